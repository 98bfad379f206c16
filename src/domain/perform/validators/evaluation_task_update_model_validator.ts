/*
 * Collects what keeps an approval decision from being sent, asking the comment check and then the
 * image check; each gives one message or null. The first applies only to a denial and the second
 * only to other decisions, so one model yields at most one message.
 */
import { defaultTranslations } from '@/common/localization/translation_model';
import { ActivityResponseType } from '@/domain/common/graphql/generated';
import { ModelValidator } from '@/domain/common/models/model_validator';
import {
  type EvaluationTaskUpdateModel,
  EvaluationTaskUpdateSubmitType,
} from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';
import '@/domain/perform/perform_translations';

/**
 * Whether an approval decision may be sent: a denial needs a comment; approving or signing a
 * task that asks for a signature needs one drawn.
 */
export class EvaluationTaskUpdateModelValidator extends ModelValidator<EvaluationTaskUpdateModel> {
  messages(model: EvaluationTaskUpdateModel): readonly string[] {
    const messages: string[] = [];
    const comment = this.comment(model);
    if (comment) messages.push(comment);
    const image = this.image(model);
    if (image) messages.push(image);
    return messages;
  }

  comment(model: EvaluationTaskUpdateModel): string | null {
    const isDeny = model.submitType === EvaluationTaskUpdateSubmitType.deny;
    // A missing comment and one of spaces only are treated alike, as both trim to an empty string.
    return isDeny && (model.comment ?? '').trim() === ''
      ? defaultTranslations.evaluationApprovalCommentRequired
      : null;
  }

  image(model: EvaluationTaskUpdateModel): string | null {
    const asksForSignature =
      model.responseType === ActivityResponseType.signature ||
      model.responseType === ActivityResponseType.signatureAndApproval;
    // Only null counts as no signature. A denial skips this check even when the task asks for one.
    return asksForSignature &&
      model.image === null &&
      model.submitType !== EvaluationTaskUpdateSubmitType.deny
      ? defaultTranslations.evaluationApprovalSignatureRequired
      : null;
  }
}
