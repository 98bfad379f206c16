import type {
  ColumnValuesModelInput,
  LexiconValuesViewMixin,
} from '@/domain/common/graphql/generated';
import type { BalancesSummaryViewMixin } from '@/domain/common/graphql/generated/hris';
import { GraphQLDateTime, type GraphQLUpload } from '@/domain/common/graphql/runtime';
import type { LeaveTypeLovFormItemModel } from '@/domain/hris/models/responses/leave_type_lov_form_item_model';
import {
  columnValuesModelInput,
  NEW_LEAVE_RECORD_ID,
} from '@/domain/hris/repositories/time_off_operations';
import '@/domain/hris/hris_translations';

/** A file to attach to a time-off request: a name, a content type and its bytes' source. */
export type LeaveAttachment = GraphQLUpload;

/** The leave policy's rule that blocks a request exceeding the balance. */
export const BLOCKING_TIME_WARNING_RULE = '03';
/** The leave policy's rule that allows a request exceeding the balance without a warning. */
export const SILENT_TIME_WARNING_RULE = '00';

/** What the page shows for the balance: nothing, a warning, or a warning that blocks. */
export type BalanceWarning = 'none' | 'warning' | 'blocking';

export interface RequestTimeOffFields {
  readonly alptId?: number | null;
  readonly leaveType?: string | null;
  readonly scheduledHours?: number | null;
  readonly requestedHours?: number | null;
  readonly startTime?: number | null;
  readonly leaveReason?: string | null;
  readonly comments?: string | null;
  readonly isLeaveReasonRequired?: boolean | null;
  readonly leaveTypeLovItems?: readonly LeaveTypeLovFormItemModel[] | null;
  readonly balancesSummary?: BalancesSummaryViewMixin | null;
  readonly timeWarningRule?: string | null;
  readonly leaveReasonList?: readonly LexiconValuesViewMixin[] | null;
  readonly attachmentList?: readonly LeaveAttachment[] | null;
}

/** What `copyWith` may replace; the server's own values only change with the attributes. */
export type RequestTimeOffChanges = Omit<
  RequestTimeOffFields,
  'leaveType' | 'scheduledHours' | 'startTime' | 'isLeaveReasonRequired'
> & {
  readonly startDate?: GraphQLDateTime;
  readonly endDate?: GraphQLDateTime;
};

/** The record attributes as the server computes them, keyed by column name in capitals. */
export type RecordAttributes = Readonly<Record<string, unknown>>;

const MS_PER_DAY = 86_400_000;

/**
 * The time-off request being entered. Immutable; an absent field is none. The dates keep
 * whether they are UTC or local: the server's attributes may give either.
 */
export class RequestTimeOffModel implements Required<RequestTimeOffFields> {
  readonly alptId: number | null;
  /** The chosen type's code, as the record attributes give it. */
  readonly leaveType: string | null;
  /** Hours the employee is scheduled to work in the range ("PROJECTED_TIME"). */
  readonly scheduledHours: number | null;
  readonly requestedHours: number | null;
  /** "START_TIME" of the attributes; kept, never shown. */
  readonly startTime: number | null;
  /** The chosen reason's `lovValue`. */
  readonly leaveReason: string | null;
  readonly comments: string | null;
  readonly isLeaveReasonRequired: boolean | null;
  readonly leaveTypeLovItems: readonly LeaveTypeLovFormItemModel[] | null;
  readonly balancesSummary: BalancesSummaryViewMixin | null;
  readonly timeWarningRule: string | null;
  readonly leaveReasonList: readonly LexiconValuesViewMixin[] | null;
  /** In the order they were added. */
  readonly attachmentList: readonly LeaveAttachment[] | null;

