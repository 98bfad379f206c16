import {
  FilterOperator,
  type GridRequestModelInput,
  ListSortDirection,
  type ProductCommandResultViewMixin,
} from '@/domain/common/graphql/generated';
import {
  DeletePendingJournal$Mutation,
  type EmployeeLookupViewMixin,
  type EmployeeManagerGroupViewMixin,
  GetCustomLabels$Query,
  GetEmployeeLookup$Query,
  GetEmployeeManagerGroup$Query,
  GetEmployeesForSharingJournalEntry$Query,
  GetJournalDraftEntries$Query,
  GetJournalEmployees$Query,
  GetJournalEntries$Query,
  GetJournalRules$Query,
  GetJournalTags$Query,
  type GridResultViewOfJournalDraftViewMixin,
  type GridResultViewOfJournalViewMixin,
  JournalArchive$Mutation,
  JournalDelete$Mutation,
  JournalUnarchive$Mutation,
  type JournalTagMixin,
  type KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin,
} from '@/domain/common/graphql/generated/perform';
import type { Pagination } from '@/domain/common/models/pagination';

// Readers of the journal operations' answers, walked down to what their callers keep. Every
// value is the generated reader's own: a fresh frozen object, never one the cache holds.

/** The grid column that the employee searches filter on. */
export const EMPLOYEE_NAME_MEMBER = 'EmployeeName';
/** The grid column that the tag search filters and sorts on. */
export const TAG_NAME_MEMBER = 'Name';

/**
 * The grid request of the journal's searches: the page of `paging`, one "contains" filter on
 * `member` (its value left out when there is no search text) and, when `sortBy` is given, an
 * ascending sort on that column.
 */
export function journalGridRequest(
  paging: Pick<Pagination, 'page' | 'take'>,
  member: string,
  searchText: string | null | undefined,
  sortBy?: string,
): GridRequestModelInput {
  return {
    pageNumber: paging.page,
    pageSize: paging.take,
    selectAllMode: false,
    filters: [{ member, operator: FilterOperator.contains, value: searchText ?? undefined }],
    ...(sortBy === undefined
      ? {}
      : { sorts: [{ member: sortBy, sortDirection: ListSortDirection.ascending }] }),
  };
}

/** The employees that the user's journal entries can be about, in the server's order. */
export function parseGetJournalEmployees(
  data: Record<string, unknown>,
): readonly EmployeeLookupViewMixin[] {
  return GetJournalEmployees$Query.fromJson(data).currentUser.perform.journals.journalTargetsV2;
}

/** One employee by id. */
export function parseGetEmployeeLookup(data: Record<string, unknown>): EmployeeLookupViewMixin {
  return GetEmployeeLookup$Query.fromJson(data).currentUser.perform.employee.employeeLookup;
}

/**
 * The employer's labels in the answer's order; a key newer than the app reads as
 * `CustomLabelKey.unrecognized` and is kept.
 */
export function parseGetCustomLabels(
  data: Record<string, unknown>,
): readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[] {
  return GetCustomLabels$Query.fromJson(data).currentUser.perform.customLabels;
}

/**
 * The journal rules of an employee's entries as the server sent them ("key" and "value"
 * objects; a null element stays in its place), or none.
 */
export function parseGetJournalRules(data: Record<string, unknown>): readonly unknown[] | null {
  return GetJournalRules$Query.fromJson(data).currentUser.perform.journals.journals.rules;
}

/** One page of an employee's journal entries, current or archived, with the grid's total. */
export function parseGetJournalEntries(
  data: Record<string, unknown>,
): GridResultViewOfJournalViewMixin {
  return GetJournalEntries$Query.fromJson(data).currentUser.perform.journals.journals;
}

/** One page of the drafts related to an employee, with the grid's total. */
export function parseGetJournalDraftEntries(
  data: Record<string, unknown>,
): GridResultViewOfJournalDraftViewMixin {
  return GetJournalDraftEntries$Query.fromJson(data).currentUser.perform.journalDrafts
    .journalDrafts;
}

/** One page of the tags for an entry; the answer carries no total. */
export function parseGetJournalTags(data: Record<string, unknown>): readonly JournalTagMixin[] {
  return GetJournalTags$Query.fromJson(data).currentUser.perform.journals.journalTags.data;
}

/** The employees an entry can still be shared with: a bare list, without a total. */
export function parseGetEmployeesForSharingJournalEntry(
  data: Record<string, unknown>,
): readonly EmployeeLookupViewMixin[] {
  return GetEmployeesForSharingJournalEntry$Query.fromJson(data).currentUser.perform.journals
    .employeesForSharingJournalEntry;
}

/** The members of a manager group (`data` none when the server sends none). */
export function parseGetEmployeeManagerGroup(
  data: Record<string, unknown>,
): EmployeeManagerGroupViewMixin {
  return GetEmployeeManagerGroup$Query.fromJson(data).currentUser.perform.employee
    .employeeManagerGroup;
}

// The entry commands hand their flag back as it came: false is a refused command, never a
// success, and what it shows is the caller's to decide.

/** Whether the server archived the entry. */
export function parseJournalArchive(data: Record<string, unknown>): boolean {
  return JournalArchive$Mutation.fromJson(data).perform.journalMutation.archiveJournal.isSuccessful;
}

/** Whether the server brought the entry back from the archive. */
export function parseJournalUnarchive(data: Record<string, unknown>): boolean {
  return JournalUnarchive$Mutation.fromJson(data).perform.journalMutation.unarchiveJournal
    .isSuccessful;
}

/** Whether the server deleted the entry. */
export function parseJournalDelete(data: Record<string, unknown>): boolean {
  return JournalDelete$Mutation.fromJson(data).perform.journalMutation.deleteJournal.isSuccessful;
}

/** The whole command result of a pending journal's deletion, its messages included. */
export function parseDeletePendingJournal(
  data: Record<string, unknown>,
): ProductCommandResultViewMixin {
  return DeletePendingJournal$Mutation.fromJson(data).perform.pendingJournalMutation
    .deletePendingJournal;
}
