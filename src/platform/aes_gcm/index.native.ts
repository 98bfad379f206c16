import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';

import { withFallback } from './fallback';
import { checkKeyLength, checkNonceLength, checkSealedLength } from './checks';
import { jsAesGcm } from './js_aes_gcm';
import { createSubtleAesGcm, globalSubtle } from './subtle_aes_gcm';
import { AES_GCM_NONCE_LENGTH, AES_GCM_TAG_LENGTH, AesGcmOpenError } from './types';
import type { AesGcm, AesGcmKey } from './types';

export type { AesGcm, AesGcmKey } from './types';
export {
  AES_GCM_KEY_LENGTH,
  AES_GCM_NONCE_LENGTH,
  AES_GCM_TAG_LENGTH,
  AesGcmOpenError,
} from './types';

/**
 * expo-crypto's native AES-GCM (CryptoKit on iOS, javax.crypto on Android), run off the
 * JavaScript thread. A sealed value, nonce ‖ ciphertext ‖ tag, is expo-crypto's "combined"
 * form.
 */
export const expoAesGcm = {
  async importKey(key: Uint8Array): Promise<AesGcmKey> {
    checkKeyLength(key);
    const nativeKey = await AESEncryptionKey.import(Uint8Array.from(key));
    return {
      offThread: true,
      async seal(nonce, plaintext, additionalData) {
        checkNonceLength(nonce);
        const sealed = await aesEncryptAsync(plaintext, nativeKey, {
          nonce: { bytes: nonce },
          tagLength: AES_GCM_TAG_LENGTH,
          additionalData,
        });
        // Ciphertext and tag: the combined form without its nonce, as a view (no copy).
        return (await sealed.combined()).subarray(AES_GCM_NONCE_LENGTH);
      },
      async open(sealed, additionalData) {
        checkSealedLength(sealed);
        try {
          const data = AESSealedData.fromCombined(sealed, {
            ivLength: AES_GCM_NONCE_LENGTH,
            tagLength: AES_GCM_TAG_LENGTH,
          });
          return await aesDecryptAsync(data, nativeKey, { additionalData });
        } catch (error) {
          throw new AesGcmOpenError('The sealed value does not authenticate', { cause: error });
        }
      },
    };
  },
} satisfies AesGcm;

/**
 * The phones' AES-GCM: expo-crypto's native cipher, checked once on first use; where it is
 * missing or fails (an old development client, the unit tests), Web Crypto if the engine has
 * it, else the JavaScript cipher.
 */
export function createNativeAesGcm(): AesGcm {
  const subtle = globalSubtle();
  return withFallback(
    expoAesGcm,
    subtle ? withFallback(createSubtleAesGcm(subtle), jsAesGcm) : jsAesGcm,
  );
}

/** The app's AES-GCM on iOS and Android. */
export const aesGcm: AesGcm = createNativeAesGcm();