  constructor(
    readonly startDate: GraphQLDateTime,
    readonly endDate: GraphQLDateTime,
    fields: RequestTimeOffFields = {},
  ) {
    this.alptId = fields.alptId ?? null;
    this.leaveType = fields.leaveType ?? null;
    this.scheduledHours = fields.scheduledHours ?? null;
    this.requestedHours = fields.requestedHours ?? null;
    this.startTime = fields.startTime ?? null;
    this.leaveReason = fields.leaveReason ?? null;
    this.comments = fields.comments ?? null;
    this.isLeaveReasonRequired = fields.isLeaveReasonRequired ?? null;
    this.leaveTypeLovItems = fields.leaveTypeLovItems ?? null;
    this.balancesSummary = fields.balancesSummary ?? null;
    this.timeWarningRule = fields.timeWarningRule ?? null;
    this.leaveReasonList = fields.leaveReasonList ?? null;
    this.attachmentList = fields.attachmentList ?? null;
  }

  /** A new request for today: start and end are today's local calendar date as UTC midnight. */
  static forToday(now: Date = new Date()): RequestTimeOffModel {
    const today = GraphQLDateTime.utc(now.getFullYear(), now.getMonth() + 1, now.getDate());
    return new RequestTimeOffModel(today, today);
  }

  private get fields(): Required<RequestTimeOffFields> {
    return this;
  }

  /** A given value replaces the field; an absent (or none) value keeps the current one. */
  copyWith(changes: RequestTimeOffChanges = {}): RequestTimeOffModel {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== null && value !== undefined),
    ) as RequestTimeOffChanges;
    const { startDate = this.startDate, endDate = this.endDate, ...fields } = given;
    return new RequestTimeOffModel(startDate, endDate, { ...this.fields, ...fields });
  }

  /**
   * The request with the leave type `alptId`. Another type drops what belonged to the former
   * one (its code, balance and rule) until the next reload brings the new type's own: a type
   * whose code does not come back is not submittable, and a type without a rule has none.
   */
  copyWithType(alptId: number | null): RequestTimeOffModel {
    if (alptId === null || alptId === this.alptId) return this.copyWith({ alptId });
    return new RequestTimeOffModel(this.startDate, this.endDate, {
      ...this.fields,
      alptId,
      leaveType: null,
      balancesSummary: null,
      timeWarningRule: null,
    });
  }

  /**
   * The request after the server's record attributes. Over a day or more, or while no hours
   * are typed, both hours take "PROJECTED_TIME"; for one day with typed hours the requested
   * hours take "OVERALL_LEAVE_TIME". An absent hours attribute makes that field none; every
   * other absent attribute keeps the current value.
   */
  copyWithRecordAttributes(attributes: RecordAttributes): RequestTimeOffModel {
    const projected = numberOf(attributes.PROJECTED_TIME);
    const wholeDays = wholeDaysBetween(this.startDate, this.endDate);
    const requestedHours =
      wholeDays >= 1 || this.requestedHours === null
        ? projected
        : numberOf(attributes.OVERALL_LEAVE_TIME);
    const keep = <T>(value: T | null, current: T | null): T | null => value ?? current;
    return new RequestTimeOffModel(
      keep(
        RequestTimeOffModel.fromRecordAttributesMapEntry(attributes.START_DATE, tryParseDate),
        this.startDate,
      ) as GraphQLDateTime,
      keep(
        RequestTimeOffModel.fromRecordAttributesMapEntry(attributes.END_DATE, tryParseDate),
        this.endDate,
      ) as GraphQLDateTime,
      {
        ...this.fields,
        requestedHours,
        scheduledHours: projected,
        alptId: keep(integerOf(attributes.ALPT_ID), this.alptId),
        leaveType: keep(textOf(attributes['ALPT_ID.LEAVE_TYPE_CODE']), this.leaveType),
        startTime: keep(numberOf(attributes.START_TIME), this.startTime),
        leaveReason: keep(textOf(attributes.LEAVE_REASON), this.leaveReason),
        comments: keep(textOf(attributes.COMMENTS), this.comments),
        isLeaveReasonRequired: keep(
          booleanOf(attributes.DRV_LEAVE_REASON_REQUIRED),
          this.isLeaveReasonRequired,
        ),
      },
    );
  }

  /**
   * None for none; otherwise `parse` of the value's text form. An object or a list has no
   * text form and is none too.
   */
  static fromRecordAttributesMapEntry<T>(value: unknown, parse: (text: string) => T): T | null {
    if (typeof value === 'string') return parse(value);
    if (typeof value === 'number' || typeof value === 'boolean') return parse(String(value));
    return null;
  }

  /** Planned leave plus the requested hours is more than the last payroll's balance. */
  get exceedsBalance(): boolean {
    if (this.leaveType === null) return false;
    const planned = this.balancesSummary?.plannedLeave ?? 0;
    const balance = this.balancesSummary?.lastPayrollBalance ?? 0;
    return planned + (this.requestedHours ?? 0) > balance;
  }

  get balanceWarning(): BalanceWarning {
    if (!this.exceedsBalance || this.timeWarningRule === SILENT_TIME_WARNING_RULE) return 'none';
    return this.timeWarningRule === BLOCKING_TIME_WARNING_RULE ? 'blocking' : 'warning';
  }

  get isSubmittable(): boolean {
    if (this.leaveType === null) return false;
    if (this.balanceWarning === 'blocking') return false;
    // A blank reason is no reason.
    if (this.isLeaveReasonRequired === true) return (this.leaveReason ?? '').trim() !== '';
    return true;
  }

  /** The request as sent for its record attributes. */
  toAttributesColumnValues(): ColumnValuesModelInput {
    return columnValuesModelInput({
      id: NEW_LEAVE_RECORD_ID,
      ...(this.alptId !== null ? { alptId: this.alptId } : {}),
      startDate: this.startDate.toIsoString(),
      endDate: this.endDate.toIsoString(),
      startTime: '0.00',
      ...(this.leaveReason !== null ? { leaveReason: this.leaveReason } : {}),
      overallLeaveTime: adjustOverallLeaveTime(this.requestedHours),
    });
  }

  /**
   * The request as created. The dates are their own fields followed by one "Z", whether
   * they are held in UTC or in local time: the day the employee sees is the day sent.
   */
  toSubmitColumnValues(): ColumnValuesModelInput {
    return columnValuesModelInput({
      id: NEW_LEAVE_RECORD_ID,
      ...(this.alptId !== null ? { alptId: this.alptId } : {}),
      startDate: submitDateText(this.startDate),
      endDate: submitDateText(this.endDate),
      ...(this.leaveReason !== null ? { leaveReason: this.leaveReason } : {}),
      ...(this.comments !== null ? { comments: this.comments } : {}),
      overallLeaveTime: adjustOverallLeaveTime(this.requestedHours),
      ...(this.scheduledHours !== null ? { projectedTime: Math.trunc(this.scheduledHours) } : {}),
    });
  }
}

