import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';

export const JournalEntrySharedEmployeesStateStatus = {
  initializing: 'initializing',
  initial: 'initial',
  makingEntryPrivate: 'makingEntryPrivate',
  /** A share after adding or removing readers failed; the old list is back. Told once. */
  sharingError: 'sharingError',
  /** Making the entry private failed; it is shared as before. Told once. */
  makingEntryPrivateError: 'makingEntryPrivateError',
} as const;
export type JournalEntrySharedEmployeesStateStatus =
  (typeof JournalEntrySharedEmployeesStateStatus)[keyof typeof JournalEntrySharedEmployeesStateStatus];

/**
 * The entry being shared and where its sharing stands. The entry is the object the lists
 * hold: its readers change in place, and each change is a new state.
 */
export class JournalEntrySharedEmployeesState {
  constructor(
    readonly status: JournalEntrySharedEmployeesStateStatus = JournalEntrySharedEmployeesStateStatus.initializing,
    readonly journalEntry: JournalEntryResponseModel | null = null,
  ) {}

  copyWith(
    changes: {
      status?: JournalEntrySharedEmployeesStateStatus;
      journalEntry?: JournalEntryResponseModel;
    } = {},
  ): JournalEntrySharedEmployeesState {
    return new JournalEntrySharedEmployeesState(
      changes.status ?? this.status,
      changes.journalEntry ?? this.journalEntry,
    );
  }
}
