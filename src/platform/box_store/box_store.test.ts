/*
 * Checks an encrypted key-value box end to end over an in-memory backend: what its stored bytes
 * look like, which damaged or older documents are refused, and how an open box behaves through
 * writing, failing, closing and deletion. The usual path is to open a box through a store, change
 * it, then inspect the backend's raw document or open the box again through a second store on the
 * same backend, which stands for a restart. Damage cases alter a good document, put it back raw
 * and compare the reason for the refusal. Stored fixtures depend on the fixed seed of the main
 * key.
 */
import { webcrypto } from 'node:crypto';

import { memoryAesGcm } from '../aes_gcm/memory';
import { base64UrlEncode } from '../random/base64url';
import { createWebRandom } from '../random/index.web';
import { createSeededRandom } from '../random/memory';
import {
  BOX_FORMAT,
  BOX_FORMAT_VERSION,
  BoxCipher,
  parseBoxDocument,
  writeBoxDocument,
} from './box_codec';
import type { BoxDocument } from './box_codec';
import { BoxClosedError, BoxOpenError } from './box_errors';
import { MemoryBoxBackend, createMemoryBoxStore } from './memory';
import type { BoxOpenReason, BoxStore } from './types';

/**
 * Seeded, so the key is the same in every run. The stored fixtures below were sealed under it, and
 * another seed would make them fail with a wrong key.
 */
const KEY = createSeededRandom(1).bytes(32);
const OTHER_KEY = createSeededRandom(2).bytes(32);
const BOX = 'hiveCacheBoxKey';
/** Real randomness: the tests look at nonces. */
const random = createWebRandom(webcrypto as unknown as Parameters<typeof createWebRandom>[0]);

/** A box written by the previous version of the app (JSON, base64url), under KEY. */
const VERSION_1_BOX =
  '{"format":"velmora.box","version":1,"check":"gtr3WghoHTJKQ9ph.bftKniFWn9DelsPygaEUlOtm4mRUh90XN_9w","entries":{"User:1":"a1yBImZMMo_w9jWE.ispi_vg75vWL_DvYRGE9TKxr_G3yM1UXrE6Ko1fK","ROOT_QUERY":"431RIo4S3FWxx_8m.u5CSb_bb_uf00S_ZTpUrVzv-sVJ3WyS86cb-vDmV_8VhvqqjLKpVs8w"}}';
const VERSION_1_VALUES = { 'User:1': { name: 'Ana' }, ROOT_QUERY: { me: { __ref: 'User:1' } } };

/**
 * A box of the current layout as an earlier build of the app wrote it (base64), under KEY: its
 * entries were sealed into one buffer each, nonce and ciphertext together.
 */
const STORED_VERSION_2_BOX =
  'dmVsbW9yYS5ib3gAAgAAACcAAAAsEl6W5/SVqy3YW2ONp2t9u48ZxuDRRT4V5nxgYdqqyDG/Rn6iCe4DAAAABgAA' +
  'AFVzZXI6MSoAAAASfGXN7oaVCJTguP9R6VsF6/bAG/MMJEmc3HscakiEgDkrm4GYN/djTGIKAAAAUk9PVF9RVUVS' +
  'WTUAAABMWaqMGHTSHA/q7+vuCLYQX0ubTygEUD+SAL9wszXjoQ5cT2CxytzakVEhJailEKe4Og4rgREAAABub3Jt' +
  'YWxpemVkQ2FjaGUvMzwAAADZfh+VxwdX57uIJffUvQRk2tIzn6OBaD9XflaC2oeepWDXQ1spz8GjBosRuShGgHhg' +
  '6Lj4khEQgAj9rbI=';
/**
 * Holds the version 1 values plus one entry whose key contains a slash. Entry keys are free text,
 * unlike box names, which are limited to a small set of characters.
 */
const STORED_VERSION_2_VALUES = {
  ...VERSION_1_VALUES,
  'normalizedCache/3': [['User:1', 1, -1, { name: 'Ana' }]],
};

