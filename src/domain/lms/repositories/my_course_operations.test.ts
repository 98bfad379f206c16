import type { DocumentNode } from 'graphql';

import { OperationFailure, UnknownFailure } from '@/domain/common/api/link_failures';
import {
  GET_CUSTOMIZED_COURSE_QUERY_DOCUMENT,
  GET_STANDARDIZED_COURSE_QUERY_DOCUMENT,
  GET_THIRD_PARTY_ONLINE_COURSE_QUERY_DOCUMENT,
  GetCustomizedCourse$Query,
  GetCustomizedCourseArguments,
  GetStandardizedCourse$Query,
  GetStandardizedCourseArguments,
  GetThirdPartyOnlineCourse$Query,
  GetThirdPartyOnlineCourseArguments,
} from '@/domain/common/graphql/generated/learn';
import {
  GraphQLDateTime,
  GraphQLReadError,
  UNRECOGNIZED_WIRE_TEXT,
} from '@/domain/common/graphql/runtime';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  CUSTOMIZED_COURSE_ID,
  customizedCourseOf,
  STANDARDIZED_COURSE_ID,
  standardizedCourseOf,
  THIRD_PARTY_COURSE_ID,
  thirdPartyCourseOf,
} from '../../../../standin/fixtures/my_courses';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import {
  myCourseUserId,
  parseGetCustomizedCourse,
  parseGetStandardizedCourse,
  parseGetThirdPartyOnlineCourse,
} from './my_course_operations';

/**
 * The fixtures are built for this user, and the client tests sign on under the same name. The
 * expectations rely on its id being U-1001.
 */
const DEMO = STANDIN_USERS.find((user) => user.userName === 'demo')!;
const ORIGIN = 'http://standin.test';

/**
 * Loose on purpose: the tests delete fields and put values of the wrong type into them, which the
 * generated types would not let them do.
 */
type Json = Record<string, unknown>;
/**
 * These names index QUERIES directly, so a new kind needs an entry there under the same key.
 */
type Kind = 'standardized' | 'thirdParty' | 'customized';

/** Each query: its document, the field under `courses`, its id variable, parse and fixture. */
const QUERIES = {
  standardized: {
    operationName: 'getStandardizedCourse',
    document: GET_STANDARDIZED_COURSE_QUERY_DOCUMENT as DocumentNode,
    field: 'standardizedCourse',
    courseId: STANDARDIZED_COURSE_ID,
    variables: (userId: string) =>
      GetStandardizedCourseArguments.toJson({
        userId,
        userStandardizedCourseId: STANDARDIZED_COURSE_ID,
      }),
    parse: parseGetStandardizedCourse as (data: Json) => Json,
    // A function, so the fixture is built when a test asks for it and not while the table is being
    // set up.
    course: (): Json => standardizedCourseOf(DEMO),
    // Calls answerOf, which reads QUERIES through dataOf. That works because the arrow runs only
    // after the table has been assigned; calling it while the table is being built would fail.
    write: (course: Json) => GetStandardizedCourse$Query.toJson(answerOf('standardized', course)),
  },
  thirdParty: {
    operationName: 'getThirdPartyOnlineCourse',
    document: GET_THIRD_PARTY_ONLINE_COURSE_QUERY_DOCUMENT as DocumentNode,
    field: 'thirdPartyOnlineCourse',
    courseId: THIRD_PARTY_COURSE_ID,
    variables: (userId: string) =>
      GetThirdPartyOnlineCourseArguments.toJson({
        userId,
        userEnrolledCourseVersionId: THIRD_PARTY_COURSE_ID,
      }),
    parse: parseGetThirdPartyOnlineCourse as (data: Json) => Json,
    // The one fixture that needs an origin besides the user, since this course holds web
    // addresses.
    course: (): Json => thirdPartyCourseOf(DEMO, ORIGIN),
    write: (course: Json) => GetThirdPartyOnlineCourse$Query.toJson(answerOf('thirdParty', course)),
  },
  customized: {
    operationName: 'getCustomizedCourse',
    document: GET_CUSTOMIZED_COURSE_QUERY_DOCUMENT as DocumentNode,
    field: 'customizedCourse',
    courseId: CUSTOMIZED_COURSE_ID,
    variables: (userId: string) =>
      GetCustomizedCourseArguments.toJson({ userId, userCustomizedCourseId: CUSTOMIZED_COURSE_ID }),
    parse: parseGetCustomizedCourse as (data: Json) => Json,
    course: (): Json => customizedCourseOf(DEMO),
    write: (course: Json) => GetCustomizedCourse$Query.toJson(answerOf('customized', course)),
  },
} as const;

