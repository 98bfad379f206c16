/*
 * Pins down how the time-clock answers are read and how the variables of the matching calls are
 * written. Builders wrap each fragment in the levels its parser expects, then tables of cases run
 * the parsers. The reading tables draw the line between a missing value that becomes null and a
 * malformed answer that throws `GraphQLReadError`. The last part checks the written variables,
 * first by content and then, for the clock-in input, by key order as well.
 */
import {
  ClockInArguments,
  ClockOutArguments,
  GetJobDefaultTimeCodesArguments,
  QueryLovArguments,
} from '@/domain/common/graphql/generated/hris';
import { GraphQLReadError } from '@/domain/common/graphql/runtime';

import {
  parseClockInDetails,
  parseClockInFormDefinition,
  parseClockInResult,
  parseClockOutResult,
  parseGeolocationConfig,
  parseGeolocationPreference,
  parseJobDefaultTimeCodes,
  parseLovData,
} from './time_clock_operations';

const ta = (fields: object): Record<string, unknown> => ({
  currentUser: { timeAndAttendance: fields },
});
/**
 * Punch answers sit under a top-level `timeAndAttendance`, without the `currentUser` level that
 * the reads have; `field` is the name of the mutation.
 */
const punch = (field: string, answer: unknown): Record<string, unknown> => ({
  timeAndAttendance: { [field]: answer },
});
const form = (clockInFormDefinition: unknown) => ta({ clockInFormDefinition });
/**
 * The rows lie one level down, in `data`. Null there means no rows were given and is accepted,
 * while a null `queryLov` fails.
 */
const lov = (data: unknown) => ta({ queryLov: { data } });
const defaults = (jobDefaultTimeCodes: unknown) => ta({ jobDefaultTimeCodes });

/**
 * Serves both as an answer sent and as the expected result, because a punch answer of `{}` must
 * read the same as one with two explicit nulls.
 */
const NO_RESULT = { isOutsideGeofenceRadius: null, errorMessage: null };

