import { BiometricUnlock } from '@/blocs/common/biometric/biometric_unlock';
import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult } from '@/domain/common/api/result';
import type { IAuthRepository } from '@/domain/common/repositories/auth_repository';
import type { BiometricResult } from '@/platform/biometrics';
import { MemoryBiometrics } from '@/platform/biometrics/memory';
import type { ConnectivityResult } from '@/platform/connectivity';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';

import { AuthBloc } from './auth_bloc';
import {
  AuthAuthenticateWithBiometricsEvent,
  AuthChangeBiometrisAuthenticationStatusEvent,
  AuthDisableBiometricsEvent,
  AuthEnableBiometricsEvent,
  AuthInitEvent,
  AuthSignOutEvent,
  AuthSignOutIfUnauthorizedEvent,
  AuthTwoFactorCheckEvent,
  type AuthEvent,
} from './auth_events';
import { AuthState, type AuthStateChanges } from './auth_state';

/** The device and server as the fakes see them; tests change it between events. */
interface World {
  session: boolean;
  cookiesFound: boolean;
  biometrics: boolean;
  daysSinceLogin: number;
  passwordExpired: boolean;
  suiteEnabled: boolean;
  network: ConnectivityResult;
  token: string | null;
  answers: BiometricResult[];
}

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const flush = () => new Promise((done) => setTimeout(done, 0));

let connectivityBlocs: ConnectivityBloc[] = [];
afterEach(async () => {
  await Promise.all(connectivityBlocs.map((bloc) => bloc.close()));
  connectivityBlocs = [];
});

function harness(overrides: Partial<World> = {}) {
  const world: World = {
    session: true,
    cookiesFound: true,
    biometrics: false,
    daysSinceLogin: 1,
    passwordExpired: false,
    suiteEnabled: true,
    network: 'wifi',
    token: 'device-1',
    answers: [],
    ...overrides,
  };
  /** Calls of the fakes in order, for the sign-out sequence. */
  const calls: string[] = [];
  let cookieHeader: string | null = null;

  const authRepository: IAuthRepository = {
    isAuthenticated: jest.fn(async () => {
      if (world.session) cookieHeader = 'session';
      return world.session;
    }),
    checkCookies: jest.fn(async () => {
      world.session = world.cookiesFound;
      if (world.session) cookieHeader = 'session';
      return world.cookiesFound;
    }),
    check2FaCookie: jest.fn(async () => void calls.push('check2FaCookie')),
    getCookies: async () => '',
    endServerSession: jest.fn(async () => void calls.push('endServerSession')),
    signOut: jest.fn(async () => {
      calls.push('signOut');
      world.session = false;
      cookieHeader = null;
    }),
    isBiometricAuthenticationTurnedOn: jest.fn(async () => world.biometrics),
    enableBiometrics: jest.fn(async () => (world.biometrics = true)),
    disableBiometrics: jest.fn(async () => !(world.biometrics = false)),
    getCurrentUserId: async () => 'u1',
    setLastLogInTimeNow: async () => {},
    getLastLogInTime: async () => null,
    deleteLastLogInTime: async () => {},
    // The environment's period: 30 days.
    didLogInInRequiredPeriod: jest.fn(async () => world.daysSinceLogin <= 30),
    isPasswordValidForCurrentUser: jest.fn(async () => !world.passwordExpired),
  };

  const tokenListeners = new Set<(token: string | null) => void>();
  const messagingService = {
    token: {
      get value() {
        return world.token;
      },
      subscribe(listener: (token: string | null) => void) {
        tokenListeners.add(listener);
        return () => void tokenListeners.delete(listener);
      },
    },
  };
  const setToken = (token: string | null) => {
    world.token = token;
    for (const listener of [...tokenListeners]) listener(token);
  };

  const notificationsRepository = {
    updatePushNotificationsToken: jest.fn(async (_token: string) => new NetworkResult(true)),
    removePushNotificationsToken: jest.fn(async (token: string) => {
      calls.push(`removeToken ${token} with ${cookieHeader ?? 'no'} cookie`);
      return new NetworkResult(true);
    }),
  };
  const productsRepository = {
    isVelmoraSuiteEnabledForUser: jest.fn(async () => world.suiteEnabled),
  };
  const container = {
    resetCacheAndLocalStorage: jest.fn(async (): Promise<void> => void calls.push('reset')),
  };

  const device = new MemoryBiometrics();
  device.authenticate = async (reason) => {
    device.reasons.push(reason);
    return world.answers.shift() ?? 'success';
  };

  const connectivity = createMemoryConnectivity(world.network);
  // The first report, and with it the first check, waits for `started()`, so that a test's
  // seeded state is in place before the check reads it.
  const firstReport = deferred<void>();
  const gated = {
    onChange: connectivity.onChange,
    check: async () => {
      await firstReport.promise;
      return connectivity.check();
    },
  };
  let connectivityBloc: ConnectivityBloc | undefined;

  return {
    world,
    calls,
    authRepository,
    notificationsRepository,
    productsRepository,
    container,
    device,
    connectivity,
    setToken,
    tokenListenerCount: () => tokenListeners.size,
    build(tokenRemovalLimitMs?: number): AuthBloc {
      connectivityBloc = new ConnectivityBloc(gated);
      connectivityBlocs.push(connectivityBloc);
      return new AuthBloc({
        authRepository,
        connectivityBloc,
        biometricUnlock: new BiometricUnlock(device, 'Please authenticate'),
        messagingService,
        notificationsRepository,
        productsRepository,
        container,
        tokenRemovalLimitMs,
      });
    },
    /** Waits for the first connectivity report, which starts the first check. */
    async started(): Promise<void> {
      firstReport.resolve();
      await connectivityBloc?.settled();
    },
    /** Waits for the first check to end. */
    async firstCheck(bloc: AuthBloc): Promise<void> {
      await this.started();
      await bloc.settled();
    },
    /** An `act` that adds the events once the first check has ended. */
    afterFirstCheck(...events: AuthEvent[]) {
      return async (bloc: AuthBloc) => {
        await this.firstCheck(bloc);
        for (const event of events) bloc.add(event);
      };
    },
    /** A new connectivity report (starts a check). */
    report(result: ConnectivityResult): void {
      connectivity.set(result);
    },
  };
}

