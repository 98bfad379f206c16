// The current pay stub: the Pay start page's tabs by the form rights (none: "No pages
// available"), its Paystub tab with the latest pay stub's card, ring, legend and download,
// the home page's pay stub quick action, and what a summary without an id, a failed summary
// (the error box, whose "Reload" brings the pay stub) and failed details show. Requests are
// checked as the stand-in recorded them.
import { LATEST_PAY_STUB } from '../standin/fixtures/pay_stubs';

import { kitTabBar, requestsReaching, signInFromFirstStart } from './support/app';
import { staysFor } from './support/wait';

const PAY_CODES = ['RESTUBD', 'WEPPH', 'WEPPM', 'WEPRLUS', 'REW2', 'RE1095C'];
const NO_PAY_STUB = 'No available paystub info';

const button = (name: string) => page.getByRole('button', { name, exact: true });
const tab = (name: string) => page.getByRole('tab', { name, exact: true });
const card = () => page.getByTestId('pay-stub-widget');

async function openPay(): Promise<void> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await button('Pay button').click();
  await page.getByTestId('payroll-page').waitFor({ state: 'visible' });
}

async function openPayStubPage(): Promise<void> {
  await button('View Paystub Quick Action Option').first().click();
  await page.getByTestId('pay-stub-page').waitFor({ state: 'visible' });
}

