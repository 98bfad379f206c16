import { hasValue } from '@/common/extensions/string_extensions';
import {
  CourseOverallStatus,
  CourseType,
  FilterOperator,
  LearningPlanStatus,
  ListSortDirection,
  type GridRequestFilterModelInput,
  type GridRequestModelInput,
  type SortDescriptorInput,
} from '@/domain/common/graphql/generated';
import type {
  GridResultViewOfLearnerLearningPlanViewMixin$LearnerLearningPlanView,
  UserLearningPlanDetailViewMixin$LearningPlanLearnerEnrollmentStatusView,
} from '@/domain/common/graphql/generated/learn';
import { applyOptional, type Optional } from '@/domain/common/models/optional';
import { Pagination } from '@/domain/common/models/pagination';
import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';

import type { RuleFlags } from './course_view_fields';

/** Which of the learner's plans the list shows. */
export const LearningPlansType = {
  registeredLearningPlans: 'registeredLearningPlans',
  completedLearningPlans: 'completedLearningPlans',
} as const;
export type LearningPlansType = (typeof LearningPlansType)[keyof typeof LearningPlansType];

/** The orders of the plan list. */
export const LearningPlansSort = {
  required: 'required',
  overdue: 'overdue',
  inProgress: 'inProgress',
  notStarted: 'notStarted',
  numberOfCourses: 'numberOfCourses',
  incompleteClassroomEnrollment: 'incompleteClassroomEnrollment',
  lastCompleted: 'lastCompleted',
} as const;
export type LearningPlansSort = (typeof LearningPlansSort)[keyof typeof LearningPlansSort];

const D = ListSortDirection.descending;
const A = ListSortDirection.ascending;

/** The sorts each order sends, in order. */
const SORTS: Readonly<Record<LearningPlansSort, readonly [string, ListSortDirection][]>> = {
  required: [
    ['isRequired', D],
    ['overdue', D],
    ['dueDate', A],
  ],
  overdue: [
    ['overdue', D],
    ['isRequired', D],
  ],
  inProgress: [
    ['isInProgress', D],
    ['progressInPercentage', D],
    ['registrationDate', D],
    ['name', A],
  ],
  notStarted: [
    ['isNotStarted', D],
    ['isRequired', D],
  ],
  numberOfCourses: [
    ['totalCourseCount', D],
    ['isRequired', D],
  ],
  incompleteClassroomEnrollment: [
    ['pendingEnrollmentCount', D],
    ['isRequired', D],
  ],
  lastCompleted: [['completionDate', D]],
};

/** The orders the sort sheet offers for a type of plans. */
export function learningPlansSortsFor(type: LearningPlansType): LearningPlansSort[] {
  return type === LearningPlansType.completedLearningPlans
    ? [LearningPlansSort.lastCompleted, LearningPlansSort.required]
    : [
        LearningPlansSort.required,
        LearningPlansSort.overdue,
        LearningPlansSort.inProgress,
        LearningPlansSort.notStarted,
        LearningPlansSort.numberOfCourses,
        LearningPlansSort.incompleteClassroomEnrollment,
      ];
}

/** The plan status "completed" as the list's filter compares it. */
const COMPLETED_STATUS = 4;

/** A page of the learner's plans: name search, order and type; ten a page. */
export class LearningPlansSearchModel extends Pagination {
  constructor(
    readonly searchTerm: string | null = null,
    /** None sends no sorts. */
    readonly sort: LearningPlansSort | null = LearningPlansSort.required,
    readonly type: LearningPlansType = LearningPlansType.registeredLearningPlans,
  ) {
    super({ take: 10 });
  }

  /** A first page with what is given changed; the sort is cleared with an empty `Optional`. */
  copyWith({
    searchTerm,
    sort,
    type,
  }: {
    searchTerm?: string;
    sort?: Optional<LearningPlansSort>;
    type?: LearningPlansType;
  } = {}): LearningPlansSearchModel {
    return new LearningPlansSearchModel(
      searchTerm ?? this.searchTerm,
      applyOptional(this.sort, sort),
      type ?? this.type,
    );
  }

