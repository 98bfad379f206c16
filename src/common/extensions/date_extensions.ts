// date-fns by function, so that the bundle holds only what the app uses.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format as formatWithPattern } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import {
  defaultFormattingLocale,
  formattingLocaleFor,
  type DateSkeleton,
  type FormattingLocale,
} from '@/common/localization/formatting_locale';
import type { Localizer } from '@/common/localization/localizer';

/** What the localized formats need of the localizer: its language, whose formats they use. */
export type FormattingSource = Pick<Localizer, 'languageCode'>;

const formatsOf = (localizer: FormattingSource): FormattingLocale =>
  formattingLocaleFor(localizer.languageCode);

type MaybeDate = Date | null | undefined;

/** A date that can be shown: present and not an invalid `Date`. */
function usable(date: MaybeDate): date is Date {
  return date != null && isValid(date);
}

function pattern(date: MaybeDate, datePattern: string, locale: FormattingLocale): string {
  return usable(date) ? formatWithPattern(date, datePattern, { locale: locale.dateLocale }) : '';
}

function skeleton(date: MaybeDate, name: DateSkeleton, locale: FormattingLocale): string {
  return pattern(date, locale.dateSkeletons[name], locale);
}

// An absent or invalid date formats as "" throughout, so a bad server date never breaks a row.

/** "01/05/2024"; default formats. */
export function formatMMddyyyy(date: MaybeDate): string {
  return pattern(date, 'MM/dd/yyyy', defaultFormattingLocale());
}

/** "01/05/24"; default formats. */
export function formatMMddyy(date: MaybeDate): string {
  return pattern(date, 'MM/dd/yy', defaultFormattingLocale());
}

/** "Jan"; default formats. */
export function formatMMM(date: Date): string {
  return skeleton(date, 'MMM', defaultFormattingLocale());
}

/** "Friday"; default formats. */
export function formatEEEE(date: Date): string {
  return skeleton(date, 'EEEE', defaultFormattingLocale());
}

/** "Jan 5" in the localizer's language. */
export function formatMMMd(date: MaybeDate, localizer: FormattingSource): string {
  return skeleton(date, 'MMMd', formatsOf(localizer));
}

/** "Jan 5, 2024" in the localizer's language. */
export function formatyMMMd(date: MaybeDate, localizer: FormattingSource): string {
  return skeleton(date, 'yMMMd', formatsOf(localizer));
}

/** "January 5, 2024" in the localizer's language: the app's usual long date. */
export function formatDate(date: MaybeDate, localizer: FormattingSource): string {
  return skeleton(date, 'yMMMMd', formatsOf(localizer));
}

/** "January 5, 2024" in the localizer's language. */
export function formatyMMMMd(date: Date, localizer: FormattingSource): string {
  return skeleton(date, 'yMMMMd', formatsOf(localizer));
}

/** "Friday, January 5, 2024" in the localizer's language. */
export function formatyMMMMEEEEd(date: Date, localizer: FormattingSource): string {
  return skeleton(date, 'yMMMMEEEEd', formatsOf(localizer));
}

/** "3:07 PM" in the localizer's language. */
export function formattimehmma(date: MaybeDate, localizer: FormattingSource): string {
  return pattern(date, 'h:mm a', formatsOf(localizer));
}

/** "03:07 PM" in the localizer's language. */
export function formattimehhmma(date: MaybeDate, localizer: FormattingSource): string {
  return pattern(date, 'hh:mm a', formatsOf(localizer));
}

/** "03:07:09 PM" in the localizer's language. */
export function formattimehhmmssa(date: MaybeDate, localizer: FormattingSource): string {
  return pattern(date, 'hh:mm:ss a', formatsOf(localizer));
}

/** The date itself, or the current local date-time when it is absent. */
export function dateValue(date: MaybeDate): Date {
  return date ?? new Date();
}

/** True when both dates are present and fall on the same local calendar day. */
export function isEqualDate(date: MaybeDate, other: MaybeDate): boolean {
  return usable(date) && usable(other) && isSameDay(date, other);
}

/**
 * The date moved by an offset in hours (the employer's time zone): hours × 60, truncated to
 * whole minutes, so 5.5 adds 330 minutes and −3.75 takes 225. An offset that is not a number
 * leaves the date as it is.
 */
export function toEmployerTimeZone(date: MaybeDate, hours: number): Date | null {
  if (date == null) return null;
  const minutes = Number.isFinite(hours) ? Math.trunc(hours * 60) : 0;
  return new Date(date.getTime() + minutes * 60_000);
}

/**
 * Calendar days from `now`'s date to `date`'s date (both at local midnight): 0 today, −1
 * yesterday, 1 tomorrow. Counted on the calendar, so a day of 23 or 25 hours at a
 * daylight-saving change still counts as one.
 */
export function calendarDaysFromToday(date: Date, now: Date = new Date()): number {
  return differenceInCalendarDays(date, now);
}

/**
 * Whole days from `from` to `to`, truncated toward zero: a day is complete when the same
 * local time of day is reached again, not after 24 hours, so a daylight-saving change does
 * not shift the count.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  return differenceInDays(to, from) || 0;
}

/** Local midnight of the date. */
export function midnightOf(date: Date): Date {
  return startOfDay(date);
}
