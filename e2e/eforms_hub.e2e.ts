// The forms hub, opened from the Apps tab. A manager sees both lists with their counts, opens
// the team's overdue processes from a tile, filters them by an employee found by name and by
// a start date, and clears the employee by dismissing the sheet with a tap outside it. An employee has no team tab,
// searches their own processes, filters them to the overdue ones and reads the quick links.
// A manager completes her own step of a team member's process, and the team list and counts
// show it. The team list answered empty, then failed and reloaded, then paged.
import { requestsReaching, signInFromFirstStart } from './support/app';
import {
  eventually,
  LONG_SCENARIO_MS,
  readUntil,
  scrollUntilVisible,
  staysFor,
  wheelUntilOnScreen,
} from './support/wait';

const TEAM = 'getMyTeamFormsAndProcesses';
/**
 * Kept as a function so that `page` is read when a test calls it, not while the module loads. The
 * locator looks the element up afresh on each use, so it still works after the hub was closed and
 * opened again.
 */
const hub = () => page.getByTestId('forms-page');
/**
 * The match is exact and takes in the count, so waiting for `My Forms & Processes (10)` waits for
 * the count to arrive as well as for the tab.
 */
const tab = (name: string) => hub().getByRole('tab', { name, exact: true });
/**
 * A chip's accessible name carries the text it shows at the moment, so a chip is found under a new
 * name once its filter is set: `Employee` becomes `Joan Park`. Waiting for the new name therefore
 * checks that the choice reached the chip.
 */
const chip = (text: string) =>
  page.getByRole('button', { name: `Open ${text} dropdown button`, exact: true });
const sheet = () => page.getByTestId('zelk-dropdown-sheet');
/**
 * The browser reports a computed colour in the form `rgb(r, g, b)`, so compare with that form and
 * not with a hex value. The colour is read once, without retrying.
 */
const labelColour = (text: string) =>
  chip(text)
    .getByText(text, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);

/**
 * One type for two shapes, hence all fields optional. A condition has `member`, `operator` and
 * `value`; a group has `logicalOperator` and nested `filters`. The employee is sent as a bare
 * condition, the date range as an `AND` group around its conditions.
 */
interface GridFilter {
  logicalOperator?: string;
  filters?: GridFilter[];
  member?: string;
  operator?: string;
  value?: unknown;
}

/** The variables of the latest request of `operationName`. */
async function lastVariables(operationName: string): Promise<Record<string, unknown>> {
  // Before the first request the result is an empty object, so a comparison fails with a readable
  // difference instead of an error on undefined.
  const requests = await standin.requests({ operationName });
  return requests.at(-1)?.variables ?? {};
}

/**
 * Call this once the team list has been asked for: without a request there is no
 * `gridRequestModel`, and reading its `filters` throws. A model without filters reads as an empty
 * list.
 */
const teamFilters = async () =>
  ((await lastVariables(TEAM)).gridRequestModel as { filters?: GridFilter[] }).filters ?? [];

/**
 * Returns as soon as the page is visible, which says nothing about its counts or lists. Callers
 * wait for a tab with its count, or for a text, before they rely on loaded data.
 */
async function openForms(userName: string): Promise<void> {
  await signInFromFirstStart(userName, userName);
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Forms button', exact: true }).click();
  await hub().waitFor({ state: 'visible' });
}

/**
 * Picking an option does not apply it; the separate button does. The last wait keeps the next step
 * from meeting a sheet that is still closing.
 */
async function choose(chipText: string, option: string): Promise<void> {
  await chip(chipText).click();
  await sheet().waitFor({ state: 'visible' });
  await sheet().getByRole('radio', { name: option, exact: true }).click();
  await page.getByRole('button', { name: 'Apply selection button' }).click();
  await sheet().waitFor({ state: 'detached' });
}

/**
 * Months count from 0, hence the `+ 1`, and both parts are padded: 5 January 2027 gives
 * `01/05/2027`. The day is that of the test process in local time, so the browser has to be on the
 * same day for the comparisons to hold.
 */
function usToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getMonth() + 1)}/${pad(now.getDate())}/${now.getFullYear()}`;
}

describe('the forms hub', () => {
  it(
    "takes a manager from the team's Overdue tile to the filtered team list, by employee and start date",
    async () => {
      await openForms('manager');
      // Both counts have to be on the tabs before the requests are read, otherwise the second
      // request might not be recorded yet.
      await tab('My Forms & Processes (10)').waitFor();
      await tab('My Teams Forms & Processes (10)').waitFor();
      const counts = (await standin.requests({ operationName: 'getProcessDistribution' })).map(
        (request) => request.variables,
      );
      // Order and number both matter here: one request for the manager's own counts, then one for
      // the team's.
      expect(counts).toEqual([{ teamsProcessesOnly: false }, { teamsProcessesOnly: true }]);

      await hub().getByTestId('my-team-forms-stats-overdue').click();
      await chip('Overdue').waitFor();
      await hub().getByText('Onboarding paperwork', { exact: true }).waitFor();
      // Compared whole, so an unexpected extra variable fails too. The tile's choice travels as
      // the `onlyOverdue` flag beside the grid model, which is why `filters` is still empty.
      expect(await lastVariables(TEAM)).toEqual({
        gridRequestModel: {
          pageNumber: 1,
          pageSize: 10,
          selectAllMode: false,
          filters: [],
          sorts: [{ member: 'processName', sortDirection: 'ASCENDING' }],
        },
        onlyOverdue: true,
        inProgressOnly: false,
      });

      // An employee found by name.
      await chip('Employee').click();
      const employees = page.getByTestId('active-employees-sheet');
      // Sam has to be seen before the search. Without this wait, the later check that he is gone
      // would pass on a list that had not loaded yet.
      await employees.getByText('Sam Rivera', { exact: true }).waitFor();
      await employees.getByTestId('active-employees-search').fill('jo');
      // Repeated until it holds, since the request for the typed text may come a moment after the
      // typing.
      await eventually(async () =>
        expect((await lastVariables('getActiveEmployees')).gridRequestModel).toMatchObject({
          filters: [{ member: 'name', operator: 'CONTAINS', value: 'jo' }],
        }),
      );
      await employees.getByText('Sam Rivera', { exact: true }).waitFor({ state: 'detached' });
      await employees.getByRole('radio', { name: 'Joan Park', exact: true }).click();
      await employees.getByTestId('active-employees-select').click();
      await chip('Joan Park').waitFor();
      // The name is what the user picks, but the filter sends the employee's id: Joan Park becomes
      // `E-5002`.
      await eventually(async () =>
        expect(await teamFilters()).toEqual([
          { member: 'relatedToId', operator: 'IS_EQUAL_TO', value: 'E-5002' },
        ]),
      );
      // The employee narrows the overdue list and does not replace the tile's choice.
      expect(await lastVariables(TEAM)).toMatchObject({ onlyOverdue: true });

      // A "From" date: today, as the picker starts.
      await chip('Process Start Date Range').click();
      await page.getByTestId('date-range-from').click();
      await page.getByTestId('date-picker-sheet').waitFor();
      await page.getByTestId('date-picker-select').click();
      // The day was accepted without touching the calendar, so this wait shows that the picker's
      // starting day really landed in the field before the range is applied.
      await page.getByTestId('date-range-from').getByText(usToday(), { exact: true }).waitFor();
      await page.getByTestId('date-range-apply').click();
      // The employee's condition stays first and the range follows as a group of its own. With no
      // end date, the group holds a single condition.
      await eventually(async () =>
        expect(await teamFilters()).toEqual([
          { member: 'relatedToId', operator: 'IS_EQUAL_TO', value: 'E-5002' },
          {
            logicalOperator: 'AND',
            filters: [{ member: 'assignedDate', operator: 'IS_GREATER_THAN', value: usToday() }],
          },
        ]),
      );
      await hub().getByText('There are no processes', { exact: true }).waitFor();
      // An applied range highlights the chip: its text turns white on the primary colour.
      expect(await labelColour('Process Start Date Range')).toBe('rgb(255, 255, 255)');
      // The counterpart of the check above: this chip has no filter set, so white text here would
      // mean that the colour says nothing about an applied range.
      expect(await labelColour('Assigned By')).not.toBe('rgb(255, 255, 255)');

      // Dismissing the employee sheet clears that filter.
      await chip('Joan Park').click();
      // The sheet must be open and showing the current pick before the tap, or the tap would land
      // on the page itself and dismiss nothing.
      await page.getByTestId('active-employees-sheet').getByText('Joan Park').waitFor();
      // A tap above the sheet takes it away without an answer.
      await page.mouse.click(195, 40);
      await chip('Employee').waitFor();
      // Clearing the employee removes just that condition; the date group is sent on unchanged.
      await eventually(async () =>
        expect(await teamFilters()).toEqual([
          {
            logicalOperator: 'AND',
            filters: [{ member: 'assignedDate', operator: 'IS_GREATER_THAN', value: usToday() }],
          },
        ]),
      );
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('shows an employee no team tab, searches their processes once typing pauses and filters them to the overdue ones', async () => {
    await openForms('demo');
    await tab('My Forms & Processes (11)').waitFor();
    // `count()` answers at once without waiting, so the absence means something only because the
    // employee's own tab, count included, was already there.
    expect(
      await hub()
        .getByRole('tab', { name: /My Teams/ })
        .count(),
    ).toBe(0);
    const card = hub().getByTestId('quick-links-card');
    await card.getByText('You initiated yesterday', { exact: true }).waitFor();
    await card.getByText('View Progress', { exact: true }).waitFor();

    await tab('My Forms & Processes (11)').click();
    await hub().getByText('Onboarding paperwork', { exact: true }).waitFor();
    // The list's own load is already among these requests, so the search is measured as one more
    // than this number.
    const before = (await standin.requests({ operationName: 'getMyFormsAndProcesses' })).length;
    await hub().getByTestId('my-forms-search').click();
    const field = page.getByTestId('my-forms-search-field');
    // Typed key by key, unlike `fill`, to give the search three separate changes it could react
    // to.
    await field.pressSequentially('onb');
    const searched = await requestsReaching('getMyFormsAndProcesses', before + 1);
    // The text sits two groups deep: an `OR` group over the searched fields, here just the name,
    // inside an `AND` group. This operation calls its variable `gridRequest`, whereas the team
    // list uses `gridRequestModel`.
    expect(searched.at(-1)?.variables.gridRequest).toMatchObject({
      filters: [
        {
          logicalOperator: 'AND',
          filters: [
            {
              logicalOperator: 'OR',
              filters: [{ member: 'processName', operator: 'CONTAINS', value: 'onb' }],
            },
          ],
        },
      ],
    });
    // One request must stay one request for a whole second. A separate search for `o` or `on`
    // would bring the number to `before + 2`.
    await staysFor(
      async () => (await standin.requests({ operationName: 'getMyFormsAndProcesses' })).length,
      before + 1,
      1000,
    );
    await page.getByTestId('my-forms-search-list').getByText('Onboarding survey').waitFor();
    await page.getByTestId('my-forms-search-cancel').click();

    await choose('Status', 'Overdue');
    await chip('Overdue').waitFor();
    // The status filter goes through a different operation from the plain list and the search, so
    // its requests are counted from the first one.
    const overdue = await requestsReaching('getMyFormsAndProcessesNew', 1);
    expect(overdue.at(-1)?.variables.urlExtension).toBe('overdue');
    await hub().getByText('Travel reimbursement', { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('offers "Reload" for the counts and the quick links that failed, on the hub and on the Quick Links page, each asking again', async () => {
    // Both failures are queued before signing in because the hub loads this data as it opens. The
    // counts are asked for twice, for the manager and for the team, hence `times: 2`.
    await standin.setNext('getProcessDistribution', { status: 500 }, { times: 2 });
    await standin.setNext('getEformsQuickLinks', { status: 500 });
    await openForms('manager');
    const mine = hub().getByTestId('my-forms-stats');
    const team = hub().getByTestId('my-team-forms-stats');
    const card = hub().getByTestId('quick-links-card');
    for (const area of [mine, team, card]) {
      await area.getByRole('button', { name: /Reload/ }).waitFor();
    }
    // A count that never came is no count: neither "0" nor a dash.
    expect(await hub().getByText('–', { exact: true }).count()).toBe(0);
    // The tile itself has to be missing, not merely without a number. This is checked after
    // "Reload" is visible, when the area has settled on its failed state.
    expect(await mine.getByTestId('my-forms-stats-overdue').count()).toBe(0);

    const counts = (await standin.requests({ operationName: 'getProcessDistribution' })).length;
    await mine.getByRole('button', { name: /Reload/ }).click();
    await mine.getByTestId('my-forms-stats-overdue').waitFor();
    await tab('My Forms & Processes (10)').waitFor();
    await team.getByRole('button', { name: /Reload/ }).click();
    await team.getByTestId('my-team-forms-stats-overdue').waitFor();
    // Two taps, two further requests: each area asks again for its own counts alone. If either tap
    // reloaded both areas, the total would be higher.
    expect(await requestsReaching('getProcessDistribution', counts + 2)).toHaveLength(counts + 2);

    await card.getByRole('button', { name: /Reload/ }).click();
    await card.getByText('Travel reimbursement', { exact: true }).waitFor();
    const widgetLoads = await standin.requests({ operationName: 'getEformsQuickLinks' });
    expect(widgetLoads.map((request) => request.variables.forQuickLinksWidget)).toEqual([
      true,
      true,
    ]);

    // The page of every quick link: its failed load asks again on "Reload".
    await standin.setNext('getEformsQuickLinks', { status: 500 });
    // Opening this page sends a load of its own, and that load takes the failure queued just
    // above.
    await card.getByTestId('quick-links-view-all').click();
    const linksPage = page.getByTestId('quick-links-page');
    await linksPage.getByRole('button', { name: /Reload/ }).click();
    await linksPage.getByText('Remote work agreement', { exact: true }).waitFor();
    // Two loads came from the card and two from this page, in each case one failed and one asked
    // again.
    expect(await requestsReaching('getEformsQuickLinks', 4)).toHaveLength(4);
    expect(pageErrors).toEqual([]);
  });

  it.each([
    [390, 844],
    [375, 667],
  ])(
    "lets a manager complete her step of a team member's process at %i × %i, after which the team list shows it further along",
    async (width, height) => {
      // Set before signing in, so the app is laid out at this size from its first screen.
      await page.setViewportSize({ width, height });
      await openForms('manager');
      const overdue = hub().getByTestId('my-team-forms-stats-overdue');
      // The number is part of the tile's label, so it is read until the counts have loaded. The
      // same locator serves again after the hub is reopened.
      await readUntil(() => overdue.getAttribute('aria-label'), '2 Overdue');
      await tab('My Teams Forms & Processes (10)').click();
      const list = hub().getByTestId('team-forms-list');
      // The ids differ from card to card, so the card is found by the shared prefix and its text.
      // It is looked up anew on each use, which lets the second visit reuse it.
      const card = hub()
        .getByTestId(/^team-forms-card-/)
        .filter({ hasText: 'Travel reimbursement' });
      await scrollUntilVisible(list, card);
      await card.getByText('Joan Park', { exact: true }).waitFor();
      await card.getByText('Progress Completed: 40%', { exact: true }).waitFor();
      await card.click();

      // Her step is the one she can act on; the member's own steps are not hers.
      const processPage = page.getByTestId('quick-link-page');
      await processPage.getByRole('tab', { name: /^Tasks/ }).click();
      const step = processPage.getByTestId('process-task-PT-EF-TP-4');
      await step.getByText('Approve the travel costs', { exact: true }).waitFor();
      const action = step.getByTestId('process-task-action');
      // A locator's own click would scroll the button into view by itself. Turning the wheel and
      // then clicking the returned point shows that a user can really reach the button at this
      // screen size.
      const reached = await wheelUntilOnScreen(processPage, action);
      await page.mouse.click(reached.x, reached.y);
      const taskPage = page.getByTestId('task-update-page');
      await taskPage.getByText('Approve the travel costs', { exact: true }).first().waitFor();
      const complete = page.getByTestId('task-action-complete');
      const point = await wheelUntilOnScreen(taskPage, complete);
      await page.mouse.click(point.x, point.y);
      // Nothing here closes the task page; it has to go away by itself once the step is completed.
      await taskPage.waitFor({ state: 'detached' });
      await step.getByTestId('process-task-done').waitFor();
      // Completing the one step moves the run from 40% to 70%, and the open process page must show
      // that without being reopened.
      await processPage.getByTestId('process-progress').getByText('70%', { exact: true }).waitFor();
      const updates = await requestsReaching('eFormsTaskUpdate', 1);
      expect(updates.map((request) => request.variables.taskId)).toEqual(['PT-EF-TP-4']);

      // The hub, opened again, counts one overdue process fewer and lists the run further on.
      await processPage.getByTestId('quick-link-app-bar-back').click();
      await processPage.waitFor({ state: 'detached' });
      await page.getByTestId('forms-app-bar-back').click();
      await hub().waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Forms button', exact: true }).click();
      await readUntil(() => overdue.getAttribute('aria-label'), '1 Overdue');
      // The total is still 10: the run is no longer overdue but remains in the team's list.
      await tab('My Teams Forms & Processes (10)').click();
      await scrollUntilVisible(list, card);
      await card.getByText('Progress Completed: 70%', { exact: true }).waitFor();
      // Comparing the two lists as a pair shows both sets of messages when either one is not
      // empty.
      expect([pageErrors, consoleErrors]).toEqual([[], []]);
    },
    LONG_SCENARIO_MS,
  );

  it('says when the team has no processes, offers "Reload" after a failed page and loads page two at the end', async () => {
    await standin.setNext(TEAM, {
      data: {
        currentUser: {
          eForms: {
            myTeamFormsAndProcesses: { data: [], rules: null, infoMessages: null, total: 0 },
          },
        },
      },
    });
    await openForms('manager');
    // The tab says 10 although the list is about to be answered empty, because the count comes
    // from a different operation.
    await tab('My Teams Forms & Processes (10)').click();
    await hub().getByText('There are no processes', { exact: true }).waitFor();

    await standin.setNext(TEAM, { status: 500 });
    // Going to another tab and back makes the list load again, and that load takes the queued
    // failure.
    await tab('Overview').click();
    await tab('My Teams Forms & Processes (10)').click();
    const reload = hub().getByRole('button', { name: /Reload/ });
    await reload.waitFor();
    await reload.click();
    await hub().getByText('Badge replacement', { exact: true }).waitFor();

    const list = hub().getByTestId('team-forms-list');
    // The searched card is beyond the first page, so scrolling towards it has to bring in the
    // second.
    await scrollUntilVisible(list, hub().getByText('Travel reimbursement', { exact: true }));
    const pages = await requestsReaching(TEAM, 4);
    // In order: the empty answer, the failed load, the reload, and the next page. The reload asks
    // for page 1 again, so a failure does not move the paging on.
    expect(
      pages.map(
        (request) => (request.variables.gridRequestModel as { pageNumber: number }).pageNumber,
      ),
    ).toEqual([1, 1, 1, 2]);
    expect(pageErrors).toEqual([]);
  });
});
