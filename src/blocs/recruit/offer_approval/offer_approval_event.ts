import type { UpdateApprovalCommandInput } from '@/domain/common/graphql/generated';

export abstract class OfferApprovalEvent {
  protected readonly kind = 'OfferApprovalEvent';
}

/** Loads the offer approval of one step, and the photos of those who acted on it. */
export class OfferApprovalLoadEvent extends OfferApprovalEvent {
  constructor(readonly stepId: string) {
    super();
  }
}

/** Sends the decision of the action sheet. */
export class OfferApprovalActionEvent extends OfferApprovalEvent {
  constructor(
    readonly id: string,
    readonly command: UpdateApprovalCommandInput,
  ) {
    super();
  }
}

/** The action sheet's comment field changed. */
export class OfferApprovalUpdateCommentEvent extends OfferApprovalEvent {
  constructor(readonly comment: string) {
    super();
  }
}

/** The action sheet closed: its comment and the action's progress start afresh. */
export class OfferApprovalResetStateEvent extends OfferApprovalEvent {}