/** `bytes` with one bit of the byte at `index` (from the end when negative) flipped. */
const flipByte = (bytes: Uint8Array, index: number): Uint8Array => {
  // Works on a copy, so the document the bytes came from stays intact.
  const out = Uint8Array.from(bytes);
  // A negative index counts back from the end: -1 on 42 bytes becomes 41, the last byte.
  const at = index < 0 ? out.length + index : index;
  // XOR with 1 changes the byte whatever it held, so the damage cannot turn out to be a no-op.
  out[at] = (out[at] ?? 0) ^ 1;
  return out;
};

/** `text` with the character at `index` changed (not the last one, whose low bits may be unused). */
const flipCharacter = (text: string, index: number): string =>
  text.slice(0, index) + (text[index] === 'A' ? 'B' : 'A') + text.slice(index + 1);

/**
 * Searches for the UTF-8 bytes of the text in the raw bytes, so no decoding of binary data is
 * involved.
 */
const containsText = (bytes: Uint8Array, text: string): boolean =>
  Buffer.from(bytes).includes(Buffer.from(text));

/** Counts saves and can make the next ones fail, as a full disk would. */
class FlakyBackend extends MemoryBoxBackend {
  /**
   * Counts attempts, including those that fail, and including the save made when a new box is
   * first opened.
   */
  saves = 0;
  /**
   * How many of the coming saves are to fail; it counts down by one per failure, after which saves
   * work again.
   */
  failures = 0;

  override async save(name: string, document: readonly Uint8Array[]): Promise<void> {
    this.saves++;
    if (this.failures > 0) {
      this.failures--;
      // Thrown before the inherited save runs, so the document already stored stays as it was.
      throw new Error('disk full');
    }
    return super.save(name, document);
  }
}

/**
 * Builds a new store on each call, with its own register of open boxes. A second call over the
 * same backend therefore has to read the box from storage, as after a restart. With the default
 * delay of 0, changes made in the same turn of the event loop still share one write.
 */
function storeOver(backend: MemoryBoxBackend, writeDelayMs = 0): BoxStore {
  return createMemoryBoxStore({ backend, random, writeDelayMs });
}

/**
 * Opens the box expecting a refusal and gives back its reason. Success is mapped to undefined,
 * which then fails the instance check, so a box that opens by mistake fails the test instead of
 * passing unnoticed.
 */
async function openReason(store: BoxStore, key = KEY, name = BOX): Promise<BoxOpenReason> {
  const error: unknown = await store.openBox(name, key).then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof BoxOpenError))
    throw new Error(`expected a BoxOpenError, got ${String(error)}`);
  expect(error.boxName).toBe(name);
  return error.reason;
}

/**
 * Narrows the stored document to bytes. A missing box or one still kept as version 1 text throws
 * here, with a clearer message than a parse failure would give.
 */
const rawBytes = (backend: MemoryBoxBackend, name = BOX): Uint8Array => {
  const raw = backend.raw(name);
  if (!(raw instanceof Uint8Array)) throw new Error(`box ${name} is not stored as bytes`);
  return raw;
};

const parseRaw = (backend: MemoryBoxBackend, name = BOX): BoxDocument =>
  parseBoxDocument(rawBytes(backend, name));

/**
 * A key that is absent gives an empty array, which fails the length checks instead of throwing in
 * the middle of an assertion.
 */
const sealedOf = (doc: BoxDocument, key: string): Uint8Array =>
  doc.entries.find(([k]) => k === key)?.[1] ?? new Uint8Array();

/**
 * The nonce is the first 12 bytes of a sealed value. It is turned into text because a Set compares
 * arrays by identity and would count equal nonces as different.
 */
const nonceOf = (sealed: Uint8Array): string => base64UrlEncode(sealed.subarray(0, 12));

/** A backend holding BOX (encrypted with KEY) with a few entries. */
async function filledBackend(): Promise<MemoryBoxBackend> {
  const backend = new MemoryBoxBackend();
  const box = await storeOver(backend).openBox(BOX, KEY);
  await box.putAll({ 'User:1': { name: 'Ana' }, 'User:2': { name: 'Bo' }, ROOT_QUERY: [1] });
  // Closing waits until memory is in storage, so the backend returned here holds the finished
  // document.
  await box.close();
  return backend;
}

