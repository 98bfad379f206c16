/*
 * Holds one course's details and runs the learner's enrolment in it, side by side in a single
 * state. Loading follows the base item bloc, which asks for the stream built from the search in
 * the state; a refresh turns that same search into a new load event. Enrolling calls the other
 * repository and writes only its own status and approval flag, so the details on show stay as they
 * are. It starts no reload of the course.
 */
import { EMPTY, type Observable } from 'rxjs';

import {
  NetworkItemBloc,
  NetworkItemFilterableState,
  NetworkItemLoadEvent,
  type NetworkItemStateChanges,
} from '@/blocs/common/network';
import type { Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import type { CourseEnrollModel } from '@/domain/lms/models/course_catalog_models';
import type {
  LearnerCourseDetailsModel,
  LearnerCourseDetailsSearchModel,
} from '@/domain/lms/models/learner_course_details_model';
import type { ICourseCatalogRepository } from '@/domain/lms/repositories/course_catalog_repository';
import type { ICoursesRepository } from '@/domain/lms/repositories/courses_repository';

/** Where an enrolment from the page stands; back to `initial` right after its outcome. */
export const LearnerCourseDetailsStateStatus = {
  initial: 'initial',
  enrolling: 'enrolling',
  enrollingSuccess: 'enrollingSuccess',
  enrollingError: 'enrollingError',
} as const;
export type LearnerCourseDetailsStateStatus =
  (typeof LearnerCourseDetailsStateStatus)[keyof typeof LearnerCourseDetailsStateStatus];

/**
 * A field left undefined keeps its present value; false is a real change for the approval flag.
 */
export interface LearnerCourseDetailsStateChanges extends NetworkItemStateChanges<LearnerCourseDetailsModel> {
  readonly status?: LearnerCourseDetailsStateStatus;
  readonly isApprovalRequired?: boolean;
}

export class LearnerCourseDetailsState extends NetworkItemFilterableState<
  LearnerCourseDetailsSearchModel | undefined,
  LearnerCourseDetailsModel
> {
  /**
   * Not readonly, because copyWith sets it on the fresh copy after the base class has made it.
   */
  status: LearnerCourseDetailsStateStatus = LearnerCourseDetailsStateStatus.initial;
  /** Whether the last successful enrolment asked for approval. */
  isApprovalRequired = false;

  /**
   * There is no course to ask for yet, so the search is undefined until a load brings one.
   */
  static get initial(): LearnerCourseDetailsState {
    return new LearnerCourseDetailsState({ searchModel: undefined });
  }

  /**
   * The base class makes the copy and handles the item's own changes; the two enrolment fields are
   * then set on that copy, not on the current state.
   */
  override copyWith(changes: LearnerCourseDetailsStateChanges = {}): this {
    const copy = super.copyWith(changes);
    if (changes.status !== undefined) copy.status = changes.status;
    if (changes.isApprovalRequired !== undefined)
      copy.isApprovalRequired = changes.isApprovalRequired;
    return copy;
  }
}

export class LearnerCourseDetailsLoadEvent extends NetworkItemLoadEvent<LearnerCourseDetailsSearchModel> {}
/** Loads the course again with the current search. */
export class LearnerCourseDetailsRefreshEvent {}
export class LearnerCourseDetailsEnrollEvent {
  constructor(
    readonly model: CourseEnrollModel,
    readonly isApprovalRequired: boolean,
  ) {}
}
export type LearnerCourseDetailsEvent =
  | LearnerCourseDetailsLoadEvent
  | LearnerCourseDetailsRefreshEvent
  | LearnerCourseDetailsEnrollEvent;

type Emit = Emitter<LearnerCourseDetailsState>;

/** One catalog course as the learner sees it, and their enrolment in it or in one of its classes. */
export class LearnerCourseDetailsBloc extends NetworkItemBloc<
  LearnerCourseDetailsEvent,
  LearnerCourseDetailsState
> {
  constructor(
    private readonly catalog: Pick<ICourseCatalogRepository, 'enroll'>,
    private readonly courses: Pick<ICoursesRepository, 'getLearnerCourseDetails'>,
  ) {
    super(LearnerCourseDetailsState.initial);
    // Goes through the load event rather than calling the repository, so a refresh takes the same
    // path as a first load. Before any search is known it does nothing.
    this.on(LearnerCourseDetailsRefreshEvent, () => {
      const search = this.state.searchModel;
      if (search) this.add(new LearnerCourseDetailsLoadEvent(search));
    });
    this.on(LearnerCourseDetailsEnrollEvent, (event, emit) => this.enroll(event, emit), {
      exclusive: 'enrol',
    });
  }

  /**
   * Without a search there is nothing to request, and EMPTY completes without giving a value.
   */
  protected override resolveStreamData(): Observable<Result<unknown>> {
    const search = this.state.searchModel;
    return search ? this.courses.getLearnerCourseDetails(search) : EMPTY;
  }

  /**
   * Emits three states in order: enrolling, the outcome, then initial. The state is read again
   * after the wait, so details that arrived meanwhile are kept in the later copies.
   */
  private async enroll(event: LearnerCourseDetailsEnrollEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: LearnerCourseDetailsStateStatus.enrolling }));
    const result = await this.catalog.enroll(event.model);
    // Data of false or null counts as an error just as an exception does. The approval flag is
    // written on success only, so after an error it still tells of the last enrolment that
    // succeeded.
    emit(
      !result.exception && result.data === true
        ? this.state.copyWith({
            status: LearnerCourseDetailsStateStatus.enrollingSuccess,
            isApprovalRequired: event.isApprovalRequired,
          })
        : this.state.copyWith({ status: LearnerCourseDetailsStateStatus.enrollingError }),
    );
    // Only the status goes back; the approval flag stays readable after the outcome has passed.
    emit(this.state.copyWith({ status: LearnerCourseDetailsStateStatus.initial }));
  }
}
