// Steps of the walks through the lists beside the to-do list: the onboarding checklists (the
// portal's summary and the all-checklists page), the requisitions (the manager's, demo's), the
// manager's team on Home and on the team page. Each list is walked down by the wheel, a card
// opened as it comes onto the screen, its page checked (no stand-in 404, no error box, named as
// its card where the page carries the card's name), and the list found again where it was left.
// The walks run in files of their own (walk_checklists*, walk_requisitions, walk_team), so
// Jest's workers take them side by side.
import type { Locator } from 'playwright-core';

import { checklistListOf } from '../../standin/fixtures/onboard_checklists';
import { MY_TEAM } from '../../standin/fixtures/my_team';
import { requisitionsOf } from '../../standin/fixtures/recruit_requisitions';
import { backTo, expectOpenedPageHealthy, expectTitle, userNamed } from './walk';
import { eventually, readUntil, wheelUntilOnScreen } from './wait';

export const PHONE = { width: 390, height: 844 };
export const SMALL_PHONE = { width: 375, height: 667 };

const heading = (root: Locator, name: string) =>
  root.getByRole('heading', { name, exact: true }).first();

/** Turns the wheel over `area` until `target` is on the screen, and taps it there. */
async function tapByWheel(area: Locator, target: Locator): Promise<void> {
  const point = await wheelUntilOnScreen(area, target);
  await page.mouse.click(point.x, point.y);
}

// The onboarding checklists.

/** The task kinds a checklist row opens in the app; the others are the web application's. */
const OPENED_IN_APP = new Set(['ATTACHMENT', 'FORM', 'VIDEO', 'TASK']);

interface ChecklistTask {
  readonly name: string;
  readonly taskType: string;
  readonly taskStatus: string;
}

/** Whether a row of the task opens it: a kind the app handles, to do or done. */
const opens = (task: ChecklistTask) =>
  OPENED_IN_APP.has(task.taskType) && ['CURRENT', 'COMPLETED'].includes(task.taskStatus);

/** The account's checklists as the stand-in seeds them: each name and its tasks. */
function checklistsOf(userName: string) {
  return checklistListOf(userNamed(userName), new Date()).map((list) => ({
    name: list.checklistName,
    tasks: list.checklistItems.map((item): ChecklistTask => ({
      name: item.name,
      taskType: item.taskType,
      taskStatus: item.taskStatus,
    })),
  }));
}

const portalPage = () => page.getByTestId('onboard-portal-page');
const checklistsPage = () => page.getByTestId('onboard-checklists-page');

/** Opens the portal from Home's onboarding card ("Continue", or the start card's button). */
export async function openPortal(): Promise<void> {
  const card = page.locator(
    '[data-testid="onboarding-progress-card"], [data-testid="onboarding-start-card"]',
  );
  await card.getByRole('button').first().click();
  await portalPage().waitFor({ state: 'visible' });
  await page.getByTestId('onboard-checklist-summary').waitFor({ state: 'visible' });
}

/**
 * Opens the task of a checklist row and checks its page: a form in the in-app web page titled
 * with the task's name, any other task on the task page headed by the task's subject, which
 * is its name, and due when the row said (`due`, a current task's due text). Then back to
 * `list`.
 */
async function openChecklistTask(
  area: Locator,
  row: Locator,
  task: ChecklistTask,
  due: string | null,
  list: Locator,
  who: string,
): Promise<void> {
  const what = `the checklist task "${task.name}" of ${who}`;
  await tapByWheel(area, row);
  if (task.taskType === 'FORM') {
    const webPage = page.getByTestId('in-app-web-page');
    await webPage.waitFor({ state: 'visible' });
    await expectTitle(webPage, task.name, what);
    await page
      .frameLocator('iframe[title="web page"]')
      .getByRole('heading')
      .first()
      .waitFor({ state: 'visible' });
  } else {
    const taskPage = page.getByTestId('task-update-page');
    await taskPage.waitFor({ state: 'visible' });
    await expectOpenedPageHealthy(what);
    await readUntil(() => taskPage.getByTestId('task-update-header-title').innerText(), task.name);
    if (due !== null) {
      await readUntil(async () => ({ what, due: (await taskPage.getByText(due).count()) > 0 }), {
        what,
        due: true,
      });
    }
  }
  await expectOpenedPageHealthy(what);
  await backTo(list);
}

