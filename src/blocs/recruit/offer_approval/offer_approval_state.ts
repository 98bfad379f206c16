import type {
  OfferApprovalResultViewMixin,
  QamUserPhotoViewMixin,
} from '@/domain/common/graphql/generated/recruit';

import { ApprovalActionStatus, ApprovalLoadStatus } from '../approval_record/approval_statuses';

export const OfferApprovalStateStatus = ApprovalLoadStatus;
export type OfferApprovalStateStatus = ApprovalLoadStatus;
export const OfferApprovalActionStateStatus = ApprovalActionStatus;
export type OfferApprovalActionStateStatus = ApprovalActionStatus;

export interface OfferApprovalStateFields {
  readonly status?: OfferApprovalStateStatus;
  readonly actionStatus?: OfferApprovalActionStateStatus;
  /** The step whose offer is held or being loaded. */
  readonly stepId?: string | null;
  readonly offerDetails?: OfferApprovalResultViewMixin | null;
  readonly userPhotos?: readonly QamUserPhotoViewMixin[];
  readonly comment?: string | null;
}

/** One offer approval step as loaded, with the decision being written about it. */
export class OfferApprovalState {
  readonly status: OfferApprovalStateStatus;
  readonly actionStatus: OfferApprovalActionStateStatus;
  readonly stepId: string | null;
  readonly offerDetails: OfferApprovalResultViewMixin | null;
  readonly userPhotos: readonly QamUserPhotoViewMixin[];
  readonly comment: string | null;

  constructor(fields: OfferApprovalStateFields = {}) {
    this.status = fields.status ?? OfferApprovalStateStatus.initial;
    this.actionStatus = fields.actionStatus ?? OfferApprovalActionStateStatus.initial;
    this.stepId = fields.stepId ?? null;
    this.offerDetails = fields.offerDetails ?? null;
    this.userPhotos = fields.userPhotos ?? [];
    this.comment = fields.comment ?? null;
  }

  /** A copy; a field given as `undefined` keeps its value, one given as `null` is cleared. */
  copyWith(fields: OfferApprovalStateFields): OfferApprovalState {
    return new OfferApprovalState({ ...this.fields(), ...definedOf(fields) });
  }

  /** The offer of `stepId`, only once its own load has ended well; none otherwise. */
  loadedFor(stepId: string): OfferApprovalResultViewMixin | null {
    return this.status === OfferApprovalStateStatus.loaded && this.stepId === stepId
      ? this.offerDetails
      : null;
  }

  private fields(): OfferApprovalStateFields {
    const { status, actionStatus, stepId, offerDetails, userPhotos, comment } = this;
    return { status, actionStatus, stepId, offerDetails, userPhotos, comment };
  }
}

export function definedOf<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
