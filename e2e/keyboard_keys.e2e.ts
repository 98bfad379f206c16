// The keys alone, at a phone's two sizes: Space ticks a filter's check box and chooses a time
// off type as Enter does; the arrows, Home and End move along the bottom tab bar and My
// Profile's tabs, each bar one stop of the tab order, and Enter opens the tab reached; a tile of
// Home's announcements that takes the focus comes wholly on the screen; and Tab meets only
// named controls on the Tasks list's cards, the journal editor, an evaluation and a download
// tile (no wrapper, glyph, arrow or chip strip in between).
import type { Locator } from 'playwright-core';

import { focusedNode, tabStops } from './support/a11y';
import { openGallery, signInFromFirstStart } from './support/app';
import { eventually, LONG_SCENARIO_MS, readUntil, scrollUntilVisible } from './support/wait';

const SIZES = [
  [390, 844],
  [375, 667],
] as const;

const button = (name: string) => page.getByRole('button', { name, exact: true });
const bottomTab = (name: string) => page.getByTestId('bottom-bar').getByRole('tab', { name });

/** A stop that is a control with a name, as the accessibility tree reads it. */
const NAMED_CONTROL =
  /^'?(button|link|tab|checkbox|radio|switch|textbox|combobox|searchbox|slider|spinbutton) "[^"]+"/;

const press = (key: string) => page.keyboard.press(key);

/** The focused node's role, name and states, without what it shows inside. */
async function focusedControl(): Promise<string> {
  return (await focusedNode()).replace(/:\s.*$/s, '');
}

/** Presses `key`, then waits until the focus is on the control read as `expected`. */
async function pressTo(key: string, expected: string): Promise<void> {
  await press(key);
  await readUntil(focusedControl, expected);
}

/** The stops Tab meets from the focus on, each a named control: none in between without one. */
async function expectOnlyNamedStops(count: number): Promise<string[]> {
  const stops = await tabStops(count);
  expect(stops).toEqual(stops.map(() => expect.stringMatching(NAMED_CONTROL)));
  return stops;
}

/** Whether `target` lies wholly inside the window, across. */
async function whollyAcross(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.left >= 0 && box.right <= window.innerWidth;
  });
}

