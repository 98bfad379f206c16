import { hasValue } from '@/common/extensions/string_extensions';
import { CourseOverallStatus, CourseType } from '@/domain/common/graphql/generated';
import type { LearnerCourseDetailsModel } from '@/domain/lms/models/learner_course_details_model';
import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';

/** What the bottom of a learner's course page offers, when it shows at all. */
export type LearnerCourseAction =
  'pendingApproval' | 'enrolled' | 'viewPrerequisites' | 'enroll' | 'goToCourse' | 'none';

type Course = Pick<
  LearnerCourseDetailsModel,
  'courseOverallStatus' | 'courseType' | 'hasPrerequisites' | 'canEnroll' | 'normalizedUrl'
>;

/**
 * The bottom of the page: none at all (null) for an instructor-led course, which enrols
 * through its classes, or for a course the learner is neither enrolled in nor may enrol in;
 * otherwise the first that applies of the status, the prerequisites, enrolment and the
 * outside course's address.
 */
export function learnerCourseAction(course: Course): LearnerCourseAction | null {
  const { courseOverallStatus: status, courseType } = course;
  const pendingOrEnrolled =
    status === CourseOverallStatus.pendingEnrollment || status === CourseOverallStatus.enrolled;
  const online =
    courseType === CourseType.customized ||
    courseType === CourseType.standardized ||
    courseType === CourseType.thirdPartyOnline;
  if (!(pendingOrEnrolled || course.canEnroll) || !online) return null;
  if (status === CourseOverallStatus.pendingEnrollment) return 'pendingApproval';
  if (status === CourseOverallStatus.enrolled) return 'enrolled';
  if (course.hasPrerequisites) return 'viewPrerequisites';
  if (course.canEnroll && courseType !== CourseType.thirdPartyOnline) return 'enroll';
  if (courseType === CourseType.thirdPartyOnline && hasValue(course.normalizedUrl)) {
    return 'goToCourse';
  }
  return 'none';
}

/**
 * Whether the learner has completed the course's prerequisites, for its class cards. The
 * server may leave the flag out: a course without prerequisites then counts as completed,
 * one with prerequisites as not.
 */
export function hasCompletedPrerequisites(
  course: Pick<LearnerCourseDetailsModel, 'rules' | 'hasPrerequisites'>,
): boolean {
  return course.rules.has('hasCompletedPrerequisites')
    ? isFlagSet(course.rules, 'hasCompletedPrerequisites')
    : !course.hasPrerequisites;
}
