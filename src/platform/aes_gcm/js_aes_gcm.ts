import { gcm } from '@noble/ciphers/aes';

import { checkKeyLength, checkNonceLength, checkSealedLength } from './checks';
import { AES_GCM_NONCE_LENGTH, AesGcmOpenError } from './types';
import type { AesGcm, AesGcmKey } from './types';

/**
 * AES-GCM in JavaScript (@noble/ciphers), on the JavaScript thread. The fallback where the
 * platform offers none (Node and tests without Web Crypto, a native module that fails).
 */
export const jsAesGcm = {
  async importKey(key: Uint8Array): Promise<AesGcmKey> {
    checkKeyLength(key);
    const copy = Uint8Array.from(key);
    return {
      offThread: false,
      async seal(nonce, plaintext, additionalData) {
        checkNonceLength(nonce);
        return gcm(copy, nonce, additionalData).encrypt(plaintext);
      },
      async open(sealed, additionalData) {
        checkSealedLength(sealed);
        const nonce = sealed.subarray(0, AES_GCM_NONCE_LENGTH);
        try {
          return gcm(copy, nonce, additionalData).decrypt(sealed.subarray(AES_GCM_NONCE_LENGTH));
        } catch (error) {
          throw new AesGcmOpenError('The sealed value does not authenticate', { cause: error });
        }
      },
    };
  },
} satisfies AesGcm;
