import { Bloc, type Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { JournalEntryShareModel } from '@/domain/perform/models/journal_search_models';
import type { IJournalActionsRepository } from '@/domain/perform/repositories/journal_actions_repository';

import {
  JournalEntrySharedEmployeesInitEvent,
  JournalEntrySharedEmployeesMakeEntryPrivateEvent,
  JournalEntrySharedEmployeesRemoveEmployeeEvent,
  JournalEntrySharedEmployeesSetEmployeesEmployeeEvent,
  type JournalEntrySharedEmployeesEvent,
} from './journal_entry_shared_employees_event';
import {
  JournalEntrySharedEmployeesState,
  JournalEntrySharedEmployeesStateStatus as Status,
} from './journal_entry_shared_employees_state';

type Emit = Emitter<JournalEntrySharedEmployeesState>;

/** A share went through only when the server said so; a refusal is no success. */
function shared(result: Result<boolean>): boolean {
  return result.isSuccess && result.data === true;
}

/**
 * Whom one journal entry is shared with, for the share page, its employee sheet and the
 * entry cards. Changes are shown first and sent after; each share sends the whole new list,
 * and a failed one puts back the list it replaced. Events are handled as they come, so two
 * quick removals run side by side, each restoring its own list on failure.
 */
export class JournalEntrySharedEmployeesBloc extends Bloc<
  JournalEntrySharedEmployeesEvent,
  JournalEntrySharedEmployeesState
> {
  constructor(private readonly journalActionsRepository: Pick<IJournalActionsRepository, 'share'>) {
    super(new JournalEntrySharedEmployeesState());
    this.on(JournalEntrySharedEmployeesInitEvent, (event, emit) => this.init(event, emit));
    // The same readers are sent once while they are being sent; other readers go beside.
    this.on(
      JournalEntrySharedEmployeesSetEmployeesEmployeeEvent,
      (event, emit) => this.setEmployees(event, emit),
      { exclusive: (event) => `readers ${event.employees.map((employee) => employee.id).join()}` },
    );
    this.on(
      JournalEntrySharedEmployeesRemoveEmployeeEvent,
      (event, emit) => this.removeEmployee(event, emit),
      { exclusive: (event) => `remove ${event.employee.id}` },
    );
    this.on(
      JournalEntrySharedEmployeesMakeEntryPrivateEvent,
      (event, emit) => this.makeEntryPrivate(event, emit),
      { exclusive: 'private' },
    );
  }

  private init(event: JournalEntrySharedEmployeesInitEvent, emit: Emit): void {
    emit(this.state.copyWith({ status: Status.initial, journalEntry: event.journalEntry }));
  }

  private share(
    entry: JournalEntryResponseModel | null,
    employees: readonly EmployeeLookupViewMixin[],
  ): Promise<Result<boolean>> {
    return this.journalActionsRepository.share(
      new JournalEntryShareModel(
        entry?.employeeId ?? null,
        entry?.id ?? null,
        employees.map((employee) => employee.id ?? ''),
      ),
    );
  }

  /** Shows `employees` as the entry's readers at once, then sends them. */
  private async replaceReaders(
    employees: readonly EmployeeLookupViewMixin[],
    emit: Emit,
  ): Promise<void> {
    const entry = this.state.journalEntry;
    const previous = entry ? [...entry.sharedWithEmployees] : [];
    if (entry) entry.sharedWithEmployees = employees;
    emit(this.state.copyWith());

    const result = await this.share(entry, employees);
    if (shared(result)) return;
    if (entry) entry.sharedWithEmployees = previous;
    emit(this.state.copyWith({ status: Status.sharingError }));
    emit(this.state.copyWith({ status: Status.initial }));
  }

  private setEmployees(
    event: JournalEntrySharedEmployeesSetEmployeesEmployeeEvent,
    emit: Emit,
  ): Promise<void> {
    return this.replaceReaders([...event.employees], emit);
  }

  private removeEmployee(
    event: JournalEntrySharedEmployeesRemoveEmployeeEvent,
    emit: Emit,
  ): Promise<void> {
    const left = (this.state.journalEntry?.sharedWithEmployees ?? []).filter(
      (employee) => employee.id !== event.employee.id,
    );
    return this.replaceReaders(left, emit);
  }

  private async makeEntryPrivate(
    event: JournalEntrySharedEmployeesMakeEntryPrivateEvent,
    emit: Emit,
  ): Promise<void> {
    emit(
      this.state.copyWith({ status: Status.makingEntryPrivate, journalEntry: event.journalEntry }),
    );
    const result = await this.share(event.journalEntry, []);
    if (shared(result)) {
      event.journalEntry.sharedWithEmployees = [];
    } else {
      emit(this.state.copyWith({ status: Status.makingEntryPrivateError }));
    }
    emit(this.state.copyWith({ status: Status.initial }));
  }
}