describe('stored form', () => {
  it('holds only versioned ciphertext, with a fresh nonce for every seal', async () => {
    const backend = new MemoryBoxBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
    await box.putAll({ a: 'same secret', b: 'same secret' });
    // The put methods resolve after the save, so the backend can be read directly without a flush.
    const first = parseRaw(backend);
    await box.put('a', 'same secret');
    const second = parseRaw(backend);

    expect(containsText(rawBytes(backend), 'secret')).toBe(false);
    expect(first.version).toBe(BOX_FORMAT_VERSION);
    // The document starts with the format name and a zero byte, 11 + 1 = 12 bytes. Latin-1 maps
    // each byte to one character, so the comparison is exact.
    expect(Buffer.from(rawBytes(backend).subarray(0, 12)).toString('latin1')).toBe(
      `${BOX_FORMAT}\0`,
    );
    // nonce ‖ ciphertext ‖ tag
    expect(first.check).toHaveLength(12 + BOX_FORMAT.length + 16);
    // The sealed text is JSON: "same secret" has 11 characters and its quotes make 13, giving 12 +
    // 13 + 16 = 41 bytes per entry. Equal values give equal lengths, so the size of a value can be
    // read from its sealed form.
    expect(first.entries.map(([key, sealed]) => [key, sealed.length])).toEqual([
      ['a', 12 + 13 + 16],
      ['b', 12 + 13 + 16],
    ]);
    // Four separate seals: the check, both entries, and the second writing of "a". The last has
    // the same key and value as before and must still get a new nonce.
    const nonces = [first.check, sealedOf(first, 'a'), sealedOf(first, 'b'), sealedOf(second, 'a')];
    expect(new Set(nonces.map(nonceOf)).size).toBe(4);
    // Unchanged entries are not sealed again.
    expect(sealedOf(second, 'b')).toEqual(sealedOf(first, 'b'));
    // The check is made when the box is created and carried along with its contents, so later
    // writes store it unchanged.
    expect(second.check).toEqual(first.check);
  });

  it('writes a new box at once, so an empty box already rejects a wrong key', async () => {
    const backend = new MemoryBoxBackend();
    await storeOver(backend).openBox(BOX, KEY);
    // No value has been put yet: the document with its check was saved while the box was being
    // opened.
    expect(parseRaw(backend).entries).toEqual([]);
    expect(await openReason(storeOver(backend), OTHER_KEY)).toBe('wrong-key');
  });
});

