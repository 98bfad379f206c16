import { OperationFailure, UnknownFailure } from '@/domain/common/api/link_failures';
import {
  CANCEL_CUSTOMIZED_COURSE_MUTATION_DOCUMENT,
  CANCEL_INSTRUCTOR_LED_COURSE_MUTATION_DOCUMENT,
  CANCEL_STANDARDIZED_COURSE_MUTATION_DOCUMENT,
  CancelCustomizedCourseArguments,
  CancelInstructorLedCourseArguments,
  CancelStandardizedCourse$Mutation,
  CancelStandardizedCourseArguments,
  CHECK_IN_COURSE_MUTATION_DOCUMENT,
  CheckInCourseArguments,
  GET_COURSE_SUMMARY_QUERY_DOCUMENT,
  GET_INTRUCTOR_LEAD_COURSE_QUERY_DOCUMENT,
  GET_STANDARDIZED_COURSE_LAUNCH_URL_QUERY_DOCUMENT,
  GetCourseSummary$Query,
  GetCourseSummaryArguments,
  GetIntructorLeadCourse$Query,
  GetIntructorLeadCourseArguments,
  GetStandardizedCourseLaunchUrlArguments,
  START_CUSTOMIZED_COURSE_QUERY_DOCUMENT,
  StartCustomizedCourseArguments,
} from '@/domain/common/graphql/generated/learn';
import {
  GraphQLDateTime,
  GraphQLReadError,
  UNRECOGNIZED_WIRE_TEXT,
} from '@/domain/common/graphql/runtime';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  CLASS_CHECK_IN_CODE,
  CLASS_ENROLLMENT_ID,
  COURSE_SUMMARY,
  commandAnswer,
  CUSTOMIZED_COURSE_ID,
  INSTRUCTOR_LED_COURSE_ID,
  INSTRUCTOR_LED_COURSE_WITHOUT_CLASS_ID,
  instructorLedCourseOf,
  STANDARDIZED_COURSE_ID,
  STANDARDIZED_COURSE_WITHOUT_LAUNCH_ID,
} from '../../../../standin/fixtures/my_courses';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import {
  myCourseUserId,
  parseCancelCustomizedCourse,
  parseCancelInstructorLedCourse,
  parseCancelStandardizedCourse,
  parseCheckInCourse,
  parseGetCourseSummary,
  parseGetIntructorLeadCourse,
  parseGetStandardizedCourseLaunchUrl,
  parseStartCustomizedCourse,
  startCustomizedCourse,
} from './my_course_operations';

/**
 * The `!` is not checked at run time: without a fixture user of this name, reading `userId` below
 * would throw while the module loads.
 */
const DEMO = STANDIN_USERS.find((user) => user.userName === 'demo')!;
const USER = DEMO.userId;

type Json = Record<string, unknown>;
type Client = ReturnType<typeof clientOnStandin>['client'];

/**
 * Used both for the request and for the expected variables, so the two agree on the user and
 * differ between cases in the course id alone.
 */
const instructorLed = (id: string) =>
  GetIntructorLeadCourseArguments.toJson({ userId: USER, userIntructorLedCourseId: id });
const checkIn = (checkInCode: string) =>
  CheckInCourseArguments.toJson({
    userId: USER,
    courseId: 'C-401',
    classCheckInCommand: { checkInCode },
  });

