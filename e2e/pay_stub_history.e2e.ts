// The pay history of the pay stub page, opened from the home page's "View Paystub" quick
// action: the first year the server lists, its pages of ten as the list scrolls, another
// year from "Select Year" and back to the first by pulling down, a failed years query, an
// empty year, a failed page with "Reload", and an older pay stub's card from "View Details",
// also when its details fail. Requests are checked as the stand-in recorded them.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { scrollUntilVisible as scrollAreaUntilVisible, staysFor } from './support/wait';

const button = (name: string) => page.getByRole('button', { name, exact: true });
const heading = (name: string) => page.getByRole('heading', { name, exact: true });
const history = () => page.getByTestId('pay-stub-history');
const rows = () => history().getByTestId('pay-stub-history-item');
const yearsSkeleton = () => page.getByTestId('shimmer-payStubHistoryPageHeader');
const EMPTY_TEXT = 'No available paystub info';

/** The first 2024 pay stub the server lists: #26, the last period of the year. */
const NEWEST_2024 = { period: 'Dec 16 - Dec 29', issued: '#26 · Issued: 01/02/25', pdsId: 202426 };
/** The last one of 2024: #1, the first period, the latest pay stub of the Current tab too. */
const OLDEST_2024 = '#1 · Issued: 01/19/24';

const page1 = (year: number, pageNumber = 1) => ({ year, page: pageNumber, pageSize: 10 });

async function openPayHistory(): Promise<void> {
  await button('View Paystub Quick Action Option').first().click();
  await page.getByTestId('pay-stub-page').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Pay History' }).click();
}

async function historyVariables(count: number): Promise<Record<string, unknown>[]> {
  return (await requestsReaching('GetPayStubHistory', count)).map((request) => request.variables);
}

/** Scrolls the history by wheel until `target` shows. */
function scrollUntilVisible(target: ReturnType<typeof page.getByText>): Promise<void> {
  return scrollAreaUntilVisible(history(), target);
}

