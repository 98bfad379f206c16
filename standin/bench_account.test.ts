import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';
import {
  BENCH_CATALOG_CATEGORIES_COUNT,
  BENCH_COURSES_PER_CATEGORY,
  benchCatalogCategoryName,
} from './fixtures/bench_catalog';
import {
  BENCH_DIRECT_REPORTS,
  BENCH_TEAM_MEMBERS,
  benchTeamMemberName,
} from './fixtures/bench_team';
import {
  BENCH_TODO_CARDS,
  benchTodoTitle,
  LONG_DEMO_TODO_CARDS,
  setLongDemoTodoList,
} from './fixtures/bench_todo_tasks';
import { todoCardsOf, todoStatsOf } from './fixtures/todo_tasks';
import { STANDIN_USERS } from './fixtures/users';
import { startStandin, type Standin } from './server';
import { signInCookie } from './test_sign_in';

const bench = STANDIN_USERS.find((user) => user.userName === 'bench')!;
/**
 * Cards and stats are both worked out for this one moment, so the due groups do not shift with the
 * day the tests run.
 */
const context = { origin: 'http://127.0.0.1:8090', now: new Date('2026-06-15T12:00:00Z') };

describe("the demo account's long to-do list, for the bench", () => {
  const demo = STANDIN_USERS.find((user) => user.userName === 'demo')!;
  // The switch is state that outlives a test. Without this reset, a later test would find the long
  // list still on.
  afterEach(() => setLongDemoTodoList(false));

  it('is off by default: the demo keeps its own list', () => {
    const cards = todoCardsOf(demo, context);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(100);
  });

  it('when on, holds the long list, counted alike by the stats, the last titled as the bench expects', () => {
    setLongDemoTodoList(true);
    const cards = todoCardsOf(demo, context);
    expect(cards).toHaveLength(LONG_DEMO_TODO_CARDS);
    // The set is as large as the list only when no task id occurs twice.
    expect(new Set(cards.map((card) => card.taskId)).size).toBe(LONG_DEMO_TODO_CARDS);
    // Titles are numbered from zero, so the last of N cards has the title for N - 1.
    expect(cards.at(-1)?.title).toBe(benchTodoTitle(LONG_DEMO_TODO_CARDS - 1));
    const stats = todoStatsOf(demo, context);
    // A card left out of the three due groups, or counted in two of them, would move this sum away
    // from the list's length.
    expect(stats.overdueCount + stats.dueThisWeekCount + stats.dueLaterCount).toBe(
      LONG_DEMO_TODO_CARDS,
    );
  });
});

describe("the bench account's to-do list", () => {
  it('holds the generated cards, each with its own id, the last titled as the bench expects', () => {
    const cards = todoCardsOf(bench, context);
    expect(cards).toHaveLength(BENCH_TODO_CARDS);
    expect(new Set(cards.map((card) => card.taskId)).size).toBe(BENCH_TODO_CARDS);
    expect(cards.at(-1)?.title).toBe(benchTodoTitle(BENCH_TODO_CARDS - 1));
    // The last title must belong to one card only, or finding it would not prove that the end of
    // the list was reached.
    expect(cards.filter((card) => card.title === cards.at(-1)?.title)).toHaveLength(1);
  });

  it("mixes demo's kinds: products, the employee's own and others' cards, due groups", () => {
    const cards = todoCardsOf(bench, context);
    // Comparing sets fails on a missing product code as well as on an unexpected one.
    expect(new Set(cards.map((card) => card.productCode))).toEqual(
      new Set(['QAM', 'EF', 'LMS', 'SQ', 'ON', 'PE', 'TA']),
    );
    expect(cards.some((card) => card.associatedUserId === bench.userId)).toBe(true);
    expect(cards.some((card) => card.associatedUserId === null)).toBe(true);
    const stats = todoStatsOf(bench, context);
    expect(stats.overdueCount + stats.dueThisWeekCount + stats.dueLaterCount).toBe(
      BENCH_TODO_CARDS,
    );
    // The smallest of the three counts is above zero only if each due group has at least one card.
    expect(
      Math.min(stats.overdueCount, stats.dueThisWeekCount, stats.dueLaterCount),
    ).toBeGreaterThan(0);
  });
});

