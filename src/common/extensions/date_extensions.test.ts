/*
 * Pins down the date formats, the offset arithmetic and the day counts in a zone with
 * daylight-saving time. The zone is set before the first Date is made and the first test confirms
 * that it took effect, because the day-count cases depend on the 23-hour Sunday of 10 March 2024.
 * The format cases share one en-US localizer and two fixed local times, so that both halves of the
 * 12-hour clock are seen.
 */
import { Localizer } from '@/common/localization/localizer';

import {
  calendarDaysFromToday,
  dateValue,
  formatDate,
  formatEEEE,
  formatMMM,
  formatMMMd,
  formatMMddyy,
  formatMMddyyyy,
  formattimehhmma,
  formattimehhmmssa,
  formattimehmma,
  formatyMMMMEEEEd,
  formatyMMMMd,
  formatyMMMd,
  isEqualDate,
  toEmployerTimeZone,
  wholeDaysBetween,
} from './date_extensions';
import { setTestTimeZone } from './test_time_zone';

// Before any date is made.
const zoneTookEffect = setTestTimeZone('America/New_York');

const localizer = Localizer.load('en-US');
// Friday 5 January 2024, 15:07:09 local time.
const friday = new Date(2024, 0, 5, 15, 7, 9);
const justAfterMidnight = new Date(2024, 0, 5, 0, 5, 0);

it('runs in a zone with daylight-saving time', () => {
  expect(zoneTookEffect).toBe(true);
  // The offset is UTC minus local time in minutes: 300 is UTC−5 and 240 is UTC−4, so the clock
  // changed between these two days.
  expect(new Date(2024, 2, 9).getTimezoneOffset()).toBe(300);
  expect(new Date(2024, 2, 11).getTimezoneOffset()).toBe(240);
});

describe('formats', () => {
  it.each<[string, (date: Date) => string, string, string]>([
    ['formatMMddyyyy', formatMMddyyyy, '01/05/2024', '01/05/2024'],
    ['formatMMddyy', formatMMddyy, '01/05/24', '01/05/24'],
    ['formatMMM', formatMMM, 'Jan', 'Jan'],
    ['formatEEEE', formatEEEE, 'Friday', 'Friday'],
    ['formatMMMd', (d) => formatMMMd(d, localizer), 'Jan 5', 'Jan 5'],
    ['formatyMMMd', (d) => formatyMMMd(d, localizer), 'Jan 5, 2024', 'Jan 5, 2024'],
    ['formatDate', (d) => formatDate(d, localizer), 'January 5, 2024', 'January 5, 2024'],
    ['formatyMMMMd', (d) => formatyMMMMd(d, localizer), 'January 5, 2024', 'January 5, 2024'],
    [
      'formatyMMMMEEEEd',
      (d) => formatyMMMMEEEEd(d, localizer),
      'Friday, January 5, 2024',
      'Friday, January 5, 2024',
    ],
    ['formattimehmma', (d) => formattimehmma(d, localizer), '3:07 PM', '12:05 AM'],
    ['formattimehhmma', (d) => formattimehhmma(d, localizer), '03:07 PM', '12:05 AM'],
    ['formattimehhmmssa', (d) => formattimehhmmssa(d, localizer), '03:07:09 PM', '12:05:00 AM'],
  ])('%s', (_name, formatIt, afternoon, midnight) => {
    // Both times fall on the same day, so the date formats give equal texts in the two columns;
    // only the time formats differ, with 00:05 written as 12:05 AM.
    expect(formatIt(friday)).toBe(afternoon);
    expect(formatIt(justAfterMidnight)).toBe(midnight);
  });

  it.each<[string, (date: Date | null | undefined) => string]>([
    ['formatMMddyyyy', formatMMddyyyy],
    ['formatMMddyy', formatMMddyy],
    ['formatMMMd', (d) => formatMMMd(d, localizer)],
    ['formatyMMMd', (d) => formatyMMMd(d, localizer)],
    ['formatDate', (d) => formatDate(d, localizer)],
    ['formattimehmma', (d) => formattimehmma(d, localizer)],
    ['formattimehhmmssa', (d) => formattimehhmmssa(d, localizer)],
  ])('%s gives "" for no date or an invalid one', (_name, formatIt) => {
    // map also passes the index and the array, which is harmless here because these functions take
    // the date alone.
    expect([null, undefined, new Date(Number.NaN)].map(formatIt)).toEqual(['', '', '']);
  });
});

describe('dateValue', () => {
  afterEach(() => jest.useRealTimers());

  it('is the date itself, or the clock when there is none', () => {
    jest.useFakeTimers().setSystemTime(friday);
    // toBe asks for the same object, not a copy; the next line can only compare by value, as
    // dateValue makes a new Date from the fake clock.
    expect(dateValue(justAfterMidnight)).toBe(justAfterMidnight);
    expect(dateValue(null)).toEqual(friday);
  });
});

describe('isEqualDate', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59), true],
    [new Date(2024, 0, 6, 0, 0), false],
    [new Date(2023, 0, 5, 15, 7, 9), false],
    [null, false],
  ])('compares the day of %p only', (other, equal) => {
    expect(isEqualDate(friday, other)).toBe(equal);
  });
});

describe('toEmployerTimeZone', () => {
  it.each([
    [5.5, 330],
    [-3.75, -225],
    [1.99, 119],
    [-0.01, 0],
    [Number.NaN, 0],
  ])('moves the date by %p hours as %p whole minutes', (hours, minutes) => {
    const moved = toEmployerTimeZone(friday, hours);
    // 1.99 × 60 is 119.4, cut to 119, and −0.01 × 60 is −0.6, cut to −0. toBe tells 0 from −0, but
    // the −0 vanishes once it is added to the timestamp, so the difference is plain 0.
    expect(moved && (moved.getTime() - friday.getTime()) / 60_000).toBe(minutes);
  });

  it('gives no date for no date', () => {
    expect(toEmployerTimeZone(undefined, 2)).toBeNull();
  });
});

describe('day counts across the change to summer time (10 March 2024)', () => {
  it('counts calendar days on the calendar, though the night had 23 hours', () => {
    const mondayMorning = new Date(2024, 2, 11, 10, 0);
    // Sunday's midnight to Monday's is only 23 hours, so dividing elapsed time by 24 and
    // truncating would give 0 days here, and 1 for the 47 hours from Saturday's midnight.
    expect(calendarDaysFromToday(new Date(2024, 2, 10, 0, 0), mondayMorning)).toBe(-1);
    expect(calendarDaysFromToday(new Date(2024, 2, 9, 0, 0), mondayMorning)).toBe(-2);
  });

  it('completes a whole day when the time of day comes round again', () => {
    const saturday = new Date(2024, 2, 9, 10, 0);
    // Saturday 10:00 to Sunday 10:00 is 23 hours and already a whole day; a minute earlier the
    // count is still 0.
    expect(wholeDaysBetween(saturday, new Date(2024, 2, 10, 10, 0))).toBe(1);
    expect(wholeDaysBetween(saturday, new Date(2024, 2, 10, 9, 59))).toBe(0);
    expect(wholeDaysBetween(new Date(2024, 2, 10, 10, 0), saturday)).toBe(-1);
  });
});
