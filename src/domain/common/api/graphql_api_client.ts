import { ApolloClient, ApolloLink, CombinedGraphQLErrors, type ApolloCache } from '@apollo/client';
import {
  Kind,
  OperationTypeNode,
  parse,
  type DocumentNode,
  type GraphQLFormattedError,
} from 'graphql';
import { Observable, lastValueFrom, takeUntil } from 'rxjs';

import { installDocumentParser, lazyDocumentFacts } from '@/domain/common/graphql/lazy_document';
import { GraphQLReadError } from '@/domain/common/graphql/runtime';
import type { CrashReporter } from '@/platform/crash_reporter';

import { addTypenameToNestedSelections } from './add_typename';
import {
  ExtendedHttpLink,
  JSON_CONTENT_TYPE,
  type ExtendedHttpLinkContext,
} from './extended_http_link';
import type { HeaderStore } from './header_store';
import type { HttpTransport } from './http_transport';
import {
  LinkFailure,
  LinkOfflineFailure,
  OperationFailure,
  SessionEndedFailure,
  sessionEndedFailure,
  UnknownFailure,
} from './link_failures';
import { RequestSession } from './request_session';
import { CacheResult, NetworkResult, type Result } from './result';

// The client is what reads the operation documents: it brings their parser. Nothing reads
// where in its text a node stood, so the parser records no locations.
installDocumentParser((text) => parse(text, { noLocation: true }));

/** Turns the answer's `data` object into what the caller keeps. */
export type ParseFunction<T> = (data: Record<string, unknown>) => T | Promise<T>;

export type CallOptions = { variables?: Record<string, unknown> };

/**
 * How `query` sends: `skipCache` neither reads nor stores the answer in the cache; `sendOnce`
 * never sends the query again when the network returns after losing it (a command that the
 * server has as a query must not run twice).
 */
export type QueryOptions = CallOptions & {
  skipCache?: boolean;
  sendOnce?: boolean;
  /**
   * Keeps a successful answer for the next identical query asked within
   * {@link KEPT_ANSWER_MS}, which takes it instead of asking the server again (unless it
   * keeps its own answer too: such a read always asks the server): for a read
   * whose answer another part of the app asks for right after (the sign-in's checks, then
   * the state holders that start once the user is signed in).
   */
  keepForNext?: boolean;
  /**
   * A mutation only (which `query` otherwise sends exactly as written): adds `__typename` to
   * its nested selections as a query's, for the mutations whose suite documents have it.
   */
  withTypename?: boolean;
};

/** How `queryStreamed` reads: `keepForNext` as in {@link QueryOptions}, for its network answer. */
export type StreamOptions = CallOptions & { keepForNext?: boolean };

/** How long an answer kept for the next identical query stays usable. */
export const KEPT_ANSWER_MS = 5000;

/** How `mutate` sends: `withTypename` as in {@link QueryOptions}. */
export type MutateOptions = CallOptions & { contentType?: string; withTypename?: boolean };

export interface IGraphQLApiClient {
  query<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    options?: QueryOptions,
  ): Promise<Result<T>>;
  mutate<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    options?: MutateOptions,
  ): Promise<Result<T>>;
  queryCache<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    options?: CallOptions,
  ): Promise<Result<T>>;
  queryStreamed<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    options?: StreamOptions,
  ): Observable<Result<T>>;
  setHeader(name: string, value: string): void;
  setCookie(value: string): void;
  /**
   * Aborts once the session that requests are asked under now has ended: what a caller
   * started under it (a shared check, a hub connection) is then no longer current.
   */
  readonly sessionSignal: AbortSignal;
  /**
   * Ends the session requests are asked under (a sign-in, a sign-out, another session):
   * everything on its way is cancelled where it still can be, and an answer that comes anyway
   * reaches only its own caller, as a failure, never the cache or a later call.
   */
  disownRequests(): void;
  /** Calls `listener` each time the requests are disowned; returns the function that stops it. */
  onRequestsDisowned(listener: () => void): () => void;
}

/** What the client reports failures to. */
export interface FailureReporter {
  report(failure: OperationFailure): void;
}

