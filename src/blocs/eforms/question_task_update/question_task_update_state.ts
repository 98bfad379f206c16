import { QuestionTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/question_task_update_model';

export const QuestionTaskUpdateStateStatus = {
  initializing: 'initializing',
  initialized: 'initialized',
  initializationError: 'initializationError',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  submittingError: 'submittingError',
} as const;
export type QuestionTaskUpdateStateStatus =
  (typeof QuestionTaskUpdateStateStatus)[keyof typeof QuestionTaskUpdateStateStatus];

/** The question page's task. A new object after each change, though the model is the same. */
export class QuestionTaskUpdateState {
  constructor(
    readonly status: QuestionTaskUpdateStateStatus = QuestionTaskUpdateStateStatus.initializing,
    readonly model: QuestionTaskUpdateModel = new QuestionTaskUpdateModel(),
  ) {}

  copyWith(
    changes: { status?: QuestionTaskUpdateStateStatus; model?: QuestionTaskUpdateModel } = {},
  ): QuestionTaskUpdateState {
    return new QuestionTaskUpdateState(changes.status ?? this.status, changes.model ?? this.model);
  }

  /** Whether a task has loaded, so that an answer can be sent for it. */
  get hasTask(): boolean {
    return (
      this.status !== QuestionTaskUpdateStateStatus.initializing &&
      this.status !== QuestionTaskUpdateStateStatus.initializationError &&
      this.model.taskId !== null
    );
  }
}