/**
 * Checks a checklist row against the account's tasks `tasks` (listed there, a button exactly
 * when its task opens) and opens its task when it does, by the wheel over `area`; back to
 * `list`. Gives the row's name.
 */
async function walkChecklistRow(
  area: Locator,
  row: Locator,
  tasks: readonly ChecklistTask[],
  list: Locator,
  who: string,
): Promise<string> {
  const [name = '', trailing = ''] = (await row.innerText()).split('\n');
  const button = (await row.getAttribute('role')) === 'button';
  const task = tasks.find((candidate) => candidate.name === name);
  expect({ name, listed: task !== undefined }).toEqual({ name, listed: true });
  expect({ name, opens: button }).toEqual({ name, opens: opens(task!) });
  // A current task shows its due text; any other its state.
  const due = task!.taskStatus === 'CURRENT' ? trailing : null;
  if (due !== null) expect({ name, due }).toEqual({ name, due: expect.stringMatching(/^Due /) });
  if (button) await openChecklistTask(area, row, task!, due, list, who);
  return name;
}

/** The portal's summary: the current tasks due soonest (five at most), each opened. */
export async function walkSummary(userName: string): Promise<void> {
  const current = checklistsOf(userName)
    .flatMap((list) => list.tasks)
    .filter((task) => task.taskStatus === 'CURRENT');
  const summary = page.getByTestId('onboard-checklist-summary');
  const rows = summary.getByTestId(/^onboard-checklist-task-\d+$/);
  const count = await readUntil(() => rows.count(), Math.min(5, current.length));
  for (let index = 0; index < count; index += 1) {
    const row = summary.getByTestId(`onboard-checklist-task-${index}`);
    await walkChecklistRow(portalPage(), row, current, summary, userName);
  }
}

/** The all-checklists page: every checklist with all its tasks, each that opens opened. */
export async function walkChecklistsPage(userName: string): Promise<void> {
  await page.getByTestId('onboard-checklist-view-all').click();
  await checklistsPage().waitFor({ state: 'visible' });
  for (const [index, checklist] of checklistsOf(userName).entries()) {
    const card = page.getByTestId(`onboard-checklist-${index}`);
    await wheelUntilOnScreen(checklistsPage(), heading(card, checklist.name));
    const rows = card.getByTestId(new RegExp(`^onboard-checklist-${index}-task-\\d+$`));
    await readUntil(() => rows.count(), checklist.tasks.length);
    const names: string[] = [];
    for (let position = 0; position < checklist.tasks.length; position += 1) {
      const row = card.getByTestId(`onboard-checklist-${index}-task-${position}`);
      names.push(await walkChecklistRow(checklistsPage(), row, checklist.tasks, card, userName));
    }
    expect(names.sort()).toEqual(checklist.tasks.map((task) => task.name).sort());
  }
}

// The requisitions.

const requisitionsPage = () => page.getByTestId('my-requisitions-page');

/** The requisitions of the account (the manager's unless told), each opened from its tile. */
export async function walkRequisitions(userName = 'manager'): Promise<void> {
  const requisitions = requisitionsOf(userNamed(userName));
  expect(requisitions.length).toBeGreaterThan(0);
  await page
    .getByRole('button', { name: 'View My Requisitions Quick Action Option', exact: true })
    .first()
    .click();
  await requisitionsPage().waitFor({ state: 'visible' });
  await requisitionsPage()
    .getByText('The requisition details page is only available on desktop for now', {
      exact: true,
    })
    .waitFor({ state: 'visible' });
  // Newest first, as the list opens; the second page comes as the wheel nears the end.
  for (const requisition of requisitions) {
    const title = `#${requisition.number} ${requisition.reqTitle}`;
    const what = `the requisition "${title}"`;
    const tile = requisitionsPage().getByRole('button', { name: title, exact: true });
    await tapByWheel(requisitionsPage(), tile);
    const opened = page.getByTestId('requisition-page').first();
    await opened.waitFor({ state: 'visible' });
    await expectTitle(opened, 'Requisition Approval', what);
    await expectOpenedPageHealthy(what);
    await opened
      .getByText(`${requisition.reqTitle} (${requisition.number})`, { exact: true })
      .first()
      .waitFor({ state: 'visible' });
    await backTo(tile);
  }
}

// The team.

