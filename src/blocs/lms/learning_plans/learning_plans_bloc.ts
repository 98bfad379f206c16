/*
 * Keeps a paged, searchable list of learning plans over a single repository call. The event and
 * state classes add no members of their own: they fix the search and item types of the shared
 * network list classes. No handlers are registered here, so loading, refreshing and loading more
 * run in the base bloc, which gets its data through resolveStreamData.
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
import {
  LearningPlansSearchModel,
  type LearnerLearningPlanViewModel,
} from '@/domain/lms/models/learning_plans_models';
import type { ILearningPlansRepository } from '@/domain/lms/repositories/learning_plans_repository';

/** Loads page 1 with the given search, or with the initial one (registered, required first). */
export class LearningPlansLoadEvent extends NetworkListLoadEvent<LearningPlansSearchModel> {}
export class LearningPlansRefreshEvent extends NetworkListRefreshEvent {}
export class LearningPlansLoadMoreEvent extends NetworkListLoadMoreEvent {}
export type LearningPlansEvent =
  LearningPlansLoadEvent | LearningPlansRefreshEvent | LearningPlansLoadMoreEvent;

export class LearningPlansState extends NetworkListFilterablePaginatedState<
  LearningPlansSearchModel,
  LearnerLearningPlanViewModel
> {}

function initialState(): LearningPlansState {
  return new LearningPlansState({ searchModel: new LearningPlansSearchModel() });
}

/** The learner's learning plans, ten a page, shared by the tab and its search page. */
export class LearningPlansBloc extends NetworkListBloc<LearningPlansEvent, LearningPlansState> {
  constructor(private readonly repository: Pick<ILearningPlansRepository, 'get'>) {
    super(initialState());
  }

  get initialState(): LearningPlansState {
    return initialState();
  }

  /**
   * Takes the search from the state and not from an event, so whatever the query should contain
   * must be in the state before this runs.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.get(this.state.searchModel);
  }
}