describe('a box of version 1', () => {
  it('opens, and is written as version 2 with its entries on the next change', async () => {
    const backend = new MemoryBoxBackend();
    backend.setRaw(BOX, VERSION_1_BOX);
    const box = await storeOver(backend).openBox(BOX, KEY);
    expect(box.entries()).toEqual(VERSION_1_VALUES);
    // Opening alone must not rewrite an old box. The move to the current layout happens with the
    // first change, because a write stores the whole document.
    expect(backend.raw(BOX)).toBe(VERSION_1_BOX);

    await box.put('User:2', { name: 'Bo' });
    expect(parseRaw(backend).version).toBe(BOX_FORMAT_VERSION);
    await box.close();
    const reopened = await storeOver(backend).openBox(BOX, KEY);
    expect(reopened.entries()).toEqual({ ...VERSION_1_VALUES, 'User:2': { name: 'Bo' } });
    expect(await openReason(storeOver(backend), OTHER_KEY)).toBe('wrong-key');
  });

  it('opens from bytes as well as from text (a file of the previous version)', async () => {
    const backend = new MemoryBoxBackend();
    // The same version 1 JSON, given as UTF-8 bytes. The reader has to tell it from the binary
    // layout by its content, not by the type it arrives in.
    backend.setRaw(BOX, new TextEncoder().encode(VERSION_1_BOX));
    expect((await storeOver(backend).openBox(BOX, KEY)).entries()).toEqual(VERSION_1_VALUES);
  });

  // The JSON layout of version 1. Entry values are unknown, not strings, because one case stores a
  // number there.
  type JsonDocument = {
    format: string;
    version: number;
    check: string;
    entries: Record<string, unknown>;
  };
  // Each damage function changes the parsed document in place and its return value is ignored,
  // which is why it is typed unknown. Position 20 lies past the 16 characters of the encoded
  // 12-byte nonce and the dot, so it hits ciphertext. A damaged check reads as a wrong key, since
  // the two cannot be told apart; damage to an entry under a good check reads as corrupt.
  it.each<[string, (doc: JsonDocument) => unknown, BoxOpenReason]>([
    [
      'a flipped ciphertext character',
      (doc) => (doc.entries['User:1'] = flipCharacter(String(doc.entries['User:1']), 20)),
      'corrupt',
    ],
    [
      'entries swapped between keys',
      (doc) =>
        ([doc.entries['User:1'], doc.entries.ROOT_QUERY] = [
          doc.entries.ROOT_QUERY,
          doc.entries['User:1'],
        ]),
      'corrupt',
    ],
    ['an entry that is no string', (doc) => (doc.entries.ROOT_QUERY = 1), 'corrupt'],
    ['entries that are a list', (doc) => Object.assign(doc, { entries: [] }), 'corrupt'],
    ['no check', (doc) => Object.assign(doc, { check: undefined }), 'corrupt'],
    ['another format', (doc) => (doc.format = 'other'), 'corrupt'],
    ['version 0', (doc) => (doc.version = 0), 'corrupt'],
    ['a newer version', (doc) => (doc.version = BOX_FORMAT_VERSION + 1), 'unsupported-version'],
    ['a flipped check character', (doc) => (doc.check = flipCharacter(doc.check, 20)), 'wrong-key'],
  ])('is refused with %s, and left as it is', async (_case, damage, reason) => {
    const doc = JSON.parse(VERSION_1_BOX) as JsonDocument;
    damage(doc);
    // Serializing drops properties that are undefined, so the case that sets the check to
    // undefined stores a document without that property.
    const damaged = JSON.stringify(doc);
    const backend = new MemoryBoxBackend();
    backend.setRaw(BOX, damaged);
    expect(await openReason(storeOver(backend))).toBe(reason);
    // A refused box keeps its stored text, so a failed open does not destroy data that another key
    // or a newer app could still read.
    expect(backend.raw(BOX)).toBe(damaged);
  });
});

describe('a box written by an earlier build', () => {
  it('opens, and reads the same after a change is written beside its entries', async () => {
    const backend = new MemoryBoxBackend();
    backend.setRaw(BOX, new Uint8Array(Buffer.from(STORED_VERSION_2_BOX, 'base64')));
    const box = await storeOver(backend).openBox(BOX, KEY);
    expect(box.entries()).toEqual(STORED_VERSION_2_VALUES);
    // The size is in UTF-8 bytes. This text is plain ASCII, so its string length, 32, is the same
    // number.
    expect(box.sizeOf('normalizedCache/3')).toBe(
      JSON.stringify(STORED_VERSION_2_VALUES['normalizedCache/3']).length,
    );

    // The unchanged entries are written back as read, the new one as sealed now.
    await box.putJson('normalizedCache/4', '[["User:2",2,-1,{"name":"Bo"}]]');
    await box.close();
    const written = parseRaw(backend);
    const before = parseBoxDocument(new Uint8Array(Buffer.from(STORED_VERSION_2_BOX, 'base64')));
    // Identical sealed bytes show that the old entry was carried over as it was; sealing it again
    // would have given it a new nonce.
    expect(sealedOf(written, 'User:1')).toEqual(sealedOf(before, 'User:1'));
    // The JSON given to putJson is 31 bytes long and is sealed as it stands, giving 59 bytes.
    expect(sealedOf(written, 'normalizedCache/4')).toHaveLength(12 + 31 + 16);
    const reopened = await storeOver(backend).openBox(BOX, KEY);
    expect(reopened.entries()).toEqual({
      ...STORED_VERSION_2_VALUES,
      'normalizedCache/4': [['User:2', 2, -1, { name: 'Bo' }]],
    });
  });
});

