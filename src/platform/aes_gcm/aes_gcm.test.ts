/*
 * Puts three ciphers through the same sealing, opening and refusal checks, with the JavaScript
 * cipher as the byte-for-byte reference, then checks the probe, the fallback and lazy loading. The
 * keys are random, made once per run and shared by the tests, while each sealing takes a fresh
 * nonce unless the test passes its own. The fallback tests wrap the JavaScript cipher in a double
 * that counts calls and fails on demand, which shows which cipher was asked.
 */
import { webcrypto } from 'node:crypto';

import { prependNonce } from './checks';
import { lazyAesGcm, passesProbe, withFallback } from './fallback';
import { createNativeAesGcm } from './index.native';
import { jsAesGcm } from './js_aes_gcm';
import { createSubtleAesGcm } from './subtle_aes_gcm';
import { AesGcmOpenError } from './types';
import type { AesGcm, AesGcmKey } from './types';

const subtleAesGcm = createSubtleAesGcm(webcrypto.subtle);
const KEY = webcrypto.getRandomValues(new Uint8Array(32));
const OTHER_KEY = webcrypto.getRandomValues(new Uint8Array(32));
const nonce = () => webcrypto.getRandomValues(new Uint8Array(12));
const bytes = (text: string) => new TextEncoder().encode(text);
const AAD = bytes('velmora.box/1/entry/User:1');

/** The sealed value, nonce ‖ ciphertext ‖ tag, that `key` makes of `plaintext`. */
const sealWhole = async (
  key: AesGcmKey,
  plaintext: Uint8Array,
  n = nonce(),
  aad = AAD,
): Promise<Uint8Array> => prependNonce(n, await key.seal(n, plaintext, aad));

/**
 * Works on a copy, so the caller can still open the intact value. The last byte belongs to the
 * tag, and XOR with 1 changes exactly one bit of it: 0x3c becomes 0x3d.
 */
const flipLast = (sealed: Uint8Array): Uint8Array => {
  const out = Uint8Array.from(sealed);
  out[out.length - 1] = (out[out.length - 1] ?? 0) ^ 1;
  return out;
};

describe.each<[string, AesGcm]>([
  ['JavaScript', jsAesGcm],
  ['Web Crypto', subtleAesGcm],
  ['native, falling back in tests', createNativeAesGcm()],
])('%s AES-GCM', (_name, aes) => {
  // Covers the edges of the block size: 0 bytes seal to a bare 16-byte tag, 1 byte is less than a
  // block, and 4099 = 256 × 16 + 3 ends in a partial block.
  it.each([0, 1, 4099])(
    'seals %i bytes as the reference does and opens them again',
    async (length) => {
      const plaintext = webcrypto.getRandomValues(new Uint8Array(length));
      const n = nonce();
      const body = await (await aes.importKey(KEY)).seal(n, plaintext, AAD);
      // The same nonce is used again on purpose: for equal key, nonce, plaintext and associated
      // data GCM gives equal bytes, so the two bodies can be compared.
      const reference = await (await jsAesGcm.importKey(KEY)).seal(n, plaintext, AAD);
      // Ciphertext and tag only: the nonce is the caller's.
      expect(body).toHaveLength(length + 16);
      expect(Buffer.from(body).equals(Buffer.from(reference))).toBe(true);
      const sealed = prependNonce(n, body);
      expect(
        Buffer.from(await (await aes.importKey(KEY)).open(sealed, AAD)).equals(
          Buffer.from(plaintext),
        ),
      ).toBe(true);
    },
  );

  // Each case turns a good sealed value into the key, value and associated data to open it with,
  // changing just one of the three. The short case keeps 27 bytes, one less than the 12 of the
  // nonce plus the 16 of the tag.
  it.each<[string, (sealed: Uint8Array) => [Uint8Array, Uint8Array, Uint8Array]]>([
    ['a flipped tag bit', (sealed) => [KEY, flipLast(sealed), AAD]],
    ['other associated data', (sealed) => [KEY, sealed, bytes('velmora.box/1/entry/User:2')]],
    ['another key', (sealed) => [OTHER_KEY, sealed, AAD]],
    ['a value too short for nonce and tag', (sealed) => [KEY, sealed.subarray(0, 27), AAD]],
  ])('refuses %s', async (_case, change) => {
    const sealed = await sealWhole(await aes.importKey(KEY), bytes('secret'));
    const [key, damaged, aad] = change(sealed);
    // The key import is awaited before `expect` sees a promise, so a failing import fails the test
    // instead of passing for a refusal by `open`.
    await expect((await aes.importKey(key)).open(damaged, aad)).rejects.toThrow(AesGcmOpenError);
  });

  // 16 bytes is a valid AES key length in itself, so this holds only because `importKey` insists
  // on 32.
  it('refuses a key that is not 32 bytes', async () => {
    await expect(aes.importKey(new Uint8Array(16))).rejects.toThrow(RangeError);
  });
});

