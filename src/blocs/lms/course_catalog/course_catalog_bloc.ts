import type { Observable } from 'rxjs';

import {
  NetworkListBloc,
  NetworkListFilterablePaginatedState,
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
  type NetworkListFilterablePaginatedStateInit,
  type NetworkListStateChanges,
} from '@/blocs/common/network';
import type { Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type {
  CategoryCoursesGridViewModel,
  CourseEnrollModel,
} from '@/domain/lms/models/course_catalog_models';
import {
  CATALOG_PAGE_SIZE,
  CourseCatalogSearchModel,
} from '@/domain/lms/models/course_catalog_search_model';
import type { ICourseCatalogRepository } from '@/domain/lms/repositories/course_catalog_repository';

/** Loads page 1 with the given search, or with the initial one (no term, no filters). */
export class CourseCatalogLoadEvent extends NetworkListLoadEvent<CourseCatalogSearchModel> {}
/** Loads page 1 again with the current search. */
export class CourseCatalogRefreshEvent extends NetworkListRefreshEvent {}
export class CourseCatalogLoadMoreEvent extends NetworkListLoadMoreEvent {}
/** Enrols the learner in a course (or a class of one). */
export class CourseEnrollEvent {
  constructor(readonly model: CourseEnrollModel) {}
}
export type CourseCatalogEvent =
  | CourseCatalogLoadEvent
  | CourseCatalogRefreshEvent
  | CourseCatalogLoadMoreEvent
  | CourseEnrollEvent;

/** Where an enrolment stands; back to `initial` right after its outcome. */
export const CourseCatalogStateStatus = {
  initial: 'initial',
  enrolling: 'enrolling',
  enrollingSuccess: 'enrollingSuccess',
  enrollingError: 'enrollingError',
} as const;
export type CourseCatalogStateStatus =
  (typeof CourseCatalogStateStatus)[keyof typeof CourseCatalogStateStatus];

export interface CourseCatalogStateInit extends Partial<
  NetworkListFilterablePaginatedStateInit<CourseCatalogSearchModel, CategoryCoursesGridViewModel>
> {
  readonly status?: CourseCatalogStateStatus;
  readonly courseId?: string | null;
}

/** What `copyWith` may replace; everything else is carried over. */
export interface CourseCatalogStateChanges extends NetworkListStateChanges<CategoryCoursesGridViewModel> {
  readonly status?: CourseCatalogStateStatus;
  readonly courseId?: string | null;
}

/** The catalog's categories with their first courses, and the learner's last enrolment. */
export class CourseCatalogState extends NetworkListFilterablePaginatedState<
  CourseCatalogSearchModel,
  CategoryCoursesGridViewModel
> {
  status: CourseCatalogStateStatus;
  /** The course of the enrolment under way or last finished. */
  courseId: string | null;

  constructor({
    status = CourseCatalogStateStatus.initial,
    courseId = null,
    searchModel = new CourseCatalogSearchModel(CATALOG_PAGE_SIZE),
    ...init
  }: CourseCatalogStateInit = {}) {
    super({ searchModel, ...init });
    this.status = status;
    this.courseId = courseId;
  }

  override copyWith(changes: CourseCatalogStateChanges = {}): this {
    const { status, courseId, ...rest } = changes;
    const copy = super.copyWith(rest);
    if (status !== undefined) copy.status = status;
    if (courseId !== undefined) copy.courseId = courseId;
    return copy;
  }
}

/**
 * The course catalog for the whole run: five categories a page, each with its first courses,
 * shared by the catalog page, its search page, the course cards and the prerequisites page;
 * and the learner's enrolment, whose outcome is emitted once and followed at once by
 * `initial`, so that a listener reacts to it exactly once. The enrolment itself reloads
 * nothing: the screen that asked for it does.
 */
export class CourseCatalogBloc extends NetworkListBloc<CourseCatalogEvent, CourseCatalogState> {
  constructor(
    private readonly repository: Pick<
      ICourseCatalogRepository,
      'getCourseCatalogCoursesByCategory' | 'enroll'
    >,
  ) {
    super(new CourseCatalogState());
    this.on(CourseEnrollEvent, (event, emit) => this.courseEnroll(event, emit), {
      exclusive: 'enrol',
    });
  }

  get initialState(): CourseCatalogState {
    return new CourseCatalogState();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getCourseCatalogCoursesByCategory(this.state.searchModel);
  }

  private async courseEnroll(
    event: CourseEnrollEvent,
    emit: Emitter<CourseCatalogState>,
  ): Promise<void> {
    const courseId = event.model.courseId ?? null;
    emit(this.state.copyWith({ status: CourseCatalogStateStatus.enrolling, courseId }));
    const result = await this.repository.enroll(event.model);
    const enrolled = !result.exception && result.data === true;
    emit(
      this.state.copyWith({
        status: enrolled
          ? CourseCatalogStateStatus.enrollingSuccess
          : CourseCatalogStateStatus.enrollingError,
        courseId,
      }),
    );
    emit(this.state.copyWith({ status: CourseCatalogStateStatus.initial, courseId }));
  }
}
