import { gcm } from '@noble/ciphers/aes';
import { equalBytes } from '@noble/ciphers/utils';

import { base64UrlDecode, base64UrlEncode } from '../random/base64url';
import type { SecureRandom } from '../random/types';
import { BoxOpenError } from './box_errors';
import { utf8Decode, utf8Encode } from './utf8';

/*
 * The stored form of a box, version 1: one JSON document (UTF-8), the same on every platform.
 *
 *   {"format":"velmora.box","version":1,"check":"<sealed>","entries":{"<key>":"<sealed>",...}}
 *
 * <sealed> is base64url(nonce) "." base64url(ciphertext ‖ tag): AES-256-GCM with a fresh
 * random 12-byte nonce for every seal and the 16-byte tag, base64url without padding.
 *
 * - An entry's plaintext is the UTF-8 of JSON.stringify(value); its associated data is
 *   "velmora.box/1/entry/" + key, so a ciphertext moved under another key fails to open.
 *   Keys are stored in the clear.
 * - "check" seals the plaintext "velmora.box" with the associated data "velmora.box/1/check".
 *   It is written when the box is created, so a wrong key shows even while the box is empty.
 *
 * Each entry is authenticated on its own: a removed entry, or an entry replaced by an older
 * ciphertext of the same key, is not detected. That is acceptable for a cache.
 *
 * A reader refuses a version it does not know, so a later format may change anything except
 * the "format" and "version" fields.
 */

export const BOX_FORMAT = 'velmora.box';
export const BOX_FORMAT_VERSION = 1;
export const BOX_KEY_LENGTH = 32;
const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;

const CHECK_PLAINTEXT = utf8Encode(BOX_FORMAT);
const CHECK_AAD = utf8Encode(`${BOX_FORMAT}/${BOX_FORMAT_VERSION}/check`);
const ENTRY_AAD_PREFIX = `${BOX_FORMAT}/${BOX_FORMAT_VERSION}/entry/`;

const entryAad = (key: string): Uint8Array => utf8Encode(ENTRY_AAD_PREFIX + key);

/** One box's encryption: seals and opens entries under a copy of the box key. */
export class BoxCipher {
  private readonly key: Uint8Array;

  /** `key` must be {@link BOX_KEY_LENGTH} bytes; it is copied. */
  constructor(
    key: Uint8Array,
    private readonly random: SecureRandom,
  ) {
    if (key.length !== BOX_KEY_LENGTH) throw new RangeError('A box key is 32 bytes');
    this.key = Uint8Array.from(key);
  }

  hasKey(key: Uint8Array): boolean {
    return key.length === BOX_KEY_LENGTH && equalBytes(key, this.key);
  }

  /**
   * Seals `value` for `key`. Also returns the value as it will read back (JSON's view of it),
   * so a box holds the same thing before and after it is reopened.
   */
  sealEntry(key: string, value: unknown): { sealed: string; value: unknown } {
    const json: unknown = JSON.stringify(value);
    if (typeof json !== 'string') {
      throw new TypeError(`The value for "${key}" cannot be stored as JSON`);
    }
    return { sealed: this.seal(utf8Encode(json), entryAad(key)), value: JSON.parse(json) };
  }

  /** The value sealed for `key`; throws when `sealed` does not authenticate for this key. */
  openEntry(key: string, sealed: string): unknown {
    return JSON.parse(utf8Decode(this.open(sealed, entryAad(key))));
  }

  sealCheck(): string {
    return this.seal(CHECK_PLAINTEXT, CHECK_AAD);
  }

  checkMatches(sealed: string): boolean {
    try {
      return equalBytes(this.open(sealed, CHECK_AAD), CHECK_PLAINTEXT);
    } catch {
      return false;
    }
  }

  private seal(plaintext: Uint8Array, aad: Uint8Array): string {
    const nonce = this.random.bytes(NONCE_LENGTH);
    const sealed = gcm(this.key, nonce, aad).encrypt(plaintext);
    return `${base64UrlEncode(nonce)}.${base64UrlEncode(sealed)}`;
  }

  private open(sealed: string, aad: Uint8Array): Uint8Array {
    const parts = sealed.split('.');
    if (parts.length !== 2) throw new SyntaxError('A sealed value has two parts');
    const nonce = base64UrlDecode(parts[0] ?? '');
    const ciphertext = base64UrlDecode(parts[1] ?? '');
    if (nonce.length !== NONCE_LENGTH || ciphertext.length < TAG_LENGTH) {
      throw new SyntaxError('A sealed value is too short');
    }
    return gcm(this.key, nonce, aad).decrypt(ciphertext);
  }
}

/** A box as held in memory: the values for reading and their sealed form for writing. */
export interface OpenedBox {
  check: string;
  values: Map<string, unknown>;
  sealed: Map<string, string>;
}

export function newBoxContents(cipher: BoxCipher): OpenedBox {
  return { check: cipher.sealCheck(), values: new Map(), sealed: new Map() };
}

/**
 * Reads a stored document with `cipher`. Throws a BoxOpenError: `wrong-key` when the check
 * does not open, `corrupt` when the document is malformed or any entry fails to open (no entry
 * is skipped: the caller decides whether to start over), `unsupported-version` for a newer
 * format.
 */
export function decodeBox(boxName: string, text: string, cipher: BoxCipher): OpenedBox {
  const fail = (reason: 'corrupt' | 'unsupported-version', cause?: unknown): never => {
    throw new BoxOpenError(boxName, reason, cause === undefined ? undefined : { cause });
  };
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    fail('corrupt', error);
  }
  if (!isRecord(document) || document.format !== BOX_FORMAT) return fail('corrupt');
  const { version, check, entries } = document;
  if (version !== BOX_FORMAT_VERSION) {
    return fail(
      Number.isInteger(version) && Number(version) > BOX_FORMAT_VERSION
        ? 'unsupported-version'
        : 'corrupt',
    );
  }
  if (typeof check !== 'string' || !isRecord(entries)) return fail('corrupt');
  if (!cipher.checkMatches(check)) throw new BoxOpenError(boxName, 'wrong-key');

  const values = new Map<string, unknown>();
  const sealed = new Map<string, string>();
  for (const [key, entry] of Object.entries(entries)) {
    if (typeof entry !== 'string') return fail('corrupt');
    try {
      values.set(key, cipher.openEntry(key, entry));
    } catch (error) {
      return fail('corrupt', error);
    }
    sealed.set(key, entry);
  }
  return { check, values, sealed };
}

export function encodeBox(contents: Pick<OpenedBox, 'check' | 'sealed'>): string {
  return JSON.stringify({
    format: BOX_FORMAT,
    version: BOX_FORMAT_VERSION,
    check: contents.check,
    // fromEntries defines own properties, so a key like "__proto__" stays an ordinary entry.
    entries: Object.fromEntries(contents.sealed),
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
