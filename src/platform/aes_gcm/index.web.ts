import { lazyAesGcm, withFallback } from './fallback';
import { createSubtleAesGcm, globalSubtle } from './subtle_aes_gcm';
import type { AesGcm } from './types';

export type { AesGcm, AesGcmKey } from './types';
export {
  AES_GCM_KEY_LENGTH,
  AES_GCM_NONCE_LENGTH,
  AES_GCM_TAG_LENGTH,
  AesGcmOpenError,
} from './types';

/** The JavaScript cipher, fetched only on a page where Web Crypto is missing or lets a call down. */
const loadJsAesGcm = (): Promise<AesGcm> => import('./js_aes_gcm').then((m) => m.jsAesGcm);

/**
 * Web Crypto where the page has it (secure contexts: https and localhost), otherwise the
 * JavaScript cipher. Web Crypto runs the cipher off the page's thread.
 */
export function createWebAesGcm(): AesGcm {
  const subtle = globalSubtle();
  return subtle ? withFallback(createSubtleAesGcm(subtle), loadJsAesGcm) : lazyAesGcm(loadJsAesGcm);
}

/** The browser build's AES-GCM. */
export const aesGcm: AesGcm = createWebAesGcm();
