import { Subject, takeUntil, type Observable } from 'rxjs';

import { Bloc, type Emitter } from '@/common/bloc';
import { CacheResult, NetworkResult, ResultStatus, type Result } from '@/domain/common/api/result';
import { GridResultModel } from '@/domain/common/models/grid_result_model';
import type { Pagination } from '@/domain/common/models/pagination';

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
 * A copy of a search model (a plain object of its class, its fields shared), so that the paging
 * of a new state never moves the model of a state already emitted.
 */
function copyOfModel<M>(model: M): M {
  if (model === null || typeof model !== 'object') return model;
  return Object.assign(Object.create(Object.getPrototypeOf(model) as object) as object, model);
}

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
 * Each outcome is a new state built with `copyWith`, its lists and its search model its own: a
 * state once emitted is never changed, so a screen (or a test) that kept it sees what it saw.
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
  /**
   * The search model a load, refresh or load-more asks with (its filters, its page), until
   * its first state is emitted, and the state on screen as seen with it. Not a private `#`
   * field: the base's constructor may read `state` before the fields of this class exist.
   */
  private asking: { readonly run: Run; readonly searchModel: unknown; seen?: [S, S] } | undefined;
  /** Counts loads and refreshes; a load-more that saw another count is dropped. */
  #generation = 0;
  readonly #loadMores = new Set<Run>();
  #lastLoadMore: Promise<void> = Promise.resolve();

  constructor(initialState: S) {
    super(initialState);
    this.on(NetworkListEvent, (event, emit) => this.#dispatch(event, emit));
  }

  /**
   * The state on screen; while a run waits for its first state, a copy of it (never emitted as
   * it is) that holds the search model the run asks with: what `resolveStreamData`, the
   * conversions and the module's own handlers build on, as they would on the state in force.
   */
  override get state(): S {
    const shown = super.state;
    const asking = this.asking;
    if (!asking) return shown;
    if (asking.seen?.[0] !== shown) {
      const seen = shown.copyWith();
      if (isFilterableListState(seen)) seen.searchModel = asking.searchModel;
      asking.seen = [shown, seen];
    }
    return asking.seen[1];
  }

  /** A newly built initial state, equal to the one given to the constructor. */
  abstract get initialState(): S;

  /**
   * Awaited by a load before `loading` is emitted. `next` is the state the load starts from, not
   * yet emitted, its search model already chosen: a hook may change it (modules copy extra
   * fields of their load event here). A hook that emits states of its own instead has the load
   * start from the last of them.
   */
  protected async onBeforeLoad(
    _event: NetworkListLoadEvent<SearchModelOf<S>>,
    _emit: Emitter<S>,
    _next: S,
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

  /** The state after a result of a load or refresh, a new one. */
  protected convertResultToStateAfterLoadAndRefresh(result: Result<unknown>): S {
    const previousStatus = this.state.resultStatus;
    const rows = this.resolveItems(result);
    const next = this.state.copyWith({
      resultStatus: this.#getStatusFromResult(result) ?? previousStatus,
      // The rows are new arrays: results may hold frozen ones. Without rows the cached rows
      // on screen stay, anything else goes.
      items: rows
        ? [...rows]
        : previousStatus === ResultStatus.loadedCached
          ? [...this.state.items]
          : [],
      cachedItems: result instanceof CacheResult && result.hasData && rows ? [...rows] : [],
    });
    if (isPaginatedListState(next)) {
      next.total = result.data instanceof GridResultModel ? result.data.total : 0;
    }
    this.#recalculateItems(next, result, rows);
    return next;
  }

  /** The state after a result of a load more, a new one: one page appended. */
  protected convertResultToStateAfterLoadMore(result: Result<unknown>): S {
    const state = this.state;
    const rows = this.resolveItems(result) ?? [];
    if (result instanceof CacheResult) {
      if (!result.hasData) return state.copyWith();
      return state.copyWith({
        items: [...state.items, ...rows],
        cachedItems: [...state.cachedItems, ...rows],
        resultStatus: ResultStatus.loadedCached,
      });
    }
    const next = state.copyWith({ items: [...state.items], cachedItems: [...state.cachedItems] });
    this.#recalculateItems(next, result, rows);
    if (result instanceof NetworkResult && result.hasData) {
      if (state.resultStatus === ResultStatus.loadedCached) this.#removeCachedItems(next);
      next.items.push(...rows);
      next.resultStatus = ResultStatus.loaded;
    } else if (result instanceof NetworkResult && isPaginatedListState(next)) {
      // An empty or failed page: the next load more asks for the same page again.
      next.searchModel = copyOfModel(next.searchModel);
      next.searchModel.decrement();
      if (state.resultStatus === ResultStatus.loadedCached) this.#removeCachedItems(next);
      // No cached row is left either way, so nothing waits for a network answer any more.
      next.resultStatus = ResultStatus.loaded;
    }
    return next;
  }

  protected override onClose(): void {
    this.#firstPage?.cancel();
    for (const run of this.#loadMores) run.cancel();
  }

  async #dispatch(event: NetworkListEvent, emit: Emitter<S>): Promise<void> {
    if (event instanceof NetworkListLoadEvent) {
      await this.#load(event as NetworkListLoadEvent<SearchModelOf<S>>, emit);
    } else if (event instanceof NetworkListRefreshEvent) {
      await this.#refresh(emit, event.options.inPlace === true);
    } else if (event instanceof NetworkListLoadMoreEvent) {
      await this.#loadMore(emit);
    }
  }

  async #load(event: NetworkListLoadEvent<SearchModelOf<S>>, emit: Emitter<S>): Promise<void> {
    // The state a load or refresh that this one replaces was about to ask with, if any.
    const base = this.state;
    const run = this.#beginFirstPage();
    try {
      const before = this.shownState();
      const next = base.copyWith();
      if (isFilterableListState(next)) {
        // Without a model the list goes back to the default filters and the first page.
        next.searchModel = copyOfModel(
          event.searchModel ?? (this.initialState as unknown as typeof next).searchModel,
        );
      }
      if (isPaginatedListState(next)) next.searchModel.reset();
      // From here on the list asks with the new model (a refresh taken now keeps it).
      if (isFilterableListState(next)) this.#ask(run, next.searchModel);
      await this.onBeforeLoad(event, emit, next);
      if (run.cancelled) return;
      const start = this.shownState() === before ? next : this.shownState().copyWith();
      this.#doneAsking(run);
      start.resultStatus = ResultStatus.loading;
      start.firstPageLoads = this.shownState().firstPageLoads + 1;
      emit(start);
      await this.#obtainResults(run, emit, (result) =>
        this.convertResultToStateAfterLoadAndRefresh(result),
      );
    } finally {
      this.#endFirstPage(run);
    }
  }

  async #refresh(emit: Emitter<S>, inPlace: boolean): Promise<void> {
    if (!isFilterableListState(this.state)) return;
    // The current model: the one a load that this refresh replaces was about to ask with.
    const base = this.state;
    const run = this.#beginFirstPage();
    try {
      // Back to the first page, in a state of its own that the first result builds on. In
      // place, every row shown so far is asked for again at once: the list keeps its length,
      // and a user down the list keeps the place that a first page alone would cut away.
      let pageSize = 0;
      let asked = 0;
      this.#ask(
        run,
        this.#movedModel(base, (page) => {
          const rows = page.skip + page.take;
          page.reset();
          pageSize = page.take;
          if (inPlace) page.take = Math.max(pageSize, rows);
          asked = page.take;
        }),
      );
      // No loading state: the rows and the status stay on screen until the first result.
      await this.#obtainResults(run, emit, (result) => {
        const next = this.convertResultToStateAfterLoadAndRefresh(result);
        if (asked === pageSize || !isPaginatedListState(next)) return next;
        // More pages may follow only a full answer; the next load-more goes on after the
        // pages asked for, in the size of a page.
        if (result instanceof NetworkResult && result.isSuccess) {
          next.hasMoreData = next.items.length >= asked;
        }
        next.searchModel = copyOfModel(next.searchModel);
        next.searchModel.skip = asked - pageSize;
        next.searchModel.take = pageSize;
        return next;
      });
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
      // The next page, in a state of its own that its first result builds on: the one on
      // screen keeps its page.
      if (isPaginatedListState(this.state)) {
        this.#ask(
          run,
          this.#movedModel(this.state, (page) => page.increment()),
        );
      }
      await this.#obtainResults(run, emit, (result) =>
        this.convertResultToStateAfterLoadMore(result),
      );
    } finally {
      this.#doneAsking(run);
      this.#loadMores.delete(run);
      run.finish();
    }
  }

  /** The state last emitted (a plain method: a private accessor cannot reach `super`). */
  private shownState(): S {
    return super.state;
  }

  /** A copy of the search model of `base` whose paging `move` has moved. */
  #movedModel(base: S, move: (page: Pagination) => void): unknown {
    if (!isFilterableListState(base)) return undefined;
    const model = copyOfModel(base.searchModel);
    if (isPaginatedListState(base)) move(model as Pagination);
    return model;
  }

  #ask(run: Run, searchModel: unknown): void {
    this.asking = { run, searchModel };
  }

  #doneAsking(run: Run): void {
    if (this.asking?.run === run) this.asking = undefined;
  }

  /** A new load or refresh: the older one and every load-more give way to it. */
  #beginFirstPage(): Run {
    this.asking = undefined;
    this.#generation += 1;
    this.#firstPage?.cancel();
    for (const loadMore of this.#loadMores) loadMore.cancel();
    const run = new Run();
    this.#firstPage = run;
    return run;
  }

  #endFirstPage(run: Run): void {
    this.#doneAsking(run);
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
    convertResult: (result: Result<unknown>) => S,
  ): Promise<void> {
    // Once a result is converted, the state on screen holds the page asked for.
    const convert = (result: Result<unknown>): S => {
      const next = convertResult(result);
      this.#doneAsking(run);
      return next;
    };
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

  /**
   * The status a load's or refresh's result gives: an answer that came from the network is
   * final, with rows or without (a retry answered empty shows the empty box, not the error it
   * retried); a cache without rows leaves the status as it was, except a load's `loading`.
   */
  #getStatusFromResult(result: Result<unknown>): ResultStatus | null {
    if (!result.isSuccess) return ResultStatus.error;
    if (result.hasData) {
      return result instanceof CacheResult ? ResultStatus.loadedCached : ResultStatus.loaded;
    }
    if (result instanceof NetworkResult) return ResultStatus.loaded;
    return this.state.resultStatus === ResultStatus.loading ? ResultStatus.loaded : null;
  }

  /**
   * A network page that came decides whether another page may exist; a cached one never
   * does, nor a failed one, after which the same page is asked for again.
   */
  #recalculateItems(next: S, result: Result<unknown>, rows: readonly unknown[] | null): void {
    if (!(result instanceof NetworkResult) || !result.isSuccess) return;
    if (!isPaginatedListState(next)) return;
    next.hasMoreData = (rows?.length ?? 0) >= next.searchModel.take;
  }

  /** Takes the trailing cached rows out of `next`, a state not yet emitted. */
  #removeCachedItems(next: S): void {
    const count = Math.min(next.cachedItems.length, next.items.length);
    next.items.splice(next.items.length - count, count);
    next.cachedItems.length = 0;
  }
}
