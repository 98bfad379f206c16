import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_CURRENT_USER_BASIC_QUERY_DOCUMENT,
  GetCurrentUserBasic$Query,
} from '@/domain/common/graphql/generated';
import {
  GET_APP_SETTINGS_QUERY_DOCUMENT,
  GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
  GET_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
  GET_IS_ORG_CHART_ENABLED_QUERY_DOCUMENT,
  GetAppSettings$Query,
  GetCurrentEmployeeProfile$Query,
  GetEmployeeProfile$Query,
  GetEmployeeProfileArguments,
  GetIsOrgChartEnabled$Query,
  type EmployeeProfileViewMixin,
} from '@/domain/common/graphql/generated/suite';
import { accountOf, type Account } from '@/domain/suite/models/account';

export interface IAccountRepository {
  /** The signed-in account: the cached one first (when cached, or offline), then the network's. */
  getAccount(): Observable<Result<Account>>;
  /** The employer's inactivity time-out in minutes (network only). */
  getTimeoutTime(): Promise<Result<number | null>>;
}

/** The account queries of the profile and apps pages, beside the session's two. */
export interface IAccountProfileRepository extends IAccountRepository {
  /**
   * An employee's profile (network only): the one of `employeeId` when given, else the
   * signed-in user's own. No data when the server has no such profile.
   */
  getEmployeeProfileFuture(options?: {
    employeeId?: string | null;
  }): Promise<Result<EmployeeProfileViewMixin | null>>;
  /** Whether the organisation chart is enabled (network only). */
  getIsOrgChartEnabled(): Promise<Result<boolean>>;
}

/** The signed-in user's account and employee profiles. No method throws. */
export class AccountRepository implements IAccountProfileRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getAccount(): Observable<Result<Account>> {
    return this.client.queryStreamed(GET_CURRENT_USER_BASIC_QUERY_DOCUMENT, (data) =>
      accountOf(GetCurrentUserBasic$Query.fromJson(data).currentUser.velmora.currentUser),
    );
  }

  getTimeoutTime(): Promise<Result<number | null>> {
    return this.client.query(
      GET_APP_SETTINGS_QUERY_DOCUMENT,
      (data) => GetAppSettings$Query.fromJson(data).currentUser.velmora.agencyTimeoutDuration,
    );
  }

  getEmployeeProfileFuture({ employeeId }: { employeeId?: string | null } = {}): Promise<
    Result<EmployeeProfileViewMixin | null>
  > {
    if (employeeId === undefined || employeeId === null) {
      return this.client.query(
        GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
        (data) =>
          GetCurrentEmployeeProfile$Query.fromJson(data).currentUser.velmora.currentEmployeeProfile,
      );
    }
    return this.client.query(
      GET_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
      (data) => GetEmployeeProfile$Query.fromJson(data).currentUser.velmora.employeeProfile,
      { variables: GetEmployeeProfileArguments.toJson({ employeeId }) },
    );
  }

  getIsOrgChartEnabled(): Promise<Result<boolean>> {
    return this.client.query(
      GET_IS_ORG_CHART_ENABLED_QUERY_DOCUMENT,
      (data) => GetIsOrgChartEnabled$Query.fromJson(data).currentUser.velmora.isOrgChartEnabled,
    );
  }
}
