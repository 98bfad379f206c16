/*
 * Checks that the random source app tests receive yields fresh bytes, and that both platform
 * implementations refuse a source that leaves its buffer untouched. The refusal comes from the
 * all-zero check that the native and web `bytes` share.
 */
import { secureRandom } from '@/platform/random';

import { secureRandom as nativeRandom } from './index.native';
import { createWebRandom } from './index.web';

// No mock of the platform here: the app's own tests get this source through jest.setup.js.
describe('the random source in unit tests', () => {
  it('is real: fresh bytes on every call, never a buffer left empty', () => {
    const draws = [secureRandom.bytes(32), secureRandom.bytes(32), secureRandom.bytes(70_000)];
    const texts = draws.map((bytes) => Buffer.from(bytes).toString('hex'));
    expect(new Set(texts).size).toBe(3);
    expect(draws[2]!.subarray(-32).some((b) => b !== 0)).toBe(true);
    expect(secureRandom.uuidV4()).not.toBe(secureRandom.uuidV4());
  });
});

describe('a source that fills nothing', () => {
  const unfilled = <T>(array: T): T => array;

  it('is refused for a buffer of 16 bytes or more, on the phones and the web', () => {
    const expoCrypto = jest.requireMock<typeof import('expo-crypto')>('expo-crypto');
    const spy = jest.spyOn(expoCrypto, 'getRandomValues').mockImplementation(unfilled);
    try {
      // 16 is the smallest length the all-zero check covers, so this pins the boundary.
      expect(() => nativeRandom.bytes(16)).toThrow('no random bytes');
      // Below that an all-zero answer is a plausible draw.
      expect(nativeRandom.bytes(8)).toEqual(new Uint8Array(8));
    } finally {
      // The mocked module is shared within this file, so the spy must go even when an expectation
      // fails.
      spy.mockRestore();
    }
    const web = createWebRandom({ getRandomValues: unfilled });
    expect(() => web.bytes(32)).toThrow('no random bytes');
    // This source has no `randomUUID`, so the UUID is built from `bytes(16)` and meets the same
    // check.
    expect(() => web.uuidV4()).toThrow('no random bytes');
  });
});
