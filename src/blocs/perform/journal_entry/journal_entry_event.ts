import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import type { JournalEntryModel } from '@/domain/perform/models/journal_entry_model';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import type { PickedDocument } from '@/platform/document_picker/types';

import type { Tag } from './tag';

export abstract class JournalEntryEvent {}

/** The page opened: prepares a new entry, or the given entry or draft for editing. */
export class JournalEntryInitEvent extends JournalEntryEvent {
  constructor(readonly journalEntry: JournalEntryResponseModel | null = null) {
    super();
  }
}

/** A sharing choice changed: the model with the one flag changed. Not saved by itself. */
export class JournalEntryUpdateEvent extends JournalEntryEvent {
  constructor(readonly model: JournalEntryModel) {
    super();
  }
}

/** The employee suggestions opened or closed. */
export class JournalEntryUpdateShouldMoveJournalEntryEvent extends JournalEntryEvent {
  constructor(readonly shouldMoveJournalEntry: boolean) {
    super();
  }
}

/** Saves the draft when the entry is worth keeping (sent after each change). */
export class JournalEntryEnsureSavedEvent extends JournalEntryEvent {}

/** The editor's text, a moment after it last changed. */
export class JournalEntryUpdateEntryTextEvent extends JournalEntryEvent {
  constructor(readonly formattedText: string) {
    super();
  }
}

/** A tag was put into the text as a link. */
export class JournalEntryAddTagEvent extends JournalEntryEvent {
  constructor(readonly tag: Tag) {
    super();
  }
}

/** An employee was picked among the suggestions. */
export class JournalEntryAddEmployeeEvent extends JournalEntryEvent {
  constructor(readonly employee: EmployeeLookupViewMixin) {
    super();
  }
}

/** The page opened for an employee: that employee, looked up, is the only one chosen. */
export class JournalEntryAddInitialEmployeeEvent extends JournalEntryEvent {
  constructor(readonly employeeId: string) {
    super();
  }
}

/** A further employee, confirmed: the tag links of the text become their names. */
export class JournalEntryAddEmployeeAndResetTagsEvent extends JournalEntryEvent {
  constructor(readonly employee: EmployeeLookupViewMixin) {
    super();
  }
}

export class JournalEntryRemoveEmployeeEvent extends JournalEntryEvent {
  constructor(readonly employee: EmployeeLookupViewMixin) {
    super();
  }
}

/** "Keep as Draft": saves the draft and closes. */
export class JournalEntryKeepAsDraftEvent extends JournalEntryEvent {}

/** "Discard Draft": deletes the draft and closes. */
export class JournalEntryDiscardDraftEvent extends JournalEntryEvent {}

/** A file was picked for the entry: it is uploaded at once and replaces the attachment. */
export class JournalEntryAddAttachmentEvent extends JournalEntryEvent {
  constructor(readonly file: PickedDocument) {
    super();
  }
}

export class JournalEntryRemoveAttachmentEvent extends JournalEntryEvent {}

/** "Submit": files the entry (an update of an edited one) and deletes its draft. */
export class JournalEntrySubmitEvent extends JournalEntryEvent {}
