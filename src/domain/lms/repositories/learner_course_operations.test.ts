import { OperationFailure, UnknownFailure } from '@/domain/common/api/link_failures';
import { CourseType } from '@/domain/common/graphql/generated';
import {
  GetCourseWithPrerequisiteCoursesDetails$Query,
  GetCourseWithPrerequisiteCoursesDetailsArguments,
  GetLearnerCustomizedCourse$Query,
  GetLearnerInstructorLedCourse$Query,
  GetLearnerStandardizedCourse$Query,
  GetLearnerThirdPartyOnlineCourse$Query,
} from '@/domain/common/graphql/generated/learn';
import {
  GraphQLDateTime,
  GraphQLReadError,
  GraphQLWriteError,
  UNRECOGNIZED_WIRE_TEXT,
} from '@/domain/common/graphql/runtime';
import { NestedBoolDictionaryParser } from '@/domain/common/services/nested_bool_dictionary_parser';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  LEARNER_CUSTOMIZED_COURSE_ID,
  LEARNER_INSTRUCTOR_LED_COURSE_ID,
  LEARNER_STANDARDIZED_COURSE_ID,
  LEARNER_THIRD_PARTY_COURSE_ID,
  learnerCustomizedCourseOf,
  learnerInstructorLedCourseOf,
  learnerStandardizedCourseOf,
  learnerThirdPartyCourseOf,
  orderedPrerequisitesOf,
  SECOND_LEVEL_PREREQUISITE_ID,
  unorderedPrerequisitesOf,
} from '../../../../standin/fixtures/learner_courses';
import { catalogCoursesPage } from '../../../../standin/fixtures/course_catalog';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import {
  CoursePrerequisitesSearchModel,
  CourseWithPrerequisiteCoursesViewModel,
} from '../models/course_prerequisites_models';
import { CourseModelFieldError } from '../models/course_view_fields';
import {
  LearnerCourseDetailsModel,
  LearnerCourseDetailsSearchModel,
} from '../models/learner_course_details_model';
import {
  coursePrerequisitesQuery,
  learnerCourseDetailsQuery,
  parseGetCourseWithPrerequisiteCoursesDetails,
  parseGetLearnerCustomizedCourse,
  parseGetLearnerInstructorLedCourse,
  parseGetLearnerStandardizedCourse,
  parseGetLearnerThirdPartyOnlineCourse,
} from './learner_course_operations';

const DEMO = STANDIN_USERS.find((user) => user.userName === 'demo')!;
const ORIGIN = 'http://standin.test';
/**
 * The rules parser handed to each learner details query in these tests, which the model uses to
 * turn the view's rules into a map.
 */
const RULES = new NestedBoolDictionaryParser();

type Json = Record<string, unknown>;
/**
 * These names must equal the members of `CourseType`, because `detailsOf` looks the kind up with
 * `CourseType[kind]`.
 */
type Kind = 'customized' | 'standardized' | 'instructorLed' | 'thirdPartyOnline';

/** Each learner query: the field under `courses`, its view's type, course id, parse and fixture. */
const KINDS = {
  customized: {
    operationName: 'getLearnerCustomizedCourse',
    field: 'learnerCustomizedCourse',
    typename: 'CustomizedCourseDetailView',
    courseId: LEARNER_CUSTOMIZED_COURSE_ID,
    parse: parseGetLearnerCustomizedCourse as (data: Json) => Json,
    // A function, so the fixture is built when a test asks for it and not when the table is set
    // up.
    course: (): Json => learnerCustomizedCourseOf(DEMO),
  },
  standardized: {
    operationName: 'getLearnerStandardizedCourse',
    field: 'learnerStandardizedCourse',
    typename: 'StandardizedCourseDetailView',
    courseId: LEARNER_STANDARDIZED_COURSE_ID,
    parse: parseGetLearnerStandardizedCourse as (data: Json) => Json,
    course: (): Json => learnerStandardizedCourseOf(DEMO),
  },
  instructorLed: {
    operationName: 'getLearnerInstructorLedCourse',
    field: 'learnerInstructorLedCourse',
    typename: 'InstructorLedCourseView',
    courseId: LEARNER_INSTRUCTOR_LED_COURSE_ID,
    parse: parseGetLearnerInstructorLedCourse as (data: Json) => Json,
    course: (): Json => learnerInstructorLedCourseOf(DEMO),
  },
  thirdPartyOnline: {
    operationName: 'getLearnerThirdPartyOnlineCourse',
    field: 'learnerThirdPartyOnlineCourse',
    typename: 'ThirdPartyCourseDetailView',
    courseId: LEARNER_THIRD_PARTY_COURSE_ID,
    parse: parseGetLearnerThirdPartyOnlineCourse as (data: Json) => Json,
    // This fixture also takes an origin, from which it builds the address of the outside course.
    course: (): Json => learnerThirdPartyCourseOf(DEMO, ORIGIN),
  },
} as const;

const PREREQUISITES_FIELD = 'courseWithPrerequisiteCoursesDetails';

/**
 * Nests a course as the answers do. Read errors name their place from the root, so the paths
 * expected below begin with `currentUser.learn.courses.` followed by the field.
 */
