/*
 * Wraps a text in the overlay page, supplies a fake AuthBloc, and checks for which session states
 * the overlay is present. The table covers pairs of session status and biometrics status as first
 * drawn. The last test pushes new states into the same fake to see the overlay follow them.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { AuthEvent } from '@/blocs/common/auth/auth_events';
import {
  AuthState,
  type AuthStateStatus,
  type BiometricsStatus,
} from '@/blocs/common/auth/auth_state';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { BiometricInProgressOverlayPage } from './biometric_in_progress_overlay_page';

/**
 * Returns the fake so that a test can push further states after the first drawing.
 */
async function show(state: AuthState) {
  const auth = new FakeBloc<AuthEvent, AuthState>(state, AuthEvent);
  await renderScreen(
    <BiometricInProgressOverlayPage>
      <Text>The app</Text>
    </BiometricInProgressOverlayPage>,
    { entries: [fakeEntry(AuthBloc, auth)] },
  );
  return auth;
}

/**
 * The query form gives null for a missing element where the get form throws, so absence can be
 * expected as well.
 */
const covered = () => screen.queryByTestId('biometric-in-progress-overlay') !== null;

describe('BiometricInProgressOverlayPage', () => {
  // The overlay stays away when both statuses agree on signed in or signed out, and for
  // unauthorized with either biometrics value listed; mixed pairs such as unAuthenticated with
  // authenticated are covered.
  it.each<[AuthStateStatus, BiometricsStatus, boolean]>([
    ['authenticated', 'authenticated', false],
    ['unAuthenticated', 'unauthenticated', false],
    ['unauthorized', 'unauthenticated', false],
    ['unauthorized', 'inProgress', false],
    ['checkingAuthentication', 'unauthenticated', true],
    ['checkingAuthorization', 'unauthenticated', true],
    ['checkedAuthentication', 'unauthenticated', true],
    ['requiresBiometricAuthentication', 'unauthenticated', true],
    ['authenticated', 'inProgress', true],
    ['authenticated', 'unauthenticated', true],
    ['unAuthenticated', 'authenticated', true],
    ['signOutSuccess', 'unauthenticated', true],
  ])('%s with biometrics %s: covered %s', async (status, biometricsStatus, expected) => {
    await show(new AuthState(status, true, biometricsStatus));
    // Expected in covered rows as well: the overlay must not unmount its children.
    expect(screen.getByText('The app')).toBeOnTheScreen();
    expect(covered()).toBe(expected);
    if (expected) expect(screen.getByTestId('splash-loading')).toBeOnTheScreen();
  });

  it('comes and goes with the session', async () => {
    const auth = await show(new AuthState('authenticated', true, 'authenticated'));
    act(() => auth.push(auth.state.copyWith({ biometricsStatus: 'inProgress' })));
    expect(covered()).toBe(true);
    act(() => auth.push(auth.state.copyWith({ biometricsStatus: 'authenticated' })));
    expect(covered()).toBe(false);
  });
});
