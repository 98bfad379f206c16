import { installBiometricsTestHook, type HookTarget } from './test_hook';
import { biometricResult, type Biometrics } from './types';

export type { BiometricOutcome, BiometricResult, Biometrics } from './types';
export { biometricResult } from './types';

const hookTarget = globalThis as HookTarget;
let hooked: Biometrics | null = null;

/** The test hook's biometrics once the build's environment allows it (tried on each use). */
function testHook(): Biometrics | null {
  hooked ??= installBiometricsTestHook(hookTarget);
  return hooked;
}

/**
 * Browsers offer no biometric prompt the app could use to unlock itself: unavailable. LOCAL
 * and DEV builds let end-to-end tests play the device through `globalThis.__velmoraBiometrics`
 * (`test_hook.ts`).
 */
export const biometrics: Biometrics = {
  async isAvailable() {
    return (await testHook()?.isAvailable()) ?? false;
  },
  async authenticate(reason) {
    return (await testHook()?.authenticate(reason)) ?? biometricResult('unavailable');
  },
};

testHook();
