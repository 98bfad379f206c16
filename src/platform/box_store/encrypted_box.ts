import type { AesGcm } from '../aes_gcm/types';
import type { SecureRandom } from '../random/types';
import { SerialQueue } from '../secure_store/serial_queue';
import {
  BOX_KEY_LENGTH,
  BoxCipher,
  plainLengthOf,
  UNPARSED,
  boxDocumentParts,
  decodeBox,
  newBoxContents,
} from './box_codec';
import type { BoxEntry, OpenedBox } from './box_codec';
import { pipelined, sliced, windowFor, yieldToEventLoop } from './slices';
import { utf8Decode, utf8Encode } from './utf8';
import { BoxClosedError, BoxOpenError } from './box_errors';
import type { BoxStore, EncryptedBox } from './types';

/**
 * Where boxes are kept: one stored document (see box_codec.ts) per box name. This is the only
 * part that differs between native, web and memory. Names reaching a backend are valid box
 * names (see {@link assertValidBoxName}).
 */
export interface BoxBackend {
  /**
   * The stored document, or null when the box does not exist. Documents are bytes; a box
   * written by an older version of the app may come back as its text.
   */
  load(name: string): Promise<Uint8Array | string | null>;
  /**
   * Replaces the stored document, given as its pieces in order; after it resolves, `load`
   * returns them joined. The pieces are the box's own: a backend does not change them.
   */
  save(name: string, document: readonly Uint8Array[]): Promise<void>;
  /** Removes the box; removing a missing box is not an error. */
  remove(name: string): Promise<void>;
}

export interface BoxStoreOptions {
  /** Nonces come from here. */
  random: SecureRandom;
  /** The cipher. */
  aes: AesGcm;
  /**
   * How long a change waits for further changes before the box is written, in milliseconds.
   * Changes made in the same turn of the event loop share a write even at 0.
   */
  writeDelayMs?: number;
}

const VALID_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Box names become file names and storage keys, so they are limited to 1 to 64 characters of
 * `A-Z a-z 0-9 _ -`: no separators, dots or empty names that could leave the boxes folder.
 */
export function assertValidBoxName(name: string): void {
  if (!VALID_NAME.test(name)) {
    throw new RangeError(`Invalid box name ${JSON.stringify(name)}: use 1-64 of A-Z a-z 0-9 _ -`);
  }
}

/** A box store over `backend`; each platform file builds its default store with this. */
export function createBoxStore(backend: BoxBackend, options: BoxStoreOptions): BoxStore {
  return new BackedBoxStore(backend, options);
}

/** An open box, or one being opened. */
interface Registration {
  readonly opening: Promise<BackedBox>;
  /** Set once the box is open. */
  box?: BackedBox;
}

class BackedBoxStore implements BoxStore {
  private readonly boxes = new Map<string, Registration>();
  /** Loads and removals run in call order, so an open after a delete never sees old data. */
  private readonly queue = new SerialQueue();

  constructor(
    private readonly backend: BoxBackend,
    private readonly options: BoxStoreOptions,
  ) {}

  async openBox(name: string, key: Uint8Array): Promise<EncryptedBox> {
    assertValidBoxName(name);
    if (key.length !== BOX_KEY_LENGTH) throw new BoxOpenError(name, 'invalid-key');

    const existing = this.boxes.get(name);
    if (existing) {
      const box = await existing.opening;
      if (!box.cipher.hasKey(key)) throw new BoxOpenError(name, 'wrong-key');
      if (box.isClosing) {
        // Reopen from storage once the close is through (or the same box, if it failed).
        await box.close().catch(() => undefined);
        return this.openBox(name, key);
      }
      return box;
    }
    const registration: Registration = {
      opening: this.queue.run(async () => {
        const box = await this.load(name, key);
        registration.box = box;
        return box;
      }),
    };
    this.boxes.set(name, registration);
    registration.opening.catch(() => {
      if (this.boxes.get(name) === registration) this.boxes.delete(name);
    });
    return registration.opening;
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    assertValidBoxName(name);
    const existing = this.boxes.get(name);
    this.boxes.delete(name);
    return this.queue.run(async () => {
      // A failed open has nothing to discard.
      const box = await existing?.opening.catch(() => undefined);
      await box?.discard();
      await this.backend.remove(name);
    });
  }