const state = (changes: AuthStateChanges) => new AuthState().copyWith(changes);
const SIGNED_IN = { status: 'authenticated', biometricsStatus: 'authenticated' } as const;
const SIGNED_OUT = { status: 'unAuthenticated', biometricsStatus: 'unauthenticated' } as const;

describe('AuthBloc check', () => {
  it('without a stored session ends signed out', () => {
    const h = harness({ session: false });
    return blocTest({
      build: () => h.build(),
      act: () => h.started(),
      expect: [state({ status: 'unAuthenticated' })],
    });
  });

  it.each([
    [true, 'authenticated'],
    [false, 'unauthorized'],
  ] as const)('online with a stored session, suite enabled %p: %s', (suiteEnabled, outcome) => {
    const h = harness({ suiteEnabled });
    const off = { biometricsEnabled: false };
    return blocTest({
      build: () => h.build(),
      act: () => h.started(),
      expect: [
        state(off),
        state({ ...off, status: 'checkingAuthorization' }),
        state(suiteEnabled ? { ...off, ...SIGNED_IN } : { ...off, status: outcome }),
      ],
      verify: () => {
        const registered = h.notificationsRepository.updatePushNotificationsToken.mock.calls;
        expect(registered).toEqual(suiteEnabled ? [['device-1']] : []);
      },
    });
  });

  it('offline keeps the stored session without asking for the products', () => {
    const h = harness({ network: 'none' });
    return blocTest({
      build: () => h.build(),
      act: () => h.started(),
      expect: [
        state({ biometricsEnabled: false }),
        state({ biometricsEnabled: false, ...SIGNED_IN }),
      ],
      verify: () => {
        expect(h.productsRepository.isVelmoraSuiteEnabledForUser).not.toHaveBeenCalled();
        expect(h.authRepository.isPasswordValidForCurrentUser).not.toHaveBeenCalled();
      },
    });
  });

  const requiresUnlock = state({
    biometricsEnabled: true,
    status: 'requiresBiometricAuthentication',
    biometricsStatus: 'inProgress',
  });
  const signsOut = (from: AuthState) => [
    from.copyWith({ status: 'signOutSuccess' }),
    from.copyWith(SIGNED_OUT),
  ];
  const on = state({ biometricsEnabled: true });

  it.each<[string, Partial<World>, AuthState[]]>([
    [
      '31 days with biometrics signs out',
      { biometrics: true, daysSinceLogin: 31 },
      [on, ...signsOut(on)],
    ],
    [
      '40 days without biometrics stays signed in',
      { biometrics: false, daysSinceLogin: 40, network: 'none' },
      [state({ biometricsEnabled: false }), state({ biometricsEnabled: false, ...SIGNED_IN })],
    ],
    [
      'an expired password online with biometrics signs out',
      { biometrics: true, passwordExpired: true },
      [on, ...signsOut(on)],
    ],
    [
      'an expired password offline with biometrics asks for the unlock',
      { biometrics: true, passwordExpired: true, network: 'none' },
      [on, requiresUnlock],
    ],
    [
      'an expired password without biometrics stays signed in',
      { biometrics: false, passwordExpired: true, network: 'none' },
      [state({ biometricsEnabled: false }), state({ biometricsEnabled: false, ...SIGNED_IN })],
    ],
    [
      'a valid session with biometrics asks for the unlock',
      { biometrics: true },
      [on, requiresUnlock],
    ],
  ])('%s', (_name, world, expected) => {
    const h = harness(world);
    return blocTest({ build: () => h.build(), act: () => h.started(), expect: expected });
  });
});

