import { InMemoryCache } from '@apollo/client';

import { SESSION_COOKIE_NAMES } from '@/config/app_settings';
import { CACHE_TYPE_POLICIES } from '@/domain/common/api/cache_type_policies';
import { GraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { HeaderStore } from '@/domain/common/api/header_store';
import { fetchTransport, type FetchLike } from '@/domain/common/api/http_transport';
import type { OperationFailure } from '@/domain/common/api/link_failures';
import { cookieHeader } from '@/platform/cookie_store';

import { STANDIN_USERS } from '../../standin/fixtures/users';
import { startSession } from '../../standin/sessions';
import { createStandinAnswers, STANDIN_BASE_URL } from './standin_answers';

/**
 * A real GraphQL client answered by the stand-in in process, signed in as the stand-in
 * account `userName` (or not signed in), with the failures it reported. With
 * `logNetworkTraffic` it logs its requests as the app's debug builds do. While `networkLost`
 * answers true a request fails as a lost network before it reaches the stand-in;
 * `waitForOnline` is how the client waits for the network to return.
 */
export function clientOnStandin(
  userName: string | null,
  {
    logNetworkTraffic = false,
    networkLost = () => false,
    waitForOnline,
  }: {
    logNetworkTraffic?: boolean;
    networkLost?: () => boolean;
    waitForOnline?: () => Promise<void>;
  } = {},
) {
  const standin = createStandinAnswers();
  const failures: OperationFailure[] = [];
  // A lost network fails `fetch` as the platform's does: with a type error.
  const fetch: FetchLike = (url, init) => {
    if (!networkLost()) return standin.fetch(url, init);
    return Promise.reject(new TypeError('Failed to fetch'));
  };
  const client = new GraphQLApiClient({
    http: fetchTransport({ baseUrl: STANDIN_BASE_URL, fetch }),
    headers: new HeaderStore(),
    // The app's cache policies, so that answers are cached as the app keeps them.
    cache: new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES }),
    isOnline: () => true,
    waitForOnline,
    failures: { report: (failure) => void failures.push(failure) },
    logNetworkTraffic,
  });
  const user = STANDIN_USERS.find((candidate) => candidate.userName === userName);
  if (user) client.setCookie(cookieHeader(startSession(user), SESSION_COOKIE_NAMES));
  return { standin, failures, client };
}
