/** Cryptographically secure randomness, the same on every platform. */
export interface SecureRandom {
  /** `length` random bytes. Throws a RangeError unless `length` is a non-negative integer. */
  bytes(length: number): Uint8Array;
  /** A random (version 4) UUID in lower-case canonical form. */
  uuidV4(): string;
}
