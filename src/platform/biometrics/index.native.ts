import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricResult, Biometrics } from './types';

export type { BiometricResult, Biometrics } from './types';

/** How each of the library's failure codes reads in the app. */
export function toBiometricResult(
  result: LocalAuthentication.LocalAuthenticationResult,
): BiometricResult {
  if (result.success) return 'success';
  switch (result.error) {
    case 'user_cancel':
    case 'system_cancel':
    case 'app_cancel':
    case 'user_fallback':
      return 'cancelled';
    case 'not_enrolled':
    case 'not_available':
    case 'passcode_not_set':
      return 'unavailable';
    default:
      // lockout, authentication_failed, timeout and the rest.
      return 'failed';
  }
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
      return 'failed';
    }
  },
};
