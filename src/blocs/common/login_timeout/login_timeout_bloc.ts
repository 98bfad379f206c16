import { Bloc, type StateStream, type StreamSubscription } from '@/common/bloc';
import { StorageKeys } from '@/constants/storage_keys';
import type { Result } from '@/domain/common/api/result';
import type { SecureKeyValueStore } from '@/platform/secure_store';

import {
  DEFAULT_TIMEOUT_MS,
  parseStoredTime,
  remainingTime,
  timeoutFromMinutes,
} from './timeout_arithmetic';

export type LoginTimeoutStateStatus = 'initial' | 'loading' | 'loaded' | 'error' | 'timeout';

export class LoginTimeoutState {
  constructor(
    readonly status: LoginTimeoutStateStatus = 'initial',
    /** The period without a touch after which the user is signed out, in milliseconds. */
    readonly timeoutDuration: number = DEFAULT_TIMEOUT_MS,
    /** When the running period began (the last touch), epoch milliseconds. */
    readonly lastActiveTime: number | null = null,
  ) {}

  copyWith(changes: {
    status?: LoginTimeoutStateStatus;
    timeoutDuration?: number;
    lastActiveTime?: number | null;
  }): LoginTimeoutState {
    return new LoginTimeoutState(
      changes.status ?? this.status,
      changes.timeoutDuration ?? this.timeoutDuration,
      changes.lastActiveTime === undefined ? this.lastActiveTime : changes.lastActiveTime,
    );
  }
}

export abstract class LoginTimeoutEvent {}
/** Reads the employer's setting and starts (or resumes) the period. */
export class LoginTimeoutInitEvent extends LoginTimeoutEvent {}
/** A touch: the period starts again. */
export class LoginTimeoutStartTimerEvent extends LoginTimeoutEvent {}
/** Stops the period and forgets a stored last touch (going inactive, log-out, biometrics on). */
export class LoginTimeoutCancelTimerEvent extends LoginTimeoutEvent {}
/** Stores the last touch, right after the cancel when the app leaves the foreground. */
export class LoginTimeoutLastActiveTimeEvent extends LoginTimeoutEvent {}
/** Back in the foreground: continues the period from the stored last touch. */
export class LoginTimeoutResumeTimerEvent extends LoginTimeoutEvent {}
/** The period is over. */
export class LoginTimeoutLogoutEvent extends LoginTimeoutEvent {}

/** What this state holder reads of the authentication state. */
export interface SessionStatus {
  readonly status: string;
  readonly biometricsEnabled?: boolean | null;
}

/** The authentication state holder, as far as the time-out follows it. */
export interface SessionSource {
  readonly state: SessionStatus;
  readonly stream: StateStream<SessionStatus>;
}

/** The employer's time-out in minutes. */
export interface TimeoutSetting {
  getTimeoutTime(): Promise<Result<number | null>>;
}

/**
 * - `timed`: signed in without biometric unlock, so the time-out runs;
 * - `exempt`: not signed in, or biometric unlock guards the app instead: no timer;
 * - `pending`: a check is running; whatever runs keeps running until it ends.
 */
export type InactivitySession = 'timed' | 'exempt' | 'pending';

const CHECKING_STATUSES: readonly string[] = [
  'checkingAuthentication',
  'checkedAuthentication',
  'checkingAuthorization',
];

export function inactivitySessionOf(session: SessionStatus): InactivitySession {
  if (CHECKING_STATUSES.includes(session.status)) return 'pending';
  if (session.status !== 'authenticated') return 'exempt';
  if (session.biometricsEnabled === true) return 'exempt';
  // Right after a web sign-in the flag is not known yet.
  return session.biometricsEnabled === false ? 'timed' : 'pending';
}

/**
 * Signs out a user without biometric unlock after a period without touching the screen:
 * emits `timeout`, and the navigation wrapper shows the dialog and signs out.
 *
 * The last touch is kept as epoch milliseconds, so a resume measures real elapsed time; a
 * stored time that lies in the future (the clock was set back) or cannot be read counts as
 * expired. Every event but the settings query runs in arrival order, so a touch never gets
 * overtaken by a slower resume that started before it.
 */