/** Hours as sent: "" for none, a whole number without decimals, any other with two. */
export function adjustOverallLeaveTime(hours: number | null): string {
  if (hours === null || !Number.isFinite(hours)) return '';
  return Number.isInteger(hours) ? String(hours) : hours.toFixed(2);
}

/**
 * Whole days from `start` to `end`, cut towards zero. Two values of one kind count by their
 * fields, so that a local range over a change of the clocks still spans its days; a UTC and
 * a local value count by their instants.
 */
export function wholeDaysBetween(start: GraphQLDateTime, end: GraphQLDateTime): number {
  const ms =
    start.isUtc === end.isUtc
      ? fieldsMs(end) - fieldsMs(start)
      : end.toDate().getTime() - start.toDate().getTime();
  return Math.trunc(ms / MS_PER_DAY);
}

function fieldsMs(value: GraphQLDateTime): number {
  const date = new Date(0);
  date.setUTCFullYear(value.year, value.month - 1, value.day);
  date.setUTCHours(value.hour, value.minute, value.second, value.millisecond);
  return date.getTime();
}

function submitDateText(date: GraphQLDateTime): string {
  return date.isUtc ? date.toIsoString() : `${date.toIsoString()}Z`;
}

/** A date attribute that does not parse is read as absent, never as a failure. */
function tryParseDate(text: string): GraphQLDateTime | null {
  return GraphQLDateTime.tryParse(text.trim());
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function integerOf(value: unknown): number | null {
  const parsed = numberOf(value);
  return parsed !== null && Number.isSafeInteger(parsed) ? parsed : null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function booleanOf(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return null;
}
