import { RequisitionApprovalStatus } from '@/domain/common/graphql/generated';

/**
 * The name of an approval status as the recruiting screens show it. These are fixed English
 * texts, as the suite's recruiting product words them; a status this app does not know reads
 * "UNKNOWN".
 */
export function translateRequisitionApprovalStatus(status: RequisitionApprovalStatus): string {
  switch (status) {
    case RequisitionApprovalStatus.approved:
      return 'Approved';
    case RequisitionApprovalStatus.cancelled:
      return 'Cancelled';
    case RequisitionApprovalStatus.deny:
      return 'Denied';
    case RequisitionApprovalStatus.onhold:
      return 'On Hold';
    case RequisitionApprovalStatus.pending:
      return 'Pending';
    case RequisitionApprovalStatus.unrecognized:
      return 'UNKNOWN';
  }
}
