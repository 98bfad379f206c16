import type { DocumentNode } from 'graphql';

import {
  type CourseApprovalResponseMessageMixin,
  CourseType,
  LearningPlanStatus,
  RelativeDueDateType,
} from '@/domain/common/graphql/generated';
import {
  GetLearningPlanDetails$Query,
  GetLearningPlans$Query,
} from '@/domain/common/graphql/generated/learn';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { bareAnswer, withCacheComplaints } from '@/test_support/bare_answer';
import { readFailurePath } from '@/test_support/read_failure';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  DECIDED_ENROLLMENT_REQUEST_ID,
  ENROLLMENT_REQUEST_ENTITY_TYPE,
  OPEN_ENROLLMENT_REQUEST_ID,
} from '../../../../standin/fixtures/enrollment_approvals';
import {
  COMPLETED_PLAN_ID,
  learningPlanDetailsOf,
  learningPlansGrid,
  OTHER_LEARNER_ID,
  REGISTERED_PLAN_ID,
} from '../../../../standin/fixtures/learning_plans';
import { pdfBase64 } from '../../../../standin/fixtures/pdf_files';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import type { CourseApprovalTarget } from './course_approval_repository';
import {
  approveEnrollmentMutation,
  denyEnrollmentMutation,
  learningPlanDetailsQuery,
  learningPlansQuery,
  parseApproveEnrollment,
  parseGetLearningPlans,
  parseGetTrainingRecord,
  trainingRecordQuery,
} from './learning_plan_and_approval_operations';

/**
 * `find` gives undefined when no fixture user has this name, and the `!` only quiets the type
 * checker. The next line would then throw while the module loads, before a test has run.
 */
const DEMO = STANDIN_USERS.find((user) => user.userName === 'demo')!;
const USER = DEMO.userId;
/**
 * Both sent and expected: `plansOf` puts this object into the variables and the first test
 * compares the recorded request with it, so a new page size needs changing here alone.
 */
const GRID = { pageNumber: 1, pageSize: 10, selectAllMode: false, filters: [] };

type Json = Record<string, unknown>;
type Client = ReturnType<typeof clientOnStandin>['client'];

/**
 * The shape that the operation builders return. Naming it lets a table hold approvals and denials
 * side by side, since both parse to the same answer type.
 */
interface Call<T> {
  readonly document: DocumentNode;
  readonly variables: Json;
  readonly parse: (data: Json) => T;
}

/**
 * Mutations take this road too: whatever the document is, it goes out through `client.query`. The
 * send-once test below depends on that, because it checks that the query call does not retry or
 * cache a mutation.
 */
const send = <T>(client: Client, call: Call<T>) =>
  client.query(call.document, call.parse, { variables: call.variables });

const plansOf = (client: Client, userId = USER) => send(client, learningPlansQuery(userId, GRID));

/** The answers' data with the types of the levels that share a key with another level. */
const plansData = (grid: Json): Json => ({
  currentUser: {
    __typename: 'CurrentUserQuery',
    learn: {
      __typename: 'LearnQuery',
      learningPlans: {
        __typename: 'LearningPlansQuery',
        learningPlans: { __typename: 'GridResultViewOfLearnerLearningPlanView', ...grid },
      },
    },
  },
});
/**
 * Takes `unknown` so that a case can also put null in the place of the whole plan, which is how
 * the "no plan at all" failure is produced.
 */
const detailsData = (details: unknown): Json => ({
  currentUser: {
    __typename: 'CurrentUserQuery',
    learn: {
      __typename: 'LearnQuery',
      learningPlans: { __typename: 'LearningPlansQuery', userLearningPlanDetails: details },
    },
  },
});
/**
 * Type names by object key, handed to `bareAnswer` along with the data. `learningPlans` cannot be
 * listed, because it names two nested levels of different types; `plansData` writes `__typename`
 * on those levels itself.
 */
