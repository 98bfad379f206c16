import { createSeededRandom } from '../random/memory';
import { joinBytes } from './box_codec';
import { BoxOpenError } from './box_errors';
import { createNativeBoxStore } from './index.native';
import {
  BOX_DATABASE,
  BOX_OBJECT_STORE,
  createWebBoxStore,
  IndexedDbBoxBackend,
} from './index.web';
import type { IndexedDbFactory } from './index.web';
import type { BoxStore } from './types';

/**
 * Seeded, so the key is the same on every run. VERSION_1_BOX holds ciphertext sealed under exactly
 * this key: another seed would make that box fail to open.
 */
const KEY = createSeededRandom(1).bytes(32);
const OTHER_KEY = createSeededRandom(2).bytes(32);
const BOX = 'hiveCacheBoxKey';
const DOCUMENTS = 'file:///data/documents';

/** expo-file-system's File / Directory / Paths over a Map of file contents, as far as used. */
interface FakeFileSystem {
  /**
   * Keyed by full URI, the documents folder included; only the log uses shortened paths.
   */
  files: Map<string, Uint8Array>;
  folders: Set<string>;
  /** Writes and moves, as "write <path>" / "move <from> <to>", paths below the documents. */
  log: string[];
}

// Jest lifts this call above the imports, so the factory runs without the constants of this
// module. That is why the root path is written out again here; it has to stay equal to DOCUMENTS,
// or boxFile and the reset before each test would point at another folder.
jest.mock('expo-file-system', () => {
  const root = 'file:///data/documents';
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>([root]);
  const log: string[] = [];
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  const short = (uri: string) => uri.slice(root.length + 1);
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      return folders.has(this.uri);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
      if (this.exists && !options.idempotent) throw new Error(`exists: ${this.uri}`);
      if (!folders.has(parentOf(this.uri)) && !options.intermediates) throw new Error('no parent');
      // Adds the folder and then each parent above it, stopping at the root by length: for
      // <root>/a/b it adds <root>/a/b and <root>/a. The root itself has to be in the set already.
      for (let uri = this.uri; uri.length > root.length; uri = parentOf(uri)) folders.add(uri);
    }
  }

  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      return files.has(this.uri);
    }
    create(options: { overwrite?: boolean } = {}): void {
      // Folders are not derived from file paths, so a backend that forgets to create its folder
      // fails here instead of passing unnoticed.
      if (!folders.has(parentOf(this.uri))) throw new Error(`no folder for ${this.uri}`);
      if (this.exists && !options.overwrite) throw new Error(`exists: ${this.uri}`);
      files.set(this.uri, new Uint8Array());
    }
    open(mode: string) {
      if (!this.exists) throw new Error(`missing: ${this.uri}`);
      // A mode that kept the old bytes could leave the tail of a longer document behind a shorter
      // one, so any mode but truncation fails the test.
      if (mode !== 'wt') throw new Error(`a save opens for truncation, not ${mode}`);
      const uri = this.uri;
      // Logged when the file is opened, not per writeBytes call, so a save in many pieces still
      // counts as one write in the log.
      log.push(`write ${short(uri)}`);
      files.set(uri, new Uint8Array());
      return {
        writeBytes(bytes: Uint8Array): void {
          // Each call appends to what the file holds so far: 11 bytes followed by 4 bytes leave
          // 15. Pieces therefore have to be written in document order.
          const before = files.get(uri) ?? new Uint8Array();
          const after = new Uint8Array(before.length + bytes.length);
          after.set(before);
          after.set(bytes, before.length);
          files.set(uri, after);
        },
        close: () => undefined,
      };
    }
    async bytes(): Promise<Uint8Array> {
      const content = files.get(this.uri);
      if (content === undefined) throw new Error(`missing: ${this.uri}`);
      // A copy, so a reader that changes its bytes cannot change the stored file.
      return Uint8Array.from(content);
    }
    async move(to: File, options: { overwrite?: boolean } = {}): Promise<void> {
      const content = files.get(this.uri);
      if (content === undefined) throw new Error(`missing: ${this.uri}`);
      // Without the overwrite option a move onto an existing file throws, so replacing an earlier
      // save has to ask for it.
      if (files.has(to.uri) && !options.overwrite) throw new Error(`exists: ${to.uri}`);
      log.push(`move ${short(this.uri)} ${short(to.uri)}`);
      files.delete(this.uri);
      files.set(to.uri, content);
      // The moved object now names the destination, so its later reads and its exists refer to the
      // new place.
      this.uri = to.uri;
    }
    delete(): void {
      // Deleting a file that is not there throws, so the caller has to check or catch first.
      if (!files.delete(this.uri)) throw new Error(`missing: ${this.uri}`);
    }
  }

  return {
    File,
    Directory,
    FileMode: { Truncate: 'wt' },
    Paths: {
      get document() {
        return new Directory(root);
      },
    },
    files,
    folders,
    log,
  };
});

