/*
 * Checks the My Account page by rendering it with fake state holders and reading back what it
 * shows, which events it sends and where it navigates. openPage builds the fakes, replaces the
 * navigator's push methods with spies and returns the handles a test needs. One shared log
 * collects the events of two state holders and the sign-out call, so that their order relative to
 * each other can be checked. The sign-out promise stays open until a test calls finish, which lets
 * a test look at the page halfway through a log-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { AuthEvent, AuthSignOutEvent } from '@/blocs/common/auth/auth_events';
import { AuthState } from '@/blocs/common/auth/auth_state';
import {
  ConfigurationBloc,
  ConfigurationState,
} from '@/blocs/common/configuration/configuration_bloc';
import { NetworkItemEvent } from '@/blocs/common/network';
import {
  CurrentUserBloc,
  CurrentUserEvent,
  CurrentUserLoadEvent,
  CurrentUserState,
} from '@/blocs/common/current_user/current_user_bloc';
import {
  LoginTimeoutBloc,
  LoginTimeoutCancelTimerEvent,
  LoginTimeoutEvent,
  LoginTimeoutState,
} from '@/blocs/common/login_timeout/login_timeout_bloc';
import { valueEntry } from '@/common/bloc';
import { AppNavigator } from '@/common/context/app_navigator';
import { OnlineCheckScope } from '@/common/context/online_check';
import {
  PreHireStatus,
  type ConfigurationOnboardUserMixin,
} from '@/domain/common/graphql/generated';
import { Configuration } from '@/domain/common/models/configuration';
import type { AccountCurrentUser } from '@/domain/suite/models/account';
import { AuthProvider } from '@/projects/shared/providers/auth_provider';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { MyAccountPage } from './my_account_page';

/**
 * These values come back in the expected route parameters of the own-profile test, so a change
 * here has to be made there too. The null-employee case spreads this object and overrides only
 * employeeId.
 */
const USER: AccountCurrentUser = {
  userId: 'u-1',
  employeeId: 'e-7',
  firstName: 'Ada',
  lastName: 'Lovelace',
  positionName: 'Analyst',
  departmentName: 'Engines',
  photo: { photoUrlMedium: '/Photos/7.png' },
};

/**
 * Wraps a configuration in a loaded state. A bare ConfigurationState, the default in openPage,
 * stands for the time before loading, when no portal tile is shown.
 */
const configured = (configuration: Configuration) =>
  new ConfigurationState({ resultStatus: 'loaded', item: configuration });

/**
 * Both arguments have defaults. Passing undefined as the state picks the signed-in USER while
 * still allowing the configuration or the online flag to be set. The page is already rendered when
 * the promise resolves.
 */
async function openPage(
  state: CurrentUserState = new CurrentUserState('loaded', { currentUser: USER }),
  {
    configuration = new ConfigurationState(),
    online = true,
  }: { configuration?: ConfigurationState; online?: boolean } = {},
) {
  // Shared by the auth fake, the login-timeout fake and signOut. The separate event lists of the
  // fakes could not show which of them was called first.
  const log: string[] = [];
  const auth = new FakeBloc<AuthEvent, AuthState>(new AuthState('authenticated'), AuthEvent);
  const loginTimeout = new FakeBloc<LoginTimeoutEvent, LoginTimeoutState>(
    new LoginTimeoutState(),
    LoginTimeoutEvent,
  );
  const currentUser = new FakeBloc<CurrentUserEvent, CurrentUserState>(state, CurrentUserEvent);
  // Does nothing until signOut has been called, because only then is there a promise to settle. A
  // test must therefore confirm the dialog before it calls finish.
  let finishSignOut: (outcome?: Error) => void = () => undefined;
  const signOut = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // A promise executor runs synchronously, so this entry marks the start of the sign-out,
        // not its completion.
        log.push('legacy signOut');
        finishSignOut = (outcome) => (outcome ? reject(outcome) : resolve());
      }),
  );
  // The original method is kept, bound to its fake, before it is replaced. The wrapper can then
  // log the event and still record it in the fake; calling auth.add inside the wrapper would
  // recurse without end.
  const originalAdd = auth.add.bind(auth);
  auth.add = (event) => {
    // The class name is logged, so renaming an event class also changes the strings the tests
    // expect.
    log.push(event.constructor.name);
    originalAdd(event);
  };
  const timeoutAdd = loginTimeout.add.bind(loginTimeout);
  loginTimeout.add = (event) => {
    log.push(event.constructor.name);
    timeoutAdd(event);
  };
  // The spies sit on the prototype and so catch calls from whichever navigator instance the page
  // receives. callIfOnline is not replaced, so the online check still takes effect in the portal
  // tests.
  const pushNamed = jest
    .spyOn(AppNavigator.prototype, 'pushNamed')
    .mockImplementation(async () => undefined);
  const pushPage = jest
    .spyOn(AppNavigator.prototype, 'pushPage')
    .mockImplementation(async () => undefined);
  const configurationBloc = new FakeBloc<NetworkItemEvent, ConfigurationState>(
    configuration,
    NetworkItemEvent,
  );
  await renderScreen(
    <OnlineCheckScope isOnline={() => online}>
      <MyAccountPage />
    </OnlineCheckScope>,
    {
      entries: [
        fakeEntry(ConfigurationBloc, configurationBloc),
        fakeEntry(AuthBloc, auth),
        fakeEntry(LoginTimeoutBloc, loginTimeout),
        fakeEntry(CurrentUserBloc, currentUser),
        valueEntry(AuthProvider, { signOut } as unknown as AuthProvider),
      ],
    },
  );
  return {
    configurationBloc,
    pushPage,
    log,
    auth,
    loginTimeout,
    currentUser,
    pushNamed,
    // The arrow function looks up finishSignOut when it is called. Returning the variable itself
    // would hand out the initial function that does nothing, since signOut replaces it later.
    finish: (error?: Error) => finishSignOut(error),
  };
}

