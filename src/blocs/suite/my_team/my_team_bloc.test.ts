/*
 * Checks the team list's state getters and the order in which its state holder sends requests and
 * shows states. `setup` builds a stub repository that logs each team request and hands out
 * prepared answers, while `watch` logs a small snapshot of each emitted state. The init tests
 * cover the first page being requested alongside the manager: when that page is reused, when it is
 * dropped, and which init wins. The remaining tests check which search, sort and offset a load, a
 * refresh and a load-more send.
 */
import { Subject, of, type Observable } from 'rxjs';

import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import type {
  EmployeeMyTeamViewMixin,
  EmployeeWithDirectReportsCountViewMixin,
} from '@/domain/common/graphql/generated/suite';
import {
  MY_TEAM_SORT_OPTIONS,
  MyTeamRequestModel,
  MyTeamSortModel,
} from '@/domain/suite/models/my_team_request_model';
import type { IMyTeamRepository } from '@/domain/suite/repositories/my_team_repository';

import {
  MyTeamBloc,
  MyTeamInitEvent,
  MyTeamLoadEvent,
  MyTeamLoadMoreEvent,
  MyTeamRefreshEvent,
  MyTeamState,
} from './my_team_bloc';

type Manager = EmployeeWithDirectReportsCountViewMixin;
type Page = Result<readonly EmployeeMyTeamViewMixin[]>;

const member = (lastName: string, overdueTasksCount = 0) =>
  ({ employeeId: `E-${lastName}`, lastName, overdueTasksCount }) as EmployeeMyTeamViewMixin;
/**
 * Names rows by index, so `team(3)` gives M0, M1 and M2 with distinct employee ids.
 */
const team = (count: number) => Array.from({ length: count }, (_, i) => member(`M${i}`));
const manager = (firstName: string) => ({ firstName, lastName: 'Boss' }) as Manager;
const failed = <T>() => new NetworkResult<T>(null, new Error('down'));

/**
 * Looks the sort up by its label; a label missing from the options makes this throw, so a renamed
 * option fails the whole file at once.
 */
const sortOf = (label: string) =>
  new MyTeamSortModel(MY_TEAM_SORT_OPTIONS.find((option) => option.label === label)!.value);
const BY_OVERDUE = sortOf('# of Overdue Tasks');

/** What a team request asked for. */
const asked = (request: MyTeamRequestModel, sort: MyTeamSortModel) => ({
  skip: request.skip,
  where: request.toEmployeeMyTeamViewFilterInput(),
  order: sort.toEmployeeMyTeamViewSortInput(),
});

/** What a state shows, read when it is emitted (the engine changes its lists in place). */
const shown = (state: MyTeamState) => ({
  status: state.resultStatus,
  rows: state.items.length,
  manager: state.manager?.firstName ?? null,
  sort: state.sortModel.option.fieldName,
});

/**
 * A team state holder whose repository answers each team request with the next list of
 * results, and the manager with `managers` (one fresh stream per ask).
 */
function setup(
  teamAnswers: Page[][] = [],
  managers: () => Observable<Result<Manager | null>> = () => of(new NetworkResult(null)),
) {
  const requests: ReturnType<typeof asked>[] = [];
  const states: ReturnType<typeof shown>[] = [];
  const repository = {
    getMyTeam: (request: MyTeamRequestModel, sort: MyTeamSortModel): Observable<Page> => {
      // Converted to plain values at the moment of asking, because a request model can change in
      // place later (see `increment` below), which would alter the log after the fact.
      requests.push(asked(request, sort));
      // Each request uses up one prepared list of results; once they run out, the answer is a
      // network page of two rows, which is where `rows: 2` in the tests comes from.
      return of(...(teamAnswers.shift() ?? [new NetworkResult(team(2))]));
    },
    getManagers: jest.fn(managers),
    getMyTeamTasks: () => of(),
  } satisfies IMyTeamRepository;
  const build = () => new MyTeamBloc(repository);
  // Records emitted states only, not the one current when watching starts: a test below still
  // expects an empty list right after this call.
  const watch = (bloc: MyTeamBloc) => bloc.subscribe((state) => states.push(shown(state)));
  return { build, watch, repository, requests, states };
}

describe('MyTeamState, what the home card reads', () => {
  it('sorts by overdue tasks, then by last name in lower case, leaving the rows as they are', () => {
    // Castell leads with 3 overdue, Eskola and Zeller tie on 1 and fall back to the name, and the
    // three with 0 follow by name.
    const items = [
      member('Zeller', 1),
      member('baxter'),
      member('Castell', 3),
      member('Adler'),
      member('de Vries'),
      member('Eskola', 1),
    ];
    const state = new MyTeamState({ items });
    expect(state.sortedItems.map((row) => row.lastName)).toEqual([
      'Castell',
      'Eskola',
      'Zeller',
      'Adler',
      'baxter',
      'de Vries',
    ]);
    // Zeller was first in the input, so finding it there still shows that the getter sorted a
    // copy.
    expect(state.items[0]?.lastName).toBe('Zeller');
  });

  // 4 and 5 sit on either side of the threshold, so a change from "at least" to "more than" would
  // fail here.
  it.each([
    [0, false],
    [4, false],
    [5, true],
    [12, true],
  ])('with %p members, "View All" is %p', (count, showViewAll) => {
    expect(new MyTeamState({ items: team(count) }).showViewAll).toBe(showViewAll);
  });

  it('starts loading, without a manager, sorted by last name A-Z, offering four sorts', () => {
    const state = MyTeamState.initial();
    expect(shown(state)).toEqual({ status: 'loading', rows: 0, manager: null, sort: 'lastName' });
    expect(state.sortModel.option.isDefault).toBe(true);
    expect(state.sortOptions).toHaveLength(4);
  });
});

