import {
  InMemoryCache,
  type InMemoryCacheConfig,
  type NormalizedCacheObject,
} from '@apollo/client';
import type { Cache } from '@apollo/client/cache';

import type { EncryptedBox } from '@/platform/box_store';
import { yieldToEventLoop } from '@/platform/box_store/slices';
import { utf8Encode } from '@/platform/box_store/utf8';
import { whenQuiet } from '@/common/services/quiet_time';

type ModifyOptions<Entity extends Record<string, unknown>> = Cache.ModifyOptions<Entity>;

/*
 * How the normalized cache is kept in the encrypted box (version 2).
 *
 * Every entity, and every field of an object that holds many answers (a root object:
 * ROOT_QUERY, ROOT_MUTATION, ...; or a namespace entity, a type's only one: "TasksQuery:{}"),
 * is an item stored as the tuple [id, stamp, chars, value] (a field adds its field name:
 * [id, stamp, chars, value, field]). `stamp` counts the persists: it is the one in which the
 * item last changed; `chars` is the length of the value's JSON once it was measured (only a
 * cache over its size limit measures its items), -1 until then. Items are spread over
 * PERSISTED_CACHE_GROUPS box entries "normalizedCache/<n>" by a hash of their key, each entry
 * a JSON list of tuples, and "normalizedCache/meta" says { version, groups }.
 *
 * A persist reads the cache's items one at a time, tells by reference which values changed
 * since the last one (Apollo keeps an unchanged entity object, and an unchanged field value
 * of the objects kept field by field, by reference), then encodes only the groups that hold a
 * changed, new or removed item, a group at a time (one JSON.stringify of the group's tuples:
 * far cheaper than one per item joined), and puts them into the box together; the box seals
 * only those entries again. A restore reads the groups one at a time and enters
 * their items into Apollo's store a few at a time. Both run in slices of a few milliseconds
 * (and at most SLICE_MAX_STEPS items) with the event loop let run between them; the calls of
 * the API client wait until a restore is through (`whenRestored`), so no answer is read from,
 * or written over, a half-restored cache.
 *
 * When everything is larger than PERSISTED_CACHE_MAX_CHARS (the groups' texts together, their
 * sizes known from the box), the newest items that fit are kept (fields before entities of
 * the same age) and the rest is left out. A restored
 * partial cache may hold references to entities that were left out: Apollo reads them as
 * missing and asks the network.
 *
 * Version 1 was one entry "normalizedCache" holding { version: 1, data }; it is still
 * restored, and the first persist replaces it.
 */

/** The entry of the previous layout (the whole cache in one value). */
export const PERSISTED_CACHE_KEY = 'normalizedCache';
export const PERSISTED_CACHE_META_KEY = 'normalizedCache/meta';
export const PERSISTED_CACHE_VERSION = 2;
const LEGACY_VERSION = 1;
/**
 * 64 groups of about 80 KB for a 5 MB cache: a group is opened, parsed or encoded within a
 * few milliseconds at a slow phone's pace, and a change rewrites little. Each group costs a
 * seal, an opening, a piece of the stored document and its bookkeeping, each with a turn of
 * the event loop or more: 128 groups of 40 KB took longer in all, with no shorter holds of
 * the thread. A box of another group count (128 before) is restored as it is and rewritten in
 * this layout by the next persist.
 */
export const PERSISTED_CACHE_GROUPS = 64;
/**
 * How much of the cache is kept, as JSON characters of the items' values: 8 million, on the
 * phones and on the web alike. At that size a start reads and decrypts about 8 MB in well
 * under a second on a mid-range phone, and holds the values twice in memory at most (the
 * parsed cache and the sealed bytes); both IndexedDB's quota and the documents folder take
 * far more. Beyond it the oldest items are left out.
 */
export const PERSISTED_CACHE_MAX_CHARS = 8_000_000;
export const PERSIST_DELAY_MS = 1000;

export const persistedGroupKey = (group: number): string => `${PERSISTED_CACHE_KEY}/${group}`;

