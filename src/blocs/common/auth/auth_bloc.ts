import {
  biometricPageReaction,
  BiometricUnlock,
  type BiometricSettingChange,
} from '@/blocs/common/biometric/biometric_unlock';
import {
  ConnectivityCheckStatusEvent,
  type ConnectivityBloc,
} from '@/blocs/common/connectivity/connectivity_bloc';
import { Bloc, type Emitter, type StreamSubscription } from '@/common/bloc';
import type { IAuthRepository } from '@/domain/common/repositories/auth_repository';
import type { INotificationsRepository } from '@/domain/common/repositories/notifications_repository';
import type { IFirebaseMessagingService } from '@/domain/common/services/firebase_messaging_service';
import type {
  IProductsRepository,
  SuiteAccess,
} from '@/domain/suite/repositories/products_repository';

import {
  AuthAuthenticateEvent,
  AuthAuthenticateWithBiometricsEvent,
  AuthChangeBiometrisAuthenticationStatusEvent,
  AuthCheckEvent,
  AuthCurrentUserIdStoredEvent,
  AuthDisableBiometricsEvent,
  AuthEnableBiometricsEvent,
  AuthInitEvent,
  AuthSignOutEvent,
  AuthSignOutIfUnauthorizedEvent,
  AuthStoredSessionChangedEvent,
  AuthTwoFactorCheckEvent,
  type AuthEvent,
} from './auth_events';
import { globalSignOutNotice, type SignOutNotice } from './sign_out_notice';
import { AuthState, type AuthStateChanges } from './auth_state';

/** How long the sign-out waits for the push token's removal before it goes on without it. */
export const TOKEN_REMOVAL_LIMIT_MS = 3000;

/** What the sign-out needs of the service container. */
export interface SignOutStorageReset {
  /** Clears the secure store (but what survives sign-outs) and empties the GraphQL cache. */
  resetCacheAndLocalStorage(): Promise<void>;
  /**
   * Empties the in-memory GraphQL cache, leaving the stored copy alone: it is the session's
   * that replaced this one (another tab's).
   */
  forgetCachedAnswers(): Promise<void>;
}

/** What `AuthBloc` is built from; the global state-holder provider passes the app's own. */
export interface AuthBlocDependencies {
  readonly authRepository: IAuthRepository;
  /** Its states start the checks, and its `isOffline` decides whether the server is asked. */
  readonly connectivityBloc: ConnectivityBloc;
  readonly biometricUnlock: BiometricUnlock;
  readonly messagingService: Pick<IFirebaseMessagingService, 'token'>;
  readonly notificationsRepository: Pick<
    INotificationsRepository,
    'updatePushNotificationsToken' | 'removePushNotificationsToken'
  >;
  readonly productsRepository: Pick<IProductsRepository, 'checkVelmoraSuiteAccess'>;
  readonly container: SignOutStorageReset;
  /** Defaults to {@link TOKEN_REMOVAL_LIMIT_MS}. */
  readonly tokenRemovalLimitMs?: number;
  /** Where a message that a sign-out would cut off waits; the app's own by default. */
  readonly signOutNotice?: SignOutNotice;
}

type Emit = Emitter<AuthState>;

/** Reports a failed sign-out step by its name and the error's class only, never its text. */
function reportSignOutFailure(step: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`Sign-out: ${step} failed (${kind}); the sign-out goes on.`);
}

/** Resolves with the task's outcome, or with `fallback` when it fails or takes too long. */
function settleWithin<T>(task: () => Promise<T>, limitMs: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), limitMs);
    let running: Promise<T>;
    try {
      running = task();
    } catch {
      running = Promise.resolve(fallback);
    }
    running.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** The answer of a repository call, or `fallback` when it throws. */
async function orElse<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

