import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';
import { COURSE_SUMMARY } from './fixtures/my_courses';
import { startStandin, type Standin } from './server';
import { signInCookie } from './test_sign_in';

// What a learner's actions change in the learning answers that follow, session by session:
// each case runs its actions in a session of its own, then reads what the next answers show.

type OperationName = keyof typeof OPERATION_DOCUMENTS;
type Row = Record<string, unknown>;
/**
 * A sender already bound to one session. Leaving out the account asks as `demo`, the default
 * `askIn` sets.
 */
type Ask = (operationName: OperationName, variables?: object, userName?: string) => Promise<Row>;

/**
 * Cases compare the number of rows with the summary's total, so the page asked for has to be large
 * enough for the whole seeded list.
 */
const GRID = { pageNumber: 1, pageSize: 50, selectAllMode: false };

/** The my-course query of each kind of course, and its enrolment id's variable. */
const MY_QUERY: Record<string, [OperationName, string]> = {
  STANDARDIZED: ['getStandardizedCourse', 'userStandardizedCourseId'],
  CUSTOMIZED: ['getCustomizedCourse', 'userCustomizedCourseId'],
  THIRD_PARTY_ONLINE: ['getThirdPartyOnlineCourse', 'userEnrolledCourseVersionId'],
  INSTRUCTOR_LED: ['getIntructorLeadCourse', 'userIntructorLedCourseId'],
};

/** What an answer's data holds below its levels of one field each (type names aside). */
function dataOf(answer: Row): Row {
  let value = answer.data as unknown;
  // Descends while there is exactly one field to follow. For `{ a: { __typename: 'T', b: [1, 2] }
  // }` it goes through `a`, then `b`, and stops at the list `[1, 2]`. Lists are never entered, so
  // a list of one item stays a list.
  while (value && typeof value === 'object' && !Array.isArray(value)) {
    const values = Object.entries(value as Row)
      .filter(([key]) => key !== '__typename')
      .map(([, field]) => field);
    // An object with no field or with several is the content itself. An object whose only field is
    // a value gets unwrapped too, so a caller that wants the object needs at least two fields in
    // the selection.
    if (values.length !== 1) break;
    value = values[0];
  }
  // The type is only nominal: the result can be a list, a boolean or null as well, which is why
  // callers cast it.
  return value as Row;
}

