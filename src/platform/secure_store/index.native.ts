import * as ExpoSecureStore from 'expo-secure-store';

import { SerialQueue } from './serial_queue';
import { KEY_INDEX_STORAGE_KEY, storageKeyFor } from './storage_key';
import type { SecureKeyValueStore } from './types';

export type { SecureKeyValueStore } from './types';

/**
 * iOS Keychain / Android Keystore-backed storage through expo-secure-store.
 *
 * expo-secure-store can neither list nor clear its entries, so this store keeps its own index:
 * a JSON array of logical keys under {@link KEY_INDEX_STORAGE_KEY}. Values live under
 * {@link storageKeyFor}(key). A write adds the key to the index before storing the value, and a
 * delete removes the value before the index entry, so an interruption leaves at worst an index
 * entry without a value, which `readAll` skips and the next write or delete of that key repairs.
 *
 * All operations go through one queue so that index read-modify-write cycles never interleave
 * (two concurrent writes would otherwise each drop the other's key).
 */
export class ExpoSecureKeyValueStore implements SecureKeyValueStore {
  private readonly queue = new SerialQueue();

  // Readable after the first unlock since boot, so background work (e.g. a push handler) can
  // reach the session. Android ignores this option.
  private readonly options: ExpoSecureStore.SecureStoreOptions = {
    keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
  };

  read(key: string): Promise<string | null> {
    return this.queue.run(() => this.getValue(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.queue.run(async () => {
      const index = await this.readIndex();
      if (!index.includes(key)) await this.writeIndex([...index, key]);
      await ExpoSecureStore.setItemAsync(storageKeyFor(key), value, this.options);
    });
  }

  delete(key: string): Promise<void> {
    return this.queue.run(async () => {
      await ExpoSecureStore.deleteItemAsync(storageKeyFor(key), this.options);
      const index = await this.readIndex();
      if (index.includes(key)) await this.writeIndex(index.filter((k) => k !== key));
    });
  }

  containsKey(key: string): Promise<boolean> {
    return this.queue.run(async () => (await this.getValue(key)) !== null);
  }

  readAll(): Promise<Record<string, string>> {
    return this.queue.run(async () => {
      const entries: [string, string][] = [];
      for (const key of await this.readIndex()) {
        const value = await this.getValue(key);
        if (value !== null) entries.push([key, value]);
      }
      return Object.fromEntries(entries);
    });
  }

  deleteAll(): Promise<void> {
    return this.queue.run(async () => {
      for (const key of await this.readIndex()) {
        await ExpoSecureStore.deleteItemAsync(storageKeyFor(key), this.options);
      }
      await ExpoSecureStore.deleteItemAsync(KEY_INDEX_STORAGE_KEY, this.options);
    });
  }

  private getValue(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(storageKeyFor(key), this.options);
  }

  /** The logical keys; an unreadable index counts as empty so the store stays usable. */
  private async readIndex(): Promise<string[]> {
    const raw = await ExpoSecureStore.getItemAsync(KEY_INDEX_STORAGE_KEY, this.options);
    if (raw === null) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      if (Array.isArray(parsed)) {
        return parsed.filter((k): k is string => typeof k === 'string');
      }
    } catch {
      // Fall through: a corrupt index is replaced on the next write.
    }
    return [];
  }

  private writeIndex(keys: readonly string[]): Promise<void> {
    return ExpoSecureStore.setItemAsync(KEY_INDEX_STORAGE_KEY, JSON.stringify(keys), this.options);
  }
}

/** The app's secure store on iOS and Android. */
export const secureStore: SecureKeyValueStore = new ExpoSecureKeyValueStore();
