/**
 * What tsc sees for `@/platform/file_opener`. Metro bundles index.native.ts or index.web.ts
 * in its place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { FileOpener, FileOpenOutcome } from './types';
export { fileOpener } from './index.native';

export type WebProvidesFileOpener = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
