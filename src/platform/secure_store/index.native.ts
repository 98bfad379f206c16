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
 *
 * expo-secure-store takes values up to {@link MAX_VALUE_BYTES}. A larger value (a list of
 * offline punches grows past it, and so may the index) is split into parts of at most that size, stored under the
 * value's key with a suffix, and the value's own entry holds a small head naming the parts.
 * The parts of a new value go under the other of two part sets than the old value's, and the
 * head is written last, so an interrupted write leaves the old value readable; the old parts
 * are removed after the head has moved on.
 */
export class ExpoSecureKeyValueStore implements SecureKeyValueStore {
  private readonly queue = new SerialQueue();

  // Readable after the first unlock since boot, so background work (e.g. a push handler) can
  // reach the session. Android ignores this option.
  private readonly options: ExpoSecureStore.SecureStoreOptions = {
    keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
  };

  read(key: string): Promise<string | null> {
    return this.queue.run(() => this.getEntry(storageKeyFor(key)));
  }

  write(key: string, value: string): Promise<void> {
    return this.queue.run(async () => {
      const index = await this.readIndex();
      if (!index.includes(key)) await this.writeIndex([...index, key]);
      await this.setEntry(storageKeyFor(key), value);
    });
  }

  delete(key: string): Promise<void> {
    return this.queue.run(async () => {
      await this.deleteEntry(storageKeyFor(key));
      const index = await this.readIndex();
      if (index.includes(key)) await this.writeIndex(index.filter((k) => k !== key));
    });
  }

  containsKey(key: string): Promise<boolean> {
    return this.queue.run(async () => (await this.getEntry(storageKeyFor(key))) !== null);
  }

  readAll(): Promise<Record<string, string>> {
    return this.queue.run(async () => {
      const entries: [string, string][] = [];
      for (const key of await this.readIndex()) {
        const value = await this.getEntry(storageKeyFor(key));
        if (value !== null) entries.push([key, value]);
      }
      return Object.fromEntries(entries);
    });
  }

  deleteAll(): Promise<void> {
    return this.queue.run(async () => {
      for (const key of await this.readIndex()) await this.deleteEntry(storageKeyFor(key));
      await this.deleteEntry(KEY_INDEX_STORAGE_KEY);
    });
  }

  /** An entry's value, joined from its parts when it was split; none when a part is missing. */
  private async getEntry(entry: string): Promise<string | null> {
    const stored = await ExpoSecureStore.getItemAsync(entry, this.options);
    if (stored === null) return null;
    const head = splitHeadOf(stored);
    if (head === undefined) return stored;
    if (head === null) return missingPart(entry);
    const parts: string[] = [];
    for (let i = 0; i < head.count; i++) {
      const part = await ExpoSecureStore.getItemAsync(partKey(entry, head.set, i), this.options);
      if (part === null) return missingPart(entry);
      parts.push(part);
    }
    return parts.join('');
  }

  private async setEntry(entry: string, value: string): Promise<void> {
    const old = await this.headOf(entry);
    // A small value that looks like a head is split too (into one part), so it reads back as itself.
    if (utf8Length(value) <= MAX_VALUE_BYTES && !value.startsWith(SPLIT_HEAD_PREFIX)) {
      await ExpoSecureStore.setItemAsync(entry, value, this.options);
    } else {
      const set: PartSet = old?.set === 'a' ? 'b' : 'a';
      const parts = utf8Parts(value, MAX_VALUE_BYTES);
      for (const [i, part] of parts.entries()) {
        await ExpoSecureStore.setItemAsync(partKey(entry, set, i), part, this.options);
      }
      await ExpoSecureStore.setItemAsync(entry, headText(set, parts.length), this.options);
    }
    if (old) await this.deleteParts(entry, old);
  }

  private async deleteEntry(entry: string): Promise<void> {
    const old = await this.headOf(entry);
    await ExpoSecureStore.deleteItemAsync(entry, this.options);
    if (old) await this.deleteParts(entry, old);
  }

  private async headOf(entry: string): Promise<SplitHead | null> {
    const stored = await ExpoSecureStore.getItemAsync(entry, this.options);
    return stored === null ? null : (splitHeadOf(stored) ?? null);
  }

  private async deleteParts(entry: string, head: SplitHead): Promise<void> {
    for (let i = 0; i < head.count; i++) {
      await ExpoSecureStore.deleteItemAsync(partKey(entry, head.set, i), this.options);
    }
  }

  /** The logical keys; an unreadable index counts as empty so the store stays usable. */
  private async readIndex(): Promise<string[]> {
    const raw = await this.getEntry(KEY_INDEX_STORAGE_KEY);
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

  /** Split like any value when the keys outgrow one entry. */
  private writeIndex(keys: readonly string[]): Promise<void> {
    return this.setEntry(KEY_INDEX_STORAGE_KEY, JSON.stringify(keys));
  }
}

/** The largest value expo-secure-store takes, in UTF-8 bytes. */
export const MAX_VALUE_BYTES = 2048;

/** The start of the head that a split value's own entry holds: the part set and the count. */
const SPLIT_HEAD_PREFIX = '__velmora_split:';

type PartSet = 'a' | 'b';
interface SplitHead {
  readonly set: PartSet;
  readonly count: number;
}

function headText(set: PartSet, count: number): string {
  return `${SPLIT_HEAD_PREFIX}${set}:${count}`;
}

/** The head of a split value; undefined for a plain value, null for a damaged head. */
function splitHeadOf(stored: string): SplitHead | null | undefined {
  if (!stored.startsWith(SPLIT_HEAD_PREFIX)) return undefined;
  const match = /^([ab]):([1-9]\d{0,5})$/.exec(stored.slice(SPLIT_HEAD_PREFIX.length));
  return match ? { set: match[1] as PartSet, count: Number(match[2]) } : null;
}

/** Where part `i` of a split value lives; "." occurs in no entry's own name. */
function partKey(entry: string, set: PartSet, i: number): string {
  return `${entry}.${set}${i}`;
}

function missingPart(entry: string): null {
  console.warn(`The secure store lost a part of its entry ${entry}.`);
  return null;
}

function codePointLength(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

function utf8Length(value: string): number {
  let length = 0;
  for (const char of value) length += codePointLength(char.codePointAt(0) ?? 0);
  return length;
}

/** The value in parts of at most `limit` UTF-8 bytes, never splitting a character. */
export function utf8Parts(value: string, limit: number): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const char of value) {
    const size = codePointLength(char.codePointAt(0) ?? 0);
    if (bytes + size > limit && part !== '') {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += char;
    bytes += size;
  }
  parts.push(part);
  return parts;
}

/** The app's secure store on iOS and Android. */
export const secureStore: SecureKeyValueStore = new ExpoSecureKeyValueStore();
