import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import {
  biometricResult,
  type BiometricOutcome,
  type BiometricResult,
  type Biometrics,
} from './types';

export type { BiometricOutcome, BiometricResult, Biometrics } from './types';
export { biometricResult } from './types';

/** How each of the library's failure codes reads in the app. */
function outcomeOf(error: LocalAuthentication.LocalAuthenticationError): BiometricOutcome {
  switch (error) {
    case 'user_cancel':
    case 'system_cancel':
    case 'app_cancel':
    case 'user_fallback':
      return 'cancelled';
    case 'not_enrolled':
    case 'not_available':
    case 'passcode_not_set':
      return 'unavailable';
    case 'lockout':
      // The library reports the timed and the permanent lock-out under this one code.
      return 'lockedOut';
    case 'timeout':
      return 'timedOut';
    default:
      // authentication_failed, unable_to_process, unknown and the rest.
      return 'failed';
  }
}

/**
 * The library's answer as the app reads it. On Android the answer's `warning` is the system's
 * own error text for the user ("Too many attempts. Try again later."); on iOS it is only ever
 * a note for developers, so it is not shown.
 */
export function toBiometricResult(
  result: LocalAuthentication.LocalAuthenticationResult,
  platform: string = Platform.OS,
): BiometricResult {
  if (result.success) return biometricResult('success');
  const message = platform === 'android' && result.warning ? result.warning : null;
  return biometricResult(outcomeOf(result.error), message);
}

export const biometrics: Biometrics = {
  async isAvailable() {
    try {
      return (
        (await LocalAuthentication.hasHardwareAsync()) &&
        (await LocalAuthentication.isEnrolledAsync())
      );
    } catch {
      return false;
    }
  },
  async authenticate(reason) {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        // Biometrics only: the device passcode does not unlock the app. The other texts of
        // the prompt are the system's.
        disableDeviceFallback: true,
      });
      return toBiometricResult(result);
    } catch {
      return biometricResult('failed');
    }
  },
};
