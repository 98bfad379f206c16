import { createSeededRandom } from '../random/memory';
import { BOX_FORMAT, BOX_FORMAT_VERSION, BoxCipher } from './box_codec';
import { BoxClosedError, BoxOpenError } from './box_errors';
import { MemoryBoxBackend, createMemoryBoxStore } from './memory';
import type { BoxOpenReason, BoxStore } from './types';

const KEY = createSeededRandom(1).bytes(32);
const OTHER_KEY = createSeededRandom(2).bytes(32);
const BOX = 'hiveCacheBoxKey';
const OTHER_CHECK = new BoxCipher(OTHER_KEY, createSeededRandom(3)).sealCheck();

/** `text` with the character at `index` changed (not the last one, whose low bits may be unused). */
const flipCharacter = (text: string, index: number): string =>
  text.slice(0, index) + (text[index] === 'A' ? 'B' : 'A') + text.slice(index + 1);

/** Counts saves and can make the next ones fail, as a full disk would. */
class FlakyBackend extends MemoryBoxBackend {
  saves = 0;
  failures = 0;

  override async save(name: string, document: string): Promise<void> {
    this.saves++;
    if (this.failures > 0) {
      this.failures--;
      throw new Error('disk full');
    }
    return super.save(name, document);
  }
}

function storeOver(backend: MemoryBoxBackend, writeDelayMs = 0): BoxStore {
  return createMemoryBoxStore({ backend, random: createSeededRandom(7), writeDelayMs });
}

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

interface StoredDocument {
  format: string;
  version: number;
  check: string;
  entries: Record<string, string>;
}

const parseRaw = (backend: MemoryBoxBackend, name = BOX): StoredDocument =>
  JSON.parse(backend.raw(name) ?? 'null') as StoredDocument;

/** A backend holding BOX (encrypted with KEY) with a few entries. */
async function filledBackend(): Promise<MemoryBoxBackend> {
  const backend = new MemoryBoxBackend();
  const box = await storeOver(backend).openBox(BOX, KEY);
  await box.putAll({ 'User:1': { name: 'Ana' }, 'User:2': { name: 'Bo' }, ROOT_QUERY: [1] });
  await box.close();
  return backend;
}

describe('stored form', () => {
  it('holds only versioned ciphertext, with a fresh nonce for every write', async () => {
    const backend = new MemoryBoxBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
    await box.putAll({ a: 'same secret', b: 'same secret' });
    const first = parseRaw(backend);
    await box.put('a', 'same secret');
    const second = parseRaw(backend);

    expect(backend.raw(BOX)).not.toContain('secret');
    expect(first).toEqual({
      format: BOX_FORMAT,
      version: BOX_FORMAT_VERSION,
      check: expect.stringMatching(/^[\w-]{16}\.[\w-]+$/),
      entries: {
        a: expect.stringMatching(/^[\w-]{16}\.[\w-]{22,}$/),
        b: expect.stringMatching(/^[\w-]{16}\.[\w-]{22,}$/),
      },
    });
    const nonce = (sealed: string | undefined) => sealed?.split('.')[0];
    const nonces = [first.check, first.entries.a, first.entries.b, second.entries.a].map(nonce);
    expect(new Set(nonces).size).toBe(4);
    expect(second.entries.b).toBe(first.entries.b);
  });

  it('writes a new box at once, so an empty box already rejects a wrong key', async () => {
    const backend = new MemoryBoxBackend();
    await storeOver(backend).openBox(BOX, KEY);
    expect(parseRaw(backend).entries).toEqual({});
    expect(await openReason(storeOver(backend), OTHER_KEY)).toBe('wrong-key');
  });
});

