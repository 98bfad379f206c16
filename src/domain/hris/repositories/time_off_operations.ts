import { type ColumnValuesModelInput } from '@/domain/common/graphql/generated';
import {
  ApproveLeaveRequest$Mutation,
  type BalancesSummaryViewMixin,
  CreateLeaveRequest$Mutation,
  DenyLeaveRequest$Mutation,
  type FormItemViewMixin,
  GetBalancesSummary$Query,
  GetLeaveBalances$Query,
  GetLeavePolicyDetails$Query,
  GetLeaveReasonFormItem$Query,
  GetLeaveRecordAttributes$Query,
  GetLeaveRequestBalancesSummary$Query,
  GetLeaveRequestData$Query,
  GetUpcomingLeaves$Query,
  type LeaveTypeBalanceViewMixin,
  type TimeOffViewMixin,
  type UpcomingLeaveViewMixin,
  UploadAttachmentLeave$Mutation,
} from '@/domain/common/graphql/generated/hris';

/** The time basis every leave record is entered in. */
export const LEAVE_TIME_BASIS = '07';

/** The id a leave record carries until the server has created it. */
export const NEW_LEAVE_RECORD_ID = -1;

/**
 * The leave record being entered, in the input form that the record-attributes query and the
 * create send. The time basis is always "07"; no caller gives another.
 */
export function columnValuesModelInput(
  fields: Omit<ColumnValuesModelInput, 'timeBasis'>,
): ColumnValuesModelInput {
  return { ...fields, timeBasis: LEAVE_TIME_BASIS };
}

/** The file code of the attachment at `position`, counted from 1: "LV_DOC_1", "LV_DOC_2", … */
export function leaveAttachmentFileCode(position: number): string {
  return `LV_DOC_${position}`;
}

/** The balance of each of the user's leave types, in the answer's order. */
export function parseLeaveBalances(data: Record<string, unknown>): LeaveTypeBalanceViewMixin[] {
  return [...GetLeaveBalances$Query.fromJson(data).currentUser.timeAndAttendance.leaveBalances];
}

/**
 * The user's leave records still to come, in the answer's order. A length in hours with a
 * fraction fails the answer: the server sends whole hours.
 */
export function parseUpcomingLeaves(data: Record<string, unknown>): UpcomingLeaveViewMixin[] {
  return [...GetUpcomingLeaves$Query.fromJson(data).currentUser.timeAndAttendance.upcomingLeaves];
}

/** The planned leave and the last payroll's balance of one leave type; both may be none. */
export function parseBalancesSummary(data: Record<string, unknown>): BalancesSummaryViewMixin {
  return GetBalancesSummary$Query.fromJson(data).currentUser.timeAndAttendance.balancesSummary;
}

/** The reason field of the request form; its reasons are the domain's lexicon values. */
export function parseLeaveReasonFormItem(data: Record<string, unknown>): FormItemViewMixin {
  return GetLeaveReasonFormItem$Query.fromJson(data).currentUser.timeAndAttendance
    .leaveReasonFormItem;
}

/**
 * The column values the server derives for the request entered, as the JSON text it sends;
 * the request's model decodes it.
 */
export function parseLeaveRecordAttributes(data: Record<string, unknown>): string {
  return GetLeaveRecordAttributes$Query.fromJson(data).currentUser.timeAndAttendance
    .leaveRecordAttributes;
}

/** A leave type's rule for requests beyond the balance ("03" blocks them); none when unset. */
export function parseLeavePolicyDetails(data: Record<string, unknown>): string | null {
  return GetLeavePolicyDetails$Query.fromJson(data).currentUser.timeAndAttendance.leavePolicyDetails
    .timeWarningRule;
}

/**
 * The leave record a create made. Its `id` may still be none: the caller treats such an
 * answer as a failed create, since no attachment can be put on it.
 */
export function parseCreateLeaveRequest(data: Record<string, unknown>): TimeOffViewMixin {
  return CreateLeaveRequest$Mutation.fromJson(data).timeAndAttendance.createLeaveRequest;
}

/** The server's text for an attached file; nothing reads it beyond its presence. */
export function parseUploadAttachmentLeave(data: Record<string, unknown>): string {
  return UploadAttachmentLeave$Mutation.fromJson(data).timeAndAttendance.uploadAttachment;
}

/** A leave request as its approver sees it: the record and its attachments' names. */
export type LeaveRequestData = {
  readonly details: TimeOffViewMixin;
  /** In the order of their positions, counted from 0 for the download. */
  readonly attachmentNames: readonly string[];
};

/** The record and the names of its attachments, in the answer's order. */
export function parseLeaveRequestData(data: Record<string, unknown>): LeaveRequestData {
  const level = GetLeaveRequestData$Query.fromJson(data).currentUser.timeAndAttendance;
  return {
    details: level.leaveRequestDetails,
    attachmentNames: level.leaveRequestAttachmentNames,
  };
}

/** The employee's planned leave and balance of the record's leave type. */
export function parseLeaveRequestBalancesSummary(
  data: Record<string, unknown>,
): BalancesSummaryViewMixin {
  return GetLeaveRequestBalancesSummary$Query.fromJson(data).currentUser.timeAndAttendance
    .leaveRequestBalancesSummary;
}

/** Whether the approval was made; false is an answer, which the caller counts as failed. */
export function parseApproveLeaveRequest(data: Record<string, unknown>): boolean {
  return ApproveLeaveRequest$Mutation.fromJson(data).timeAndAttendance.approveLeaveRequest;
}

/** Whether the denial was made; false is an answer, which the caller counts as failed. */
export function parseDenyLeaveRequest(data: Record<string, unknown>): boolean {
  return DenyLeaveRequest$Mutation.fromJson(data).timeAndAttendance.denyLeaveRequest;
}
