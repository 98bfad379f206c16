import type { UpdateApprovalCommandInput } from '@/domain/common/graphql/generated';

export abstract class HireApprovalEvent {
  protected readonly kind = 'HireApprovalEvent';
}

/** Loads one hire under approval, and the photos of those who acted on it. */
export class HireApprovalLoadEvent extends HireApprovalEvent {
  constructor(readonly hireId: string) {
    super();
  }
}

/** Sends the decision of the action sheet. */
export class HireApprovalActionEvent extends HireApprovalEvent {
  constructor(
    readonly id: string,
    readonly command: UpdateApprovalCommandInput,
  ) {
    super();
  }
}

/** The action sheet's comment field changed. */
export class HireApprovalUpdateCommentEvent extends HireApprovalEvent {
  constructor(readonly comment: string) {
    super();
  }
}

/** The action sheet closed: its comment and the action's progress start afresh. */
export class HireApprovalResetStateEvent extends HireApprovalEvent {}
