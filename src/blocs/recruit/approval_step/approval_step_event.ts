import type { StepApproverViewMixin } from '@/domain/common/graphql/generated/recruit';

export abstract class ApprovalStepEvent {
  protected readonly kind = 'ApprovalStepEvent';
}

/** A step ticked in the hire's step sheet. */
export class HireApprovalStepUpdateEvent extends ApprovalStepEvent {
  constructor(readonly step: StepApproverViewMixin) {
    super();
  }
}

/** The hire's step sheet submitted its ticked step: the denial goes back to it. */
export class HireApprovalApplyStepSelectionEvent extends ApprovalStepEvent {
  constructor(readonly step: StepApproverViewMixin) {
    super();
  }
}

/** The hire's step sheet opened: nothing is ticked. */
export class HireApprovalResetCurrentStepSelectionEvent extends ApprovalStepEvent {}

/** Loads the steps a hire can be sent back to. */
export class HireApprovalGetStepsEvent extends ApprovalStepEvent {
  constructor(readonly hireId: string) {
    super();
  }
}

/** A step ticked in the offer's step sheet. */
export class OfferApprovalStepUpdateEvent extends ApprovalStepEvent {
  constructor(readonly step: StepApproverViewMixin) {
    super();
  }
}

/** The offer's step sheet submitted its ticked step: the denial goes back to it. */
export class OfferApprovalApplyStepSelectionEvent extends ApprovalStepEvent {
  constructor(readonly step: StepApproverViewMixin) {
    super();
  }
}

/** The offer's step sheet opened: nothing is ticked. */
export class OfferApprovalResetCurrentStepSelectionEvent extends ApprovalStepEvent {}

/** Loads the steps an offer can be sent back to. */
export class OfferApprovalGetStepsEvent extends ApprovalStepEvent {
  constructor(readonly stepId: string) {
    super();
  }
}

/** An action sheet closed: no step is chosen or listed any more. */
export class ApprovalStepResetStateEvent extends ApprovalStepEvent {}
