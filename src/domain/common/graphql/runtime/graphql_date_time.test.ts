/*
 * Checks how date texts become values and back: strict reading with its refusals, lenient reading
 * and the nullable converters, then equality, order and conversion between UTC and local time. A
 * value without an offset stays local, as written; one with an offset is turned into UTC. The last
 * groups go to the ends of the supported years, 0000 and 9999, and repeat conversions in zones on
 * both sides of UTC, where a shift can leave that range.
 */
import { useTestTimeZone } from '@/common/extensions/test_time_zone';

import {
  fromDateTimeNullableToGraphQLISOStringDateTimeNullable,
  fromGraphQLISOStringDateTimeNullableToDateTimeNullable,
  GraphQLDateTime,
} from './graphql_date_time';

describe('GraphQLDateTime.parseStrict', () => {
  // [text, ISO text of the value]; values without "Z" are local
  it.each([
    ['2023-07-04', '2023-07-04T00:00:00.000'],
    ['2023-07-04T10:15', '2023-07-04T10:15:00.000'],
    ['2023-07-04 10:15:30', '2023-07-04T10:15:30.000'],
    ['2023-07-04T10:15:30.5', '2023-07-04T10:15:30.500'],
    ['2023-07-04T10:15:30Z', '2023-07-04T10:15:30.000Z'],
    ['2023-07-04T10:15:30z', '2023-07-04T10:15:30.000Z'],
    ['2023-07-04T10:15:30-00:00', '2023-07-04T10:15:30.000Z'],
    ['2023-07-04T00:30:00+02:00', '2023-07-03T22:30:00.000Z'],
    ['2023-12-31T23:30:00-01:00', '2024-01-01T00:30:00.000Z'],
    ['2024-03-01T01:00:00+0200', '2024-02-29T23:00:00.000Z'],
    ['2023-03-01T01:00:00+02', '2023-02-28T23:00:00.000Z'],
    ['2023-07-04T10:15:30.123456Z', '2023-07-04T10:15:30.123456Z'],
    ['2023-07-04T10:15:30.1234567+05:30', '2023-07-04T04:45:30.123456Z'],
    ['2023-12-31T23:59:59.999999999Z', '2023-12-31T23:59:59.999999Z'],
    ['2023-07-04T10:15:30.000001', '2023-07-04T10:15:30.000001'],
    ['2024-02-29T12:00:00', '2024-02-29T12:00:00.000'],
    ['2000-02-29', '2000-02-29T00:00:00.000'],
    ['0001-01-01T00:00:00Z', '0001-01-01T00:00:00.000Z'],
  ])('reads %s as %s', (text, iso) => {
    // An offset is subtracted to get UTC: 00:30 at +02:00 becomes 22:30 on the day before. Digits
    // past the microsecond are cut off, not rounded, so .999999999 gives .999999 and the year does
    // not roll over.
    const value = GraphQLDateTime.parseStrict(text);
    expect(value.toIsoString()).toBe(iso);
    expect(value.isUtc).toBe(iso.endsWith('Z'));
    // The written text reads back as the same value.
    expect(GraphQLDateTime.parseStrict(value.toIsoString()).equals(value)).toBe(true);
  });

  // Fields out of range are refused, not carried over: 1900 was no leap year, while 2000 above
  // was. A fraction needs seconds before it and takes one to nine digits, an offset needs a time,
  // and outer spaces or full-width digits do not match.
  it.each([
    '2023-02-29',
    '1900-02-29',
    '2023-04-31',
    '2023-13-01',
    '2023-00-10',
    '2023-07-00',
    '2023-07-04T24:00:00',
    '2023-07-04T10:60',
    '2023-07-04T10:15:60',
    '2023-07-04T10',
    '2023-07-04T10:15:30.',
    '2023-07-04T10:15:30.1234567890',
    '2023-07-04T10:15.5',
    '2023-7-4',
    '20230704',
    '2023-07-04Z',
    '2023-07-04T10:15+25:00',
    '2023-07-04T10:15+05:60',
    '2023-07-04T10:15+05:3',
    '2023-07-04T10:15:30 Z',
    '2023-07-04  10:15',
    ' 2023-07-04',
    '2023-07-04T10:15:30Z ',
    '２０２３-07-04',
    'Tue, 04 Jul 2023 10:15:30 GMT',
    '',
  ])('refuses %j', (text) => {
    expect(() => GraphQLDateTime.parseStrict(text)).toThrow(RangeError);
    expect(GraphQLDateTime.tryParse(text)).toBeNull();
  });

  it('keeps a local time as written and reads it in the device zone only for a Date', () => {
    // The year 50 matters here: the Date constructor takes years 0 to 99 as 1900 to 1999, so
    // passing it straight through would give 1950.
    const value = GraphQLDateTime.parseStrict('0050-07-04T10:15:00');
    expect([value.hour, value.minute, value.isUtc]).toEqual([10, 15, false]);
    const date = value.toDate();
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      50, 6, 4, 10,
    ]);
    expect(GraphQLDateTime.fromDate(new Date(2023, 6, 4, 23, 30)).toIsoString()).toBe(
      '2023-07-04T23:30:00.000',
    );
    const instant = new Date(Date.UTC(2023, 6, 4, 23, 30, 0, 250));
    expect(GraphQLDateTime.fromDate(instant, { utc: true }).toIsoString()).toBe(
      instant.toISOString(),
    );
    expect(GraphQLDateTime.parseStrict('2023-07-04T23:30:00.250Z').toDate()).toEqual(instant);
  });
});

