/*
 * Turns the number of picked answers and the question's selection type into at most one message;
 * an empty list means nothing holds the question back.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { AnswerSelectionType } from '@/domain/common/graphql/generated';
import { ModelValidator } from '@/domain/common/models/model_validator';
import type { QuestionTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/question_task_update_model';
import '@/domain/eforms/eforms_translations';

/** What keeps a question from "Submit": one answer exactly, or at least one of several. */
export class QuestionTaskUpdateModelValidator extends ModelValidator<QuestionTaskUpdateModel> {
  messages(model: QuestionTaskUpdateModel): readonly string[] {
    const picked = model.selectedAnswers.length;
    switch (model.answerSelectionType) {
      case AnswerSelectionType.singleAnswer:
        // Two picks fail just as none does, since only a count of 1 passes.
        return picked === 1 ? [] : [texts.questionOneAnswerMustBeSelected];
      case AnswerSelectionType.multipleAnswer:
        return picked > 0 ? [] : [texts.questionAtLeastOneAnswerMustBeSelected];
      // Any other selection type, or none, sets no condition.
      default:
        return [];
    }
  }
}
