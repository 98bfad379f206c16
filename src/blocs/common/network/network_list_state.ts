import { ResultStatus } from '@/domain/common/api/result';
import type { Pagination } from '@/domain/common/models/pagination';

export interface NetworkListStateInit<T> {
  readonly resultStatus?: ResultStatus;
  readonly items?: T[];
  readonly cachedItems?: T[];
}

/** What `copyWith` may replace; everything else is carried over as it is. */
export interface NetworkListStateChanges<T> {
  readonly items?: T[];
  readonly cachedItems?: T[];
  readonly resultStatus?: ResultStatus;
}

/**
 * The state of a list that can only be loaded. The engine builds each outcome as a new state
 * (`copyWith`) with lists and a search model of its own where they change, and never changes
 * a state it has emitted.
 */
export abstract class NetworkListState<T> {
  resultStatus: ResultStatus;
  /** The rows on screen, in order. */
  items: T[];
  /** The rows at the end of `items` that came from the cache and wait for their network page. */
  cachedItems: T[];
  /**
   * How many loads from the first page the engine has begun. Each one starts the rows over: a
   * list shows them from the top, as if they were drawn anew.
   */
  firstPageLoads = 0;

  constructor({
    resultStatus = ResultStatus.loading,
    items = [],
    cachedItems = [],
  }: NetworkListStateInit<T> = {}) {
    this.resultStatus = resultStatus;
    this.items = items;
    this.cachedItems = cachedItems;
  }

  /**
   * A new state of the same class holding the same fields (lists and search model shared, not
   * copied), with `changes` applied. Subclasses with `#private` fields (which a copy cannot
   * reach), or with named changes of their own, override it.
   */
  copyWith(changes: NetworkListStateChanges<T> = {}): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    return Object.assign(copy, this, definedOnly(changes));
  }
}

export interface NetworkListFilterableStateInit<M, T> extends NetworkListStateInit<T> {
  readonly searchModel: M;
}

/** A list with a request model (filters, sorts, search text): it can be refreshed. */
export abstract class NetworkListFilterableState<M, T> extends NetworkListState<T> {
  searchModel: M;

  constructor({ searchModel, ...init }: NetworkListFilterableStateInit<M, T>) {
    super(init);
    this.searchModel = searchModel;
  }
}

export interface NetworkListFilterablePaginatedStateInit<
  M,
  T,
> extends NetworkListFilterableStateInit<M, T> {
  readonly hasMoreData?: boolean;
  readonly total?: number;
}

/** A list whose request model carries the paging: it can be refreshed and paged. */
export abstract class NetworkListFilterablePaginatedState<
  M extends Pagination,
  T,
> extends NetworkListFilterableState<M, T> {
  /** The last network page was full, so another page may exist. */
  hasMoreData: boolean;
  /** The row count the server reported with the last first page; 0 when it reported none. */
  total: number;

  constructor({
    hasMoreData = true,
    total = 0,
    ...init
  }: NetworkListFilterablePaginatedStateInit<M, T>) {
    super(init);
    this.hasMoreData = hasMoreData;
    this.total = total;
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The state is a list state of any kind. */
export function isNetworkListState(state: unknown): state is NetworkListState<unknown> {
  return state instanceof NetworkListState;
}

/** The state can be refreshed and loaded further (kinds 2 and 3). */
export function isFilterableListState(
  state: unknown,
): state is NetworkListFilterableState<unknown, unknown> {
  return state instanceof NetworkListFilterableState;
}

/** The state is paged (kind 3). */
export function isPaginatedListState(
  state: unknown,
): state is NetworkListFilterablePaginatedState<Pagination, unknown> {
  return state instanceof NetworkListFilterablePaginatedState;
}
