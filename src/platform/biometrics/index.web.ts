import { biometricResult, type Biometrics } from './types';

export type { BiometricOutcome, BiometricResult, Biometrics } from './types';
export { biometricResult } from './types';

/** Browsers offer no biometric prompt the app could use to unlock itself. */
export const biometrics: Biometrics = {
  async isAvailable() {
    return false;
  },
  async authenticate() {
    return biometricResult('unavailable');
  },
};
