/*
 * Checks the sign-out timer under Jest's fake clock, with a fake session source, a stubbed setting
 * query and an in-memory secure store. The signedIn helper builds a bloc, moves the session from
 * signed out to signed in and returns a harness. The cases then let time pass, send touch,
 * background and resume events or change the session, and look for a timeout status. Periods are
 * tested to the millisecond: nothing one millisecond early, a timeout on the next.
 */
import { StorageKeys } from '@/constants/storage_keys';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { createMemorySecureStore, type MemorySecureStore } from '@/platform/secure_store/memory';

import {
  LoginTimeoutBloc,
  LoginTimeoutCancelTimerEvent,
  LoginTimeoutLastActiveTimeEvent,
  LoginTimeoutResumeTimerEvent,
  LoginTimeoutStartTimerEvent,
  type SessionSource,
  type SessionStatus,
} from './login_timeout_bloc';
import { DEFAULT_TIMEOUT_MS, MAX_TIMER_MS } from './timeout_arithmetic';

/**
 * The server setting is answered in minutes, while the clock, the timers and timeoutDuration count
 * milliseconds.
 */
const MIN = 60_000;
/**
 * The fake clock starts here. Signing in takes no fake time, so this is also the moment of the
 * first touch in each case.
 */
const T0 = new Date('2030-03-01T08:00:00').getTime();

const SIGNED_IN: SessionStatus = { status: 'authenticated', biometricsEnabled: false };
const SIGNED_OUT: SessionStatus = { status: 'unAuthenticated', biometricsEnabled: null };
const CHECKING: SessionStatus = { status: 'checkingAuthentication', biometricsEnabled: false };

/** The authentication state holder as the time-out sees it; `set` emits a state. */
function fakeAuth(initial: SessionStatus) {
  const listeners = new Set<(s: SessionStatus, p: SessionStatus) => void>();
  const auth = {
    state: initial,
    stream: {
      listen(onData: (s: SessionStatus, p: SessionStatus) => void) {
        // Listening does not replay the current state; a listener hears only later calls of set.
        listeners.add(onData);
        return { cancel: () => void listeners.delete(onData) };
      },
    },
    set(next: SessionStatus) {
      const previous = auth.state;
      // Replaced before the listeners run, so one that reads auth.state sees the same state it was
      // handed.
      auth.state = next;
      // Looping over a copy lets a listener cancel itself while it is being called.
      for (const listener of [...listeners]) listener(next, previous);
    },
  };
  // Checks the shape against SessionSource but keeps set in the returned type for the cases to
  // call.
  return auth satisfies SessionSource;
}

function setting(answer: () => Result<number | null>) {
  // The answer function runs for each query, so a case can change the setting between two reads.
  return { getTimeoutTime: jest.fn(async () => answer()) };
}

interface Harness {
  bloc: LoginTimeoutBloc;
  auth: ReturnType<typeof fakeAuth>;
  store: MemorySecureStore;
  statuses: string[];
  /** Lets time pass, then waits for the events the timers sent. */
  pass(ms: number): Promise<void>;
}

let open: LoginTimeoutBloc[] = [];

async function signedIn(
  answer: () => Result<number | null> = () => new NetworkResult(15),
  stored: Record<string, string> = {},
): Promise<Harness> {
  const auth = fakeAuth(SIGNED_OUT);
  const store = createMemorySecureStore(stored);
  const bloc = new LoginTimeoutBloc(setting(answer), auth, store);
  open.push(bloc);
  const statuses: string[] = [];
  // Recording starts before the sign-in, so the statuses it causes are included.
  bloc.subscribe((state) => statuses.push(state.status));
  auth.set(SIGNED_IN);
  await bloc.settled();
  return {
    bloc,
    auth,
    store,
    statuses,
    async pass(ms) {
      // A due timer only sends an event to the bloc, so its effect is visible only after the
      // settling that follows.
      await jest.advanceTimersByTimeAsync(ms);
      await bloc.settled();
    },
  };
}

/**
 * Searches the whole history because the bloc returns to loaded right after timeout; its current
 * status would hide the sign-out.
 */
const timedOut = (h: Harness) => h.statuses.includes('timeout');

beforeEach(() => {
  // Must come before a bloc is built, so that its timers and its reading of the time use the fake
  // clock.
  jest.useFakeTimers({ now: T0 });
});

