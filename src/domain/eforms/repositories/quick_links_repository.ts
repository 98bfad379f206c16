/*
 * Asks the GraphQL client for the quick links that fit a search model. The repository holds
 * nothing but the client: it turns the model into query variables, names the parser for the
 * answer, and hands back the client's stream of results untouched.
 */
import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_EFORMS_QUICK_LINKS_QUERY_DOCUMENT,
  GetEformsQuickLinksArguments,
  type ProcessSelfInitiationViewMixin,
} from '@/domain/common/graphql/generated/eforms';
import type { QuickLinksSearchModel } from '@/domain/eforms/models/requests/quick_links/quick_links_search_model';

import { parseGetEformsQuickLinks } from './eforms_operations';

/** The processes the user may start on their own; cached answer first, then the network's. */
export interface IQuickLinksRepository {
  getQuickLinks(model: QuickLinksSearchModel): Observable<Result<ProcessSelfInitiationViewMixin[]>>;
}

export class QuickLinksRepository implements IQuickLinksRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getQuickLinks(
    model: QuickLinksSearchModel,
  ): Observable<Result<ProcessSelfInitiationViewMixin[]>> {
    // An unset widget flag goes out as false, so the variables are built from a real boolean; an
    // explicit true or false passes through.
    return this.client.queryStreamed(
      GET_EFORMS_QUICK_LINKS_QUERY_DOCUMENT,
      parseGetEformsQuickLinks,
      {
        variables: GetEformsQuickLinksArguments.toJson({
          forQuickLinksWidget: model.forQuickLinksWidget ?? false,
        }),
      },
    );
  }
}
