import { brandOf, type Brand, type EnvironmentType } from '@/config/environment_type';
import {
  biometricResult,
  type BiometricOutcome,
  type BiometricResult,
  type Biometrics,
} from '@/platform/biometrics';

/** Whether the biometric unlock of this run succeeded. */
export type BiometricsStatus = 'unauthenticated' | 'inProgress' | 'authenticated';

/** The outcome of switching the setting, read by the biometric page. */
export type EnableBiometricsStatus =
  | 'initial'
  | 'successfullyEnabled'
  | 'successfullyDisabled'
  | 'cannotUseBiometrics'
  | 'unsuccessfulAuthentication'
  | 'error';

/** The text of the system prompt, naming the app of the build's brand. */
export function biometricPromptReason(brand: Brand): string {
  return `Please authenticate to continue using ${brand} app`;
}

/** The stored per-user setting (kept by the authentication repository). */
export interface BiometricSetting {
  /** Stores the setting as on; true when it was stored. */
  enableBiometrics(): Promise<boolean>;
  /** Removes the setting; true when it was removed. */
  disableBiometrics(): Promise<boolean>;
}

/**
 * What the unlock on start or resume leads to. A refusal signs out like a failure, but it
 * is the user's choice, so it carries no error status.
 */
export type UnlockOutcome =
  | { readonly kind: 'unlocked' }
  | {
      readonly kind: 'signOut';
      readonly enableBiometricsStatus: 'error' | 'cannotUseBiometrics' | null;
      /** The platform's text for the failure, when it gave one. */
      readonly message: string | null;
    };

/** One change of the authentication state while switching the setting. */
export interface BiometricSettingChange {
  readonly biometricsEnabled?: boolean;
  readonly enableBiometricsStatus: EnableBiometricsStatus;
  readonly biometricsErrorMessage?: string | null;
}

/**
 * The outcome of switching the setting on or off: the state changes to emit in order, and
 * whether the user must be signed out before them.
 */
export interface SettingOutcome {
  readonly signOutFirst: boolean;
  readonly changes: readonly BiometricSettingChange[];
}

const RESET: BiometricSettingChange = {
  enableBiometricsStatus: 'initial',
  biometricsErrorMessage: '',
};

const REFUSED: BiometricSettingChange = {
  biometricsEnabled: false,
  enableBiometricsStatus: 'unsuccessfulAuthentication',
};

/** The sensor refuses every scan for now: the person at the device may not be the user. */
const isLockOut = (outcome: BiometricOutcome): boolean =>
  outcome === 'lockedOut' || outcome === 'permanentlyLockedOut';

/**
 * The biometric check of the authentication state holder, for unlocking and for switching
 * the setting on. One prompt at a time: a request while a prompt is showing waits for that
 * prompt's answer instead of stacking a second one.
 */
export class BiometricUnlock {
  private pending: Promise<BiometricResult> | null = null;

  constructor(
    private readonly biometrics: Biometrics,
    readonly reason: string,
  ) {}

  static forEnvironment(biometrics: Biometrics, environment: EnvironmentType): BiometricUnlock {
    return new BiometricUnlock(biometrics, biometricPromptReason(brandOf(environment)));
  }

  /** The unlock on start or resume while the setting is on: anything but success signs out. */
  async unlock(): Promise<UnlockOutcome> {
    const { outcome, message } = await this.prompt();
    switch (outcome) {
      case 'success':
        return { kind: 'unlocked' };
      case 'cancelled':
        return { kind: 'signOut', enableBiometricsStatus: null, message: null };
      case 'unavailable':
        return { kind: 'signOut', enableBiometricsStatus: 'cannotUseBiometrics', message };
      case 'failed':
      case 'timedOut':
      case 'lockedOut':
      case 'permanentlyLockedOut':
        return { kind: 'signOut', enableBiometricsStatus: 'error', message };
    }
  }

