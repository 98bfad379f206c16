// The Tasks tab as a user lives it: opened filtered from a push link, each filter sheet, the
// second page, the empty and error boxes, the manager's "For whom" and the search, a failed
// search whose "Reload" empties the field with the list's search, opening each kind of task,
// a refused denial and an approved enrolment, which leaves the list. The requests are checked as the stand-in
// recorded them.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { readUntil } from './support/wait';

/**
 * First page of ten with no filter at all. Tests compare it as exact text, so an extra key, even
 * an empty list, would make a request differ from it.
 */
const UNFILTERED = '{"skip":0,"take":10,"todoTasksModel":{}}';

/**
 * The whole name has to match, count included: "Open Product (1) dropdown button" is not found by
 * "Open Product dropdown button", so waiting for either one also checks how many choices the
 * filter counts.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const sheet = () => page.getByTestId('zelk-dropdown-sheet');
/**
 * Looked up inside the sheet, so a checkbox elsewhere on the page cannot match.
 */
const option = (name: string) => sheet().getByRole('checkbox', { name, exact: true });
const card = (title: string) => page.getByText(title, { exact: true });

/** The variables of every to-do request of this test, oldest first, as sent. */
async function todoLoads(): Promise<string[]> {
  // Reads what is recorded at this moment and does not wait. Call it after something on screen
  // shows that the load has happened, or use `loadsReaching`. Turning the variables into text
  // makes the comparisons strict about key order and about a key left out versus an empty one.
  const requests = await standin.requests({ operationName: 'getTodoTasks' });
  return requests.map((request) => JSON.stringify(request.variables));
}

/** Waits until the stand-in has recorded `count` to-do requests, and gives them. */
async function loadsReaching(count: number): Promise<string[]> {
  const requests = await requestsReaching('getTodoTasks', count);
  return requests.map((request) => JSON.stringify(request.variables));
}

const filtered = (model: string) => `{"skip":0,"take":10,"todoTasksModel":${model}}`;

async function tapPushLink(link: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the link is
  // handed over as an argument. The cast is there because the push hook is not part of the
  // `Window` type.
  await page.evaluate(
    (address) =>
      (window as unknown as { __velmoraPush: { tap(link: string): void } }).__velmoraPush.tap(
        address,
      ),
    link,
  );
}

async function openTasksTab(): Promise<void> {
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
}

/** Opens the filter named `label`, ticks `taps`, applies; the button then reads `after`. */
async function applyFilter(label: string, taps: readonly string[], after: string): Promise<void> {
  // `label` is the button's current text, so a filter that already counts something needs its
  // count in it, as in "Due date (1)". The last wait is for the button's new text, not for the
  // reloaded list: a caller that needs the new cards waits for one itself.
  await button(`Open ${label} dropdown button`).click();
  await sheet().waitFor({ state: 'visible' });
  // Each name is a tap, not a wanted state: naming an option that is already ticked would take its
  // tick away. The taps run one after another, before the selection is applied.
  for (const name of taps) await option(name).click();
  await button('Apply selection button').click();
  await sheet().waitFor({ state: 'detached' });
  await button(`Open ${after} dropdown button`).waitFor({ state: 'visible' });
}

