/**
 * The events of the list engine. A module's load, refresh and load-more events extend these
 * three (and belong to its own event type); its other events get handlers of its own.
 */
export abstract class NetworkListEvent {}

/** Loads the first page with `searchModel`, or with the default one when none is given. */
export class NetworkListLoadEvent<M = unknown> extends NetworkListEvent {
  constructor(readonly searchModel?: M) {
    super();
  }
}

/** Loads the first page again with the current search model. */
export class NetworkListRefreshEvent extends NetworkListEvent {}

/** Appends the next page. */
export class NetworkListLoadMoreEvent extends NetworkListEvent {}
