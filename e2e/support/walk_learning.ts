// Steps of the walks through the learning lists (walk_learning_*.e2e.ts): for an account that
// reaches Training, each card of My Courses, of the course catalog (its featured strip and
// every category row, sideways) and each learning plan the list shows opens a page that shows
// neither the stand-in's 404 nor an error box, titled as its card (a My Courses card's page
// with its course's own code, the card and the page offering no action the course's kind
// cannot run), and the walk comes back to the list. Cards are opened as the wheel reaches them: after each page the walk goes on from
// where the list was left, never from its top again.
import type { Locator } from 'playwright-core';

import { catalogOf, featureCourseRows } from '../../standin/fixtures/course_catalog';
import { learningPlanDetailsOf, learningPlanRows } from '../../standin/fixtures/learning_plans';
import { myCourseRowsOf } from '../../standin/fixtures/my_course_rows';
import { signInFromFirstStart } from './app';
import {
  expectOpenedPageHealthy,
  expectTitle,
  userNamed,
  wheelRowOntoScreen,
  wheelSidewaysUntilOnScreen,
} from './walk';
import {
  eventually,
  pointOnScreen,
  scrollUntilVisible,
  wheelUntilOnScreen,
  type ReachedPoint,
} from './wait';

const trainingPage = () => page.getByTestId('training-page');

async function openTraining(userName: string, tab: RegExp): Promise<void> {
  await signInFromFirstStart(userName, userName);
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Training button', exact: true }).click();
  await trainingPage().waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: tab }).click();
}

/** What else a walk checks on an opened page before it closes it. */
type PageCheck = () => Promise<void>;

/**
 * Wheels `list` until the card's `title` lies whole on the screen, taps it there, checks the
 * page it opens (`opened`, titled `name`, and `check` when given) and comes back.
 */
async function openAndCheck(
  list: Locator,
  title: Locator,
  opened: Locator,
  name: string,
  what: string,
  check?: PageCheck,
): Promise<void> {
  // First the wheel until the card is drawn (a row of a later page comes once the list has
  // asked for that page): the wheel to bring it onto the screen reads a drawn card's box.
  await scrollUntilVisible(list, title);
  const point = await wheelUntilOnScreen(list, title);
  await tapAndCheck(point, list, opened, name, what, check);
}

/**
 * Taps a card at `point`, where the wheel brought it, checks the page it opens (`opened`,
 * titled `name`, and `check` when given) and comes back to `list`.
 */
async function tapAndCheck(
  point: ReachedPoint,
  list: Locator,
  opened: Locator,
  name: string,
  what: string,
  check?: PageCheck,
): Promise<void> {
  // A tap, as on a phone (the context has touch).
  await page.touchscreen.tap(point.x, point.y);
  await opened.waitFor({ state: 'visible' });
  await expectOpenedPageHealthy(what);
  await expectTitle(opened, name, what);
  await check?.();
  await closeOpenedPage(opened, list);
}

/** The buttons of an enrolment, by their test ids' endings. */
const COURSE_ACTIONS = ['drop', 'check-in', 'start', 'resume'] as const;

/**
 * The actions the app runs on an enrolment of each kind: an outside provider's course is taken
 * at the provider, and an instructor-led one is neither started nor resumed in the app (either
 * would only answer "Not implemented").
 */
const RUNNABLE: Readonly<Record<string, readonly string[]>> = {
  STANDARDIZED: COURSE_ACTIONS,
  CUSTOMIZED: COURSE_ACTIONS,
  INSTRUCTOR_LED: ['drop', 'check-in'],
  THIRD_PARTY_ONLINE: ['check-in'],
};

/** The actions offered under `prefix` (a card's or the course page's row of buttons). */
async function offeredActions(prefix: string): Promise<string[]> {
  const offered: string[] = [];
  for (const action of COURSE_ACTIONS) {
    if ((await page.getByTestId(`${prefix}-${action}`).count()) > 0) offered.push(action);
  }
  return offered;
}

