/**
 * What tsc sees for `@/platform/connectivity`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { Connectivity, ConnectivityResult } from './types';
export { connectivity } from './index.native';

export type WebProvidesConnectivity = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
