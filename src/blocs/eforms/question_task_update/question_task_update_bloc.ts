import { Bloc, type Emitter } from '@/common/bloc';
import { AnswerSelectionType } from '@/domain/common/graphql/generated';
import { QuestionTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/question_task_update_model';
import type { IQuestionTasksRepository } from '@/domain/eforms/repositories/question_tasks_repository';

import {
  QuestionTaskUpdateInitEvent,
  QuestionTaskUpdateSubmitEvent,
  QuestionTaskUpdateToggleAnswerEvent,
  type QuestionTaskUpdateEvent,
} from './question_task_update_event';
import {
  QuestionTaskUpdateState,
  QuestionTaskUpdateStateStatus as Status,
} from './question_task_update_state';

export * from './question_task_update_event';
export * from './question_task_update_state';

type Emit = Emitter<QuestionTaskUpdateState>;

/**
 * The question page's task, made with the page: loads the question, keeps the picked answers
 * in picking order and sends them. An answer counts as sent only when the server says it
 * succeeded; otherwise the picks stay for another try. A submit without a loaded task, or
 * while one runs, sends nothing.
 */
export class QuestionTaskUpdateBloc extends Bloc<QuestionTaskUpdateEvent, QuestionTaskUpdateState> {
  constructor(readonly questionTasksRepository: IQuestionTasksRepository) {
    super(new QuestionTaskUpdateState());
    this.on(QuestionTaskUpdateInitEvent, (event, emit) => this.init(event, emit));
    this.on(QuestionTaskUpdateToggleAnswerEvent, (event, emit) => this.toggleAnswer(event, emit));
    this.on(QuestionTaskUpdateSubmitEvent, (_event, emit) => this.submit(emit), {
      exclusive: 'submit',
    });
  }

  private async init(event: QuestionTaskUpdateInitEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: Status.initializing }));
    const result = await this.questionTasksRepository.prepareForUpdate(event.taskId);
    if (result.isSuccess && result.data) {
      // An answer that does not name its task keeps the id it was asked for.
      const model = result.data;
      emit(
        new QuestionTaskUpdateState(
          Status.initialized,
          model.taskId === null
            ? new QuestionTaskUpdateModel({ ...model, taskId: event.taskId })
            : model,
        ),
      );
    } else {
      emit(this.state.copyWith({ status: Status.initializationError }));
    }
  }

  private toggleAnswer(event: QuestionTaskUpdateToggleAnswerEvent, emit: Emit): void {
    const { model } = this.state;
    const selected = model.selectedAnswers;
    switch (model.answerSelectionType) {
      case AnswerSelectionType.singleAnswer:
        selected.splice(0, selected.length, event.answer);
        break;
      case AnswerSelectionType.multipleAnswer: {
        const { answerId } = event.answer;
        if (selected.some((answer) => answer.answerId === answerId)) {
          const kept = selected.filter((answer) => answer.answerId !== answerId);
          selected.splice(0, selected.length, ...kept);
        } else {
          selected.push(event.answer);
        }
        break;
      }
      default:
        break;
    }
    emit(this.state.copyWith());
  }

  private async submit(emit: Emit): Promise<void> {
    if (!this.state.hasTask) return;
    emit(this.state.copyWith({ status: Status.submitting }));
    const result = await this.questionTasksRepository.update(this.state.model);
    if (result.isSuccess && result.data?.isSuccessful === true) {
      emit(this.state.copyWith({ status: Status.submittingSuccess }));
      return;
    }
    emit(this.state.copyWith({ status: Status.submittingError }));
    emit(this.state.copyWith({ status: Status.initialized }));
  }
}