/** Fails when `prefix` offers an action the app cannot run for the course's kind. */
async function expectOnlyRunnable(prefix: string, courseType: string, what: string) {
  const offered = await offeredActions(prefix);
  const runnable = RUNNABLE[courseType] ?? [];
  expect({ what, courseType, cannotRun: offered.filter((a) => !runnable.includes(a)) }).toEqual({
    what,
    courseType,
    cannotRun: [],
  });
}

/**
 * Closes the opened page with its back arrow, as a user does, and waits until it has gone (a
 * list may stay drawn under the pages it opens, so its being visible does not tell it).
 */
async function closeOpenedPage(opened: Locator, list: Locator): Promise<void> {
  await opened.getByTestId(/-app-bar-back$/).click();
  await opened.waitFor({ state: 'hidden' });
  await list.waitFor({ state: 'visible' });
}

export async function walkMyCourses(userName: string): Promise<void> {
  await openTraining(userName, /My Courses/);
  const list = page.getByTestId('my-courses-list');
  await list.waitFor({ state: 'visible' });
  const opened = page.getByTestId('my-course-details-page');
  const rows = myCourseRowsOf(userNamed(userName), standinUrl);
  for (const row of rows) {
    const name = String(row.courseName);
    const id = String(row.userEnrollEntityId);
    const courseType = String(row.courseType);
    const what = `the My Courses card "${name}" (${id}) of ${userName}`;
    const title = list.getByText(name, { exact: true }).first();
    // The card offers only what its kind runs, and so does its page, which tells the card's
    // own course by its code.
    await scrollUntilVisible(list, title);
    await expectOnlyRunnable(`my-course-${id}-actions`, courseType, what);
    await openAndCheck(list, title, opened, name, what, async () => {
      await expectOnlyRunnable('my-course-details-actions', courseType, `${what}, its page`);
      const code = `Course Code: ${String(row.courseCode)}`;
      await eventually(async () => {
        const shown = await opened.getByText(code, { exact: true }).count();
        expect({ what, code, shown: shown > 0 }).toEqual({ what, code, shown: true });
      });
    });
  }
}

export async function walkPlans(userName: string): Promise<void> {
  await openTraining(userName, /My Learning Plans/);
  const list = page.getByTestId('learning-plans-list');
  await list.waitFor({ state: 'visible' });
  const opened = page.getByTestId('learning-plan-details-page');
  // The list opens on the registered plans: those not yet completed.
  const shown = learningPlanRows().filter((plan) => plan.status !== 'COMPLETED');
  for (const plan of shown) {
    const name = String(plan.name);
    const title = page
      .getByTestId(`learning-plan-${String(plan.id)}`)
      .getByText(name, { exact: true });
    await openAndCheck(list, title, opened, name, `the learning plan "${name}" of ${userName}`);
  }
}

/** The featured strip shows the server's first five featured courses. */
const FEATURED_SHOWN = 5;

async function openCatalog(userName: string): Promise<Locator> {
  await openTraining(userName, /Course Catalog/);
  const catalog = page.getByTestId('course-catalog-page');
  await catalog.waitFor({ state: 'visible' });
  return catalog;
}

/**
 * The featured strip's cards, each brought onto the screen by the wheel down the catalog to
 * the strip and then sideways over it, opened, checked and closed.
 */
export async function walkFeaturedCourses(userName: string): Promise<void> {
  const catalog = await openCatalog(userName);
  const strip = catalog.getByTestId('featured-courses');
  const opened = page.getByTestId('learner-course-details-page');
  for (const course of featureCourseRows().slice(0, FEATURED_SHOWN)) {
    const name = String(course.courseName);
    const what = `the featured card "${name}" (${String(course.id)}) of ${userName}`;
    await wheelRowOntoScreen(catalog, strip);
    const card = strip.getByTestId(`featured-course-${String(course.id)}`);
    const point = await wheelSidewaysUntilOnScreen(strip, card);
    await tapAndCheck(point, catalog, opened, name, what);
  }
}

/**
 * Every card of every category row, in the rows' order (the categories by name), the cards
 * past the screen's right edge and those of the row's later pages brought in by the wheel
 * sideways over the row; a row without courses says so.
 */
