/**
 * What tsc sees for `@/platform/start_parts`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { StartParts } from './types';
export { startParts } from './index.native';

export type WebProvidesStartParts = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
