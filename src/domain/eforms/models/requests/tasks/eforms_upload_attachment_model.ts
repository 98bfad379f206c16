import { newPickId, type QueuedUpload } from '@/domain/common/models/queued_upload';
import type { PickedDocument } from '@/platform/document_picker';

import type { EformsTaskUploadedAttachmentModel } from './eforms_task_attachment_model';

/** A file picked on an e-forms task, waiting for the submit that uploads it. */
export class EFormsUploadAttachmentModel implements QueuedUpload<EformsTaskUploadedAttachmentModel> {
  readonly id = newPickId();

  constructor(
    /** The file's path on the device (its name in a browser). */
    readonly filePath: string,
    /** The task the file belongs to. */
    readonly taskId: string,
    /** The file's name without its extension, as the page lists it. */
    readonly fileName: string,
    /** The picked file, sent by the upload. */
    readonly source: PickedDocument | null = null,
    /** False when picked; set once the file has been uploaded. */
    public isUploaded: boolean = false,
    /** What the server stored, once uploaded. */
    public result: EformsTaskUploadedAttachmentModel | null = null,
  ) {}
}
