import { getOperationAST, OperationTypeNode, type DocumentNode } from 'graphql';

import type { OperationFailure } from '@/domain/common/api/link_failures';
import { CustomLabelKey, JournalSort } from '@/domain/common/graphql/generated';
import {
  DELETE_PENDING_JOURNAL_MUTATION_DOCUMENT,
  DeletePendingJournalArguments,
  GET_CUSTOM_LABELS_QUERY_DOCUMENT,
  GET_EMPLOYEE_LOOKUP_QUERY_DOCUMENT,
  GET_EMPLOYEE_MANAGER_GROUP_QUERY_DOCUMENT,
  GET_EMPLOYEES_FOR_SHARING_JOURNAL_ENTRY_QUERY_DOCUMENT,
  GET_JOURNAL_DRAFT_ENTRIES_QUERY_DOCUMENT,
  GET_JOURNAL_EMPLOYEES_QUERY_DOCUMENT,
  GET_JOURNAL_ENTRIES_QUERY_DOCUMENT,
  GET_JOURNAL_RULES_QUERY_DOCUMENT,
  GET_JOURNAL_TAGS_QUERY_DOCUMENT,
  GetEmployeeLookupArguments,
  GetEmployeeManagerGroupArguments,
  GetEmployeesForSharingJournalEntryArguments,
  GetJournalDraftEntriesArguments,
  GetJournalEmployeesArguments,
  GetJournalEntriesArguments,
  GetJournalRulesArguments,
  GetJournalTagsArguments,
  JOURNAL_ARCHIVE_MUTATION_DOCUMENT,
  JOURNAL_DELETE_MUTATION_DOCUMENT,
  JOURNAL_UNARCHIVE_MUTATION_DOCUMENT,
  JournalArchiveArguments,
  JournalDeleteArguments,
  JournalUnarchiveArguments,
} from '@/domain/common/graphql/generated/perform';
import { GraphQLDateTime, GraphQLReadError, valueEquals } from '@/domain/common/graphql/runtime';
import { Pagination } from '@/domain/common/models/pagination';
import { clientOnStandin } from '@/test_support/standin_client';

import { journalEntriesOf } from '../../../../standin/fixtures/journals';
import {
  EMPLOYEE_NAME_MEMBER,
  journalGridRequest,
  parseDeletePendingJournal,
  parseGetCustomLabels,
  parseGetEmployeeLookup,
  parseGetEmployeeManagerGroup,
  parseGetEmployeesForSharingJournalEntry,
  parseGetJournalDraftEntries,
  parseGetJournalEmployees,
  parseGetJournalEntries,
  parseGetJournalRules,
  parseGetJournalTags,
  parseJournalArchive,
  parseJournalDelete,
  parseJournalUnarchive,
  TAG_NAME_MEMBER,
} from './journal_operations';

/** Paging at `skip` rows of `take`. */
function paging(skip: number, take: number): Pagination {
  // Paging starts at skip 0 and moves one page per increment, so paging(20, 10) increments twice
  // and is sent as pageNumber 3. The loop ends at the first skip that is not below the one asked
  // for, so skip has to be a multiple of take to be met exactly.
  const pages = new Pagination({ take });
  while (pages.skip < skip) pages.increment();
  return pages;
}

/**
 * The result is unknown so that parsers of unrelated types can share one table; a case that uses
 * this type can check the exchange but not the fields of the parsed value.
 */
type Parse = (data: Record<string, unknown>) => unknown;

/** Sends an operation as its runner will: queries network-only, commands as mutations. */
function send(
  client: ReturnType<typeof clientOnStandin>['client'],
  document: DocumentNode,
  parse: Parse,
  variables?: Record<string, unknown>,
) {
  // Without an operation name, getOperationAST finds the operation only if the document holds
  // exactly one. For any other document it gives null, the comparison is false and the document
  // would be sent as a query.
  const isCommand = getOperationAST(document)?.operation === OperationTypeNode.MUTATION;
  return isCommand
    ? client.mutate(document, parse, { variables })
    : client.query(document, parse, { variables });
}

