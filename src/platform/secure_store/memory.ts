import type { SecureKeyValueStore } from './types';

/** An in-memory store for tests, and the web store's fallback when there is no localStorage. */
export class MemorySecureStore implements SecureKeyValueStore {
  private readonly entries: Map<string, string>;

  constructor(seed: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(seed));
  }

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  async readAll(): Promise<Record<string, string>> {
    return this.snapshot();
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }

  /** A synchronous copy of the contents, for assertions. */
  snapshot(): Record<string, string> {
    // fromEntries defines own properties, so a key like "__proto__" stays an ordinary entry.
    return Object.fromEntries(this.entries);
  }
}

export function createMemorySecureStore(
  seed?: Readonly<Record<string, string>>,
): MemorySecureStore {
  return new MemorySecureStore(seed);
}
