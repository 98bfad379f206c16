import type { QuestionAnswer } from '@/domain/eforms/models/requests/tasks/question_task_update_model';

export abstract class QuestionTaskUpdateEvent {}

/** The page opened: loads the question. */
export class QuestionTaskUpdateInitEvent extends QuestionTaskUpdateEvent {
  constructor(readonly taskId: string) {
    super();
  }
}

/** A tap on an answer: picks it, or for several answers unpicks it again. */
export class QuestionTaskUpdateToggleAnswerEvent extends QuestionTaskUpdateEvent {
  constructor(readonly answer: QuestionAnswer) {
    super();
  }
}

/** "Submit": completes the task with the picked answers. */
export class QuestionTaskUpdateSubmitEvent extends QuestionTaskUpdateEvent {}
