import type { SecureRandom } from './types';
import { checkByteLength, formatUuidV4 } from './uuid';

/**
 * FOR TESTS ONLY: a deterministic generator (mulberry32) so tests can predict keys and ids.
 * Its output is entirely determined by `seed`; never use it for anything that must be secret.
 */
export function createSeededRandom(seed = 1): SecureRandom {
  let state = seed >>> 0;
  const next32 = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  const bytes = (length: number): Uint8Array => {
    checkByteLength(length);
    const out = new Uint8Array(length);
    for (let i = 0; i < length; i++) out[i] = next32() & 0xff;
    return out;
  };
  return {
    bytes,
    uuidV4: () => formatUuidV4(bytes(16)),
  } satisfies SecureRandom;
}