describe('what a learning session remembers', () => {
  let standin: Standin;
  // Filled once in `beforeAll` and keyed by account name; `askIn` reads it at the time of each
  // request.
  const cookies = new Map<string, string>();
  // Numbers the sessions of the action table, so that no two of its cases share one.
  let session = 0;

  const signIn = (userName: string) => signInCookie(standin.url, userName);

  /** Asks in the named test session as the account. */
  const askIn =
    (name: string): Ask =>
    (operationName, variables = {}, userName = 'demo') =>
      fetch(`${standin.url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          cookie: cookies.get(userName)!,
          'x-standin-session': name,
        },
        body: JSON.stringify({
          query: documentText(OPERATION_DOCUMENTS[operationName]),
          variables,
        }),
      }).then((response) => response.json() as Promise<Row>);

  const myCourses = async (ask: Ask, userName = 'demo') =>
    dataOf(
      await ask('getMyCourses', { userId: '', gridRequestModel: GRID }, userName),
    ) as unknown as Row[];
  // Gives undefined when the course is not listed, which is how the drop cases tell that it has
  // left My Courses.
  const myRow = async (ask: Ask, courseId: string) =>
    (await myCourses(ask)).find((row) => row.courseId === courseId);
  // Searches across all categories of the answer, passing over categories without courses and null
  // entries. A course found in several categories is represented by its first card.
  const catalogRow = async (ask: Ask, courseId: string) => {
    const answer = await ask('getCourseCatalogCoursesByCategory', {
      selectionRequest: { gridRequest: { ...GRID, pageSize: 10 } },
    });
    const categories = dataOf(answer) as unknown as { courses?: (Row | null)[] }[];
    return categories
      .flatMap((category) => category.courses ?? [])
      .find((row) => row?.courseId === courseId);
  };
  const summary = async (ask: Ask) => dataOf(await ask('getCourseSummary', { userId: '' }));
  // Relies on the mutation's result having another field beside `isSuccessful`; with that field
  // alone `dataOf` would return the bare boolean and this would read undefined.
  const succeeded = (answer: Row) => (dataOf(answer) as { isSuccessful?: boolean }).isSuccessful;
  // Asks for up to 100 cards in one request, so that a missing title means the card is gone and
  // not that it sits on a later page.
  const todoTitles = async (ask: Ask, userName: string) =>
    (
      dataOf(
        await ask('getTodoTasks', { skip: 0, take: 100, todoTasksModel: {} }, userName),
      ) as unknown as Row[]
    ).map((card) => card.title);

  beforeAll(async () => {
    // Port 0 is the usual way to ask the system for any free port, so requests must take their
    // address from `standin.url`.
    standin = await startStandin({ port: 0 });
    // An account used by any case has to be signed in here, because `askIn` takes its cookie
    // without checking that there is one.
    for (const userName of ['demo', 'manager']) cookies.set(userName, await signIn(userName));
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  // Later cases state their counts as `COURSE_SUMMARY` plus or minus one. This case ties that
  // constant to both the served summary and the length of the list, so a seed out of step shows up
  // here first.
  it('starts from counts that agree with the course list', async () => {
    const ask = askIn('seed');
    expect(await summary(ask)).toEqual(COURSE_SUMMARY);
    expect(await myCourses(ask)).toHaveLength(COURSE_SUMMARY.total);
  });

  // The two lists reach their pages differently: a My Courses row by its enrolment id, a catalog
  // card by its course id.
  it('opens every card of My Courses and of the catalog on a page telling of the same course', async () => {
    const ask = askIn('cards');
    const learnerQuery: Record<string, OperationName> = {
      STANDARDIZED: 'getLearnerStandardizedCourse',
      CUSTOMIZED: 'getLearnerCustomizedCourse',
      THIRD_PARTY_ONLINE: 'getLearnerThirdPartyOnlineCourse',
      INSTRUCTOR_LED: 'getLearnerInstructorLedCourse',
    };
    // The order of these four fields must match the card's fields in the comparison below, where
    // the same values go by other names: `name` against `courseName`, `duration` against
    // `courseDuration`.
    const told = (course: Row) => [
      course.courseId,
      course.name,
      course.courseCode,
      course.duration,
    ];
    const rows = await myCourses(ask);
    // Null entries are dropped before the cards are opened, since each card's `courseType` and
    // `courseId` are read to build its query.
    const catalog = (
      dataOf(
        await ask('getCourseCatalogCourses', { selectionRequest: { gridRequest: GRID } }),
      ) as unknown as Row[]
    ).filter((row) => row !== null);
    // Rows first, then catalog, the same order as the requests below. `Promise.all` keeps input
    // order whichever answer arrives first, so cards and pages can be compared position by
    // position.
    const cards = [...rows, ...catalog];
    const pages = await Promise.all([
      ...rows.map(async (row) => {
        // A kind of course absent from `MY_QUERY` makes this destructuring throw, so a new kind
        // must be added to the table.
        const [operationName, idVariable] = MY_QUERY[String(row.courseType)]!;
        const answer = await ask(operationName, {
          userId: '',
          [idVariable]: row.userEnrollEntityId,
        });
        return told(dataOf(answer));
      }),
      ...catalog.map(async (row) =>
        told(dataOf(await ask(learnerQuery[String(row.courseType)]!, { courseId: row.courseId }))),
      ),
    ]);
    expect(pages).toEqual(
      cards.map((card) => [card.courseId, card.courseName, card.courseCode, card.courseDuration]),
    );
    // One id, one course: a course on both lists is named and timed alike.
    const byId = new Map<unknown, unknown[]>();
    for (const card of cards) {
      const seen = [card.courseName, card.courseCode, card.courseDuration, card.courseType];
      // The first card of an id is compared with itself and passes; a later card with the same id
      // is compared with the one before it.
      expect(byId.get(card.courseId) ?? seen).toEqual(seen);
      byId.set(card.courseId, seen);
    }
  });

  it("offers on no card or course page of My Courses an action the app cannot run for the course's kind", async () => {
    const ask = askIn('runnable');
    // What the app runs: a start or resume of an online course, a drop of any but an outside
    // provider's course (taken at the provider).
    const cannot: Record<string, readonly string[]> = {
      STANDARDIZED: [],
      CUSTOMIZED: [],
      INSTRUCTOR_LED: ['canStart', 'canResume'],
      THIRD_PARTY_ONLINE: ['canStart', 'canResume', 'canDrop'],
    };
    // Turns a rules text into the names of the flags that are on:
    // `{"canStart":true,"canDrop":false}` gives `['canStart']`.
    const flagsOf = (rules: unknown): string[] => {
      try {
        // Null rules become the text `null`, which parses, and then `Object.keys(null)` throws;
        // undefined rules fail in the parse itself. Both end in the catch and count as offering
        // nothing.
        const parsed = JSON.parse(String(rules)) as Row;
        return Object.keys(parsed).filter((name) => parsed[name] === true);
      } catch {
        return [];
      }
    };
    // Findings are gathered over both accounts and checked once at the end, so a failure names
    // every account, course, place and flag at once.
    const offered: unknown[] = [];
    for (const userName of ['demo', 'manager']) {
      for (const row of await myCourses(ask, userName)) {
        const [operationName, idVariable] = MY_QUERY[String(row.courseType)]!;
        // Asked as the same account as the list, since the enrolment id comes from that account's
        // row.
        const page = dataOf(
          await ask(operationName, { userId: '', [idVariable]: row.userEnrollEntityId }, userName),
        );
        const banned = cannot[String(row.courseType)]!;
        for (const [where, rules] of [
          ['card', row.rules],
          ['page', page.rules],
        ] as const) {
          // For an instructor-led course with `canStart` and `canDrop` on, only `canStart` is kept
          // as wrong; dropping such a course is something the app can do.
          const wrong = flagsOf(rules).filter((flag) => banned.includes(flag));
          if (wrong.length > 0) offered.push([userName, row.courseName, where, wrong]);
        }
      }
    }
    expect(offered).toEqual([]);
  });

  // Each row holds a title, the actions, a reader and what the reader must return. The actions
  // yield a list of booleans that must all be true, so an attempt meant to be refused is negated.
  // Array elements are awaited in order, so in the repeat cases the second request is sent only
  // after the first has been answered.
  it.each<[string, (ask: Ask) => Promise<unknown[]>, (ask: Ask) => Promise<unknown>, unknown]>([
    [
      'a drop: the course leaves My Courses and the counts, and its pages tell it is over',
      async (ask) => [
        succeeded(
          await ask('cancelStandardizedCourse', {
            userId: '',
            userStandardizedCourseId: 'USC-1001',
          }),
        ),
      ],
      async (ask) => ({
        listed: (await myRow(ask, 'C-101')) !== undefined,
        inProgress: (await summary(ask)).inProgress,
        details: (
          dataOf(
            await ask('getStandardizedCourse', {
              userId: '',
              userStandardizedCourseId: 'USC-1001',
            }),
          ) as Row
        ).courseOverallStatus,
        learner: dataOf(await ask('getLearnerStandardizedCourse', { courseId: 'C-101' }))
          .courseOverallStatus,
      }),
      { listed: false, inProgress: 2, details: 'CANCELLED', learner: null },
    ],
    [
      'a class dropped from its card: the row goes, its class is no longer the learner’s',
      async (ask) => [
        succeeded(await ask('cancelInstructorLedCourse', { userId: '', userClassId: 'UILC-4001' })),
        // Gone already: a second drop is refused.
        !succeeded(
          await ask('cancelInstructorLedCourse', { userId: '', userClassId: 'UILC-4001' }),
        ),
      ],
      async (ask) => ({
        listed: (await myRow(ask, 'C-401')) !== undefined,
        classStatus: dataOf(
          await ask('getLearnerInstructorLedCourseClass', {
            courseId: 'C-401',
            classId: 'CL-4001',
          }),
        ).courseStatus,
      }),
      { listed: false, classStatus: 'CANCELLED' },
    ],
    [
      'an enrolment from the catalog: My Courses lists it first, the card and the page say enrolled',
      async (ask) => [
        succeeded(
          await ask('onlineCourseEnroll', {
            userId: '',
            courseId: 'C-501',
            courseType: 'CUSTOMIZED',
          }),
        ),
        // Enrolled already: a second enrolment is refused.
        !succeeded(
          await ask('onlineCourseEnroll', {
            userId: '',
            courseId: 'C-501',
            courseType: 'CUSTOMIZED',
          }),
        ),
      ],
      async (ask) => {
        // Read before the details below, because the new enrolment's id is taken from this row and
        // not written into the case.
        const first = (await myCourses(ask))[0]!;
        const card = (await catalogRow(ask, 'C-501'))!;
        // Opens the course by its course id, while the next request opens it by the enrolment id.
        // Both ways have to agree that the learner is enrolled.
        const page = dataOf(await ask('getLearnerCustomizedCourse', { courseId: 'C-501' }));
        const details = dataOf(
          await ask('getCustomizedCourse', {
            userId: '',
            userCustomizedCourseId: first.userEnrollEntityId,
          }),
        );
        // Rules are compared as exact JSON text, so even a change in key order fails. They differ
        // by place: the My Courses row offers start and drop, while the catalog card and the page
        // only say that enrolling is no longer possible.
        return {
          first: [
            first.courseId,
            first.courseName,
            first.categoryName,
            first.courseStatus,
            first.rules,
          ],
          card: [card.enrollmentStatus, card.rules],
          page: [page.courseOverallStatus, page.rules],
          details: [details.name, details.courseOverallStatus],
          notStarted: (await summary(ask)).notStarted,
        };
      },
      {
        first: [
          'C-501',
          'Leading Teams',
          'Leadership',
          'ENROLLED',
          '{"canStart":true,"canDrop":true}',
        ],
        card: ['Enrolled', '{"canEnroll":false}'],
        page: ['ENROLLED', '{"canEnroll":false}'],
        details: ['Leading Teams', 'ENROLLED'],
        notStarted: COURSE_SUMMARY.notStarted + 1,
      },
    ],
    [
      'an enrolment that asks for approval: the card and the page say it waits',
      async (ask) => [
        succeeded(
          await ask('onlineCourseEnroll', {
            userId: '',
            courseId: 'C-101',
            courseType: 'STANDARDIZED',
          }),
        ),
      ],
      async (ask) => [
        (await catalogRow(ask, 'C-101'))!.enrollmentStatus,
        dataOf(await ask('getLearnerStandardizedCourse', { courseId: 'C-101' }))
          .courseOverallStatus,
        (await myRow(ask, 'C-101'))!.enrollmentStatus,
      ],
      ['Pending Approval', 'PENDING_ENROLLMENT', 'Pending Approval'],
    ],
    [
      'an enrolment dropped again: My Courses no longer lists it and the catalog offers Enroll',
      async (ask) => [
        succeeded(
          await ask('onlineCourseEnroll', {
            userId: '',
            courseId: 'C-107',
            courseType: 'CUSTOMIZED',
          }),
        ),
        succeeded(
          await ask('cancelCustomizedCourse', { userId: '', userCustomizedCourseId: 'UCC-E107' }),
        ),
      ],
      async (ask) => ({
        listed: (await myRow(ask, 'C-107')) !== undefined,
        card: (await catalogRow(ask, 'C-107'))!.rules,
        page: dataOf(await ask('getLearnerCustomizedCourse', { courseId: 'C-107' }))
          .courseOverallStatus,
      }),
      {
        listed: false,
        card: '{"canEnroll":true,"canOverrideCoursePrerequisite":true}',
        page: null,
      },
    ],
    [
      'a class enrolment: the class, the course page and My Courses say enrolled',
      async (ask) => [
        succeeded(
          await ask('instructorLedClassEnroll', {
            userId: '',
            courseId: 'C-402',
            classId: 'CL-4021',
          }),
        ),
      ],
      async (ask) => {
        // The action names only CL-4021, but both classes are read, so the case also fixes what
        // CL-4022 shows beside it.
        const classes = dataOf(
          await ask('getLearnerInstructorLedCourseClassesForEnrollment', {
            courseId: 'C-402',
            gridRequestModel: GRID,
          }),
        ) as unknown as Row[];
        // The row carries two separate statuses: the enrolment, already `ENROLLED`, and the
        // attendance of the class, still `NOT_STARTED`.
        const row = (await myRow(ask, 'C-402'))!;
        return {
          classes: classes.map((theClass) => [theClass.id, theClass.courseStatus]),
          page: dataOf(await ask('getLearnerInstructorLedCourse', { courseId: 'C-402' }))
            .courseOverallStatus,
          row: [row.courseStatus, row.className, row.classroomEnrollmentStatus],
          details: dataOf(
            await ask('getLearnerInstructorLedCourseClass', {
              courseId: 'C-402',
              classId: 'CL-4021',
            }),
          ).userEnrolledClassId,
        };
      },
      {
        classes: [
          ['CL-4021', 'ENROLLED'],
          ['CL-4022', 'PENDING_ENROLLMENT'],
        ],
        page: 'ENROLLED',
        row: ['ENROLLED', 'Fire Warden, Online', 'NOT_STARTED'],
        details: 'UILC-E4021',
      },
    ],
    [
      'a check-in: the class shows as attended on the list, the course and the class',
      async (ask) => [
        dataOf(
          await ask('checkInCourse', {
            userId: '',
            courseId: 'UILC-4001',
            classCheckInCommand: { checkInCode: '1234' },
          }),
        ),
      ],
      async (ask) => [
        (await myRow(ask, 'C-401'))!.classroomEnrollmentStatus,
        (
          dataOf(
            await ask('getIntructorLeadCourse', {
              userId: '',
              userIntructorLedCourseId: 'UILC-4001',
            }),
          ).class as Row
        ).enrollmentStatus,
        dataOf(
          await ask('getLearnerInstructorLedCourseClass', {
            courseId: 'C-401',
            classId: 'CL-4001',
          }),
        ).classroonEnrollmentStatus,
      ],
      ['ATTENDED', 'ATTENDED', 'ATTENDED'],
    ],
    [
      'a start: the course is in progress, to be resumed, and the counts move',
      async (ask) => [
        succeeded(
          await ask('startCustomizedCourse', { userId: '', userCustomizedCourseId: 'UCC-3003' }),
        ),
      ],
      async (ask) => {
        // After the start the rules offer `canResume` and no longer `canStart`.
        const row = (await myRow(ask, 'C-303'))!;
        // One course moves between two counters: in progress goes up by one and not started down
        // by one against the seed.
        const counts = await summary(ask);
        return [row.courseStatus, row.rules, counts.inProgress, counts.notStarted];
      },
      [
        'IN_PROGRESS',
        '{"canTakeSurvey":true,"canResume":true}',
        COURSE_SUMMARY.inProgress + 1,
        COURSE_SUMMARY.notStarted - 1,
      ],
    ],
    [
      "a plan's course started: the plan shows it in progress",
      async (ask) => [
        succeeded(
          await ask('startCustomizedCourse', { userId: '', userCustomizedCourseId: 'UCC-3101' }),
        ),
      ],
      async (ask) => {
        // The start was sent with the enrolment id UCC-3101, whereas the plan knows the course as
        // LPC-4, so this checks that the change reaches the plan through a different id.
        const plan = dataOf(await ask('getLearningPlanDetails', { userLearningPlanId: 'ULP-1' }));
        // The plan's list may hold null entries, hence the optional access while searching.
        const course = ((plan.details as Row).courses as (Row | null)[]).find(
          (of) => of?.id === 'LPC-4',
        )!;
        return [course.courseStatus, course.rules];
      },
      ['IN_PROGRESS', '{"canResume":true}'],
    ],
  ])('%s', async (_case, act, read, expected) => {
    // A fresh name per case lets rows use the same course without meeting: one row drops the
    // enrolment in C-101 and another requests it.
    session += 1;
    const ask = askIn(`learner-${session}`);
    // The actions have to finish before the reader runs, and both use the same sender, or the
    // reader would see the untouched seed.
    const results = await act(ask);
    // Each action lands as the case says (a repeat is refused where one is tried).
    expect(results).toEqual(results.map(() => true));
    expect(await read(ask)).toEqual(expected);
    // Another session still sees the seed.
    expect(await myCourses(askIn(`other-${session}`))).toHaveLength(COURSE_SUMMARY.total);
  });

  // The last two columns are the row's `courseStatus` and its display text. They do not mirror
  // each other: an approved course is `ENROLLED` but reads "Not Started", and a denied one is
  // `CANCELLED` but reads "Denied".
  it.each<[string, OperationName, object, string, string]>([
    ['approved', 'approveEnrollment', {}, 'ENROLLED', 'Not Started'],
    ['denied', 'denyEnrollment', { command: { comment: 'Not now' } }, 'CANCELLED', 'Denied'],
  ])(
    "a request %s on the manager's card leaves the list, and the learner's course agrees",
    async (_case, operationName, extra, status, text) => {
      // Both decisions concern the same request, ENR-14, so each gets a session in which it is
      // still undecided.
      const ask = askIn(`decision-${operationName}`);
      const card = 'Enrollment request: Site Induction';
      // Shows that the card was there to begin with; without this, its absence after the decision
      // would prove nothing.
      expect(await todoTitles(ask, 'manager')).toContain(card);
      // A function because the same decision is sent twice: the first must succeed, and the second
      // must be refused as the request is already decided.
      const decide = () =>
        ask(
          operationName,
          { productAssociatedEntityType: 3, associatedEntityId: 'ENR-14', ...extra },
          'manager',
        );
      expect(succeeded(await decide())).toBe(true);
      expect(succeeded(await decide())).toBe(false);
      expect(await todoTitles(ask, 'manager')).not.toContain(card);
      // Asked as `demo`, although `manager` decided: what one account does is visible to the other
      // within the same session.
      const row = (await myRow(ask, 'C-104'))!;
      expect([row.courseStatus, row.enrollmentStatus]).toEqual([status, text]);
      // Demo's own card of Ari's request is another request: still there.
      expect(await todoTitles(ask, 'demo')).toContain('Enrollment request: Spreadsheet basics');
    },
  );

  it("takes demo's approved card off her list and her counters", async () => {
    const ask = askIn('demo-approval');
    const stats = async () => {
      const counts = dataOf(await ask('getTodoTaskStats')) as Record<string, number>;
      // Adds up all the counters, taking null as 0, so the case need not know which one holds the
      // card. Counters of 5, 3 and null give 8, and 7 once the card is gone.
      return Object.values(counts).reduce((sum, value) => sum + (value ?? 0), 0);
    };
    // Has to be read before the approval, since the final check is relative to it.
    const before = await stats();
    const approved = await ask('approveEnrollment', {
      productAssociatedEntityType: 3,
      associatedEntityId: 'ENR-12',
    });
    expect(succeeded(approved)).toBe(true);
    expect(await todoTitles(ask, 'demo')).not.toContain('Enrollment request: Spreadsheet basics');
    expect(await stats()).toBe(before - 1);
  });

  it("forgets the session's learning at the control's reset", async () => {
    const ask = askIn('reset');
    await ask('onlineCourseEnroll', { userId: '', courseId: 'C-501', courseType: 'CUSTOMIZED' });
    expect((await catalogRow(ask, 'C-501'))!.enrollmentStatus).toBe('Enrolled');
    // Called on the server object directly, not over HTTP. The name must equal the one given to
    // `askIn` above, as that is the session whose enrolment should disappear.
    standin.control.reset({ session: 'reset' });
    // Back to the seeded card, which has no enrolment status at all.
    expect((await catalogRow(ask, 'C-501'))!.enrollmentStatus).toBeNull();
    expect(await myRow(ask, 'C-501')).toBeUndefined();
  });

  describe('the learning plans', () => {
    const plans = async (gridRequestModel: object) => {
      // These cases only read, so they can share one session. A case's own filters and sorts are
      // spread last over the default grid.
      const answer = await askIn('plans')('getLearningPlans', {
        userId: '',
        gridRequestModel: { ...GRID, pageSize: 10, ...gridRequestModel },
      });
      // `dataOf` stops here because the grid has both `data` and `total`; with the rows alone it
      // would return the list.
      const grid = dataOf(answer) as { data: Row[]; total: number };
      return { names: grid.data.map((plan) => plan.name), total: grid.total };
    };
    // This filter and the next are complements, so each seeded plan falls under exactly one:
    // Safety Certification is completed, the other two are registered.
    const registered = { member: 'status', operator: 'IS_NOT_EQUAL_TO', value: 4 };
    const completed = { member: 'status', operator: 'IS_EQUAL_TO', value: 4 };
    // The search ignores case, as "PATH" finds Leadership Path. Filters combine as "and": "safety"
    // matches a plan by name, but together with `registered` nothing is left.
    const named = (value: string) => ({ member: 'name', operator: 'CONTAINS', value });
    const D = 'DESCENDING';
    const A = 'ASCENDING';

    // In the sorted cases the expected order differs from the one the same plans have unsorted, so
    // a sort that was ignored would fail. Keep that property when changing the seeded plans or
    // adding a case.
    it.each<[string, object, string[]]>([
      [
        'no filter nor sort: the server order',
        {},
        ['New Hire Essentials', 'Safety Certification', 'Leadership Path'],
      ],
      ['registered plans', { filters: [registered] }, ['New Hire Essentials', 'Leadership Path']],
      ['completed plans', { filters: [completed] }, ['Safety Certification']],
      ['a search in any case', { filters: [named('PATH'), registered] }, ['Leadership Path']],
      ['a search that the type excludes', { filters: [named('safety'), registered] }, []],
      [
        'overdue first, then required',
        {
          filters: [registered],
          sorts: [
            { member: 'overdue', sortDirection: D },
            { member: 'isRequired', sortDirection: D },
          ],
        },
        ['Leadership Path', 'New Hire Essentials'],
      ],
      [
        'the most courses first',
        { sorts: [{ member: 'totalCourseCount', sortDirection: D }] },
        ['New Hire Essentials', 'Leadership Path', 'Safety Certification'],
      ],
      [
        'by due date, one that is not a date last',
        { sorts: [{ member: 'dueDate', sortDirection: A }] },
        ['Safety Certification', 'New Hire Essentials', 'Leadership Path'],
      ],
      [
        'by name',
        { sorts: [{ member: 'name', sortDirection: A }] },
        ['Leadership Path', 'New Hire Essentials', 'Safety Certification'],
      ],
    ])('%s', async (_case, gridRequestModel, names) => {
      // The total must equal the number of names expected, so it counts the plans left after
      // filtering: 3 without a filter, 2 for the registered ones, 0 when nothing matches.
      expect(await plans(gridRequestModel)).toEqual({ names, total: names.length });
    });
  });
});
