import { of, type Observable } from 'rxjs';

import type { StateHolder } from '@/common/bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { QuickActionType } from '@/domain/common/graphql/generated';
import {
  type AnnouncementViewMixin,
  type QuickActionViewMixin,
  type TasksGroupedByDueDateCountViewMixin,
} from '@/domain/common/graphql/generated/suite';

import { AnnouncementsBloc, AnnouncementsLoadEvent, AnnouncementsState } from './announcements';
import { QuickActionsBloc, QuickActionsLoadEvent, QuickActionsState } from './quick_actions';
import { TodoTaskStatsBloc, TodoTaskStatsLoadEvent } from './todo_task_stats';

const stats = (overdueCount: number): TasksGroupedByDueDateCountViewMixin => ({
  overdueCount,
  dueThisWeekCount: 0,
  dueLaterCount: 5,
});
const announcements = (...headers: string[]): AnnouncementViewMixin => ({
  activeAnnouncements: headers.map(
    (announcementHeader) =>
      ({ announcementHeader }) as AnnouncementViewMixin['activeAnnouncements'][number],
  ),
  settings: { companyAnnouncementHeader: 'Company news' },
});
const action = (id: string, visibleOnDashboard = true): QuickActionViewMixin => ({
  id,
  type: QuickActionType.internalLink,
  iconClass: 'icon-link',
  title: 'View Paystub',
  url: `https://suite.test/${id}`,
  sortOrder: 0,
  enabled: true,
  visibleOnDashboard,
  code: null,
});
const actions = (...ids: string[]) => ids.map((id) => action(id));

const failed = () => new NetworkResult<never>(null, new Error('down'));

/** Each section: how to build it on a stream of results, its load event, what a state shows. */
type Section = {
  readonly name: string;
  readonly build: (results: () => Observable<Result<unknown>>) => StateHolder & {
    add(event: object): void;
  };
  readonly load: () => object;
  /** What a state shows, read when it is emitted (the engines change their states in place). */
  readonly shown: (state: never) => unknown;
  /** The same for an answer's data. */
  readonly showing: (data: never) => unknown;
  /** What the state shows before any data. */
  readonly nothing: unknown;
  readonly older: unknown;
  readonly newer: unknown;
};

const sections: Section[] = [
  {
    name: 'TodoTaskStatsBloc',
    build: (results) => new TodoTaskStatsBloc({ getTodoTaskStats: results as never }),
    load: () => new TodoTaskStatsLoadEvent(),
    shown: (state: { item?: TasksGroupedByDueDateCountViewMixin }) => state.item?.overdueCount,
    showing: (data: TasksGroupedByDueDateCountViewMixin) => data.overdueCount,
    nothing: undefined,
    older: stats(2),
    newer: stats(3),
  },
  {
    name: 'AnnouncementsBloc',
    build: (results) => new AnnouncementsBloc({ getAnnouncements: results as never }),
    load: () => new AnnouncementsLoadEvent(),
    shown: (state: AnnouncementsState) => state.announcements.map((a) => a.announcementHeader),
    showing: (data: AnnouncementViewMixin) =>
      data.activeAnnouncements.map((a) => a.announcementHeader),
    nothing: [],
    older: announcements('Open enrolment'),
    newer: announcements('Open enrolment', 'Office closed'),
  },
  {
    name: 'QuickActionsBloc',
    build: (results) => new QuickActionsBloc({ getQuickActions: results as never }),
    load: () => new QuickActionsLoadEvent(),
    shown: (state: QuickActionsState) => state.items.map((a) => a.id),
    showing: (data: QuickActionViewMixin[]) => data.map((a) => a.id),
    nothing: [],
    older: actions('a'),
    newer: actions('a', 'b'),
  },
];

describe.each(sections)('$name', ({ build, load, shown, showing, nothing, older, newer }) => {
  const run = (answers: Result<unknown>[][], loads: number) => {
    const seen: [string, unknown][] = [];
    return blocTest({
      build: () => build(() => of(...(answers.shift() ?? []))),
      act: async (bloc) => {
        bloc.subscribe((state) => {
          const { resultStatus } = state as { resultStatus: string };
          seen.push([resultStatus, shown(state as never)]);
        });
        for (let i = 0; i < loads; i += 1) {
          bloc.add(load());
          await bloc.settled();
        }
      },
    }).then(() => seen);
  };

  it('shows the cached answer, then the server’s', async () => {
    expect(await run([[new CacheResult(older), new NetworkResult(newer)]], 1)).toEqual([
      ['loading', nothing],
      ['loadedCached', showing(older as never)],
      ['loaded', showing(newer as never)],
    ]);
  });

  it('keeps what it showed when a reload fails, and loads again after the error', async () => {
    const shownOlder = showing(older as never);
    const seen = await run(
      [[new NetworkResult(older)], [new CacheResult(older), failed()], [new NetworkResult(newer)]],
      3,
    );
    expect(seen.slice(3)).toEqual([
      ['loadedCached', shownOlder],
      ['error', shownOlder],
      ['loading', shownOlder],
      ['loaded', showing(newer as never)],
    ]);
  });

  it('ends a first load that fails in error, not loading', async () => {
    expect(await run([[failed()]], 1)).toEqual([
      ['loading', nothing],
      ['error', nothing],
    ]);
  });
});

describe('what the home cards read of the states', () => {
  it.each([
    ['none yet', undefined, [], null, false],
    ['an empty list', { activeAnnouncements: [], settings: null }, [], null, false],
    ['two, with a heading', announcements('A', 'B'), ['A', 'B'], 'Company news', true],
  ])('announcements: %s', (_case, item, headers, header, hasData) => {
    const state = new AnnouncementsState({ resultStatus: 'loaded', item });
    expect([
      state.announcements.map((a) => a.announcementHeader),
      state.header,
      state.hasData,
    ]).toEqual([headers, header, hasData]);
  });

  it.each([
    ['ten for the card', Array.from({ length: 10 }, (_, i) => action(`a${i}`)), 6, true],
    ['none for the card', [action('a', false), action('b', false)], 0, false],
    ['no actions', [], 0, false],
  ])('quick actions: %s', (_case, items, onCard, any) => {
    const state = new QuickActionsState({ resultStatus: 'loaded', items });
    expect([state.dashboardItems.length, state.anyVisibleOnDashboardQuickAction]).toEqual([
      onCard,
      any,
    ]);
  });
});
