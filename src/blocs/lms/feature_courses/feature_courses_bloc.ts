/*
 * Loads the featured courses through the shared list bloc, with a plain list state that has no
 * search model. The load and refresh events come from the base types, and the bloc adds the
 * starting state and the request.
 */
import type { Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListLoadEvent,
  NetworkListRefreshEvent,
  NetworkListState,
} from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { FeatureCourseViewMixin } from '@/domain/common/graphql/generated/learn';
import type { IFeatureCoursesRepository } from '@/domain/lms/repositories/feature_courses_repository';

export class FeatureCoursesLoadEvent extends NetworkListLoadEvent {}
export class FeatureCoursesRefreshEvent extends NetworkListRefreshEvent {}
export type FeatureCoursesEvent = FeatureCoursesLoadEvent | FeatureCoursesRefreshEvent;

export class FeatureCoursesState extends NetworkListState<FeatureCourseViewMixin> {}

/** The catalog's featured courses, in the server's order. */
export class FeatureCoursesBloc extends NetworkListBloc<FeatureCoursesEvent, FeatureCoursesState> {
  constructor(private readonly repository: IFeatureCoursesRepository) {
    super(new FeatureCoursesState());
  }

  /**
   * Returns a new empty state on each read, equal in content to the one the constructor starts
   * with.
   */
  get initialState(): FeatureCoursesState {
    return new FeatureCoursesState();
  }

  /**
   * The request takes nothing from the state, so a load and a refresh ask for the same list.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getFeatureCourses();
  }
}
