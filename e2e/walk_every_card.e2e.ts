// Every card of every list an account reaches opens a page with its content: for demo, the
// manager, the pre-hire, the offboarding employee and HR, each to-do card is opened, then
// closed again, and the page it opened shows neither the stand-in's 404 nor an error box;
// each course card of demo's catalog opens its course's page, and each process card of demo's
// list and of the manager's team list its process, of the card's name. A walk through many
// pages: long scenarios.
import type { Locator } from 'playwright-core';

import { catalogCategoriesPage } from '../standin/fixtures/course_catalog';
import { myProcessesOf, teamProcessesOf } from '../standin/fixtures/eforms';
import { todoCardsOf } from '../standin/fixtures/todo_tasks';
import { STANDIN_USERS } from '../standin/fixtures/users';
import { signInFromFirstStart } from './app';
import { eventually, LONG_SCENARIO_MS, scrollUntilVisible, staysFor } from './wait';

/** Texts that say a page did not open: the stand-in's 404, the error boxes, a missing page. */
const FAILURES = [
  'No stand-in page at',
  'could not be loaded',
  'An error occured, please try again',
  'Something went wrong',
  'is not in this version',
];

const tasksPage = () => page.getByTestId('tasks-page');

function userNamed(userName: string) {
  const user = STANDIN_USERS.find((candidate) => candidate.userName === userName);
  if (!user) throw new Error(`No stand-in user ${userName}`);
  return user;
}

/** The failure texts shown on the page or in its in-app web page, if any. */
async function failuresShown(): Promise<string[]> {
  const shown: string[] = [];
  const frames = [page.locator('body'), page.frameLocator('iframe').locator('body')];
  for (const text of FAILURES) {
    for (const frame of frames) {
      const found = frame.getByText(text, { exact: false }).first();
      if (await found.isVisible().catch(() => false)) shown.push(text);
    }
  }
  const reload = page.getByRole('button', { name: 'Reload button', exact: true }).first();
  if (await reload.isVisible().catch(() => false)) shown.push('an error box with "Reload"');
  return shown;
}

/** Waits until no skeleton shows (the opened page has loaded), then that no failure shows. */
async function expectOpenedPageHealthy(what: string): Promise<void> {
  await eventually(async () => {
    expect(await page.locator('[data-testid^="shimmer-"]:visible').count()).toBe(0);
  });
  await staysFor(
    async () => ({ what, failures: await failuresShown() }),
    { what, failures: [] },
    1500,
  );
}

/** Goes back (the browser's Back closes the top page, as the back arrow does) to `until`. */
async function backTo(until: Locator): Promise<void> {
  await eventually(async () => {
    if (!(await until.isVisible())) await page.goBack();
    expect(await until.isVisible()).toBe(true);
  });
}

/** The dialog a card opens instead of a page (the desktop-only task), closed with its button. */
async function closeDialogIfShown(): Promise<boolean> {
  const dialog = page.getByTestId(/^alert-dialog-/);
  if (!(await dialog.isVisible().catch(() => false))) return false;
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
  return true;
}

/** Opens each to-do card of the account, checks the page it opens and comes back. */
async function walkTodoList(userName: string): Promise<void> {
  const titles = todoCardsOf(userNamed(userName), {
    origin: standinUrl,
    now: new Date(),
  }).map((card) => card.title);
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await tasksPage().waitFor({ state: 'visible' });
  for (const title of titles) {
    const card = tasksPage().getByText(title, { exact: true }).first();
    await scrollUntilVisible(tasksPage(), card);
    await card.click();
    // A card opens a page, a dialog, or (decided on the card) nothing.
    await eventually(async () => {
      const left = !(await tasksPage().isVisible());
      const dialog = await page.getByTestId(/^alert-dialog-/).isVisible();
      const onCard = await card.isVisible();
      expect(left || dialog || onCard).toBe(true);
    });
    if (await closeDialogIfShown()) continue;
    if (await tasksPage().isVisible()) continue;
    await expectOpenedPageHealthy(`the to-do card "${title}" of ${userName}`);
    await backTo(tasksPage());
  }
}

/**
 * Opens each course card of the catalog's rows (their first pages, as the catalog shows them
 * on opening) by its picture: the course's page loads with the card's name, and comes back.
 */
async function walkCatalog(): Promise<void> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Training button', exact: true }).click();
  await page.getByTestId('training-page').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: /Course Catalog/ }).click();
  const catalog = page.getByTestId('course-catalog-page');
  await catalog.waitFor({ state: 'visible' });
  const rows = catalogCategoriesPage({}) as {
    courses?: ({ courseId: string; courseName: string } | null)[] | null;
  }[];
  const courses = rows.flatMap((row) => (row.courses ?? []).filter((course) => course !== null));
  for (const course of courses) {
    const picture = page.getByTestId(`catalog-course-${course.courseId}-picture`).first();
    await scrollUntilVisible(catalog, picture);
    await picture.click();
    const details = page.getByTestId('learner-course-details-page');
    await details.waitFor({ state: 'visible' });
    await expectOpenedPageHealthy(`the catalog card "${course.courseName}"`);
    await details.getByText(course.courseName, { exact: true }).first().waitFor();
    await backTo(catalog);
  }
}

/**
 * Opens each card of a process list of the forms hub (the tab named `tabName`, with the
 * processes `names` it lists): the process page loads with the card's process name.
 */
async function walkProcessList(tabName: RegExp, names: readonly string[]): Promise<void> {
  const hub = page.getByTestId('forms-page');
  await hub.getByRole('tab', { name: tabName }).click();
  for (const name of names) {
    const card = hub.getByText(name, { exact: true }).first();
    await scrollUntilVisible(hub, card);
    await card.click();
    const processPage = page.getByTestId('quick-link-page');
    await processPage.waitFor({ state: 'visible' });
    await expectOpenedPageHealthy(`the process card "${name}"`);
    await processPage.getByText(name, { exact: true }).first().waitFor();
    await backTo(hub);
  }
}

async function openForms(): Promise<void> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Forms button', exact: true }).click();
  await page.getByTestId('forms-page').waitFor({ state: 'visible' });
}

/** The process names a list shows on opening: those not yet complete. */
const openProcessNames = (rows: readonly Record<string, unknown>[]) =>
  rows
    .filter((row) => row.isProcessComplete !== true && row.processStatus !== 'COMPLETED')
    .map((row) => String(row.processName));

describe('every card of every list opens its page', () => {
  it(
    "demo's process cards open their processes",
    async () => {
      const demo = userNamed('demo');
      await signInFromFirstStart('demo', 'demo');
      await openForms();
      await walkProcessList(/^My Forms & Processes/, openProcessNames(myProcessesOf(demo)));
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    "the manager's team's process cards open their processes",
    async () => {
      const manager = userNamed('manager');
      await signInFromFirstStart('manager', 'manager');
      await openForms();
      await walkProcessList(/My Teams/, openProcessNames(teamProcessesOf(manager)));
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    "demo's catalog: every course card opens its course's page, of the card's name",
    async () => {
      await signInFromFirstStart('demo', 'demo');
      await walkCatalog();
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it.each(['demo', 'manager', 'prehire', 'offboard', 'hr'])(
    'for %s',
    async (userName) => {
      await signInFromFirstStart(userName, userName);
      await walkTodoList(userName);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS * 3,
  );
});
