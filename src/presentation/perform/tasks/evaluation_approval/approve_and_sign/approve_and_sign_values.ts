import {
  EvaluationTaskUpdateStateStatus as Status,
  type EvaluationTaskUpdateStateStatus,
} from '@/blocs/perform/evaluation_approval/evaluation_task_update_state';
import type { TranslationModel } from '@/common/localization';
import type { EvaluationTaskDetailsModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import { EvaluationTaskUpdateSubmitType } from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';
import '@/domain/perform/perform_translations';

type ResponseFlags = Pick<
  EvaluationTaskDetailsModel,
  'isApproval' | 'isSignature' | 'isSignatureAndApproval'
>;

/**
 * What the task asks the approver to do: "Approve", "Sign", or "Approve and Sign" (also for a
 * task of a kind the app does not know).
 */
export function approvalActionLabelOf(details: ResponseFlags, texts: TranslationModel): string {
  if (details.isApproval) return texts.approvalActionApprove;
  if (details.isSignature) return texts.approvalActionSign;
  return texts.approvalActionApproveAndSign;
}

/** The decision page's title: "Deny" for a denial, else what the task asks. */
export function approveAndSignTitleOf(
  submitType: EvaluationTaskUpdateSubmitType,
  details: ResponseFlags,
  texts: TranslationModel,
): string {
  return submitType === EvaluationTaskUpdateSubmitType.deny
    ? texts.approvalActionDeny
    : approvalActionLabelOf(details, texts);
}

/**
 * The heading above the comment: "Comment" for a denial, else what the task asks, the
 * evaluation, "for", the year and the employee ("Approve and Sign Annual Review for 2026 Jane
 * Roe"); a missing name is left empty.
 */
export function approveAndSignHeadingOf(
  submitType: EvaluationTaskUpdateSubmitType,
  details: ResponseFlags & Pick<EvaluationTaskDetailsModel, 'evaluationApproval'>,
  year: number,
  texts: TranslationModel,
): string {
  if (submitType === EvaluationTaskUpdateSubmitType.deny) return texts.approvalDecisionComment;
  const view = details.evaluationApproval;
  return (
    `${approvalActionLabelOf(details, texts)} ${view?.evaluationName ?? ''} ` +
    `${texts.approvalDecisionFor} ${year} ${view?.employeeName ?? ''}`
  );
}

/** Whether the decision page asks for a signature: not for a denial, nor on an approval task. */
export function asksForSignature(
  submitType: EvaluationTaskUpdateSubmitType,
  details: ResponseFlags,
): boolean {
  return (
    submitType !== EvaluationTaskUpdateSubmitType.deny &&
    (details.isSignature || details.isSignatureAndApproval)
  );
}

/** What the decision page says when a decision has ended, and whether it closes. */
export interface DecisionOutcome {
  readonly kind: 'success' | 'error';
  readonly text: string;
  /** The decision went through: the page and the one that opened it close. */
  readonly close: boolean;
}

/**
 * The decision page's reaction to a new status: the outcome of an approval, a signature or a
 * denial; none for any other status (a refusal to sign is the approval page's).
 */
export function decisionOutcomeOf(
  status: EvaluationTaskUpdateStateStatus,
  details: ResponseFlags,
  texts: TranslationModel,
): DecisionOutcome | null {
  switch (status) {
    case Status.submittingSuccess:
      return {
        kind: 'success',
        text: details.isSignature
          ? texts.approvalDecisionAcknowledged
          : texts.approvalDecisionApproved,
        close: true,
      };
    case Status.submittingError:
      return { kind: 'error', text: texts.approvalDecisionSubmitFailed, close: false };
    case Status.denyingSuccess:
      return { kind: 'success', text: texts.approvalDecisionDenied, close: true };
    case Status.denyingError:
      return { kind: 'error', text: texts.approvalDecisionDenyFailed, close: false };
    default:
      return null;
  }
}
