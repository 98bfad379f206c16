import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { MyTeamState } from '@/blocs/suite/my_team/my_team_bloc';
import { AppNavigator } from '@/common/context/app_navigator';
import { OnlineCheckScope } from '@/common/context/online_check';
import { ResultStatus } from '@/domain/common/api/result';
import {
  MANAGER,
  member,
  teamState,
  teamWorld,
} from '@/presentation/suite/my_team/my_team_test_world';
import { renderScreen } from '@/test_support/screen_harness';

import { MyTeamWidget } from './my_team_widget';

async function openCard(state: MyTeamState, { online = true } = {}) {
  const world = teamWorld(state);
  await renderScreen(
    <OnlineCheckScope isOnline={() => online}>
      <MyTeamWidget />
    </OnlineCheckScope>,
    { entries: world.entries },
  );
  return world;
}

/** The cards from left to right, by their accessibility labels. */
const cards = () =>
  screen
    .queryAllByTestId(/^home-my-team-(manager|member|view-all-card)$/)
    .map((card) => card.props.accessibilityLabel as string);

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

function spyNavigation() {
  const pushPage = jest.spyOn(AppNavigator.prototype, 'pushPage').mockResolvedValue(undefined);
  const pushNamed = jest.spyOn(AppNavigator.prototype, 'pushNamed').mockResolvedValue(undefined);
  return { pushPage, pushNamed };
}

afterEach(() => jest.restoreAllMocks());

describe('the home team card', () => {
  it('shows the manager alone under the header, without a view-all card', async () => {
    await openCard(teamState({ manager: MANAGER }));
    expect(screen.getByRole('header', { name: 'My Team Header' })).toHaveTextContent('My Team');
    expect(screen.getByRole('button', { name: 'My Team View All Button' })).toBeOnTheScreen();
    expect(cards()).toEqual(['My Manager Card Mia Boss']);
  });

  it('puts the manager first, then the most overdue, then the first last names in lower case, then View All', async () => {
    const items = [
      member('Zed Young', 1),
      member('Ann Lee'),
      member('Dirk de Boer'),
      member('Kim Xu', 3),
      member('Eve Moss'),
      member('Carl Adams'),
    ];
    await openCard(teamState({ manager: MANAGER, items }));
    expect(cards()).toEqual([
      'My Manager Card Mia Boss',
      'My Team Employee Card Kim Xu',
      'My Team Employee Card Zed Young',
      'My Team Employee Card Carl Adams',
      // "de Boer" sorts among the capitalised names, before "Lee".
      'My Team Employee Card Dirk de Boer',
      'View all members of your team button',
    ]);
  });

  it.each<[string, MyTeamState, boolean]>([
    ['nothing while the first load runs', teamState({ resultStatus: ResultStatus.loading }), false],
    [
      'nothing after an error before any data',
      teamState({ resultStatus: ResultStatus.error }),
      false,
    ],
    ['nothing for a user without manager and team', teamState(), false],
    [
      'the members while a load runs again',
      teamState({ resultStatus: ResultStatus.loading, items: [member('Ann Lee')] }),
      true,
    ],
    [
      'the manager after a failed load',
      teamState({ resultStatus: ResultStatus.error, manager: MANAGER }),
      true,
    ],
  ])('shows %s', async (_case, state, shown) => {
    await openCard(state);
    expect(screen.queryByTestId('home-my-team') !== null).toBe(shown);
    expect(screen.queryByText('My Team') !== null).toBe(shown);
  });

  it('after the members failed, shows the manager and, in their place, the error with "Reload", which loads them again', async () => {
    const world = await openCard(teamState({ resultStatus: ResultStatus.error, manager: MANAGER }));
    expect(cards()).toEqual(['My Manager Card Mia Boss']);
    expect(screen.getByTestId('home-my-team-error')).toHaveTextContent(
      /^An error occured, please try again/,
    );
    await press(screen.getByRole('button', { name: 'Reload' }));
    expect(world.myTeam.eventNames).toEqual(['MyTeamLoadEvent']);
  });

  it.each<[string, MyTeamState]>([
    ['a manager with no members', teamState({ manager: MANAGER })],
    [
      'members kept after a failed reload',
      teamState({ resultStatus: ResultStatus.error, items: [member('Ann Lee')] }),
    ],
    [
      'the manager while the members load',
      teamState({ resultStatus: ResultStatus.loading, manager: MANAGER }),
    ],
  ])('shows no error for %s', async (_case, state) => {
    await openCard(state);
    expect(screen.queryByTestId('home-my-team-error')).toBeNull();
  });

  it.each<[number, number | null, string | null, string | null]>([
    [2, 3, '2 Overdue', '2 Overdue tasks, Ann Lee'],
    [0, 3, '3 Task(s)', '3 Task(s) pending, Ann Lee'],
    [0, 0, null, null],
    [0, null, null, null],
  ])(
    'draws %i overdue and %p pending tasks as the pill %p, named %p',
    async (overdue, pending, text, name) => {
      await openCard(teamState({ items: [member('Ann Lee', overdue, pending)] }));
      const pill = screen.queryByTestId('home-my-team-member-pill');
      if (text === null) expect(pill).toBeNull();
      else expect(pill).toHaveTextContent(text);
      if (name !== null) expect(screen.getByRole('button', { name })).toBe(pill);
    },
  );

  it("opens the member's tasks from the pill and the profile from the name, without the online check", async () => {
    const { pushPage, pushNamed } = spyNavigation();
    await openCard(teamState({ items: [member('Ann Lee', 1)] }), { online: false });
    await press(screen.getByRole('button', { name: '1 Overdue tasks, Ann Lee' }));
    const page = pushPage.mock.calls[0]?.[0] as ReactElement<{ title: string; employeeId: string }>;
    expect(page.props).toEqual({ title: "Ann Lee's Task(s)", employeeId: 'E-ann-lee' });

    await press(screen.getByText('Ann Lee'));
    expect(pushNamed).toHaveBeenCalledWith('/employee-profile', {
      isCurrentUser: false,
      userInfo: {
        employeeId: 'E-ann-lee',
        firstName: 'Ann',
        lastName: 'Lee',
        employeeName: 'Ann Lee',
        departmentName: 'Finance',
        positionName: 'Accountant',
        photo: null,
      },
    });
  });

  it('offline, the header\'s "View All" shows the offline sheet while the view-all card still opens the page', async () => {
    const { pushPage } = spyNavigation();
    const items = ['Ann Lee', 'Bo Berg', 'Cy Cole', 'Di Dahl', 'Ed Eng'].map((name) =>
      member(name),
    );
    await openCard(teamState({ items }), { online: false });
    await press(screen.getByRole('button', { name: 'My Team View All Button' }));
    expect(pushPage).not.toHaveBeenCalled();
    expect(await screen.findByText('Unavailable Offline')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'View all members of your team button' }));
    expect(pushPage).toHaveBeenCalledTimes(1);
  });
});
