import type { Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterablePaginatedState,
  NetworkListLoadEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import {
  ClassesForEnrollmentSearchModel,
  type IlcClassViewModel,
} from '@/domain/lms/models/course_class_models';
import type { ICoursesRepository } from '@/domain/lms/repositories/courses_repository';

/** Loads the first page of the course's classes (with no course when no model is given). */
export class ClassesForEnrollmentLoadEvent extends NetworkListLoadEvent<ClassesForEnrollmentSearchModel> {}
/** Loads the first page again for the same course. */
export class ClassesForEnrollmentRefreshEvent extends NetworkListRefreshEvent {}
export type ClassesForEnrollmentEvent =
  ClassesForEnrollmentLoadEvent | ClassesForEnrollmentRefreshEvent;

export class ClassesForEnrollmentState extends NetworkListFilterablePaginatedState<
  ClassesForEnrollmentSearchModel,
  IlcClassViewModel
> {}

function initialState(): ClassesForEnrollmentState {
  return new ClassesForEnrollmentState({ searchModel: new ClassesForEnrollmentSearchModel() });
}

/**
 * The classes of an instructor-led course that the learner may enrol in: the first page of
 * ten, never more (the list does not page).
 */
export class ClassesForEnrollmentBloc extends NetworkListBloc<
  ClassesForEnrollmentEvent,
  ClassesForEnrollmentState
> {
  constructor(private readonly repository: Pick<ICoursesRepository, 'getClassesForEnrollment'>) {
    super(initialState());
  }

  get initialState(): ClassesForEnrollmentState {
    return initialState();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getClassesForEnrollment(this.state.searchModel);
  }
}
