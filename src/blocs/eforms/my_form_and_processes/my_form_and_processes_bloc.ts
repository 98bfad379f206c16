import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { ProcessDistributionViewMixin } from '@/domain/common/graphql/generated/eforms';
import { FormProcessStatus } from '@/domain/eforms/enumerations/process_status_enumeration';
import type { IMyFormsAndProcessesRepository } from '@/domain/eforms/repositories/my_forms_and_processes_repository';

import {
  MyFormAndProcessesGetTotalEvent,
  type MyFormAndProcessesEvent,
} from './my_form_and_processes_event';
import { MyFormAndProcessesState, type ProcessCounts } from './my_form_and_processes_state';

export {
  MyFormAndProcessesGetTotalEvent,
  MyFormAndProcessesLoadEvent,
  MyFormAndProcessesLoadMoreEvent,
  MyFormAndProcessesRefreshEvent,
  type MyFormAndProcessesEvent,
} from './my_form_and_processes_event';
export {
  MY_FORM_AND_PROCESSES_SORTS,
  MyFormAndProcessesState,
  type ProcessSortChoice,
} from './my_form_and_processes_state';

/** The server preset of each status but "all", which has a query of its own. */
const URL_EXTENSIONS: Readonly<Record<Exclude<FormProcessStatus, 'all'>, string>> = {
  onlyOverdue: 'overdue',
  inProgressOnly: 'in-progress',
  completed: 'in-progress-and-completed',
};

/** The hub's counts of a distribution: the list's count leaves the completed ones out. */
export function countsOf(distribution: ProcessDistributionViewMixin): Required<ProcessCounts> {
  return {
    count: distribution.allCount - distribution.completedCount,
    overdueCount: distribution.overdueCount,
    inProgressCount: distribution.inProgressCount,
    countsLoaded: true,
    countsFailed: false,
  };
}

/**
 * The user's own forms and processes, app-wide: pages of the status's query with the term and
 * the sort, and the counts the hub shows. A failed count keeps the ones shown.
 */
export class MyFormAndProcessesBloc extends NetworkListBloc<
  MyFormAndProcessesEvent,
  MyFormAndProcessesState
> {
  constructor(private readonly repository: IMyFormsAndProcessesRepository) {
    super(MyFormAndProcessesState.initial());
    this.on(MyFormAndProcessesGetTotalEvent, (_event, emit) => this.getTotal(emit));
  }

  get initialState(): MyFormAndProcessesState {
    return MyFormAndProcessesState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    const model = this.state.searchModel;
    const grid = model.returnGridRequestModelInput();
    return model.processStatus === FormProcessStatus.all
      ? this.repository.getMyFormAndProcesses(grid)
      : this.repository.getMyFormAndProcessesNew(grid, URL_EXTENSIONS[model.processStatus]);
  }

  private async getTotal(emit: Emitter<MyFormAndProcessesState>): Promise<void> {
    if (this.state.countsFailed) emit(this.state.copyWith({ countsFailed: false }));
    const result = await this.repository.getProcessDistribution();
    // A failure keeps the counts shown and says so.
    emit(this.state.copyWith(result.data ? countsOf(result.data) : { countsFailed: true }));
  }
}
