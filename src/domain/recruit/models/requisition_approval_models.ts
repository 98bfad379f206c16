import {
  RequisitionApprovalStatus,
  type RequisitionApprovalModelInput,
} from '@/domain/common/graphql/generated';
import type { RequisitionApproverViewMixin } from '@/domain/common/graphql/generated/recruit';

/**
 * One step a requisition can be sent back to. A group step has a `groupName`; a step without
 * one is a single user (the requisition's creator).
 */
export interface RequisitionApproverModel {
  readonly approvalOrder: number | null;
  readonly groupName: string | null;
  readonly reqUserName: string | null;
  readonly stepId: string | null;
  readonly userRole: string | null;
}

/** The step of one send-back row; its group and user ids are not kept. */
export function requisitionApproverModelOf(
  row: RequisitionApproverViewMixin,
): RequisitionApproverModel {
  return {
    approvalOrder: row.approvalOrder ?? null,
    groupName: row.groupName ?? null,
    reqUserName: row.reqUserName ?? null,
    stepId: row.stepId ?? null,
    userRole: row.userRole ?? null,
  };
}

interface RequisitionApprovalFields {
  readonly comments?: string | null;
  readonly requisitionId?: string | null;
  readonly selectedStep?: RequisitionApproverModel | null;
  readonly status?: RequisitionApprovalStatus | null;
}

/** The decision being prepared on a requisition; a new model holds nothing. */
export class RequisitionApprovalInputModel {
  readonly comments: string | null;
  readonly requisitionId: string | null;
  readonly selectedStep: RequisitionApproverModel | null;
  readonly status: RequisitionApprovalStatus | null;

  constructor(fields: RequisitionApprovalFields = {}) {
    this.comments = fields.comments ?? null;
    this.requisitionId = fields.requisitionId ?? null;
    this.selectedStep = fields.selectedStep ?? null;
    this.status = fields.status ?? null;
  }

  /** A copy in which each given value replaces the field; an absent or null one keeps it. */
  copyWith(fields: RequisitionApprovalFields): RequisitionApprovalInputModel {
    return new RequisitionApprovalInputModel({
      comments: fields.comments ?? this.comments,
      requisitionId: fields.requisitionId ?? this.requisitionId,
      selectedStep: fields.selectedStep ?? this.selectedStep,
      status: fields.status ?? this.status,
    });
  }

  /**
   * The mutation's input. A denial goes back to the chosen group step, or to the creator when
   * no step or a single-user step was chosen; any other decision keeps no step.
   */
  toInput(): RequisitionApprovalModelInput {
    const step = this.status === RequisitionApprovalStatus.deny ? this.selectedStep : null;
    const toGroupStep = step?.groupName != null;
    return {
      ...(toGroupStep && step.stepId != null ? { returnStepId: step.stepId } : {}),
      returnToCreator: this.status === RequisitionApprovalStatus.deny && !toGroupStep,
      ...(this.status ? { status: this.status } : {}),
      ...(this.comments != null ? { comments: this.comments } : {}),
    };
  }
}