describe('withFallback', () => {
  /** `base` with calls counted and, optionally, some behaviour replaced. */
  function primary(
    overrides: { failSeal?: boolean; skipsTagCheck?: boolean; importFails?: boolean } = {},
  ) {
    // Counts the probe's calls too, so tests compare against a count taken after `importKey`
    // rather than against zero.
    const calls = { seal: 0, open: 0 };
    const aes: AesGcm = {
      async importKey(key) {
        // The overrides are read at each call, not once, so a test that keeps the object can break
        // the cipher after it has passed the probe.
        if (overrides.importFails) throw new Error('no native module');
        const inner = await jsAesGcm.importKey(key);
        return {
          offThread: true,
          async seal(n, plaintext, aad) {
            // Counted before the throw, so a failed attempt shows up as well.
            calls.seal++;
            if (overrides.failSeal) throw new Error('native call failed');
            return inner.seal(n, plaintext, aad);
          },
          async open(sealed, aad) {
            calls.open++;
            // A broken implementation that hands back the ciphertext without checking the tag.
            if (overrides.skipsTagCheck) return sealed.subarray(12, sealed.length - 16);
            return inner.open(sealed, aad);
          },
        };
      },
    };
    return { aes, calls };
  }

  // A cipher that throws must make the probe answer false, not reject. The one without a tag check
  // already fails at the probe's first opening, because it returns ciphertext where the plaintext
  // is expected.
  it.each([
    ['one that works', {}, true],
    ['one that cannot load', { importFails: true }, false],
    ['one whose calls fail', { failSeal: true }, false],
    ['one that skips the tag check', { skipsTagCheck: true }, false],
  ])('probes %s', async (_case, overrides, passes) => {
    expect(await passesProbe(primary(overrides).aes)).toBe(passes);
  });

  it('uses a primary that passes, and the fallback for one that does not', async () => {
    const good = primary();
    const bad = primary({ skipsTagCheck: true });
    for (const { aes, calls } of [good, bad]) {
      const key = await withFallback(aes, jsAesGcm).importKey(KEY);
      // `importKey` has awaited the probe by now, and the probe sealed once through each primary.
      // The copy keeps that count, so the good primary goes from 1 to 2, a difference of 1, while
      // the bad one stays at 1, a difference of 0.
      const before = { ...calls };
      const sealed = await sealWhole(key, bytes('x'));
      // With the good primary the refusal is retried on the fallback, which refuses too, so the
      // error that arrives is the fallback's.
      await expect(key.open(flipLast(sealed), AAD)).rejects.toThrow(AesGcmOpenError);
      expect(calls.seal - before.seal).toBe(aes === good.aes ? 1 : 0);
    }
  });

  it('retries a call that fails on the primary on the fallback, with the same bytes', async () => {
    const flags: { failSeal?: boolean } = {};
    const later = primary(flags);
    const key = await withFallback(later.aes, jsAesGcm).importKey(KEY);
    // Passed the probe, then breaks.
    flags.failSeal = true;
    const sealsBefore = later.calls.seal;
    const n = nonce();
    // Made with the JavaScript cipher directly, so it doesn't add to the primary's count.
    const reference = await (await jsAesGcm.importKey(KEY)).seal(n, bytes('x'), AAD);
    expect(await key.seal(n, bytes('x'), AAD)).toEqual(reference);
    // One more seal proves that the primary was tried first and the answer came from the fallback.
    expect(later.calls.seal).toBe(sealsBefore + 1);
  });

  it('fetches a fallback given as a loader only when the primary lets a call down', async () => {
    const flags: { failSeal?: boolean } = {};
    const later = primary(flags);
    const load = jest.fn(async () => jsAesGcm);
    const key = await withFallback(later.aes, load).importKey(KEY);
    const sealed = await sealWhole(key, bytes('x'));
    expect(await key.open(sealed, AAD)).toEqual(bytes('x'));
    expect(load).not.toHaveBeenCalled();

    flags.failSeal = true;
    const n = nonce();
    const reference = await (await jsAesGcm.importKey(KEY)).seal(n, bytes('y'), AAD);
    expect(await key.seal(n, bytes('y'), AAD)).toEqual(reference);
    // Opening still works on the primary, but its refusal also goes to the fallback. The key made
    // there for the seal above is used again, so the loader's count stays at 1.
    await expect(key.open(flipLast(sealed), AAD)).rejects.toThrow(AesGcmOpenError);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a lazy cipher at its first key, and again after a failed load', async () => {
    const load = jest
      .fn<Promise<AesGcm>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(jsAesGcm);
    const lazy = lazyAesGcm(load);
    // The length is checked before loading, so a bad key costs no fetch.
    await expect(lazy.importKey(new Uint8Array(16))).rejects.toThrow(RangeError);
    expect(load).not.toHaveBeenCalled();
    await expect(lazy.importKey(KEY)).rejects.toThrow('offline');
    // The failed load was forgotten, so this key calls the loader a second time and gets the
    // cipher.
    const key = await lazy.importKey(KEY);
    expect(await key.open(await sealWhole(key, bytes('z')), AAD)).toEqual(bytes('z'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
