// Sideways rows with pages behind and ahead in the browser's history: a sideways wheel (a
// touchpad swipe) that runs on past a row's start or end stays in the row. Left to Chromium,
// it would be Back or Forward, and Forward opens again the page just closed from the row.
import type { Locator } from 'playwright-core';

import { signInFromFirstStart } from './support/app';
import { eventually, readUntil, staysFor, wheelUntilOnScreen } from './support/wait';

/** Where the browser's history stands: the address and its entry's state. */
const historyEntry = () =>
  page.evaluate(() => `${location.pathname}${location.search} ${JSON.stringify(history.state)}`);

/** How far the row is scrolled across, and how far it can be. */
const across = (row: Locator) =>
  row.evaluate((element): [number, number] => [
    element.scrollLeft,
    element.scrollWidth - element.clientWidth,
  ]);

/**
 * Turns the wheel sideways over `row` by `step`, on past its end in that direction (the row
 * shows its end first), moving along it a little between turns as a hand does.
 */
async function wheelPastItsEnd(row: Locator, step: number): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row has no box');
  for (let turn = 0; turn < 8; turn += 1) {
    await page.mouse.move(box.x + box.width / 2 + (turn % 3) * 6, box.y + box.height / 2);
    await page.mouse.wheel(step, 0);
  }
  await readUntil(async () => {
    const [left, room] = await across(row);
    return step > 0 ? left >= room - 1 : left === 0;
  }, true);
}

/** Both ways past the row's ends: the history stays, and the page closed does not come back. */
async function expectRowKeepsTheWheel(row: Locator, closed: Locator): Promise<void> {
  const entry = await historyEntry();
  await wheelPastItsEnd(row, 240);
  await wheelPastItsEnd(row, -240);
  await staysFor(async () => [await historyEntry(), await closed.count()], [entry, 0], 1200);
}

describe('a sideways wheel past the end of a row', () => {
  it("stays in Training's tab row and My Courses' filter row after a course page was closed", async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Training button', exact: true }).click();
    await page.getByTestId('training-page').waitFor({ state: 'visible' });
    const first = page.getByTestId('my-course-USC-1001');
    await first.waitFor({ state: 'visible' });
    await first.click();
    const opened = page.getByTestId('my-course-details-page');
    await opened.waitFor({ state: 'visible' });
    await opened.getByTestId(/-app-bar-back$/).click();
    await opened.waitFor({ state: 'hidden' });

    for (const row of ['training-tabs-bar', 'my-courses-filters']) {
      await expectRowKeepsTheWheel(page.getByTestId(row), opened);
    }
    await page.getByTestId('training-page').waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it("stays in a to-do card's chips row on a small phone", async () => {
    await page.setViewportSize({ width: 375, height: 667 });
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Tasks button' }).click();
    const tasks = page.getByTestId('tasks-page');
    await tasks.waitFor({ state: 'visible' });
    const task = 'Answer the fire safety questions';
    const tile = page.getByTestId('todo-task-tile').filter({ hasText: task }).first();
    const opened = page.getByTestId('question-task-page');
    // The list is still taking its next pages as the wheel brings the card: a tap that did
    // not take is tapped again, as a user would.
    await eventually(
      async () => {
        if (!(await opened.isVisible())) {
          const point = await wheelUntilOnScreen(tasks, tile.getByText(task, { exact: true }));
          await page.touchscreen.tap(point.x, point.y);
        }
        await opened.waitFor({ state: 'visible', timeout: 8_000 });
      },
      { timeout: 25_000 },
    );
    await opened.getByTestId(/-app-bar-back$/).click();
    await opened.waitFor({ state: 'hidden' });

    // The chips row, "For you" and "Desktop Only", fits: every sideways wheel is past its ends.
    const chips = tile.getByTestId('todo-task-person').locator('..');
    await wheelUntilOnScreen(tasks, chips);
    await expectRowKeepsTheWheel(chips, opened);
    expect(pageErrors).toEqual([]);
  });
});
