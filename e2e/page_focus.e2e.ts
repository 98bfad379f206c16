// The focus follows the pages as a screen reader and the keyboard meet them in the browser: a
// page that opens takes it on its heading and names the browser tab, and a page left gives it
// back to the control that opened it, found again when the page behind drew it anew (a row
// of a long list). "Get Started" puts it in the sign-in site's first field.

import { focusedNode } from './support/a11y';
import {
  openAppAndGetStarted,
  signInFrame,
  signInFromFirstStart,
  waitForMainPage,
} from './support/app';
import { readUntil } from './support/wait';

const SIZES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
] as const;

const button = (name: string) => page.getByRole('button', { name, exact: true });
const heading = (name: string) => `heading "${name}" [level=1]`;

/**
 * The focused node of the sign-in site, read through a frame locator found anew on each read:
 * a frame taken while the focus was on its way in was never read again.
 */
async function focusedInSignIn(): Promise<string> {
  const tag = await page.evaluate(() => document.activeElement?.tagName.toLowerCase());
  if (tag !== 'iframe') return `${tag ?? 'nothing'}, outside the sign-in site`;
  const snapshot = await signInFrame()
    .locator('*:focus')
    .first()
    .ariaSnapshot({ timeout: 2000 })
    .catch(() => 'unread');
  return `frame: ${(snapshot.split('\n')[0] ?? '').replace(/^- /, '').replace(/:$/, '')}`;
}

/** Presses `key` until the focus is on a node that `wanted` matches (at most `limit` times). */
async function pressUntil(key: string, wanted: RegExp, limit = 40): Promise<string> {
  for (let count = 0; count < limit; count += 1) {
    await page.keyboard.press(key);
    const node = await focusedNode();
    if (wanted.test(node)) return node;
  }
  throw new Error(`${key} never reached ${String(wanted)}`);
}

/** The app bar's back (or close) button, from the page's heading, by the keyboard. */
async function backByKeyboard(name = 'button "Go back button"'): Promise<void> {
  await page.keyboard.press('Shift+Tab');
  expect(await focusedNode()).toBe(name);
  await page.keyboard.press('Enter');
}

describe.each(SIZES)('the focus with the pages at $width × $height', ({ width, height }) => {
  beforeEach(async () => {
    await page.setViewportSize({ width, height });
  });

  it('goes into the sign-in site after "Get Started", to each page opened, and back to its opener on the back button and the browser\'s Back', async () => {
    await openAppAndGetStarted();
    await readUntil(focusedInSignIn, 'frame: textbox "User name" [required]');
    await page.keyboard.type('demo');
    await page.keyboard.press('Tab');
    await page.keyboard.type('demo');
    await page.keyboard.press('Enter');
    await waitForMainPage({ onHome: false });
    const okay = page.getByTestId(/^alert-dialog-/).getByText('Okay', { exact: true });
    await okay.click();
    await okay.waitFor({ state: 'detached' });
    expect(await page.title()).toBe('BRINSK');

    await page.getByRole('tab', { name: 'My Account' }).click();
    await button('Settings button').focus();
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), heading('Settings'));
    await readUntil(() => page.title(), 'Settings – BRINSK');

    await pressUntil('Tab', /^button "Biometric"/);
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), heading('Biometric'));
    await readUntil(() => page.title(), 'Biometric – BRINSK');

    await backByKeyboard();
    await readUntil(() => focusedNode(), expect.stringMatching(/^button "Biometric"/));
    await readUntil(() => page.title(), 'Settings – BRINSK');

    await page.goBack();
    await readUntil(() => focusedNode(), expect.stringMatching(/^button "Settings button"/));
    await readUntil(() => page.title(), 'BRINSK');
    expect(pageErrors).toEqual([]);
  });

  it("opens a to-do card's page on its heading and gives the focus back to the card", async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Tasks' }).first().focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Refresh list button', exact: true }).focus();
    const card = await pressUntil('Tab', /^button "(?![^"]*Desktop Only)[^"]*Due[^"]*"/);
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), expect.stringMatching(/^heading "[^"]+" \[level=1\]$/));
    const title = (await focusedNode()).replace(/^heading "([^"]+)".*$/, '$1');
    await readUntil(() => page.title(), `${title} – BRINSK`);

    await backByKeyboard('button "Close button": ✕');
    await readUntil(() => focusedNode(), card);
    expect(pageErrors).toEqual([]);
  });

  it("gives the focus back to a member's row far down My Team after her tasks", async () => {
    await signInFromFirstStart('manager', 'manager');
    await button('My Team View All Button').focus();
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), heading('My Team'));
    await readUntil(() => page.title(), 'My Team – BRINSK');

    // Priya is the tenth of twelve: the list scrolled and drew its rows anew on the way.
    const row = await pressUntil('Tab', /^button "[^"]*tasks[^"]*Priya Iyer"/i);
    await page.keyboard.press('Enter');
    await readUntil(() => focusedNode(), heading("Priya Iyer's Task(s)"));
    await readUntil(() => page.title(), "Priya Iyer's Task(s) – BRINSK");

    await backByKeyboard();
    await readUntil(() => focusedNode(), row);
    await readUntil(() => page.title(), 'My Team – BRINSK');
    expect(pageErrors).toEqual([]);
  });
});
