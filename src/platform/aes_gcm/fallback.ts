import { jsAesGcm } from './js_aes_gcm';
import type { AesGcm, AesGcmKey } from './types';

const PROBE_KEY = Uint8Array.from({ length: 32 }, (_, i) => i);
const PROBE_NONCE = Uint8Array.from({ length: 12 }, (_, i) => 0xa0 + i);
const PROBE_PLAINTEXT = new TextEncoder().encode('velmora aes-gcm probe');
const PROBE_AAD = new TextEncoder().encode('probe');

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean =>
  a.length === b.length && a.every((byte, i) => byte === b[i]);

/**
 * Whether `candidate` is a working AES-256-GCM: it must give the JavaScript cipher's answer
 * for a throwaway key, open it again and refuse it with one bit changed. A missing native
 * module, one that fails or one that skips the tag check all fail this.
 */
export async function passesProbe(candidate: AesGcm): Promise<boolean> {
  try {
    const [key, reference] = await Promise.all([
      candidate.importKey(PROBE_KEY),
      jsAesGcm.importKey(PROBE_KEY),
    ]);
    const expected = await reference.seal(PROBE_NONCE, PROBE_PLAINTEXT, PROBE_AAD);
    const sealed = await key.seal(PROBE_NONCE, PROBE_PLAINTEXT, PROBE_AAD);
    if (!sameBytes(sealed, expected)) return false;
    if (!sameBytes(await key.open(expected, PROBE_AAD), PROBE_PLAINTEXT)) return false;
    const tampered = Uint8Array.from(expected);
    tampered[tampered.length - 1] = (tampered[tampered.length - 1] ?? 0) ^ 1;
    return await key.open(tampered, PROBE_AAD).then(
      () => false,
      () => true,
    );
  } catch {
    return false;
  }
}

/**
 * `primary` once it has passed {@link passesProbe} (checked once, on first use), otherwise
 * `fallback`. A call of the primary that fails is retried on the fallback, which gives the same
 * answer for the same nonce, so nothing is sealed twice under different nonces; an open that
 * fails on both is passed on from the fallback.
 */
export function withFallback(primary: AesGcm, fallback: AesGcm): AesGcm {
  let usable: Promise<boolean> | null = null;
  return {
    async importKey(key: Uint8Array): Promise<AesGcmKey> {
      const backup = await fallback.importKey(key);
      usable ??= passesProbe(primary);
      if (!(await usable)) return backup;
      let main: AesGcmKey;
      try {
        main = await primary.importKey(key);
      } catch {
        return backup;
      }
      return {
        offThread: main.offThread,
        seal: (nonce, plaintext, additionalData) =>
          main
            .seal(nonce, plaintext, additionalData)
            .catch(() => backup.seal(nonce, plaintext, additionalData)),
        open: (sealed, additionalData) =>
          main.open(sealed, additionalData).catch(() => backup.open(sealed, additionalData)),
      };
    },
  };
}
