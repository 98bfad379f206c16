/**
 * What tsc sees for `@/platform/focus`. Metro bundles index.native.ts or index.web.ts in its
 * place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { FocusMover, PageFocus, PageFocusOptions } from './types';
export { focusMover } from './index.native';

export type WebProvidesFocusMover = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
