/*
 * Loads the goal groups of one employee as a list that is not paged: there is an init and a
 * refresh event, but none for loading more. The init event carries the search, the inherited
 * handling runs the load, and resolveStreamData turns the state's search into the repository call.
 */
import type { Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterableState,
  NetworkListLoadEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { EmployeeEvaluationGoalsModelViewMixin } from '@/domain/common/graphql/generated/onboard';
import type { GoalsListRequestModel } from '@/domain/onboard/models/requests/job_clarity/job_clarity_request_models';
import type { IOnboardPortalRepository } from '@/domain/onboard/repositories/onboard_portal_repository';

export class JobClarityGoalsListInitEvent extends NetworkListLoadEvent<GoalsListRequestModel> {}
export class JobClarityGoalsListRefreshEvent extends NetworkListRefreshEvent {}
export type JobClarityGoalsListEvent =
  JobClarityGoalsListInitEvent | JobClarityGoalsListRefreshEvent;

export class JobClarityGoalsListState extends NetworkListFilterableState<
  GoalsListRequestModel,
  EmployeeEvaluationGoalsModelViewMixin
> {}

/** The goal groups of the signed-in employee's evaluations; both goal tabs read them. */
export class JobClarityGoalsListBloc extends NetworkListBloc<
  JobClarityGoalsListEvent,
  JobClarityGoalsListState
> {
  constructor(
    private readonly repository: Pick<IOnboardPortalRepository, 'getjobClarityGoalsLists'>,
  ) {
    super(new JobClarityGoalsListState({ searchModel: {} }));
  }

  /**
   * Builds a new state on each read, equal in content to the one given to super, with a search
   * that names no employee.
   */
  get initialState(): JobClarityGoalsListState {
    return new JobClarityGoalsListState({ searchModel: {} });
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    // The search may lack an employeeId, as the initial one does; the fallback keeps the argument
    // a string.
    return this.repository.getjobClarityGoalsLists(this.state.searchModel.employeeId ?? '');
  }
}
