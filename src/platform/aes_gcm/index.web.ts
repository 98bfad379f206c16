import { withFallback } from './fallback';
import { jsAesGcm } from './js_aes_gcm';
import { createSubtleAesGcm, globalSubtle } from './subtle_aes_gcm';
import type { AesGcm } from './types';

export type { AesGcm, AesGcmKey } from './types';
export {
  AES_GCM_KEY_LENGTH,
  AES_GCM_NONCE_LENGTH,
  AES_GCM_TAG_LENGTH,
  AesGcmOpenError,
} from './types';

/**
 * Web Crypto where the page has it (secure contexts: https and localhost), otherwise the
 * JavaScript cipher. Web Crypto runs the cipher off the page's thread.
 */
export function createWebAesGcm(): AesGcm {
  const subtle = globalSubtle();
  return subtle ? withFallback(createSubtleAesGcm(subtle), jsAesGcm) : jsAesGcm;
}

/** The browser build's AES-GCM. */
export const aesGcm: AesGcm = createWebAesGcm();