export class LoginTimeoutBloc extends Bloc<LoginTimeoutEvent, LoginTimeoutState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private session: InactivitySession;
  private checking = false;
  private queue: Promise<void> = Promise.resolve();
  private readonly subscription: StreamSubscription;

  constructor(
    private readonly settings: TimeoutSetting,
    auth: SessionSource,
    private readonly store: SecureKeyValueStore,
    private readonly now: () => number = Date.now,
  ) {
    super(new LoginTimeoutState());
    this.session = 'exempt';

    this.on(LoginTimeoutInitEvent, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      let result: Result<number | null> | null;
      try {
        result = await this.settings.getTimeoutTime();
      } catch {
        result = null;
      }
      await this.serially(async () => {
        if (result === null || !result.isSuccess) {
          // The previous duration stays.
          emit(this.state.copyWith({ status: 'error' }));
        } else {
          emit(
            this.state.copyWith({
              status: 'loaded',
              timeoutDuration: timeoutFromMinutes(result.data),
            }),
          );
        }
        if (await this.resumeFromStore(emit)) return;
        if (!this.isTimed) return;
        // A re-check while the period runs keeps its start: it is no touch.
        const start = this.timer !== undefined ? this.state.lastActiveTime : null;
        this.runFrom(start ?? this.now(), emit);
      });
    });

    this.on(LoginTimeoutStartTimerEvent, (_event, emit) =>
      this.serially(() => {
        if (this.isTimed) this.runFrom(this.now(), emit);
      }),
    );

    this.on(LoginTimeoutCancelTimerEvent, () =>
      this.serially(async () => {
        this.cancelTimer();
        await this.forgetStoredTime();
      }),
    );

    this.on(LoginTimeoutLastActiveTimeEvent, () =>
      this.serially(async () => {
        if (!this.isTimed) return;
        const lastTouch = this.state.lastActiveTime ?? this.now();
        await this.store
          .write(StorageKeys.lastActiveTime, String(lastTouch))
          .catch(() => undefined);
      }),
    );

    this.on(LoginTimeoutResumeTimerEvent, (_event, emit) =>
      this.serially(async () => {
        if (!this.isTimed) return;
        if (await this.resumeFromStore(emit)) return;
        // Nothing stored (the store failed, or no pause came first): carry on from the
        // last touch this run has seen.
        this.runFrom(this.state.lastActiveTime ?? this.now(), emit);
      }),
    );

    this.on(LoginTimeoutLogoutEvent, (_event, emit) =>
      this.serially(() => {
        this.cancelTimer();
        if (!this.isTimed) return;
        emit(this.state.copyWith({ status: 'timeout' }));
        emit(this.state.copyWith({ status: 'loaded' }));
      }),
    );

    this.subscription = auth.stream.listen((state) => this.follow(inactivitySessionOf(state)));
    this.follow(inactivitySessionOf(auth.state));
  }

  private get isTimed(): boolean {
    return this.session === 'timed';
  }

  /**
   * Starts the time-out on entering a timed session or at the end of a check within one, and
   * stops it on leaving one.
   */
  private follow(next: InactivitySession): void {
    if (next === 'pending') {
      this.checking = true;
      return;
    }
    const checked = this.checking;
    this.checking = false;
    if (next === this.session && !(next === 'timed' && checked)) return;
    this.session = next;
    if (next === 'timed') {
      // Each check that ends signed in reads the setting again.
      this.add(new LoginTimeoutInitEvent());
    } else {
      this.cancelTimer();
      this.add(new LoginTimeoutCancelTimerEvent());
    }
  }

  /**
   * Continues the period from a stored last touch, which is deleted once read. Returns false
   * when none is stored.
   */
  private async resumeFromStore(emit: (state: LoginTimeoutState) => void): Promise<boolean> {
    let text: string | null;
    try {
      text = await this.store.read(StorageKeys.lastActiveTime);
    } catch {
      return false;
    }
    if (text === null) return false;
    await this.forgetStoredTime();
    if (!this.isTimed) return true;
    const lastTouch = parseStoredTime(text);
    if (lastTouch === null) {
      // Unreadable: treated like a period that is over.
      this.cancelTimer();
      this.add(new LoginTimeoutLogoutEvent());
      return true;
    }
    this.runFrom(lastTouch, emit);
    return true;
  }

  /** Runs the rest of the period that began at `start`, or ends it now when none is left. */
  private runFrom(start: number, emit: (state: LoginTimeoutState) => void): void {
    this.cancelTimer();
    emit(this.state.copyWith({ lastActiveTime: start }));
    const left = remainingTime(start, this.now(), this.state.timeoutDuration);
    if (left === 0) {
      this.add(new LoginTimeoutLogoutEvent());
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.add(new LoginTimeoutLogoutEvent());
    }, left);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private forgetStoredTime(): Promise<void> {
    return this.store.delete(StorageKeys.lastActiveTime).catch(() => undefined);
  }

  private serially(task: () => void | Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  protected override onClose(): void {
    this.subscription.cancel();
    this.cancelTimer();
  }
}
