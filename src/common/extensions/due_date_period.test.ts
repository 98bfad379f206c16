/*
 * Checks how due dates are grouped, worded and coloured relative to a given time. Dates are day
 * offsets from one Friday in local time and the present is passed in as now, so the results do not
 * depend on the clock; the last group fakes the clock to try the default. Periods and texts count
 * calendar days, while the overdue colour waits for the same time of day to come round, so a date
 * can read "Due Yesterday" and still be grey. The zone must be set first, because the
 * daylight-saving cases need New York's short Sunday.
 */
import {
  assignDatePeriodText,
  createdDateText,
  dueDateColorDark,
  dueDateColorLight,
  DueDateColors,
  dueDatePeriod,
  DueDatePeriod,
  dueDatePeriodText,
  dueDatePeriodToString,
} from './due_date_period';
import { setTestTimeZone } from './test_time_zone';

// Before any date is made.
const zoneTookEffect = setTestTimeZone('America/New_York');

/** A local date n days from Friday 5 January 2024, at the given time. */
const day = (n: number, hour = 0, minute = 0) => new Date(2024, 0, 5 + n, hour, minute);
const fridayAt = (hour: number, minute = 0) => day(0, hour, minute);

it('runs in a zone with daylight-saving time', () => {
  expect(zoneTookEffect).toBe(true);
  // The two days lie on either side of the change, so unequal offsets show that the zone observes
  // it.
  expect(new Date(2024, 2, 9).getTimezoneOffset()).not.toBe(
    new Date(2024, 2, 11).getTimezoneOffset(),
  );
});

describe('dueDatePeriod', () => {
  const now = fridayAt(10);

  it.each([
    [day(-8), DueDatePeriod.before],
    [day(-7, 23, 59), DueDatePeriod.before],
    [day(-6), DueDatePeriod.lastWeek],
    [day(-2, 23, 59), DueDatePeriod.lastWeek],
    [day(-1), DueDatePeriod.yesterday],
    [day(-1, 23, 59), DueDatePeriod.yesterday],
    [day(0), DueDatePeriod.today],
    [day(0, 23, 59), DueDatePeriod.today],
    [day(1), DueDatePeriod.tommorow],
    [day(1, 23, 59), DueDatePeriod.tommorow],
    [day(2), DueDatePeriod.nextWeek],
    [day(6, 23, 59), DueDatePeriod.nextWeek],
    [day(7), DueDatePeriod.after],
  ])('puts %p in %p', (date, period) => {
    // The rows sit on the edges of the ranges: up to −7, −6 to −2, −1, 0, 1, 2 to 6, and from 7.
    // The time of day plays no part, so −7 at 23:59 is still before.
    expect(dueDatePeriod(date, now)).toBe(period);
  });

  it('writes a period as its member name', () => {
    expect(dueDatePeriodToString(DueDatePeriod.tommorow)).toBe('DueDatePeriod.tommorow');
  });
});

describe('dueDatePeriodText', () => {
  const now = fridayAt(10);

  it.each([
    [day(-8), 'Due 12/28/2023', ' 12/28/2023'],
    [day(-3), 'Due 3 Days Ago', ' 3 Days Ago'],
    // 35 hours ago, yet two calendar days, as its period says.
    [day(-2, 23), 'Due 2 Days Ago', ' 2 Days Ago'],
    [day(-1, 23), 'Due Yesterday', ' Yesterday'],
    [day(0, 18), 'Due Today', ' Today'],
    [day(1), 'Due Tomorrow', ' Tomorrow'],
    [day(5, 9), 'Due Wednesday', ' Wednesday'],
    [day(7), 'Due 01/12/2024', ' 01/12/2024'],
  ])('writes %p as %p, or %p without the prefix', (date, withPrefix, withoutPrefix) => {
    // day(-8) asks for 5 − 8 = January −3, which Date carries back to 28 December 2023, day 0
    // being 31 December.
    expect(dueDatePeriodText(date, { now })).toBe(withPrefix);
    expect(dueDatePeriodText(date, { now, useDuePrefix: false })).toBe(withoutPrefix);
  });
});

