/*
 * Checks how the search models for enrolled courses and for classes open to enrolment turn into
 * grid requests, and how list rows turn their rule flags into the answers a screen needs. Course
 * searches are serialised through the generated arguments before comparison, so those expectations
 * are in wire form, while class searches are compared as plain objects. Rows come from fixtures
 * read by the real response parser, and rule texts go through one shared flag parser before they
 * reach a view model. Searches keep their page as mutable state, so the paging cases depend on
 * increments made before the request is built.
 */
import { CourseOverallStatus } from '@/domain/common/graphql/generated';
import {
  GetMyCoursesArguments,
  type GridResultViewOfEnrolledCourseGridViewMixin$EnrolledCourseGridView,
} from '@/domain/common/graphql/generated/learn';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';

import { myCourseRowsOf } from '../../../../standin/fixtures/my_course_rows';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { parseGetMyCourses } from '../repositories/class_and_enrollment_operations';
import { ClassesForEnrollmentSearchModel, IlcClassViewModel } from './course_class_models';
import { EnrolledCourseGridViewModel } from './enrolled_course_grid_view_model';
import {
  CourseStatus,
  courseStatusLabel,
  MyCoursesSearchModel,
  type CourseStatusTexts,
} from './my_courses_search_model';

const DEMO = STANDIN_USERS.find((user) => user.userName === 'demo')!;
const RULES = new NestedBoolDictionaryParser();

type Json = Record<string, unknown>;

/** The fixture's rows as the real reading gives them. */
function rows(): GridResultViewOfEnrolledCourseGridViewMixin$EnrolledCourseGridView[] {
  // The data is nested along the path of the real response, because the parser takes the whole
  // query result and not a bare list of rows.
  const data = myCourseRowsOf(DEMO, 'http://standin.test');
  return parseGetMyCourses({ currentUser: { learn: { courses: { courses: { data } } } } });
}

/**
 * The operator is the serialised text and the status a number, since the expectation is compared
 * with the output of toJson and not with the model's own filter objects.
 */
const statusIs = (value: number) => ({ member: 'courseStatus', operator: 'IS_EQUAL_TO', value });

describe('the grid request of the course list', () => {
  // Advances the search it is given and returns that same object, so a case can do it inline. The
  // count is of steps and not of the final page: 1 step gives pageNumber 2, and 2 steps give 3.
  const paged = (search: MyCoursesSearchModel, pages: number) => {
    for (let page = 0; page < pages; page++) search.increment();
    return search;
  };

  it.each<[string, MyCoursesSearchModel, Json]>([
    ['all courses', new MyCoursesSearchModel(), { pageNumber: 1, filters: [] }],
    [
      'current or pending, as one OR of the three statuses',
      new MyCoursesSearchModel(null, CourseStatus.currentOrPending),
      {
        pageNumber: 1,
        filters: [{ logicalOperator: 'OR', filters: [statusIs(1), statusIs(2), statusIs(3)] }],
      },
    ],
    [
      'completed, with the term as typed, on the second page',
      paged(new MyCoursesSearchModel('safety', CourseStatus.completed), 1),
      {
        pageNumber: 2,
        filters: [{ member: 'courseName', operator: 'CONTAINS', value: 'safety' }, statusIs(4)],
      },
    ],
    [
      'not completed',
      new MyCoursesSearchModel(null, CourseStatus.notCompleted),
      { pageNumber: 1, filters: [statusIs(5)] },
    ],
    ['a blank term, left out', new MyCoursesSearchModel('   '), { pageNumber: 1, filters: [] }],
    [
      'a padded term, sent untrimmed',
      paged(new MyCoursesSearchModel('  fire '), 2),
      {
        pageNumber: 3,
        filters: [{ member: 'courseName', operator: 'CONTAINS', value: '  fire ' }],
      },
    ],
  ])('%s', (_case, search, expected) => {
    const { gridRequestModel } = GetMyCoursesArguments.toJson({
      userId: '',
      gridRequestModel: search.toGridRequestModelInput(),
    }) as { gridRequestModel: Json };
    // Each case lists only its page number and filters; the page size of 10 and selectAllMode are
    // common to all six and are merged in here.
    expect(gridRequestModel).toEqual({ pageSize: 10, selectAllMode: false, ...expected });
    // Needs its own check because toEqual treats a key holding undefined as absent, so a sorts key
    // without a value would pass the line above.
    expect(gridRequestModel).not.toHaveProperty('sorts');
  });

  it('compares statuses with their positions in the server enumeration', () => {
    // The position is zero-based and follows declaration order, so pendingEnrollment at 1 means
    // another member comes before it. Inserting or moving a member in the generated enum would
    // shift the numbers the status filters send, and this test would then fail. A member not found
    // would give -1.
    const position = (member: CourseOverallStatus) =>
      Object.values(CourseOverallStatus).indexOf(member);
    expect(
      [
        CourseOverallStatus.pendingEnrollment,
        CourseOverallStatus.enrolled,
        CourseOverallStatus.inProgress,
        CourseOverallStatus.completed,
        CourseOverallStatus.notCompleted,
      ].map(position),
    ).toEqual([1, 2, 3, 4, 5]);
  });

  it('a copy starts from the first page and keeps what it is not given', () => {
    const search = new MyCoursesSearchModel('fire', CourseStatus.completed);
    // Moves the original off its first page, so the skip of 0 expected below shows that the copy
    // does not inherit the position.
    search.increment();
    const byStatus = search.copyWith({ courseStatus: CourseStatus.notCompleted });
    expect([byStatus.skip, byStatus.take, byStatus.searchTerm, byStatus.courseStatus]).toEqual([
      0,
      10,
      'fire',
      'notCompleted',
    ]);
    // Copies the copy, giving only a term: the status set by the first copy has to survive the
    // second.
    const byTerm = byStatus.copyWith({ searchTerm: '' });
    expect([byTerm.searchTerm, byTerm.courseStatus]).toEqual(['', 'notCompleted']);
  });
});

