import { addDays } from 'date-fns/addDays';
import { getISODay } from 'date-fns/getISODay';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';

import {
  calendarDaysFromToday,
  formatEEEE,
  formatMMddyyyy,
  wholeDaysBetween,
} from './date_extensions';

/** Where a due date lies relative to today, as the task lists group it. */
export const DueDatePeriod = {
  before: 'before',
  lastWeek: 'lastWeek',
  yesterday: 'yesterday',
  today: 'today',
  // Spelled so on purpose: the member has always been called this.
  tommorow: 'tommorow',
  nextWeek: 'nextWeek',
  after: 'after',
} as const;

export type DueDatePeriod = (typeof DueDatePeriod)[keyof typeof DueDatePeriod];

/** The text form of a period, such as "DueDatePeriod.nextWeek". */
export function dueDatePeriodToString(period: DueDatePeriod): string {
  return `DueDatePeriod.${period}`;
}

/**
 * Text and background colours of due dates: red, amber and grey, each text dark enough to read
 * (4.5:1 at least) on its background and on white.
 */
export const DueDateColors = {
  overdueText: '#C42A03',
  overdueBackground: '#FAE6E1',
  thisWeekText: '#8A5A00',
  thisWeekBackground: '#FFEFCA',
  laterText: '#6B6B6B',
  laterBackground: '#F8F8F8',
} as const;

/** The period of a due date by the calendar days from today to it. */
export function dueDatePeriod(date: Date, now: Date = new Date()): DueDatePeriod {
  const days = calendarDaysFromToday(date, now);
  if (days <= -7) return DueDatePeriod.before;
  if (days <= -2) return DueDatePeriod.lastWeek;
  if (days === -1) return DueDatePeriod.yesterday;
  if (days === 0) return DueDatePeriod.today;
  if (days === 1) return DueDatePeriod.tommorow;
  if (days <= 6) return DueDatePeriod.nextWeek;
  return DueDatePeriod.after;
}

export type DueDatePeriodTextOptions = {
  /** Begin with "Due" (the default); without it the text begins with a blank. */
  useDuePrefix?: boolean;
  now?: Date;
};

/**
 * "Due Yesterday", "Due 3 Days Ago", "Due Wednesday", "Due 01/05/2024". Without the prefix the
 * text begins with a blank, for screens that put it after a status word ("Completed Today").
 * The days ago are calendar days, as the period counts them.
 */
export function dueDatePeriodText(
  date: Date,
  { useDuePrefix = true, now = new Date() }: DueDatePeriodTextOptions = {},
): string {
  const prefix = useDuePrefix ? 'Due' : '';
  switch (dueDatePeriod(date, now)) {
    case DueDatePeriod.lastWeek:
      return `${prefix} ${Math.abs(calendarDaysFromToday(date, now))} Days Ago`;
    case DueDatePeriod.yesterday:
      return `${prefix} Yesterday`;
    case DueDatePeriod.today:
      return `${prefix} Today`;
    case DueDatePeriod.tommorow:
      return `${prefix} Tomorrow`;
    case DueDatePeriod.nextWeek:
      return `${prefix} ${formatEEEE(date)}`;
    case DueDatePeriod.before:
    case DueDatePeriod.after:
      return `${prefix} ${formatMMddyyyy(date)}`;
  }
}

/** "Assigned Wednesday" within the coming days, otherwise "Assigned 01/05/2024". */
export function assignDatePeriodText(date: Date, now: Date = new Date()): string {
  return dueDatePeriod(date, now) === DueDatePeriod.nextWeek
    ? `Assigned ${formatEEEE(date)}`
    : `Assigned ${formatMMddyyyy(date)}`;
}

/**
 * True when the date lies from today's midnight up to the coming Sunday at the current time
 * of day (today itself on a Sunday).
 */
export function isDueThisWeek(date: Date, now: Date = new Date()): boolean {
  const endOfWeek = addDays(now, 7 - getISODay(now));
  return !isBefore(date, startOfDay(now)) && !isAfter(date, endOfWeek);
}

/** A whole day or more overdue: the same time of day has come round at least once since. */
function isOverdueByDays(date: Date, now: Date): boolean {
  return wholeDaysBetween(now, date) < 0;
}

/** Text colour of a due date: red a day or more overdue, amber this week, grey otherwise. */
export function dueDateColorDark(date: Date, now: Date = new Date()): string {
  if (isOverdueByDays(date, now)) return DueDateColors.overdueText;
  if (isDueThisWeek(date, now)) return DueDateColors.thisWeekText;
  return DueDateColors.laterText;
}

/** Background colour of a due date, by the same rules as its text colour. */
export function dueDateColorLight(date: Date, now: Date = new Date()): string {
  if (isOverdueByDays(date, now)) return DueDateColors.overdueBackground;
  if (isDueThisWeek(date, now)) return DueDateColors.thisWeekBackground;
  return DueDateColors.laterBackground;
}

/** "Created Today", "Created Yesterday", "Created 3 Days Ago", else "Created 01/05/2024". */
export function createdDateText(date: Date, now: Date = new Date()): string {
  const days = calendarDaysFromToday(date, now);
  if (days === 0) return 'Created Today';
  if (days === -1) return 'Created Yesterday';
  if (days >= -6 && days <= -2) return `Created ${-days} Days Ago`;
  return `Created ${formatMMddyyyy(date)}`;
}
