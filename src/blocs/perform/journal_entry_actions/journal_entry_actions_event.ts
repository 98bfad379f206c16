/*
 * Defines the requests an entry card can send to its actions bloc, each carrying just the data its
 * handler passes on. The bloc registers handlers by class, so requests with similar data still
 * need classes of their own.
 */
import type {
  JournalEntryArchiveModel,
  JournalEntryDeleteModel,
  JournalEntryUnarchiveModel,
} from '@/domain/perform/models/journal_search_models';

/**
 * Has no members, so the type alone tells events apart poorly; the class an event is built from
 * picks its handler.
 */
export abstract class JournalEntryActionsEvent {}

export class JournalEntryActionsArchiveEvent extends JournalEntryActionsEvent {
  constructor(readonly model: JournalEntryArchiveModel) {
    super();
  }
}

export class JournalEntryActionsUnarchiveEvent extends JournalEntryActionsEvent {
  constructor(readonly model: JournalEntryUnarchiveModel) {
    super();
  }
}

export class JournalEntryActionsDeleteEvent extends JournalEntryActionsEvent {
  constructor(readonly model: JournalEntryDeleteModel) {
    super();
  }
}

export class JournalEntryActionsDeleteDraftEvent extends JournalEntryActionsEvent {
  /**
   * The draft's own id, unlike the view event below, which takes the id of the entry.
   */
  constructor(readonly draftId: string) {
    super();
  }
}

export class JournalEntryActionsDeletePendingEvent extends JournalEntryActionsEvent {
  constructor(readonly pendingJournalId: string) {
    super();
  }
}

/** "View Draft": fetch the draft of entry `journalId`, listed for `employeeId`. */
export class JournalEntryActionsViewDraftEvent extends JournalEntryActionsEvent {
  /**
   * The fetch uses `journalId` alone; `employeeId` goes into the model built from the answer.
   */
  constructor(
    readonly journalId: string,
    readonly employeeId: string,
  ) {
    super();
  }
}

/** The card took the fetched draft. */
export class JournalEntryActionsViewDraftDoneEvent extends JournalEntryActionsEvent {}
