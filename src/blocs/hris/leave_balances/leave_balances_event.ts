export abstract class LeaveBalancesEvent {}

/** Loads the balances, then the upcoming leaves; sent by the tab when it opens and by "Reload". */
export class LeaveBalancesLoadEvent extends LeaveBalancesEvent {}
