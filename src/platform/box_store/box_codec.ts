import { equalBytes } from '@noble/ciphers/utils';

import type { AesGcm, AesGcmKey } from '../aes_gcm/types';
import { base64UrlDecode } from '../random/base64url';
import type { SecureRandom } from '../random/types';
import { BoxOpenError } from './box_errors';
import { pipelined, sliced, windowFor, yieldToEventLoop } from './slices';
import { utf8Decode, utf8Encode } from './utf8';

/*
 * The stored form of a box, version 2: bytes, the same on every platform.
 *
 *   "velmora.box" 0x00 | version (u32) | check (u32 length, sealed) | entry count (u32) |
 *   per entry: key (u32 length, UTF-8) | sealed value (u32 length, sealed)
 *
 * Numbers are little-endian. A sealed value is nonce ‖ ciphertext ‖ tag: AES-256-GCM with a
 * fresh random 12-byte nonce for every seal and the 16-byte tag (held in memory as its two
 * parts, see {@link Sealed}, and written one after the other).
 *
 * - An entry's plaintext is the UTF-8 JSON text of its value; its associated data is
 *   "velmora.box/1/entry/" + key, so a ciphertext moved under another key fails to open.
 *   Keys are stored in the clear.
 * - "check" seals the plaintext "velmora.box" with the associated data "velmora.box/1/check".
 *   It is written when the box is created, so a wrong key shows even while the box is empty.
 *
 * The associated data still says 1: the sealing is version 1's, only the container changed,
 * so entries move between the two forms without being sealed again.
 *
 * Version 1 was one JSON document (UTF-8), still read (and replaced by version 2 on the next
 * write):
 *
 *   {"format":"velmora.box","version":1,"check":"<sealed>","entries":{"<key>":"<sealed>",...}}
 *
 * with <sealed> as base64url(nonce) "." base64url(ciphertext ‖ tag), without padding.
 *
 * Each entry is authenticated on its own: a removed entry, or an entry replaced by an older
 * ciphertext of the same key, is not detected. That is acceptable for a cache.
 *
 * A reader refuses a version it does not know, so a later format may change anything after
 * the version.
 */

export const BOX_FORMAT = 'velmora.box';
export const BOX_FORMAT_VERSION = 2;
/** The JSON document form, still read. */
export const BOX_JSON_FORMAT_VERSION = 1;
export const BOX_KEY_LENGTH = 32;
const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;

/** "velmora.box" and a zero byte: how a version 2 document starts. */
const MAGIC = utf8Encode(`${BOX_FORMAT}\u0000`);
const CHECK_PLAINTEXT = utf8Encode(BOX_FORMAT);
const CHECK_AAD = utf8Encode(`${BOX_FORMAT}/1/check`);
const ENTRY_AAD_PREFIX = `${BOX_FORMAT}/1/entry/`;

const entryAad = (key: string): Uint8Array => utf8Encode(ENTRY_AAD_PREFIX + key);

/** One box's encryption: seals and opens entries under a copy of the box key. */
export class BoxCipher {
  private constructor(
    private readonly key: Uint8Array,
    private readonly aes: AesGcmKey,
    private readonly random: SecureRandom,
  ) {}

  /** `key` must be {@link BOX_KEY_LENGTH} bytes; it is copied. */
  static async create(key: Uint8Array, random: SecureRandom, aes: AesGcm): Promise<BoxCipher> {
    if (key.length !== BOX_KEY_LENGTH) throw new RangeError('A box key is 32 bytes');
    const copy = Uint8Array.from(key);
    return new BoxCipher(copy, await aes.importKey(copy), random);
  }

  /** Whether sealing and opening run off the JavaScript thread. */
  get offThread(): boolean {
    return this.aes.offThread;
  }

  hasKey(key: Uint8Array): boolean {
    return key.length === BOX_KEY_LENGTH && equalBytes(key, this.key);
  }

  /** Seals the JSON text of a value for `key`, given as its UTF-8 bytes. */
  sealEntry(key: string, plain: Uint8Array): Promise<Sealed> {
    return this.seal(plain, entryAad(key));
  }

  /**
   * The UTF-8 bytes of the JSON text sealed for `key`; rejects when `sealed` does not
   * authenticate for it. The caller decodes them in its own slice: decoded as each opening
   * ends, many that end together would hold the thread at once.
   */
  openEntry(key: string, sealed: Uint8Array): Promise<Uint8Array> {
    return this.open(sealed, entryAad(key));
  }

  async sealCheck(): Promise<Uint8Array> {
    return joinBytes(sealedParts(await this.seal(CHECK_PLAINTEXT, CHECK_AAD)));
  }

  async checkMatches(sealed: Uint8Array): Promise<boolean> {
    try {
      return equalBytes(await this.open(sealed, CHECK_AAD), CHECK_PLAINTEXT);
    } catch {
      return false;
    }
  }

  private async seal(plaintext: Uint8Array, aad: Uint8Array): Promise<Sealed> {
    const nonce = this.random.bytes(NONCE_LENGTH);
    return { nonce, body: await this.aes.seal(nonce, plaintext, aad) };
  }

