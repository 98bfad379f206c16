import { hasValue } from '@/common/extensions/string_extensions';
import { defaultTranslations } from '@/common/localization/translation_model';
import { ModelValidator } from '@/domain/common/models/model_validator';
import type { PerformCheckInTaskModel } from '@/domain/perform/models/check_in_task/perform_check_in_task_model';
import '@/domain/perform/perform_translations';

/**
 * Whether a check-in may be published: every required question has an answer. An answer is
 * the editor's HTML trimmed, so markup alone (an empty paragraph) counts as one.
 */
export class CheckInTaskModelValidator extends ModelValidator<PerformCheckInTaskModel> {
  messages(model: PerformCheckInTaskModel): readonly string[] {
    const message = this.requiredQuestions(model);
    return message === null ? [] : [message];
  }

  /** One message however many required questions are unanswered; none without questions. */
  requiredQuestions(model: PerformCheckInTaskModel): string | null {
    const unanswered = (model.questions ?? []).some(
      (question) => question.isRequired && !hasValue(question.response),
    );
    return unanswered ? defaultTranslations.checkInAnswerRequiredQuestions : null;
  }
}