  private async load(name: string, key: Uint8Array): Promise<BackedBox> {
    const cipher = await BoxCipher.create(key, this.options.random, this.options.aes);
    const stored = await this.backend.load(name);
    let contents: OpenedBox;
    if (stored !== null) {
      contents = await decodeBox(name, stored, cipher);
    } else {
      // Written right away, so the key check is in storage before anything else happens.
      contents = await newBoxContents(cipher);
      await this.backend.save(name, boxDocumentParts(contents));
    }
    const box: BackedBox = new BackedBox(name, cipher, contents, this.backend, {
      writeDelayMs: this.options.writeDelayMs ?? 0,
      onClosed: () => {
        if (this.boxes.get(name)?.box === box) this.boxes.delete(name);
      },
    });
    return box;
  }
}

type BoxState = 'open' | 'closing' | 'closed';

/**
 * An open box. Changes go to memory at once (the value and its JSON text) and are written as
 * one whole document: the first change after a write schedules the next one, which waits
 * `writeDelayMs`, seals what changed until then (unchanged entries keep their sealed form) and
 * writes. Writes run one at a time.
 */
class BackedBox implements EncryptedBox {
  private state: BoxState = 'open';
  /** Set by deleteBoxFromDisk: writes still queued are dropped. */
  private discarded = false;
  /** Memory holds changes that are not in storage yet (including after a failed write). */
  private dirty = false;
  /** The scheduled write that has not taken its snapshot yet; later changes join it. */
  private pending: Promise<void> | null = null;
  private readonly writes = new SerialQueue();
  /** Set by flush or close so the pending write skips the rest of its delay. */
  private hurried = false;
  private wake: (() => void) | null = null;
  private closing: Promise<void> | null = null;

  constructor(
    readonly name: string,
    readonly cipher: BoxCipher,
    private readonly contents: OpenedBox,
    private readonly backend: BoxBackend,
    private readonly options: { writeDelayMs: number; onClosed: () => void },
  ) {}

  get length(): number {
    this.assertUsable();
    return this.contents.entries.size;
  }

  get isOpen(): boolean {
    return this.state !== 'closed';
  }

  get(key: string): unknown {
    this.assertUsable();
    const entry = this.contents.entries.get(key);
    return entry && valueOf(entry);
  }

  sizeOf(key: string): number | undefined {
    this.assertUsable();
    const entry = this.contents.entries.get(key);
    if (!entry) return undefined;
    return entry.plain?.length ?? (entry.sealed ? plainLengthOf(entry.sealed) : undefined);
  }

  entries(): Record<string, unknown> {
    this.assertUsable();
    return Object.fromEntries(
      [...this.contents.entries].map(([key, entry]) => [key, valueOf(entry)]),
    );
  }

  async put(key: string, value: unknown): Promise<void> {
    this.assertWritable();
    this.contents.entries.set(key, entryOf(key, value));
    return this.scheduleWrite();
  }

  async putAll(entries: Readonly<Record<string, unknown>>): Promise<void> {
    this.assertWritable();
    // Encode everything first, so an invalid value leaves the box as it was.
    const encoded = Object.entries(entries).map(
      ([key, value]) => [key, entryOf(key, value)] as const,
    );
    if (encoded.length === 0) return;
    for (const [key, entry] of encoded) this.contents.entries.set(key, entry);
    return this.scheduleWrite();
  }

  async putJson(key: string, json: string | Uint8Array): Promise<void> {
    this.assertWritable();
    // Encoded now (sealing needs the bytes anyway): the text itself is not kept.
    const plain = typeof json === 'string' ? utf8Encode(json) : json;
    this.contents.entries.set(key, { value: UNPARSED, plain, sealed: null });
    return this.scheduleWrite();
  }

  async delete(key: string): Promise<void> {
    this.assertWritable();
    if (!this.contents.entries.delete(key)) return;
    return this.scheduleWrite();
  }

  async clear(): Promise<void> {
    this.assertWritable();
    if (this.contents.entries.size === 0) return;
    this.contents.entries.clear();
    return this.scheduleWrite();
  }

  async flush(): Promise<void> {
    this.assertUsable();
    return this.writeOut();
  }

