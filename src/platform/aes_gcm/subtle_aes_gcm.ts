/*
 * Adapts a Web Crypto object to the cipher interface shared by the other implementations.
 * `globalSubtle` looks for the engine's own object and answers null where there is none, which
 * lets callers choose another cipher. An imported key lives in the closure of its `seal` and
 * `open`, which agree on nonce and tag length, so a body from `seal` opens again once its nonce is
 * put in front.
 */
import { checkKeyLength, checkNonceLength, checkSealedLength } from './checks';
import { AES_GCM_NONCE_LENGTH, AES_GCM_TAG_LENGTH, AesGcmOpenError } from './types';
import type { AesGcm, AesGcmKey } from './types';

/** The part of Web Crypto used here. */
export type SubtleAes = Pick<SubtleCrypto, 'importKey' | 'encrypt' | 'decrypt'>;

/** `globalThis.crypto.subtle`, or null: it exists only in secure contexts (https, localhost). */
export function globalSubtle(): SubtleAes | null {
  try {
    const subtle = (globalThis as { crypto?: { subtle?: SubtleAes } }).crypto?.subtle;
    // Tests for a callable `encrypt`, so an incomplete `subtle` object also counts as absent.
    return typeof subtle?.encrypt === 'function' ? subtle : null;
  } catch {
    return null;
  }
}

/** Web Crypto's view of a byte range, without copying (it takes a BufferSource). */
const source = (bytes: Uint8Array): BufferSource => bytes as Uint8Array<ArrayBuffer>;

/** AES-GCM on Web Crypto: browsers and Node run it off the JavaScript thread. */
export function createSubtleAesGcm(subtle: SubtleAes): AesGcm {
  return {
    async importKey(key: Uint8Array): Promise<AesGcmKey> {
      // Web Crypto would also take a 16-byte key for AES-GCM, so the 32-byte rule has to be
      // enforced here.
      checkKeyLength(key);
      // `false` makes the key non-extractable: it can encrypt and decrypt, but Web Crypto won't
      // export its bytes.
      const cryptoKey = await subtle.importKey(
        'raw',
        source(Uint8Array.from(key)),
        'AES-GCM',
        false,
        ['encrypt', 'decrypt'],
      );
      return {
        offThread: true,
        async seal(nonce, plaintext, additionalData) {
          // Web Crypto accepts other nonce lengths, but `open` always cuts at 12 bytes and could
          // not split such a value.
          checkNonceLength(nonce);
          // Web Crypto counts the tag in bits, 16 × 8 = 128, and appends it to the ciphertext: 5
          // bytes of plaintext give a body of 21.
          const body = await subtle.encrypt(
            {
              name: 'AES-GCM',
              iv: source(nonce),
              additionalData: source(additionalData),
              tagLength: AES_GCM_TAG_LENGTH * 8,
            },
            cryptoKey,
            source(plaintext),
          );
          return new Uint8Array(body);
        },
        async open(sealed, additionalData) {
          // Kept outside the `try`, so its error arrives with its own message instead of being
          // wrapped as a failed authentication.
          checkSealedLength(sealed);
          try {
            const plaintext = await subtle.decrypt(
              {
                name: 'AES-GCM',
                iv: source(sealed.subarray(0, AES_GCM_NONCE_LENGTH)),
                additionalData: source(additionalData),
                tagLength: AES_GCM_TAG_LENGTH * 8,
              },
              cryptoKey,
              source(sealed.subarray(AES_GCM_NONCE_LENGTH)),
            );
            return new Uint8Array(plaintext);
          } catch (error) {
            throw new AesGcmOpenError('The sealed value does not authenticate', { cause: error });
          }
        },
      };
    },
  };
}
