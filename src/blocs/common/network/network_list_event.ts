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

/**
 * Loads the first page again with the current search model. `inPlace`: asks again, from the
 * first page, for as many rows as the pages shown so far hold, so that a list refreshed while
 * the user is down it (on coming back from a row's page) keeps its length and the user's place;
 * load-more then goes on after them.
 */
export class NetworkListRefreshEvent extends NetworkListEvent {
  constructor(readonly options: { readonly inPlace?: boolean } = {}) {
    super();
  }
}

/** Appends the next page. */
export class NetworkListLoadMoreEvent extends NetworkListEvent {}
