import { MemorySecureStore } from './memory';
import type { SecureKeyValueStore } from './types';

export type { SecureKeyValueStore } from './types';

/*
 * NOT SECURE. The browser build exists for testing and demonstration: it keeps "secure"
 * entries in plain window.localStorage, readable by any script on the origin and by anyone
 * with access to the browser profile. Do not ship the web build to real users with real
 * credentials on the strength of this store.
 */

/** Prefix of this store's entries in localStorage; other entries are left alone. */
export const WEB_STORAGE_PREFIX = 'velmora.secure.';

/** The part of the Web Storage API this store uses. */
export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** What the window's "storage" event tells of another tab's change. */
export type StorageChange = Pick<StorageEvent, 'key' | 'storageArea'>;

/** Where the browser tells of changes other tabs make to the storage: the window. */
export interface StorageChanges {
  addEventListener(type: 'storage', listener: (event: StorageChange) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageChange) => void): void;
}

export class LocalStorageSecureStore implements SecureKeyValueStore {
  constructor(
    private readonly storage: WebStorage,
    private readonly changes: StorageChanges | null = null,
  ) {}

  /** Another tab's writes; the browser never tells a tab of its own. */
  onChangedElsewhere(listener: (key: string | null) => void): () => void {
    const changes = this.changes;
    if (!changes) return () => undefined;
    const changed = (event: StorageChange): void => {
      if (event.storageArea !== null && event.storageArea !== this.storage) return;
      // A null key: the whole storage was cleared.
      if (event.key === null) listener(null);
      else if (event.key.startsWith(WEB_STORAGE_PREFIX)) {
        listener(event.key.slice(WEB_STORAGE_PREFIX.length));
      }
    };
    changes.addEventListener('storage', changed);
    return () => changes.removeEventListener('storage', changed);
  }

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(WEB_STORAGE_PREFIX + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(WEB_STORAGE_PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(WEB_STORAGE_PREFIX + key);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.storage.getItem(WEB_STORAGE_PREFIX + key) !== null;
  }

  async readAll(): Promise<Record<string, string>> {
    const entries: [string, string][] = [];
    for (const storageKey of this.ownKeys()) {
      const value = this.storage.getItem(storageKey);
      if (value !== null) entries.push([storageKey.slice(WEB_STORAGE_PREFIX.length), value]);
    }
    return Object.fromEntries(entries);
  }

  async deleteAll(): Promise<void> {
    for (const storageKey of this.ownKeys()) this.storage.removeItem(storageKey);
  }

  /** Collected up front: removing while walking `key(i)` would skip entries. */
  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(WEB_STORAGE_PREFIX)) keys.push(key);
    }
    return keys;
  }
}

/**
 * window.localStorage if it can actually be used. Reading the property throws when storage is
 * blocked, and some private modes reject every write, so probe with a write.
 */
function usableLocalStorage(): WebStorage | null {
  try {
    const storage = (globalThis as { localStorage?: WebStorage }).localStorage;
    if (!storage) return null;
    const probe = `${WEB_STORAGE_PREFIX}__probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

/**
 * The browser store over `storage` (default: window.localStorage). Without usable storage it
 * falls back to memory, so entries last only until the page is reloaded.
 */
export function createWebSecureStore(
  storage: WebStorage | null = usableLocalStorage(),
  changes: StorageChanges | null = windowStorageChanges(),
): SecureKeyValueStore {
  return storage ? new LocalStorageSecureStore(storage, changes) : new MemorySecureStore();
}

function windowStorageChanges(): StorageChanges | null {
  const target = globalThis as Partial<StorageChanges>;
  return typeof target.addEventListener === 'function' &&
    typeof target.removeEventListener === 'function'
    ? (target as StorageChanges)
    : null;
}

/** The app's secure store in the browser build. NOT SECURE, see above. */
export const secureStore: SecureKeyValueStore = createWebSecureStore();
