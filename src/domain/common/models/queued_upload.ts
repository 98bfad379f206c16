import type { PickedDocument } from '@/platform/document_picker';

/**
 * A file picked on a task page, waiting in the page's queue until a submit uploads it. Once
 * its upload has succeeded it is marked uploaded and keeps what the server stored, so that a
 * later submit (after a refused save) neither uploads it again nor lists it twice.
 */
export interface QueuedUpload<R> {
  /**
   * This pick's own id: two files of the same name (a browser gives no path) or the same file
   * picked twice are two entries, each listed and deleted alone.
   */
  readonly id: string;
  /** Where the file lies (its name in a browser, which gives no path). */
  readonly filePath: string;
  /** The file's name without its extension, as the page lists it. */
  readonly fileName: string;
  /** The file itself, as the picker gave it; none for a file that cannot be read any more. */
  readonly source: PickedDocument | null;
  isUploaded: boolean;
  /** The stored file, set together with `isUploaded`. */
  result: R | null;
}

let picks = 0;

/** A new id for a picked file, unique for the run of the app. */
export function newPickId(): string {
  picks += 1;
  return `pick-${picks}`;
}

/** Marks a queued file uploaded with what the server stored. */
export function markUploaded<R>(entry: QueuedUpload<R>, result: R): void {
  entry.result = result;
  entry.isUploaded = true;
}

/** Takes a queued file's upload back: the next submit uploads it again. */
export function markNotUploaded<R>(entry: QueuedUpload<R>): void {
  entry.result = null;
  entry.isUploaded = false;
}

/** The name of a picked file without its extension (the text before its last "."). */
export function nameWithoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}
