import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_LEAVE_BALANCES_QUERY_DOCUMENT,
  GET_UPCOMING_LEAVES_QUERY_DOCUMENT,
  type LeaveTypeBalanceViewMixin,
  type UpcomingLeaveViewMixin,
} from '@/domain/common/graphql/generated/hris';

import { parseLeaveBalances, parseUpcomingLeaves } from './time_off_operations';

/** The user's leave balances and upcoming leaves. No method throws; it keeps no state. */
export interface ILeaveBalancesRepository {
  /** The balance of each of the user's leave types, in the server's order (network only). */
  getLeaveBalances(): Promise<Result<readonly LeaveTypeBalanceViewMixin[]>>;
  /** The user's upcoming leave records, in the server's order (network only). */
  getUpcomingLeaves(): Promise<Result<readonly UpcomingLeaveViewMixin[]>>;
}

export class LeaveBalancesRepository implements ILeaveBalancesRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getLeaveBalances(): Promise<Result<readonly LeaveTypeBalanceViewMixin[]>> {
    return this.client.query(GET_LEAVE_BALANCES_QUERY_DOCUMENT, parseLeaveBalances);
  }

  getUpcomingLeaves(): Promise<Result<readonly UpcomingLeaveViewMixin[]>> {
    return this.client.query(GET_UPCOMING_LEAVES_QUERY_DOCUMENT, parseUpcomingLeaves);
  }
}
