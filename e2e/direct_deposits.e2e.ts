// The direct deposit tab of the Pay start page: the primary, additional and HSA accounts with
// masked numbers and split amounts, the not-configured card for the placeholder rule and for
// an answer without rules, and a failed load whose "Reload" loads again. Requests are checked
// as the stand-in recorded them.
import { NOT_CONFIGURED_RULES } from '../standin/fixtures/GetDirectDeposits';

import { requestsReaching, signInFromFirstStart } from './support/app';

const NOT_CONFIGURED =
  'Direct Deposit has not been configured for this account. This can be done on desktop only.';

/**
 * An exact match keeps "Pay button" from also matching a longer name that contains it.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Works as an assertion, since the wait rejects if the text never shows. `first()` is needed
 * because a locator that matches several elements would make the wait throw.
 */
const shown = (text: string, within = page.getByTestId('direct-deposits-page')) =>
  within.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

/**
 * Expects a signed-in session. It returns once the tab's container is visible, which says nothing
 * about the accounts: the failed-load case gets through here too.
 */
async function openDirectDeposit(): Promise<void> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await button('Pay button').click();
  await page.getByTestId('payroll-page').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Direct Deposit', exact: true }).click();
  await page.getByTestId('direct-deposits-page').waitFor({ state: 'visible' });
}

describe('direct deposits', () => {
  it('shows the accounts by role with masked numbers and split amounts', async () => {
    await signInFromFirstStart();
    await openDirectDeposit();
    const primary = page.getByTestId('primary-account-card');
    for (const text of ['Everyday Checking', 'XXXXX6789', 'XXXXX0021', 'First Harbor Bank']) {
      await shown(text, primary);
    }
    await shown('Additional Deposit Account(s)');
    const additional = page.getByTestId('additional-account-card');
    // `nth` counts from 0: the first additional card is split by percentage, the second by a fixed
    // amount.
    await shown('10.00%', additional.nth(0));
    await shown('XXXX0001', additional.nth(1));
    await shown('$150.00', additional.nth(1));
    await shown('Health Savings', page.getByTestId('hsa-account-card'));
    // The exact length makes a surplus load fail the test as well.
    expect(await requestsReaching('GetDirectDeposits', 1)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  // The first item of each row only completes the test's title; the second goes into the answer as
  // `paymentRuleDetails`.
  it.each<[string, unknown]>([
    ['the placeholder rule', NOT_CONFIGURED_RULES],
    ['no rules', []],
    ['no rule list', null],
  ])('says the deposit is not configured for %s', async (_case, paymentRuleDetails) => {
    await signInFromFirstStart();
    // Set before the tab is opened, because opening it sends the request that takes this answer.
    await standin.setNext('GetDirectDeposits', {
      data: {
        currentUser: {
          payroll: { directDeposits: { spaId: 1001, preNote: false, paymentRuleDetails } },
        },
      },
    });
    await openDirectDeposit();
    await shown(NOT_CONFIGURED);
    // `count()` does not wait, so the message must be seen first; on a page still loading, zero
    // would prove nothing.
    expect(await page.getByTestId('primary-account-card').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('offers "Reload" after a failed load, which shows the accounts', async () => {
    await signInFromFirstStart();
    await standin.setNext('GetDirectDeposits', { status: 500 });
    await openDirectDeposit();
    await button('Reload button').click();
    await shown('Everyday Checking', page.getByTestId('primary-account-card'));
    // The failed load and the one from "Reload" make two; an automatic retry would add a third.
    expect(await requestsReaching('GetDirectDeposits', 2)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
});
