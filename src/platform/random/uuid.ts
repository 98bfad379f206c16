/** Shared helpers for the random implementations; no platform code here. */

/** Throws unless `length` is something a byte buffer can be made of. */
export function checkByteLength(length: number): void {
  if (!Number.isInteger(length) || length < 0) {
    throw new RangeError(`Random byte length must be a non-negative integer, got ${length}`);
  }
}

/**
 * From this many bytes on, an all-zero answer means the source filled nothing: by chance it
 * happens once in 2^128 draws. The bytes become keys and nonces, and a nonce used twice
 * gives the key away, so such an answer is refused rather than used.
 */
const UNFILLED_CHECK_LENGTH = 16;

/** Returns `bytes`, or throws when the source left a buffer of 16 bytes or more all zeros. */
export function checkFilled(bytes: Uint8Array): Uint8Array {
  if (bytes.length >= UNFILLED_CHECK_LENGTH && bytes.every((b) => b === 0)) {
    throw new Error('The random source returned no random bytes');
  }
  return bytes;
}

/**
 * Formats 16 random bytes as a version 4 UUID: the version nibble becomes 4 and the
 * variant bits 10, as RFC 9562 asks. The input is not modified.
 */
export function formatUuidV4(random: Uint8Array): string {
  if (random.length !== 16) throw new RangeError('A UUID needs exactly 16 random bytes');
  const bytes = Uint8Array.from(random);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}
