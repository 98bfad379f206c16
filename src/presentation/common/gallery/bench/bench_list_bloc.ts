/*
 * Feeds the app's paged list engine with generated rows, so that a list can be measured without a
 * server. The bloc keeps a search model in its state, and each resolve passes that model to the
 * repository, which cuts the matching page out of a fixed number of rows and answers after a
 * timer. Rows are computed from their position alone, so the same page always has the same
 * content.
 */
import { map, timer, type Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterablePaginatedState,
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { GridResultModel } from '@/domain/common/models/grid_result_model';
import { Pagination } from '@/domain/common/models/pagination';

/** The rows the list bench scrolls through. */
export const BENCH_LIST_TOTAL = 2000;

export interface BenchRow {
  readonly id: number;
  readonly title: string;
  readonly detail: string;
}

/**
 * Cuts the page at the end of the list: `skip` 1995 and `take` 10 of 2000 give 5 rows, ids 1996 to
 * 2000. From `skip` 2000 on the count is held at 0, so the page is empty. Ids start at 1 and
 * follow the position, so they stay unique across pages that do not overlap.
 */
export function benchRows(skip: number, take: number, total = BENCH_LIST_TOTAL): BenchRow[] {
  const count = Math.max(0, Math.min(take, total - skip));
  return Array.from({ length: count }, (_, index) => {
    const id = skip + index + 1;
    return { id, title: `Row ${id}`, detail: `The details of row ${id}` };
  });
}

export class BenchListSearchModel extends Pagination {}

/** A fake server of the bench: every page from the network, after `networkMs`. */
export class BenchListRepository {
  constructor(
    readonly total = BENCH_LIST_TOTAL,
    readonly networkMs = 0,
  ) {}

  getRows(search: BenchListSearchModel): Observable<Result<GridResultModel<BenchRow>>> {
    return this.getPage(search.skip, search.take);
  }

  /** `take` rows from `skip` on. */
  getPage(skip: number, take: number): Observable<Result<GridResultModel<BenchRow>>> {
    // Even with `networkMs` 0 the timer answers asynchronously, never during the subscribe call.
    // It emits one page and completes.
    return timer(this.networkMs).pipe(
      map(
        () => new NetworkResult(new GridResultModel(benchRows(skip, take, this.total), this.total)),
      ),
    );
  }
}

export class BenchListLoadEvent extends NetworkListLoadEvent<BenchListSearchModel> {}
export class BenchListRefreshEvent extends NetworkListRefreshEvent {}
export class BenchListLoadMoreEvent extends NetworkListLoadMoreEvent {}
export type BenchListEvent = BenchListLoadEvent | BenchListRefreshEvent | BenchListLoadMoreEvent;

export class BenchListState extends NetworkListFilterablePaginatedState<
  BenchListSearchModel,
  BenchRow
> {}

/** The list of the bench: the app's paged list engine with pages of `pageSize` rows. */
export class BenchListBloc extends NetworkListBloc<BenchListEvent, BenchListState> {
  constructor(
    private readonly repository: BenchListRepository,
    private readonly pageSize: number,
  ) {
    // Uses the parameter because `this.pageSize` cannot be read before `super` returns. Keep this
    // state the same as the one `initialState` builds.
    super(new BenchListState({ searchModel: new BenchListSearchModel({ take: pageSize }) }));
  }

  get initialState(): BenchListState {
    return new BenchListState({ searchModel: new BenchListSearchModel({ take: this.pageSize }) });
  }

  /**
   * Reads the search model at the time of the call, so the `skip` and `take` then in the state
   * decide which page is fetched.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getRows(this.state.searchModel);
  }
}