describe('GraphQLDateTime.parseLenient and the converters', () => {
  it.each<[string | null | undefined, string | null]>([
    [null, null],
    [undefined, null],
    ['', null],
    ['   ', null],
    ['not a date', null],
    ['2023-02-30', null],
    ['2023-07-04T10:00:00Z', '2023-07-04T10:00:00.000Z'],
    ['\t2023-07-04 \n', '2023-07-04T00:00:00.000'],
    ['2023-07-04T10:00:00,25+01:00', '2023-07-04T09:00:00.250Z'],
  ])('reads %j as %j', (text, iso) => {
    // Lenient reading trims the text, takes a comma before the fraction and gives null where
    // strict reading throws.
    expect(GraphQLDateTime.parseLenient(text)?.toIsoString() ?? null).toBe(iso);
    expect(
      fromGraphQLISOStringDateTimeNullableToDateTimeNullable(text)?.toIsoString() ?? null,
    ).toBe(iso);
  });

  it('writes only the calendar date', () => {
    // At 23:30 a shift to UTC would move the date to 5 July in zones west of UTC, so the local
    // calendar date must be written as it stands.
    const lateEvening = GraphQLDateTime.local(2023, 7, 4, 23, 30);
    expect(fromDateTimeNullableToGraphQLISOStringDateTimeNullable(lateEvening)).toBe('2023-07-04');
    expect(fromDateTimeNullableToGraphQLISOStringDateTimeNullable(null)).toBeNull();
  });
});

describe('GraphQLDateTime equality and order', () => {
  const utc = GraphQLDateTime.utc(2023, 7, 4, 10);

  it('tells UTC from local and compares to the microsecond', () => {
    // 12:00 at +02:00 is 10:00 UTC, the same value. The local 10:00 differs even on a device whose
    // zone is UTC.
    expect(utc.equals(GraphQLDateTime.parseStrict('2023-07-04T12:00:00+02:00'))).toBe(true);
    expect(utc.equals(GraphQLDateTime.local(2023, 7, 4, 10))).toBe(false);
    const later = GraphQLDateTime.utc(2023, 7, 4, 10, 0, 0, 0, 1);
    expect([utc.isBefore(later), later.isAfter(utc), utc.compareTo(utc)]).toEqual([true, true, 0]);
    expect(utc.equals(later)).toBe(false);
  });

  it('orders a local value against a UTC one by the instant in the device zone', () => {
    // Without `utc`, `fromDate` gives a local value whose hour depends on the device zone;
    // comparing by instant keeps the one-second difference in whatever zone the test runs.
    const oneSecondLater = GraphQLDateTime.fromDate(new Date(Date.UTC(2023, 6, 4, 10, 0, 1)));
    const oneSecondEarlier = GraphQLDateTime.fromDate(new Date(Date.UTC(2023, 6, 4, 9, 59, 59)));
    expect([oneSecondLater.isAfter(utc), oneSecondEarlier.isBefore(utc)]).toEqual([true, true]);
    expect(oneSecondLater.toUtc().toIsoString()).toBe('2023-07-04T10:00:01.000Z');
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
  });

  it('refuses fields out of range', () => {
    expect(() => GraphQLDateTime.utc(2023, 2, 29)).toThrow(RangeError);
    // The last argument is microseconds, which end at 999; 1000 does not carry into the
    // milliseconds.
    expect(() => GraphQLDateTime.local(2023, 1, 1, 0, 0, 0, 0, 1000)).toThrow(RangeError);
  });
});

