/*
 * Drives the biometric page and its switch row with fake blocs, so each test decides which
 * authentication states arrive. `openPage` renders the page and returns the fakes together with
 * `outcome`, which pushes a result the way the page is to receive it. Taps are then checked
 * through the events added to the authentication fake, and results through the toasts, the
 * time-out events and the row's checked state. The second group mounts the row alone under a small
 * stateful parent, to separate the row's own value from the one its owner holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import {
  AuthDisableBiometricsEvent,
  AuthEnableBiometricsEvent,
  AuthEvent,
} from '@/blocs/common/auth/auth_events';
import { AuthState, type EnableBiometricsStatus } from '@/blocs/common/auth/auth_state';
import {
  LoginTimeoutBloc,
  LoginTimeoutEvent,
  LoginTimeoutState,
} from '@/blocs/common/login_timeout/login_timeout_bloc';
import { AppNavigator } from '@/common/context/app_navigator';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { BiometricItem } from './biometric_item';
import { BiometricPage } from './biometric_page';

/**
 * The second argument is the stored setting: false here, so the switch starts off, while a test
 * that passes true finds it on.
 */
const signedIn = new AuthState('authenticated', false, 'authenticated');

/**
 * Both blocs are replaced, because the page adds events to one and listens to the other as well. A
 * test has to push the resulting state itself, normally through `outcome`.
 */
async function openPage(initial: AuthState = signedIn) {
  const auth = new FakeBloc<AuthEvent, AuthState>(initial, AuthEvent);
  const loginTimeout = new FakeBloc<LoginTimeoutEvent, LoginTimeoutState>(
    new LoginTimeoutState(),
    LoginTimeoutEvent,
  );
  const { toast } = await renderScreen(<BiometricPage />, {
    entries: [fakeEntry(AuthBloc, auth), fakeEntry(LoginTimeoutBloc, loginTimeout)],
  });
  /** The outcome of a switch, followed at once by the return to `initial`. */
  const outcome = async (changes: Parameters<AuthState['copyWith']>[0]) =>
    act(async () => {
      // The page's listener runs when `enableBiometricsStatus` differs from the previous state, so
      // this push must carry a status other than 'initial' to be noticed.
      auth.push(auth.state.copyWith(changes));
      // Built from the state just pushed, so a changed `biometricsEnabled` survives and only the
      // status goes back. This is a status change too: the listener runs a second time, and the
      // single toast expected below shows that 'initial' adds none.
      auth.push(auth.state.copyWith({ enableBiometricsStatus: 'initial' }));
    });
  return { auth, loginTimeout, toast, outcome };
}

const TILE = { name: 'Enable biometric' };
const pressTile = () => fireEvent.press(screen.getByRole('switch', TILE));
/**
 * Reads the row's own value, which flips on a tap before any state arrives, and not the setting
 * held by the bloc.
 */
const isOn = () => screen.getByRole('switch', TILE).props.accessibilityState.checked as boolean;

afterEach(() => jest.restoreAllMocks());

