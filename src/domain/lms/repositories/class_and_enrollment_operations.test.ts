/*
 * Exercises the class, course list and enrolment operations at two levels. The first suites send
 * real queries and mutations through a client from `clientOnStandin`, then look at the variables
 * it recorded, the parsed result and the list of reported failures. The later ones call the
 * parsers and `toJson` directly on changed fixture rows, to settle field by field what a null,
 * absent or ill-typed value does. Both lean on the helpers at the top, which wrap a value in the
 * answer's nesting, alter a copy of a fixture and catch the read error whose path is compared.
 */
import { OperationFailure, UnknownFailure } from '@/domain/common/api/link_failures';
import { NetworkResult } from '@/domain/common/api/result';
import { CourseType } from '@/domain/common/graphql/generated';
import {
  GetLearnerInstructorLedCourseClass$Query,
  GetLearnerInstructorLedCourseClassArguments,
  GetLearnerInstructorLedCourseClassesForEnrollment$Query,
  GetMyCourses$Query,
  OnlineCourseEnroll$Mutation,
} from '@/domain/common/graphql/generated/learn';
import {
  GraphQLDateTime,
  GraphQLReadError,
  UNRECOGNIZED_WIRE_TEXT,
} from '@/domain/common/graphql/runtime';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  classDetailsOf,
  classRowsOf,
  ONLINE_CLASS_ID,
  ROOM_CLASS_ID,
} from '../../../../standin/fixtures/learner_classes';
import {
  LEARNER_CUSTOMIZED_COURSE_ID,
  LEARNER_INSTRUCTOR_LED_COURSE_ID,
  LEARNER_STANDARDIZED_COURSE_ID,
  LEARNER_THIRD_PARTY_COURSE_ID,
} from '../../../../standin/fixtures/learner_courses';
import { myCourseRowsOf } from '../../../../standin/fixtures/my_course_rows';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import {
  ClassDetailsSearchModel,
  ClassesForEnrollmentSearchModel,
  IlcClassDetailsViewModel,
  IlcClassViewModel,
} from '../models/course_class_models';
import { EnrolledCourseGridViewModel } from '../models/enrolled_course_grid_view_model';
import { CourseStatus, MyCoursesSearchModel } from '../models/my_courses_search_model';
import {
  classDetailsQuery,
  classesForEnrollmentQuery,
  enrollmentMutation,
  isEnrolled,
  myCoursesQuery,
  parseGetLearnerInstructorLedCourseClass,
  parseGetLearnerInstructorLedCourseClassesForEnrollment,
  parseGetMyCourses,
} from './class_and_enrollment_operations';
import { myCourseUserId } from './my_course_operations';

/**
 * The `!` only quiets the compiler: without a user named demo in the fixtures, the next line would
 * throw while the file loads, before a test runs.
 */
const DEMO = STANDIN_USERS.find((user) => user.userName === 'demo')!;
const USER = DEMO.userId;
const ORIGIN = 'http://standin.test';
const RULES = new NestedBoolDictionaryParser();

type Json = Record<string, unknown>;
type Client = ReturnType<typeof clientOnStandin>['client'];

/**
 * Puts one field at `currentUser.learn.courses`, the nesting the parsers walk down. The error
 * paths expected below start with the same three keys.
 */
const coursesData = (field: string, value: unknown): Json => ({
  currentUser: { learn: { courses: { [field]: value } } },
});
/**
 * The name serves both as the key of the answer and as a part of the expected error paths, so the
 * two cannot drift apart.
 */
const CLASS_FIELD = 'learnerInstructorLedCourseClass';
const CLASSES_FIELD = 'learnerInstructorLedCourseClassesForEnrollment';

/** The GraphQL type of each object key of the answers, which the client's cache needs. */
const TYPE_OF_KEY: Record<string, string> = {
  currentUser: 'CurrentUserQuery',
  learn: 'LearnQuery',
  courses: 'CoursesQuery',
  [CLASS_FIELD]: 'IlcClassDetailView',
  [CLASSES_FIELD]: 'GridResultViewOfIlcClassView',
  data: 'IlcClassView',
  instructor: 'InstructorView',
  venue: 'VenueView',
  classSessions: 'SessionDetailView',
  enrollmentApprovals: 'EnrollmentApprovalView',
};

/** An answer's data as the server sends it, with `__typename` on every object. */
function withTypenames(value: unknown, typename?: string): unknown {
  // The elements take the type of the field that holds the list: each row under `data` becomes an
  // `IlcClassView`. A null element passes through the next line unchanged, which the null row case
  // relies on.
  if (Array.isArray(value)) return value.map((element) => withTypenames(element, typename));
  if (typeof value !== 'object' || value === null) return value;
  // The type name is put first, so a `__typename` already in the value would win, as the later of
  // two equal keys does. The outermost object has no key and gets none, and neither does an object
  // under a key outside the table.
  return Object.fromEntries([
    ...(typename ? [['__typename', typename]] : []),
    ...Object.entries(value).map(([key, field]) => [key, withTypenames(field, TYPE_OF_KEY[key])]),
  ]);
}

/** A bare answer: sent as it stands, never executed against the schema. */
function bare(data: Json) {
  // The body is a text, as on the wire, so a key whose value is undefined is left out of it while
  // a null is kept.
  return { status: 200, body: JSON.stringify({ data: withTypenames(data) }) };
}

