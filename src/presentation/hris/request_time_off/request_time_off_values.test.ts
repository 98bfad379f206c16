/*
 * Checks the pure functions behind the time-off form: the texts its fields show, the parsing of
 * typed hours, the date limits and the list of fields that block sending. Most cases are table
 * rows of input and expected output, run without any component or bloc. The last group builds a
 * whole request model and also checks that the list of fields in error agrees with the model's own
 * `isSubmittable`.
 */
import { GraphQLDateTime } from '@/domain/common/graphql/runtime/graphql_date_time';
import {
  RequestTimeOffModel,
  type RequestTimeOffFields,
} from '@/domain/hris/models/requests/request_time_off_model';
import { LeaveTypeLovFormItemModel } from '@/domain/hris/models/responses/leave_type_lov_form_item_model';

import {
  baseNameOf,
  currentBalanceText,
  dateText,
  endDateLimits,
  hoursError,
  hoursInput,
  initialTypeIndex,
  isWithinOneDay,
  leaveTypeText,
  reasonLabel,
  requestedHoursText,
  scheduledHoursText,
  startDateLimits,
  timeOffFieldsInError,
  type TimeOffField,
} from './request_time_off_values';

/**
 * Months count from 1 here, so 3 is March, unlike in the `Date` constructor used further down.
 */
const utc = (day: number, hour = 0) => GraphQLDateTime.utc(2024, 3, day, hour);
const local = (day: number, hour = 0) => GraphQLDateTime.local(2024, 3, day, hour);
/**
 * The second type has no code on purpose: it can be found in the list and yet has no code to show.
 */
const TYPES = [
  new LeaveTypeLovFormItemModel(7, 'Paid time off', 'PTO'),
  new LeaveTypeLovFormItemModel(9, 'Sick leave', null),
];

describe('the hours shown', () => {
  it.each([
    [24, '24.00 hrs'],
    [7.456, '7.46 hrs'],
    [null, '0.00 hrs'],
  ])('balance %p reads %p', (balance, text) => expect(currentBalanceText(balance)).toBe(text));

  // A missing value reads "-" rather than 0, unlike the balance above.
  it.each([
    [7.5, '8 hrs'],
    [7.4, '7 hrs'],
    [null, '- hrs'],
  ])('scheduled %p reads %p', (hours, text) => expect(scheduledHoursText(hours)).toBe(text));

  // Whole numbers get one decimal, others are printed as they are.
  it.each([
    [8, '8.0'],
    [7.5, '7.5'],
    [null, '0.0'],
  ])('requested %p starts the field as %p', (hours, text) =>
    expect(requestedHoursText(hours)).toBe(text),
  );
});

describe('the typed hours', () => {
  // The minus sign is stripped, so "-2" becomes a valid 2. Dots are all kept, so "1.2.3" survives
  // the filter but isn't a number and gets the "required" message, as does a lone dot.
  it.each([
    ['8', '8', null],
    ['8.5h', '8.5', null],
    ['-2', '2', null],
    ['', '', 'Field is required'],
    ['.', '.', 'Field is required'],
    ['1.2.3', '1.2.3', 'Field is required'],
    ['0', '0', 'Must be positive'],
    ['0.00', '0.00', 'Must be positive'],
  ])('%p is kept as %p with the message %p', (typed, kept, message) => {
    expect(hoursInput(typed)).toBe(kept);
    // The message is worked out from the kept text, not the typed one: "8.5h" itself would not
    // parse.
    expect(hoursError(kept)).toBe(message);
  });
});

describe('isWithinOneDay', () => {
  // The difference is cut to whole days: 8:00 to 7:00 the next day is 23 hours, so 0 days and
  // within; midnight to midnight is 1 day and not. Mixed UTC and local values are compared by
  // their written fields, so the machine's time zone doesn't matter.
  it.each([
    ['the same day', utc(7), utc(7), true],
    ['a range short of a day', utc(7, 8), utc(8, 7), true],
    ['the next day', utc(7), utc(8), false],
    ['a local start and a UTC end by their own fields', local(7), utc(8), false],
    ['a UTC start and a local end on the same day', utc(7), local(7, 23), true],
  ])('%s', (_case, start, end, within) => expect(isWithinOneDay(start, end)).toBe(within));
});

