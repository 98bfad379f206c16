/**
 * What tsc sees for `@/platform/random`. Metro bundles index.native.ts or index.web.ts in its
 * place and Jest resolves index.native.ts, so this file never runs. It exposes only what both
 * platform files export, and the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { SecureRandom } from './types';
export { base64UrlDecode, base64UrlEncode, secureRandom } from './index.native';

export type WebProvidesRandom = Provides<typeof import('./index'), typeof import('./index.web')>;
