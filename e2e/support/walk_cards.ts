// Steps of the walks through the to-do list and the forms hub's process lists: each card is
// brought onto the screen by the wheel and tapped, its page checked (neither the stand-in's 404
// nor an error box; named as its card) and closed again. The walks run in files of their own
// (walk_todo_cards*, walk_process_cards*), so Jest's workers take them side by side.
import type { Locator } from 'playwright-core';

import { ratingFormFor } from '../../standin/fixtures/rating_task_forms';
import { todoCardsOf, type TodoCard } from '../../standin/fixtures/todo_tasks';
import type { StandinUser } from '../../standin/fixtures/users';

import { backTo, expectOpenedPageHealthy, expectTitle, userNamed, wheelOntoScreen } from './walk';
import { eventually, staysFor } from './wait';

const tasksPage = () => page.getByTestId('tasks-page');

/** The dialog a card opens instead of a page (the desktop-only task), closed with its button. */
async function closeDialogIfShown(): Promise<boolean> {
  const dialog = page.getByTestId(/^alert-dialog-/);
  if (!(await dialog.isVisible().catch(() => false))) return false;
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
  return true;
}

/**
 * Turns the wheel over `area`, up or down, until `target` is on the screen, and taps it there.
 * The tap goes to the target itself, wherever it is by then: a list that refreshed as the page
 * it opened closed may still move its rows, and a tap at the point read before would land on
 * another card.
 */
async function tapByWheel(area: Locator, target: Locator): Promise<void> {
  await wheelOntoScreen(area, target);
  await target.click();
}

