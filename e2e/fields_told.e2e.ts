// Messages and results told to a screen reader and tied to their field, at a phone's two
// sizes: Requested Hours emptied (invalid, described by "Field is required", "Submit" grey)
// and beyond the balance (described by the warning); a blank ZIP code refused by Save; the
// task search's count told once for each new count; the journal's employee field walked as a
// combo box by keyboard alone, the focus back on it after a choice.
import type { Locator } from 'playwright-core';

import { focusedNode } from './support/a11y';
import { signInFromFirstStart } from './support/app';
import { eventually, readUntil } from './support/wait';

const SIZES: [number, number][] = [
  [390, 844],
  [375, 667],
];
const WARNING = 'Your planned leave exceeds your balance as of your last payroll';

/**
 * What a field says of itself: whether it is invalid, and the texts that describe it, each
 * after its role (an alert is told by the screen reader as it shows).
 */
function tiesOf(field: Locator): Promise<{ invalid: string | null; describedBy: string[] }> {
  return field.evaluate((node) => {
    const ids = (node.getAttribute('aria-describedby') ?? '').split(' ').filter(Boolean);
    return {
      invalid: node.getAttribute('aria-invalid'),
      describedBy: ids.map((id) => {
        const message = document.getElementById(id);
        return message ? `${message.getAttribute('role')}: ${message.textContent}` : `no ${id}`;
      }),
    };
  });
}

/**
 * Records every message the page's live regions are given from now on, as a screen reader
 * hears them (`politeness: text`); `toldSoFar` reads them.
 */
