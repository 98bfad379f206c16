/*
 * Feeds hand-built answers to the pending-journal, draft, attachment and entry readers and checks
 * what they give, without a client. The answers are nested as deep as the readers walk, so a case
 * can vary just the leaf it is about. Three outcomes are held apart: an optional value that reads
 * as null, a required one whose absence throws GraphQLReadError for the whole answer, and a value
 * that the generated toJson writes back in its wire form.
 */
import {
  JournalDraftDtoInput,
  JournalOrigin,
  PendingJournalSort,
} from '@/domain/common/graphql/generated';
import {
  GetPendingJournalEntriesArguments,
  GridResultViewOfPendingJournalViewMixin$PendingJournalView,
} from '@/domain/common/graphql/generated/perform';
import { GraphQLDateTime, GraphQLReadError } from '@/domain/common/graphql/runtime';

import {
  isAttachmentRemoved,
  parseGetDraftForJournal,
  parseGetPendingJournalEntries,
  parseJournalAddAttachment,
  parseJournalCreate,
  parseJournalCreateDraft,
  parseJournalDeleteAttachment,
  parsePendingJournal,
  parseUpdatePendingJournal,
} from './journal_entry_operations';

/**
 * A complete set: leaving out one of the five fails the read. The single true value lets the round
 * trip notice a swap with one of the false ones.
 */
const FLAGS = {
  incorrectEmployeeName: false,
  unsupportedAttachmentFormat: true,
  multipleAttachments: false,
  moreThanOneEmployee: false,
  securityRestriction: false,
};

/**
 * The total follows the row count unless one is given. A default steps in for undefined but not
 * for null, so passing null really builds a page with a null total.
 */
const pendingPage = (rows: unknown[], total = rows.length) => ({
  currentUser: { perform: { pendingJournals: { pendingJournals: { data: rows, total } } } },
});
/**
 * The whole page is read before the index applies, so a bad row throws here instead of giving
 * undefined.
 */
const firstRow = (row: Record<string, unknown>) =>
  parseGetPendingJournalEntries(pendingPage([row])).data[0]!;

describe('the pending journal rows', () => {
  // A pending row's creation date is optional and read leniently: even text that is no date
  // becomes null. The date of a filed entry is strict, and a malformed one fails the whole page.
  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['null', { createdOn: null }],
    ['empty', { createdOn: '' }],
    ['no date', { createdOn: 'last Tuesday' }],
  ])('read a creation date that is %s as none, and the row still', (_case, row) => {
    expect(firstRow({ pendingJournalId: 'PJ-1', ...row })).toMatchObject({
      pendingJournalId: 'PJ-1',
      createdOn: null,
      flags: null,
      attachments: null,
    });
  });

  it('reads a creation time with its time and writes it back as the date alone', () => {
    const row = firstRow({ createdOn: '2024-03-05T14:30:00Z', flags: FLAGS });
    expect(row.createdOn).toEqual(GraphQLDateTime.parseStrict('2024-03-05T14:30:00Z'));
    // The round trip loses the time: 14:30 is read but just the day is written. The fields that
    // read as null are left out, not sent as null.
    expect(GridResultViewOfPendingJournalViewMixin$PendingJournalView.toJson(row)).toEqual({
      createdOn: '2024-03-05',
      flags: FLAGS,
    });
  });

  it('keeps a missing attachment in its place, and writes it back as null', () => {
    // The null holds index 0, so PA-1 stays at index 1; dropping it would shift the attachments
    // after it.
    const row = firstRow({ attachments: [null, { attachmentId: 'PA-1' }] });
    expect(row.attachments).toEqual([
      null,
      { attachmentId: 'PA-1', internalFileName: null, externalFileName: null, rules: null },
    ]);
    expect(GridResultViewOfPendingJournalViewMixin$PendingJournalView.toJson(row)).toEqual({
      attachments: [null, { attachmentId: 'PA-1' }],
    });
  });

  it('reads an empty page with its total', () => {
    expect(parseGetPendingJournalEntries(pendingPage([], 0))).toEqual({ data: [], total: 0 });
  });

  it('writes the page variables in order, the sort by its wire name', () => {
    const variables = GetPendingJournalEntriesArguments.toJson({
      pageSize: 10,
      page: 2,
      sort: PendingJournalSort.oldestCreationDate,
    });
    // The text is compared because toEqual ignores the order of keys.
    expect(JSON.stringify(variables)).toBe(
      '{"pageSize":10,"page":2,"sort":"OLDEST_CREATION_DATE"}',
    );
  });
});

