import { ResultStatus } from '@/domain/common/api/result';

export interface NetworkItemStateInit<T> {
  readonly resultStatus?: ResultStatus;
  readonly item?: T;
}

/** What `copyWith` may replace; everything else is carried over as it is. */
export interface NetworkItemStateChanges<T> {
  readonly resultStatus?: ResultStatus;
  readonly item?: T;
}

/**
 * The state of one fetched thing. The engine builds each outcome as a new state
 * (`copyWith`) and never changes one it has emitted; states have no value equality, so every
 * emission reaches the listeners.
 */
export abstract class NetworkItemState<T> {
  resultStatus: ResultStatus;
  /** Absent until loaded; kept when a later result brings none. */
  item: T | undefined;

  constructor({ resultStatus = ResultStatus.loading, item }: NetworkItemStateInit<T> = {}) {
    this.resultStatus = resultStatus;
    this.item = item;
  }

  /**
   * A new state of the same class holding the same fields, with `changes` applied. Subclasses
   * with `#private` fields, or with named changes of their own, override it.
   */
  copyWith(changes: NetworkItemStateChanges<T> = {}): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    Object.assign(copy, this);
    if (changes.resultStatus !== undefined) copy.resultStatus = changes.resultStatus;
    if (changes.item !== undefined) copy.item = changes.item;
    return copy;
  }
}

export interface NetworkItemFilterableStateInit<M, T> extends NetworkItemStateInit<T> {
  readonly searchModel: M;
}

/** An item state with the filter of the current load. */
export abstract class NetworkItemFilterableState<M, T> extends NetworkItemState<T> {
  searchModel: M;

  constructor({ searchModel, ...init }: NetworkItemFilterableStateInit<M, T>) {
    super(init);
    this.searchModel = searchModel;
  }
}

/** The state is an item state of either kind. */
export function isNetworkItemState(state: unknown): state is NetworkItemState<unknown> {
  return state instanceof NetworkItemState;
}
