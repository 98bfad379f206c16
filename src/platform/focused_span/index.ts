/**
 * What tsc sees for `@/platform/focused_span`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { FocusedSpanReader } from './types';
export { focusedSpan } from './index.native';

export type WebProvidesFocusedSpanReader = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
