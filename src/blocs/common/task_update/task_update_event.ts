import type { FileDownloadState } from '@/blocs/common/file_download/file_download_bloc';

/** The events of a task page's state holder; each module names its own after these. */
export abstract class TaskUpdateEvent {}

/**
 * The page opened (or its error container's "Try again"): loads the task. The downloads of
 * the run tell whether the task's document was downloaded already; the settings give its
 * address.
 */
export class TaskUpdateInitEvent<A> extends TaskUpdateEvent {
  constructor(
    readonly taskId: string | null | undefined,
    readonly fileDownloadState: FileDownloadState,
    readonly appSettings: A,
    /** The opening page's own token, which its closing gives again. */
    readonly page?: object,
  ) {
    super();
  }
}

/** The user changed the task (its comment, the video watched, the document downloaded). */
export class TaskUpdateUpdateEvent<M> extends TaskUpdateEvent {
  constructor(readonly model: M) {
    super();
  }
}

/** "Complete", "Skip" or "Cancel": the status the task is saved with. */
export class TaskUpdateSubmitEvent<S> extends TaskUpdateEvent {
  constructor(readonly status: S) {
    super();
  }
}

/** A file passed the checks of the upload sheet: it waits for the submit. */
export class TaskUploadAttachmentEvent<F> extends TaskUpdateEvent {
  constructor(readonly attachment: F) {
    super();
  }
}

/** The delete icon of a picked file: that entry leaves the list, and no other. */
export class TaskRemoveAttachmentEvent<F> extends TaskUpdateEvent {
  constructor(readonly attachment: F) {
    super();
  }
}

/**
 * The page closed: nothing of its task stays. A submit still running for it goes on to its
 * end, and `onLeftSubmitEnded` hears whether the task was saved (the page below tells it).
 * `page` is the token the page loaded with: a page that goes only after another one has
 * loaded its task (the closing page is still drawn while it slides away) leaves that task be.
 */
export class TaskResetUploadedAttachmentsEvent extends TaskUpdateEvent {
  constructor(
    readonly onLeftSubmitEnded: (saved: boolean) => void = () => {},
    readonly page?: object,
  ) {
    super();
  }
}
