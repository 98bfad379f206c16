import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { JournalEmployeesSearchModel } from '@/domain/perform/models/journal_search_models';

/** Loads the first page for the model's entry and search text (the default model when none). */
export class JournalEmployeesLoadEvent extends NetworkListLoadEvent<JournalEmployeesSearchModel> {}

/** Loads the first page again with the current search. */
export class JournalEmployeesRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page. */
export class JournalEmployeesLoadMoreEvent extends NetworkListLoadMoreEvent {}

/** Back to the empty list of the initial state; a page still arriving is dropped. */
export class JournalEmployeesResetEvent {}

export type JournalEmployeesEvent =
  | JournalEmployeesLoadEvent
  | JournalEmployeesRefreshEvent
  | JournalEmployeesLoadMoreEvent
  | JournalEmployeesResetEvent;
