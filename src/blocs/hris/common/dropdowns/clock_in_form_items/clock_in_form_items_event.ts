export abstract class ClockInFormItemsEvent {}

/** Loads the clock-in form: the cached one first, then the server's. */
export class ClockInFormItemsLoadEvent extends ClockInFormItemsEvent {}