describe('the chosen type', () => {
  // Text and row can differ: id 9 is found at row 1 but reads "Select" because its code is null.
  // An unknown id gives -1, a missing list null.
  it.each([
    ['a type with its code', 7, TYPES, 'PTO', 0],
    ['a type without code', 9, TYPES, 'Select', 1],
    ['an id not in the list', 5, TYPES, 'Select', -1],
    ['no id', null, TYPES, 'Select', -1],
    ['no list', 7, null, 'Select', null],
  ])('%s reads %p and opens the sheet at %p', (_case, id, types, text, index) => {
    expect(leaveTypeText(id, types)).toBe(text);
    expect(initialTypeIndex(id, types)).toBe(index);
  });
});

// The trailing space belongs to the base text, to which "(Optional)" is appended.
it.each([
  [true, 'Reason '],
  [false, 'Reason (Optional)'],
  [null, 'Reason (Optional)'],
])('a reason required %p is labelled %p', (required, label) =>
  expect(reasonLabel(required)).toBe(label),
);

describe('the dates', () => {
  it('show the day of their own fields, UTC or local', () => {
    expect(dateText(GraphQLDateTime.utc(2024, 3, 7, 23, 30))).toBe('Mar 7, 2024');
    expect(dateText(GraphQLDateTime.local(2024, 12, 31))).toBe('Dec 31, 2024');
  });

  it('open the start from today to a year on, the end from the start', () => {
    // February 29, as months count from 0 here. A year later that day doesn't exist, so the limit
    // falls back to February 28. The end date's maximum also counts from today, not from the start
    // on March 10.
    const today = new Date(2024, 1, 29, 15);
    expect(startDateLimits(today)).toEqual({ minDate: '2024-02-29', maxDate: '2025-02-28' });
    expect(endDateLimits(utc(10), today)).toEqual({ minDate: '2024-03-10', maxDate: '2025-02-28' });
  });
});

// A dot in first place isn't taken as an extension, so ".profile" stays whole; of several dots,
// only the last one cuts.
it.each([
  ['/cache/DocumentPicker/note.pdf', 'note'],
  ['scan.final.png', 'scan.final'],
  ['README', 'README'],
  ['.profile', '.profile'],
  ['right-to-left\u061Cmark.pdf', 'right-to-leftmark'],
])('the file %p is named %p', (path, name) => expect(baseNameOf(path)).toBe(name));

// Each row's fields are spread last and so override the valid defaults.
describe('the fields that keep the request from going', () => {
  // PTO for one day, 8 of a 24-hour balance with 16 planned.
  const request = (fields: RequestTimeOffFields) =>
    new RequestTimeOffModel(utc(7), utc(7), {
      alptId: 7,
      leaveType: 'PTO',
      requestedHours: 8,
      balancesSummary: { plannedLeave: 16, lastPayrollBalance: 24 },
      ...fields,
    });

  // With 24 hours less 16 planned, 8 are left, so 8.5 goes over by half an hour. That is an error
  // only in the row whose rule makes the balance block. `hoursValid` is passed separately because
  // the typed text is judged outside the model.
  it.each<[string, RequestTimeOffFields, boolean, TimeOffField[]]>([
    ['a complete request', {}, true, []],
    ['no type chosen', { alptId: null, leaveType: null }, true, ['type']],
    ['a type without its code', { leaveType: null }, true, ['type']],
    ['hours that are no number above 0', {}, false, ['hours']],
    [
      'hours beyond a balance that blocks',
      { requestedHours: 8.5, timeWarningRule: '03' },
      true,
      ['hours'],
    ],
    ['hours beyond a balance that only warns', { requestedHours: 8.5 }, true, []],
    ['a required reason not chosen', { isLeaveReasonRequired: true }, true, ['reason']],
    [
      'a required reason left blank',
      { isLeaveReasonRequired: true, leaveReason: ' ' },
      true,
      ['reason'],
    ],
    ['a required reason chosen', { isLeaveReasonRequired: true, leaveReason: 'VAC' }, true, []],
    ['an optional reason not chosen', { isLeaveReasonRequired: false }, true, []],
    [
      'all three, top to bottom',
      { alptId: null, leaveType: null, isLeaveReasonRequired: true },
      false,
      ['type', 'hours', 'reason'],
    ],
  ])('%s', (_case, fields, hoursValid, expected) => {
    const model = request(fields);
    expect(timeOffFieldsInError(model, hoursValid)).toEqual(expected);
    // "Submit" sends exactly when no field is in error.
    expect(model.isSubmittable && hoursValid).toBe(expected.length === 0);
  });
});
