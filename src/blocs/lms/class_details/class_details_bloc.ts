import { EMPTY, type Observable } from 'rxjs';

import {
  NetworkItemBloc,
  NetworkItemFilterableState,
  NetworkItemLoadEvent,
} from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type {
  ClassDetailsSearchModel,
  IlcClassDetailsViewModel,
} from '@/domain/lms/models/course_class_models';
import type { ICoursesRepository } from '@/domain/lms/repositories/courses_repository';

export class ClassDetailsState extends NetworkItemFilterableState<
  ClassDetailsSearchModel | undefined,
  IlcClassDetailsViewModel
> {
  static get initial(): ClassDetailsState {
    return new ClassDetailsState({ searchModel: undefined });
  }
}

/** Loads the class named by the search model (the last one again when none is given). */
export class ClassDetailsLoadEvent extends NetworkItemLoadEvent<ClassDetailsSearchModel> {}
export type ClassDetailsEvent = ClassDetailsLoadEvent;

/** One class card's details: seats, waitlist, approvers, sessions and the virtual link. */
export class ClassDetailsBloc extends NetworkItemBloc<ClassDetailsEvent, ClassDetailsState> {
  constructor(private readonly repository: Pick<ICoursesRepository, 'getClass'>) {
    super(ClassDetailsState.initial);
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    const search = this.state.searchModel;
    return search ? this.repository.getClass(search) : EMPTY;
  }
}
