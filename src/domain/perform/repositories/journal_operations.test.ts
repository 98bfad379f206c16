/*
 * Runs the journal readers over two tables of hand-built answers, one that reads and one that
 * fails, then checks how values go back to their wire form. Small builders wrap a leaf in the
 * levels its reader walks, so a case states just the part that matters. Optional values read as
 * null, while a required one that is absent or misshapen throws a GraphQLReadError carrying the
 * path to the spot. Writing mirrors this: null fields are left out, and flags stay even when
 * false. The answers belong to the cache, so reading must neither change them nor hand out their
 * objects.
 */
import { CustomLabelKey } from '@/domain/common/graphql/generated';
import {
  DeletePendingJournal$Mutation$PerformMutation$PendingJournalMutation$ProductCommandResultView as CommandResult,
  EmployeeLookupViewMixin,
  EmployeeManagerGroupViewMixin$EmployeeManagerView as ManagerGroupMember,
  GetEmployeeManagerGroup$Query$CurrentUserQuery$PerformQuery$EmployeeQuery$EmployeeManagerGroupView as ManagerGroup,
  GridResultViewOfJournalViewMixin$JournalView as JournalRow,
  KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin,
} from '@/domain/common/graphql/generated/perform';
import {
  GraphQLDateTime,
  GraphQLReadError,
  UNRECOGNIZED_WIRE_TEXT,
} from '@/domain/common/graphql/runtime';
import { lookupEmployee } from '@/domain/perform/models/journal_fixtures';

import {
  parseDeletePendingJournal,
  parseGetCustomLabels,
  parseGetEmployeeManagerGroup,
  parseGetJournalDraftEntries,
  parseGetJournalEntries,
  parseGetJournalRules,
  parseGetJournalTags,
  parseJournalArchive,
  parseJournalDelete,
  parseJournalUnarchive,
} from './journal_operations';

/**
 * The result is unknown so that readers with different return types, from a plain flag to a grid
 * page, fit in one table.
 */
type Parse = (data: Record<string, unknown>) => unknown;
type Json = Record<string, unknown>;

/** An employee with only what every answer must hold. */
const EMPLOYEE = { __typename: 'EmployeeLookupView', id: 'E-1', isActive: true, hasManager: false };
/**
 * What the readers must make of EMPLOYEE. It comes from the shared fixture, so a change to the
 * fixture's defaults has to keep matching the object above, or the cases that compare the two
 * fail.
 */
const EMPLOYEE_READ = lookupEmployee();

/**
 * A row with its required fields and none of the optional ones. The overrides are spread last, so
 * they win, and passing undefined counts as an override: that is how a case takes isPublic away.
 * The creation time has no fraction of a second, which lets the write-back show that one is added.
 */
const entryRow = (fields: Json = {}): Json => ({
  __typename: 'JournalView',
  id: 'J-1',
  lastUpdatedOn: '2026-03-05T16:40:00.000Z',
  createdOn: '2026-03-02T09:15:00Z',
  isPublic: true,
  isSharedWithNewManager: false,
  isPrivate: false,
  isArchived: false,
  hasDraft: false,
  ...fields,
});
/**
 * The name is nested twice: the outer journals groups the journal queries, the inner one is the
 * page. The total counts the rows given, a null one included, so a failure in these cases comes
 * from the row and not from the total.
 */
const entries = (...rows: unknown[]): Json => ({
  currentUser: { perform: { journals: { journals: { data: rows, total: rows.length } } } },
});

/**
 * Drafts carry three sharing flags where entries have isPublic and isPrivate, so the two row
 * builders can't stand in for each other.
 */
const draftRow = (fields: Json = {}): Json => ({
  id: 'JD-1',
  lastUpdatedOn: '2026-03-06T08:20:00.000Z',
  createdOn: '2026-03-06T08:00:00.000Z',
  shareWithEmployee: true,
  shareWithDirectAndAdditionalManagers: false,
  shareWithManagersManager: false,
  isSharedWithNewManager: false,
  ...fields,
});
const drafts = (...rows: unknown[]): Json => ({
  currentUser: {
    perform: { journalDrafts: { journalDrafts: { data: rows, total: rows.length } } },
  },
});

/**
 * Carries no total, since the tag reader must do without one. The list is passed whole rather than
 * as separate rows, so a case controls exactly what stands under data.
 */
