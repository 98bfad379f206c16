/**
 * What tsc sees for `@/platform/box_containment`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { BoxContainment } from './types';
export { boxContainment } from './index.native';

export type WebProvidesBoxContainment = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
