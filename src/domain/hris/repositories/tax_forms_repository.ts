import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_TAX_FORMS_QUERY_DOCUMENT,
  type TaxFormYearViewMixin,
} from '@/domain/common/graphql/generated/hris';

import { parseTaxForms } from './tax_benefit_operations';

/** The employee's tax forms, one entry per tax year. No method throws. */
export interface ITaxFormsRepository {
  /** The years with their W-2 summary and whether a 1095 exists, in the server's order (network only). */
  getTaxForms(): Promise<Result<readonly TaxFormYearViewMixin[]>>;
}

export class TaxFormsRepository implements ITaxFormsRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getTaxForms(): Promise<Result<readonly TaxFormYearViewMixin[]>> {
    return this.client.query(GET_TAX_FORMS_QUERY_DOCUMENT, parseTaxForms);
  }
}
