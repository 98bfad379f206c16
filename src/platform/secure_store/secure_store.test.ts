/*
 * Runs one behavioural contract against the memory, native and browser stores, then tests what is
 * particular to the native and browser ones. The native store talks to a mocked expo-secure-store
 * whose Map the tests read, corrupt or make fail, so they can check the physical entries as well
 * as the values read back. That Map is module state shared by all native instances: a new instance
 * therefore acts as a later launch, and it must be emptied before each test. The browser store
 * gets a fresh Map-backed storage from the test, or whatever the test has installed as
 * globalThis.localStorage.
 */
import { ExpoSecureKeyValueStore, MAX_VALUE_BYTES, utf8Parts } from './index.native';
import { createWebSecureStore, LocalStorageSecureStore, WEB_STORAGE_PREFIX } from './index.web';
import type { WebStorage } from './index.web';
import { MemorySecureStore } from './memory';
import { KEY_INDEX_STORAGE_KEY, storageKeyFor } from './storage_key';
import type { SecureKeyValueStore } from './types';

/** expo-secure-store replaced by a keychain in a Map that checks keys like the real module. */
interface FakeExpoSecureStore {
  AFTER_FIRST_UNLOCK: number;
  /**
   * Indexed by physical storage key, not logical key: index entry, encoded value entries and the
   * parts of split values all sit side by side here.
   */
  keychain: Map<string, string>;
  optionsSeen: unknown[];
  /** The next setItemAsync for this storage key rejects, as an interrupted write would. */
  failNextSet: Set<string>;
}

// Jest hoists this call above the imports, so index.native already receives the fake when it
// loads. The factory builds its state inside itself because the file's own constants are not yet
// initialised at that point.
jest.mock('expo-secure-store', () => {
  const keychain = new Map<string, string>();
  const optionsSeen: unknown[] = [];
  const failNextSet = new Set<string>();
  // The common first step of get, set and delete. A bad key rejects before its options are
  // recorded or the Map is touched, and the pattern needs at least one character, so an empty key
  // is refused too.
  const checked = async (key: string, options: unknown): Promise<void> => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    optionsSeen.push(options);
    // Let other pending operations run in between, as the native round trip does.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return {
    AFTER_FIRST_UNLOCK: 7,
    keychain,
    optionsSeen,
    failNextSet,
    getItemAsync: async (key: string, options: unknown) => {
      await checked(key, options);
      return keychain.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string, options: unknown) => {
      await checked(key, options);
      // Set.delete returns true only if the key was there, so the failure fires once and a retry
      // succeeds. It throws before the Map changes, leaving the entry's previous value in place.
      if (failNextSet.delete(key)) throw new Error('interrupted');
      // The module's documented limit of one value.
      if (new TextEncoder().encode(value).length > 2048) throw new Error('Value too large');
      keychain.set(key, value);
    },
    deleteItemAsync: async (key: string, options: unknown) => {
      await checked(key, options);
      keychain.delete(key);
    },
  };
});

/**
 * The same object the store imports, so entries and failures planted through it are what the store
 * meets.
 */
const fake = jest.requireMock<FakeExpoSecureStore>('expo-secure-store');

/**
 * Map order stands in for the order of key(i). As in a browser, removing an item shifts the later
 * indexes down, so a store that removed entries while walking them would skip some.
 */
