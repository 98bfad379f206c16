import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_TAX_WITHHOLDINGS_QUERY_DOCUMENT,
  type TaxWithholdingViewMixin,
} from '@/domain/common/graphql/generated/hris';

import { parseTaxWithholdings } from './tax_benefit_operations';

/** The employee's federal and state withholding elections. No method throws. */
export interface ITaxWitholdingRepository {
  /** The records in the server's order: the cached answer first (when cached, or offline), then the network's. */
  getTaxWitholdings(): Observable<Result<readonly TaxWithholdingViewMixin[]>>;
}

export class TaxWitholdingRepository implements ITaxWitholdingRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getTaxWitholdings(): Observable<Result<readonly TaxWithholdingViewMixin[]>> {
    return this.client.queryStreamed(GET_TAX_WITHHOLDINGS_QUERY_DOCUMENT, parseTaxWithholdings);
  }
}
