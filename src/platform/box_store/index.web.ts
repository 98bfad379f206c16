import { equalBytes } from '@noble/ciphers/utils';

import { aesGcm } from '../aes_gcm';
import type { AesGcm } from '../aes_gcm/types';
import { secureRandom } from '../random';
import type { SecureRandom } from '../random/types';
import { joinBytes } from './box_codec';
import { BoxOpenError } from './box_errors';
import { createBoxStore } from './encrypted_box';
import type { BoxBackend } from './encrypted_box';
import { MemoryBoxBackend } from './memory_backend';
import { sliced, yieldToEventLoop } from './slices';
import type { BoxStore } from './types';

export type { BoxOpenReason, BoxStore, EncryptedBox } from './types';
export { BoxClosedError, BoxOpenError } from './box_errors';
export { BOX_KEY_LENGTH } from './box_codec';

/** The database and object store holding the boxes: one record per box, keyed by name. */
export const BOX_DATABASE = 'velmora-boxes';
export const BOX_OBJECT_STORE = 'boxes';
const BOX_DATABASE_VERSION = 1;

/** The part of IndexedDB this backend uses. */
export type IndexedDbFactory = Pick<IDBFactory, 'open'>;

/**
 * Boxes in IndexedDB. Each record is a box's stored document under the box name: a Blob of its
 * bytes (a Uint8Array where the browser refuses Blobs; a box written by an older version holds
 * its text). A save resolves when its transaction has committed.
 *
 * A Blob rather than the bytes themselves because the browser copies a Uint8Array record on
 * the page's thread as it is put and again as it is read (about 20 ms for 5 MB in Chromium),
 * while a Blob is read back asynchronously. The record is a Blob of Blobs of about half a
 * megabyte of the document's pieces each (each Blob copies its bytes as it is made; one of Blobs
 * copies nothing), made with the event loop let run between; the next save of the box reuses those
 * that hold only unchanged entries. The database is opened on first use and reopened after the
 * browser closes it or another tab upgrades it.
 */
export class IndexedDbBoxBackend implements BoxBackend {
  private database: Promise<IDBDatabase> | null = null;
  private readonly blobs = new DocumentBlobs();

  constructor(private readonly factory: IndexedDbFactory) {}

  /** Resolves once the database is open; rejects when IndexedDB refuses to open it. */
  async ready(): Promise<void> {
    await this.open();
  }

  async load(name: string): Promise<Uint8Array | string | null> {
    const value = await this.run<unknown>('readonly', (store) => store.get(name));
    if (value === undefined) return null;
    if (value instanceof Uint8Array || typeof value === 'string') return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    if (typeof Blob === 'function' && value instanceof Blob) return bytesOf(value);
    throw new BoxOpenError(name, 'corrupt');
  }

  async save(name: string, document: readonly Uint8Array[]): Promise<void> {
    const blob = typeof Blob === 'function' ? await this.blobs.blobOf(name, document) : null;
    try {
      await this.run('readwrite', (store) => store.put(blob ?? joinBytes(document), name));
    } catch (error) {
      this.blobs.forget(name);
      // Some private windows refuse Blobs in IndexedDB: store the bytes.
      if (!blob) throw error;
      await this.run('readwrite', (store) => store.put(joinBytes(document), name));
    }
  }

  async remove(name: string): Promise<void> {
    this.blobs.forget(name);
    await this.run('readwrite', (store) => store.delete(name));
  }

