import type { Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterablePaginatedState,
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { EnrolledCourseGridViewModel } from '@/domain/lms/models/enrolled_course_grid_view_model';
import { MyCoursesSearchModel } from '@/domain/lms/models/my_courses_search_model';
import type { ICoursesRepository } from '@/domain/lms/repositories/courses_repository';

/** Loads page 1 with the given search, or with the initial one (all courses, no term). */
export class MyCoursesLoadEvent extends NetworkListLoadEvent<MyCoursesSearchModel> {}
/** Loads page 1 again with the current search. */
export class MyCoursesRefreshEvent extends NetworkListRefreshEvent {}
export class MyCoursesLoadMoreEvent extends NetworkListLoadMoreEvent {}
export type MyCoursesEvent = MyCoursesLoadEvent | MyCoursesRefreshEvent | MyCoursesLoadMoreEvent;

export class MyCoursesState extends NetworkListFilterablePaginatedState<
  MyCoursesSearchModel,
  EnrolledCourseGridViewModel
> {}

function initialState(): MyCoursesState {
  return new MyCoursesState({ searchModel: new MyCoursesSearchModel() });
}

/** The learner's courses, ten a page, shared by the My Courses tab and its search page. */
export class MyCoursesBloc extends NetworkListBloc<MyCoursesEvent, MyCoursesState> {
  constructor(private readonly repository: Pick<ICoursesRepository, 'getMyCourses'>) {
    super(initialState());
  }

  get initialState(): MyCoursesState {
    return initialState();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getMyCourses(this.state.searchModel);
  }
}