/** Each operation as the app sends it: through `query` or `mutate`, with its variables. */
const SENT: [string, string, Json, (client: Client) => Promise<{ data: unknown }>, unknown][] = [
  [
    'the instructor-led course with its class',
    'getIntructorLeadCourse',
    instructorLed(INSTRUCTOR_LED_COURSE_ID),
    (client) =>
      client.query(GET_INTRUCTOR_LEAD_COURSE_QUERY_DOCUMENT, parseGetIntructorLeadCourse, {
        variables: instructorLed(INSTRUCTOR_LED_COURSE_ID),
      }),
    expect.objectContaining({
      name: 'First Aid in the Workplace',
      class: expect.objectContaining({ mobileCheckIn: true, enrollmentStatus: 'notStarted' }),
    }),
  ],
  [
    'the instructor-led course before any class',
    'getIntructorLeadCourse',
    instructorLed(INSTRUCTOR_LED_COURSE_WITHOUT_CLASS_ID),
    (client) =>
      client.query(GET_INTRUCTOR_LEAD_COURSE_QUERY_DOCUMENT, parseGetIntructorLeadCourse, {
        variables: instructorLed(INSTRUCTOR_LED_COURSE_WITHOUT_CLASS_ID),
      }),
    expect.objectContaining({ name: 'Fire Warden Training', class: null }),
  ],
  [
    'the course summary',
    'getCourseSummary',
    { userId: USER },
    (client) =>
      client.query(GET_COURSE_SUMMARY_QUERY_DOCUMENT, parseGetCourseSummary, {
        variables: GetCourseSummaryArguments.toJson({ userId: USER }),
      }),
    COURSE_SUMMARY,
  ],
  [
    'the launch address',
    'getStandardizedCourseLaunchUrl',
    { userCourseId: STANDARDIZED_COURSE_ID },
    (client) =>
      client.query(
        GET_STANDARDIZED_COURSE_LAUNCH_URL_QUERY_DOCUMENT,
        parseGetStandardizedCourseLaunchUrl,
        {
          variables: GetStandardizedCourseLaunchUrlArguments.toJson({
            userCourseId: STANDARDIZED_COURSE_ID,
          }),
        },
      ),
    // On the stand-in's own origin.
    expect.stringMatching(
      /^http:\/\/[^/]+\/learn\/scorm\/workplace-safety\/index\.html\?course=USC-1001$/,
    ),
  ],
  [
    'a launch answer without an address',
    'getStandardizedCourseLaunchUrl',
    { userCourseId: STANDARDIZED_COURSE_WITHOUT_LAUNCH_ID },
    (client) =>
      client.query(
        GET_STANDARDIZED_COURSE_LAUNCH_URL_QUERY_DOCUMENT,
        parseGetStandardizedCourseLaunchUrl,
        {
          variables: GetStandardizedCourseLaunchUrlArguments.toJson({
            userCourseId: STANDARDIZED_COURSE_WITHOUT_LAUNCH_ID,
          }),
        },
      ),
    null,
  ],
  [
    'a start',
    'startCustomizedCourse',
    { userId: USER, userCustomizedCourseId: CUSTOMIZED_COURSE_ID },
    (client) =>
      startCustomizedCourse(client, { userId: USER, userCustomizedCourseId: CUSTOMIZED_COURSE_ID }),
    true,
  ],
  [
    'a refused start',
    'startCustomizedCourse',
    { userId: USER, userCustomizedCourseId: 'UCC-9' },
    (client) => startCustomizedCourse(client, { userId: USER, userCustomizedCourseId: 'UCC-9' }),
    false,
  ],
  [
    "a cancel of the class's enrolment",
    'cancelInstructorLedCourse',
    { userId: USER, userClassId: CLASS_ENROLLMENT_ID },
    (client) =>
      client.mutate(
        CANCEL_INSTRUCTOR_LED_COURSE_MUTATION_DOCUMENT,
        parseCancelInstructorLedCourse,
        {
          variables: CancelInstructorLedCourseArguments.toJson({
            userId: USER,
            userClassId: CLASS_ENROLLMENT_ID,
          }),
        },
      ),
    true,
  ],
  [
    'a refused cancel of a customized course',
    'cancelCustomizedCourse',
    { userId: USER, userCustomizedCourseId: 'UCC-9' },
    (client) =>
      client.mutate(CANCEL_CUSTOMIZED_COURSE_MUTATION_DOCUMENT, parseCancelCustomizedCourse, {
        variables: CancelCustomizedCourseArguments.toJson({
          userId: USER,
          userCustomizedCourseId: 'UCC-9',
        }),
      }),
    false,
  ],
  [
    'a cancel of a standardized course',
    'cancelStandardizedCourse',
    { userId: USER, userStandardizedCourseId: STANDARDIZED_COURSE_ID },
    (client) =>
      client.mutate(CANCEL_STANDARDIZED_COURSE_MUTATION_DOCUMENT, parseCancelStandardizedCourse, {
        variables: CancelStandardizedCourseArguments.toJson({
          userId: USER,
          userStandardizedCourseId: STANDARDIZED_COURSE_ID,
        }),
      }),
    true,
  ],
  [
    'a check-in with the class code',
    'checkInCourse',
    { userId: USER, courseId: 'C-401', classCheckInCommand: { checkInCode: CLASS_CHECK_IN_CODE } },
    (client) =>
      client.mutate(CHECK_IN_COURSE_MUTATION_DOCUMENT, parseCheckInCourse, {
        variables: checkIn(CLASS_CHECK_IN_CODE),
      }),
    true,
  ],
  [
    'a check-in with another code',
    'checkInCourse',
    { userId: USER, courseId: 'C-401', classCheckInCommand: { checkInCode: '4321' } },
    (client) =>
      client.mutate(CHECK_IN_COURSE_MUTATION_DOCUMENT, parseCheckInCourse, {
        variables: checkIn('4321'),
      }),
    false,
  ],
];