  private async run<T>(
    mode: IDBTransactionMode,
    request: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      let transaction: IDBTransaction;
      try {
        transaction = database.transaction(BOX_OBJECT_STORE, mode);
      } catch (error) {
        // The connection is closing; the next call opens a new one.
        this.database = null;
        throw error;
      }
      const pending = request(transaction.objectStore(BOX_OBJECT_STORE));
      transaction.oncomplete = () => resolve(pending.result);
      transaction.onerror = () => reject(transaction.error ?? pending.error ?? aborted());
      transaction.onabort = () => reject(transaction.error ?? aborted());
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(BOX_DATABASE, BOX_DATABASE_VERSION);
      request.onupgradeneeded = () => {
        const database = request.result;
        if (!database.objectStoreNames.contains(BOX_OBJECT_STORE)) {
          database.createObjectStore(BOX_OBJECT_STORE);
        }
      };
      request.onsuccess = () => {
        const database = request.result;
        const forget = () => {
          this.database = null;
        };
        database.onversionchange = () => {
          database.close();
          forget();
        };
        database.onclose = forget;
        resolve(database);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }
}

/**
 * About how many bytes go into one Blob. Making a Blob has a fixed cost of its own (about as
 * much as copying 700 KB into it in Chromium, more for the first ones a page makes) besides
 * the copy of its bytes, and a Blob made of Blobs copies nothing: a document goes into a few
 * Blobs of about this size, each in a slice of its own, with the event loop let run between.
 * A megabyte's Blob took fewer in all (about 40 % less time for 5 MB), but its making was the
 * longest hold of the thread in a persist (over 12 ms at a slow phone's pace): half of it
 * keeps each one well under a frame.
 */
const CHUNK_BYTES = 512 * 1024;
/** Pieces smaller than this (lengths, keys) ride along with the large piece after them. */
const SMALL_PIECE_BYTES = 4 * 1024;

/**
 * A run of a document's pieces: the small pieces before each large piece, and that large
 * piece (a sealed entry's ciphertext, which the box hands over unchanged from one save to the
 * next; its nonce is a small piece before it).
 */
interface Unit {
  readonly small: readonly Uint8Array[];
  /** Null for the small pieces at the end of a document. */
  readonly large: Uint8Array | null;
  readonly bytes: number;
}

/** A Blob made by an earlier save, and the units it holds. */
interface Chunk {
  readonly units: readonly Unit[];
  readonly blob: Blob;
}

function unitsOf(parts: readonly Uint8Array[]): Unit[] {
  const units: Unit[] = [];
  let small: Uint8Array[] = [];
  let bytes = 0;
  for (const part of parts) {
    bytes += part.length;
    if (part.length < SMALL_PIECE_BYTES) {
      small.push(part);
      continue;
    }
    units.push({ small, large: part, bytes });
    small = [];
    bytes = 0;
  }
  if (small.length > 0) units.push({ small, large: null, bytes });
  return units;
}

const sameUnit = (a: Unit, b: Unit | undefined): boolean =>
  b !== undefined &&
  a.large === b.large &&
  a.small.length === b.small.length &&
  a.small.every((piece, index) => equalBytes(piece, b.small[index] as Uint8Array));

/**
 * Makes the Blobs of boxes' documents, keeping each box's chunks of the last save: a save
 * whose entries are mostly unchanged copies only the chunks that hold a changed one.
 */
class DocumentBlobs {
  private readonly chunks = new Map<string, Map<Uint8Array, Chunk>>();

  /** The Blob of `parts` (a document of the box `name`), made in slices. */
  async blobOf(name: string, parts: readonly Uint8Array[]): Promise<Blob> {
    const slice = sliced();
    const units = unitsOf(parts);
    const earlier = this.chunks.get(name) ?? new Map<Uint8Array, Chunk>();
    const kept = new Map<Uint8Array, Chunk>();
    const blobs: Blob[] = [];
    // An earlier chunk that starts at unit `index` and still holds just what follows.
    const reusable = (index: number): Chunk | undefined => {
      const large = units[index]?.large;
      const chunk = large ? earlier.get(large) : undefined;
      return chunk?.units.every((unit, k) => sameUnit(unit, units[index + k])) ? chunk : undefined;
    };
    for (let index = 0; index < units.length;) {
      const old = reusable(index);
      if (old) {
        blobs.push(old.blob);
        keepChunk(kept, old);
        index += old.units.length;
        continue;
      }
      const taken: Unit[] = [];
      let bytes = 0;
      do {
        const unit = units[index] as Unit;
        taken.push(unit);
        bytes += unit.bytes;
        index++;
      } while (index < units.length && bytes < CHUNK_BYTES && !reusable(index));
      const pieces: Uint8Array<ArrayBuffer>[] = [];
      for (const unit of taken) {
        pieces.push(...(unit.small as Uint8Array<ArrayBuffer>[]));
        if (unit.large) pieces.push(unit.large as Uint8Array<ArrayBuffer>);
      }
      // Making a Blob of a chunk takes up to about 10 ms at a slow phone's pace: a slice of its
      // own, not the end of one.
      await yieldToEventLoop();
      const chunk: Chunk = { units: taken, blob: new Blob(pieces) };
      blobs.push(chunk.blob);
      keepChunk(kept, chunk);
      await slice.step();
    }
    this.chunks.set(name, kept);
    return blobs.length === 1 ? (blobs[0] as Blob) : new Blob(blobs);
  }

