import type { PickedDocument } from '@/platform/document_picker';

import { newPickId, type QueuedUpload } from './queued_upload';

/** What the onboarding server stored for an uploaded file: its name, address and resource id. */
export class AttachmentUploadModel {
  constructor(
    readonly name: string,
    readonly url: string | null,
    readonly resourceId: string,
  ) {}
}

/** A file picked for upload on an onboarding task, before and after it is sent. */
export class OnBoardUploadAttachmentModel implements QueuedUpload<AttachmentUploadModel> {
  readonly id = newPickId();

  constructor(
    /** The file's path on the device. */
    readonly filePath: string,
    /** The employee the task belongs to. */
    readonly employeeId: string,
    /** The file's name without its extension, as the page shows it. */
    readonly fileName: string,
    /** False when picked; set once the file has been uploaded. */
    public isUploaded: boolean = false,
    /** The picked file, sent by the upload. */
    readonly source: PickedDocument | null = null,
    /** What the server stored, once uploaded. */
    public result: AttachmentUploadModel | null = null,
  ) {}
}
