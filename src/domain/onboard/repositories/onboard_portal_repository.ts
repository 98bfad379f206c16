import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_ONBOARD_PORTAL_QUERY_DOCUMENT,
  GetOnboardPortal$Query,
  GetOnboardPortalArguments,
  type OnboardPortalViewMixin,
} from '@/domain/common/graphql/generated/onboard';
import type { OnboardPortalSearchModel } from '@/domain/onboard/models/onboard_portal_search_model';

/** The portal of an answer of `getOnboardPortal`; a missing level fails the whole read. */
export function parseGetOnboardPortal(data: Record<string, unknown>): OnboardPortalViewMixin {
  return GetOnboardPortal$Query.fromJson(data).currentUser.onboard.portal;
}

/**
 * The onboarding portal: one portal per call, on the network only (the page shows no cached
 * portal first). No method throws: a failure is the result's exception, already reported
 * app-wide by the client.
 */
export interface IOnboardPortalRepository {
  get(search: OnboardPortalSearchModel): Promise<Result<OnboardPortalViewMixin>>;
}

export class OnboardPortalRepository implements IOnboardPortalRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  get(search: OnboardPortalSearchModel): Promise<Result<OnboardPortalViewMixin>> {
    return this.client.query(GET_ONBOARD_PORTAL_QUERY_DOCUMENT, parseGetOnboardPortal, {
      variables: GetOnboardPortalArguments.toJson({
        employeeId: search.employeeId,
        moduleId: search.moduleId,
        utcOffset: search.utcOffset,
        portalId: search.portalId,
      }),
    });
  }
}
