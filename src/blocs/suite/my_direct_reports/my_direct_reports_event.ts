export abstract class MyDirectReportsEvent {}

/** Loads the direct reports again: the cached list, then the network's. */
export class MyDirectReportsLoadEvent extends MyDirectReportsEvent {}