export type GraphQLApiClientOptions = {
  /** The API's HTTP transport: its base address and time limit. */
  http: HttpTransport;
  headers: HeaderStore;
  cache: ApolloCache;
  isOnline: () => boolean;
  waitForOnline?: () => Promise<void>;
  /** How long a query that lost the network waits for it at most (the link's default). */
  lostNetworkWaitMs?: number;
  /**
   * Settles once the cache holds what was stored of it (its restore runs in slices after
   * start); the calls that read or write the cache wait for it.
   */
  cacheReady?: () => Promise<void>;
  /**
   * While the first screen is being drawn, what it settles on (else null): the answers that
   * come meanwhile are written to the cache after it, so the thread reads them into the
   * screen first. A read of the cache writes them before it reads.
   */
  cacheWritesHeld?: () => Promise<void> | null;
  failures: FailureReporter;
  crashReporter?: CrashReporter;
  logNetworkTraffic: boolean;
  endpoint?: string;
  /**
   * True in the browser, which sends the session cookies with each request itself and does
   * not let page script set a "Cookie" header.
   */
  cookiesManagedByBrowser?: boolean;
  /** Whose requests are on their way; shared with the lazy client that loads this one. */
  session?: RequestSession;
};

/**
 * The one gateway to the suite's GraphQL API. Calls never throw: every failure ends in the
 * result's exception and is reported once.
 */
export class GraphQLApiClient implements IGraphQLApiClient {
  private readonly client: ApolloClient;
  private readonly link: ApolloLink;
  private readonly typenamed = new WeakMap<DocumentNode, DocumentNode>();
  /** The answers on their way, by query and variables: an identical query waits for them. */
  private readonly inFlight = new Map<string, Promise<NetworkAnswer>>();
  /** Answers kept for the next identical query, by the same key, until their time is up. */
  private readonly kept = new Map<string, { answer: NetworkAnswer; until: number }>();
  private readonly documentKeys = new WeakMap<DocumentNode, number>();
  private documentsKeyed = 0;
  /** The answers held back from the cache while the first screen draws, oldest first. */
  private readonly heldWrites: (() => void)[] = [];
  private readonly session: RequestSession;

  constructor(private readonly options: GraphQLApiClientOptions) {
    this.session = options.session ?? new RequestSession();
    // What the ended session asked is nobody else's: a later identical query asks anew.
    this.session.onRenew(() => {
      this.inFlight.clear();
      this.kept.clear();
    });
    const link = new ExtendedHttpLink({
      endpoint: options.endpoint ?? '/graphql',
      http: options.http,
      // Read when each request starts, so a header change reaches later requests only.
      defaultHeaders: () => options.headers.snapshot(),
      waitForOnline: options.waitForOnline,
      lostNetworkWaitMs: options.lostNetworkWaitMs,
      // Names and statuses only: headers, variables and bodies can hold cookies and files.
      log: options.logNetworkTraffic ? (line) => console.debug(line) : undefined,
    });
    this.link = link;
    this.client = new ApolloClient({ link, cache: options.cache, devtools: { enabled: false } });
  }

  setHeader(name: string, value: string): void {
    this.options.headers.set(name, value);
  }

  /** Sets the session's "Cookie" header; the empty text removes it. */
  setCookie(value: string): void {
    if (this.options.cookiesManagedByBrowser) return;
    if (value === '') this.options.headers.delete('Cookie');
    else this.setHeader('Cookie', value);
  }

  get sessionSignal(): AbortSignal {
    return this.session.signal;
  }

  disownRequests(): void {
    this.session.renew();
  }

  onRequestsDisowned(listener: () => void): () => void {
    return this.session.onRenew(listener);
  }