describe('MyTeamBloc, init', () => {
  // The init awaits only the first value, hence "Cached" although a network answer follows. Null
  // data, whether from a user without a manager or from a failure, emits no manager at all. The
  // empty stream relies on the default value passed to `firstValueFrom`, which would otherwise
  // reject and stop the team from loading.
  it.each<[string, () => Observable<Result<Manager | null>>, string | null]>([
    [
      'takes the first answer of the manager (the cached one)',
      () => of(new CacheResult(manager('Cached')), new NetworkResult(manager('Network'))),
      'Cached',
    ],
    ['keeps the manager shown when the user has none', () => of(new NetworkResult(null)), 'Old'],
    ['keeps the manager shown when the answer failed', () => of(failed<Manager>()), 'Old'],
    ['keeps it when the stream ends without an answer', () => of(), 'Old'],
  ])('%s, then loads the team', (_case, managers, shownManager) => {
    const { build, watch, requests, states } = setup([], managers);
    return blocTest({
      build,
      seed: () => new MyTeamState({ manager: manager('Old') }),
      act: (bloc) => {
        watch(bloc);
        bloc.add(new MyTeamInitEvent());
      },
      verify: (bloc) => {
        // A single request, although both the init and its load want the first page: their search
        // and sort give equal keys, so the load takes over the early page's answers.
        expect(requests).toEqual([{ skip: 0, where: null, order: { lastName: 'asc' } }]);
        expect(states.at(-1)).toEqual({
          status: 'loaded',
          rows: 2,
          manager: shownManager,
          sort: 'lastName',
        });
        expect(bloc.state.manager?.firstName).toBe(shownManager);
      },
    });
  });

  it('shows the error of a failed team answer and keeps the manager', () => {
    // One prepared answer is enough: the failure comes in on the early request and is replayed to
    // the load that follows.
    const { build, watch, states } = setup([[failed()]], () =>
      of(new NetworkResult(manager('Mika'))),
    );
    return blocTest({
      build,
      act: (bloc) => {
        watch(bloc);
        bloc.add(new MyTeamInitEvent());
      },
      verify: () => {
        // The first entry is the manager being put into a state that already starts as loading,
        // the second is the load starting, and the third is its result.
        expect(states).toEqual([
          { status: 'loading', rows: 0, manager: 'Mika', sort: 'lastName' },
          { status: 'loading', rows: 0, manager: 'Mika', sort: 'lastName' },
          { status: 'error', rows: 0, manager: 'Mika', sort: 'lastName' },
        ]);
      },
    });
  });

  it('asks for the first page beside the manager, and shows it only after the manager', () => {
    // A subject answers only when told to, which holds the init at its wait for the manager.
    const slowManager = new Subject<Result<Manager | null>>();
    const { build, watch, requests, states } = setup([], () => slowManager);
    return blocTest({
      build,
      act: (bloc) => {
        watch(bloc);
        // Checked without awaiting anything, so the request has to go out while the event is being
        // added.
        bloc.add(new MyTeamInitEvent());
        // The team's request is out while the manager is still awaited; nothing is shown yet.
        expect(requests).toEqual([{ skip: 0, where: null, order: { lastName: 'asc' } }]);
        expect(states).toEqual([]);
        slowManager.next(new NetworkResult(manager('Mika')));
      },
      verify: () => {
        // Still one request after the manager arrived: the team's answers had been buffered, and
        // the load received them by replay.
        expect(requests).toHaveLength(1);
        expect(states).toEqual([
          { status: 'loading', rows: 0, manager: 'Mika', sort: 'lastName' },
          { status: 'loading', rows: 0, manager: 'Mika', sort: 'lastName' },
          { status: 'loaded', rows: 2, manager: 'Mika', sort: 'lastName' },
        ]);
      },
    });
  });

  it('asks again for the page a search loads while the init waits for the manager', () => {
    const slowManager = new Subject<Result<Manager | null>>();
    // In order of asking: three rows for the init's early page, then one row for the search and
    // one for the init's own load. The different sizes reveal which page ends up on screen.
    const { build, requests } = setup(
      [[new NetworkResult(team(3))], [new NetworkResult(team(1))], [new NetworkResult(team(1))]],
      () => slowManager,
    );
    return blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new MyTeamInitEvent());
        bloc.add(
          new MyTeamLoadEvent({ searchModel: new MyTeamRequestModel({ searchText: 'ann' }) }),
        );
        // The search's page shows while the init still waits for the manager.
        await new Promise<void>((resolve) => {
          const subscription = bloc.stream.listen((state) => {
            // Skips the loading states, so the manager is answered only after the search's page is
            // in.
            if (state.resultStatus !== 'loaded') return;
            subscription.cancel();
            resolve();
          });
        });
        // No manager is emitted for null, yet the init still sends its load. That load has no
        // search model, so it copies the one in force, "ann".
        slowManager.next(new NetworkResult(null));
      },
      verify: (bloc) => {
        // The early page was the default one; the search's page and then the init's own
        // load (which keeps the search) are each asked for; the early page is never shown.
        expect(requests.map((request) => request.where === null)).toEqual([true, false, false]);
        // One row, not the three of the early page, whose subscription was dropped when the
        // search's key did not match.
        expect(bloc.state.items).toHaveLength(1);
      },
    });
  });

  it('lets a newer init alone load when an older one is still waiting for the manager', () => {
    const slow = new Subject<Result<Manager | null>>();
    // The older init gets the stream that stays open, the newer one an immediate answer.
    const answers = [() => slow, () => of(new NetworkResult(manager('New')))];
    const { build, requests } = setup([], () => answers.shift()!());
    return blocTest({
      build,
      act: (bloc) => {
        bloc.add(new MyTeamInitEvent());
        bloc.add(new MyTeamInitEvent());
        // The older init wakes up with number 1 while the counter stands at 2, so it returns
        // before emitting "Old" or adding a load.
        slow.next(new NetworkResult(manager('Old')));
      },
      verify: (bloc) => {
        // The second init finds an early page with the same key on its way and keeps it instead of
        // asking again.
        expect(requests).toHaveLength(1);
        expect(bloc.state.manager?.firstName).toBe('New');
      },
    });
  });
});

