/**
 * What tsc sees for `@/platform/light_views`. Metro bundles index.native.ts or index.web.ts in
 * its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { LightBoxProps, LightButtonProps, LightScrollProps, LightTextProps } from './types';
export { LightBox, LightButton, LightScroll, LightText } from './index.native';

export type WebProvidesLightViews = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