/** The cost of an item beyond its value: brackets, commas, the id, stamp and length. */
const ITEM_OVERHEAD_CHARS = 24;
/** What JSON leaves out of an object (and would write as null in a tuple). */
const unencodable = (value: unknown): boolean =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

type LegacyStored = { version: number; data: NormalizedCacheObject };
type Meta = { version: number; groups: number };
type Tuple = [id: string, stamp: number, chars: number, value: unknown, field?: string];

/** One entity, or one field of an object that holds answers, as last seen and stored. */
interface Item {
  readonly id: string;
  readonly field: string | undefined;
  /** The value as Apollo holds it; compared by reference to tell a change. */
  value: unknown;
  readonly stamp: number;
  /** The length of the value's JSON; {@link UNMEASURED} until a persist over the limit needs it. */
  chars: number;
  readonly group: number;
}

const UNMEASURED = -1;

export interface PersistedCacheOptions {
  /** Defaults to {@link PERSISTED_CACHE_MAX_CHARS}. */
  maxChars?: number;
  /** For tests: the clock and the yield that cut a persist and a restore into slices. */
  slices?: SliceOptions;
}

/** The part of Apollo's entity store (its root layer) that a sliced restore and persist use. */
interface EntityStoreRoot {
  /** The store objects by id, as Apollo holds them. */
  readonly data: Record<string, unknown>;
  /**
   * Where reads record which fields they depend on (`d`: null while nothing is recorded, and
   * then a merge dirties nothing either).
   */
  readonly group: { d: unknown };
  /** Retain counts of the ids kept from garbage collection beside the root objects. */
  readonly rootIds: Record<string, number>;
  /** The ids each store object references, worked out on demand and dropped on a change. */
  readonly refs: Record<string, unknown>;
  /** Whether custom scalars are configured (a merge then converts the incoming values). */
  hasScalarConfig(): boolean;
  merge(dataId: string, incoming: Record<string, unknown>): void;
  retain(dataId: string): number;
}

/** Extract's own entry for the retained ids that are not root objects. */
const META_ID = '__META';

/**
 * The normalized GraphQL cache, restored from the encrypted box at start and written back a
 * moment after it changes.
 */
export class PersistedCache extends InMemoryCache {
  /** Cancels the persist scheduled after a change, while it waits. */
  private cancelScheduled: (() => void) | undefined;
  private box: EncryptedBox | undefined;
  private readonly maxChars: number;
  private readonly sliceOptions: SliceOptions;
  /** Every item of the last persist (or restore), by key. */
  private items = new Map<string, Item>();
  /** What each group entry of the box holds; undefined when unknown. */
  private stored: (ReadonlySet<Item> | undefined)[] = [];
  /** The length of each group entry's text as stored (0 for none). */
  private storedSizes: number[] = [];
  /** Whether the box's meta entry is current. */
  private metaStored = false;
  /** Group entries of an earlier layout with more groups, removed by the next persist. */
  private staleGroups = 0;
  private clock = 0;
  /**
   * Bumped by reset and by a restore from data: a persist or a restore from the box started
   * before it stops before its next step.
   */
  private generation = 0;
  private persisting: Promise<void> = Promise.resolve();
  private restoring: Promise<void> = Promise.resolve();

  constructor(config: InMemoryCacheConfig = {}, options: PersistedCacheOptions = {}) {
    super(config);
    this.maxChars = options.maxChars ?? PERSISTED_CACHE_MAX_CHARS;
    this.sliceOptions = options.slices ?? {};
  }

  /**
   * Keeps the box in step from now on and starts restoring what it holds, in slices after
   * this turn of the event loop; {@link whenRestored} settles once that is through.
   */
  attach(box: EncryptedBox): void {
    this.box = box;
    const generation = this.generation;
    this.restoring = this.restoreFromBox(box, generation).catch((error: unknown) => {
      if (generation !== this.generation) return;
      this.items = new Map();
      this.stored = [];
      this.storedSizes = [];
      super.restore({});
      console.warn('The cached answers could not be restored:', (error as Error).message);
    });
  }

