import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ConfigurationState } from '@/blocs/common/configuration/configuration_bloc';
import {
  ConnectivityBloc,
  ConnectivityEvent,
  ConnectivityState,
} from '@/blocs/common/connectivity/connectivity_bloc';
import {
  NavigationBloc,
  NavigationChangeIndexEvent,
  NavigationEvent,
  NavigationState,
} from '@/blocs/common/navigation/navigation_bloc';
import { HomePageLoaderState } from '@/blocs/suite/home_page_loader/home_page_loader_bloc';
import {
  TodoTaskStatsLoadEvent,
  TodoTaskStatsState,
} from '@/blocs/suite/todo_task_stats/todo_task_stats_bloc';
import { OnlineCheckScope } from '@/common/context/online_check';
import { ResultStatus } from '@/domain/common/api/result';
import { DueDateFilterType } from '@/domain/common/graphql/generated';
import { Configuration } from '@/domain/common/models/configuration';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';
import { holdUntilMainPageDrawn, mainPageDrawn } from '@/common/services/main_page_drawn';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { HomePage } from './home_page';
import {
  configurationState,
  homeWorld,
  LOADED_HOME,
  statsState,
  type HomeWorldStates,
} from './home_test_world';

// The time clock's card has its own tests; here it stands for itself in its slot.
jest.mock('@/presentation/hris/home/clock_in/my_time_clock_in_widget', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyTimeClockInWidget: () => <Text>time clock card</Text> };
});

async function openHome(
  states: HomeWorldStates = {},
  { online = true, sessionStarted = false } = {},
) {
  const world = homeWorld(states);
  if (sessionStarted) world.startSession();
  const navigation = new FakeBloc<NavigationEvent, NavigationState>(
    new NavigationState(0),
    NavigationEvent,
  );
  const connectivity = new FakeBloc<ConnectivityEvent, ConnectivityState>(
    new ConnectivityState(online ? 'wifi' : 'none'),
    ConnectivityEvent,
  );
  const page: ReactElement = (
    <OnlineCheckScope isOnline={() => online}>
      <HomePage />
    </OnlineCheckScope>
  );
  await renderScreen(page, {
    entries: [
      ...world.entries,
      fakeEntry(NavigationBloc, navigation),
      fakeEntry(ConnectivityBloc, connectivity),
    ],
  });
  return { ...world, navigation };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('HomePage', () => {
  it('sends each section its load when it starts, the configuration among them', async () => {
    const world = await openHome();
    expect({
      whatsNew: world.whatsNewAlert.eventNames,
      announcements: world.announcements.eventNames,
      onboarding: world.onboardingStatus.eventNames,
      stats: world.taskStats.eventNames,
      myTeam: world.myTeam.eventNames,
      quickActions: world.quickActions.eventNames,
      configuration: world.configuration.eventNames,
    }).toEqual({
      whatsNew: ['WhatsNewAlertInitEvent'],
      announcements: ['AnnouncementsLoadEvent'],
      onboarding: ['OnboardingStatusLoadEvent'],
      stats: ['TodoTaskStatsLoadEvent'],
      myTeam: ['MyTeamInitEvent'],
      quickActions: ['QuickActionsLoadEvent'],
      configuration: ['ConfigurationLoadEvent'],
    });
  });

  it('takes the loads that a sign-in’s session start sent ahead instead of sending its own', async () => {
    holdUntilMainPageDrawn();
    const world = await openHome({}, { sessionStarted: true });
    mainPageDrawn();
    expect([
      world.whatsNewAlert.eventNames,
      world.announcements.eventNames,
      world.myTeam.eventNames,
      world.configuration.eventNames,
    ]).toEqual([
      ['WhatsNewAlertInitEvent'],
      ['AnnouncementsLoadEvent'],
      ['MyTeamInitEvent'],
      ['ConfigurationLoadEvent'],
    ]);
  });

  it('shows only the skeleton until every section answered, then the column', async () => {
    const world = await openHome({ loader: new HomePageLoaderState(['announcements']) });
    expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-column')).toBeNull();
    expect(screen.getByRole('header', { name: 'Home Header' })).toHaveTextContent('Home');
    await act(async () => world.loader.push(LOADED_HOME));
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByText('My Tasks')).toBeOnTheScreen();
  });

  it.each<[string, HomeWorldStates['configuration'], boolean]>([
    ['with the right', configurationState(new Configuration({ isTimeClockEnabled: true })), true],
    ['without it', configurationState(new Configuration({ isTimeClockEnabled: false })), false],
    ['before the configuration', new ConfigurationState(), false],
  ])('has the time-clock slot only with its right: %s', async (_, configuration, shown) => {
    await openHome({ configuration });
    expect(screen.queryByTestId('home-time-clock-slot') !== null).toBe(shown);
    expect(screen.queryByText('time clock card') !== null).toBe(shown);
  });

  it('puts the offline note first while offline and keeps the time-clock slot', async () => {
    await openHome(
      { configuration: configurationState(new Configuration({ isTimeClockEnabled: true })) },
      { online: false },
    );
    // The note comes before every section: first in the drawn tree.
    const tree = JSON.stringify(screen.toJSON());
    const firstSection = Math.min(
      ...['home-announcements', 'home-task-stats', 'home-quick-actions'].map((id) =>
        tree.indexOf(`"${id}"`),
      ),
    );
    expect(tree.indexOf('"home-offline-note"')).toBeGreaterThan(-1);
    expect(tree.indexOf('"home-offline-note"')).toBeLessThan(firstSection);
    const note = within(screen.getByTestId('home-column')).getByTestId('home-offline-note');
    expect(note).toHaveTextContent(
      'You are offline. Offline clock in and clock out is available. Connect to the internet to access other features.',
    );
    expect(screen.getByTestId('home-time-clock-slot')).toBeOnTheScreen();
  });
});

