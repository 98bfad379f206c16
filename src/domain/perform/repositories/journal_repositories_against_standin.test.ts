import { lastValueFrom, type Observable } from 'rxjs';

import type { Result } from '@/domain/common/api/result';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { KeyValueBoolDictionaryParser } from '@/domain/common/services/key_value_bool_dictionary_parser';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import {
  EmployeeModel,
  JournalAttachmentModel,
  JournalEntryModel,
} from '@/domain/perform/models/journal_entry_model';
import {
  JournalEmployeesSearchModel,
  JournalEntriesEmployeeSearchModel,
  JournalEntriesSearchModel,
  JournalEntryArchiveModel,
  JournalEntryDeleteModel,
  JournalEntryShareModel,
  JournalEntryUnarchiveModel,
  JournalTagsSearchModel,
} from '@/domain/perform/models/journal_search_models';
import { PendingJournalModel } from '@/domain/perform/models/pending_journal_model';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { createModuleRepository } from '@/service_providers/repository_registry';
import { clientOnStandin } from '@/test_support/standin_client';

import { JournalActionsRepository } from './journal_actions_repository';
import { JournalRepository, UnreadableAttachmentError } from './journal_repository';
import { PendingJournalRepository } from './pending_journal_repository';

/**
 * The cast stands in for the remaining fields of the view; the requests built from these two
 * records carry the id alone.
 */
const DANA = { id: 'E-1001', employeeName: 'Dana Demo' } as EmployeeLookupViewMixin;
/**
 * Without an id the employee is still sent, as an empty text: creating an entry for both gives
 * employeeIds ["E-1001",""], so the list keeps its length.
 */
const NO_ID = { id: null, employeeName: 'Nobody' } as EmployeeLookupViewMixin;

/**
 * Builds the three repositories over one client, so a request made through any of them lands in
 * the same record. A test that needs untouched data calls setup again.
 */
function setup(userName: string | null = 'manager') {
  const { client, standin, failures } = clientOnStandin(userName);
  // The file system is in memory, and the upload tests put a file into it by path. A path that was
  // not put there does not open.
  const files = createMemoryFileSystem();
  const journal = new JournalRepository(
    client,
    new KeyValueBoolDictionaryParser(),
    new NestedBoolDictionaryParser(),
    files,
  );
  const actions = new JournalActionsRepository(client);
  const pending = new PendingJournalRepository(client);
  // This is a function because the requests do not exist yet when setup returns; it has to be
  // called after the method under test has finished.
  const lastSent = () => standin.requests.at(-1);
  return { client, standin, failures, files, journal, actions, pending, lastSent };
}

/**
 * The type follows whatever setup returns, so a repository added there is available to the table
 * cases without further typing.
 */
type Repositories = ReturnType<typeof setup>;

/** The network answer of a list: the last result of its stream. */
function network<T>(stream: Observable<Result<T>> | Promise<Result<T>>): Promise<Result<T>> {
  // A list stream may emit more than one result, and lastValueFrom waits for completion before it
  // resolves with the last. A stream that did not complete would leave the test hanging, and one
  // that completed empty would reject. A promise passes through unchanged.
  return stream instanceof Promise ? stream : lastValueFrom(stream);
}

/**
 * Builds a list search moved on to the wanted row. The model's page size is 10, so a skip of 20
 * takes two increments and is sent as page 3; a skip of 0 leaves the first page.
 */
const search = (fields: ConstructorParameters<typeof JournalEntriesSearchModel>[0], skip = 0) => {
  const model = new JournalEntriesSearchModel(fields);
  while (model.skip < skip) model.increment();
  return model;
};

/**
 * More is set here than any one request uses. An update sends the two ids, the text and the
 * attachment and leaves out the sharing and the draft id, while saving a draft sends the sharing,
 * the related employee and the draft id too.
 */
const editedEntry = new JournalEntryModel({
  journalId: 'J-101',
  employeeId: 'E-1001',
  draftId: 'JD-201',
  formattedText: '<p>Closed two days early.</p>',
  attachmentId: 'ATT-J-1',
  shareWithEmployee: true,
  employees: [DANA],
  isEdit: true,
});