function dataOf(field: string, course: unknown): Json {
  return { currentUser: { learn: { courses: { [field]: course } } } };
}

/** The GraphQL type of each object key of the answers, which the client's cache needs. */
const TYPE_OF_KEY: Record<string, string> = {
  currentUser: 'CurrentUserQuery',
  learn: 'LearnQuery',
  courses: 'CoursesQuery',
  ...Object.fromEntries(Object.values(KINDS).map(({ field, typename }) => [field, typename])),
  [PREREQUISITES_FIELD]: 'CourseWithPrerequisiteCoursesView',
  prerequisiteCourses: 'PrerequisiteCourseWithEnrollmentView',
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
  // A list has no type of its own, so its elements take the one found for the list's key: each
  // object under `tags` becomes an `LmsTagView`.
  if (Array.isArray(value)) return value.map((element) => withTypenames(element, typename));
  // Text, numbers, booleans and null carry no type name. Null needs its own check because `typeof
  // null` is 'object'.
  if (typeof value !== 'object' || value === null) return value;
  // The type comes from the parent's key, so the root, which has no parent, gets none. An object
  // under a key that is not in `TYPE_OF_KEY` stays untyped too, so a new nested object in a
  // fixture needs a row in that table.
  return Object.fromEntries([
    ...(typename ? [['__typename', typename]] : []),
    ...Object.entries(value).map(([key, field]) => [key, withTypenames(field, TYPE_OF_KEY[key])]),
  ]);
}

/** A bare answer: sent as it stands, never executed against the schema. */
function bare(data: Json) {
  // `JSON.stringify` keeps null but leaves out undefined fields, as a real answer would.
  return { status: 200, body: JSON.stringify({ data: withTypenames(data) }) };
}

/** `fixture` with `change` applied to a copy (`undefined` removes a key). */
function changed(fixture: Json, values: Json): Json {
  // The deep copy keeps the fixture's nested lists and objects apart from those of the changed
  // course.
  const copy = structuredClone(fixture);
  for (const [key, value] of Object.entries(values)) {
    // A missing key and a null value are different cases for the parsers, so undefined deletes the
    // key while null is stored.
    if (value === undefined) delete copy[key];
    else copy[key] = value;
  }
  return copy;
}

/**
 * Returns the read error so that a test can check its path, which `toThrow` with a class alone
 * would not show.
 */
function readFailure(read: () => unknown): GraphQLReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof GraphQLReadError) return error;
    // Any other error is a fault of the test or the parser and must surface as itself, not pass
    // for a read failure.
    throw error;
  }
  // Stands after the `try`, so this error is not caught by the handler above.
  throw new Error('the read did not fail');
}

/**
 * The course id defaults to that of the kind's fixture; a test passes another to ask for a catalog
 * course or one of the wrong kind. The result is not null because each `Kind` has a learner query.
 */
const detailsOf = (kind: Kind, courseId: string = KINDS[kind].courseId) =>
  learnerCourseDetailsQuery(
    new LearnerCourseDetailsSearchModel(courseId, CourseType[kind]),
    RULES,
  )!;

/** The cause that the client's failure carries: what the parse threw. */
function causeOf(exception: unknown): unknown {
  // The parse error sits two levels deep: the operation's failure holds a link failure, and that
  // one holds what was thrown.
  expect(exception).toBeInstanceOf(OperationFailure);
  const link = (exception as OperationFailure).linkException;
  expect(link).toBeInstanceOf(UnknownFailure);
  return (link as UnknownFailure).cause;
}

