import { EMPTY, takeWhile, type Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';

import { JournalEmployeesResetEvent, type JournalEmployeesEvent } from './journal_employees_event';
import { JournalEmployeesState } from './journal_employees_state';

export {
  JournalEmployeesLoadEvent,
  JournalEmployeesLoadMoreEvent,
  JournalEmployeesRefreshEvent,
  JournalEmployeesResetEvent,
  type JournalEmployeesEvent,
} from './journal_employees_event';
export { JournalEmployeesState } from './journal_employees_state';

/**
 * Whom a journal entry can still be shared with, for the share page's employee sheet, which
 * makes it and closes it with itself. A reset brings back the empty list at once; whatever
 * the list was still loading then is dropped, so it never fills the emptied list.
 */
export class JournalEmployeesBloc extends NetworkListBloc<
  JournalEmployeesEvent,
  JournalEmployeesState
> {
  /** Counts resets. */
  private resets = 0;
  /** The count when the latest load, refresh or load more was asked for. */
  private askedAt = 0;

  constructor(
    private readonly repository: Pick<IJournalRepository, 'getEmployeesForSharingJournalEntry'>,
  ) {
    super(JournalEmployeesState.initial());
    this.on(JournalEmployeesResetEvent, (_event, emit) => {
      this.resets += 1;
      emit(JournalEmployeesState.initial());
    });
  }

  get initialState(): JournalEmployeesState {
    return JournalEmployeesState.initial();
  }

  protected override onEvent(event: JournalEmployeesEvent): void {
    if (!(event instanceof JournalEmployeesResetEvent)) this.askedAt = this.resets;
  }

  /** A page asked for before the latest reset gives nothing, also when it starts after it. */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    const askedAt = this.askedAt;
    if (askedAt !== this.resets) return EMPTY;
    return this.repository
      .getEmployeesForSharingJournalEntry(this.state.searchModel)
      .pipe(takeWhile(() => askedAt === this.resets));
  }
}