/**
 * An attachment with nothing known about it. In a pending correction it is sent as an empty
 * object, so [MISSING, KEPT] becomes [{},{"id":"PA-1"}] and the second attachment keeps its
 * position.
 */
const MISSING = { attachmentId: null, internalFileName: null, externalFileName: null, rules: null };
/**
 * Only the id reaches the wire, where attachmentId is written as "id".
 */
const KEPT = { ...MISSING, attachmentId: 'PA-1' };

// Every runner with what it sends, key order included.
const VARIABLES: readonly [string, (r: Repositories) => Promise<Result<unknown>>, string][] = [
  [
    'a new entry: an employee without id as "", no text as "", no attachment',
    (r) => r.journal.create(new JournalEntryModel({ employees: [DANA, NO_ID] })),
    '{"createJournalModel":{"employeeIds":["E-1001",""],"formattedText":"","origin":"MOBILE",' +
      '"shareWithEmployee":false,"shareWithDirectAndAdditionalManagers":false,' +
      '"shareWithManagersManager":false}}',
  ],
  [
    'an update: the two ids, then the text and attachment only',
    (r) => r.journal.update(editedEntry),
    '{"employeeId":"E-1001","journalId":"J-101","editJournalModel":' +
      '{"formattedText":"<p>Closed two days early.</p>","attachmentId":"ATT-J-1"}}',
  ],
  [
    'a share without ids: the empty texts and the empty list',
    (r) => r.actions.share(new JournalEntryShareModel(null, null, [])),
    '{"employeeId":"","journalId":"","journalShareDto":{"employeeIds":[]}}',
  ],
  [
    'an archive without an employee id',
    (r) => r.actions.archive(new JournalEntryArchiveModel(null, 'J-101')),
    '{"employeeId":"","journalId":"J-101"}',
  ],
  [
    'a restore',
    (r) => r.actions.unarchive(new JournalEntryUnarchiveModel('E-1001', 'J-0')),
    '{"employeeId":"E-1001","journalId":"J-0"}',
  ],
  [
    'a deletion',
    (r) => r.actions.delete(new JournalEntryDeleteModel('E-1001', 'J-0')),
    '{"employeeId":"E-1001","journalId":"J-0"}',
  ],
  [
    'the first draft of a new entry: no entry id, the origin after the sharing',
    (r) =>
      r.journal.saveDraft(
        new JournalEntryModel({
          formattedText: '<p>a</p>',
          employees: [DANA],
          attachmentId: 'A-9',
        }),
      ),
    '{"journalDraftModel":{"formattedText":"<p>a</p>","attachmentId":"A-9",' +
      '"shareWithEmployee":false,"shareWithDirectAndAdditionalManagers":false,' +
      '"shareWithManagersManager":false,"origin":"MOBILE","relatedToEmployeeIds":["E-1001"]}}',
  ],
  [
    'a later draft of an edited entry: its id, then the draft id',
    (r) => r.journal.saveDraft(editedEntry),
    '{"journalDraftModel":{"employeeJournalId":"J-101",' +
      '"formattedText":"<p>Closed two days early.</p>","attachmentId":"ATT-J-1",' +
      '"shareWithEmployee":true,"shareWithDirectAndAdditionalManagers":false,' +
      '"shareWithManagersManager":false,"origin":"MOBILE","relatedToEmployeeIds":["E-1001"]},' +
      '"journalDraftId":"JD-201"}',
  ],
  ['a draft deletion', (r) => r.journal.deleteDraft('JD-202'), '{"journalDraftId":"JD-202"}'],
  ['an entry’s draft', (r) => r.journal.getDraftForJournal('J-101'), '{"journalId":"J-101"}'],
  [
    'an attachment removal without id: the empty text',
    (r) => r.journal.deleteAttachment(new JournalAttachmentModel()),
    '{"attachmentId":""}',
  ],
  ['the labels', (r) => r.journal.getCustomLabels(), '{}'],
  ['one employee', (r) => r.journal.getEmployee('E-1002'), '{"employeeId":"E-1002"}'],
  [
    'the rules without an employee: the empty id, page 1 of 10, not archived',
    (r) => r.journal.prepareForCreate(null),
    '{"employeeId":"","isArchived":false,"pageSize":10,"page":1}',
  ],
  [
    'the suggestions: page 1 of 3, the filter with an empty text, no self option',
    (r) => r.journal.getEmployees(new JournalEmployeesSearchModel({}, { take: 3 })),
    '{"gridRequestModel":{"pageNumber":1,"pageSize":3,"selectAllMode":false,' +
      '"filters":[{"member":"EmployeeName","operator":"CONTAINS","value":""}]}}',
  ],
  [
    'the hub’s employees: skip 20 of 10 is page 3, without the user',
    (r) => {
      // The model starts at skip 0 with a page size of 10; the two increments bring it to 20,
      // which is sent as pageNumber 3.
      const model = new JournalEmployeesSearchModel({ searchText: 'Da' });
      model.increment();
      model.increment();
      // The streamed list adds skipYourselfAsOption by itself, which the search model does not
      // mention. The plain getEmployees in the case before sends no such key.
      return network(r.journal.getEmployeesStreamed(model));
    },
    '{"gridRequestModel":{"pageNumber":3,"pageSize":10,"selectAllMode":false,' +
      '"filters":[{"member":"EmployeeName","operator":"CONTAINS","value":"Da"}]},' +
      '"skipYourselfAsOption":true}',
  ],
  [
    'the sharing candidates of an entry',
    (r) =>
      network(
        r.journal.getEmployeesForSharingJournalEntry(
          new JournalEmployeesSearchModel({ employeeId: 'E-1001', journalId: 'J-101' }),
        ),
      ),
    '{"gridRequestModel":{"pageNumber":1,"pageSize":10,"selectAllMode":false,' +
      '"filters":[{"member":"EmployeeName","operator":"CONTAINS","value":""}]},' +
      '"whereCanShareJournalsForEmployeeId":"E-1001","whereNotSharedWithForJournalId":"J-101"}',
  ],
  [
    'the tags without an employee: the empty id, sorted by name',
    (r) => network(r.journal.getTags(new JournalTagsSearchModel(null, 'Lea'))),
    '{"employeeId":"","gridRequestModel":{"pageNumber":1,"pageSize":10,"selectAllMode":false,' +
      '"filters":[{"member":"Name","operator":"CONTAINS","value":"Lea"}],' +
      '"sorts":[{"member":"Name","sortDirection":"ASCENDING"}]}}',
  ],
  [
    'the current entries without an employee, the sort left at its default',
    (r) => network(r.journal.getJournalEntries(search({ type: Type.current }))),
    '{"employeeId":"","isArchived":false,"pageSize":10,"page":1,"sort":"NEWEST_UPDATE_DATE"}',
  ],
  [
    'the archived entries of an employee, oldest created first, page 3',
    (r) =>
      network(
        r.journal.getJournalEntries(
          search(
            {
              type: Type.archived,
              employee: new JournalEntriesEmployeeSearchModel('E-1001', 'Dana Demo'),
              journalSort: 'oldestCreationDate',
            },
            20,
          ),
        ),
      ),
    '{"employeeId":"E-1001","isArchived":true,"pageSize":10,"page":3,' +
      '"sort":"OLDEST_CREATION_DATE"}',
  ],
  [
    'the drafts without an employee: the empty id, no sort',
    (r) => network(r.journal.getJournalEntries(search({ type: Type.draft }))),
    '{"relatedToEmployeeId":"","pageSize":10,"page":1}',
  ],
  [
    'the pending journals: no employee, their own sort',
    (r) =>
      network(
        r.journal.getJournalEntries(
          search({ type: Type.pending, pendingJournalSort: 'oldestCreationDate' }, 20),
        ),
      ),
    '{"pageSize":10,"page":3,"sort":"OLDEST_CREATION_DATE"}',
  ],
  ['one pending journal', (r) => r.pending.get('PJ-301'), '{"pendingJournalId":"PJ-301"}'],
  [
    'a pending correction without an attachment list',
    (r) =>
      r.pending.update(
        new PendingJournalModel({
          pendingJournalId: 'PJ-302',
          formattedText: '<p>t</p>',
          employee: new EmployeeModel('E-1002', 'Riley Park'),
        }),
      ),
    '{"pendingJournalId":"PJ-302","model":{"formattedText":"<p>t</p>",' +
      '"targetEmployeeId":"E-1002","targetEmployeeName":"Riley Park"}}',
  ],
  [
    'a pending correction with a missing attachment: an empty object in its place',
    (r) =>
      r.pending.update(
        new PendingJournalModel({
          pendingJournalId: 'PJ-301',
          targetTaskId: 'T-77',
          employee: null,
          attachments: [MISSING, KEPT],
        }),
      ),
    '{"pendingJournalId":"PJ-301","model":{"targetTaskId":"T-77","attachments":[{},{"id":"PA-1"}]}}',
  ],
  [
    'a pending attachment removal',
    (r) => r.pending.deleteAttachment('PJ-301', 'PA-9'),
    '{"pendingJournalId":"PJ-301","attachmentId":"PA-9"}',
  ],
  [
    'a pending journal deletion',
    (r) => r.pending.deletePendingJournal('PJ-0'),
    '{"pendingJournalId":"PJ-0"}',
  ],
];

