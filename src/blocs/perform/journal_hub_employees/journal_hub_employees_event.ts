import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { JournalEmployeesSearchModel } from '@/domain/perform/models/journal_search_models';

/** Loads the first page for the model's search text (no text when none). */
export class JournalHubEmployeesLoadEvent extends NetworkListLoadEvent<JournalEmployeesSearchModel> {}

/** Loads the first page again with the current search text. */
export class JournalHubEmployeesRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page. */
export class JournalHubEmployeesLoadMoreEvent extends NetworkListLoadMoreEvent {}

export type JournalHubEmployeesEvent =
  JournalHubEmployeesLoadEvent | JournalHubEmployeesRefreshEvent | JournalHubEmployeesLoadMoreEvent;
