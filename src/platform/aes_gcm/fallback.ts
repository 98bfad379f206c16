import { checkKeyLength, prependNonce } from './checks';
import type { AesGcm, AesGcmKey } from './types';

const PROBE_KEY = Uint8Array.from({ length: 32 }, (_, i) => i);
const PROBE_NONCE = Uint8Array.from({ length: 12 }, (_, i) => 0xa0 + i);
const PROBE_PLAINTEXT = new TextEncoder().encode('velmora aes-gcm probe');
const PROBE_AAD = new TextEncoder().encode('probe');
/** AES-256-GCM of the probe's plaintext under its key, nonce and data: nonce ‖ ciphertext ‖ tag. */
const PROBE_SEALED = hexBytes(
  'a0a1a2a3a4a5a6a7a8a9aaab' +
    '907d10402ab9639f0300f4fe6019adfe00de3672f7' +
    '02c6b53ebd83d9bcfba273f7e5ebce3c',
);

function hexBytes(hex: string): Uint8Array {
  return Uint8Array.from({ length: hex.length / 2 }, (_, i) =>
    parseInt(hex.slice(i * 2, i * 2 + 2), 16),
  );
}

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean =>
  a.length === b.length && a.every((byte, i) => byte === b[i]);

/**
 * Whether `candidate` is a working AES-256-GCM: it must give the known answer for a throwaway
 * key, open it again and refuse it with one bit changed. A missing native module, one that
 * fails or one that skips the tag check all fail this.
 */
export async function passesProbe(candidate: AesGcm): Promise<boolean> {
  try {
    const key = await candidate.importKey(PROBE_KEY);
    const body = await key.seal(PROBE_NONCE, PROBE_PLAINTEXT, PROBE_AAD);
    if (!sameBytes(prependNonce(PROBE_NONCE, body), PROBE_SEALED)) return false;
    if (!sameBytes(await key.open(PROBE_SEALED, PROBE_AAD), PROBE_PLAINTEXT)) return false;
    const tampered = Uint8Array.from(PROBE_SEALED);
    tampered[tampered.length - 1] = (tampered[tampered.length - 1] ?? 0) ^ 1;
    return await key.open(tampered, PROBE_AAD).then(
      () => false,
      () => true,
    );
  } catch {
    return false;
  }
}

/** A cipher, or how to load one: the JavaScript cipher's code is fetched only when needed. */
export type AesGcmSource = AesGcm | (() => Promise<AesGcm>);

/** A cipher whose code loads at its first key; a failed load is tried again at the next. */
export function lazyAesGcm(load: () => Promise<AesGcm>): AesGcm {
  let loading: Promise<AesGcm> | null = null;
  return {
    async importKey(key: Uint8Array): Promise<AesGcmKey> {
      checkKeyLength(key);
      loading ??= load();
      const current = loading;
      let aes: AesGcm;
      try {
        aes = await current;
      } catch (error) {
        if (loading === current) loading = null;
        throw error;
      }
      return aes.importKey(key);
    },
  };
}

const toCipher = (source: AesGcmSource): AesGcm =>
  typeof source === 'function' ? lazyAesGcm(source) : source;

/**
 * `primary` once it has passed {@link passesProbe} (checked once, on first use), otherwise
 * `fallback`. A call of the primary that fails is retried on the fallback, which gives the same
 * answer for the same nonce, so nothing is sealed twice under different nonces; an open that
 * fails on both is passed on from the fallback. The fallback's key is made only when it is
 * used, so a fallback given as a loader is fetched only when the primary lets a call down.
 */
export function withFallback(primary: AesGcm, fallbackSource: AesGcmSource): AesGcm {
  const fallback = toCipher(fallbackSource);
  let usable: Promise<boolean> | null = null;
  return {
    async importKey(key: Uint8Array): Promise<AesGcmKey> {
      checkKeyLength(key);
      const copy = Uint8Array.from(key);
      let backupKey: Promise<AesGcmKey> | null = null;
      const backup = (): Promise<AesGcmKey> => {
        const making = (backupKey ??= fallback.importKey(copy));
        // A load that failed is tried again by the next call.
        making.catch(() => {
          if (backupKey === making) backupKey = null;
        });
        return making;
      };
      usable ??= passesProbe(primary);
      if (!(await usable)) return backup();
      let main: AesGcmKey;
      try {
        main = await primary.importKey(copy);
      } catch {
        return backup();
      }
      return {
        offThread: main.offThread,
        seal: (nonce, plaintext, additionalData) =>
          main
            .seal(nonce, plaintext, additionalData)
            .catch(async () => (await backup()).seal(nonce, plaintext, additionalData)),
        open: (sealed, additionalData) =>
          main
            .open(sealed, additionalData)
            .catch(async () => (await backup()).open(sealed, additionalData)),
      };
    },
  };
}