/** The answer's data with `course` under its query's field. */
function dataOf(kind: Kind, course: unknown): Json {
  // The field name comes from the table, so dataOf('customized', null) gives
  // currentUser.learn.courses.customizedCourse = null. The course is typed unknown so that a null
  // one can be passed too.
  return { currentUser: { learn: { courses: { [QUERIES[kind].field]: course } } } };
}

/** The GraphQL type of each object key of the answers, which the client's cache needs. */
const TYPE_OF_KEY: Record<string, string> = {
  currentUser: 'CurrentUserQuery',
  learn: 'LearnQuery',
  courses: 'CoursesQuery',
  standardizedCourse: 'MyStandarizedCourseView',
  thirdPartyOnlineCourse: 'MyThirdPartyCourseView',
  customizedCourse: 'MyCustomizedCourseView',
  courseLogo: 'LmsFileView',
  attachmentFiles: 'LmsFileView',
  enrollmentApprovals: 'EnrollmentApprovalView',
  tags: 'LmsTagView',
  courseDepartments: 'CourseDepartmentView',
  agencyGroupsView: 'AgencyGroupCourseView',
  chapters: 'CcChapterView',
  slides: 'ChapterComponentView',
  questions: 'QuestionView',
  selectOptions: 'QuestionSelectOptionView',
};

/** An answer's data as the server sends it, with `__typename` on every object. */
function withTypenames(value: unknown, typename?: string): unknown {
  // The elements of a list take the type name of the key that holds the list, because they have no
  // key of their own: each object under tags becomes an LmsTagView.
  if (Array.isArray(value)) return value.map((element) => withTypenames(element, typename));
  // Scalars and nulls pass through unchanged, so a null slide or tag stays null and does not turn
  // into an object with a type name.
  if (typeof value !== 'object' || value === null) return value;
  // The outermost call has no type name, so the root object gets none. A key that TYPE_OF_KEY
  // lacks yields undefined, and an object under it would go out without __typename, so a new
  // nested object in the answers needs an entry there.
  return Object.fromEntries([
    ...(typename ? [['__typename', typename]] : []),
    ...Object.entries(value).map(([key, field]) => [key, withTypenames(field, TYPE_OF_KEY[key])]),
  ]);
}

/** A read course as its query's answer, for the writers. */
function answerOf<T>(kind: Kind, course: Json): T {
  // The cast checks nothing at run time. T is inferred from what the writer's toJson accepts, so a
  // wrongly shaped course compiles and shows up only when it is written.
  return dataOf(kind, course) as T;
}

/** The fixture's course with `change` applied to a copy (`undefined` removes a key). */
function courseWith(kind: Kind, change: (course: Json) => void = () => {}): Json {
  // A deep copy, because the changes reach into nested chapters, slides and approvals. Without it,
  // a change could leak into another test if the fixture handed out shared objects.
  const course = structuredClone(QUERIES[kind].course());
  // The change works in place and its return value is ignored, so a change that builds a new
  // object has no effect.
  change(course);
  return course;
}

/**
 * Builds a change for courseWith from the top-level fields to replace. A nested value is replaced
 * whole, not merged: set({ courseLogo: {} }) leaves a logo with no fields.
 */
function set(values: Json) {
  return (course: Json) => {
    for (const [key, value] of Object.entries(values)) {
      // Null and undefined mean different things here: null is stored as a null field, while
      // undefined removes the key, as when a server leaves the field out. Storing undefined would
      // leave the key in place.
      if (value === undefined) delete course[key];
      else course[key] = value;
    }
  };
}

/**
 * Parses without a client, cache or server in between, so a GraphQLReadError reaches the caller
 * directly.
 */
function read(kind: Kind, course: unknown): Json {
  return QUERIES[kind].parse(dataOf(kind, course));
}

/**
 * Runs the read and returns its error, so that a test can look at the path and the reason and not
 * just at the fact that it threw.
 */
function readFailure(read: () => unknown): GraphQLReadError {
  try {
    read();
  } catch (error) {
    // Any other error is thrown on, so a mistake in a test's own setup is not taken for the
    // expected read failure.
    if (error instanceof GraphQLReadError) return error;
    throw error;
  }
  // Reached only when the read returned normally. Without it, a case that no longer fails would
  // hand back undefined.
  throw new Error('the read did not fail');
}

