import { ApproverRole } from '@/domain/common/graphql/generated';
import type { StepApproverViewMixin } from '@/domain/common/graphql/generated/recruit';

/** The fixed English name of an approver's role; "Unknown" for none and any other value. */
export function approverRoleLabel(role: ApproverRole | null | undefined): string {
  switch (role) {
    case ApproverRole.hiringManager:
      return 'Hiring Manager';
    case ApproverRole.hrLiaison:
      return 'HR Liaison';
    case ApproverRole.originator:
      return 'Originator';
    case ApproverRole.group:
      return 'Group';
    default:
      return 'Unknown';
  }
}

/** A send-back step as the sheets list it: its role, " - " and its approver's name. */
export function stepLabelOf(step: Pick<StepApproverViewMixin, 'role' | 'name'>): string {
  return `${approverRoleLabel(step.role)} - ${step.name ?? ''}`;
}
