import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  MyTeamPositionsBloc,
  MyTeamPositionsEvent,
  MyTeamPositionsState,
  MyTeamPositionsStateStatus,
} from '@/blocs/common/dropdown';
import { MyTeamLoadEvent, type MyTeamState } from '@/blocs/suite/my_team/my_team_bloc';
import { Debouncer } from '@/common/services/debouncer';
import { ResultStatus } from '@/domain/common/api/result';
import { EmployeeTypeFilter } from '@/domain/common/models/team_filter_values';
import {
  MY_TEAM_SORT_OPTIONS,
  MyTeamRequestModel,
  MyTeamSortModel,
} from '@/domain/suite/models/my_team_request_model';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { MyTeamView } from './my_team_page';
import { MyTeamSearchPage } from './my_team_search_page';
import { MANAGER, member, teamState, teamWorld } from './my_team_test_world';
import { loadBeforeTests } from '@/test_support/set_up_budget';

// The list's rows load on demand: here, before the first test.
loadBeforeTests(() => import('@/presentation/common/network/network_list_rows'));

const ACCOUNTANT = { positionId: 'P-1', positionName: 'Accountant' };
const BY_OVERDUE = new MyTeamSortModel(MY_TEAM_SORT_OPTIONS[2]!.value);

async function openPage(state: MyTeamState) {
  const world = teamWorld(state);
  const positions = new FakeBloc(
    new MyTeamPositionsState(MyTeamPositionsStateStatus.loaded, [ACCOUNTANT]),
    MyTeamPositionsEvent,
  );
  await renderScreen(<MyTeamView />, {
    entries: [...world.entries, fakeEntry(MyTeamPositionsBloc, positions)],
  });
  // The list's rows come in a module of their own.
  await act(async () => undefined);
  return world;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/** The loads sent, as what they ask for. */
const loads = (events: readonly object[]) =>
  events
    .filter((event): event is MyTeamLoadEvent => event instanceof MyTeamLoadEvent)
    .map(({ searchModel, sortModel }) => ({
      searchText: searchModel?.searchText,
      employeeTypeFilter: searchModel?.employeeTypeFilter,
      positions: searchModel?.employeePositions.map((position) => position.positionName),
      sort: sortModel?.option.fieldName,
    }));

describe('the team page', () => {
  it('loads the manager and the team when it opens, and again from Reload after an error', async () => {
    const { myTeam } = await openPage(teamState({ resultStatus: ResultStatus.error }));
    expect(myTeam.eventNames).toEqual(['MyTeamInitEvent']);
    await press(await screen.findByRole('button', { name: 'Reload button' }));
    expect(myTeam.eventNames).toEqual(['MyTeamInitEvent', 'MyTeamInitEvent']);
  });

  it('shows the empty text without members', async () => {
    await openPage(teamState());
    expect(await screen.findByText('No team members to show')).toBeOnTheScreen();
  });

  it('draws each row\'s pill: overdue first, then " Tasks", else none', async () => {
    await openPage(
      teamState({
        items: [
          member('Ann Lee', 0, 3),
          member('Bo Berg', 2, 3),
          member('Cy Cole', 0, 0),
          member('Di Dahl', 0, null),
        ],
      }),
    );
    const rows = await screen.findAllByTestId('my-team-member');
    expect(
      rows.map((row): [string, string, string | null] => [
        row.props.accessibilityLabel as string,
        // Without a photo, the initials on the name's colours.
        within(row).getByTestId('circle-initials-avatar').props.children as string,
        // The pill's name: what it shows, what it counts and whose.
        (within(row).queryByTestId('my-team-member-pill')?.props.accessibilityLabel as
          string | undefined) ?? null,
      ]),
    ).toEqual([
      ['My Direct Reports Details Ann Lee', 'AL', '3 Tasks pending, Ann Lee'],
      ['My Direct Reports Details Bo Berg', 'BB', '2 Overdue tasks, Bo Berg'],
      ['My Direct Reports Details Cy Cole', 'CC', null],
      ['My Direct Reports Details Di Dahl', 'DD', null],
    ]);
  });

  it.each<[string, MyTeamState, boolean]>([
    [
      'with a manager: both headings and the manager',
      teamState({ manager: MANAGER, items: [member('Ann Lee')] }),
      true,
    ],
    ['without one: neither heading', teamState({ items: [member('Ann Lee')] }), false],
    [
      'while the first page loads: the skeleton alone, which draws a manager of its own',
      teamState({ manager: MANAGER, resultStatus: ResultStatus.loading }),
      false,
    ],
  ])('%s', async (_case, state, shown) => {
    await openPage(state);
    for (const heading of ['My Manager', 'My Direct Reports']) {
      expect(screen.queryByRole('header', { name: heading }) !== null).toBe(shown);
    }
    expect(screen.queryByText('Mia Boss') !== null).toBe(shown);
  });

  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['   ', false],
    ['ann', true],
  ])('highlights the search button for the search text %p: %p', async (searchText, selected) => {
    await openPage(teamState({ searchModel: new MyTeamRequestModel({ searchText }) }));
    expect(
      screen.getByRole('button', { name: 'Search My Team Button' }).props.accessibilityState,
    ).toMatchObject({ selected });
  });

  it.each<[string, string, ReturnType<typeof loads>[number]]>([
    [
      'Open Sort dropdown button',
      'Last Name Z-A',
      { searchText: 'ann', employeeTypeFilter: 'all', positions: [], sort: 'lastName' },
    ],
    [
      'Open Employee type dropdown button',
      'Onboarding',
      {
        searchText: 'ann',
        employeeTypeFilter: 'onboarding',
        positions: [],
        sort: 'overdueTasksCount',
      },
    ],
    [
      'Open Position dropdown button',
      'Accountant',
      {
        searchText: 'ann',
        employeeTypeFilter: 'all',
        positions: ['Accountant'],
        sort: 'overdueTasksCount',
      },
    ],
  ])(
    '%s, "%s", "Apply": a sort keeps the search, a filter keeps the sort',
    async (button, option, sent) => {
      const { myTeam } = await openPage(
        teamState({
          searchModel: new MyTeamRequestModel({
            searchText: 'ann',
            employeeTypeFilter: EmployeeTypeFilter.all,
          }),
          sortModel: BY_OVERDUE,
        }),
      );
      await press(screen.getByRole('button', { name: button }));
      const sheet = within(screen.getByTestId('zelk-dropdown-sheet'));
      await press(sheet.getByText(option));
      await press(screen.getByRole('button', { name: 'Apply selection button' }));
      expect(loads(myTeam.events)).toEqual([sent]);
    },
  );
});

