/**
 * What tsc sees for `@/platform/aes_gcm`. Metro bundles index.native.ts or index.web.ts in its
 * place and Jest resolves index.native.ts, so this file never runs. It exposes only what both
 * platform files export, and the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type { AesGcm, AesGcmKey } from './types';
export {
  AES_GCM_KEY_LENGTH,
  AES_GCM_NONCE_LENGTH,
  AES_GCM_TAG_LENGTH,
  AesGcmOpenError,
  aesGcm,
} from './index.native';

export type WebProvidesAesGcm = Provides<typeof import('./index'), typeof import('./index.web')>;