describe('due-date colours', () => {
  const red = [DueDateColors.overdueText, DueDateColors.overdueBackground];
  const amber = [DueDateColors.thisWeekText, DueDateColors.thisWeekBackground];
  const grey = [DueDateColors.laterText, DueDateColors.laterBackground];

  it('are the pairs of the design, each text readable on its background (4.5:1)', () => {
    // The colours are repeated as literals, so changing one in DueDateColors fails here until the
    // pair is updated too.
    expect([red, amber, grey]).toEqual([
      ['#C42A03', '#FAE6E1'],
      ['#8A5A00', '#FFEFCA'],
      ['#6B6B6B', '#F8F8F8'],
    ]);
    // The relative luminance of a "#RRGGBB" colour, as the contrast guidelines define it.
    const luminance = (hex: string): number => {
      // Positions 1, 3 and 5 skip the "#" and pick red, green and blue; each is scaled to 0–1 and
      // made linear before it is weighted.
      const channel = (at: number): number => {
        const c = parseInt(hex.slice(at, at + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
    };
    for (const [text = '', background = ''] of [red, amber, grey]) {
      // The lighter colour belongs on top, here the background; the other way round the ratio
      // would fall below 1. Black on white gives 1.05 / 0.05 = 21.
      const ratio = (luminance(background) + 0.05) / (luminance(text) + 0.05);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    }
  });

  // The week ends on Sunday at the time of reading. Friday is ISO day 5, so 7 − 5 = 2 days are
  // added to 08:00: Sunday 08:00 is amber, 08:01 grey. Read on a Sunday, nothing is added, so a
  // date one minute later is already grey.
  it.each([
    ['yesterday 23:00, read at 08:00 (9 hours late)', day(-1, 23), fridayAt(8), grey],
    ['yesterday 08:00, read at 08:00', day(-1, 8), fridayAt(8), red],
    ['yesterday 08:01, read at 08:00', day(-1, 8, 1), fridayAt(8), grey],
    ['three days ago at midnight, read at 10:00', day(-3), fridayAt(10), red],
    ['today 07:00, read at 08:00', day(0, 7), fridayAt(8), amber],
    ["today's midnight", day(0), fridayAt(8), amber],
    ['Sunday at the time of reading', day(2, 8), fridayAt(8), amber],
    ['Sunday a minute later', day(2, 8, 1), fridayAt(8), grey],
    ['next Wednesday, read on a Friday', day(5, 9), fridayAt(8), grey],
    ['on a Sunday, later that day', day(2, 12, 1), day(2, 12), grey],
    ['on a Sunday, earlier that day', day(2, 11), day(2, 12), amber],
  ])('%s', (_case, date, now, [dark, light]) => {
    // Overdue is tested before this week. Yesterday 08:00 is one whole day late at 08:00 and red;
    // 08:01 is a minute short of it, and since it lies before today's midnight it is not this week
    // either, which leaves grey.
    expect(dueDateColorDark(date, now)).toBe(dark);
    expect(dueDateColorLight(date, now)).toBe(light);
  });
});

describe('around the change to summer time (Sunday 10 March 2024, 02:00)', () => {
  const mondayMorning = new Date(2024, 2, 11, 10, 0);

  it('counts the short Sunday as one calendar day', () => {
    const sundayNoon = new Date(2024, 2, 10, 12, 0);
    // Only 22 hours separate the two times, yet the dates are one calendar day apart.
    expect(dueDatePeriod(sundayNoon, mondayMorning)).toBe(DueDatePeriod.yesterday);
    expect(dueDatePeriodText(new Date(2024, 2, 9, 0, 0), { now: mondayMorning })).toBe(
      'Due 2 Days Ago',
    );
    expect(createdDateText(new Date(2024, 2, 10, 0, 0), mondayMorning)).toBe('Created Yesterday');
  });

  it('is a whole day overdue when the time of day has come round, after 23 hours', () => {
    const sundayMorning = new Date(2024, 2, 10, 10, 15);
    // From Saturday 10:00 to Sunday 10:15 only 23 hours and 15 minutes pass, but 10:00 has come
    // round, so it is red. 10:30 has not, so the next case is grey.
    expect(dueDateColorDark(new Date(2024, 2, 9, 10, 0), sundayMorning)).toBe(
      DueDateColors.overdueText,
    );
    expect(dueDateColorDark(new Date(2024, 2, 9, 10, 30), sundayMorning)).toBe(
      DueDateColors.laterText,
    );
  });
});

describe('createdDateText', () => {
  it.each([
    [day(0), 'Created Today'],
    [day(-1, 23, 59), 'Created Yesterday'],
    [day(-2), 'Created 2 Days Ago'],
    [day(-6, 23), 'Created 6 Days Ago'],
    [day(-7, 23), 'Created 12/29/2023'],
    [day(1), 'Created 01/06/2024'],
  ])('writes %p as %p', (date, text) => {
    // Six days ago is the last to be counted in words. Coming days have no wording of their own,
    // so tomorrow is written as a date.
    expect(createdDateText(date, fridayAt(10))).toBe(text);
  });
});

describe('assignDatePeriodText', () => {
  it.each([
    [day(5), 'Assigned Wednesday'],
    [day(1), 'Assigned 01/06/2024'],
    [day(-3), 'Assigned 01/02/2024'],
  ])('writes %p as %p', (date, text) => {
    // The weekday is used for two to six days ahead; tomorrow is a period of its own and gets the
    // date, as past days do.
    expect(assignDatePeriodText(date, fridayAt(10))).toBe(text);
  });
});

describe('without a given time', () => {
  // Puts the real clock back even when a test fails, so the fixed time does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('reads the clock', () => {
    jest.useFakeTimers().setSystemTime(fridayAt(8));
    const lastNight = day(-1, 23);
    expect(dueDatePeriodText(lastNight)).toBe('Due Yesterday');
    expect(dueDateColorDark(day(-3))).toBe(DueDateColors.overdueText);
    // Saturday's midnight comes before the end of the week, Sunday 08:00, so it is amber.
    expect(dueDateColorLight(day(1))).toBe(DueDateColors.thisWeekBackground);
    expect(createdDateText(lastNight)).toBe('Created Yesterday');
    expect(assignDatePeriodText(day(4))).toBe('Assigned Tuesday');
  });
});
