/**
 * What tsc sees for `@/platform/screen_orientation`. Metro bundles index.native.ts or
 * index.web.ts in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { OrientationMode, ScreenOrientationService } from './types';
export { screenOrientation } from './index.native';

export type WebProvidesScreenOrientation = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
