import type { Biometrics } from './types';

export type { BiometricResult, Biometrics } from './types';

/** Browsers offer no biometric prompt the app could use to unlock itself. */
export const biometrics: Biometrics = {
  async isAvailable() {
    return false;
  },
  async authenticate() {
    return 'unavailable';
  },
};
