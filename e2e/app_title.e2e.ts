// The browser tab shows the brand's app name, after the open page's heading on a pushed page.

import { signInFromFirstStart, waitForWelcomePage } from './support/app';

describe('the tab title', () => {
  it("is the app name on the welcome page and the main page, and a pushed page's heading before it", async () => {
    await page.goto(standinUrl);
    await waitForWelcomePage();
    expect(await page.title()).toBe('BRINSK');

    // Loads the app again from its address; nothing was tapped on the welcome page, so this still
    // counts as a first start.
    await signInFromFirstStart();
    await page.getByText('My Account', { exact: true }).click();
    await page.waitForFunction(() => document.title === 'BRINSK');

    await page.getByRole('button', { name: 'Settings button', exact: true }).click();
    // Polls inside the page, because the title may change slightly after the click; a single read
    // could see the old one.
    await page.waitForFunction(() => document.title === 'Settings – BRINSK');
    await page.getByRole('button', { name: 'Go back button', exact: true }).click();
    await page.waitForFunction(() => document.title === 'BRINSK');
    expect(pageErrors).toEqual([]);
  });
});
