/**
 * The choice of a date range on a calendar, by days written "yyyy-MM-dd" (the calendar's own
 * form, which orders as text orders). Pure, so that the picker only draws what these answer.
 */

/** A day as "yyyy-MM-dd". */
export type CalendarDay = string;

/** A range being picked: no start yet, a start alone, or both ends (the same day for one day). */
export interface DateRange {
  readonly start: CalendarDay | null;
  readonly end: CalendarDay | null;
}

export const EMPTY_RANGE: DateRange = Object.freeze({ start: null, end: null });

/** The days that may be picked, both ends included; none for no limit. */
export interface DayLimits {
  readonly minDate?: CalendarDay;
  readonly maxDate?: CalendarDay;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** True when `day` is a day and within the limits. */
export function isSelectable(day: CalendarDay, limits: DayLimits = {}): boolean {
  if (!DAY.test(day)) return false;
  if (limits.minDate !== undefined && day < limits.minDate) return false;
  if (limits.maxDate !== undefined && day > limits.maxDate) return false;
  return true;
}

/**
 * The range after a tap on `day`: the first tap sets the start; the second sets the end, or,
 * when it is before the start, starts again from it; a tap on a complete range starts a new
 * one. A tap on the start again makes a one-day range. A day outside the limits changes
 * nothing.
 */
export function selectDay(range: DateRange, day: CalendarDay, limits: DayLimits = {}): DateRange {
  if (!isSelectable(day, limits)) return range;
  if (range.start === null || range.end !== null) return { start: day, end: null };
  if (day < range.start) return { start: day, end: null };
  return { start: range.start, end: day };
}

/** The range kept within the limits: an end outside them goes, a start outside them too. */
export function clampRange(range: DateRange, limits: DayLimits): DateRange {
  const start = range.start !== null && isSelectable(range.start, limits) ? range.start : null;
  if (start === null) return EMPTY_RANGE;
  const end = range.end !== null && isSelectable(range.end, limits) && range.end >= start;
  return { start, end: end ? range.end : null };
}

/** The day of a date, in local time. */
export function calendarDayOf(date: Date): CalendarDay {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Midnight of the day, in local time; null for a text that is no day. */
export function dateOfCalendarDay(day: CalendarDay): Date | null {
  if (!DAY.test(day)) return null;
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const result = new Date(year, month - 1, date);
  return calendarDayOf(result) === day ? result : null;
}

/** The day `count` days after `day` (before, when negative). */
export function addDays(day: CalendarDay, count: number): CalendarDay {
  const date = dateOfCalendarDay(day);
  if (date === null) return day;
  date.setDate(date.getDate() + count);
  return calendarDayOf(date);
}

/** How the calendar marks one day of the range. */
export interface RangeMark {
  readonly startingDay?: boolean;
  readonly endingDay?: boolean;
  readonly color: string;
  readonly textColor: string;
}

/** At most this many days are marked; a longer range shows its ends and the days near them. */
export const MAX_MARKED_DAYS = 800;

/**
 * The marks of the range for the calendar's "period" marking: the start, the end and the days
 * between them, the ends in `endColor` and the days between in `middleColor`.
 */
export function rangeMarks(
  range: DateRange,
  colors: { endColor: string; middleColor: string; endText: string; middleText: string },
): Record<CalendarDay, RangeMark> {
  const marks: Record<CalendarDay, RangeMark> = {};
  if (range.start === null) return marks;
  const end = range.end ?? range.start;
  const ends = { color: colors.endColor, textColor: colors.endText };
  let day = range.start;
  for (let count = 0; day < end && count < MAX_MARKED_DAYS; count++) {
    marks[day] = { color: colors.middleColor, textColor: colors.middleText };
    day = addDays(day, 1);
  }
  for (let count = 0, back = end; back > day && count < MAX_MARKED_DAYS; count++) {
    marks[back] = { color: colors.middleColor, textColor: colors.middleText };
    back = addDays(back, -1);
  }
  marks[range.start] = { ...ends, startingDay: true, endingDay: range.start === end };
  marks[end] = { ...ends, startingDay: range.start === end, endingDay: true };
  return marks;
}