class FakeWebStorage implements WebStorage {
  readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

// Emptied in place rather than replaced, because the mock functions hold references to these very
// objects.
beforeEach(() => {
  fake.keychain.clear();
  fake.optionsSeen.length = 0;
  fake.failNextSet.clear();
});

/** Keys the app really uses plus ones that break naive key mapping or plain-object maps. */
const AWKWARD_KEYS = [
  'ENCRYPTION_KEY',
  '__RequestVerificationToken',
  'with space',
  'a/b',
  'a_b',
  'a.b',
  'ключ',
  '🔑',
  '',
  '__proto__',
  KEY_INDEX_STORAGE_KEY,
  'k_',
  `${WEB_STORAGE_PREFIX}nested`,
];

// Each row supplies a factory, not an instance, so every test starts with a new store. The native
// rows also depend on the file-level beforeEach, which runs before the one in this block.
describe.each<[string, () => SecureKeyValueStore]>([
  ['memory', () => new MemorySecureStore()],
  ['native', () => new ExpoSecureKeyValueStore()],
  ['web', () => new LocalStorageSecureStore(new FakeWebStorage())],
])('%s secure store', (_name, create) => {
  let store: SecureKeyValueStore;
  beforeEach(() => {
    store = create();
  });

  it('reads back, overwrites and deletes a value', async () => {
    expect(await store.read('user')).toBeNull();
    expect(await store.containsKey('user')).toBe(false);
    await store.write('user', '{"id":1}');
    await store.write('user', '{"id":2}');
    expect(await store.read('user')).toBe('{"id":2}');
    expect(await store.containsKey('user')).toBe(true);
    await store.delete('user');
    // Repeated on purpose: deleting a key that is already gone must resolve, not reject.
    await store.delete('user');
    expect(await store.read('user')).toBeNull();
    expect(await store.containsKey('user')).toBe(false);
    expect(await store.readAll()).toEqual({});
  });

  it('keeps awkward keys apart and lists exactly the stored entries', async () => {
    const entriesOf = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, `value of ${k}`]));
    for (const key of AWKWARD_KEYS) await store.write(key, `value of ${key}`);
    const expected = entriesOf(AWKWARD_KEYS);

    const all = await store.readAll();
    // Compares the key names themselves, sorted because order is not part of the contract. This
    // requires "__proto__" to come back as an own property.
    expect(Object.keys(all).sort()).toEqual([...AWKWARD_KEYS].sort());
    expect(all).toEqual(expected);
    for (const key of AWKWARD_KEYS) expect(await store.read(key)).toBe(`value of ${key}`);

    await store.delete('a/b');
    // A logical key spelled like the native index. It is encoded to a k_ entry of its own, so
    // deleting it must leave the real index, and with it the other keys, intact.
    await store.delete(KEY_INDEX_STORAGE_KEY);
    const deleted = ['a/b', KEY_INDEX_STORAGE_KEY];
    expect(await store.readAll()).toEqual(
      entriesOf(AWKWARD_KEYS.filter((key) => !deleted.includes(key))),
    );

    await store.deleteAll();
    expect(await store.readAll()).toEqual({});
    expect(await store.containsKey('ENCRYPTION_KEY')).toBe(false);
  });

  it('keeps every key when writes and deletes run concurrently', async () => {
    const keys = Array.from({ length: 12 }, (_, i) => `cookie ${i}`);
    // All twelve writes start before any finishes. Without the native store's queue they would
    // read the same index, and the last index written would drop the other keys.
    await Promise.all(keys.map((key) => store.write(key, key.toUpperCase())));
    await Promise.all([
      store.delete('cookie 0'),
      store.write('late', 'L'),
      store.delete('cookie 5'),
      store.write('cookie 1', 'again'),
    ]);
    const expected = Object.fromEntries(keys.map((key) => [key, key.toUpperCase()]));
    delete expected['cookie 0'];
    delete expected['cookie 5'];
    expect(await store.readAll()).toEqual({ ...expected, 'cookie 1': 'again', late: 'L' });
  });
});