const TYPE_OF_KEY = {
  data: 'LearnerLearningPlanView',
  userLearningPlanDetails: 'UserLearningPlanDetailsResultView',
  details: 'UserLearningPlanDetailView',
  visibilityStats: 'UserLearningPlanVisibilityStatsView',
  courses: 'LearningPlanLearnerEnrollmentStatusView',
  transcript: 'TranscriptQuery',
};

/**
 * Gives the `path` of whatever the read throws, or undefined for an error that has none, which
 * then fails the comparison in the calling test.
 */
const readFailure = (read: () => unknown): string | undefined => {
  try {
    read();
  } catch (error) {
    return (error as { path?: string }).path;
  }
  // Stands after the `try`, not in it. Inside, the `catch` would swallow this error and hand back
  // undefined instead of reporting that nothing was thrown.
  throw new Error('the read did not fail');
};

describe('the learning plans on the stand-in', () => {
  it('reads the page of plans, asking for the user and the page', async () => {
    const { client, standin, failures } = clientOnStandin('demo');
    const page = await plansOf(client);
    expect(failures).toEqual([]);
    // The last recorded request is the one just sent. Comparing the whole variables object also
    // catches an extra variable, not just a wrong one.
    expect(standin.requests.at(-1)!.variables).toEqual({ userId: USER, gridRequestModel: GRID });
    const [registered, completed, notStarted] = page.data!;
    // The destructuring above would let a fourth row pass unnoticed; the length check does not.
    expect(page.data).toHaveLength(3);
    expect(registered).toMatchObject({
      id: REGISTERED_PLAN_ID,
      status: LearningPlanStatus.inProgress,
      progressInPercentage: 40,
      registrationDate: GraphQLDateTime.parseStrict('2026-01-05T09:00:00Z'),
      completionDate: null,
      pendingEnrollmentCount: 1,
    });
    expect(completed).toMatchObject({
      id: COMPLETED_PLAN_ID,
      status: LearningPlanStatus.completed,
      completionDate: GraphQLDateTime.parseStrict('2026-02-20T16:45:00Z'),
    });
    expect(notStarted).toMatchObject({ status: LearningPlanStatus.notStarted, dueDate: null });
  });

  it('always sends the user id, empty when none is stored', () => {
    // An absent id stays in the variables as an empty string. With the key left out or set to
    // undefined, this comparison would fail.
    expect(learningPlansQuery('', GRID).variables).toEqual({ userId: '', gridRequestModel: GRID });
  });

  // The last column is the tail of the expected path. For the second case, `rules[1]` gives
  // `currentUser.learn.learningPlans.learningPlans.rules[1]`: the index counts from 0, so it is
  // the null after the good rule.
  it.each<[string, Json, string]>([
    ['a grid without its total', { total: undefined }, 'total'],
    ['an empty grid rule', { rules: [{ canView: true }, null] }, 'rules[1]'],
  ])('%s, sent as it stands, is a failed result', async (_case, change, field) => {
    const { client, standin, failures } = clientOnStandin('demo');
    // The change is spread last so that it wins over the fixture's own value; the fixture object
    // itself is left alone.
    const grid: Json = { ...learningPlansGrid(null), ...change };
    standin.setNext('getLearningPlans', bareAnswer(plansData(grid), TYPE_OF_KEY));
    // The `await` matters: without it the test could end before the expectations in the callback
    // had run.
    await withCacheComplaints(async () => {
      const page = await plansOf(client);
      expect([page.isSuccess, page.data]).toEqual([false, null]);
      expect(readFailurePath(page)).toBe(`currentUser.learn.learningPlans.learningPlans.${field}`);
      // One failure was reported, and it is the exception that the result carries, so a caller and
      // the failure listener are told of the same thing.
      expect(failures).toEqual([page.exception]);
    });
  });
});

