import { JournalSort, PendingJournalSort } from '@/domain/common/graphql/generated';
import { JournalEntryResponseModelType as Type } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import type {
  JournalEntriesEmployeeSearchModel,
  JournalEntriesSearchModel,
} from '@/domain/perform/models/journal_search_models';

// What the hub's three filters offer and what a choice does. Pending journals are the
// signed-in user's alone: the pending query takes no employee, so the hub offers "Pending"
// only while it shows the user's own entries.

/** The orders of the entry lists, without the catch-all member. */
export const JOURNAL_SORTS: readonly JournalSort[] = [
  JournalSort.newestUpdateDate,
  JournalSort.oldestUpdateDate,
  JournalSort.newestCreationDate,
  JournalSort.oldestCreationDate,
];

/** The orders of the pending list, without the catch-all member. */
export const PENDING_JOURNAL_SORTS: readonly PendingJournalSort[] = [
  PendingJournalSort.newestCreationDate,
  PendingJournalSort.oldestCreationDate,
];

/** Whether the employee is the signed-in user ("" while no account is loaded). */
function isMe(employeeId: string | null | undefined, myEmployeeId: string): boolean {
  return (employeeId ?? '') === myEmployeeId;
}

/** The kinds the type sheet offers, in order; "Pending" only for the user's own entries. */
export function entryTypeOptions(
  employeeId: string | null | undefined,
  myEmployeeId: string,
): readonly Type[] {
  return isMe(employeeId, myEmployeeId)
    ? [Type.current, Type.pending, Type.archived, Type.draft]
    : [Type.current, Type.archived, Type.draft];
}

/**
 * The filters after choosing `employee` for whom: a pending list turns to current entries
 * when someone other than the user is chosen; any other kind is kept. From the first page.
 */
export function searchForEmployee(
  search: JournalEntriesSearchModel,
  employee: JournalEntriesEmployeeSearchModel,
  myEmployeeId: string,
): JournalEntriesSearchModel {
  const type =
    search.type === Type.pending && !isMe(employee.id, myEmployeeId) ? Type.current : search.type;
  return search.copyWith({ employee, type });
}

/** A choice of the sort sheet: the pending list's order or the other lists'. */
export type JournalHubSort =
  | { readonly kind: 'pending'; readonly sort: PendingJournalSort }
  | { readonly kind: 'entries'; readonly sort: JournalSort };

/** The orders the sort sheet offers for the list's kind. */
export function sortOptions(type: Type): readonly JournalHubSort[] {
  return type === Type.pending
    ? PENDING_JOURNAL_SORTS.map((sort) => ({ kind: 'pending', sort }))
    : JOURNAL_SORTS.map((sort) => ({ kind: 'entries', sort }));
}

/** The order the list of the search's kind is in now. */
export function currentSort(search: JournalEntriesSearchModel): JournalHubSort {
  return search.type === Type.pending
    ? { kind: 'pending', sort: search.pendingJournalSort }
    : { kind: 'entries', sort: search.journalSort };
}

/** The filters with the chosen order, from the first page. */
export function searchWithSort(
  search: JournalEntriesSearchModel,
  choice: JournalHubSort,
): JournalEntriesSearchModel {
  return choice.kind === 'pending'
    ? search.copyWith({ pendingJournalSort: choice.sort })
    : search.copyWith({ journalSort: choice.sort });
}