const tags = (data: unknown): Json => ({
  currentUser: {
    perform: { journals: { journalTags: { __typename: 'GridResultViewOfTagView', data } } },
  },
});
/**
 * The rules sit on the same inner object as a page of entries, but the rules reader needs neither
 * data nor total there. Taking the list as one value lets a case pass null, or an object where a
 * list belongs.
 */
const rules = (list: unknown): Json => ({
  currentUser: { perform: { journals: { journals: { rules: list } } } },
});
/**
 * Labels hang directly under perform as a bare list, without a page around them.
 */
const labels = (...pairs: unknown[]): Json => ({
  currentUser: { perform: { customLabels: pairs } },
});
/**
 * Takes the group itself, so a case can make its data null and still have a group to read.
 */
const group = (employeeManagerGroup: unknown): Json => ({
  currentUser: { perform: { employee: { employeeManagerGroup } } },
});

// Answers that read, and what their readers give.
const READS: readonly [string, Parse, Json, unknown][] = [
  [
    'a tag answer without a total',
    parseGetJournalTags,
    tags([
      { tagId: 'C-3', name: 'Leadership', evaluationName: '2026 Review', __typename: 'TagView' },
    ]),
    [{ tagId: 'C-3', name: 'Leadership', evaluationName: '2026 Review' }],
  ],
  ['an empty tag page', parseGetJournalTags, tags([]), []],
  [
    'a rules list with a null element, kept in its place',
    parseGetJournalRules,
    rules([{ key: 'canAutoShareJournalWithTarget', value: 'true' }, null]),
    [{ key: 'canAutoShareJournalWithTarget', value: 'true' }, null],
  ],
  ['rules that are null', parseGetJournalRules, rules(null), null],
  [
    'an unknown custom-label key, kept with its value; a key with its digit',
    parseGetCustomLabels,
    labels(
      { key: 'VALUE_STREAM', value: { labelKey: 23, singular: 'Value stream' } },
      { key: 'GOAL_DESCRIPTION1', value: { labelKey: 6, plural: 'Measures' } },
    ),
    [
      {
        key: CustomLabelKey.unrecognized,
        value: { labelKey: 23, singular: 'Value stream', plural: null },
      },
      {
        key: CustomLabelKey.goalDescription1,
        value: { labelKey: 6, singular: null, plural: 'Measures' },
      },
    ],
  ],
  [
    'a draft whose related employee is null, and one without related employees',
    (data) => (parseGetJournalDraftEntries(data).data ?? []).map((row) => row.relatedToEmployees),
    drafts(
      draftRow({ relatedToEmployees: [null, EMPLOYEE] }),
      draftRow({ relatedToEmployees: null }),
    ),
    [[null, EMPLOYEE_READ], null],
  ],
  [
    'an entry without an author, shared with a null and an employee',
    (data) => {
      // The row type allows for an empty page, hence the optional access below. A lost row would
      // give undefined, which does not equal the expected null, so the case would still fail.
      const [row] = parseGetJournalEntries(data).data;
      return [row?.createdByEmployee, row?.sharedWithEmployees];
    },
    entries(entryRow({ sharedWithEmployees: [null, EMPLOYEE] })),
    [null, [null, EMPLOYEE_READ]],
  ],
  ['an empty page', parseGetJournalEntries, entries(), { data: [], total: 0 }],
  [
    'a manager group: a member without a name',
    parseGetEmployeeManagerGroup,
    group({ data: [{ employeeName: 'Mika Manager' }, {}] }),
    { data: [{ employeeName: 'Mika Manager' }, { employeeName: null }] },
  ],
  [
    'a manager group without members',
    parseGetEmployeeManagerGroup,
    group({ data: null }),
    { data: null },
  ],
  [
    'a pending journal’s deletion with its flag alone',
    parseDeletePendingJournal,
    { perform: { pendingJournalMutation: { deletePendingJournal: { isSuccessful: true } } } },
    {
      isSuccessful: true,
      errorMessages: null,
      errorMessage: null,
      successMessage: null,
      warningMessage: null,
    },
  ],
];

