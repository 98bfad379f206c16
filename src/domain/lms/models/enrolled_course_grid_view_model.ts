import { CourseOverallStatus, CourseType } from '@/domain/common/graphql/generated';
import { type EnrolledCourseGridViewMixin } from '@/domain/common/graphql/generated/learn';
import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';

import type { RuleFlags } from './course_view_fields';

/** The enrolment state under which an instructor-led row shows its status, as the server writes it. */
const STATUS_PENDING = 'Status Pending';

/** One row of the learner's course list with the flags of its rules text. */
export class EnrolledCourseGridViewModel {
  constructor(
    readonly row: EnrolledCourseGridViewMixin,
    readonly rules: RuleFlags,
  ) {}

  get canStart(): boolean {
    return isFlagSet(this.rules, 'canStart');
  }

  get canResume(): boolean {
    return isFlagSet(this.rules, 'canResume');
  }

  get canRetake(): boolean {
    return isFlagSet(this.rules, 'canRetake');
  }

  get canDrop(): boolean {
    return isFlagSet(this.rules, 'canDrop');
  }

  get canCheckIn(): boolean {
    return isFlagSet(this.rules, 'canCheckIn');
  }

  get canRemoveFromWaitlist(): boolean {
    return isFlagSet(this.rules, 'canRemoveFromWaitlist');
  }

  get canTakeSurvey(): boolean {
    return isFlagSet(this.rules, 'canTakeSurvey');
  }

  get canReview(): boolean {
    return isFlagSet(this.rules, 'canReview');
  }

  /**
   * Whether the row offers an action: a start, drop, resume or check-in, or, for a course at
   * an outside provider that is not cancelled, opening it.
   */
  get isCourseActionAvailable(): boolean {
    if (this.canStart || this.canDrop || this.canResume || this.canCheckIn) return true;
    return (
      this.row.courseType === CourseType.thirdPartyOnline &&
      this.row.courseStatus !== CourseOverallStatus.cancelled
    );
  }

  /** Whether the row shows the course's status. */
  get isCourseStatusAvailable(): boolean {
    const status = this.row.courseStatus;
    return (
      !this.isCourseActionAvailable ||
      this.row.enrollmentStatus === STATUS_PENDING ||
      status === CourseOverallStatus.completed ||
      status === CourseOverallStatus.notCompleted ||
      status === CourseOverallStatus.pendingEnrollment ||
      this.row.courseType === CourseType.thirdPartyOnline
    );
  }

  /** Whether the row has two actions or more; a drop and a removal from the waitlist count one. */
  get areMultipleActionsAvailable(): boolean {
    const actions = [
      this.canRetake,
      this.canStart,
      this.canReview,
      this.canResume,
      this.canTakeSurvey,
      this.canCheckIn,
      this.canDrop || this.canRemoveFromWaitlist,
    ];
    return actions.filter(Boolean).length >= 2;
  }
}