describe('opening', () => {
  it('reads the same values after a restart', async () => {
    const backend = new MemoryBoxBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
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
    await box.close();

    const reopened = await storeOver(backend).openBox(BOX, KEY);
    expect(reopened.length).toBe(6);
    expect(reopened.entries()).toEqual(values);
    expect(reopened.get('__proto__')).toBe('not a prototype');
    expect(reopened.get('gone')).toBeUndefined();
  });

  it.each<[string, (doc: StoredDocument) => unknown, BoxOpenReason]>([
    [
      'a flipped ciphertext character',
      (doc) => (doc.entries['User:1'] = flipCharacter(doc.entries['User:1'] ?? '', 20)),
      'corrupt',
    ],
    [
      'entries swapped between keys',
      (doc) => {
        [doc.entries['User:1'], doc.entries['User:2']] = [
          doc.entries['User:2'] ?? '',
          doc.entries['User:1'] ?? '',
        ];
      },
      'corrupt',
    ],
    [
      'an entry copied under a new key',
      (doc) => {
        doc.entries['User:3'] = doc.entries['User:1'] ?? '';
      },
      'corrupt',
    ],
    [
      'a cut nonce',
      (doc) => (doc.entries.ROOT_QUERY = (doc.entries.ROOT_QUERY ?? '').slice(2)),
      'corrupt',
    ],
    [
      'an entry that is no string',
      (doc) => Object.assign(doc.entries, { ROOT_QUERY: 1 }),
      'corrupt',
    ],
    ['entries that are a list', (doc) => Object.assign(doc, { entries: [] }), 'corrupt'],
    ['no check', (doc) => Object.assign(doc, { check: undefined }), 'corrupt'],
    ['another format', (doc) => (doc.format = 'other'), 'corrupt'],
    ['version 0', (doc) => (doc.version = 0), 'corrupt'],
    ['a newer version', (doc) => (doc.version = 2), 'unsupported-version'],
    ['the check of a box with another key', (doc) => (doc.check = OTHER_CHECK), 'wrong-key'],
    ['a flipped check character', (doc) => (doc.check = flipCharacter(doc.check, 20)), 'wrong-key'],
  ])('rejects a stored box with %s, and leaves it as it is', async (_case, damage, reason) => {
    const backend = await filledBackend();
    const doc = parseRaw(backend);
    damage(doc);
    const damaged = JSON.stringify(doc);
    backend.setRaw(BOX, damaged);

    expect(await openReason(storeOver(backend))).toBe(reason);
    expect(backend.raw(BOX)).toBe(damaged);
  });

  it.each(['', 'not json', 'null', '[]', '"text"'])('rejects the stored text %j', async (raw) => {
    const backend = new MemoryBoxBackend();
    backend.setRaw(BOX, raw);
    expect(await openReason(storeOver(backend))).toBe('corrupt');
  });

  it('rejects the wrong key, and opens anew after deleteBoxFromDisk', async () => {
    const backend = await filledBackend();
    const store = storeOver(backend);
    expect(await openReason(store, OTHER_KEY)).toBe('wrong-key');

    await store.deleteBoxFromDisk(BOX);
    expect(backend.raw(BOX)).toBeUndefined();
    const fresh = await store.openBox(BOX, OTHER_KEY);
    expect(fresh.length).toBe(0);
  });

  it.each([0, 16, 31, 33, 64])('rejects a key of %i bytes', async (length) => {
    const backend = new MemoryBoxBackend();
    expect(await openReason(storeOver(backend), new Uint8Array(length))).toBe('invalid-key');
    expect(backend.names()).toEqual([]);
  });

  it('keeps its own copy of the key', async () => {
    const backend = new MemoryBoxBackend();
    const key = Uint8Array.from(KEY);
    const box = await storeOver(backend).openBox(BOX, key);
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
      await expect(store.openBox(name, KEY)).rejects.toThrow(RangeError);
      await expect(store.deleteBoxFromDisk(name)).rejects.toThrow(RangeError);
      expect(backend.names()).toEqual([]);
    },
  );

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
    const [first, second] = await Promise.all([store.openBox(BOX, KEY), store.openBox(BOX, KEY)]);
    expect(second).toBe(first);
    expect(await openReason(store, OTHER_KEY)).toBe('wrong-key');

    await first.put('User:1', 'changed');
    await first.close();
    expect(first.isOpen).toBe(false);
    const later = await store.openBox(BOX, KEY);
    expect(later).not.toBe(first);
    expect(later.get('User:1')).toBe('changed');
  });
});

describe('an open box', () => {
  it('clear empties it and it stays usable with the same key', async () => {
    const backend = await filledBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
    await box.clear();
    expect(box.length).toBe(0);
    expect(box.entries()).toEqual({});
    await box.put('after', 'clear');
    await box.close();

    expect(parseRaw(backend).entries).toEqual({ after: expect.any(String) });
    expect((await storeOver(backend).openBox(BOX, KEY)).entries()).toEqual({ after: 'clear' });
    expect(await openReason(storeOver(backend), OTHER_KEY)).toBe('wrong-key');
  });

  it('holds values as JSON gives them back, before and after a restart', async () => {
    const backend = new MemoryBoxBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
    const value = { when: new Date(0), missing: undefined, list: [undefined, 1] };
    await box.put('v', value);
    value.list.push(2);
    const expected = { when: '1970-01-01T00:00:00.000Z', list: [null, 1] };
    expect(box.get('v')).toEqual(expected);
    await box.close();
    expect((await storeOver(backend).openBox(BOX, KEY)).get('v')).toEqual(expected);
  });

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
    await expect(box.putAll({ fresh: 1, bad })).rejects.toThrow(TypeError);
    expect(box.get('User:1')).toEqual({ name: 'Ana' });
    expect(box.get('fresh')).toBeUndefined();
    await box.flush();
    expect(backend.raw(BOX)).toBe(before);
  });

  it('writes a burst of changes once, and flush does not wait out the delay', async () => {
    const backend = new FlakyBackend();
    const box = await storeOver(backend, 60_000).openBox(BOX, KEY);
    const created = backend.saves;
    const writes = Array.from({ length: 50 }, (_, i) => box.put(`k${i}`, i));
    writes.push(box.delete('k0'), box.putAll({ k1: 'one' }));
    expect(backend.saves).toBe(created);

    await box.flush();
    await Promise.all(writes);
    expect(backend.saves).toBe(created + 1);
    await box.close();
    expect(backend.saves).toBe(created + 1);
    const again = await storeOver(backend).openBox(BOX, KEY);
    expect(again.length).toBe(49);
    expect(again.get('k1')).toBe('one');
  });

  it('rejects the writes of a failed save, keeps the changes and writes them on flush', async () => {
    const backend = new FlakyBackend();
    const box = await storeOver(backend).openBox(BOX, KEY);
    backend.failures = 1;
    await expect(box.put('a', 1)).rejects.toThrow('disk full');
    expect(box.get('a')).toBe(1);

    backend.failures = 1;
    await expect(box.close()).rejects.toThrow('disk full');
    expect(box.isOpen).toBe(true);
    await box.flush();
    await box.close();
    expect((await storeOver(backend).openBox(BOX, KEY)).get('a')).toBe(1);
  });

  it('throws BoxClosedError once closed', async () => {
    const box = await storeOver(new MemoryBoxBackend()).openBox(BOX, KEY);
    await box.close();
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
    await put;
    await new Promise((resolve) => setTimeout(resolve, 40));

    expect(backend.raw(BOX)).toBeUndefined();
    expect(box.isOpen).toBe(false);
    expect(() => box.get('a')).toThrow(BoxClosedError);
    expect((await store.openBox(BOX, KEY)).length).toBe(0);
  });
});
