import { webcrypto } from 'node:crypto';

import { base64UrlDecode, base64UrlEncode } from './base64url';
import { secureRandom as nativeRandom } from './index.native';
import { createWebRandom, type WebCryptoSource } from './index.web';
import { createSeededRandom } from './memory';
import type { SecureRandom } from './types';
import { formatUuidV4 } from './uuid';

jest.mock('expo-crypto', () => {
  const { webcrypto: crypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    // The native modules fill any length; Node's Web Crypto stops at 64 KiB per call.
    getRandomValues: <T extends Uint8Array>(array: T): T => {
      // `subarray` shares memory with `array`, so each call fills the caller's buffer in place:
      // 70000 bytes take one fill of 65536 and one of 4464.
      for (let i = 0; i < array.length; i += 65536)
        crypto.getRandomValues(array.subarray(i, i + 65536));
      return array;
    },
    // iOS answers in upper case.
    randomUUID: () => crypto.randomUUID().toUpperCase(),
  };
});

/** Web Crypto with the browser's per-call limit, optionally without randomUUID (plain http). */
function browserCrypto(withRandomUUID: boolean): WebCryptoSource {
  return {
    getRandomValues<T extends ArrayBufferView | null>(array: T): T {
      // Makes the 70000-byte case fail unless `createWebRandom` splits the request itself.
      if (array && array.byteLength > 65536) throw new Error('QuotaExceededError');
      return webcrypto.getRandomValues(array as Uint8Array) as unknown as T;
    },
    ...(withRandomUUID ? { randomUUID: () => webcrypto.randomUUID() } : {}),
  };
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Each source is created once and shared by its cases, so the seeded one carries its state from
// test to test; the assertions therefore check shape and distinctness, not exact values.
describe.each<[string, SecureRandom]>([
  ['native', nativeRandom],
  ['web', createWebRandom(browserCrypto(true))],
  ['web without randomUUID', createWebRandom(browserCrypto(false))],
  ['seeded', createSeededRandom(42)],
])('%s random', (_name, random) => {
  it.each([0, 1, 32, 70000])('returns %i bytes', (length) => {
    const bytes = random.bytes(length);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(length);
    // A block left unfilled (e.g. past one getRandomValues call) would stay all zeros.
    if (length >= 32) expect(bytes.subarray(-32).some((b) => b !== 0)).toBe(true);
  });

  // 1.5 and NaN fail the integer check, while -1 is an integer and is caught by the sign check.
  it.each([-1, 1.5, NaN])('refuses length %p', (length) => {
    expect(() => random.bytes(length)).toThrow(RangeError);
  });

  it('makes distinct lower-case v4 UUIDs', () => {
    const ids = [random.uuidV4(), random.uuidV4(), random.uuidV4()];
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(3);
  });
});

it('the seeded generator repeats per seed and differs between seeds', () => {
  const sequence = (seed: number) => [...createSeededRandom(seed).bytes(16)];
  expect(sequence(7)).toEqual(sequence(7));
  expect(sequence(7)).not.toEqual(sequence(8));
});

// Only bytes 6 and 8 change: 0xff becomes 0x4f and 0xbf, and 0x00 becomes 0x40 and 0x80.
it.each([
  [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
  [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
])('formatUuidV4 forces the version and variant bits', (bytes, uuid) => {
  expect(formatUuidV4(bytes)).toBe(uuid);
});

describe('base64url', () => {
  const text = (s: string) => new TextEncoder().encode(s);

  // The lengths cover each possible tail. "fo" is 0x66 0x6f, which splits into sextets 25, 38 and
  // 60 (the last padded with two zero bits), giving "Zm8".
  it.each<[Uint8Array, string]>([
    [text(''), ''],
    [text('f'), 'Zg'],
    [text('fo'), 'Zm8'],
    [text('foo'), 'Zm9v'],
    [text('foob'), 'Zm9vYg'],
    [text('fooba'), 'Zm9vYmE'],
    [text('foobar'), 'Zm9vYmFy'],
    // Standard base64 would give "+/8=" and "++//".
    [Uint8Array.of(0xfb, 0xff), '-_8'],
    [Uint8Array.of(0xfb, 0xef, 0xff), '--__'],
  ])('encodes %p as %j and back', (bytes, encoded) => {
    expect(base64UrlEncode(bytes)).toBe(encoded);
    expect(base64UrlDecode(encoded)).toEqual(bytes);
  });

  it('round-trips every length of random bytes without padding or + /', () => {
    const random = createSeededRandom(3);
    for (let length = 0; length <= 40; length++) {
      const bytes = random.bytes(length);
      const encoded = base64UrlEncode(bytes);
      expect(encoded).toMatch(/^[A-Za-z0-9_-]*$/);
      expect(encoded).toHaveLength(Math.ceil((length * 4) / 3));
      expect(base64UrlDecode(encoded)).toEqual(bytes);
    }
  });

  it('agrees with Node on a megabyte of random bytes', () => {
    const bytes = webcrypto.getRandomValues(new Uint8Array(65536));
    const large = new Uint8Array(1024 * 1024 + 2);
    // The last step starts at 1048576 with 2 bytes left, so the block is cut to fit; `set` throws
    // a RangeError when its source runs past the end.
    for (let i = 0; i < large.length; i += bytes.length)
      large.set(bytes.subarray(0, large.length - i), i);
    const encoded = base64UrlEncode(large);
    expect(encoded).toBe(Buffer.from(large).toString('base64url'));
    // Compared as a whole: toEqual walks a typed array element by element.
    expect(Buffer.compare(base64UrlDecode(encoded), large)).toBe(0);
  });

  it.each(['Zg==', 'a+b/', 'Zm9vY', 'Zm 9v', 'Zm9é', 'Zg\u0100A'])('refuses %j', (encoded) => {
    expect(() => base64UrlDecode(encoded)).toThrow(SyntaxError);
  });
});