  async query<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    {
      variables = {},
      skipCache = false,
      sendOnce = false,
      withTypename = false,
      keepForNext = false,
    }: QueryOptions = {},
  ): Promise<Result<T>> {
    // A mutation sent through `query` goes out as written, like any mutation, unless asked.
    if (isMutation(document)) return this.mutate(document, parse, { variables, withTypename });
    // The call belongs to the session it was asked under, whatever it waits for first.
    const session = this.session.signal;
    await this.cacheReady();
    if (session.aborted) return new NetworkResult<T>(null, sessionEndedFailure());
    if (!this.options.isOnline()) {
      // Offline the cache answers, or the call fails at once: nothing waits for the network.
      if (!skipCache) {
        const cached = await this.readCache(document, parse, variables, session);
        if (cached.hasData || session.aborted) return cached;
      }
      return this.offline<T>();
    }
    try {
      const sent = this.withTypename(document);
      const outcome = await this.fetchAnswer(sent, variables, session, {
        skipCache,
        sendOnce,
        keepForNext,
      });
      return await this.toNetworkResult(document, outcome.data, outcome.error, parse);
    } catch (error) {
      return this.thrown(document, error, (failure) => new NetworkResult<T>(null, failure));
    }
  }

  /**
   * Sends a query through the link and stores its answer in the cache, without the client's
   * query manager: no query is watched, so the manager's work on each answer (reading it back
   * from the cache, tracking the query, telling its watchers) went for nothing, and at
   * sign-in, when a dozen answers arrive together, it was most of the thread's time. Like the
   * manager, an identical query sent while one is on its way shares its answer; one asked
   * after an answer kept for it (`keepForNext`) takes that answer, once. Both are shared
   * within the session only: an answer that comes after its session ended is its caller's
   * failure, and is neither stored nor kept.
   */
  private fetchAnswer(
    sent: DocumentNode,
    variables: Record<string, unknown>,
    session: AbortSignal,
    {
      skipCache,
      sendOnce,
      keepForNext,
    }: { skipCache: boolean; sendOnce: boolean; keepForNext: boolean },
  ): Promise<NetworkAnswer> {
    const key = `${this.documentKey(sent)}|${skipCache}|${sendOnce}|${stableJson(variables)}`;
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    // A read that keeps its answer for the next asks the server itself (a check asks anew).
    const kept = this.kept.get(key);
    if (kept) {
      this.kept.delete(key);
      if (!keepForNext && Date.now() <= kept.until) return Promise.resolve(kept.answer);
    }
    const answer = this.execute(sent, variables, { ...this.sending(sent), sendOnce }, session).then(
      (outcome): NetworkAnswer => {
        if (session.aborted) return { data: null, error: new SessionEndedFailure() };
        // What the server answered is kept even beside errors, as the query manager kept it
        // for the error policy "all".
        if (outcome.data && !skipCache) this.writeAnswer(sent, variables, outcome.data, session);
        if (keepForNext && outcome.data && !outcome.error) {
          this.kept.set(key, { answer: outcome, until: Date.now() + KEPT_ANSWER_MS });
        }
        return outcome;
      },
    );
    this.inFlight.set(key, answer);
    void answer.finally(() => {
      // The session may have ended meanwhile, and the next one asked the same query.
      if (this.inFlight.get(key) === answer) this.inFlight.delete(key);
    });
    return answer;
  }

  /**
   * Sends one operation through the link, outside the client's query manager (which would
   * track it and read it back for watchers no call has): its data, and its errors or the
   * link's failure as `error`. Once `session` ends the request is cancelled (the link aborts
   * its HTTP request) and ends in {@link SessionEndedFailure}.
   */
  private async execute(
    sent: DocumentNode,
    variables: Record<string, unknown>,
    context: ExtendedHttpLinkContext,
    session: AbortSignal,
  ): Promise<NetworkAnswer> {
    if (session.aborted) return { data: null, error: new SessionEndedFailure() };
    try {
      const sending = ApolloLink.execute(
        this.link,
        { query: sent, variables, context },
        { client: this.client },
      );
      const result = await lastValueFrom(sending.pipe(takeUntil(abortOf(session))), {
        defaultValue: null,
      });
      if (result === null || session.aborted) {
        return { data: null, error: new SessionEndedFailure() };
      }
      const data = (result.data ?? null) as Record<string, unknown> | null;
      const errors = result.errors ?? [];
      return { data, error: errors.length > 0 ? new CombinedGraphQLErrors(result) : undefined };
    } catch (error) {
      return { data: null, error: session.aborted ? new SessionEndedFailure() : error };
    }
  }

  /** Writes an answer to the cache, after the held ones and, while they are held, with them. */
  private writeAnswer(
    query: DocumentNode,
    variables: Record<string, unknown>,
    data: Record<string, unknown>,
    session: AbortSignal,
  ): void {
    const write = (): void => {
      // An answer of an ended session is nobody's: the next user's cache never gets it.
      if (!session.aborted) this.options.cache.writeQuery({ query, variables, data });
    };
    // Behind answers already held: written with them, in order.
    if (this.heldWrites.length > 0) {
      this.heldWrites.push(write);
      return;
    }
    const held = this.options.cacheWritesHeld?.() ?? null;
    if (!held) {
      write();
      return;
    }
    this.heldWrites.push(write);
    const writeHeld = (): void => this.writeHeldAnswers();
    held.then(writeHeld, writeHeld);
  }

  private writeHeldAnswers(): void {
    for (const write of this.heldWrites.splice(0)) write();
  }

  private documentKey(document: DocumentNode): number {
    const known = this.documentKeys.get(document);
    if (known !== undefined) return known;
    this.documentsKeyed += 1;
    this.documentKeys.set(document, this.documentsKeyed);
    return this.documentsKeyed;
  }

  async mutate<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    { variables = {}, contentType = JSON_CONTENT_TYPE, withTypename = false }: MutateOptions = {},
  ): Promise<Result<T>> {
    // A write may change what a kept answer says.
    this.forgetKeptAnswers();
    const session = this.session.signal;
    try {
      const sent = withTypename ? this.withTypename(document) : document;
      // Nothing of a mutation's answer is cached.
      const outcome = await this.execute(
        sent,
        variables,
        { ...this.sending(sent), contentType },
        session,
      );
      return await this.toNetworkResult(document, outcome.data, outcome.error, parse);
    } catch (error) {
      return this.thrown(document, error, (failure) => new NetworkResult<T>(null, failure));
    }
  }

  queryCache<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    { variables = {} }: CallOptions = {},
  ): Promise<Result<T>> {
    return this.readCache(document, parse, variables, this.session.signal);
  }

  /** Reads the cache for a call of `session`, which gets nothing once that session ended. */
  private async readCache<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    variables: Record<string, unknown>,
    session: AbortSignal,
  ): Promise<Result<T>> {
    await this.cacheReady();
    if (session.aborted) return new CacheResult<T>(null, sessionEndedFailure());
    // What was answered before this read is in the cache for it.
    this.writeHeldAnswers();
    try {
      // Read from the cache itself, with the document as it was written.
      const data = this.options.cache.readQuery<Record<string, unknown>>({
        query: this.withTypename(document),
        variables: variables,
      });
      return new CacheResult<T>(data ? await parse(data) : null);
    } catch (error) {
      return this.thrown(document, error, (failure) => new CacheResult<T>(null, failure));
    }
  }

  /**
   * The cached answer when the cache holds one, then the network's. Offline the network's
   * answer is the offline failure, at once: the pages then show what is cached as cached
   * data after a failure, or their error with "Reload" when nothing is.
   */
  queryStreamed<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    options: StreamOptions = {},
  ): Observable<Result<T>> {
    return new Observable<Result<T>>((observer) => {
      let cancelled = false;
      void (async () => {
        // The request goes out first and the cache is read while it travels: the answer is
        // handled in a later task of the event loop, after this read, so the cached answer
        // is still the one from before the request.
        const asked = this.options.isOnline() ? this.query(document, parse, options) : null;
        const cached = await this.queryCache(document, parse, { variables: options.variables });
        if (cancelled) return;
        if (cached.hasData) observer.next(cached);
        const network = asked ? await asked : this.offline<T>();
        if (cancelled) return;
        observer.next(network);
        observer.complete();
      })();
      return () => {
        cancelled = true;
      };
    });
  }

  /** Drops the answers kept for a next query (a write, or the sign-out's reset). */
  forgetKeptAnswers(): void {
    this.kept.clear();
  }

  private async cacheReady(): Promise<void> {
    try {
      await this.options.cacheReady?.();
    } catch {
      // A restore that failed leaves an empty cache, which serves as well.
    }
  }

  /** The failure of a network read while the device is offline, reported once. */
  private offline<T>(): Result<T> {
    const failure = new OperationFailure([], new LinkOfflineFailure());
    this.report(failure);
    return new NetworkResult<T>(null, failure);
  }

  private withTypename(document: DocumentNode): DocumentNode {
    let transformed = this.typenamed.get(document);
    if (!transformed) {
      // A generated document is made from its text, which the link then sends as it is.
      transformed =
        lazyDocumentFacts(document)?.typenamed.document ?? addTypenameToNestedSelections(document);
      this.typenamed.set(document, transformed);
    }
    return transformed;
  }

  /** What the link is given to send `sent`: the document, and its text where it is known. */
  private sending(sent: DocumentNode): ExtendedHttpLinkContext {
    // A generated document is sent as its generated text, as written (a mutation) or typenamed.
    const sourceText = lazyDocumentFacts(sent)?.text;
    return sourceText === undefined
      ? { sourceDocument: sent }
      : { sourceDocument: sent, sourceText };
  }

  private async toNetworkResult<T>(
    document: DocumentNode,
    data: unknown,
    error: unknown,
    parse: ParseFunction<T>,
  ): Promise<Result<T>> {
    // Nobody is told of an ended session's request: its caller is leaving too.
    if (error instanceof SessionEndedFailure) {
      return new NetworkResult<T>(null, sessionEndedFailure());
    }
    if (error) {
      const failure = toOperationFailure(error);
      this.report(failure);
      return new NetworkResult<T>(null, failure);
    }
    const parsed = data ? await parse(data as Record<string, unknown>) : null;
    return new NetworkResult<T>(parsed);
  }

  private thrown<T>(
    document: DocumentNode,
    error: unknown,
    make: (failure: OperationFailure) => Result<T>,
  ): Result<T> {
    const failure = new OperationFailure(
      [],
      new UnknownFailure(error, error instanceof Error ? error.stack : undefined),
    );
    if (isReadError(error)) {
      const path = error.path || 'the top level';
      void this.options.crashReporter
        ?.recordError(error, undefined, {
          reason: `reading the answer of ${error.operationName ?? operationName(document)} at ${path}`,
        })
        .catch(() => {});
    }
    this.report(failure);
    return make(failure);
  }

  private report(failure: OperationFailure): void {
    if (this.options.logNetworkTraffic && failure.graphqlErrors.length > 0) {
      logGraphQLErrors(failure.graphqlErrors);
    }
    try {
      this.options.failures.report(failure);
    } catch {
      // Reporting must not turn a failed call into a thrown one.
    }
  }
}

