import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_MY_EVALUATIONS_QUERY_DOCUMENT,
  GetMyEvaluations$Query,
  GetMyEvaluationsArguments,
  type GridResultViewOfEvaluationBasicViewMixin$EvaluationBasicView,
} from '@/domain/common/graphql/generated/perform';
import type { MyEvaluationsSearchModelNew } from '@/domain/perform/models/my_evaluations_search_model_new';

/** One row of the my-evaluations lists. */
export type MyEvaluationRow = GridResultViewOfEvaluationBasicViewMixin$EvaluationBasicView;

/** The current user's own evaluations. No method throws; the repository keeps no state. */
export interface IMyEvaluationsRepository {
  /**
   * One page of one list, in the server's order: the cached page first (when cached, or
   * offline), then the network's.
   */
  getMyEvaluationsNew(
    searchModel: MyEvaluationsSearchModelNew,
  ): Observable<Result<readonly MyEvaluationRow[]>>;
}

export class MyEvaluationsRepository implements IMyEvaluationsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getMyEvaluationsNew(
    searchModel: MyEvaluationsSearchModelNew,
  ): Observable<Result<readonly MyEvaluationRow[]>> {
    return this.client.queryStreamed(GET_MY_EVALUATIONS_QUERY_DOCUMENT, parseGetMyEvaluations, {
      variables: GetMyEvaluationsArguments.toJson({
        model: searchModel.toViewMyEvaluationsModelInput(),
      }),
    });
  }
}

/** The page's rows; the grid's total, rules and messages are not kept. */
export function parseGetMyEvaluations(data: Record<string, unknown>): readonly MyEvaluationRow[] {
  return GetMyEvaluations$Query.fromJson(data).currentUser.perform.evaluations.myEvaluations.data;
}
