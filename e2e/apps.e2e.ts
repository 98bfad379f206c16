// The Apps tab as a user lives it: a card for each active product that has a module, loaded
// anew each time the tab opens, a card opening the product's start page, and the error box
// with "Reload" after a failed products answer. Then the what's-new dialog of the first visit to
// Home, which does not come back after a reload.
import {
  openAppAndGetStarted,
  signInFromFirstStart,
  signInInApp,
  waitForMainPage,
} from './support/app';
import { staysFor } from './support/wait';

const PRODUCTS = 'GetAccessibleProductsForUser';
const ALL_SIX = ['Time & Attendance', 'Pay', 'Benefits', 'Performance', 'Training', 'Forms'];
const WHATS_NEW_BODY =
  'Receive notifications on your mobile device and login to the BRINSK app with fingerprint or facial recognition. Enable these features in Settings';

const tab = (name: string) => page.getByRole('tab', { name: `${name} button` });
const cards = () => page.getByTestId(/^apps-card-/);
const dialogAction = (label: string) =>
  page.getByTestId('alert-dialog-web').getByText(label, { exact: true });

async function requestCount(): Promise<number> {
  return (await standin.requests({ operationName: PRODUCTS })).length;
}

/** Goes to another tab and back to Apps, which loads the products again. */
async function openAppsAgain(): Promise<void> {
  await tab('My Account').click();
  await page.getByTestId('my-account-page').waitFor({ state: 'visible' });
  await tab('Apps').click();
  await page.getByTestId('apps-page').waitFor({ state: 'visible' });
}

/** The cards' names (their labels) once the heading shows, in order. */
async function cardNames(): Promise<string[]> {
  await page.getByRole('heading', { name: 'Apps', exact: true }).waitFor({ state: 'visible' });
  const labels = await cards().evaluateAll((found) =>
    found.map((card) => card.getAttribute('aria-label') ?? ''),
  );
  return labels.map((label) => label.replace(/ button$/, ''));
}

/** The products answer listing `codes` as the suite gives them; "PR-": listed, not active. */
function productsAnswer(...codes: string[]) {
  return {
    data: {
      currentUser: {
        velmora: {
          accessibleProducts: codes.map((word) => {
            const code = word.replace('-', '');
            return {
              code,
              abbreviation: code,
              status: !word.endsWith('-'),
              baseUrl: null,
              fullName: code,
            };
          }),
        },
      },
    },
  };
}

describe('the Apps tab', () => {
  it('shows the active products, opens their start pages, and its error with Reload after a failure', async () => {
    await signInFromFirstStart();
    await tab('Apps').click();
    await cards().first().waitFor({ state: 'visible' });
    expect(await cardNames()).toEqual(ALL_SIX);

    // A card opens the product's start page; back on the tab the cards stay.
    await page.getByRole('button', { name: 'Training button', exact: true }).click();
    await page.getByTestId('training-page').waitFor({ state: 'visible' });
    await page
      .getByTestId('training-app-bar')
      .getByText('Training', { exact: true })
      .waitFor({ state: 'visible' });
    await page.getByTestId('training-app-bar-back').click();
    await page.getByTestId('training-page').waitFor({ state: 'detached' });
    expect(await cardNames()).toEqual(ALL_SIX);

    // Each visit asks again: an inactive product and those without a module get no card.
    let before = await requestCount();
    await standin.setNext(PRODUCTS, productsAnswer('VL', 'TA', 'PR-', 'SC', 'QAM', 'EF', 'BE'));
    await openAppsAgain();
    await cards().nth(3).waitFor({ state: 'detached' });
    expect(await cardNames()).toEqual(['Time & Attendance', 'Benefits', 'Forms']);
    expect(await requestCount()).toBe(before + 1);

    // A failed answer: the error box, not the cached cards; its "Reload" asks again.
    before = await requestCount();
    await standin.setNext(PRODUCTS, { status: 500 });
    await openAppsAgain();
    await page.getByTestId('apps-error').waitFor({ state: 'visible' });
    expect(await cardNames()).toEqual([]);
    expect(await requestCount()).toBe(before + 1);
    await page.getByTestId('apps-error').getByRole('button', { name: 'Reload button' }).click();
    await cards().nth(5).waitFor({ state: 'visible' });
    expect(await cardNames()).toEqual(ALL_SIX);
    expect(await page.getByTestId('apps-error').count()).toBe(0);
    expect(await requestCount()).toBe(before + 2);

    // The next visit shows them again.
    await openAppsAgain();
    await cards().nth(5).waitFor({ state: 'visible' });
    expect(await cardNames()).toEqual(ALL_SIX);
    expect(pageErrors).toEqual([]);
  });
});

describe("the what's-new dialog", () => {
  it('shows on the first visit to Home until "Okay", and not again after a reload', async () => {
    await openAppAndGetStarted();
    await signInInApp('demo', 'demo');
    await waitForMainPage({ keepWhatsNewDialog: true });
    await page
      .getByText('Enable Push Notifications & Biometric Login', { exact: true })
      .waitFor({ state: 'visible' });
    await page.getByText(WHATS_NEW_BODY, { exact: true }).waitFor({ state: 'visible' });
    // A tap beside it does not close it.
    await page.mouse.click(10, 10);
    await staysFor(() => page.getByText(WHATS_NEW_BODY, { exact: true }).count(), 1, 300);

    await dialogAction('Okay').click();
    await page.getByText(WHATS_NEW_BODY, { exact: true }).waitFor({ state: 'detached' });

    await page.reload();
    await waitForMainPage();
    await page.getByTestId('home-page').waitFor({ state: 'visible' });
    // Long enough for the stored flag to be read and a dialog to show.
    await staysFor(() => page.getByText(WHATS_NEW_BODY, { exact: true }).count(), 0, 1500);
    expect(pageErrors).toEqual([]);
  });
});
