import { allowsTestHooks } from '../push/test_hook';
import {
  biometricResult,
  type BiometricOutcome,
  type BiometricResult,
  type Biometrics,
} from './types';

/**
 * The hook that end-to-end tests in the browser drive the biometric prompt with, in LOCAL and
 * DEV builds only: `globalThis.__velmoraBiometrics`.
 *
 * - `available`: whether the "device" has biometrics; false until a test says so. A test that
 *   needs it from the first start on sets `globalThis.__velmoraBiometrics = { available: true }`
 *   before the app loads (an init script), which the hook takes over.
 * - `answer(outcome, message?)`: answers the prompt that is showing, or else the next one.
 * - `waiting`: a prompt is showing and waits for `answer`.
 * - `reasons`: the reasons of the prompts shown, in order.
 */
export interface BiometricsTestHook {
  available: boolean;
  readonly waiting: boolean;
  readonly reasons: readonly string[];
  answer(outcome: BiometricOutcome, message?: string | null): void;
}

/** What a test may set before the app loads. */
interface PresetHook {
  available?: unknown;
}

export type HookTarget = { __velmoraBiometrics?: BiometricsTestHook | PresetHook };

const isHook = (value: unknown): value is BiometricsTestHook =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as BiometricsTestHook).answer === 'function';

/** The browser's biometrics driven by a test: each prompt waits for the hook's answer. */
class HookedBiometrics implements BiometricsTestHook {
  available: boolean;
  readonly reasons: string[] = [];
  private readonly queued: BiometricResult[] = [];
  private pending: ((result: BiometricResult) => void) | null = null;

  constructor(available: boolean) {
    this.available = available;
  }

  get waiting(): boolean {
    return this.pending !== null;
  }

  answer(outcome: BiometricOutcome, message: string | null = null): void {
    const result = biometricResult(outcome, message);
    const pending = this.pending;
    if (pending) {
      this.pending = null;
      pending(result);
    } else {
      this.queued.push(result);
    }
  }

  prompt(reason: string): Promise<BiometricResult> {
    this.reasons.push(reason);
    if (!this.available) return Promise.resolve(biometricResult('unavailable'));
    const next = this.queued.shift();
    if (next) return Promise.resolve(next);
    // One prompt at a time, as on a device: an earlier one still open is dismissed.
    this.pending?.(biometricResult('cancelled'));
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }
}

/**
 * Puts the hook on `target` when the build allows test hooks, taking over what a test preset
 * there; the hooked biometrics, or null (the build's own answers stay).
 */
export function installBiometricsTestHook(
  target: HookTarget,
  allowed: () => boolean = allowsTestHooks,
): HookedBiometricsHandle | null {
  const existing = target.__velmoraBiometrics;
  if (isHook(existing) && existing instanceof HookedBiometrics) return handleOf(existing);
  if (!allowed()) return null;
  const hooked = new HookedBiometrics(existing?.available === true);
  target.__velmoraBiometrics = hooked;
  return handleOf(hooked);
}

/** The app's side of the hook. */
export type HookedBiometricsHandle = Biometrics;

function handleOf(hooked: HookedBiometrics): HookedBiometricsHandle {
  return {
    isAvailable: async () => hooked.available,
    authenticate: (reason) => hooked.prompt(reason),
  };
}
