/**
 * A small persistent key-value store for secrets: the session cookies, the signed-in user,
 * a few flags and `ENCRYPTION_KEY` (the cache key). Keys and values are arbitrary strings;
 * an implementation maps keys onto whatever its backend allows.
 */
export interface SecureKeyValueStore {
  /** The value under `key`, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Removes `key`; deleting a missing key is not an error. */
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  /** Every stored entry, keyed by the logical key given to {@link write}. */
  readAll(): Promise<Record<string, string>>;
  deleteAll(): Promise<void>;
  /**
   * Calls `listener` with the key another writer of the same store changed (null: it may
   * have changed any); returns the function that stops it. Only a store that other writers
   * share has it: the browser's, which every tab of the app writes.
   */
  onChangedElsewhere?(listener: (key: string | null) => void): () => void;
}
