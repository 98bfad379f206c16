/*
 * Turns class enrolment statuses and course kinds into translated labels, and tells whether a
 * class status is one to show. The label switch and the list of shown statuses name the same six
 * values, so a change to one usually needs the same change in the other.
 */
import type { TranslationModel } from '@/common/localization/translation_model';
import { ClassroonEnrollmentStatus, CourseType } from '@/domain/common/graphql/generated';
import '@/domain/lms/lms_translations';

/** The label of a learner's class enrolment status; "UNKNOWN" for the others. */
export function classroomEnrollmentStatusLabel(
  status: ClassroonEnrollmentStatus | null | undefined,
  texts: TranslationModel,
): string {
  switch (status) {
    case ClassroonEnrollmentStatus.attended:
      return texts.attended;
    case ClassroonEnrollmentStatus.notAttended:
      return texts.notAttended;
    case ClassroonEnrollmentStatus.statusPending:
      return texts.statusPending;
    case ClassroonEnrollmentStatus.passed:
      return texts.passed;
    case ClassroonEnrollmentStatus.notPassed:
      return texts.notPassed;
    case ClassroonEnrollmentStatus.cancelled:
      return texts.cancelled;
    // Null, undefined and statuses without a case, such as pendingApproval, end here.
    default:
      return texts.unknown;
  }
}

/**
 * A status added here without a case in the label switch would be shown as unknown.
 */
const CLASS_STATUSES_SHOWN: readonly ClassroonEnrollmentStatus[] = [
  ClassroonEnrollmentStatus.attended,
  ClassroonEnrollmentStatus.notAttended,
  ClassroonEnrollmentStatus.passed,
  ClassroonEnrollmentStatus.notPassed,
  ClassroonEnrollmentStatus.statusPending,
  ClassroonEnrollmentStatus.cancelled,
];

/** The class statuses under which the course page shows the status instead of its actions. */
export function showsClassroomStatus(
  status: ClassroonEnrollmentStatus | null | undefined,
): boolean {
  // The null checks come first to narrow the type for includes; a missing status gives false.
  return status !== null && status !== undefined && CLASS_STATUSES_SHOWN.includes(status);
}

/** The label of a course kind; "UNKNOWN" for the others. */
export function courseTypeLabel(
  type: CourseType | null | undefined,
  texts: TranslationModel,
): string {
  switch (type) {
    case CourseType.standardized:
      return texts.preBuiltOnline;
    case CourseType.instructorLed:
      return texts.classroom;
    case CourseType.customized:
      return texts.customOnline;
    case CourseType.thirdPartyOnline:
      return texts.thirdPartyOnline;
    // Also taken for null and undefined, so callers needn't check first.
    default:
      return texts.unknown;
  }
}
