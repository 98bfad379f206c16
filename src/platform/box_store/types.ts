/**
 * Encrypted key-value boxes: persistent maps of string keys to JSON values, encrypted with a
 * 32-byte key the caller keeps elsewhere (the app keeps the cache key in the secure store).
 * The normalized GraphQL cache lives in one such box.
 *
 * A box is read whole when it is opened; reads are then synchronous, from memory. Writes change
 * the memory copy at once and reach storage shortly after, several changes in one write. Only
 * the entries changed since the last write are encrypted again, and opening and writing a
 * large box let the event loop run in between (no step holds the thread for long).
 */
export interface BoxStore {
  /**
   * Opens the box `name`, creating it (empty) when it does not exist. Opening a box that is
   * already open returns that same instance.
   *
   * Rejects with a `BoxOpenError` when `key` is not 32 bytes, when it is not the key the box
   * was created with, or when the stored box is damaged. The box is only a cache: the caller
   * then deletes it with {@link deleteBoxFromDisk} and starts over with a new key. A `RangeError`
   * means an invalid name (allowed: 1 to 64 of `A-Z a-z 0-9 _ -`). Other errors come from the
   * storage itself.
   */
  openBox(name: string, key: Uint8Array): Promise<EncryptedBox>;
  /**
   * Removes the box `name` from storage. If it is open it is closed first and its unwritten
   * changes are dropped. Deleting a box that does not exist is not an error.
   */
  deleteBoxFromDisk(name: string): Promise<void>;
}

export interface EncryptedBox {
  readonly name: string;
  /** The number of entries. */
  readonly length: number;
  /** False once {@link close} has completed (or the box was deleted). */
  readonly isOpen: boolean;
  /**
   * The value under `key`, or undefined. Values come back as JSON would give them (a Date as
   * its string, no undefined properties). Do not mutate a returned value; put a new one.
   */
  get(key: string): unknown;
  /**
   * The length in bytes of the UTF-8 JSON text stored under `key`, or undefined: known without
   * opening or parsing the entry.
   */
  sizeOf(key: string): number | undefined;
  /** A copy of every entry. */
  entries(): Record<string, unknown>;
  /**
   * Stores `value` (anything `JSON.stringify` accepts, except undefined). The box changes at
   * once; the promise settles when the change is in storage. A value JSON cannot encode
   * rejects with a TypeError and leaves the box unchanged.
   */
  put(key: string, value: unknown): Promise<void>;
  /**
   * Stores the value whose JSON text is `json`, as `put(key, JSON.parse(json))` would, for a
   * caller that already holds the text: it is neither encoded again nor parsed until read.
   * The text may be given as its UTF-8 bytes, which the box then owns (the caller no longer
   * changes them). `json` must be valid JSON (a box holding text that is not opens as
   * `corrupt`).
   */
  putJson(key: string, json: string | Uint8Array): Promise<void>;
  /** Stores every entry of `entries` in one write; nothing is stored if one value is invalid. */
  putAll(entries: Readonly<Record<string, unknown>>): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every entry. The box stays open, with the same key. */
  clear(): Promise<void>;
  /** Settles when every change made so far is in storage; retries a write that failed. */
  flush(): Promise<void>;
  /**
   * Flushes and closes. Afterwards every method except `close` throws a `BoxClosedError`, and
   * {@link BoxStore.openBox} reads the box from storage again. If the last write fails, the box
   * stays open and the error is passed on.
   */
  close(): Promise<void>;
}

/**
 * Why a box could not be opened:
 * - `invalid-key`: the key is not 32 bytes;
 * - `wrong-key`: the key is not the one the box was created with (or the box's key check was
 *   damaged, which cannot be told apart);
 * - `corrupt`: the stored box cannot be parsed, or an entry fails authentication;
 * - `unsupported-version`: the box was written by a newer version of the app.
 */
export type BoxOpenReason = 'invalid-key' | 'wrong-key' | 'corrupt' | 'unsupported-version';