describe.each([
  // [zone, its offset from UTC in hours in January]
  ['America/New_York', -5],
  ['Pacific/Pago_Pago', -11],
  ['UTC', 0],
  ['Asia/Tokyo', 9],
  ['Pacific/Kiritimati', 14],
])('GraphQLDateTime at the ends of its years in %s', (zone, offsetHours) => {
  // The returned check is asked in the first case, so a zone that did not take effect shows up as
  // a failure there.
  const zoneTookEffect = useTestTimeZone(zone);
  const FIRST_UTC = '0000-01-01T00:00:00.000Z';
  const LAST_UTC = '9999-12-31T23:59:59.999999Z';

  it('runs in the zone', () => {
    expect(zoneTookEffect()).toBe(true);
    // `getTimezoneOffset` has the opposite sign of the table: 300 minutes in New York, and 300 +
    // (-5 × 60) is 0.
    expect(new Date(2024, 0, 1).getTimezoneOffset() + offsetHours * 60).toBe(0);
  });

  // A sentinel date converts either way without throwing: within the years it is the same
  // instant, beyond them the first or last instant there is.
  it.each(['9999-12-31', '9999-12-31T23:59', '9999-12-31T23:59:59.999999', '0000-01-01'])(
    'converts the local sentinel %s to UTC and back',
    (text) => {
      const local = GraphQLDateTime.parseStrict(text);
      const utc = local.toUtc();
      expect(utc.isUtc).toBe(true);
      // A plain Date can go past the year 9999, so it tells which result to expect. In New York
      // 9999-12-31T23:59 is 04:59 UTC in the year 10000 and is held to the last instant;
      // 9999-12-31 alone is 05:00 UTC that day and converts exactly.
      const shifted = new Date(local.toDate().getTime());
      if (shifted.getUTCFullYear() > 9999) expect(utc.toIsoString()).toBe(LAST_UTC);
      else if (shifted.getUTCFullYear() < 0) expect(utc.toIsoString()).toBe(FIRST_UTC);
      else expect(utc.toDate().getTime()).toBe(shifted.getTime());
      expect(GraphQLDateTime.parseStrict(utc.toIsoString()).equals(utc)).toBe(true);
      expect(() => utc.toLocal()).not.toThrow();
    },
  );

  it.each(['0000-01-01T00:00Z', '0000-01-01T00:00:00.000001Z', '9999-12-31T23:59:59.999Z'])(
    'converts the UTC value %s to local time and back',
    (text) => {
      const utc = GraphQLDateTime.parseStrict(text);
      const local = utc.toLocal();
      expect(local.isUtc).toBe(false);
      expect(local.year === 0 || local.year === 9999).toBe(true);
      expect(GraphQLDateTime.parseStrict(local.toIsoString()).equals(local)).toBe(true);
      expect(() => local.toUtc()).not.toThrow();
      // Within the years the round trip is exact.
      const shiftedYear = new Date(utc.toDate().getTime()).getFullYear();
      // A value held to the first or last local instant has lost its own, so it cannot come back.
      // The comparison is in milliseconds, as a Date has no microseconds.
      if (shiftedYear >= 0 && shiftedYear <= 9999) {
        expect(local.toUtc().toDate().getTime()).toBe(utc.toDate().getTime());
      }
    },
  );

  it('holds a Date beyond the years to their ends', () => {
    // On 2 January, even eleven hours west of UTC the local year is still 10000. Likewise 30
    // December below stays before year 0 at fourteen hours east.
    const beyond = new Date(Date.UTC(10_000, 0, 2));
    expect(GraphQLDateTime.fromDate(beyond, { utc: true }).toIsoString()).toBe(LAST_UTC);
    expect(GraphQLDateTime.fromDate(beyond).toIsoString()).toBe('9999-12-31T23:59:59.999999');
    const before = new Date(Date.UTC(-1, 11, 30));
    expect(GraphQLDateTime.fromDate(before, { utc: true }).toIsoString()).toBe(FIRST_UTC);
    expect(GraphQLDateTime.fromDate(before).toIsoString()).toBe('0000-01-01T00:00:00.000');
  });
});

describe('GraphQLDateTime.parseStrict with an offset beyond the years', () => {
  // The offset alone leaves the range: 23:59:59 at -05:00 is 04:59:59 UTC in the year 10000, and
  // 00:30 at +01:00 falls in the year before 0000.
  it.each([
    ['9999-12-31T23:59:59-05:00', '9999-12-31T23:59:59.999999Z'],
    ['0000-01-01T00:30:00+01:00', '0000-01-01T00:00:00.000Z'],
  ])('reads %s as the nearest end, %s', (text, iso) => {
    expect(GraphQLDateTime.parseStrict(text).toIsoString()).toBe(iso);
  });
});