/** Runs `body` with the cache's complaints about missing fields silenced, and checks them. */
async function withCacheComplaints(body: () => Promise<void>) {
  // Both spies must be in place before the body runs, since the cache prints while it handles the
  // answer.
  const printed = (['error', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  try {
    // The messages are checked only after the body has passed, so a failure in the body is the one
    // reported.
    await body();
    for (const spy of printed) {
      // Only the cache's own words about the answer: a missing field, a partial read.
      for (const [message] of spy.mock.calls) {
        // Silencing must not hide other problems: a message that starts in any other way fails the
        // test.
        expect(String(message)).toMatch(/^(Missing field|The network result for query)/);
      }
    }
  } finally {
    // Runs also when the body or a check throws, so later tests get the real console back.
    for (const spy of printed) spy.mockRestore();
  }
}

describe('the learner course queries on the stand-in', () => {
  // Each row lists only some of the model's fields, and `toMatchObject` ignores the rest. Nulls in
  // a row are checked: a standardized course, for example, must have null chapters.
  it.each<[Kind, Partial<Record<keyof LearnerCourseDetailsModel, unknown>>]>([
    [
      'customized',
      {
        // The catalog's name and standing: its card offers Enroll.
        name: 'Our Values',
        courseType: 'customized',
        canEnroll: true,
        isApprovalRequired: false,
        hasPrerequisites: false,
        normalizedUrl: null,
      },
    ],
    [
      'standardized',
      {
        name: 'Workplace Safety Basics',
        courseType: 'standardized',
        isRequired: true,
        passingScore: 80,
        // The catalog card's duration.
        duration: 1800,
        canEnroll: true,
        isApprovalRequired: true,
        hasPrerequisites: true,
        courseOverallStatus: null,
        chapters: null,
      },
    ],
    [
      'instructorLed',
      {
        name: 'Fire Warden Training',
        courseType: 'instructorLed',
        courseOverallStatus: 'pendingEnrollment',
        canEnroll: true,
        isApprovalRequired: false,
        tags: [],
        enrollmentApprovals: [],
      },
    ],
    [
      'thirdPartyOnline',
      {
        name: 'Negotiation Skills Online',
        courseType: 'thirdPartyOnline',
        canEnroll: false,
        normalizedUrl: expect.stringMatching(/\/learn\/outside\/negotiation-skills$/),
      },
    ],
  ])(
    '%s: the schema accepts the document, and the answer reads into the model',
    async (kind, expected) => {
      // `failures` collects what the client reports as failed. It is compared separately from the
      // answer, so a reported problem shows even when data came back.
      const { client, standin, failures } = clientOnStandin('demo');
      const query = detailsOf(kind);
      const answer = await client.query(query.document, query.parse, {
        variables: query.variables,
      });
      expect(failures).toEqual([]);
      expect(answer.data).toBeInstanceOf(LearnerCourseDetailsModel);
      expect(answer.data).toMatchObject({ courseId: KINDS[kind].courseId, ...expected });
      const sent = standin.requests.at(-1)!;
      expect(sent.operationName).toBe(KINDS[kind].operationName);
      // The exact comparison shows that the course id is the only variable; no user id is sent.
      expect(sent.variables).toEqual({ courseId: KINDS[kind].courseId });
    },
  );

  /** The learner query of each kind of catalog course. */
  const KIND_OF: Readonly<Record<string, Kind>> = {
    CUSTOMIZED: 'customized',
    STANDARDIZED: 'standardized',
    INSTRUCTOR_LED: 'instructorLed',
    THIRD_PARTY_ONLINE: 'thirdPartyOnline',
  };
  // Loaded while the tests are being declared, because `it.each` needs its rows then. One page of
  // 100 is asked for, so a catalog larger than that would have courses without a test.
  const catalog = catalogCoursesPage({ gridRequest: { pageNumber: 1, pageSize: 100 } });

  it.each(catalog.map((row) => [row.courseName as string, row] as const))(
    'the catalog course "%s" has its learner details, with the name and duration of its card',
    async (_name, row) => {
      const { client, failures } = clientOnStandin('demo');
      // The catalog names kinds as the server does, such as THIRD_PARTY_ONLINE, so the name is
      // translated first. The row's own course id then replaces the default one.
      const query = detailsOf(KIND_OF[row.courseType as string]!, row.courseId as string);
      const answer = await client.query(query.document, query.parse, {
        variables: query.variables,
      });
      expect(failures).toEqual([]);
      // Ties the two fixtures together: a course's name and duration must be the same on its card
      // and in its details.
      expect(answer.data).toMatchObject({
        courseId: row.courseId,
        name: row.courseName,
        duration: row.courseDuration,
      });
    },
  );

  it('reads the customized course into chapters with their page, question-group and time counts', async () => {
    const { client } = clientOnStandin('demo');
    // This fixture has a null among its chapters and slides of both sorts, so the model has
    // something to leave out and to count.
    const query = detailsOf('customized');
    const course = (await client.query(query.document, query.parse, { variables: query.variables }))
      .data!;
    // The chapter the server sent as null is left out.
    expect(
      course.chapters!.map(({ chapter, pagesCount, questionGroupsCount, contentMinTime }) => [
        chapter.name,
        pagesCount,
        questionGroupsCount,
        contentMinTime,
      ]),
    ).toEqual([
      ['Who we are', 2, 1, { hour: 0, minute: 2 }],
      ['How we work', 1, 0, { hour: 0, minute: 0 }],
    ]);
    // The right answers come along with the questions; no page of the app shows them.
    const group = course.chapters![0]!.chapter.slides![2]!;
    // The third slide of the first chapter is its question group, the one counted above; the other
    // two are the pages.
    expect(group.questions![0]!.selectOptions!.map((option) => option?.isCorrectOption)).toEqual([
      true,
      false,
    ]);
  });

  it('keeps the tags and approval steps of the answer without its empty entries, and the rules as read', async () => {
    const { client } = clientOnStandin('demo');
    const query = detailsOf('standardized');
    const course = (await client.query(query.document, query.parse, { variables: query.variables }))
      .data!;
    // Single-entry lists are expected because the model drops the null entries, which the reading
    // itself would keep.
    expect(course.tags.map((tag) => tag.name)).toEqual(['Safety']);
    expect(course.enrollmentApprovals.map((step) => step.enrollmentApprovalId)).toEqual(['EA-11']);
    expect(course.attachmentFiles).toEqual([
      { fileId: 'F-12', fileUrl: 'http://127.0.0.1:8090/learn/files/safety-checklist.pdf' },
    ]);
    // Compared with a strictly parsed value, so the time of day counts and not only the date.
    expect(course.dueDate).toEqual(GraphQLDateTime.parseStrict('2026-03-31T17:00:00Z'));
    // The rules are a map from name to flag. This shows that the parser given to the query was
    // used on the answer.
    expect(course.rules.get('hasCompletedPrerequisites')).toBe(false);
  });

  it("another kind's course id is the server's error, with no data", async () => {
    const { client, failures } = clientOnStandin('demo');
    // Sends the id of the standardized course through the customized query, so that the server and
    // not the parse has to refuse it.
    const query = detailsOf('customized', LEARNER_STANDARDIZED_COURSE_ID);
    const answer = await client.query(query.document, query.parse, { variables: query.variables });
    expect(answer.isSuccess).toBe(false);
    expect(answer.data).toBeNull();
    // The failure is reported once, and it is the same one that the result carries.
    expect(failures).toEqual([answer.exception]);
  });

  it('has no query for a kind without learner details', () => {
    // Null tells the caller to ask nothing; the repository turns it into a stream that ends empty.
    for (const courseType of [CourseType.undefined, CourseType.unrecognized]) {
      expect(
        learnerCourseDetailsQuery(new LearnerCourseDetailsSearchModel('C-1', courseType), RULES),
      ).toBeNull();
    }
  });

  it('logs only the names and statuses, never the right answers or a check-in code', async () => {
    // Catches the log lines and keeps them off the console. It is installed before the first
    // request so that no line is missed.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { client, standin } = clientOnStandin('demo', { logNetworkTraffic: true });
    // Queues a course that contains a check-in code, so there is a value in the answer that a
    // careless log line would print.
    standin.setNext('getLearnerInstructorLedCourse', {
      data: dataOf(
        KINDS.instructorLed.field,
        changed(KINDS.instructorLed.course(), { checkInCode: '4711' }),
      ),
    });
    // The two kinds cover the two sensitive values: the customized course brings the right
    // answers, the instructor-led one the code.
    for (const kind of ['customized', 'instructorLed'] as const) {
      const query = detailsOf(kind);
      // Both requests must succeed; otherwise a clean log might only mean that the values never
      // arrived.
      expect(
        (await client.query(query.document, query.parse, { variables: query.variables })).isSuccess,
      ).toBe(true);
    }
    // The whole list is compared, so an extra line of any content fails the test, as does a longer
    // line.
    expect(debug.mock.calls.map(([line]) => String(line))).toEqual([
      'GraphQL request getLearnerCustomizedCourse',
      'GraphQL answer getLearnerCustomizedCourse: 200',
      'GraphQL request getLearnerInstructorLedCourse',
      'GraphQL answer getLearnerInstructorLedCourse: 200',
    ]);
    debug.mockRestore();
  });

  // Each row gives the change to a valid fixture and the field that the error must name. A value
  // of undefined removes the field, so 'no' and 'a null' are tested as separate cases.
  it.each<[string, Kind, Json, string]>([
    ['no hasPrerequisites', 'standardized', { hasPrerequisites: undefined }, 'hasPrerequisites'],
    ['a null isRequired', 'customized', { isRequired: null }, 'isRequired'],
    ['no selfEnroll', 'thirdPartyOnline', { selfEnroll: undefined }, 'selfEnroll'],
    ['no courseType', 'instructorLed', { courseType: undefined }, 'courseType'],
    [
      'a malformed enrollmentEndDate',
      'customized',
      { enrollmentEndDate: '30/06' },
      'enrollmentEndDate',
    ],
  ])(
    'a learner view with %s, sent as it stands, is a failed result naming the field',
    async (_case, kind, change, field) => {
      const { client, standin, failures } = clientOnStandin('demo');
      // The changed course goes out as a bare body because it breaks the schema on purpose and has
      // to reach the client's parse unaltered.
      standin.setNext(
        KINDS[kind].operationName,
        bare(dataOf(KINDS[kind].field, changed(KINDS[kind].course(), change))),
      );
      const query = detailsOf(kind);
      // An answer that lacks a field also makes the cache complain on the console, which is
      // expected here.
      await withCacheComplaints(async () => {
        const answer = await client.query(query.document, query.parse, {
          variables: query.variables,
        });
        expect(answer.isSuccess).toBe(false);
        expect(answer.data).toBeNull();
        const cause = causeOf(answer.exception);
        expect(cause).toBeInstanceOf(GraphQLReadError);
        // The path leads from the root to the field. For a null `isRequired` in a customized
        // course it is `currentUser.learn.courses.learnerCustomizedCourse.isRequired`.
        expect((cause as GraphQLReadError).path).toBe(
          `currentUser.learn.courses.${KINDS[kind].field}.${field}`,
        );
        expect(failures).toEqual([answer.exception]);
      });
    },
  );
});

describe('the prerequisites query on the stand-in', () => {
  const load = async (search: CoursePrerequisitesSearchModel) => {
    const { client, standin, failures } = clientOnStandin('demo');
    const query = coursePrerequisitesQuery(search);
    const answer = await client.query(query.document, query.parse, { variables: query.variables });
    return { answer, standin, failures };
  };

  it('sends the first level as false, and keeps the prerequisites in order with the invisible one', async () => {
    const { answer, standin, failures } = await load(
      new CoursePrerequisitesSearchModel(LEARNER_STANDARDIZED_COURSE_ID),
    );
    expect(failures).toEqual([]);
    // The level is sent even though the search left it out: the search model fills in false.
    expect(standin.requests.at(-1)!.variables).toEqual({
      courseId: LEARNER_STANDARDIZED_COURSE_ID,
      isSecondLevel: false,
    });
    const course = answer.data!;
    expect(course).toBeInstanceOf(CourseWithPrerequisiteCoursesViewModel);
    expect(course).toMatchObject({
      courseId: LEARNER_STANDARDIZED_COURSE_ID,
      prerequisiteCoursesCount: 3,
      allPrerequisitesSatisfied: false,
      courseType: 'standardized',
      enrollmentStatus: 'Not Enrolled',
      prerequisitesOrdered: true,
    });
    expect(
      course.prerequisiteCourses!.map((p) => [
        p.courseId,
        p.isVisible,
        p.courseStatus,
        p.courseType,
      ]),
    ).toEqual([
      ['C-103', true, 'completed', 'standardized'],
      ['C-104', false, null, 'standardized'],
      [SECOND_LEVEL_PREREQUISITE_ID, true, 'inProgress', 'thirdPartyOnline'],
    ]);
    // The third prerequisite has prerequisites of its own, which makes it the course that the next
    // test asks for at the second level.
    expect(course.prerequisiteCourses![2]).toMatchObject({
      hasPrerequisiteCourses: true,
      allPrerequisitesSatisfied: false,
      normalizedUrl: expect.stringMatching(/\/learn\/outside\/emergency-drills$/),
      duration: '90 min',
      enrollmentStatus: 'In Progress',
    });
  });

  it('lists two of the three prerequisites of the second level, in any order', async () => {
    const { answer, standin } = await load(
      new CoursePrerequisitesSearchModel(SECOND_LEVEL_PREREQUISITE_ID, true),
    );
    expect(standin.requests.at(-1)!.variables).toEqual({
      courseId: SECOND_LEVEL_PREREQUISITE_ID,
      isSecondLevel: true,
    });
    // The count is the server's own number and not the length of the list: it says three while
    // only two courses are listed.
    expect(answer.data).toMatchObject({ prerequisiteCoursesCount: 3, prerequisitesOrdered: false });
    expect(answer.data!.prerequisiteCourses!.map((p) => p.courseName)).toEqual([
      'Evacuation Routes',
      'Records Retention',
    ]);
  });

  it("a course asked at the wrong level is the server's error, with no data", async () => {
    // Leaves the level at its default of false for a course that the server answers only at the
    // second level.
    const { answer, failures } = await load(
      new CoursePrerequisitesSearchModel(SECOND_LEVEL_PREREQUISITE_ID),
    );
    expect(answer.data).toBeNull();
    expect(failures).toEqual([answer.exception]);
  });

  // Changes the first prerequisite alone and keeps the others, so a failure must point at index 0.
  // The list is a new one, not the fixture's.
  const withFirstPrerequisite = (change: Json): Json => {
    const course = orderedPrerequisitesOf(ORIGIN);
    const [first, ...rest] = course.prerequisiteCourses as Json[];
    return { ...course, prerequisiteCourses: [changed(first!, change), ...rest] };
  };
  // Each row brings its own check, because the errors come from two places. The readers throw a
  // `GraphQLReadError` with a path from the root, while building the model throws a
  // `CourseModelFieldError` with a field inside the course.
  it.each<[string, Json, (cause: unknown) => void]>([
    [
      "a JSON integer in a prerequisite's approverUserId",
      withFirstPrerequisite({ approverUserId: 2001 }),
      (cause) =>
        expect(cause).toMatchObject({
          name: 'GraphQLReadError',
          path: `currentUser.learn.courses.${PREREQUISITES_FIELD}.prerequisiteCourses[0].approverUserId`,
        }),
    ],
    [
      'a null element among the prerequisites',
      { ...orderedPrerequisitesOf(ORIGIN), prerequisiteCourses: [null] },
      (cause) => {
        // The reading accepts a null element and keeps it; only the model refuses it. That is why
        // the field here has no `currentUser.learn.courses.` in front.
        expect(cause).toBeInstanceOf(CourseModelFieldError);
        expect((cause as CourseModelFieldError).field).toBe('prerequisiteCourses[0]');
      },
    ],
    [
      'a prerequisite without isVisible',
      withFirstPrerequisite({ isVisible: undefined }),
      (cause) =>
        expect(cause).toMatchObject({
          path: `currentUser.learn.courses.${PREREQUISITES_FIELD}.prerequisiteCourses[0].isVisible`,
        }),
    ],
  ])('%s, sent as it stands, is a failed result', async (_case, course, expectCause) => {
    const { client, standin, failures } = clientOnStandin('demo');
    standin.setNext(
      'getCourseWithPrerequisiteCoursesDetails',
      bare(dataOf(PREREQUISITES_FIELD, course)),
    );
    const query = coursePrerequisitesQuery(
      new CoursePrerequisitesSearchModel(LEARNER_STANDARDIZED_COURSE_ID),
    );
    await withCacheComplaints(async () => {
      const answer = await client.query(query.document, query.parse, {
        variables: query.variables,
      });
      expect(answer.isSuccess).toBe(false);
      expect(answer.data).toBeNull();
      // Unwraps the client's failure first, so each row's check sees the error as it was thrown.
      expectCause(causeOf(answer.exception));
      expect(failures).toEqual([answer.exception]);
    });
  });
});

describe('reading a learner course', () => {
  // Goes straight to the parser, with no client, cache or schema in between, so any value can be
  // tried.
  const read = (kind: Kind, course: unknown) =>
    KINDS[kind].parse(dataOf(KINDS[kind].field, course));

  it.each<[string, Kind, Json]>([
    ['no currentUser', 'customized', {}],
    ['a null course', 'standardized', dataOf(KINDS.standardized.field, null)],
    ['a course that is a list', 'thirdPartyOnline', dataOf(KINDS.thirdPartyOnline.field, [])],
  ])('%s fails the whole answer', (_case, kind, data) => {
    // A broken course does not come back as null or half read: the parse throws for the whole
    // answer.
    expect(() => KINDS[kind].parse(data)).toThrow(GraphQLReadError);
  });

  // A row expects either fields of the view or a failure. In the second case `fails` holds the
  // path below the course, such as 'chapters[0]'.
  type Expected = Json | { fails: string };
  // The table sets lenient fields against strict ones. Bad or empty text in a lenient date reads
  // as null, while the same text in a strict date fails. Where two fields are wrong, the first one
  // read is reported: the numeric `thirdPartyCourseUrl` comes before the missing `isPublish`.
  it.each<[string, Kind, Json, Expected]>([
    [
      'lenient expiration, completion and due dates',
      'customized',
      { expirationDate: '', completionDate: 'soon', dueDate: '2024-03-05T14:30:00Z' },
      {
        expirationDate: null,
        completionDate: null,
        dueDate: GraphQLDateTime.parseStrict('2024-03-05T14:30:00Z'),
      },
    ],
    [
      'a strict enrollmentStartDate of bad text',
      'instructorLed',
      { enrollmentStartDate: 'soon' },
      { fails: 'enrollmentStartDate' },
    ],
    [
      'a strict enrollmentEndDate of empty text',
      'thirdPartyOnline',
      { enrollmentEndDate: '' },
      { fails: 'enrollmentEndDate' },
    ],
    ['no gated', 'customized', { gated: undefined }, { fails: 'gated' }],
    ['a null allowRetakes', 'standardized', { allowRetakes: null }, { fails: 'allowRetakes' }],
    ['allowedAttempts 3.5', 'standardized', { allowedAttempts: 3.5 }, { fails: 'allowedAttempts' }],
    [
      'a numeric thirdPartyCourseUrl before a missing isPublish',
      'thirdPartyOnline',
      { thirdPartyCourseUrl: 7, isPublish: undefined },
      { fails: 'thirdPartyCourseUrl' },
    ],
    [
      'INSTRUCTOR_LED as its member',
      'instructorLed',
      { courseType: 'INSTRUCTOR_LED' },
      { courseType: 'instructorLed' },
    ],
    [
      'an unknown courseType as the catch-all',
      'customized',
      { courseType: 'ELECTIVE' },
      { courseType: 'unrecognized' },
    ],
    ['a null chapter kept as none', 'customized', { chapters: [null] }, { chapters: [null] }],
    ['a chapter that is text', 'customized', { chapters: ['CH-1'] }, { fails: 'chapters[0]' }],
  ])('%s', (_case, kind, change, expected) => {
    const course = changed(KINDS[kind].course(), change);
    // `Expected` also allows any plain object, so the kind of row is told by whether `fails` is
    // text.
    if (typeof expected.fails === 'string') {
      expect(readFailure(() => read(kind, course)).path).toBe(
        `currentUser.learn.courses.${KINDS[kind].field}.${expected.fails}`,
      );
    } else {
      // Only the listed fields are compared; the rest of the fixture is read as well and must not
      // make the parse fail.
      expect(read(kind, course)).toMatchObject(expected);
    }
  });

  // The second column lists the required fields that a kind has beyond the common ones. Two kinds
  // have none.
  it.each<[Kind, string[]]>([
    [
      'customized',
      ['gated', 'allowViewPostCompletion', 'allowReviewPostCompletion', 'allowRetakes'],
    ],
    ['standardized', ['allowViewPostCompletion', 'allowRetakes']],
    ['instructorLed', []],
    ['thirdPartyOnline', []],
  ])('%s: a course of only its required fields reads, and writes back only those', (kind, own) => {
    // The order of this list matters, because the keys written back are compared with it in
    // sequence.
    const common = [
      'isThisCourseUsedInAChildAgency',
      'courseType',
      'relativeDueDateTypeId',
      'selfEnroll',
      'passRequired',
      'isRequired',
      'autoEnrollment',
      'isRecurringEnrollmentEnabled',
      'isPublish',
      'isArchived',
      'assignToAllAgencyGroups',
      'isPushedFromParent',
      'hasPrerequisites',
      'coursePrerequisitesCount',
      'coursePrerequisitesAreSequential',
    ];
    const fixture = KINDS[kind].course();
    // Takes just the listed keys from the fixture, the kind's own ones first. A field that became
    // required but is not listed would make the read below fail.
    const course = Object.fromEntries([...own, ...common].map((key) => [key, fixture[key]]));
    const view = read(kind, course);
    // An optional field that is absent reads as null; `tags` stands for the others.
    expect(view.tags).toBeNull();
    // Picks the writer that belongs to the kind. The four accept different types, hence the cast
    // to one that takes `never`.
    const writer = {
      customized: GetLearnerCustomizedCourse$Query,
      standardized: GetLearnerStandardizedCourse$Query,
      instructorLed: GetLearnerInstructorLedCourse$Query,
      thirdPartyOnline: GetLearnerThirdPartyOnlineCourse$Query,
    }[kind] as { toJson(value: never): Json };
    const written = writer.toJson(dataOf(KINDS[kind].field, view) as never);
    const back = ((written.currentUser as Json).learn as { courses: Json }).courses[
      KINDS[kind].field
    ] as Json;
    // Arrays are compared in order, so this checks both that the optional nulls are left out and
    // that the required fields keep their sequence.
    expect(Object.keys(back)).toEqual([...own, ...common]);
  });

  it('writes the lenient dates as the date alone and the strict ones in full', () => {
    // Both dates are given with a time of day, so that its loss in one and survival in the other
    // can be seen in the output.
    const course = changed(KINDS.customized.course(), {
      expirationDate: '2024-03-05T14:30:00Z',
      enrollmentStartDate: '2024-03-05T17:30:00Z',
      chapters: [null],
    });
    const written = GetLearnerCustomizedCourse$Query.toJson(
      dataOf(KINDS.customized.field, read('customized', course)) as never,
    );
    // The same kind of input comes back in two forms: the lenient date loses its time and becomes
    // '2024-03-05', while the strict one keeps it and gains milliseconds. The null chapter is
    // written as null and not dropped.
    expect(((written.currentUser as Json).learn as { courses: Json }).courses).toMatchObject({
      [KINDS.customized.field]: {
        expirationDate: '2024-03-05',
        enrollmentStartDate: '2024-03-05T17:30:00.000Z',
        chapters: [null],
      },
    });
  });
});

describe('reading the prerequisites', () => {
  const read = (course: unknown) =>
    parseGetCourseWithPrerequisiteCoursesDetails(dataOf(PREREQUISITES_FIELD, course));
  // Puts one changed prerequisite at the head of the ordered fixture, so a row can test a single
  // field of an otherwise valid list.
  const firstWith = (change: Json) => {
    const course = orderedPrerequisitesOf(ORIGIN);
    const [first, ...rest] = course.prerequisiteCourses as Json[];
    return { ...course, prerequisiteCourses: [changed(first!, change), ...rest] };
  };

  type Expected = Json | { fails: string };
  // Two fields share the name `approverUserId` but not the type: the course's is an integer, such
  // as 2001, and a prerequisite's is text, such as 'U-2001'. The rows give each the other's type
  // and expect a failure. The enrolment dates are lenient here, whereas the learner views read
  // theirs strictly.
  it.each<[string, Json, Expected]>([
    [
      'the ordered first level with the invisible course',
      orderedPrerequisitesOf(ORIGIN),
      {
        prerequisitesOrdered: true,
        approverUserId: 2001,
        assigneeType: 'manager',
        prerequisiteCourses: [
          expect.objectContaining({ isVisible: true, approverUserId: 'U-2001' }),
          expect.objectContaining({ isVisible: false, isVisibleToUser: false, duration: null }),
          expect.objectContaining({ courseType: 'thirdPartyOnline' }),
        ],
      },
    ],
    [
      'the unordered second level, two of three',
      unorderedPrerequisitesOf(),
      { prerequisiteCoursesCount: 3, prerequisitesOrdered: false, approverUserId: null },
    ],
    [
      'a course approverUserId as text',
      { ...orderedPrerequisitesOf(ORIGIN), approverUserId: 'U-2001' },
      { fails: 'approverUserId' },
    ],
    [
      'a prerequisite approverUserId as a number',
      firstWith({ approverUserId: 2001 }),
      { fails: 'prerequisiteCourses[0].approverUserId' },
    ],
    [
      'a duration that is a number',
      firstWith({ duration: 45 }),
      { fails: 'prerequisiteCourses[0].duration' },
    ],
    [
      'a fractional sequenceNumber',
      firstWith({ sequenceNumber: 1.5 }),
      { fails: 'prerequisiteCourses[0].sequenceNumber' },
    ],
    [
      'a course without courseType',
      { ...orderedPrerequisitesOf(ORIGIN), courseType: null },
      { fails: 'courseType' },
    ],
    [
      'a numeric courseType and an unknown status as the catch-all',
      firstWith({ courseType: 3, courseStatus: 'PAUSED', enrollmentStatus: 'Whatever' }),
      {
        prerequisiteCourses: expect.arrayContaining([
          expect.objectContaining({
            courseType: 'unrecognized',
            courseStatus: 'unrecognized',
            enrollmentStatus: 'Whatever',
          }),
        ]),
      },
    ],
    [
      'lenient enrolment dates: bad and empty text as none',
      firstWith({ enrollmentStartDate: 'soon', enrollmentEndDate: '' }),
      {
        prerequisiteCourses: expect.arrayContaining([
          expect.objectContaining({ enrollmentStartDate: null, enrollmentEndDate: null }),
        ]),
      },
    ],
    [
      'no prerequisites',
      { ...unorderedPrerequisitesOf(), prerequisiteCourses: null },
      { prerequisiteCourses: null },
    ],
    [
      'an empty list of prerequisites',
      { ...unorderedPrerequisitesOf(), prerequisiteCourses: [] },
      { prerequisiteCourses: [] },
    ],
    [
      'a null prerequisite kept as none by the reading',
      { ...unorderedPrerequisitesOf(), prerequisiteCourses: [null] },
      { prerequisiteCourses: [null] },
    ],
    [
      'a prerequisite that is text',
      { ...unorderedPrerequisitesOf(), prerequisiteCourses: ['C-1'] },
      { fails: 'prerequisiteCourses[0]' },
    ],
  ])('%s', (_case, course, expected) => {
    // Rows with `fails` expect a read error at that path below the course; the others list fields
    // that the view must have.
    if (typeof expected.fails === 'string') {
      expect(readFailure(() => read(course)).path).toBe(
        `currentUser.learn.courses.${PREREQUISITES_FIELD}.${expected.fails}`,
      );
    } else {
      expect(read(course)).toMatchObject(expected);
    }
  });

  it('writes the dates as the date alone, a none element as null and the catch-all as its own text', () => {
    // Sets one value for each rule of writing: a date with a time, a kind that is not known, and a
    // status of null.
    const course = firstWith({
      enrollmentStartDate: '2026-01-05T09:00:00Z',
      courseType: 'ELECTIVE',
      courseStatus: null,
    });
    // Adds to the list that `firstWith` has just built, so the fixture's own list is not touched.
    (course.prerequisiteCourses as unknown[]).push(null);
    const written = GetCourseWithPrerequisiteCoursesDetails$Query.toJson(
      dataOf(PREREQUISITES_FIELD, read(course)) as never,
    );
    const back = (
      ((written.currentUser as Json).learn as { courses: Json }).courses[PREREQUISITES_FIELD] as {
        prerequisiteCourses: (Json | null)[];
      }
    ).prerequisiteCourses;
    // The text 'ELECTIVE' is lost when it is read as the catch-all, so what is written back is the
    // catch-all's own text.
    expect(back[0]).toMatchObject({
      enrollmentStartDate: '2026-01-05',
      courseType: UNRECOGNIZED_WIRE_TEXT,
    });
    // A null field is left out of the object, but a null element stays in its list, where leaving
    // it out would shift the elements after it.
    expect(back[0]).not.toHaveProperty('courseStatus');
    expect(back.at(-1)).toBeNull();
  });

  it('two course views that differ only in the order of their prerequisites are not equal', () => {
    const course = orderedPrerequisitesOf(ORIGIN);
    // The list is copied before it is turned round, because `reverse` works in place and would
    // reorder `course` as well.
    const reversed = {
      ...course,
      prerequisiteCourses: [...(course.prerequisiteCourses as Json[])].reverse(),
    };
    expect(read(course)).not.toEqual(read(reversed));
    // The counterpart to the check above: two separate reads of equal data are equal, so the
    // difference there comes from the order alone.
    expect(read(course)).toEqual(read(structuredClone(course)));
  });
});

describe('the prerequisites variables', () => {
  // The first row leaves the level out and the second sets it, which covers the search model's
  // default as well as an explicit value.
  it.each<[CoursePrerequisitesSearchModel, Json]>([
    [new CoursePrerequisitesSearchModel('C-101'), { courseId: 'C-101', isSecondLevel: false }],
    [new CoursePrerequisitesSearchModel('C-102', true), { courseId: 'C-102', isSecondLevel: true }],
  ])('are both keys, the level also when false', (search, expected) => {
    const { variables } = coursePrerequisitesQuery(search);
    expect(variables).toEqual(expected);
    // Looks at the keys themselves, since `toEqual` treats a key with an undefined value as
    // absent.
    expect(Object.keys(variables)).toEqual(['courseId', 'isSecondLevel']);
  });

  it('cannot be written without the level', () => {
    // The writer treats the level as required and throws without it. The search model's default of
    // false is what keeps an ordinary search from getting here.
    expect(() =>
      GetCourseWithPrerequisiteCoursesDetailsArguments.toJson({ courseId: 'C-101' }),
    ).toThrow(GraphQLWriteError);
  });
});
