export abstract class PayStubEvent {}

/** Loads the most recent pay stub, then its details. */
export class PayStubInitEvent extends PayStubEvent {}
