/*
 * Drives the root's reaction hooks with recording fakes in place of the real blocs and checks
 * which events each one receives. `setUp` mounts a component that calls the lifecycle and touch
 * hooks, and returns the fakes together with a `move` that steps the app through lifecycle states.
 * The fakes do not answer events, so the auth state a test starts with stays in force until the
 * test pushes another. Session reactions are mounted separately, because they need a restart scope
 * and listen to the auth and time-out blocs directly.
 */
import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { AuthEvent } from '@/blocs/common/auth/auth_events';
import { AuthState } from '@/blocs/common/auth/auth_state';
import { ClockBloc, ClockEvent, ClockState } from '@/blocs/common/clock/clock_bloc';
import {
  LoginTimeoutBloc,
  LoginTimeoutEvent,
  LoginTimeoutState,
} from '@/blocs/common/login_timeout/login_timeout_bloc';
import { PendoBloc, PendoEvent, PendoState } from '@/blocs/common/pendo/pendo_bloc';
import { RestartWidget } from '@/common/bloc/restart_widget';
import { createMemoryLifecycle } from '@/platform/app_lifecycle/memory';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { SessionReactions, useLifecycleReactions, useTouchRestartsTimeout } from './root_reactions';

/**
 * Carries the touch handler out of the rendered component so that a test can call it directly. It
 * is shared by the module: `setUp` must have mounted `Probe` before a test reads it.
 */
const probe: { touch: () => boolean } = { touch: () => false };

function Probe(): ReactNode {
  useLifecycleReactions();
  const touch = useTouchRestartsTimeout();
  // Without a dependency list this runs after every render, so `probe.touch` is the handler from
  // the latest render.
  useEffect(() => {
    probe.touch = touch;
  });
  return null;
}

/**
 * `false` selects the inactivity period and `true` the biometric lock. The hooks compare with `===
 * true` and `=== false`, so the `null` of `signedOut` takes neither path.
 */
const signedIn = (biometricsEnabled: boolean) =>
  new AuthState('authenticated', biometricsEnabled, 'authenticated');
const signedOut = new AuthState('unAuthenticated', null, 'unauthenticated');

async function setUp(auth: AuthState) {
  const blocs = {
    auth: new FakeBloc<AuthEvent, AuthState>(auth, AuthEvent),
    timeout: new FakeBloc<LoginTimeoutEvent, LoginTimeoutState>(
      new LoginTimeoutState(),
      LoginTimeoutEvent,
    ),
    pendo: new FakeBloc<PendoEvent, PendoState>(new PendoState(), PendoEvent),
    clock: new FakeBloc<ClockEvent, ClockState>(new ClockState('stopped', new Date(0)), ClockEvent),
  };
  const lifecycle = createMemoryLifecycle('active');
  const screen = await renderScreen(<Probe />, {
    entries: [
      fakeEntry(AuthBloc, blocs.auth),
      fakeEntry(LoginTimeoutBloc, blocs.timeout),
      fakeEntry(PendoBloc, blocs.pendo),
      fakeEntry(ClockBloc, blocs.clock),
    ],
    services: { appLifecycle: lifecycle },
  });
  // Each state gets its own awaited `act`, so the work caused by one change settles before the
  // next is set.
  const move = async (...states: ('active' | 'inactive' | 'background')[]) => {
    for (const state of states) await act(async () => lifecycle.set(state));
  };
  return { blocs, move, screen };
}