describe('reading a page of learning plans', () => {
  // Goes straight to the generated reader, without client or cache, so an error reaches the test
  // as thrown and not wrapped in a failed result.
  const read = (grid: Json) => GetLearningPlans$Query.fromJson(plansData(grid));
  const grid = () => learningPlansGrid(null);
  // Builds a page with one row, the fixture's first with `row` laid over it, so the changed row is
  // found at `data[0]`. The total stays at the fixture's 3: the reader does not compare it with
  // the number of rows.
  const withRow = (row: Json): Json => {
    const base = grid();
    return { ...base, data: [{ ...(base.data as Json[])[0], ...row }] };
  };
  const plans = (value: Json) => read(value).currentUser.learn.learningPlans.learningPlans;

  it('keeps the grid rules and messages as they came, and reads an empty page as no rows', () => {
    expect(plans(grid())).toMatchObject({
      rules: [{ canExport: false }, { name: 'canView', value: true }],
      infoMessages: ['Learning plans are brought up to date every night.'],
      total: 3,
    });
    // A missing list and a null list both read as null. The two keys cover one form each.
    expect(plans({ ...grid(), rules: undefined, infoMessages: null })).toMatchObject({
      rules: null,
      infoMessages: null,
    });
    // Only `data` and `total` are given here, which shows that a page reads without its rules and
    // messages.
    expect(parseGetLearningPlans(plansData({ data: [], total: 0 }))).toEqual([]);
  });

  it.each<[string, Json, Json]>([
    ['a cancelled plan', { status: 'CANCELLED' }, { status: LearningPlanStatus.cancelled }],
    [
      'an unknown status as the catch-all',
      { status: 'PAUSED' },
      { status: LearningPlanStatus.unrecognized },
    ],
    [
      'empty flags as none',
      { overdue: null, isNotStarted: null, isInProgress: undefined },
      { overdue: null, isNotStarted: null, isInProgress: null },
    ],
    [
      'dates that are no dates as none',
      { dueDate: '', completionDate: 'soon' },
      { dueDate: null, completionDate: null },
    ],
    ['a whole percentage as a number', { progressInPercentage: 50 }, { progressInPercentage: 50 }],
  ])('reads %s', (_case, row, expected) => {
    // These cases are the lenient half of the reader: unknown statuses, missing flags and
    // unreadable dates become a catch-all or null, and the row survives. The next table holds the
    // values that fail the page.
    expect(plans(withRow(row)).data[0]).toMatchObject(expected);
  });

  // Some cases change the grid and some a row. A `withRow` case is already a complete grid, so
  // spreading it over `grid()` below replaces each key and leaves the one changed row.
  it.each<[string, Json, string]>([
    ['a null total', { total: null }, 'total'],
    ['an empty message', { infoMessages: ['Fine', null] }, 'infoMessages[1]'],
    ['a grid rule that is no object', { rules: ['canView'] }, 'rules[0]'],
    ['no status', withRow({ status: undefined }), 'data[0].status'],
    [
      'a null pending count',
      withRow({ pendingEnrollmentCount: null }),
      'data[0].pendingEnrollmentCount',
    ],
    ['an overdue flag as text', withRow({ overdue: 'no' }), 'data[0].overdue'],
  ])('fails the page on %s', (_case, change, field) => {
    // The read is passed as a function so that it throws inside `readFailure`; called directly, it
    // would throw before the helper could catch anything.
    expect(readFailure(() => read({ ...grid(), ...change }))).toBe(
      `currentUser.learn.learningPlans.learningPlans.${field}`,
    );
  });

  // 23:00 UTC on 30 June is already 1 July in a zone two hours ahead, so the late hour would
  // expose a writer that moved the date to another zone before cutting off the time.
  it('writes a due date with a time of day by the date alone', () => {
    const written = GetLearningPlans$Query.toJson(
      read(withRow({ dueDate: '2026-06-30T23:00:00Z' })),
    );
    // The status was read into an enum value and has to come out again as the server's own text,
    // here `IN_PROGRESS`.
    expect(written).toMatchObject({
      currentUser: {
        learn: {
          learningPlans: {
            learningPlans: { data: [{ dueDate: '2026-06-30', status: 'IN_PROGRESS' }] },
          },
        },
      },
    });
  });
});