describe('native secure store', () => {
  it('stores only valid, encoded keys plus its index, with AFTER_FIRST_UNLOCK', async () => {
    const store = new ExpoSecureKeyValueStore();
    await store.write('__RequestVerificationToken', 'token');
    await store.write('a/b', 'slash');

    const stored = [...fake.keychain.keys()];
    expect(stored).toHaveLength(3);
    expect(stored).toContain(KEY_INDEX_STORAGE_KEY);
    // Even an already valid key is encoded, so no logical key can land on the index.
    expect(stored).not.toContain('__RequestVerificationToken');
    expect(stored.filter((key) => key !== KEY_INDEX_STORAGE_KEY)).toEqual([
      expect.stringMatching(/^k_[\w-]+$/),
      expect.stringMatching(/^k_[\w-]+$/),
    ]);
    // New keys are appended to the index, so it lists them in the order they were first written.
    expect(JSON.parse(fake.keychain.get(KEY_INDEX_STORAGE_KEY) ?? '')).toEqual([
      '__RequestVerificationToken',
      'a/b',
    ]);
    // Serialised so that equal options collapse into one member. A set of one shows that every
    // get, set and delete so far passed the same option.
    expect(new Set(fake.optionsSeen.map((o) => JSON.stringify(o)))).toEqual(
      new Set([JSON.stringify({ keychainAccessible: fake.AFTER_FIRST_UNLOCK })]),
    );

    // A later launch (a new instance) finds everything through the persisted index.
    expect(await new ExpoSecureKeyValueStore().readAll()).toEqual({
      __RequestVerificationToken: 'token',
      'a/b': 'slash',
    });

    await store.deleteAll();
    expect(fake.keychain.size).toBe(0);
  });

  it('survives a write interrupted after the index update', async () => {
    const store = new ExpoSecureKeyValueStore();
    await store.write('kept', 'K');
    // With one key written, the only entry besides the index is its value, so this finds the
    // physical key without computing it.
    const valueKey = [...fake.keychain.keys()].find((key) => key !== KEY_INDEX_STORAGE_KEY);
    await store.delete('kept');
    // Only the value's entry is set to fail. The index is written first and succeeds, which
    // produces the state checked below: a listed key with no value.
    fake.failNextSet.add(valueKey ?? '');

    await expect(store.write('kept', 'K2')).rejects.toThrow('interrupted');
    expect(JSON.parse(fake.keychain.get(KEY_INDEX_STORAGE_KEY) ?? '')).toEqual(['kept']);
    expect(await store.readAll()).toEqual({});
    expect(await store.containsKey('kept')).toBe(false);

    // The queue is not stuck behind the failure, and a retry completes the entry.
    await store.write('kept', 'K3');
    expect(await store.readAll()).toEqual({ kept: 'K3' });
  });

  // Covers text that does not parse, JSON that is not an array, and an array with a non-string. In
  // the last case 1 is dropped but "x" stays as a key without a value, so readAll skips it and the
  // index becomes ["x","user"] after the write.
  it.each(['not json', '{"a":1}', '[1,"x"'])(
    'treats a corrupt index %j as empty and rebuilds it',
    async (corrupt) => {
      fake.keychain.set(KEY_INDEX_STORAGE_KEY, corrupt);
      const store = new ExpoSecureKeyValueStore();
      expect(await store.readAll()).toEqual({});
      await store.write('user', 'U');
      expect(await store.readAll()).toEqual({ user: 'U' });
    },
  );
});

describe('native secure store with values past the limit', () => {
  // A list of offline punches: ASCII with accented and four-byte characters among it.
  const punches = JSON.stringify(
    Array.from(
      { length: 80 },
      (_, i) => `{"jobCode":"Café ${i} 🔑","originalClockTime":${i * 60}.0}`,
    ),
  );
  const byteLength = (value: string) => new TextEncoder().encode(value).length;

  it('splits a large value into parts within the limit and reads it back whole', async () => {
    // Guards the test data: more than 4096 bytes cannot fit in two parts, so at least three are
    // needed.
    expect(byteLength(punches)).toBeGreaterThan(2 * MAX_VALUE_BYTES);
    const store = new ExpoSecureKeyValueStore();
    await store.write('punchesFor7', punches);
    await store.write('small', 'S');

    expect([...fake.keychain.values()].every((v) => byteLength(v) <= MAX_VALUE_BYTES)).toBe(true);
    expect(await store.read('punchesFor7')).toBe(punches);
    expect(await new ExpoSecureKeyValueStore().readAll()).toEqual({
      punchesFor7: punches,
      small: 'S',
    });
    expect(JSON.parse(fake.keychain.get(KEY_INDEX_STORAGE_KEY) ?? '')).toEqual([
      'punchesFor7',
      'small',
    ]);
  });

  it('leaves no part behind when the value shrinks, is deleted, or the store is cleared', async () => {
    const store = new ExpoSecureKeyValueStore();
    const entries = () => [...fake.keychain.keys()].filter((k) => k !== KEY_INDEX_STORAGE_KEY);

    await store.write('punchesFor7', punches);
    // The first write uses part set a, this one set b and then removes the a parts. The plain '[]'
    // that follows replaces the head and removes the b parts.
    await store.write('punchesFor7', punches + punches);
    await store.write('punchesFor7', '[]');
    expect(entries()).toEqual([storageKeyFor('punchesFor7')]);
    expect(await store.read('punchesFor7')).toBe('[]');

    await store.write('punchesFor7', punches);
    await store.delete('punchesFor7');
    expect(entries()).toEqual([]);

    await store.write('punchesFor7', punches);
    await store.write('punchesFor8', punches);
    await store.deleteAll();
    expect(fake.keychain.size).toBe(0);
  });

  it('keeps the old value readable when a split write is interrupted', async () => {
    const store = new ExpoSecureKeyValueStore();
    await store.write('punchesFor7', punches);
    // The value's own entry holds the head, which is written after the parts. The new parts are
    // thus already in set b when this fails, while the head still names set a, so the old value
    // reads back.
    fake.failNextSet.add(storageKeyFor('punchesFor7'));
    await expect(store.write('punchesFor7', `${punches}!`)).rejects.toThrow('interrupted');
    expect(await store.read('punchesFor7')).toBe(punches);

    await store.write('punchesFor7', `${punches}!`);
    expect(await store.read('punchesFor7')).toBe(`${punches}!`);
  });

  it('splits the index too when the keys outgrow one entry', async () => {
    const store = new ExpoSecureKeyValueStore();
    // The names total 2530 characters; quotes, commas and brackets bring the JSON to 2891 bytes,
    // past the limit of 2048. Without the first key it is still 2868, so the delete rewrites a
    // split index too.
    const keys = Array.from({ length: 120 }, (_, i) => `punchesForEmployee-${i}`);
    for (const key of keys) await store.write(key, 'P');
    await store.delete(keys[0]!);
    expect(Object.keys(await new ExpoSecureKeyValueStore().readAll())).toEqual(keys.slice(1));
    await store.deleteAll();
    expect(fake.keychain.size).toBe(0);
  });

  it('reads back a small value that looks like a split head as itself', async () => {
    const store = new ExpoSecureKeyValueStore();
    // The value starts with the head prefix, so it goes into one part, and the entry itself gets a
    // real head with the same text. Stored plainly, it would be taken for a head whose part is
    // absent.
    await store.write('odd', '__velmora_split:a:1');
    expect(await store.read('odd')).toBe('__velmora_split:a:1');
  });

  // With a limit of 3, two é make 4 bytes and so go apart. The four-byte key symbol exceeds the
  // limit by itself and still gets its own part, as a character is never cut. An empty value
  // yields one empty part, not none.
  it.each<[string, string[]]>([
    ['abcde', ['abc', 'de']],
    ['ééé', ['é', 'é', 'é']],
    ['a🔑b', ['a', '🔑', 'b']],
    ['', ['']],
  ])('splits %j at characters, never inside one', (value, parts) => {
    expect(utf8Parts(value, 3)).toEqual(parts);
  });
});

