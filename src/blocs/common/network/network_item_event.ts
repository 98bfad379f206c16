/** The events of the item engine; a module's load event extends `NetworkItemLoadEvent`. */
export abstract class NetworkItemEvent {}

/** Loads the item; a filterable state takes `searchModel`, or keeps its own when none is given. */
export class NetworkItemLoadEvent<M = unknown> extends NetworkItemEvent {
  constructor(readonly searchModel?: M) {
    super();
  }
}
