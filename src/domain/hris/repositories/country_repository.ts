import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import { type JrtCountryViewMixin } from '@/domain/common/graphql/generated';
import {
  GET_JRT_COUNTRIES_QUERY_DOCUMENT,
  GetJrtCountriesArguments,
} from '@/domain/common/graphql/generated/admin_center';
import type { CountrySearchModel } from '@/domain/hris/models/jrt_contact_info_update_model';

import { parseGetJrtCountries } from './jrt_operations';

export interface ICountryRepository {
  /**
   * The countries an admin-center address may name, in the server's order: the cached answer
   * first (when it has rows, or offline), then the network's when online. The list is the same
   * for everyone: the search model sends nothing.
   */
  get(searchModel: CountrySearchModel): Observable<Result<readonly JrtCountryViewMixin[]>>;
}

export class CountryRepository implements ICountryRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  get(_searchModel: CountrySearchModel): Observable<Result<readonly JrtCountryViewMixin[]>> {
    return this.client.queryStreamed(GET_JRT_COUNTRIES_QUERY_DOCUMENT, parseGetJrtCountries, {
      variables: GetJrtCountriesArguments.toJson({}),
    });
  }
}
