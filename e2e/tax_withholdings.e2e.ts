// The tax withholdings tab of the Pay start page: the federal record first with its own money
// form, then the states with theirs, the filing status by its label; no records; a failed load
// whose "Reload" loads again. Requests are checked as the stand-in recorded them.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { staysFor } from './support/wait';

/**
 * A function, so `page` is read at each call rather than once when the module loads.
 */
const records = () => page.getByTestId('tax-witholdings-page');
/**
 * The match is exact, so '$ 25' does not pass on '$ 25.0'; `first()` is there because a text may
 * occur more than once, which a strict `waitFor` rejects.
 */
const shown = (text: string, within = records()) =>
  within.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

async function openPay(): Promise<void> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Pay button', exact: true }).click();
  await page.getByTestId('payroll-page').waitFor({ state: 'visible' });
}

/**
 * Needs the Pay page open. It waits for the tab's container only, so it serves loaded, empty and
 * failed answers alike; callers wait for the content themselves.
 */
async function openTaxWithholdings(): Promise<void> {
  await page.getByRole('tab', { name: 'Tax Withholdings', exact: true }).click();
  await records().waitFor({ state: 'visible' });
}

describe('tax withholdings', () => {
  it('shows Federal first, then the states, and loads again at each opening of the tab', async () => {
    await signInFromFirstStart();
    await openPay();
    await openTaxWithholdings();
    await shown('Federal Withholding');
    // `allTextContents` does not wait, hence the wait before it; `toEqual` checks the order too.
    expect(await records().getByRole('heading').allTextContents()).toEqual([
      'Federal Withholding',
      'CA Withholding',
      'NY Withholding',
    ]);
    const federal = page.getByTestId('tax-witholding-federal');
    for (const text of ['Married filing jointly', 'No', '$ 2000', '$ 500', '$ 25.0']) {
      await shown(text, federal);
    }
    for (const text of ['Single', '$ 25', 'Allowances', '2', 'Percentage Rate', '5 %']) {
      await shown(text, page.getByTestId('tax-witholding-CA'));
    }
    for (const text of ['Head of household', '$ 12.50']) {
      await shown(text, page.getByTestId('tax-witholding-NY'));
    }
    // One opening asks once.
    const loads = async () =>
      (await standin.requests({ operationName: 'GetTaxWithholdings' })).length;
    // The count has to hold at 1 for 500 ms, so a late second request fails here.
    await staysFor(loads, 1, 500);

    await page.getByRole('tab', { name: 'Paystub', exact: true }).click();
    await openTaxWithholdings();
    await shown('Federal Withholding');
    // Counted from the start of the test: one load per opening, 1 + 1 = 2.
    expect(await requestsReaching('GetTaxWithholdings', 2)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('says so when there are no records', async () => {
    await signInFromFirstStart();
    // Queued before the tab opens, since opening it sends the request.
    await standin.setNext('GetTaxWithholdings', {
      data: { currentUser: { payroll: { taxWithholdings: [] } } },
    });
    await openPay();
    await openTaxWithholdings();
    await shown('No records available');
    // `count()` reads at once and would also be 0 before an answer is drawn, so the message is
    // awaited first.
    expect(await records().getByRole('heading').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('offers "Reload" after a failed load, which shows the records', async () => {
    await signInFromFirstStart();
    // Only the next request fails; the one from "Reload" gets the usual records.
    await standin.setNext('GetTaxWithholdings', { status: 500 });
    await openPay();
    await openTaxWithholdings();
    await shown('An error occured, please try again');
    await page.getByRole('button', { name: 'Reload button', exact: true }).click();
    await shown('Federal Withholding');
    await shown('$ 25.0', page.getByTestId('tax-witholding-federal'));
    // The failed request counts as well: the 500 and the reload make 2, which leaves no room for
    // an automatic retry.
    expect(await requestsReaching('GetTaxWithholdings', 2)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
});
