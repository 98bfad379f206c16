/**
 * What tsc sees for `@/platform/file_system`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { FileSystem } from './types';
export { fileSystem } from './index.native';

export type WebProvidesFileSystem = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
