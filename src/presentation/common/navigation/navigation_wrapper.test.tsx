/*
 * Renders the main page with fake state holders around it and checks which tab shows, what the
 * pages load and how the connection steers the tabs. A case opens the page with `openMainPage`,
 * moves it with `tap` or `setConnection`, then reads the outcome through `expectOn` and the
 * returned load readers. The tab index is not faked: `NavigationWrapper` makes its own
 * `NavigationBloc`, so the cases reach it just through arguments, presses and the connection.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { AuthEvent } from '@/blocs/common/auth/auth_events';
import { AuthState } from '@/blocs/common/auth/auth_state';
import {
  ConnectivityBloc,
  ConnectivityEvent,
  ConnectivityState,
} from '@/blocs/common/connectivity/connectivity_bloc';
import {
  CurrentUserBloc,
  CurrentUserEvent,
  CurrentUserState,
} from '@/blocs/common/current_user/current_user_bloc';
import {
  LoginTimeoutBloc,
  LoginTimeoutEvent,
  LoginTimeoutState,
} from '@/blocs/common/login_timeout/login_timeout_bloc';
import { ProductCodeOptionsBloc, ProductCodeOptionsLoadActiveEvent } from '@/blocs/common/dropdown';
import { valueEntry } from '@/common/bloc';
import { NavigationWrapperArguments } from '@/common/context/routes';
import { DueDateFilterType } from '@/domain/common/graphql/generated';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';
import { AuthProvider } from '@/projects/shared/providers/auth_provider';
import type { ConnectivityResult } from '@/platform/connectivity';
import {
  ProductsAppsBloc,
  ProductsAppsLoadEvent,
  ProductsAppsState,
  type ProductsAppsEvent,
} from '@/blocs/suite/products_apps/products_apps_bloc';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';
import { homeWorld } from '@/presentation/suite/home/home_test_world';
import { loadedModels, tasksWorld } from '@/presentation/suite/tasks/tasks_test_world';

import { NavigationWrapper } from './navigation_wrapper';

/**
 * The labels in the bar's order, so a position here is also a tab index: 2 is Apps. The spelling
 * matters, since `tap` and `selectedTab` build the accessible names from it.
 */
const TABS = ['Home', 'Tasks', 'Apps', 'My Account'] as const;
type Tab = (typeof TABS)[number];

async function openMainPage(
  args?: NavigationWrapperArguments,
  connection: ConnectivityResult = 'wifi',
) {
  // Held in a variable, unlike the other fakes, because `setConnection` pushes later states into
  // this same instance.
  const connectivity = new FakeBloc<ConnectivityEvent, ConnectivityState>(
    new ConnectivityState(connection),
    ConnectivityEvent,
  );
  const account = { currentUser: { userId: 'u-1', firstName: 'Ada', lastName: 'Lovelace' } };
  const tasks = tasksWorld();
  const home = homeWorld();
  await renderScreen(<NavigationWrapper arguments={args} />, {
    entries: [
      ...tasks.entries,
      ...home.entries,
      fakeEntry(ConnectivityBloc, connectivity),
      fakeEntry(AuthBloc, new FakeBloc<AuthEvent, AuthState>(new AuthState(), AuthEvent)),
      fakeEntry(
        ProductsAppsBloc,
        new FakeBloc<ProductsAppsEvent, ProductsAppsState>(
          new ProductsAppsState(),
          ProductsAppsLoadEvent,
        ),
      ),
      fakeEntry(
        LoginTimeoutBloc,
        new FakeBloc<LoginTimeoutEvent, LoginTimeoutState>(
          new LoginTimeoutState(),
          LoginTimeoutEvent,
        ),
      ),
      fakeEntry(
        CurrentUserBloc,
        new FakeBloc<CurrentUserEvent, CurrentUserState>(
          new CurrentUserState('loaded', account),
          CurrentUserEvent,
        ),
      ),
      valueEntry(AuthProvider, { signOut: async () => undefined } as unknown as AuthProvider),
    ],
  });
  // The push runs inside `act`, so the tab change it may cause is drawn before the case goes on to
  // its checks.
  const setConnection = (result: ConnectivityResult) =>
    act(async () => connectivity.push(new ConnectivityState(result)));
  // The models of the loads the Tasks page sent the to-do list, in order.
  const taskLoads = () => loadedModels(tasks.todoTasks);
  // The loads the home page sent the task counters, one per start of the page.
  const homeStarts = () => home.taskStats.events.length;
  return { setConnection, taskLoads, homeStarts };
}

