/*
 * Loads a course together with its prerequisites and works out how many of them are hidden from
 * the learner. A load event moves the state to loading and then to loaded or error, while the last
 * model stays in place until a new one replaces it. Loads may overlap; a counter shared by them
 * lets the latest one alone report its answer.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { CourseOverallStatus } from '@/domain/common/graphql/generated';
import {
  CourseWithPrerequisiteCoursesViewModel,
  type CoursePrerequisitesSearchModel,
  type PrerequisiteCourseWithEnrollmentViewModel,
} from '@/domain/lms/models/course_prerequisites_models';
import type { ICoursesRepository } from '@/domain/lms/repositories/courses_repository';

export const CoursePrerequisitesStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type CoursePrerequisitesStateStatus =
  (typeof CoursePrerequisitesStateStatus)[keyof typeof CoursePrerequisitesStateStatus];

export class CoursePrerequisitesState {
  constructor(
    readonly status: CoursePrerequisitesStateStatus = CoursePrerequisitesStateStatus.initial,
    readonly model: CourseWithPrerequisiteCoursesViewModel = CourseWithPrerequisiteCoursesViewModel.empty,
  ) {}

  /**
   * A model without a list reads as an empty list, so callers need no null check.
   */
  get prerequisiteCourses(): readonly PrerequisiteCourseWithEnrollmentViewModel[] {
    return this.model.prerequisiteCourses ?? [];
  }

  get numberOfCourses(): number {
    return this.model.prerequisiteCourses?.length ?? 0;
  }

  /**
   * The prerequisites the learner may not see: in an ordered list they come as entries
   * (a completed one is not hidden); an unordered answer leaves them out of the list.
   */
  get numberOfHiddenCourses(): number {
    // With four ordered entries, two of them not visible and one of those two completed, the count
    // is 1.
    if (this.model.prerequisitesOrdered === true) {
      return this.prerequisiteCourses.filter(
        (course) => !course.isVisible && course.courseStatus !== CourseOverallStatus.completed,
      ).length;
    }
    // With a count of 5 and three courses in the list, 2 are hidden. Before a load, a missing
    // count and a missing list both stand for 0.
    return (this.model.prerequisiteCoursesCount ?? 0) - this.numberOfCourses;
  }

  /**
   * The status must be given each time; a model left out or undefined keeps the current one, which
   * is how loading and error go on showing the last answer.
   */
  copyWith(
    status: CoursePrerequisitesStateStatus,
    model?: CourseWithPrerequisiteCoursesViewModel,
  ): CoursePrerequisitesState {
    return new CoursePrerequisitesState(status, model ?? this.model);
  }
}

export class CoursePrerequisitesLoadEvent {
  constructor(readonly searchModel: CoursePrerequisitesSearchModel) {}
}
export type CoursePrerequisitesEvent = CoursePrerequisitesLoadEvent;

/** A course's prerequisites, on the first level (the page) or the second (a sheet). */
export class CoursePrerequisitesBloc extends Bloc<
  CoursePrerequisitesEvent,
  CoursePrerequisitesState
> {
  /**
   * Number of the latest load, raised by one as each load starts.
   */
  #loads = 0;

  constructor(
    private readonly repository: Pick<
      ICoursesRepository,
      'getCourseWithPrerequisuiteCoursesDetails'
    >,
  ) {
    super(new CoursePrerequisitesState());
    this.on(CoursePrerequisitesLoadEvent, (event, emit) => this.load(event, emit));
  }

  private async load(
    event: CoursePrerequisitesLoadEvent,
    emit: Emitter<CoursePrerequisitesState>,
  ): Promise<void> {
    const load = ++this.#loads;
    emit(this.state.copyWith(CoursePrerequisitesStateStatus.loading));
    const result = await this.repository.getCourseWithPrerequisuiteCoursesDetails(
      event.searchModel,
    );
    // If load 2 began while load 1 was waiting, the counter is 2 and load 1 stops here, so a late
    // answer or failure cannot overwrite the newer one.
    if (load !== this.#loads) return;
    emit(
      result.exception
        ? this.state.copyWith(CoursePrerequisitesStateStatus.error)
        : this.state.copyWith(CoursePrerequisitesStateStatus.loaded, result.data ?? undefined),
    );
  }
}
