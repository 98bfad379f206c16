// The store's upgrade prompt: the stand-in's store lists a version that the installed one
// (app.json's 0.1.0) is below the minimum of.

import { openAppAndGetStarted, signInFrame, signInInApp, waitForMainPage } from './support/app';

/** What the stand-in's store answers for this test's session. */
async function setStoreListing(listing: { version: string; minimumVersion?: string } | null) {
  const response = await fetch(`${standinUrl}/__standin/store-listing`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...(listing ?? { version: null }), session: standin.session }),
  });
  if (!response.ok) throw new Error(`The store listing was not set: ${await response.text()}`);
}

/** Counts the app's questions to the store. */
function countStoreLookups(): { readonly count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/store/lookup') seen.count += 1;
  });
  return seen;
}

const BODY =
  'A new version of BRINSK is available! Version 99.1.0 is now available-you have 0.1.0.';

describe('the upgrade prompt', () => {
  it('shows when the store declares a newer minimum; "LATER" puts it off for the run', async () => {
    await setStoreListing({ version: '99.1.0', minimumVersion: '99.0.0' });
    const lookups = countStoreLookups();
    // A first start asks the store once "Get Started" has begun the sign-in.
    await openAppAndGetStarted();

    await page.getByText('Update App?', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText(BODY, { exact: true }).waitFor();
    await page.getByText('Would you like to update it now?', { exact: true }).waitFor();
    await page.getByText('UPDATE NOW', { exact: true }).waitFor();
    // Neither a tap outside nor Escape takes it away.
    await page.mouse.click(20, 20);
    await page.keyboard.press('Escape');
    expect(await page.getByText('Update App?', { exact: true }).count()).toBe(1);

    await page.getByText('LATER', { exact: true }).click();
    await page.getByText('Update App?', { exact: true }).waitFor({ state: 'detached' });

    // Signing in, then out, restarts the pages from the root: the prompt does not come back,
    // and the store was asked once.
    await signInInApp('demo', 'demo');
    await waitForMainPage();
    await page.getByText('My Account', { exact: true }).click();
    await page.getByText('Log out', { exact: true }).first().click();
    await page
      .getByRole('button', { name: /^Log out/ })
      .last()
      .click();
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
    expect(await page.getByText('Update App?').count()).toBe(0);
    expect(lookups.count).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it.each<[string, { version: string; minimumVersion?: string } | null]>([
    ['a newer version without a minimum', { version: '99.1.0' }],
    ['no listing', null],
  ])('does not show for %s', async (_case, listing) => {
    await setStoreListing(listing);
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/store/lookup');
    await openAppAndGetStarted();
    await answered;
    await signInFrame().getByLabel('User name').waitFor();
    expect(await page.getByText('Update App?').count()).toBe(0);
  });

  it.each<[string, { status: number; body: string }]>([
    ['fails', { status: 500, body: 'Internal error' }],
    ['answers something unreadable', { status: 200, body: '{"results":"x"' }],
  ])('shows nothing and keeps the app usable when the store %s', async (_case, answer) => {
    await page.route('**/store/lookup**', (route) =>
      route.fulfill({ ...answer, contentType: 'application/json' }),
    );
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/store/lookup');
    await openAppAndGetStarted();
    await answered;
    await signInFrame().getByLabel('User name').waitFor();
    expect(await page.getByText('Update App?').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
