/*
 * Checks how `LazyGraphQLApiClient` treats calls made before, during and after the load of the
 * real client. The loaded client and the load itself are fakes, while the header store and the
 * request session are real, so header changes and ended sessions take their true effect. Each test
 * builds its own set and scripts how its loads end. Failures are expected as result values, not as
 * rejected promises.
 */
import { lastValueFrom, of, toArray } from 'rxjs';

import { lazyDocument } from '@/domain/common/graphql/lazy_document';

import type { IGraphQLApiClient } from './graphql_api_client';
import { HeaderStore } from './header_store';
import { LazyGraphQLApiClient, type LoadedGraphQLClient } from './lazy_graphql_api_client';
import { OperationFailure, SessionEndedFailure } from './link_failures';
import { RequestSession } from './request_session';
import { CacheResult, NetworkResult } from './result';

const DOCUMENT = lazyDocument<unknown, unknown>('query getThing { thing }');
const parse = (data: Record<string, unknown>) => data;

/**
 * The methods answer with different words, so a result shows which kind of call reached the
 * client.
 */
function fakeClient(): jest.Mocked<IGraphQLApiClient> {
  return {
    query: jest.fn(async () => new NetworkResult<never>('answer' as never)),
    mutate: jest.fn(async () => new NetworkResult<never>('done' as never)),
    queryCache: jest.fn(async () => new CacheResult<never>('cached' as never)),
    queryStreamed: jest.fn(() => of(new CacheResult<never>('cached' as never))),
    setHeader: jest.fn(),
    setCookie: jest.fn(),
  } as unknown as jest.Mocked<IGraphQLApiClient>;
}

/**
 * Each load takes the next outcome, and once the list is empty loads succeed: `['fails']` means
 * one failed load, then good ones.
 */
function setUp(outcomes: ('loads' | 'fails')[], { browser = false } = {}) {
  const client = fakeClient();
  const resetCache = jest.fn(async () => undefined);
  const forgetCache = jest.fn(async () => undefined);
  const headers = new HeaderStore();
  const failures = { report: jest.fn() };
  const load = jest.fn(async (): Promise<LoadedGraphQLClient> => {
    const outcome = outcomes.shift() ?? 'loads';
    if (outcome === 'fails') throw new Error('Loading module network_engine failed');
    return { client, resetCache, forgetCache };
  });
  const lazy = new LazyGraphQLApiClient({
    load,
    headers,
    cookiesManagedByBrowser: browser,
    failures,
    session: new RequestSession(),
  });
  return { lazy, client, load, headers, failures, resetCache };
}

describe('LazyGraphQLApiClient', () => {
  it('loads the client once, for the calls that wait on it and those after', async () => {
    const { lazy, client, load } = setUp([]);
    // Both calls start before the load settles and must share its promise; the `queryCache` call
    // below comes after it has settled.
    const [first, second] = await Promise.all([
      lazy.query(DOCUMENT, parse),
      lazy.mutate(DOCUMENT, parse),
    ]);
    expect([first.data, second.data]).toEqual(['answer', 'done']);
    expect((await lazy.queryCache(DOCUMENT, parse)).data).toBe('cached');
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.query).toHaveBeenCalledWith(DOCUMENT, parse, undefined);
  });

  // The last column is the result class a failed load must produce. A stream delivers its failure
  // as an ordinary element, so `toArray` can collect it without the stream erroring.
  it.each([
    ['query', (lazy: LazyGraphQLApiClient) => lazy.query(DOCUMENT, parse), NetworkResult],
    ['mutate', (lazy: LazyGraphQLApiClient) => lazy.mutate(DOCUMENT, parse), NetworkResult],
    ['queryCache', (lazy: LazyGraphQLApiClient) => lazy.queryCache(DOCUMENT, parse), CacheResult],
    [
      'queryStreamed',
      async (lazy: LazyGraphQLApiClient) =>
        (await lastValueFrom(lazy.queryStreamed(DOCUMENT, parse).pipe(toArray())))[0]!,
      NetworkResult,
    ],
  ] as const)(
    'ends %s with a reported failure when the code cannot be loaded, and loads again on the next call',
    async (_name, call, kind) => {
      const { lazy, failures, load } = setUp(['fails']);
      const failed = await call(lazy);
      expect(failed).toBeInstanceOf(kind);
      expect(failed.isSuccess).toBe(false);
      expect(failed.exception).toBeInstanceOf(OperationFailure);
      expect(failures.report).toHaveBeenCalledTimes(1);

      // The failed load must not be kept: this call starts a second one, which succeeds because
      // the only scripted outcome is used up.
      expect((await call(lazy)).isSuccess).toBe(true);
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps the session header set before the client loaded, except where the browser sends cookies', () => {
    const phone = setUp([]);
    phone.lazy.setCookie('session=1');
    phone.lazy.setHeader('x-brand', 'BRINSK');
    expect(phone.headers.snapshot()).toEqual({ Cookie: 'session=1', 'x-brand': 'BRINSK' });
    // Empty text deletes the header rather than storing an empty one, hence undefined below.
    phone.lazy.setCookie('');
    expect(phone.headers.get('Cookie')).toBeUndefined();

    const browser = setUp([], { browser: true });
    browser.lazy.setCookie('session=1');
    expect(browser.headers.get('Cookie')).toBeUndefined();
  });

  it('ends a call that waited for the load in an unreported failure once its session ended', async () => {
    const { lazy, client, failures } = setUp([]);
    // Taken before the session ends, because afterwards `sessionSignal` gives the next session's
    // signal, which is not aborted.
    const signal = lazy.sessionSignal;
    const waiting = lazy.query(DOCUMENT, parse);
    // No `await` stands between the query and this line, so the query has noted its session and is
    // still waiting for the load when that session ends.
    lazy.disownRequests();
    const ended = await waiting;
    expect((ended.exception as OperationFailure).linkException).toBeInstanceOf(SessionEndedFailure);
    expect(signal.aborted).toBe(true);
    expect(client.query).not.toHaveBeenCalled();
    expect(failures.report).not.toHaveBeenCalled();
    // The next session's calls go through.
    expect((await lazy.query(DOCUMENT, parse)).data).toBe('answer');
  });

  it('empties the cache of a load still under way, and has nothing to empty before a load', async () => {
    const idle = setUp([]);
    // Neither a finished load nor one under way exists, so the reset returns without starting one.
    await idle.lazy.resetCache();
    expect(idle.load).not.toHaveBeenCalled();

    const { lazy, resetCache } = setUp([]);
    const call = lazy.query(DOCUMENT, parse);
    // The load has begun but not finished, so the reset waits for it and then empties the new
    // client's cache.
    await lazy.resetCache();
    expect(resetCache).toHaveBeenCalledTimes(1);
    // The reset also ended this call's session, so it settles with a failed result; awaiting it
    // does not throw.
    await call;
  });
});
