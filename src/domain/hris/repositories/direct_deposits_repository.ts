import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_DIRECT_DEPOSITS_QUERY_DOCUMENT,
  type DirectDepositsViewMixin,
} from '@/domain/common/graphql/generated/hris';

import { parseDirectDeposits } from './tax_benefit_operations';

/** The employee's direct deposit set-up. No method throws; the repository keeps no state. */
export interface IDirectDepositsRepository {
  /** The payment rules of the employee's direct deposit (network only, one answer). */
  getDirectDeposits(): Promise<Result<DirectDepositsViewMixin>>;
}

export class DirectDepositsRepository implements IDirectDepositsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getDirectDeposits(): Promise<Result<DirectDepositsViewMixin>> {
    return this.client.query(GET_DIRECT_DEPOSITS_QUERY_DOCUMENT, parseDirectDeposits);
  }
}
