/**
 * What tsc sees for `@/platform/keyboard_avoiding`. Metro bundles index.native.ts or
 * index.web.ts in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { KeyboardShrinkingViewComponent, KeyboardShrinkingViewProps } from './types';
export { KeyboardShrinkingView } from './index.native';

export type WebProvidesKeyboardAvoiding = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
