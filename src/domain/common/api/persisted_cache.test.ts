import type { NormalizedCacheObject } from '@apollo/client';
import { parse } from 'graphql';
import { webcrypto } from 'node:crypto';

import type { EncryptedBox } from '@/platform/box_store';
import { createMemoryBoxStore, MemoryBoxBackend } from '@/platform/box_store/memory';
import { createWebRandom } from '@/platform/random/index.web';

import {
  PERSIST_DELAY_MS,
  PERSISTED_CACHE_GROUPS,
  PERSISTED_CACHE_KEY,
  PERSISTED_CACHE_META_KEY,
  PersistedCache,
  persistedGroupKey,
  SLICE_LOOK_EVERY,
  SLICE_MAX_STEPS,
} from './persisted_cache';
import { makeBenchCacheData } from './persisted_cache_bench';
import { noteScreenMoved, setQuietClockForTests } from '@/common/services/quiet_time';

const QUERY = parse('query me { currentUser { __typename id name } }');
const EMPLOYEE = parse('query employee($id: ID!) { employee(id: $id) { __typename id name } }');
const KEY = new Uint8Array(32).fill(3);
/** Real randomness (the default one of the tests gives zeros). */
const random = createWebRandom(webcrypto as unknown as Parameters<typeof createWebRandom>[0]);

const openBox = (backend: MemoryBoxBackend): Promise<EncryptedBox> =>
  createMemoryBoxStore({ backend, random }).openBox('cache', KEY);

/** `box` as after a restart: closed, opened again from what is stored. */
async function reopened(box: EncryptedBox, backend: MemoryBoxBackend): Promise<EncryptedBox> {
  await box.close();
  return openBox(backend);
}

async function restoredFrom(box: EncryptedBox): Promise<PersistedCache> {
  const cache = new PersistedCache();
  cache.attach(box);
  await cache.whenRestored();
  return cache;
}

/** JSON text with object keys sorted, to compare data whatever the order of its keys. */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );

/** A gate that a slice's yield waits at: `opened` lets it through. */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

const writeEmployee = (cache: PersistedCache, id: string, name: string) =>
  cache.writeQuery({
    query: EMPLOYEE,
    variables: { id },
    data: { employee: { __typename: 'Employee', id, name } },
  });

/** The text the cache gave the box for a group (it hands over UTF-8 bytes). */
const textOf = (json: string | Uint8Array | undefined): string =>
  typeof json === 'string' ? json : new TextDecoder().decode(json);

const readEmployee = (cache: PersistedCache, id: string) =>
  cache.readQuery<{ employee: { name: string } }>({ query: EMPLOYEE, variables: { id } })?.employee
    .name;

