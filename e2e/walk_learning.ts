// Steps of the walks through the learning lists (walk_learning_*.e2e.ts): for an account that
// reaches Training, each card of My Courses and each learning plan the list shows opens a page
// that shows neither the stand-in's 404 nor an error box, titled as its card, and the walk
// comes back to the list. Cards are opened as the wheel reaches them: after each page
// the walk goes on from where the list was left, never from its top again.
import type { Locator } from 'playwright-core';

import { learningPlanRows } from '../standin/fixtures/learning_plans';
import { myCourseRowsOf } from '../standin/fixtures/my_course_rows';
import { signInFromFirstStart } from './app';
import { expectOpenedPageHealthy, expectTitle, userNamed } from './walk';
import { scrollUntilVisible, wheelUntilOnScreen } from './wait';

const trainingPage = () => page.getByTestId('training-page');

async function openTraining(userName: string, tab: RegExp): Promise<void> {
  await signInFromFirstStart(userName, userName);
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Training button', exact: true }).click();
  await trainingPage().waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * Wheels `list` until the card's `title` lies whole on the screen, taps it there, checks the
 * page it opens (`opened`, titled `name`) and comes back.
 */
async function openAndCheck(
  list: Locator,
  title: Locator,
  opened: Locator,
  name: string,
  what: string,
): Promise<void> {
  // First the wheel until the card is drawn (a row of a later page comes once the list has
  // asked for that page): the wheel to bring it onto the screen reads a drawn card's box.
  await scrollUntilVisible(list, title);
  const point = await wheelUntilOnScreen(list, title);
  // A tap, as on a phone (the context has touch).
  await page.touchscreen.tap(point.x, point.y);
  await opened.waitFor({ state: 'visible' });
  await expectOpenedPageHealthy(what);
  await expectTitle(opened, name, what);
  await closeOpenedPage(opened, list);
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
    const what = `the My Courses card "${name}" (${String(row.userEnrollEntityId)}) of ${userName}`;
    const title = list.getByText(name, { exact: true }).first();
    await openAndCheck(list, title, opened, name, what);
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