describe('a learning plan in detail on the stand-in', () => {
  it('reads the plan in order with its courses of two learners, an empty entry kept, and what the viewer sees', async () => {
    const { client, standin, failures } = clientOnStandin('demo');
    const plan = await send(client, learningPlanDetailsQuery(REGISTERED_PLAN_ID));
    expect(failures).toEqual([]);
    expect(standin.requests.at(-1)!.variables).toEqual({ userLearningPlanId: REGISTERED_PLAN_ID });
    const { details, visibilityStats } = plan.data!;
    expect(details).toMatchObject({
      isSequentialOrderEnabled: true,
      lookBackValue: 3,
      lookBackType: RelativeDueDateType.months,
      learningPlanStatus: LearningPlanStatus.inProgress,
      courseCount: 5,
      updatedAt: null,
    });
    // The third entry of the list is null and must keep its place: dropping it would move the
    // other learner's course from index 3 to 2 and break the lookups below.
    expect(details!.courses!.map((course) => course?.learnerId ?? null)).toEqual([
      USER,
      USER,
      null,
      OTHER_LEARNER_ID,
      USER,
    ]);
    expect(details!.courses![0]).toMatchObject({
      courseType: CourseType.standardized,
      progressInPercentageNumber: 100,
      onlineEnrollmentStatus: 'passed',
      completionDate: GraphQLDateTime.parseStrict('2026-02-01T12:30:00Z'),
    });
    expect(details!.courses![3]).toMatchObject({
      courseType: CourseType.instructorLed,
      classroomEnrollmentStatus: 'waitlisted',
      onlineEnrollmentStatus: null,
    });
    expect(details!.courses![4]!.isVisibleToUser).toBe(false);
    // Compares the whole object, so `rules` must be present as null; a field left undefined would
    // not match.
    expect(visibilityStats).toEqual({
      learnerName: 'Dana Demo',
      totalCourses: 5,
      visibleCourses: 3,
      learnerId: USER,
      rules: null,
    });
  });

  it('reads a plan without visibility counts, and fails for a plan the user has not', async () => {
    const { client, failures } = clientOnStandin('demo');
    const completed = await send(client, learningPlanDetailsQuery(COMPLETED_PLAN_ID));
    expect(completed.data).toMatchObject({
      details: { isSequentialOrderEnabled: false, lookBackType: RelativeDueDateType.none },
      visibilityStats: null,
    });
    // No plan has this id. The client answers with a failed result, not a rejected promise, so the
    // test can go on to look at it.
    const missing = await send(client, learningPlanDetailsQuery('ULP-404'));
    expect([missing.isSuccess, missing.data]).toEqual([false, null]);
    // The list holds this one exception only, which also shows that the earlier read of the
    // completed plan reported nothing.
    expect(failures).toEqual([missing.exception]);
  });

  it('a plan without its look-back unit, sent as it stands, is a failed result', async () => {
    const { client, standin, failures } = clientOnStandin('demo');
    const plan = learningPlanDetailsOf(DEMO, REGISTERED_PLAN_ID)!;
    // Copies the details before taking the unit away, so the plan returned by the fixture function
    // is not altered.
    const details = { ...(plan.details as Json), lookBackType: undefined };
    standin.setNext(
      'getLearningPlanDetails',
      bareAnswer(detailsData({ ...plan, details }), TYPE_OF_KEY),
    );
    await withCacheComplaints(async () => {
      const answer = await send(client, learningPlanDetailsQuery(REGISTERED_PLAN_ID));
      expect([answer.isSuccess, answer.data]).toEqual([false, null]);
      expect(readFailurePath(answer)).toBe(
        'currentUser.learn.learningPlans.userLearningPlanDetails.details.lookBackType',
      );
      expect(failures).toEqual([answer.exception]);
    });
  });
});

