/**
 * The API's HTTP transport: one POST to an address under the API's base, answered with its
 * status and its body as text. It posts with the platform's `fetch`, whose per-request cost is
 * a small part of a general HTTP client's (its configuration merged and its headers normalized
 * for every request), which counted when a dozen requests leave together at sign-in.
 */

/** The part of the platform's `fetch` that the transport uses. */
export type FetchLike = (
  url: string,
  init: {
    readonly method: 'POST';
    readonly headers: Record<string, string>;
    readonly body: string | FormData;
    readonly signal: AbortSignal;
  },
) => Promise<{ readonly status: number; text(): Promise<string> }>;

export interface HttpRequest {
  /** Under the base address, or a whole address. */
  readonly path: string;
  readonly body: string | FormData;
  readonly headers: Record<string, string>;
  readonly signal: AbortSignal;
}

export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

export interface HttpTransport {
  /** Any status is an answer; a request that got none fails with an {@link HttpFailure}. */
  post(request: HttpRequest): Promise<HttpAnswer>;
}

/**
 * Why a request got no answer: the network could not be reached (`lostNetwork`), the time
 * limit ran out (`timeout`) or the caller cancelled it (`cancelled`).
 */
export type HttpFailureKind = 'lostNetwork' | 'timeout' | 'cancelled';

export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export interface FetchTransportOptions {
  readonly baseUrl: string;
  /** The longest a request may take, its answer's body read; 0 or none: no limit. */
  readonly timeoutMs?: number;
  /** The platform's `fetch` unless given (tests). */
  readonly fetch?: FetchLike;
  /** Waited for between an answer's arrival and its handling (the platform's frames first). */
  readonly answerTurn?: () => Promise<void>;
}

const platformFetch: FetchLike = (url, init) => globalThis.fetch(url, init);

export function fetchTransport({
  baseUrl,
  timeoutMs = 0,
  fetch = platformFetch,
  answerTurn,
}: FetchTransportOptions): HttpTransport {
  return {
    async post({ path, body, headers, signal }) {
      if (signal.aborted) throw new HttpFailure('cancelled', 'The request was cancelled');
      // One signal for the caller's cancel and the time limit, told apart when it fires.
      const controller = new AbortController();
      let timedOut = false;
      const timer =
        timeoutMs > 0
          ? setTimeout(() => {
              timedOut = true;
              controller.abort();
            }, timeoutMs)
          : null;
      const cancel = (): void => controller.abort();
      signal.addEventListener('abort', cancel);
      try {
        const response = await fetch(addressOf(baseUrl, path), {
          method: 'POST',
          headers,
          body,
          signal: controller.signal,
        });
        const answer = { status: response.status, body: await response.text() };
        if (answerTurn) await answerTurn();
        return answer;
      } catch (error) {
        if (timedOut) throw new HttpFailure('timeout', 'The request took too long', error);
        if (controller.signal.aborted) {
          throw new HttpFailure('cancelled', 'The request was cancelled', error);
        }
        // `fetch` fails with a type error, and only then, when no answer came.
        if (error instanceof TypeError) {
          throw new HttpFailure('lostNetwork', 'The network could not be reached', error);
        }
        throw error;
      } finally {
        if (timer !== null) clearTimeout(timer);
        signal.removeEventListener('abort', cancel);
      }
    },
  };
}

/** `path` under `baseUrl` (one slash between them), or `path` itself when it is a whole address. */
export function addressOf(baseUrl: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path) || baseUrl === '') return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
