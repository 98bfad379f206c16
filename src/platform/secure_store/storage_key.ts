import { base64UrlEncode } from '../random/base64url';

/**
 * How the native store names things in expo-secure-store, which accepts only non-empty keys
 * of `[A-Za-z0-9._-]`.
 *
 * Every logical key is stored as `k_` + base64url(UTF-8 bytes of the key), including keys that
 * would already be allowed, so the mapping is injective and never collides with the index.
 * Base64url uses only allowed characters. Lone UTF-16 surrogates are not representable in
 * UTF-8 and encode as U+FFFD, so such keys would share a slot; real keys never contain them.
 */
export function storageKeyFor(key: string): string {
  return `k_${base64UrlEncode(new TextEncoder().encode(key))}`;
}

/** The reserved entry holding the JSON list of logical keys; no `k_` key can equal it. */
export const KEY_INDEX_STORAGE_KEY = '__velmora_key_index';
