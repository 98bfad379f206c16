import { ApprovalCode, type UpdateApprovalCommandInput } from '@/domain/common/graphql/generated';
import type { StepApproverViewMixin } from '@/domain/common/graphql/generated/recruit';

/** A decision on an offer or a hire. */
export type ApprovalDecision = 'approve' | 'deny';

/**
 * The command of a decision on the offer step or hire `id`: the comment held (the empty text
 * when none); a denial names the applied step's user and step, each only when the step has it.
 * A denial without a step is never built.
 */
export function approvalCommandOf(
  id: string,
  decision: ApprovalDecision,
  comment: string | null,
  step: Pick<StepApproverViewMixin, 'returnReqUserId' | 'returnApprovalStepId'> | null,
): UpdateApprovalCommandInput | null {
  if (decision === 'approve') {
    return { id, approvalStatus: ApprovalCode.approved, comments: comment ?? '' };
  }
  if (!step) return null;
  return {
    id,
    approvalStatus: ApprovalCode.deny,
    comments: comment ?? '',
    ...(step.returnReqUserId != null ? { returnReqUserID: step.returnReqUserId } : {}),
    ...(step.returnApprovalStepId != null
      ? { returnApprovalStepId: step.returnApprovalStepId }
      : {}),
  };
}
