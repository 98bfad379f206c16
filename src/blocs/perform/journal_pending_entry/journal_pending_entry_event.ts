import type { Tag } from '@/blocs/perform/journal_entry/tag';
import type { PendingJournalAttachmentViewMixin } from '@/domain/common/graphql/generated/perform';
import type { EmployeeModel } from '@/domain/perform/models/journal_entry_model';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';

export abstract class JournalPendingEntryEvent {}

/** A card fills its state holder from its row of the hub's list. */
export class JournalPendingEntryInitEvent extends JournalPendingEntryEvent {
  constructor(readonly journalEntry: JournalEntryResponseModel) {
    super();
  }
}

/** The page reads the journal from the server. */
export class JournalPendingEntryDetailsEvent extends JournalPendingEntryEvent {
  constructor(readonly pendingJournalId: string) {
    super();
  }
}

/** The editor's text, a second after the last change. */
export class JournalPendingEntryUpdateEntryTextEvent extends JournalPendingEntryEvent {
  constructor(readonly formattedText: string) {
    super();
  }
}

/** The editor put a tag's link into the text. */
export class JournalPendingEntryAddTagEvent extends JournalPendingEntryEvent {
  constructor(readonly tag: Tag) {
    super();
  }
}

/** A suggestion of the employee field was chosen. */
export class JournalPendingEntryAddEmployeeEvent extends JournalPendingEntryEvent {
  constructor(readonly employee: EmployeeModel) {
    super();
  }
}

/** The employee chip's remove control. */
export class JournalPendingEntryRemoveEmployeeEvent extends JournalPendingEntryEvent {}

/** The employee field opened or closed its suggestions. */
export class JournalPendingEntryUpdateShouldMoveJournalEntryEvent extends JournalPendingEntryEvent {
  constructor(readonly shouldMoveJournalEntry: boolean) {
    super();
  }
}

/** An attachment's delete control, on the card or the page. */
export class JournalPendingEntryDeleteAttachmentEvent extends JournalPendingEntryEvent {
  constructor(
    readonly pendingJournalId: string,
    readonly attachmentId: string,
    readonly attachment: PendingJournalAttachmentViewMixin,
  ) {
    super();
  }
}

/** The page's "Submit". */
export class JournalPendingEntrySubmitEvent extends JournalPendingEntryEvent {}

/** The card's journal was published or deleted: back to holding nothing. */
export class JournalPendingEntryResetEvent extends JournalPendingEntryEvent {}
