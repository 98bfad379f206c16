import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  type EvaluationDetailsResultViewMixin,
  GET_CUSTOM_LABELS_QUERY_DOCUMENT,
  GET_EVALUATION_DETAILS_QUERY_DOCUMENT,
  GetEvaluationDetails$Query,
  GetEvaluationDetailsArguments,
  type KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin,
} from '@/domain/common/graphql/generated/perform';

import { parseGetCustomLabels } from './journal_operations';

/**
 * One evaluation's details and the employer's labels for the details page, both from the
 * network only. No method throws: a failure is the result's exception (the client has
 * already told the global handler).
 */
export interface IEvaluationDetailsRepository {
  getEvaluationDetails(evaluationId: string): Promise<Result<EvaluationDetailsResultViewMixin>>;
  getCustomLabels(): Promise<
    Result<readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[]>
  >;
}

export class EvaluationDetailsRepository implements IEvaluationDetailsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getEvaluationDetails(evaluationId: string): Promise<Result<EvaluationDetailsResultViewMixin>> {
    return this.client.query(GET_EVALUATION_DETAILS_QUERY_DOCUMENT, parseGetEvaluationDetails, {
      variables: GetEvaluationDetailsArguments.toJson({ evaluationId }),
    });
  }

  getCustomLabels(): Promise<
    Result<readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[]>
  > {
    return this.client.query(GET_CUSTOM_LABELS_QUERY_DOCUMENT, parseGetCustomLabels);
  }
}

/** The evaluation's details record. */
export function parseGetEvaluationDetails(
  data: Record<string, unknown>,
): EvaluationDetailsResultViewMixin {
  return GetEvaluationDetails$Query.fromJson(data).currentUser.perform.evaluations
    .evaluationDetails;
}
