import { aesGcm } from '../aes_gcm';
import type { AesGcm } from '../aes_gcm/types';
import { secureRandom } from '../random';
import type { SecureRandom } from '../random/types';
import { joinBytes } from './box_codec';
import { BoxOpenError } from './box_errors';
import { createBoxStore } from './encrypted_box';
import type { BoxBackend } from './encrypted_box';
import { MemoryBoxBackend } from './memory_backend';
import { sliced } from './slices';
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
 * while a Blob is read back asynchronously; it is made from the document's pieces a few hundred
 * KB at a time (each Blob copies its bytes as it is made), with the event loop let run between,
 * and the record is the Blob of those Blobs (which copies nothing). The database is opened on
 * first use and
 * reopened after the browser closes it or another tab upgrades it.
 */
export class IndexedDbBoxBackend implements BoxBackend {
  private database: Promise<IDBDatabase> | null = null;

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
    if (typeof Blob === 'function' && value instanceof Blob) {
      return new Uint8Array(await value.arrayBuffer());
    }
    throw new BoxOpenError(name, 'corrupt');
  }

  async save(name: string, document: readonly Uint8Array[]): Promise<void> {
    const blob = typeof Blob === 'function' ? await blobOf(document) : null;
    try {
      await this.run('readwrite', (store) => store.put(blob ?? joinBytes(document), name));
    } catch (error) {
      // Some private windows refuse Blobs in IndexedDB: store the bytes.
      if (!blob) throw error;
      await this.run('readwrite', (store) => store.put(joinBytes(document), name));
    }
  }

  async remove(name: string): Promise<void> {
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

/** How many bytes of a document go into one Blob: a copy of a millisecond or two. */
const BLOB_CHUNK_BYTES = 512 * 1024;

/** A Blob of `parts`, made in chunks with the event loop let run between them. */
async function blobOf(parts: readonly Uint8Array[]): Promise<Blob> {
  const slice = sliced();
  const chunks: Blob[] = [];
  let pending: Uint8Array<ArrayBuffer>[] = [];
  let size = 0;
  for (const part of parts) {
    pending.push(part as Uint8Array<ArrayBuffer>);
    size += part.length;
    if (size < BLOB_CHUNK_BYTES) continue;
    chunks.push(new Blob(pending));
    pending = [];
    size = 0;
    await slice.step();
  }
  if (pending.length > 0 || chunks.length === 0) chunks.push(new Blob(pending));
  return chunks.length === 1 ? (chunks[0] as Blob) : new Blob(chunks);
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
