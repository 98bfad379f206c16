/**
 * What tsc sees for `@/platform/app_lifecycle`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { AppLifecycle, AppLifecycleState } from './types';
export { appLifecycle } from './index.native';

export type WebProvidesAppLifecycle = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
