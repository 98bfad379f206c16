import { CourseType } from '@/domain/common/graphql/generated';
import type { EnrolledCourseGridViewModel } from '@/domain/lms/models/enrolled_course_grid_view_model';

export type CourseCardAction = 'drop' | 'checkIn' | 'start' | 'resume';

/** What the bottom of a course card shows, from the row's flags, status and kind. */
export interface CourseCardSections {
  /** The progress bar of a customized course that can be resumed. */
  readonly progress: boolean;
  /** The enrolment status text. */
  readonly status: boolean;
  /** The action buttons, in their order; none when the row has several and shows its status. */
  readonly actions: readonly CourseCardAction[] | null;
  /** "Go to Course", for a course at an outside provider. */
  readonly goToCourse: boolean;
}

export function courseCardSections(course: EnrolledCourseGridViewModel): CourseCardSections {
  const { courseType } = course.row;
  const progress = course.canResume && courseType === CourseType.customized;
  const status = course.isCourseStatusAvailable;
  const withActions = course.isCourseActionAvailable && courseType !== CourseType.thirdPartyOnline;
  let actions: CourseCardAction[] | null = null;
  if (withActions && !(status && course.areMultipleActionsAvailable)) {
    actions = [];
    if (course.canDrop || course.canRemoveFromWaitlist) actions.push('drop');
    if (course.row.mobileCheckIn === true) actions.push('checkIn');
    if (course.canStart) actions.push('start');
    if (course.canResume) actions.push('resume');
  }
  return {
    progress,
    status,
    actions,
    goToCourse: (status || progress || withActions) && courseType === CourseType.thirdPartyOnline,
  };
}

/** "50.0%": the progress as a decimal number, 0 when there is none. */
export function progressText(percentage: number | null | undefined): string {
  const value = percentage ?? 0;
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)}%`;
}
