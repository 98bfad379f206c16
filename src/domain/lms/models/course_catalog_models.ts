import { withoutNull } from '@/common/extensions/list_extensions';
import type { CourseType } from '@/domain/common/graphql/generated';
import type {
  CategoryCountViewMixin,
  CategoryCoursesGridViewMixin,
  LearnerCatalogViewMixin,
  LmsTagViewMixin,
} from '@/domain/common/graphql/generated/learn';
import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';

import type { RuleFlags, RulesParser } from './course_view_fields';

/** One course of the catalog with the flags of its rules text. */
export class LearnerCatalogViewModel {
  constructor(
    readonly view: LearnerCatalogViewMixin,
    readonly rules: RuleFlags,
  ) {}

  get canEnroll(): boolean {
    return isFlagSet(this.rules, 'canEnroll');
  }

  get isApprovalRequired(): boolean {
    return isFlagSet(this.rules, 'isApprovalRequired');
  }

  get canOverrideCoursePrerequisite(): boolean {
    return isFlagSet(this.rules, 'canOverrideCoursePrerequisite');
  }
}

/** A catalog course with the flags its rules text sets. */
export function learnerCatalogViewModelOf(
  view: LearnerCatalogViewMixin,
  rules: RulesParser,
): LearnerCatalogViewModel {
  return new LearnerCatalogViewModel(view, rules.parse(view.rules));
}

/** One category of the catalog page with its first courses. */
export class CategoryCoursesGridViewModel {
  constructor(
    readonly categoryName: string | null,
    readonly category: CategoryCountViewMixin | null,
    /** None when the row has no course list; never with empty entries. */
    readonly courses: readonly LearnerCatalogViewModel[] | null,
  ) {}
}

/** A category row: its courses absent when the row has no list, its empty entries dropped. */
export function categoryCoursesGridViewModelOf(
  row: CategoryCoursesGridViewMixin,
  rules: RulesParser,
): CategoryCoursesGridViewModel {
  return new CategoryCoursesGridViewModel(
    row.categoryName,
    row.category,
    row.courses === null
      ? null
      : withoutNull(row.courses).map((course) => learnerCatalogViewModelOf(course, rules)),
  );
}

/** One row of the category filter's list. */
export class CategoryCountViewModel {
  constructor(readonly view: CategoryCountViewMixin) {}
}

/** One row of the tag filter's list. */
export class LmsTagViewModel {
  constructor(readonly view: LmsTagViewMixin) {}
}

/**
 * What a learner enrols in: the course by its kind, and for an instructor-led course the
 * class chosen.
 */
export interface CourseEnrollModel {
  readonly courseId?: string | null;
  readonly courseType?: CourseType | null;
  readonly classId?: string | null;
}
