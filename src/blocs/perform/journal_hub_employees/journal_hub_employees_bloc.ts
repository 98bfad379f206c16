import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { IJournalRepository } from '@/domain/perform/repositories/journal_repository';

import type { JournalHubEmployeesEvent } from './journal_hub_employees_event';
import { JournalHubEmployeesState } from './journal_hub_employees_state';

export {
  JournalHubEmployeesLoadEvent,
  JournalHubEmployeesLoadMoreEvent,
  JournalHubEmployeesRefreshEvent,
  type JournalHubEmployeesEvent,
} from './journal_hub_employees_event';
export { JournalHubEmployeesState } from './journal_hub_employees_state';

/**
 * The employees of the hub's for-whom sheet, found by name; the server leaves the signed-in
 * user out (the sheet offers them as "Myself"). Each opening of the sheet makes its own.
 */
export class JournalHubEmployeesBloc extends NetworkListBloc<
  JournalHubEmployeesEvent,
  JournalHubEmployeesState
> {
  constructor(private readonly repository: Pick<IJournalRepository, 'getEmployeesStreamed'>) {
    super(JournalHubEmployeesState.initial());
  }

  get initialState(): JournalHubEmployeesState {
    return JournalHubEmployeesState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getEmployeesStreamed(this.state.searchModel);
  }
}
