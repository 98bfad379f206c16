import type { StepApproverViewMixin } from '@/domain/common/graphql/generated/recruit';

import { definedOf } from '../offer_approval/offer_approval_state';

export const ApprovalStepsStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type ApprovalStepsStateStatus =
  (typeof ApprovalStepsStateStatus)[keyof typeof ApprovalStepsStateStatus];

type Step = StepApproverViewMixin;

export interface ApprovalStepStateFields {
  /** The step the pending hire denial goes back to. */
  readonly selectedHireStep?: Step | null;
  /** The step ticked in the hire's step sheet, not applied yet. */
  readonly currentHireSelection?: Step | null;
  readonly selectedOfferStep?: Step | null;
  readonly currentOfferSelection?: Step | null;
  readonly hireStepsStatus?: ApprovalStepsStateStatus;
  readonly offerStepsStatus?: ApprovalStepsStateStatus;
  readonly hireApprovalSteps?: readonly Step[];
  readonly offerApprovalSteps?: readonly Step[];
}

/** The send-back steps of an offer and of a hire, kept apart, and the choice among them. */
export class ApprovalStepState {
  readonly selectedHireStep: Step | null;
  readonly currentHireSelection: Step | null;
  readonly selectedOfferStep: Step | null;
  readonly currentOfferSelection: Step | null;
  readonly hireStepsStatus: ApprovalStepsStateStatus;
  readonly offerStepsStatus: ApprovalStepsStateStatus;
  readonly hireApprovalSteps: readonly Step[];
  readonly offerApprovalSteps: readonly Step[];

  constructor(fields: ApprovalStepStateFields = {}) {
    this.selectedHireStep = fields.selectedHireStep ?? null;
    this.currentHireSelection = fields.currentHireSelection ?? null;
    this.selectedOfferStep = fields.selectedOfferStep ?? null;
    this.currentOfferSelection = fields.currentOfferSelection ?? null;
    this.hireStepsStatus = fields.hireStepsStatus ?? ApprovalStepsStateStatus.initial;
    this.offerStepsStatus = fields.offerStepsStatus ?? ApprovalStepsStateStatus.initial;
    this.hireApprovalSteps = fields.hireApprovalSteps ?? [];
    this.offerApprovalSteps = fields.offerApprovalSteps ?? [];
  }

  static readonly initialState = new ApprovalStepState();

  /** A copy; a field given as `undefined` keeps its value, one given as `null` is cleared. */
  copyWith(fields: ApprovalStepStateFields): ApprovalStepState {
    return new ApprovalStepState({ ...this, ...definedOf(fields) });
  }
}