describe('AuthBloc biometric unlock', () => {
  const unlocking = state({
    biometricsEnabled: true,
    status: 'requiresBiometricAuthentication',
    biometricsStatus: 'inProgress',
  });

  it.each<[BiometricResult, AuthState[]]>([
    [
      'success',
      [
        unlocking.copyWith({ status: 'checkingAuthorization', biometricsStatus: 'authenticated' }),
        unlocking.copyWith(SIGNED_IN),
      ],
    ],
    // A refusal is the user's choice: signed out without an error status.
    [
      'cancelled',
      [unlocking.copyWith({ status: 'signOutSuccess' }), unlocking.copyWith(SIGNED_OUT)],
    ],
    [
      'failed',
      [
        unlocking.copyWith({ enableBiometricsStatus: 'error' }),
        unlocking.copyWith({ enableBiometricsStatus: 'error', status: 'signOutSuccess' }),
        unlocking.copyWith({ enableBiometricsStatus: 'error', ...SIGNED_OUT }),
      ],
    ],
    [
      'unavailable',
      [
        unlocking.copyWith({ enableBiometricsStatus: 'cannotUseBiometrics' }),
        unlocking.copyWith({
          enableBiometricsStatus: 'cannotUseBiometrics',
          status: 'signOutSuccess',
        }),
        unlocking.copyWith({ enableBiometricsStatus: 'cannotUseBiometrics', ...SIGNED_OUT }),
      ],
    ],
  ])('answered %s', (answer, expected) => {
    const h = harness({ biometrics: true, answers: [answer] });
    return blocTest({
      build: () => h.build(),
      act: h.afterFirstCheck(new AuthAuthenticateWithBiometricsEvent()),
      skip: 2,
      expect: expected,
    });
  });

  it('shows one prompt for a second request while the first is showing', () => {
    const h = harness({ biometrics: true });
    const answer = deferred<BiometricResult>();
    h.device.authenticate = () => answer.promise;
    return blocTest({
      build: () => h.build(),
      act: async (bloc) => {
        await h.firstCheck(bloc);
        bloc.add(new AuthAuthenticateWithBiometricsEvent());
        bloc.add(new AuthAuthenticateWithBiometricsEvent());
        answer.resolve('success');
      },
      skip: 2,
      expect: [
        expect.objectContaining({ status: 'checkingAuthorization' }),
        expect.objectContaining(SIGNED_IN),
      ],
    });
  });

  it('locks on pause and asks for the unlock at the next check', () => {
    const h = harness({ biometrics: true });
    const signedIn = state({ biometricsEnabled: true, ...SIGNED_IN });
    return blocTest({
      build: () => h.build(),
      seed: () => signedIn,
      act: async (bloc) => {
        await h.firstCheck(bloc);
        bloc.add(new AuthChangeBiometrisAuthenticationStatusEvent());
        h.report('wifi');
      },
      expect: [
        signedIn.copyWith({ biometricsStatus: 'unauthenticated' }),
        signedIn.copyWith({
          status: 'checkingAuthentication',
          biometricsStatus: 'unauthenticated',
        }),
        signedIn.copyWith({
          status: 'requiresBiometricAuthentication',
          biometricsStatus: 'inProgress',
        }),
      ],
    });
  });

  it('drops an unlock answered after the session was signed out meanwhile', () => {
    const h = harness({ biometrics: true });
    const answer = deferred<BiometricResult>();
    h.device.authenticate = () => answer.promise;
    return blocTest({
      build: () => h.build(),
      act: async (bloc) => {
        await h.firstCheck(bloc);
        bloc.add(new AuthAuthenticateWithBiometricsEvent());
        bloc.add(new AuthSignOutEvent());
        await flush();
        answer.resolve('success');
      },
      verify: (bloc) =>
        expect(bloc.state).toEqual(state({ biometricsEnabled: true, ...SIGNED_OUT })),
    });
  });
});

