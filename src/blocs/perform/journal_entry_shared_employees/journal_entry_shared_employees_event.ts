import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';

export abstract class JournalEntrySharedEmployeesEvent {}

/** The share page opened for this entry. */
export class JournalEntrySharedEmployeesInitEvent extends JournalEntrySharedEmployeesEvent {
  constructor(readonly journalEntry: JournalEntryResponseModel) {
    super();
  }
}

/** The employee sheet closed with this whole list of readers. */
export class JournalEntrySharedEmployeesSetEmployeesEmployeeEvent extends JournalEntrySharedEmployeesEvent {
  constructor(readonly employees: readonly EmployeeLookupViewMixin[]) {
    super();
  }
}

/** A reader's remove icon was tapped. */
export class JournalEntrySharedEmployeesRemoveEmployeeEvent extends JournalEntrySharedEmployeesEvent {
  constructor(readonly employee: EmployeeLookupViewMixin) {
    super();
  }
}

/** A card's "Make Entry Private". */
export class JournalEntrySharedEmployeesMakeEntryPrivateEvent extends JournalEntrySharedEmployeesEvent {
  constructor(readonly journalEntry: JournalEntryResponseModel) {
    super();
  }
}
