/**
 * What tsc sees for `@/platform/biometrics`. Metro bundles index.native.ts or index.web.ts in
 * its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { BiometricOutcome, BiometricResult, Biometrics } from './types';
export { biometricResult } from './types';
export { biometrics } from './index.native';

export type WebProvidesBiometrics = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
