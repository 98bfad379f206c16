/**
 * What tsc sees for `@/platform/safe_area`. Metro bundles index.native.ts or index.web.ts in
 * its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { StartSafeAreaMetrics } from './types';
export { startSafeAreaMetrics } from './index.native';

export type WebProvidesSafeArea = Provides<typeof import('./index'), typeof import('./index.web')>;
