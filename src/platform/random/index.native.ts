import * as ExpoCrypto from 'expo-crypto';

import type { SecureRandom } from './types';
import { checkByteLength, checkFilled } from './uuid';

export type { SecureRandom } from './types';
export { base64UrlDecode, base64UrlEncode } from './base64url';

/**
 * iOS and Android: the platform CSPRNG through expo-crypto. `getRandomValues` is used
 * rather than `getRandomBytes`, which caps requests at 1024 bytes and, in development
 * builds without a synchronous native bridge, quietly falls back to `Math.random`.
 */
export const secureRandom = {
  bytes(length: number): Uint8Array {
    checkByteLength(length);
    const bytes = new Uint8Array(length);
    ExpoCrypto.getRandomValues(bytes);
    return checkFilled(bytes);
  },
  uuidV4(): string {
    return ExpoCrypto.randomUUID().toLowerCase();
  },
} satisfies SecureRandom;