/**
 * Presses by accessible name, so a missing or doubled tab fails here, before any check of the
 * page.
 */
const tap = (tab: Tab) =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name: `${tab} button` })));

/** The tab the bar shows as selected; it must be the one whose page is shown. */
function selectedTab(): Tab | undefined {
  // Comparing with `true` counts a tab without an accessibility state as not selected.
  const selected = TABS.filter(
    (tab) =>
      screen.getByRole('tab', { name: `${tab} button` }).props.accessibilityState?.selected ===
      true,
  );
  // Guards the read of the first entry: with no tab or two tabs selected the case fails here and
  // does not go on with a misleading answer.
  expect(selected).toHaveLength(1);
  return selected[0];
}

const PAGES: Readonly<Record<Tab, string>> = {
  Home: 'home-page',
  Tasks: 'tasks-page',
  Apps: 'apps-page',
  'My Account': 'my-account-page',
};

/**
 * Checks the bar and the body separately because `BottomBar` and `TabBody` each read the index on
 * their own; one could be right while the other is stale.
 */
function expectOn(tab: Tab) {
  expect(selectedTab()).toBe(tab);
  expect(screen.getByTestId(PAGES[tab])).toBeOnTheScreen();
  // The Apps page has loaded the world's products: performance and learning.
  if (tab === 'Apps') {
    // Reads the cards in tree order, so the comparison below also fixes their order, and an extra
    // card fails it.
    const cards = screen
      .getAllByTestId(/^apps-card-/)
      .map((card) => card.props.accessibilityLabel as string);
    expect(cards).toEqual(['Performance button', 'Training button']);
  }
}

/**
 * Makes both the filter handed in and the one expected back; `toEqual` compares their contents, so
 * two separate instances match.
 */
const filter = (...types: DueDateFilterType[]) =>
  new TaskTodoRequestModel({ dueDateFilterTypes: types });
/**
 * Index 1 is the Tasks tab, the one whose page takes these params.
 */
const filtered = (...types: DueDateFilterType[]) =>
  new NavigationWrapperArguments(1, filter(...types));

