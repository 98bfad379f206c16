/*
 * Reads what a manager needs to decide on a leave request and sends the decision. Each method
 * hands the client a generated document, a parse function and, where needed, variables written by
 * the generated arguments class; the client runs the parse and wraps the outcome in a result. The
 * repository holds nothing but the client, so calls do not depend on each other and no order is
 * required.
 */
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  APPROVE_LEAVE_REQUEST_MUTATION_DOCUMENT,
  ApproveLeaveRequestArguments,
  type BalancesSummaryViewMixin,
  DENY_LEAVE_REQUEST_MUTATION_DOCUMENT,
  DenyLeaveRequestArguments,
  type FormItemViewMixin,
  GET_LEAVE_REASON_FORM_ITEM_QUERY_DOCUMENT,
  GET_LEAVE_REQUEST_BALANCES_SUMMARY_QUERY_DOCUMENT,
  GET_LEAVE_REQUEST_DATA_QUERY_DOCUMENT,
  GetLeaveRequestBalancesSummaryArguments,
  GetLeaveRequestDataArguments,
} from '@/domain/common/graphql/generated/hris';
import { LeaveRequestDataModel } from '@/domain/hris/models/responses/leave_request_data_model';

import {
  parseApproveLeaveRequest,
  parseDenyLeaveRequest,
  parseLeaveReasonFormItem,
  parseLeaveRequestBalancesSummary,
  parseLeaveRequestData,
} from './time_off_operations';

/**
 * A manager's leave-approval task: the request, the employee's balances and the reasons, and
 * the decision. Reads go to the network only; no method throws.
 */
export interface ILeaveRequestApprovalRepository {
  /**
   * The request's details and its attachment names, fetched in one query and joined in one model;
   * if either part is unreadable, the whole result fails.
   */
  getLeaveRequestData(eemId: number, aalId: number): Promise<Result<LeaveRequestDataModel>>;
  /**
   * The planned leave and last payroll balance for the request; the caller must supply the leave
   * type's id as well as the request's two ids.
   */
  getLeaveRequestBalancesSummary(
    eemId: number,
    aalId: number,
    leaveTypeId: number,
  ): Promise<Result<BalancesSummaryViewMixin>>;
  /**
   * The form item with the leave reasons. It takes no ids, so the answer is not tied to one
   * request.
   */
  getLeaveReasonFormItem(): Promise<Result<FormItemViewMixin>>;
  /** True when the server approved the request. */
  approveLeaveRequest(eemId: number, aalId: number): Promise<Result<boolean>>;
  /** True when the server denied the request; `comments` is sent only when given. */
  denyLeaveRequest(eemId: number, aalId: number, comments?: string): Promise<Result<boolean>>;
}

export class LeaveRequestApprovalRepository implements ILeaveRequestApprovalRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getLeaveRequestData(eemId: number, aalId: number): Promise<Result<LeaveRequestDataModel>> {
    return this.client.query(
      GET_LEAVE_REQUEST_DATA_QUERY_DOCUMENT,
      (data) => {
        const { details, attachmentNames } = parseLeaveRequestData(data);
        return new LeaveRequestDataModel(details, attachmentNames);
      },
      { variables: GetLeaveRequestDataArguments.toJson({ eemId, aalId }) },
    );
  }

  getLeaveRequestBalancesSummary(
    eemId: number,
    aalId: number,
    leaveTypeId: number,
  ): Promise<Result<BalancesSummaryViewMixin>> {
    return this.client.query(
      GET_LEAVE_REQUEST_BALANCES_SUMMARY_QUERY_DOCUMENT,
      parseLeaveRequestBalancesSummary,
      {
        variables: GetLeaveRequestBalancesSummaryArguments.toJson({ eemId, aalId, leaveTypeId }),
      },
    );
  }

  getLeaveReasonFormItem(): Promise<Result<FormItemViewMixin>> {
    return this.client.query(GET_LEAVE_REASON_FORM_ITEM_QUERY_DOCUMENT, parseLeaveReasonFormItem);
  }

  /**
   * Success of the result and the decision are separate: a result can succeed and still hold
   * false, so callers must check the data too.
   */
  approveLeaveRequest(eemId: number, aalId: number): Promise<Result<boolean>> {
    return this.client.mutate(APPROVE_LEAVE_REQUEST_MUTATION_DOCUMENT, parseApproveLeaveRequest, {
      variables: ApproveLeaveRequestArguments.toJson({ eemId, aalId }),
    });
  }

  denyLeaveRequest(eemId: number, aalId: number, comments?: string): Promise<Result<boolean>> {
    // Leaves the `comments` key out when the argument is undefined. Other text goes as typed,
    // without trimming: ' Not now ' keeps its spaces, and an empty string is still sent.
    return this.client.mutate(DENY_LEAVE_REQUEST_MUTATION_DOCUMENT, parseDenyLeaveRequest, {
      variables: DenyLeaveRequestArguments.toJson(
        comments === undefined ? { eemId, aalId } : { eemId, aalId, comments },
      ),
    });
  }
}
