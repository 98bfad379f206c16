/**
 * The outcome of a biometric check:
 * - `success`: the user was recognised;
 * - `cancelled`: the user (or the system, e.g. another app taking the screen) dismissed the
 *   prompt; not an error;
 * - `failed`: the check ran and did not recognise the user, or the sensor is locked out;
 * - `unavailable`: no sensor, nothing enrolled, or no device passcode set.
 */
export type BiometricResult = 'success' | 'cancelled' | 'failed' | 'unavailable';

/** The device's fingerprint or face recognition. */
export interface Biometrics {
  /** True when the device has a sensor with a fingerprint or face enrolled. */
  isAvailable(): Promise<boolean>;
  /** Shows the system prompt with `reason`; biometrics only, no fallback to the passcode. */
  authenticate(reason: string): Promise<BiometricResult>;
}
