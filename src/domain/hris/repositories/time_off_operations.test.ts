/*
 * Pins down how time-off answers are read and how the variables of time-off requests are written,
 * without a client or server. Small builders wrap a few fields in the levels an answer has, and
 * the parse functions run on the result. One table holds answers that must be read, with their
 * exact values, and a second holds answers that must fail with `GraphQLReadError`. The last group
 * goes the other way: it passes arguments, some built with `columnValuesModelInput` and
 * `leaveAttachmentFileCode`, through the generated `toJson` and compares what would be sent.
 */
import {
  ApproveLeaveRequestArguments,
  CreateLeaveRequestArguments,
  DenyLeaveRequestArguments,
  GET_LEAVE_REASON_FORM_ITEM_QUERY_DOCUMENT,
  GetBalancesSummaryArguments,
  GetLeavePolicyDetailsArguments,
  GetLeaveRecordAttributesArguments,
  GetLeaveRequestBalancesSummaryArguments,
  GetLeaveRequestDataArguments,
  GetUpcomingLeaves$Query,
  UploadAttachmentLeaveArguments,
} from '@/domain/common/graphql/generated/hris';
import { GraphQLReadError, type GraphQLUpload } from '@/domain/common/graphql/runtime';

import {
  columnValuesModelInput,
  leaveAttachmentFileCode,
  parseApproveLeaveRequest,
  parseBalancesSummary,
  parseCreateLeaveRequest,
  parseDenyLeaveRequest,
  parseLeaveBalances,
  parseLeavePolicyDetails,
  parseLeaveReasonFormItem,
  parseLeaveRecordAttributes,
  parseLeaveRequestBalancesSummary,
  parseLeaveRequestData,
  parseUpcomingLeaves,
  parseUploadAttachmentLeave,
} from './time_off_operations';

/**
 * Query answers sit under `currentUser.timeAndAttendance`, the path the query parsers follow. The
 * fields are passed as given, so a row can leave one out or set it to null.
 */
const ta = (fields: object): Record<string, unknown> => ({
  currentUser: { timeAndAttendance: fields },
});
/**
 * Mutation answers have no `currentUser` level: the field sits directly under `timeAndAttendance`.
 * Wrapping a mutation's answer with `ta` would make its parser fail for the wrong reason.
 */
const mutation = (field: string, answer: unknown): Record<string, unknown> => ({
  timeAndAttendance: { [field]: answer },
});
/**
 * One leave per answer, so a row names just the fields it tests; the parser reads the absent ones
 * as none.
 */
const upcoming = (leave: object) => ta({ upcomingLeaves: [leave] });

/** A leave record with only its three required fields. */
const RECORD = { overallLeaveTime: 8, canPerformApprovalAction: true, canPerformDenyAction: false };
/**
 * The default applies only when `names` is left out. An explicit null is passed on as null, which
 * the failing table needs for its "attachment names null" row.
 */
const details = (record: unknown, names: unknown = []) =>
  ta({ leaveRequestDetails: record, leaveRequestAttachmentNames: names });

