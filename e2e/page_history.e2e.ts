// Pages and the browser's history: Forward after Back opens a module page again (never a
// blank page), a double tap opens one page, and a reload of a page's address starts the app.
import { requestsReaching, signInFromFirstStart } from './support/app';

const payPage = () => page.getByTestId('payroll-page');

describe('pages and the browser history', () => {
  it('opens a module page again on Forward after Back, and starts at Home on a reload', async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Pay button', exact: true }).click();
    await payPage().getByTestId('pay-stub-widget').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/page');

    await page.goBack();
    await payPage().waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Apps', exact: true }).waitFor({ state: 'visible' });

    await page.goForward();
    expect(new URL(page.url()).pathname).toBe('/page');
    await payPage().getByTestId('pay-stub-widget').waitFor({ state: 'visible' });
    // The page is drawn again as when it was first opened: it loads anew.
    expect(await requestsReaching('GetPayStubInfo', 2)).toHaveLength(2);

    // A page opened from Pay, then Back twice and Forward twice: Pay comes again, and the page
    // whose opener had gone meanwhile is not drawn again; Pay stays shown.
    await payPage().getByRole('tab', { name: 'Pay History' }).click();
    const first = payPage().getByTestId('pay-stub-history-item').first();
    await first.getByRole('button', { name: 'Dec 16 - Dec 29' }).click();
    await first.getByRole('button', { name: 'View Details button' }).click();
    const details = page.getByTestId('pay-stub-history-details-page');
    await details.waitFor({ state: 'visible' });
    await page.goBack();
    await details.waitFor({ state: 'detached' });
    await page.goBack();
    await payPage().waitFor({ state: 'detached' });
    await page.goForward();
    await payPage().getByTestId('pay-stub-widget').waitFor({ state: 'visible' });
    await page.goForward();
    await page.waitForFunction(() => new URL(location.href).pathname === '/page');
    await payPage().getByTestId('pay-stub-widget').waitFor({ state: 'visible' });
    expect(await details.count()).toBe(0);

    await page.reload();
    await page.getByTestId('home-page').waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('opens one details page for a double tap on "View Details"', async () => {
    await signInFromFirstStart();
    await page
      .getByRole('button', { name: 'View Paystub Quick Action Option', exact: true })
      .first()
      .click();
    await page.getByTestId('pay-stub-page').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: 'Pay History' }).click();
    const first = page.getByTestId('pay-stub-history').getByTestId('pay-stub-history-item').first();
    await first.getByRole('button', { name: 'Dec 16 - Dec 29' }).click();
    await first.getByRole('button', { name: 'View Details button' }).dblclick();

    const details = page.getByTestId('pay-stub-history-details-page');
    await details.getByText('12/16/24 - 12/29/24', { exact: true }).waitFor({ state: 'visible' });
    expect(await details.count()).toBe(1);
    // One Back leaves the details: there was one page, not two.
    await details.getByRole('button', { name: 'Go back button' }).click();
    await details.waitFor({ state: 'detached' });
    await page.getByTestId('pay-stub-page').waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });
});