// The team and the catalog through the stand-in's GraphQL endpoint, as the app asks for them:
// the pages the bench scrolls, their last rows, and a row's own page, which has to open.
describe("the bench account's team and catalog", () => {
  type Row = Record<string, unknown>;
  let standin: Standin;
  // Session cookies by user name, filled once in `beforeAll`. `ask` reads them without a check, so
  // it can be called only for a user signed in there.
  const cookies = new Map<string, string>();

  const signIn = (userName: string) => signInCookie(standin.url, userName);

  // Sends one named operation as the given user and returns its `data`. GraphQL reports failures
  // inside the answer, so `errors` is checked here and a refused operation fails the test at once,
  // before a caller reads into missing data.
  async function ask(
    operationName: keyof typeof OPERATION_DOCUMENTS,
    variables: object,
    userName = 'bench',
  ): Promise<Row> {
    const response = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: cookies.get(userName)! },
      body: JSON.stringify({ query: documentText(OPERATION_DOCUMENTS[operationName]), variables }),
    });
    const answer = (await response.json()) as Row;
    expect(answer.errors).toBeUndefined();
    return answer.data as Row;
  }

  // `skip` counts members, not pages: 0 gives the first ten, 10 the next ten.
  const teamPage = async (skip: number, userName = 'bench') => {
    const data = (await ask('getMyTeam', { skip, take: 10 }, userName)) as {
      currentUser: { velmora: { myTeam: { myTeam: { items: Row[] } } } };
    };
    return data.currentUser.velmora.myTeam.myTeam.items;
  };
  // Unlike the team, the catalog is asked for by page number, counted from 1, with five categories
  // a page.
  const catalogPage = async (pageNumber: number, userName = 'bench') => {
    const data = (await ask(
      'getCourseCatalogCoursesByCategory',
      { selectionRequest: { gridRequest: { pageNumber, pageSize: 5, selectAllMode: false } } },
      userName,
    )) as {
      currentUser: { learn: { courses: { courseCatalogCoursesByCategory: { data: Row[] } } } };
    };
    return data.currentUser.learn.courses.courseCatalogCoursesByCategory.data;
  };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the requests go to `standin.url` and not to a
    // fixed address.
    standin = await startStandin({ port: 0 });
    for (const userName of ['bench', 'demo', 'manager']) {
      cookies.set(userName, await signIn(userName));
    }
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  it('pages the generated team by ten to its last member, whose profile opens', async () => {
    const first = await teamPage(0);
    expect(first).toHaveLength(10);
    // Skipping all but ten members makes the final row of this page the last member of the team.
    const last = await teamPage(BENCH_TEAM_MEMBERS - 10);
    expect(last.at(-1)?.employeeName).toBe(benchTeamMemberName(BENCH_TEAM_MEMBERS - 1));
    // Skipping the whole team gives an empty page, not an error, which is how a scrolling list
    // learns that it has ended.
    expect(await teamPage(BENCH_TEAM_MEMBERS)).toEqual([]);
    const profile = await ask('getEmployeeProfile', { employeeId: last.at(-1)?.employeeId });
    expect(JSON.stringify(profile)).toContain(String(last.at(-1)?.lastName));
  });

  it("names the team's first members as its direct reports, whose cards the list keeps for them", async () => {
    const reports = (
      (await ask('getMyDirectReports', {})) as {
        currentUser: { velmora: { myTeam: { myDirectReports: Row[] } } };
      }
    ).currentUser.velmora.myTeam.myDirectReports;
    const first = await teamPage(0);
    // Arrays are compared in order, so the direct reports must be the head of the team list in the
    // same sequence. The slice comes from one page of ten, so this holds only while there are at
    // most ten reports.
    expect(reports.map((report) => report.employeeName)).toEqual(
      first.slice(0, BENCH_DIRECT_REPORTS).map((member) => member.employeeName),
    );
    expect(reports.map((report) => report.userId)).toEqual(
      first.slice(0, BENCH_DIRECT_REPORTS).map((member) => member.userId),
    );
    // The to-do list's "direct reports" keeps cards, each about one of them.
    const kept = (
      (await ask('getTodoTasks', {
        skip: 0,
        take: 50,
        todoTasksModel: { relatedToFilters: [{ type: 'DIRECT_REPORTS' }] },
      })) as { currentUser: { velmora: { tasks: { todoTasks: { items: Row[] } } } } }
    ).currentUser.velmora.tasks.todoTasks.items;
    // Without this line an empty answer would pass the filter check below.
    expect(kept.length).toBeGreaterThan(0);
    const names = new Set(reports.map((report) => report.employeeName));
    expect(kept.filter((card) => !names.has(card.associatedUser))).toEqual([]);
  });

  it("lists its own team's forms, about its direct reports, each opening its run", async () => {
    const reports = new Set(
      (await teamPage(0)).slice(0, BENCH_DIRECT_REPORTS).map((member) => member.employeeName),
    );
    // Both filters are off and the page takes 50 rows, so the twelve expected forms fit in one
    // answer.
    const teamForms = async (userName: string) =>
      (
        (await ask(
          'getMyTeamFormsAndProcesses',
          {
            gridRequestModel: { pageNumber: 1, pageSize: 50, selectAllMode: false },
            onlyOverdue: false,
            inProgressOnly: false,
          },
          userName,
        )) as { currentUser: { eForms: { myTeamFormsAndProcesses: { data: Row[] } } } }
      ).currentUser.eForms.myTeamFormsAndProcesses.data;
    const rows = await teamForms('bench');
    expect(rows).toHaveLength(12);
    expect(rows.filter((row) => !reports.has(String(row.relatedTo)))).toEqual([]);
    // Every row is about a direct report, as checked above, so this many different names means
    // that no report is without a form.
    expect(new Set(rows.map((row) => row.relatedTo)).size).toBe(BENCH_DIRECT_REPORTS);
    // None of the manager's runs or people.
    const managers = await teamForms('manager');
    // Run ids are compared, not process names, since two teams may well run the same kind of
    // process.
    const managerIds = new Set(managers.map((row) => row.userProcessId));
    expect(rows.filter((row) => managerIds.has(row.userProcessId))).toEqual([]);
    for (const row of rows) {
      const details = (
        (await ask('getUserProcessDetails', { userProcessId: row.userProcessId })) as {
          currentUser: { eForms: { userProcessDetails: Row } };
        }
      ).currentUser.eForms.userProcessDetails;
      // The run's own page must agree with its row in both the process and the person it is about.
      expect([details.processName, details.relatedToUserName]).toEqual([
        row.processName,
        row.relatedTo,
      ]);
    }
    // The picker of whom a process is about names the same people.
    const picked = (
      (await ask('getActiveEmployees', {
        gridRequestModel: { pageNumber: 1, pageSize: 50, selectAllMode: false },
      })) as { currentUser: { eForms: { usersLookup: { data: Row[] } } } }
    ).currentUser.eForms.usersLookup.data;
    expect(new Set(picked.map((user) => user.name))).toEqual(reports);
  });

  it('pages the generated catalog by five categories to its last, whose courses open', async () => {
    // The number of categories has to be a multiple of five, or this would be a fraction and no
    // valid page number.
    const pages = BENCH_CATALOG_CATEGORIES_COUNT / 5;
    const last = await catalogPage(pages);
    expect(last.at(-1)?.categoryName).toBe(
      benchCatalogCategoryName(BENCH_CATALOG_CATEGORIES_COUNT - 1),
    );
    expect(await catalogPage(pages + 1)).toEqual([]);
    // A missing last category or course list becomes an empty array, so the length check below
    // reports it.
    const courses = (last.at(-1)?.courses ?? []) as Row[];
    expect(courses).toHaveLength(BENCH_COURSES_PER_CATEGORY);
    const customized = courses.find((course) => course.courseType === 'CUSTOMIZED')!;
    const details = (await ask('getLearnerCustomizedCourse', {
      courseId: customized.courseId,
    })) as { currentUser: { learn: { courses: { learnerCustomizedCourse: Row } } } };
    // Only the two listed fields are compared. The list calls the title `courseName` and the
    // course's own page calls it `name`.
    expect(details.currentUser.learn.courses.learnerCustomizedCourse).toMatchObject({
      courseId: customized.courseId,
      name: customized.courseName,
    });
  });

  it.each([
    ['demo', 0],
    ['manager', 12],
  ])("leaves %s's team and catalog as they were", async (userName, members) => {
    // Two pages of ten cover both cases: the manager's twelve members come as 10 and 2, and the
    // demo's two pages are both empty.
    const team = [...(await teamPage(0, userName)), ...(await teamPage(10, userName))];
    expect(team).toHaveLength(members);
    const names = (await catalogPage(1, userName)).map((category) => category.categoryName);
    expect(names).toEqual(['Compliance', 'Leadership', 'Onboarding']);
  });
});
