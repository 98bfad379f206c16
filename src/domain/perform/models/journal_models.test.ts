/*
 * Runs three hand-written server responses through their query readers and converts each record
 * into the shared list model, then compares fields, action getters and the inputs built for the
 * server. The three views and the models made from them are module constants, built once while the
 * module loads, so a converter that throws stops the whole suite before a single test starts.
 * Tests share these objects and vary them by spreading into a new object. The later groups mostly
 * build their own small models, so that one rule, copy or default can be seen apart from the
 * views.
 */
import {
  type EmployeeLookupViewMixin,
  GetJournalDraftEntries$Query,
  GetJournalEntries$Query,
  GetPendingJournalEntries$Query,
  type JournalDraftViewMixin,
  type JournalEntryViewMixin,
  type PendingJournalViewMixin,
} from '@/domain/common/graphql/generated/perform';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';

import { EmployeeModel, JournalAttachmentModel, JournalEntryModel } from './journal_entry_model';
import {
  JournalEntryResponseModel,
  type JournalEntryResponseFields,
} from './journal_entry_response_model';
import { lookupEmployee } from './journal_fixtures';
import { JournalEmployeesSearchModel, JournalEntriesSearchModel } from './journal_search_models';
import { PendingJournalModel } from './pending_journal_model';

/**
 * The name follows from the id, so 'E-2' gives "Name E-2" and two employees with different ids
 * also differ by name in a failure message.
 */
const employee = (id: string | null, employeeName = `Name ${id}`): EmployeeLookupViewMixin =>
  lookupEmployee({ id, employeeName });

/**
 * The id differs from 'E-1', the list employee used below, so an entry written by this author does
 * not count as private even when it is shared with nobody.
 */
const AUTHOR = employee('E-2');
const SHARED = employee('E-3');

