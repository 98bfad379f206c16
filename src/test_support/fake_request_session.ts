import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { RequestSession } from '@/domain/common/api/request_session';

type SessionMembers = Pick<
  IGraphQLApiClient,
  'sessionSignal' | 'disownRequests' | 'onRequestsDisowned'
>;

/**
 * `fake` with the client's session members over a real session, for a fake API client whose
 * callers follow the session (a shared check, a hub connection).
 */
export function withRequestSession<T extends object>(
  fake: T,
  session = new RequestSession(),
): T & SessionMembers {
  return Object.defineProperties(fake, {
    sessionSignal: { get: () => session.signal, configurable: true },
    disownRequests: { value: () => session.renew(), configurable: true },
    onRequestsDisowned: {
      value: (listener: () => void) => session.onRenew(listener),
      configurable: true,
    },
  }) as T & SessionMembers;
}