  close(): Promise<void> {
    if (this.state === 'closed') return Promise.resolve();
    if (this.closing) return this.closing;
    this.state = 'closing';
    this.closing = this.writeOut().then(
      () => {
        this.closing = null;
        this.state = 'closed';
        this.options.onClosed();
      },
      (error: unknown) => {
        this.closing = null;
        if (this.state === 'closing') this.state = 'open';
        throw error;
      },
    );
    return this.closing;
  }

  get isClosing(): boolean {
    return this.state === 'closing';
  }

  /** For deleteBoxFromDisk: closes without writing and waits for a write in progress. */
  async discard(): Promise<void> {
    if (this.state === 'closed') return;
    this.state = 'closed';
    this.discarded = true;
    this.hurry();
    await this.writes.run(async () => undefined);
    this.options.onClosed();
  }

  /** Settles once memory is in storage, writing now rather than after the delay. */
  private async writeOut(): Promise<void> {
    // Let a write already under way finish; it may fail and leave the box dirty.
    if (this.pending === null) await this.writes.run(async () => undefined);
    if (this.pending === null && !this.dirty) return;
    const write = this.scheduleWrite();
    this.hurry();
    await write;
  }

  private scheduleWrite(): Promise<void> {
    this.dirty = true;
    this.pending ??= this.writes.run(async () => {
      await this.delay();
      this.pending = null;
      if (this.discarded) return;
      this.dirty = false;
      try {
        // The document's pieces are taken in one go (the sealed entries, not copied): in a slice
        // of its own. An entry put while the loop yields is unsealed again, so seal until none
        // is left.
        do {
          await this.sealChanges();
          await yieldToEventLoop();
          if (this.discarded) return;
        } while (!allSealed(this.contents));
        const parts = boxDocumentParts(this.contents);
        // Laying out the document (a key and two lengths per entry) is a step of its own: a
        // backend's save starts with one of its own.
        await yieldToEventLoop();
        if (this.discarded) return;
        await this.backend.save(this.name, parts);
      } catch (error) {
        this.dirty = true;
        throw error;
      }
    });
    return this.pending;
  }

  /**
   * Seals every entry changed since the last write, a batch at a time with the event loop let
   * run in between. An entry changed meanwhile is sealed in a further round.
   */
  private async sealChanges(): Promise<void> {
    const slice = sliced();
    for (;;) {
      const changed = [...this.contents.entries].filter(([, entry]) => entry.sealed === null);
      if (changed.length === 0 || this.discarded) return;
      await pipelined(changed, {
        sizeOf: ([, entry]) => entry.plain?.length ?? 0,
        windowSize: windowFor(this.cipher.offThread),
        start: ([key, entry]) => this.cipher.sealEntry(key, entry.plain ?? NULL_JSON),
        finish: ([, entry], sealed) => {
          entry.sealed = sealed;
          // The text is kept only for a value that has not been read yet.
          if (entry.value !== UNPARSED) entry.plain = null;
        },
        slice,
      });
    }
  }

  private async delay(): Promise<void> {
    if (!this.hurried) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, this.options.writeDelayMs);
        this.wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
    this.wake = null;
    this.hurried = false;
  }

  private hurry(): void {
    this.hurried = true;
    this.wake?.();
  }

  private assertUsable(): void {
    if (this.state === 'closed') throw new BoxClosedError(this.name);
  }

  private assertWritable(): void {
    if (this.state !== 'open') throw new BoxClosedError(this.name);
  }
}

/** An entry for `value`, holding it as JSON gives it back; a TypeError for what JSON cannot hold. */
function entryOf(key: string, value: unknown): BoxEntry {
  const json: unknown = JSON.stringify(value);
  if (typeof json !== 'string') {
    throw new TypeError(`The value for "${key}" cannot be stored as JSON`);
  }
  return { value: JSON.parse(json), plain: utf8Encode(json), sealed: null };
}

const NULL_JSON = utf8Encode('null');

/** The value of `entry`, parsed from its text on first use. */
function valueOf(entry: BoxEntry): unknown {
  if (entry.value === UNPARSED) {
    entry.value = entry.plain ? JSON.parse(utf8Decode(entry.plain)) : null;
    if (entry.sealed) entry.plain = null;
  }
  return entry.value;
}

function allSealed(contents: OpenedBox): boolean {
  for (const entry of contents.entries.values()) if (entry.sealed === null) return false;
  return true;
}
