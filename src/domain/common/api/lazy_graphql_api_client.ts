import type { DocumentNode } from 'graphql';
import { defer, from, Observable, of, switchMap } from 'rxjs';

import type {
  CallOptions,
  FailureReporter,
  IGraphQLApiClient,
  MutateOptions,
  ParseFunction,
  QueryOptions,
  StreamOptions,
} from './graphql_api_client';
import type { HeaderStore } from './header_store';
import { OperationFailure, sessionEndedFailure, UnknownFailure } from './link_failures';
import type { RequestSession } from './request_session';
import { CacheResult, NetworkResult, type Result } from './result';

/** The part of the GraphQL client that loads on first use. */
export interface LoadedGraphQLClient {
  readonly client: IGraphQLApiClient;
  /** Empties the in-memory cache and its stored copy (the sign-out's reset). */
  resetCache(): Promise<void>;
  /** Empties the in-memory cache only, never writing it: the stored copy is another's. */
  forgetCache(): Promise<void>;
}

export interface LazyGraphQLApiClientOptions {
  /** Loads the client's code and builds it; called again after a failed load. */
  readonly load: () => Promise<LoadedGraphQLClient>;
  /** The headers every request starts from; shared with the loaded client. */
  readonly headers: HeaderStore;
  /** The browser sends the session cookies itself and refuses a "Cookie" header. */
  readonly cookiesManagedByBrowser: boolean;
  readonly failures: FailureReporter;
  /** Whose requests are on their way; the loaded client shares it. */
  readonly session: RequestSession;
}

/**
 * The app's GraphQL client, whose code (the GraphQL and HTTP clients, the normalized cache)
 * loads with the first call rather than at start. Calls made meanwhile wait for it. A load
 * that fails (on the web: the chunk could not be fetched) ends those calls with a failed
 * result, reported once each like any failed call, and the next call loads again.
 */
export class LazyGraphQLApiClient implements IGraphQLApiClient {
  private loading: Promise<LoadedGraphQLClient> | null = null;
  private loaded: LoadedGraphQLClient | null = null;

  constructor(private readonly options: LazyGraphQLApiClientOptions) {}

  /** Starts loading the client's code ahead of the first call; never rejects. */
  preload(): Promise<void> {
    return this.engine().then(
      () => undefined,
      () => undefined,
    );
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
    return this.options.session.signal;
  }

  /** Also before the client has loaded: a call waiting for it belongs to the ended session. */
  disownRequests(): void {
    this.options.session.renew();
  }

  onRequestsDisowned(listener: () => void): () => void {
    return this.options.session.onRenew(listener);
  }

  query<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    options?: QueryOptions,
  ): Promise<Result<T>> {
    return this.withClient(
      (client) => client.query(document, parse, options),
      (failure) => new NetworkResult<T>(null, failure),
    );
  }

  mutate<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    options?: MutateOptions,
  ): Promise<Result<T>> {
    return this.withClient(
      (client) => client.mutate(document, parse, options),
      (failure) => new NetworkResult<T>(null, failure),
    );
  }

  queryCache<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    options?: CallOptions,
  ): Promise<Result<T>> {
    return this.withClient(
      (client) => client.queryCache(document, parse, options),
      (failure) => new CacheResult<T>(null, failure),
    );
  }

  queryStreamed<T>(
    document: DocumentNode,
    parse: ParseFunction<T>,
    options?: StreamOptions,
  ): Observable<Result<T>> {
    return defer(() =>
      from(
        this.withClient<Observable<Result<T>>>(
          async (client) => client.queryStreamed(document, parse, options),
          (failure) => of(new NetworkResult<T>(null, failure)),
        ),
      ),
    ).pipe(switchMap((results) => results));
  }

  /**
   * Disowns every request on its way, then empties the in-memory cache once the client has
   * loaded; before, there is none. A load under way is waited for, so that what it restored is
   * emptied too.
   */
  async resetCache(): Promise<void> {
    this.disownRequests();
    const loaded = this.loaded ?? (await this.loading?.catch(() => null));
    await loaded?.resetCache();
  }

  /** As {@link resetCache}, leaving the stored copy as it is (another tab's session's now). */
  async forgetCache(): Promise<void> {
    this.disownRequests();
    const loaded = this.loaded ?? (await this.loading?.catch(() => null));
    await loaded?.forgetCache();
  }

  private engine(): Promise<LoadedGraphQLClient> {
    this.loading ??= this.options.load().then(
      (loaded) => {
        this.loaded = loaded;
        return loaded;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * Runs `call` on the loaded client, or answers with `failed` when it cannot be loaded or the
   * session it was asked under ended while it waited.
   */
  private async withClient<R>(
    call: (client: IGraphQLApiClient) => Promise<R>,
    failed: (failure: OperationFailure) => R,
  ): Promise<R> {
    const session = this.options.session.signal;
    let loaded: LoadedGraphQLClient;
    try {
      loaded = await this.engine();
    } catch (error) {
      return failed(this.report(error));
    }
    if (session.aborted) return failed(sessionEndedFailure());
    return call(loaded.client);
  }

  /** The failure of a call whose client could not be loaded, reported once. */
  private report(error: unknown): OperationFailure {
    const failure = new OperationFailure(
      [],
      new UnknownFailure(error, error instanceof Error ? error.stack : undefined),
    );
    try {
      this.options.failures.report(failure);
    } catch {
      // Reporting must not turn a failed call into a thrown one.
    }
    return failure;
  }
}
