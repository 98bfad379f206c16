/*
 * Checks that `fetchTransport` posts what it is given, answers with whatever status came and sorts
 * failures by kind, and that `addressOf` joins addresses. No network is used: a hand-driven
 * `fetch` records each call and holds it until the test answers it or its signal aborts. The test
 * thus chooses when an answer, a time limit or a cancel arrives, and can look at the transport in
 * between.
 */
import { addressOf, fetchTransport, HttpFailure, type FetchLike } from './http_transport';

type Init = Parameters<FetchLike>[1];

/** A `fetch` whose each call waits until the test answers or fails it. */
function controlledFetch() {
  const calls: { url: string; init: Init; answer(status: number, body: string): void }[] = [];
  const fetch: FetchLike = (url, init) =>
    new Promise((resolve, reject) => {
      // The signal is the transport's own, aborted by the time limit and by the caller alike.
      // Without this rejection a cancelled or timed-out `post` would stay pending for good.
      init.signal.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
      calls.push({
        url,
        init,
        answer: (status, body) => resolve({ status, text: async () => body }),
      });
    });
  return { fetch, calls };
}

const request = (signal = new AbortController().signal) => ({
  path: '/graphql',
  body: '{"query":"{ a }"}',
  headers: { accept: '*/*', Cookie: 'UserToken=1' },
  signal,
});

async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  // Success maps to null, so a request that unexpectedly gets an answer fails the check below
  // instead of passing unnoticed.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

describe('fetchTransport', () => {
  it('posts the body and headers under the base address and answers any status with its text', async () => {
    const { fetch, calls } = controlledFetch();
    const transport = fetchTransport({ baseUrl: 'https://api.test/', fetch });
    const answer = transport.post(request());
    await Promise.resolve();
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe('https://api.test/graphql');
    expect(calls[0]!.init).toMatchObject({
      method: 'POST',
      body: '{"query":"{ a }"}',
      headers: { accept: '*/*', Cookie: 'UserToken=1' },
    });
    calls[0]!.answer(502, 'Bad gateway');
    await expect(answer).resolves.toEqual({ status: 502, body: 'Bad gateway' });
  });

  it("hands an answer over only after the platform's turn, once per answer", async () => {
    const { fetch, calls } = controlledFetch();
    const turns: (() => void)[] = [];
    // Each wait adds its resolver to `turns`, so the array's length counts the waits and calling
    // an entry ends that one.
    const answerTurn = () => new Promise<void>((resolve) => turns.push(resolve));
    const transport = fetchTransport({ baseUrl: 'https://api.test', fetch, answerTurn });
    let handed = false;
    const answer = transport.post(request()).then((value) => {
      handed = true;
      return value;
    });
    await Promise.resolve();
    calls[0]!.answer(200, '{"data":{}}');
    // A zero timer runs after the pending promise steps, so by now the body is read and the
    // transport is held by `answerTurn` alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(turns).toHaveLength(1);
    expect(handed).toBe(false);
    turns[0]!();
    await expect(answer).resolves.toEqual({ status: 200, body: '{"data":{}}' });
  });

  it.each([
    ['no answer within the time limit', 'timeout'],
    ['the caller cancels', 'cancelled'],
    ['fetch fails with a type error (no network)', 'lostNetwork'],
  ] as const)('sorts %s as %s', async (_case, kind) => {
    const { fetch, calls } = controlledFetch();
    const failingFetch: FetchLike =
      kind === 'lostNetwork' ? () => Promise.reject(new TypeError('Failed to fetch')) : fetch;
    const transport = fetchTransport({
      baseUrl: 'https://api.test',
      timeoutMs: kind === 'timeout' ? 5 : 0,
      fetch: failingFetch,
    });
    const caller = new AbortController();
    const answer = transport.post(request(caller.signal));
    if (kind === 'cancelled') {
      await Promise.resolve();
      caller.abort();
    }
    expect((await failureOf(answer)).kind).toBe(kind);
    // In the lost-network case nothing was recorded and this holds for an empty list; in the other
    // two it shows that the abort reached the signal `fetch` was given.
    expect(calls.every((call) => call.init.signal.aborted)).toBe(true);
  });

  it('refuses a request cancelled before it starts, and passes any other failure on', async () => {
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>();
    const transport = fetchTransport({ baseUrl: 'https://api.test', fetch });
    const caller = new AbortController();
    caller.abort();
    expect((await failureOf(transport.post(request(caller.signal)))).kind).toBe('cancelled');
    expect(fetch).not.toHaveBeenCalled();

    const refused = new Error('refused');
    // A plain `Error` is no `TypeError` and no signal has aborted, so the very same object must
    // come out, unwrapped.
    fetch.mockRejectedValueOnce(refused);
    await expect(transport.post(request())).rejects.toBe(refused);
  });
});

describe('addressOf', () => {
  // In the third row the base loses both trailing slashes and the path both leading ones, while
  // the base's own "/v2" stays.
  it.each([
    ['https://api.test', '/graphql', 'https://api.test/graphql'],
    ['https://api.test/', 'graphql', 'https://api.test/graphql'],
    ['https://api.test/v2//', '//graphql', 'https://api.test/v2/graphql'],
    ['https://api.test', 'https://other.test/graphql', 'https://other.test/graphql'],
    ['', '/graphql', '/graphql'],
  ])('puts %s and %s together as %s', (base, path, address) => {
    expect(addressOf(base, path)).toBe(address);
  });
});
