/**
 * AES-256-GCM with 12-byte nonces and 16-byte tags, on the platform's own implementation where
 * there is one. Every call is asynchronous: the work may run off the JavaScript thread.
 */
export interface AesGcm {
  /** Prepares a 32-byte key for use. Rejects with a RangeError for another length. */
  importKey(key: Uint8Array): Promise<AesGcmKey>;
}

export interface AesGcmKey {
  /**
   * True when the cipher runs off the JavaScript thread, so that many calls may be started at
   * once; false for the JavaScript cipher, whose calls each hold the thread while they run.
   */
  readonly offThread: boolean;
  /**
   * Encrypts `plaintext` and authenticates it together with `additionalData`. Answers
   * ciphertext ‖ tag; the sealed value is the nonce followed by them, which the caller, who
   * chose the nonce, puts together (or stores side by side) without copying the ciphertext.
   * `nonce` is 12 bytes and must never be used twice with the same key: callers take a fresh
   * random one for every call.
   */
  seal(nonce: Uint8Array, plaintext: Uint8Array, additionalData: Uint8Array): Promise<Uint8Array>;
  /**
   * The plaintext of `sealed`, nonce ‖ ciphertext ‖ tag (the nonce given to {@link seal}
   * followed by its answer). Rejects with an
   * {@link AesGcmOpenError} when it is too short or does not authenticate with this key and
   * `additionalData`.
   */
  open(sealed: Uint8Array, additionalData: Uint8Array): Promise<Uint8Array>;
}

export const AES_GCM_KEY_LENGTH = 32;
export const AES_GCM_NONCE_LENGTH = 12;
export const AES_GCM_TAG_LENGTH = 16;

/** A sealed value that is malformed or fails authentication. */
export class AesGcmOpenError extends Error {
  override readonly name = 'AesGcmOpenError';
}
