import { hasValue } from '@/common/extensions/string_extensions';
import { CourseType } from '@/domain/common/graphql/generated';
import type { LearnerCatalogViewModel } from '@/domain/lms/models/course_catalog_models';

/** One part of a catalog card's foot, in the order the foot shows them. */
export type CatalogCourseFootPart =
  | 'enrollWithApproval'
  | 'enrollDirectly'
  | 'viewPrerequisites'
  | 'enrollmentNotAvailable'
  | 'enrollmentStatus'
  | 'goToCourse';

/**
 * What the foot of a catalog card offers for the course: enrolment (direct or by approval)
 * for a course the learner takes at their own pace, the prerequisites that block it, the
 * reason none is offered, and the outside course's address. An instructor-led course is never
 * enrolled in from the card: its class is chosen on the course's page.
 */
export function catalogCourseFoot(
  course: Pick<
    LearnerCatalogViewModel,
    'canEnroll' | 'isApprovalRequired' | 'canOverrideCoursePrerequisite'
  > & {
    readonly view: Pick<
      LearnerCatalogViewModel['view'],
      | 'courseType'
      | 'coursePrerequisitesCount'
      | 'enrollmentStatus'
      | 'canSelfEnroll'
      | 'normalizedUrl'
    >;
  },
): CatalogCourseFootPart[] {
  const { view, canEnroll, isApprovalRequired, canOverrideCoursePrerequisite } = course;
  const selfPaced =
    view.courseType === CourseType.customized || view.courseType === CourseType.standardized;
  const blocked = !canOverrideCoursePrerequisite && view.coursePrerequisitesCount > 0;
  const parts: CatalogCourseFootPart[] = [];
  if (selfPaced && canEnroll && !blocked) {
    parts.push(isApprovalRequired ? 'enrollWithApproval' : 'enrollDirectly');
  }
  if (blocked) parts.push('viewPrerequisites');
  if (selfPaced && !canEnroll && !view.enrollmentStatus && !view.canSelfEnroll) {
    parts.push('enrollmentNotAvailable');
  }
  if (
    !canEnroll &&
    hasValue(view.enrollmentStatus?.trim()) &&
    (view.coursePrerequisitesCount === 0 || canOverrideCoursePrerequisite)
  ) {
    parts.push('enrollmentStatus');
  }
  if (
    view.courseType === CourseType.thirdPartyOnline &&
    hasValue(view.normalizedUrl?.trim()) &&
    !blocked
  ) {
    parts.push('goToCourse');
  }
  return parts;
}