  private open(sealed: Uint8Array, aad: Uint8Array): Promise<Uint8Array> {
    if (sealed.length < NONCE_LENGTH + TAG_LENGTH) {
      return Promise.reject(new SyntaxError('A sealed value is too short'));
    }
    return this.aes.open(sealed, aad);
  }
}

/**
 * A sealed value, nonce ‖ ciphertext ‖ tag, as its two parts: the nonce, and the ciphertext
 * with its tag. A new seal keeps them apart, so the ciphertext is never copied to put the
 * nonce before it; a value read from storage is two views of the stored bytes.
 */
export interface Sealed {
  readonly nonce: Uint8Array;
  readonly body: Uint8Array;
}

/** `sealed` (nonce ‖ ciphertext ‖ tag, at least a nonce long) as its parts, without copying. */
export const splitSealed = (sealed: Uint8Array): Sealed => ({
  nonce: sealed.subarray(0, NONCE_LENGTH),
  body: sealed.subarray(NONCE_LENGTH),
});

/** The parts of `sealed` in their stored order. */
const sealedParts = (sealed: Sealed): Uint8Array[] => [sealed.nonce, sealed.body];

/** The length of the plaintext a sealed value holds (nonce and tag aside). */
export const plainLengthOf = (sealed: Sealed): number =>
  Math.max(0, sealed.body.length - TAG_LENGTH);

/** Parsed lazily: a value given as JSON text is parsed when it is first read. */
export const UNPARSED: unique symbol = Symbol('unparsed');

/**
 * One entry in memory: its value (or {@link UNPARSED}), its JSON text as UTF-8 until it is
 * sealed and parsed, and its sealed form once sealed (null while a change waits for the next
 * write). The text is held as bytes rather than as a string: a string the page keeps is
 * copied by each pass of the garbage collector over young objects, bytes are not.
 */
export interface BoxEntry {
  value: unknown;
  plain: Uint8Array | null;
  sealed: Sealed | null;
}

/** A box as held in memory. */
export interface OpenedBox {
  check: Uint8Array;
  entries: Map<string, BoxEntry>;
}

export async function newBoxContents(cipher: BoxCipher): Promise<OpenedBox> {
  return { check: await cipher.sealCheck(), entries: new Map() };
}

/** The stored parts of a document, before anything is decrypted. */
export interface BoxDocument {
  version: number;
  check: Uint8Array;
  entries: [key: string, sealed: Uint8Array][];
}

/**
 * Reads a stored document (either version) with `cipher`. Rejects with a BoxOpenError:
 * `wrong-key` when the check does not open, `corrupt` when the document is malformed or any
 * entry fails to open or to parse (no entry is skipped: the caller decides whether to start
 * over), `unsupported-version` for a newer format. Parsing is spread over several turns of the
 * event loop.
 */
export async function decodeBox(
  boxName: string,
  stored: Uint8Array | string,
  cipher: BoxCipher,
): Promise<OpenedBox> {
  const fail = (reason: 'corrupt' | 'unsupported-version', cause?: unknown): never => {
    throw new BoxOpenError(boxName, reason, cause === undefined ? undefined : { cause });
  };
  // The document's last bytes arrived in this turn of the event loop, which copied them:
  // taking it apart (a key and two lengths per entry) is a step of its own.
  await yieldToEventLoop();
  let document: BoxDocument;
  try {
    document = parseBoxDocument(stored);
  } catch (error) {
    return error instanceof UnsupportedVersion
      ? fail('unsupported-version')
      : fail('corrupt', error);
  }
  if (!(await cipher.checkMatches(document.check))) throw new BoxOpenError(boxName, 'wrong-key');

  const entries = new Map<string, BoxEntry>();
  await pipelined(document.entries, {
    sizeOf: ([, sealed]) => sealed.length,
    windowSize: windowFor(cipher.offThread),
    start: ([key, sealed]) =>
      cipher.openEntry(key, sealed).catch((error: unknown) => fail('corrupt', error)),
    finish: ([key, sealed], plaintext) => {
      let value: unknown;
      try {
        value = JSON.parse(utf8Decode(plaintext));
      } catch (error) {
        fail('corrupt', error);
      }
      entries.set(key, { value, plain: null, sealed: splitSealed(sealed) });
    },
    slice: sliced(),
  });
  return { check: document.check, entries };
}

class UnsupportedVersion extends Error {}

/**
 * The parts of a stored document of either version; throws on a malformed one. Exported for
 * tests, which take documents apart to damage them.
 */
