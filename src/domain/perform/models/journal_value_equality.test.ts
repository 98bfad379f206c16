/*
 * Checks the plan registry against member lists written out by hand, then checks that two values
 * are compared by their contents. The first group looks up each plan named in the table and
 * compares its field names with the listed ones, so a change to a registered plan has to be
 * repeated here. The second group does not read the registry: it hands plain objects straight to
 * `valueEquals` and, where they should be equal, to `valueHash`.
 */
import { PLAN_REGISTRY } from '@/domain/common/graphql/generated/every_operation';
import { valueEquals, valueHash } from '@/domain/common/graphql/runtime';

/**
 * Takes the first element of each field entry, the name, and ignores the rest of the entry. A plan
 * that is not registered gives undefined, so its row fails the comparison instead of throwing
 * here.
 */
const fieldsOf = (plan: string) => PLAN_REGISTRY.plans[plan]?.fields.map(([name]) => name);

/**
 * Shared by the five employee plans in the table, so they must keep the same members in the same
 * order. A plan that gains a member of its own needs its own list.
 */
const EMPLOYEE = [
  'id',
  'userId',
  'employeeName',
  'employeeNumber',
  'email',
  'photoUrl',
  'photoInternalFileName',
  'departmentId',
  'departmentName',
  'divisionName',
  'isActive',
  'hasManager',
  'managerEmployeeId',
];
/**
 * Nested values such as `createdByEmployee` and `sharedWithEmployees` are checked here by name
 * only. The members inside an employee are covered by the employee rows.
 */
const ENTRY = [
  'id',
  'formattedText',
  'plainText',
  'lastUpdatedOn',
  'createdOn',
  'createdByUserId',
  'attachmentId',
  'attachmentFileName',
  'employeeId',
  'isPublic',
  'isSharedWithNewManager',
  'isPrivate',
  'isArchived',
  'hasDraft',
  'createdByEmployee',
  'sharedWithEmployees',
  'rules',
];
/**
 * Close to the entry's list but not interchangeable with it: a draft has `employeeJournalId`, the
 * three `shareWith` members, `updatedByEmployee` and `relatedToEmployees`, and lacks `employeeId`
 * and `isArchived`, among others.
 */
const DRAFT = [
  'id',
  'employeeJournalId',
  'formattedText',
  'plainText',
  'lastUpdatedOn',
  'createdOn',
  'createdByUserId',
  'attachmentId',
  'attachmentFileName',
  'shareWithEmployee',
  'shareWithDirectAndAdditionalManagers',
  'shareWithManagersManager',
  'isSharedWithNewManager',
  'updatedByEmployee',
  'createdByEmployee',
  'relatedToEmployees',
  'rules',
];
/**
 * Used for deleting a pending journal only. The archive, unarchive and delete plans of a journal
 * list `isSuccessful` alone.
 */
const COMMAND = [
  'isSuccessful',
  'errorMessages',
  'errorMessage',
  'successMessage',
  'warningMessage',
];