/**
 * Puts an expected time into the type that a read course holds, so toEqual compares like with
 * like.
 */
const date = (text: string) => GraphQLDateTime.parseStrict(text);

/**
 * This and the next three helpers return live parts of the course they are given, so deleting or
 * assigning through them changes the copy made by courseWith.
 */
const firstChapter = (course: Json) => (course.chapters as Json[])[0]!;
const slides = (course: Json) => firstChapter(course).slides as (Json | null)[];
/**
 * In the first chapter the slide at index 1 is null and the question group is at index 2. The
 * expected paths containing slides[2] depend on that order.
 */
const questionGroup = (course: Json) => slides(course)[2]!;
const firstQuestion = (course: Json) => (questionGroup(course).questions as Json[])[0]!;

describe('the my-course queries on the stand-in', () => {
  it.each(Object.keys(QUERIES) as Kind[])(
    '%s: the schema accepts the document, with the stored user id or an empty one',
    async (kind) => {
      const query = QUERIES[kind];
      const { client, standin, failures } = clientOnStandin('demo');
      // Pairs of the stored id and the id that must be sent: a stored U-1001 goes out as it is,
      // and a missing one as empty text.
      for (const [stored, userId] of [
        ['U-1001', 'U-1001'],
        [null, ''],
      ] as const) {
        const variables = query.variables(await myCourseUserId({ id: async () => stored }));
        const answer = await client.query(query.document, query.parse, { variables });
        expect(answer.isSuccess).toBe(true);
        expect(answer.data).toMatchObject({ id: query.courseId, learnerId: 'U-1001' });
        const sent = standin.requests.at(-1)!;
        expect(sent.operationName).toBe(query.operationName);
        expect(sent.variables).toEqual({ userId, [Object.keys(variables)[1]!]: query.courseId });
        // toEqual on the objects ignores key order, so the names are compared again as a list to
        // fix userId first and the course id second.
        expect(Object.keys(sent.variables)).toEqual(['userId', Object.keys(variables)[1]]);
      }
      // Checked after both rounds, so neither of them may have reported a failure.
      expect(failures).toEqual([]);
    },
  );

  it('a store that cannot be read gives the empty user id too', async () => {
    // A rejected read of the store is absorbed and not passed on. Since the empty id is accepted
    // by the queries, a locked store does not stop a course from loading.
    await expect(myCourseUserId({ id: () => Promise.reject(new Error('locked')) })).resolves.toBe(
      '',
    );
  });

  it("another user's id or an unknown course is refused as the server's error, with no data", async () => {
    const { client, failures } = clientOnStandin('demo');
    // The course id is a valid one and only the user differs, so the refusal is due to the user
    // id. The next query turns this round: the right user with an unknown course.
    const other = await client.query(
      GET_STANDARDIZED_COURSE_QUERY_DOCUMENT,
      parseGetStandardizedCourse,
      { variables: QUERIES.standardized.variables('U-2001') },
    );
    const unknown = await client.query(
      GET_CUSTOMIZED_COURSE_QUERY_DOCUMENT,
      parseGetCustomizedCourse,
      {
        variables: GetCustomizedCourseArguments.toJson({
          userId: 'U-1001',
          userCustomizedCourseId: 'X',
        }),
      },
    );
    for (const answer of [other, unknown]) {
      expect(answer.isSuccess).toBe(false);
      expect(answer.data).toBeNull();
    }
    // One reported failure for each refused query.
    expect(failures).toHaveLength(2);
  });

  it('reads the standardized course with its package, rules and both kinds of date', async () => {
    const { client } = clientOnStandin('demo');
    const course = (
      await client.query(GET_STANDARDIZED_COURSE_QUERY_DOCUMENT, parseGetStandardizedCourse, {
        variables: QUERIES.standardized.variables('U-1001'),
      })
    ).data!;
    // toMatchObject looks only at the fields named here, so the fixture may hold more. The rules
    // field is expected as JSON text, because the reader hands it on undecoded.
    expect(course).toMatchObject({
      name: 'Workplace Safety Basics',
      courseType: 'standardized',
      courseStatus: 'inProgress',
      enrollmentStatus: 'inProgress',
      attemptCount: 1,
      passingScore: 80,
      recurringSubType: 'kw$DEFAULT',
      reminderNotificationDays: [7, 14],
      scormFilePath: '/learn/scorm/workplace-safety/index.html',
      rules: '{"canStart":false,"canResume":true,"canDrop":true,"canCheckIn":false}',
      courseLogo: { fileId: 'F-11', fileUrl: 'http://127.0.0.1:8090/learn/files/safety-logo.png' },
      tags: [{ tagType: 'competency', id: 'TAG-1', name: 'Safety', rules: null }],
      enrollmentApprovals: [{ approverAssigneeType: 'manager', approvalStatus: 'approved' }],
    });
    // The enrollment start is a strict date, the due and expiration dates are lenient ones.
    // Reading keeps the time of day for both; they differ in how they treat bad text and in how
    // they are written.
    expect(course.enrollmentStartDate).toEqual(date('2026-01-05T09:00:00.000Z'));
    expect(course.dueDate).toEqual(date('2026-03-31T17:00:00Z'));
    expect(course.expirationDate).toEqual(date('2026-12-31T00:00:00Z'));
  });

  it('reads the third-party course with both of its addresses', async () => {
    const { client } = clientOnStandin('demo');
    const course = (
      await client.query(
        GET_THIRD_PARTY_ONLINE_COURSE_QUERY_DOCUMENT,
        parseGetThirdPartyOnlineCourse,
        { variables: QUERIES.thirdParty.variables('U-1001') },
      )
    ).data!;
    // The two addresses differ in letter case and in the seat parameter, and stringContaining is
    // case-sensitive, so swapping the fields would fail.
    expect(course).toMatchObject({
      courseType: 'thirdPartyOnline',
      courseStatus: 'enrolled',
      enrollmentStatus: 'notStarted',
      thirdPartyOnlineCourseUrl: expect.stringContaining('/learn/outside/Negotiation-Skills'),
      normalizedUrl: expect.stringContaining('/learn/outside/negotiation-skills?seat=U-1001'),
      tags: [],
    });
  });

  it('reads the customized course into chapters and slides, keeping the null slide as none', async () => {
    const { client } = clientOnStandin('demo');
    const course = (
      await client.query(GET_CUSTOMIZED_COURSE_QUERY_DOCUMENT, parseGetCustomizedCourse, {
        variables: QUERIES.customized.variables('U-1001'),
      })
    ).data!;
    expect(course.chapters?.map((chapter) => chapter?.name)).toEqual(['Welcome', 'Our values']);
    // Taken by position: if the reader dropped the null slide, the question group would move to
    // index 1 and slide numbers would no longer match the server's.
    const [content, empty, group] = course.chapters![0]!.slides!;
    expect(content).toMatchObject({ componentType: 'content', minimumTimePerSlide: 60 });
    expect(empty).toBeNull();
    // randomizeQuestions is a number here, 0 and not false; a boolean in this field fails the
    // read.
    expect(group).toMatchObject({
      componentType: 'questionGroup',
      questionGroupType: 'scored',
      randomizeQuestions: 0,
    });
    expect(group!.questions!.map((question) => question?.questionType)).toEqual([
      'singleSelect',
      'trueFalse',
    ]);
    expect(group!.questions![0]!.selectOptions![0]).toMatchObject({ isCorrectOption: true });
    expect(course).toMatchObject({ progressInPercentage: 40, lastVisitedSlideNumber: 2 });
  });

  it('logs only the names and statuses, never a check-in code or the right answers', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { client, standin } = clientOnStandin('demo', { logNetworkTraffic: true });
    // Replaces the next answer to this operation with one that holds a check-in code, so there is
    // something confidential that a log line could give away.
    standin.setNext('getStandardizedCourse', {
      data: dataOf('standardized', courseWith('standardized', set({ checkInCode: '4711' }))),
    });
    const standardized = await client.query(
      GET_STANDARDIZED_COURSE_QUERY_DOCUMENT,
      parseGetStandardizedCourse,
      { variables: QUERIES.standardized.variables('U-1001') },
    );
    const customized = await client.query(
      GET_CUSTOMIZED_COURSE_QUERY_DOCUMENT,
      parseGetCustomizedCourse,
      { variables: QUERIES.customized.variables('U-1001') },
    );
    // Shows that the code did reach the caller; otherwise its absence from the log would prove
    // nothing.
    expect(standardized.data?.checkInCode).toBe('4711');
    expect(customized.isSuccess).toBe(true);
    // The whole list of logged lines is compared in order, so an additional debug call fails the
    // test as well.
    expect(debug.mock.calls.map(([line]) => String(line))).toEqual([
      'GraphQL request getStandardizedCourse',
      'GraphQL answer getStandardizedCourse: 200',
      'GraphQL request getCustomizedCourse',
      'GraphQL answer getCustomizedCourse: 200',
    ]);
    debug.mockRestore();
  });

  it('keeps each kind of course in the cache after a query of another kind', async () => {
    const { client } = clientOnStandin('demo');
    // Shared by the query and the later cache read, so that both ask for the same course with the
    // same arguments.
    const standardized = {
      variables: QUERIES.standardized.variables('U-1001'),
    };
    await client.query(
      GET_STANDARDIZED_COURSE_QUERY_DOCUMENT,
      parseGetStandardizedCourse,
      standardized,
    );
    // Both answers pass through the same currentUser, learn and courses objects. If the cache
    // replaced these instead of merging them, this second answer would push out the standardized
    // course.
    await client.query(GET_CUSTOMIZED_COURSE_QUERY_DOCUMENT, parseGetCustomizedCourse, {
      variables: QUERIES.customized.variables('U-1001'),
    });
    const cached = await client.queryCache(
      GET_STANDARDIZED_COURSE_QUERY_DOCUMENT,
      parseGetStandardizedCourse,
      standardized,
    );
    expect(cached.data?.name).toBe('Workplace Safety Basics');
  });

  // These rows send a broken course through the client, to show that a read error becomes a failed
  // result instead of an exception. The last column is the field at which the path must end.
  it.each<[string, Kind, (course: Json) => void, string]>([
    [
      'a course without courseStatus',
      'standardized',
      set({ courseStatus: undefined }),
      'courseStatus',
    ],
    [
      'a malformed enrollmentStartDate',
      'thirdParty',
      set({ enrollmentStartDate: '31/01/2026' }),
      'enrollmentStartDate',
    ],
    ['an attemptCount of 2.5', 'customized', set({ attemptCount: 2.5 }), 'attemptCount'],
  ])(
    '%s sent as it stands is a failed result naming the field',
    async (_case, kind, change, field) => {
      const query = QUERIES[kind];
      const { client, standin, failures } = clientOnStandin('demo');
      // The client's cache complains of a missing field as it stores the answer.
      const printed = (['error', 'warn'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
      // Sent as a finished body with status 200, so the failure can come only from reading the
      // data and not from the transport. The type names are added by hand because the cache needs
      // them.
      standin.setNext(query.operationName, {
        status: 200,
        body: JSON.stringify({ data: withTypenames(dataOf(kind, courseWith(kind, change))) }),
      });
      const answer = await client.query(query.document, query.parse, {
        variables: query.variables('U-1001'),
      });
      expect(answer.isSuccess).toBe(false);
      expect(answer.data).toBeNull();
      expect(answer.exception).toBeInstanceOf(OperationFailure);
      // The read error sits two levels down: the operation's failure holds a link failure, whose
      // cause is the GraphQLReadError with the path.
      const cause = ((answer.exception as OperationFailure).linkException as UnknownFailure).cause;
      expect(cause).toBeInstanceOf(GraphQLReadError);
      // For the first row this gives currentUser.learn.courses.standardizedCourse.courseStatus.
      expect((cause as GraphQLReadError).path).toBe(
        `currentUser.learn.courses.${query.field}.${field}`,
      );
      // The failure is reported once, and is the same one that the caller gets in the result.
      expect(failures).toEqual([answer.exception]);
      // Messages are allowed but not required: a level on which nothing was printed passes.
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

describe('reading a course', () => {
  // Each row ends one level deeper than the one before. The expected path names the missing object
  // itself, not a field inside it.
  it.each<[string, Kind, Json, string]>([
    ['no currentUser', 'standardized', {}, 'currentUser'],
    ['no learn', 'thirdParty', { currentUser: {} }, 'currentUser.learn'],
    ['no courses', 'customized', { currentUser: { learn: {} } }, 'currentUser.learn.courses'],
    [
      'a null course',
      'customized',
      dataOf('customized', null),
      'currentUser.learn.courses.customizedCourse',
    ],
  ])('%s fails the whole answer', (_case, kind, data, path) => {
    expect(readFailure(() => QUERIES[kind].parse(data)).path).toBe(path);
  });

  // A plain object lists fields that the read course must have; an object with fails holds the
  // path, relative to the course, at which the read must stop.
  type Expected = Json | { fails: string };
  // The rows fix how strict each field is. An enumeration with an unknown value becomes
  // unrecognized, but a required one that is missing fails. A lenient date with bad text becomes
  // null, while a strict one fails and is null only when null or absent. Numbers are not converted
  // from text, so passingScore '80' fails. Wire texts are case-sensitive: the tag type 'tag' is
  // unrecognized, 'TAG' is not.
  it.each<[string, Kind, (course: Json) => void, Expected]>([
    // The common course fields, the same in every view.
    [
      'an unknown or non-text courseType as the catch-all',
      'standardized',
      set({ courseType: 'ELECTIVE', relativeDueDateTypeId: 3 }),
      { courseType: 'unrecognized', relativeDueDateTypeId: 'unrecognized' },
    ],
    ['no courseType', 'thirdParty', set({ courseType: undefined }), { fails: 'courseType' }],
    [
      'the earlier of two missing required fields',
      'customized',
      set({ isThisCourseUsedInAChildAgency: undefined, isPublish: undefined }),
      { fails: 'isThisCourseUsedInAChildAgency' },
    ],
    [
      'bad and empty text in lenient dates as none',
      'standardized',
      set({ completionDate: 'soon', dueDate: '', expirationDate: 'never' }),
      { completionDate: null, dueDate: null, expirationDate: null },
    ],
    [
      'null strict dates as none',
      'thirdParty',
      set({ enrollmentStartDate: null, enrollmentEndDate: undefined }),
      { enrollmentStartDate: null, enrollmentEndDate: null },
    ],
    [
      'a strict date of bad text',
      'customized',
      set({ enrollmentStartDate: 'soon' }),
      { fails: 'enrollmentStartDate' },
    ],
    [
      'a strict date of empty text',
      'standardized',
      set({ enrollmentEndDate: '' }),
      { fails: 'enrollmentEndDate' },
    ],
    ['passingScore 80 as a number', 'thirdParty', set({ passingScore: 80 }), { passingScore: 80 }],
    [
      'passingScore as text',
      'standardized',
      set({ passingScore: '80' }),
      { fails: 'passingScore' },
    ],
    [
      'null list elements kept as none',
      'thirdParty',
      set({ tags: [null, { tagType: 'tag', id: 'T-2' }], attachmentFiles: [null] }),
      {
        tags: [null, { tagType: 'unrecognized', id: 'T-2', name: null, rules: null }],
        attachmentFiles: [null],
      },
    ],
    [
      'a null element in reminderNotificationDays',
      'customized',
      set({ reminderNotificationDays: [1, null] }),
      { fails: 'reminderNotificationDays[1]' },
    ],
    [
      'absent lists as none and an empty one as empty',
      'standardized',
      set({ reminderNotificationDays: [], tags: undefined, courseDepartments: null }),
      { reminderNotificationDays: [], tags: null, courseDepartments: null },
    ],
    [
      'an empty logo object as a file of nothing',
      'standardized',
      set({ courseLogo: {} }),
      { courseLogo: { fileId: null, fileUrl: null } },
    ],
    [
      'a tag without tagType',
      'customized',
      set({ tags: [{ id: 'T-3' }] }),
      { fails: 'tags[0].tagType' },
    ],
    [
      'an approval step with a bad date and no status',
      'thirdParty',
      (course) =>
        set({
          enrollmentApprovals: [
            {
              ...(course.enrollmentApprovals as Json[])[0],
              approvalDateTime: 'later',
              approvalStatus: undefined,
            },
          ],
        })(course),
      {
        enrollmentApprovals: [
          expect.objectContaining({ approvalDateTime: null, approvalStatus: null }),
        ],
      },
    ],
    [
      'an approval step with a fractional orderNumber',
      'standardized',
      (course) => {
        // Only this one value changes, so the rest of the step still reads and the failure must
        // come from orderNumber, which takes whole numbers.
        (course.enrollmentApprovals as Json[])[0]!.orderNumber = 1.5;
      },
      { fails: 'enrollmentApprovals[0].orderNumber' },
    ],
    [
      'an agency group without visible',
      'customized',
      (course) => {
        delete (course.agencyGroupsView as Json[])[0]!.visible;
      },
      { fails: 'agencyGroupsView[0].visible' },
    ],
    // The views' own fields.
    [
      'a standardized course with an unknown status',
      'standardized',
      set({ courseStatus: 'PAUSED', enrollmentStatus: 'ON_HOLD' }),
      { courseStatus: 'unrecognized', enrollmentStatus: 'unrecognized' },
    ],
    ['attemptCount 2.5', 'standardized', set({ attemptCount: 2.5 }), { fails: 'attemptCount' }],
    [
      'a third-party course without addresses',
      'thirdParty',
      set({ thirdPartyOnlineCourseUrl: undefined, normalizedUrl: null }),
      { thirdPartyOnlineCourseUrl: null, normalizedUrl: null },
    ],
    [
      'no enrollmentStatus',
      'thirdParty',
      set({ enrollmentStatus: undefined }),
      { fails: 'enrollmentStatus' },
    ],
    [
      'progressInPercentage 100 and no last slide',
      'customized',
      set({ progressInPercentage: 100, lastVisitedSlideNumber: undefined }),
      { progressInPercentage: 100, lastVisitedSlideNumber: null },
    ],
    [
      'no progressInPercentage',
      'customized',
      set({ progressInPercentage: null }),
      { fails: 'progressInPercentage' },
    ],
    [
      'no allowReviewPostCompletion',
      'customized',
      set({ allowReviewPostCompletion: undefined }),
      { fails: 'allowReviewPostCompletion' },
    ],
    [
      'null and absent chapter lists',
      'customized',
      set({ chapters: [null, { orderNumber: 3 }] }),
      {
        chapters: [
          null,
          {
            id: null,
            name: null,
            content: null,
            bannerHex: null,
            orderNumber: 3,
            slides: null,
            rules: null,
          },
        ],
      },
    ],
    [
      'a slide with an unknown kind',
      'customized',
      (course) => {
        // An unknown slide kind does not fail the read, so a customized course still opens when
        // one of its slides is of a kind the reader does not know.
        slides(course)[0]!.componentType = 'VIDEO';
      },
      {
        chapters: expect.arrayContaining([
          expect.objectContaining({
            slides: expect.arrayContaining([
              expect.objectContaining({ componentType: 'unrecognized' }),
            ]),
          }),
        ]),
      },
    ],
    [
      'a slide whose randomizeQuestions is true',
      'customized',
      (course) => {
        // The boolean is not turned into 1: a value of the wrong type fails, even where a
        // conversion would seem obvious.
        questionGroup(course).randomizeQuestions = true;
      },
      { fails: 'chapters[0].slides[2].randomizeQuestions' },
    ],
    [
      'a slide without shuffleAnswer',
      'customized',
      (course) => {
        delete questionGroup(course).shuffleAnswer;
      },
      { fails: 'chapters[0].slides[2].shuffleAnswer' },
    ],
    [
      'a question without questionType',
      'customized',
      (course) => {
        delete firstQuestion(course).questionType;
      },
      { fails: 'chapters[0].slides[2].questions[0].questionType' },
    ],
    [
      'an option without isCorrectOption',
      'customized',
      (course) => {
        // Removes the flag from the second option, so the path must end in selectOptions[1]; this
        // shows that the index is counted and not fixed at 0.
        delete (firstQuestion(course).selectOptions as Json[])[1]!.isCorrectOption;
      },
      { fails: 'chapters[0].slides[2].questions[0].selectOptions[1].isCorrectOption' },
    ],
  ])('%s', (_case, kind, change, expected) => {
    const course = courseWith(kind, change);
    // Tells the two forms of Expected apart at run time, since Json would also admit a key named
    // fails.
    if (typeof expected.fails === 'string') {
      const failure = readFailure(() => read(kind, course));
      // The rows give only the end of the path. For the tag without a type, tags[0].tagType
      // becomes currentUser.learn.courses.customizedCourse.tags[0].tagType.
      expect(failure.path).toBe(
        `currentUser.learn.courses.${QUERIES[kind].field}.${expected.fails}`,
      );
    } else {
      // Fields not named are ignored, but lists must match in length and order. That is why the
      // row with the unknown slide kind uses arrayContaining for its chapters and slides.
      expect(read(kind, course)).toMatchObject(expected);
    }
  });

  it('a required enumeration that is missing fails with the wire texts it expects', () => {
    // Null counts as missing here and not as an unknown value, so it does not fall back to the
    // catch-all.
    const failure = readFailure(() =>
      read('customized', courseWith('customized', set({ courseStatus: null }))),
    );
    expect(failure.reason).toContain('PENDING_ENROLLMENT');
  });
});

describe('writing a course back', () => {
  // Takes a course in wire form, reads it, writes it and returns just the course from the result.
  // A course that cannot be read throws here before anything is written.
  const written = (kind: Kind, course: Json): Json => {
    const data = QUERIES[kind].write(read(kind, course));
    return ((data.currentUser as Json).learn as { courses: Json }).courses[
      QUERIES[kind].field
    ] as Json;
  };

  // The completion time 08:00+02:00 is 06:00 UTC on the same day, so its date is 2024-03-06 either
  // way. Strict times gain milliseconds when they had none and keep microseconds, as .123456
  // shows; a plain JavaScript Date would cut that to .123.
  it.each<[string, Kind, (course: Json) => void, Json]>([
    [
      'strict dates in full, lenient ones as the date alone',
      'standardized',
      set({
        dueDate: '2024-03-05T17:30:00Z',
        completionDate: '2024-03-06T08:00:00+02:00',
        expirationDate: '2024-12-31',
        enrollmentStartDate: '2024-03-05T17:30:00Z',
        enrollmentEndDate: '2024-03-05T17:30:00.123456Z',
      }),
      {
        dueDate: '2024-03-05',
        completionDate: '2024-03-06',
        expirationDate: '2024-12-31',
        enrollmentStartDate: '2024-03-05T17:30:00.000Z',
        enrollmentEndDate: '2024-03-05T17:30:00.123456Z',
      },
    ],
    [
      'an approval time as its date alone',
      'customized',
      () => {},
      { enrollmentApprovals: [expect.objectContaining({ approvalDateTime: '2026-01-04' })] },
    ],
    [
      'the catch-all as its own wire text, DEFAULT as "DEFAULT"',
      'thirdParty',
      set({ courseStatus: 'PAUSED', courseType: 'ELECTIVE', recurringSubType: 'DEFAULT' }),
      {
        courseStatus: UNRECOGNIZED_WIRE_TEXT,
        courseType: UNRECOGNIZED_WIRE_TEXT,
        recurringSubType: 'DEFAULT',
      },
    ],
    [
      'a null list element as null',
      'customized',
      set({ tags: [null, { tagType: 'TAG' }] }),
      { tags: [null, { tagType: 'TAG' }] },
    ],
  ])('%s', (_case, kind, change, expected) => {
    expect(written(kind, courseWith(kind, change))).toMatchObject(expected);
  });

  it('leaves out every optional field that is none', () => {
    // The common fields that a written course must still contain. Their order here is the order in
    // which they are expected to be written.
    const required = {
      isThisCourseUsedInAChildAgency: true,
      courseType: 'INSTRUCTOR_LED',
      relativeDueDateTypeId: 'NONE',
      selfEnroll: false,
      passRequired: false,
      isRequired: false,
      autoEnrollment: false,
      isRecurringEnrollmentEnabled: false,
      isPublish: true,
      isArchived: false,
      assignToAllAgencyGroups: false,
      isPushedFromParent: false,
      hasPrerequisites: true,
      coursePrerequisitesCount: 2,
      coursePrerequisitesAreSequential: true,
    };
    // The required fields that belong to the view itself; they are written before the common ones.
    const own = {
      courseStatus: 'ENROLLED',
      enrollmentStatus: 'NOT_STARTED',
    };
    // Built by hand and not from the fixture, so that the optional fields are missing. The null
    // address checks that a null field is left out as well, unlike a null list element, which is
    // written as null.
    const course = { ...own, ...required, thirdPartyOnlineCourseUrl: null };
    expect(written('thirdParty', course)).toEqual({ ...own, ...required });
    // toEqual treats a key holding undefined as absent, so the key names are compared as well.
    // This also fixes their order.
    expect(Object.keys(written('thirdParty', course))).toEqual([
      ...Object.keys(own),
      ...Object.keys(required),
    ]);
  });

  it('gives back, read again, the course that was read when its lenient dates are midnights', () => {
    // Writing a lenient date drops its time of day, so only a midnight survives the round trip:
    // 2026-03-31 comes back the same, while 17:00 on that day would not.
    const course = courseWith('customized', set({ dueDate: '2026-03-31', completionDate: null }));
    // The approval time is lenient too, so the fixture's value is replaced by a bare date for the
    // same reason.
    (course.enrollmentApprovals as Json[])[0]!.approvalDateTime = '2026-01-04';
    const first = read('customized', course);
    // Compares the whole course with toEqual, so a field that is lost or altered in writing shows
    // up even if no other case names it.
    expect(read('customized', written('customized', course))).toEqual(first);
  });
});