describe('the Tasks tab', () => {
  it('opens filtered from a push link, and each filter sheet changes the request', async () => {
    await signInFromFirstStart();
    await tapPushLink('https://suite.example/todo_tasks?showOverdue=TRUE');
    await button('Open Due date (1) dropdown button').waitFor({ state: 'visible' });
    await card('Answer the fire safety questions').waitFor({ state: 'visible' });
    // The list holds a single request, already filtered: the link's `showOverdue=TRUE` reaches the
    // first load, with no unfiltered load before it.
    expect(await todoLoads()).toEqual([filtered('{"dueDateFilterTypes":["OVERDUE"]}')]);

    await applyFilter('Product', ['Performance'], 'Product (1)');
    await card('Check in with your manager').waitFor({ state: 'visible' });
    // The due date from the link stays while the product is added. `productCodes` comes first in
    // the text although it was chosen second, because the order follows the request and not the
    // taps.
    expect((await todoLoads()).at(-1)).toBe(
      filtered('{"productCodes":["PE"],"dueDateFilterTypes":["OVERDUE"]}'),
    );
    // `count()` does not wait, so this is only meaningful after the wait for the new list's card
    // above. Read earlier, it could still count the old list.
    expect(await card('Answer the fire safety questions').count()).toBe(0);

    // Task types: those of the chosen products only.
    await button('Open Task type dropdown button').click();
    // The steps are written out here instead of using `applyFilter`, because the disabled "Course"
    // has to be read while the sheet is still open.
    await option('Review').waitFor({ state: 'visible' });
    expect(await option('Course').isDisabled()).toBe(true);
    await option('Review').click();
    await button('Apply selection button').click();
    await page.getByText('You have 0 tasks to complete!').waitFor({ state: 'visible' });
    expect((await todoLoads()).at(-1)).toBe(
      filtered('{"productCodes":["PE"],"dueDateFilterTypes":["OVERDUE"],"taskTypes":["REVIEW"]}'),
    );

    // A cleared filter goes out as an empty list, not left out.
    await button('Open Due date (1) dropdown button').click();
    // No "Apply selection" follows: clearing is enough to take the count off the button and send
    // the next request.
    await button('Clear all button').click();
    await button('Open Due date dropdown button').waitFor({ state: 'visible' });
    expect((await todoLoads()).at(-1)).toBe(
      filtered('{"productCodes":["PE"],"dueDateFilterTypes":[],"taskTypes":["REVIEW"]}'),
    );

    // "Myself" goes out as type `SELF` together with the signed-in user's id, and joins the
    // product, the emptied due date and the task type already in the request.
    await applyFilter('For whom', ['Myself'], 'For whom (1)');
    expect((await todoLoads()).at(-1)).toBe(
      filtered(
        '{"productCodes":["PE"],"dueDateFilterTypes":[],"taskTypes":["REVIEW"],' +
          '"relatedToFilters":[{"type":"SELF","associatedUserId":"U-1001"}]}',
      ),
    );
    expect(pageErrors).toEqual([]);
  });

  it('loads the second page at the end, shows the empty box, and "Reload" after an error drops the filters', async () => {
    await signInFromFirstStart();
    await openTasksTab();
    await card('Review the candidate Jo Park').waitFor({ state: 'visible' });
    expect(await todoLoads()).toEqual([UNFILTERED]);

    // Scrolling to the end asks for the next ten.
    const list = page.getByTestId('tasks-list');
    // The mouse wheel scrolls whatever lies under the pointer, so the pointer has to be over the
    // list before the first turn.
    await list.hover();
    // Stops as soon as a second request is recorded, and after 20 turns at the latest, so a list
    // that never asks for more ends in a failed check below and not in an endless loop.
    for (let turn = 0; turn < 20 && (await todoLoads()).length < 2; turn += 1) {
      await page.mouse.wheel(0, 600);
      const nextPageAsked = async () => (await todoLoads()).length >= 2;
      // Gives each turn up to 250 ms for the request to show up. Running out of time is expected
      // while the end is not reached yet, so the rejection is swallowed and the loop scrolls on.
      await readUntil(nextPageAsked, true, { timeout: 250 }).catch(() => undefined);
    }
    expect(await loadsReaching(2)).toEqual([
      UNFILTERED,
      '{"skip":10,"take":10,"todoTasksModel":{}}',
    ]);
    await card('Approve the timesheet of Ari Accountant').waitFor({ state: 'visible' });

    // Set before the filter is applied, since the answer is meant for the load which that filter
    // starts.
    await standin.setNext('getTodoTasks', {
      data: { currentUser: { velmora: { tasks: { todoTasks: { items: [] } } } } },
    });
    await applyFilter('Due date', ['Overdue'], 'Due date (1)');
    await page.getByText('You have 0 tasks to complete!').waitFor({ state: 'visible' });

    // The failure is used up by the load of the product filter, so the "Reload" after it gets the
    // ordinary list again.
    await standin.setNext('getTodoTasks', { status: 500 });
    await applyFilter('Product', ['Performance'], 'Product (1)');
    await page.getByText('An error occured, please try again').waitFor({ state: 'visible' });
    await button('Reload button').click();
    await card('Review the candidate Jo Park').waitFor({ state: 'visible' });
    // The first two loads are those of the scrolling. The remaining three are the empty list, the
    // failed load with both filters, and the "Reload" without any.
    expect((await todoLoads()).slice(2)).toEqual([
      filtered('{"dueDateFilterTypes":["OVERDUE"]}'),
      filtered('{"productCodes":["PE"],"dueDateFilterTypes":["OVERDUE"]}'),
      UNFILTERED,
    ]);
    // The filter buttons no longer count anything.
    await button('Open Due date dropdown button').waitFor({ state: 'visible' });
    await button('Open Product dropdown button').waitFor({ state: 'visible' });
  });

  it('sends the manager\'s direct reports from "For whom", then one search 500 ms after typing', async () => {
    await signInFromFirstStart('manager', 'manager');
    await openTasksTab();
    await card('Task 1 of Mika').waitFor({ state: 'visible' });

    await button('Open For whom dropdown button').click();
    await option('My Direct Reports').click();
    // Every report with a user account is ticked with it.
    expect(await option('Dana Demo').isChecked()).toBe(true);
    expect(await option('Myself').isChecked()).toBe(false);
    await button('Apply selection button').click();
    // The count is 2 because one tap ticked two options: "My Direct Reports" and Dana Demo.
    await button('Open For whom (2) dropdown button').waitFor({ state: 'visible' });
    await card('Annual review of Dana Demo').waitFor({ state: 'visible' });
    // Kept without its outer braces so that the search term can be added after it further down.
    // The group goes out without a user id, the single report with one.
    const forReports =
      '"relatedToFilters":[{"type":"DIRECT_REPORTS"},{"type":"SPECIFIC_USER","associatedUserId":"U-1001"}]';
    expect(await todoLoads()).toEqual([UNFILTERED, filtered(`{${forReports}}`)]);

    await button('Search tasks button').click();
    const field = page.getByPlaceholder('Search tasks');
    await field.waitFor({ state: 'visible' });
    // The letters come 80 ms apart, well within the 500 ms pause, so "a" and "an" send nothing and
    // only "ann" is asked for.
    await field.pressSequentially('ann', { delay: 80 });
    const typed = Date.now();
    const loads = await loadsReaching(3);
    expect(loads.slice(2)).toEqual([filtered(`{${forReports},"searchTerm":"ann"}`)]);
    const sentAt = Date.parse(
      (await standin.requests({ operationName: 'getTodoTasks' })).at(-1)?.time ?? '',
    );
    // `typed` is read after the typing call has returned, so later than the last key itself, and
    // the measured gap can be shorter than the full 500 ms. The limit of 300 leaves room for that
    // while still ruling out a search sent at once.
    expect(sentAt - typed).toBeGreaterThanOrEqual(300);
    // Looked for inside the search page, because the filtered list already showed a card with the
    // same title.
    await page
      .getByTestId('task-search-page')
      .getByText('Annual review of Dana Demo', { exact: true })
      .waitFor({ state: 'visible' });

    // Leaving the search keeps the term: the search button is marked.
    await button('Cancel button').click();
    await page.getByTestId('task-search-page').waitFor({ state: 'detached' });
    // Marked: the theme's secondary colour behind a white icon.
    const search = page.getByTestId('tasks-search-button');
    const background = await search.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(44, 117, 140)');
    // Still three: leaving the search keeps the term without loading the list again.
    expect(await todoLoads()).toHaveLength(3);
    expect(pageErrors).toEqual([]);
  });
});

