import { Subject, takeUntil, type Observable } from 'rxjs';

import { Bloc, type Emitter } from '@/common/bloc';
import { CacheResult, NetworkResult, ResultStatus, type Result } from '@/domain/common/api/result';
import { GridResultModel } from '@/domain/common/models/grid_result_model';

import {
  NetworkListEvent,
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from './network_list_event';
import {
  isFilterableListState,
  isPaginatedListState,
  type NetworkListFilterableState,
  type NetworkListState,
} from './network_list_state';
import { NotImplementedError } from './not_implemented_error';

/** The row type of a list state. */
export type RowOf<S> = S extends NetworkListState<infer T> ? T : never;

/** The search model type of a filterable list state; `unknown` for a plain one. */
export type SearchModelOf<S> = S extends NetworkListFilterableState<infer M, unknown> ? M : unknown;

/**
 * One load, refresh or load more. Cancelling it stops the conversion of its results; the
 * `finished` promise resolves once its handler has returned.
 */
class Run {
  readonly stop = new Subject<void>();
  readonly finished: Promise<void>;
  cancelled = false;
  #resolveFinished: () => void = () => {};

  constructor() {
    this.finished = new Promise((resolve) => {
      this.#resolveFinished = resolve;
    });
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.stop.next();
    this.stop.complete();
  }

  finish(): void {
    this.stop.complete();
    this.#resolveFinished();
  }
}

/**
 * The state holder behind every list screen. A module gives its initial state (to the
 * constructor and as `initialState`), its stream of results (`resolveStreamData`) and, where
 * needed, `onBeforeLoad`; the engine loads, refreshes and appends pages and keeps the rows that
 * came from the cache apart, so the cached and the network answer of a page never show a row
 * twice.
 *
 * Runs are coordinated: a load or refresh replaces a load or refresh that is still streaming
 * and drops the load-mores that are running or waiting; a load-more waits until the running
 * load or refresh and the earlier load-mores have finished. Otherwise a load-more taken while
 * page one still shows cached rows would be wiped by page one's network answer.
 */
export abstract class NetworkListBloc<
  E extends object,
  S extends NetworkListState<unknown>,
> extends Bloc<E, S> {
  #firstPage: Run | undefined;
  /** Counts loads and refreshes; a load-more that saw another count is dropped. */
  #generation = 0;
  readonly #loadMores = new Set<Run>();
  #lastLoadMore: Promise<void> = Promise.resolve();

  constructor(initialState: S) {
    super(initialState);
    this.on(NetworkListEvent, (event, emit) => this.#dispatch(event, emit));
  }

  /** A newly built initial state, equal to the one given to the constructor. */
  abstract get initialState(): S;

  /**
   * Awaited by a load after the search model is set and before `loading` is emitted; may change
   * the current state in place (modules copy extra fields of their load event here).
   */
  protected async onBeforeLoad(
    _event: NetworkListLoadEvent<SearchModelOf<S>>,
    _emit: Emitter<S>,
  ): Promise<void> {}

  /** A one-shot request. Lists use the stream: the default fails, which selects it. */
  protected async resolveData(): Promise<Result<unknown>> {
    throw new NotImplementedError(`${this.constructor.name}.resolveData`);
  }

  /** The repository's cache-then-network stream for the current search model. */
  protected resolveStreamData(): Observable<Result<unknown>> {
    throw new NotImplementedError(`${this.constructor.name}.resolveStreamData`);
  }

  /** The rows of a result: a grid's items, a list as it is, or none without data. */
  protected resolveItems(result: Result<unknown>): readonly RowOf<S>[] | null {
    const data = result.data;
    if (data === null || data === undefined) return null;
    if (data instanceof GridResultModel) return data.items as readonly RowOf<S>[];
    if (Array.isArray(data)) return data as readonly RowOf<S>[];
    throw new TypeError(
      `${this.constructor.name}: a result's data must be a list or a GridResultModel; ` +
        'override resolveItems for other shapes.',
    );
  }

  /** The state after a result of a load or refresh. */
  protected convertResultToStateAfterLoadAndRefresh(result: Result<unknown>): S {
    const state = this.state;
    const previousStatus = state.resultStatus;
    state.resultStatus = this.#getStatusFromResult(result) ?? previousStatus;
    if (isPaginatedListState(state)) {
      state.total = result.data instanceof GridResultModel ? result.data.total : 0;
    }
    const rows = this.resolveItems(result);
    // The array is new, the rows are not: results may hold frozen arrays, and pages are
    // appended to `items` in place.
    if (rows) state.items = [...rows];
    else if (previousStatus !== ResultStatus.loadedCached) state.items = [];
    state.cachedItems.length = 0;
    if (result instanceof CacheResult && result.hasData && rows) state.cachedItems.push(...rows);
    this.#recalculateItems(result, rows);
    return state.copyWith();
  }

  /** The state after a result of a load more: one page appended. */
  protected convertResultToStateAfterLoadMore(result: Result<unknown>): S {
    const state = this.state;
    const rows = this.resolveItems(result);
    if (result instanceof CacheResult) {
      if (result.hasData) {
        state.items.push(...(rows ?? []));
        state.cachedItems.push(...(rows ?? []));
        state.resultStatus = ResultStatus.loadedCached;
      }
      return state.copyWith();
    }
    this.#recalculateItems(result, rows);
    if (result instanceof NetworkResult && result.hasData) {
      if (state.resultStatus === ResultStatus.loadedCached) this.#removeCachedItems();
      state.items.push(...(rows ?? []));
      state.resultStatus = ResultStatus.loaded;
    } else if (result instanceof NetworkResult && isPaginatedListState(state)) {
      // An empty or failed page: the next load more asks for the same page again.
      state.searchModel.decrement();
      if (state.resultStatus === ResultStatus.loadedCached) this.#removeCachedItems();
      // No cached row is left either way, so nothing waits for a network answer any more.
      state.resultStatus = ResultStatus.loaded;
    }
    return state.copyWith();
  }

  protected override onClose(): void {
    this.#firstPage?.cancel();
    for (const run of this.#loadMores) run.cancel();
  }

  async #dispatch(event: NetworkListEvent, emit: Emitter<S>): Promise<void> {
    if (event instanceof NetworkListLoadEvent) {
      await this.#load(event as NetworkListLoadEvent<SearchModelOf<S>>, emit);
    } else if (event instanceof NetworkListRefreshEvent) {
      await this.#refresh(emit);
    } else if (event instanceof NetworkListLoadMoreEvent) {
      await this.#loadMore(emit);
    }
  }

  async #load(event: NetworkListLoadEvent<SearchModelOf<S>>, emit: Emitter<S>): Promise<void> {
    const run = this.#beginFirstPage();
    try {
      const state = this.state;
      if (isFilterableListState(state)) {
        // Without a model the list goes back to the default filters and the first page.
        state.searchModel =
          event.searchModel ?? (this.initialState as unknown as typeof state).searchModel;
      }
      if (isPaginatedListState(state)) state.searchModel.reset();
      await this.onBeforeLoad(event, emit);
      if (run.cancelled) return;
      this.state.resultStatus = ResultStatus.loading;
      this.state.firstPageLoads += 1;
      emit(this.state.copyWith());
      await this.#obtainResults(run, emit, (result) =>
        this.convertResultToStateAfterLoadAndRefresh(result),
      );
    } finally {
      this.#endFirstPage(run);
    }
  }

  async #refresh(emit: Emitter<S>): Promise<void> {
    if (!isFilterableListState(this.state)) return;
    const run = this.#beginFirstPage();
    try {
      const state = this.state;
      if (isPaginatedListState(state)) state.searchModel.reset();
      // No loading state: the rows stay on screen until the first result.
      await this.#obtainResults(run, emit, (result) =>
        this.convertResultToStateAfterLoadAndRefresh(result),
      );
    } finally {
      this.#endFirstPage(run);
    }
  }

  async #loadMore(emit: Emitter<S>): Promise<void> {
    if (!isFilterableListState(this.state)) return;
    const generation = this.#generation;
    const run = new Run();
    const previous = this.#lastLoadMore;
    this.#lastLoadMore = run.finished;
    this.#loadMores.add(run);
    try {
      await this.#firstPage?.finished;
      await previous;
      if (run.cancelled || emit.isDone || generation !== this.#generation) return;
      const state = this.state;
      if (isPaginatedListState(state)) state.searchModel.increment();
      await this.#obtainResults(run, emit, (result) =>
        this.convertResultToStateAfterLoadMore(result),
      );
    } finally {
      this.#loadMores.delete(run);
      run.finish();
    }
  }

  /** A new load or refresh: the older one and every load-more give way to it. */
  #beginFirstPage(): Run {
    this.#generation += 1;
    this.#firstPage?.cancel();
    for (const loadMore of this.#loadMores) loadMore.cancel();
    const run = new Run();
    this.#firstPage = run;
    return run;
  }

  #endFirstPage(run: Run): void {
    if (this.#firstPage === run) this.#firstPage = undefined;
    run.finish();
  }

  /**
   * The one-shot request when the module has one, else every result of the stream. A stream
   * that fails counts as a failed network answer, so the list never stays in `loading`; the
   * error is then passed on to the state holder's error reporting.
   */
  async #obtainResults(
    run: Run,
    emit: Emitter<S>,
    convert: (result: Result<unknown>) => S,
  ): Promise<void> {
    try {
      const result = await this.resolveData();
      if (!run.cancelled) emit(convert(result));
      return;
    } catch {
      // No one-shot request (the default): the stream serves.
    }
    if (run.cancelled) return;
    try {
      await emit.forEach(this.resolveStreamData().pipe(takeUntil(run.stop)), convert);
    } catch (error) {
      if (!run.cancelled && !emit.isDone) emit(convert(new NetworkResult(null, error)));
      throw error;
    }
  }

  #getStatusFromResult(result: Result<unknown>): ResultStatus | null {
    if (!result.isSuccess) return ResultStatus.error;
    if (result.hasData) {
      return result instanceof CacheResult ? ResultStatus.loadedCached : ResultStatus.loaded;
    }
    return this.state.resultStatus === ResultStatus.loading ? ResultStatus.loaded : null;
  }

  /**
   * A network page that came decides whether another page may exist; a cached one never
   * does, nor a failed one, after which the same page is asked for again.
   */
  #recalculateItems(result: Result<unknown>, rows: readonly unknown[] | null): void {
    const state = this.state;
    if (!(result instanceof NetworkResult) || !result.isSuccess) return;
    if (!isPaginatedListState(state)) return;
    state.hasMoreData = (rows?.length ?? 0) >= state.searchModel.take;
  }

  #removeCachedItems(): void {
    const state = this.state;
    const count = Math.min(state.cachedItems.length, state.items.length);
    state.items.splice(state.items.length - count, count);
    state.cachedItems.length = 0;
  }
}
