/*
 * Runs the list engine against scripted result streams and compares the states it emits, each
 * written as one line of text. The test subclass hands out the next stream of its script per run
 * and notes which page the search model asked for at that moment. Table cases play a single event
 * to its end on a finished stream, while the overlapping cases use subjects, so that a second
 * event can arrive in the middle of a run. Further cases cover the retry after a failure, the rule
 * that emitted states stay unchanged, and a refresh that keeps the length of the list.
 */
import { EMPTY, from, of, Subject, throwError, type Observable } from 'rxjs';

import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { GridResultModel } from '@/domain/common/models/grid_result_model';
import { Pagination } from '@/domain/common/models/pagination';

import {
  NetworkListBloc,
  NetworkListEvent,
  NetworkListFilterablePaginatedState,
  NetworkListFilterableState,
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
  NetworkListState,
  isFilterableListState,
  isPaginatedListState,
} from './index';

class Search extends Pagination {
  constructor(readonly query = '') {
    // The page length the cases count against: a network page of 10 rows leaves `more=true`, one
    // of 9 rows ends the paging. Skips therefore move in steps of 10.
    super({ take: 10 });
  }
}

class PagedState extends NetworkListFilterablePaginatedState<Search, string> {}
class FilteredState extends NetworkListFilterableState<Search, string> {}
class PlainState extends NetworkListState<string> {}
type AnyState = PagedState | FilteredState | PlainState;

/**
 * Functions and not ready-made states, so that each case starts from an object of its own and
 * nothing leaks from one case into the next.
 */
const makers = {
  paged: () => new PagedState({ searchModel: new Search() }),
  filtered: () => new FilteredState({ searchModel: new Search() }),
  plain: () => new PlainState(),
};
type Kind = keyof typeof makers;

/** A list whose every run takes the next scripted stream. */
class TestListBloc extends NetworkListBloc<NetworkListEvent, AnyState> {
  /**
   * Errors raised by a stream. A failure delivered as a result does not belong here: the cases
   * expect this list to stay empty for it.
   */
  readonly errors: unknown[] = [];
  /** The skip of the search model at each stream request. */
  readonly requestedSkips: number[] = [];
  /** The skip and take of the search model at each stream request. */
  readonly asked: [number, number][] = [];

  constructor(
    private readonly kind: Kind,
    start: AnyState,
    private readonly streams: Observable<Result<unknown>>[],
  ) {
    super(start);
  }

