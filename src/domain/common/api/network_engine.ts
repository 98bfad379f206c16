/**
 * The network's heavy code: the HTTP client, the GraphQL client and its normalized cache.
 * Nothing imports this module statically: it is reached through `import()` only
 * (`LazyGraphQLApiClient`, the sign-out request, the video configuration read), so that the
 * app's start (splash and welcome page) loads none of it, and on the web it is one chunk
 * fetched with the first request.
 */
import { create as createAxios, isAxiosError } from 'axios';

import { mainPageHold } from '@/common/services/main_page_drawn';
import { DOCUMENT_TEXTS } from '@/domain/common/graphql/generated/document_texts';
import { installPlans } from '@/domain/common/graphql/generated/plans';
import { RESULT_ENUMS, RESULT_PLANS } from '@/domain/common/graphql/generated/result_plans';
import { installDocumentTexts } from '@/domain/common/graphql/lazy_document';
import type { EncryptedBox } from '@/platform/box_store';
import type { CrashReporter } from '@/platform/crash_reporter';
import { hostTasks } from '@/platform/host_tasks';

import { CACHE_TYPE_POLICIES } from './cache_type_policies';
import { GraphQLApiClient, type FailureReporter } from './graphql_api_client';
import type { HeaderStore } from './header_store';
import { fetchTransport, type FetchLike } from './http_transport';
import { PersistedCache } from './persisted_cache';
import type { RequestSession } from './request_session';

export { createAxios, isAxiosError, PersistedCache };

// Every request is sent and every answer is read here: the operations' texts, the result
// classes' read plans and the enumerations that only answers hold travel with this code
// rather than with the app's start.
installDocumentTexts(DOCUMENT_TEXTS);
installPlans(RESULT_PLANS, RESULT_ENUMS);

export interface GraphQLEngineOptions {
  readonly apiBaseUrl: string;
  readonly graphQLPath: string;
  readonly timeoutMs: number;
  /** Shared with the lazy client, which sets the session's headers before the engine loads. */
  readonly headers: HeaderStore;
  /** The encrypted box the normalized cache is kept in. */
  readonly cacheBox: () => Promise<EncryptedBox>;
  readonly isOnline: () => boolean;
  readonly waitForOnline: () => Promise<void>;
  readonly failures: FailureReporter;
  readonly crashReporter: CrashReporter;
  readonly logNetworkTraffic: boolean;
  readonly cookiesManagedByBrowser: boolean;
  /** Whose requests are on their way (the lazy client's). */
  readonly session?: RequestSession;
  /** Replaces the platform's `fetch` under the API's transport (tests). */
  readonly fetch?: FetchLike;
}

export interface GraphQLEngine {
  readonly client: GraphQLApiClient;
  readonly cache: PersistedCache;
}

/**
 * Builds the API's HTTP client and the GraphQL client over the cache, whose restore from the
 * box starts now and runs in slices; the client's reads and writes of the cache wait for it.
 */
export async function createGraphQLEngine(options: GraphQLEngineOptions): Promise<GraphQLEngine> {
  // The API takes no XSRF header, so nothing is read from the cookies before a request.
  const http = fetchTransport({
    baseUrl: options.apiBaseUrl,
    timeoutMs: options.timeoutMs,
    fetch: options.fetch,
    // While a list scrolls, a page of rows that came in is handled after the frame that was
    // due: parsing it, writing it to the cache and the state holder's update take 10-20 ms of a
    // slow phone's thread, and the frame waited for them.
    answerTurn: hostTasks.afterFrames,
  });
  // No query is watched (the client writes each answer and reads the cache once per call),
  // so the cache keeps no record of what each read depended on: remembering reads for
  // watchers that never come made every read and write slower.
  const cache = new PersistedCache({ typePolicies: CACHE_TYPE_POLICIES, resultCaching: false });
  cache.attach(await options.cacheBox());
  const client = new GraphQLApiClient({
    http,
    headers: options.headers,
    cache,
    endpoint: options.graphQLPath,
    isOnline: options.isOnline,
    waitForOnline: options.waitForOnline,
    cacheReady: () => cache.whenRestored(),
    cacheWritesHeld: mainPageHold,
    failures: options.failures,
    crashReporter: options.crashReporter,
    logNetworkTraffic: options.logNetworkTraffic,
    cookiesManagedByBrowser: options.cookiesManagedByBrowser,
    session: options.session,
  });
  return { client, cache };
}
