// Steps of the walks through the to-do list and the forms hub's process lists: each card is
// opened, its page checked (neither the stand-in's 404 nor an error box; a process titled as its
// card) and closed again. The walks run in files of their own (walk_todo_cards*,
// walk_process_cards), so Jest's workers take them side by side.
import { todoCardsOf } from '../standin/fixtures/todo_tasks';
import { backTo, expectOpenedPageHealthy, expectTitle, userNamed } from './walk';
import { eventually, scrollUntilVisible } from './wait';

const tasksPage = () => page.getByTestId('tasks-page');

/** The dialog a card opens instead of a page (the desktop-only task), closed with its button. */
async function closeDialogIfShown(): Promise<boolean> {
  const dialog = page.getByTestId(/^alert-dialog-/);
  if (!(await dialog.isVisible().catch(() => false))) return false;
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
  return true;
}

/** Opens each to-do card of the account, checks the page it opens and comes back. */
export async function walkTodoList(userName: string): Promise<void> {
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
 * Opens each card of a process list of the forms hub (the tab named `tabName`, with the
 * processes `names` it lists): the process page loads with the card's process name.
 */
export async function walkProcessList(tabName: RegExp, names: readonly string[]): Promise<void> {
  const hub = page.getByTestId('forms-page');
  await hub.getByRole('tab', { name: tabName }).click();
  for (const name of names) {
    const card = hub.getByText(name, { exact: true }).first();
    await scrollUntilVisible(hub, card);
    await card.click();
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
