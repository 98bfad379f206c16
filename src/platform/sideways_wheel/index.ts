/**
 * What tsc sees for `@/platform/sideways_wheel`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { SidewaysWheelKeeper } from './types';
export { sidewaysWheelKeeper } from './index.native';

export type WebProvidesSidewaysWheelKeeper = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
