// The browser tab shows the brand's app name, whichever page is open.

import { signInFromFirstStart, waitForWelcomePage } from './app';

describe('the tab title', () => {
  it('is the app name on the welcome page and on the main page', async () => {
    await page.goto(standinUrl);
    await waitForWelcomePage();
    expect(await page.title()).toBe('BRINSK');

    await signInFromFirstStart();
    await page.getByText('My Account', { exact: true }).click();
    await page.waitForFunction(() => document.title === 'BRINSK');
    expect(pageErrors).toEqual([]);
  });
});
