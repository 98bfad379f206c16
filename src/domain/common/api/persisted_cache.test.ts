import { parse } from 'graphql';

import { createMemoryBoxStore, MemoryBoxBackend } from '@/platform/box_store/memory';

import { PERSIST_DELAY_MS, PERSISTED_CACHE_KEY, PersistedCache } from './persisted_cache';

const QUERY = parse('query me { currentUser { __typename id name } }');
const KEY = new Uint8Array(32).fill(3);

describe('PersistedCache', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the answers across a restart and empties with a reset', async () => {
    const backend = new MemoryBoxBackend();
    const box = await createMemoryBoxStore({ backend }).openBox('cache', KEY);
    const cache = new PersistedCache();
    cache.attach(box);
    jest.useFakeTimers();
    cache.writeQuery({
      query: QUERY,
      data: { currentUser: { __typename: 'CurrentUserQuery', id: '7', name: 'Ada' } },
    });
    expect(box.get(PERSISTED_CACHE_KEY)).toBeUndefined();
    jest.advanceTimersByTime(PERSIST_DELAY_MS);
    jest.useRealTimers();
    await box.flush();
    await box.close();

    const reopened = await createMemoryBoxStore({ backend }).openBox('cache', KEY);
    const restored = new PersistedCache();
    restored.attach(reopened);
    expect(restored.readQuery({ query: QUERY })).toEqual({
      currentUser: { __typename: 'CurrentUserQuery', id: '7', name: 'Ada' },
    });

    await restored.reset();
    await reopened.clear();
    expect(restored.readQuery({ query: QUERY })).toBeNull();
  });

  it('ignores a stored cache of another version', async () => {
    const box = await createMemoryBoxStore().openBox('cache', KEY);
    await box.put(PERSISTED_CACHE_KEY, { version: 99, data: { ROOT_QUERY: { currentUser: {} } } });
    const cache = new PersistedCache();
    cache.attach(box);
    expect(cache.extract()).toEqual({});
  });
});