describe('the time-off answers as read', () => {
  // Each row holds a title, a function that reads, and the expected value. Reading is put off to
  // the test body so that a parser that throws fails its own row and not the building of the
  // table. `objectContaining` is used where a view has more fields than the row cares about; the
  // summaries are compared whole, so an extra field with a value would fail them. Numbers may
  // arrive as integers or fractions where the field allows it: balances of 8 and -3.25 both pass.
  it.each<[string, () => unknown, unknown]>([
    [
      'balances in their order, an integer balance as a number, nulls as none',
      () =>
        parseLeaveBalances(
          ta({
            leaveBalances: [
              { currentBalance: 8, leaveTypeCode: 'PTO', leaveTypeDescription: 'Paid Time Off' },
              { currentBalance: -3.25, eemId: 1234, hideBalanceFromEmployees: null },
            ],
          }),
        ),
      [
        expect.objectContaining({ currentBalance: 8, leaveTypeCode: 'PTO', eemId: null }),
        expect.objectContaining({ currentBalance: -3.25, eemId: 1234, leaveTypeCode: null }),
      ],
    ],
    ['no balances', () => parseLeaveBalances(ta({ leaveBalances: [] })), []],
    ['no upcoming leaves', () => parseUpcomingLeaves(ta({ upcomingLeaves: [] })), []],
    [
      'an upcoming leave of whole hours with its approval code',
      () => parseUpcomingLeaves(upcoming({ id: 9, drvLeaveTime: 8, leaveApproval: '01' })),
      [expect.objectContaining({ id: 9, drvLeaveTime: 8, leaveApproval: '01', comments: null })],
    ],
    [
      'leave days read leniently: a date-time kept, an empty or absent text none',
      () =>
        [
          upcoming({ startDate: '2024-05-01T00:00:00', endDate: '' }),
          upcoming({ startDate: 'soon' }),
        ].map((data) => {
          // Leave days don't fail the answer when they can't be read: "soon" gives none, while
          // "2024-05-01T00:00:00" keeps its time and comes back as "2024-05-01T00:00:00.000".
          const [leave] = parseUpcomingLeaves(data);
          // The start is turned into text because a plain string is easier to compare than a date
          // object, and `?? null` gives absent days one form in the expected pairs.
          return [leave?.startDate?.toIsoString() ?? null, leave?.endDate ?? null];
        }),
      [
        ['2024-05-01T00:00:00.000', null],
        [null, null],
      ],
    ],
    [
      'a leave written back by its day alone',
      () =>
        GetUpcomingLeaves$Query.toJson(
          GetUpcomingLeaves$Query.fromJson(upcoming({ startDate: '2024-05-01T13:30:00' })),
        ),
      ta({ upcomingLeaves: [{ startDate: '2024-05-01' }] }),
    ],
    [
      'a summary with both hours, and one with both null',
      () => [
        parseBalancesSummary(ta({ balancesSummary: { plannedLeave: 16, lastPayrollBalance: 24 } })),
        parseLeaveRequestBalancesSummary(
          ta({ leaveRequestBalancesSummary: { plannedLeave: null, lastPayrollBalance: null } }),
        ),
      ],
      [
        { plannedLeave: 16, lastPayrollBalance: 24 },
        { plannedLeave: null, lastPayrollBalance: null },
      ],
    ],
    [
      'the reason item with its reasons as lexicon values',
      () =>
        parseLeaveReasonFormItem(
          ta({
            leaveReasonFormItem: {
              columnName: 'LEAVE_REASON',
              domain: { lexiconValues: [{ lovValue: 'MED', lexAbbreviation: 'Medical' }] },
            },
          }),
        ),
      expect.objectContaining({
        columnName: 'LEAVE_REASON',
        domain: expect.objectContaining({
          lexiconValues: [{ lovValue: 'MED', lexAbbreviation: 'Medical' }],
        }),
      }),
    ],
    [
      'a reason item without a domain',
      () => parseLeaveReasonFormItem(ta({ leaveReasonFormItem: { domain: null } })).domain,
      null,
    ],
    [
      'the record attributes as the text sent',
      () => parseLeaveRecordAttributes(ta({ leaveRecordAttributes: '{"ALPT_ID":3}' })),
      '{"ALPT_ID":3}',
    ],
    [
      'a warning rule, and none when the policy sends no rule',
      () => [
        parseLeavePolicyDetails(ta({ leavePolicyDetails: { timeWarningRule: '03' } })),
        parseLeavePolicyDetails(ta({ leavePolicyDetails: {} })),
      ],
      ['03', null],
    ],
    [
      'a created record with an integer total, its times in minutes',
      () =>
        parseCreateLeaveRequest(
          mutation('createLeaveRequest', { ...RECORD, id: 567, startTime: 540, endTime: 1020 }),
        ),
      expect.objectContaining({
        id: 567,
        overallLeaveTime: 8,
        startTime: 540,
        endTime: 1020,
        leaveTypeId: null,
      }),
    ],
    [
      'a created record without its id is still an answer',
      () => parseCreateLeaveRequest(mutation('createLeaveRequest', RECORD)).id,
      null,
    ],
    [
      "an upload's text",
      () => parseUploadAttachmentLeave(mutation('uploadAttachment', 'ok')),
      'ok',
    ],
    [
      'a request with its attachments in their order',
      () => parseLeaveRequestData(details({ ...RECORD, id: 56 }, ['b.pdf', 'a.png'])),
      {
        details: expect.objectContaining({ id: 56, overallLeaveTime: 8 }),
        attachmentNames: ['b.pdf', 'a.png'],
      },
    ],
    [
      'a request without attachments',
      () => parseLeaveRequestData(details(RECORD)).attachmentNames,
      [],
    ],
    [
      'decisions as answered, false included',
      () => [
        parseApproveLeaveRequest(mutation('approveLeaveRequest', false)),
        parseDenyLeaveRequest(mutation('denyLeaveRequest', true)),
      ],
      [false, true],
    ],
  ])('%s', (_case, read, expected) => {
    // `toEqual` treats an undefined key as absent but not a null one. The leave written back must
    // therefore drop its empty fields: only `startDate` may remain, with 13:30 cut off to leave
    // "2024-05-01".
    expect(read()).toEqual(expected);
  });

  // These answers must fail as a whole instead of giving a partial result. They cover a null or
  // absent level, a null list, a null element inside a list, and a value of the wrong type, such
  // as the balance "8" as text or a decision "true" as text. Several are near neighbours of rows
  // that pass above: a length of 7.5 fails where 8 is read, and an id of 5.5 fails where a missing
  // id gives none. The two spreads add one row for each required record field and one for each bad
  // attachment name.
  it.each<[string, () => unknown]>([
    ['balances null', () => parseLeaveBalances(ta({ leaveBalances: null }))],
    ['a balance that is null', () => parseLeaveBalances(ta({ leaveBalances: [null] }))],
    [
      'a balance as text',
      () => parseLeaveBalances(ta({ leaveBalances: [{ currentBalance: '8' }] })),
    ],
    ['no time-and-attendance level', () => parseUpcomingLeaves({ currentUser: {} })],
    ['a length with a fraction', () => parseUpcomingLeaves(upcoming({ drvLeaveTime: 7.5 }))],
    ['a summary null', () => parseBalancesSummary(ta({ balancesSummary: null }))],
    ["a request's summary absent", () => parseLeaveRequestBalancesSummary(ta({}))],
    ['no reason item', () => parseLeaveReasonFormItem(ta({ leaveReasonFormItem: null }))],
    ['record attributes absent', () => parseLeaveRecordAttributes(ta({}))],
    [
      'record attributes sent as an object',
      () => parseLeaveRecordAttributes(ta({ leaveRecordAttributes: { ALPT_ID: 3 } })),
    ],
    ['no policy', () => parseLeavePolicyDetails(ta({ leavePolicyDetails: null }))],
    ...(['overallLeaveTime', 'canPerformApprovalAction', 'canPerformDenyAction'] as const).map(
      (field): [string, () => unknown] => [
        `a created record without ${field}`,
        () => {
          // Takes one field out by its computed name and keeps the others, leaving the shared
          // `RECORD` unchanged. For `overallLeaveTime`, `rest` holds just the two approval flags.
          const { [field]: _left, ...rest } = RECORD;
          // `rest` has no id either, but a record without an id is read without error in the table
          // above, so the failure here can only come from the field taken out.
          return parseCreateLeaveRequest(mutation('createLeaveRequest', rest));
        },
      ],
    ),
    [
      'a created record with a fractional id',
      () => parseCreateLeaveRequest(mutation('createLeaveRequest', { ...RECORD, id: 5.5 })),
    ],
    ['no create answer', () => parseCreateLeaveRequest(mutation('createLeaveRequest', null))],
    ['an upload answer null', () => parseUploadAttachmentLeave(mutation('uploadAttachment', null))],
    ['request details null', () => parseLeaveRequestData(details(null))],
    ['attachment names null', () => parseLeaveRequestData(details(RECORD, null))],
    ...[null, 7].map((name): [string, () => unknown] => [
      `an attachment name ${String(name)}`,
      () => parseLeaveRequestData(details(RECORD, ['a.pdf', name])),
    ]),
    ['a decision as text', () => parseApproveLeaveRequest(mutation('approveLeaveRequest', 'true'))],
    ['a decision absent', () => parseDenyLeaveRequest(mutation('denyLeaveRequest', null))],
    ['no product level', () => parseDenyLeaveRequest({ timeAndAttendance: null })],
  ])('%s fails the answer', (_case, read) => {
    // `read` is handed over uncalled so that `toThrow` can catch its error. The class matters: a
    // plain `TypeError` from reaching into a null level would not satisfy it. The parsers in
    // `time_off_operations` throw nothing themselves, so the error has to come from the generated
    // `fromJson`.
    expect(read).toThrow(GraphQLReadError);
  });
});

