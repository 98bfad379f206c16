import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';

import { trainingRecordQuery } from './learning_plan_and_approval_operations';

/** The learner's training transcript, a PDF file the server sends as Base64 text. */
export interface ITrainingRecordRepository {
  getTrainingRecord(userId: string): Promise<Result<string>>;
}

export class TrainingRecordRepository implements ITrainingRecordRepository {
  constructor(private readonly client: Pick<IGraphQLApiClient, 'query'>) {}

  getTrainingRecord(userId: string): Promise<Result<string>> {
    const { document, variables, parse } = trainingRecordQuery(userId);
    // The whole file: never kept in the normalized cache.
    return this.client.query(document, parse, { variables, skipCache: true });
  }
}
