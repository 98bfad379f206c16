import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import { type JrtStateViewMixin } from '@/domain/common/graphql/generated';
import {
  GET_JRT_STATES_QUERY_DOCUMENT,
  GetJrtStatesArguments,
} from '@/domain/common/graphql/generated/admin_center';
import type { StateSearchModel } from '@/domain/hris/models/jrt_contact_info_update_model';

import { parseGetJrtStates } from './jrt_operations';

export interface IStateRepository {
  /**
   * The states of the search model's country (of the empty id when it names none), in the
   * server's order: the cached answer first (when it has rows, or offline), then the network's
   * when online.
   */
  get(searchModel: StateSearchModel): Observable<Result<readonly JrtStateViewMixin[]>>;
}

export class StateRepository implements IStateRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  get(searchModel: StateSearchModel): Observable<Result<readonly JrtStateViewMixin[]>> {
    return this.client.queryStreamed(GET_JRT_STATES_QUERY_DOCUMENT, parseGetJrtStates, {
      variables: GetJrtStatesArguments.toJson({ countryId: searchModel.countryId ?? '' }),
    });
  }
}
