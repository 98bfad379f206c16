import { GraphQLDateTime, GraphQLReadError } from '@/domain/common/graphql/runtime';
import type { PerformCheckInResponseDtoInput } from '@/domain/common/graphql/generated';
import type {
  PerformCheckInTaskViewMixin,
  PerformCheckInTaskViewMixin$PerformCheckInFormView,
  PerformCheckInTaskViewMixin$PerformTaskDetailsView,
} from '@/domain/common/graphql/generated/perform';

import { PerformCheckInFormQuestionModel } from './perform_check_in_form_question_model';

export interface PerformCheckInTaskFields {
  readonly taskDetails?: PerformCheckInTaskViewMixin$PerformTaskDetailsView | null;
  readonly questions?: PerformCheckInFormQuestionModel[] | null;
  readonly checkInFormDetails?: PerformCheckInTaskViewMixin$PerformCheckInFormView | null;
  readonly productTaskId?: string | null;
}

/**
 * A check-in task: the to-do task's details, the questionnaire with its answers and the form.
 * The question list is shared, not copied: an answer replaces its question in place.
 */
export class PerformCheckInTaskModel {
  readonly taskDetails: PerformCheckInTaskViewMixin$PerformTaskDetailsView | null;
  readonly questions: PerformCheckInFormQuestionModel[] | null;
  readonly checkInFormDetails: PerformCheckInTaskViewMixin$PerformCheckInFormView | null;
  /** The to-do task's id; set once the task has loaded, needed by every save. */
  readonly productTaskId: string | null;

  constructor(fields: PerformCheckInTaskFields = {}) {
    this.taskDetails = fields.taskDetails ?? null;
    this.questions = fields.questions ?? null;
    this.checkInFormDetails = fields.checkInFormDetails ?? null;
    this.productTaskId = fields.productTaskId ?? null;
  }

  /** The model of a loaded task; a question that came as null fails the load. */
  static fromPerformCheckInTaskViewMixin(
    view: PerformCheckInTaskViewMixin,
  ): PerformCheckInTaskModel {
    const questions =
      view.questions?.map((question, index) => {
        if (question === null) {
          throw new GraphQLReadError(`questions.${index}`, 'a question is null', 'getCheckInTask');
        }
        return PerformCheckInFormQuestionModel.fromPerformCheckInFormQuestionViewMixin(question);
      }) ?? null;
    return new PerformCheckInTaskModel({
      taskDetails: view.taskDetails,
      questions,
      checkInFormDetails: view.checkInFormDetails,
    });
  }

  get isAnyQuestionRequired(): boolean {
    return this.questions?.some((question) => question.isRequired) ?? false;
  }

  /** The same task (the same question list) under another product task id. */
  copyWith(changes: { readonly productTaskId?: string | null }): PerformCheckInTaskModel {
    return new PerformCheckInTaskModel({
      ...this,
      productTaskId: changes.productTaskId ?? this.productTaskId,
    });
  }

  /** Every answer, in question order, dated now on the device's clock. */
  toPerformCheckInResponseDto(now: Date = new Date()): PerformCheckInResponseDtoInput {
    return {
      date: GraphQLDateTime.fromDate(now),
      responses:
        this.questions?.map((question) => question.toPerformCheckInQuestionResponseDto()) ?? null,
    };
  }
}
