import { of, type Observable } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { DueDateFilterType, ProductCode } from '@/domain/common/graphql/generated';
import { type TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';
import type { ITasksRepository } from '@/domain/suite/repositories/tasks_repository';

import {
  TodoTasksBloc,
  TodoTasksLoadEvent,
  TodoTasksLoadMoreEvent,
  TodoTasksRefreshEvent,
  TodoTasksState,
} from './todo_tasks_bloc';

type Page = Result<readonly TaskCardViewMixin[]>;

/**
 * Ids count up from `from`, so cards(10, 2) gives T10 and T11 and pages can be told apart. The
 * cast lets the other card fields stay unset; the tests read the id alone.
 */
const cards = (from: number, count: number): TaskCardViewMixin[] =>
  Array.from({ length: count }, (_, i) => ({ taskId: `T${from + i}` }) as TaskCardViewMixin);
const network = (rows: TaskCardViewMixin[]): Page => new NetworkResult(rows);
const cached = (rows: TaskCardViewMixin[]): Page => new CacheResult(rows);
/**
 * A failure is a network result with an error and null data, sent as a value; the stream itself
 * does not throw.
 */
const failed = (): Page => new NetworkResult<readonly TaskCardViewMixin[]>(null, new Error('down'));

/** What a request asked for: the filters as sent and the paging. */
const asked = (model: TaskTodoRequestModel) => ({
  skip: model.skip,
  filters: model.toTaskTodoRequestModelInput(),
});

/** What a state shows, read when it is emitted (the engine changes its lists in place). */
const shown = (state: TodoTasksState) => ({
  status: state.resultStatus,
  rows: state.items.map((card) => card.taskId),
  skip: state.searchModel.skip,
  more: state.hasMoreData,
});

/** A state holder whose repository answers each request with the next list of results. */
function setup(...answers: Page[][]) {
  const requests: ReturnType<typeof asked>[] = [];
  const states: ReturnType<typeof shown>[] = [];
  const repository = {
    getTodoTasks: (model: TaskTodoRequestModel): Observable<Page> => {
      requests.push(asked(model));
      // Each request takes the next list off the front. Once the lists run out, the stream
      // completes without a result.
      return of(...(answers.shift() ?? []));
    },
  } satisfies Pick<ITasksRepository, 'getTodoTasks'>;
  const build = () => new TodoTasksBloc(repository);
  /** Records the states from now on (after any seed). */
  const watch = (bloc: TodoTasksBloc) => bloc.subscribe((state) => states.push(shown(state)));
  return { build, watch, requests, states };
}

const ids = (from: number, count: number) => cards(from, count).map((card) => card.taskId);
/**
 * A function rather than a shared constant: paging moves a model's skip in place, so each use
 * needs a fresh model.
 */
const overdue = () => new TaskTodoRequestModel({ dueDateFilterTypes: [DueDateFilterType.overdue] });

/** A state showing `rows` loaded with `model` paged to `skip`. */
function seeded(model: TaskTodoRequestModel, rows: TaskCardViewMixin[], skip = 0) {
  // Steps forward as paging does, ten rows at a time: a skip of 20 takes two steps. Pass multiples
  // of ten, since another value would end on the next multiple above it.
  while (model.skip < skip) model.increment();
  return new TodoTasksState({ searchModel: model, items: rows, resultStatus: 'loaded' });
}

describe('TodoTasksBloc, load', () => {
  it.each<[string, TaskTodoRequestModel | undefined, object]>([
    [
      'with a model, loads its filters',
      overdue(),
      { dueDateFilterTypes: [DueDateFilterType.overdue] },
    ],
    ['without a model, clears every filter and the search', undefined, {}],
  ])('%s from the first page', (_case, model, filters) => {
    // One request with two results: 3 cached rows, then 4 from the network. The cached page is
    // short too, yet leaves `more` true; the network page of 4 sets it to false.
    const { build, watch, requests, states } = setup([cached(cards(0, 3)), network(cards(0, 4))]);
    return blocTest({
      build,
      // The list was filtered and paged on before: a load starts over.
      seed: () =>
        seeded(
          new TaskTodoRequestModel({ searchTerm: 'ann', productCodes: [ProductCode.pe] }),
          cards(0, 20),
          10,
        ),
      act: (bloc) => {
        watch(bloc);
        bloc.add(new TodoTasksLoadEvent(model));
      },
      verify: (bloc) => {
        expect(requests).toEqual([{ skip: 0, filters }]);
        expect(states).toEqual([
          // The old rows stay until the first answer replaces them.
          { status: 'loading', rows: ids(0, 20), skip: 0, more: true },
          { status: 'loadedCached', rows: ids(0, 3), skip: 0, more: true },
          { status: 'loaded', rows: ids(0, 4), skip: 0, more: false },
        ]);
        // The state keeps the filters of this load, which a later refresh or further page will
        // send again.
        expect(bloc.state.searchModel.toTaskTodoRequestModelInput()).toEqual(filters);
      },
    });
  });

  it.each([
    ['fewer than 10 rows allow no further page', 9, false],
    ['a page of exactly 10 allows one more', 10, true],
  ])('%s', async (_case, count, more) => {
    const { build } = setup([network(cards(0, count))]);
    const bloc = build();
    bloc.add(new TodoTasksLoadEvent());
    await bloc.settled();
    expect(bloc.state.hasMoreData).toBe(more);
    await bloc.close();
  });

  it('keeps the cached rows when the network then fails, and empties fresh rows that fail', () => {
    // The first load gets cached rows and then a failure, the second a failure alone. What counts
    // is whether the same load has already delivered rows: the first keeps its 3, the second drops
    // the 3 left from before.
    const { build, watch, states } = setup([cached(cards(0, 3)), failed()], [failed()]);
    return blocTest({
      build,
      act: async (bloc) => {
        watch(bloc);
        bloc.add(new TodoTasksLoadEvent());
        await bloc.settled();
        bloc.add(new TodoTasksLoadEvent());
      },
      verify: () => {
        expect(states.map(({ status, rows }) => [status, rows.length])).toEqual([
          ['loading', 0],
          ['loadedCached', 3],
          ['error', 3],
          ['loading', 3],
          ['error', 0],
        ]);
      },
    });
  });
});

describe('TodoTasksBloc, refresh and load more', () => {
  it('refreshes with the same filters from the first page, without a loading state', () => {
    const { build, watch, requests, states } = setup([network(cards(100, 10))]);
    return blocTest({
      build,
      // Three pages are loaded and the skip stands at 20, so a request with skip 0 proves that the
      // refresh went back to the start.
      seed: () => seeded(overdue(), cards(0, 30), 20),
      act: (bloc) => {
        watch(bloc);
        bloc.add(new TodoTasksRefreshEvent());
      },
      verify: () => {
        expect(requests).toEqual([
          { skip: 0, filters: { dueDateFilterTypes: [DueDateFilterType.overdue] } },
        ]);
        // The answer's ids begin at T100, clear of the seeded T0 to T29, so a leftover old row
        // would show. The 30 rows shrink to the 10 of the first page.
        expect(states).toEqual([{ status: 'loaded', rows: ids(100, 10), skip: 0, more: true }]);
      },
    });
  });

  it('appends the next page, and an empty page takes the paging back', () => {
    const { build, watch, requests, states } = setup(
      [network(cards(0, 10))],
      [cached(cards(10, 2)), network(cards(10, 10))],
      [network([])],
    );
    return blocTest({
      build,
      act: async (bloc) => {
        watch(bloc);
        // The three events are added without waiting in between. They are still handled in turn:
        // each further page starts from the skip that the one before it left, giving 0, 10 and 20.
        bloc.add(new TodoTasksLoadEvent(overdue()));
        bloc.add(new TodoTasksLoadMoreEvent());
        bloc.add(new TodoTasksLoadMoreEvent());
      },
      verify: (bloc) => {
        expect(requests.map((request) => request.skip)).toEqual([0, 10, 20]);
        // The loading state of the first load is cut off; further pages emit none. Page two goes
        // from 10 + 2 cached rows to 10 + 10 network rows, not 22. The empty third page was asked
        // for with skip 20, but the state ends at 10 with `more` false.
        expect(states.slice(1)).toEqual([
          { status: 'loaded', rows: ids(0, 10), skip: 0, more: true },
          // The cached rows of page two give way to its network rows.
          { status: 'loadedCached', rows: ids(0, 12), skip: 10, more: true },
          { status: 'loaded', rows: ids(0, 20), skip: 10, more: true },
          { status: 'loaded', rows: ids(0, 20), skip: 10, more: false },
        ]);
        expect(bloc.state.searchModel.dueDateFilterTypes).toEqual([DueDateFilterType.overdue]);
      },
    });
  });

  it('keeps the rows when a further page fails, to ask for the same page again', () => {
    const { build, watch, requests, states } = setup([failed()], [network(cards(10, 1))]);
    return blocTest({
      build,
      seed: () => seeded(new TaskTodoRequestModel(), cards(0, 10)),
      act: async (bloc) => {
        watch(bloc);
        bloc.add(new TodoTasksLoadMoreEvent());
        // Lets the failed page finish first, so that the second request shows where the failure
        // left the paging.
        await bloc.settled();
        bloc.add(new TodoTasksLoadMoreEvent());
      },
      verify: () => {
        // The failed request had moved the skip from 0 to 10. It is taken back, so the retry asks
        // for 10 again and not 20, and no page is left out.
        expect(requests.map((request) => request.skip)).toEqual([10, 10]);
        // Unlike a failed first page, a failed further page leaves the status at loaded. The retry
        // then adds its single row to the 10.
        expect(states.map(({ status, rows }) => [status, rows.length])).toEqual([
          ['loaded', 10],
          ['loaded', 11],
        ]);
      },
    });
  });
});
