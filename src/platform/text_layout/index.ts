/**
 * What tsc sees for `@/platform/text_layout`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type {
  FittingTextComponent,
  FittingTextProps,
  LineLimitedTextComponent,
  LineLimitedTextProps,
} from './types';
export { FittingText, LineLimitedText } from './index.native';

export type WebProvidesTextLayout = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
