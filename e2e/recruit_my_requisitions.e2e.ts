// The manager's requisitions, opened by the home page's "View My Requisitions" quick action: a
// status and a sort, a search sent once the typing pauses, an empty answer; the department
// narrowing the divisions offered, and the second page at the end of the list; a failed load
// and "Reload".
import type { RecordedRequest } from '../standin/types';

import { requestsReaching, signInFromFirstStart } from './support/app';
import { readUntil, scrollUntilVisible, staysFor } from './support/wait';

const LIST = 'getMyRequisitions';
const FILTERS = 'getDepartmentsAndDivisionsQuery';
const SEARCH_HINT = 'Search by title, number, division or department';

/**
 * Exact names keep a short name from matching a longer one that contains it, so callers pass the
 * whole accessible name.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Waits for the first exact match and fails by timeout when none becomes visible; a repeat of the
 * text elsewhere on the page does no harm.
 */
const shown = (text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const listPage = () => page.getByTestId('my-requisitions-page');
const searchPage = () => page.getByTestId('my-requisitions-search-page');
const sheet = () => page.getByTestId('zelk-dropdown-sheet');
/**
 * Takes the grid model out of a recorded load, so that a test compares what was asked for as a
 * whole: paging, sort and filters.
 */
const gridOf = (request: RecordedRequest) => request.variables.gridRequestModel;
/** The tiles' titles, top to bottom. */
const titlesIn = (root: ReturnType<typeof page.getByTestId>) =>
  root
    .getByTestId('my-requisition-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.firstElementChild?.textContent ?? ''));
/**
 * The grid model of an unfiltered first load. A given field replaces the default whole: passing
 * `sorts` leaves no trace of the `createDate` sort. `grid({})` also claims that no filters were
 * sent, as the comparison fails on an extra field.
 */
const grid = (fields: Record<string, unknown>) => ({
  pageNumber: 1,
  pageSize: 10,
  selectAllMode: false,
  sorts: [{ member: 'createDate', sortDirection: 'DESCENDING' }],
  ...fields,
});

/**
 * Waits for the page and its notice but not for rows, so it also serves the test whose first load
 * fails. An answer prepared for that first load has to be set before this call.
 */
async function openMyRequisitions(): Promise<void> {
  await signInFromFirstStart('manager', 'manager');
  await button('View My Requisitions Quick Action Option').first().click();
  await listPage().waitFor({ state: 'visible' });
  await shown('The requisition details page is only available on desktop for now');
}

/** Opens the filter's sheet, reads what it offers, picks `choice` and applies it. */
async function choose(buttonName: string, choice: string): Promise<string[]> {
  // `buttonName` is the label as it stands now: a filter already set carries its value, as in
  // "Status: All".
  await button(`Open ${buttonName} dropdown button`).click();
  await sheet().waitFor({ state: 'visible' });
  const radios = sheet().getByRole('radio');
  // Reading the labels below does not wait for options, so without this a sheet still filling
  // would give an empty list.
  await radios.first().waitFor({ state: 'visible' });
  const offered = await radios.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  await sheet().getByRole('radio', { name: choice, exact: true }).click();
  await button('Apply selection button').click();
  // The next call looks for the same test id; a sheet still closing could be taken for the new
  // one.
  await sheet().waitFor({ state: 'detached' });
  return offered;
}

describe('my requisitions', () => {
  it('loads the chosen status and sort, searches after the pause, and shows an empty answer', async () => {
    await openMyRequisitions();
    await shown('#1001 Senior Platform Engineer');
    await expect(choose('Status: All', 'In Progress')).resolves.toEqual([
      'All',
      'Draft',
      'In Progress',
      'Approved',
      'Open',
    ]);
    // The option reads "In Progress", while the button shows "InProgress", the value the filter
    // sends.
    await button('Open Status: InProgress dropdown button').waitFor({ state: 'visible' });
    await choose('Sort', 'Req # 1-9');
    await button('Open Sort: Req # 1-9 dropdown button').waitFor({ state: 'visible' });
    await readUntil(
      () => titlesIn(listPage()),
      [
        '#1001 Senior Platform Engineer',
        '#1005 Recruiter',
        '#1008 Frontend Developer',
        '#1012 Backend Developer',
      ],
    );
    const status = {
      logicalOperator: 'AND',
      filters: [{ member: 'status', operator: 'IS_EQUAL_TO', value: 'InProgress' }],
    };
    // One load each for opening, status and sort, in that order; the sort's load still carries the
    // status filter.
    expect((await requestsReaching(LIST, 3)).map(gridOf)).toEqual([
      grid({}),
      grid({ filters: [status] }),
      grid({ filters: [status], sorts: [{ member: 'number', sortDirection: 'ASCENDING' }] }),
    ]);

    // The search: one load for the whole word, once the typing stopped.
    await button('Search requisitions button').click();
    await searchPage().waitFor({ state: 'visible' });
    // Counted before the first key, so that `slice(before)` leaves out the loads of opening,
    // status and sort.
    const before = (await standin.requests({ operationName: LIST })).length;
    // Nine keys, 60 ms apart: a load for each key would show up as extra requests below.
    await searchPage().getByLabel(SEARCH_HINT, { exact: true }).pressSequentially('Developer', {
      delay: 60,
    });
    await readUntil(
      () => titlesIn(searchPage()),
      ['#1008 Frontend Developer', '#1012 Backend Developer'],
    );
    const contains = (member: string) => ({ member, operator: 'CONTAINS', value: 'Developer' });
    const searched = async () =>
      (await standin.requests({ operationName: LIST })).slice(before).map(gridOf);
    // The word may match any of four fields, but the status must hold as well: status AND (title
    // OR number OR department OR division). The sort chosen on the list applies too.
    const expected = [
      grid({
        filters: [
          {
            logicalOperator: 'AND',
            filters: [
              status.filters[0],
              {
                logicalOperator: 'OR',
                filters: ['reqTitle', 'number', 'department', 'division'].map(contains),
              },
            ],
          },
        ],
        sorts: [{ member: 'number', sortDirection: 'ASCENDING' }],
      }),
    ];
    await readUntil(searched, expected);
    // `readUntil` ends at the first match; another second of the same result rules out a late
    // second load.
    await staysFor(searched, expected, 1000);

    // An empty answer is no error: the empty box.
    await standin.setNext(LIST, {
      data: { currentUser: { recruit: { myrequisitions: [] } } },
    });
    // Leaving the search loads the list again, and that load takes the empty answer, which is why
    // it is prepared before the click.
    await button('Cancel button').click();
    await searchPage().waitFor({ state: 'detached' });
    await listPage().getByTestId('my-requisitions-empty').waitFor({ state: 'visible' });
    await shown('No Requisitions');
    await shown('You do not have any requisitions at the moment');
    expect(pageErrors).toEqual([]);
  });

  it('offers a department’s own divisions, once by name in character-code order', async () => {
    await openMyRequisitions();
    await shown('#1001 Senior Platform Engineer');
    // `choose` reads the options only once, so the departments and divisions must have been asked
    // for before a sheet opens.
    await requestsReaching(FILTERS, 1);
    // Capitals come before small letters by character code, so "eCommerce" follows "Talent"; an
    // alphabetical order ignoring case would put it after "Apps".
    await expect(choose('Division', 'Talent')).resolves.toEqual([
      'Accounting',
      'Apps',
      'Platform',
      'Quality',
      'Talent',
      'eCommerce',
    ]);
    await expect(choose('Department', 'Engineering')).resolves.toEqual([
      'Engineering',
      'Finance',
      'Human Resources',
    ]);
    // Engineering's "Platform" twice, once; Finance's "Apps" is not Engineering's.
    await expect(choose('Division', 'Apps')).resolves.toEqual([
      'Apps',
      'Platform',
      'Quality',
      'eCommerce',
    ]);
    await readUntil(
      () => titlesIn(listPage()),
      ['#1002 Mobile Developer', '#1008 Frontend Developer', '#1012 Backend Developer'],
    );
    const contains = (member: string, value: string) => ({ member, operator: 'CONTAINS', value });
    // Four loads: the opening one, cut off by `slice(1)`, and one for each of the three choices.
    expect((await requestsReaching(LIST, 4)).map(gridOf).slice(1)).toEqual([
      grid({ filters: [{ logicalOperator: 'AND', filters: [contains('division', 'Talent')] }] }),
      // The department drops the division chosen before.
      grid({
        filters: [{ logicalOperator: 'AND', filters: [contains('department', 'Engineering')] }],
      }),
      grid({
        filters: [
          {
            logicalOperator: 'AND',
            filters: [contains('department', 'Engineering'), contains('division', 'Apps')],
          },
        ],
      }),
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('loads page two (four rows) at the end of the list, and no page three', async () => {
    await openMyRequisitions();
    await shown('#1001 Senior Platform Engineer');
    await scrollUntilVisible(
      listPage().getByTestId('my-requisitions-list'),
      page.getByText('#1014 Data Engineer', { exact: true }),
    );
    // Ten rows of page one and four of page two, the first ten still in place.
    await readUntil(async () => (await titlesIn(listPage())).length, 14);
    const pages = async () =>
      (await standin.requests({ operationName: LIST })).map(
        (request) => (gridOf(request) as { pageNumber: number }).pageNumber,
      );
    await readUntil(pages, [1, 2]);
    // Scrolls on at the end of the list, where a further page would be asked for if the short
    // second page had not ended it.
    await page.mouse.wheel(0, 2000);
    await staysFor(pages, [1, 2], 1000);
    expect(pageErrors).toEqual([]);
  });

  it('shows a failed load as an error, and "Reload" shows the rows', async () => {
    // Set before the page opens, since opening it sends the first load.
    await standin.setNext(LIST, { status: 500 });
    await openMyRequisitions();
    await shown('An error occured, please try again');
    // `count()` reads at once without waiting, so both zero checks rely on the error text having
    // appeared first.
    await expect(listPage().getByTestId('my-requisition-tile').count()).resolves.toBe(0);
    await expect(page.getByText('No Requisitions', { exact: true }).count()).resolves.toBe(0);
    await listPage().getByRole('button', { name: 'Reload button', exact: true }).click();
    await shown('#1001 Senior Platform Engineer');
    await readUntil(async () => (await titlesIn(listPage())).length, 10);
    // "Reload" repeats the failed request unchanged: page one, default sort, no filters.
    expect((await requestsReaching(LIST, 2)).map(gridOf)).toEqual([grid({}), grid({})]);
    expect(pageErrors).toEqual([]);
  });
});
