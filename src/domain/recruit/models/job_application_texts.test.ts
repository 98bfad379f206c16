/*
 * Pins the exact texts composed for a candidate's application, trailing blanks and line breaks
 * included. Display flags come from a real JobApplicationViewModel built by `flagsWith`, so these
 * cases also depend on its key lookup. Entries are partial objects cast to the full type, and each
 * table row pairs flags and fields with one expected string.
 */
import {
  ExtendedMonth,
  JobApplicationReferenceType,
  Month,
  NotificationTypeCode,
  SemesterUnit,
  WillingToRelocate,
} from '@/domain/common/graphql/generated';

import {
  contactAddress,
  educationAddress,
  educationDateRange,
  extendedMonthText,
  hoursPerWeekText,
  minimumCompensationText,
  minimumPayText,
  monthText,
  notificationTypeText,
  referenceAddress,
  referenceTypeText,
  semesterUnitText,
  supervisorLine,
  willingToRelocateText,
  workAddress,
  workDateRange,
  type ContactInfoEntry,
  type EducationHistoryEntry,
  type ReferenceEntry,
  type WorkHistoryEntry,
} from './job_application_texts';
import { APPLICATION_FLAG_KEYS, JobApplicationViewModel } from './job_application_view_model';

/**
 * Turns app-side flag names into config entries under the server's keys and reads the flags back,
 * so a flag not named here is false. The application can be null because `flags` reads the config
 * alone.
 */
const flagsWith = (...keys: (keyof typeof APPLICATION_FLAG_KEYS)[]) =>
  new JobApplicationViewModel(
    null,
    keys.map((name) => ({ key: APPLICATION_FLAG_KEYS[name], value: true })),
  ).flags;
/**
 * The cast lets a case give just the fields it is about; the others are undefined at run time,
 * which the text functions treat like null.
 */
const job = (fields: Partial<WorkHistoryEntry>) => fields as WorkHistoryEntry;
const school = (fields: Partial<EducationHistoryEntry>) => fields as EducationHistoryEntry;

it('names the enumerations, with the fallback for the rest', () => {
  expect([
    monthText(Month.june),
    monthText(Month.undefined),
    monthText(Month.unrecognized),
  ]).toEqual(['June', 'Unknown', 'Unknown']);
  // `present` has no entry among the month names, so it falls back here; dateRange has to test for
  // it before it asks for a month's name.
  expect([
    extendedMonthText(ExtendedMonth.august),
    extendedMonthText(ExtendedMonth.present),
  ]).toEqual(['August', 'Unknown']);
  // `none` is a real answer with its own word, while an unrecognized value falls to the default.
  // That fallback is in capitals here, unlike the months' "Unknown".
  expect(
    [
      WillingToRelocate.yes,
      WillingToRelocate.no,
      WillingToRelocate.noResponse,
      WillingToRelocate.maybe,
      WillingToRelocate.none,
      WillingToRelocate.unrecognized,
    ].map(willingToRelocateText),
  ).toEqual(['Yes', 'No', 'No response', 'Maybe', 'None', 'UNKNOWN']);
  // Here `none` has no case of its own and takes the fallback, unlike the `none` of the relocation
  // answers.
  expect(
    [NotificationTypeCode.e, NotificationTypeCode.p, NotificationTypeCode.none].map(
      notificationTypeText,
    ),
  ).toEqual(['Email', 'Phone', 'UNKNOWN']);
  expect(
    [SemesterUnit.quarter, SemesterUnit.semester, SemesterUnit.unrecognized].map(semesterUnitText),
  ).toEqual(['Quarter', 'Semester', 'UNKNOWN']);
  expect(
    [
      JobApplicationReferenceType.personal,
      JobApplicationReferenceType.professional,
      JobApplicationReferenceType.unrecognized,
    ].map(referenceTypeText),
  ).toEqual(['Personal', 'Professional', 'Unknown']);
});

