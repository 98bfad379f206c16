import { hasValue } from '@/common/extensions/string_extensions';

import { TaskUpdateStatus } from './task_update_status';

/** What a task page's state holder needs of its task's model. */
export interface TaskUpdateModelShape<M, S> {
  readonly status: S | null;
  readonly videoUrl: string | null;
  readonly isAttachmentDownloaded: boolean;
  copyWith(changes: {
    readonly status?: S | null;
    readonly isAttachmentDownloaded?: boolean;
    readonly isAttachmentUploaded?: boolean;
  }): M;
}

export interface TaskUpdateStateFields<M, F> {
  readonly status: TaskUpdateStatus;
  /** The task the state is about: the id of the last load, none before one. */
  readonly taskId: string | null;
  readonly model: M;
  /** Each file picked on the page, in picking order. */
  readonly attachments: readonly F[];
  /** The server's messages of the last failed upload. */
  readonly errorMessages: readonly string[];
  /** Where the task's document downloads; none without one. */
  readonly documentUrl: string | null;
}

/**
 * The task a task page shows (the onboarding and the e-forms task pages). No value equality:
 * every emitted state reaches the listeners (the picked files are marked uploaded in place).
 * A module's state gives its empty model and makes its own kind in `withFields`.
 */
export abstract class TaskUpdateState<
  M extends { readonly videoUrl: string | null },
  F,
  Self extends TaskUpdateState<M, F, Self>,
> implements TaskUpdateStateFields<M, F> {
  readonly status: TaskUpdateStatus;
  readonly taskId: string | null;
  readonly model: M;
  readonly attachments: readonly F[];
  readonly errorMessages: readonly string[];
  readonly documentUrl: string | null;

  protected constructor(fields: Partial<TaskUpdateStateFields<M, F>>, emptyModel: () => M) {
    this.status = fields.status ?? TaskUpdateStatus.loading;
    this.taskId = fields.taskId ?? null;
    this.model = fields.model ?? emptyModel();
    this.attachments = fields.attachments ?? [];
    this.errorMessages = fields.errorMessages ?? [];
    this.documentUrl = fields.documentUrl ?? null;
  }

  protected abstract withFields(fields: TaskUpdateStateFields<M, F>): Self;

  copyWith(changes: Partial<TaskUpdateStateFields<M, F>> = {}): Self {
    const { status, taskId, model, attachments, errorMessages, documentUrl } = this;
    return this.withFields({
      status,
      taskId,
      model,
      attachments,
      errorMessages,
      documentUrl,
      ...changes,
    });
  }

  get showVideoWrapper(): boolean {
    return hasValue(this.model.videoUrl);
  }
}
