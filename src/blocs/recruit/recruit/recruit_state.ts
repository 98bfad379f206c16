import { defaultTranslations as texts } from '@/common/localization/translation_model';
import type {
  GetRequisitionDetails$Query$CurrentUserQuery$RecruitQuery$CustomLabelView,
  GetRequisitionDetails$Query$CurrentUserQuery$RecruitQuery$RequisitionApprovalHistoryResultView$RequisitionApprovalHistoryView,
  GetRequisitionDetails$Query$CurrentUserQuery$RecruitQuery$RequisitionDetailsResultView$RequisitionDetailView,
  GetRequisitionDetails$Query$CurrentUserQuery$RecruitQuery$UserPermissionView,
  QamUserPhotoViewMixin,
} from '@/domain/common/graphql/generated/recruit';
import {
  RequisitionApprovalInputModel,
  type RequisitionApproverModel,
} from '@/domain/recruit/models/requisition_approval_models';
import '@/domain/recruit/recruit_translations';

export type RequisitionDetail =
  GetRequisitionDetails$Query$CurrentUserQuery$RecruitQuery$RequisitionDetailsResultView$RequisitionDetailView;
export type RequisitionHistoryEntry =
  GetRequisitionDetails$Query$CurrentUserQuery$RecruitQuery$RequisitionApprovalHistoryResultView$RequisitionApprovalHistoryView;
export type RecruitAccount =
  GetRequisitionDetails$Query$CurrentUserQuery$RecruitQuery$UserPermissionView;
export type RequisitionCustomLabel =
  GetRequisitionDetails$Query$CurrentUserQuery$RecruitQuery$CustomLabelView;

export const RecruitStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  submittingError: 'submittingError',
} as const;
export type RecruitStateStatus = (typeof RecruitStateStatus)[keyof typeof RecruitStateStatus];

/** Where the load of the send-back steps stands. */
export const RecruitBackstepsStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type RecruitBackstepsStatus =
  (typeof RecruitBackstepsStatus)[keyof typeof RecruitBackstepsStatus];

export interface RecruitStateFields {
  readonly status?: RecruitStateStatus;
  readonly model?: RequisitionApprovalInputModel;
  readonly requisitionId?: string | null;
  readonly requisitionDetails?: RequisitionDetail | null;
  readonly approvalHistoryItems?: readonly RequisitionHistoryEntry[] | null;
  readonly userPermissions?: RecruitAccount | null;
  readonly customLabels?: readonly RequisitionCustomLabel[] | null;
  readonly qamUsersPhotos?: readonly QamUserPhotoViewMixin[] | null;
  readonly requisitionApprovers?: readonly RequisitionApproverModel[] | null;
  readonly selectedStep?: RequisitionApproverModel | null;
  readonly backstepsStatus?: RecruitBackstepsStatus;
}

/**
 * The requisition approval page's state: one requisition with its history, the user's account
 * and labels, the photos of the people in the history, the send-back steps and the decision
 * being prepared.
 */
export class RecruitState {
  readonly status: RecruitStateStatus;
  readonly model: RequisitionApprovalInputModel;
  /** The requisition of the latest load; the details are of it once it has loaded. */
  readonly requisitionId: string | null;
  readonly requisitionDetails: RequisitionDetail | null;
  readonly approvalHistoryItems: readonly RequisitionHistoryEntry[] | null;
  readonly userPermissions: RecruitAccount | null;
  readonly customLabels: readonly RequisitionCustomLabel[] | null;
  readonly qamUsersPhotos: readonly QamUserPhotoViewMixin[] | null;
  readonly requisitionApprovers: readonly RequisitionApproverModel[] | null;
  /** Ticked in the step list, not yet applied to the decision. */
  readonly selectedStep: RequisitionApproverModel | null;
  /** The send-back steps' load: failed only when it brought no steps at all. */
  readonly backstepsStatus: RecruitBackstepsStatus;

  constructor(fields: RecruitStateFields = {}) {
    this.status = fields.status ?? RecruitStateStatus.initial;
    this.model = fields.model ?? new RequisitionApprovalInputModel();
    this.requisitionId = fields.requisitionId ?? null;
    this.requisitionDetails = fields.requisitionDetails ?? null;
    this.approvalHistoryItems = fields.approvalHistoryItems ?? null;
    this.userPermissions = fields.userPermissions ?? null;
    this.customLabels = fields.customLabels ?? null;
    this.qamUsersPhotos = fields.qamUsersPhotos ?? null;
    this.requisitionApprovers = fields.requisitionApprovers ?? null;
    this.selectedStep = fields.selectedStep ?? null;
    this.backstepsStatus = fields.backstepsStatus ?? RecruitBackstepsStatus.initial;
  }

  /** A copy with the given fields replaced; an absent or null one keeps the current value. */
  copyWith(fields: RecruitStateFields): RecruitState {
    const kept = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== null && value !== undefined),
    );
    return new RecruitState({ ...this.fields(), ...kept });
  }

  /** A copy with the given fields set, null clearing one. */
  replacing(fields: RecruitStateFields): RecruitState {
    return new RecruitState({ ...this.fields(), ...fields });
  }

  private fields(): RecruitStateFields {
    return {
      status: this.status,
      model: this.model,
      requisitionId: this.requisitionId,
      requisitionDetails: this.requisitionDetails,
      approvalHistoryItems: this.approvalHistoryItems,
      userPermissions: this.userPermissions,
      customLabels: this.customLabels,
      qamUsersPhotos: this.qamUsersPhotos,
      requisitionApprovers: this.requisitionApprovers,
      selectedStep: this.selectedStep,
      backstepsStatus: this.backstepsStatus,
    };
  }

  /** The applied step as the denial sheet names it. */
  get selectedStepName(): string {
    return stepNameOf(this.model.selectedStep);
  }

  get isHiringTeamEnabled(): boolean {
    return isClaimEnabled('brinsk:qam:hiringteam', this.userPermissions);
  }

  get isDiversityHealthEnabled(): boolean {
    return isClaimEnabled('diversityhealth', this.userPermissions);
  }
}

/** "Step 2 - Finance Review" for a group step, "Originator - Pat Lead" for a user step. */
export function stepNameOf(step: RequisitionApproverModel | null): string {
  if (!step) return texts.selectStep;
  if (step.groupName != null) {
    return `${texts.stepPrefix}${step.approvalOrder ?? ''} - ${step.groupName}`;
  }
  return `${step.userRole ?? ''} - ${step.reqUserName ?? ''}`;
}

/** Whether one of the account's claims has exactly this value; the claim's key is not read. */
export function isClaimEnabled(name: string, account: RecruitAccount | null): boolean {
  return account?.claims?.some((claim) => claim.value === name) ?? false;
}