/** The one a card's title is about: "… of Dana Demo", "… for a payroll clerk"; else none. */
const SUBJECT = /(?: of | for (?:an? )?)([^:]+)$/;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Waits until the opened page is named as its card: it shows whom or what the card's title is
 * about, or else it is headed (a heading, or the task page's header title) by the card's title
 * or by one of the card's chips (the kind of page: "Hire Approval", "2026 Annual Review").
 */
async function expectNamedAsCard(
  title: string,
  chips: readonly string[],
  what: string,
): Promise<void> {
  const subject = SUBJECT.exec(title)?.[1];
  if (subject !== undefined) {
    const shown = page.getByText(new RegExp(escaped(subject), 'i')).filter({ visible: true });
    await eventually(async () => {
      expect({ what, subject, shown: (await shown.count()) > 0 }).toEqual({
        what,
        subject,
        shown: true,
      });
    });
    return;
  }
  const names = [title, ...chips];
  const headers = page
    .getByRole('heading')
    .or(page.getByTestId('task-update-header-title'))
    .filter({ visible: true });
  await eventually(async () => {
    const shown = (await headers.allInnerTexts()).map((text) => text.trim());
    expect({ what, shown, named: shown.some((text) => names.includes(text)) }).toEqual({
      what,
      shown,
      named: true,
    });
  });
}

/**
 * What a tap on the card does by the app's rules, as far as the card tells: nothing (a learning
 * approval is decided on the card; a performance review without a mobile address has no page),
 * a rating page that finds no items to rate, says so and closes, or a page or dialog.
 */
function tapOutcomeOf(user: StandinUser, card: TodoCard): 'nothing' | 'nothingToRate' | 'opens' {
  if (card.productCode === 'LMS' && card.taskType === 'APPROVAL') return 'nothing';
  if (card.productCode === 'PE' && card.taskType === 'REVIEW' && !card.mobileTaskUrl) {
    return 'nothing';
  }
  const form = card.taskType === 'RATING' ? ratingFormFor(user, card.associatedEntityId) : null;
  const noItems = form?.sections.every((section) => (section.items as unknown[]).length === 0);
  return noItems ? 'nothingToRate' : 'opens';
}

/** The due chips of the task pages a card opens: onboarding and e-forms tasks, questions. */
const PAGE_DUE_CHIPS = ['onboard-task-due', 'eforms-task-due', 'question-task-due'];

/** The due text of the task page shown, if it has a due chip. */
async function pageDueText(): Promise<string | null> {
  for (const testID of PAGE_DUE_CHIPS) {
    const chip = page.getByTestId(testID).filter({ visible: true }).first();
    if ((await chip.count()) > 0) return (await chip.innerText()).trim();
  }
  return null;
}

/**
 * Whether the card opens a task page with its due date, as the app opens them: a question of
 * any product, an onboarding or e-forms task to read, watch or upload for.
 */
function opensDatedTaskPage(card: TodoCard): boolean {
  if (card.taskType === 'QUESTION') return true;
  const general = ['GENERAL', 'VIDEO', 'ATTACHMENT'].includes(card.taskType);
  return general && (card.productCode === 'ON' || card.productCode === 'EF');
}

const NOTHING_TO_RATE =
  'There are no items in any of the sections in the evaluation. Please add items to a section and rate.';

/**
 * Opens each to-do card of the account, as the wheel brings it onto the screen, checks the
 * page it opens (a task page due on the card's day) and comes back; a card that opens nothing
 * is seen to open nothing.
 */
export async function walkTodoList(userName: string): Promise<void> {
  const user = userNamed(userName);
  const cards = todoCardsOf(user, { origin: standinUrl, now: new Date() });
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await tasksPage().waitFor({ state: 'visible' });
  const dialog = page.getByTestId(/^alert-dialog-/);
  let datedPages = 0;
  for (const todo of cards) {
    const { title } = todo;
    const what = `the to-do card "${title}" of ${userName}`;
    const card = tasksPage().getByText(title, { exact: true }).first();
    await wheelOntoScreen(tasksPage(), card);
    const tile = tasksPage()
      .getByTestId('todo-task-tile')
      .filter({ has: page.getByText(title, { exact: true }) })
      .first();
    const chips = await tile.getByTestId('todo-task-chip').allInnerTexts();
    const cardDue = (await tile.getByTestId('todo-task-due').innerText()).trim();
    // At the card itself, wherever the refreshing list has it by now (see `tapByWheel`).
    await card.click();
    const outcome = tapOutcomeOf(user, todo);
    if (outcome === 'nothing') {
      const stays = async () => ({
        what,
        list: await tasksPage().isVisible(),
        dialog: await dialog.isVisible(),
      });
      await staysFor(stays, { what, list: true, dialog: false }, 1000);
      continue;
    }
    if (outcome === 'nothingToRate') {
      await page.getByText(NOTHING_TO_RATE, { exact: true }).waitFor({ state: 'visible' });
      await tasksPage().waitFor({ state: 'visible' });
      continue;
    }
    // A page or, for a task the phone cannot do, the desktop-only dialog.
    await eventually(async () => {
      const opened = !(await tasksPage().isVisible()) || (await dialog.isVisible());
      expect({ what, opened }).toEqual({ what, opened: true });
    });
    if (await closeDialogIfShown()) continue;
    await expectOpenedPageHealthy(what);
    await expectNamedAsCard(title, chips, what);
    if (opensDatedTaskPage(todo)) {
      // The task's page is due on the card's day.
      await eventually(async () => {
        expect({ what, due: await pageDueText() }).toEqual({ what, due: cardDue });
      });
      datedPages += 1;
    }
    await backTo(tasksPage());
  }
  expect({ userName, datedPages }).toEqual({
    userName,
    datedPages: cards.filter(opensDatedTaskPage).length,
  });
}

/**
 * Opens each card of a process list of the forms hub (the tab named `tabName`, with the
 * processes `names` it lists): the process page loads with the card's process name.
 */
export async function walkProcessList(tabName: RegExp, names: readonly string[]): Promise<void> {
  const hub = page.getByTestId('forms-page');
  await hub.getByRole('tab', { name: tabName }).click();
  for (const name of names) {
    const card = hub.getByText(name, { exact: true }).first();
    await tapByWheel(hub, card);
    const processPage = page.getByTestId('quick-link-page');
    await processPage.waitFor({ state: 'visible' });
    await expectOpenedPageHealthy(`the process card "${name}"`);
    await expectTitle(processPage, name, `the process card "${name}"`);
    await backTo(hub);
  }
}

export async function openForms(): Promise<void> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Forms button', exact: true }).click();
  await page.getByTestId('forms-page').waitFor({ state: 'visible' });
}

/** The process names a list shows on opening: those not yet complete. */
export const openProcessNames = (rows: readonly Record<string, unknown>[]) =>
  rows
    .filter((row) => row.isProcessComplete !== true && row.processStatus !== 'COMPLETED')
    .map((row) => String(row.processName));