async function chooseYear(current: number, year: number): Promise<void> {
  await button(`Year: ${current}`).click();
  const sheet = page.getByTestId('zelk-dropdown-sheet');
  await sheet.getByRole('heading', { name: 'Select Year' }).waitFor({ state: 'visible' });
  await sheet.getByRole('radio', { name: String(year), exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply selection button' }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe('pay history', () => {
  it('shows the first year listed, pages of ten while scrolling, and another chosen year', async () => {
    await signInFromFirstStart();
    await openPayHistory();

    await heading('2024 Pay Stubs').waitFor({ state: 'visible' });
    await rows().first().waitFor({ state: 'visible' });
    expect(await historyVariables(1)).toEqual([page1(2024)]);

    await scrollUntilVisible(history().getByText(OLDEST_2024, { exact: true }));
    expect(await historyVariables(3)).toEqual([page1(2024), page1(2024, 2), page1(2024, 3)]);
    // Six rows on the third page: nothing more is asked for.
    await page.mouse.wheel(0, 1200);
    const historyCount = async () =>
      (await standin.requests({ operationName: 'GetPayStubHistory' })).length;
    await staysFor(historyCount, 3, 500);

    await chooseYear(2024, 2023);
    await heading('2023 Pay Stubs').waitFor({ state: 'visible' });
    expect((await historyVariables(4)).slice(3)).toEqual([page1(2023)]);

    // Pulling down (the browser's refresh row) goes back to the first year listed.
    await history().getByRole('button', { name: 'Refresh list button' }).click();
    await heading('2024 Pay Stubs').waitFor({ state: 'visible' });
    expect((await historyVariables(5)).slice(4)).toEqual([page1(2024)]);
    // The years came once for all of it.
    expect(await standin.requests({ operationName: 'GetPayYears' })).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('ends the years’ loading look after a failed years query, shows this year’s rows and asks for the years again next time', async () => {
    await signInFromFirstStart();
    // The device's calendar year is the one the history asks for while it knows no years.
    await page.clock.setFixedTime(new Date(2024, 5, 15, 12));
    await standin.setNext('GetPayYears', { status: 500 });
    await openPayHistory();

    await history().getByText(NEWEST_2024.issued, { exact: true }).waitFor({ state: 'visible' });
    expect(await yearsSkeleton().count()).toBe(0);
    expect(await page.getByRole('button', { name: /^Year: / }).count()).toBe(0);
    // (A list shorter than the page asks for its next page too.)
    expect((await historyVariables(1))[0]).toEqual(page1(2024));

    await page.getByRole('tab', { name: 'Current' }).click();
    await page.getByRole('tab', { name: 'Pay History' }).click();
    await heading('2024 Pay Stubs').waitFor({ state: 'visible' });
    expect(await requestsReaching('GetPayYears', 2)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('shows the error box of a failed page with Reload, and the empty box of a year without pay stubs', async () => {
    await signInFromFirstStart();
    await standin.setNext('GetPayYears', {
      data: {
        currentUser: {
          payroll: {
            payYears: {
              disbursementsCountsPerYears: {
                entry: [
                  { key: 2024, value: 26 },
                  { key: 2022, value: 0 },
                ],
              },
            },
          },
        },
      },
    });
    await standin.setNext('GetPayStubHistory', { status: 500 });
    await openPayHistory();

    const errorBox = history().getByTestId('network-list-error');
    await errorBox.waitFor({ state: 'visible' });
    await errorBox.getByRole('button', { name: 'Reload' }).click();
    await history().getByText(NEWEST_2024.issued, { exact: true }).waitFor({ state: 'visible' });

    await chooseYear(2024, 2022);
    await heading('2022 Pay Stubs').waitFor({ state: 'visible' });
    await history().getByText(EMPTY_TEXT, { exact: true }).waitFor({ state: 'visible' });
    expect(await historyVariables(3)).toEqual([page1(2024), page1(2024), page1(2022)]);
    expect(pageErrors).toEqual([]);
  });

  it('opens an older pay stub’s card with its details from "View Details"', async () => {
    await signInFromFirstStart();
    await openPayHistory();

    const first = rows().first();
    await first.getByText(NEWEST_2024.issued, { exact: true }).waitFor({ state: 'visible' });
    expect(await first.getByText('Gross Pay', { exact: true }).count()).toBe(0);
    await first.getByRole('button', { name: NEWEST_2024.period }).click();
    await first.getByText('Gross Pay', { exact: true }).waitFor({ state: 'visible' });
    await first.getByRole('button', { name: 'View Details button' }).click();

    const details = page.getByTestId('pay-stub-history-details-page');
    await details.getByRole('heading', { name: 'Paystub' }).waitFor({ state: 'visible' });
    await details.getByText('12/16/24 - 12/29/24', { exact: true }).waitFor({ state: 'visible' });
    expect(await details.getByText('Most Recent', { exact: true }).count()).toBe(0);
    // The Current tab asked for the latest pay stub's details when the page opened.
    const asked = await requestsReaching('GetPayStubDetails', 2);
    expect(asked.map((request) => request.variables)).toEqual([
      { pdsId: 77 },
      { pdsId: NEWEST_2024.pdsId },
    ]);

    // Back on the list, the next pay stub's details fail: its card shows, each of its three
    // tables with its one "N/A" row (three cells).
    await details.getByRole('button', { name: 'Go back button' }).click();
    await details.waitFor({ state: 'detached' });
    await standin.setNext('GetPayStubDetails', { status: 500 });
    const second = rows().nth(1);
    await second.getByRole('button', { name: 'Dec 2 - Dec 15' }).click();
    await second.getByRole('button', { name: 'View Details button' }).click();
    await details.getByText('12/02/24 - 12/15/24', { exact: true }).waitFor({ state: 'visible' });
    expect(await details.getByText('N/A', { exact: true }).count()).toBe(9);
    expect(pageErrors).toEqual([]);
  });
});
