/**
 * What tsc sees for `@/platform/press_target`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type {
  PressTargetComponent,
  PressTargetProps,
  PressTargetState,
  TapTargetComponent,
  TapTargetProps,
} from './types';
export { PressTarget, TapTarget } from './index.native';

export type WebProvidesPressTarget = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
