import {
  JournalEntriesListState,
  journalEntriesSearchModel,
} from '@/blocs/perform/journal_past_entries/journal_entries_list_bloc';
import { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';

/** A page of the hub's entries of the chosen kind, for the chosen employee, in the chosen order. */
export class JournalHubEntriesState extends JournalEntriesListState {
  /**
   * Loading, no rows, a total of 0 and the hub's defaults (current entries, newest update
   * first, the first page of 10) for no employee yet.
   */
  static initial(): JournalHubEntriesState {
    return new JournalHubEntriesState({
      searchModel: journalEntriesSearchModel(JournalEntryResponseModelType.current),
    });
  }
}