describe('the journal repositories on the stand-in', () => {
  // The comparison is made on the JSON text, so key order and left-out keys count: a draft of a
  // new entry has no employeeJournalId at all, and a missing employee id is sent as "" and not as
  // null.
  it.each(VARIABLES)('%s: sent as written and accepted', async (_case, run, wire) => {
    const repositories = setup();
    const result = await run(repositories);
    // This asks for an answer without an exception and not for success. Some cases name ids made
    // up for the table, and a refusal of those is ordinary data.
    expect(result.exception).toBeNull();
    expect(repositories.failures).toEqual([]);
    // Only the last request is looked at, so a method that sent several would be judged by its
    // final one.
    expect(JSON.stringify(repositories.lastSent()?.variables)).toBe(wire);
  });

  // One method serves four kinds of list, and the type in the search picks the query. The rows
  // come back as one model, in which the type and the employee are those of the search.
  it('reads the lists back by kind, each row for the search’s employee', async () => {
    const { journal } = setup();
    // Waits for the final result of the stream; a failed query has null data and would make the
    // access to items throw in the test.
    const page = async (fields: ConstructorParameters<typeof JournalEntriesSearchModel>[0]) =>
      (await network(journal.getJournalEntries(search(fields)))).data!;
    const dana = new JournalEntriesEmployeeSearchModel('E-1001', 'Dana Demo');

    const current = await page({ type: Type.current, employee: dana });
    expect(current.items.map((row) => [row.id, row.type, row.employeeId])).toEqual([
      ['J-101', Type.current, 'E-1001'],
      ['J-102', Type.current, 'E-1001'],
    ]);
    expect(current.total).toBe(2);
    // The rules text of J-101 has canEdit true, and the repository has turned it into a flag on
    // the row; the parsers below leave it as text.
    expect(current.items[0]).toMatchObject({
      hasDraft: true,
      canEdit: true,
      showSharedButton: true,
    });

    const archived = await page({ type: Type.archived, employee: dana });
    // The rules of J-103 allow neither archiving nor deletion, and its row shows no actions
    // button.
    expect(archived.items.map((row) => [row.id, row.type, row.showActionsButton])).toEqual([
      ['J-103', Type.archived, false],
    ]);

    const drafts = await page({ type: Type.draft });
    // In a draft row the id is that of the entry the draft belongs to, and draftId is the draft's
    // own. JD-202 belongs to no entry, so its id is null, and code that identifies rows by id
    // alone would not cope with drafts. The employee is "" because the search named none.
    expect(drafts.items.map((row) => [row.id, row.draftId, row.employeeId])).toEqual([
      ['J-101', 'JD-201', ''],
      [null, 'JD-202', ''],
    ]);
    // The answer lists E-1001 and a null for an employee who is gone. The parser keeps the null,
    // and the repository drops it, so models hold real employees here.
    expect(drafts.items[1]?.relatedToEmployees?.map((e) => e.id)).toEqual(['E-1001']);

    const pending = await page({ type: Type.pending, employee: dana });
    // The pending query sends no employee, yet both rows carry E-1001. The id is taken from the
    // search and says nothing about whom the pending journal concerns.
    expect(pending.items.map((row) => [row.id, row.type, row.employeeId])).toEqual([
      ['PJ-301', Type.pending, 'E-1001'],
      ['PJ-302', Type.pending, 'E-1001'],
    ]);
    expect(pending.total).toBe(2);
    // A pending journal may come without a creation date, and the row passes the null on instead
    // of inventing a date.
    expect(pending.items[1]?.createdOn).toBeNull();
  });

  it('reads a pending journal into its model: every flag, two attachments, the mailed name', async () => {
    const { pending } = setup();
    // Both reads run at the same time on one client; Promise.all returns them in the order asked,
    // whichever answer arrives first.
    const [first, second] = await Promise.all([pending.get('PJ-301'), pending.get('PJ-302')]);
    // The name was taken as it was mailed, misspelling included, and matched no employee. That is
    // why the employee has a name but a null id and incorrectEmployeeName is set.
    expect(first.data).toMatchObject({
      pendingJournalId: 'PJ-301',
      targetTaskId: 'T-77',
      createdOn: GraphQLDateTime.parseStrict('2026-03-08T07:30:00.000Z'),
      employee: new EmployeeModel(null, 'Dana Demmo'),
      flags: { incorrectEmployeeName: true, multipleAttachments: true, moreThanOneEmployee: false },
    });
    expect(first.data?.attachments?.map((a) => a?.externalFileName)).toEqual([
      'onboarding-notes.pdf',
      'setup.exe',
    ]);
    // toMatchObject looks at the listed flags alone; the second journal sets a different group of
    // them, so between the two a flag read from the wrong field would be noticed.
    expect(second.data).toMatchObject({
      createdOn: null,
      flags: {
        moreThanOneEmployee: true,
        unsupportedAttachmentFormat: true,
        securityRestriction: true,
      },
    });
    // An unknown id is an exception here. A missing draft, by contrast, is an answer of null
    // without one.
    expect((await pending.get('PJ-999')).exception).not.toBeNull();
  });

  // Whether a save creates or updates hangs on the draft id in the model. A caller that went on
  // with the old model instead of the returned one would create a second draft at the next save.
  it('gives an entry its new draft id at the first save and keeps it at the later ones', async () => {
    const { journal, standin } = setup();
    const first = await journal.saveDraft(new JournalEntryModel({ formattedText: '<p>a</p>' }));
    expect(first.data?.draftId).toMatch(/^JD-\d+$/);
    // copyWith changes the text and carries the draft id over, which is what makes the next save
    // an update.
    const later = first.data!.copyWith({ formattedText: '<p>ab</p>' });
    const second = await journal.saveDraft(later);
    // The later save returns the very model it was given, as there is no new id to put into it.
    expect(second.data).toBe(later);
    expect(standin.requests.map((r) => r.operationName)).toEqual([
      'journalCreateDraft',
      'journalUpdateDraft',
    ]);
    // The request itself must name the id from the first answer; the operation names alone would
    // not show that the same draft was updated.
    expect(standin.requests[1]?.variables.journalDraftId).toBe(first.data?.draftId);
  });

  it('reads the draft of an entry, and none for an entry without one', async () => {
    const { journal } = setup();
    expect((await journal.getDraftForJournal('J-101')).data).toMatchObject({
      id: 'JD-201',
      employeeJournalId: 'J-101',
    });
    const none = await journal.getDraftForJournal('J-102');
    // Both are null, so null data by itself does not mean that something failed. A caller has to
    // look at the exception to tell the two apart.
    expect([none.data, none.exception]).toEqual([null, null]);
  });

  it('prepares a new entry: everything off, shared with the employee only by the rule', async () => {
    const { journal } = setup();
    // The rule of E-1001 is on, which sets two fields: the sharing itself and the note that it was
    // preselected, not chosen by the user.
    expect((await journal.prepareForCreate('E-1001')).data).toEqual(
      new JournalEntryModel({ shareWithEmployee: true, isShareWithEmployeePreselected: true }),
    );
    // Without the rule the result equals a model built from no fields at all, so the defaults of
    // the model are the "everything off" state.
    expect((await journal.prepareForCreate('E-2001')).data).toEqual(new JournalEntryModel());
  });

  const rulesAnswer = (rules: unknown) => ({
    data: { currentUser: { perform: { journals: { journals: { rules } } } } },
  });
  // The sharing is switched on by the boolean true or the exact text "true"; "True" does not
  // count. When the rule appears twice the last one wins, so true followed by false is off. One
  // element without a key spoils the whole list: the valid rule before it is ignored as well.
  it.each<[string, object, boolean]>([
    ['rules null', rulesAnswer(null), false],
    [
      'the value the text "true"',
      rulesAnswer([{ key: 'canAutoShareJournalWithTarget', value: 'true' }]),
      true,
    ],
    [
      'the value the text "True"',
      rulesAnswer([{ key: 'canAutoShareJournalWithTarget', value: 'True' }]),
      false,
    ],
    [
      'the rule twice, on then off',
      rulesAnswer([
        { key: 'canAutoShareJournalWithTarget', value: true },
        { key: 'canAutoShareJournalWithTarget', value: false },
      ]),
      false,
    ],
    [
      'an element without "key"',
      rulesAnswer([{ key: 'canAutoShareJournalWithTarget', value: true }, { value: true }]),
      false,
    ],
    ['a failed query', { status: 500 }, false],
    ['an unreadable answer', { data: { currentUser: { perform: null } } }, false],
  ])('prepares a new entry from %s', async (_case, answer, shared) => {
    const { journal, standin } = setup();
    // Scripting by operation name lets the answer be anything, even a status of 500, without
    // touching the seeded rules of E-1001, which would switch the sharing on.
    standin.setNext('getJournalRules', answer);
    const result = await journal.prepareForCreate('E-1001');
    // A failed or unreadable rules query is not handed on. The caller gets a usable model with the
    // sharing off, so it cannot learn from this result that the rules were not read.
    expect(result.exception).toBeNull();
    expect(result.data).toEqual(
      new JournalEntryModel({ shareWithEmployee: shared, isShareWithEmployeePreselected: shared }),
    );
  });

  // Wraps the leaf from the inside out, since reduceRight starts with the last key. The path
  // perform, attachmentMutation, deleteAttachment with the leaf " locked " gives { data: {
  // perform: { attachmentMutation: { deleteAttachment: " locked " } } } }.
  const refused = (path: string[], leaf: unknown) =>
    ({ data: path.reduceRight<unknown>((inner, key) => ({ [key]: inner }), leaf) }) as object;
  const flag = (mutation: string, field: string) =>
    refused(['perform', mutation, field], { isSuccessful: false, value: null });

  // The second column is the operation name that setNext listens for, which is not the repository
  // method's name. A wrong name there would leave the refusal unused, and the command would
  // succeed and fail the case.
  it.each<[string, string, object, (r: Repositories) => Promise<Result<unknown>>]>([
    [
      'create',
      'journalCreate',
      flag('journalMutation', 'insertJournals'),
      (r) => r.journal.create(editedEntry),
    ],
    [
      'update',
      'journalUpdate',
      flag('journalMutation', 'updateJournal'),
      (r) => r.journal.update(editedEntry),
    ],
    [
      'share',
      'journalShare',
      flag('journalMutation', 'shareJournal'),
      (r) => r.actions.share(new JournalEntryShareModel('E-1001', 'J-101', ['E-2002'])),
    ],
    [
      'archive',
      'journalArchive',
      flag('journalMutation', 'archiveJournal'),
      (r) => r.actions.archive(new JournalEntryArchiveModel('E-1002', 'J-104')),
    ],
    [
      'unarchive',
      'journalUnarchive',
      flag('journalMutation', 'unarchiveJournal'),
      // An entry archived first: each stand-in starts from the seed, where J-104 is current.
      async (r) => {
        await r.actions.archive(new JournalEntryArchiveModel('E-1002', 'J-104'));
        return r.actions.unarchive(new JournalEntryUnarchiveModel('E-1002', 'J-104'));
      },
    ],
    [
      'delete',
      'journalDelete',
      flag('journalMutation', 'deleteJournal'),
      (r) => r.actions.delete(new JournalEntryDeleteModel('E-1002', 'J-104')),
    ],
    [
      'deleteDraft',
      'journalDeleteDraft',
      flag('journalDraftMutation', 'deleteJournalDraft'),
      (r) => r.journal.deleteDraft('JD-201'),
    ],
    [
      'deleteAttachment, answered with a reason',
      'journalDeleteAttachment',
      refused(['perform', 'attachmentMutation', 'deleteAttachment'], ' locked '),
      (r) => r.journal.deleteAttachment(new JournalAttachmentModel({ id: 'ATT-J-1' })),
    ],
  ])('%s refused gives false, never success', async (_case, operation, answer, run) => {
    const repositories = setup();
    // The command has to succeed once with the same input; otherwise a false below could come from
    // a wrong id as easily as from the refusal.
    expect((await run(repositories)).data).toBe(true);
    // The first run has used up its entry, for example by deleting J-104, so the refusing run gets
    // a setup of its own.
    const refusing = setup();
    refusing.standin.setNext(operation, answer);
    const result = await run(refusing);
    // Data and exception are checked together: false with no exception is a refusal, while a
    // failure would give null data with an exception. A refusal is not reported to the failure
    // list either.
    expect([result.data, result.exception]).toEqual([false, null]);
    expect(refusing.failures).toEqual([]);
  });

  // Removing an attachment is answered with a text instead of a flag. A blank text, white space
  // included, means done; any other text is the reason for a refusal, as " locked " is in the
  // table above.
  it.each<[string, string]>([
    ['the empty text', ''],
    ['only white space', ' \n\t'],
  ])('counts a removal answered with %s as done', async (_case, text) => {
    const { journal, standin } = setup();
    standin.setNext(
      'journalDeleteAttachment',
      refused(['perform', 'attachmentMutation', 'deleteAttachment'], text),
    );
    expect((await journal.deleteAttachment(new JournalAttachmentModel({ id: 'X' }))).data).toBe(
      true,
    );
  });

  // The pending repository hands back the whole record and not a bare boolean, because the user
  // needs the reason. Success has to be read from isSuccessful: data that is not null proves
  // nothing.
  it('hands a refused pending correction back as it came, reasons included', async () => {
    const { pending } = setup();
    const result = await pending.update(new PendingJournalModel({ pendingJournalId: 'PJ-301' }));
    expect(result.exception).toBeNull();
    expect(result.data).toMatchObject({
      isSuccessful: false,
      errorMessage: { message: 'Choose an employee for this journal entry.' },
    });
    const removal = await pending.deleteAttachment('PJ-301', 'PA-9');
    expect(removal.data?.isSuccessful).toBe(false);
  });

  describe('the attachment upload', () => {
    // The base name has several dots and ends a long path, so cutting at the wrong separator or
    // the wrong dot would change the name that is sent.
    const DEVICE_PATH = 'file:///data/user/0/app/cache/DocumentPicker/1f2e/q3.review.final.png';
    // The old id and the name picked.png are there to be told apart from what should appear: a new
    // id in the result, and a file name taken from the path when there is one. The given fields
    // override these defaults.
    const picked = (fields: Partial<NonNullable<JournalAttachmentModel['file']>>) =>
      new JournalAttachmentModel({
        id: 'ATT-OLD',
        file: { name: 'picked.png', contentType: 'image/png', size: 4, ...fields },
      });
    const FOUR_BYTES = new Uint8Array([1, 2, 3, 4]);

    // The two rows reach the same upload by different ways. A device file is named after its path,
    // so picked.png gives way to q3.review.final.png; a browser file has no path, and its own name
    // is used.
    it.each<[string, JournalAttachmentModel]>([
      ['a file of the device, named by its path', picked({ uri: DEVICE_PATH, bytes: FOUR_BYTES })],
      [
        'a picture picked in a browser',
        picked({
          name: 'q3.review.final.png',
          blob: new Blob([FOUR_BYTES], { type: 'image/png' }),
        }),
      ],
    ])(
      'sends %s as plain bytes under its base name in part "0", the variable as null',
      async (_case, attachment) => {
        const { journal, standin, failures, files } = setup();
        // The file must exist under its path before the upload. The browser case has no uri, and
        // for it this entry makes no difference.
        files.files.set(DEVICE_PATH, FOUR_BYTES);
        const result = await journal.addAttachment(attachment);
        expect(failures).toEqual([]);
        // Spreading the attachment into the expected model states that the new id is the one
        // change: the file and its details come back as they went in.
        expect(result.data).toEqual(
          new JournalAttachmentModel({ ...attachment, id: expect.stringMatching(/^ATT-\d+$/) }),
        );

        const sent = standin.requests[0]!;
        expect(sent.operationName).toBe('journalAddAttachment');
        // In a multipart GraphQL request the file does not travel in the variables. Its place
        // holds null, and the map ties part "0" to variables.fileInput, so the two must agree.
        expect(sent.variables).toEqual({ fileInput: null });
        expect(sent.map).toEqual({ '0': ['variables.fileInput'] });
        // The content type is the general one for bytes although the file says image/png, and the
        // size is that of the four bytes.
        expect(sent.uploads).toEqual([
          { field: '0', name: 'q3.review.final.png', type: 'application/octet-stream', size: 4 },
        ]);
        // The whole request is searched, not just the file name, because the device's directories
        // or the picker's name could also turn up in the variables or the map.
        expect(JSON.stringify(sent)).not.toMatch(/data\/user|picked/);
      },
    );

    it('keeps the model’s id when the answer has none', async () => {
      const { journal, standin } = setup();
      // The upload itself is accepted, but the answer carries no id.
      standin.setNext(
        'journalAddAttachment',
        refused(['perform', 'attachmentMutation', 'uploadAttachment'], { value: null }),
      );
      const result = await journal.addAttachment(picked({ bytes: new Uint8Array([7]) }));
      // A missing id does not wipe the one the model already had, and the upload does not count as
      // failed.
      expect(result.data?.id).toBe('ATT-OLD');
    });

    // Each row lacks a source of bytes: the first has a path that was not put into the memory file
    // system and nothing to fall back on, the second has no file.
    it.each<[string, JournalAttachmentModel]>([
      ['a path that does not open', picked({ uri: DEVICE_PATH })],
      ['no file at all', new JournalAttachmentModel({ id: 'ATT-OLD' })],
    ])('fails %s before any request', async (_case, attachment) => {
      const { journal, standin, failures } = setup();
      const result = await journal.addAttachment(attachment);
      expect(result.exception).toBeInstanceOf(UnreadableAttachmentError);
      expect(result.data).toBeNull();
      // The file is read before anything is sent, so the error comes from the repository. The
      // client takes no part, and for that reason its failure list stays empty too.
      expect(standin.requests).toEqual([]);
      expect(failures).toEqual([]);
    });
  });

  // The registration is a side effect of loading the module, so the order of the steps is the
  // point of this test.
  it('makes the three repositories once the journal pages’ module has loaded', async () => {
    const { client, files } = setup();
    // The container holds just the services these three repositories are built from, and the cast
    // covers the rest. A repository that began to need another service would receive undefined
    // here.
    const container = {
      graphQLApiClient: client,
      keyValueDictionaryParser: new KeyValueBoolDictionaryParser(),
      nestedDictionaryParser: new NestedBoolDictionaryParser(),
      fileSystem: files,
    } as unknown as ServiceProvider;
    // Before the module is loaded the registry answers undefined and does not throw. This holds
    // only while nothing loaded earlier by this test file imports the module; a static import at
    // the top would break it.
    expect(createModuleRepository('journalRepository', container)).toBeUndefined();
    await import('@/service_providers/modules/journal_rows');
    expect(createModuleRepository('journalRepository', container)).toBeInstanceOf(
      JournalRepository,
    );
    expect(createModuleRepository('journalActionsRepository', container)).toBeInstanceOf(
      JournalActionsRepository,
    );
    expect(createModuleRepository('pendingJournalRepository', container)).toBeInstanceOf(
      PendingJournalRepository,
    );
  });
});
