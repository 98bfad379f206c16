import type { FileDownloadState } from '@/blocs/common/file_download/file_download_bloc';
import type { SuiteAddresses } from '@/common/extensions/address_extensions';
import type { EFormsTaskStatus } from '@/domain/common/graphql/generated';
import type { EFormsTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/eforms_task_update_model';
import type { EFormsUploadAttachmentModel } from '@/domain/eforms/models/requests/tasks/eforms_upload_attachment_model';

export abstract class EFormsTaskUpdateEvent {}

/**
 * The page opened (or its error container's "Try again"): loads the task. The downloads of
 * the run tell whether the task's attachment was downloaded already; the settings give its
 * address.
 */
export class EFormsTaskUpdateInitEvent extends EFormsTaskUpdateEvent {
  constructor(
    readonly taskId: string | null | undefined,
    readonly fileDownloadState: FileDownloadState,
    readonly appSettings: Pick<SuiteAddresses, 'eFormsBaseUrl' | 'cookieDomain'>,
    /** The opening page's own token, which its closing gives again. */
    readonly page?: object,
  ) {
    super();
  }
}

/** The user changed the task (the video watched, the attachment downloaded). */
export class EFormsTaskUpdateUpdateEvent extends EFormsTaskUpdateEvent {
  constructor(readonly model: EFormsTaskUpdateModel) {
    super();
  }
}

/** "Complete", "Skip" or "Cancel": the status the task is sent with. */
export class EFormsTaskUpdateSubmitEvent extends EFormsTaskUpdateEvent {
  constructor(readonly status: EFormsTaskStatus) {
    super();
  }
}

/** A file passed the checks of the upload sheet: it waits for the submit. */
export class EFormsTaskUploadAttachmentEvent extends EFormsTaskUpdateEvent {
  constructor(readonly attachment: EFormsUploadAttachmentModel) {
    super();
  }
}

/** The remove icon of a picked file: that entry leaves the list, and no other. */
export class EFormsTaskRemoveAttachmentEvent extends EFormsTaskUpdateEvent {
  constructor(readonly attachment: EFormsUploadAttachmentModel) {
    super();
  }
}

/**
 * The page closed: nothing of its task stays. `page` is the token the page loaded with: a
 * page that goes only after another one has loaded its task (the closing page is still drawn
 * while it slides away) leaves that task be.
 */
export class EFormsTaskResetUploadedAttachmentsEvent extends EFormsTaskUpdateEvent {
  constructor(readonly page?: object) {
    super();
  }
}