// Answers that fail the whole read, at this path.
const FAILURES: readonly [string, Parse, Json, string][] = [
  [
    'a malformed creation date',
    parseGetJournalEntries,
    entries(entryRow(), entryRow({ createdOn: 'yesterday' })),
    'currentUser.perform.journals.journals.data[1].createdOn',
  ],
  [
    'a null update date',
    parseGetJournalEntries,
    entries(entryRow({ lastUpdatedOn: null })),
    'currentUser.perform.journals.journals.data[0].lastUpdatedOn',
  ],
  [
    'a row without isPublic',
    parseGetJournalEntries,
    entries(entryRow({ isPublic: undefined })),
    'currentUser.perform.journals.journals.data[0].isPublic',
  ],
  [
    'a null row',
    parseGetJournalEntries,
    entries(entryRow(), null),
    'currentUser.perform.journals.journals.data[1]',
  ],
  [
    'an author that is no object',
    parseGetJournalEntries,
    entries(entryRow({ createdByEmployee: 'Mika' })),
    'currentUser.perform.journals.journals.data[0].createdByEmployee',
  ],
  [
    'a draft’s malformed creation date',
    parseGetJournalDraftEntries,
    drafts(draftRow({ createdOn: '2026-02-30T08:00:00Z' })),
    'currentUser.perform.journalDrafts.journalDrafts.data[0].createdOn',
  ],
  [
    'an employee without hasManager',
    parseGetJournalDraftEntries,
    drafts(draftRow({ relatedToEmployees: [{ id: 'E-1', isActive: true }] })),
    'currentUser.perform.journalDrafts.journalDrafts.data[0].relatedToEmployees[0].hasManager',
  ],
  [
    'a tag without its evaluation',
    parseGetJournalTags,
    tags([{ tagId: 'C-3', name: 'Leadership' }]),
    'currentUser.perform.journals.journalTags.data[0].evaluationName',
  ],
  [
    'a label key that is not a whole number',
    parseGetCustomLabels,
    labels({ key: 'GOAL', value: { labelKey: 1.5 } }),
    'currentUser.perform.customLabels[0].value.labelKey',
  ],
  [
    'a rule that is no object list',
    parseGetJournalRules,
    rules({ key: 'canAutoShareJournalWithTarget', value: true }),
    'currentUser.perform.journals.journals.rules',
  ],
  [
    'an archive without its flag',
    parseJournalArchive,
    { perform: { journalMutation: { archiveJournal: {} } } },
    'perform.journalMutation.archiveJournal.isSuccessful',
  ],
  [
    'a deletion whose level is null',
    parseJournalDelete,
    { perform: { journalMutation: null } },
    'perform.journalMutation',
  ],
  [
    'a pending journal’s error message without its text',
    parseDeletePendingJournal,
    {
      perform: {
        pendingJournalMutation: {
          deletePendingJournal: { isSuccessful: false, errorMessage: { isInternalFailure: false } },
        },
      },
    },
    'perform.pendingJournalMutation.deletePendingJournal.errorMessage.message',
  ],
];

