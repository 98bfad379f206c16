import type { FileDownloadState } from '@/blocs/common/file_download/file_download_bloc';
import type { SuiteAddresses } from '@/common/extensions/address_extensions';
import type { OnBoardUploadAttachmentModel } from '@/domain/common/models/on_board_upload_attachment_model';
import type { OnboardTaskUpdateModel } from '@/domain/onboard/models/onboard_task_update_model';

export abstract class OnboardTaskUpdateEvent {}

/**
 * The page opened (or its error container's "Try again"): loads the task. The downloads of
 * the run tell whether the task's document was downloaded already; the settings give its
 * address.
 */
export class OnboardTaskUpdateInitEvent extends OnboardTaskUpdateEvent {
  constructor(
    readonly taskId: string | null | undefined,
    readonly fileDownloadState: FileDownloadState,
    readonly appSettings: Pick<SuiteAddresses, 'onboardBaseUrl' | 'cookieDomain'>,
    /** The opening page's own token, which its closing gives again. */
    readonly page?: object,
  ) {
    super();
  }
}

/** The user changed the task (its comment, the video watched, the document downloaded). */
export class OnboardTaskUpdateUpdateEvent extends OnboardTaskUpdateEvent {
  constructor(readonly model: OnboardTaskUpdateModel) {
    super();
  }
}

/** "Complete", "Skip" or "Cancel": the status text the task is saved with. */
export class OnboardTaskUpdateSubmitEvent extends OnboardTaskUpdateEvent {
  constructor(readonly status: OnboardTaskSubmitStatus) {
    super();
  }
}

/** The status texts a submit saves the task with. */
export const OnboardTaskSubmitStatus = {
  completed: 'Completed',
  skipped: 'Skipped',
  canceled: 'Canceled',
} as const;
export type OnboardTaskSubmitStatus =
  (typeof OnboardTaskSubmitStatus)[keyof typeof OnboardTaskSubmitStatus];

/** A file passed the checks of the upload sheet: it waits for the submit. */
export class OnboardTaskUploadAttachmentEvent extends OnboardTaskUpdateEvent {
  constructor(readonly attachment: OnBoardUploadAttachmentModel) {
    super();
  }
}

/** The delete icon of a picked file: that entry leaves the queue, and no other. */
export class OnboardTaskRemoveAttachmentEvent extends OnboardTaskUpdateEvent {
  constructor(readonly attachment: OnBoardUploadAttachmentModel) {
    super();
  }
}

/**
 * The page closed: nothing of its task stays. A submit still running for it goes on to its
 * end, and `onLeftSubmitEnded` hears whether the task was saved (the page below tells it).
 * `page` is the token the page loaded with: a page that goes only after another one has
 * loaded its task (the closing page is still drawn while it slides away) leaves that task be.
 */
export class OnboardTaskResetUploadedAttachmentsEvent extends OnboardTaskUpdateEvent {
  constructor(
    readonly onLeftSubmitEnded: (saved: boolean) => void = () => {},
    readonly page?: object,
  ) {
    super();
  }
}