/** A query's answer from the network: its data, and its failure when it failed. */
type NetworkAnswer = { readonly data: Record<string, unknown> | null; readonly error: unknown };

/** Emits once `signal` aborts (at once when it has). */
function abortOf(signal: AbortSignal): Observable<void> {
  return new Observable<void>((observer) => {
    if (signal.aborted) {
      observer.next();
      return undefined;
    }
    const aborted = (): void => observer.next();
    signal.addEventListener('abort', aborted, { once: true });
    return () => signal.removeEventListener('abort', aborted);
  });
}

/** JSON of a value with the keys of every object sorted, so that equal variables match. */
function stableJson(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : inner,
  );
}

/** The GraphQL client's failure of a call as the app keeps it. */
export function toOperationFailure(error: unknown): OperationFailure {
  if (error instanceof OperationFailure) return error;
  if (CombinedGraphQLErrors.is(error)) {
    return new OperationFailure(error.errors, null);
  }
  if (error instanceof LinkFailure) return new OperationFailure([], error);
  return new OperationFailure(
    [],
    new UnknownFailure(error, error instanceof Error ? error.stack : undefined),
  );
}

function isMutation(document: DocumentNode): boolean {
  // A generated document says so from its text: its syntax tree is not needed to send it.
  const facts = lazyDocumentFacts(document);
  if (facts) return facts.operationType === 'mutation';
  return document.definitions.some(
    (d) => d.kind === Kind.OPERATION_DEFINITION && d.operation === OperationTypeNode.MUTATION,
  );
}

function operationName(document: DocumentNode): string {
  const definition = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return definition?.name?.value ?? 'an operation';
}

function isReadError(error: unknown): error is GraphQLReadError {
  return error instanceof GraphQLReadError;
}

function logGraphQLErrors(errors: readonly GraphQLFormattedError[]): void {
  const lines = ['='.repeat(86)];
  lines.push(
    '=================================== GrapQL errors ====================================',
  );
  errors.forEach((error, i) => {
    lines.push('-'.repeat(86));
    lines.push(`(${i + 1}) ${error.message}`);
  });
  lines.push('='.repeat(86));
  console.debug(lines.join('\n'));
}