  /**
   * Switching the setting on: the check must pass before the setting is stored. A missed
   * scan or a prompt that timed out leaves the setting off with the error; only a locked-out
   * sensor signs out first.
   */
  async enable(setting: BiometricSetting): Promise<SettingOutcome> {
    if (!(await this.biometrics.isAvailable().catch(() => false))) {
      return {
        signOutFirst: false,
        changes: [
          { biometricsEnabled: false, enableBiometricsStatus: 'cannotUseBiometrics' },
          REFUSED,
          RESET,
        ],
      };
    }
    const { outcome, message } = await this.prompt();
    switch (outcome) {
      case 'success': {
        const stored = await setting.enableBiometrics().catch(() => false);
        return {
          signOutFirst: false,
          changes: [
            {
              biometricsEnabled: stored,
              enableBiometricsStatus: stored ? 'successfullyEnabled' : 'error',
            },
            RESET,
          ],
        };
      }
      case 'cancelled':
        return { signOutFirst: false, changes: [REFUSED, RESET] };
      case 'unavailable':
        return {
          signOutFirst: false,
          changes: [
            {
              biometricsEnabled: false,
              enableBiometricsStatus: 'cannotUseBiometrics',
              biometricsErrorMessage: message,
            },
            REFUSED,
            RESET,
          ],
        };
      case 'failed':
      case 'timedOut':
      case 'lockedOut':
      case 'permanentlyLockedOut':
        return {
          signOutFirst: isLockOut(outcome),
          changes: [
            {
              biometricsEnabled: false,
              enableBiometricsStatus: 'error',
              biometricsErrorMessage: message,
            },
            REFUSED,
            RESET,
          ],
        };
    }
  }

  /** Switching the setting off. */
  async disable(setting: BiometricSetting): Promise<SettingOutcome> {
    const removed = await setting.disableBiometrics().catch(() => false);
    return {
      signOutFirst: false,
      changes: [
        {
          biometricsEnabled: !removed,
          enableBiometricsStatus: removed ? 'successfullyDisabled' : 'error',
        },
        RESET,
      ],
    };
  }

  private prompt(): Promise<BiometricResult> {
    if (this.pending) return this.pending;
    const running = this.biometrics
      .authenticate(this.reason)
      .catch((): BiometricResult => biometricResult('failed'))
      .finally(() => {
        if (this.pending === running) this.pending = null;
      });
    this.pending = running;
    return running;
  }
}

/** What the biometric page does when the outcome of a switch arrives. */
export interface BiometricPageReaction {
  readonly toast: { readonly kind: 'success' | 'error'; readonly text: string } | null;
  /** The inactivity time-out stops when biometrics take over and starts when they are off. */
  readonly loginTimeout: 'cancel' | 'init' | null;
}

export function biometricPageReaction(
  status: EnableBiometricsStatus,
  message: string | null | undefined,
): BiometricPageReaction {
  const orDefault = (fallback: string): string => (message ? message : fallback);
  switch (status) {
    case 'successfullyEnabled':
      return { toast: { kind: 'success', text: 'Biometrics enabled!' }, loginTimeout: 'cancel' };
    case 'successfullyDisabled':
      return { toast: { kind: 'success', text: 'Biometrics disabled!' }, loginTimeout: 'init' };
    case 'cannotUseBiometrics':
      return {
        toast: { kind: 'error', text: orDefault('Biometrics not supported.') },
        loginTimeout: null,
      };
    case 'error':
      return {
        toast: { kind: 'error', text: orDefault('Biometric authentication failed.') },
        loginTimeout: null,
      };
    case 'initial':
    case 'unsuccessfulAuthentication':
      return { toast: null, loginTimeout: null };
  }
}

/** The authentication state as far as the splash overlay reads it. */
export interface OverlaySession {
  readonly status: string;
  readonly biometricsStatus: BiometricsStatus;
}

/**
 * The splash covers the app during every check, the prompt and a sign-out: everywhere but
 * signed in, signed out and access denied.
 */
export function showsBiometricOverlay(session: OverlaySession): boolean {
  const signedIn =
    session.status === 'authenticated' && session.biometricsStatus === 'authenticated';
  const signedOut =
    session.status === 'unAuthenticated' && session.biometricsStatus === 'unauthenticated';
  return !(signedIn || signedOut || session.status === 'unauthorized');
}