describe('NavigationWrapper', () => {
  it('opens on Home without arguments, under the four tabs', async () => {
    const { homeStarts } = await openMainPage();
    expectOn('Home');
    expect(screen.getByRole('header', { name: 'Home Header' })).toBeOnTheScreen();
    // Exactly one load: a count of 2 would mean the page was mounted twice or loaded twice on
    // opening.
    expect(homeStarts()).toBe(1);
    const home = screen.getByRole('tab', { name: 'Home button' });
    expect(home.props.accessibilityHint).toBe('Press to open Home');
    const bar = within(screen.getByTestId('bottom-bar'));
    for (const tab of TABS) expect(bar.getByText(tab)).toHaveStyle({ fontSize: 12 });
    // The weight is the part of the label's style that follows the selection: '600' for the open
    // tab, '400' for the others.
    expect(bar.getByText('Home')).toHaveStyle({ fontWeight: '600' });
    expect(bar.getByText('Apps')).toHaveStyle({ fontWeight: '400' });
  });

  it('opens on the tab and with the filter of its arguments', async () => {
    const args = filtered('overdue', 'dueThisWeek');
    const { taskLoads } = await openMainPage(args);
    expectOn('Tasks');
    // Comparing the whole list proves two things at once: the filter arrived, and no unfiltered
    // load came before or after it.
    expect(taskLoads()).toEqual([args.params]);
  });

  it.each<[Tab]>([['Apps'], ['My Account'], ['Home']])('goes to %s', async (tab) => {
    // Starts on Apps, so the first row presses the tab that is already open, while the other two
    // really change page.
    await openMainPage(new NavigationWrapperArguments(2));
    await tap(tab);
    expectOn(tab);
  });

  it('loads the product options anew each time Apps opens, not while it stays', async () => {
    // Spied on the prototype because the test holds no instance of this state holder. The spy
    // still calls the real method, so the products load as usual.
    const add = jest.spyOn(ProductCodeOptionsBloc.prototype, 'add');
    // Keeps just the load events, as the spy records every event added to the state holder.
    const appsLoads = () =>
      add.mock.calls.filter(([event]) => event instanceof ProductCodeOptionsLoadActiveEvent);
    await openMainPage();
    await tap('Apps');
    await tap('Apps');
    // The second press sets index 2 again; the index does not change, so the page stays mounted
    // and loads nothing.
    expect(appsLoads()).toHaveLength(1);
    await tap('My Account');
    await tap('Apps');
    expectOn('Apps');
    // Leaving for My Account unmounted the page, so the return adds one load to the first: 1 + 1 =
    // 2.
    expect(appsLoads()).toHaveLength(2);
    add.mockRestore();
  });

  it('keeps Home while on it and starts it again, loading its sections, on return', async () => {
    const { homeStarts } = await openMainPage();
    await tap('Home');
    // Home was open from the start, so this press leaves the count at the 1 of the opening.
    expect(homeStarts()).toBe(1);
    await tap('Apps');
    await tap('Home');
    expectOn('Home');
    expect(homeStarts()).toBe(2);
  });

  it('refuses Tasks while offline with the offline sheet and keeps the tab', async () => {
    await openMainPage(undefined, 'none');
    // Moves off Home first: staying on Apps can then be told apart from falling back to index 0.
    await tap('Apps');
    await tap('Tasks');
    expect(screen.getByText('Unavailable Offline')).toBeOnTheScreen();
    expectOn('Apps');
    // Closes the sheet before the next press, which shows that the refusal holds for Tasks alone
    // and the other tabs still open offline.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok button' })));
    await tap('My Account');
    expectOn('My Account');
  });

  it('leaves Tasks for Home as soon as the connection drops', async () => {
    const { setConnection } = await openMainPage(filtered('overdue'));
    // A change from wifi to mobile reaches the listener too, but it is not offline, so the tab
    // must stay.
    await setConnection('mobile');
    expectOn('Tasks');
    await setConnection('none');
    expectOn('Home');
    // The sheet belongs to a press on Tasks. Here the listener changes the index itself, so the
    // user is moved without a warning.
    expect(screen.queryByText('Unavailable Offline')).toBeNull();
  });

  it('stays where it is when the connection drops on another tab', async () => {
    // Index 2 fails the listener's test for the Tasks tab, so going offline changes nothing here.
    const { setConnection } = await openMainPage(new NavigationWrapperArguments(2));
    await setConnection('none');
    expectOn('Apps');
  });

  it('keeps the Tasks page while on it and builds it afresh, without filters, on return', async () => {
    const { taskLoads } = await openMainPage(filtered('dueLater'));
    await tap('Tasks');
    // Staying on the tab keeps the page: no second load.
    expect(taskLoads()).toEqual([filter('dueLater')]);
    await tap('Home');
    await tap('Tasks');
    expectOn('Tasks');
    // The first entry comes from the arguments. The return goes through an event that carries just
    // an index, so the second load has no filter: `undefined`, not the old 'dueLater'.
    expect(taskLoads()).toEqual([filter('dueLater'), undefined]);
  });
});
