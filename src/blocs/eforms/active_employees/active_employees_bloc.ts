/*
 * Serves a searchable, paged list of e-forms users from a repository. The search model lives in
 * the state: a load brings one in, and the request is built from whatever model the state then
 * holds. The event classes add nothing to their bases.
 */
import type { Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterablePaginatedState,
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { EFormsUserViewMixin } from '@/domain/common/graphql/generated/eforms';
import { ActiveEmployeesSearchModel } from '@/domain/eforms/models/requests/my_team_forms_and_processes/active_employees_search_model';
import type { IMyTeamFormsAndProcessesRepository } from '@/domain/eforms/repositories/my_team_forms_and_processes_repository';

export class ActiveEmployeesLoadEvent extends NetworkListLoadEvent<ActiveEmployeesSearchModel> {}
export class ActiveEmployeesRefreshEvent extends NetworkListRefreshEvent {}
export class ActiveEmployeesLoadMoreEvent extends NetworkListLoadMoreEvent {}
export type ActiveEmployeesEvent =
  ActiveEmployeesLoadEvent | ActiveEmployeesRefreshEvent | ActiveEmployeesLoadMoreEvent;

/** The e-forms users of the employee sheet, page by page, searched by name. */
export class ActiveEmployeesState extends NetworkListFilterablePaginatedState<
  ActiveEmployeesSearchModel,
  EFormsUserViewMixin
> {
  static initial(): ActiveEmployeesState {
    return new ActiveEmployeesState({ searchModel: new ActiveEmployeesSearchModel() });
  }
}

/** The employee sheet's list; made with the sheet and closed with it. */
export class ActiveEmployeesBloc extends NetworkListBloc<
  ActiveEmployeesEvent,
  ActiveEmployeesState
> {
  /**
   * Needs just one method of the team repository, so a stub with getActiveEmployees alone is
   * enough to build it.
   */
  constructor(
    private readonly repository: Pick<IMyTeamFormsAndProcessesRepository, 'getActiveEmployees'>,
  ) {
    super(ActiveEmployeesState.initial());
  }

  /**
   * Builds a new state with a new search model on each read, so no earlier search term carries
   * over.
   */
  get initialState(): ActiveEmployeesState {
    return ActiveEmployeesState.initial();
  }

  /**
   * Takes the model from the state, not from an event, so an event without a model can still be
   * answered.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getActiveEmployees(this.state.searchModel);
  }
}
