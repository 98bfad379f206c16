/**
 * What tsc sees for `@/platform/secure_store`. Metro bundles index.native.ts or index.web.ts in
 * its place and Jest resolves index.native.ts, so this file never runs. It exposes only what
 * both platform files export, and the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { SecureKeyValueStore } from './types';
export { secureStore } from './index.native';

export type WebProvidesSecureStore = Provides<
  typeof import('./index'),
  typeof import('./index.web')
>;