describe('BiometricPage', () => {
  it('shows the setting with its stored value under the titled bar', async () => {
    await openPage(new AuthState('authenticated', true, 'authenticated'));
    expect(screen.getByRole('header', { name: 'Biometric' })).toBeOnTheScreen();
    expect(
      screen.getByText('Allow to unlock with fingerprint or facial recognition'),
    ).toBeOnTheScreen();
    expect(isOn()).toBe(true);
  });

  it('closes with the back button', async () => {
    // Spied on the prototype because the page is not handed a navigator by the test. The empty
    // implementation keeps the press from navigating, and `afterEach` restores the method.
    const pop = jest.spyOn(AppNavigator.prototype, 'pop').mockImplementation(() => undefined);
    await openPage();
    const back = screen.getByRole('button', { name: 'Go back button' });
    expect(back.props.accessibilityHint).toBe('Press to go back');
    fireEvent.press(back);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('asks to switch biometrics on, then off', async () => {
    // A setting of null counts as off. No state is pushed between the two taps, so the second
    // event can only be a disable because the row has already flipped its own value: off to on,
    // then on to off.
    const { auth } = await openPage(new AuthState('authenticated', null, 'authenticated'));
    expect(isOn()).toBe(false);
    pressTile();
    pressTile();
    expect(auth.events).toEqual([
      new AuthEnableBiometricsEvent(),
      new AuthDisableBiometricsEvent(),
    ]);
  });

  // Columns: the status, the error message in the state, the expected toast and the expected
  // time-out events. With 'cannotUseBiometrics', a null message gives the default text and 'No
  // fingerprint enrolled' replaces it. Only a stored change touches the time-out: enabling cancels
  // it, disabling starts it, and failures or a cancelled prompt leave it alone.
  it.each<[EnableBiometricsStatus, string | null, ['success' | 'error', string] | null, string[]]>([
    [
      'successfullyEnabled',
      null,
      ['success', 'Biometrics enabled!'],
      ['LoginTimeoutCancelTimerEvent'],
    ],
    ['successfullyDisabled', null, ['success', 'Biometrics disabled!'], ['LoginTimeoutInitEvent']],
    ['cannotUseBiometrics', null, ['error', 'Biometrics not supported.'], []],
    ['cannotUseBiometrics', 'No fingerprint enrolled', ['error', 'No fingerprint enrolled'], []],
    ['error', '', ['error', 'Biometric authentication failed.'], []],
    ['error', 'Too many attempts', ['error', 'Too many attempts'], []],
    ['unsuccessfulAuthentication', null, null, []],
  ])('%s with the message %j: toast %j, time-out %j', async (status, message, shown, timeout) => {
    const { outcome, toast, loginTimeout } = await openPage();
    await outcome({ enableBiometricsStatus: status, biometricsErrorMessage: message });
    // Grouping by kind loses the order between success and error toasts, which does not matter
    // while at most one toast is expected. Comparing the whole list also catches a duplicate.
    const toasts = [
      ...toast.success.mock.calls.map(([text]) => ['success', text]),
      ...toast.error.mock.calls.map(([text]) => ['error', text]),
    ];
    expect(toasts).toEqual(shown ? [shown] : []);
    expect(loginTimeout.eventNames).toEqual(timeout);
  });

  it('turns the switch back off when the prompt was cancelled', async () => {
    const { outcome } = await openPage();
    pressTile();
    expect(isOn()).toBe(true);
    // The stored value was false before and is false again, so the row's `value` never changes and
    // could not reset it. The switch goes back because the page counts the outcome and uses the
    // count as the row's key, which mounts a new row starting from false.
    await outcome({
      biometricsEnabled: false,
      enableBiometricsStatus: 'unsuccessfulAuthentication',
    });
    expect(isOn()).toBe(false);
  });

  it('keeps the switch on when the setting was stored', async () => {
    const { outcome } = await openPage();
    pressTile();
    // The outcome remounts the row here too, so it stays on only because the new row starts from
    // the stored true.
    await outcome({ biometricsEnabled: true, enableBiometricsStatus: 'successfullyEnabled' });
    expect(isOn()).toBe(true);
  });
});

describe('BiometricItem', () => {
  /** The tile under a parent that can hand it another value. */
  function Harness({ onChanged }: { onChanged: (value: boolean) => void }) {
    // `onChanged` does not write to this value; only the two buttons do. The row and its owner can
    // therefore disagree, which the tests below rely on.
    const [value, setValue] = useState(false);
    return (
      <>
        <BiometricItem title="Title" description="Text" value={value} onChanged={onChanged} />
        <Pressable testID="store-on" onPress={() => setValue(true)}>
          <Text>on</Text>
        </Pressable>
        <Pressable testID="store-off" onPress={() => setValue(false)}>
          <Text>off</Text>
        </Pressable>
      </>
    );
  }

  it('flips at once on a tap and reports the new value', async () => {
    const onChanged = jest.fn();
    await renderScreen(<Harness onChanged={onChanged} />);
    const pressItem = () => fireEvent.press(screen.getByRole('switch', { name: 'Title' }));
    pressItem();
    expect(screen.getByRole('switch', { name: 'Title' }).props.accessibilityState.checked).toBe(
      true,
    );
    // The inner switch is hidden from screen readers, so the query must include hidden elements to
    // find it.
    expect(
      screen.getByTestId('biometric-item-switch', { includeHiddenElements: true }).props.value,
    ).toBe(true);
    pressItem();
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('takes a different value handed to it', async () => {
    await renderScreen(<Harness onChanged={() => undefined} />);
    const checked = () =>
      screen.getByRole('switch', { name: 'Title' }).props.accessibilityState.checked as boolean;
    fireEvent.press(screen.getByTestId('store-on'));
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Title' }));
    expect(checked()).toBe(false);
    // The owner's value is still on: a rebuild with the same value keeps the tile's own.
    fireEvent.press(screen.getByTestId('store-on'));
    expect(checked()).toBe(false);
    // The owner goes from true to false and back to true, so the last press is a real change and
    // the row takes it, unlike the repeated true above.
    fireEvent.press(screen.getByTestId('store-off'));
    fireEvent.press(screen.getByTestId('store-on'));
    expect(checked()).toBe(true);
  });
});
