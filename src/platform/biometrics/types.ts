/**
 * How a biometric check ended:
 * - `success`: the user was recognised;
 * - `cancelled`: the user (or the system, e.g. another app taking the screen) dismissed the
 *   prompt; not an error;
 * - `failed`: the check ran and did not recognise the user, or ended in another error;
 * - `timedOut`: the prompt gave up waiting for the user;
 * - `lockedOut`: too many missed scans: the sensor is locked for a while;
 * - `permanentlyLockedOut`: the sensor stays locked until the device is unlocked otherwise;
 * - `unavailable`: no sensor, nothing enrolled, or no device passcode set.
 */
export type BiometricOutcome =
  | 'success'
  | 'cancelled'
  | 'failed'
  | 'timedOut'
  | 'lockedOut'
  | 'permanentlyLockedOut'
  | 'unavailable';

/** The outcome of a biometric check, with the system's own text for a failure when it gives one. */
export interface BiometricResult {
  readonly outcome: BiometricOutcome;
  /** The platform's message, meant for the user; none when it gave none. */
  readonly message: string | null;
}

/** The device's fingerprint or face recognition. */
export interface Biometrics {
  /** True when the device has a sensor with a fingerprint or face enrolled. */
  isAvailable(): Promise<boolean>;
  /** Shows the system prompt with `reason`; biometrics only, no fallback to the passcode. */
  authenticate(reason: string): Promise<BiometricResult>;
}

/** A result without a message. */
export function biometricResult(
  outcome: BiometricOutcome,
  message: string | null = null,
): BiometricResult {
  return { outcome, message };
}