describe('the time-clock answers as read', () => {
  // Null and empty stay distinct: absent list rows give null, and an empty list gives `[]`. A
  // default time code's id must be plain decimal digits, so '17' gives 17 while the other four
  // texts give null. JavaScript's own conversions would let some through: `Number('0x11')` is 17,
  // `Number('')` is 0 and `parseInt('17.5')` is 17. The name survives a bad id.
  it.each<[string, () => unknown, unknown]>([
    [
      'clock-in details with their four fields',
      () =>
        parseClockInDetails(
          ta({
            clockInDetails: {
              timeCodeId: 17,
              jobCodeId: 1042,
              timeCode: 'Regular',
              jobCode: 'Main',
            },
          }),
        ),
      { timeCodeId: 17, jobCodeId: 1042, timeCode: 'Regular', jobCode: 'Main' },
    ],
    [
      'clock-in details with four nulls as four empty fields',
      () =>
        parseClockInDetails(
          ta({ clockInDetails: { timeCodeId: null, jobCodeId: null, timeCode: null } }),
        ),
      { timeCodeId: null, jobCodeId: null, timeCode: null, jobCode: null },
    ],
    [
      'the switches as sent',
      () => [
        parseGeolocationConfig(ta({ isClockInGeolocationConfigValueEnabled: true })),
        parseGeolocationPreference(ta({ isClockInGeolocationPreferenceEnabled: false })),
      ],
      [true, false],
    ],
    [
      'a punch answer with two nulls and one without the keys alike',
      () => [
        parseClockInResult(punch('saveClockInEntryNew', NO_RESULT)),
        parseClockOutResult(punch('saveClockOutEntryNew', {})),
      ],
      [NO_RESULT, NO_RESULT],
    ],
    [
      "a refused punch with the server's text and the flag as text",
      () =>
        parseClockOutResult(
          punch('saveClockOutEntryNew', { isOutsideGeofenceRadius: '1', errorMessage: 'Closed' }),
        ),
      { isOutsideGeofenceRadius: '1', errorMessage: 'Closed' },
    ],
    ['no form definition (null)', () => parseClockInFormDefinition(form(null)), null],
    ['no form definition (no key)', () => parseClockInFormDefinition(ta({})), null],
    [
      'a definition entry without its item, an empty choice list kept empty',
      () =>
        parseClockInFormDefinition(
          form({
            targetFormName: 'TA_CLOCK',
            formDefinition: [
              { columnName: 'DCC_ID_LOV' },
              {
                columnName: 'DTC_ID_LOV',
                formItem: { columnName: 'DTC_ID_LOV', lovId: 12, domain: { lexiconValues: [] } },
              },
            ],
          }),
        ),
      {
        targetFormName: 'TA_CLOCK',
        formDefinition: [
          { columnName: 'DCC_ID_LOV', formItem: null },
          {
            columnName: 'DTC_ID_LOV',
            formItem: expect.objectContaining({
              columnName: 'DTC_ID_LOV',
              lovId: 12,
              physicalItemName: null,
              domain: expect.objectContaining({ lexiconValues: [], name: null }),
            }),
          },
        ],
      },
    ],
    ['list rows absent', () => parseLovData(lov(null)), null],
    ['no list rows', () => parseLovData(lov([])), []],
    [
      'list rows with keys beyond the id and label kept',
      () => parseLovData(lov([{ ID: 1042, JOB: 'Main', EXTRA: [1] }])),
      [{ ID: 1042, JOB: 'Main', EXTRA: [1] }],
    ],
    [
      "a job's default time code; a third text changes nothing",
      () => parseJobDefaultTimeCodes(defaults(['17', 'Regular', 'more'])),
      { id: 17, name: 'Regular' },
    ],
    [
      'a default time code whose id is no decimal integer keeps its name',
      () =>
        ['R17', '17.5', '', '0x11'].map(
          (id) => parseJobDefaultTimeCodes(defaults([id, 'Regular'])).id,
        ),
      [null, null, null, null],
    ],
  ])('%s', (_case, read, expected) => {
    // Null and undefined differ for `toEqual`, so a key missing from the answer, such as `jobCode`
    // in the second case, must be filled in as null.
    expect(read()).toEqual(expected);
  });

  // What may be null depends on the level: the fields inside `clockInDetails` may be, but the
  // object itself may not. The absent-switch case sends the other switch instead, so a parser
  // reading the wrong key would be caught. The generated cases put each bad row after a good one,
  // which shows that a single bad row fails the list instead of being skipped. Default time codes
  // need both an id and a name, so one text is too few.
  it.each<[string, () => unknown]>([
    ['clock-in details null', () => parseClockInDetails(ta({ clockInDetails: null }))],
    ['no time-and-attendance level', () => parseClockInDetails({ currentUser: {} })],
    [
      'a switch absent',
      () => parseGeolocationConfig(ta({ isClockInGeolocationPreferenceEnabled: true })),
    ],
    [
      'a switch null',
      () => parseGeolocationPreference(ta({ isClockInGeolocationPreferenceEnabled: null })),
    ],
    ['a punch answer null', () => parseClockInResult(punch('saveClockInEntryNew', null))],
    ['a punch without the product level', () => parseClockOutResult({ timeAndAttendance: null })],
    [
      'a flag sent as a number',
      () => parseClockInResult(punch('saveClockInEntryNew', { isOutsideGeofenceRadius: 1 })),
    ],
    [
      'a real-valued item id',
      () => parseClockInFormDefinition(form({ formDefinition: [{ formItem: { lovId: 12.5 } }] })),
    ],
    [
      'a required flag sent as text',
      () => parseClockInFormDefinition(form({ formDefinition: [{ formItem: { required: 'Y' } }] })),
    ],
    [
      'a definition entry that is null',
      () => parseClockInFormDefinition(form({ formDefinition: [null] })),
    ],
    ['no list answer', () => parseLovData(ta({ queryLov: null }))],
    ...[7, 'Main', [1042], null].map(
      (row) =>
        [`a list row ${JSON.stringify(row)}`, () => parseLovData(lov([{ ID: 1 }, row]))] as [
          string,
          () => unknown,
        ],
    ),
    ['no default time codes', () => parseJobDefaultTimeCodes(defaults([]))],
    ['a default time code without its name', () => parseJobDefaultTimeCodes(defaults(['17']))],
    ['a default time code text null', () => parseJobDefaultTimeCodes(defaults(['17', null]))],
    ['default time codes null', () => parseJobDefaultTimeCodes(defaults(null))],
  ])('%s fails the answer', (_case, read) => {
    // The function itself is handed to `expect`, which calls it; calling it here would throw
    // before the matcher could look.
    expect(read).toThrow(GraphQLReadError);
  });
});