// Every operation with the variables its runner writes, and those variables on the wire, key
// order included.
const VARIABLES: readonly [
  string,
  DocumentNode,
  Parse,
  Record<string, unknown> | undefined,
  string,
][] = [
  [
    'the mention search: page 1 of 3, no self option',
    GET_JOURNAL_EMPLOYEES_QUERY_DOCUMENT,
    parseGetJournalEmployees,
    GetJournalEmployeesArguments.toJson({
      gridRequestModel: journalGridRequest(paging(0, 3), EMPLOYEE_NAME_MEMBER, 'Dan'),
    }),
    '{"gridRequestModel":{"pageNumber":1,"pageSize":3,"selectAllMode":false,' +
      '"filters":[{"member":"EmployeeName","operator":"CONTAINS","value":"Dan"}]}}',
  ],
  [
    'the hub list: skip 20 of 10 is page 3, the filter without a value',
    GET_JOURNAL_EMPLOYEES_QUERY_DOCUMENT,
    parseGetJournalEmployees,
    GetJournalEmployeesArguments.toJson({
      gridRequestModel: journalGridRequest(paging(20, 10), EMPLOYEE_NAME_MEMBER, null),
      skipYourselfAsOption: true,
    }),
    '{"gridRequestModel":{"pageNumber":3,"pageSize":10,"selectAllMode":false,' +
      '"filters":[{"member":"EmployeeName","operator":"CONTAINS"}]},"skipYourselfAsOption":true}',
  ],
  [
    'one employee',
    GET_EMPLOYEE_LOOKUP_QUERY_DOCUMENT,
    parseGetEmployeeLookup,
    GetEmployeeLookupArguments.toJson({ employeeId: 'E-1002' }),
    '{"employeeId":"E-1002"}',
  ],
  ['the custom labels', GET_CUSTOM_LABELS_QUERY_DOCUMENT, parseGetCustomLabels, undefined, '{}'],
  [
    'the rules with no employee: the empty id',
    GET_JOURNAL_RULES_QUERY_DOCUMENT,
    parseGetJournalRules,
    GetJournalRulesArguments.toJson({ employeeId: '', isArchived: false, pageSize: 10, page: 1 }),
    '{"employeeId":"","isArchived":false,"pageSize":10,"page":1}',
  ],
  [
    'the current entries without a sort',
    GET_JOURNAL_ENTRIES_QUERY_DOCUMENT,
    parseGetJournalEntries,
    GetJournalEntriesArguments.toJson({
      employeeId: 'E-1001',
      isArchived: false,
      pageSize: 10,
      page: 1,
    }),
    '{"employeeId":"E-1001","isArchived":false,"pageSize":10,"page":1}',
  ],
  [
    'the archived entries, oldest created first',
    GET_JOURNAL_ENTRIES_QUERY_DOCUMENT,
    parseGetJournalEntries,
    GetJournalEntriesArguments.toJson({
      employeeId: 'E-1001',
      isArchived: true,
      pageSize: 10,
      page: 2,
      sort: JournalSort.oldestCreationDate,
    }),
    '{"employeeId":"E-1001","isArchived":true,"pageSize":10,"page":2,"sort":"OLDEST_CREATION_DATE"}',
  ],
  [
    'the drafts of every employee',
    GET_JOURNAL_DRAFT_ENTRIES_QUERY_DOCUMENT,
    parseGetJournalDraftEntries,
    GetJournalDraftEntriesArguments.toJson({ relatedToEmployeeId: '', pageSize: 10, page: 1 }),
    '{"relatedToEmployeeId":"","pageSize":10,"page":1}',
  ],
  [
    'the tags: filtered and sorted by name',
    GET_JOURNAL_TAGS_QUERY_DOCUMENT,
    parseGetJournalTags,
    GetJournalTagsArguments.toJson({
      employeeId: 'employee-id',
      gridRequestModel: journalGridRequest(paging(0, 10), TAG_NAME_MEMBER, 'lead', TAG_NAME_MEMBER),
    }),
    '{"employeeId":"employee-id","gridRequestModel":{"pageNumber":1,"pageSize":10,' +
      '"selectAllMode":false,"filters":[{"member":"Name","operator":"CONTAINS","value":"lead"}],' +
      '"sorts":[{"member":"Name","sortDirection":"ASCENDING"}]}}',
  ],
  [
    'the sharing candidates',
    GET_EMPLOYEES_FOR_SHARING_JOURNAL_ENTRY_QUERY_DOCUMENT,
    parseGetEmployeesForSharingJournalEntry,
    GetEmployeesForSharingJournalEntryArguments.toJson({
      gridRequestModel: journalGridRequest(paging(10, 10), EMPLOYEE_NAME_MEMBER, ''),
      whereCanShareJournalsForEmployeeId: 'E-1001',
      whereNotSharedWithForJournalId: '',
    }),
    '{"gridRequestModel":{"pageNumber":2,"pageSize":10,"selectAllMode":false,' +
      '"filters":[{"member":"EmployeeName","operator":"CONTAINS","value":""}]},' +
      '"whereCanShareJournalsForEmployeeId":"E-1001","whereNotSharedWithForJournalId":""}',
  ],
  [
    'a manager group',
    GET_EMPLOYEE_MANAGER_GROUP_QUERY_DOCUMENT,
    parseGetEmployeeManagerGroup,
    GetEmployeeManagerGroupArguments.toJson({ managerGroupId: 'MG-1' }),
    '{"managerGroupId":"MG-1"}',
  ],
  [
    'an archive with empty ids',
    JOURNAL_ARCHIVE_MUTATION_DOCUMENT,
    parseJournalArchive,
    JournalArchiveArguments.toJson({ employeeId: '', journalId: '' }),
    '{"employeeId":"","journalId":""}',
  ],
  [
    'a restore',
    JOURNAL_UNARCHIVE_MUTATION_DOCUMENT,
    parseJournalUnarchive,
    JournalUnarchiveArguments.toJson({ employeeId: 'E-1001', journalId: '' }),
    '{"employeeId":"E-1001","journalId":""}',
  ],
  [
    'a deletion',
    JOURNAL_DELETE_MUTATION_DOCUMENT,
    parseJournalDelete,
    JournalDeleteArguments.toJson({ employeeId: '', journalId: 'J-0' }),
    '{"employeeId":"","journalId":"J-0"}',
  ],
  [
    'a pending journal deletion',
    DELETE_PENDING_JOURNAL_MUTATION_DOCUMENT,
    parseDeletePendingJournal,
    DeletePendingJournalArguments.toJson({ pendingJournalId: 'PJ-0' }),
    '{"pendingJournalId":"PJ-0"}',
  ],
];