/**
 * The same module object the backend imports, typed to expose the maps and the log that only the
 * fake has.
 */
const fs = jest.requireMock<FakeFileSystem>('expo-file-system');
const boxFile = `${DOCUMENTS}/boxes/${BOX}.box`;

beforeEach(() => {
  // Emptied in place rather than replaced: the fake classes hold these very objects, and new ones
  // would go unseen. The documents folder is put back because creating a file needs its parent.
  fs.files.clear();
  fs.folders.clear();
  fs.folders.add(DOCUMENTS);
  fs.log.length = 0;
});

/**
 * IndexedDB reduced to what the web backend calls: one database, object stores with
 * out-of-line keys, get / put / delete, and events fired later, as the browser does.
 */
class FakeIndexedDb {
  readonly records = new Map<string, unknown>();
  readonly opened: [string, number][] = [];
  readonly objectStores = new Set<string>();
  /** As some private windows do. */
  refuseBlobs = false;
  /** As browsers whose Blobs stream no bytes into the page's own buffers. */
  noByteStreams = false;
  /** How open fails, if it does. */
  failure: 'error event' | 'throw' | null = null;

  asFactory(): IndexedDbFactory {
    return this as unknown as IndexedDbFactory;
  }

  open(name: string, version: number): unknown {
    if (this.failure === 'throw') throw new Error('InvalidStateError');
    this.opened.push([name, version]);
    const request = new FakeRequest();
    // The request is returned before anything fires, which gives the caller time to attach its
    // handlers. Fired at once, the events would be lost.
    setTimeout(() => {
      if (this.failure === 'error event') {
        request.error = new Error('UnknownError');
        request.onerror?.();
        return;
      }
      request.result = {
        objectStoreNames: { contains: (store: string) => this.objectStores.has(store) },
        createObjectStore: (store: string) => this.objectStores.add(store),
        close: () => undefined,
        transaction: (store: string, mode: IDBTransactionMode) => this.transaction(store, mode),
      };
      // The upgrade depends on whether an object store exists, not on comparing version numbers. A
      // test that adds the store beforehand therefore opens without an upgrade, like a database
      // made earlier.
      if (this.objectStores.size === 0) request.onupgradeneeded?.();
      request.onsuccess?.();
    });
    return request;
  }

  private transaction(store: string, mode: IDBTransactionMode): unknown {
    if (!this.objectStores.has(store)) throw new Error('NotFoundError');
    const transaction = new FakeRequest();
    // The operation runs in one timer and the transaction completes in a later one, so the result
    // is set by the time oncomplete fires. The request's own onsuccess is not called: a caller has
    // to wait for the transaction.
    const request = (run: () => unknown) => {
      const pending = new FakeRequest();
      setTimeout(() => {
        pending.result = run();
        setTimeout(() => transaction.oncomplete?.());
      });
      return pending;
    };
    const write = (run: () => unknown) => {
      // Thrown as the write is requested, so a save or delete through a read-only transaction
      // fails at once.
      if (mode !== 'readwrite') throw new Error('ReadOnlyError');
      return request(run);
    };
    return Object.assign(transaction, {
      objectStore: () => ({
        get: (key: string) => request(() => this.withStreams(this.records.get(key))),
        put: (value: unknown, key: string) => {
          // A browser refuses what it cannot clone as it is put.
          if (this.refuseBlobs && value instanceof Blob) throw new Error('DataCloneError');
          return write(() => this.records.set(key, value));
        },
        delete: (key: string) => write(() => this.records.delete(key)),
      }),
    });
  }

