// One failed request at start never locks the user out or strands them: a products query
// that fails is no denial of access, and an account that fails to load still leaves "Log out"
// and "Reload" on My Account.
import type { StandinAnswer } from '../standin/types';

import { signInFrame, signInFromFirstStart, waitForMainPage } from './support/app';
import { readUntil, staysFor } from './support/wait';

const PRODUCTS = 'GetAccessibleProductsForUser';
const CURRENT_USER = 'getCurrentUserBasic';
const DENIED = /The app is not available for your organization/;

/**
 * Opens the app again with nothing in its cache, so that the answers of the sign-in cannot
 * stand in for the failed ones. The cache is removed from a page of the stand-in's own
 * (the app's origin, without the app), so that the app cannot write it back meanwhile.
 */
async function reopenWithNothingCached(): Promise<void> {
  await page.goto(`${standinUrl}/__standin/requests?session=${standin.session}`);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase('velmora-boxes');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(new Error('The cache could not be removed'));
        request.onblocked = () => reject(new Error('The cache is still open'));
      }),
  );
  await page.goto(standinUrl);
}

async function requestCount(operationName: string): Promise<number> {
  return (await standin.requests({ operationName })).length;
}

/** Waits until the stand-in has received `count` requests of the operation. */
async function waitForRequestCount(operationName: string, count: number): Promise<void> {
  await readUntil(() => requestCount(operationName), count);
}

async function expectNoAccessDeniedPage(): Promise<void> {
  // Long enough for a late decision to replace the main page.
  await staysFor(() => page.getByText(DENIED).count(), 0, 500);
}

describe('session recovery', () => {
  it.each<[string, StandinAnswer]>([
    ['HTTP 500', { status: 500 }],
    ['a GraphQL error', { data: null, errors: [{ message: 'Products are unavailable' }] }],
    ['a malformed body', { malformed: true }],
  ])('keeps the main page when the products query answers %s once at start', async (_, answer) => {
    await signInFromFirstStart();
    const before = await requestCount(PRODUCTS);
    await standin.setNext(PRODUCTS, answer);

    await reopenWithNothingCached();
    await waitForMainPage();
    await expectNoAccessDeniedPage();
    // The start asked once, and got the failure; the product filter's options load once
    // the user is signed in.
    await waitForRequestCount(PRODUCTS, before + 2);

    // The next check asks again.
    await browserContext.setOffline(true);
    await page.getByText(/You are currently offline/).waitFor();
    await browserContext.setOffline(false);
    await waitForMainPage();
    await waitForRequestCount(PRODUCTS, before + 3);
    await expectNoAccessDeniedPage();
    expect(pageErrors).toEqual([]);
  });

  it('signs in to the main page when the products are not known during the web sign-in', async () => {
    // The sign-in's own current-user query also lists the products; it fails too, so that
    // no answer lists them.
    await standin.setNext(CURRENT_USER, { status: 500 });
    await standin.setNext(PRODUCTS, { status: 500 });
    await signInFromFirstStart();
    await expectNoAccessDeniedPage();
    // The sign-in's check, then the product filter's options once signed in.
    await waitForRequestCount(PRODUCTS, 2);
    expect(pageErrors).toEqual([]);
  });

  it('loads the configuration once the user is signed in', async () => {
    await signInFromFirstStart();
    await waitForRequestCount('getConfiguration', 1);
  });

  describe('when the current user fails to load at start', () => {
    async function openMyAccountWithoutAccount(): Promise<void> {
      await signInFromFirstStart();
      await standin.setNext(CURRENT_USER, { status: 500 });
      await reopenWithNothingCached();
      await waitForMainPage();
      await page.getByText('My Account', { exact: true }).click();
      await page.getByRole('button', { name: 'Reload button' }).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Log out button' }).waitFor({ state: 'visible' });
    }

    it('My Account offers "Log out", which signs out', async () => {
      await openMyAccountWithoutAccount();
      await page.getByRole('button', { name: 'Log out button' }).click();
      await page.getByText('Are you sure you want to log out?', { exact: true }).waitFor();
      await page
        .getByRole('button', { name: /^Log out/ })
        .last()
        .click();
      await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
      expect(pageErrors).toEqual([]);
    });

    it('"Reload" on My Account brings the account', async () => {
      await openMyAccountWithoutAccount();
      const before = await requestCount(CURRENT_USER);
      await page.getByRole('button', { name: 'Reload button' }).click();
      await page.getByText('Dana Demo', { exact: true }).waitFor({ state: 'visible' });
      await page.getByText('Payroll Specialist', { exact: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Reload button' }).count()).toBe(0);
      expect(await requestCount(CURRENT_USER)).toBe(before + 1);
      expect(pageErrors).toEqual([]);
    });
  });
});