describe('the time-clock variables as sent', () => {
  // Keys that are not given are not filled in with null, so each expected object repeats its
  // input. Names and values inside `conditionsData` pass through as they are: `DJB_ID` stays in
  // capitals and 1042 stays a number.
  it.each<[string, () => unknown, unknown]>([
    [
      "a job's id as its decimal text, alone",
      () => GetJobDefaultTimeCodesArguments.toJson({ jobId: '1042' }),
      { jobId: '1042' },
    ],
    [
      'a list request with only the names; the alias key spelled with its extra "l"',
      () =>
        QueryLovArguments.toJson({
          lovModel: { functionName: 'WEALP', formTablelAlias: 'AAL', lovColumnName: 'ALPT_ID_LOV' },
        }),
      { lovModel: { functionName: 'WEALP', formTablelAlias: 'AAL', lovColumnName: 'ALPT_ID_LOV' } },
    ],
    [
      'a time-code page with its conditions unchanged',
      () =>
        QueryLovArguments.toJson({
          lovModel: {
            functionName: 'TA_CLOCK',
            lovColumnName: 'DTC_ID_LOV',
            conditionsData: { DJB_ID: 1042 },
            limit: 10,
            offset: 20,
          },
        }),
      {
        lovModel: {
          functionName: 'TA_CLOCK',
          lovColumnName: 'DTC_ID_LOV',
          conditionsData: { DJB_ID: 1042 },
          limit: 10,
          offset: 20,
        },
      },
    ],
    [
      'a clock-in with only its fixed source and type',
      () =>
        ClockInArguments.toJson({ clockModel: { clockEntrySource: '08', clockEntryType: '01' } }),
      { clockModel: { clockEntrySource: '08', clockEntryType: '01' } },
    ],
    [
      'a clock-out with its moment and position',
      () =>
        ClockOutArguments.toJson({
          clockModel: {
            originalClockDate: '2024-03-07',
            originalClockTime: '825.00',
            clockEntrySource: '08',
            clockEntryType: '02',
            latitude: '47.0',
            longitude: '-122.3',
          },
        }),
      {
        clockModel: {
          originalClockDate: '2024-03-07',
          originalClockTime: '825.00',
          clockEntrySource: '08',
          clockEntryType: '02',
          latitude: '47.0',
          longitude: '-122.3',
        },
      },
    ],
  ])('%s', (_case, write, expected) => {
    // This comparison ignores the order of keys and any key left undefined, so it proves the
    // content but not the order, which the next test covers.
    expect(write()).toEqual(expected);
  });

  it('a clock-in input writes its keys in the order the server reads them', () => {
    // The keys are given in exactly the reverse of the expected order, so a writer that merely
    // copied its input would fail.
    const written = ClockInArguments.toJson({
      clockModel: {
        longitude: '2.0',
        latitude: '1.0',
        clockEntryType: '01',
        clockEntrySource: '08',
        originalClockTime: '0.00',
        originalClockDate: '2024-03-07',
        dtcIdLov: '17',
        djbIdLov: '1042',
        dccIdLov: '3',
      },
    }).clockModel as object;
    // `Object.keys` lists these names in the order they were written, and arrays are compared
    // position by position. Comparing the objects themselves would not notice a changed order.
    expect(Object.keys(written)).toEqual([
      'dccIdLov',
      'djbIdLov',
      'dtcIdLov',
      'originalClockDate',
      'originalClockTime',
      'clockEntrySource',
      'clockEntryType',
      'latitude',
      'longitude',
    ]);
  });
});