export function parseBoxDocument(stored: Uint8Array | string): BoxDocument {
  if (typeof stored === 'string') return parseJsonDocument(stored);
  if (stored.length > 0 && stored[0] === 0x7b /* { */) return parseJsonDocument(utf8Decode(stored));
  if (stored.length < MAGIC.length + 4 || !equalBytes(stored.subarray(0, MAGIC.length), MAGIC)) {
    throw new SyntaxError('Not a box document');
  }
  const view = new DataView(stored.buffer, stored.byteOffset, stored.byteLength);
  let offset = MAGIC.length;
  const u32 = (): number => {
    if (offset + 4 > stored.length) throw new SyntaxError('The box document is cut short');
    const value = view.getUint32(offset, true);
    offset += 4;
    return value;
  };
  const bytes = (): Uint8Array => {
    const length = u32();
    if (offset + length > stored.length) throw new SyntaxError('The box document is cut short');
    const out = stored.subarray(offset, offset + length);
    offset += length;
    return out;
  };
  const version = u32();
  if (version !== BOX_FORMAT_VERSION) {
    if (version > BOX_FORMAT_VERSION) throw new UnsupportedVersion();
    throw new SyntaxError(`Version ${version} is not a binary box document`);
  }
  const check = bytes();
  const count = u32();
  const entries: [string, Uint8Array][] = [];
  for (let i = 0; i < count; i++) entries.push([utf8Decode(bytes()), bytes()]);
  if (offset !== stored.length) throw new SyntaxError('The box document has trailing bytes');
  return { version, check, entries };
}

function parseJsonDocument(text: string): BoxDocument {
  const document: unknown = JSON.parse(text);
  if (!isRecord(document) || document.format !== BOX_FORMAT) {
    throw new SyntaxError('Not a box document');
  }
  const { version, check, entries } = document;
  if (version !== BOX_JSON_FORMAT_VERSION) {
    if (Number.isInteger(version) && Number(version) > BOX_FORMAT_VERSION) {
      throw new UnsupportedVersion();
    }
    throw new SyntaxError('Not a known box version');
  }
  if (typeof check !== 'string' || !isRecord(entries)) throw new SyntaxError('Not a box document');
  return {
    version,
    check: decodeJsonSealed(check),
    entries: Object.entries(entries).map(([key, sealed]) => {
      if (typeof sealed !== 'string') throw new SyntaxError(`Entry "${key}" is not a string`);
      return [key, decodeJsonSealed(sealed)];
    }),
  };
}

/** base64url(nonce) "." base64url(ciphertext ‖ tag) as nonce ‖ ciphertext ‖ tag. */
function decodeJsonSealed(sealed: string): Uint8Array {
  const parts = sealed.split('.');
  if (parts.length !== 2) throw new SyntaxError('A sealed value has two parts');
  const nonce = base64UrlDecode(parts[0] ?? '');
  const body = base64UrlDecode(parts[1] ?? '');
  if (nonce.length !== NONCE_LENGTH || body.length < TAG_LENGTH) {
    throw new SyntaxError('A sealed value is too short');
  }
  const out = new Uint8Array(nonce.length + body.length);
  out.set(nonce);
  out.set(body, nonce.length);
  return out;
}

/** The version 2 document of `contents`; every entry must be sealed. */
export function encodeBox(contents: OpenedBox): Uint8Array {
  return joinBytes(boxDocumentParts(contents));
}

/**
 * The version 2 document of `contents` as its pieces in order (what a backend stores joined):
 * the sealed entries' nonces and ciphertexts themselves, not copied, between small pieces of
 * lengths and keys.
 */
export function boxDocumentParts(contents: OpenedBox): Uint8Array[] {
  return writeBoxDocumentParts(
    BOX_FORMAT_VERSION,
    contents.check,
    [...contents.entries].map(([key, entry]) => {
      if (!entry.sealed) throw new Error(`Entry "${key}" is not sealed`);
      return [key, sealedParts(entry.sealed)];
    }),
  );
}

/** The bytes of `document` in the version 2 layout (any version number, for tests). */
export function writeBoxDocument(document: BoxDocument): Uint8Array {
  return joinBytes(
    writeBoxDocumentParts(
      document.version,
      document.check,
      document.entries.map(([key, sealed]) => [key, [sealed]]),
    ),
  );
}

/** Each entry's sealed value is given as the pieces that, joined, make it. */
function writeBoxDocumentParts(
  version: number,
  check: Uint8Array,
  entries: readonly (readonly [key: string, sealed: readonly Uint8Array[]])[],
): Uint8Array[] {
  const u32 = (value: number): Uint8Array => {
    const out = new Uint8Array(4);
    new DataView(out.buffer).setUint32(0, value, true);
    return out;
  };
  const parts = [MAGIC, u32(version), u32(check.length), check];
  parts.push(u32(entries.length));
  for (const [key, sealed] of entries) {
    const keyBytes = utf8Encode(key);
    let length = 0;
    for (const piece of sealed) length += piece.length;
    // The key with its length and the entry's length: one piece before the entry.
    const head = new Uint8Array(8 + keyBytes.length);
    const view = new DataView(head.buffer);
    view.setUint32(0, keyBytes.length, true);
    head.set(keyBytes, 4);
    view.setUint32(4 + keyBytes.length, length, true);
    parts.push(head, ...sealed);
  }
  return parts;
}

/** The pieces of a document joined. */
export function joinBytes(parts: readonly Uint8Array[]): Uint8Array {
  let length = 0;
  for (const part of parts) length += part.length;
  const out = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