  /** A record as read back: a Blob whose stream is not one of bytes, where so set. */
  private withStreams(record: unknown): unknown {
    if (!this.noByteStreams || !(record instanceof Blob)) return record;
    // The slice is a new Blob over the same content, so the replaced stream method does not touch
    // the stored record. A ReadableStream made without a byte source refuses a reader that brings
    // its own buffer.
    return Object.assign(record.slice(), { stream: () => new ReadableStream() });
  }
}

/** Stands for a request, an open request or a transaction: a result and event handlers. */
class FakeRequest {
  result: unknown;
  error: unknown = null;
  onsuccess: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onupgradeneeded: (() => void) | null = null;
  oncomplete: (() => void) | null = null;
}

/** One backing per platform; `restart` gives a store as after an app restart. */
/** A box of the previous version (JSON text) under KEY, as box_store.test.ts has it. */
const VERSION_1_BOX =
  '{"format":"velmora.box","version":1,"check":"gtr3WghoHTJKQ9ph.bftKniFWn9DelsPygaEUlOtm4mRUh90XN_9w","entries":{"User:1":"a1yBImZMMo_w9jWE.ispi_vg75vWL_DvYRGE9TKxr_G3yM1UXrE6Ko1fK","ROOT_QUERY":"431RIo4S3FWxx_8m.u5CSb_bb_uf00S_ZTpUrVzv-sVJ3WyS86cb-vDmV_8VhvqqjLKpVs8w"}}';
/**
 * What VERSION_1_BOX opens to under KEY.
 */
const VERSION_1_VALUES = { 'User:1': { name: 'Ana' }, ROOT_QUERY: { me: { __ref: 'User:1' } } };

const textOf = (bytes: unknown): string =>
  bytes instanceof Uint8Array ? Buffer.from(bytes).toString('latin1') : String(bytes);

interface Backing {
  restart: () => BoxStore;
  /** The stored document's bytes. */
  stored: () => Promise<Uint8Array | undefined>;
  /** Stores a document as the previous version of the app did. */
  storeVersion1: (document: string) => void;
}

describe.each<[string, () => Backing]>([
  [
    'native',
    () => ({
      restart: () => createNativeBoxStore({ random: createSeededRandom(5), writeDelayMs: 0 }),
      stored: async () => fs.files.get(boxFile),
      storeVersion1: (document) => {
        // The file is placed directly in the map, so its folder has to be added by hand for later
        // saves beside it.
        fs.folders.add(`${DOCUMENTS}/boxes`);
        fs.files.set(boxFile, new TextEncoder().encode(document));
      },
    }),
  ],
  ...[false, true].map((noByteStreams): [string, () => Backing] => [
    noByteStreams ? 'web (Blobs read in slices)' : 'web',
    () => {
      // Made once per setUp call and shared by every restart of that test: a restart replaces the
      // store and keeps the database.
      const indexedDb = Object.assign(new FakeIndexedDb(), { noByteStreams });
      return {
        restart: () =>
          createWebBoxStore({
            indexedDB: indexedDb.asFactory(),
            random: createSeededRandom(5),
            writeDelayMs: 0,
          }),
        stored: async () => {
          const record = indexedDb.records.get(BOX);
          // A record that is not a Blob gives undefined, so expecting a Uint8Array after a version
          // 1 document also proves that its text was replaced.
          return record instanceof Blob ? new Uint8Array(await record.arrayBuffer()) : undefined;
        },
        storeVersion1: (document) => {
          // With the object store already present, opening fires no upgrade, as for a user who has
          // run the app before.
          indexedDb.objectStores.add(BOX_OBJECT_STORE);
          indexedDb.records.set(BOX, document);
        },
      };
    },
  ]),
])('%s backend', (_name, setUp) => {
  it('keeps a box across restarts, refuses another key and deletes it', async () => {
    const { restart, stored } = setUp();
    const box = await restart().openBox(BOX, KEY);
    await box.putAll({ 'User:1': { name: 'Ana' }, ROOT_QUERY: { me: { __ref: 'User:1' } } });
    await box.close();
    expect(await stored()).toBeInstanceOf(Uint8Array);
    // The format name, its zero byte, then version 2 as a little-endian u32: 02 00 00 00.
    expect(textOf(await stored())).toMatch(/^velmora\.box\0\x02\0\0\0/);
    // Looks for a value, not a key: entry keys are stored in the clear, so "User:1" would be
    // found.
    expect(textOf(await stored())).not.toContain('Ana');

    expect((await restart().openBox(BOX, KEY)).entries()).toEqual({
      'User:1': { name: 'Ana' },
      ROOT_QUERY: { me: { __ref: 'User:1' } },
    });
    const store = restart();
    await expect(store.openBox(BOX, OTHER_KEY)).rejects.toThrow(BoxOpenError);
    // The deletion goes through the store that has just refused the key: getting rid of a box must
    // not need the right one.
    await store.deleteBoxFromDisk(BOX);
    expect(await stored()).toBeUndefined();
    // The other key is accepted now because the old check went with the box, and a new one is
    // sealed under the key given.
    expect((await restart().openBox(BOX, OTHER_KEY)).length).toBe(0);
  });

  it('keeps a box of several megabytes whole, its pieces in order', async () => {
    const { restart } = setUp();
    const box = await restart().openBox(BOX, KEY);
    const values: Record<string, string> = {};
    // About 2.4 MB in all. Entries 3 and 13 are both filled with "3", but their prefixes "3:" and
    // "13:" tell them apart, so swapped pieces would show.
    for (let i = 0; i < 24; i++) values[`group/${i}`] = `${i}:`.padEnd(100_000, String(i % 10));
    await box.putAll(values);
    await box.close();
    expect((await restart().openBox(BOX, KEY)).entries()).toEqual(values);
  });

  it('opens a box the previous version stored, and writes it anew on the next change', async () => {
    const { restart, stored, storeVersion1 } = setUp();
    storeVersion1(VERSION_1_BOX);
    const box = await restart().openBox(BOX, KEY);
    expect(box.entries()).toEqual(VERSION_1_VALUES);
    await box.put('a', 1);
    await box.close();
    expect(await stored()).toBeInstanceOf(Uint8Array);
    expect((await restart().openBox(BOX, KEY)).entries()).toEqual({ ...VERSION_1_VALUES, a: 1 });
  });
});

