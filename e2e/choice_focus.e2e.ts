// The focus after a sheet or a choice closes on the same page, as the keyboard and a screen
// reader meet it in the browser: back on the control that opened the sheet, or on the field
// the choice filled, though the page drew it anew meanwhile (a form reloaded behind its
// skeleton); after "Reload" on a failed list, on the list's first row.

import { focusedNode } from './support/a11y';
import { signInFromFirstStart } from './support/app';
import { readUntil } from './support/wait';

const SIZES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
] as const;

const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * The text is escaped so that characters such as brackets or dots match themselves: `a.b` becomes
 * `a\.b`. Only the start is anchored, so whatever the focused node's description adds after the
 * name is accepted.
 */
const startsWith = (text: string) =>
  expect.stringMatching(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));

/** Presses `key` until the focus is on a node that `wanted` matches (at most `limit` times). */
async function pressUntil(key: string, wanted: RegExp, limit = 20): Promise<string> {
  for (let count = 0; count < limit; count += 1) {
    // The key is pressed before the first look, so a node that already has the focus does not
    // count. The matching description is returned for callers that compare it later, and running
    // out of presses throws instead of returning the last node.
    await page.keyboard.press(key);
    const node = await focusedNode();
    if (wanted.test(node)) return node;
  }
  throw new Error(`${key} never reached ${String(wanted)}`);
}

describe.each(SIZES)('the focus after a choice at $width × $height', ({ width, height }) => {
  beforeEach(async () => {
    await page.setViewportSize({ width, height });
  });

  it('goes back to the type field after "Select" in its sheet, and to the start date after a day of its calendar, each redrawn as the form reloaded', async () => {
    await signInFromFirstStart();
    // Focus and Enter are used in place of a click so that the whole path is a keyboard one, and
    // the focus has a known place to start from.
    await button('Request Time off Quick Action Option').first().focus();
    await page.keyboard.press('Enter');
    // Tabbing may begin only once the focus has reached the new page's heading; earlier presses
    // would walk through the page being left.
    await readUntil(() => focusedNode(), 'heading "Request Time Off" [level=1]');

    // An empty field is named "Select, Type"; after the choice the same field reads "PTO, Type",
    // which is how the return of the focus is told from the old state.
    await pressUntil('Tab', /^button "Select, Type"/);
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), 'dialog "Select Type"');
    await pressUntil('Tab', /^radio "PTO"/);
    await page.keyboard.press('Enter');
    await pressUntil('Tab', /^button "Select button"/);
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), startsWith('button "PTO, Type"'));

    // The description includes the date shown, so it is kept to prove later that the field with
    // the focus shows another one.
    const start = await pressUntil('Tab', /^button "[^"]*, Start Date"/);
    await page.keyboard.press('Enter');
    const calendar = page.getByTestId('time-off-start-date-calendar');
    await calendar.waitFor({ state: 'visible' });
    // Disabled days cannot be chosen, and the selected day is left out because choosing it again
    // would leave the field's name unchanged and fail the comparison at the end.
    const days = calendar.locator(
      '[data-testid*=".day_"][aria-label]:not([aria-disabled="true"]):not([aria-label*="selected"])',
    );
    // On a month's last day the next month holds the days to choose.
    if ((await days.count()) === 0) {
      await calendar.getByTestId('time-off-start-date-calendar.header.rightArrow').focus();
      await page.keyboard.press('Enter');
      await days.first().waitFor({ state: 'visible' });
    }
    const day = days.first();
    // The label is read before Enter, as choosing a day may redraw or close the calendar. A
    // missing label becomes an empty string, which is rejected below.
    const chosen = (await day.getAttribute('aria-label'))?.trim() ?? '';
    await day.focus();
    await page.keyboard.press('Enter');

    await readUntil(() => focusedNode(), expect.stringMatching(/^button "[^"]*, Start Date"/));
    // The pattern just awaited fits the old date too; this comparison adds that the choice was
    // really applied.
    expect(await focusedNode()).not.toBe(start);
    expect(chosen).not.toBe('');
    expect(pageErrors).toEqual([]);
  });

  it('goes back to the state field on Escape in the states sheet, and to "Edit" after the address is saved and the profile reloads', async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'My Account' }).first().click();
    await page.getByTestId('my-profile-tile').focus();
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), 'heading "My Profile" [level=1]');
    const edit = page.getByTestId('profile-edit-contact-info');
    await edit.waitFor({ state: 'visible' });
    await edit.focus();
    const editButton = await focusedNode();
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), 'dialog "Edit Contact Info"');

    // The whole description, current state included, is kept. After Escape it must come back
    // unchanged, so the right field has the focus and nothing was chosen.
    const state = await pressUntil('Tab', /^button "[^"]*State, Country"/);
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), 'dialog "State, Country"');
    await page.keyboard.press('Escape');
    await readUntil(() => focusedNode(), state);

    await pressUntil('Tab', /^textbox "Zip/i);
    // Selecting everything first makes the typed code replace the old one instead of being added
    // to it; `ControlOrMeta` is Command on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('62702');
    await pressUntil('Tab', /^button "Save"/);
    await page.keyboard.press('Enter');
    await page.getByText('You successfully updated your Contact Info!', { exact: true }).waitFor();
    // The description taken before the sheet opened is compared, not an element handle, so the
    // check still works if the reload draws "Edit" anew.
    await readUntil(() => focusedNode(), editButton);
    expect(pageErrors).toEqual([]);
  });

  it('puts the focus on the first row of a list that failed, once "Reload" brought it', async () => {
    await signInFromFirstStart();
    // The failure has to be scripted before the history is asked for. It covers one request, so
    // the one sent by "Reload" gets the normal answer.
    await standin.setNext('GetPayStubHistory', { status: 500 });
    await button('View Paystub Quick Action Option').first().focus();
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), 'heading "Paystub" [level=1]');
    await page.getByRole('tab', { name: 'Pay History' }).focus();
    await page.keyboard.press('Enter');

    await pressUntil('Tab', /^button "Reload button"/);
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), expect.stringContaining('button "Dec 16 - Dec 29 #26'));
    expect(pageErrors).toEqual([]);
  });
});