describe('reading a learning plan in detail', () => {
  const plan = () => learningPlanDetailsOf(DEMO, REGISTERED_PLAN_ID)!;
  const read = (value: unknown) => GetLearningPlanDetails$Query.fromJson(detailsData(value));
  // Only `details` is replaced; the visibility counts stay as the fixture has them, so a failure
  // can come from the changed field alone.
  const withDetails = (change: Json) => ({
    ...plan(),
    details: { ...(plan().details as Json), ...change },
  });
  // Keeps just the first course, with the change laid over it. That is why the expected paths name
  // `courses[0]`.
  const withCourse = (change: Json) => {
    const courses = (plan().details as { courses: Json[] }).courses;
    return withDetails({ courses: [{ ...courses[0], ...change }] });
  };
  const details = (value: unknown) =>
    read(value).currentUser.learn.learningPlans.userLearningPlanDetails.details!;

  it.each<[string, unknown, Json]>([
    [
      'an unknown plan status as the catch-all',
      withDetails({ learningPlanStatus: 'PAUSED' }),
      { learningPlanStatus: LearningPlanStatus.unrecognized },
    ],
    ['no courses as none', withDetails({ courses: null }), { courses: null }],
    ['a due date that is empty as none', withDetails({ dueDate: '' }), { dueDate: null }],
    [
      'a course without its class status, and its progress as a number',
      withCourse({ classroomEnrollmentStatus: undefined, progressInPercentageNumber: 40 }),
      {
        courses: [
          expect.objectContaining({
            classroomEnrollmentStatus: null,
            progressInPercentageNumber: 40,
          }),
        ],
      },
    ],
  ])('reads %s', (_case, value, expected) => {
    // `toMatchObject` ignores extra fields of an object but not extra elements of an array, so the
    // course case also demands exactly one course.
    expect(details(value)).toMatchObject(expected);
  });

  // The path tails here carry their own leading dot, because the first is empty: with a null plan,
  // the path ends at `userLearningPlanDetails` itself.
  it.each<[string, unknown, string]>([
    ['no plan at all', null, ''],
    [
      'no plan status',
      withDetails({ learningPlanStatus: undefined }),
      '.details.learningPlanStatus',
    ],
    ['no look-back length', withDetails({ lookBackValue: null }), '.details.lookBackValue'],
    [
      'a course without its kind',
      withCourse({ courseType: undefined }),
      '.details.courses[0].courseType',
    ],
    [
      'a null visible count',
      { ...plan(), visibilityStats: { totalCourses: 5, visibleCourses: null } },
      '.visibilityStats.visibleCourses',
    ],
  ])('fails on %s', (_case, value, field) => {
    expect(readFailure(() => read(value))).toBe(
      `currentUser.learn.learningPlans.userLearningPlanDetails${field}`,
    );
  });

  it('writes the dates by the date alone and an empty course entry as null', () => {
    const written = GetLearningPlanDetails$Query.toJson(
      read(withDetails({ dueDate: '2026-06-30T23:00:00Z' })),
    );
    // The empty objects stand for courses whose fields do not matter here; they hold the places,
    // so that the null is checked at index 2 of five.
    expect(written).toMatchObject({
      currentUser: {
        learn: {
          learningPlans: {
            userLearningPlanDetails: {
              details: {
                dueDate: '2026-06-30',
                lookBackType: 'MONTHS',
                courses: [{ completionDate: '2026-02-01' }, {}, null, {}, {}],
              },
            },
          },
        },
      },
    });
  });
});