/**
 * The app-wide state holder of the session: whether a stored session may be used, the
 * start of a session after the web sign-in, the suite-access check, the biometric unlock
 * and its setting, and the sign-out.
 *
 * Every connectivity report runs a check. Overlapping checks are settled by their start:
 * each check, lock, sign-out and web sign-in takes a new ticket, and a check whose ticket is
 * no longer the latest stops without emitting. A check while the user is signed in runs
 * quietly (no `checkingAuthentication`), so a change of network does not take the main page
 * down; it emits only when its outcome differs.
 *
 * The web sign-in and the sign-out run one at a time, and a check waits for them to end
 * before it reads the session, so it never sees one half-written or half-deleted.
 *
 * In the browser every tab shares the stored session (and the session cookies). When another
 * tab signs out or in, this tab leaves its own session as a sign-out would, but locally only
 * (that session is the other tab's now): nothing more is asked or shown as the user it had,
 * and the restart's check then finds whatever session is stored.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly repository: IAuthRepository;
  private readonly connectivity: ConnectivityBloc;
  private readonly biometrics: BiometricUnlock;
  private readonly messaging: Pick<IFirebaseMessagingService, 'token'>;
  private readonly notifications: AuthBlocDependencies['notificationsRepository'];
  private readonly products: AuthBlocDependencies['productsRepository'];
  private readonly container: SignOutStorageReset;
  private readonly tokenRemovalLimitMs: number;
  private readonly signOutNotice: SignOutNotice;

  private ticket = 0;
  /**
   * The last answer about the user's access to the suite in this session; none before the
   * first one. A check whose products query fails keeps it.
   */
  private access: Exclude<SuiteAccess, 'unknown'> | null = null;
  /** The web sign-in or sign-out running now (or the last one, settled). */
  private exclusive: Promise<void> = Promise.resolve();
  private signingOut: Promise<void> | null = null;
  private unlocking = false;
  private readonly confirmationListeners = new Set<() => void>();
  private readonly sessionStartListeners = new Set<() => void>();
  private readonly stopTokenListener: () => void;
  private readonly stopStoredSessionListener: () => void;
  private readonly connectivitySubscription: StreamSubscription;

  constructor(dependencies: AuthBlocDependencies) {
    super(new AuthState());
    this.repository = dependencies.authRepository;
    this.connectivity = dependencies.connectivityBloc;
    this.biometrics = dependencies.biometricUnlock;
    this.messaging = dependencies.messagingService;
    this.notifications = dependencies.notificationsRepository;
    this.products = dependencies.productsRepository;
    this.container = dependencies.container;
    this.tokenRemovalLimitMs = dependencies.tokenRemovalLimitMs ?? TOKEN_REMOVAL_LIMIT_MS;
    this.signOutNotice = dependencies.signOutNotice ?? globalSignOutNotice;

    this.stopTokenListener = this.messaging.token.subscribe((token) => {
      if (token && this.state.isSignedIn && this.signingOut === null) this.registerToken(token);
    });

    this.on(AuthCheckEvent, (_event, emit) => this.check(emit));
    this.on(AuthInitEvent, (_event, emit) => this.init(emit));
    this.on(AuthTwoFactorCheckEvent, async (_event, emit) => {
      await orElse(() => this.repository.check2FaCookie(), undefined);
      update(emit, this.state, { status: 'unAuthenticated' });
    });
    this.on(AuthSignOutEvent, (_event, emit) => this.signOut(emit));
    this.on(AuthSignOutIfUnauthorizedEvent, async (_event, emit) => {
      if (this.state.status === 'unauthorized') await this.signOut(emit);
    });
    this.on(AuthAuthenticateWithBiometricsEvent, (_event, emit) => this.unlock(emit));
    this.on(AuthChangeBiometrisAuthenticationStatusEvent, (_event, emit) => {
      if (this.state.biometricsStatus === 'inProgress') return;
      // A check still running must not finish the session that was just locked.
      this.ticket++;
      update(emit, this.state, { biometricsStatus: 'unauthenticated' });
    });
    this.on(AuthEnableBiometricsEvent, async (_event, emit) => {
      const outcome = await this.biometrics.enable(this.repository);
      if (outcome.signOutFirst) {
        // The sign-out takes the biometric page away before it could tell why: the page
        // after it does.
        const told = outcome.changes[0];
        const toast = told
          ? biometricPageReaction(told.enableBiometricsStatus, told.biometricsErrorMessage).toast
          : null;
        if (toast) this.signOutNotice.put(toast.text);
        await this.signOut(emit);
      }
      this.applySettingChanges(emit, outcome.changes);
    });
    this.on(AuthDisableBiometricsEvent, async (_event, emit) => {
      const outcome = await this.biometrics.disable(this.repository);
      this.applySettingChanges(emit, outcome.changes);
    });
    this.on(AuthCurrentUserIdStoredEvent, async (_event, emit) => {
      const enabled = await orElse(
        () => this.repository.isBiometricAuthenticationTurnedOn(),
        this.state.biometricsEnabled,
      );
      update(emit, this.state, { biometricsEnabled: enabled });
    });
    this.on(AuthAuthenticateEvent, (_event, emit) => {
      update(emit, this.state, { status: 'authenticated' });
    });
    this.on(AuthStoredSessionChangedEvent, (_event, emit) => this.followStoredSession(emit));
    this.stopStoredSessionListener = this.repository.onStoredSessionChange(() =>
      this.add(new AuthStoredSessionChangedEvent()),
    );

    this.connectivitySubscription = this.connectivity.stream.listen(() =>
      this.add(new AuthCheckEvent()),
    );
    this.connectivity.add(new ConnectivityCheckStatusEvent());
  }

  /**
   * Calls `listener` each time a check confirms the signed-in session without a new state
   * (the quiet re-check after a connectivity report). Returns the function that stops it.
   */
  onSessionConfirmed(listener: () => void): () => void {
    this.confirmationListeners.add(listener);
    return () => void this.confirmationListeners.delete(listener);
  }

  /**
   * Calls `listener` each time a web sign-in has handed its session to the API (the requests
   * asked from then on are the new user's), online, while the user and the suite access are
   * still being asked: what the main page loads first can go out beside them. Returns the
   * function that stops it.
   */
  onSessionStarted(listener: () => void): () => void {
    this.sessionStartListeners.add(listener);
    return () => void this.sessionStartListeners.delete(listener);
  }

  private get isOffline(): boolean {
    return this.connectivity.state.isOffline;
  }

  private async check(emit: Emit): Promise<void> {
    const ticket = ++this.ticket;
    await this.exclusive;
    const current = () => ticket === this.ticket && !emit.isDone;
    if (!current()) return;

    if (await this.sessionReplaced()) {
      await this.leaveReplacedSession(emit);
      return;
    }
    if (!current()) return;

    const quiet = this.state.isSignedIn;
    if (!quiet) update(emit, this.state, { status: 'checkingAuthentication' });

    const hasSession = await orElse(() => this.repository.isAuthenticated(), false);
    if (!current()) return;
    if (!hasSession) {
      update(emit, this.state, { status: 'unAuthenticated', biometricsStatus: 'unauthenticated' });
      return;
    }

    // A setting that cannot be read counts as on: the unlock is asked rather than skipped.
    const biometricsOn = await orElse(
      () => this.repository.isBiometricAuthenticationTurnedOn(),
      true,
    );
    if (!current()) return;
    update(emit, this.state, { biometricsEnabled: biometricsOn });

    if (!biometricsOn) {
      // Without biometric unlock the stored session stands; the inactivity time-out guards it.
      await this.finishSignedIn(emit, current, quiet);
      return;
    }

    let valid = await orElse(() => this.repository.didLogInInRequiredPeriod(), false);
    if (valid && !this.isOffline) {
      valid = await orElse(() => this.repository.isPasswordValidForCurrentUser(), true);
    }
    if (!current()) return;
    if (!valid) {
      await this.signOut(emit);
      return;
    }
    if (this.state.biometricsStatus !== 'authenticated') {
      // Also when a prompt is already showing: the unlock handler answers a second request
      // with the prompt that is running.
      update(emit, this.state, {
        status: 'requiresBiometricAuthentication',
        biometricsStatus: 'inProgress',
      });
      return;
    }
    // This run's unlock already succeeded.
    await this.finishSignedIn(emit, current, quiet);
  }

  /**
   * The end of every path that leads to signed in. Online, the suite must be among the
   * user's products: an answer without it denies access. A query that fails (the server's
   * error, a GraphQL error, an answer that cannot be read) is no answer: the last answer of
   * this session stands, and without one the stored session does, as it does offline; the
   * next check asks again.
   */
  private async finishSignedIn(
    emit: Emit,
    current: () => boolean,
    quiet: boolean,
    unlocked: AuthStateChanges = {},
    /** The access check already under way, if one is. */
    access?: Promise<SuiteAccess>,
  ): Promise<void> {
    const wasSignedIn = this.state.isSignedIn;
    const signedIn: AuthStateChanges = {
      status: 'authenticated',
      biometricsStatus: 'authenticated',
    };
    if (this.isOffline) {
      this.settle(emit, quiet, signedIn);
      return;
    }
    if (!quiet) update(emit, this.state, { status: 'checkingAuthorization', ...unlocked });
    const answer = await (access ??
      orElse<SuiteAccess>(() => this.products.checkVelmoraSuiteAccess(), 'unknown'));
    if (!current()) return;
    if (answer !== 'unknown') this.access = answer;
    if (this.access === 'denied') {
      this.settle(emit, quiet, { status: 'unauthorized' });
      return;
    }
    if (!wasSignedIn) {
      const token = this.messaging.token.value;
      if (token) this.registerToken(token);
    }
    this.settle(emit, quiet, signedIn);
  }

  /** Emits the outcome of a check; a quiet one that changes nothing tells the listeners. */
  private settle(emit: Emit, quiet: boolean, outcome: AuthStateChanges): void {
    const changed = update(emit, this.state, outcome);
    if (!quiet || changed) return;
    let failure: { error: unknown } | null = null;
    for (const listener of [...this.confirmationListeners]) {
      try {
        listener();
      } catch (error) {
        failure ??= { error };
      }
    }
    // Every listener has been told; the first failure is reported as the handler's.
    if (failure) throw failure.error;
  }

  /** After the web sign-in. */
  private init(emit: Emit): Promise<void> {
    const ticket = ++this.ticket;
    return this.runExclusive(async () => {
      const current = () => ticket === this.ticket && !emit.isDone;
      // A new sign-in, perhaps of another user: no earlier answer about access counts.
      this.access = null;
      update(emit, this.state, { status: 'checkingAuthentication' });
      // The suite-access check needs the session, not the user: it goes out beside the
      // request for the user, not after it.
      let access: Promise<SuiteAccess> | undefined;
      const found = await orElse(
        () =>
          this.repository.checkCookies(() => {
            if (this.isOffline) return;
            access = orElse<SuiteAccess>(() => this.products.checkVelmoraSuiteAccess(), 'unknown');
            this.tellSessionStarted();
          }),
        false,
      );
      update(emit, this.state, { status: 'checkedAuthentication' });
      if (!found) {
        update(emit, this.state, {
          status: 'unAuthenticated',
          biometricsStatus: 'unauthenticated',
        });
        return;
      }
      await this.finishSignedIn(emit, current, false, {}, access);
      if (!current()) return;
      const enabled = await orElse(
        () => this.repository.isBiometricAuthenticationTurnedOn(),
        false,
      );
      update(emit, this.state, { biometricsEnabled: enabled });
    });
  }

  private tellSessionStarted(): void {
    for (const listener of [...this.sessionStartListeners]) {
      try {
        listener();
      } catch (error) {
        // A listener's failure must not stop the sign-in.
        console.warn(
          'A session start listener failed:',
          error instanceof Error ? error.name : typeof error,
        );
      }
    }
  }

  private async unlock(emit: Emit): Promise<void> {
    // A second request while the prompt shows is answered by the first.
    if (this.unlocking) return;
    this.unlocking = true;
    try {
      const outcome = await this.biometrics.unlock();
      // A sign-out while the prompt was showing has ended this unlock.
      if (this.state.biometricsStatus !== 'inProgress' || emit.isDone) return;
      if (outcome.kind === 'unlocked') {
        const ticket = ++this.ticket;
        const current = () => ticket === this.ticket && !emit.isDone;
        await this.finishSignedIn(emit, current, false, { biometricsStatus: 'authenticated' });
        return;
      }
      if (outcome.enableBiometricsStatus !== null) {
        update(emit, this.state, {
          enableBiometricsStatus: outcome.enableBiometricsStatus,
          biometricsErrorMessage: outcome.message,
        });
        // The sign-out rebuilds the app: the page after it tells why (a lock-out, a failed
        // check, a sensor gone). A refused prompt is the user's own choice and says nothing.
        const toast = biometricPageReaction(outcome.enableBiometricsStatus, outcome.message).toast;
        if (toast) this.signOutNotice.put(toast.text);
      }
      await this.signOut(emit);
    } finally {
      this.unlocking = false;
    }
  }

  private applySettingChanges(emit: Emit, changes: readonly BiometricSettingChange[]): void {
    for (const change of changes) update(emit, this.state, change);
  }

  /**
   * Signs out; every step runs even when an earlier one fails. A sign-out asked for while
   * one runs is that one.
   */
  private signOut(emit: Emit): Promise<void> {
    return this.endSession(async () => {
      // 1. While the "Cookie" header still carries the session, so the server knows whose
      //    token it is; not waited for longer than the limit.
      const token = this.messaging.token.value;
      if (token) {
        await settleWithin(
          () => this.notifications.removePushNotificationsToken(token),
          this.tokenRemovalLimitMs,
          null,
        );
      }
      // 2. Never throws and never waits long; offline it does nothing.
      await this.runStep('ending the server session', () => this.repository.endServerSession());
      // 3. Deletes the local session and the client's "Cookie" header.
      await this.runStep('deleting the session', () => this.repository.signOut());
      // 4.
      await this.runStep('resetting the store', () => this.container.resetCacheAndLocalStorage());
      // 5. The navigation wrapper restarts the user interface from its root.
      this.signedOut(emit);
    });
  }

  /**
   * Runs the end of the session `steps` after the web sign-in or sign-out before it; an end
   * asked for while one runs is that one. No check under way finishes the session.
   */
  private endSession(steps: () => Promise<void>): Promise<void> {
    if (this.signingOut) return this.signingOut;
    this.ticket++;
    this.access = null;
    const tracked = this.runExclusive(steps).finally(() => {
      if (this.signingOut === tracked) this.signingOut = null;
    });
    this.signingOut = tracked;
    return tracked;
  }

  private sessionReplaced(): Promise<boolean> {
    return orElse(() => this.repository.storedSessionReplaced(), false);
  }

  /** After another tab's change of the stored session, once this tab's own sign-in is over. */
  private async followStoredSession(emit: Emit): Promise<void> {
    await this.exclusive;
    if (emit.isDone || this.signingOut) return;
    if (await this.sessionReplaced()) await this.leaveReplacedSession(emit);
  }

  /**
   * Ends this tab's session after another tab replaced it, as a sign-out would but leaving
   * alone what is shared: the stored session, the cookies, the cached answers' stored copy and
   * the push token are the other session's now, and nothing is sent to the server.
   */
  private leaveReplacedSession(emit: Emit): Promise<void> {
    return this.endSession(async () => {
      await this.runStep('leaving the session', async () => this.repository.leaveReplacedSession());
      await this.runStep('forgetting the cached answers', () =>
        this.container.forgetCachedAnswers(),
      );
      this.signedOut(emit);
    });
  }

  /** The end of a sign-out: the navigation wrapper restarts from the root on the first state. */
  private signedOut(emit: Emit): void {
    update(emit, this.state, { status: 'signOutSuccess' });
    update(emit, this.state, { status: 'unAuthenticated', biometricsStatus: 'unauthenticated' });
  }

  private async runStep(step: string, task: () => Promise<void>): Promise<void> {
    try {
      await task();
    } catch (error) {
      reportSignOutFailure(step, error);
    }
  }

  private registerToken(token: string): void {
    void this.notifications.updatePushNotificationsToken(token).catch(() => undefined);
  }

  /** Runs `task` after the web sign-in or sign-out before it has ended. */
  private runExclusive(task: () => Promise<void>): Promise<void> {
    const run = this.exclusive.then(task);
    this.exclusive = run.catch(() => undefined);
    return run;
  }

  protected override onClose(): void {
    this.stopTokenListener();
    this.stopStoredSessionListener();
    this.connectivitySubscription.cancel();
    this.confirmationListeners.clear();
    this.sessionStartListeners.clear();
  }
}

/** Emits `changes` applied to `state` when they change anything; true when emitted. */
function update(emit: Emit, state: AuthState, changes: AuthStateChanges): boolean {
  const keys = Object.keys(changes) as (keyof AuthStateChanges)[];
  if (keys.every((key) => state[key] === changes[key])) return false;
  emit(state.copyWith(changes));
  return true;
}