  /**
   * Builds a fresh state on each read, with an empty query and skip 0. Those are the values the
   * case of a load without a model expects in place of the filter `x`.
   */
  get initialState(): AnyState {
    return makers[this.kind]();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    const state = this.state;
    // A plain list has no search model, so for that kind nothing is noted. For the others the
    // numbers are copied out, because the model's `skip` can change later and a kept reference
    // would then show the later page.
    if (isFilterableListState(state)) {
      this.requestedSkips.push(state.searchModel.skip);
      this.asked.push([state.searchModel.skip, state.searchModel.take]);
    }
    // A run beyond the script gets a stream that completes without a result. It does not throw; on
    // a filterable list it shows up as an extra entry in the noted skips.
    return this.streams.shift() ?? EMPTY;
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/** Row names `prefix` + `from`..`to`. */
const rows = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
/**
 * A bare list carries no total, a grid result does. That explains the totals in the cases: a load
 * or refresh answered with a bare list ends at `total=0`, while a load more answered with one
 * keeps the 42 already on screen.
 */
const data = (items: string[], total?: number) =>
  total === undefined ? items : new GridResultModel(items, total);
const cache = (items: string[], total?: number) => new CacheResult(data(items, total));
const net = (items: string[], total?: number) => new NetworkResult(data(items, total));
/**
 * The failure travels as a value on the stream and does not raise, so the stream goes on to
 * complete normally. For a stream that raises, the table uses an empty result list instead.
 */
const failure = () => new NetworkResult<string[]>(null, new Error('offline'));
/**
 * Null means that the cache holds no entry, which is not the same as a cached empty list.
 */
const nothingCached = () => new CacheResult<string[]>(null);

/** "n1-n10,c11-c20": runs of consecutive row names; "-" when empty. */
function ranges(items: readonly string[]): string {
  const parts: string[] = [];
  let start: string | undefined;
  let last: string | undefined;
  // The non-null assertion relies on names made of a non-digit prefix and a number, such as `n10`;
  // a name of another shape would fail on destructuring.
  const split = (name: string) => /^(\D*)(\d+)$/.exec(name)!;
  for (const item of items) {
    if (last !== undefined) {
      const [, p1, n1] = split(last);
      const [, p2, n2] = split(item);
      // A run goes on while the prefix is the same and the number is one higher. After `n10`,
      // `n11` extends the run, but `c11` closes it, which is how cached rows stand out from
      // network rows. The numbers are compared as numbers, and a repeated row also starts a new
      // run, so duplicates stay visible.
      if (p1 === p2 && Number(n2) === Number(n1) + 1) {
        last = item;
        continue;
      }
      // A run of one row is written as the bare name, `a1` and not `a1-a1`.
      parts.push(start === last ? start : `${start}-${last}`);
    }
    start = item;
    last = item;
  }
  // The loop writes a run when the next one begins, so the last run is still open here and has to
  // be written separately.
  if (last !== undefined) parts.push(start === last ? start : `${start}-${last}`);
  return parts.length > 0 ? parts.join(',') : '-';
}

/** One emitted state, written down at the moment it was emitted (the lists are shared). */
function describeState(state: AnyState): string {
  // The cached rows appear as a count only. After a cached second page the text reads `cached=10`
  // beside 20 rows, which shows that just the newest page is marked as cached.
  let text = `${state.resultStatus} ${ranges(state.items)} cached=${state.cachedItems.length}`;
  if (isFilterableListState(state)) text += ` q=${state.searchModel.query}`;
  // Lists without paging leave this part out, so their expected texts end after the query or the
  // cached count.
  if (isPaginatedListState(state)) {
    text += ` more=${state.hasMoreData} total=${state.total} skip=${state.searchModel.skip}`;
  }
  return text;
}

function record(bloc: TestListBloc): string[] {
  const seen: string[] = [];
  // Subscribing does not deliver the current state: the cases in which a plain list ignores an
  // event expect an empty record. The text is made right at emission, so later changes cannot
  // alter it.
  bloc.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

/** Page one of ten network rows on screen, the filter "x" set. */
function pageOneShown(kind: 'paged' | 'filtered'): AnyState {
  // The skip stays at 0, so the next load more asks for skip 10. The total of 42 is a value that
  // no bare list produces, which makes it visible whether an outcome kept or replaced it.
  const state =
    kind === 'paged'
      ? new PagedState({ searchModel: new Search('x'), total: 42 })
      : new FilteredState({ searchModel: new Search('x') });
  // Writing into the state is fine at this point, as no bloc has received or emitted it yet.
  state.resultStatus = 'loaded';
  state.items = rows('n', 1, 10);
  return state;
}

type Step = 'load' | 'load "y"' | 'refresh' | 'load more';
/**
 * Each step name maps to a function, so an event object is not reused between cases or between
 * repeated steps.
 */
const events: Record<Step, () => NetworkListEvent> = {
  load: () => new NetworkListLoadEvent(),
  'load "y"': () => new NetworkListLoadEvent(new Search('y')),
  refresh: () => new NetworkListRefreshEvent(),
  'load more': () => new NetworkListLoadMoreEvent(),
};

describe('NetworkListBloc', () => {
  // Each case: the list kind, what is on screen first, one event, the results its stream
  // delivers, and every state emitted.
  it.each<[string, Kind, AnyState | null, Step, Result<unknown>[], string[]]>([
    [
      'cache then network (grid with total)',
      'paged',
      null,
      'load',
      [cache(rows('c', 1, 3)), net(rows('n', 1, 10), 42)],
      [
        'loading - cached=0 q= more=true total=0 skip=0',
        'loadedCached c1-c3 cached=3 q= more=true total=0 skip=0',
        'loaded n1-n10 cached=0 q= more=true total=42 skip=0',
      ],
    ],
    [
      'network only, a short page ends the paging',
      'paged',
      null,
      'load',
      [net(rows('n', 1, 9))],
      [
        'loading - cached=0 q= more=true total=0 skip=0',
        'loaded n1-n9 cached=0 q= more=false total=0 skip=0',
      ],
    ],
    [
      'offline with cached rows',
      'paged',
      null,
      'load',
      [cache(rows('c', 1, 10))],
      [
        'loading - cached=0 q= more=true total=0 skip=0',
        'loadedCached c1-c10 cached=10 q= more=true total=0 skip=0',
      ],
    ],
    [
      'offline with nothing cached',
      'paged',
      null,
      'load',
      [nothingCached()],
      [
        'loading - cached=0 q= more=true total=0 skip=0',
        'loaded - cached=0 q= more=true total=0 skip=0',
      ],
    ],
    [
      'a failed network answer',
      'paged',
      null,
      'load',
      [failure()],
      [
        'loading - cached=0 q= more=true total=0 skip=0',
        'error - cached=0 q= more=true total=0 skip=0',
      ],
    ],
    [
      'cached rows then a failure keep the rows',
      'paged',
      null,
      'load',
      [cache(rows('c', 1, 3)), failure()],
      [
        'loading - cached=0 q= more=true total=0 skip=0',
        'loadedCached c1-c3 cached=3 q= more=true total=0 skip=0',
        'error c1-c3 cached=0 q= more=true total=0 skip=0',
      ],
    ],
    [
      'an empty network page',
      'paged',
      null,
      'load',
      [net([])],
      [
        'loading - cached=0 q= more=true total=0 skip=0',
        'loaded - cached=0 q= more=false total=0 skip=0',
      ],
    ],
    [
      // The network's answer is final: nothing waits for another one.
      'cached rows then an empty network page',
      'paged',
      null,
      'load',
      [cache(rows('c', 1, 3)), net([])],
      [
        'loading - cached=0 q= more=true total=0 skip=0',
        'loadedCached c1-c3 cached=3 q= more=true total=0 skip=0',
        'loaded - cached=0 q= more=false total=0 skip=0',
      ],
    ],
    [
      'a stream that raises counts as a failed answer',
      'paged',
      null,
      'load',
      [],
      [
        'loading - cached=0 q= more=true total=0 skip=0',
        'error - cached=0 q= more=true total=0 skip=0',
      ],
    ],
    [
      'load without a model drops the filters and the paging',
      'paged',
      pageOneShown('paged'),
      'load',
      [net(rows('n', 1, 10))],
      [
        'loading n1-n10 cached=0 q= more=true total=42 skip=0',
        'loaded n1-n10 cached=0 q= more=true total=0 skip=0',
      ],
    ],
    [
      'load with a model takes it',
      'filtered',
      pageOneShown('filtered'),
      'load "y"',
      [net(rows('y', 1, 2))],
      ['loading n1-n10 cached=0 q=y', 'loaded y1-y2 cached=0 q=y'],
    ],
    [
      'refresh keeps the filter, emits no loading, a plain list has total 0',
      'paged',
      pageOneShown('paged'),
      'refresh',
      [net(rows('r', 1, 10))],
      ['loaded r1-r10 cached=0 q=x more=true total=0 skip=0'],
    ],
    [
      'refresh that fails on network rows clears them',
      'paged',
      pageOneShown('paged'),
      'refresh',
      [failure()],
      ['error - cached=0 q=x more=true total=0 skip=0'],
    ],
    [
      'load more: cached page of 10, then its network page of 8',
      'paged',
      pageOneShown('paged'),
      'load more',
      [cache(rows('c', 11, 20)), net(rows('n', 11, 18))],
      [
        'loadedCached n1-n10,c11-c20 cached=10 q=x more=true total=42 skip=10',
        'loaded n1-n18 cached=0 q=x more=false total=42 skip=10',
      ],
    ],
    [
      'load more: a full network page keeps the paging going',
      'paged',
      pageOneShown('paged'),
      'load more',
      [net(rows('n', 11, 20))],
      ['loaded n1-n20 cached=0 q=x more=true total=42 skip=10'],
    ],
    [
      'load more: cached page then a failure steps back',
      'paged',
      pageOneShown('paged'),
      'load more',
      [cache(rows('c', 11, 20)), failure()],
      [
        'loadedCached n1-n10,c11-c20 cached=10 q=x more=true total=42 skip=10',
        'loaded n1-n10 cached=0 q=x more=true total=42 skip=0',
      ],
    ],
    [
      'load more: a failure on network rows steps back',
      'paged',
      pageOneShown('paged'),
      'load more',
      // Paging goes on: the next load more asks for the same page again.
      [failure()],
      ['loaded n1-n10 cached=0 q=x more=true total=42 skip=0'],
    ],
    [
      'load more: an empty page steps back',
      'paged',
      pageOneShown('paged'),
      'load more',
      [net([])],
      ['loaded n1-n10 cached=0 q=x more=false total=42 skip=0'],
    ],
    [
      'load more offline: the cached page stays marked',
      'paged',
      pageOneShown('paged'),
      'load more',
      [cache(rows('c', 11, 20))],
      ['loadedCached n1-n10,c11-c20 cached=10 q=x more=true total=42 skip=10'],
    ],
    [
      'load more on a filterable list without paging appends',
      'filtered',
      pageOneShown('filtered'),
      'load more',
      [net(rows('n', 11, 12))],
      ['loaded n1-n12 cached=0 q=x'],
    ],
    [
      'a plain list loads',
      'plain',
      null,
      'load',
      [net(['a1'])],
      ['loading - cached=0', 'loaded a1 cached=0'],
    ],
    ['a plain list ignores refresh', 'plain', null, 'refresh', [net(['a1'])], []],
    ['a plain list ignores load more', 'plain', null, 'load more', [net(['a1'])], []],
  ])('%s', async (_name, kind, start, step, results, expected) => {
    // An empty result list stands for a stream that raises. Such a case expects the same `error`
    // state as a failed answer, plus the reported error.
    const stream = results.length > 0 ? of(...results) : throwError(() => new Error('boom'));
    const bloc = new TestListBloc(kind, start ?? makers[kind](), [stream]);
    // Recording starts before the event is added, so the `loading` state of a load is part of the
    // record.
    const seen = record(bloc);
    bloc.add(events[step]());
    await bloc.settled();
    expect(seen).toEqual(expected);
    // Only the raising stream may report. Failed answers end in a state and leave the list empty.
    expect(bloc.errors).toEqual(results.length > 0 ? [] : [new Error('boom')]);
    await bloc.close();
  });

  // A first load failed (the error box); the user's retry then gets an answer. The retry of a
  // search page's "Reload" is a refresh, of other lists a load.
  it.each<[string, Step, Result<unknown>[], string[]]>([
    ['refresh answered empty', 'refresh', [net([])], ['loaded - cached=0 q= more=false skip=0']],
    [
      'refresh answered with rows',
      'refresh',
      [net(rows('n', 1, 10))],
      ['loaded n1-n10 cached=0 q= more=true skip=0'],
    ],
    [
      'refresh: nothing cached, then an empty network answer',
      'refresh',
      [nothingCached(), net([])],
      // An empty cache decides nothing; the network's answer does.
      ['error - cached=0 q= more=true skip=0', 'loaded - cached=0 q= more=false skip=0'],
    ],
    [
      'refresh: cached rows, then an empty network answer',
      'refresh',
      [cache(rows('c', 1, 2)), net([])],
      ['loadedCached c1-c2 cached=2 q= more=true skip=0', 'loaded - cached=0 q= more=false skip=0'],
    ],
    ['refresh that fails again', 'refresh', [failure()], ['error - cached=0 q= more=true skip=0']],
    [
      'load answered empty',
      'load',
      [net([])],
      ['loading - cached=0 q= more=true skip=0', 'loaded - cached=0 q= more=false skip=0'],
    ],
    [
      'load answered with rows',
      'load',
      [net(rows('n', 1, 3))],
      ['loading - cached=0 q= more=true skip=0', 'loaded n1-n3 cached=0 q= more=false skip=0'],
    ],
  ])('after a failed load, a %s', async (_name, retry, results, expected) => {
    // The first stream serves the failing load, the second the retry. The list starts without
    // rows, so the failure leaves nothing on screen.
    const bloc = new TestListBloc('paged', makers.paged(), [of(failure()), of(...results)]);
    bloc.add(new NetworkListLoadEvent());
    await bloc.settled();
    // Makes sure the retry really starts from the error state; otherwise the cases below could
    // pass without testing it.
    expect(bloc.state.resultStatus).toBe('error');
    // Subscribed after the failed load, so the record holds the retry's states and none of the
    // first load's.
    const seen = record(bloc);
    bloc.add(events[retry]());
    await bloc.settled();
    // The total is cut out of the texts, since these cases are about status, rows and paging.
    expect(seen.map((state) => state.replace(/ total=\d+/, ''))).toEqual(expected);
    await bloc.close();
  });

  it('never changes a state it has emitted', async () => {
    // One stream for each of the six steps below, in the same order. The third ends in a failure,
    // so the fourth step asks for the third page once more and gets `n21` to `n30`.
    const bloc = new TestListBloc('paged', makers.paged(), [
      of(cache(rows('c', 1, 10)), net(rows('n', 1, 10), 42)),
      of(cache(rows('c', 11, 20)), net(rows('n', 11, 20), 42)),
      of(cache(rows('c', 21, 22)), failure()),
      of(net(rows('n', 21, 30), 42)),
      of(cache(rows('r', 1, 10)), net(rows('r', 1, 4), 4)),
      of(failure()),
    ]);
    // The starting state counts as well: a first load must not write into it.
    const states: AnyState[] = [bloc.state];
    const seen: string[] = [describeState(bloc.state)];
    bloc.subscribe((state) => {
      states.push(state);
      seen.push(describeState(state));
    });
    for (const step of ['load', 'load more', 'load more', 'load more', 'refresh', 'load "y"']) {
      bloc.add(events[step as Step]());
      // Each step has to finish before the next is added, or a later event could drop a run and
      // change the number of states.
      await bloc.settled();
    }
    // The start gives 1 state, the load 3 (loading, cached, network), the first two load mores 2
    // each, the third 1, the refresh 2 and the last load 2 (loading, error), so 13. Without this
    // count the comparison below would also pass if hardly anything had been emitted.
    expect(seen).toHaveLength(13);
    // Each state reads now as it read when it was emitted: its rows, its paging, its status.
    expect(states.map(describeState)).toEqual(seen);
    await bloc.close();
  });

  describe('overlapping runs', () => {
    // A zero timeout fires after the pending promise steps, so an added event gets as far as it
    // can while an unfinished subject keeps its run open.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('a load more while page one shows cached rows waits for the network page one', async () => {
      // A subject gives the test control over when each result arrives, but it keeps nothing for
      // late subscribers. The run must therefore have subscribed before `next` is called, which is
      // what the flush after each added event is for.
      const pageOne = new Subject<Result<unknown>>();
      const pageTwo = new Subject<Result<unknown>>();
      const bloc = new TestListBloc('paged', makers.paged(), [pageOne, pageTwo]);
      const seen = record(bloc);

      bloc.add(new NetworkListLoadEvent());
      await flush();
      pageOne.next(cache(rows('c', 1, 10)));
      bloc.add(new NetworkListLoadMoreEvent());
      await flush();
      // Page two has not been asked for yet. Requested now, it would be appended to cached rows
      // that the network's page one is about to replace.
      expect(bloc.requestedSkips).toEqual([0]);

      pageOne.next(net(rows('n', 1, 10)));
      pageOne.complete();
      // Completing page one lets the waiting load more start; the flush gives it time to subscribe
      // to the second subject before that one emits.
      await flush();
      pageTwo.next(cache(rows('c', 11, 20)));
      pageTwo.next(net(rows('n', 11, 20)));
      pageTwo.complete();
      await bloc.settled();

      // The second request starts at 10, one page length after the first.
      expect(bloc.requestedSkips).toEqual([0, 10]);
      // No `c` rows are left: both cached pages have been replaced by their network pages.
      expect(seen.at(-1)).toBe('loaded n1-n20 cached=0 q= more=true total=0 skip=10');
      await bloc.close();
    });

    it.each<[string, Step]>([
      ['a load', 'load'],
      ['a refresh', 'refresh'],
    ])('%s drops a waiting load more and the older run', async (_name, step) => {
      const pageOne = new Subject<Result<unknown>>();
      // The second stream is meant for the load or refresh. If the waiting load more still ran, it
      // would find the script used up and add a third entry to the noted skips.
      const bloc = new TestListBloc('paged', makers.paged(), [pageOne, of(net(rows('r', 1, 10)))]);
      const seen = record(bloc);

      bloc.add(new NetworkListLoadEvent());
      await flush();
      pageOne.next(cache(rows('c', 1, 10)));
      bloc.add(new NetworkListLoadMoreEvent());
      await flush();
      bloc.add(events[step]());
      await flush();
      // Answers the older run after it has been replaced. Its rows have a prefix of their own, so
      // they would stand out in the last state if that run were still heard.
      pageOne.next(net(rows('late', 1, 10)));
      pageOne.complete();
      await bloc.settled();

      // Both requests are for the first page; a surviving load more would have added another skip.
      expect(bloc.requestedSkips).toEqual([0, 0]);
      expect(seen.at(-1)).toBe('loaded r1-r10 cached=0 q= more=true total=0 skip=0');
      await bloc.close();
    });

    it('a refresh drops a running load more', async () => {
      const pageTwo = new Subject<Result<unknown>>();
      // The load more runs first and so takes the subject; the refresh gets the finished stream.
      const bloc = new TestListBloc('paged', pageOneShown('paged'), [
        pageTwo,
        of(net(rows('r', 1, 10))),
      ]);
      const seen = record(bloc);

      bloc.add(new NetworkListLoadMoreEvent());
      await flush();
      // Puts cached rows of page two on screen, so the refresh has to replace a half-finished page
      // and not only the first one.
      pageTwo.next(cache(rows('c', 11, 20)));
      bloc.add(new NetworkListRefreshEvent());
      await flush();
      // The late network page must not be appended to the refreshed rows.
      pageTwo.next(net(rows('n', 11, 20)));
      pageTwo.complete();
      await bloc.settled();

      // The query `x` survives because a refresh keeps the filter, while the skip is back at 0
      // from the 10 of the dropped load more.
      expect(seen.at(-1)).toBe('loaded r1-r10 cached=0 q=x more=true total=0 skip=0');
      await bloc.close();
    });
  });

  describe('a refresh in place, down a list of three pages', () => {
    /** Three pages of rows on screen (thirty rows), the filter "x" set. */
    function threePagesShown(): AnyState {
      const state = pageOneShown('paged') as PagedState;
      state.items = rows('n', 1, 30);
      // The skip of the third page: two pages of 10 come before it, and 20 + 10 covers the thirty
      // rows.
      state.searchModel.skip = 20;
      return state;
    }

    // Each case: the refresh's results, every state emitted, then the skip and take of what
    // the next load more asks for, where the list offers one.
    it.each<[string, Result<unknown>[], string[], [number, number] | null]>([
      [
        'the same rows: as long as before, and load more goes on after them',
        [cache(rows('n', 1, 30)), net(rows('n', 1, 30), 42)],
        [
          'loadedCached n1-n30 cached=30 q=x more=true total=0 skip=20',
          'loaded n1-n30 cached=0 q=x more=true total=42 skip=20',
        ],
        [30, 10],
      ],
      [
        'a shorter answer ends the paging',
        [net(rows('r', 1, 24))],
        ['loaded r1-r24 cached=0 q=x more=false total=0 skip=20'],
        null,
      ],
    ])('%s', async (_, results, states, next) => {
      // The first stream answers the refresh, the second the load more that follows in the first
      // case.
      const bloc = new TestListBloc('paged', threePagesShown(), [
        from(results),
        of(net(rows('m', 31, 40))),
      ]);
      const seen = record(bloc);
      bloc.add(new NetworkListRefreshEvent({ inPlace: true }));
      await bloc.settled();
      expect(seen).toEqual(states);
      // All three pages are fetched in one request, skip 0 and take 30. The states nevertheless
      // show `skip=20`, so the model on screen still stands on the third page. An answer of 30
      // rows fills the request and keeps the paging going, one of 24 ends it.
      expect(bloc.asked).toEqual([[0, 30]]);
      // The shorter answer has ended the paging, so no load more follows in that case.
      if (!next) return bloc.close();
      bloc.add(new NetworkListLoadMoreEvent());
      await bloc.settled();
      // The next page starts at 20 + 10 = 30 and is 10 long again: the enlarged take applied to
      // the refresh alone.
      expect(bloc.asked).toEqual([[0, 30], next]);
      await bloc.close();
    });
  });
});
