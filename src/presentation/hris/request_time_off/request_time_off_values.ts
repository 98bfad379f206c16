import { addYears, format } from 'date-fns';

import { defaultTranslations } from '@/common/localization/translation_model';
import { uploadFileName } from '@/domain/common/api/multipart';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime/graphql_date_time';
import type { RequestTimeOffModel } from '@/domain/hris/models/requests/request_time_off_model';
import type { LeaveTypeLovFormItemModel } from '@/domain/hris/models/responses/leave_type_lov_form_item_model';
import {
  calendarDayOf,
  type CalendarDay,
  type DayLimits,
} from '@/presentation/common/pickers/date_range_selection';
import '@/domain/hris/hris_translations';

/**
 * What the time-off request's fields show, worked out from the request alone, so that the
 * fields only draw it.
 */

const texts = defaultTranslations;
const MS_PER_DAY = 86_400_000;

/** The balance as of the last payroll: "24.00 hrs"; "0.00 hrs" when there is none. */
export function currentBalanceText(lastPayrollBalance: number | null | undefined): string {
  return texts.timeOffHours((lastPayrollBalance ?? 0).toFixed(2));
}

/** The scheduled hours rounded to whole hours: "8 hrs"; "- hrs" when there are none. */
export function scheduledHoursText(scheduledHours: number | null | undefined): string {
  return texts.timeOffHours(scheduledHours == null ? '-' : String(Math.round(scheduledHours)));
}

/** The requested hours as the field starts with them, always with a fraction: "8.0", "7.5". */
export function requestedHoursText(requestedHours: number | null | undefined): string {
  const hours = requestedHours ?? 0;
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
}

/** What the hours field keeps of a typed text: its digits and dots. */
export function hoursInput(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** The hours of a typed text when it is a number; none for an empty or other text. */
export function hoursOf(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/** The hours field's message: required for no number, positive for 0; none for hours above 0. */
export function hoursError(text: string): string | null {
  const hours = hoursOf(text);
  if (hours === null) return texts.timeOffFieldIsRequired;
  if (hours <= 0) return texts.timeOffMustBePositive;
  return null;
}

/** A field that can keep the request from going. */
export type TimeOffField = 'type' | 'hours' | 'reason';

/**
 * The fields that keep the request from going, from the top of the form down: no type (or one
 * the server gave no code for); hours that are no number above 0 (`hoursValid` false) or that
 * go beyond a balance that blocks; a required reason not chosen. Empty exactly when "Submit"
 * may send the request.
 */
export function timeOffFieldsInError(
  model: RequestTimeOffModel,
  hoursValid: boolean,
): TimeOffField[] {
  const fields: TimeOffField[] = [];
  if (model.leaveType === null) fields.push('type');
  if (!hoursValid || model.balanceWarning === 'blocking') fields.push('hours');
  if (isReasonMissing(model)) fields.push('reason');
  return fields;
}

/** The server requires a reason and none is chosen (a blank one is none). */
export function isReasonMissing(model: RequestTimeOffModel): boolean {
  return model.isLeaveReasonRequired === true && (model.leaveReason ?? '').trim() === '';
}

/** Milliseconds of a date-time's own fields, whether they are UTC or local. */
function wallMsOf(value: GraphQLDateTime): number {
  return Date.UTC(
    value.year,
    value.month - 1,
    value.day,
    value.hour,
    value.minute,
    value.second,
    value.millisecond,
  );
}

/** True while the range is shorter than one whole day: only then may the hours be typed. */
export function isWithinOneDay(start: GraphQLDateTime, end: GraphQLDateTime): boolean {
  return Math.trunc((wallMsOf(end) - wallMsOf(start)) / MS_PER_DAY) < 1;
}

/** "Reason (Optional)", or "Reason " alone when the server requires a reason. */
export function reasonLabel(isLeaveReasonRequired: boolean | null | undefined): string {
  return isLeaveReasonRequired === true
    ? texts.timeOffReason
    : `${texts.timeOffReason}${texts.timeOffOptional}`;
}

/** The chosen type's code, or "Select" while none of the list is chosen. */
export function leaveTypeText(
  alptId: number | null | undefined,
  types: readonly LeaveTypeLovFormItemModel[] | null | undefined,
): string {
  const chosen = alptId == null ? undefined : types?.find((type) => type.id === alptId);
  return chosen?.leaveTypeCode ?? texts.select;
}

/**
 * The row the type sheet opens with: the chosen type's position, -1 when it is not in the
 * list (nothing chosen), none without a list.
 */
export function initialTypeIndex(
  alptId: number | null | undefined,
  types: readonly LeaveTypeLovFormItemModel[] | null | undefined,
): number | null {
  if (types == null) return null;
  return types.findIndex((type) => type.id === alptId);
}

/** The day a date-time falls on, by its own fields. */
export function calendarDayOfDateTime(value: GraphQLDateTime): CalendarDay {
  return value.toDateOnlyString();
}

/** A date as the fields show it: "Mar 7, 2024", by its own fields. */
export function dateText(value: GraphQLDateTime): string {
  return format(new Date(value.year, value.month - 1, value.day), 'MMM d, yyyy');
}

/** The start date's calendar: from today to the same day a year later. */
export function startDateLimits(today: Date): Required<DayLimits> {
  return { minDate: calendarDayOf(today), maxDate: calendarDayOf(addYears(today, 1)) };
}

/** The end date's calendar: from the start date to the same day a year after today. */
export function endDateLimits(start: GraphQLDateTime, today: Date): Required<DayLimits> {
  return { minDate: calendarDayOfDateTime(start), maxDate: calendarDayOf(addYears(today, 1)) };
}

/**
 * A file's name as it goes up (`uploadFileName`: no folders, no controls), without its
 * extension: "/cache/note.pdf" gives "note".
 */
export function baseNameOf(name: string): string {
  const file = uploadFileName(name);
  const dot = file.lastIndexOf('.');
  return dot <= 0 ? file : file.slice(0, dot);
}
