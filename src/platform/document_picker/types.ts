/**
 * A document the user picked, in the form an upload variable takes: a name, a content type
 * and one source of its bytes (a file address on the phones, the file itself in a browser).
 */
export interface PickedDocument {
  readonly name: string;
  /** The document's type; `application/octet-stream` when the device does not say. */
  readonly contentType: string;
  /** In bytes; null when the device does not say. */
  readonly size: number | null;
  /** A file address on the phones (`file://…`, copied into the app's cache). */
  readonly uri?: string;
  /** The chosen file in a browser. */
  readonly blob?: Blob;
  /** The bytes themselves (tests). */
  readonly bytes?: Uint8Array;
}

export interface DocumentPickOptions {
  /** Content types offered, e.g. `application/pdf` or `image/*`; any type when none. */
  readonly types?: readonly string[];
}

/** What a pick came to. */
export type DocumentPickResult =
  | { readonly status: 'picked'; readonly document: PickedDocument }
  | { readonly status: 'cancelled' }
  /** The picker could not be opened or gave nothing readable; the reason is for the log. */
  | { readonly status: 'failed'; readonly reason: string };

/** The system's document picker (the file dialog in a browser). */
export interface DocumentPicker {
  /** Lets the user pick one document. Never rejects. */
  pick(options?: DocumentPickOptions): Promise<DocumentPickResult>;
}

export const OCTET_STREAM = 'application/octet-stream';
