// Steps of the walks that open every card of a list: what tells that a page did not open, and
// the way back to the list.
import type { Locator } from 'playwright-core';

import { STANDIN_USERS } from '../standin/fixtures/users';
import { eventually, staysFor } from './wait';

/** Texts that say a page did not open: the stand-in's 404, the error boxes, a missing page. */
const FAILURES = [
  'No stand-in page at',
  'could not be loaded',
  'An error occured, please try again',
  'Something went wrong',
  'is not in this version',
];

export function userNamed(userName: string) {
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
export async function expectOpenedPageHealthy(what: string): Promise<void> {
  await eventually(async () => {
    expect(await page.locator('[data-testid^="shimmer-"]:visible').count()).toBe(0);
  });
  await staysFor(
    async () => ({ what, failures: await failuresShown() }),
    { what, failures: [] },
    1500,
  );
}

/**
 * Waits until the opened page's title (its header text: the page's first element of the
 * heading role) reads `title`, the name its card showed.
 */
export async function expectTitle(opened: Locator, title: string, what: string): Promise<void> {
  await eventually(async () => {
    const heading = opened.getByRole('heading', { name: title, exact: true }).first();
    expect({ what, titled: await heading.isVisible() }).toEqual({ what, titled: true });
  });
}

/** Goes back (the browser's Back closes the top page, as the back arrow does) to `until`. */
export async function backTo(until: Locator): Promise<void> {
  await eventually(async () => {
    if (!(await until.isVisible())) await page.goBack();
    expect(await until.isVisible()).toBe(true);
  });
}