  /**
   * Settles once the answers the box held are in the cache, or their restore stopped (a
   * reset, a failure). Never rejects.
   */
  whenRestored(): Promise<void> {
    return this.restoring;
  }

  /** Replaces the cache's contents at once; a restore from the box under way stops. */
  override restore(data: NormalizedCacheObject): this {
    this.generation++;
    return super.restore(data);
  }

  override write(...args: Parameters<InMemoryCache['write']>): ReturnType<InMemoryCache['write']> {
    const result = super.write(...args);
    this.schedulePersist();
    return result;
  }

  override modify<Entity extends Record<string, any> = Record<string, any>>(
    options: ModifyOptions<Entity>,
  ): boolean {
    const changed = super.modify<Entity>(options);
    if (changed) this.schedulePersist();
    return changed;
  }

  override evict(...args: Parameters<InMemoryCache['evict']>): boolean {
    const evicted = super.evict(...args);
    if (evicted) this.schedulePersist();
    return evicted;
  }

  /**
   * Empties the cache and its stored copy; a persist or a restore under way enters or writes
   * nothing more.
   */
  override async reset(...args: Parameters<InMemoryCache['reset']>): Promise<void> {
    this.generation++;
    this.cancelScheduled?.();
    this.cancelScheduled = undefined;
    const staleGroups = Math.max(this.staleGroups, this.stored.length, PERSISTED_CACHE_GROUPS);
    this.items = new Map();
    this.stored = [];
    this.storedSizes = [];
    this.metaStored = false;
    await super.reset(...args);
    const box = this.box;
    if (!box?.isOpen) return;
    const keys = [PERSISTED_CACHE_KEY, PERSISTED_CACHE_META_KEY];
    for (let group = 0; group < staleGroups; group++) keys.push(persistedGroupKey(group));
    await Promise.all(keys.map((key) => box.delete(key))).catch((error: unknown) => {
      console.warn('The stored answers could not be removed:', (error as Error).message);
    });
  }

  /**
   * Empties the cache without touching the box, and writes nothing of what it held: the box
   * is another session's now (another tab's, which shares it). A persist or a restore under
   * way enters or writes nothing more; the next persist writes every group anew.
   */
  async forget(): Promise<void> {
    this.generation++;
    this.cancelScheduled?.();
    this.cancelScheduled = undefined;
    this.staleGroups = Math.max(this.staleGroups, this.stored.length, PERSISTED_CACHE_GROUPS);
    this.items = new Map();
    this.stored = [];
    this.storedSizes = [];
    this.metaStored = false;
    await super.reset();
  }

  /**
   * Writes the cache into the box now; settles once it is stored. Persists run one at a
   * time, and after the restore.
   */
  persist(): Promise<void> {
    this.cancelScheduled?.();
    this.cancelScheduled = undefined;
    const run = this.persisting.then(async () => {
      // A persist of a half-restored cache would drop the groups not entered yet.
      await this.restoring;
      await this.persistNow();
    });
    this.persisting = run.catch(() => undefined);
    return run;
  }

  /** Apollo's root entity store, which the restore fills and the persist reads. */
  private get store(): EntityStoreRoot {
    return (this as unknown as { data: EntityStoreRoot }).data;
  }

