import {
  AES_GCM_KEY_LENGTH,
  AES_GCM_NONCE_LENGTH,
  AES_GCM_TAG_LENGTH,
  AesGcmOpenError,
} from './types';

/** Checks the arguments every implementation shares; throws a RangeError. */
export function checkKeyLength(key: Uint8Array): void {
  if (key.length !== AES_GCM_KEY_LENGTH) throw new RangeError('An AES-256 key is 32 bytes');
}

export function checkNonceLength(nonce: Uint8Array): void {
  if (nonce.length !== AES_GCM_NONCE_LENGTH) throw new RangeError('A GCM nonce is 12 bytes');
}

/** Throws unless `sealed` can hold a nonce and a tag. */
export function checkSealedLength(sealed: Uint8Array): void {
  if (sealed.length < AES_GCM_NONCE_LENGTH + AES_GCM_TAG_LENGTH) {
    throw new AesGcmOpenError('A sealed value is too short');
  }
}

/** nonce ‖ body in one new array. */
export function prependNonce(nonce: Uint8Array, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(nonce.length + body.length);
  out.set(nonce);
  out.set(body, nonce.length);
  return out;
}
