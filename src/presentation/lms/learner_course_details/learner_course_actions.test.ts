/*
 * Checks the two rules behind the learner's course page: which action its bottom offers, and
 * whether the prerequisites count as completed. Both are tables in which a row names a case, gives
 * the input and states the expected answer, so a new case needs only a new row.
 */
import { CourseOverallStatus, CourseType } from '@/domain/common/graphql/generated';

import {
  hasCompletedPrerequisites,
  learnerCourseAction,
  type LearnerCourseAction,
} from './learner_course_actions';

/**
 * Derived from the function's parameter, because the module keeps its own Course type to itself.
 */
type Course = Parameters<typeof learnerCourseAction>[0];

/**
 * The defaults describe a closed course without status, prerequisites or address, so a row states
 * only what matters to it. The row's own values are spread last and therefore win.
 */
const course = (courseType: CourseType, own: Partial<Course> = {}): Course => ({
  courseType,
  courseOverallStatus: null,
  hasPrerequisites: false,
  canEnroll: false,
  normalizedUrl: null,
  ...own,
});
const { customized, standardized, instructorLed, thirdPartyOnline } = CourseType;
const { pendingEnrollment, enrolled, completed } = CourseOverallStatus;
const URL = 'https://partner.example/c/1';

describe('learnerCourseAction', () => {
  // The enrolled row sets canEnroll too, which pins the order of the checks: were enrolment tested
  // before the status, it would give 'enroll'.
  it.each<[string, Course, LearnerCourseAction | null]>([
    ['instructor-led, enrolled', course(instructorLed, { courseOverallStatus: enrolled }), null],
    ['instructor-led, open', course(instructorLed, { canEnroll: true }), null],
    ['closed, no status', course(customized), null],
    ['closed, completed', course(customized, { courseOverallStatus: completed }), null],
    [
      'pending',
      course(standardized, { courseOverallStatus: pendingEnrollment }),
      'pendingApproval',
    ],
    [
      'enrolled',
      course(customized, { courseOverallStatus: enrolled, canEnroll: true }),
      'enrolled',
    ],
    [
      'open with prerequisites',
      course(standardized, { canEnroll: true, hasPrerequisites: true }),
      'viewPrerequisites',
    ],
    ['closed with prerequisites', course(standardized, { hasPrerequisites: true }), null],
    ['open', course(customized, { canEnroll: true }), 'enroll'],
    [
      'outside course, open, address',
      course(thirdPartyOnline, { canEnroll: true, normalizedUrl: URL }),
      'goToCourse',
    ],
    ['outside course, open, no address', course(thirdPartyOnline, { canEnroll: true }), 'none'],
  ])('%s', (_name, given, action) => {
    expect(learnerCourseAction(given)).toBe(action);
  });
});

describe('hasCompletedPrerequisites', () => {
  // In the last two rows the flag is missing, so hasPrerequisites alone decides the answer.
  it.each<[string, Map<string, boolean>, boolean, boolean]>([
    ['set true', new Map([['hasCompletedPrerequisites', true]]), true, true],
    ['set false', new Map([['hasCompletedPrerequisites', false]]), false, false],
    ['missing, no prerequisites', new Map(), false, true],
    ['missing, with prerequisites', new Map(), true, false],
  ])('%s', (_name, rules, hasPrerequisites, completedThem) => {
    expect(hasCompletedPrerequisites({ rules, hasPrerequisites })).toBe(completedThem);
  });
});