describe('the instructor-led course, the summary and the course commands on the stand-in', () => {
  // The columns are the title, the operation name, the expected variables, a function that sends
  // the call and the expected data. The call is kept as a function because its client does not
  // exist until the test body opens one.
  it.each(SENT)(
    '%s: accepted by the schema and read back',
    async (_case, name, variables, send, data) => {
      const { client, standin, failures } = clientOnStandin('demo');
      const answer = await send(client);
      // Some expected values are matchers such as `expect.objectContaining`, which `toEqual`
      // honours, so the course cases check chosen fields and the summary case the whole object.
      expect(answer.data).toEqual(data);
      const sent = standin.requests.at(-1)!;
      expect(sent.operationName).toBe(name);
      expect(sent.variables).toEqual(variables);
      // The comparison above ignores key order; this one holds the variables to the order of the
      // table.
      expect(Object.keys(sent.variables)).toEqual(Object.keys(variables));
      // Holds for the refused commands too: a refusal reaches the caller as the value false and is
      // not reported as a failure.
      expect(failures).toEqual([]);
    },
  );

  it('reads the class with its UTC start, local times and two sessions', async () => {
    const { client } = clientOnStandin('demo');
    const course = (
      await client.query(GET_INTRUCTOR_LEAD_COURSE_QUERY_DOCUMENT, parseGetIntructorLeadCourse, {
        variables: instructorLed(INSTRUCTOR_LED_COURSE_ID),
      })
    ).data!;
    const theClass = course.class!;
    // Months count from 1 here, unlike in a JavaScript `Date`, so 4 is April. The UTC field must
    // be 14:00 as UTC and the next one 09:00 as local time: the two are separate fields, each read
    // as its own kind of time.
    expect(theClass.utcStartDateTime).toEqual(GraphQLDateTime.utc(2026, 4, 14, 14));
    expect(theClass.startDateTime).toEqual(GraphQLDateTime.local(2026, 4, 14, 9));
    expect(theClass.classSessions?.map((session) => session?.sessionId)).toEqual(['SE-1', 'SE-2']);
    expect(theClass).toMatchObject({ classStatus: 'enrolled', venueName: 'Training Room 2' });
  });

  // The last column is what must arrive at the server. A stored id passes unchanged, and null
  // turns into an empty string instead of dropping the variable.
  it.each<[string, string | null, string]>([
    ['a stored id', USER, USER],
    ['no stored id', null, ''],
  ])('the summary and the course go with %s', async (_case, stored, userId) => {
    const { client, standin } = clientOnStandin('demo');
    // `myCourseUserId` is given an object with nothing but an `id` method, which is all it needs
    // from the current user.
    const id = await myCourseUserId({ id: async () => stored });
    await client.query(GET_COURSE_SUMMARY_QUERY_DOCUMENT, parseGetCourseSummary, {
      variables: GetCourseSummaryArguments.toJson({ userId: id }),
    });
    const course = await client.query(
      GET_INTRUCTOR_LEAD_COURSE_QUERY_DOCUMENT,
      parseGetIntructorLeadCourse,
      {
        variables: GetIntructorLeadCourseArguments.toJson({
          userId: id,
          userIntructorLedCourseId: INSTRUCTOR_LED_COURSE_ID,
        }),
      },
    );
    // The course is found even when the user id is empty, so an unknown id does not stop the
    // request from being sent and answered.
    expect(course.isSuccess).toBe(true);
    // Exactly two requests, the summary's and then the course's, and both carry the same id.
    expect(standin.requests.map((request) => request.variables.userId)).toEqual([userId, userId]);
  });

  describe('starting a customized course', () => {
    const start = (client: Client) =>
      startCustomizedCourse(client, { userId: USER, userCustomizedCourseId: CUSTOMIZED_COURSE_ID });
    // The arguments for `queryCache`, kept as a tuple by `as const` so that they can be spread
    // into the call. Document and variables must match those of the start, or an empty cache would
    // prove nothing.
    const startQuery = [
      START_CUSTOMIZED_COURSE_QUERY_DOCUMENT,
      parseStartCustomizedCourse,
      {
        variables: StartCustomizedCourseArguments.toJson({
          userId: USER,
          userCustomizedCourseId: CUSTOMIZED_COURSE_ID,
        }),
      },
    ] as const;

    it('goes out as a query, once, and leaves nothing in the cache', async () => {
      const { client, standin } = clientOnStandin('demo');
      expect((await start(client)).data).toBe(true);
      // Cuts the query text at its first parenthesis, which leaves the kind and the name of the
      // operation. The list of one element shows both that it was a query and that it went out
      // once.
      expect(standin.requests.map((request) => request.query?.split('(')[0])).toEqual([
        'query startCustomizedCourse',
      ]);
      expect((await client.queryCache(...startQuery)).data).toBeNull();
    });

    it('is not sent again when the network returns after losing it, as other queries are', async () => {
      // Odd tries fail and even ones pass: a request that is tried again succeeds at its second
      // try, and one that is not stays failed.
      let attempts = 0;
      let waits = 0;
      const { client, standin, failures } = clientOnStandin('demo', {
        // The first try of each request finds the network gone.
        networkLost: () => ++attempts % 2 === 1,
        waitForOnline: async () => void waits++,
      });
      const started = await start(client);
      expect(started.isSuccess).toBe(false);
      expect(started.data).toBeNull();
      // The start was tried once, did not wait for the network and never reached the server.
      expect([attempts, waits, standin.requests.length]).toEqual([1, 0, 0]);
      expect(failures).toHaveLength(1);
      expect((await client.queryCache(...startQuery)).data).toBeNull();

      // Back to 0 so that the summary's first try is again number 1 and finds the network gone.
      // Without the reset it would be number 2, pass at once and show no retry.
      attempts = 0;
      const summary = await client.query(GET_COURSE_SUMMARY_QUERY_DOCUMENT, parseGetCourseSummary, {
        variables: GetCourseSummaryArguments.toJson({ userId: USER }),
      });
      expect(summary.data).toEqual(COURSE_SUMMARY);
      // The ordinary query lost its first try, waited once and succeeded at the second, under the
      // same network that left the start failed.
      expect([attempts, waits]).toEqual([2, 1]);
    });
  });

  it('keeps the typed check-in code out of the log and out of the failure', async () => {
    // Silences `console.debug` and records its calls, so the log lines can be read back below.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const code = '80417';
    const { client, standin, failures } = clientOnStandin('demo', { logNetworkTraffic: true });
    await client.mutate(CHECK_IN_COURSE_MUTATION_DOCUMENT, parseCheckInCourse, {
      variables: checkIn(code),
    });
    // Makes the second check-in fail, because the code could reach the outside through the error
    // as well as through the log.
    standin.setNext('checkInCourse', { status: 502, body: 'Bad gateway' });
    const failed = await client.mutate(CHECK_IN_COURSE_MUTATION_DOCUMENT, parseCheckInCourse, {
      variables: checkIn(code),
    });
    expect(failed.isSuccess).toBe(false);
    const lines = debug.mock.calls.map(([line]) => String(line));
    // The full list of lines, in order: name and status are logged, the variables are not. An
    // added line would fail here even if it did not contain the code.
    expect(lines).toEqual([
      'GraphQL request checkInCourse',
      'GraphQL answer checkInCourse: 200',
      'GraphQL request checkInCourse',
      'GraphQL answer checkInCourse: 502',
    ]);
    // The stack is searched along with the message, as both can end up in an error report.
    const texts = [...lines, ...failures.map((failure) => `${failure.message} ${failure.stack}`)];
    for (const text of texts) expect(text).not.toContain(code);
    // The spy sits on the console that the whole test file shares, so it has to be taken off again
    // for the tests that follow.
    debug.mockRestore();
  });

  // The data columns are complete answers, from `currentUser` down. Calling `classWith` here works
  // although it is declared further down, because function declarations are hoisted.
  it.each<[string, string, Json, string]>([
    [
      'a summary count of 3.5',
      'getCourseSummary',
      {
        currentUser: { learn: { courses: { courseSummary: { ...COURSE_SUMMARY, overdue: 3.5 } } } },
      },
      'currentUser.learn.courses.courseSummary.overdue',
    ],
    [
      'a summary without "new"',
      'getCourseSummary',
      {
        currentUser: {
          learn: { courses: { courseSummary: { ...COURSE_SUMMARY, new: undefined } } },
        },
      },
      'currentUser.learn.courses.courseSummary.new',
    ],
    [
      'a class without enrollmentStatus',
      'getIntructorLeadCourse',
      {
        currentUser: {
          learn: {
            courses: {
              instructorLedCourse: classWith({ enrollmentStatus: undefined }),
            },
          },
        },
      },
      'currentUser.learn.courses.instructorLedCourse.class.enrollmentStatus',
    ],
  ])(
    '%s sent as it stands is a failed result naming the field',
    async (_case, name, data, path) => {
      const { client, standin, failures } = clientOnStandin('demo');
      // The client's cache complains of a missing field as it stores the answer.
      const printed = (['error', 'warn'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
      // `JSON.stringify` leaves out keys whose value is undefined, which is how `new: undefined`
      // becomes a missing field in the body. The type names are added just before, so the cases
      // above can stay without them.
      standin.setNext(name, { status: 200, body: JSON.stringify({ data: withTypenames(data) }) });
      // Only two operations occur in the table, so anything but the summary is taken to be the
      // course query.
      const answer =
        name === 'getCourseSummary'
          ? await client.query(GET_COURSE_SUMMARY_QUERY_DOCUMENT, parseGetCourseSummary, {
              variables: { userId: USER },
            })
          : await client.query(
              GET_INTRUCTOR_LEAD_COURSE_QUERY_DOCUMENT,
              parseGetIntructorLeadCourse,
              {
                variables: instructorLed(INSTRUCTOR_LED_COURSE_ID),
              },
            );
      expect(answer.data).toBeNull();
      // The read error lies two levels down: the result's exception holds the link's failure, and
      // that holds the original error as its cause. The casts check nothing at run time; if the
      // nesting changed, the path comparison below would fail.
      const cause = ((answer.exception as OperationFailure).linkException as UnknownFailure).cause;
      expect((cause as GraphQLReadError).path).toBe(path);
      expect(failures).toEqual([answer.exception]);
      // Restores the console methods only after their recorded messages have been checked, since
      // restoring also clears the record of calls.
      for (const spy of printed) {
        // Only the cache's own words about the answer: a missing field, a partial read.
        for (const [message] of spy.mock.calls) {
          expect(String(message)).toMatch(/^(Missing field|The network result for query)/);
        }
        spy.mockRestore();
      }
    },
  );
});

/** The GraphQL type of each object key of these answers, which the client's cache needs. */
const TYPE_OF_KEY: Record<string, string> = {
  currentUser: 'CurrentUserQuery',
  learn: 'LearnQuery',
  courses: 'CoursesQuery',
  courseSummary: 'CourseStatisticsSummaryView',
  instructorLedCourse: 'MyInstructorLedCourseView',
  class: 'MyInstructorLedClass',
  classSessions: 'SessionDetailView',
  courseLogo: 'LmsFileView',
  attachmentFiles: 'LmsFileView',
  enrollmentApprovals: 'EnrollmentApprovalView',
  tags: 'LmsTagView',
  courseDepartments: 'CourseDepartmentView',
  agencyGroupsView: 'AgencyGroupCourseView',
};

/**
 * Copies an answer and puts `__typename` on the objects whose key is in `TYPE_OF_KEY`. For
 * example, `{ courseSummary: { new: 1 } }` gains `CourseStatisticsSummaryView` on the inner object
 * and nothing on the outer, which has no key of its own. A key outside the map gets no type name,
 * but its fields are still walked.
 */
function withTypenames(value: unknown, typename?: string): unknown {
  // A list has one type for its elements, so they all take the name found under the list's key:
  // each entry of `classSessions` becomes a `SessionDetailView`.
  if (Array.isArray(value)) return value.map((element) => withTypenames(element, typename));
  // Null needs its own test because `typeof null` is also "object"; without it, `Object.entries`
  // would throw on a null field.
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries([
    ...(typename ? [['__typename', typename]] : []),
    ...Object.entries(value).map(([key, field]) => [key, withTypenames(field, TYPE_OF_KEY[key])]),
  ]);
}

/** The stand-in's instructor-led course with `changes` made to its class (`undefined` removes). */
function classWith(changes: Json): Json {
  // Works on a deep copy, since the lines below delete and overwrite fields in the nested class; a
  // shallow copy would share that class with the original.
  const course = structuredClone(instructorLedCourseOf(DEMO, true));
  const theClass = course.class as Json;
  for (const [key, value] of Object.entries(changes)) {
    // Undefined means that the key goes away altogether, while null is stored as a value. Cases
    // use both: `mobileCheckIn: undefined` is a missing field, `classStatus: null` a field sent
    // empty.
    if (value === undefined) delete theClass[key];
    else theClass[key] = value;
  }
  return course;
}

/**
 * Puts the course under its outer levels and parses from the root, so failures name the full path
 * as they would for a real answer.
 */
const readCourse = (course: Json) =>
  parseGetIntructorLeadCourse({
    currentUser: { learn: { courses: { instructorLedCourse: course } } },
  });
const readSummary = (summary: Json) =>
  parseGetCourseSummary({ currentUser: { learn: { courses: { courseSummary: summary } } } });

function failurePath(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    // Only read errors count. Anything else is thrown on, so a mistake in a test's own set-up
    // shows up as itself and not as a wrong path.
    if (error instanceof GraphQLReadError) return error.path;
    throw error;
  }
  // Outside the `try`, so that the `catch` above cannot take it for an error of the read.
  throw new Error('the read did not fail');
}

describe('reading the instructor-led course and the summary', () => {
  // A session with the one field it cannot do without, plus an empty start. The changes come last
  // and may replace either.
  const session = (changes: Json) => ({ sessionId: 'SE-9', startDate: null, ...changes });

  it.each<[string, Json, Json]>([
    [
      'a course without class',
      (() => {
        // Deletes the class instead of setting it to null, so the case covers an answer in which
        // the key does not occur at all.
        const course = structuredClone(instructorLedCourseOf(DEMO, true));
        delete course.class;
        return course;
      })(),
      { class: null },
    ],
    [
      'an unknown enrolment status',
      classWith({ enrollmentStatus: 'ON_THE_LIST' }),
      { class: expect.objectContaining({ enrollmentStatus: 'unrecognized' }) },
    ],
    [
      'a waitlisted enrolment',
      classWith({ enrollmentStatus: 'WAITLISTED' }),
      { class: expect.objectContaining({ enrollmentStatus: 'waitlisted' }) },
    ],
    [
      'bad text in the class and session times',
      classWith({
        startDateTime: 'Monday',
        utcEndDateTime: '',
        classSessions: [session({ startDate: 'soon', endDate: '14/04/2026' }), null],
      }),
      {
        class: expect.objectContaining({
          startDateTime: null,
          utcEndDateTime: null,
          classSessions: [{ sessionId: 'SE-9', startDate: null, endDate: null, rules: null }, null],
        }),
      },
    ],
    [
      'a UTC start without its Z',
      classWith({ utcStartDateTime: '2026-04-14T14:00:00' }),
      {
        class: expect.objectContaining({
          utcStartDateTime: GraphQLDateTime.local(2026, 4, 14, 14),
        }),
      },
    ],
  ])('%s', (_case, course, expected) => {
    // These values read without failing: a missing class and unreadable times become null, an
    // unknown status becomes the catch-all, and a UTC time without its `Z` is taken as local time,
    // with the hour 14 unchanged.
    expect(readCourse(course)).toMatchObject(expected);
  });

  it.each<[string, () => unknown, string]>([
    [
      'a class without mobileCheckIn',
      () => readCourse(classWith({ mobileCheckIn: undefined })),
      'class.mobileCheckIn',
    ],
    [
      'a class with a null classStatus',
      () => readCourse(classWith({ classStatus: null })),
      'class.classStatus',
    ],
    [
      'a session without sessionId',
      () => readCourse(classWith({ classSessions: [{ startDate: null }] })),
      'class.classSessions[0].sessionId',
    ],
    [
      'sessions that are no list',
      () => readCourse(classWith({ classSessions: 'two' })),
      'class.classSessions',
    ],
    [
      'a summary count of 3.5',
      () => readSummary({ ...COURSE_SUMMARY, completed: 3.5 }),
      'completed',
    ],
    ['a summary count as text', () => readSummary({ ...COURSE_SUMMARY, total: '9' }), 'total'],
    ['a summary without "new"', () => readSummary({ ...COURSE_SUMMARY, new: undefined }), 'new'],
  ])('%s fails the whole answer', (_case, read, field) => {
    // Matches the field at the end of the path. The brackets are escaped because `[0]` would
    // otherwise be a character class: `classSessions[0]` turns into `classSessions\[0\]` and
    // matches the index as written.
    expect(failurePath(read)).toMatch(new RegExp(`\\.${field.replace(/[[\]]/g, '\\$&')}$`));
  });

  it('a null course fails; a summary without rules and with a 0 count reads', () => {
    // The double cast gets null past the type checker. Unlike the class inside it, the course
    // itself may not be null.
    expect(failurePath(() => readCourse(null as unknown as Json))).toBe(
      'currentUser.learn.courses.instructorLedCourse',
    );
    // A count of 0 has to stay 0 and not be taken for a missing one, and rules that were not sent
    // read as null.
    expect(readSummary({ ...COURSE_SUMMARY, rules: undefined, overdue: 0 })).toEqual({
      ...COURSE_SUMMARY,
      overdue: 0,
      rules: null,
    });
  });

  it.each<[string, Json, unknown]>([
    ['errorMessages null', { errorMessages: null }, null],
    ['an empty errorMessages', { errorMessages: [] }, []],
  ])('a cancel answer with %s keeps it so', (_case, change, messages) => {
    // The change is laid over a complete answer, so only `errorMessages` differs between the two
    // cases.
    const data = {
      learn: { course: { cancelStandardizedCourse: { ...commandAnswer(null), ...change } } },
    };
    expect(
      CancelStandardizedCourse$Mutation.fromJson(data).learn.course.cancelStandardizedCourse
        .errorMessages,
    ).toEqual(messages);
    // The outcome does not hang on the messages: null and an empty list both give true.
    expect(parseCancelStandardizedCourse(data)).toBe(true);
  });

  it.each<[string, Json]>([
    ['a launch answer without value', commandAnswer(null)],
    ['a launch answer with a null value', commandAnswer(null, null)],
  ])('%s gives no address', (_case, standardizedCourseLaunchUrl) => {
    // A launch answer without an address is a valid one, so the parser gives null where the
    // missing `checkIn` in the next test makes it throw.
    expect(
      parseGetStandardizedCourseLaunchUrl({
        currentUser: { learn: { courses: { standardizedCourseLaunchUrl } } },
      }),
    ).toBeNull();
  });

  it('a check-in answer without checkIn fails', () => {
    expect(failurePath(() => parseCheckInCourse({ learn: { course: { checkIn: null } } }))).toBe(
      'learn.course.checkIn',
    );
  });
});

describe('writing them back', () => {
  // Reads the course first and writes the result, so what is checked is the round trip: whatever
  // the reader turned into null or the catch-all has already lost its original text.
  const writtenCourse = (course: Json) =>
    (
      GetIntructorLeadCourse$Query.toJson({
        currentUser: { learn: { courses: { instructorLedCourse: readCourse(course) } } },
      }) as { currentUser: { learn: { courses: { instructorLedCourse: Json } } } }
    ).currentUser.learn.courses.instructorLedCourse;

  it('writes the summary\'s "new" under its own key, in order, without absent rules', () => {
    const written = GetCourseSummary$Query.toJson({
      currentUser: { learn: { courses: { courseSummary: readSummary(COURSE_SUMMARY) } } },
    }) as { currentUser: { learn: { courses: { courseSummary: Json } } } };
    const summary = written.currentUser.learn.courses.courseSummary;
    // Takes `rules` out of the expected keys, because the writer leaves absent rules out instead
    // of writing null.
    const { rules: _rules, ...counts } = COURSE_SUMMARY;
    expect(summary).toEqual(counts);
    // `toEqual` would accept the counts in any order, so the order is compared separately.
    expect(Object.keys(summary)).toEqual(Object.keys(counts));
  });

  it('writes the class and its sessions by date alone, a null session as null', () => {
    const theClass = writtenCourse(
      classWith({
        classSessions: [{ sessionId: 'SE-1', startDate: '2026-04-14T09:00:00' }, null],
        classStatus: 'POSTPONED',
        venueName: null,
      }),
    ).class as Json;
    // The whole object is compared, so the venue that was set to null must be missing here and not
    // written as null. The null session does stay in its list. `POSTPONED` was not recognised when
    // read and comes out as the fixed catch-all text.
    expect(theClass).toEqual({
      classId: 'CL-4001',
      name: 'First Aid, Spring Class',
      classCode: 'FA-SPRING',
      startDateTime: '2026-04-14',
      endDateTime: '2026-04-15',
      utcStartDateTime: '2026-04-14',
      utcEndDateTime: '2026-04-15',
      classSessions: [{ sessionId: 'SE-1', startDate: '2026-04-14' }, null],
      instructorName: 'Ira Instructor',
      classSize: 12,
      classStatus: UNRECOGNIZED_WIRE_TEXT,
      enrollmentStatus: 'NOT_STARTED',
      mobileCheckIn: true,
    });
  });

  it('leaves the class out when there is none, and keeps the strict dates in full', () => {
    const written = writtenCourse(instructorLedCourseOf(DEMO, false));
    // Checks for the key itself: a class written as null or undefined would still count as a
    // property and fail.
    expect(written).not.toHaveProperty('class');
    // Here the time of day is kept, down to milliseconds and `Z`, whereas the class times above
    // are cut to the date.
    expect(written.enrollmentStartDate).toBe('2026-01-05T09:00:00.000Z');
  });

  // The sample values are ones that are easily lost: an empty user id must not be dropped, and the
  // code `0042` must stay text, since as a number it would lose its zeros.
  it.each<[string, Json, Json]>([
    [
      'the check-in, its code nested',
      CheckInCourseArguments.toJson({
        userId: '',
        courseId: 'C-1',
        classCheckInCommand: { checkInCode: '0042' },
      }),
      { userId: '', courseId: 'C-1', classCheckInCommand: { checkInCode: '0042' } },
    ],
    [
      'the class cancel',
      CancelInstructorLedCourseArguments.toJson({ userId: '', userClassId: 'UCL-1' }),
      { userId: '', userClassId: 'UCL-1' },
    ],
    [
      'the start',
      StartCustomizedCourseArguments.toJson({ userId: 'U-1', userCustomizedCourseId: 'UCC-1' }),
      { userId: 'U-1', userCustomizedCourseId: 'UCC-1' },
    ],
    [
      'the launch address',
      GetStandardizedCourseLaunchUrlArguments.toJson({ userCourseId: 'USC-1' }),
      { userCourseId: 'USC-1' },
    ],
  ])('the variables of %s', (_case, variables, expected) => {
    expect(variables).toEqual(expected);
    // Holds the written variables to the order of the expected ones, which the comparison above
    // leaves open.
    expect(Object.keys(variables)).toEqual(Object.keys(expected));
  });
});