describe('the enrolment decisions on the stand-in', () => {
  const open: CourseApprovalTarget = {
    productAssociatedEntityType: ENROLLMENT_REQUEST_ENTITY_TYPE,
    associatedEntityId: OPEN_ENROLLMENT_REQUEST_ID,
  };
  // The two variants differ from the open request in the entity id alone, so a different answer
  // can be put down to the id.
  const decided = { ...open, associatedEntityId: DECIDED_ENROLLMENT_REQUEST_ID };
  const withoutEntity = { ...open, associatedEntityId: '' };
  // Listed twice in the refusal expected below: the operation must not fold equal messages into
  // one.
  const ALREADY = { message: 'This enrollment request has already been decided.' };

  // The entity type is expected as the plain number 3 and not through the constant, so a change of
  // the constant would show here as a change in what is sent.
  it.each<[string, Call<CourseApprovalResponseMessageMixin>, Json]>([
    [
      'an approval',
      approveEnrollmentMutation(open),
      { productAssociatedEntityType: 3, associatedEntityId: OPEN_ENROLLMENT_REQUEST_ID },
    ],
    [
      'an approval of a task without an entity id, sent as empty text',
      approveEnrollmentMutation(withoutEntity),
      { productAssociatedEntityType: 3, associatedEntityId: '' },
    ],
    [
      'a denial, with the comment nested in its command',
      denyEnrollmentMutation(open, { comment: 'Not this quarter.' }),
      {
        productAssociatedEntityType: 3,
        associatedEntityId: OPEN_ENROLLMENT_REQUEST_ID,
        command: { comment: 'Not this quarter.' },
      },
    ],
    [
      'a denial of a task without an entity id',
      denyEnrollmentMutation(withoutEntity, { comment: 'No.' }),
      { productAssociatedEntityType: 3, associatedEntityId: '', command: { comment: 'No.' } },
    ],
  ])('sends %s with its variables in order', async (_case, call, variables) => {
    const { client, standin, failures } = clientOnStandin('manager');
    await send(client, call);
    expect(failures).toEqual([]);
    expect(standin.requests.at(-1)!.variables).toEqual(variables);
    // `toEqual` does not look at key order, so the order of the variables needs this comparison of
    // its own.
    expect(Object.keys(standin.requests.at(-1)!.variables)).toEqual(Object.keys(variables));
  });

  // The open request is approved in one case and denied in the next, and both succeed. That works
  // because the test body opens a client, with undecided requests, for each case.
  it.each<[string, Call<CourseApprovalResponseMessageMixin>, Json]>([
    [
      'the open request approved',
      approveEnrollmentMutation(open),
      {
        isSuccessful: true,
        successMessage: { message: 'The enrollment was approved.' },
        errorMessages: null,
      },
    ],
    [
      'the open request denied',
      denyEnrollmentMutation(open, { comment: 'Not this quarter.' }),
      {
        isSuccessful: true,
        successMessage: { message: 'The enrollment was denied.' },
        errorMessages: null,
      },
    ],
    [
      'a decided request refused with the same message twice',
      denyEnrollmentMutation(decided, { comment: 'Late.' }),
      { isSuccessful: false, successMessage: null, errorMessages: [ALREADY, ALREADY] },
    ],
    [
      'a request without an entity id refused without messages',
      approveEnrollmentMutation(withoutEntity),
      { isSuccessful: false, successMessage: null, errorMessages: null },
    ],
  ])('hands back %s as the server answered', async (_case, call, expected) => {
    const { client, failures } = clientOnStandin('manager');
    const answer = await send(client, call);
    expect(failures).toEqual([]);
    // A refusal is still a successful call: `isSuccess` tells that an answer came and was read,
    // `isSuccessful` inside the data tells what the server decided.
    expect([answer.isSuccess, answer.data]).toEqual([true, expected]);
  });

  it.each([
    ['approval', 'approveEnrollment', approveEnrollmentMutation(open)],
    ['denial', 'denyEnrollment', denyEnrollmentMutation(open, { comment: 'Not this quarter.' })],
  ])(
    'sends the %s once through the query call: never again after a lost network, never from the cache',
    async (_case, operationName, call) => {
      // `attempts` counts tries that reach the network check, `waits` counts how often the client
      // waits for the network to come back.
      let attempts = 0;
      let waits = 0;
      const { client, standin, failures } = clientOnStandin('manager', {
        // Only the first try finds the network gone.
        networkLost: () => ++attempts === 1,
        waitForOnline: async () => void waits++,
      });
      const lost = await send(client, call);
      expect([lost.isSuccess, lost.data]).toEqual([false, null]);
      // One try, no wait for the network, nothing at the server and one reported failure. A
      // retrying client would have waited once and tried a second time.
      expect([attempts, waits, standin.requests.length, failures.length]).toEqual([1, 0, 0, 1]);

      const first = await send(client, call);
      const again = await send(client, call);
      // The second goes out too, and the server, which has the decision, refuses it.
      expect([first.data, again.data]).toEqual([
        expect.objectContaining({ isSuccessful: true }),
        expect.objectContaining({ isSuccessful: false }),
      ]);
      expect(standin.requests.map((request) => request.operationName)).toEqual([
        operationName,
        operationName,
      ]);
      // Asks the cache alone for the same document and variables. Null shows that two answered
      // calls left nothing there to be served in place of a real decision.
      expect(
        (await client.queryCache(call.document, call.parse, { variables: call.variables })).data,
      ).toBeNull();
    },
  );

  it('reads a success message without its text, and fails on an empty or textless error message', () => {
    // Wraps the answer in its outer levels, since the parser starts at the root and the expected
    // paths are counted from there.
    const read = (answer: Json) =>
      parseApproveEnrollment({ learn: { courseApproval: { approveEnrollment: answer } } });
    expect(read({ isSuccessful: true, successMessage: {} })).toEqual({
      isSuccessful: true,
      successMessage: { message: null },
      errorMessages: null,
    });
    const path = 'learn.courseApproval.approveEnrollment.errorMessages';
    // A null error message fails the answer, unlike the null course entry of a plan, which is
    // kept.
    expect(readFailure(() => read({ isSuccessful: false, errorMessages: [null] }))).toBe(
      `${path}[0]`,
    );
    expect(readFailure(() => read({ isSuccessful: false, errorMessages: [{}] }))).toBe(
      `${path}[0].message`,
    );
    // `isSuccessful` has no default: without it the read fails and is not taken for a refusal.
    expect(readFailure(() => read({ successMessage: null }))).toBe(
      'learn.courseApproval.approveEnrollment.isSuccessful',
    );
  });
});

