/**
 * What tsc sees for `@/platform/chunk_slices`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { ImportInSlices } from './types';
export { importInSlices } from './index.native';

export type WebProvidesChunkSlices = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