/**
 * Finds a tile by its accessible name, not its visible title: "Settings" on screen is "Settings
 * button" here.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The query variant returns null when nothing is found, so this can also report a closed dialog;
 * getByTestId would throw.
 */
const dialogOpen = () => screen.queryByTestId('info-dialog') !== null;

// The navigator spies are on a shared prototype. Without restoring them, they and their recorded
// calls would outlive the test that made them.
afterEach(() => jest.restoreAllMocks());

describe('MyAccountPage', () => {
  it('shows the skeleton until the account has loaded', async () => {
    await openPage(new CurrentUserState());
    expect(screen.getByTestId('shimmer-myAccountPage')).toBeOnTheScreen();
    expect(screen.queryByText('My Profile')).toBeNull();
  });

  it('without an account offers "Reload" and still the log-out', async () => {
    // A loaded state whose account is null leads to the reload branch. An account that is there
    // but has a null currentUser is a different case and shows the normal tiles.
    const { currentUser, log, finish } = await openPage(new CurrentUserState('loaded', null));
    expect(screen.getByText('An error occured, please try again')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'My Profile button' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reload button' }));
    expect(currentUser.events).toEqual([new CurrentUserLoadEvent()]);

    tap('Log out button');
    // The async act lets the handler run up to the pending signOut. Only after that can finish, on
    // the next line, settle the promise.
    await act(async () => fireEvent.press(screen.getByTestId('info-dialog-apply')));
    await act(async () => finish());
    expect(log).toEqual(['LoginTimeoutCancelTimerEvent', 'legacy signOut', 'AuthSignOutEvent']);
  });

  it('shows who is signed in and the entries', async () => {
    await openPage();
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('Analyst')).toBeOnTheScreen();
    for (const [label, hint] of [
      ['My Profile button', 'Press to open My Profile'],
      ['Settings button', 'Press to open Settings'],
      ['Log out button', 'Press to log out'],
    ] as const) {
      expect(screen.getByRole('button', { name: label }).props.accessibilityHint).toBe(hint);
    }
  });

  it.each([
    ['no employee record', { currentUser: { ...USER, employeeId: null } }],
    ['no current user in the account', { currentUser: null }],
  ])('explains that there is no profile with %s', async (_case, account) => {
    // Both rows reach the same dialog by different conditions: the first has a user with a null
    // employeeId, the second has no user at all.
    const { pushNamed } = await openPage(new CurrentUserState('loaded', account));
    tap('My Profile button');
    expect(screen.getByText('Profile unaccessible')).toBeOnTheScreen();
    expect(screen.getByText('The current user does not have a profile.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('info-dialog-apply')));
    expect(dialogOpen()).toBe(false);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('opens the own profile with what its header shows before it loads', async () => {
    const { pushNamed } = await openPage();
    tap('My Profile button');
    // Comparing the whole call list checks the route, the parameters and that exactly one push
    // took place.
    expect(pushNamed.mock.calls).toEqual([
      [
        '/employee-profile',
        {
          isCurrentUser: true,
          userInfo: {
            employeeId: 'e-7',
            departmentName: 'Engines',
            positionName: 'Analyst',
            firstName: 'Ada',
            lastName: 'Lovelace',
            photo: { photoUrlMedium: '/Photos/7.png' },
          },
        },
      ],
    ]);
    expect(dialogOpen()).toBe(false);
  });

  it('opens the settings route, also while offline', async () => {
    // The settings tile pushes its route without the online check, so being offline must make no
    // difference here.
    const { pushNamed } = await openPage(undefined, { online: false });
    tap('Settings button');
    expect(pushNamed.mock.calls).toEqual([['/settings']]);
  });

  it('asks before logging out; cancelling keeps the session and the timer', async () => {
    const { log } = await openPage();
    tap('Log out button');
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('info-dialog-cancel'));
    expect(dialogOpen()).toBe(false);
    // An empty log shows that opening and cancelling the dialog neither stops the timer nor starts
    // the sign-out; both belong to the confirm handler.
    expect(log).toEqual([]);
  });

  it('logs out in order: timer stopped, older session cleared, then signed out', async () => {
    const { log, finish } = await openPage();
    tap('Log out button');
    expect(screen.getByTestId('info-dialog-apply')).toHaveTextContent('Log out');
    await act(async () => fireEvent.press(screen.getByTestId('info-dialog-apply')));
    // signOut is still pending here. The missing AuthSignOutEvent shows that the page waits for
    // it, and the next check shows that the dialog stays open meanwhile.
    expect(log).toEqual(['LoginTimeoutCancelTimerEvent', 'legacy signOut']);
    expect(dialogOpen()).toBe(true);

    await act(async () => finish());
    expect(log).toEqual(['LoginTimeoutCancelTimerEvent', 'legacy signOut', 'AuthSignOutEvent']);
    expect(dialogOpen()).toBe(false);
  });

  it('signs out also when clearing the older session fails', async () => {
    const { log, auth, loginTimeout, finish } = await openPage();
    tap('Log out button');
    await act(async () => fireEvent.press(screen.getByTestId('info-dialog-apply')));
    // Passing an error rejects the pending promise, which takes logOut through its catch block and
    // on to the final event.
    await act(async () => finish(new Error('storage locked')));
    expect(loginTimeout.events).toEqual([new LoginTimeoutCancelTimerEvent()]);
    expect(auth.events).toEqual([new AuthSignOutEvent()]);
    expect(log.at(-1)).toBe('AuthSignOutEvent');
    expect(dialogOpen()).toBe(false);
  });

  // Fills only the two fields portalTitle reads; the cast stands in for the rest of the record.
  // Code that reads another field would find undefined.
  const onboardUser = (
    preHireStatus: PreHireStatus | null,
    isBeingOffboarded: boolean,
  ): ConfigurationOnboardUserMixin =>
    ({ preHireStatus, isBeingOffboarded }) as ConfigurationOnboardUserMixin;

  // Each row gives a case name, a configuration state and the expected title, with null for no
  // tile. The two offboarding rows pin down the precedence: preHire wins over the offboarding
  // flag, while authorizedPreHire does not count as preHire and so falls through to the
  // offboarding title.
  it.each<[string, ConfigurationState, string | null]>([
    ['before the configuration has loaded', new ConfigurationState(), null],
    [
      'without the onboarding product',
      configured(
        new Configuration({ isOnboardEnabled: false, onboardLoginUser: onboardUser(null, false) }),
      ),
      null,
    ],
    [
      'for a pre-hire also being offboarded',
      configured(
        new Configuration({
          isOnboardEnabled: true,
          onboardLoginUser: onboardUser(PreHireStatus.preHire, true),
        }),
      ),
      'Preboarding portal',
    ],
    [
      'for an authorized pre-hire being offboarded',
      configured(
        new Configuration({
          isOnboardEnabled: true,
          onboardLoginUser: onboardUser(PreHireStatus.authorizedPreHire, true),
        }),
      ),
      'Offboarding portal',
    ],
    [
      'without an onboarding record',
      configured(new Configuration({ isOnboardEnabled: true })),
      'Onboarding Portal',
    ],
  ])('the portal tile %s', async (_case, configuration, title) => {
    await openPage(undefined, { configuration });
    // Collects the labels of all buttons in render order, so the comparison below also catches a
    // misplaced or additional tile. With a null title exactly three labels remain.
    const tiles = screen
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel as string);
    const portal = title === null ? [] : [`${title} button`];
    expect(tiles).toEqual(['My Profile button', ...portal, 'Settings button', 'Log out button']);
  });

  it('shows the portal tile once the configuration arrives, and opens the portal online only', async () => {
    const { configurationBloc, pushPage } = await openPage(undefined, { online: false });
    expect(screen.queryByText('Onboarding Portal')).toBeNull();
    // Pushing inside act applies the re-render before the next query, so the tile can be found at
    // once.
    act(() => configurationBloc.push(configured(new Configuration({ isOnboardEnabled: true }))));

    tap('Onboarding Portal button');
    expect(screen.getByTestId('offline-sheet')).toBeOnTheScreen();
    expect(pushPage).not.toHaveBeenCalled();
  });

  it('opens the portal page, which titles itself by the configuration', async () => {
    const { pushPage } = await openPage(undefined, {
      configuration: configured(new Configuration({ isOnboardEnabled: true })),
    });
    tap('Onboarding Portal button');
    expect(pushPage).toHaveBeenCalledTimes(1);
    // The first argument of the call is the page element. Its empty props show that the tile does
    // not pass its title along.
    expect(pushPage.mock.calls[0]![0].props).toEqual({});
  });
});
