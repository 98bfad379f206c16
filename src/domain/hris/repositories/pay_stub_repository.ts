import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_PAY_STUB_DETAILS_QUERY_DOCUMENT,
  GET_PAY_STUB_HISTORY_QUERY_DOCUMENT,
  GET_PAY_STUB_INFO_QUERY_DOCUMENT,
  GET_PAY_YEARS_QUERY_DOCUMENT,
  GetPayStubDetails$Query,
  GetPayStubDetailsArguments,
  GetPayStubHistory$Query,
  GetPayStubHistoryArguments,
  GetPayStubInfo$Query,
  GetPayYears$Query,
  type PayDetailsViewMixin,
  type PayStubInfoViewMixin,
  type PayYearsCountsViewMixin,
} from '@/domain/common/graphql/generated/hris';
import type { PayStubHistorySearchModel } from '@/domain/hris/models/pay_stub_history_search_model';

/** The employee's pay stubs. No method throws; the repository keeps no state. */
export interface IPayStubRepository {
  /** The most recent pay stub's summary (network only). */
  getLastPayStubInfo(): Promise<Result<PayStubInfoViewMixin | null>>;
  /** The detail sections of the pay stub `pdsId` (network only). */
  getPayStubDetails(pdsId: number): Promise<Result<PayDetailsViewMixin | null>>;
  /** The years that have pay stubs, with their counts, in the server's order (network only). */
  getPayYears(): Promise<Result<PayYearsCountsViewMixin | null>>;
  /** One page of a year's pay stubs: the cached page first (when cached, or offline), then the network's. */
  getPayStubHistory(
    search: PayStubHistorySearchModel,
  ): Observable<Result<readonly PayStubInfoViewMixin[]>>;
}

export class PayStubRepository implements IPayStubRepository {
  /** `now` gives the device's clock: a history request without a year asks for its local year. */
  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getLastPayStubInfo(): Promise<Result<PayStubInfoViewMixin | null>> {
    return this.client.query(
      GET_PAY_STUB_INFO_QUERY_DOCUMENT,
      (data) => GetPayStubInfo$Query.fromJson(data).currentUser.payroll.lastPayStubInfo,
    );
  }

  getPayStubDetails(pdsId: number): Promise<Result<PayDetailsViewMixin | null>> {
    return this.client.query(
      GET_PAY_STUB_DETAILS_QUERY_DOCUMENT,
      (data) => GetPayStubDetails$Query.fromJson(data).currentUser.payroll.payStubDetails,
      { variables: GetPayStubDetailsArguments.toJson({ pdsId }) },
    );
  }

  getPayYears(): Promise<Result<PayYearsCountsViewMixin | null>> {
    return this.client.query(
      GET_PAY_YEARS_QUERY_DOCUMENT,
      (data) => GetPayYears$Query.fromJson(data).currentUser.payroll.payYears,
    );
  }

  getPayStubHistory(
    search: PayStubHistorySearchModel,
  ): Observable<Result<readonly PayStubInfoViewMixin[]>> {
    return this.client.queryStreamed(
      GET_PAY_STUB_HISTORY_QUERY_DOCUMENT,
      (data) => GetPayStubHistory$Query.fromJson(data).currentUser.payroll.payStubHistory,
      {
        variables: GetPayStubHistoryArguments.toJson(
          search.toGetPayStubHistoryArguments(this.now()),
        ),
      },
    );
  }
}
