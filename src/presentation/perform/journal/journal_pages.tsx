import type { ReactElement, ReactNode } from 'react';

import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';

import { JournalEntryPage } from './journal_entry/journal_entry_page';
import { JournalPastEntriesPage } from './past_entries/journal_past_entries_page';

// The journal's pages open one another: the editor its employee's past entries, a past
// entry's card the editor. Each is given the page it opens here, so that the pages' own files
// import one way.

/** The editor of an entry or draft, or of a new entry when none is given. */
export function journalEntryPage(journalEntry?: JournalEntryResponseModel): ReactElement {
  return <JournalEntryPage journalEntry={journalEntry} pastEntriesPage={journalPastEntriesPage} />;
}

/** The entries already written about an employee. */
export function journalPastEntriesPage(employeeId: string): ReactElement {
  return <JournalPastEntriesPage employeeId={employeeId} editorPage={journalEntryPage} />;
}

/** The editor of a new entry, as the home page's quick action opens it. */
export function NewJournalEntryPage(): ReactNode {
  return journalEntryPage();
}
