import { CourseCatalogStateStatus as Status } from '@/blocs/lms/course_catalog/course_catalog_bloc';

import { enrolmentOutcome } from './catalog_enrolment';

describe('enrolmentOutcome', () => {
  it.each<[string, string, string | null, string | null, boolean, string | null]>([
    ['an enrolment that went through', Status.enrollingSuccess, 'c1', 'c1', false, 'enrolled'],
    [
      'a course that asks for approval',
      Status.enrollingSuccess,
      'c1',
      'c1',
      true,
      'approvalRequested',
    ],
    ['an enrolment that failed', Status.enrollingError, 'c1', 'c1', true, 'failed'],
    ["another course's enrolment", Status.enrollingSuccess, 'c2', 'c1', false, null],
    ['an enrolment under way', Status.enrolling, 'c1', 'c1', false, null],
    ['a card without a course', Status.enrollingError, null, null, false, null],
  ])('%s', (_case, status, stateCourse, cardCourse, approval, expected) => {
    const state = { status, courseId: stateCourse } as Parameters<typeof enrolmentOutcome>[0];
    expect(enrolmentOutcome(state, cardCourse, approval)).toBe(expected);
  });
});
