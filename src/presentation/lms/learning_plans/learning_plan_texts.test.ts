/*
 * Checks the learning plan sentences against the default translations, calling the text functions
 * directly with plain objects and no rendering. The cases cover singular and plural nouns, counts
 * of zero and the choice of wording by learner, so a changed translation piece shows up here as a
 * changed sentence.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';

import { courseCountText, hiddenCoursesText, learningPlanWarnings } from './learning_plan_texts';
import '@/domain/lms/lms_translations';

describe('the learning plan texts', () => {
  it('warns of incomplete, hidden and pending courses, in order, with their nouns', () => {
    expect(
      learningPlanWarnings(
        { incompleteEnrollment: 1, notVisibleCourses: 2, pendingEnrollmentCount: 3 },
        texts,
      ),
    ).toEqual([
      'Enrollment is not complete for 1 course',
      'You do not have permission to view 2 courses',
      'Pending enrollment for 3 classes',
    ]);
    // A count of 0 leaves its warning out of the list, and 1 takes the singular noun, so two of
    // the three sentences remain.
    expect(
      learningPlanWarnings(
        { incompleteEnrollment: 0, notVisibleCourses: 1, pendingEnrollmentCount: 1 },
        texts,
      ),
    ).toEqual(['You do not have permission to view 1 course', 'Pending enrollment for 1 class']);
  });

  it.each([
    [0, null],
    [1, '1 Course'],
    [2, '2 Courses'],
  ])('counts %p courses as %p', (count, text) => {
    expect(courseCountText(count, texts)).toBe(text);
  });

  // Only the learner id varies. The tests pass 2 hidden courses themselves, matching 5 total less
  // 3 visible, and sign in as U-1.
  const stats = (learnerId: string | null) => ({
    visibilityStats: {
      learnerName: 'Dana Demo',
      totalCourses: 5,
      visibleCourses: 3,
      learnerId,
      rules: null,
    },
  });

  it.each([
    [
      "the viewer's own plan",
      stats('U-1'),
      'You do  not have permission to view 2 out of 5 courses . Please contact an administrator for access.',
    ],
    [
      'a plan without a learner',
      stats(null),
      'You do  not have permission to view 2 out of 5 courses . Please contact an administrator for access.',
    ],
    [
      "another learner's plan",
      stats('U-9'),
      'Dana Demo does  not have permission to view 2 out of 5 courses',
    ],
  ])('tells the hidden courses of %s', (_name, model, text) => {
    expect(hiddenCoursesText(model, 2, 'U-1', texts)).toBe(text);
  });
});
