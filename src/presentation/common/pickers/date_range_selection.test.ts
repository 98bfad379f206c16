/*
 * Checks the pure functions that turn taps on a calendar into a range of days, cut a range to
 * limits and work out the marks to draw. Most cases are table rows of a starting range, an input
 * and the range expected, so a new rule usually needs just a new row. Every day is a fixed text,
 * so no result depends on the current date.
 */
import {
  addDays,
  clampRange,
  dateOfCalendarDay,
  EMPTY_RANGE,
  MAX_MARKED_DAYS,
  rangeMarks,
  selectDay,
  type DateRange,
} from './date_range_selection';

/**
 * Both days can be picked themselves, so 2026-03-04 and 2026-04-21 are the nearest days that are
 * refused.
 */
const LIMITS = { minDate: '2026-03-05', maxDate: '2026-04-20' };
const range = (start: string | null, end: string | null = null): DateRange => ({ start, end });

describe('selectDay', () => {
  it.each<[string, DateRange, string, DateRange]>([
    ['the first tap sets the start', EMPTY_RANGE, '2026-03-10', range('2026-03-10')],
    [
      'a later day sets the end',
      range('2026-03-10'),
      '2026-03-15',
      range('2026-03-10', '2026-03-15'),
    ],
    [
      'the start again is one day',
      range('2026-03-10'),
      '2026-03-10',
      range('2026-03-10', '2026-03-10'),
    ],
    ['an earlier day starts again from it', range('2026-03-10'), '2026-03-07', range('2026-03-07')],
    [
      'a tap on a complete range starts anew',
      range('2026-03-10', '2026-03-15'),
      '2026-03-20',
      range('2026-03-20'),
    ],
    [
      'a day before the minimum changes nothing',
      range('2026-03-10'),
      '2026-03-04',
      range('2026-03-10'),
    ],
    [
      'a day after the maximum changes nothing',
      range('2026-03-10'),
      '2026-04-21',
      range('2026-03-10'),
    ],
    [
      'both limits are included',
      range('2026-03-05'),
      '2026-04-20',
      range('2026-03-05', '2026-04-20'),
    ],
    ['a text that is no day changes nothing', EMPTY_RANGE, 'soon', EMPTY_RANGE],
  ])('%s', (_, before, day, after) => {
    expect(selectDay(before, day, LIMITS)).toEqual(after);
  });

  it('takes any day without limits', () => {
    // Days are compared as text, which still orders them correctly across a change of century.
    expect(selectDay(range('1999-12-31'), '2100-01-01')).toEqual(range('1999-12-31', '2100-01-01'));
  });
});

describe('clampRange', () => {
  it.each<[string, DateRange, DateRange]>([
    [
      'keeps a range within the limits',
      range('2026-03-10', '2026-03-12'),
      range('2026-03-10', '2026-03-12'),
    ],
    ['drops an end past the maximum', range('2026-03-10', '2026-05-01'), range('2026-03-10')],
    [
      'drops a range that starts before the minimum',
      range('2026-03-01', '2026-03-12'),
      EMPTY_RANGE,
    ],
    ['drops an end before the start', range('2026-03-10', '2026-03-08'), range('2026-03-10')],
  ])('%s', (_, before, after) => {
    // The start is judged first: one before the minimum empties the range even when its end is
    // allowed. An end past the maximum is dropped, not moved back to 2026-04-20.
    expect(clampRange(before, LIMITS)).toEqual(after);
  });
});

describe('rangeMarks', () => {
  const colors = { endColor: 'E', middleColor: 'M', endText: 'e', middleText: 'm' };

  it('marks the ends and every day between, across a month', () => {
    const marks = rangeMarks(range('2026-02-27', '2026-03-02'), colors);
    expect(Object.keys(marks).sort()).toEqual([
      '2026-02-27',
      '2026-02-28',
      '2026-03-01',
      '2026-03-02',
    ]);
    expect(marks['2026-02-27']).toMatchObject({ startingDay: true, endingDay: false, color: 'E' });
    // A day between carries neither flag; the ends are written last, over any middle mark they
    // already had.
    expect(marks['2026-03-01']).toEqual({ color: 'M', textColor: 'm' });
    expect(marks['2026-03-02']).toMatchObject({ startingDay: false, endingDay: true, color: 'E' });
  });

  it.each([
    ['a start alone', range('2026-03-10')],
    ['a one-day range', range('2026-03-10', '2026-03-10')],
  ])('marks %s as a day that starts and ends', (_, picked) => {
    // A missing end counts as the start, so both ends write the same key and the later write must
    // carry both flags.
    expect(rangeMarks(picked, colors)).toEqual({
      '2026-03-10': { color: 'E', textColor: 'e', startingDay: true, endingDay: true },
    });
  });

  it('marks nothing before the first tap', () => {
    expect(rangeMarks(EMPTY_RANGE, colors)).toEqual({});
  });

  it('marks a range of many years only near its ends, both ends included', () => {
    const marks = rangeMarks(range('2000-01-01', '2030-01-01'), colors);
    // The range spans 10,958 days, but each of the two loops, forward from the start and back from
    // the end, stops after MAX_MARKED_DAYS.
    expect(Object.keys(marks).length).toBeLessThanOrEqual(2 * MAX_MARKED_DAYS + 2);
    expect(marks['2000-01-01']?.startingDay).toBe(true);
    expect(marks['2030-01-01']?.endingDay).toBe(true);
    // Only the loop that walks back from the end reaches this day.
    expect(marks['2029-12-31']).toBeDefined();
  });
});

describe('days', () => {
  it.each([
    ['2026-02-28', 1, '2026-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-01-01', -1, '2025-12-31'],
  ])('%s plus %p is %s', (day, count, after) => {
    expect(addDays(day, count)).toBe(after);
  });

  // 2026-02-30 has the right shape, but Date rolls it over to 2026-03-02, which no longer matches
  // the text.
  it.each(['2026-02-30', '2026-13-01', '26-01-01', ''])('reads %p as no day', (day) => {
    expect(dateOfCalendarDay(day)).toBeNull();
  });
});