  toGridRequestModelInput(): GridRequestModelInput {
    const sorts: SortDescriptorInput[] =
      this.sort === null
        ? []
        : SORTS[this.sort].map(([member, sortDirection]) => ({ member, sortDirection }));
    const filters: GridRequestFilterModelInput[] = [];
    if (hasValue(this.searchTerm)) {
      filters.push({ member: 'name', operator: FilterOperator.contains, value: this.searchTerm });
    }
    filters.push({
      member: 'status',
      operator:
        this.type === LearningPlansType.completedLearningPlans
          ? FilterOperator.isEqualTo
          : FilterOperator.isNotEqualTo,
      value: COMPLETED_STATUS,
    });
    return { pageNumber: this.page, pageSize: this.take, selectAllMode: false, filters, sorts };
  }
}

/** One plan of the learner's list. */
export class LearnerLearningPlanViewModel {
  constructor(
    readonly view: GridResultViewOfLearnerLearningPlanViewMixin$LearnerLearningPlanView,
  ) {}
}

type PlanCourseView = UserLearningPlanDetailViewMixin$LearningPlanLearnerEnrollmentStatusView;

/** One course of a plan with the flags of its rules text. */
export class LearningPlanLearnerEnrollmentStatusViewModel {
  constructor(
    readonly view: PlanCourseView,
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

  get showActions(): boolean {
    return (
      this.canResume ||
      this.canStart ||
      this.canRetake ||
      this.view.courseType === CourseType.instructorLed
    );
  }

  get showLinearProgressIndicator(): boolean {
    const progress = this.view.progressInPercentageNumber;
    return (
      this.view.courseType === CourseType.customized &&
      this.view.courseStatus === CourseOverallStatus.inProgress &&
      typeof progress === 'number' &&
      !Number.isNaN(progress) &&
      progress >= 0 &&
      this.view.isEnrolled
    );
  }
}

/** Which of a plan's courses its page lists. */
export const LearningPlanDetailsType = {
  all: 'all',
  incompleteEnrollment: 'incompleteEnrollment',
  enrolled: 'enrolled',
} as const;
export type LearningPlanDetailsType =
  (typeof LearningPlanDetailsType)[keyof typeof LearningPlanDetailsType];

/** The device-side search of a plan's courses. */
export class LearningPlanDetailsSearchModel {
  constructor(
    readonly searchTerm: string | null = null,
    readonly type: LearningPlanDetailsType = LearningPlanDetailsType.all,
  ) {}

  copyWith({
    searchTerm,
    type,
  }: { searchTerm?: string; type?: LearningPlanDetailsType } = {}): LearningPlanDetailsSearchModel {
    return new LearningPlanDetailsSearchModel(searchTerm ?? this.searchTerm, type ?? this.type);
  }
}

/**
 * Removes, in place, the courses the search leaves out, and gives the same list: with a term
 * (an empty one too), the courses whose name holds it in any case, a course without a name
 * never; then by type, the enrolled or the not yet enrolled courses that are not cancelled.
 */
export function filterLearningPlanCourses(
  courses: LearningPlanLearnerEnrollmentStatusViewModel[],
  search: LearningPlanDetailsSearchModel,
): LearningPlanLearnerEnrollmentStatusViewModel[] {
  const term = search.searchTerm?.toLowerCase() ?? null;
  const keep = (course: LearningPlanLearnerEnrollmentStatusViewModel): boolean => {
    const { courseName, isEnrolled, cancelled } = course.view;
    if (term !== null && (courseName === null || !courseName.toLowerCase().includes(term))) {
      return false;
    }
    switch (search.type) {
      case LearningPlanDetailsType.enrolled:
        return isEnrolled && !cancelled;
      case LearningPlanDetailsType.incompleteEnrollment:
        return !isEnrolled && !cancelled;
      default:
        return true;
    }
  };
  const kept = courses.filter(keep);
  courses.splice(0, courses.length, ...kept);
  return courses;
}

/** Whether the plan's status ends its courses' actions. */
export function isPlanCancelled(status: LearningPlanStatus | null | undefined): boolean {
  return status === LearningPlanStatus.cancelled;
}