// These tests cover the layer below the repositories: nulls, raw rule values and unknown keys are
// expected just as the parsers hand them on, before a model gives them a meaning.
describe('the journal operations on the stand-in', () => {
  // The wire text is compared as a string because toEqual would overlook both key order and a key
  // set to undefined. The difference between absent and empty counts too: a null search leaves
  // "value" out of the filter, as in the hub list, while an empty search is sent as "value":"", as
  // in the sharing candidates.
  it.each(VARIABLES)(
    '%s: the variables as written, accepted by the schema',
    async (_case, document, parse, variables, wire) => {
      // A client for each case keeps the recorded requests and failures of one case out of the
      // next.
      const { client, standin, failures } = clientOnStandin('manager');
      expect(JSON.stringify(variables ?? {})).toBe(wire);
      const result = await send(client, document, parse, variables);
      // The parser has run by now, so a null exception means both that the schema accepted the
      // variables and that the answer could be read.
      expect(result.exception).toBeNull();
      // The client reports failures to this list as well as in the result; both have to be clean
      // for the case to pass.
      expect(failures).toEqual([]);
      // The second comparison covers the way through the client: a key that was added, dropped or
      // reordered after toJson would show up here, though the first comparison had passed.
      expect(JSON.stringify(standin.requests.at(-1)?.variables)).toBe(wire);
    },
  );

  // Sends one query on a client of its own and unwraps the parsed answer. A failure stops the test
  // at the exception check, so callers can go straight to the data.
  const read = async <T>(
    document: DocumentNode,
    parse: (data: Record<string, unknown>) => T,
    variables?: Record<string, unknown>,
    userName = 'manager',
  ): Promise<T> => {
    const { client } = clientOnStandin(userName);
    const result = await client.query(document, parse, { variables });
    expect(result.exception).toBeNull();
    // This is a cast and not a null check because null can be a proper answer: the rules of an
    // employee without any parse to null, with no exception.
    return result.data as T;
  };

  // The arguments given are spread last and so replace the defaults: { pageSize: 1, page: 2 }
  // still reads the current entries of E-1001. A key passed as undefined would replace its default
  // too.
  const entries = (args: Partial<GetJournalEntriesArguments> = {}) =>
    read(
      GET_JOURNAL_ENTRIES_QUERY_DOCUMENT,
      parseGetJournalEntries,
      GetJournalEntriesArguments.toJson({
        employeeId: 'E-1001',
        isArchived: false,
        pageSize: 10,
        page: 1,
        ...args,
      }),
    );

  // The rows differ from the defaults by one choice each. With a page size of 1, page 2 skips
  // J-101 and holds J-102, yet the total stays 2 because it counts the matches and not the rows of
  // the page. An empty employee id lifts the employee filter, which brings in J-104 and raises the
  // total to 3.
  it.each<[string, Partial<GetJournalEntriesArguments>, string[], number]>([
    ['the current entries, newest update first', {}, ['J-101', 'J-102'], 2],
    ['oldest created first', { sort: JournalSort.oldestCreationDate }, ['J-102', 'J-101'], 2],
    ['the second page of one', { pageSize: 1, page: 2 }, ['J-102'], 2],
    ['the archived entries', { isArchived: true }, ['J-103'], 1],
    ['every employee’s', { employeeId: '' }, ['J-101', 'J-102', 'J-104'], 3],
  ])('reads the entries back: %s', async (_case, args, ids, total) => {
    const grid = await entries(args);
    // The ids are compared as an ordered list, since the order is what tells the default sort from
    // oldestCreationDate: the same two entries come back the other way round.
    expect(grid.data.map((row) => row.id)).toEqual(ids);
    expect(grid.total).toBe(total);
  });

  // The two entries are told apart by position, so this test relies on the default order, with
  // J-101 first and J-102 second.
  it('reads an entry’s text with its markup, its dates, its author and its readers', async () => {
    const [shared, personal] = (await entries()).data;
    // The rules are still one JSON text at this level. The parser leaves them unopened, so whoever
    // needs canEdit has to parse the text first.
    expect(shared).toMatchObject({
      id: 'J-101',
      employeeId: 'E-1001',
      isPublic: true,
      isPrivate: false,
      isArchived: false,
      hasDraft: true,
      attachmentId: null,
      rules: '{"canEdit":true,"canArchive":true,"canDelete":true}',
    });
    // The formatted text has to keep its tags, as it is the version that carries the markup; the
    // plain text is checked separately on the next line.
    expect(shared!.formattedText).toContain('<strong>quarter-end close</strong>');
    expect(shared!.plainText).toContain('audit@velmora.test');
    // Dates are parsed into GraphQLDateTime, so the expected value is built with the same strict
    // parser instead of being compared as text.
    expect(shared!.createdOn).toEqual(GraphQLDateTime.parseStrict('2026-03-02T09:15:00.000Z'));
    expect(shared!.lastUpdatedOn.isUtc).toBe(true);
    expect(shared!.createdByEmployee?.employeeName).toBe('Mika Manager');
    // The element type admits null, hence the optional access inside the map; a null reader would
    // appear as undefined in the list and fail the comparison.
    expect(shared!.sharedWithEmployees?.map((e) => e?.employeeName)).toEqual(['Dana Demo']);
    // An entry shared with nobody has an empty list of readers, not null, so code that counts
    // readers can tell "none" from "not given".
    expect(personal).toMatchObject({
      isPrivate: true,
      sharedWithEmployees: [],
      attachmentFileName: 'backlog-notes.pdf',
    });
  });

  // The two drafts stand for the two kinds: one made from an existing entry, whose
  // employeeJournalId names it, and one for an entry that does not exist yet, where that id is
  // null.
  it('reads the drafts back, a related employee who is gone as none', async () => {
    const grid = await read(
      GET_JOURNAL_DRAFT_ENTRIES_QUERY_DOCUMENT,
      parseGetJournalDraftEntries,
      GetJournalDraftEntriesArguments.toJson({ relatedToEmployeeId: '', pageSize: 10, page: 1 }),
    );
    expect(grid.total).toBe(2);
    const [ofEntry, fresh] = grid.data;
    expect(ofEntry).toMatchObject({ id: 'JD-201', employeeJournalId: 'J-101' });
    expect(fresh).toMatchObject({ employeeJournalId: null, updatedByEmployee: null });
    // A related employee who can no longer be found keeps a place in the list as null. The parser
    // does not drop it, so the positions match the answer; the ?? null turns the undefined of the
    // optional access back into null for the comparison.
    expect(fresh!.relatedToEmployees?.map((e) => e?.id ?? null)).toEqual(['E-1001', null]);
    // The author read inside a draft has the fields of the author read inside an entry, but
    // as a record of the draft's class it is not equal to the entry's.
    const [entry] = (await entries()).data;
    // toEqual compares the fields and ignores the class of the objects, which is why it passes
    // here while valueEquals on the next line gives false.
    expect(ofEntry!.createdByEmployee).toEqual(entry!.createdByEmployee);
    expect(valueEquals(ofEntry!.createdByEmployee, entry!.createdByEmployee)).toBe(false);
  });

  // The tag query parses to a bare list, so a caller cannot learn from it how many tags there are
  // beyond the page.
  it('reads the tags back without a total, filtered and sorted by name', async () => {
    const tags = await read(
      GET_JOURNAL_TAGS_QUERY_DOCUMENT,
      parseGetJournalTags,
      GetJournalTagsArguments.toJson({
        employeeId: 'E-1001',
        gridRequestModel: journalGridRequest(
          paging(0, 10),
          TAG_NAME_MEMBER,
          'lead',
          TAG_NAME_MEMBER,
        ),
      }),
    );
    // The search text "lead" finds both names although they begin with a capital, so the match
    // ignores case. In the ascending order "Lead the audit preparation" precedes "Leadership",
    // because the space after "Lead" sorts before the "e".
    expect(tags).toEqual([
      {
        tagId: 'EG-12',
        name: 'Lead the audit preparation',
        evaluationName: '2026 Mid-Year Check-In',
      },
      { tagId: 'C-3', name: 'Leadership', evaluationName: '2026 Annual Review' },
    ]);
  });

  // The Finance colleagues who may read entries too, E-3001 on, fill the rest of a page.
  const colleagues = (count: number) =>
    Array.from({ length: count }, (_, index) => `E-30${String(index + 1).padStart(2, '0')}`);

  // Each of the first two rows fills a page of 10. For J-101 that is E-1002, E-2002 and
  // colleagues(8), which gives E-3001 to E-3008. For J-103 the HR partner E-2002 already has the
  // entry and drops out, so colleagues(9) reaches E-3009. The search "jor" narrows the candidates
  // of J-101 to E-2002.
  it.each<[string, string, string | null, string[]]>([
    ['an entry shared with its employee', 'J-101', null, ['E-1002', 'E-2002', ...colleagues(8)]],
    ['an entry shared with the HR partner too', 'J-103', null, ['E-1002', ...colleagues(9)]],
    ['a name search', 'J-101', 'jor', ['E-2002']],
  ])('reads the sharing candidates back: %s', async (_case, journalId, search, ids) => {
    // Two conditions work together here: the candidate may see journals of E-1001, and the entry
    // named by journalId is not yet shared with that candidate.
    const candidates = await read(
      GET_EMPLOYEES_FOR_SHARING_JOURNAL_ENTRY_QUERY_DOCUMENT,
      parseGetEmployeesForSharingJournalEntry,
      GetEmployeesForSharingJournalEntryArguments.toJson({
        gridRequestModel: journalGridRequest(paging(0, 10), EMPLOYEE_NAME_MEMBER, search),
        whereCanShareJournalsForEmployeeId: 'E-1001',
        whereNotSharedWithForJournalId: journalId,
      }),
    );
    expect(candidates.map((candidate) => candidate.id)).toEqual(ids);
  });

  // The user heads the list out of alphabetical order: Mika Manager stands before Dana Demo, and
  // the others follow by name.
  it('reads the journal targets back: the user first unless skipped, by name', async () => {
    // Leaving skipYourselfAsOption undefined is the same as not sending it, and the user is then
    // included. The last call below passes undefined explicitly just to reach the search
    // parameter.
    const targets = (skipYourselfAsOption?: boolean, search: string | null = null) =>
      read(
        GET_JOURNAL_EMPLOYEES_QUERY_DOCUMENT,
        parseGetJournalEmployees,
        GetJournalEmployeesArguments.toJson({
          gridRequestModel: journalGridRequest(paging(0, 10), EMPLOYEE_NAME_MEMBER, search),
          skipYourselfAsOption,
        }),
      ).then((rows) => rows.map((row) => row.employeeName));
    expect(await targets()).toEqual(['Mika Manager', 'Dana Demo', 'Riley Park']);
    expect(await targets(true)).toEqual(['Dana Demo', 'Riley Park']);
    // The search applies to the user's own row as well: "Mika Manager" does not contain "ri" and
    // is gone, though nothing asked to skip the user.
    expect(await targets(undefined, 'ri')).toEqual(['Riley Park']);
  });

  it('reads an employee without photo, department or manager, with both flags', async () => {
    const riley = await read(
      GET_EMPLOYEE_LOOKUP_QUERY_DOCUMENT,
      parseGetEmployeeLookup,
      GetEmployeeLookupArguments.toJson({ employeeId: 'E-1002' }),
    );
    // The whole record is compared, so a field that came back undefined instead of null would
    // fail. The two flags are real booleans, and hasManager false goes with a null
    // managerEmployeeId.
    expect(riley).toEqual({
      id: 'E-1002',
      userId: 'U-1002',
      employeeName: 'Riley Park',
      employeeNumber: '1002',
      email: null,
      photoUrl: null,
      photoInternalFileName: null,
      departmentId: null,
      departmentName: null,
      divisionName: null,
      isActive: true,
      hasManager: false,
      managerEmployeeId: null,
    });
  });

  it('reads a manager group back: a member without a name, a group without members', async () => {
    const group = (managerGroupId: string) =>
      read(
        GET_EMPLOYEE_MANAGER_GROUP_QUERY_DOCUMENT,
        parseGetEmployeeManagerGroup,
        GetEmployeeManagerGroupArguments.toJson({ managerGroupId }),
      );
    // A member without a name stays in the list with a null employeeName, so the list still has
    // one row per member and display code has to cope with the null.
    expect((await group('MG-1')).data?.map((member) => member.employeeName)).toEqual([
      'Mika Manager',
      'Jordan Blake',
      null,
    ]);
    // A group without members is a record whose data is null, neither an empty list nor a missing
    // group. This is why the access above is written data?.map.
    expect(await group('MG-2')).toEqual({ data: null });
  });

  it('reads the custom labels back, a key newer than the app kept as unrecognized', async () => {
    const labels = await read(GET_CUSTOM_LABELS_QUERY_DOCUMENT, parseGetCustomLabels);
    // The keys are parsed to enum values and keep the order of the answer, on which the index
    // accesses below depend.
    expect(labels.map((label) => label.key)).toEqual([
      CustomLabelKey.goal,
      CustomLabelKey.competency,
      CustomLabelKey.narrative,
      CustomLabelKey.goalDescription1,
    ]);
    expect(labels[0]!.value).toEqual({ labelKey: 1, singular: 'Objective', plural: 'Objectives' });
    // A label may lack its plural, so code that shows one needs something to fall back on.
    expect(labels[2]!.value.plural).toBeNull();
    // The demo account's answer holds a key the schema lacks.
    const newer = await read(GET_CUSTOM_LABELS_QUERY_DOCUMENT, parseGetCustomLabels, {}, 'demo');
    // An unknown key becomes unrecognized instead of failing the whole list. The number it came
    // with survives as labelKey 23, so the label is not lost, but two unknown labels could not be
    // told apart by key alone.
    expect(newer.at(-1)).toEqual({
      key: CustomLabelKey.unrecognized,
      value: { labelKey: 23, singular: 'Value stream', plural: 'Value streams' },
    });
  });

  // The parser does not turn the texts into booleans. The difference matters further up:
  // prepareForCreate on the repository counts the text "true" as on and the text "True" as off, so
  // normalising here would change what it decides.
  it.each<[string, string, unknown]>([
    ['as a boolean', 'E-1001', true],
    ['as the text "true"', 'E-1002', 'true'],
    ['as the text "True"', 'E-2002', 'True'],
  ])('reads the automatic sharing rule %s, as it came', async (_case, employeeId, value) => {
    const rules = await read(
      GET_JOURNAL_RULES_QUERY_DOCUMENT,
      parseGetJournalRules,
      GetJournalRulesArguments.toJson({ employeeId, isArchived: false, pageSize: 10, page: 1 }),
    );
    expect(rules?.[0]).toEqual({ key: 'canAutoShareJournalWithTarget', value });
  });

  it('reads no rules for an employee without them', async () => {
    const rules = await read(
      GET_JOURNAL_RULES_QUERY_DOCUMENT,
      parseGetJournalRules,
      GetJournalRulesArguments.toJson({ employeeId: '', isArchived: false, pageSize: 10, page: 1 }),
    );
    // No rules means null and not an empty list. The empty employee id is a valid request as well,
    // which creating an entry before choosing an employee relies on.
    expect(rules).toBeNull();
  });

  // One bad field is enough to lose the page: the parser stops at the first entry, and the
  // readable second one is not handed back on its own.
  it('fails the whole page on a malformed creation date, with its path, and throws nothing', async () => {
    const { client, standin, failures } = clientOnStandin('manager');
    // Both rows come from the fixtures, and just the creation date of the first is replaced. The
    // path in the failure can therefore point to data[0].createdOn and nowhere else.
    const [first, second] = journalEntriesOf('malformed-date');
    standin.setNext('getJournalEntries', {
      data: {
        currentUser: {
          perform: {
            journals: {
              journals: { data: [{ ...first, createdOn: '03/02/2026' }, second], total: 2 },
            },
          },
        },
      },
    });
    const result = await client.query(GET_JOURNAL_ENTRIES_QUERY_DOCUMENT, parseGetJournalEntries, {
      variables: GetJournalEntriesArguments.toJson({
        employeeId: 'E-1001',
        isArchived: false,
        pageSize: 10,
        page: 1,
      }),
    });
    expect(result.data).toBeNull();
    const failure = result.exception as OperationFailure;
    // The failure in the result is also the one entry in the reported list, so a read error is
    // reported once and not again for each layer it passes.
    expect(failures).toEqual([failure]);
    // The read error is wrapped: the operation failure holds a link exception, whose cause is the
    // GraphQLReadError. The cast is there to reach cause.
    const cause = (failure.linkException as { cause?: unknown } | null)?.cause;
    expect(cause).toBeInstanceOf(GraphQLReadError);
    // The path names the list index as well as the field, which is what lets a maintainer find the
    // bad row in a long answer.
    expect(cause).toMatchObject({
      path: 'currentUser.perform.journals.journals.data[0].createdOn',
    });
  });

  // Parsed values must not share objects with the cached answer, or a change made by one reader
  // would turn up in the next read from the cache.
  it('hands back fresh values: the cache’s answer stays as it was', async () => {
    const { client } = clientOnStandin('manager');
    const variables = GetJournalRulesArguments.toJson({
      employeeId: 'E-1001',
      isArchived: false,
      pageSize: 10,
      page: 1,
    });
    const result = await client.query(GET_JOURNAL_RULES_QUERY_DOCUMENT, parseGetJournalRules, {
      variables,
    });
    // The identity parser hands over the cached answer itself, without the copying a real parser
    // does. The variables have to be the same as in the query above, so that both calls concern
    // the same answer.
    const cached = await client.queryCache(GET_JOURNAL_RULES_QUERY_DOCUMENT, (data) => data, {
      variables,
    });
    const cachedRules = (
      cached.data as { currentUser: { perform: { journals: { journals: { rules: unknown[] } } } } }
    ).currentUser.perform.journals.journals.rules;
    const rules = result.data!;
    expect(rules).toEqual(cachedRules);
    // Equal but not identical, for the list and for its first element: a copy of the list alone
    // would still share the rule objects.
    expect(rules).not.toBe(cachedRules);
    expect(rules[0]).not.toBe(cachedRules[0]);
    expect(Object.isFrozen(rules[0])).toBe(true);
    // Reflect.set reports a refused write by returning false. A plain assignment to a frozen
    // object would throw a TypeError in module code and end the test before the cache is checked.
    expect(Reflect.set(rules[0] as object, 'value', false)).toBe(false);
    expect(cachedRules[0]).toEqual({ key: 'canAutoShareJournalWithTarget', value: true });
  });
});

