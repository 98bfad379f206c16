import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { JournalEntriesSearchModel } from '@/domain/perform/models/journal_search_models';

/** Loads the first page with the model's filters (the hub's defaults when none). */
export class JournalHubEntriesLoadEvent extends NetworkListLoadEvent<JournalEntriesSearchModel> {}

/** Loads the first page again with the current filters. */
export class JournalHubEntriesRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page. */
export class JournalHubEntriesLoadMoreEvent extends NetworkListLoadMoreEvent {}

export type JournalHubEntriesEvent =
  JournalHubEntriesLoadEvent | JournalHubEntriesRefreshEvent | JournalHubEntriesLoadMoreEvent;
