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
    const value = GraphQLDateTime.parseStrict(text);
    expect(value.toIsoString()).toBe(iso);
    expect(value.isUtc).toBe(iso.endsWith('Z'));
    // The written text reads back as the same value.
    expect(GraphQLDateTime.parseStrict(value.toIsoString()).equals(value)).toBe(true);
  });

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
    '0000-01-01T00:30:00+01:00',
    'Tue, 04 Jul 2023 10:15:30 GMT',
    '',
  ])('refuses %j', (text) => {
    expect(() => GraphQLDateTime.parseStrict(text)).toThrow(RangeError);
    expect(GraphQLDateTime.tryParse(text)).toBeNull();
  });

  it('keeps a local time as written and reads it in the device zone only for a Date', () => {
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
    expect(GraphQLDateTime.parseLenient(text)?.toIsoString() ?? null).toBe(iso);
    expect(
      fromGraphQLISOStringDateTimeNullableToDateTimeNullable(text)?.toIsoString() ?? null,
    ).toBe(iso);
  });

  it('writes only the calendar date', () => {
    const lateEvening = GraphQLDateTime.local(2023, 7, 4, 23, 30);
    expect(fromDateTimeNullableToGraphQLISOStringDateTimeNullable(lateEvening)).toBe('2023-07-04');
    expect(fromDateTimeNullableToGraphQLISOStringDateTimeNullable(null)).toBeNull();
  });
});

describe('GraphQLDateTime equality and order', () => {
  const utc = GraphQLDateTime.utc(2023, 7, 4, 10);

  it('tells UTC from local and compares to the microsecond', () => {
    expect(utc.equals(GraphQLDateTime.parseStrict('2023-07-04T12:00:00+02:00'))).toBe(true);
    expect(utc.equals(GraphQLDateTime.local(2023, 7, 4, 10))).toBe(false);
    const later = GraphQLDateTime.utc(2023, 7, 4, 10, 0, 0, 0, 1);
    expect([utc.isBefore(later), later.isAfter(utc), utc.compareTo(utc)]).toEqual([true, true, 0]);
    expect(utc.equals(later)).toBe(false);
  });

  it('orders a local value against a UTC one by the instant in the device zone', () => {
    const oneSecondLater = GraphQLDateTime.fromDate(new Date(Date.UTC(2023, 6, 4, 10, 0, 1)));
    const oneSecondEarlier = GraphQLDateTime.fromDate(new Date(Date.UTC(2023, 6, 4, 9, 59, 59)));
    expect([oneSecondLater.isAfter(utc), oneSecondEarlier.isBefore(utc)]).toEqual([true, true]);
    expect(oneSecondLater.toUtc().toIsoString()).toBe('2023-07-04T10:00:01.000Z');
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
  });

  it('refuses fields out of range', () => {
    expect(() => GraphQLDateTime.utc(2023, 2, 29)).toThrow(RangeError);
    expect(() => GraphQLDateTime.local(2023, 1, 1, 0, 0, 0, 0, 1000)).toThrow(RangeError);
  });
});
