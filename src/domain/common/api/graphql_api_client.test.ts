import { InMemoryCache } from '@apollo/client';
import { parse as gql, type DocumentNode } from 'graphql';
import { firstValueFrom, toArray } from 'rxjs';

import { installDocumentTexts, lazyDocument } from '@/domain/common/graphql/lazy_document';
import { expectConsoleError } from '@/test_support/console_guard';

import { GraphQLApiClient, KEPT_ANSWER_MS } from './graphql_api_client';
import { HeaderStore } from './header_store';
import { fetchTransport, type FetchLike } from './http_transport';
import {
  LinkOfflineFailure,
  LinkParserFailure,
  LinkServerFailure,
  LinkTimeoutFailure,
  LinkUnknownFailure,
  OperationFailure,
  SessionEndedFailure,
  UnknownFailure,
} from './link_failures';
import { CacheResult, NetworkResult, type Result } from './result';

/** An answer, a failure of `fetch`, or no answer until the request is called off. */
type Answer = { status?: number; body?: unknown; error?: Error; hang?: true };
type Sent = {
  url?: string;
  headers: Record<string, string>;
  body: unknown;
  contentType: string | undefined;
};

const ME = gql(`query getMe { currentUser { velmora { user { id name } } } }`);
const ME_DATA = {
  currentUser: {
    __typename: 'CurrentUserQuery',
    velmora: { __typename: 'VelmoraQuery', user: { __typename: 'UserView', id: '7', name: 'Ada' } },
  },
};
const SAVE = gql(
  `mutation saveNote($input: NoteInput!) { perform { saveNote(input: $input) { success } } }`,
);

/** The transport's time limit in these tests, short: only a hanging answer reaches it. */
const TIME_LIMIT_MS = 50;

/** The API's transport over a `fetch` answered by `answer`. */
function transportOf(answer: FetchLike) {
  return fetchTransport({ baseUrl: 'http://api.test', timeoutMs: TIME_LIMIT_MS, fetch: answer });
}

/** What `fetch` does with `answer`: fails, hangs until called off, or answers its body. */
function answered(answer: Answer, signal: AbortSignal) {
  if (answer.error) return Promise.reject(answer.error);
  if (answer.hang) {
    return new Promise<never>((_resolve, reject) =>
      signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );
  }
  const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  return Promise.resolve({ status: answer.status ?? 200, text: async () => body });
}

function setup(
  answers: Answer[] = [],
  online = true,
  options: Partial<ConstructorParameters<typeof GraphQLApiClient>[0]> = {},
) {
  const sent: Sent[] = [];
  const fetch: FetchLike = (url, init) => {
    const headers = Object.fromEntries(
      Object.entries(init.headers).map(([k, v]) => [k.toLowerCase(), String(v)]),
    );
    sent.push({
      url,
      headers,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      contentType: headers['content-type'],
    });
    return answered(answers.shift() ?? { body: { data: ME_DATA } }, init.signal);
  };
  const failures: OperationFailure[] = [];
  const client = new GraphQLApiClient({
    http: transportOf(fetch),
    headers: new HeaderStore(),
    cache: new InMemoryCache(),
    isOnline: () => online,
    failures: { report: (f) => void failures.push(f) },
    logNetworkTraffic: false,
    ...options,
  });
  return { client, sent, failures, setOnline: (value: boolean) => (online = value) };
}

const userName = (data: Record<string, unknown>) =>
  (data as typeof ME_DATA).currentUser.velmora.user.name;

/** A result as "cache:<data>", "network:<data>" or "network:offline". */
const described = (result: Result<unknown>): string => {
  const source = result instanceof CacheResult ? 'cache' : 'network';
  const link = (result.exception as OperationFailure | null)?.linkException;
  if (link instanceof LinkOfflineFailure) return `${source}:offline`;
  return `${source}:${typeof result.data === 'string' ? result.data : 'none'}`;
};

