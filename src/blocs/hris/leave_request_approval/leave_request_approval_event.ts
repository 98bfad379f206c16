export abstract class LeaveRequestApprovalEvent {}

/** Opens the request `aalId` of the employee `eemId`: loads it with its balances and reasons. */
export class LeaveRequestApprovalInitEvent extends LeaveRequestApprovalEvent {
  constructor(
    readonly eemId: number,
    readonly aalId: number,
  ) {
    super();
  }
}

/** Approves the loaded request. */
export class LeaveRequestApprovalApproveEvent extends LeaveRequestApprovalEvent {}

/** Denies the loaded request with the manager's comment, sent as typed. */
export class LeaveRequestApprovalDenyEvent extends LeaveRequestApprovalEvent {
  constructor(readonly comments?: string) {
    super();
  }
}
