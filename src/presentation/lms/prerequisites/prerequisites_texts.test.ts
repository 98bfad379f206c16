/*
 * Checks how many prerequisites count as hidden and which texts are shown above the list. Both
 * tables feed small hand-made models into a real CoursePrerequisitesState, so the count is
 * computed by the state class and then flows into prerequisitesDescription. The expected sentences
 * are the default translations, so changing their wording breaks these cases too.
 */
import {
  CoursePrerequisitesState,
  CoursePrerequisitesStateStatus,
} from '@/blocs/lms/course_prerequisites/course_prerequisites_bloc';
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { CourseOverallStatus } from '@/domain/common/graphql/generated';
import type { CourseWithPrerequisiteCoursesViewModel } from '@/domain/lms/models/course_prerequisites_models';

import { prerequisitesDescription } from './prerequisites_texts';
import '@/domain/lms/lms_translations';

const course = (isVisible: boolean, courseStatus: string | null = null) => ({
  isVisible,
  courseStatus,
});
/**
 * The cast lets a case name just the fields it is about. Anything left out is undefined at run
 * time, which the empty-model case relies on.
 */
const state = (model: object) =>
  new CoursePrerequisitesState(
    CoursePrerequisitesStateStatus.loaded,
    model as unknown as CourseWithPrerequisiteCoursesViewModel,
  );

describe('the prerequisites texts', () => {
  // An unordered list is counted by difference: 3 expected minus 2 listed gives 1. In the ordered
  // case all 3 are listed, so the 1 comes from the flags: the first is hidden, the second is
  // hidden but completed and does not count.
  it.each<[string, object, number]>([
    [
      'unordered, 2 of 3 listed',
      {
        prerequisitesOrdered: false,
        prerequisiteCoursesCount: 3,
        prerequisiteCourses: [course(true), course(true)],
      },
      1,
    ],
    [
      'ordered, one hidden and one hidden but completed',
      {
        prerequisitesOrdered: true,
        prerequisiteCoursesCount: 3,
        prerequisiteCourses: [
          course(false),
          course(false, CourseOverallStatus.completed),
          course(true),
        ],
      },
      1,
    ],
    ['nothing answered', {}, 0],
  ])('counts the hidden courses: %s', (_name, model, hidden) => {
    expect(state(model).numberOfHiddenCourses).toBe(hidden);
  });

  // The columns after the name are the model, the passing-status flag, the expected hidden notice
  // and the expected description. The last case is also ordered, which shows that satisfied
  // prerequisites take precedence over the order.
  it.each<[string, object, boolean, string | null, string]>([
    [
      'one hidden, unordered, on the page',
      {
        prerequisitesOrdered: false,
        prerequisiteCoursesCount: 3,
        prerequisiteCourses: [course(true), course(true)],
      },
      true,
      'You do not have permission to view 1 out of 3 courses. Please contact an administrator for access.',
      'Complete the prerequisites below with a passing status before enrolling in this course',
    ],
    [
      'unordered, in a sheet',
      { prerequisitesOrdered: false, prerequisiteCoursesCount: 0, prerequisiteCourses: [] },
      false,
      null,
      'Complete the prerequisites below before enrolling in this course',
    ],
    [
      'ordered',
      {
        prerequisitesOrdered: true,
        prerequisiteCoursesCount: 1,
        prerequisiteCourses: [course(true)],
      },
      false,
      null,
      'Complete the prerequisites below with a passing status in the order they appear',
    ],
    [
      'all satisfied',
      { allPrerequisitesSatisfied: true, prerequisitesOrdered: true, prerequisiteCourses: [] },
      true,
      null,
      'Completed all required prerequisite courses.',
    ],
  ])('%s', (_name, model, passing, hidden, description) => {
    expect(prerequisitesDescription(state(model), passing, texts)).toEqual({ hidden, description });
  });
});
