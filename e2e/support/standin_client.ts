import type {
  AssetAnswer,
  ChatHubCall,
  ChatHubFault,
  RecordedAssetRequest,
  RecordedRequest,
  SetNextOptions,
  StandinAnswer,
} from '../../standin/types';

/**
 * The stand-in's control endpoints, scoped to one test: answers it queues reach only the
 * requests of its browser context, which sends the session header on every request.
 */
export interface StandinClient {
  readonly session: string;
  setNext(
    operationName: string,
    answer: StandinAnswer,
    options?: Omit<SetNextOptions, 'session'>,
  ): Promise<void>;
  requests(filter?: { operationName?: string }): Promise<RecordedRequest[]>;
  /** Queues an answer for the next requests of the web export whose path holds `match`. */
  setNextAsset(
    match: string,
    answer: AssetAnswer,
    options?: Omit<SetNextOptions, 'session'>,
  ): Promise<void>;
  /** This test's requests of the web export, oldest first. */
  assetRequests(filter?: { match?: string }): Promise<RecordedAssetRequest[]>;
  reset(): Promise<void>;
  /** Makes the chat hub call an app method on this test's connections; how many it reached. */
  chatPush(method: string, payload: unknown): Promise<number>;
  /** Drops this test's chat hub connections; how many. */
  chatDrop(): Promise<number>;
  /** The chat hub's server-method calls of this test, oldest first. */
  chatCalls(): Promise<ChatHubCall[]>;
  /** Queues a fault of the chat hub for this test's next requests of its kind. */
  chatNext(fault: ChatHubFault, options?: { times?: number }): Promise<void>;
  /** Sends the hub's close message (with `error` when given) to this test's connections. */
  chatClose(options?: { error?: string }): Promise<number>;
}

async function call(url: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  const body: unknown = await response.json();
  if (!response.ok) {
    const reason = (body as { error?: string }).error ?? response.statusText;
    throw new Error(`Stand-in control ${url} failed: ${reason}`);
  }
  return body;
}

function post(url: string, body: unknown): Promise<unknown> {
  return call(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export function createStandinClient(standinUrl: string, session: string): StandinClient {
  const base = `${standinUrl}/__standin`;
  return {
    session,
    async setNext(operationName, answer, options = {}) {
      await post(`${base}/next`, { operationName, answer, times: options.times, session });
    },
    async requests(filter = {}) {
      const query = new URLSearchParams({ session });
      if (filter.operationName) query.set('operationName', filter.operationName);
      return (await call(`${base}/requests?${query.toString()}`)) as RecordedRequest[];
    },
    async setNextAsset(match, answer, options = {}) {
      await post(`${base}/next-asset`, { match, answer, times: options.times, session });
    },
    async assetRequests(filter = {}) {
      const query = new URLSearchParams({ session });
      if (filter.match) query.set('match', filter.match);
      return (await call(`${base}/asset-requests?${query.toString()}`)) as RecordedAssetRequest[];
    },
    async reset() {
      await post(`${base}/reset`, { session });
    },
    async chatPush(method, payload) {
      return (
        (await post(`${base}/chat-push`, { method, payload, session })) as { reached: number }
      ).reached;
    },
    async chatDrop() {
      return ((await post(`${base}/chat-drop`, { session })) as { dropped: number }).dropped;
    },
    async chatNext(fault, options = {}) {
      await post(`${base}/chat-next`, { fault, times: options.times, session });
    },
    async chatClose(options = {}) {
      return (
        (await post(`${base}/chat-close`, { error: options.error, session })) as {
          closed: number;
        }
      ).closed;
    },
    async chatCalls() {
      const query = new URLSearchParams({ session });
      return (await call(`${base}/chat-calls?${query.toString()}`)) as ChatHubCall[];
    },
  };
}