describe('the journal commands on the stand-in', () => {
  // Sends one command on a new client and gives back its boolean. The exception check inside means
  // that a false from this helper is a refusal and not a failed request.
  const flag = async (
    document: DocumentNode,
    parse: (data: Record<string, unknown>) => boolean,
    variables: Record<string, unknown>,
  ) => {
    const { client } = clientOnStandin('manager');
    const result = await client.mutate(document, parse, { variables });
    expect(result.exception).toBeNull();
    return result.data;
  };
  const ids = (employeeId: string, journalId: string) => ({ employeeId, journalId });

  it('archives, restores and deletes as the entry’s rules allow, each refusal handed back as false', async () => {
    const archive = (journalId: string) =>
      flag(JOURNAL_ARCHIVE_MUTATION_DOCUMENT, parseJournalArchive, ids('E-1001', journalId));
    const unarchive = (journalId: string) =>
      flag(JOURNAL_UNARCHIVE_MUTATION_DOCUMENT, parseJournalUnarchive, ids('E-1001', journalId));
    const remove = (employeeId: string, journalId: string) =>
      flag(JOURNAL_DELETE_MUTATION_DOCUMENT, parseJournalDelete, ids(employeeId, journalId));

    expect(await archive('J-101')).toBe(true);
    expect((await entries(true)).map((row) => row.id)).toEqual(['J-101', 'J-103']);
    // J-101 is archived already, so the same command that gave true two steps earlier is now
    // refused.
    expect(await archive('J-101')).toBe(false);
    expect(await unarchive('J-101')).toBe(true);
    // J-102 was not archived in this test, and restoring a current entry is a refusal.
    expect(await unarchive('J-102')).toBe(false);
    // The archived entry's rules allow neither archiving nor deletion.
    expect(await remove('E-1001', 'J-103')).toBe(false);
    // J-104 is deleted under its own employee, E-1002. The repeat on the next line finds it gone
    // and gets false, not an exception.
    expect(await remove('E-1002', 'J-104')).toBe(true);
    expect(await remove('E-1002', 'J-104')).toBe(false);
  });

  // A function declaration is hoisted, so the test above can call it. It returns the rows without
  // the total, and on a failed query the null data would throw here.
  async function entries(isArchived: boolean) {
    const { client } = clientOnStandin('manager');
    const result = await client.query(GET_JOURNAL_ENTRIES_QUERY_DOCUMENT, parseGetJournalEntries, {
      variables: GetJournalEntriesArguments.toJson({
        employeeId: 'E-1001',
        isArchived,
        pageSize: 10,
        page: 1,
      }),
    });
    return result.data!.data;
  }

  const COMMANDS: readonly [string, string, DocumentNode, Parse, Record<string, unknown>][] = [
    [
      'journalArchive',
      'archiveJournal',
      JOURNAL_ARCHIVE_MUTATION_DOCUMENT,
      parseJournalArchive,
      ids('E-1001', 'J-102'),
    ],
    [
      'journalUnarchive',
      'unarchiveJournal',
      JOURNAL_UNARCHIVE_MUTATION_DOCUMENT,
      parseJournalUnarchive,
      ids('E-1001', 'J-103'),
    ],
    [
      'journalDelete',
      'deleteJournal',
      JOURNAL_DELETE_MUTATION_DOCUMENT,
      parseJournalDelete,
      ids('E-1001', 'J-105'),
    ],
  ];

  // Two names are needed for each command because the operation and the field in its answer
  // differ: setNext is keyed by journalArchive, while the flag sits under archiveJournal.
  it.each(COMMANDS)(
    '%s hands a refusal back as false, then the next success as true',
    async (operationName, field, document, parse, variables) => {
      const { client, standin } = clientOnStandin(
        operationName === 'journalDelete' ? 'demo' : 'manager',
      );
      standin.setNext(operationName, {
        data: { perform: { journalMutation: { [field]: { isSuccessful: false } } } },
      });
      const refused = await client.mutate(document, parse, { variables });
      expect(refused.exception).toBeNull();
      expect(refused.data).toBe(false);
      // The scripted refusal has been used up by the first send. The same client, document and
      // variables now succeed, which shows that the refusal left nothing behind.
      const done = await client.mutate(document, parse, { variables });
      expect(done.exception).toBeNull();
      expect(done.data).toBe(true);
    },
  );

  it('an answer without its flag is a failure, never a success', async () => {
    const { client, standin } = clientOnStandin('manager');
    standin.setNext('journalArchive', {
      data: { perform: { journalMutation: { archiveJournal: {} } } },
    });
    const result = await client.mutate(JOURNAL_ARCHIVE_MUTATION_DOCUMENT, parseJournalArchive, {
      variables: ids('E-1001', 'J-102'),
    });
    // A missing flag is not read as false. That would look like a refusal by the server, when in
    // fact nothing is known about the outcome.
    expect(result.data).toBeNull();
    expect(result.exception).not.toBeNull();
  });

  it('hands a pending journal’s deletion back whole: the refusal with its reason, then the success', async () => {
    const { client, standin } = clientOnStandin('manager');
    // The same reason fills the list and the single field of the answer, as the record carries
    // both and the test expects both back.
    const reason = {
      isInternalFailure: false,
      message: 'This pending journal is being corrected.',
    };
    standin.setNext('deletePendingJournal', {
      data: {
        perform: {
          pendingJournalMutation: {
            deletePendingJournal: {
              isSuccessful: false,
              errorMessages: [reason],
              errorMessage: reason,
            },
          },
        },
      },
    });
    const remove = () =>
      client.mutate(DELETE_PENDING_JOURNAL_MUTATION_DOCUMENT, parseDeletePendingJournal, {
        variables: DeletePendingJournalArguments.toJson({ pendingJournalId: 'PJ-301' }),
      });
    // The scripted answer has no successMessage and no warningMessage; the parser gives null for
    // each, so the record has the same shape whatever the outcome.
    expect((await remove()).data).toEqual({
      isSuccessful: false,
      errorMessages: [reason],
      errorMessage: reason,
      successMessage: null,
      warningMessage: null,
    });
    expect((await remove()).data).toEqual({
      isSuccessful: true,
      errorMessages: null,
      errorMessage: null,
      successMessage: { message: 'The pending journal was deleted.' },
      warningMessage: null,
    });
    // The third call shows that the deletion took effect: the journal is not found, and even this
    // comes back as a refusal with a reason, not as an exception.
    expect((await remove()).data).toMatchObject({
      isSuccessful: false,
      errorMessage: { isInternalFailure: false, message: 'This pending journal was not found.' },
    });
  });
});