describe('the task counters', () => {
  it.each([
    [0, 3, 12],
    [2, 0, 5],
  ])('shows the counts %d, %d and %d as plain numbers', async (overdue, week, later) => {
    await openHome({ taskStats: statsState(overdue, week, later) });
    for (const [name, count] of [
      ['Overdue Button', overdue],
      ['Due this week Button', week],
      ['Due later Button', later],
    ] as const) {
      // Named by what it shows first ("3 Due this week"), then by its own words.
      const shown = `${count} ${name.replace(' Button', '')}`;
      expect(screen.getByRole('button', { name: `${count} ${name}` })).toHaveTextContent(
        shown.replace(' ', ''),
      );
    }
  });

  it.each<[string, DueDateFilterType]>([
    ['Overdue Button', DueDateFilterType.overdue],
    ['Due this week Button', DueDateFilterType.dueThisWeek],
    ['Due later Button', DueDateFilterType.dueLater],
  ])('opens Tasks with only that filter on "%s"', async (name, filter) => {
    const { navigation } = await openHome();
    await press(screen.getByRole('button', { name: new RegExp(`${name}$`) }));
    expect(navigation.events).toEqual([
      new NavigationChangeIndexEvent(1, new TaskTodoRequestModel({ dueDateFilterTypes: [filter] })),
    ]);
  });

  it('shows the offline sheet for a tap while offline and opens nothing', async () => {
    const { navigation } = await openHome({}, { online: false });
    await press(screen.getByRole('button', { name: /Overdue Button$/ }));
    expect(screen.getByText('Unavailable Offline')).toBeOnTheScreen();
    expect(navigation.events).toEqual([]);
  });

  it('shows the error box without counts, whose Reload loads them again', async () => {
    const world = await openHome({
      taskStats: new TodoTaskStatsState({ resultStatus: ResultStatus.error }),
    });
    expect(screen.queryByText('My Tasks')).toBeNull();
    await press(screen.getByText('Reload'));
    expect(world.taskStats.events.at(-1)).toBeInstanceOf(TodoTaskStatsLoadEvent);
    expect(world.taskStats.events).toHaveLength(2);
  });

  it('keeps the counts shown after a failed reload', async () => {
    const world = await openHome();
    await act(async () =>
      world.taskStats.push(
        new TodoTaskStatsState({
          resultStatus: ResultStatus.error,
          item: { overdueCount: 2, dueThisWeekCount: 0, dueLaterCount: 5 },
        }),
      ),
    );
    expect(screen.getByRole('button', { name: /Due later Button$/ })).toHaveTextContent(
      '5Due later',
    );
  });
});