describe.each(SIZES)('the keyboard at %i × %i', (width, height) => {
  beforeEach(async () => {
    await page.setViewportSize({ width, height });
  });

  it(
    'brings a focused announcement on the screen, and walks the tab bar and My Profile’s tabs by the arrows',
    async () => {
      await signInFromFirstStart();
      const tiles = page.getByTestId('announcement-tile');
      await tiles.nth(1).waitFor({ state: 'attached' });
      expect(await whollyAcross(tiles.nth(1))).toBe(false);
      await tiles.first().focus();
      await press('Tab');
      await readUntil(() => tiles.nth(1).evaluate((tile) => tile === document.activeElement), true);
      await readUntil(() => whollyAcross(tiles.nth(1)), true);

      // The bar is one stop, its chosen tab; the arrows go round it, moving the focus alone.
      await bottomTab('Home button').focus();
      await pressTo('ArrowRight', 'tab "Tasks button"');
      await pressTo('End', 'tab "My Account button"');
      await pressTo('ArrowRight', 'tab "Home button" [selected]');
      await pressTo('ArrowLeft', 'tab "My Account button"');
      await pressTo('Home', 'tab "Home button" [selected]');
      await press('Tab');
      await readUntil(async () => (await focusedControl()).startsWith('tab '), false);
      await press('Shift+Tab');
      await readUntil(focusedControl, 'tab "Home button" [selected]');
      await pressTo('ArrowLeft', 'tab "My Account button"');
      await press('Enter');
      await page.getByTestId('my-account-page').waitFor({ state: 'visible' });
      expect(await bottomTab('My Account button').getAttribute('aria-selected')).toBe('true');

      await page.getByTestId('my-profile-tile').focus();
      await press('Enter');
      await page.getByTestId('profile-page').waitFor({ state: 'visible' });
      const profileTab = (name: string) =>
        page.getByTestId('profile-bar').getByRole('tab', { name, exact: true });
      await profileTab('Personal').focus();
      await pressTo('ArrowRight', 'tab "Job"');
      await pressTo('ArrowLeft', 'tab "Personal" [selected]');
      await pressTo('ArrowLeft', 'tab "Contacts"');
      await pressTo('ArrowLeft', 'tab "Job"');
      // Space chooses the tab reached, which is then the bar's one stop.
      await press(' ');
      await readUntil(() => profileTab('Job').getAttribute('aria-selected'), 'true');
      expect(
        await Promise.all(
          ['Personal', 'Job', 'Contacts'].map((name) => profileTab(name).getAttribute('tabindex')),
        ),
      ).toEqual(['-1', '0', '-1']);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'ticks a filter with Space, walks the task cards without a nameless stop, and chooses a time off type with Space',
    async () => {
      await signInFromFirstStart();
      await bottomTab('Home button').focus();
      await pressTo('ArrowRight', 'tab "Tasks button"');
      await press('Enter');
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });

      // The cards and their chip strips: the cards alone are stops.
      const cards = page.getByTestId('todo-task-tile');
      await cards.first().waitFor({ state: 'visible' });
      await button('Open Product dropdown button').focus();
      await expectOnlyNamedStops(8);

      await button('Open Product dropdown button').focus();
      await press('Enter');
      const sheet = page.getByTestId('zelk-dropdown-sheet');
      const performance = sheet.getByRole('checkbox', { name: 'Performance', exact: true });
      await performance.waitFor({ state: 'visible' });
      // The sheet takes the focus as it opens; from there, the option.
      await eventually(async () => {
        await performance.focus();
        expect(await performance.evaluate((box) => box === document.activeElement)).toBe(true);
      });
      await press(' ');
      await readUntil(() => performance.getAttribute('aria-checked'), 'true');
      await press(' ');
      await readUntil(() => performance.getAttribute('aria-checked'), 'false');
      await press('Enter');
      await readUntil(() => performance.getAttribute('aria-checked'), 'true');
      await button('Apply selection button').focus();
      await press('Enter');
      await sheet.waitFor({ state: 'detached' });
      await button('Open Product (1) dropdown button').waitFor({ state: 'visible' });

      await bottomTab('Tasks button').focus();
      await pressTo('ArrowRight', 'tab "Apps button"');
      await press('Enter');
      await button('Time & Attendance button').focus();
      await press('Enter');
      const balances = page.getByTestId('leave-balances-page');
      await balances.getByText('+12.50', { exact: true }).first().waitFor({ state: 'visible' });
      await balances.getByRole('button', { name: 'Request Time Off button', exact: true }).focus();
      await press('Enter');
      await page.getByTestId('request-time-off-page').waitFor({ state: 'visible' });
      await page.getByTestId('time-off-type-value').focus();
      await press('Enter');
      const types = page.getByTestId('time-off-type-sheet');
      const first = types.getByRole('radio').first();
      await first.waitFor({ state: 'visible' });
      expect(await first.getAttribute('aria-checked')).toBe('false');
      await eventually(async () => {
        await first.focus();
        expect(await first.evaluate((radio) => radio === document.activeElement)).toBe(true);
      });
      await press(' ');
      await readUntil(() => first.getAttribute('aria-checked'), 'true');
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'meets only named controls on the journal editor and on an evaluation',
    async () => {
      await signInFromFirstStart('manager', 'manager');
      await page
        .getByTestId('home-quick-actions')
        .getByText('Write a Journal entry', { exact: true })
        .first()
        .click();
      const entry = page.getByTestId('journal-entry-page');
      const search = entry.getByTestId('journal-employee-search');
      await search.waitFor({ state: 'visible' });
      // From the page's back button to the employee's field: no stop for the wrapper that
      // hides the keyboard on a tap.
      await entry.getByRole('button').first().focus();
      await press('Tab');
      await readUntil(() => search.evaluate((field) => field === document.activeElement), true);
      await page.goBack();
      await entry.waitFor({ state: 'detached' });

      await bottomTab('Home button').focus();
      await pressTo('ArrowRight', 'tab "Tasks button"');
      await press('Enter');
      const tasks = page.getByTestId('tasks-page');
      const task = page.getByText('Approve the evaluation of Dana Demo', { exact: true });
      await scrollUntilVisible(tasks, task);
      await task.click();
      const overall = page.getByTestId('approval-overall-card');
      await overall.waitFor({ state: 'visible' });
      // The overall card opens what its arrow does: Tab leaves the card at once.
      await overall.focus();
      await expectOnlyNamedStops(1);
      expect(
        await page
          .getByTestId('approval-overall-arrow')
          .evaluate((arrow) => arrow.contains(document.activeElement)),
      ).toBe(false);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('passes a download tile’s glyph by: the tile is the one stop', async () => {
    await openGallery();
    const tile = page.getByRole('button', { name: /Paystub 812\.pdf attachment button/ });
    await tile.waitFor({ state: 'visible' });
    await tile.focus();
    const [next] = await expectOnlyNamedStops(2);
    expect(next).not.toMatch(/812/);
    expect(pageErrors).toEqual([]);
  });
});