describe('the team search page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openSearch(searchText: string | null = null) {
    const world = teamWorld(
      teamState({
        searchModel: new MyTeamRequestModel({
          searchText,
          employeeTypeFilter: EmployeeTypeFilter.onboarding,
        }),
        sortModel: BY_OVERDUE,
        items: [member('Ann Lee')],
      }),
    );
    await renderScreen(<MyTeamSearchPage bloc={world.myTeam as never} />, {
      services: { debouncer: new Debouncer() },
    });
    await act(async () => undefined);
    return world;
  }
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByLabelText('Search team members'), text));
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('opens on what the list holds, without a load', async () => {
    const { myTeam } = await openSearch('ann');
    expect(screen.getByLabelText('Search team members').props.value).toBe('ann');
    expect(await screen.findByText('Ann Lee')).toBeOnTheScreen();
    expect(loads(myTeam.events)).toEqual([]);
    expect(myTeam.eventNames).not.toContain('MyTeamInitEvent');
  });

  it('searches once, 500 ms after the last of quick keys, back on the default sort with the filters kept', async () => {
    const { myTeam } = await openSearch();
    await type('a');
    await wait(200);
    await type('an');
    await wait(200);
    await type('ann');
    await wait(499);
    expect(loads(myTeam.events)).toEqual([]);
    await wait(1);
    expect(loads(myTeam.events)).toEqual([
      { searchText: 'ann', employeeTypeFilter: 'onboarding', positions: [], sort: undefined },
    ]);
  });

  it.each<[string, string, ReturnType<typeof loads>]>([
    [
      'a search still waiting is sent at once',
      'ann',
      [{ searchText: 'ann', employeeTypeFilter: 'onboarding', positions: [], sort: undefined }],
    ],
    ['the search on screen is not sent again', 'lee', []],
  ])('closes with Cancel: %s', async (_case, typed, sent) => {
    const { myTeam } = await openSearch('lee');
    await type(typed);
    await press(screen.getByRole('button', { name: 'Cancel button' }));
    // At once, since the page goes away; and never twice.
    expect(loads(myTeam.events)).toEqual(sent);
    await wait(600);
    expect(loads(myTeam.events)).toEqual(sent);
  });

  it('clears at once with the clear icon, dropping a search still waiting', async () => {
    const { myTeam } = await openSearch('ann');
    await type('anne');
    await press(screen.getByRole('button', { name: 'Clear search button' }));
    await wait(600);
    expect(screen.getByLabelText('Search team members').props.value).toBe('');
    expect(loads(myTeam.events)).toEqual([
      { searchText: '', employeeTypeFilter: 'onboarding', positions: [], sort: undefined },
    ]);
  });
});
