import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { JournalTagsSearchModel } from '@/domain/perform/models/journal_search_models';

/** Loads the first page of an employee's tags, for the search text of the model. */
export class JournalTagsLoadEvent extends NetworkListLoadEvent<JournalTagsSearchModel> {}

/** Loads the first page again with the current search. */
export class JournalTagsRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page. */
export class JournalTagsLoadMoreEvent extends NetworkListLoadMoreEvent {}

export type JournalTagsEvent =
  JournalTagsLoadEvent | JournalTagsRefreshEvent | JournalTagsLoadMoreEvent;