/**
 * Hands back the error instead of asserting on it, so that the caller can compare its `path`.
 */
function readFailure(read: () => unknown): GraphQLReadError {
  try {
    read();
  } catch (error) {
    // Another kind of error, such as a TypeError from a broken fixture, is passed on and not
    // mistaken for a refused field.
    if (error instanceof GraphQLReadError) return error;
    throw error;
  }
  // Stands after the `try`, where its own `catch` cannot take it; a read that succeeds thus fails
  // the test.
  throw new Error('the read did not fail');
}

/**
 * Gives a copy of a fixture with some fields replaced. Undefined removes a key and null stays as a
 * value, which lets the cases tell an absent field from a null one.
 */
function changed(value: Json, values: Json): Json {
  // A deep copy, so that nested objects such as the venue are not shared with the fixture.
  const copy = structuredClone(value);
  for (const [key, field] of Object.entries(values)) {
    if (field === undefined) delete copy[key];
    else copy[key] = field;
  }
  return copy;
}

/** Runs `body` with the cache's complaints about missing fields silenced, and checks them. */
async function withCacheComplaints(body: () => Promise<void>) {
  // The mocks print nothing but still record their calls, which are looked through once the body
  // has run.
  const printed = (['error', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // The console is given back in `finally`, so a failed expectation in the body does not leave
  // later tests silent.
  try {
    await body();
    for (const spy of printed) {
      // Only the cache's own words about the answer: a missing field, a partial read.
      for (const [message] of spy.mock.calls) {
        // Only the first argument of a call is compared, and only its beginning. Any other warning
        // or error printed meanwhile fails the test instead of being swallowed by the mocks.
        expect(String(message)).toMatch(/^(Missing field|The network result for query)/);
      }
    }
  } finally {
    for (const spy of printed) spy.mockRestore();
  }
}

const classesOf = (
  client: Client,
  search = new ClassesForEnrollmentSearchModel(LEARNER_INSTRUCTOR_LED_COURSE_ID),
) => {
  // The query object carries the document, its parser and its variables together. The page is read
  // from the search model, so a test that wants page two calls `increment` on the model before it
  // comes here.
  const query = classesForEnrollmentQuery(search, RULES);
  return client.query(query.document, query.parse, { variables: query.variables });
};
const classOf = (client: Client, classId: string) => {
  // The course is fixed and only the class varies, since the two classes used in these tests
  // belong to the same instructor-led course.
  const query = classDetailsQuery(
    new ClassDetailsSearchModel(LEARNER_INSTRUCTOR_LED_COURSE_ID, classId),
  );
  return client.query(query.document, query.parse, { variables: query.variables });
};
const myCoursesOf = (client: Client, search: MyCoursesSearchModel) => {
  // The user is the demo user throughout; the test for an id that is not stored builds its own
  // query instead.
  const query = myCoursesQuery(USER, search, RULES);
  return client.query(query.document, query.parse, { variables: query.variables });
};

describe('the classes of an instructor-led course on the stand-in', () => {
  it('reads the page of classes into rows with their flags, sending the page alone', async () => {
    const { client, standin, failures } = clientOnStandin('demo');
    const page = await classesOf(client);
    // A client reports its failures into this list, so an empty one shows that nothing went wrong
    // on the way, even where the data looks right.
    expect(failures).toEqual([]);
    // The whole variables are compared: a `filters` or `sorts` key in the grid model, even an
    // empty list, would fail here.
    expect(standin.requests.at(-1)!.variables).toEqual({
      gridRequestModel: { pageNumber: 1, pageSize: 10, selectAllMode: false },
      courseId: LEARNER_INSTRUCTOR_LED_COURSE_ID,
    });
    const [online, room] = page.data!;
    expect(online).toBeInstanceOf(IlcClassViewModel);
    // The three flags are checked as one group, so a mix-up between them shows: the online class
    // can be enrolled in directly, while the room class below needs approval and has a waitlist to
    // join.
    expect([online!.canEnroll, online!.isApprovalRequired, online!.canJoinWaitlist]).toEqual([
      true,
      false,
      false,
    ]);
    expect([room!.canEnroll, room!.isApprovalRequired, room!.canJoinWaitlist]).toEqual([
      false,
      true,
      true,
    ]);
    expect(online!.row).toMatchObject({
      id: ONLINE_CLASS_ID,
      courseStatus: null,
      venue: { id: null, name: 'Online meeting', venueType: 'virtual' },
      instructor: { name: 'Ira Instructor' },
      startTimeString: '05/04/2026 09:00 AM',
      waitlistEnabled: 'No',
    });
    // The row must keep both forms of its state: the status as the enum member and the plain
    // counts, here three learners waiting, next to an end date that is none.
    expect(room!.row).toMatchObject({
      courseStatus: 'pendingEnrollment',
      enrollmentEndDate: null,
      enableWaitList: true,
      waitListLearnersNum: 3,
    });
    // Sessions keep the order of the answer. The `?.` is needed because a session in the list may
    // itself be null.
    expect(room!.row.classSessions!.map((session) => session?.sessionId)).toEqual([
      'SE-22',
      'SE-23',
    ]);
  });

  it('asks for the second page by its number and gets no rows past the last', async () => {
    const { client, standin } = clientOnStandin('demo');
    const search = new ClassesForEnrollmentSearchModel(LEARNER_INSTRUCTOR_LED_COURSE_ID);
    // Moves the model from page 1 to page 2 in place; the size stays ten.
    search.increment();
    const page = await classesOf(client, search);
    // A page past the end is a success with an empty list. Data of null would mean a failed read
    // instead.
    expect(page.data).toEqual([]);
    expect(standin.requests.at(-1)!.variables).toMatchObject({
      gridRequestModel: { pageNumber: 2, pageSize: 10, selectAllMode: false },
    });
  });

  // Each case gives a part of the expected view. The meeting link is matched by its end only, so
  // the host it is served from does not matter. The two classes differ where it counts: 12 of 20
  // seats taken without a waitlist, against 15 of 15 with 3 of 5 waiting places used.
  it.each<[string, Json]>([
    [
      ONLINE_CLASS_ID,
      {
        classSize: 20,
        enrolledLearnersNum: 12,
        enableWaitList: false,
        waitListCapacity: null,
        hasEnrollmentApprovals: false,
        enrollmentApprovals: null,
        virtualLink: expect.stringMatching(/\/learn\/meet\/fire-warden-online$/),
        classSessions: [
          {
            sessionId: 'SE-21',
            startDate: GraphQLDateTime.parseStrict('2026-05-04T09:00:00'),
            endDate: GraphQLDateTime.parseStrict('2026-05-04T12:30:00'),
            rules: null,
          },
        ],
      },
    ],
    [
      ROOM_CLASS_ID,
      {
        classSize: 15,
        enrolledLearnersNum: 15,
        enableWaitList: true,
        waitListCapacity: 5,
        waitListLearnersNum: 3,
        hasEnrollmentApprovals: true,
        classroonEnrollmentStatus: 'waitlisted',
        passingScore: 70,
        enrollmentApprovals: [
          expect.objectContaining({ name: 'Mika Manager', approvalStatus: 'pending' }),
          expect.objectContaining({ approverAssigneeType: 'hrAdmin', approvalStatus: null }),
        ],
        virtualLink: null,
      },
    ],
  ])(
    'reads class %s in detail with its seats, waitlist and approvers',
    async (classId, expected) => {
      const { client, standin, failures } = clientOnStandin('demo');
      const details = await classOf(client, classId);
      expect(failures).toEqual([]);
      expect(standin.requests.at(-1)!.variables).toEqual({
        courseId: LEARNER_INSTRUCTOR_LED_COURSE_ID,
        classId,
      });
      expect(details.data).toBeInstanceOf(IlcClassDetailsViewModel);
      // Fields left out of a case are not checked, but a list must agree in length and order, so
      // the room class has exactly two approvers, the manager first.
      expect(details.data!.view).toMatchObject(expected);
    },
  );

  it('sends ids that are none as empty texts', () => {
    // Models built without arguments have no ids. The query must still send both keys, as texts,
    // and not leave them out or send null.
    expect(classDetailsQuery(new ClassDetailsSearchModel()).variables).toEqual({
      courseId: '',
      classId: '',
    });
    expect(
      classesForEnrollmentQuery(new ClassesForEnrollmentSearchModel(), RULES).variables,
    ).toMatchObject({
      courseId: '',
    });
  });

  it('logs only the names and statuses, never the check-in code', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { client } = clientOnStandin('demo', { logNetworkTraffic: true });
    const details = await classOf(client, ROOM_CLASS_ID);
    // Shows first that the code did arrive with the answer; otherwise its absence from the log
    // would prove nothing.
    expect(details.data!.view.checkInCode).toBe('5530');
    // The list of lines is compared whole, so any further debug line fails, whatever it contains.
    // Only the first argument of each call is looked at.
    expect(debug.mock.calls.map(([line]) => String(line))).toEqual([
      'GraphQL request getLearnerInstructorLedCourseClass',
      'GraphQL answer getLearnerInstructorLedCourseClass: 200',
    ]);
    debug.mockRestore();
  });

  // Each case names the operation to answer, the data to send and the place where reading must
  // stop. Indexes count from 0, so the null second row is `data[1]`.
  it.each<[string, string, Json, string]>([
    [
      'a null row in the page of classes',
      'getLearnerInstructorLedCourseClassesForEnrollment',
      coursesData(CLASSES_FIELD, {
        data: [classRowsOf(LEARNER_INSTRUCTOR_LED_COURSE_ID, ORIGIN)[0], null],
      }),
      `currentUser.learn.courses.${CLASSES_FIELD}.data[1]`,
    ],
    [
      'a class without venueType',
      'getLearnerInstructorLedCourseClass',
      coursesData(
        CLASS_FIELD,
        changed(classDetailsOf(LEARNER_INSTRUCTOR_LED_COURSE_ID, ROOM_CLASS_ID, ORIGIN)!, {
          venue: { id: 'V-2', name: 'Training Room 2' },
        }),
      ),
      `currentUser.learn.courses.${CLASS_FIELD}.venue.venueType`,
    ],
  ])('%s, sent as it stands, is a failed result', async (_case, operationName, data, path) => {
    const { client, standin, failures } = clientOnStandin('demo');
    // The prepared answer is tied to the operation's name, so the query chosen below has to be the
    // one named in the case.
    standin.setNext(operationName, bare(data));
    await withCacheComplaints(async () => {
      const answer =
        operationName === 'getLearnerInstructorLedCourseClass'
          ? await classOf(client, ROOM_CLASS_ID)
          : await classesOf(client);
      // One bad field fails the whole answer: the data is null, not a partial class or a page with
      // the bad row left out.
      expect(answer.isSuccess).toBe(false);
      expect(answer.data).toBeNull();
      // The read error sits two levels down: the operation's failure holds a link failure, and
      // that holds the cause. The casts check nothing at run time; the next line does, through the
      // class of the cause.
      const cause = ((answer.exception as OperationFailure).linkException as UnknownFailure).cause;
      expect(cause).toBeInstanceOf(GraphQLReadError);
      expect((cause as GraphQLReadError).path).toBe(path);
      // The failure is reported exactly once, and it is the one the result carries.
      expect(failures).toEqual([answer.exception]);
    });
  });
});

describe('the course list on the stand-in', () => {
  it('reads a page of ten and a page of three, each row with its flags', async () => {
    const { client, failures } = clientOnStandin('demo');
    const search = new MyCoursesSearchModel();
    const first = await myCoursesOf(client, search);
    // The same model is moved on in place, so the first page is fetched before this step and the
    // second after it.
    search.increment();
    const second = await myCoursesOf(client, search);
    expect(failures).toEqual([]);
    // The list has thirteen courses: a full page of ten, then the three named below.
    expect(first.data).toHaveLength(10);
    expect(first.data!.every((row) => row instanceof EnrolledCourseGridViewModel)).toBe(true);
    expect(second.data!.map((row) => row.row.courseName)).toEqual([
      'Time Management Online',
      'Forklift Operation',
      'Evacuation Routes',
    ]);
    // The two holes skip the second and third rows, so `firstAid` is the fourth.
    const [safety, , , firstAid] = first.data!;
    // The image address keeps its backslashes, since reading a row does not mend paths. The date
    // is parsed and is therefore compared as a date value, not as text.
    expect(safety!.row).toMatchObject({
      userEnrollEntityId: 'USC-1001',
      courseType: 'standardized',
      resultStatus: 'notAvailable',
      courseDuration: 1800,
      courseImageUrl: '\\learn\\files\\C-101.png',
      sortedDuedate: GraphQLDateTime.parseStrict('2026-03-31'),
    });
    expect([safety!.canResume, safety!.canDrop, safety!.canStart]).toEqual([true, true, false]);
    expect(firstAid!.row).toMatchObject({
      mobileCheckIn: true,
      classroomEnrollmentStatus: 'notStarted',
    });
    // The class starts ten minutes after the answer.
    const startsIn = firstAid!.row.utcClassStartDate!.toDate().getTime() - Date.now();
    // The clock has moved on since the answer was made, so the difference can only be ten minutes
    // or less. The lower bound leaves two minutes for a slow run.
    expect(startsIn).toBeGreaterThan(8 * 60_000);
    expect(startsIn).toBeLessThanOrEqual(10 * 60_000);
    expect(second.data![2]!.row.dueDate).toBeNull();
  });

  // Each case pairs a search with the filters it must send and the courses that come back. A term
  // and a status are two separate entries, the name first, while the three open statuses share one
  // entry joined by OR.
  it.each<[string, MyCoursesSearchModel, unknown[], string[]]>([
    [
      'current or pending',
      new MyCoursesSearchModel(null, CourseStatus.currentOrPending),
      [
        {
          logicalOperator: 'OR',
          filters: [1, 2, 3].map((value) => ({
            member: 'courseStatus',
            operator: 'IS_EQUAL_TO',
            value,
          })),
        },
      ],
      [
        'Workplace Safety Basics',
        'Negotiation Skills Online',
        'Company Onboarding Journey',
        'First Aid in the Workplace',
        'Fire Warden Training',
        'Site Induction',
        'Welcome Survey',
        'Forklift Operation',
      ],
    ],
    [
      'completed, by a term',
      new MyCoursesSearchModel('skills', CourseStatus.completed),
      [
        { member: 'courseName', operator: 'CONTAINS', value: 'skills' },
        { member: 'courseStatus', operator: 'IS_EQUAL_TO', value: 4 },
      ],
      ['Presentation Skills Online'],
    ],
    [
      'not completed',
      new MyCoursesSearchModel(null, CourseStatus.notCompleted),
      [{ member: 'courseStatus', operator: 'IS_EQUAL_TO', value: 5 }],
      ['Code of Conduct', 'Evacuation Routes'],
    ],
  ])(
    'sends the %s filters with the statuses as JSON integers',
    async (_case, search, filters, names) => {
      const { client, standin } = clientOnStandin('demo');
      const page = await myCoursesOf(client, search);
      const sent = standin.requests.at(-1)!.variables as { userId: string; gridRequestModel: Json };
      expect(sent.userId).toBe(USER);
      // Strict on types as well as values: a status sent as the text "4" would not equal the
      // number 4. No `sorts` key is expected either, unlike in the plan list, which sends one even
      // when it is empty.
      expect(sent.gridRequestModel).toEqual({
        pageNumber: 1,
        pageSize: 10,
        selectAllMode: false,
        filters,
      });
      // The names prove that the filters took effect in the answer and not just in the request.
      // The longest result, eight courses, fits on one page, so nothing is cut off.
      expect(page.data!.map((row) => row.row.courseName)).toEqual(names);
    },
  );

  it('sends the user id as empty text when none is stored', async () => {
    const { client, standin } = clientOnStandin('demo');
    // The id is looked up asynchronously and may be null; `myCourseUserId` turns that into a text
    // before the query is built, so the variable is always present.
    const query = myCoursesQuery(
      await myCourseUserId({ id: async () => null }),
      new MyCoursesSearchModel(),
      RULES,
    );
    expect(
      (await client.query(query.document, query.parse, { variables: query.variables })).isSuccess,
    ).toBe(true);
    expect(standin.requests.at(-1)!.variables).toMatchObject({ userId: '' });
  });

  // The first case removes the key and the other two send a null. Both count as a missing value
  // for a field that must be there.
  it.each<[string, Json, string]>([
    ['resultStatus', { resultStatus: undefined }, 'resultStatus'],
    ['isRequired', { isRequired: null }, 'isRequired'],
    ['courseType', { courseType: null }, 'courseType'],
  ])('a row without %s, sent as it stands, fails the whole page', async (_case, change, field) => {
    const { client, standin, failures } = clientOnStandin('demo');
    const data = myCourseRowsOf(DEMO, ORIGIN).slice(0, 3);
    // Only the third row is spoilt. The two good rows before it must not be handed out on their
    // own.
    data[2] = changed(data[2]!, change);
    // Typed by hand: the grid under `courses` shares its key with the namespace above it.
    standin.setNext('getMyCourses', {
      status: 200,
      body: JSON.stringify({
        data: {
          currentUser: {
            __typename: 'CurrentUserQuery',
            learn: {
              __typename: 'LearnQuery',
              courses: {
                __typename: 'CoursesQuery',
                courses: {
                  __typename: 'GridResultViewOfEnrolledCourseGridView',
                  data: data.map((row) => ({ __typename: 'EnrolledCourseGridView', ...row })),
                },
              },
            },
          },
        },
      }),
    });
    await withCacheComplaints(async () => {
      const answer = await myCoursesOf(client, new MyCoursesSearchModel());
      expect(answer.isSuccess).toBe(false);
      expect(answer.data).toBeNull();
      const cause = ((answer.exception as OperationFailure).linkException as UnknownFailure).cause;
      // The path ends in the row and the field, `data[2]` being the third row. `courses` appears
      // twice, once for the namespace and once for the grid inside it.
      expect((cause as GraphQLReadError).path).toBe(
        `currentUser.learn.courses.courses.data[2].${field}`,
      );
      expect(failures).toEqual([answer.exception]);
    });
  });
});

describe('the enrolments on the stand-in', () => {
  // The last two columns hold the variables a kind adds to the user and the course, and the
  // answer. An online kind adds its `courseType`, an instructor-led one its `classId`. The false
  // cases are refusals in the answer, not errors.
  it.each<[string, string, CourseType, string | null, Json, boolean]>([
    [
      'a standardized course',
      LEARNER_STANDARDIZED_COURSE_ID,
      CourseType.standardized,
      null,
      { courseType: 'STANDARDIZED' },
      true,
    ],
    [
      'a customized course',
      LEARNER_CUSTOMIZED_COURSE_ID,
      CourseType.customized,
      null,
      { courseType: 'CUSTOMIZED' },
      true,
    ],
    [
      'the closed outside course',
      LEARNER_THIRD_PARTY_COURSE_ID,
      CourseType.thirdPartyOnline,
      null,
      { courseType: 'THIRD_PARTY_ONLINE' },
      false,
    ],
    [
      'a course given with another kind',
      LEARNER_CUSTOMIZED_COURSE_ID,
      CourseType.standardized,
      null,
      { courseType: 'STANDARDIZED' },
      false,
    ],
    [
      'the online class',
      LEARNER_INSTRUCTOR_LED_COURSE_ID,
      CourseType.instructorLed,
      ONLINE_CLASS_ID,
      { classId: ONLINE_CLASS_ID },
      true,
    ],
    [
      'the full class',
      LEARNER_INSTRUCTOR_LED_COURSE_ID,
      CourseType.instructorLed,
      ROOM_CLASS_ID,
      { classId: ROOM_CLASS_ID },
      false,
    ],
  ])(
    '%s: sends its variables and hands back the answer as given',
    async (_case, courseId, courseType, classId, own, expected) => {
      const { client, standin, failures } = clientOnStandin('demo');
      // The `!` holds because the kinds in the table each have a mutation; for other kinds the
      // function returns null.
      const mutation = enrollmentMutation({ userId: USER, courseId, courseType, classId })!;
      const answer = await client.mutate(mutation.document, mutation.parse, {
        variables: mutation.variables,
      });
      // A refusal such as the full class must not be reported as a failure: the call worked, and
      // its answer is false.
      expect(failures).toEqual([]);
      expect(answer.data).toBe(expected);
      expect(isEnrolled(answer)).toBe(expected);
      const sent = standin.requests.at(-1)!;
      expect(sent.operationName).toBe(
        courseType === CourseType.instructorLed ? 'instructorLedClassEnroll' : 'onlineCourseEnroll',
      );
      expect(sent.variables).toEqual({ userId: USER, courseId, ...own });
      // `toEqual` disregards the order of keys, so the order is checked apart: user, course, then
      // the kind's own variable.
      expect(Object.keys(sent.variables)).toEqual(['userId', 'courseId', ...Object.keys(own)]);
    },
  );

  it('sends a class that is none as the empty text, and has no enrolment for another kind', () => {
    // The class is left out altogether here, and the mutation still sends the key with an empty
    // text.
    expect(
      enrollmentMutation({ userId: '', courseId: 'C-1', courseType: CourseType.instructorLed })!
        .variables,
    ).toEqual({ userId: '', courseId: 'C-1', classId: '' });
    // Neither member stands for a kind that can be enrolled in, so there is nothing to send and
    // the caller has to handle a null.
    for (const courseType of [CourseType.undefined, CourseType.unrecognized]) {
      expect(enrollmentMutation({ userId: '', courseId: 'C-1', courseType })).toBeNull();
    }
  });

  // An enrolment counts only when the data is true and there is no exception. The last case has
  // both true data and an error, and the error wins.
  it.each<[string, NetworkResult<boolean>, boolean]>([
    ['true', new NetworkResult<boolean>(true), true],
    ['false', new NetworkResult<boolean>(false), false],
    ['no data', new NetworkResult<boolean>(null), false],
    ['true with a failure', new NetworkResult<boolean>(true, new Error('partial')), false],
  ])('counts an answer of %s as made or not', (_case, result, expected) => {
    expect(isEnrolled(result)).toBe(expected);
  });

  it('reads a command result of only isSuccessful, and fails on a null error message', () => {
    // Reads the mutation's answer without a client, so the exact shape of the command result can
    // be chosen.
    const read = (result: Json) =>
      OnlineCourseEnroll$Mutation.fromJson({ learn: { course: { onlineCourseEnroll: result } } });
    const only = read({ isSuccessful: true });
    // An error list that never came is not written back as null; the result has the one key it was
    // read from.
    expect(OnlineCourseEnroll$Mutation.toJson(only)).toEqual({
      learn: { course: { onlineCourseEnroll: { isSuccessful: true } } },
    });
    // An empty list stays an empty list and is not folded into none, which would make it look like
    // a list that was not sent.
    expect(
      read({ isSuccessful: false, errorMessages: [] }).learn.course.onlineCourseEnroll
        .errorMessages,
    ).toEqual([]);
    // The list may be absent or empty, but an entry in it may not be null; the path points to the
    // entry, here index 0.
    expect(readFailure(() => read({ isSuccessful: false, errorMessages: [null] })).path).toBe(
      'learn.course.onlineCourseEnroll.errorMessages[0]',
    );
  });
});

describe('reading a class and a class row', () => {
  // Built anew on each call, so that no case sees the changes of another.
  const detail = () => classDetailsOf(LEARNER_INSTRUCTOR_LED_COURSE_ID, ROOM_CLASS_ID, ORIGIN)!;
  const row = () => classRowsOf(LEARNER_INSTRUCTOR_LED_COURSE_ID, ORIGIN)[1]!;
  const readDetail = (value: Json) =>
    parseGetLearnerInstructorLedCourseClass(coursesData(CLASS_FIELD, value));
  // Wraps the row in a page of one and takes it out again, which is why the failing paths of a row
  // start at `data[0]`.
  const readRow = (value: Json) =>
    parseGetLearnerInstructorLedCourseClassesForEnrollment(
      coursesData(CLASSES_FIELD, { data: [value] }),
    )[0]!;

  // A case expects either part of the view that is read or, under `fails`, the path of the field
  // that stops the reading, relative to the class or row.
  type Expected = Json | { fails: string };
  // The cases mark out which fields may be none. An absent instructor or status reads as null, but
  // a class must say `selfEnroll` and a venue its kind. Unknown enum texts and unreadable dates
  // are tolerated, whereas a count of 3.5 or "12" is refused, since neither is a whole number.
  it.each<[string, 'detail' | 'row', Json, Expected]>([
    ['passingScore 80 as a number', 'detail', { passingScore: 80 }, { passingScore: 80 }],
    [
      'no instructor and a null venue',
      'detail',
      { instructor: undefined, venue: null },
      { instructor: null, venue: null },
    ],
    [
      'a venue of an unknown kind',
      'detail',
      { venue: { venueType: 'TENT' } },
      { venue: { id: null, name: null, venueType: 'unrecognized' } },
    ],
    [
      'a null venueType',
      'row',
      { venue: { name: 'Hall', venueType: null } },
      { fails: 'venue.venueType' },
    ],
    [
      'no classroonEnrollmentStatus',
      'detail',
      { classroonEnrollmentStatus: undefined },
      { classroonEnrollmentStatus: null },
    ],
    [
      'a null session and one of only its id',
      'detail',
      { classSessions: [null, { sessionId: 'SE-9' }] },
      { classSessions: [null, { sessionId: 'SE-9', startDate: null, endDate: null, rules: null }] },
    ],
    [
      'a session without sessionId',
      'row',
      { classSessions: [{ startDate: '2026-05-04' }] },
      { fails: 'classSessions[0].sessionId' },
    ],
    [
      'enrolledLearnersNum 3.5',
      'detail',
      { enrolledLearnersNum: 3.5 },
      { fails: 'enrolledLearnersNum' },
    ],
    [
      'enrolledLearnersNum as text',
      'row',
      { enrolledLearnersNum: '12' },
      { fails: 'enrolledLearnersNum' },
    ],
    ['no selfEnroll', 'detail', { selfEnroll: undefined }, { fails: 'selfEnroll' }],
    ['a maxClassSize of text', 'detail', { maxClassSize: '20' }, { fails: 'maxClassSize' }],
    [
      'an unparsable startTime beside its text',
      'row',
      { startTime: 'Monday', startTimeString: 'Monday 9 AM' },
      { startTime: null, startTimeString: 'Monday 9 AM' },
    ],
    [
      'waitlistEnabled as a Boolean',
      'row',
      { waitlistEnabled: true },
      { fails: 'waitlistEnabled' },
    ],
    [
      'no enableWaitList beside waitlistEnabled',
      'row',
      { enableWaitList: undefined },
      { fails: 'enableWaitList' },
    ],
    [
      'no sessions and no virtual link',
      'row',
      { classSessions: undefined, virtualLink: undefined },
      { classSessions: null, virtualLink: null },
    ],
    [
      'PENDING_ENROLLMENT as its member',
      'row',
      { courseStatus: 'PENDING_ENROLLMENT' },
      { courseStatus: 'pendingEnrollment' },
    ],
  ])('%s (%s)', (_case, kind, change, expected) => {
    // Reader, fixture and path prefix are chosen together, so a detail case cannot be checked
    // against the path of a row.
    const [read, fixture, field] =
      kind === 'detail'
        ? [readDetail, detail(), CLASS_FIELD]
        : [readRow, row(), `${CLASSES_FIELD}.data[0]`];
    const value = changed(fixture, change);
    // `fails` has an unknown type in a plain JSON object, so the check for a text is also what
    // lets the compiler tell the two kinds of expectation apart.
    if (typeof expected.fails === 'string') {
      expect(readFailure(() => read(value)).path).toBe(
        `currentUser.learn.courses.${field}.${expected.fails}`,
      );
    } else {
      expect(read(value)).toMatchObject(expected);
    }
  });

  it('an empty page reads as no rows, and a page whose data is null fails', () => {
    // An empty list is a valid page, while a null in its place is refused: the caller can take an
    // empty result to mean that there are no classes.
    expect(
      parseGetLearnerInstructorLedCourseClassesForEnrollment(
        coursesData(CLASSES_FIELD, { data: [] }),
      ),
    ).toEqual([]);
    expect(
      readFailure(() =>
        parseGetLearnerInstructorLedCourseClassesForEnrollment(
          coursesData(CLASSES_FIELD, { data: null }),
        ),
      ).path,
    ).toBe(`currentUser.learn.courses.${CLASSES_FIELD}.data`);
  });

  it('writes the class by date alone, the venue without its none id, a none session as null', () => {
    // Picks values that do not survive a round trip unchanged: a date with a time, a venue without
    // an id, a null session and a status that is not among the known ones.
    const read = readDetail(
      changed(detail(), {
        startTime: '2026-05-11T09:00:00Z',
        venue: { name: 'Online', venueType: 'VIRTUAL' },
        classSessions: [null, { sessionId: 'SE-9' }],
        courseStatus: 'PAUSED',
      }),
    );
    // `toJson` starts from the root of the query, so the view is put back into its nesting first;
    // the cast stands in for the typed objects in between.
    const written = GetLearnerInstructorLedCourseClass$Query.toJson(
      coursesData(CLASS_FIELD, read) as never,
    );
    const view = ((written.currentUser as Json).learn as { courses: Json }).courses[
      CLASS_FIELD
    ] as Json;
    // The time of day is lost, "2026-05-11T09:00:00Z" becoming "2026-05-11". The word "PAUSED" is
    // lost as well: it was read as the catch-all member, which has only one fixed text to write.
    expect(view).toMatchObject({
      startTime: '2026-05-11',
      venue: { name: 'Online', venueType: 'VIRTUAL' },
      classSessions: [null, { sessionId: 'SE-9' }],
      courseStatus: UNRECOGNIZED_WIRE_TEXT,
      passingScore: 70,
    });
    // The match above would let an extra `id: null` through, so the keys are listed: a venue's id
    // that is none is left out, not written as null.
    expect(Object.keys(view.venue as Json)).toEqual(['name', 'venueType']);
    expect(view).not.toHaveProperty('enrolledByUserId');
  });

  it('writes the row with its texts as they came and an empty session list as empty', () => {
    // "Monday" cannot be read as a date, so the field becomes none, while the text beside it keeps
    // what the server wrote.
    const read = readRow(changed(row(), { classSessions: [], startTime: 'Monday' }));
    const written = GetLearnerInstructorLedCourseClassesForEnrollment$Query.toJson(
      coursesData(CLASSES_FIELD, { data: [read] }) as never,
    );
    const [back] = (
      ((written.currentUser as Json).learn as { courses: Json }).courses[CLASSES_FIELD] as {
        data: Json[];
      }
    ).data;
    expect(back).toMatchObject({
      classSessions: [],
      startTimeString: '05/11/2026 09:00 AM',
      waitlistEnabled: 'Yes',
    });
    // A date that was read as none leaves no key behind. The unreadable text is not kept, so
    // writing the row back cannot restore it.
    expect(back).not.toHaveProperty('startTime');
  });

  it('two class views that differ only in the check-in code are not equal', () => {
    // The control for the next check: two separate reads of the same fixture are equal by value,
    // so the difference below comes from the code alone.
    expect(readDetail(detail())).toEqual(readDetail(detail()));
    expect(readDetail(detail())).not.toEqual(
      readDetail(changed(detail(), { checkInCode: '0000' })),
    );
  });

  it('the class variables are both keys, also when empty', () => {
    // Compared as a list of entries, which fixes the order of the two keys and shows that an empty
    // text is sent and not dropped.
    expect(
      Object.entries(
        GetLearnerInstructorLedCourseClassArguments.toJson({ courseId: '', classId: '' }),
      ),
    ).toEqual([
      ['courseId', ''],
      ['classId', ''],
    ]);
  });
});

describe('reading a page of the course list', () => {
  // The grid's own key is `courses` as well, so the rows end up under `courses.courses`, as the
  // paths below show.
  const read = (rows: Json[]) => parseGetMyCourses(coursesData('courses', { data: rows }));
  const first = () => myCourseRowsOf(DEMO, ORIGIN)[0]!;

  type Expected = Json | { fails: string };
  // Dates are lenient and numbers are not: an empty or unreadable date reads as none, but a
  // version of 1.5 fails the row. The two progress fields are separate, one a text with its
  // percent sign and one a number, and neither is derived from the other.
  it.each<[string, Json, Expected]>([
    ['PASS as its member', { resultStatus: 'PASS' }, { resultStatus: 'pass' }],
    [
      'an unknown result status as the catch-all',
      { resultStatus: 'DEFERRED' },
      { resultStatus: 'unrecognized' },
    ],
    ['no resultStatus', { resultStatus: undefined }, { fails: 'resultStatus' }],
    ['a null courseType', { courseType: null }, { fails: 'courseType' }],
    ['a null isRequired', { isRequired: null }, { fails: 'isRequired' }],
    ['no courseStatus', { courseStatus: undefined }, { courseStatus: null }],
    [
      'an empty and a bad due date as none',
      { dueDate: '', sortedDuedate: 'later', enrollmentStartDate: 'soon' },
      { dueDate: null, sortedDuedate: null, enrollmentStartDate: null },
    ],
    [
      'a score of 80 as a number',
      { score: 80, courseDuration: 5400 },
      { score: 80, courseDuration: 5400 },
    ],
    ['a version of 1.5', { version: 1.5 }, { fails: 'version' }],
    [
      'progress as text and as a number',
      { progressInPercentage: '40%', progressInPercentageNumber: 40 },
      { progressInPercentage: '40%', progressInPercentageNumber: 40 },
    ],
    [
      'a classroomEnrollmentStatus of its own spelling',
      { classroomEnrollmentStatus: 'STATUS_PENDING' },
      { classroomEnrollmentStatus: 'statusPending' },
    ],
  ])('%s', (_case, change, expected) => {
    const rows = [changed(first(), change)];
    // One table serves both outcomes: a row that must be refused is checked by the path of its
    // field, any other by the fields it reads into.
    if (typeof expected.fails === 'string') {
      expect(readFailure(() => read(rows)).path).toBe(
        `currentUser.learn.courses.courses.data[0].${expected.fails}`,
      );
    } else {
      expect(read(rows)[0]).toMatchObject(expected);
    }
  });

  it('an empty page reads as no rows; a null row fails', () => {
    expect(read([])).toEqual([]);
    // A good row comes first, so the index in the path shows that the null itself is found and not
    // skipped.
    expect(readFailure(() => read([first(), null as never])).path).toBe(
      'currentUser.learn.courses.courses.data[1]',
    );
  });

  it('writes the dates by date alone and the misspelt field under its own name', () => {
    const [row] = read([changed(first(), { createdOn: '2026-01-02T08:00:00Z' })]);
    const written = GetMyCourses$Query.toJson(coursesData('courses', { data: [row] }) as never);
    const [back] = (
      (((written.currentUser as Json).learn as Json).courses as Json).courses as {
        data: Json[];
      }
    ).data;
    // The enum members go back to their wire spelling, `notAvailable` to "NOT_AVAILABLE", and
    // `createdOn` loses its time of day.
    expect(back).toMatchObject({
      createdOn: '2026-01-02',
      sortedDuedate: '2026-03-31',
      resultStatus: 'NOT_AVAILABLE',
      courseType: 'STANDARDIZED',
    });
    // Fields that are none are left out when written, so the number of keys equals the number of
    // fixture fields that are not null. A field the writer dropped or added would upset the count
    // even if no line above names it.
    expect(Object.keys(back!)).toHaveLength(
      Object.values(first()).filter((value) => value !== null).length,
    );
  });
});