afterEach(async () => {
  // The blocs are closed while the fake timers are still installed, so that the timers they clear
  // belong to the same clock.
  await Promise.all(open.map((bloc) => bloc.close()));
  open = [];
  jest.useRealTimers();
});

describe('LoginTimeoutBloc', () => {
  it('signs out after the server period without a touch, and not a moment before', async () => {
    const h = await signedIn();
    expect(h.bloc.state.timeoutDuration).toBe(15 * MIN);
    await h.pass(15 * MIN - 1);
    expect(timedOut(h)).toBe(false);
    await h.pass(1);
    expect(h.statuses.slice(-2)).toEqual(['timeout', 'loaded']);
  });

  it('starts the period again with every touch', async () => {
    const h = await signedIn();
    await h.pass(10 * MIN);
    h.bloc.add(new LoginTimeoutStartTimerEvent());
    // This makes 24 minutes since the sign-in but only 14 since the touch; the next minute
    // completes the 15.
    await h.pass(14 * MIN);
    expect(timedOut(h)).toBe(false);
    await h.pass(MIN);
    expect(timedOut(h)).toBe(true);
  });

  it('continues from the last touch after the background and forgets the stored time', async () => {
    const h = await signedIn();
    await h.pass(10 * MIN);
    h.bloc.add(new LoginTimeoutCancelTimerEvent());
    h.bloc.add(new LoginTimeoutLastActiveTimeEvent());
    await h.bloc.settled();
    // The last touch is stored, not the moment of leaving.
    expect(h.store.snapshot()[StorageKeys.lastActiveTime]).toBe(String(T0));
    // The timer is cancelled, so time in the background passes without an event; it still counts
    // when the period resumes.
    await h.pass(3 * MIN);
    expect(timedOut(h)).toBe(false);

    h.bloc.add(new LoginTimeoutResumeTimerEvent());
    await h.bloc.settled();
    expect(h.store.snapshot()).not.toHaveProperty(StorageKeys.lastActiveTime);
    // The last touch was at T0, and 10 + 3 = 13 minutes have gone by, which leaves 2 of the 15.
    await h.pass(2 * MIN - 1);
    expect(timedOut(h)).toBe(false);
    await h.pass(1);
    expect(timedOut(h)).toBe(true);
  });

  // Columns: label, stored text, milliseconds left. A touch 13 minutes old leaves 2 of 15 minutes.
  // A period already used up, a time in the future and text that is not a millisecond count all
  // leave nothing, so a doubtful value never grants extra time.
  it.each([
    ['13 minutes ago', String(T0 - 13 * MIN), 2 * MIN],
    ['just now', String(T0), 15 * MIN],
    ['15 minutes ago', String(T0 - 15 * MIN), 0],
    ['a day ago', String(T0 - 24 * 60 * MIN), 0],
    ['in the future (the clock was set back)', String(T0 + MIN), 0],
    ['as unreadable text', '2030-03-01T07:59:00', 0],
  ])(
    'on resume with the last touch stored %s, the period ends when what is left has passed',
    async (_label, stored, left) => {
      const h = await signedIn();
      // Written after the sign-in, so it is the resume event that reads it.
      await h.store.write(StorageKeys.lastActiveTime, stored);
      h.bloc.add(new LoginTimeoutResumeTimerEvent());
      await h.bloc.settled();
      // With nothing left there is no earlier moment to check, and the single millisecond below is
      // enough for the timeout to show.
      if (left > 0) {
        await h.pass(left - 1);
        expect(timedOut(h)).toBe(false);
      }
      await h.pass(1);
      expect(timedOut(h)).toBe(true);
      expect(h.store.snapshot()).not.toHaveProperty(StorageKeys.lastActiveTime);
    },
  );

  it('resumes from a time stored by a run that was killed in the background', async () => {
    // No resume event is sent: signing in picks up the stored time itself. Of the 15 minutes 14
    // are gone, so one remains.
    const h = await signedIn(undefined, { [StorageKeys.lastActiveTime]: String(T0 - 14 * MIN) });
    await h.pass(MIN - 1);
    expect(timedOut(h)).toBe(false);
    await h.pass(1);
    expect(timedOut(h)).toBe(true);
  });

  // Columns: label, server answer, expected period. Values below one minute or without a usable
  // number fall back to the default, and 2.9 is cut to 2 whole minutes. The huge value is held to
  // the most whole minutes that fit the timer limit, because setTimeout fires almost at once when
  // its delay exceeds its 32-bit range.
  it.each<[string, () => Result<number | null>, number]>([
    ['zero', () => new NetworkResult(0), DEFAULT_TIMEOUT_MS],
    ['negative', () => new NetworkResult(-5), DEFAULT_TIMEOUT_MS],
    ['below a minute', () => new NetworkResult(0.5), DEFAULT_TIMEOUT_MS],
    ['missing', () => new NetworkResult(null), DEFAULT_TIMEOUT_MS],
    ['not a number', () => new NetworkResult(Number.NaN), DEFAULT_TIMEOUT_MS],
    [
      'a failed query',
      () => new NetworkResult<number | null>(null, new Error('offline')),
      DEFAULT_TIMEOUT_MS,
    ],
    ['fractional', () => new NetworkResult(2.9), 2 * MIN],
    ['beyond the timer range', () => new NetworkResult(1e9), Math.floor(MAX_TIMER_MS / MIN) * MIN],
  ])('a server value that is %s never signs out at once', async (_label, answer, period) => {
    const h = await signedIn(answer);
    expect(h.bloc.state.timeoutDuration).toBe(period);
    await h.pass(period - 1);
    expect(timedOut(h)).toBe(false);
    await h.pass(1);
    expect(timedOut(h)).toBe(true);
  });

  it('keeps a failed query as an error status with the previous duration', async () => {
    // The failure shows in the status only; the duration remains the one the bloc started with.
    const h = await signedIn(() => new NetworkResult<number | null>(null, new Error('offline')));
    expect(h.bloc.state.status).toBe('error');
    expect(h.bloc.state.timeoutDuration).toBe(DEFAULT_TIMEOUT_MS);
  });

  it.each<[string, SessionStatus]>([
    ['biometric unlock is switched on', { status: 'authenticated', biometricsEnabled: true }],
    ['the user signs out', { status: 'signOutSuccess' }],
    ['the user is signed out', SIGNED_OUT],
    ['access is denied', { status: 'unauthorized' }],
    ['biometric unlock is required', { status: 'requiresBiometricAuthentication' }],
  ])('stops the period and ignores touches once %s', async (_label, next) => {
    const h = await signedIn();
    await h.pass(5 * MIN);
    // Stores a last touch first, so that the check below proves the session change removed it.
    h.bloc.add(new LoginTimeoutCancelTimerEvent());
    h.bloc.add(new LoginTimeoutLastActiveTimeEvent());
    await h.bloc.settled();
    h.auth.set(next);
    await h.bloc.settled();
    expect(h.store.snapshot()).not.toHaveProperty(StorageKeys.lastActiveTime);
    // Neither a touch nor a resume may start a timer while the session is in one of these states.
    h.bloc.add(new LoginTimeoutStartTimerEvent());
    h.bloc.add(new LoginTimeoutResumeTimerEvent());
    await h.bloc.settled();
    expect(jest.getTimerCount()).toBe(0);
    // Twice the default period passes, so a timer started by mistake would have fired by the end.
    await h.pass(2 * DEFAULT_TIMEOUT_MS);
    expect(timedOut(h)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the setting again when a re-check ends signed in, without lengthening the period', async () => {
    let minutes = 15;
    const h = await signedIn(() => new NetworkResult(minutes));
    await h.pass(10 * MIN);
    minutes = 12;
    // A re-check passes through this status and comes back to signed in, which makes the bloc
    // query the setting again.
    h.auth.set(CHECKING);
    h.auth.set(SIGNED_IN);
    await h.bloc.settled();
    expect(h.bloc.state.timeoutDuration).toBe(12 * MIN);
    // The new 12 minutes count from the last touch at T0, not from the re-check: 10 are gone, so 2
    // remain.
    await h.pass(2 * MIN - 1);
    expect(timedOut(h)).toBe(false);
    await h.pass(1);
    expect(timedOut(h)).toBe(true);
  });

  it('runs the period again after biometric unlock is switched off', async () => {
    const h = await signedIn();
    h.auth.set({ status: 'authenticated', biometricsEnabled: true });
    await h.pass(DEFAULT_TIMEOUT_MS);
    // Switching biometric unlock off starts a new period, which runs its full 15 minutes from this
    // moment.
    h.auth.set(SIGNED_IN);
    await h.bloc.settled();
    await h.pass(15 * MIN);
    expect(timedOut(h)).toBe(true);
  });

  it('has no timer left once closed', async () => {
    const h = await signedIn();
    // The afterEach closes this bloc again, so close has to bear a second call.
    await h.bloc.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
