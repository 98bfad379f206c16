/*
 * Checks the card's section rules and the progress text as two tables of cases. The cases go
 * through a real EnrolledCourseGridViewModel instead of a stub, so its own rules for status and
 * action availability are exercised too. A failing case can therefore come from a change in that
 * model as well as from one in courseCardSections.
 */
import { CourseOverallStatus, CourseType } from '@/domain/common/graphql/generated';
import type { EnrolledCourseGridViewMixin } from '@/domain/common/graphql/generated/learn';
import { EnrolledCourseGridViewModel } from '@/domain/lms/models/enrolled_course_grid_view_model';

import { courseCardSections, progressText } from './my_course_card_sections';

/**
 * Builds a course from just the parts a case cares about. The defaults describe a course in
 * progress without check-in from the app, and `fields` is spread last so that a case can override
 * them. Flags a case leaves out are absent from the map, not set to false.
 */
const row = (
  courseType: CourseType,
  flags: Record<string, boolean>,
  fields: Partial<EnrolledCourseGridViewMixin> = {},
) =>
  new EnrolledCourseGridViewModel(
    {
      courseType,
      courseStatus: CourseOverallStatus.inProgress,
      enrollmentStatus: 'In Progress',
      mobileCheckIn: false,
      ...fields,
    } as EnrolledCourseGridViewMixin,
    new Map(Object.entries(flags)),
  );

describe('courseCardSections', () => {
  // Check-In follows the row's `mobileCheckIn` field and not the `canCheckIn` flag, which is why
  // the cases expecting that button set both.
  it.each([
    [
      'a customized course to resume: progress and Resume',
      row(CourseType.customized, { canResume: true }),
      { progress: true, status: false, actions: ['resume'], goToCourse: false },
    ],
    [
      'a standardized course to resume and drop: no progress bar',
      row(CourseType.standardized, { canResume: true, canDrop: true }),
      { progress: false, status: false, actions: ['drop', 'resume'], goToCourse: false },
    ],
    [
      'an outside course without flags: status and Go to Course only',
      row(CourseType.thirdPartyOnline, {}),
      { progress: false, status: true, actions: null, goToCourse: true },
    ],
    [
      'a cancelled outside course without flags: still status and Go to Course',
      row(CourseType.thirdPartyOnline, {}, { courseStatus: CourseOverallStatus.cancelled }),
      { progress: false, status: true, actions: null, goToCourse: true },
    ],
    [
      'an outside course that can start: never the action buttons',
      row(CourseType.thirdPartyOnline, { canStart: true }),
      { progress: false, status: true, actions: null, goToCourse: true },
    ],
    [
      'several actions while the status shows: no buttons',
      row(
        CourseType.standardized,
        { canStart: true, canResume: true },
        { enrollmentStatus: 'Status Pending' },
      ),
      { progress: false, status: true, actions: null, goToCourse: false },
    ],
    [
      'a class with check-in from the app: Drop and Check-In',
      row(CourseType.instructorLed, { canCheckIn: true, canDrop: true }, { mobileCheckIn: true }),
      { progress: false, status: false, actions: ['drop', 'checkIn'], goToCourse: false },
    ],
    [
      'a waitlisted class whose only action is leaving the waitlist: its status only',
      row(
        CourseType.instructorLed,
        { canRemoveFromWaitlist: true },
        { courseStatus: CourseOverallStatus.pendingEnrollment },
      ),
      { progress: false, status: true, actions: null, goToCourse: false },
    ],
    [
      'a class to check in and leave the waitlist: Drop stands for the removal',
      row(
        CourseType.instructorLed,
        { canCheckIn: true, canRemoveFromWaitlist: true },
        { mobileCheckIn: true },
      ),
      { progress: false, status: false, actions: ['drop', 'checkIn'], goToCourse: false },
    ],
    [
      'rules without flags: the status only',
      row(CourseType.standardized, {}),
      { progress: false, status: true, actions: null, goToCourse: false },
    ],
  ])('%s', (_, course, sections) => {
    // toEqual compares the arrays in order, so ['drop', 'resume'] also pins Drop to the first
    // place. It also tells null from an empty array, so "no buttons" has to be null.
    expect(courseCardSections(course)).toEqual(sections);
  });

  // 50 is a whole number and gets one decimal, 33.5 is printed as it stands, and null counts as 0
  // before formatting.
  it.each([
    [null, '0.0%'],
    [50, '50.0%'],
    [33.5, '33.5%'],
  ])('progress %p reads %s', (value, text) => {
    expect(progressText(value)).toBe(text);
  });
});