  private async persistNow(): Promise<void> {
    const box = this.box;
    if (!box?.isOpen) return;
    const generation = this.generation;
    const current = (): boolean => generation === this.generation && box.isOpen;
    const slice = sliced(this.sliceOptions);
    const stamp = ++this.clock;

    // 1. The items, read from the store one at a time; a value is compared by reference with
    //    the last persist's. An id added meanwhile waits for the next persist, which its write
    //    has scheduled; one removed meanwhile is left out. Each item goes to its group as it is
    //    read.
    const store = this.store;
    const ids = Object.keys(store.data);
    // Listing the ids of a large store (a dictionary, whose keys are gathered and ordered) is
    // a step of its own.
    await slice.next();
    if (!current()) return;
    const seen = new Map<string, Item>();
    const groups: Item[][] = Array.from({ length: PERSISTED_CACHE_GROUPS }, () => []);
    const take = (item: Item): void => {
      groups[item.group]?.push(item);
    };
    for (const id of ids) {
      const value = store.data[id];
      // Undefined: removed since the ids were listed.
      if (value === undefined) continue;
      if (holdsAnswers(id) && isRecord(value)) {
        // A root object holds every top-level answer, and a namespace entity every answer of
        // its namespace (each page of a list its own field): a step, and an item, per field,
        // so that a new page encodes its own group again, not the whole namespace. A field
        // changed meanwhile waits for the next persist, as a new id does.
        for (const field of Object.keys(value)) {
          take(this.track(seen, id, field, value[field], stamp));
          if (slice.due()) {
            await slice.next();
            if (!current()) return;
          }
        }
      } else {
        take(this.track(seen, id, undefined, value, stamp));
        if (slice.due()) {
          await slice.next();
          if (!current()) return;
        }
      }
    }
    const retained = Object.keys(store.rootIds).filter((id) => !isRootId(id));
    if (retained.length > 0) {
      take(this.track(seen, META_ID, undefined, { extraRootIds: retained.sort() }, stamp));
    }

    // 2. The groups whose items changed, each encoded in turn to its UTF-8 text by one
    //    JSON.stringify of its tuples: the text lives only until its bytes are made (bytes are
    //    not copied by the garbage collector's passes over young objects, strings are). A value
    //    JSON cannot hold is left out. The box is given every group at the end, in one go, so
    //    that it writes once, after the persist, rather than a part of it while the rest is
    //    encoded.
    const stored = [...this.stored];
    const sizes = [...this.storedSizes];
    const texts = new Map<number, Uint8Array | null>();
    const encodeGroups = async (grouped: readonly Item[][]): Promise<boolean> => {
      for (let group = 0; group < PERSISTED_CACHE_GROUPS; group++) {
        const items = grouped[group] ?? [];
        if (sameItems(items, stored[group])) continue;
        const tuples: Tuple[] = [];
        const written = new Set<Item>();
        for (const item of items) {
          if (unencodable(item.value)) {
            seen.delete(itemKey(item.id, item.field));
            continue;
          }
          tuples.push(tupleOf(item));
          written.add(item);
        }
        const bytes = written.size === 0 ? null : utf8Encode(JSON.stringify(tuples));
        texts.set(group, bytes);
        sizes[group] = bytes?.length ?? 0;
        stored[group] = written;
        if (slice.due(bytes?.length)) {
          await slice.next();
          if (!current()) return false;
        }
      }
      return true;
    };
    if (!(await encodeGroups(groups))) return;

    // 3. Past the limit, the newest items that fit: the groups that lose an item are encoded
    //    again.
    let total = 0;
    for (let group = 0; group < PERSISTED_CACHE_GROUPS; group++) total += sizes[group] ?? 0;
    if (total > this.maxChars) {
      const kept: Item[][] = Array.from({ length: PERSISTED_CACHE_GROUPS }, () => []);
      for (const item of await this.keepNewest(seen, slice, current)) kept[item.group]?.push(item);
      await slice.next();
      if (!current()) return;
      if (!(await encodeGroups(kept))) return;
    }

    // 4. Into the box.
    const writes: Promise<void>[] = [];
    const write = (promise: Promise<void>): void => {
      // Awaited together at the end; a failed one does not leave the others unhandled.
      promise.catch(() => undefined);
      writes.push(promise);
    };
    for (const [group, text] of texts) {
      const key = persistedGroupKey(group);
      write(text === null ? box.delete(key) : box.putJson(key, text));
    }
    this.stored = stored;
    this.storedSizes = sizes;
    for (let group = PERSISTED_CACHE_GROUPS; group < this.staleGroups; group++) {
      write(box.delete(persistedGroupKey(group)));
    }
    this.staleGroups = 0;
    if (!this.metaStored) {
      write(
        box.put(PERSISTED_CACHE_META_KEY, {
          version: PERSISTED_CACHE_VERSION,
          groups: PERSISTED_CACHE_GROUPS,
        } satisfies Meta),
      );
      this.metaStored = true;
    }
    if (box.get(PERSISTED_CACHE_KEY) !== undefined) write(box.delete(PERSISTED_CACHE_KEY));
    this.items = seen;
    // The persist itself waited long enough: the box writes now rather than after its delay.
    if (writes.length > 0) await box.flush();
    await Promise.all(writes);
  }