describe('the task search', () => {
  it('after a failed search, "Reload" lists every task and empties the field with it', async () => {
    await signInFromFirstStart();
    await openTasksTab();
    await card('Review the candidate Jo Park').waitFor({ state: 'visible' });
    await button('Search tasks button').click();
    const searchPage = page.getByTestId('task-search-page');
    const field = searchPage.getByPlaceholder('Search tasks');
    await field.waitFor({ state: 'visible' });

    // Set only after the first list is on screen; set earlier, the failure would hit that load and
    // not the search.
    await standin.setNext('getTodoTasks', { status: 500 });
    await field.pressSequentially('fire', { delay: 60 });
    await searchPage
      .getByText('An error occured, please try again', { exact: true })
      .waitFor({ state: 'visible' });
    // Four letters typed 60 ms apart make one request, and the failed search is not repeated by
    // itself.
    expect(await todoLoads()).toEqual([UNFILTERED, filtered('{"searchTerm":"fire"}')]);
    await button('Clear search button').waitFor({ state: 'visible' });

    // "Reload" drops the search: the field and the request agree.
    await searchPage.getByRole('button', { name: 'Reload button', exact: true }).click();
    await searchPage
      .getByText('Review the candidate Jo Park', { exact: true })
      .waitFor({ state: 'visible' });
    await expect(field.inputValue()).resolves.toBe('');
    expect(await button('Clear search button').count()).toBe(0);
    // (The tall page may ask for the next page of the list too.)
    expect((await loadsReaching(3)).slice(0, 3)).toEqual([
      UNFILTERED,
      filtered('{"searchTerm":"fire"}'),
      UNFILTERED,
    ]);
    expect(pageErrors).toEqual([]);
  });
});

