import { InMemoryCache } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { BiometricUnlock } from '@/blocs/common/biometric/biometric_unlock';
import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import { GraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { HeaderStore } from '@/domain/common/api/header_store';
import { fetchTransport } from '@/domain/common/api/http_transport';
import { NetworkResult } from '@/domain/common/api/result';
import type { IAuthRepository } from '@/domain/common/repositories/auth_repository';
import {
  ProductsRepository,
  type SuiteAccess,
} from '@/domain/suite/repositories/products_repository';
import { biometricResult, type BiometricResult } from '@/platform/biometrics';
import { MemoryBiometrics, type ScriptedBiometricAnswer } from '@/platform/biometrics/memory';
import type { ConnectivityResult } from '@/platform/connectivity';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { deferred } from '@/test_support/deferred';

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
import { SignOutNotice } from './sign_out_notice';

/** The device and server as the fakes see them; tests change it between events. */
interface World {
  session: boolean;
  cookiesFound: boolean;
  biometrics: boolean;
  daysSinceLogin: number;
  passwordExpired: boolean;
  /** How the server answers the products query. */
  products: ProductsAnswer;
  network: ConnectivityResult;
  token: string | null;
  answers: ScriptedBiometricAnswer[];
  /** Whether another tab signed out or in since this one's session began. */
  replaced: boolean;
}

const flush = () => new Promise((done) => setTimeout(done, 0));

type ProductsAnswer = 'granted' | 'denied' | 'serverError' | 'graphqlError' | 'malformed';

const productsAnswer = (code: string) =>
  JSON.stringify({
    data: {
      currentUser: {
        __typename: 'CurrentUserQuery',
        velmora: {
          __typename: 'VelmoraQuery',
          accessibleProducts: [
            {
              __typename: 'ProductAccessView',
              code,
              abbreviation: null,
              status: true,
              baseUrl: null,
              fullName: code,
            },
          ],
        },
      },
    },
  });

/** The HTTP answer of the products query. */
function httpAnswer(answer: ProductsAnswer): { status: number; data: string } {
  switch (answer) {
    case 'granted':
      return { status: 200, data: productsAnswer('VL') };
    case 'denied':
      return { status: 200, data: productsAnswer('PE') };
    case 'serverError':
      return { status: 500, data: 'Internal Server Error' };
    case 'graphqlError':
      return {
        status: 200,
        data: JSON.stringify({ data: null, errors: [{ message: 'Products are not available' }] }),
      };
    case 'malformed':
      return { status: 200, data: '<html>proxy error</html>' };
  }
}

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
    products: 'granted',
    network: 'wifi',
    token: 'device-1',
    answers: [],
    replaced: false,
    ...overrides,
  };
  /** Calls of the fakes in order, for the sign-out sequence. */
  const calls: string[] = [];
  let cookieHeader: string | null = null;
  const storedSessionListeners = new Set<() => void>();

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
    storedSessionReplaced: jest.fn(async () => world.replaced),
    onStoredSessionChange: (listener: () => void) => {
      storedSessionListeners.add(listener);
      return () => void storedSessionListeners.delete(listener);
    },
    leaveReplacedSession: jest.fn(() => {
      calls.push('leaveReplacedSession');
      cookieHeader = null;
    }),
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
  // The products query goes through the real client and repository to an HTTP answer.
  const productsRequests: string[] = [];
  const client = new GraphQLApiClient({
    http: fetchTransport({
      baseUrl: 'http://api.test',
      fetch: async () => {
        productsRequests.push(world.products);
        const { status, data } = httpAnswer(world.products);
        return { status, text: async () => data };
      },
    }),
    headers: new HeaderStore(),
    cache: new InMemoryCache(),
    isOnline: () => world.network === 'wifi' || world.network === 'mobile',
    failures: { report: () => {} },
    logNetworkTraffic: false,
  });
  const products = new ProductsRepository(client);
  const productsRepository = {
    checkVelmoraSuiteAccess: jest.fn(() => products.checkVelmoraSuiteAccess()),
  };
  const container = {
    resetCacheAndLocalStorage: jest.fn(async (): Promise<void> => void calls.push('reset')),
    forgetCachedAnswers: jest.fn(async (): Promise<void> => void calls.push('forget')),
  };

  const device = new MemoryBiometrics();
  device.authenticate = async (reason) => {
    device.reasons.push(reason);
    const answer = world.answers.shift() ?? 'success';
    return typeof answer === 'string' ? biometricResult(answer) : answer;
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

  const signOutNotice = new SignOutNotice();
  return {
    world,
    calls,
    authRepository,
    notificationsRepository,
    productsRepository,
    productsRequests,
    container,
    signOutNotice,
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
        signOutNotice,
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
    /** Another tab writes the stored session: replaced or not, as `replaced` says. */
    storedSessionChanged(replaced: boolean): void {
      world.replaced = replaced;
      for (const listener of [...storedSessionListeners]) listener();
    },
    storedSessionListenerCount: () => storedSessionListeners.size,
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
        expect(h.productsRepository.checkVelmoraSuiteAccess).not.toHaveBeenCalled();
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

describe('AuthBloc suite access', () => {
  const denied = { status: 'unauthorized' } as const;
  const outcomes: [string, Partial<World>, AuthStateChanges][] = [
    ['an answer with the suite', { products: 'granted' }, SIGNED_IN],
    ['an answer without it', { products: 'denied' }, denied],
    // A failed query is no answer: the stored session stands, as it does offline.
    ['HTTP 500', { products: 'serverError' }, SIGNED_IN],
    ['a GraphQL error', { products: 'graphqlError' }, SIGNED_IN],
    ['a malformed body', { products: 'malformed' }, SIGNED_IN],
    ['offline', { network: 'none' }, SIGNED_IN],
  ];
  const paths = ['cold start', 'web sign-in'] as const;

  it.each(
    paths.flatMap((path) =>
      outcomes.map(([name, world, outcome]) => [path, name, world, outcome] as const),
    ),
  )('%s, %s', async (path, _name, world, outcome) => {
    const h = harness({ ...world, session: path === 'cold start' });
    const bloc = h.build();
    await h.firstCheck(bloc);
    if (path === 'web sign-in') {
      bloc.add(new AuthInitEvent());
      await bloc.settled();
    }
    expect(bloc.state).toMatchObject(outcome);
    const online = world.network !== 'none';
    expect(h.productsRequests).toHaveLength(online ? 1 : 0);
    // Online, the push token is registered once the session stands.
    const registered = h.notificationsRepository.updatePushNotificationsToken.mock.calls;
    expect(registered).toEqual(online && outcome !== denied ? [['device-1']] : []);

    // Pausing the app signs out only a user whom the answer denied.
    bloc.add(new AuthSignOutIfUnauthorizedEvent());
    await bloc.settled();
    expect(h.authRepository.signOut).toHaveBeenCalledTimes(outcome === denied ? 1 : 0);
    await bloc.close();
  });

  it.each<[ProductsAnswer, ProductsAnswer, AuthStateChanges]>([
    // The failed query is asked again, and this answer decides.
    ['serverError', 'denied', denied],
    ['malformed', 'granted', SIGNED_IN],
    // A failure after a denial changes nothing: the last answer stands.
    ['denied', 'serverError', denied],
  ])('answered %s, then %s at the next check', async (first, second, outcome) => {
    const h = harness({ products: first });
    const bloc = h.build();
    await h.firstCheck(bloc);
    h.world.products = second;
    h.report('mobile');
    await bloc.settled();
    expect(h.productsRequests).toEqual([first, second]);
    expect(bloc.state).toMatchObject(outcome);
    await bloc.close();
  });
});

describe('AuthBloc biometric unlock', () => {
  const unlocking = state({
    biometricsEnabled: true,
    status: 'requiresBiometricAuthentication',
    biometricsStatus: 'inProgress',
  });

  const signsOutWith = (changes: AuthStateChanges) => [
    unlocking.copyWith(changes),
    unlocking.copyWith({ ...changes, status: 'signOutSuccess' }),
    unlocking.copyWith({ ...changes, ...SIGNED_OUT }),
  ];
  const locked = { outcome: 'lockedOut', message: 'Too many attempts.' } as const;

  it.each<[ScriptedBiometricAnswer, AuthState[]]>([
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
    ['failed', signsOutWith({ enableBiometricsStatus: 'error', biometricsErrorMessage: null })],
    ['timedOut', signsOutWith({ enableBiometricsStatus: 'error', biometricsErrorMessage: null })],
    [
      locked,
      signsOutWith({ enableBiometricsStatus: 'error', biometricsErrorMessage: locked.message }),
    ],
    [
      { outcome: 'unavailable', message: 'No fingerprints enrolled.' },
      signsOutWith({
        enableBiometricsStatus: 'cannotUseBiometrics',
        biometricsErrorMessage: 'No fingerprints enrolled.',
      }),
    ],
  ])('answered %j', (answer, expected) => {
    const h = harness({ biometrics: true, answers: [answer] });
    return blocTest({
      build: () => h.build(),
      act: h.afterFirstCheck(new AuthAuthenticateWithBiometricsEvent()),
      skip: 2,
      expect: expected,
    });
  });

  it.each<[string, ScriptedBiometricAnswer, string | null]>([
    ['a lock-out', locked, locked.message],
    ['a lock-out without a text', 'permanentlyLockedOut', 'Biometric authentication failed.'],
    ['a failed scan', 'failed', 'Biometric authentication failed.'],
    ['no biometrics left', 'unavailable', 'Biometrics not supported.'],
    ["a refusal, the user's own choice", 'cancelled', null],
    ['success, no sign-out', 'success', null],
  ])(
    'unlock, %s: why it signed out waits for the page after the sign-out',
    async (_n, answer, told) => {
      const h = harness({ biometrics: true, answers: [answer] });
      const bloc = h.build();
      await h.afterFirstCheck(new AuthAuthenticateWithBiometricsEvent())(bloc);
      await bloc.settled();
      expect(h.signOutNotice.take()).toBe(told);
      await bloc.close();
    },
  );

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
        answer.resolve(biometricResult('success'));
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
        answer.resolve(biometricResult('success'));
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

  it('asks for the suite access beside the request for the user, once the session is taken over', async () => {
    const h = harness({ session: false });
    const userStored = deferred<void>();
    let productsAtSession = -1;
    h.authRepository.checkCookies = jest.fn(async (onSession?: () => void) => {
      h.world.session = true;
      onSession?.();
      productsAtSession = h.productsRequests.length;
      // The user's own request, still under way.
      await userStored.promise;
      return true;
    });
    const bloc = h.build();
    await h.firstCheck(bloc);
    bloc.add(new AuthInitEvent());
    await waitFor(() => expect(h.productsRequests).toHaveLength(1));
    expect(productsAtSession).toBe(0);
    userStored.resolve();
    await waitFor(() => expect(bloc.state.status).toBe('authenticated'));
    // The one answer decided: no second request for it.
    expect(h.productsRequests).toHaveLength(1);
    await bloc.close();
  });

  it('tells the session start listeners once the session is taken over, not on a stored session’s check', async () => {
    const h = harness({ session: false });
    const userStored = deferred<void>();
    let startedAtSession = -1;
    h.authRepository.checkCookies = jest.fn(async (onSession?: () => void) => {
      h.world.session = true;
      onSession?.();
      startedAtSession = started.mock.calls.length;
      await userStored.promise;
      return true;
    });
    const started = jest.fn();
    const bloc = h.build();
    const stop = bloc.onSessionStarted(started);
    await h.firstCheck(bloc);
    expect(started).not.toHaveBeenCalled();
    bloc.add(new AuthInitEvent());
    await waitFor(() => expect(startedAtSession).toBe(1));
    userStored.resolve();
    await waitFor(() => expect(bloc.state.status).toBe('authenticated'));
    stop();
    bloc.add(new AuthInitEvent());
    await waitFor(() => expect(h.authRepository.checkCookies).toHaveBeenCalledTimes(2));
    await bloc.settled();
    expect(started).toHaveBeenCalledTimes(1);
    await bloc.close();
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
});

describe('AuthBloc biometric setting', () => {
  const signedIn = state({ biometricsEnabled: false, ...SIGNED_IN });
  const reset = { enableBiometricsStatus: 'initial', biometricsErrorMessage: '' } as const;

  /** The states of a switch that stays off with the error's message. */
  const leftOffWith = (from: AuthState, message: string | null) => [
    from.copyWith({ enableBiometricsStatus: 'error', biometricsErrorMessage: message }),
    from.copyWith({
      enableBiometricsStatus: 'unsuccessfulAuthentication',
      biometricsErrorMessage: message,
    }),
    from.copyWith(reset),
  ];
  const signedOut = signedIn.copyWith(SIGNED_OUT);
  const signsOutThenLeftOffWith = (message: string) => [
    signedIn.copyWith({ status: 'signOutSuccess' }),
    signedOut,
    ...leftOffWith(signedOut, message),
  ];

  it.each<[string, ScriptedBiometricAnswer, AuthState[]]>([
    [
      'success: stored and on',
      'success',
      [
        signedIn.copyWith({
          biometricsEnabled: true,
          enableBiometricsStatus: 'successfullyEnabled',
        }),
        signedIn.copyWith({ biometricsEnabled: true, ...reset }),
      ],
    ],
    [
      'cancel: off, no error',
      'cancelled',
      [
        signedIn.copyWith({ enableBiometricsStatus: 'unsuccessfulAuthentication' }),
        signedIn.copyWith(reset),
      ],
    ],
    // A missed scan or a prompt that timed out is no reason to end the session.
    [
      'a failed scan: off with the message, still signed in',
      { outcome: 'failed', message: 'Fingerprint not recognised.' },
      leftOffWith(signedIn, 'Fingerprint not recognised.'),
    ],
    [
      'a time-out: off with the default message, still signed in',
      'timedOut',
      leftOffWith(signedIn, null),
    ],
    // A locked sensor: whoever is at the device may not be the user.
    [
      'a lock-out signs out first',
      { outcome: 'lockedOut', message: 'Too many attempts. Try again later.' },
      signsOutThenLeftOffWith('Too many attempts. Try again later.'),
    ],
    [
      'a permanent lock-out signs out first',
      { outcome: 'permanentlyLockedOut', message: 'Biometrics are locked.' },
      signsOutThenLeftOffWith('Biometrics are locked.'),
    ],
  ])('switching on: %s', (_name, answer, expected) => {
    const h = harness({ answers: [answer] });
    return blocTest({
      build: () => h.build(),
      seed: () => signedIn,
      act: h.afterFirstCheck(new AuthEnableBiometricsEvent()),
      expect: expected,
    });
  });

  it.each<[string, ScriptedBiometricAnswer, string | null]>([
    ['a lock-out', { outcome: 'lockedOut', message: 'Too many attempts.' }, 'Too many attempts.'],
    ['a lock-out without a text', 'permanentlyLockedOut', 'Biometric authentication failed.'],
    ['a failed scan, which signs nothing out', 'failed', null],
  ])(
    'switching on, %s: the message waits for the page after the sign-out',
    async (_n, answer, told) => {
      const h = harness({ answers: [answer] });
      const bloc = h.build();
      await h.afterFirstCheck(new AuthEnableBiometricsEvent())(bloc);
      await bloc.settled();
      expect(h.signOutNotice.take()).toBe(told);
      await bloc.close();
    },
  );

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
    ['access withdrawn', { products: 'denied' }, [signedIn.copyWith({ status: 'unauthorized' })]],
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
    const answers = [deferred<SuiteAccess>(), deferred<SuiteAccess>()];
    let call = 0;
    h.productsRepository.checkVelmoraSuiteAccess.mockImplementation(() => answers[call++]!.promise);
    const off = { biometricsEnabled: false };
    return blocTest({
      build: () => h.build(),
      act: async () => {
        await h.started();
        await flush();
        h.report('mobile');
        await flush();
        answers[1]!.resolve('granted');
        await flush();
        answers[0]!.resolve('denied');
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

describe("AuthBloc another tab's session", () => {
  const signedIn = state({ biometricsEnabled: false, ...SIGNED_IN });
  const leaves = [signedIn.copyWith({ status: 'signOutSuccess' }), signedIn.copyWith(SIGNED_OUT)];
  // The other tab's session is not this tab's to end: nothing reaches the server or the store.
  const leftLocally = ['leaveReplacedSession', 'forget'];

  it.each<[string, (h: ReturnType<typeof harness>) => void]>([
    ["as the other tab's write is told", (h) => h.storedSessionChanged(true)],
    [
      'at the next check',
      (h) => {
        h.world.replaced = true;
        h.report('mobile');
      },
    ],
  ])('leaves a session replaced by another tab, locally only, %s', (_case, replace) => {
    const h = harness();
    return blocTest({
      build: () => h.build(),
      seed: () => signedIn,
      act: async (bloc) => {
        await h.firstCheck(bloc);
        replace(h);
      },
      expect: leaves,
      verify: () => {
        expect(h.calls).toEqual(leftLocally);
        expect(h.notificationsRepository.removePushNotificationsToken).not.toHaveBeenCalled();
      },
    });
  });

  it("keeps its session when another tab's write leaves it as it is, and stops listening once closed", async () => {
    const h = harness();
    const bloc = h.build();
    await h.firstCheck(bloc);
    const seen: string[] = [];
    bloc.subscribe((next) => seen.push(next.status));
    h.storedSessionChanged(false);
    await waitFor(() => expect(h.authRepository.storedSessionReplaced).toHaveBeenCalled());
    await bloc.settled();
    expect(seen).toEqual([]);
    await bloc.close();
    expect(h.storedSessionListenerCount()).toBe(0);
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