  /**
   * Adds the item at (`id`, `field`) to `seen`: the last one when unchanged, otherwise a new
   * one, encoded once its group is written.
   */
  private track(
    seen: Map<string, Item>,
    id: string,
    field: string | undefined,
    value: unknown,
    stamp: number,
  ): Item {
    const key = itemKey(id, field);
    const last = this.items.get(key);
    if (last && (last.value === value || (id === META_ID && sameJson(last.value, value)))) {
      seen.set(key, last);
      return last;
    }
    const item: Item = { id, field, value, stamp, chars: UNMEASURED, group: groupOf(key) };
    seen.set(key, item);
    return item;
  }

  /**
   * The newest items that fit, for a cache larger than its limit; measures the items not
   * measured yet (one JSON.stringify each, in slices). A value JSON cannot hold is left out.
   */
  private async keepNewest(
    seen: Map<string, Item>,
    slice: Slicer,
    current: () => boolean,
  ): Promise<Set<Item>> {
    const kept = new Set<Item>();
    for (const item of [...seen.values()]) {
      if (item.chars !== UNMEASURED) continue;
      const json: unknown = JSON.stringify(item.value);
      if (typeof json !== 'string') {
        seen.delete(itemKey(item.id, item.field));
        continue;
      }
      item.chars = json.length;
      if (slice.due(json.length)) {
        await slice.next();
        if (!current()) return kept;
      }
    }
    const newestFirst = [...seen.values()].sort(
      (a, b) => b.stamp - a.stamp || Number(b.field !== undefined) - Number(a.field !== undefined),
    );
    let room = this.maxChars;
    for (const item of newestFirst) {
      const cost = item.chars + ITEM_OVERHEAD_CHARS;
      if (cost > room) continue;
      room -= cost;
      kept.add(item);
    }
    return kept;
  }

  /** Restores what `box` holds, in slices; stops once `generation` is over. */
  private async restoreFromBox(box: EncryptedBox, generation: number): Promise<void> {
    const slice = sliced(this.sliceOptions);
    const current = (): boolean => generation === this.generation && box.isOpen;
    // The caller (the first request, the page that made it) goes first.
    await slice.next();
    if (!current()) return;
    // Entering an entity dirties every field a read may have depended on (a key made and
    // looked up per field, a third of the restore's time). The restore skips that and drops
    // every remembered read once it ends instead, stopped or through: a read between its
    // slices is then not kept, and the watches read again from the restored cache.
    const store = this.store;
    store.group.d = null;
    try {
      await this.restoreEntries(box, slice, current);
    } finally {
      // After a reset the store is a new one, with its own reads.
      if (this.store === store) this.forgetReads();
    }
    if (current()) this.broadcastWatches();
  }

  /** Drops Apollo's remembered reads and starts recording dependencies again. */
  private forgetReads(): void {
    (this as unknown as { resetResultCache(): void }).resetResultCache();
  }

  private async restoreEntries(
    box: EncryptedBox,
    slice: Slicer,
    current: () => boolean,
  ): Promise<void> {
    const meta = box.get(PERSISTED_CACHE_META_KEY) as Meta | undefined;
    if (meta?.version === PERSISTED_CACHE_VERSION && Number.isInteger(meta.groups)) {
      await this.restoreGroups(box, meta.groups, slice, current);
      return;
    }
    const legacy = box.get(PERSISTED_CACHE_KEY) as LegacyStored | undefined;
    if (legacy?.version !== LEGACY_VERSION || !isRecord(legacy.data)) return;
    // The previous layout: entered the same way, as items that the next persist writes anew.
    const store = this.store;
    for (const [id, value] of Object.entries(legacy.data)) {
      this.enter(store, id, value);
      if (slice.due()) {
        await slice.next();
        if (!current()) return;
      }
    }
  }