describe('opening', () => {
  it('reads the same values after a restart', async () => {
    const backend = new MemoryBoxBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
    // Awkward keys and values on purpose: an empty key, non-ASCII text, null and false. The
    // brackets around "__proto__" matter, because without them the literal would set the object's
    // prototype and no entry of that name would exist.
    const values: Record<string, unknown> = {
      'User:1': { __typename: 'User', id: 1, tags: ['a', null, { deep: true }] },
      '': 0,
      ['__proto__']: 'not a prototype',
      'ключ 🔑': 'ünïcødé ✓ 😀',
      nothing: null,
      flag: false,
    };
    await box.putAll(values);
    await box.put('gone', 1);
    await box.delete('gone');
    await box.putJson('text', '{"as":["given"]}');
    await box.putJson('bytes', new TextEncoder().encode('{"as":["bytes ✓"]}'));
    expect(box.get('bytes')).toEqual({ as: ['bytes ✓'] });
    // The size of each entry's stored text, in UTF-8 bytes, known before and after sealing.
    const textBytes = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;
    const sizes = () => ({
      unicode: box.sizeOf('ключ 🔑'),
      bytes: box.sizeOf('bytes'),
      gone: box.sizeOf('gone'),
    });
    // Expected sizes count bytes, not characters. The text {"as":["bytes ✓"]} has 18 characters,
    // but the check mark takes 3 bytes in UTF-8, so its size is 20. A deleted key has no size at
    // all.
    const expectedSizes = {
      unicode: textBytes(values['ключ 🔑']),
      bytes: textBytes({ as: ['bytes ✓'] }),
      gone: undefined,
    };
    expect(sizes()).toEqual(expectedSizes);
    await box.flush();
    expect(sizes()).toEqual(expectedSizes);
    await box.close();

    const reopened = await storeOver(backend).openBox(BOX, KEY);
    // Six values from putAll plus the two given as JSON; the deleted entry does not count.
    expect(reopened.length).toBe(8);
    // fromEntries, not a spread: the copy must keep "__proto__" as an ordinary key.
    expect(reopened.entries()).toEqual(
      Object.fromEntries([
        ...Object.entries(values),
        ['text', { as: ['given'] }],
        ['bytes', { as: ['bytes ✓'] }],
      ]),
    );
    expect(reopened.get('__proto__')).toBe('not a prototype');
    expect(reopened.get('gone')).toBeUndefined();
    expect({
      unicode: reopened.sizeOf('ключ 🔑'),
      bytes: reopened.sizeOf('bytes'),
      gone: reopened.sizeOf('gone'),
    }).toEqual(expectedSizes);
  });

  /** The check of a box under OTHER_KEY. */
  const otherCheck = async () =>
    (await BoxCipher.create(OTHER_KEY, random, memoryAesGcm)).sealCheck();
  // Swaps the entries and keeps version and check, so the key check still passes and the refusal
  // must come from the entries.
  const withEntries = (doc: BoxDocument, entries: [string, Uint8Array][]): BoxDocument => ({
    ...doc,
    entries,
  });
  // A case returns either a document, to be encoded again, or raw bytes for damage to the encoding
  // itself. Byte 20 of a sealed value lies past the 12-byte nonce and inside the ciphertext, and
  // -1 hits the tag. Swapped or copied entries are intact in themselves, yet they are refused
  // because sealing ties an entry to its key.
  it.each<
    [string, (doc: BoxDocument) => Promise<BoxDocument> | BoxDocument | Uint8Array, BoxOpenReason]
  >([
    [
      'a flipped ciphertext byte',
      (doc) =>
        withEntries(
          doc,
          doc.entries.map(([key, sealed]) => [
            key,
            key === 'User:1' ? flipByte(sealed, 20) : sealed,
          ]),
        ),
      'corrupt',
    ],
    [
      'a flipped tag byte',
      (doc) =>
        withEntries(
          doc,
          doc.entries.map(([key, sealed]) => [key, flipByte(sealed, -1)]),
        ),
      'corrupt',
    ],
    [
      'entries swapped between keys',
      (doc) =>
        withEntries(doc, [
          ['User:1', sealedOf(doc, 'User:2')],
          ['User:2', sealedOf(doc, 'User:1')],
        ]),
      'corrupt',
    ],
    [
      'an entry copied under a new key',
      (doc) => withEntries(doc, [...doc.entries, ['User:3', sealedOf(doc, 'User:1')]]),
      'corrupt',
    ],
    [
      'a cut nonce',
      (doc) => withEntries(doc, [['ROOT_QUERY', sealedOf(doc, 'ROOT_QUERY').subarray(2)]]),
      'corrupt',
    ],
    ['a cut document', (doc) => writeBoxDocument(doc).subarray(0, -1), 'corrupt'],
    ['trailing bytes', (doc) => Uint8Array.from([...writeBoxDocument(doc), 0]), 'corrupt'],
    ['another format', (doc) => flipByte(writeBoxDocument(doc), 0), 'corrupt'],
    ['version 1 in the binary form', (doc) => ({ ...doc, version: 1 }), 'corrupt'],
    [
      'a newer version',
      (doc) => ({ ...doc, version: BOX_FORMAT_VERSION + 1 }),
      'unsupported-version',
    ],
    [
      'the check of a box with another key',
      async (doc) => ({ ...doc, check: await otherCheck() }),
      'wrong-key',
    ],
    ['a flipped check byte', (doc) => ({ ...doc, check: flipByte(doc.check, 20) }), 'wrong-key'],
  ])('rejects a stored box with %s, and leaves it as it is', async (_case, damage, reason) => {
    const backend = await filledBackend();
    const damagedDoc = await damage(parseRaw(backend));
    // Raw bytes are stored as they are, since encoding them again is not possible or would undo
    // the damage.
    const damaged = damagedDoc instanceof Uint8Array ? damagedDoc : writeBoxDocument(damagedDoc);
    backend.setRaw(BOX, damaged);

    expect(await openReason(storeOver(backend))).toBe(reason);
    expect(backend.raw(BOX)).toBe(damaged);
  });

  it.each<string | Uint8Array>([
    '',
    'not json',
    'null',
    '[]',
    '"text"',
    new Uint8Array(),
    Uint8Array.of(1, 2, 3),
  ])('rejects the stored document %p', async (raw) => {
    const backend = new MemoryBoxBackend();
    backend.setRaw(BOX, raw);
    // Even an empty document counts as a stored box that is damaged. If it were taken for a
    // missing one, opening would write a new box over it.
    expect(await openReason(storeOver(backend))).toBe('corrupt');
  });

  it('rejects the wrong key, and opens anew after deleteBoxFromDisk', async () => {
    const backend = await filledBackend();
    const store = storeOver(backend);
    // A failed open also removes its registration from the store, so the same store can open this
    // name again below.
    expect(await openReason(store, OTHER_KEY)).toBe('wrong-key');

    await store.deleteBoxFromDisk(BOX);
    expect(backend.raw(BOX)).toBeUndefined();
    const fresh = await store.openBox(BOX, OTHER_KEY);
    expect(fresh.length).toBe(0);
  });

  it.each([0, 16, 31, 33, 64])('rejects a key of %i bytes', async (length) => {
    const backend = new MemoryBoxBackend();
    // The key length is checked before the backend is touched, so no box is created under a key
    // that cannot be used.
    expect(await openReason(storeOver(backend), new Uint8Array(length))).toBe('invalid-key');
    expect(backend.names()).toEqual([]);
  });

  it('keeps its own copy of the key', async () => {
    const backend = new MemoryBoxBackend();
    const key = Uint8Array.from(KEY);
    const box = await storeOver(backend).openBox(BOX, key);
    // Wipes the caller's array while the box is open. The next put still has to seal with the
    // original key, which the reopening with KEY confirms.
    key.fill(0);
    await box.put('a', 1);
    await box.close();
    expect((await storeOver(backend).openBox(BOX, KEY)).get('a')).toBe(1);
  });

  it.each(['', '.', '..', '../escape', 'a/b', 'a\\b', 'a.box', 'with space', 'äö', 'x'.repeat(65)])(
    'refuses the box name %j',
    async (name) => {
      const backend = new MemoryBoxBackend();
      const store = storeOver(backend);
      // The name is checked first in both methods. They are async, so the RangeError arrives as a
      // rejection and not as a throw at the call.
      await expect(store.openBox(name, KEY)).rejects.toThrow(RangeError);
      await expect(store.deleteBoxFromDisk(name)).rejects.toThrow(RangeError);
      expect(backend.names()).toEqual([]);
    },
  );

  // Includes a name of exactly 64 characters, the longest one allowed.
  it.each(['hiveCacheBoxKey', 'a', 'A-z_09', 'x'.repeat(64)])(
    'accepts the box name %j',
    async (name) => {
      await expect(storeOver(new MemoryBoxBackend()).openBox(name, KEY)).resolves.toHaveProperty(
        'name',
        name,
      );
    },
  );

  it('returns the open instance until it is closed, and only for its key', async () => {
    const backend = await filledBackend();
    const store = storeOver(backend);
    // The first call registers the box before it waits for anything, so the second finds that
    // registration and shares its opening. Two instances over one document would overwrite each
    // other's changes.
    const [first, second] = await Promise.all([store.openBox(BOX, KEY), store.openBox(BOX, KEY)]);
    expect(second).toBe(first);
    // An open box compares the given key with its own, so being open already does not let another
    // key in. The refusal leaves the first instance usable.
    expect(await openReason(store, OTHER_KEY)).toBe('wrong-key');

    await first.put('User:1', 'changed');
    await first.close();
    expect(first.isOpen).toBe(false);
    const later = await store.openBox(BOX, KEY);
    // Closing removes the registration, so this open reads the box from storage into a new
    // instance.
    expect(later).not.toBe(first);
    expect(later.get('User:1')).toBe('changed');
  });
});