  forget(name: string): void {
    this.chunks.delete(name);
  }
}

/**
 * The bytes of `blob`. Where the browser streams a Blob as bytes into a buffer the page gives
 * it, it is read that way: a piece at a time straight into the one buffer of the result, with
 * no copy of each piece made first and none after (about a quarter of the time the sliced
 * reads below take for 5 MB at a slow phone's pace, each step short). Elsewhere it is read in
 * slices.
 */
async function bytesOf(blob: Blob): Promise<Uint8Array> {
  if (blob.size === 0) return new Uint8Array(0);
  const reader = bytesReaderOf(blob);
  return reader ? readInto(reader, blob.size) : readInSlices(blob);
}

/** A reader that fills the page's own buffers, where the browser's Blob stream offers one. */
function bytesReaderOf(blob: Blob): ReadableStreamBYOBReader | null {
  try {
    return blob.stream().getReader({ mode: 'byob' });
  } catch {
    // No streams of bytes here (a TypeError), or no stream at all.
    return null;
  }
}

/**
 * Reads `size` bytes into one buffer, a piece of at most STREAM_READ_BYTES at a time. Each read
 * hands the buffer over to the stream and answers it back with the bytes added: the result is
 * the buffer of the last read.
 */
async function readInto(reader: ReadableStreamBYOBReader, size: number): Promise<Uint8Array> {
  const slice = sliced();
  let buffer = new ArrayBuffer(size);
  let offset = 0;
  try {
    while (offset < size) {
      const length = Math.min(STREAM_READ_BYTES, size - offset);
      const { done, value } = await reader.read(new Uint8Array(buffer, offset, length));
      if (value) buffer = value.buffer;
      if (done || !value) break;
      offset += value.byteLength;
      await slice.step();
    }
  } finally {
    reader.releaseLock();
  }
  if (offset !== size) throw new Error('The stored box was read short');
  return new Uint8Array(buffer, 0, size);
}

/**
 * How much of a Blob's stream is read into the result at most at a time. A read hands over
 * what the browser's pipe holds (in Chromium about a megabyte), copied in a step of a few
 * milliseconds at a slow phone's pace; each read is a round trip to the browser, so a
 * smaller bound only adds round trips.
 */
const STREAM_READ_BYTES = 1024 * 1024;

/**
 * The bytes of `blob`, read a chunk at a time: the browser copies what it reads into the
 * page's memory as the read ends, on the page's thread, and 5 MB at once would hold the thread
 * for tens of ms. The next chunk's read is asked for before the current one is copied, so the
 * browser fetches it while the page copies (a read waits on the browser's storage, not on the
 * page); only two chunks are in memory besides the result.
 */
async function readInSlices(blob: Blob): Promise<Uint8Array> {
  const out = new Uint8Array(blob.size);
  const slice = sliced();
  const read = (offset: number): Promise<ArrayBuffer> => {
    const part = blob.slice(offset, offset + READ_CHUNK_BYTES).arrayBuffer();
    // Awaited in turn below; a failure while an earlier chunk is copied is not left unhandled.
    part.catch(() => undefined);
    return part;
  };
  let next = read(0);
  for (let offset = 0; offset < blob.size; offset += READ_CHUNK_BYTES) {
    const current = next;
    if (offset + READ_CHUNK_BYTES < blob.size) next = read(offset + READ_CHUNK_BYTES);
    out.set(new Uint8Array(await current), offset);
    await slice.step();
  }
  return out;
}

/**
 * How much of a stored Blob is read at a time in slices. A read has a fixed cost of its own
 * besides the copy, so fewer reads take less time in all; but one read is one hold of the
 * thread, about 20 ms a megabyte at a slow phone's pace, so a read stays at half of that.
 */
const READ_CHUNK_BYTES = 512 * 1024;

function keepChunk(kept: Map<Uint8Array, Chunk>, chunk: Chunk): void {
  const first = chunk.units[0]?.large;
  if (first) kept.set(first, chunk);
}

function aborted(): Error {
  return new Error('IndexedDB transaction aborted');
}

/**
 * IndexedDB if it opens, otherwise memory (boxes then last until the page is reloaded). The
 * choice is made once, on first use: IndexedDB can be present and still refuse to open, e.g.
 * in some private windows.
 */
export class FallbackBoxBackend implements BoxBackend {
  private chosen: Promise<BoxBackend> | null = null;

  constructor(private readonly primary: IndexedDbBoxBackend | null) {}

  /** The backend in use, once chosen. */
  backend(): Promise<BoxBackend> {
    const primary = this.primary;
    this.chosen ??= primary
      ? primary.ready().then(
          () => primary,
          () => new MemoryBoxBackend(),
        )
      : Promise.resolve(new MemoryBoxBackend());
    return this.chosen;
  }

  async load(name: string): Promise<Uint8Array | string | null> {
    return (await this.backend()).load(name);
  }

  async save(name: string, document: readonly Uint8Array[]): Promise<void> {
    return (await this.backend()).save(name, document);
  }

  async remove(name: string): Promise<void> {
    return (await this.backend()).remove(name);
  }
}

/** `globalThis.indexedDB`, or null where it is missing or blocked (reading it can throw). */
function defaultIndexedDb(): IndexedDbFactory | null {
  try {
    return (globalThis as { indexedDB?: IndexedDbFactory }).indexedDB ?? null;
  } catch {
    return null;
  }
}

export interface WebBoxStoreOptions {
  /** Defaults to `globalThis.indexedDB`; null means memory only. */
  indexedDB?: IndexedDbFactory | null;
  random?: SecureRandom;
  /** Defaults to Web Crypto (the JavaScript cipher where the page has none). */
  aes?: AesGcm;
  /** Defaults to 50 ms: a burst of cache writes becomes one transaction. */
  writeDelayMs?: number;
}

export function createWebBoxStore(options: WebBoxStoreOptions = {}): BoxStore {
  const factory = options.indexedDB === undefined ? defaultIndexedDb() : options.indexedDB;
  return createBoxStore(new FallbackBoxBackend(factory && new IndexedDbBoxBackend(factory)), {
    random: options.random ?? secureRandom,
    aes: options.aes ?? aesGcm,
    writeDelayMs: options.writeDelayMs ?? 50,
  });
}

/** The app's box store in the browser build. */
export const boxStore: BoxStore = createWebBoxStore();
