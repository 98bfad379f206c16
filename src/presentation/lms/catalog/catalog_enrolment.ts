import {
  CourseCatalogStateStatus as Status,
  type CourseCatalogState,
} from '@/blocs/lms/course_catalog/course_catalog_bloc';

/** How an enrolment from a catalog card ended, as the card tells it. */
export type EnrolmentOutcome = 'failed' | 'enrolled' | 'approvalRequested';

/**
 * The outcome `state` tells the card of the course `courseId`: none for another course, a
 * card without a course, or an enrolment not ended; a course that asks for approval is
 * requested, not enrolled in.
 */
export function enrolmentOutcome(
  state: Pick<CourseCatalogState, 'status' | 'courseId'>,
  courseId: string | null | undefined,
  isApprovalRequired: boolean,
): EnrolmentOutcome | null {
  if (!courseId || state.courseId !== courseId) return null;
  if (state.status === Status.enrollingError) return 'failed';
  if (state.status !== Status.enrollingSuccess) return null;
  return isApprovalRequired ? 'approvalRequested' : 'enrolled';
}