describe('an open box', () => {
  it('keeps writing while values change at every turn of the event loop', async () => {
    // A change can land between sealing the changed entries and making the document; the
    // write must seal it too rather than fail.
    const backend = new MemoryBoxBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
    const puts: Promise<void>[] = [];
    for (let turn = 0; turn < 60; turn++) {
      // Not awaited, so changes keep arriving while a write is sealing or yielding. The keys
      // rotate through k0, k1 and k2, so entries are replaced while earlier versions of them may
      // be in the middle of being sealed.
      puts.push(box.put(`k${turn % 3}`, turn));
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await Promise.all(puts);
    await box.close();
    // The last three turns, 57, 58 and 59, leave remainders 0, 1 and 2, so they are the final
    // values of the three keys.
    expect((await storeOver(backend).openBox(BOX, KEY)).entries()).toEqual({
      k0: 57,
      k1: 58,
      k2: 59,
    });
  });

  it('clear empties it and it stays usable with the same key', async () => {
    const backend = await filledBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
    await box.clear();
    expect(box.length).toBe(0);
    expect(box.entries()).toEqual({});
    await box.put('after', 'clear');
    await box.close();

    expect(parseRaw(backend).entries.map(([key]) => key)).toEqual(['after']);
    expect((await storeOver(backend).openBox(BOX, KEY)).entries()).toEqual({ after: 'clear' });
    // Clearing removes the entries but keeps the check, so the emptied box still belongs to its
    // key.
    expect(await openReason(storeOver(backend), OTHER_KEY)).toBe('wrong-key');
  });

  it('holds values as JSON gives them back, before and after a restart', async () => {
    const backend = new MemoryBoxBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
    // JSON turns the date into a string, drops the undefined property and writes null for the
    // undefined list item.
    const value = { when: new Date(0), missing: undefined, list: [undefined, 1] };
    await box.put('v', value);
    // Changes the caller's list after the put. The box holds a value parsed back from the JSON
    // text, so the added 2 must not show up.
    value.list.push(2);
    const expected = { when: '1970-01-01T00:00:00.000Z', list: [null, 1] };
    expect(box.get('v')).toEqual(expected);
    await box.close();
    expect((await storeOver(backend).openBox(BOX, KEY)).get('v')).toEqual(expected);
  });

  // The first three make JSON.stringify return undefined, which the box turns into a TypeError;
  // the bigint and the cycle make it throw a TypeError itself.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
    ['a bigint', 1n],
    [
      'a cycle',
      (() => {
        const cycle: Record<string, unknown> = {};
        cycle.self = cycle;
        return cycle;
      })(),
    ],
  ])('rejects %s as a value and changes nothing', async (_case, bad) => {
    const backend = await filledBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
    const before = backend.raw(BOX);
    await expect(box.put('User:1', bad)).rejects.toThrow(TypeError);
    // All values are encoded before the first one is stored, so the good entry beside the bad one
    // must not appear either.
    await expect(box.putAll({ fresh: 1, bad })).rejects.toThrow(TypeError);
    expect(box.get('User:1')).toEqual({ name: 'Ana' });
    expect(box.get('fresh')).toBeUndefined();
    await box.flush();
    // The rejected calls schedule no write, so flush has nothing to save and the backend still
    // holds the very same document.
    expect(backend.raw(BOX)).toBe(before);
  });

  it('writes a burst of changes once, and flush does not wait out the delay', async () => {
    const backend = new FlakyBackend();
    const box = await storeOver(backend, 60_000).openBox(BOX, KEY);
    // Taken after opening, because creating the box has already saved once.
    const created = backend.saves;
    // Each put changes memory and joins the pending write before it returns its promise, so all of
    // these wait for the same save.
    const writes = Array.from({ length: 50 }, (_, i) => box.put(`k${i}`, i));
    writes.push(box.delete('k0'), box.putAll({ k1: 'one' }));
    expect(backend.saves).toBe(created);

    // Cuts the 60-second delay short; without that the test would time out.
    await box.flush();
    await Promise.all(writes);
    expect(backend.saves).toBe(created + 1);
    await box.close();
    expect(backend.saves).toBe(created + 1);
    const again = await storeOver(backend).openBox(BOX, KEY);
    // Fifty puts less the deleted k0; the later value for k1 replaces its entry and adds none.
    expect(again.length).toBe(49);
    expect(again.get('k1')).toBe('one');
  });

  it('rejects the writes of a failed save, keeps the changes and writes them on flush', async () => {
    const backend = new FlakyBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
    // Set after opening, since creating the box saves too and would use up the failure.
    backend.failures = 1;
    await expect(box.put('a', 1)).rejects.toThrow('disk full');
    expect(box.get('a')).toBe(1);

    backend.failures = 1;
    await expect(box.close()).rejects.toThrow('disk full');
    // A close that cannot write puts the box back to open, so the unsaved change is still
    // reachable and can be written later.
    expect(box.isOpen).toBe(true);
    await box.flush();
    await box.close();
    expect((await storeOver(backend).openBox(BOX, KEY)).get('a')).toBe(1);
  });

  it('throws BoxClosedError once closed', async () => {
    const box = await storeOver(new MemoryBoxBackend()).openBox(BOX, KEY);
    await box.close();
    // Closing a closed box resolves without doing anything, unlike the other calls below.
    await box.close();
    expect(() => box.get('a')).toThrow(BoxClosedError);
    expect(() => box.entries()).toThrow(BoxClosedError);
    expect(() => box.length).toThrow(BoxClosedError);
    await expect(box.put('a', 1)).rejects.toThrow(BoxClosedError);
    await expect(box.clear()).rejects.toThrow(BoxClosedError);
    await expect(box.flush()).rejects.toThrow(BoxClosedError);
  });

  it('refuses changes while closing and writes the earlier ones first', async () => {
    const store = storeOver(new MemoryBoxBackend(), 60_000);
    const box = await store.openBox(BOX, KEY);
    const put = box.put('a', 1);
    const closing = box.close();
    // The box refuses changes as soon as close is called, while reads go on working until the last
    // write is through.
    await expect(box.put('b', 2)).rejects.toThrow(BoxClosedError);
    expect(box.get('a')).toBe(1);
    // Opening it meanwhile waits for the close and reads the box back from storage.
    const reopened = await store.openBox(BOX, KEY);
    await Promise.all([put, closing]);
    expect(reopened).not.toBe(box);
    expect(reopened.entries()).toEqual({ a: 1 });
  });

  it('deleteBoxFromDisk drops unwritten changes and nothing writes the box back', async () => {
    const backend = new MemoryBoxBackend();
    const store = storeOver(backend, 20);
    const box = await store.openBox(BOX, KEY);
    const put = box.put('a', 1);
    await store.deleteBoxFromDisk(BOX);
    // The put resolves although its change was dropped: the queued write sees that the box was
    // discarded and returns without saving.
    await put;
    // Twice the write delay, so a write still waiting on its timer would have reached the backend
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 40));

    expect(backend.raw(BOX)).toBeUndefined();
    expect(box.isOpen).toBe(false);
    expect(() => box.get('a')).toThrow(BoxClosedError);
    // Comes after the storage check because opening creates the box again and saves it.
    expect((await store.openBox(BOX, KEY)).length).toBe(0);
  });
});
