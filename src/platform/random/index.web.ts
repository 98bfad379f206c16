import type { SecureRandom } from './types';
import { checkByteLength, checkFilled, formatUuidV4 } from './uuid';

export type { SecureRandom } from './types';
export { base64UrlDecode, base64UrlEncode } from './base64url';

/** The part of Web Crypto this module uses; `randomUUID` exists only in secure contexts. */
export interface WebCryptoSource {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
  randomUUID?: () => string;
}

/** `getRandomValues` refuses more than this many bytes per call. */
const MAX_BYTES_PER_CALL = 65536;

function defaultCrypto(): WebCryptoSource {
  const source = (globalThis as { crypto?: Partial<WebCryptoSource> }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    // No insecure fallback: callers use these bytes for keys and tokens.
    throw new Error('Web Crypto is not available; cannot produce secure random bytes');
  }
  return source as WebCryptoSource;
}

/**
 * Randomness from Web Crypto. `source` defaults to `globalThis.crypto`, looked up on each
 * call; tests pass their own to reach the fallback paths.
 */
export function createWebRandom(source?: WebCryptoSource): SecureRandom {
  const crypto = (): WebCryptoSource => source ?? defaultCrypto();
  const bytes = (length: number): Uint8Array => {
    checkByteLength(length);
    const out = new Uint8Array(length);
    for (let offset = 0; offset < length; offset += MAX_BYTES_PER_CALL) {
      crypto().getRandomValues(out.subarray(offset, offset + MAX_BYTES_PER_CALL));
    }
    return checkFilled(out);
  };
  return {
    bytes,
    uuidV4(): string {
      const randomUUID = crypto().randomUUID;
      // Plain-http origins (other than localhost) have no randomUUID.
      if (typeof randomUUID === 'function') return randomUUID.call(crypto()).toLowerCase();
      return formatUuidV4(bytes(16));
    },
  } satisfies SecureRandom;
}

/** The browser build's randomness. */
export const secureRandom: SecureRandom = createWebRandom();