  private async restoreGroups(
    box: EncryptedBox,
    groupCount: number,
    slice: Slicer,
    current: () => boolean,
  ): Promise<void> {
    const store = this.store;
    const items = new Map<string, Item>();
    const stored: (ReadonlySet<Item> | undefined)[] = [];
    const sizes: number[] = [];
    const sameLayout = groupCount === PERSISTED_CACHE_GROUPS;
    let clock = this.clock;
    for (let group = 0; group < groupCount; group++) {
      // Reading a group parses its text: a step of its own.
      const tuples = box.get(persistedGroupKey(group));
      if (slice.due()) {
        await slice.next();
        if (!current()) return;
      }
      if (!Array.isArray(tuples)) {
        if (sameLayout) stored[group] = new Set();
        continue;
      }
      if (sameLayout) sizes[group] = box.sizeOf(persistedGroupKey(group)) ?? 0;
      const inGroup = new Set<Item>();
      // A group's fields of one object go in together: one merge per object.
      const objectFields = new Map<string, Record<string, unknown>>();
      for (const tuple of tuples as unknown[]) {
        if (!isTuple(tuple)) continue;
        const [id, stamp, chars, value, field] = tuple;
        if (field === undefined) {
          this.enter(store, id, value);
        } else {
          const fields = objectFields.get(id) ?? {};
          fields[field] = value;
          objectFields.set(id, fields);
        }
        // The value Apollo now holds is this one (a new entity is taken as given), so the
        // next persist sees an unchanged item as unchanged.
        const key = itemKey(id, field);
        // An item stays in the group of its key's hash.
        const itemGroup = sameLayout ? group : groupOf(key);
        const item: Item = { id, field, value, stamp, chars, group: itemGroup };
        items.set(key, item);
        inGroup.add(item);
        if (stamp > clock) clock = stamp;
        if (slice.due()) {
          await slice.next();
          if (!current()) return;
        }
      }
      for (const [id, fields] of objectFields) {
        store.merge(id, fields);
        if (slice.due()) {
          await slice.next();
          if (!current()) return;
        }
      }
      if (sameLayout) stored[group] = inGroup;
    }
    // Fields are merged into a copy of their object: take the values it holds.
    for (const item of items.values()) {
      if (item.field === undefined) continue;
      const holder = store.data[item.id];
      item.value = isRecord(holder) ? holder[item.field] : undefined;
    }
    this.items = items;
    this.stored = stored;
    this.storedSizes = sizes;
    this.clock = clock;
    this.staleGroups = sameLayout ? 0 : groupCount;
    this.metaStored = sameLayout;
  }

  /** Enters one stored entity (or extract's list of retained ids) into the store. */
  private enter(store: EntityStoreRoot, id: string, value: unknown): void {
    if (id === META_ID) {
      const extra = isRecord(value) ? value.extraRootIds : undefined;
      if (Array.isArray(extra)) {
        for (const root of extra) if (typeof root === 'string') store.retain(root);
      }
      return;
    }
    if (!isRecord(value)) return;
    if (store.data[id] === undefined && !store.hasScalarConfig()) {
      // A new entity (what a restore at start meets): Apollo's merge would keep the incoming
      // object as it is, after working out which fields to dirty, which nothing reads here.
      store.data[id] = value;
      delete store.refs[id];
      return;
    }
    store.merge(id, value);
  }

  /**
   * Writes now what a change scheduled, if a persist waits (the app leaves the screen);
   * settles at once when none does.
   */
  persistPending(): Promise<void> {
    return this.cancelScheduled ? this.persist() : Promise.resolve();
  }

  /**
   * A change is written a moment after it, once no list is being scrolled (writing holds the
   * thread in slices, which a scroll would feel), at the latest some seconds later.
   */
  private schedulePersist(): void {
    if (!this.box || this.cancelScheduled) return;
    this.cancelScheduled = whenQuiet(
      () => {
        this.cancelScheduled = undefined;
        this.persist().catch((error: unknown) => {
          console.warn('The cached answers could not be kept:', (error as Error).message);
        });
      },
      { afterMs: PERSIST_DELAY_MS },
    );
  }
}

