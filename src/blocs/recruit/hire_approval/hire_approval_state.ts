import type {
  HireInformationApprovalViewMixin,
  QamUserPhotoViewMixin,
} from '@/domain/common/graphql/generated/recruit';

import { ApprovalActionStatus, ApprovalLoadStatus } from '../approval_record/approval_statuses';

export const HireApprovalStateStatus = ApprovalLoadStatus;
export type HireApprovalStateStatus = ApprovalLoadStatus;
export const HireApprovalActionStateStatus = ApprovalActionStatus;
export type HireApprovalActionStateStatus = ApprovalActionStatus;

export interface HireApprovalStateFields {
  readonly status?: HireApprovalStateStatus;
  readonly actionStatus?: HireApprovalActionStateStatus;
  /** The hire held or being loaded. */
  readonly hireId?: string | null;
  readonly hireDetails?: HireInformationApprovalViewMixin | null;
  readonly userPhotos?: readonly QamUserPhotoViewMixin[];
  readonly comment?: string | null;
}

/** One hire under approval as loaded, with the decision being written about it. */
export class HireApprovalState {
  readonly status: HireApprovalStateStatus;
  readonly actionStatus: HireApprovalActionStateStatus;
  readonly hireId: string | null;
  readonly hireDetails: HireInformationApprovalViewMixin | null;
  readonly userPhotos: readonly QamUserPhotoViewMixin[];
  readonly comment: string | null;

  constructor(fields: HireApprovalStateFields = {}) {
    this.status = fields.status ?? HireApprovalStateStatus.initial;
    this.actionStatus = fields.actionStatus ?? HireApprovalActionStateStatus.initial;
    this.hireId = fields.hireId ?? null;
    this.hireDetails = fields.hireDetails ?? null;
    this.userPhotos = fields.userPhotos ?? [];
    this.comment = fields.comment ?? null;
  }

  /** A copy; a field given as `undefined` keeps its value, one given as `null` is cleared. */
  copyWith(fields: HireApprovalStateFields): HireApprovalState {
    return new HireApprovalState({ ...this.fields(), ...definedOf(fields) });
  }

  /** The hire `hireId`, only once its own load has ended well; none otherwise. */
  loadedFor(hireId: string): HireInformationApprovalViewMixin | null {
    return this.status === HireApprovalStateStatus.loaded && this.hireId === hireId
      ? this.hireDetails
      : null;
  }

  private fields(): HireApprovalStateFields {
    const { status, actionStatus, hireId, hireDetails, userPhotos, comment } = this;
    return { status, actionStatus, hireId, hireDetails, userPhotos, comment };
  }
}

export function definedOf<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