describe('the date range', () => {
  const both = flagsWith('showWorkExperienceStartDate', 'showWorkExperienceEndDate');
  const startOnly = flagsWith('showWorkExperienceStartDate');
  const june2019 = { startMonth: Month.june, startYear: '2019' };
  // Each part written brings its own trailing blank. For the running period the start gives "June
  // 2019 " and " - Present " is added to it, hence two blanks before the dash; its end year 2024
  // is never read. An empty start year is not null, so it still adds its blank and gives " ",
  // whereas an absent one adds nothing.
  it.each<[string, ReturnType<typeof flagsWith>, Partial<WorkHistoryEntry>, string]>([
    [
      'start to end',
      both,
      { ...june2019, endMonth: ExtendedMonth.august, endYear: '2021' },
      'June 2019 - August 2021 ',
    ],
    [
      'the start not shown',
      flagsWith('showWorkExperienceEndDate'),
      { ...june2019, endYear: '2021' },
      '',
    ],
    ['the end not shown', startOnly, { ...june2019, endYear: '2021' }, 'June 2019 '],
    ['no end given', both, june2019, 'June 2019 '],
    ['an end year alone', both, { ...june2019, endYear: '2021' }, 'June 2019 - 2021 '],
    [
      'still running',
      both,
      { ...june2019, endMonth: ExtendedMonth.present, endYear: '2024' },
      'June 2019  - Present ',
    ],
    ['an empty start year', both, { startYear: '' }, ' '],
    ['nothing given', both, {}, ''],
  ])('%s', (_case, flags, entry, text) => {
    expect(workDateRange(flags, job(entry))).toBe(text);
  });

  // Both schools and jobs go through the same dateRange, so this checks that the flags are not
  // mixed up: the work flag alone leaves a school's range empty. In the first case the end year
  // 2018 is dropped because its own flag is off.
  it('reads the education settings for a school', () => {
    const entry = school({ startMonth: Month.september, startYear: '2014', endYear: '2018' });
    expect(educationDateRange(flagsWith('showEducationStartDate'), entry)).toBe('September 2014 ');
    expect(educationDateRange(flagsWith('showWorkExperienceStartDate'), entry)).toBe('');
  });
});

describe('the addresses', () => {
  const contact = (fields: Partial<ContactInfoEntry>) => fields as ContactInfoEntry;
  // The breaks before the city line and the country are unconditional, so an empty contact still
  // gives two of them. The second address line brings its own break and leaves no gap when hidden.
  it.each<[string, ReturnType<typeof flagsWith>, Partial<ContactInfoEntry>, string]>([
    [
      'every line',
      flagsWith('showAddress2'),
      { address1: '12 Harbor St', address2: 'Apt 4', cityStateZip: 'Portland, OR', country: 'US' },
      '12 Harbor St\nApt 4\nPortland, OR\nUS',
    ],
    [
      'the second line not shown',
      flagsWith(),
      { address1: 'A', address2: 'B', country: 'US' },
      'A\n\nUS',
    ],
    ['a city line alone', flagsWith(), { cityStateZip: 'Portland, OR' }, '\nPortland, OR\n'],
    ['nothing', flagsWith(), {}, '\n\n'],
  ])('the candidate’s, with %s', (_case, flags, fields, text) => {
    expect(contactAddress(flags, contact(fields))).toBe(text);
  });

  const city = { city: 'Portland', abbrvState: 'OR', country: 'US' };
  // The comma needs both city and state. As the city already ends in a blank, the joined form is
  // "Portland , OR"; either one alone has no comma.
  it.each<[string, ReturnType<typeof flagsWith>, string]>([
    [
      'city, state and country',
      flagsWith('showEducationCity', 'showEducationState', 'showEducationCountry'),
      'Portland , OR\nUS',
    ],
    ['the city alone', flagsWith('showEducationCity'), 'Portland '],
    ['the state alone', flagsWith('showEducationState'), 'OR'],
    ['no setting', flagsWith(), ''],
  ])('a school’s, with %s', (_case, flags, text) => {
    expect(educationAddress(flags, school(city))).toBe(text);
  });

  // The street is written on its flag alone, so a missing one leaves a single blank, while the zip
  // also needs a value and two blanks do not count as one. City and country each start with a line
  // break, the state and zip do not.
  it.each<[string, ReturnType<typeof flagsWith>, Partial<WorkHistoryEntry>, string]>([
    [
      'every part',
      flagsWith(
        'showWorkExperienceAddress',
        'showWorkExperienceCity',
        'showWorkExperienceState',
        'showWorkExperienceZipCode',
        'showWorkExperienceCountry',
      ),
      { address: '400 Market St', zip: '97204', ...city },
      '400 Market St \nPortland , OR 97204 \nUS',
    ],
    ['the street flag and no street', flagsWith('showWorkExperienceAddress'), {}, ' '],
    ['a blank zip', flagsWith('showWorkExperienceZipCode'), { zip: '  ' }, ''],
    ['no setting', flagsWith(), { address: 'x', ...city }, ''],
  ])('a job’s, with %s', (_case, flags, entry, text) => {
    expect(workAddress(flags, job(entry))).toBe(text);
  });

  // Every line but the country ends in its own break, so an address without a country keeps a
  // trailing one, as in "C\n".
  it.each<[Partial<ReferenceEntry>, string]>([
    [{ address1: 'A', address2: 'B', cityStateZip: 'C', country: 'D' }, 'A\nB\nC\nD'],
    [{ address1: ' ', cityStateZip: 'C' }, 'C\n'],
    [{}, ''],
  ])('a reference’s of %p', (fields, text) => {
    expect(referenceAddress(fields as ReferenceEntry)).toBe(text);
  });
});