describe('the answers that fail as a whole', () => {
  // Takes one flag out into a copy; FLAGS itself keeps its five.
  const { securityRestriction: _left, ...flagsWithoutOne } = FLAGS;
  // For example, 'journalMutation', 'insertJournals' and {} give { perform: { journalMutation: {
  // insertJournals: {} } } }.
  const command = (mutation: string, field: string, value: unknown) => ({
    perform: { [mutation]: { [field]: value } },
  });

  // The rows hold functions so that a reader runs inside the expectation. Called directly, it
  // would throw while the table is being built.
  it.each<[string, () => unknown]>([
    ['a flags object without one of its five', () => firstRow({ flags: flagsWithoutOne })],
    ['a row that is no object', () => parseGetPendingJournalEntries(pendingPage([null]))],
    ['a page without a total', () => parseGetPendingJournalEntries(pendingPage([], null as never))],
    [
      'a pending journal that is null',
      () =>
        parsePendingJournal({
          currentUser: { perform: { pendingJournals: { pendingJournal: null } } },
        }),
    ],
    [
      'a removal without its text',
      () => parseJournalDeleteAttachment(command('attachmentMutation', 'deleteAttachment', null)),
    ],
    [
      'a new entry without its flag',
      () => parseJournalCreate(command('journalMutation', 'insertJournals', {})),
    ],
    [
      'a correction without its flag',
      () =>
        parseUpdatePendingJournal(
          command('pendingJournalMutation', 'updatePendingJournal', { errorMessages: null }),
        ),
    ],
  ])('%s', (_case, read) => {
    expect(read).toThrow(GraphQLReadError);
  });

  it('reads the optional values as none', () => {
    expect(
      parseJournalCreateDraft(command('journalDraftMutation', 'createJournalDraft', {})),
    ).toBeNull();
    expect(
      parseJournalAddAttachment(command('attachmentMutation', 'uploadAttachment', {})),
    ).toBeNull();
    expect(
      parseGetDraftForJournal({
        currentUser: { perform: { journalDrafts: { draftForJournal: null } } },
      }),
    ).toBeNull();
  });

  it.each<[string, boolean]>([
    ['', true],
    [' \n\t', true],
    ['The attachment was not found.', false],
    [' x ', false],
  ])('counts the removal answer %p as removed: %p', (answer, removed) => {
    // Trimming decides: ' \n\t' shrinks to the empty text and counts as removed, while ' x '
    // leaves 'x', a reason.
    expect(isAttachmentRemoved(answer)).toBe(removed);
  });
});

describe('the draft input', () => {
  it('writes the origin after the sharing and leaves out what is not set', () => {
    const input = JournalDraftDtoInput.toJson({
      shareWithEmployee: false,
      shareWithDirectAndAdditionalManagers: true,
      shareWithManagersManager: false,
      origin: JournalOrigin.mobile,
      formattedText: '',
    });
    // The input names origin before formattedText, yet the text comes first here, so the writer
    // sets the order. The empty text is written because it is set.
    expect(JSON.stringify(input)).toBe(
      '{"formattedText":"","shareWithEmployee":false,"shareWithDirectAndAdditionalManagers":true,' +
        '"shareWithManagersManager":false,"origin":"MOBILE"}',
    );
  });
});