describe('MyTeamBloc, sort and search', () => {
  // Builds a new model on each call, since `increment` changes a model in place and a shared one
  // would carry its page into other cases.
  const searched = () => new MyTeamRequestModel({ searchText: 'ann' });
  // Matches a filter with any `or` list: enough to tell a searched request from an unfiltered one,
  // whose `where` is null.
  const ann = { or: expect.any(Array) as unknown };

  // The seeded state is sorted by overdue tasks, so an order of last name in the last two cases
  // shows that a load does not carry the old sort over.
  it.each<[string, MyTeamLoadEvent, object | null, object]>([
    [
      'a chosen sort is sent and kept',
      new MyTeamLoadEvent({ searchModel: searched(), sortModel: BY_OVERDUE }),
      ann,
      { overdueTasksCount: 'desc' },
    ],
    [
      'a search without a sort goes back to last name A-Z',
      new MyTeamLoadEvent({ searchModel: searched() }),
      ann,
      { lastName: 'asc' },
    ],
    [
      'a load without a model keeps the search on screen, from the first page',
      new MyTeamLoadEvent(),
      ann,
      { lastName: 'asc' },
    ],
  ])('%s', (_case, event, where, order) => {
    const { build, requests } = setup();
    return blocTest({
      build,
      // The list was searched, sorted by overdue tasks and paged on.
      seed: () => {
        const model = searched();
        // Moves the model past the first page, so `skip: 0` for the load without a model shows
        // that paging started over.
        model.increment();
        return new MyTeamState({ searchModel: model, sortModel: BY_OVERDUE });
      },
      act: (bloc) => bloc.add(event),
      verify: (bloc) => {
        expect(requests).toEqual([{ skip: 0, where, order }]);
        // The sort has to be in the state as well as in the request, because later pages are asked
        // for with the state's sort.
        expect(bloc.state.sortModel.toEmployeeMyTeamViewSortInput()).toEqual(order);
      },
    });
  });

  it('refreshes and loads more with the sort and search of the state', () => {
    const { build, requests } = setup([
      [new NetworkResult(team(10))],
      [new NetworkResult(team(10))],
    ]);
    return blocTest({
      build,
      // A sort other than the default, because a refresh that fell back to last name A-Z, as a
      // plain load does, would otherwise go unnoticed.
      seed: () => new MyTeamState({ searchModel: searched(), sortModel: BY_OVERDUE }),
      // Added back to back: an offset of 10 for the second request is possible only once the
      // refresh's ten rows are counted.
      act: (bloc) => {
        bloc.add(new MyTeamRefreshEvent());
        bloc.add(new MyTeamLoadMoreEvent());
      },
      verify: (bloc) => {
        expect(requests).toEqual([
          { skip: 0, where: ann, order: { overdueTasksCount: 'desc' } },
          { skip: 10, where: ann, order: { overdueTasksCount: 'desc' } },
        ]);
        // The refresh brings ten rows and the next page is appended to them, 10 + 10.
        expect(bloc.state.items).toHaveLength(20);
      },
    });
  });
});