describe('web secure store', () => {
  it('keeps its entries under the prefix and leaves other localStorage entries alone', async () => {
    const storage = new FakeWebStorage();
    storage.setItem('theme', 'dark');
    // Shares only the beginning of the store's prefix, so it catches a match that is too loose.
    storage.setItem('velmora.other', 'x');
    const store = new LocalStorageSecureStore(storage);

    await store.write('session', 'S');
    await store.write('flag', '1');
    expect(storage.getItem(`${WEB_STORAGE_PREFIX}session`)).toBe('S');
    expect(await store.readAll()).toEqual({ session: 'S', flag: '1' });

    await store.deleteAll();
    expect(Object.fromEntries(storage.items)).toEqual({ theme: 'dark', 'velmora.other': 'x' });
  });

  describe('without usable localStorage', () => {
    // The descriptor is saved rather than the value, so an accessor is restored as an accessor. If
    // there was no such property, the cleanup deletes the test's one, which works because the
    // tests define it as configurable.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    afterEach(() => {
      if (original) Object.defineProperty(globalThis, 'localStorage', original);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    });

    // The own setItem hides the class's method while reads keep working, so only the probe's write
    // can reveal that this storage is unusable.
    const rejectingWrites = Object.assign(new FakeWebStorage(), {
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });

    it.each<[string, PropertyDescriptor]>([
      ['missing', { value: undefined }],
      [
        'throwing on access',
        {
          get: () => {
            throw new Error('SecurityError');
          },
        },
      ],
      ['rejecting writes', { value: rejectingWrites }],
    ])('falls back to memory when localStorage is %s', async (_case, descriptor) => {
      // Must come before createWebSecureStore, whose default argument probes localStorage at the
      // moment of the call.
      Object.defineProperty(globalThis, 'localStorage', { configurable: true, ...descriptor });
      const store = createWebSecureStore();
      expect(store).toBeInstanceOf(MemorySecureStore);
      await store.write('session', 'S');
      expect(await store.readAll()).toEqual({ session: 'S' });
    });

    it('uses localStorage when it works', async () => {
      const storage = new FakeWebStorage();
      Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: storage });
      await createWebSecureStore().write('session', 'S');
      // An exact match also shows that the probe entry was removed again.
      expect(Object.fromEntries(storage.items)).toEqual({ [`${WEB_STORAGE_PREFIX}session`]: 'S' });
    });
  });
});
