// The tax forms tab: the years newest first, the W-2 table of 2023 and its download asked by
// the form code, another year from Select Year, a failed load's Reload and no years at all.
import { requestsReaching, signInFromFirstStart } from './support/app';

const button = (name: string) => page.getByRole('button', { name, exact: true });
const tab = (name: string) => page.getByRole('tab', { name, exact: true });
const taxForms = () => page.getByTestId('tax-forms-page');

/**
 * Goes through Apps and Pay to the tab. An answer prepared for `getTaxForms` has to be set before
 * this call, as the tests below do.
 */
async function openTaxForms(): Promise<void> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await button('Pay button').click();
  await page.getByTestId('payroll-page').waitFor({ state: 'visible' });
  await tab('Tax Forms').click();
}

describe('the tax forms', () => {
  it('shows 2023 first with its W-2 table, downloads its W-2 by "REW2", and shows 2021 from Select Year', async () => {
    await signInFromFirstStart();
    await openTaxForms();
    await taxForms().getByText('2023', { exact: true }).waitFor({ state: 'visible' });
    await taxForms()
      .getByRole('heading', { name: 'W2', exact: true })
      .waitFor({ state: 'visible' });
    // The amount may stand in more than one cell, and waiting on several matches is an error,
    // hence `first()`. The next amount is expected exactly once.
    await taxForms().getByText('$45,000.00', { exact: true }).first().waitFor({ state: 'visible' });
    await taxForms().getByText('$5,400.00', { exact: true }).waitFor({ state: 'visible' });
    await taxForms()
      .getByRole('heading', { name: '1095', exact: true })
      .waitFor({ state: 'visible' });

    // The wait starts before the tap and is awaited after it; started later, it could miss a quick
    // download.
    const downloaded = page.waitForEvent('download');
    await button('Download W2 button').click();
    expect((await downloaded).suggestedFilename()).toBe('W2 form for 2023.pdf');
    // Once the file is saved, the same form offers "Open" in place of "Download".
    await button('Open W2 button').waitFor({ state: 'visible' });
    // The form shown as "W2" is requested by the code "REW2", with the year as text, and only
    // once.
    expect(
      (await standin.requests({ operationName: 'downloadTaxReport' })).map((r) => r.variables),
    ).toEqual([{ year: '2023', formType: 'REW2' }]);

    // Only the start of the button's name is matched, so whatever follows the year does not
    // matter.
    await page.getByRole('button', { name: /^Year: 2023/ }).click();
    const sheet = page.getByTestId('zelk-dropdown-sheet');
    const options = sheet.getByRole('radio');
    await options.first().waitFor({ state: 'visible' });
    // Reading all options at once does not wait for them, hence the wait for the first one above.
    // The labels are compared in page order, newest first.
    expect(
      await options.evaluateAll((found) => found.map((o) => o.getAttribute('aria-label'))),
    ).toEqual(['2023', '2022', '2021']);
    await sheet.getByRole('radio', { name: '2021', exact: true }).click();
    await button('Apply selection button').click();
    await taxForms().getByText('2021', { exact: true }).waitFor({ state: 'visible' });
    // 2021 has the 1095 only.
    await button('Download 1095 button').waitFor({ state: 'visible' });
    expect(await taxForms().getByRole('heading', { name: 'W2', exact: true }).count()).toBe(0);
    // Choosing another year shows what is already loaded, so there is still a single request for
    // the forms.
    expect(await requestsReaching('getTaxForms', 1)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('ends a failed load with "Reload", which loads the years again', async () => {
    await signInFromFirstStart();
    await standin.setNext('getTaxForms', { status: 500 });
    await openTaxForms();
    await page.getByTestId('tax-forms-error').waitFor({ state: 'visible' });
    await button('Reload button').click();
    await taxForms().getByText('2023', { exact: true }).waitFor({ state: 'visible' });
    // The failed load and the one from "Reload", with no retry in between.
    expect(await requestsReaching('getTaxForms', 2)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('says "No data available" without years', async () => {
    await signInFromFirstStart();
    // An answered load with an empty list, which leads to the "No data available" text and not to
    // the error box of a failed one.
    await standin.setNext('getTaxForms', {
      data: { currentUser: { payroll: { taxForms: [] } } },
    });
    await openTaxForms();
    await page.getByText('No data available', { exact: true }).waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });
});