describe('AuthBloc web sign-in', () => {
  it.each([
    [
      true,
      [
        state({ status: 'checkingAuthentication' }),
        state({ status: 'checkedAuthentication' }),
        state({ status: 'checkingAuthorization' }),
        state(SIGNED_IN),
        state({ ...SIGNED_IN, biometricsEnabled: false }),
      ],
    ],
    [
      false,
      [
        state({ status: 'checkingAuthentication' }),
        state({ status: 'checkedAuthentication' }),
        state({ status: 'unAuthenticated' }),
      ],
    ],
  ])('with cookies found %p', (cookiesFound, expected) => {
    const h = harness({ session: false, cookiesFound });
    return blocTest({
      build: () => h.build(),
      act: h.afterFirstCheck(new AuthInitEvent()),
      skip: 1,
      expect: expected,
    });
  });

  it('restores the two-factor cookie and stays signed out', () => {
    const h = harness({ session: false });
    return blocTest({
      build: () => h.build(),
      act: h.afterFirstCheck(new AuthTwoFactorCheckEvent()),
      expect: [state({ status: 'unAuthenticated' })],
      verify: () => expect(h.calls).toEqual(['check2FaCookie']),
    });
  });
});

describe('AuthBloc sign-out', () => {
  const signedIn = state({ biometricsEnabled: false, ...SIGNED_IN });

  it('removes the token with the session, ends it on the server, deletes it, resets, then emits', () => {
    const h = harness();
    return blocTest({
      build: () => h.build(),
      seed: () => signedIn,
      act: async (bloc) => {
        await h.firstCheck(bloc);
        bloc.subscribe((s) => h.calls.push(`emit ${s.status}`));
        bloc.add(new AuthSignOutEvent());
      },
      expect: [signedIn.copyWith({ status: 'signOutSuccess' }), signedIn.copyWith(SIGNED_OUT)],
      verify: () =>
        expect(h.calls).toEqual([
          'removeToken device-1 with session cookie',
          'endServerSession',
          'signOut',
          'reset',
          'emit signOutSuccess',
          'emit unAuthenticated',
        ]),
    });
  });

  it.each(['removePushNotificationsToken', 'endServerSession', 'signOut', 'reset'] as const)(
    'goes on when %s fails',
    async (failing) => {
      const h = harness();
      const boom = () => Promise.reject(new Error('down'));
      if (failing === 'removePushNotificationsToken') {
        h.notificationsRepository.removePushNotificationsToken.mockImplementation(boom);
      } else if (failing === 'reset') {
        h.container.resetCacheAndLocalStorage.mockImplementation(boom);
      } else {
        jest.mocked(h.authRepository[failing]).mockImplementation(boom);
      }
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await blocTest({
        build: () => h.build(),
        seed: () => signedIn,
        act: h.afterFirstCheck(new AuthSignOutEvent()),
        expect: [signedIn.copyWith({ status: 'signOutSuccess' }), signedIn.copyWith(SIGNED_OUT)],
        verify: () => {
          expect(h.container.resetCacheAndLocalStorage).toHaveBeenCalledTimes(1);
          expect(h.authRepository.signOut).toHaveBeenCalledTimes(1);
        },
      });
      warn.mockRestore();
    },
  );

  it('does not wait for a token removal that hangs longer than the limit', () => {
    const h = harness();
    h.notificationsRepository.removePushNotificationsToken.mockImplementation(
      () => new Promise(() => {}),
    );
    return blocTest({
      build: () => h.build(20),
      seed: () => signedIn,
      act: h.afterFirstCheck(new AuthSignOutEvent()),
      verify: (bloc) => {
        expect(bloc.state.isSignedOut).toBe(true);
        expect(h.calls).toEqual(['endServerSession', 'signOut', 'reset']);
      },
    });
  });

  it('without a push token skips the removal', () => {
    const h = harness({ token: null });
    return blocTest({
      build: () => h.build(),
      seed: () => signedIn,
      act: h.afterFirstCheck(new AuthSignOutEvent()),
      verify: () =>
        expect(h.notificationsRepository.removePushNotificationsToken).not.toHaveBeenCalled(),
    });
  });

  it('runs once for two requests, and a check meanwhile does not sign back in', () => {
    const h = harness();
    const reset = deferred<void>();
    h.container.resetCacheAndLocalStorage.mockImplementation(() => reset.promise);
    return blocTest({
      build: () => h.build(),
      seed: () => signedIn,
      act: async (bloc) => {
        await h.firstCheck(bloc);
        bloc.add(new AuthSignOutEvent());
        bloc.add(new AuthSignOutEvent());
        await flush();
        h.report('mobile');
        await flush();
        reset.resolve();
      },
      expect: [
        signedIn.copyWith({ status: 'signOutSuccess' }),
        signedIn.copyWith(SIGNED_OUT),
        // The check waited for the sign-out, then found no session.
        signedIn.copyWith({
          status: 'checkingAuthentication',
          biometricsStatus: 'unauthenticated',
        }),
        signedIn.copyWith(SIGNED_OUT),
      ],
      verify: () => expect(h.authRepository.signOut).toHaveBeenCalledTimes(1),
    });
  });

  it.each([
    ['unauthorized', true],
    ['authenticated', false],
  ] as const)('on pause with status %s signs out: %p', (status, signsOut) => {
    const h = harness({ suiteEnabled: status === 'authenticated' });
    return blocTest({
      build: () => h.build(),
      act: h.afterFirstCheck(new AuthSignOutIfUnauthorizedEvent()),
      verify: (bloc) => {
        expect(h.authRepository.signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
        expect(bloc.state.status).toBe(signsOut ? 'unAuthenticated' : status);
      },
    });
  });
});

describe('AuthBloc biometric setting', () => {
  const signedIn = state({ biometricsEnabled: false, ...SIGNED_IN });
  const reset = { enableBiometricsStatus: 'initial', biometricsErrorMessage: '' } as const;

  it.each<[string, Partial<World>, () => AuthState[]]>([
    [
      'enabled after a successful prompt',
      { answers: ['success'] },
      () => [
        signedIn.copyWith({
          biometricsEnabled: true,
          enableBiometricsStatus: 'successfullyEnabled',
        }),
        signedIn.copyWith({ biometricsEnabled: true, ...reset }),
      ],
    ],
    [
      'left off after a cancelled prompt',
      { answers: ['cancelled'] },
      () => [
        signedIn.copyWith({ enableBiometricsStatus: 'unsuccessfulAuthentication' }),
        signedIn.copyWith(reset),
      ],
    ],
    [
      'a failed prompt signs out first',
      { answers: ['failed'] },
      () => {
        const out = signedIn.copyWith(SIGNED_OUT);
        return [
          signedIn.copyWith({ status: 'signOutSuccess' }),
          out,
          out.copyWith({ enableBiometricsStatus: 'error' }),
          out.copyWith({ enableBiometricsStatus: 'unsuccessfulAuthentication' }),
          out.copyWith(reset),
        ];
      },
    ],
  ])('switching on: %s', (_name, world, expected) => {
    const h = harness(world);
    return blocTest({
      build: () => h.build(),
      seed: () => signedIn,
      act: h.afterFirstCheck(new AuthEnableBiometricsEvent()),
      expect: expected,
    });
  });

  it('switching on without biometrics on the device', () => {
    const h = harness();
    h.device.isAvailable = async () => false;
    return blocTest({
      build: () => h.build(),
      seed: () => signedIn,
      act: h.afterFirstCheck(new AuthEnableBiometricsEvent()),
      expect: [
        signedIn.copyWith({ enableBiometricsStatus: 'cannotUseBiometrics' }),
        signedIn.copyWith({ enableBiometricsStatus: 'unsuccessfulAuthentication' }),
        signedIn.copyWith(reset),
      ],
    });
  });

  it('switching off', () => {
    const h = harness({ biometrics: true });
    const on = signedIn.copyWith({ biometricsEnabled: true });
    return blocTest({
      build: () => h.build(),
      seed: () => on,
      act: h.afterFirstCheck(new AuthDisableBiometricsEvent()),
      expect: [
        on.copyWith({ biometricsEnabled: false, enableBiometricsStatus: 'successfullyDisabled' }),
        on.copyWith({ biometricsEnabled: false, ...reset }),
      ],
    });
  });
});

describe('AuthBloc re-checks', () => {
  const signedIn = state({ biometricsEnabled: false, ...SIGNED_IN });

  it('runs quietly while signed in and tells the session listeners', () => {
    const h = harness();
    const confirmed = jest.fn();
    return blocTest({
      build: () => {
        const bloc = h.build();
        bloc.onSessionConfirmed(confirmed);
        return bloc;
      },
      seed: () => signedIn,
      act: async (bloc) => {
        await h.firstCheck(bloc);
        h.report('mobile');
        await bloc.settled();
        h.report('none');
      },
      expect: [],
      verify: () => {
        expect(confirmed).toHaveBeenCalledTimes(3);
        // The token was registered when the session began, not at every re-check.
        expect(h.notificationsRepository.updatePushNotificationsToken).not.toHaveBeenCalled();
      },
    });
  });

  it.each<[string, Partial<World>, AuthState[]]>([
    ['access withdrawn', { suiteEnabled: false }, [signedIn.copyWith({ status: 'unauthorized' })]],
    [
      'a password expired with biometrics',
      { biometrics: true, passwordExpired: true },
      [
        signedIn.copyWith({ biometricsEnabled: true }),
        signedIn.copyWith({ biometricsEnabled: true, status: 'signOutSuccess' }),
        signedIn.copyWith({ biometricsEnabled: true, ...SIGNED_OUT }),
      ],
    ],
  ])('emits only the outcome when it differs: %s', (_name, world, expected) => {
    const h = harness(world);
    return blocTest({
      build: () => h.build(),
      seed: () => signedIn,
      act: () => h.started(),
      expect: expected,
    });
  });

  it('lets the last started check win over an older one that ends later', () => {
    const h = harness();
    const answers = [deferred<boolean>(), deferred<boolean>()];
    let call = 0;
    h.productsRepository.isVelmoraSuiteEnabledForUser.mockImplementation(
      () => answers[call++]!.promise,
    );
    const off = { biometricsEnabled: false };
    return blocTest({
      build: () => h.build(),
      act: async () => {
        await h.started();
        await flush();
        h.report('mobile');
        await flush();
        answers[1]!.resolve(true);
        await flush();
        answers[0]!.resolve(false);
      },
      expect: [
        state(off),
        state({ ...off, status: 'checkingAuthorization' }),
        state({ ...off, status: 'checkingAuthentication' }),
        state({ ...off, status: 'checkingAuthorization' }),
        state({ ...off, ...SIGNED_IN }),
      ],
    });
  });
});

describe('AuthBloc push token', () => {
  it('registers a new token while signed in, not while signed out or after closing', async () => {
    const h = harness();
    const bloc = h.build();
    await h.firstCheck(bloc);
    const register = h.notificationsRepository.updatePushNotificationsToken;
    register.mockClear();

    h.setToken('device-2');
    h.setToken(null);
    expect(register.mock.calls).toEqual([['device-2']]);

    bloc.add(new AuthSignOutEvent());
    await bloc.settled();
    h.setToken('device-3');

    await bloc.close();
    h.setToken('device-4');
    h.report('mobile');
    expect(register.mock.calls).toEqual([['device-2']]);
    expect(h.tokenListenerCount()).toBe(0);
    expect(h.authRepository.isAuthenticated).toHaveBeenCalledTimes(1);
  });
});