export async function walkCatalogRows(userName: string): Promise<void> {
  const catalog = await openCatalog(userName);
  const opened = page.getByTestId('learner-course-details-page');
  const { categories, courses } = catalogOf(userNamed(userName));
  const byName = [...categories].sort((a, b) => a.name.localeCompare(b.name));
  for (const [index, category] of byName.entries()) {
    const section = catalog.getByTestId(`catalog-category-${index}`);
    await scrollUntilVisible(catalog, section);
    await section.getByRole('heading', { name: category.name, exact: true }).waitFor();
    const row = section.getByTestId(`catalog-category-${index}-courses`);
    const own = courses.filter((course) => course.categoryId === category.id);
    if (own.length === 0) {
      await wheelRowOntoScreen(catalog, row);
      await row.getByText('There are no courses', { exact: true }).waitFor({ state: 'visible' });
      continue;
    }
    for (const course of own) {
      const what = `the catalog card "${course.name}" (${course.id}) of ${category.name}, ${userName}`;
      await wheelRowOntoScreen(catalog, row);
      const title = row
        .getByTestId(`catalog-course-${course.id}`)
        .getByText(course.name, { exact: true });
      const point = await wheelSidewaysUntilOnScreen(row, title);
      await tapAndCheck(point, catalog, opened, course.name, what);
      // Back on the catalog, the row stands where the user left it.
      await eventually(async () => {
        expect({ what, kept: (await pointOnScreen(title)) !== null }).toEqual({ what, kept: true });
      });
    }
  }
}

/**
 * The completed learning plans (the list's "Completed" type): each opens its plan, titled as
 * its card, whose courses are listed each with its own name, reached by the wheel.
 */
export async function walkCompletedPlans(userName: string): Promise<void> {
  await openTraining(userName, /My Learning Plans/);
  const list = page.getByTestId('learning-plans-list');
  await list.waitFor({ state: 'visible' });
  await page.getByTestId('learning-plans-type').click();
  const sheet = page.getByTestId('zelk-dropdown-sheet');
  await sheet.getByRole('radio', { name: 'Completed Learning Plans' }).click();
  await sheet.getByTestId('zelk-dropdown-apply').click();
  await sheet.waitFor({ state: 'detached' });
  const opened = page.getByTestId('learning-plan-details-page');
  const user = userNamed(userName);
  const completed = learningPlanRows().filter((plan) => plan.status === 'COMPLETED');
  expect(completed.length).toBeGreaterThan(0);
  for (const plan of completed) {
    const name = String(plan.name);
    const what = `the completed learning plan "${name}" of ${userName}`;
    const card = page.getByTestId(`learning-plan-${String(plan.id)}`);
    const title = card.getByText(name, { exact: true });
    await scrollUntilVisible(list, title);
    const point = await wheelUntilOnScreen(list, title);
    await page.touchscreen.tap(point.x, point.y);
    await opened.waitFor({ state: 'visible' });
    await expectOpenedPageHealthy(what);
    await expectTitle(opened, name, what);
    const details = learningPlanDetailsOf(user, plan.id) as {
      details: { courses: { id: string; courseName: string }[] };
    };
    const planCourses = opened.getByTestId('learning-plan-courses');
    for (const course of details.details.courses) {
      const courseCard = opened.getByTestId(`learning-plan-course-${course.id}`);
      await wheelUntilOnScreen(
        planCourses,
        courseCard.getByText(course.courseName, { exact: true }),
      );
      await courseCard.getByText(/^Completed \d{2}\/\d{2}\/\d{4}$/).waitFor({ state: 'visible' });
    }
    await closeOpenedPage(opened, list);
  }
}

/** The catalog's walks, each named as its test: the featured strip, the rows, the completed plans. */
export const CATALOG_WALKS = [
  ['every featured card opens its course', walkFeaturedCourses],
  ['every card of every category row opens its course', walkCatalogRows],
  ['a completed learning plan opens with its courses', walkCompletedPlans],
] as const;
