import { MULTIPART_CONTENT_TYPE } from '@/domain/common/api/api_constants';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import { type ColumnValuesModelInput } from '@/domain/common/graphql/generated';
import {
  type BalancesSummaryViewMixin,
  CREATE_LEAVE_REQUEST_MUTATION_DOCUMENT,
  CreateLeaveRequestArguments,
  type FormItemViewMixin,
  GET_BALANCES_SUMMARY_QUERY_DOCUMENT,
  GET_LEAVE_POLICY_DETAILS_QUERY_DOCUMENT,
  GET_LEAVE_REASON_FORM_ITEM_QUERY_DOCUMENT,
  GET_LEAVE_RECORD_ATTRIBUTES_QUERY_DOCUMENT,
  GetBalancesSummaryArguments,
  GetLeavePolicyDetailsArguments,
  GetLeaveRecordAttributesArguments,
  QUERY_LOV_QUERY_DOCUMENT,
  QueryLovArguments,
  type TimeOffViewMixin,
  UPLOAD_ATTACHMENT_LEAVE_MUTATION_DOCUMENT,
  UploadAttachmentLeaveArguments,
} from '@/domain/common/graphql/generated/hris';
import type { LeaveAttachment } from '@/domain/hris/models/requests/request_time_off_model';
import { LeaveTypeLovFormItemModel } from '@/domain/hris/models/responses/leave_type_lov_form_item_model';

import { parseLovData } from './time_clock_operations';
import {
  parseBalancesSummary,
  parseCreateLeaveRequest,
  parseLeavePolicyDetails,
  parseLeaveReasonFormItem,
  parseLeaveRecordAttributes,
  parseUploadAttachmentLeave,
} from './time_off_operations';

/** The list of values the leave types come from. */
export const LEAVE_TYPE_LOV_MODEL = {
  functionName: 'WEALP',
  formTablelAlias: 'AAL',
  lovColumnName: 'ALPT_ID_LOV',
} as const;

/**
 * The time-off request form's reads, all from the network, and its two writes. No method
 * throws: a failure is the result's exception.
 */
export interface IRequestTimeOffRepository {
  /** The reason field; its reasons are `domain.lexiconValues`. */
  getLeaveReasonFormItem(): Promise<Result<FormItemViewMixin>>;
  /** The leave types to choose from; none when the answer has no rows. */
  getLeaveTypeLovData(): Promise<Result<LeaveTypeLovFormItemModel[] | null>>;
  /** The record attributes the server derives for the request, as a JSON object's text. */
  getLeaveRecordAttributes(columnValues: ColumnValuesModelInput): Promise<Result<string>>;
  /** The leave type's time-warning rule code; none when the policy has none. */
  getLeavePolicyDetails(leaveTypeId: number): Promise<Result<string | null>>;
  /** The planned leave and last payroll's balance of the leave type. */
  getBalancesSummary(leaveTypeId: number): Promise<Result<BalancesSummaryViewMixin>>;
  createLeaveRequest(columnValues: ColumnValuesModelInput): Promise<Result<TimeOffViewMixin>>;
  /** Attaches one file to the created request `aalId` as a multipart part. */
  uploadAttachment(aalId: number, fileCode: string, file: LeaveAttachment): Promise<Result<string>>;
}

export class RequestTimeOffRepository implements IRequestTimeOffRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getLeaveReasonFormItem(): Promise<Result<FormItemViewMixin>> {
    return this.client.query(GET_LEAVE_REASON_FORM_ITEM_QUERY_DOCUMENT, parseLeaveReasonFormItem);
  }

  getLeaveTypeLovData(): Promise<Result<LeaveTypeLovFormItemModel[] | null>> {
    return this.client.query(
      QUERY_LOV_QUERY_DOCUMENT,
      (data) => parseLovData(data)?.map((row) => LeaveTypeLovFormItemModel.fromRow(row)) ?? null,
      { variables: QueryLovArguments.toJson({ lovModel: { ...LEAVE_TYPE_LOV_MODEL } }) },
    );
  }

  getLeaveRecordAttributes(columnValues: ColumnValuesModelInput): Promise<Result<string>> {
    return this.client.query(
      GET_LEAVE_RECORD_ATTRIBUTES_QUERY_DOCUMENT,
      parseLeaveRecordAttributes,
      {
        variables: GetLeaveRecordAttributesArguments.toJson({ columnValues }),
      },
    );
  }

  getLeavePolicyDetails(leaveTypeId: number): Promise<Result<string | null>> {
    return this.client.query(GET_LEAVE_POLICY_DETAILS_QUERY_DOCUMENT, parseLeavePolicyDetails, {
      variables: GetLeavePolicyDetailsArguments.toJson({ leaveTypeId }),
    });
  }

  getBalancesSummary(leaveTypeId: number): Promise<Result<BalancesSummaryViewMixin>> {
    return this.client.query(GET_BALANCES_SUMMARY_QUERY_DOCUMENT, parseBalancesSummary, {
      variables: GetBalancesSummaryArguments.toJson({ leaveTypeId }),
    });
  }

  createLeaveRequest(columnValues: ColumnValuesModelInput): Promise<Result<TimeOffViewMixin>> {
    return this.client.mutate(CREATE_LEAVE_REQUEST_MUTATION_DOCUMENT, parseCreateLeaveRequest, {
      variables: CreateLeaveRequestArguments.toJson({ leaveRequestData: columnValues }),
    });
  }

  uploadAttachment(
    aalId: number,
    fileCode: string,
    file: LeaveAttachment,
  ): Promise<Result<string>> {
    return this.client.mutate(
      UPLOAD_ATTACHMENT_LEAVE_MUTATION_DOCUMENT,
      parseUploadAttachmentLeave,
      {
        variables: UploadAttachmentLeaveArguments.toJson({ fileInput: file, aalId, fileCode }),
        contentType: MULTIPART_CONTENT_TYPE,
      },
    );
  }
}
