import { CourseType } from '@/domain/common/graphql/generated';

import { catalogCourseFoot, type CatalogCourseFootPart } from './catalog_course_foot';

type Course = Parameters<typeof catalogCourseFoot>[0];

function course(
  courseType: CourseType,
  flags: Partial<
    Pick<Course, 'canEnroll' | 'isApprovalRequired' | 'canOverrideCoursePrerequisite'>
  >,
  view: Partial<Course['view']> = {},
): Course {
  return {
    canEnroll: false,
    isApprovalRequired: false,
    canOverrideCoursePrerequisite: false,
    ...flags,
    view: {
      courseType,
      coursePrerequisitesCount: 0,
      enrollmentStatus: null,
      canSelfEnroll: true,
      normalizedUrl: null,
      ...view,
    },
  };
}

const { customized, standardized, instructorLed, thirdPartyOnline } = CourseType;
const URL = 'https://partner.example/course/1';

describe('catalogCourseFoot', () => {
  it.each<[string, Course, CatalogCourseFootPart[]]>([
    ['customized, open, no approval', course(customized, { canEnroll: true }), ['enrollDirectly']],
    [
      'standardized, open, approval',
      course(standardized, { canEnroll: true, isApprovalRequired: true }),
      ['enrollWithApproval'],
    ],
    [
      'open, two prerequisites, no override',
      course(standardized, { canEnroll: true }, { coursePrerequisitesCount: 2 }),
      ['viewPrerequisites'],
    ],
    [
      'open, two prerequisites, override',
      course(
        standardized,
        { canEnroll: true, canOverrideCoursePrerequisite: true },
        { coursePrerequisitesCount: 2 },
      ),
      ['enrollDirectly'],
    ],
    ['instructor-led, open', course(instructorLed, { canEnroll: true }), []],
    [
      'instructor-led, blocked',
      course(instructorLed, { canEnroll: true }, { coursePrerequisitesCount: 1 }),
      ['viewPrerequisites'],
    ],
    [
      'outside course with an address',
      course(thirdPartyOnline, { canEnroll: true }, { normalizedUrl: URL }),
      ['goToCourse'],
    ],
    [
      'outside course, blocked',
      course(
        thirdPartyOnline,
        {},
        { normalizedUrl: URL, coursePrerequisitesCount: 1, enrollmentStatus: 'Enrolled' },
      ),
      ['viewPrerequisites'],
    ],
    [
      'outside course, blank address',
      course(thirdPartyOnline, { canEnroll: true }, { normalizedUrl: '  ' }),
      [],
    ],
    [
      'closed, no status, no self-enrolment',
      course(customized, {}, { canSelfEnroll: false }),
      ['enrollmentNotAvailable'],
    ],
    ['closed, no status, self-enrolment', course(customized, {}, { canSelfEnroll: true }), []],
    [
      'closed, status, no prerequisites',
      course(standardized, {}, { enrollmentStatus: 'Enrolled' }),
      ['enrollmentStatus'],
    ],
    [
      'closed, blank status',
      course(standardized, {}, { enrollmentStatus: ' ', canSelfEnroll: false }),
      [],
    ],
    [
      'closed, status, prerequisites overridden',
      course(
        customized,
        { canOverrideCoursePrerequisite: true },
        { enrollmentStatus: 'Pending', coursePrerequisitesCount: 3 },
      ),
      ['enrollmentStatus'],
    ],
    [
      'closed, status, blocked',
      course(customized, {}, { enrollmentStatus: 'Pending', coursePrerequisitesCount: 3 }),
      ['viewPrerequisites'],
    ],
    [
      'instructor-led, closed, status',
      course(
        instructorLed,
        {},
        { enrollmentStatus: 'Pending enrollment approval', canSelfEnroll: false },
      ),
      ['enrollmentStatus'],
    ],
  ])('%s', (_name, given, parts) => {
    expect(catalogCourseFoot(given)).toEqual(parts);
  });
});
