import { JournalEntriesListBloc } from '@/blocs/perform/journal_past_entries/journal_entries_list_bloc';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';

import type { JournalHubEntriesEvent } from './journal_hub_entries_event';
import { JournalHubEntriesState } from './journal_hub_entries_state';

export {
  JournalHubEntriesLoadEvent,
  JournalHubEntriesLoadMoreEvent,
  JournalHubEntriesRefreshEvent,
  type JournalHubEntriesEvent,
} from './journal_hub_entries_event';
export { JournalHubEntriesState } from './journal_hub_entries_state';

/**
 * The journal hub's list: current, archived or draft entries about the chosen employee, or
 * the user's own pending journals, a page of 10 at a time. The repository picks the query by
 * the search model's kind. Made by the hub's tab and closed with it.
 */
export class JournalHubEntriesBloc extends JournalEntriesListBloc<
  JournalHubEntriesEvent,
  JournalHubEntriesState
> {
  constructor(journalRepository: Pick<IJournalRepository, 'getJournalEntries'>) {
    super(journalRepository, JournalHubEntriesState.initial());
  }

  get initialState(): JournalHubEntriesState {
    return JournalHubEntriesState.initial();
  }
}