/** Lets the event loop run until `done` holds (a few turns at most here). */
async function waitFor(done: () => boolean): Promise<void> {
  for (let turn = 0; !done() && turn < 100; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('GraphQLApiClient', () => {
  it('adds __typename below the top level of queries only and sends operationName null', async () => {
    const { client, sent } = setup([
      { body: { data: ME_DATA } },
      { body: { data: { perform: { saveNote: { success: true } } } } },
    ]);
    await client.query(ME, userName);
    await client.mutate(SAVE, (d) => d, { variables: { input: { text: 'hi' } } });
    const [query, mutation] = sent.map((s) => s.body as { query: string; operationName: null });
    expect(sent.map((s) => s.url)).toEqual(['http://api.test/graphql', 'http://api.test/graphql']);
    expect(query!.operationName).toBeNull();
    expect(query!.query).toContain(
      'currentUser {\n    __typename\n    velmora {\n      __typename',
    );
    expect(query!.query).not.toMatch(/getMe \{\n  __typename/);
    expect(mutation!.query).not.toContain('__typename');
  });

  it('sends a generated document as its generated text: a query typenamed, a mutation as written', async () => {
    // The comment is what printing a syntax tree would drop.
    installDocumentTexts({
      getMarked: 'query getMarked {\n  currentUser {\n    id\n  }\n}\n# as generated',
      saveMarked: 'mutation saveMarked {\n  perform {\n    ok\n  }\n}\n# as generated',
    });
    const { client, sent } = setup([
      { body: { data: { currentUser: { __typename: 'CurrentUserQuery', id: '7' } } } },
      { body: { data: { perform: { ok: true } } } },
      { body: { data: { perform: { ok: true } } } },
    ]);
    await client.query(lazyDocument('getMarked'), (d) => d);
    // A mutation asked through `query` goes out as written too.
    await client.query(lazyDocument('saveMarked'), (d) => d);
    await client.mutate(lazyDocument('saveMarked'), (d) => d);
    expect(sent.map((s) => (s.body as { query: string }).query)).toEqual([
      'query getMarked {\n  currentUser {\n    __typename\n    id\n  }\n}\n\n# as generated',
      'mutation saveMarked {\n  perform {\n    ok\n  }\n}\n# as generated',
      'mutation saveMarked {\n  perform {\n    ok\n  }\n}\n# as generated',
    ]);
  });

  it.each([
    ['online with cached data: cache then network', true, true, ['cache:Ada', 'network:Ada']],
    ['online without cached data: network only', true, false, ['network:Ada']],
    ['offline without cached data: the offline failure', false, false, ['network:offline']],
    [
      'offline with cached data: the cache, then the offline failure',
      false,
      true,
      ['cache:Ada', 'network:offline'],
    ],
  ])('streams %s', async (_name, online, warm, expected) => {
    const { client, sent, failures, setOnline } = setup();
    if (warm) await client.query(ME, userName);
    const before = sent.length;
    setOnline(online);
    const results = await firstValueFrom(client.queryStreamed(ME, userName).pipe(toArray()));
    expect(results.map(described)).toEqual(expected);
    expect(sent.length - before).toBe(online ? 1 : 0);
    expect(failures).toHaveLength(online ? 0 : 1);
  });

  it('streams the answer cached before the request, then the new one, sending while it reads', async () => {
    const renamed = structuredClone(ME_DATA);
    renamed.currentUser.velmora.user.name = 'Bea';
    const { client, sent } = setup([{ body: { data: ME_DATA } }, { body: { data: renamed } }]);
    await client.query(ME, userName);
    const results = await firstValueFrom(client.queryStreamed(ME, userName).pipe(toArray()));
    // The request went out before the cache was read; the read still saw the older answer.
    expect(results.map(described)).toEqual(['cache:Ada', 'network:Bea']);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['answers from the cache when it holds the answer', {}, true, 'cache:Ada'],
    ['fails at once when the cache holds nothing', {}, false, 'network:offline'],
    ['fails at once when asked to skip the cache', { skipCache: true }, true, 'network:offline'],
  ])('offline, a query %s', async (_name, options, warm, expected) => {
    const { client, sent, failures, setOnline } = setup();
    if (warm) await client.query(ME, userName);
    const before = sent.length;
    setOnline(false);
    const result = await client.query(ME, userName, options);
    expect(described(result)).toBe(expected);
    expect(sent.length - before).toBe(0);
    expect(failures).toHaveLength(expected === 'network:offline' ? 1 : 0);
  });

  it('shares one request among identical queries on their way, and stores the answer unless told not to', async () => {
    const { client, sent } = setup();
    const same = await Promise.all([
      client.query(ME, userName, { variables: { a: 1, b: 2 } }),
      client.query(ME, userName, { variables: { b: 2, a: 1 } }),
      client.query(ME, userName, { variables: { a: 2, b: 2 } }),
    ]);
    expect(same.map(described)).toEqual(['network:Ada', 'network:Ada', 'network:Ada']);
    expect(sent).toHaveLength(2);
    // Once answered, the same query goes out again.
    await client.query(ME, userName, { variables: { a: 1, b: 2 } });
    expect(sent).toHaveLength(3);

    const uncached = setup();
    await uncached.client.query(ME, userName, { skipCache: true });
    expect(described(await uncached.client.queryCache(ME, userName))).toBe('cache:none');
    await uncached.client.query(ME, userName);
    expect(described(await uncached.client.queryCache(ME, userName))).toBe('cache:Ada');
  });

  it('gives an answer kept for the next identical query to that query once, within its time', async () => {
    const { client, sent } = setup();
    const asks = () => sent.length;
    await client.query(ME, userName, { keepForNext: true });
    expect(asks()).toBe(1);
    // The next identical read takes the kept answer: the stream's network part is that answer.
    const results = await firstValueFrom(client.queryStreamed(ME, userName).pipe(toArray()));
    expect(results.map(described)).toEqual(['cache:Ada', 'network:Ada']);
    expect(asks()).toBe(1);
    // Once only: the read after it asks the server.
    await client.query(ME, userName);
    expect(asks()).toBe(2);
    // A read that keeps its own answer asks anew; other variables are another query.
    await client.query(ME, userName, { keepForNext: true });
    await client.query(ME, userName, { keepForNext: true });
    await client.query(ME, userName, { variables: { a: 1 } });
    expect(asks()).toBe(5);
    await client.query(ME, userName);
    expect(asks()).toBe(5);

    // A write drops what was kept, as does the end of its time.
    await client.query(ME, userName, { keepForNext: true });
    await client.mutate(SAVE, (d) => d, { variables: { input: {} } });
    await client.query(ME, userName);
    expect(asks()).toBe(8);
    await client.query(ME, userName, { keepForNext: true });
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + KEPT_ANSWER_MS + 1);
    await client.query(ME, userName);
    clock.mockRestore();
    expect(asks()).toBe(10);
  });

  it('disowns what is on its way when the session ends: cancelled, answered to its caller only as a failure, never cached, kept or shared', async () => {
    // The server answers every held request once released, whether or not it was called off.
    const held: { signal: AbortSignal; release: () => void }[] = [];
    const body = JSON.stringify({ data: ME_DATA });
    const { client, failures } = setup([], true, {
      http: transportOf(
        (_url, init) =>
          new Promise((resolve) =>
            held.push({
              signal: init.signal,
              release: () => resolve({ status: 200, text: async () => body }),
            }),
          ),
      ),
    });
    const before = client.sessionSignal;
    const asked = [
      client.query(ME, userName, { keepForNext: true }),
      client.query(ME, userName, { keepForNext: true }),
      client.mutate(SAVE, (d) => d, { variables: { input: {} } }),
      firstValueFrom(client.queryStreamed(ME, userName).pipe(toArray())),
    ];
    // The stream's read shares the first query's request.
    await waitFor(() => held.length === 2);
    expect(held).toHaveLength(2);
    client.disownRequests();
    expect(before.aborted).toBe(true);
    expect(held.every((request) => request.signal.aborted)).toBe(true);
    const results = await Promise.all(asked);
    for (const result of results.flat()) {
      expect((result.exception as OperationFailure).linkException).toBeInstanceOf(
        SessionEndedFailure,
      );
    }
    for (const request of held) request.release();

    // The next session asks afresh and finds nothing of the last one cached or kept.
    expect(described(await client.queryCache(ME, userName))).toBe('cache:none');
    const next = client.query(ME, userName);
    await waitFor(() => held.length === 3);
    held[2]!.release();
    expect(described(await next)).toBe('network:Ada');
    expect(failures).toEqual([]);
  });

  it('keeps no failed answer for the next query', async () => {
    const { client, sent } = setup([
      { status: 500, body: 'down' },
      { body: { data: null, errors: [{ message: 'no' }] } },
    ]);
    expect((await client.query(ME, userName, { keepForNext: true })).isSuccess).toBe(false);
    expect((await client.query(ME, userName, { keepForNext: true })).isSuccess).toBe(false);
    expect(described(await client.query(ME, userName))).toBe('network:Ada');
    expect(sent).toHaveLength(3);
  });

  it('writes what is answered while the first screen draws after it, or before a read of the cache; never what an ended session was answered', async () => {
    const holding = () => {
      let drawn: () => void = () => undefined;
      let hold: Promise<void> | null = new Promise<void>((resolve) => {
        drawn = () => {
          hold = null;
          resolve();
        };
      });
      const cache = new InMemoryCache();
      const stored = () => Object.keys(cache.extract());
      return { cache, stored, drawn: () => drawn(), cacheWritesHeld: () => hold };
    };

    const screen = holding();
    const { client } = setup([], true, screen);
    expect(described(await client.query(ME, userName))).toBe('network:Ada');
    expect(screen.stored()).toEqual([]);
    screen.drawn();
    await waitFor(() => screen.stored().length > 0);
    expect(screen.stored()).toContain('ROOT_QUERY');
    // Once drawn, an answer goes to the cache at once.
    const later = setup([], true, { cache: new InMemoryCache(), cacheWritesHeld: () => null });
    await later.client.query(ME, userName);
    expect(described(await later.client.queryCache(ME, userName))).toBe('cache:Ada');

    const read = holding();
    const reading = setup([], true, read);
    await reading.client.query(ME, userName);
    expect(described(await reading.client.queryCache(ME, userName))).toBe('cache:Ada');

    const ended = holding();
    const signedOut = setup([], true, ended);
    await signedOut.client.query(ME, userName);
    signedOut.client.disownRequests();
    ended.drawn();
    await waitFor(() => false);
    expect(ended.stored()).toEqual([]);
  });

  it("waits for the cache's restore before reading or writing it; a mutation does not", async () => {
    let restored: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => (restored = resolve));
    const { client, sent } = setup([], true, { cacheReady: () => ready });
    const settled: string[] = [];
    void client.queryCache(ME, userName).then(() => settled.push('cache'));
    void client.query(ME, userName).then(() => settled.push('query'));
    await client.mutate(SAVE, (d) => d, { variables: { input: {} } });
    expect(settled).toEqual([]);
    expect(sent).toHaveLength(1);

    restored();
    await waitFor(() => settled.length === 2);
    expect(settled).toEqual(['cache', 'query']);
    expect(sent).toHaveLength(2);
  });

  it.each([
    [
      'GraphQL errors with null data',
      { body: { data: null, errors: [{ message: 'bad' }] } },
      'graphql',
    ],
    ['neither data nor errors', { body: {} }, LinkServerFailure],
    ['401', { status: 401, body: { message: 'no' } }, LinkServerFailure],
    ['403', { status: 403, body: '' }, LinkServerFailure],
    ['404', { status: 404, body: 'Not found' }, LinkServerFailure],
    ['500 with an HTML page', { status: 500, body: '<html>oops</html>' }, LinkServerFailure],
    ['502', { status: 502, body: '' }, LinkServerFailure],
    ['a body that is not JSON', { body: 'not json' }, LinkParserFailure],
    ['a JSON list', { body: [1, 2] }, LinkParserFailure],
    ['a time-out', { hang: true }, LinkTimeoutFailure],
    [
      'a lost network on a mutation',
      { error: new TypeError('Failed to fetch') },
      LinkUnknownFailure,
    ],
    ['any other failure of the call', { error: new Error('refused') }, LinkUnknownFailure],
  ] as const)('turns %s into one reported failure without data', async (_name, answer, kind) => {
    const { client, failures } = setup([answer]);
    const result = await client.mutate(SAVE, (d) => d, { variables: { input: {} } });
    expect(result).toBeInstanceOf(NetworkResult);
    expect(result.data).toBeNull();
    const failure = result.exception as OperationFailure;
    expect(failures).toEqual([failure]);
    if (kind === 'graphql') {
      expect(failure.graphqlErrors.map((e) => e.message)).toEqual(['bad']);
      expect(failure.linkException).toBeNull();
    } else {
      expect(failure.linkException).toBeInstanceOf(kind);
    }
    if ('status' in answer && answer.status) {
      expect((failure.linkException as LinkServerFailure).response.statusCode).toBe(answer.status);
    }
  });

  describe.each([
    ['a query', (client: GraphQLApiClient) => client.query(ME, userName)],
    [
      'a mutation',
      (client: GraphQLApiClient) => client.mutate(SAVE, (d) => d, { variables: { input: {} } }),
    ],
  ])('a malformed success answer to %s', (_kind, call) => {
    it.each([
      ['data as a list', { data: [] }],
      ['data as text', { data: 'x' }],
      ['data as a number', { data: 1 }],
      ['errors as text', { errors: 'boom' }],
      ['errors as an object', { data: null, errors: { message: 'boom' } }],
      ['errors holding text', { data: null, errors: ['boom'] }],
      ['an error without a message', { data: null, errors: [{ code: 'X' }] }],
    ])('with %s is one reported parse failure, not a success', async (_name, body) => {
      const { client, failures } = setup([{ body }]);
      const result = await call(client);
      expect(result.isSuccess).toBe(false);
      expect(result.data).toBeNull();
      const failure = result.exception as OperationFailure;
      expect(failure.linkException).toBeInstanceOf(LinkParserFailure);
      expect(failures).toEqual([failure]);
    });

    it('with null data and an empty error list is a server failure', async () => {
      const { client, failures } = setup([{ body: { data: null, errors: [] } }]);
      const result = await call(client);
      expect((result.exception as OperationFailure).linkException).toBeInstanceOf(
        LinkServerFailure,
      );
      expect(failures).toHaveLength(1);
    });
  });

  it('sends a request without files as JSON even when a multipart type was asked for', async () => {
    const { client, sent } = setup([
      { body: { data: { perform: { saveNote: { success: true } } } } },
    ]);
    client.setHeader('Content-Type', 'multipart/form-data');
    await client.mutate(SAVE, (d) => d, {
      variables: { input: { text: 'no file' } },
      contentType: 'multipart/form-data; boundary=x',
    });
    await client.query(ME, userName);
    expect(sent.map((s) => s.contentType)).toEqual([
      'application/json; charset=utf-8',
      'application/json; charset=utf-8',
    ]);
    expect((sent[0]!.body as { variables: unknown }).variables).toEqual({
      input: { text: 'no file' },
    });
  });

  it('gives a thrown parse function as an exception without data', async () => {
    const { client, failures } = setup();
    const result = await client.query(ME, () => {
      throw new Error('missing field');
    });
    expect(result.data).toBeNull();
    expect((result.exception as OperationFailure).linkException).toBeInstanceOf(UnknownFailure);
    expect(failures).toHaveLength(1);
  });

  it('replaces a header whatever its case, and keeps a multipart type to its own request', async () => {
    const { client, sent } = setup([
      { body: { data: { perform: { saveNote: { success: true } } } } },
    ]);
    client.setHeader('Accept-Language', 'en');
    client.setHeader('accept-language', 'fr');
    client.setCookie('UserToken=1');
    const file = { name: 'a.txt', contentType: 'text/plain', bytes: new Uint8Array([1]) };
    await Promise.all([
      client.mutate(SAVE, (d) => d, {
        variables: { input: { files: [file, file] } },
        contentType: 'multipart/form-data',
      }),
      client.query(ME, userName),
    ]);
    const [upload, query] = sent;
    expect(query!.headers['accept-language']).toBe('fr');
    expect(query!.headers.cookie).toBe('UserToken=1');
    expect(query!.contentType).toBe('application/json; charset=utf-8');
    const form = upload!.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(JSON.parse(form.get('map') as string)).toEqual({
      '0': ['variables.input.files.0'],
      '1': ['variables.input.files.1'],
    });
    expect(JSON.parse(form.get('operations') as string).variables).toEqual({
      input: { files: [null, null] },
    });
  });
});

describe('Result', () => {
  it.each([
    [null, false],
    [[], false],
    [[1], true],
    [false, true],
    [0, true],
    ['', true],
  ])('hasData of %j is %s', (data, expected) => {
    expect(new NetworkResult(data).hasData).toBe(expected);
  });
});

export type { DocumentNode };

describe('lost network', () => {
  const lost = () => new TypeError('Failed to fetch');

  it('sends a query once more when the network returns, never a mutation', async () => {
    const { sent } = setup();
    const answers: Answer[] = [{ error: lost() }, { body: { data: ME_DATA } }, { error: lost() }];
    let waited = 0;
    const client = new GraphQLApiClient({
      http: transportOf((_url, init) => {
        sent.push({ headers: {}, body: init.body, contentType: undefined });
        return answered(answers.shift()!, init.signal);
      }),
      headers: new HeaderStore(),
      cache: new InMemoryCache(),
      isOnline: () => true,
      waitForOnline: async () => void waited++,
      failures: { report: () => undefined },
      logNetworkTraffic: false,
    });
    const query = await client.query(ME, userName);
    expect(query.data).toBe('Ada');
    const mutation = await client.mutate(SAVE, (d) => d, { variables: { input: {} } });
    expect(mutation.isSuccess).toBe(false);
    expect(waited).toBe(1);
    expect(sent).toHaveLength(3);
  });

  it('never sends a query again that is to be sent once', async () => {
    let sent = 0;
    let waited = 0;
    const client = new GraphQLApiClient({
      http: transportOf(async () => {
        sent++;
        throw lost();
      }),
      headers: new HeaderStore(),
      cache: new InMemoryCache(),
      isOnline: () => true,
      waitForOnline: async () => void waited++,
      failures: { report: () => undefined },
      logNetworkTraffic: false,
    });
    const query = await client.query(ME, userName, { sendOnce: true });
    expect(query.isSuccess).toBe(false);
    expect([sent, waited]).toEqual([1, 0]);
  });

  it('ends a query in the offline failure when the network does not come back within the wait', async () => {
    const failures: OperationFailure[] = [];
    const client = new GraphQLApiClient({
      http: transportOf(() => Promise.reject(lost())),
      headers: new HeaderStore(),
      cache: new InMemoryCache(),
      isOnline: () => true,
      waitForOnline: () => new Promise(() => undefined),
      lostNetworkWaitMs: 0,
      failures: { report: (failure) => void failures.push(failure) },
      logNetworkTraffic: false,
    });
    const query = await client.query(ME, userName);
    expect(described(query)).toBe('network:offline');
    expect(failures).toEqual([query.exception]);
  });
});

describe('answers that do not match the schema', () => {
  it('fail the read and go to the crash reporter with the operation and the field path', async () => {
    const { GET_CONFIGURATION_QUERY_DOCUMENT, GetConfiguration$Query } = jest.requireActual<
      typeof import('@/domain/common/graphql/generated')
    >('@/domain/common/graphql/generated');
    const { createMemoryCrashReporter } = jest.requireActual<
      typeof import('@/platform/crash_reporter/memory')
    >('@/platform/crash_reporter/memory');
    const reporter = createMemoryCrashReporter();
    // A body without the fields the query asks for: the cache tells of them as it writes it.
    expectConsoleError(/Missing field '\w+' while writing result \{ velmora: null \}/);
    const client = new GraphQLApiClient({
      http: transportOf((_url, init) =>
        answered({ body: { data: { currentUser: { velmora: null } } } }, init.signal),
      ),
      headers: new HeaderStore(),
      cache: new InMemoryCache(),
      isOnline: () => true,
      failures: { report: () => undefined },
      crashReporter: reporter,
      logNetworkTraffic: false,
    });
    const result = await client.query(GET_CONFIGURATION_QUERY_DOCUMENT, (data) =>
      GetConfiguration$Query.fromJson(data),
    );
    expect(result.data).toBeNull();
    await Promise.resolve();
    const [report] = reporter.recentReports();
    expect(report?.reason).toMatch(/^reading the answer of getConfiguration at currentUser\./);
  });
});