// The lifecycle handler logs on each change; the spy keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the root’s lifecycle reactions', () => {
  it('stores and resumes the inactivity period of a user without biometric unlock', async () => {
    const { blocs, move } = await setUp(signedIn(false));
    await move('inactive', 'background', 'active');

    // Both `inactive` and `background` run the leave step, so the cancel and store pair appears
    // twice before the single resume: 2 + 2 + 1 = 5 events.
    expect(blocs.timeout.eventNames).toEqual([
      'LoginTimeoutCancelTimerEvent',
      'LoginTimeoutLastActiveTimeEvent',
      'LoginTimeoutCancelTimerEvent',
      'LoginTimeoutLastActiveTimeEvent',
      'LoginTimeoutResumeTimerEvent',
    ]);
    expect(blocs.auth.eventNames).toEqual([]);
    expect(blocs.pendo.eventNames).toEqual(['PendoTrackLoginEvent']);
    expect(blocs.clock.eventNames).toEqual(['ClockStopEvent', 'ClockInitEvent']);
  });

  it('locks the app on pause with biometric unlock on and checks again on return', async () => {
    const { blocs, move } = await setUp(signedIn(true));
    await move('background', 'active');

    // The first two events come from `background`, in that order, and the check from `active`. The
    // fake stays authenticated after them, which is why the return still finds biometrics enabled.
    expect(blocs.auth.eventNames).toEqual([
      'AuthChangeBiometrisAuthenticationStatusEvent',
      'AuthSignOutIfUnauthorizedEvent',
      'AuthCheckEvent',
    ]);
    expect(blocs.timeout.eventNames).toEqual([]);
    // Login tracking waits for the unlock.
    expect(blocs.pendo.eventNames).toEqual([]);
    // Returning subscribes to the auth stream before it adds the check. A signed-in state on that
    // stream cancels the subscription and sends the login tracking, so one push gives one event.
    await act(async () => blocs.auth.push(signedIn(true)));
    expect(blocs.pendo.eventNames).toEqual(['PendoTrackLoginEvent']);
  });

  it('only restarts the clock when the user is signed out', async () => {
    const { blocs, move } = await setUp(signedOut);
    await move('background', 'active');

    expect(blocs.auth.eventNames).toEqual([]);
    expect(blocs.timeout.eventNames).toEqual([]);
    expect(blocs.clock.eventNames).toEqual(['ClockStopEvent', 'ClockInitEvent']);
  });

  it('stops reacting once the root is gone (a restart builds a new one)', async () => {
    const { blocs, move, screen } = await setUp(signedIn(false));
    // Unmounting runs the effect's cleanup, which ends the lifecycle subscription, so the later
    // moves reach no handler.
    screen.unmount();
    await move('background', 'active');
    expect(blocs.timeout.eventNames).toEqual([]);
  });
});

describe('a touch', () => {
  it.each([
    ['signed in without biometric unlock', signedIn(false), ['LoginTimeoutStartTimerEvent']],
    ['signed in with biometric unlock', signedIn(true), []],
    ['signed out', signedOut, []],
    ['a check running', new AuthState(), []],
  ])('while %s restarts the period only when it runs', async (_case, auth, events) => {
    const { blocs } = await setUp(auth);
    // The handler returns false whether or not it restarts the period, so the touch is left to the
    // element beneath.
    expect(probe.touch()).toBe(false);
    await act(async () => undefined);
    expect(blocs.timeout.eventNames).toEqual(events);
  });
});

describe('the root’s session reactions', () => {
  it.each([
    ['already asks for the unlock when they mount', 'requiresBiometricAuthentication', 1],
    ['is still checking when they mount', 'checkingAuthentication', 0],
  ] as const)('prompt once when the session %s', async (_, status, prompts) => {
    const auth = new FakeBloc<AuthEvent, AuthState>(
      new AuthState(status, true, 'inProgress'),
      AuthEvent,
    );
    const timeout = new FakeBloc<LoginTimeoutEvent, LoginTimeoutState>(
      new LoginTimeoutState(),
      LoginTimeoutEvent,
    );
    await renderScreen(
      <RestartWidget>
        <SessionReactions />
      </RestartWidget>,
      {
        entries: [fakeEntry(AuthBloc, auth), fakeEntry(LoginTimeoutBloc, timeout)],
      },
    );
    // Mounting in the asking state prompts through the mount effect, as no status change is there
    // to be heard. While checking, the effect adds nothing and the list is empty.
    expect(auth.eventNames).toEqual(Array(prompts).fill('AuthAuthenticateWithBiometricsEvent'));
    // For the first row the status is unchanged, so the listener's condition rejects the push and
    // the count stays 1. For the second it is a change, and the listener sends the first prompt: 0
    // + 1.
    await act(async () =>
      auth.push(new AuthState('requiresBiometricAuthentication', true, 'inProgress')),
    );
    expect(auth.eventNames).toEqual(['AuthAuthenticateWithBiometricsEvent']);
  });
});