describe('opening a task from the Tasks tab', () => {
  // Each test starts with the first list loaded, so one unfiltered request is already recorded and
  // a refresh shows as the second.
  beforeEach(async () => {
    await signInFromFirstStart();
    await openTasksTab();
    await card('Review the candidate Jo Park').waitFor({ state: 'visible' });
  });

  it('shows the desktop-only dialog for a review without a mobile page, the list refreshed before "Okay"', async () => {
    await card('Review the candidate Jo Park').click();
    await page.getByText('Desktop only task', { exact: true }).waitFor({ state: 'visible' });
    await page
      .getByText('This task must be completed on the full desktop version of Recruiting')
      .waitFor({ state: 'visible' });
    // Checked while the dialog is still open, which proves that the refresh does not wait for
    // "Okay". Moved below the tap, it would no longer show that.
    expect(await loadsReaching(2)).toEqual([UNFILTERED, UNFILTERED]);
    // The button is found by its accessible name or by its visible text. Both can match at once,
    // and a click on several matches is an error, hence `first()`.
    await button('Okay button')
      .or(page.getByText('Okay', { exact: true }))
      .first()
      .click();
    await page.getByText('Desktop only task', { exact: true }).waitFor({ state: 'detached' });
  });

  it('opens a form with a mobile page in the in-app web page, and refreshes the list after', async () => {
    await card('Fill in the direct deposit form').click();
    const frame = page.frameLocator('[data-testid="in-app-web-page"] iframe[title="web page"]');
    await frame.getByRole('heading', { name: 'Direct deposit form' }).waitFor({ state: 'visible' });
    // Still one request while the web page is open: here the refresh comes with the way back,
    // unlike the desktop-only dialog above.
    expect(await todoLoads()).toEqual([UNFILTERED]);
    await page.goBack();
    await page.getByTestId('in-app-web-page').waitFor({ state: 'detached' });
    expect(await loadsReaching(2)).toEqual([UNFILTERED, UNFILTERED]);
  });

  it('keeps the typed reason after a refused denial, then approves the enrolment, which leaves the reloaded list', async () => {
    // A locator is looked up anew on each use, so the same constant serves for the first list and
    // for the reloaded one. Filtering by the tile's text keeps the "Deny" and "Approve" taps on
    // this request.
    const approval = page.getByTestId('todo-task-tile').filter({
      hasText: 'Enrollment request: Spreadsheet basics',
    });

    // A refusal tells the server's reason once; the task stays, the sheet keeps the reason.
    const decided = 'This enrollment request has already been decided.';
    // The refusal comes inside an answered request, not as a failed one. Its message is listed
    // twice on purpose: the exact text match below would miss the two joined into one text.
    await standin.setNext('denyEnrollment', {
      data: {
        learn: {
          courseApproval: {
            denyEnrollment: {
              isSuccessful: false,
              successMessage: null,
              errorMessages: [{ message: decided }, { message: decided }],
            },
          },
        },
      },
    });
    const reason = page.getByTestId('deny-reason-field');
    await approval.getByRole('button', { name: 'Deny button' }).click();
    await page.getByText('Deny Reason', { exact: true }).waitFor({ state: 'visible' });
    await reason.fill('Not this quarter');
    await page.getByTestId('deny-reason-submit').click();
    // Told once: the message stands alone, not twice over.
    await page.getByText(decided, { exact: true }).first().waitFor({ state: 'visible' });
    // The sheet comes back at once with the reason typed.
    await page.getByTestId('deny-reason-sheet').waitFor({ state: 'visible' });
    expect(await reason.inputValue()).toBe('Not this quarter');
    expect(await page.getByTestId('deny-reason-submit').isEnabled()).toBe(true);
    const denied = await standin.requests({ operationName: 'denyEnrollment' });
    expect(denied.map((request) => request.variables)).toEqual([
      {
        productAssociatedEntityType: 3,
        associatedEntityId: 'ENR-12',
        command: { comment: 'Not this quarter' },
      },
    ]);
    // Closed without a decision: the card is still on the list.
    await page.getByTestId('deny-reason-close').click();
    await page.getByTestId('deny-reason-sheet').waitFor({ state: 'detached' });

    await approval.getByRole('button', { name: 'Approve button' }).click();
    await page
      .getByText('Enrollment request successfully approved!', { exact: true })
      .waitFor({ state: 'visible' });
    // One load from opening the tab and one from the approval: the refused denial did not reload
    // the list.
    expect(await loadsReaching(2)).toEqual([UNFILTERED, UNFILTERED]);
    const approved = await standin.requests({ operationName: 'approveEnrollment' });
    expect(approved.map((request) => request.variables)).toEqual([
      { productAssociatedEntityType: 3, associatedEntityId: 'ENR-12' },
    ]);
    // The reloaded list no longer holds the decided request.
    await approval.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });
});

describe('opening an approval from the Tasks tab', () => {
  it("opens a time-off approval of the manager's list on its page, and refreshes the list after the way back", async () => {
    await signInFromFirstStart('manager', 'manager');
    await openTasksTab();
    await card('Approve the time off of Ari Accountant').click();
    // Only an exact match tells the opened page from the card, whose title also contains this
    // name.
    await page.getByText('Ari Accountant', { exact: true }).waitFor({ state: 'visible' });
    await page
      .getByTestId('leave-request-approval-page')
      .getByRole('heading', { name: 'Leave Request Task' })
      .waitFor({ state: 'visible' });
    // Opening the approval does not reload the list; the second request is recorded only after the
    // page has been left with its back button.
    expect(await todoLoads()).toEqual([UNFILTERED]);
    await page.getByTestId('leave-request-approval-app-bar-back').click();
    await page.getByTestId('leave-request-approval-page').waitFor({ state: 'detached' });
    expect(await loadsReaching(2)).toEqual([UNFILTERED, UNFILTERED]);
  });
});