// Each journal value is written and compared by these members, in this order.
const TYPES: readonly (readonly [string, readonly string[]])[] = [
  ['EmployeeLookupViewMixin', EMPLOYEE],
  ['JournalEntryViewMixin$EmployeeLookupView', EMPLOYEE],
  ['JournalDraftViewMixin$EmployeeLookupView', EMPLOYEE],
  [
    'GetJournalEmployees$Query$CurrentUserQuery$PerformQuery$JournalQuery$EmployeeLookupView',
    EMPLOYEE,
  ],
  [
    'GetEmployeesForSharingJournalEntry$Query$CurrentUserQuery$PerformQuery$JournalQuery$EmployeeLookupView',
    EMPLOYEE,
  ],
  ['GridResultViewOfJournalViewMixin$JournalView', ENTRY],
  ['GridResultViewOfJournalDraftViewMixin$JournalDraftView', DRAFT],
  ['GridResultViewOfJournalViewMixin', ['data', 'total']],
  ['GridResultViewOfJournalDraftViewMixin', ['data', 'total']],
  [
    'GetJournalTags$Query$CurrentUserQuery$PerformQuery$JournalQuery$GridResultViewOfTagView',
    ['data'],
  ],
  [
    'GetJournalTags$Query$CurrentUserQuery$PerformQuery$JournalQuery$GridResultViewOfTagView$TagView',
    ['tagId', 'name', 'evaluationName'],
  ],
  [
    'GetJournalRules$Query$CurrentUserQuery$PerformQuery$JournalQuery$GridResultViewOfJournalView',
    ['rules'],
  ],
  [
    'GetCustomLabels$Query$CurrentUserQuery$PerformQuery$KeyValuePairOfCustomLabelKeyAndCustomLabelValue',
    ['key', 'value'],
  ],
  [
    'KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin$CustomLabelValue',
    ['labelKey', 'singular', 'plural'],
  ],
  ['EmployeeManagerGroupViewMixin$EmployeeManagerView', ['employeeName']],
  [
    'JournalArchive$Mutation$PerformMutation$JournalMutation$ProductCommandResultView',
    ['isSuccessful'],
  ],
  [
    'JournalUnarchive$Mutation$PerformMutation$JournalMutation$ProductCommandResultView',
    ['isSuccessful'],
  ],
  [
    'JournalDelete$Mutation$PerformMutation$JournalMutation$ProductCommandResultView',
    ['isSuccessful'],
  ],
  [
    'DeletePendingJournal$Mutation$PerformMutation$PendingJournalMutation$ProductCommandResultView',
    COMMAND,
  ],
  ['GetJournalEmployeesArguments', ['gridRequestModel', 'skipYourselfAsOption']],
  ['GetEmployeeLookupArguments', ['employeeId']],
  ['GetJournalRulesArguments', ['employeeId', 'isArchived', 'pageSize', 'page']],
  ['GetJournalEntriesArguments', ['employeeId', 'isArchived', 'pageSize', 'page', 'sort']],
  ['GetJournalDraftEntriesArguments', ['relatedToEmployeeId', 'pageSize', 'page']],
  ['GetJournalTagsArguments', ['employeeId', 'gridRequestModel']],
  [
    'GetEmployeesForSharingJournalEntryArguments',
    ['gridRequestModel', 'whereCanShareJournalsForEmployeeId', 'whereNotSharedWithForJournalId'],
  ],
  ['GetEmployeeManagerGroupArguments', ['managerGroupId']],
  ['JournalArchiveArguments', ['employeeId', 'journalId']],
  ['JournalUnarchiveArguments', ['employeeId', 'journalId']],
  ['JournalDeleteArguments', ['employeeId', 'journalId']],
  ['DeletePendingJournalArguments', ['pendingJournalId']],
];

// Each row of the table becomes a test of its own, named after its plan, so a failure points at
// one plan.
describe('value equality of the journal values', () => {
  it.each(TYPES)('%s lists exactly its members, in order', (plan, members) => {
    // Arrays are compared position by position, so a missing, extra or swapped name fails the row.
    expect(fieldsOf(plan)).toEqual(members);
  });

  // Only the plural varies between labels, so a difference found between two of them can come from
  // nothing else.
  const label = (plural: string | null) => ({ labelKey: 1, singular: 'Objective', plural });
  const tag = (name: string) => ({ tagId: 'C-3', name, evaluationName: '2026 Review' });

  // The last case holds that order counts in a list: the first rows are Leadership and Teamwork,
  // which differ, although both pages hold the same two tags.
  it.each<[string, unknown, unknown, boolean]>([
    ['two labels with the same plural', label('Objectives'), label('Objectives'), true],
    ['a label with a plural and one without', label('Objectives'), label(null), false],
    ['two tags of the same fields', tag('Leadership'), tag('Leadership'), true],
    ['two tags of different names', tag('Leadership'), tag('Teamwork'), false],
    [
      'two pages with the same rows in another order',
      { data: [tag('Leadership'), tag('Teamwork')] },
      { data: [tag('Teamwork'), tag('Leadership')] },
      false,
    ],
  ])('%s', (_case, a, b, equal) => {
    // Each call of `label` or `tag` builds a new object, so the cases that expect true cannot pass
    // by comparing references.
    expect(valueEquals(a, b)).toBe(equal);
    // Equal values must have equal hashes, but unequal values may happen to share one, so nothing
    // is asked of the hashes in the unequal cases.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
