/*
 * Turns plan data and enum values into the translated strings that the learning plan screens show.
 * The functions are pure: the caller passes in the translations, and nothing is kept between
 * calls. Some build sentences from counts and translation pieces, while the label functions map
 * one enum value to one text, mostly with a fallback for values they do not name.
 */
import type { TranslationModel } from '@/common/localization/translation_model';
import { LearningPlanStatus } from '@/domain/common/graphql/generated';
import type {
  GridResultViewOfLearnerLearningPlanViewMixin$LearnerLearningPlanView,
  UserLearningPlanDetailsResultViewMixin,
} from '@/domain/common/graphql/generated/learn';
import {
  LearningPlanDetailsType,
  LearningPlansSort,
  LearningPlansType,
} from '@/domain/lms/models/learning_plans_models';
import '@/domain/lms/lms_translations';

type PlanRow = Pick<
  GridResultViewOfLearnerLearningPlanViewMixin$LearnerLearningPlanView,
  'incompleteEnrollment' | 'notVisibleCourses' | 'pendingEnrollmentCount'
>;

/** The warnings of a plan card, in order: each its text, count and noun. */
export function learningPlanWarnings(plan: PlanRow, texts: TranslationModel): string[] {
  // Only a count of exactly 1 takes the singular noun: 1 gives "1 course" and 2 gives "2 courses",
  // each after the warning's text and a space.
  const warning = (text: string, count: number, one: string, many: string): string =>
    `${text} ${count} ${count === 1 ? one : many}`;
  const warnings: string[] = [];
  // The order of these three checks is the order of the warnings on the card, and a plan with no
  // count above 0 gives an empty list.
  if (plan.incompleteEnrollment > 0) {
    warnings.push(
      warning(
        texts.enrollmentNotCompleteFor,
        plan.incompleteEnrollment,
        texts.courseNoun,
        texts.coursesNoun,
      ),
    );
  }
  if (plan.notVisibleCourses > 0) {
    warnings.push(
      warning(
        texts.noPermissionToView,
        plan.notVisibleCourses,
        texts.courseNoun,
        texts.coursesNoun,
      ),
    );
  }
  // Pending enrollments are counted in classes, unlike the two warnings above, which count
  // courses.
  if (plan.pendingEnrollmentCount > 0) {
    warnings.push(
      warning(
        texts.pendingEnrollmentFor,
        plan.pendingEnrollmentCount,
        texts.classNoun,
        texts.classesNoun,
      ),
    );
  }
  return warnings;
}

/** "1 Course", "2 Courses"; none at 0. */
export function courseCountText(count: number, texts: TranslationModel): string | null {
  // Null rather than "0 Courses" lets the caller leave the pill out altogether.
  if (count <= 0) return null;
  return `${count} ${count === 1 ? texts.courseSingular : texts.coursesPlural}`;
}

/**
 * The box over a plan's courses when some are hidden from the viewer: for another learner's
 * plan, that learner's name; for the viewer's own, a request to ask an administrator.
 */
export function hiddenCoursesText(
  model: Pick<UserLearningPlanDetailsResultViewMixin, 'visibilityStats'>,
  hidden: number,
  signedInUserId: string,
  texts: TranslationModel,
): string {
  const stats = model.visibilityStats;
  // The pieces carry their own spacing, so they are joined without separators. With 2 hidden and a
  // total of 5 the middle reads "2 out of 5 courses"; missing stats count as a total of 0.
  const core = `${texts.hiddenCoursesCore}${hidden}${texts.hiddenCoursesOutOf}${stats?.totalCourses ?? 0}${texts.hiddenCoursesCourses}`;
  // A plan without a learner id falls through to the viewer's own wording. With U-1 signed in, U-9
  // gets the learner's name in front, while U-1 and null get the request to contact an
  // administrator.
  if (stats?.learnerId != null && stats.learnerId !== signedInUserId) {
    return `${stats.learnerName ?? ''}${texts.hiddenCoursesDoes}${core}`;
  }
  return `${texts.hiddenCoursesYouDo}${core} ${texts.hiddenCoursesContactAdministrator}`;
}

export function learningPlanStatusLabel(
  status: LearningPlanStatus,
  texts: TranslationModel,
): string {
  switch (status) {
    case LearningPlanStatus.notStarted:
      return texts.planNotStarted;
    case LearningPlanStatus.inProgress:
      return texts.planInProgress;
    case LearningPlanStatus.completed:
      return texts.completed;
    case LearningPlanStatus.cancelled:
      return texts.cancelled;
    case LearningPlanStatus.undefined:
      return texts.planUndefined;
    // Reached by a status that has no case above; the enum's own undefined member has its own
    // text.
    default:
      return texts.unknown;
  }
}

export function learningPlansSortLabel(sort: LearningPlansSort, texts: TranslationModel): string {
  switch (sort) {
    case LearningPlansSort.required:
      return texts.required;
    case LearningPlansSort.overdue:
      return texts.planSortOverdue;
    case LearningPlansSort.inProgress:
      return texts.planInProgress;
    case LearningPlansSort.notStarted:
      return texts.planNotStarted;
    case LearningPlansSort.numberOfCourses:
      return texts.planSortNumberOfCourses;
    case LearningPlansSort.incompleteClassroomEnrollment:
      return texts.planSortIncompleteClassroomEnrollment;
    case LearningPlansSort.lastCompleted:
      return texts.planSortLastCompleted;
    // A sort without a case above still gets a readable label, so a new enum member needs a case
    // here to show its own name.
    default:
      return texts.unknown;
  }
}

export function learningPlansTypeLabel(type: LearningPlansType, texts: TranslationModel): string {
  // Only the completed type is tested for; any other value reads as registered plans.
  return type === LearningPlansType.completedLearningPlans
    ? texts.completedLearningPlans
    : texts.registeredLearningPlans;
}

export function learningPlanDetailsTypeLabel(
  type: LearningPlanDetailsType,
  texts: TranslationModel,
): string {
  switch (type) {
    case LearningPlanDetailsType.incompleteEnrollment:
      return texts.incompleteEnrollment;
    case LearningPlanDetailsType.enrolled:
      return texts.enrolledCourses;
    // Any type other than the two above is labelled as showing all courses.
    default:
      return texts.all;
  }
}
