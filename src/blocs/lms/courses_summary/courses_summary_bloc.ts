import type { Observable } from 'rxjs';

import { NetworkItemBloc, NetworkItemLoadEvent, NetworkItemState } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { CourseStatisticsSummaryViewMixin } from '@/domain/common/graphql/generated/learn';
import { CourseStatus } from '@/domain/lms/models/my_courses_search_model';
import type { ICoursesRepository } from '@/domain/lms/repositories/courses_repository';

/** Loads the counts again; the last counts stay while it loads and when it fails. */
export class CoursesSummaryLoadEvent extends NetworkItemLoadEvent {}
export type CoursesSummaryEvent = CoursesSummaryLoadEvent;

export class CoursesSummaryState extends NetworkItemState<CourseStatisticsSummaryViewMixin> {
  static get initial(): CoursesSummaryState {
    return new CoursesSummaryState();
  }

  /**
   * The count a status's label shows: none for "all" (0, which shows no count), the current
   * or pending courses together, and 0 for every status before the counts are loaded.
   */
  getCourseStatusCount(courseStatus: CourseStatus): number | null {
    const summary = this.item;
    switch (courseStatus) {
      case CourseStatus.all:
        return 0;
      case CourseStatus.currentOrPending:
        return summary ? summary.inProgress + summary.pendingApproval + summary.notStarted : 0;
      case CourseStatus.completed:
        return summary?.completed ?? 0;
      case CourseStatus.notCompleted:
        return summary?.notCompleted ?? 0;
      default:
        return null;
    }
  }
}

/** The learner's course counts by status. */
export class CoursesSummaryBloc extends NetworkItemBloc<CoursesSummaryEvent, CoursesSummaryState> {
  constructor(private readonly repository: Pick<ICoursesRepository, 'getCourseSummary'>) {
    super(CoursesSummaryState.initial);
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.getCourseSummary();
  }
}
