import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_STATE_LIST_QUERY_DOCUMENT,
  GetStateList$Query,
  GetStateListArguments,
  type StateListItemViewMixin,
} from '@/domain/common/graphql/generated/hris';
import type { StatesSearchModel } from '@/domain/suite/models/states_search_model';

export interface IStatesRepository {
  /**
   * One page of the states and provinces, in the server's order: the cached answer first (when
   * cached, or offline), then the network's when online. A page without a list is empty.
   */
  getStates(search: StatesSearchModel): Observable<Result<readonly StateListItemViewMixin[]>>;
}

/** The entries of one state-list page; the total the answer also carries is not kept. */
export function parseStateList(data: Record<string, unknown>): readonly StateListItemViewMixin[] {
  return (
    GetStateList$Query.fromJson(data).currentUser.employeeSelfService.stateList.stateList ?? []
  );
}

export class StatesRepository implements IStatesRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getStates(search: StatesSearchModel): Observable<Result<readonly StateListItemViewMixin[]>> {
    return this.client.queryStreamed(GET_STATE_LIST_QUERY_DOCUMENT, parseStateList, {
      variables: GetStateListArguments.toJson(search.toGetStateListArguments()),
    });
  }
}