describe('native backend', () => {
  const store = () => createNativeBoxStore({ random: createSeededRandom(5), writeDelayMs: 0 });

  it('writes documents/boxes/<name>.box whole, through a temporary file', async () => {
    const box = await store().openBox(BOX, KEY);
    await box.put('a', 1);
    expect([...fs.files.keys()]).toEqual([boxFile]);
    // Two saves: opening a box that does not exist yet stores its check, then the put stores the
    // entry. Each one writes the temporary file first and moves it over the box file.
    expect(fs.log).toEqual([
      `write boxes/${BOX}.box.tmp`,
      `move boxes/${BOX}.box.tmp boxes/${BOX}.box`,
      `write boxes/${BOX}.box.tmp`,
      `move boxes/${BOX}.box.tmp boxes/${BOX}.box`,
    ]);
  });

  it('reads a temporary file left without its box file, and ignores one beside it', async () => {
    const box = await store().openBox(BOX, KEY);
    await box.put('a', 1);
    await box.close();
    const document = fs.files.get(boxFile) ?? new Uint8Array();

    // The state after a stop between removing the old box file and moving the new one in: the
    // temporary file holds the only whole document.
    fs.files.delete(boxFile);
    fs.files.set(`${boxFile}.tmp`, document);
    expect((await store().openBox(BOX, KEY)).get('a')).toBe(1);

    fs.files.set(boxFile, document);
    // Here the box file is whole and the temporary one breaks off, as after a stop in the middle
    // of a write; the box file has to win.
    fs.files.set(`${boxFile}.tmp`, new TextEncoder().encode('{"unfinished'));
    const reopened = await store().openBox(BOX, KEY);
    expect(reopened.get('a')).toBe(1);

    await store().deleteBoxFromDisk(BOX);
    // Counts every file, so a leftover temporary one would fail this too; otherwise the next open
    // could bring the deleted box back.
    expect(fs.files.size).toBe(0);
  });
});