describe('the status choices', () => {
  const texts: CourseStatusTexts = {
    allCourses: 'All Courses',
    currentOrPending: 'Current or Pending',
    completed: 'Completed',
    notCompleted: 'Not Completed',
    unknown: 'UNKNOWN',
  };

  it('are labelled in their order, anything else as UNKNOWN', () => {
    // The labels are expected in the order in which CourseStatus declares its values. The cast
    // lets a value outside the type through, to reach the fallback label.
    expect(
      [...Object.values(CourseStatus), 'archived' as CourseStatus].map((status) =>
        courseStatusLabel(status, texts),
      ),
    ).toEqual(['All Courses', 'Current or Pending', 'Completed', 'Not Completed', 'UNKNOWN']);
  });
});

describe('a row of the course list', () => {
  // [name, isCourseActionAvailable, isCourseStatusAvailable, areMultipleActionsAvailable]
  it.each<[string, boolean, boolean, boolean]>([
    ['Workplace Safety Basics', true, false, true], // resume and drop
    ['Negotiation Skills Online', true, true, false], // outside: its status and "Go to Course"
    ['Company Onboarding Journey', true, false, false], // resume alone
    ['First Aid in the Workplace', true, false, true], // check-in and drop
    ['Fire Warden Training', false, true, false], // leave the waitlist alone
    ['Hazard Reporting', false, true, true], // retake and review
    ['Code of Conduct', false, true, false], // retake alone
    ['Presentation Skills Online', true, true, false], // outside, no rules: opening it
    ['Site Induction', false, true, false], // no flags
    ['Welcome Survey', true, false, true], // start and survey
    ['Time Management Online', false, true, false], // outside and cancelled, malformed rules
    ['Forklift Operation', true, true, true], // check-in, "Status Pending"
    ['Evacuation Routes', true, true, true], // drop, not completed
  ])('%s', (name, action, status, multiple) => {
    // Rows are looked up by course name, so renaming a course in the fixture leaves this undefined
    // and the next line throws. The flags come from the row's own rules text, which ties the
    // expected answers to the fixture.
    const row = rows().find((candidate) => candidate.courseName === name)!;
    const model = new EnrolledCourseGridViewModel(row, RULES.parse(row.rules));
    expect([
      model.isCourseActionAvailable,
      model.isCourseStatusAvailable,
      model.areMultipleActionsAvailable,
    ]).toEqual([action, status, multiple]);
  });

  // Only a real boolean true sets a flag: the text "true" and the number 1 both read as false, and
  // so does a flag that is missing, such as canRetake in the second case.
  it.each<[string, string, boolean[]]>([
    [
      'every flag',
      '{"canStart":true,"canResume":true,"canRetake":true,"canDrop":true,"canCheckIn":true,"canRemoveFromWaitlist":true,"canTakeSurvey":true,"canReview":true}',
      [true, true, true, true, true, true, true, true],
    ],
    [
      'false and text values',
      '{"canStart":false,"canResume":"true","canDrop":1}',
      [false, false, false, false, false, false, false, false],
    ],
  ])('flags from %s', (_case, rules, expected) => {
    // Both cases use the same row and expect opposite answers, so the outcome depends on the
    // parsed flags passed as the second argument.
    const model = new EnrolledCourseGridViewModel(rows()[0]!, RULES.parse(rules));
    expect([
      model.canStart,
      model.canResume,
      model.canRetake,
      model.canDrop,
      model.canCheckIn,
      model.canRemoveFromWaitlist,
      model.canTakeSurvey,
      model.canReview,
    ]).toEqual(expected);
  });

  it('counts a drop and a removal from the waitlist as one action', () => {
    const model = new EnrolledCourseGridViewModel(
      rows()[4]!,
      RULES.parse('{"canDrop":true,"canRemoveFromWaitlist":true}'),
    );
    // Two flags are set, yet they count once, so there is just one action. Below, canReview takes
    // the place of the waitlist flag and counts separately from canDrop, which makes two.
    expect(model.areMultipleActionsAvailable).toBe(false);
    expect(
      new EnrolledCourseGridViewModel(rows()[4]!, RULES.parse('{"canDrop":true,"canReview":true}'))
        .areMultipleActionsAvailable,
    ).toBe(true);
  });

  it('shows the status of a course with an action when its enrolment is "Status Pending" exactly', () => {
    // In the table above this course has an action but shows no status, so a true here can only
    // come from the replaced enrolment status.
    const row = rows().find((candidate) => candidate.courseName === 'First Aid in the Workplace')!;
    const flags = RULES.parse(row.rules);
    // Each variant is a spread copy with one field replaced, leaving the fixture row unchanged. A
    // difference in case or one trailing space is enough to hide the status.
    expect(
      ['Status Pending', 'status pending', 'Status Pending '].map(
        (enrollmentStatus) =>
          new EnrolledCourseGridViewModel({ ...row, enrollmentStatus }, flags)
            .isCourseStatusAvailable,
      ),
    ).toEqual([true, false, false]);
  });
});

