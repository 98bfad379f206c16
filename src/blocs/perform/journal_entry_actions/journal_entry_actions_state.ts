import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';

export const JournalEntryActionsStateStatus = {
  initial: 'initial',
  archiving: 'archiving',
  archivingSuccess: 'archivingSuccess',
  archivingError: 'archivingError',
  unarchiving: 'unarchiving',
  unarchivingSuccess: 'unarchivingSuccess',
  unarchivingError: 'unarchivingError',
  deleting: 'deleting',
  deletingSuccess: 'deletingSuccess',
  deletingError: 'deletingError',
  /** The entry's draft came: `viewDraftModel` holds it. */
  draftFetched: 'draftFetched',
  /** The entry's draft could not be read, or there was none any more. Told once. */
  draftFetchingError: 'draftFetchingError',
} as const;
export type JournalEntryActionsStateStatus =
  (typeof JournalEntryActionsStateStatus)[keyof typeof JournalEntryActionsStateStatus];

/**
 * Where a card's own command stands, and the draft its last "View Draft" fetched. Every
 * outcome is followed at once by `initial`, so a listener reacts to it once.
 */
export class JournalEntryActionsState {
  constructor(
    readonly status: JournalEntryActionsStateStatus = JournalEntryActionsStateStatus.initial,
    readonly viewDraftModel: JournalEntryResponseModel | null = null,
  ) {}

  /** The status always; the draft only when one is given (it is never cleared). */
  copyWith(
    status: JournalEntryActionsStateStatus,
    viewDraftModel?: JournalEntryResponseModel,
  ): JournalEntryActionsState {
    return new JournalEntryActionsState(status, viewDraftModel ?? this.viewDraftModel);
  }
}