describe('web backend', () => {
  it('keeps one Blob record per box in its own database', async () => {
    const indexedDb = new FakeIndexedDb();
    const store = createWebBoxStore({ indexedDB: indexedDb.asFactory(), writeDelayMs: 0 });
    await (await store.openBox(BOX, KEY)).put('a', 1);
    await (await store.openBox('second', KEY)).put('b', 2);

    // A single open serves both boxes: the store keeps its database connection.
    expect(indexedDb.opened).toEqual([[BOX_DATABASE, 1]]);
    expect([...indexedDb.objectStores]).toEqual([BOX_OBJECT_STORE]);
    expect([...indexedDb.records.keys()]).toEqual([BOX, 'second']);
    for (const record of indexedDb.records.values()) expect(record).toBeInstanceOf(Blob);
  });

  describe('a later save of a document whose pieces partly changed', () => {
    /** Pieces as a box hands them over: small lengths and keys, each before a large entry. */
    const large = (fill: number, length = 150_000) => new Uint8Array(length).fill(fill);
    const small = (fill: number) => new Uint8Array(8).fill(fill);
    // Sixteen pieces: small(i) at index 2i and large(i) at 2i + 1. Index 7 is thus the large piece
    // of entry 3, index 6 the small one before it, and leaving out 4 and 5 removes entry 2.
    const first = Array.from({ length: 8 }, (_, i) => [small(i), large(i)]).flat();
    // The other pieces stay the same array objects, as when a box saves again with entries it did
    // not reseal. The "everything new" case is the opposite: equal bytes in new arrays.
    const replaced = (index: number, piece: Uint8Array) =>
      first.map((part, at) => (at === index ? piece : part));

    it.each<[string, Uint8Array[]]>([
      ['nothing changed', first],
      ['one entry changed', replaced(7, large(99))],
      ['one entry grown', replaced(3, large(98, 600_000))],
      ['a small piece changed', replaced(6, small(97))],
      ['an entry removed', [...first.slice(0, 4), ...first.slice(6)]],
      ['an entry added', [...first.slice(0, 6), small(50), large(50), ...first.slice(6)]],
      ['everything new', first.map((part) => part.slice())],
    ])('stores just its bytes when %s', async (_case, second) => {
      const indexedDb = new FakeIndexedDb();
      // One backend makes all three saves, since what it keeps from one save to the next is under
      // test; a new one would start with nothing kept.
      const backend = new IndexedDbBoxBackend(indexedDb.asFactory());
      await backend.save(BOX, first);
      // Compared as buffers: a deep comparison of megabytes takes long.
      const stored = async () => Buffer.from((await backend.load(BOX)) as Uint8Array);
      await backend.save(BOX, second);
      expect((await stored()).equals(joinBytes(second))).toBe(true);
      // And again from what the second save kept.
      await backend.save(BOX, first);
      expect((await stored()).equals(joinBytes(first))).toBe(true);
    });
  });

  it('stores the bytes where the browser refuses a Blob, and reads them back', async () => {
    const indexedDb = Object.assign(new FakeIndexedDb(), { refuseBlobs: true });
    const store = () => createWebBoxStore({ indexedDB: indexedDb.asFactory(), writeDelayMs: 0 });
    await (await store().openBox(BOX, KEY)).put('a', 1);
    expect(indexedDb.records.get(BOX)).toBeInstanceOf(Uint8Array);
    expect((await store().openBox(BOX, KEY)).get('a')).toBe(1);
  });

  it('treats a record that is neither bytes nor text as a damaged box', async () => {
    const indexedDb = new FakeIndexedDb();
    const store = () => createWebBoxStore({ indexedDB: indexedDb.asFactory(), writeDelayMs: 0 });
    // Opening first creates the object store and a valid record, which the next line replaces with
    // a plain object.
    await store().openBox(BOX, KEY);
    indexedDb.records.set(BOX, { format: 'velmora.box' });
    await expect(store().openBox(BOX, KEY)).rejects.toMatchObject({ reason: 'corrupt' });
  });

  it.each<[string, (indexedDb: FakeIndexedDb) => IndexedDbFactory | null]>([
    ['missing', () => null],
    ['failing to open', (db) => Object.assign(db, { failure: 'error event' }).asFactory()],
    ['throwing on open', (db) => Object.assign(db, { failure: 'throw' }).asFactory()],
  ])('falls back to memory when IndexedDB is %s', async (_case, factory) => {
    const indexedDb = new FakeIndexedDb();
    const store = createWebBoxStore({ indexedDB: factory(indexedDb), writeDelayMs: 0 });
    const box = await store.openBox(BOX, KEY);
    await box.put('a', 1);
    await box.close();
    // Read through the same store, since the fallback lives in its memory: closing the box must
    // not lose it, though a restart would.
    expect((await store.openBox(BOX, KEY)).get('a')).toBe(1);
    expect(indexedDb.records.size).toBe(0);
  });
});