const teamPage = () => page.getByTestId('my-team-page');
type TeamMember = (typeof MY_TEAM)[number];
const nameOf = (member: TeamMember) => String(member.employeeName);

/** Whether a member shows a task pill: overdue tasks, or else pending ones. */
const hasPill = (member: TeamMember) =>
  Number(member.overdueTasksCount) > 0 || Number(member.pendingTasksCount ?? 0) > 0;

/** Taps a member's name (`tap`) and checks the profile it opens; then back to `back`. */
async function openProfile(tap: () => Promise<void>, member: TeamMember, back: Locator) {
  const what = `the profile of ${nameOf(member)}`;
  await tap();
  await heading(page.locator('body'), 'Profile').waitFor({ state: 'visible' });
  const profile = page.getByTestId('profile-loaded');
  await profile.waitFor({ state: 'visible' });
  await expectOpenedPageHealthy(what);
  // The member's own profile, not another one.
  await profile.getByText(nameOf(member), { exact: true }).first().waitFor({ state: 'visible' });
  await backTo(back);
}

/** Taps a member's task pill and checks their tasks' page, titled with the member's name. */
async function openTasks(tap: () => Promise<void>, member: TeamMember, back: Locator) {
  const what = `the tasks of ${nameOf(member)}`;
  await tap();
  await expectTitle(page.locator('body'), `${nameOf(member)}'s Task(s)`, what);
  await expectOpenedPageHealthy(what);
  await backTo(back);
}

/**
 * Brings a target of Home's team row onto the screen as a user does: the wheel down the page
 * to the row, then sideways along the row (a trackpad's swipe), and taps it there.
 */
async function tapOnTeamRow(target: Locator): Promise<void> {
  const row = page.getByTestId('home-my-team-cards');
  await wheelUntilOnScreen(page.getByTestId('home-page'), row);
  const box = await row.boundingBox();
  if (!box) throw new Error('The team row has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const viewport = page.viewportSize()!;
  const point = await eventually(async () => {
    const where = await target.boundingBox();
    const inside =
      where !== null &&
      where.x >= 0 &&
      where.x + where.width <= viewport.width + 0.5 &&
      where.y >= 0 &&
      where.y + where.height <= viewport.height + 0.5;
    if (!inside) {
      // Left or right along the row, towards the target.
      await page.mouse.wheel(where && where.x < 0 ? -150 : 150, 0);
      throw new Error('Not on the screen yet');
    }
    return { x: where.x + where.width / 2, y: where.y + where.height / 2 };
  });
  await page.mouse.click(point.x, point.y);
}

/** Home's team card: each member card's name and task pill. */
export async function walkHomeTeamCard(): Promise<void> {
  const cards = page.getByTestId('home-my-team-member');
  await readUntil(() => cards.count(), 4);
  for (let index = 0; index < 4; index += 1) {
    const card = cards.nth(index);
    const label = (await card.getAttribute('aria-label')) ?? '';
    const member = MY_TEAM.find((candidate) => label.endsWith(nameOf(candidate)));
    expect({ label, known: member !== undefined }).toEqual({ label, known: true });
    const name = card.getByTestId('home-my-team-member-name');
    await openProfile(() => tapOnTeamRow(name), member!, card);
    const pill = card.getByTestId('home-my-team-member-pill');
    expect({ label, pills: await pill.count() }).toEqual({
      label,
      pills: hasPill(member!) ? 1 : 0,
    });
    if (hasPill(member!)) await openTasks(() => tapOnTeamRow(pill), member!, card);
  }
}

/** The team page: every member, by the wheel, the name and the task pill opened. */
export async function walkTeamPage(): Promise<void> {
  await page.getByRole('button', { name: 'My Team View All Button', exact: true }).click();
  await teamPage().waitFor({ state: 'visible' });
  for (const member of MY_TEAM) {
    const row = teamPage()
      .getByTestId('my-team-member')
      .filter({ hasText: nameOf(member) });
    const name = row.getByTestId('my-team-member-name');
    await openProfile(() => tapByWheel(teamPage(), name), member, row);
    const pill = row.getByTestId('my-team-member-pill');
    const who = nameOf(member);
    expect({ who, pills: await pill.count() }).toEqual({ who, pills: hasPill(member) ? 1 : 0 });
    if (hasPill(member)) await openTasks(() => tapByWheel(teamPage(), pill), member, row);
  }
}
