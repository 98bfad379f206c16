// The user's own evaluations, opened by the home page's "View my current evaluation" quick
// action: the desktop notice, the active list split at six months, the type sheet's other
// lists (a second page at the end, an empty one, a failure and "Reload" back to the active
// list), the search page with its pause and its close icon; then the evaluation details page
// through the LOCAL widget gallery, with its chips, labels and tabs, and its error page.
import type { RecordedRequest } from '../standin/types';

import { openGallery, requestsReaching, signInFromFirstStart } from './support/app';
import { readUntil } from './support/wait';

const LIST = 'getMyEvaluations';
const DETAILS = 'getEvaluationDetails';

const button = (name: string) => page.getByRole('button', { name, exact: true });
const shown = (text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const listPage = () => page.getByTestId('my-evaluations-page');
const searchPage = () => page.getByTestId('search-evaluations-page');
const detailsPage = () => page.getByTestId('evaluation-details-page');
const sheet = () => page.getByTestId('zelk-dropdown-sheet');
const modelOf = (request: RecordedRequest) => request.variables.model as Record<string, unknown>;
/** The evaluations' names as the page shows them, top to bottom. */
const namesIn = (root: ReturnType<typeof page.getByTestId>) =>
  root
    .getByTestId('my-evaluation-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.firstElementChild?.textContent ?? ''));

async function openMyEvaluations(): Promise<void> {
  await signInFromFirstStart();
  await button('View my current evaluation Quick Action Option').first().click();
  await listPage().waitFor({ state: 'visible' });
}

async function chooseType(from: string, to: string): Promise<void> {
  await button(`Open ${from} dropdown button`).click();
  await sheet().waitFor({ state: 'visible' });
  await sheet().getByText('Evaluations', { exact: true }).waitFor({ state: 'visible' });
  await sheet().getByRole('radio', { name: to, exact: true }).click();
  await button('Apply selection button').click();
  await sheet().waitFor({ state: 'detached' });
  await button(`Open ${to} dropdown button`).waitFor({ state: 'visible' });
}

describe('my evaluations', () => {
  it('opens from the quick action split at six months, and goes through the other lists', async () => {
    await openMyEvaluations();
    await shown('The evaluation details page is only available on desktop for now');
    await shown('Current (3)');
    await shown('Upcoming');
    // Due now, in two months and undated; then the one due in seven months.
    await expect(namesIn(listPage())).resolves.toEqual([
      'Annual Review 2026',
      'Mid-Year Review',
      'Quarterly Goals Check-in',
      'Probation Review',
    ]);

    // "Completed": page one, and page two once scrolled to the end.
    await chooseType('Active', 'Completed');
    await shown('Completed Review 1');
    await page.getByText('Completed Review 10', { exact: true }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await shown('Completed Review 12');
    const completed = (await requestsReaching(LIST, 3)).map(modelOf);
    expect(completed).toEqual([
      { viewType: 'ACTIVE', pageNumber: 1, pageSize: 10 },
      { viewType: 'COMPLETED', pageNumber: 1, pageSize: 10 },
      { viewType: 'COMPLETED', pageNumber: 2, pageSize: 10 },
    ]);

    await chooseType('Completed', 'Archived');
    await listPage().getByTestId('my-evaluations-empty').waitFor({ state: 'visible' });
    await shown('No records available');

    // A failed page: the error box; "Reload" starts over with the active list.
    await standin.setNext(LIST, { status: 500 });
    await chooseType('Archived', 'Canceled');
    await shown('An error occured, please try again');
    await listPage().getByRole('button', { name: 'Reload button', exact: true }).click();
    await shown('Current (3)');
    await button('Open Active dropdown button').waitFor({ state: 'visible' });
    const last = (await requestsReaching(LIST, 6)).map(modelOf).slice(-2);
    expect(last).toEqual([
      { viewType: 'CANCELED', pageNumber: 1, pageSize: 10 },
      { viewType: 'ACTIVE', pageNumber: 1, pageSize: 10 },
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('searches after the pause, in the server’s order, and the close icon clears at once', async () => {
    await openMyEvaluations();
    await shown('Current (3)');
    await button('Search evaluations button').click();
    await searchPage().waitFor({ state: 'visible' });
    await expect(namesIn(searchPage())).resolves.toHaveLength(4);

    const field = searchPage().getByLabel('Search', { exact: true });
    await field.pressSequentially('Review', { delay: 60 });
    // The latest due first: the one due in seven months leads.
    await searchPage().getByText('Probation Review').first().waitFor({ state: 'visible' });
    await readUntil(
      () => namesIn(searchPage()),
      ['Probation Review', 'Mid-Year Review', 'Annual Review 2026'],
    );
    // A search goes once the typing pauses, not at every key: the whole word last. (A test
    // machine that stalls for the pause between two keys makes that a pause too.)
    const searches = (await standin.requests({ operationName: LIST }))
      .map(modelOf)
      .filter((model) => 'searchText' in model);
    expect(searches.at(-1)).toEqual({
      viewType: 'ACTIVE',
      pageNumber: 1,
      pageSize: 10,
      searchText: 'Review',
    });
    expect(searches.length).toBeLessThan('Review'.length);
    for (const search of searches) {
      expect('Review'.startsWith(String(search.searchText))).toBe(true);
    }

    const before = (await standin.requests({ operationName: LIST })).length;
    await button('Clear search button').click();
    await expect(field.inputValue()).resolves.toBe('');
    const cleared = await requestsReaching(LIST, before + 1);
    expect(modelOf(cleared[before]!)).toEqual({
      viewType: 'ACTIVE',
      pageNumber: 1,
      pageSize: 10,
      searchText: '',
    });
    await readUntil(
      () => namesIn(searchPage()),
      ['Annual Review 2026', 'Mid-Year Review', 'Probation Review', 'Quarterly Goals Check-in'],
    );

    await button('Cancel button').click();
    await searchPage().waitFor({ state: 'detached' });
    await shown('Current (3)');
    expect(pageErrors).toEqual([]);
  });

  it('shows an evaluation’s details from the gallery, and the error page when it fails', async () => {
    await signInFromFirstStart();
    await openGallery();
    await button('Open the widget gallery button').click();
    await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });
    const open = page.getByTestId('widget-gallery-evaluation-details-EV-101');
    await open.scrollIntoViewIfNeeded();
    await open.click();

    await detailsPage().getByTestId('evaluation-details-content').waitFor({ state: 'visible' });
    const chips = await detailsPage()
      .getByTestId('evaluation-details-score')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    expect(chips).toEqual([
      'Total Score: 3.50 out of 5.00 (70.00%)',
      'Overall Rating: Exceeds/4.00',
    ]);
    await detailsPage().getByTestId('evaluation-details-due').waitFor({ state: 'visible' });
    await shown('Evaluation Details');
    await shown('Current Status: Rating');
    await shown('Type: Periodic');
    // The demo employer's own words for the department and the division.
    await shown('Team: Engineering');
    await shown('Business unit: Product Development');
    await detailsPage().getByRole('tab', { name: 'Process' }).waitFor({ state: 'visible' });
    await detailsPage().getByRole('tab', { name: 'Content' }).click();
    await shown('Content Tab');
    expect((await requestsReaching(DETAILS, 1)).map((r) => r.variables)).toEqual([
      { evaluationId: 'EV-101' },
    ]);
    expect(await requestsReaching('getCustomLabels', 1)).not.toHaveLength(0);

    // Back in the gallery; the next opening fails and shows the error page.
    await detailsPage().getByTestId('evaluation-details-app-bar-back').click();
    await detailsPage().waitFor({ state: 'detached' });
    await standin.setNext(DETAILS, { status: 500 });
    await open.click();
    await detailsPage().getByTestId('error-page').waitFor({ state: 'visible' });
    await detailsPage()
      .getByText('An error occured, please try again later', { exact: true })
      .waitFor({ state: 'visible' });
    await expect(detailsPage().getByTestId('evaluation-details-content').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