// The name carries the trailing blank and the title the dash, so a blank title leaves "Dana " with
// no dangling dash.
it.each<[string, ReturnType<typeof flagsWith>, Partial<WorkHistoryEntry>, string]>([
  [
    'name and title',
    flagsWith('showWorkExperienceSupervisorName', 'showWorkExperienceSupervisorTitle'),
    { supervisorName: 'Dana', supervisorTitle: 'Manager' },
    'Dana - Manager',
  ],
  [
    'the name alone',
    flagsWith('showWorkExperienceSupervisorName'),
    { supervisorName: 'Dana', supervisorTitle: 'Manager' },
    'Dana ',
  ],
  [
    'a blank title',
    flagsWith('showWorkExperienceSupervisorName', 'showWorkExperienceSupervisorTitle'),
    { supervisorName: 'Dana', supervisorTitle: ' ' },
    'Dana ',
  ],
  ['no setting', flagsWith(), { supervisorName: 'Dana' }, ''],
])('the supervisor line with %s', (_case, flags, entry, text) => {
  expect(supervisorLine(flags, job(entry))).toBe(text);
});

it('writes hours with one decimal and minimum pay with two, no sign', () => {
  expect([hoursPerWeekText(40), hoursPerWeekText(37.5), hoursPerWeekText(null)]).toEqual([
    '40.0',
    '37.5',
    '',
  ]);
  // Zero is an amount and is written as "0.00"; only null and undefined give empty text.
  expect([minimumPayText(45000), minimumPayText(21.5), minimumPayText(0)]).toEqual([
    '45000.00',
    '21.50',
    '0.00',
  ]);
});

// A hidden or absent amount becomes empty text and is filtered out before the join, so " / "
// appears only between two amounts. Two zeros therefore still give "0.00 / 0.00".
it.each([
  [21.5, 45000, true, true, '21.50 / 45000.00'],
  [21.5, 45000, true, false, '21.50'],
  [21.5, 45000, false, true, '45000.00'],
  [null, 45000, true, true, '45000.00'],
  [21.5, null, true, true, '21.50'],
  [0, 0, true, true, '0.00 / 0.00'],
  [null, null, true, true, ''],
])(
  'writes the minimum compensation of %p an hour and %p a year (%p, %p) as %p',
  (hourly, yearly, showsHourly, showsYearly, expected) => {
    expect(
      minimumCompensationText(hourly, yearly, { hourly: showsHourly, yearly: showsYearly }),
    ).toBe(expected);
  },
);