const isRootId = (id: string): boolean => id.startsWith('ROOT_');

/**
 * Whether the object at `id` holds many answers, kept field by field: a root object, or a
 * namespace entity (`keyFields: []`, identified by its type alone).
 */
const holdsAnswers = (id: string): boolean => isRootId(id) || id.endsWith(':{}');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameJson = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

const itemKey = (id: string, field: string | undefined): string =>
  field === undefined ? id : `${id}\u0000${field}`;

function tupleOf(item: Item): Tuple {
  return item.field === undefined
    ? [item.id, item.stamp, item.chars, item.value]
    : [item.id, item.stamp, item.chars, item.value, item.field];
}

function isTuple(value: unknown): value is Tuple {
  return (
    Array.isArray(value) &&
    (value.length === 4 || (value.length === 5 && typeof value[4] === 'string')) &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'number' &&
    typeof value[2] === 'number'
  );
}

/** The group of an item: FNV-1a of its key, so an item stays in its group. */
function groupOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % PERSISTED_CACHE_GROUPS;
}

/** Whether a group holds just what is stored (in any order: a restore may change it). */
function sameItems(items: readonly Item[], stored: ReadonlySet<Item> | undefined): boolean {
  return (
    stored !== undefined && stored.size === items.length && items.every((item) => stored.has(item))
  );
}

/**
 * The most items a slice handles, whatever the clock says (a few milliseconds of entering or
 * encoding typical entities in Node), so that a slice stays bounded where the clock is coarse
 * or stands still; the time budget usually ends a slice first.
 */
export const SLICE_MAX_STEPS = 256;

/** How a long job is cut into slices: its clock, budget and the way it lets the loop run. */
export interface SliceOptions {
  /**
   * Defaults to 3 ms: well under a frame, leaving room for the step that crosses it and for a
   * pause of the garbage collector (a scavenge of the restored objects takes 10 ms and more).
   */
  budgetMs?: number;
  /** Defaults to {@link SLICE_MAX_STEPS}. */
  maxSteps?: number;
  now?: () => number;
  yieldToEventLoop?: () => Promise<void>;
}

const defaultNow = (): number =>
  typeof performance === 'object' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

interface Slicer {
  /**
   * Call after each step, with the JSON characters it encoded or wrote when it did: whether
   * the slice is used up (its time or its steps).
   */
  due(chars?: number): boolean;
  /** Lets the event loop run and starts a new slice. */
  next(): Promise<void>;
}

function sliced(options: SliceOptions): Slicer {
  const now = options.now ?? defaultNow;
  const budget = options.budgetMs ?? 3;
  const maxSteps = options.maxSteps ?? SLICE_MAX_STEPS;
  const yieldNow = options.yieldToEventLoop ?? yieldToEventLoop;
  let started = now();
  let looked = started;
  let steps = 0;
  let unlooked = 0;
  return {
    due(chars = 0) {
      steps++;
      if (steps >= maxSteps) return true;
      // The clock is read every few small steps, or after a large one: reading it costs about
      // as much as entering a small entity.
      unlooked += chars + LOOK_CHARS / LOOK_EVERY;
      if (unlooked < LOOK_CHARS) return false;
      unlooked = 0;
      // The steps since the last look tell how long as many more take: a slice ends before
      // they would take it past the budget (a group encoded takes most of one at a slow
      // phone's pace, and two in a row would hold the thread twice as long).
      const at = now();
      const sinceLook = at - looked;
      looked = at;
      return at - started + sinceLook >= budget;
    },
    async next() {
      await yieldNow();
      started = now();
      looked = started;
      steps = 0;
      unlooked = 0;
    },
  };
}

/** The clock is read every LOOK_EVERY steps, or sooner once LOOK_CHARS were encoded. */
export const SLICE_LOOK_EVERY = 8;
const LOOK_EVERY = SLICE_LOOK_EVERY;
const LOOK_CHARS = 8192;
