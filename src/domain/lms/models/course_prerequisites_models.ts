import type { CourseOverallStatus, CourseType } from '@/domain/common/graphql/generated';
import type {
  CourseWithPrerequisiteCoursesViewMixin,
  GetCourseWithPrerequisiteCoursesDetailsArguments,
  PrerequisiteCourseWithEnrollmentViewMixin,
} from '@/domain/common/graphql/generated/learn';

import { CourseModelFieldError } from './course_view_fields';

/**
 * What the prerequisites of a course are asked by: the prerequisites page asks for the first
 * level, its bottom sheet for the prerequisites of a prerequisite (the second level).
 */
export class CoursePrerequisitesSearchModel {
  constructor(
    readonly courseId: string,
    readonly isSecondLevel: boolean = false,
  ) {}

  /** The query's variables, the level always among them (false too). */
  toArguments(): Required<GetCourseWithPrerequisiteCoursesDetailsArguments> {
    return { courseId: this.courseId, isSecondLevel: this.isSecondLevel };
  }
}

/** One prerequisite course with the learner's standing in it. */
export class PrerequisiteCourseWithEnrollmentViewModel {
  private constructor(
    /** The learner's overall status in the course, when they have one. */
    readonly courseStatus: CourseOverallStatus | null,
    /** The learner's enrolment, as display text. */
    readonly enrollmentStatus: string | null,
    readonly selfEnroll: boolean,
    /** Where an outside course is taken. */
    readonly normalizedUrl: string | null,
    /** Whether the course has prerequisites of its own. */
    readonly hasPrerequisiteCourses: boolean,
    /** Whether the learner may see the course. */
    readonly isVisible: boolean,
    readonly courseId: string | null,
    readonly courseName: string | null,
    readonly courseCode: string | null,
    readonly categoryName: string | null,
    readonly courseType: CourseType,
    /** The course's length, as display text. */
    readonly duration: string | null,
    /** Whether the course's own prerequisites are satisfied. */
    readonly allPrerequisitesSatisfied: boolean,
  ) {}

  static fromPrerequisiteCourseWithEnrollmentViewMixin(
    view: PrerequisiteCourseWithEnrollmentViewMixin,
  ): PrerequisiteCourseWithEnrollmentViewModel {
    return new PrerequisiteCourseWithEnrollmentViewModel(
      view.courseStatus,
      view.enrollmentStatus,
      view.selfEnroll,
      view.normalizedUrl,
      view.hasPrerequisiteCourses,
      view.isVisible,
      view.courseId,
      view.courseName,
      view.courseCode,
      view.categoryName,
      view.courseType,
      view.duration,
      view.allPrerequisitesSatisfied,
    );
  }
}

/** A course and its prerequisites, in the order of the answer (the app sorts none). */
export class CourseWithPrerequisiteCoursesViewModel {
  private constructor(
    readonly courseId: string | null = null,
    readonly name: string | null = null,
    /** How many prerequisites the course has, whether the learner may see them or not. */
    readonly prerequisiteCoursesCount: number | null = null,
    readonly allPrerequisitesSatisfied: boolean | null = null,
    readonly courseType: CourseType | null = null,
    /** The learner's enrolment in the course, as display text. */
    readonly enrollmentStatus: string | null = null,
    /** Whether the prerequisites must be taken in the given order. */
    readonly prerequisitesOrdered: boolean | null = null,
    readonly prerequisiteCourses:
      readonly PrerequisiteCourseWithEnrollmentViewModel[] | null = null,
  ) {}

  /** The model with every field none. */
  static readonly empty = new CourseWithPrerequisiteCoursesViewModel();

  /** An empty entry among the prerequisites fails the building, and with it the load. */
  static fromCourseWithPrerequisiteCoursesViewMixin(
    view: CourseWithPrerequisiteCoursesViewMixin,
  ): CourseWithPrerequisiteCoursesViewModel {
    const prerequisites =
      view.prerequisiteCourses?.map((prerequisite, index) => {
        if (!prerequisite) {
          throw new CourseModelFieldError(
            'CourseWithPrerequisiteCoursesViewModel',
            `prerequisiteCourses[${index}]`,
          );
        }
        return PrerequisiteCourseWithEnrollmentViewModel.fromPrerequisiteCourseWithEnrollmentViewMixin(
          prerequisite,
        );
      }) ?? null;
    return new CourseWithPrerequisiteCoursesViewModel(
      view.courseId,
      view.name,
      view.prerequisiteCoursesCount,
      view.allPrerequisitesSatisfied,
      view.courseType,
      view.enrollmentStatus,
      view.prerequisitesOrdered,
      prerequisites,
    );
  }
}