describe('PersistedCache', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the answers across a restart and empties them, stored copy too, with a reset', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    const cache = new PersistedCache();
    cache.attach(box);
    jest.useFakeTimers();
    cache.writeQuery({
      query: QUERY,
      data: { currentUser: { __typename: 'CurrentUserQuery', id: '7', name: 'Ada' } },
    });
    expect(box.length).toBe(0);
    jest.advanceTimersByTime(PERSIST_DELAY_MS);
    jest.useRealTimers();
    // Waits for the persist the timer started.
    await cache.persist();

    const second = await reopened(box, backend);
    const restored = await restoredFrom(second);
    expect(restored.readQuery({ query: QUERY })).toEqual({
      currentUser: { __typename: 'CurrentUserQuery', id: '7', name: 'Ada' },
    });

    await restored.reset();
    expect(restored.readQuery({ query: QUERY })).toBeNull();
    expect((await restoredFrom(await reopened(second, backend))).extract()).toEqual({});
  });

  it('holds a change while a list scrolls, and writes it as soon as the app leaves the screen', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    const cache = await restoredFrom(box);
    jest.useFakeTimers();
    try {
      writeEmployee(cache, 'e1', 'Ada');
      // Three seconds of scroll events: past the persist's delay, within its longest wait.
      for (let spent = 0; spent < 3000; spent += 16) {
        noteScreenMoved();
        jest.advanceTimersByTime(16);
      }
      expect(box.length).toBe(0);
    } finally {
      jest.useRealTimers();
      setQuietClockForTests();
    }
    await cache.persistPending();
    expect(readEmployee(await restoredFrom(await reopened(box, backend)), 'e1')).toBe('Ada');
  });

  it('writes again only the groups whose items changed', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    const cache = await restoredFrom(box);
    for (let i = 0; i < 200; i++) writeEmployee(cache, `e${i}`, `Name ${i}`);
    await cache.persist();
    const putJson = jest.spyOn(box, 'putJson');
    const put = jest.spyOn(box, 'put');

    writeEmployee(cache, 'e5', 'Renamed');
    await cache.persist();
    // The entity changed; the root field that references it did not.
    expect(putJson).toHaveBeenCalledTimes(1);
    expect(textOf(putJson.mock.calls[0]?.[1])).toContain('Renamed');
    expect(put).not.toHaveBeenCalled();

    // After a restart, unchanged items still count as unchanged.
    const again = await reopened(box, backend);
    const restored = await restoredFrom(again);
    expect(readEmployee(restored, 'e5')).toBe('Renamed');
    const putAfterRestart = jest.spyOn(again, 'putJson');
    await restored.persist();
    expect(putAfterRestart).not.toHaveBeenCalled();
  });

  it("keeps a namespace entity field by field: a list's new page encodes its own group again, and the entity comes back whole", async () => {
    const PAGE = parse(
      'query tasks($page: Int!) { tasks { __typename page(number: $page) { __typename title } } }',
    );
    type Page = { tasks: { page: { title: string }[] } };
    const config = { typePolicies: { TasksQuery: { keyFields: [] } } };
    const writePage = (cache: PersistedCache, page: number) =>
      cache.writeQuery({
        query: PAGE,
        variables: { page },
        data: {
          tasks: {
            __typename: 'TasksQuery',
            page: [{ __typename: 'Task', title: `Title ${page}.` }],
          },
        },
      });
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    const cache = new PersistedCache(config);
    cache.attach(box);
    await cache.whenRestored();
    for (let page = 1; page <= 20; page++) writePage(cache, page);
    await cache.persist();
    const putJson = jest.spyOn(box, 'putJson');

    writePage(cache, 21);
    await cache.persist();
    const written = putJson.mock.calls.map((call) => textOf(call[1])).join('');
    expect(written).toContain('Title 21.');
    // The pages already stored are not encoded again with the new one.
    const again = Array.from({ length: 20 }, (_, i) => `Title ${i + 1}.`).filter((title) =>
      written.includes(title),
    );
    expect(again.length).toBeLessThan(5);

    const restored = new PersistedCache(config);
    restored.attach(await reopened(box, backend));
    await restored.whenRestored();
    for (let page = 1; page <= 21; page++) {
      expect(
        restored.readQuery<Page>({ query: PAGE, variables: { page } })?.tasks.page[0]?.title,
      ).toBe(`Title ${page}.`);
    }
  });

  it('over its size keeps the newest results that fit, and reads the rest as missing', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    // Room for the two newer employees and the root fields, not for a third employee.
    const maxChars = 1_500;
    const cache = new PersistedCache({}, { maxChars });
    cache.attach(box);
    const long = 'x'.repeat(400);
    writeEmployee(cache, 'old1', `old ${long}`);
    writeEmployee(cache, 'old2', `old ${long}`);
    await cache.persist();
    writeEmployee(cache, 'new1', `new ${long}`);
    writeEmployee(cache, 'new2', `new ${long}`);
    await cache.persist();
    expect(JSON.stringify(cache.extract()).length).toBeGreaterThan(maxChars);

    const restored = await restoredFrom(await reopened(box, backend));
    expect(readEmployee(restored, 'new1')).toBe(`new ${long}`);
    expect(readEmployee(restored, 'new2')).toBe(`new ${long}`);
    // Not kept: read as missing, so Apollo asks the network.
    expect(readEmployee(restored, 'old1')).toBeUndefined();
    expect(readEmployee(restored, 'old2')).toBeUndefined();
    const diff = restored.diff({ query: EMPLOYEE, variables: { id: 'old1' }, optimistic: false });
    expect(diff.complete).toBe(false);
    expect(JSON.stringify(restored.extract()).length).toBeLessThanOrEqual(maxChars);
  });

  it('counts what an earlier run stored toward its size, and over it keeps the newest that fit', async () => {
    const backend = new MemoryBoxBackend();
    const long = 'x'.repeat(400);
    const box = await openBox(backend);
    const first = await restoredFrom(box);
    for (const id of ['old1', 'old2', 'old3']) writeEmployee(first, id, `old ${long}`);
    await first.persist();

    // A later run with less room: one new employee takes it over the size.
    const later = await reopened(box, backend);
    const restored = new PersistedCache({}, { maxChars: 1_500 });
    restored.attach(later);
    await restored.whenRestored();
    expect(readEmployee(restored, 'old1')).toBe(`old ${long}`);
    writeEmployee(restored, 'new1', `new ${long}`);
    await restored.persist();

    const last = await restoredFrom(await reopened(later, backend));
    expect(readEmployee(last, 'new1')).toBe(`new ${long}`);
    expect(JSON.stringify(last.extract()).length).toBeLessThanOrEqual(1_500);
    expect(
      ['old1', 'old2', 'old3'].filter((id) => readEmployee(last, id) !== undefined),
    ).toHaveLength(1);
  });

  it('restores a partial cache whose references point at entities left out', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    const cache = await restoredFrom(box);
    writeEmployee(cache, 'a', 'Ana');
    await cache.persist();
    // Drop the group holding the entity, as a cut to size would.
    const groups = Array.from({ length: PERSISTED_CACHE_GROUPS }, (_, g) => persistedGroupKey(g));
    const holder = groups.find((key) =>
      JSON.stringify(box.get(key) ?? '').includes('"Employee:a"'),
    );
    await box.delete(holder ?? '');

    const restored = await restoredFrom(await reopened(box, backend));
    expect(restored.extract().ROOT_QUERY).toBeDefined();
    expect(readEmployee(restored, 'a')).toBeUndefined();
    writeEmployee(restored, 'a', 'Ana again');
    expect(readEmployee(restored, 'a')).toBe('Ana again');
  });

  it('gives a watch and a read made before or between its slices the restored answers once through', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    const cache = await restoredFrom(box);
    for (let i = 0; i < 40; i++) writeEmployee(cache, `e${i}`, `Name ${i}`);
    await cache.persist();

    let between: (string | undefined)[] = [];
    const restored = new PersistedCache(
      {},
      {
        slices: {
          now: () => 0,
          maxSteps: 4,
          // Reads between slices see a part of the cache; they must not be remembered.
          yieldToEventLoop: async () => {
            between = [readEmployee(restored, 'e0'), readEmployee(restored, 'e39')];
          },
        },
      },
    );
    const seen: (string | undefined)[] = [];
    restored.watch({
      query: EMPLOYEE,
      variables: { id: 'e39' },
      optimistic: false,
      callback: (diff) =>
        seen.push((diff.result as { employee?: { name: string } })?.employee?.name),
    });
    expect(readEmployee(restored, 'e0')).toBeUndefined();
    restored.attach(await reopened(box, backend));
    await restored.whenRestored();

    expect(between.length).toBe(2);
    expect([readEmployee(restored, 'e0'), readEmployee(restored, 'e39')]).toEqual([
      'Name 0',
      'Name 39',
    ]);
    expect(seen.at(-1)).toBe('Name 39');
    // An answer written afterwards reaches the watch: reads record their dependencies again.
    writeEmployee(restored, 'e39', 'Renamed');
    expect(seen.at(-1)).toBe('Renamed');
  });

  it('restores a cache stored whole by the previous version, and replaces it on the next persist', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    const data = {
      ROOT_QUERY: { __typename: 'Query', currentUser: { __ref: 'U:1' } },
      'U:1': { __typename: 'CurrentUserQuery', id: '1', name: 'Old' },
    };
    await box.put(PERSISTED_CACHE_KEY, { version: 1, data });

    const legacy = await reopened(box, backend);
    const cache = await restoredFrom(legacy);
    expect(cache.extract()).toEqual(data);
    await cache.persist();
    expect(legacy.get(PERSISTED_CACHE_KEY)).toBeUndefined();
    expect(legacy.get(PERSISTED_CACHE_META_KEY)).toEqual({
      version: 2,
      groups: PERSISTED_CACHE_GROUPS,
    });
    expect((await restoredFrom(await reopened(legacy, backend))).extract()).toEqual(data);
  });

  it('restores groups of an earlier group count, and rewrites them in its own on the next persist', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    const data = makeBenchCacheData(60_000);
    // The earlier layout: 128 groups (how items were spread does not matter to a restore).
    const { ROOT_QUERY: root, ...entities } = data;
    const earlierGroups = 128;
    const tuples = Object.entries(entities).map(([id, value]) => [id, 1, 10, value]);
    const rootTuples = Object.entries(root ?? {}).map(([field, value]) => [
      'ROOT_QUERY',
      1,
      10,
      value,
      field,
    ]);
    await box.putAll({
      [PERSISTED_CACHE_META_KEY]: { version: 2, groups: earlierGroups },
      [persistedGroupKey(0)]: tuples.slice(0, 40),
      [persistedGroupKey(earlierGroups - 1)]: [...tuples.slice(40), ...rootTuples],
    });
    const cache = await restoredFrom(await reopened(box, backend));
    expect(canonical(cache.extract())).toBe(canonical(data));

    await cache.persist();
    const again = await reopened(box, backend);
    expect(again.get(PERSISTED_CACHE_META_KEY)).toEqual({
      version: 2,
      groups: PERSISTED_CACHE_GROUPS,
    });
    // The earlier layout's groups past the current count are gone.
    expect(again.get(persistedGroupKey(earlierGroups - 1))).toBeUndefined();
    expect(canonical((await restoredFrom(again)).extract())).toBe(canonical(data));
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'a whole cache of another version',
      { [PERSISTED_CACHE_KEY]: { version: 99, data: { ROOT_QUERY: {} } } },
    ],
    [
      'groups of another version',
      {
        [PERSISTED_CACHE_META_KEY]: { version: 99, groups: 64 },
        [persistedGroupKey(0)]: [['ROOT_QUERY', 1, 2, 3, 'x']],
      },
    ],
    [
      'groups that are not lists of items',
      {
        [PERSISTED_CACHE_META_KEY]: { version: 2, groups: 64 },
        [persistedGroupKey(0)]: { not: 'a list' },
        [persistedGroupKey(1)]: [[1, 2], 'x', null],
      },
    ],
  ])('starts empty from %s', async (_case, entries) => {
    const box = await createMemoryBoxStore({ random }).openBox('cache', KEY);
    await box.putAll(entries);
    expect((await restoredFrom(box)).extract()).toEqual({});
  });

  it('persists in short slices: no step encodes more than one group, and it yields when over time', async () => {
    const data = makeBenchCacheData(300_000);
    const box = await createMemoryBoxStore({ random }).openBox('cache', KEY);
    // A clock that runs 20 ms between two looks: every step is over the budget.
    let clock = 0;
    let yields = 0;
    const cache = new PersistedCache(
      {},
      {
        slices: {
          now: () => (clock += 20),
          yieldToEventLoop: async () => {
            yields++;
          },
        },
      },
    );
    cache.attach(box);
    cache.restore(data);
    const stringify = jest.spyOn(JSON, 'stringify');
    const putJson = jest.spyOn(box, 'putJson');
    let encoded: number[];
    try {
      await cache.persist();
    } finally {
      // Read before the spy is restored, which empties its record.
      encoded = stringify.mock.results.map((result) => String(result.value).length);
      stringify.mockRestore();
    }
    const whole = JSON.stringify(data).length;
    const groupSizes = putJson.mock.calls.map(([, json]) => json.length);
    expect(groupSizes.length).toBeGreaterThan(PERSISTED_CACHE_GROUPS / 2);
    // Each encoding is one group's text, a small part of the whole.
    expect(encoded.length).toBeGreaterThan(0);
    expect(Math.max(...encoded)).toBeLessThanOrEqual(Math.max(...groupSizes));
    expect(Math.max(...groupSizes)).toBeLessThan(whole / 16);
    // The clock is read every few steps: each reading past the budget yields.
    const steps = Object.keys(data).length + groupSizes.length;
    expect(yields).toBeGreaterThanOrEqual(Math.floor(steps / SLICE_LOOK_EVERY));
  });

  it('ends a slice before the next steps would take it past its budget', async () => {
    const box = await createMemoryBoxStore({ random }).openBox('cache', KEY);
    // Each look at the clock finds 2 ms more: within the budget of 3 ms, but as many steps
    // again would cross it.
    let clock = 0;
    let looks = 0;
    let yields = 0;
    const cache = new PersistedCache(
      {},
      {
        slices: {
          budgetMs: 3,
          now: () => {
            looks++;
            return (clock += 2);
          },
          yieldToEventLoop: async () => {
            yields++;
          },
        },
      },
    );
    cache.attach(box);
    cache.restore(makeBenchCacheData(100_000));
    await cache.persist();
    // Every look but the slice's start ends the slice (its next one is the new slice's start).
    expect(yields).toBeGreaterThan(10);
    expect(yields * 2).toBeGreaterThanOrEqual(looks - 2);
  });

  it('hands the box every group of a persist at once, so the box writes once however many slices it took', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    let clock = 0;
    const cache = new PersistedCache(
      {},
      {
        slices: {
          now: () => (clock += 20),
          // A real turn of the loop: the box's write, due at once, could start between slices.
          yieldToEventLoop: () => new Promise((resolve) => setImmediate(resolve)),
        },
      },
    );
    cache.attach(box);
    await cache.whenRestored();
    cache.restore(makeBenchCacheData(300_000));
    const save = jest.spyOn(backend, 'save');
    await cache.persist();
    expect(save).toHaveBeenCalledTimes(1);
    const restored = await restoredFrom(await reopened(box, backend));
    expect(canonical(restored.extract())).toBe(canonical(cache.extract()));
  });

  describe('on 5,000 employees', () => {
    const data = makeBenchCacheData(5_100_000);
    const backend = new MemoryBoxBackend();

    it('persists and restores in slices of a bounded number of items, and reads back the same cache', async () => {
      expect(Object.keys(data).filter((id) => id.startsWith('Employee:')).length).toBeGreaterThan(
        5_000,
      );
      // A clock that stands still: only the count of items ends a slice.
      let perSlice = 0;
      let largest = 0;
      let yields = 0;
      const slices = {
        now: () => 0,
        yieldToEventLoop: async () => {
          yields++;
          largest = Math.max(largest, perSlice);
          perSlice = 0;
        },
      };
      const box = await openBox(backend);
      const cache = new PersistedCache({}, { slices });
      cache.attach(box);
      await cache.whenRestored();
      cache.restore(data);
      const stringify = JSON.stringify;
      const encode = jest.spyOn(JSON, 'stringify').mockImplementation((value, ...rest) => {
        // The value of an item; ids and field names are texts.
        if (typeof value === 'object' && value !== null) perSlice++;
        return stringify(value, ...(rest as []));
      });
      try {
        await cache.persist();
      } finally {
        encode.mockRestore();
      }
      expect(largest).toBeLessThanOrEqual(SLICE_MAX_STEPS);
      expect(yields).toBeGreaterThanOrEqual(Object.keys(data).length / SLICE_MAX_STEPS);

      // The restore: how many ids each slice entered into Apollo's store.
      largest = 0;
      yields = 0;
      let entered = 0;
      const restored = new PersistedCache(
        {},
        {
          slices: {
            now: () => 0,
            yieldToEventLoop: async () => {
              yields++;
              const now = Object.keys(restored.extract()).length;
              largest = Math.max(largest, now - entered);
              entered = now;
            },
          },
        },
      );
      restored.attach(await reopened(box, backend));
      await restored.whenRestored();
      expect(largest).toBeLessThanOrEqual(SLICE_MAX_STEPS);
      expect(yields).toBeGreaterThanOrEqual(Object.keys(data).length / SLICE_MAX_STEPS);
      expect(canonical(restored.extract())).toBe(canonical(data));
    }, 60_000);
  });

  describe('a sign-out', () => {
    const data = makeBenchCacheData(300_000);

    /** A box holding `data` as stored by a persist. */
    async function storedBox(): Promise<{ box: EncryptedBox; backend: MemoryBoxBackend }> {
      const backend = new MemoryBoxBackend();
      const box = await openBox(backend);
      const cache = await restoredFrom(box);
      cache.restore(data);
      await cache.persist();
      return { box: await reopened(box, backend), backend };
    }

    /** A cache whose slices stop at the yield number `at` until the gate opens. */
    function pausingAt(at: number, wait: Promise<void>) {
      let yields = 0;
      let paused = false;
      const cache = new PersistedCache(
        {},
        {
          slices: {
            now: () => 0,
            maxSteps: 8,
            yieldToEventLoop: async () => {
              if (++yields !== at) return;
              paused = true;
              await wait;
            },
          },
        },
      );
      return { cache, isPaused: () => paused };
    }

    async function until(done: () => boolean): Promise<void> {
      for (let turn = 0; !done() && turn < 500; turn++) {
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
      expect(done()).toBe(true);
    }

    it('during a restore leaves nothing of the previous user, in memory or stored', async () => {
      const { box, backend } = await storedBox();
      const { opened, open } = gate();
      const { cache, isPaused } = pausingAt(10, opened);
      cache.attach(box);
      await until(isPaused);
      expect(Object.keys(cache.extract()).length).toBeGreaterThan(0);

      await cache.reset();
      open();
      await cache.whenRestored();
      expect(cache.extract()).toEqual({});
      // A persist afterwards stores nothing of it either (the layout's meta entry at most).
      await cache.persist();
      expect(Object.keys(box.entries()).filter((key) => key !== PERSISTED_CACHE_META_KEY)).toEqual(
        [],
      );
      expect((await restoredFrom(await reopened(box, backend))).extract()).toEqual({});
    });

    it('during a persist writes nothing more of the previous user', async () => {
      const backend = new MemoryBoxBackend();
      const box = await openBox(backend);
      const { opened, open } = gate();
      // The restore of the empty box yields once; the persist's third yield waits.
      const { cache, isPaused } = pausingAt(4, opened);
      cache.attach(box);
      await cache.whenRestored();
      for (let i = 0; i < 40; i++) writeEmployee(cache, `e${i}`, 'Previous user');
      const persisting = cache.persist();
      await until(isPaused);

      await cache.reset();
      open();
      await persisting;
      await box.flush();
      expect(box.length).toBe(0);
      expect((await restoredFrom(await reopened(box, backend))).extract()).toEqual({});
    });

    it('of another tab empties this cache without touching the stored copy, and its next persist stores only its own', async () => {
      // Another tab's session shares the box: what it stored stays, nothing of this one goes in.
      const backend = new MemoryBoxBackend();
      const box = await openBox(backend);
      const cache = await restoredFrom(box);
      for (let i = 0; i < 40; i++) writeEmployee(cache, `e${i}`, 'Previous user');
      await cache.persist();
      const stored = canonical(box.entries());
      writeEmployee(cache, 'e0', 'Changed since');

      await cache.forget();
      expect(cache.extract()).toEqual({});
      await cache.persistPending();
      expect(canonical(box.entries())).toBe(stored);

      writeEmployee(cache, 'n1', 'Next user');
      await cache.persist();
      const next = await restoredFrom(await reopened(box, backend));
      expect(readEmployee(next, 'n1')).toBe('Next user');
      expect(readEmployee(next, 'e1')).toBeUndefined();
    });

    it('persists only once the restore is through, keeping every group', async () => {
      const { box, backend } = await storedBox();
      const { opened, open } = gate();
      const { cache, isPaused } = pausingAt(10, opened);
      cache.attach(box);
      await until(isPaused);
      const persisting = cache.persist();
      open();
      await persisting;
      const restored = await restoredFrom(await reopened(box, backend));
      expect(canonical(restored.extract())).toBe(canonical(data));
    });
  });
});

// The bench's data is what the cache is measured on: it must be normalized data Apollo reads.
describe('makeBenchCacheData', () => {
  it('gives about the size asked for, with root fields referencing existing employees', () => {
    const data = makeBenchCacheData(200_000) as NormalizedCacheObject & Record<string, unknown>;
    const size = JSON.stringify(data).length;
    expect(size).toBeGreaterThan(160_000);
    expect(size).toBeLessThan(240_000);
    const refs = JSON.stringify(data.ROOT_QUERY).match(/Employee:emp-\d+/g) ?? [];
    expect(refs.length).toBeGreaterThan(100);
    for (const ref of refs) expect(data[ref]).toBeDefined();
  });
});