describe('the training record on the stand-in', () => {
  it('hands on the transcript’s base64 text unchanged, asking for the user', async () => {
    const { client, standin, failures } = clientOnStandin('demo');
    const record = await send(client, trainingRecordQuery(USER));
    expect(failures).toEqual([]);
    expect(standin.requests.at(-1)!.variables).toEqual({ userId: USER });
    const expected = pdfBase64([
      'Training Transcript',
      'Dana Demo',
      'Workplace Safety Basics: Completed',
    ]);
    expect(record.data).toBe(expected);
    // Latin-1 turns each byte into one character, so the header can be matched as text whatever
    // bytes follow it in the file.
    expect(Buffer.from(record.data!, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4\n/);
  });

  it('sends an id that is none as empty text', () => {
    expect(trainingRecordQuery('').variables).toEqual({ userId: '' });
  });

  it('reads an empty transcript as empty text, untrimmed text as it came', () => {
    const read = (value: unknown) =>
      parseGetTrainingRecord({ currentUser: { learn: { transcript: { export: value } } } });
    expect(read('')).toBe('');
    // The space in front, the one inside and the line break at the end must all survive: the
    // parser hands the text on and leaves any tidying to its caller.
    expect(read(' JVBER i0= \n')).toBe(' JVBER i0= \n');
  });

  it('a transcript without its text, sent as it stands, is a failed result', async () => {
    const { client, standin, failures } = clientOnStandin('demo');
    // Null is not the same as empty here: the test above reads an empty transcript as text, while
    // a null one has to fail with the path of `export`.
    standin.setNext(
      'getTrainingRecord',
      bareAnswer(
        {
          currentUser: {
            __typename: 'CurrentUserQuery',
            learn: { __typename: 'LearnQuery', transcript: { export: null } },
          },
        },
        TYPE_OF_KEY,
      ),
    );
    await withCacheComplaints(async () => {
      const record = await send(client, trainingRecordQuery(USER));
      expect([record.isSuccess, record.data]).toEqual([false, null]);
      expect(readFailurePath(record)).toBe('currentUser.learn.transcript.export');
      expect(failures).toEqual([record.exception]);
    });
  });
});
