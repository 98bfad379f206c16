import { plainFileName } from '@/common/extensions/file_name_extensions';
import type { PickedDocument } from '@/platform/document_picker/types';

export interface CheckInTaskAttachmentFields {
  /** The attachment's id on the server. */
  readonly id?: string | null;
  /** The file the user picked, before and after its upload. */
  readonly file?: PickedDocument | null;
  /** The file name the server gave a stored attachment. */
  readonly fileName?: string | null;
  /** Where the stored attachment opens. */
  readonly url?: string | null;
}

/** A file attached to a check-in answer: a picked one, a stored one, or none yet. */
export class CheckInTaskAttachmentModel {
  readonly id: string | null;
  readonly file: PickedDocument | null;
  readonly fileName: string | null;
  readonly url: string | null;

  constructor(fields: CheckInTaskAttachmentFields = {}) {
    this.id = fields.id ?? null;
    this.file = fields.file ?? null;
    this.fileName = fields.fileName ?? null;
    this.url = fields.url ?? null;
  }

  /** A copy with the id and address given; `file` and `fileName` are kept. */
  copyWith(changes: { readonly id?: string | null; readonly url?: string | null }) {
    return new CheckInTaskAttachmentModel({
      ...this,
      id: changes.id ?? this.id,
      url: changes.url ?? this.url,
    });
  }

  /**
   * The picked file's base name (never a device path) as it goes up, without control or
   * bidirectional control characters, so that the link and the saved answer name the stored
   * file; none without a picked file.
   */
  get localFileName(): string | null {
    if (!this.file) return null;
    return (
      plainFileName(this.file.uri ?? this.file.name, '') ||
      plainFileName(this.file.name, '') ||
      null
    );
  }
}