describe('reading the journal answers', () => {
  // The tuple is spread over the arguments, and its first element only names the case.
  it.each(READS)('%s', (_case, parse, answer, expected) => {
    // A deep copy taken before the read. Keeping just a reference would compare the answer with
    // itself and miss a change.
    const before = structuredClone(answer);
    expect(parse(answer)).toEqual(expected);
    // The answer is the cache's object: reading it changes nothing in it.
    expect(answer).toEqual(before);
  });

  // One bad value costs the whole page: with a good row first and a malformed date second, nothing
  // is returned and the path ends in data[1].createdOn, counted from zero. Strict dates also
  // refuse a day the calendar lacks, so February 30 fails instead of rolling over into March.
  it.each(FAILURES)('%s fails the whole read at its path', (_case, parse, answer, path) => {
    // Stays undefined when the reader doesn't throw, and the class check below then fails the
    // case.
    let failure: unknown;
    try {
      parse(answer);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(GraphQLReadError);
    // Caught by hand so that the path can be checked along with the class; the path tells a
    // failure at the intended spot from one elsewhere in the answer.
    expect(failure).toMatchObject({ path });
  });

  it('reads the dates strictly: a zone gives a UTC time, none a local one', () => {
    // Two rows with the same clock time, the first with a zone and the second without.
    const [utc, local] = parseGetJournalEntries(
      entries(entryRow(), entryRow({ createdOn: '2026-03-02T09:15:00' })),
    ).data;
    // The row was sent without a fraction and is compared with one ending in .000: both name the
    // same moment.
    expect(utc!.createdOn).toEqual(GraphQLDateTime.parseStrict('2026-03-02T09:15:00.000Z'));
    expect(utc!.createdOn.isUtc).toBe(true);
    // Looking at the mark alone keeps the result independent of the time zone of the machine that
    // runs it.
    expect(local!.createdOn.isUtc).toBe(false);
  });

  it('hands back fresh frozen values, never the answer’s own objects', () => {
    // The value is a boolean here and the text 'true' in the table above: a rule's value is passed
    // on as it came.
    const rule = { key: 'canAutoShareJournalWithTarget', value: true };
    const [read] = parseGetJournalRules(rules([rule]))!;
    expect(read).toEqual(rule);
    // Equality alone would also pass for the answer's own object. Together with the frozen check,
    // this rules out a reader that freezes the cache's object in place and returns it.
    expect(read).not.toBe(rule);
    expect(Object.isFrozen(read)).toBe(true);
    const employee = { ...EMPLOYEE };
    const [row] = parseGetJournalEntries(entries(entryRow({ createdByEmployee: employee }))).data;
    // Checked apart from the row because Object.isFrozen looks at one level: a frozen row could
    // still hold the answer's own employee.
    expect(row!.createdByEmployee).not.toBe(employee);
    expect(Object.isFrozen(row!.createdByEmployee)).toBe(true);
  });

  // The three readers differ just in the field they walk to, so a reader aimed at a neighbour's
  // field would find nothing there and throw.
  it.each<[string, Parse, string]>([
    ['archive', parseJournalArchive, 'archiveJournal'],
    ['restore', parseJournalUnarchive, 'unarchiveJournal'],
    ['deletion', parseJournalDelete, 'deleteJournal'],
  ])('hands the flag of an entry %s back as it came', (_case, parse, field) => {
    // The type name is extra and does not disturb the read.
    const answer = (isSuccessful: boolean) => ({
      perform: {
        journalMutation: { [field]: { isSuccessful, __typename: 'ProductCommandResultView' } },
      },
    });
    expect(parse(answer(true))).toBe(true);
    // A refusal is an ordinary result, not an exception; an absent flag, by contrast, fails the
    // read.
    expect(parse(answer(false))).toBe(false);
  });
});

describe('writing the journal values back', () => {
  it('writes an entry row with its dates in full, without the options that are none', () => {
    // The attachment id is null and the other optional fields are absent. Both read as none, so
    // neither may come back when the row is written.
    const [row] = parseGetJournalEntries(entries(entryRow({ attachmentId: null }))).data;
    // A creation time sent as 09:15:00Z returns as 09:15:00.000Z, so the written text can differ
    // from the one received though the moment is the same. Unlike a pending journal's date, the
    // time is kept.
    expect(JournalRow.toJson(row!)).toEqual({
      id: 'J-1',
      lastUpdatedOn: '2026-03-05T16:40:00.000Z',
      createdOn: '2026-03-02T09:15:00.000Z',
      isPublic: true,
      isSharedWithNewManager: false,
      isPrivate: false,
      isArchived: false,
      hasDraft: false,
    });
  });

  // An unknown label key does not survive the round trip: VALUE_STREAM reads as unrecognized and
  // is written as the catch-all text, while its value stays whole. The writers are wrapped in
  // functions so that one that throws fails its own case and not the building of the table.
  it.each<[string, () => unknown, unknown]>([
    [
      'a command result with its flag alone',
      () =>
        CommandResult.toJson({
          isSuccessful: true,
          errorMessages: null,
          errorMessage: null,
          successMessage: null,
          warningMessage: null,
        }),
      { isSuccessful: true },
    ],
    [
      'an employee: the texts only when set, both flags always',
      () => EmployeeLookupViewMixin.toJson(EMPLOYEE_READ),
      { id: 'E-1', isActive: true, hasManager: false },
    ],
    [
      'a label of an unknown key by the catch-all text',
      () =>
        KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin.toJson({
          key: CustomLabelKey.unrecognized,
          value: { labelKey: 23, singular: 'Value stream', plural: null },
        }),
      { key: UNRECOGNIZED_WIRE_TEXT, value: { labelKey: 23, singular: 'Value stream' } },
    ],
    ['a group member without a name', () => ManagerGroupMember.toJson({ employeeName: null }), {}],
    ['a group without members', () => ManagerGroup.toJson({ data: null }), {}],
  ])('writes %s', (_case, write, expected) => {
    // toEqual treats a key holding undefined like an absent one, so what these cases rule out is a
    // null being written for a missing value.
    expect(write()).toEqual(expected);
  });
});