async function listenToLiveRegions(): Promise<void> {
  await page.evaluate(() => {
    const told: string[] = [];
    (window as unknown as { __told: string[] }).__told = told;
    new MutationObserver((changes) => {
      for (const change of changes) {
        const region = change.target as Element;
        const live = region.getAttribute?.('aria-live');
        if (!live) continue;
        change.addedNodes.forEach((node) => told.push(`${live}: ${node.textContent ?? ''}`));
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const toldSoFar = (): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __told: string[] }).__told]);

describe.each(SIZES)('at %i × %i', (width, height) => {
  beforeEach(async () => {
    await page.setViewportSize({ width, height });
  });

  it('ties Requested Hours to its error and its balance warning, and tells each as it shows', async () => {
    await signInFromFirstStart();
    await page
      .getByRole('button', { name: 'Request Time off Quick Action Option', exact: true })
      .first()
      .click();
    await page.getByTestId('time-off-type-value').waitFor({ state: 'visible' });
    await page.getByTestId('time-off-type-value').click();
    const sheet = page.getByTestId('time-off-type-sheet');
    await sheet.getByRole('radio', { name: 'PTO', exact: true }).click();
    await sheet.getByRole('button', { name: 'Select button', exact: true }).click();
    await page.getByTestId('time-off-type-value').filter({ hasText: 'PTO' }).waitFor();

    const hours = page.getByRole('textbox', { name: 'Requested Hours', exact: true });
    expect(await tiesOf(hours)).toEqual({ invalid: null, describedBy: [] });
    await hours.fill('');
    await readUntil(() => tiesOf(hours), {
      invalid: 'true',
      describedBy: ['alert: Field is required'],
    });
    // "Submit" is grey: a request without hours is not sent.
    const submitBox = page.getByTestId('request-time-off-submit-box');
    expect(await submitBox.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0.12)',
    );

    // Beyond the balance, which PTO does not allow: the warning describes the field.
    await hours.pressSequentially('8.5');
    await readUntil(() => tiesOf(hours), { invalid: 'true', describedBy: [`alert: ${WARNING}`] });
    await hours.fill('8');
    await readUntil(() => tiesOf(hours), { invalid: null, describedBy: [] });
    expect(pageErrors).toEqual([]);
  });

  it("ties a blank ZIP code's error to the field once Save refuses it", async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'My Account' }).first().click();
    await page.getByTestId('my-profile-tile').click();
    await page.getByTestId('profile-loaded').waitFor({ state: 'visible' });
    await page.getByTestId('profile-edit-contact-info').click();
    const form = page.getByTestId('address-contact-info-update-page');
    const zip = form.getByTestId('address-field-zipPostal-input');
    await zip.waitFor({ state: 'visible' });

    await zip.fill('');
    expect(await tiesOf(zip)).toEqual({ invalid: null, describedBy: [] });
    await page
      .getByTestId('edit-contact-info-sheet')
      .getByRole('button', { name: 'Save', exact: true })
      .click();
    await readUntil(() => tiesOf(zip), {
      invalid: 'true',
      describedBy: ['alert: This is not a valid Zip Code'],
    });
    // The focus is on the field, which tells its name and its error.
    await readUntil(() => zip.evaluate((node) => node === document.activeElement), true);
    await zip.pressSequentially('62702');
    await readUntil(() => tiesOf(zip), { invalid: null, describedBy: [] });
    expect(pageErrors).toEqual([]);
  });

  it('tells how many tasks the search found, once for each new count', async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Tasks button' }).click();
    await page.getByText('Review the candidate Jo Park', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Search tasks button', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search tasks', exact: true });
    await field.waitFor({ state: 'visible' });
    await listenToLiveRegions();

    await field.pressSequentially('candidate', { delay: 40 });
    await readUntil(toldSoFar, ['polite: 1 task found']);
    // More letters that find the same task tell nothing again.
    await field.pressSequentially(' Jo Park', { delay: 40 });
    await eventually(async () => {
      const loads = await standin.requests({ operationName: 'getTodoTasks' });
      expect(loads.at(-1)?.variables).toMatchObject({
        todoTasksModel: { searchTerm: 'candidate Jo Park' },
      });
    });
    await page
      .getByTestId('task-search-page')
      .getByText('Review the candidate Jo Park', { exact: true })
      .waitFor();
    await field.pressSequentially('zzz', { delay: 40 });
    await readUntil(toldSoFar, ['polite: 1 task found', 'polite: No tasks found']);
    expect(pageErrors).toEqual([]);
  });

  it("walks the journal's employee suggestions by keyboard, and keeps the focus on the field after a choice", async () => {
    await signInFromFirstStart('manager', 'manager');
    await page
      .getByTestId('home-quick-actions')
      .getByText('Write a Journal entry', { exact: true })
      .first()
      .click();
    const entry = page.getByTestId('journal-entry-page');
    const combo = entry.getByRole('combobox', { name: 'Who is this entry about?', exact: true });
    await combo.waitFor({ state: 'visible' });
    await listenToLiveRegions();
    expect(await combo.getAttribute('aria-expanded')).toBe('false');

    await combo.focus();
    await page.keyboard.type('a');
    const list = entry.getByRole('listbox', { name: 'Who is this entry about?', exact: true });
    await list.waitFor({ state: 'visible' });
    await readUntil(() => list.getByRole('option').count(), 3);
    expect(await combo.getAttribute('aria-expanded')).toBe('true');
    expect(await combo.getAttribute('aria-controls')).toBe(await list.getAttribute('id'));
    await readUntil(toldSoFar, ['polite: 3 suggestions']);
    const names = await list.getByRole('option').allTextContents();
    const dana = names.indexOf('Dana Demo');
    expect(dana).toBeGreaterThanOrEqual(0);

    // The arrows move the active suggestion while the field keeps the focus.
    const activeName = () =>
      combo.evaluate((node) => {
        const id = node.getAttribute('aria-activedescendant');
        const option = id ? document.getElementById(id) : null;
        return option?.getAttribute('aria-selected') === 'true' ? option.textContent : null;
      });
    await page.keyboard.press('ArrowUp');
    await readUntil(activeName, names.at(-1));
    for (let step = 0; step <= dana; step += 1) await page.keyboard.press('ArrowDown');
    await readUntil(activeName, 'Dana Demo');
    expect(await focusedNode()).toBe('combobox "Who is this entry about?" [expanded]: a');

    await page.keyboard.press('Enter');
    await entry.getByTestId('journal-employee-chip-E-1001').waitFor();
    await readUntil(() => combo.getAttribute('aria-expanded'), 'false');
    await readUntil(() => focusedNode(), 'combobox "Who is this entry about?"');

    // Escape closes the list and leaves the text as typed.
    await page.keyboard.type('r');
    await list.waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    expect(await combo.inputValue()).toBe('r');
    expect(await combo.getAttribute('aria-expanded')).toBe('false');
    expect(await focusedNode()).toBe('combobox "Who is this entry about?": r');

    // A down arrow opens it again; a suggestion clicked gives the focus back to the field.
    await page.keyboard.press('ArrowDown');
    await list.waitFor({ state: 'visible' });
    await list.getByRole('option', { name: 'Riley Park', exact: true }).click();
    await readUntil(() => entry.getByTestId(/^journal-employee-chip-/).count(), 2);
    await readUntil(() => focusedNode(), 'combobox "Who is this entry about?"');
    expect(pageErrors).toEqual([]);
  });
});