async function tabNames(): Promise<string[]> {
  return page
    .locator('[role="tab"][data-testid^="entry-tab-"]')
    .evaluateAll((found) => found.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

describe('the current pay stub', () => {
  it('shows the Pay tabs and the latest pay stub with its chart, and downloads then opens it', async () => {
    await signInFromFirstStart();
    await openPay();
    await page
      .getByTestId('payroll-app-bar')
      .getByRole('heading', { name: 'Pay', exact: true })
      .waitFor({ state: 'visible' });
    expect(await tabNames()).toEqual([
      'Paystub',
      'Direct Deposit',
      'Tax Withholdings',
      'Tax Forms',
    ]);
    expect(await tab('Paystub').getAttribute('aria-selected')).toBe('true');
    // Both rows of tabs are the kit's tab bar, the chosen tab underlined.
    expect(await kitTabBar('entry')).toEqual({
      role: 'tablist',
      names: ['Paystub', 'Direct Deposit', 'Tax Withholdings', 'Tax Forms'],
      selected: 'Paystub',
      underline: '3px',
    });
    expect(await kitTabBar('pay-stub-tabs')).toEqual({
      role: 'tablist',
      names: ['Current', 'Pay History'],
      selected: 'Current',
      underline: '3px',
    });

    await card().getByText('Most Recent', { exact: true }).waitFor({ state: 'visible' });
    for (const text of ['01/01/24 - 01/15/24', '#1 · Issued: 01/19/24']) {
      await card().getByText(text, { exact: true }).waitFor({ state: 'visible' });
    }
    const chart = card().getByTestId('pay-pie-chart');
    await chart.getByText('Gross Pay', { exact: true }).waitFor({ state: 'visible' });
    await chart.getByText('$1000.00', { exact: true }).waitFor({ state: 'visible' });
    const legend = card().getByTestId('pay-pie-chart-legend');
    for (const [label, amount] of [
      ['Net Pay', '$700.00'],
      ['Taxes', '$200.00'],
      ['Deductions', '$100.00'],
    ]) {
      await legend.getByLabel(`${label} ${amount}`, { exact: true }).waitFor({ state: 'visible' });
    }
    for (const header of ['Earnings', 'Taxes', 'Deductions']) {
      await card()
        .getByRole('heading', { name: header, exact: true })
        .waitFor({ state: 'visible' });
    }
    expect(
      (await requestsReaching('GetPayStubDetails', 1)).map((request) => request.variables),
    ).toEqual([{ pdsId: 77 }]);

    const downloaded = page.waitForEvent('download');
    await button('Download paystub button').click();
    expect((await downloaded).suggestedFilename()).toBe('Paystub for 01.01.24 - 01.15.24.pdf');
    await button('Open paystub button').waitFor({ state: 'visible' });
    expect(
      (await standin.requests({ operationName: 'downloadPayStub' })).map((r) => r.variables),
    ).toEqual([{ payStubId: 77 }]);
    expect(pageErrors).toEqual([]);
  });

  it('shows "No pages available" on Pay when the configuration refuses every pay form', async () => {
    await page.route('**/graphql**', async (route) => {
      // The app names its operation in the query text only.
      const body = route.request().postDataJSON() as { query?: string } | null;
      if (!/^query getConfiguration\b/.test(body?.query ?? '')) return route.fallback();
      const response = await route.fetch();
      const json = (await response.json()) as {
        data: {
          currentUser: {
            timeAndAttendance: {
              formPermissions: { formName: string; retrieveAllowed: boolean }[];
            };
          };
        };
      };
      for (const permission of json.data.currentUser.timeAndAttendance.formPermissions) {
        if (PAY_CODES.includes(permission.formName)) permission.retrieveAllowed = false;
      }
      return route.fulfill({ response, json });
    });
    await signInFromFirstStart();
    await openPay();
    await page.getByText('No pages available', { exact: true }).waitFor({ state: 'visible' });
    expect(await tabNames()).toEqual([]);
    expect(await standin.requests({ operationName: 'GetPayStubInfo' })).toHaveLength(0);
    expect(pageErrors).toEqual([]);
  });

  it('opens the pay stub page from the quick action, loading the pay stub again at each opening', async () => {
    await signInFromFirstStart();
    await openPayStubPage();
    await page
      .getByTestId('pay-stub-app-bar')
      .getByRole('heading', { name: 'Paystub', exact: true })
      .waitFor({ state: 'visible' });
    await card().getByText('01/01/24 - 01/15/24', { exact: true }).waitFor({ state: 'visible' });

    await page.getByTestId('pay-stub-app-bar-back').click();
    await page.getByTestId('pay-stub-page').waitFor({ state: 'detached' });
    await openPayStubPage();
    await card().getByText('Most Recent', { exact: true }).waitFor({ state: 'visible' });
    expect(await requestsReaching('GetPayStubInfo', 2)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('sends no details query for a summary without an id', async () => {
    await signInFromFirstStart();
    await standin.setNext('GetPayStubInfo', {
      data: { currentUser: { payroll: { lastPayStubInfo: { ...LATEST_PAY_STUB, pdsId: null } } } },
    });
    await openPayStubPage();
    await page.getByText(NO_PAY_STUB, { exact: true }).waitFor({ state: 'visible' });
    await staysFor(() => standin.requests({ operationName: 'GetPayStubDetails' }), [], 500);
    expect(pageErrors).toEqual([]);
  });

  it('shows a failed summary as the error box, not "No available paystub info", and "Reload" brings the pay stub', async () => {
    await signInFromFirstStart();
    await standin.setNext('GetPayStubInfo', { status: 500 });
    await openPay();
    const failed = page.getByTestId('pay-stub-error');
    await failed.getByText('An error occured, please try again', { exact: true }).waitFor();
    expect(await page.getByText(NO_PAY_STUB, { exact: true }).count()).toBe(0);

    // Pay History still works meanwhile.
    await tab('Pay History').click();
    await page.getByRole('heading', { name: '2024 Pay Stubs', exact: true }).waitFor({
      state: 'visible',
    });
    await tab('Current').click();
    await failed.getByRole('button', { name: 'Reload button' }).click();
    await card().getByText('Most Recent', { exact: true }).waitFor({ state: 'visible' });
    expect(await requestsReaching('GetPayStubInfo', 2)).toHaveLength(2);
    expect(await requestsReaching('GetPayStubDetails', 1)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('shows the summary with the tables’ placeholder rows after failed details', async () => {
    await signInFromFirstStart();
    await standin.setNext('GetPayStubDetails', { status: 500 });
    await openPayStubPage();
    await card().getByText('01/01/24 - 01/15/24', { exact: true }).waitFor({ state: 'visible' });
    await card().getByLabel('Net Pay $700.00', { exact: true }).waitFor({ state: 'visible' });
    await button('Download paystub button').waitFor({ state: 'visible' });
    // Each of the three tables: one "N/A" row and zero totals.
    await expect(card().getByText('N/A', { exact: true }).count()).resolves.toBe(9);
    await expect(card().getByText('$0.00', { exact: true }).count()).resolves.toBe(6);
    expect(await requestsReaching('GetPayStubDetails', 1)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