describe('the time-off variables as sent', () => {
  // A plain object is enough, since the upload row only expects it back under `fileInput` with the
  // same name, type and uri; the uri is not opened.
  const file: GraphQLUpload = {
    name: 'note.pdf',
    contentType: 'application/pdf',
    uri: 'file:///n',
  };

  // Each row builds its variables inside the function and compares the written form. Ids stay
  // numbers here, unlike the clock-in variables, which go out as text. The row on the input order
  // lists the keys because `toEqual` ignores key order in objects: `projectedTime` is given first
  // and `id` last, yet `id` must be written first. The row that passes "01" needs its cast because
  // the parameter type leaves `timeBasis` out; the spread in `columnValuesModelInput` comes before
  // the constant, so "07" wins. Comments of a denial keep their outer spaces.
  it.each<[string, () => unknown, unknown]>([
    [
      'a request entered with nothing chosen: the id, days, start "0.00", no hours, time basis',
      () =>
        GetLeaveRecordAttributesArguments.toJson({
          columnValues: columnValuesModelInput({
            id: -1,
            startDate: '2024-05-01T00:00:00.000Z',
            endDate: '2024-05-01T00:00:00.000Z',
            startTime: '0.00',
            overallLeaveTime: '',
          }),
        }),
      {
        columnValues: {
          id: -1,
          startDate: '2024-05-01T00:00:00.000Z',
          endDate: '2024-05-01T00:00:00.000Z',
          startTime: '0.00',
          overallLeaveTime: '',
          timeBasis: '07',
        },
      },
    ],
    [
      'a create with every field, written in the input order',
      () =>
        Object.keys(
          (
            CreateLeaveRequestArguments.toJson({
              leaveRequestData: columnValuesModelInput({
                projectedTime: 7,
                overallLeaveTime: '7.50',
                comments: 'Trip',
                leaveReason: 'VAC',
                endDate: '2024-05-02T00:00:00.000Z',
                startDate: '2024-05-01T00:00:00.000',
                alptId: 3,
                id: -1,
              }),
            }) as { leaveRequestData: object }
          ).leaveRequestData,
        ),
      [
        'id',
        'alptId',
        'startDate',
        'endDate',
        'leaveReason',
        'comments',
        'overallLeaveTime',
        'projectedTime',
        'timeBasis',
      ],
    ],
    [
      'no caller sets another time basis',
      () =>
        columnValuesModelInput({ id: -1, timeBasis: '01' } as Parameters<
          typeof columnValuesModelInput
        >[0]).timeBasis,
      '07',
    ],
    [
      'a leave type for a summary and a policy',
      () => [
        GetBalancesSummaryArguments.toJson({ leaveTypeId: 12 }),
        GetLeavePolicyDetailsArguments.toJson({ leaveTypeId: 12 }),
      ],
      [{ leaveTypeId: 12 }, { leaveTypeId: 12 }],
    ],
    [
      'an upload: the file itself, the record and its code',
      () =>
        UploadAttachmentLeaveArguments.toJson({
          fileInput: file,
          aalId: 567,
          fileCode: leaveAttachmentFileCode(2),
        }),
      { fileInput: file, aalId: 567, fileCode: 'LV_DOC_2' },
    ],
    [
      'a request named by employee and record, with its leave type for the summary',
      () => [
        GetLeaveRequestDataArguments.toJson({ eemId: 1234, aalId: 56 }),
        GetLeaveRequestBalancesSummaryArguments.toJson({ eemId: 1234, aalId: 56, leaveTypeId: 3 }),
        ApproveLeaveRequestArguments.toJson({ eemId: 1234, aalId: 56 }),
      ],
      [
        { eemId: 1234, aalId: 56 },
        { eemId: 1234, aalId: 56, leaveTypeId: 3 },
        { eemId: 1234, aalId: 56 },
      ],
    ],
    [
      'a denial without comments, and one with them as typed',
      () => [
        DenyLeaveRequestArguments.toJson({ eemId: 1234, aalId: 56 }),
        DenyLeaveRequestArguments.toJson({ eemId: 1234, aalId: 56, comments: ' Not now ' }),
      ],
      [
        { eemId: 1234, aalId: 56 },
        { eemId: 1234, aalId: 56, comments: ' Not now ' },
      ],
    ],
  ])('%s', (_case, write, expected) => {
    // Fields that were not given must not appear as null: a denial without comments is expected
    // with its two ids alone, and a null `comments` would fail the comparison.
    expect(write()).toEqual(expected);
  });

  it("the reason item's document holds its item, domain and lexicon fragments, in turn", () => {
    // `loc` is optional on a parsed document, so the fallback keeps this a string for `matchAll`.
    // Without the source text no fragment would be found and the test would fail.
    const text = GET_LEAVE_REASON_FORM_ITEM_QUERY_DOCUMENT.loc?.source.body ?? '';
    // The pattern needs the word `fragment`, a name and `on`, so it finds definitions and skips
    // spreads such as `...FormItemView`. `matchAll` requires the `g` flag and throws without it.
    // The destructuring passes over the full match and keeps the captured name.
    const fragments = [...text.matchAll(/fragment (\w+) on/g)].map(([, name]) => name);
    // The exact list checks completeness, order and repetition together. GraphQL demands unique
    // fragment names within a document, and a fragment included twice would show up here as a
    // fourth entry.
    expect(fragments).toEqual(['FormItemView', 'FormItemDomainView', 'LexiconValuesView']);
  });
});