/** Deep-frozen, as the readers hand their records out: a converter that writes into one throws. */
function frozen<T>(value: T): T {
  // The null test is needed because typeof null is 'object' and Object.values(null) throws.
  // Date-time instances are handed back as they are, neither walked nor frozen.
  if (typeof value === 'object' && value !== null && !(value instanceof GraphQLDateTime)) {
    // Children are frozen before their parent, down to the leaves. Nothing remembers visited
    // objects, so a value that contains itself would recurse without end.
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  // This is the very object passed in, not a copy: after the conversions below, the view constants
  // themselves stay frozen for the tests that use them later.
  return value;
}

// The three views as the readers give them, with every list holding a null element.
const ENTRY_VIEW: JournalEntryViewMixin = GetJournalEntries$Query.fromJson({
  currentUser: {
    perform: {
      journals: {
        journals: {
          total: 1,
          data: [
            {
              id: 'J-1',
              formattedText: '<p>Text</p>',
              plainText: 'Text',
              lastUpdatedOn: '2026-03-05T16:40:00.000Z',
              createdOn: '2026-03-02T09:15:00.000Z',
              createdByUserId: 'U-2',
              attachmentId: 'A-1',
              attachmentFileName: 'a.pdf',
              employeeId: 'E-1',
              isPublic: true,
              isSharedWithNewManager: true,
              isPrivate: false,
              isArchived: true,
              hasDraft: true,
              createdByEmployee: AUTHOR,
              sharedWithEmployees: [null, SHARED],
              rules: '{"canEdit":true,"canDelete":false}',
            },
          ],
        },
      },
    },
  },
}).currentUser.perform.journals.journals.data[0]!;

/**
 * With a null employeeJournalId this is the draft of an entry that does not exist yet, so the
 * model's id is null while draftId is 'JD-1'. The null employee stands last here and first in the
 * entry view, which covers both positions for the filter.
 */
const DRAFT_VIEW: JournalDraftViewMixin = GetJournalDraftEntries$Query.fromJson({
  currentUser: {
    perform: {
      journalDrafts: {
        journalDrafts: {
          total: 1,
          data: [
            {
              id: 'JD-1',
              employeeJournalId: null,
              formattedText: '<p>Draft</p>',
              plainText: 'Draft',
              lastUpdatedOn: '2026-03-06T08:20:00.000Z',
              createdOn: '2026-03-06T08:00:00.000Z',
              createdByUserId: 'U-2',
              attachmentId: null,
              attachmentFileName: null,
              shareWithEmployee: true,
              shareWithDirectAndAdditionalManagers: false,
              shareWithManagersManager: true,
              isSharedWithNewManager: false,
              updatedByEmployee: AUTHOR,
              createdByEmployee: AUTHOR,
              relatedToEmployees: [SHARED, null],
              rules: '{"canEdit":false}',
            },
          ],
        },
      },
    },
  },
}).currentUser.perform.journalDrafts.journalDrafts.data[0]!;

/**
 * The target has a name but no id. The rules text is filled in although the list converter does
 * not read it, so the null rules expected of the pending model come from the converter and not
 * from an empty input.
 */
const PENDING_VIEW: PendingJournalViewMixin = GetPendingJournalEntries$Query.fromJson({
  currentUser: {
    perform: {
      pendingJournals: {
        pendingJournals: {
          total: 1,
          data: [
            {
              pendingJournalId: 'PJ-1',
              formattedText: '<p>Pending</p>',
              targetEmployeeId: null,
              targetEmployeeName: 'Dana Demmo',
              targetTaskId: 'T-1',
              createdOn: '2024-03-05T14:30:00Z',
              createdBy: 'U-2',
              flags: {
                incorrectEmployeeName: true,
                unsupportedAttachmentFormat: false,
                multipleAttachments: true,
                moreThanOneEmployee: false,
                securityRestriction: false,
              },
              attachments: [null, { attachmentId: 'PA-1', externalFileName: 'a.pdf' }],
              rules: '{"canEdit":true}',
            },
          ],
        },
      },
    },
  },
}).currentUser.perform.pendingJournals.pendingJournals.data[0]!;

/**
 * One parser serves the entry and the draft; the pending converter takes none.
 */
const parser = new NestedBoolDictionaryParser();
/**
 * The list employee passed here equals the view's own employeeId, so employeeId and
 * targetEmployeeId both come out as 'E-1' although they have different sources.
 */
const entry = JournalEntryResponseModel.fromJournalEntryViewMixin(
  frozen(ENTRY_VIEW),
  'E-1',
  parser,
);
/**
 * The empty employee id must come through as '' and not as null, because the constructor copies
 * employeeId without a fallback.
 */
const draft = JournalEntryResponseModel.fromJournalDraftEntryViewMixin(
  frozen(DRAFT_VIEW),
  '',
  parser,
);
/**
 * A pending view has no last-update time, so its createdOn fills both lastUpdatedOn and createdOn.
 */
const pending = JournalEntryResponseModel.fromPendingJournalEntryViewMixin(
  frozen(PENDING_VIEW),
  'E-1',
);

// A row names one field and the value expected from the entry, the draft and the pending journal,
// in that order. A field that a view does not supply is expected at the constructor's default:
// null, false or an empty list.
describe('the three views as list entries', () => {
  // Taken from the view that was read, so the expected attachment has whatever fields the reader
  // gives it, beyond the two written in the response above.
  const pendingAttachment = PENDING_VIEW.attachments![1];
  // Typing the first column as a key of the model makes a renamed or removed field a compile error
  // here. A field added to the model needs its own row, since nothing checks that the table is
  // complete.
  it.each<[keyof JournalEntryResponseModel, unknown, unknown, unknown]>([
    ['id', 'J-1', null, 'PJ-1'],
    ['draftId', null, 'JD-1', null],
    ['formattedText', '<p>Text</p>', '<p>Draft</p>', '<p>Pending</p>'],
    ['plainText', 'Text', 'Draft', null],
    ['lastUpdatedOn', ENTRY_VIEW.lastUpdatedOn, DRAFT_VIEW.lastUpdatedOn, PENDING_VIEW.createdOn],
    ['createdOn', ENTRY_VIEW.createdOn, DRAFT_VIEW.createdOn, PENDING_VIEW.createdOn],
    ['createdByUserId', 'U-2', 'U-2', 'U-2'],
    ['attachmentId', 'A-1', null, null],
    ['attachmentFileName', 'a.pdf', null, null],
    ['employeeId', 'E-1', '', 'E-1'],
    ['hasDraft', true, false, false],
    ['createdByEmployee', AUTHOR, AUTHOR, null],
    ['sharedWithEmployees', [SHARED], [], []],
    ['targetEmployeeId', 'E-1', null, null],
    ['targetTaskId', null, null, 'T-1'],
    [
      'rules',
      new Map([
        ['canEdit', true],
        ['canDelete', false],
      ]),
      new Map([['canEdit', false]]),
      null,
    ],
    ['shareWithEmployee', false, true, false],
    ['shareWithDirectAndAdditionalManagers', false, false, false],
    ['shareWithManagersManager', false, true, false],
    ['relatedToEmployees', null, [SHARED], null],
    ['type', Type.archived, Type.draft, Type.pending],
    ['flags', null, null, PENDING_VIEW.flags],
    ['attachments', null, null, [null, pendingAttachment]],
    ['targetEmployeeName', null, null, 'Dana Demmo'],
  ])('%s: entry %p, draft %p, pending %p', (field, fromEntry, fromDraft, fromPending) => {
    // Comparing the three values as one array shows all of them in a single failure.
    expect([entry[field], draft[field], pending[field]]).toEqual([
      fromEntry,
      fromDraft,
      fromPending,
    ]);
  });

  it('reads a current entry as current, and a draft opened without a parser has no rules', () => {
    // The spread makes a new, unfrozen top-level object, so both fields can be replaced without
    // touching the shared view. The null list covers the other path of the list filter: an absent
    // list becomes [].
    const current = { ...ENTRY_VIEW, isArchived: false, sharedWithEmployees: null };
    const model = JournalEntryResponseModel.fromJournalEntryViewMixin(current, '', parser);
    expect([model.type, model.sharedWithEmployees]).toEqual([Type.current, []]);
    // The view does hold rules text, so null can only come from the omitted parser.
    expect(
      JournalEntryResponseModel.fromJournalDraftEntryViewMixin(DRAFT_VIEW, '').rules,
    ).toBeNull();
  });

  it('builds its lists afresh: the frozen views are left as they were', () => {
    // These two checks compare identity, not content. Filtering out nulls yields a new array, and
    // the attachments are spread into one that keeps its null element.
    expect(entry.sharedWithEmployees).not.toBe(ENTRY_VIEW.sharedWithEmployees);
    expect(pending.attachments).not.toBe(PENDING_VIEW.attachments);
    // The nulls dropped from the models must still be in the views.
    expect(ENTRY_VIEW.sharedWithEmployees).toEqual([null, SHARED]);
    expect(DRAFT_VIEW.relatedToEmployees).toEqual([SHARED, null]);
  });
});

describe('the rule getters', () => {
  // The given fields are spread last, so a row can override the current type or the list employee
  // 'E-1'.
  const model = (fields: Partial<JournalEntryResponseFields>) =>
    new JournalEntryResponseModel({ employeeId: 'E-1', type: Type.current, ...fields });
  // All three names are always present in the map, which makes a rule that is false a different
  // case from a model with no rules at all; both must deny the action.
  const rules = (canEdit: boolean, canArchive: boolean, canDelete: boolean) =>
    new Map([
      ['canEdit', canEdit],
      ['canArchive', canArchive],
      ['canDelete', canDelete],
    ]);
  // The order matters: the boolean lists in the table below are matched to these names by
  // position. The const assertion keeps the names as literals, so indexing a model with them
  // type-checks.
  const getters = [
    'allowEdit',
    'canEdit',
    'allowArchive',
    'canArchive',
    'allowUnarchive',
    'allowDelete',
    'canDelete',
    'showActionsButton',
  ] as const;

  // For the archived entry, allowEdit is false and so canEdit and canArchive stay false despite
  // their rules, but canDelete is true and alone turns on showActionsButton. For the draft,
  // canEdit and canDelete are true through its type alone. The pending journal allows editing by
  // type, yet without rules it can do nothing and shows no actions button.
  it.each<[string, JournalEntryResponseModel, readonly boolean[]]>([
    [
      'a current entry with every rule',
      model({ rules: rules(true, true, true) }),
      [true, true, true, true, false, true, true, true],
    ],
    [
      'a current entry with no rule on',
      model({ rules: rules(false, false, false) }),
      [true, false, true, false, false, true, false, false],
    ],
    [
      'a current entry without rules',
      model({}),
      [true, false, true, false, false, true, false, false],
    ],
    [
      'a draft with no rule on',
      model({ type: Type.draft, rules: rules(false, false, false) }),
      [true, true, false, false, false, true, true, true],
    ],
    [
      'an archived entry with every rule',
      model({ type: Type.archived, rules: rules(true, true, true) }),
      [false, false, false, false, true, true, true, true],
    ],
    [
      'a pending journal (no rules)',
      model({ type: Type.pending }),
      [true, false, false, false, false, true, false, false],
    ],
  ])('%s', (_case, subject, expected) => {
    // Reading the getters in list order gives an array that lines up with the expected booleans.
    expect(getters.map((getter) => subject[getter])).toEqual(expected);
  });

  // Outside drafts exactly one of the two buttons shows, chosen by isPrivate; a draft shows
  // neither, even when it is private. An entry without an author is not private, so it gets the
  // shared button.
  it.each<[string, Partial<JournalEntryResponseFields>, boolean, boolean, boolean]>([
    ['unshared, by the list employee', { createdByEmployee: employee('E-1') }, true, false, true],
    ['unshared, by someone else', { createdByEmployee: AUTHOR }, false, true, false],
    [
      'shared, by the list employee',
      { createdByEmployee: employee('E-1'), sharedWithEmployees: [SHARED] },
      false,
      true,
      false,
    ],
    ['unshared, without an author', {}, false, true, false],
    [
      'an unshared draft by the list employee',
      { type: Type.draft, createdByEmployee: employee('E-1') },
      true,
      false,
      false,
    ],
  ])(
    '%s: private %p, shared button %p, private button %p',
    (_case, fields, isPrivate, shared, privateButton) => {
      const subject = model(fields);
      expect([subject.isPrivate, subject.showSharedButton, subject.showPrivateButton]).toEqual([
        isPrivate,
        shared,
        privateButton,
      ]);
    },
  );

  // Fields left out of the expected model take the constructor's defaults, so this also pins
  // attachmentId to null and isEdit to false. The preselected flag is true because it is copied
  // from the draft's shareWithEmployee.
  it('opens a draft in the editor with its ids, text, sharing and employees', () => {
    expect(draft.toJournalEntryModel()).toEqual(
      new JournalEntryModel({
        journalId: null,
        draftId: 'JD-1',
        formattedText: '<p>Draft</p>',
        employeeId: '',
        shareWithEmployee: true,
        isShareWithEmployeePreselected: true,
        shareWithManagersManager: true,
        employees: [SHARED],
      }),
    );
    // The entry model has null relatedToEmployees, which must reach the editor as an empty list.
    expect(entry.toJournalEntryModel()).toMatchObject({ journalId: 'J-1', employees: [] });
  });
});

describe('the entry, attachment and pending models', () => {
  it('keeps what copyWith is not given: none clears nothing', () => {
    const model = new JournalEntryModel({ journalId: 'J-1', employeeId: 'E-1', draftId: 'JD-1' });
    // The null draftId is skipped like a missing one, so 'JD-1' survives, while isEdit goes from
    // its default false to true.
    const copy = model.copyWith({ formattedText: '<p>x</p>', draftId: null, isEdit: true });
    expect(copy).toMatchObject({
      journalId: 'J-1',
      employeeId: 'E-1',
      draftId: 'JD-1',
      isEdit: true,
    });
    // The attachment's copyWith takes only an id; the file name must be carried over from the
    // original.
    expect(new JournalAttachmentModel({ id: 'A-1', fileName: 'a.pdf' }).copyWith(null)).toEqual(
      new JournalAttachmentModel({ id: 'A-1', fileName: 'a.pdf' }),
    );
  });

  // There are two ways to a pending model: straight from the view, or from the list model already
  // made from that view.
  it('makes the pending model from its view, with the employee even without id and name', () => {
    const model = PendingJournalModel.fromPendingJournalViewMixin(PENDING_VIEW);
    // The rules stay the raw text here, unlike the parsed map that the list model holds for
    // entries and drafts.
    expect(model).toMatchObject({
      pendingJournalId: 'PJ-1',
      targetTaskId: 'T-1',
      createdBy: 'U-2',
      rules: '{"canEdit":true}',
      flags: PENDING_VIEW.flags,
      employee: new EmployeeModel(null, 'Dana Demmo'),
    });
    // With the name removed as well, both id and name are null, and an employee object is still
    // expected in place of null.
    const bare = { ...PENDING_VIEW, targetEmployeeName: null };
    expect(PendingJournalModel.fromPendingJournalViewMixin(bare).employee).toEqual(
      new EmployeeModel(null, null),
    );
    // Going through the list model loses the rules text, because the pending list model was built
    // without rules; the ids, dates and target name survive.
    expect(PendingJournalModel.fromJournalEntryResponseModel(pending)).toMatchObject({
      pendingJournalId: 'PJ-1',
      createdOn: PENDING_VIEW.createdOn,
      createdBy: 'U-2',
      rules: null,
      employee: new EmployeeModel(null, 'Dana Demmo'),
    });
  });

  // Nulls are left out of the input: a null attachment becomes {}, and one with only an id becomes
  // { id: 'PA-1' }. An empty text and an empty attachment list are kept, so [] in the input is
  // distinct from no attachments key at all.
  it.each<[string, PendingJournalModel, unknown]>([
    [
      'an employee picked, a missing attachment',
      new PendingJournalModel({
        formattedText: '<p>t</p>',
        targetTaskId: 'T-1',
        employee: new EmployeeModel('E-1', 'Dana Demo'),
        attachments: [
          null,
          { attachmentId: 'PA-1', internalFileName: null, externalFileName: null, rules: null },
        ],
      }),
      {
        formattedText: '<p>t</p>',
        targetEmployeeId: 'E-1',
        targetEmployeeName: 'Dana Demo',
        targetTaskId: 'T-1',
        attachments: [{}, { id: 'PA-1' }],
      },
    ],
    [
      'the employee removed, no attachment list',
      new PendingJournalModel({ formattedText: '' }),
      { formattedText: '' },
    ],
    ['every attachment removed', new PendingJournalModel({ attachments: [] }), { attachments: [] }],
  ])('builds the correction input: %s', (_case, model, input) => {
    // toEqual treats a key set to undefined like a missing key, so these rows do not tell the two
    // apart.
    expect(model.toPendingJournalDtoInput()).toEqual(input);
  });
});

describe('the search models', () => {
  it('starts every list at its first page with the newest first', () => {
    const search = new JournalEntriesSearchModel({ type: Type.pending });
    // Moves the original on from its first page, so that a skip of 0 on the copy shows a restart
    // and not a value carried over.
    search.increment();
    const copy = search.copyWith({ type: Type.current });
    // Neither sort was given, so both values are defaults, and the copy holds one for entries and
    // one for pending journals whichever type it has.
    expect([
      copy.skip,
      copy.take,
      copy.journalSort,
      copy.pendingJournalSort,
      copy.employeeId,
    ]).toEqual([0, 10, 'newestUpdateDate', 'newestCreationDate', null]);
  });

  it('keeps the ids and the page size of an employee search for a new text', () => {
    // A page size of 3 differs from the 10 expected in the test above, so it can only have come
    // from the original search.
    const search = new JournalEmployeesSearchModel(
      { employeeId: 'E-1', journalId: 'J-1' },
      { take: 3 },
    );
    search.increment();
    // Only the text is passed; the copy takes both ids and the page size from the original, but
    // not its position.
    const copy = search.copyWith('Da');
    expect([copy.searchText, copy.employeeId, copy.journalId, copy.skip, copy.take]).toEqual([
      'Da',
      'E-1',
      'J-1',
      0,
      3,
    ]);
  });
});