describe('a class row', () => {
  // The last text is not valid JSON and must give unset flags without throwing. In the second,
  // isApprovalRequired is absent and reads the same as an explicit false.
  it.each<[string, [boolean, boolean, boolean]]>([
    ['{"canEnroll":true,"isApprovalRequired":true,"canJoinWaitlist":true}', [true, true, true]],
    ['{"canEnroll":true,"canJoinWaitlist":false}', [true, false, false]],
    ['canEnroll', [false, false, false]],
  ])('flags of %s', (rules, expected) => {
    // The flag getters read only the rules, so an empty object cast past the type check can serve
    // as the row.
    const model = new IlcClassViewModel({} as never, RULES.parse(rules));
    expect([model.canEnroll, model.isApprovalRequired, model.canJoinWaitlist]).toEqual(expected);
  });

  it('is asked for by page alone, with no filters and no sorts', () => {
    // The course id does not show up in the grid request, which carries paging alone. No page size
    // is passed, so the 10 is the default of the base class.
    const search = new ClassesForEnrollmentSearchModel('C-402');
    expect(search.toGridRequestModelInput()).toEqual({
      pageNumber: 1,
      pageSize: 10,
      selectAllMode: false,
    });
    // The request is built from the current page at every call, so the same search object now asks
    // for page 2 with the same size.
    search.increment();
    expect(search.toGridRequestModelInput()).toEqual({
      pageNumber: 2,
      pageSize: 10,
      selectAllMode: false,
    });
  });
});
