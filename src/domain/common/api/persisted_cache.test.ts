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
} from './persisted_cache';
import { makeBenchCacheData } from './persisted_cache_bench';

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

function restoredFrom(box: EncryptedBox): PersistedCache {
  const cache = new PersistedCache();
  cache.attach(box);
  return cache;
}

const writeEmployee = (cache: PersistedCache, id: string, name: string) =>
  cache.writeQuery({
    query: EMPLOYEE,
    variables: { id },
    data: { employee: { __typename: 'Employee', id, name } },
  });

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
    const restored = restoredFrom(second);
    expect(restored.readQuery({ query: QUERY })).toEqual({
      currentUser: { __typename: 'CurrentUserQuery', id: '7', name: 'Ada' },
    });

    await restored.reset();
    expect(restored.readQuery({ query: QUERY })).toBeNull();
    expect(restoredFrom(await reopened(second, backend)).extract()).toEqual({});
  });

  it('writes again only the groups whose items changed', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    const cache = restoredFrom(box);
    for (let i = 0; i < 200; i++) writeEmployee(cache, `e${i}`, `Name ${i}`);
    await cache.persist();
    const putJson = jest.spyOn(box, 'putJson');
    const put = jest.spyOn(box, 'put');

    writeEmployee(cache, 'e5', 'Renamed');
    await cache.persist();
    // The entity changed; the root field that references it did not.
    expect(putJson).toHaveBeenCalledTimes(1);
    expect(putJson.mock.calls[0]?.[1]).toContain('Renamed');
    expect(put).not.toHaveBeenCalled();

    // After a restart, unchanged items still count as unchanged.
    const again = await reopened(box, backend);
    const restored = restoredFrom(again);
    expect(readEmployee(restored, 'e5')).toBe('Renamed');
    const putAfterRestart = jest.spyOn(again, 'putJson');
    await restored.persist();
    expect(putAfterRestart).not.toHaveBeenCalled();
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

    const restored = restoredFrom(await reopened(box, backend));
    expect(readEmployee(restored, 'new1')).toBe(`new ${long}`);
    expect(readEmployee(restored, 'new2')).toBe(`new ${long}`);
    // Not kept: read as missing, so Apollo asks the network.
    expect(readEmployee(restored, 'old1')).toBeUndefined();
    expect(readEmployee(restored, 'old2')).toBeUndefined();
    const diff = restored.diff({ query: EMPLOYEE, variables: { id: 'old1' }, optimistic: false });
    expect(diff.complete).toBe(false);
    expect(JSON.stringify(restored.extract()).length).toBeLessThanOrEqual(maxChars);
  });

  it('restores a partial cache whose references point at entities left out', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    const cache = restoredFrom(box);
    writeEmployee(cache, 'a', 'Ana');
    await cache.persist();
    // Drop the group holding the entity, as a cut to size would.
    const groups = Array.from({ length: PERSISTED_CACHE_GROUPS }, (_, g) => persistedGroupKey(g));
    const holder = groups.find((key) =>
      JSON.stringify(box.get(key) ?? '').includes('"Employee:a"'),
    );
    await box.delete(holder ?? '');

    const restored = restoredFrom(await reopened(box, backend));
    expect(restored.extract().ROOT_QUERY).toBeDefined();
    expect(readEmployee(restored, 'a')).toBeUndefined();
    writeEmployee(restored, 'a', 'Ana again');
    expect(readEmployee(restored, 'a')).toBe('Ana again');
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
    const cache = restoredFrom(legacy);
    expect(cache.extract()).toEqual(data);
    await cache.persist();
    expect(legacy.get(PERSISTED_CACHE_KEY)).toBeUndefined();
    expect(legacy.get(PERSISTED_CACHE_META_KEY)).toEqual({
      version: 2,
      groups: PERSISTED_CACHE_GROUPS,
    });
    expect(restoredFrom(await reopened(legacy, backend)).extract()).toEqual(data);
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
    expect(restoredFrom(box).extract()).toEqual({});
  });

  it('persists in short slices: no step encodes more than one item, and it yields when over time', async () => {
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
    try {
      await cache.persist();
    } finally {
      stringify.mockRestore();
    }
    const largestItem = Math.max(
      ...Object.values(data).map((value) => JSON.stringify(value).length),
    );
    const whole = JSON.stringify(data).length;
    const encoded = stringify.mock.results.map((result) => String(result.value).length);
    expect(Math.max(...encoded)).toBeLessThanOrEqual(largestItem);
    const groupSizes = putJson.mock.calls.map(([, json]) => json.length);
    expect(Math.max(...groupSizes)).toBeLessThan(whole / 16);
    expect(yields).toBeGreaterThanOrEqual(Object.keys(data).length + groupSizes.length);
  });

  it('writes nothing more once reset, even from a persist under way', async () => {
    const backend = new MemoryBoxBackend();
    const box = await openBox(backend);
    let release: () => void = () => undefined;
    let paused = false;
    const cache = new PersistedCache(
      {},
      {
        slices: {
          budgetMs: 0,
          yieldToEventLoop: () =>
            new Promise<void>((resolve) => {
              paused = true;
              release = resolve;
            }),
        },
      },
    );
    cache.attach(box);
    for (let i = 0; i < 5; i++) writeEmployee(cache, `e${i}`, 'Previous user');
    const persisting = cache.persist();
    // The persist reaches its first yield after a few turns (the sealing is asynchronous).
    for (let turns = 0; !paused && turns < 200; turns++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(paused).toBe(true);

    await cache.reset();
    release();
    await persisting;
    await box.flush();
    expect(box.length).toBe(0);
    expect(restoredFrom(await reopened(box, backend)).extract()).toEqual({});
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
