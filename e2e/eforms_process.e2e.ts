// The process page, opened from the forms hub's quick links. An employee starts a process
// (asked first, since a run is in progress; "Cancel" starts nothing) and lands on the new run;
// answers a question of her run, refused once; sends a form task's form in the app, which
// closes itself once the form is saved and leaves the task done (from the run, and from a
// to-do card, which then leaves the list); and sees a refused start say each of its reasons once. A
// process whose details fail to load shows the error box, nothing of another process and no
// "Start Process", until "Reload" loads it. The to-do list opens a forms question too.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { expectTitle } from './support/walk';
import {
  LONG_SCENARIO_MS,
  readUntil,
  scrollUntilVisible,
  staysFor,
  wheelUntilOnScreen,
} from './support/wait';

const processPage = () => page.getByTestId('quick-link-page');
const quickLinks = () => page.getByTestId('forms-page').getByTestId('quick-links-card');
const startButton = () => processPage().getByTestId('process-start');
/**
 * Matches the whole text of an element, so a message that is repeated or joined with another
 * inside one toast is not found.
 */
const toast = (text: string) => page.getByText(text, { exact: true });

/**
 * Waits for a link inside the card and not just for the page, so a test can tap a quick link
 * straight away.
 */
async function openHub(): Promise<void> {
  await signInFromFirstStart('demo', 'demo');
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Forms button', exact: true }).click();
  await quickLinks().getByText('Travel reimbursement', { exact: true }).waitFor();
}

/**
 * Waits for the page but not for its details, which is what lets the failed-load test use it too.
 */
async function openQuickLink(name: string): Promise<void> {
  await quickLinks().getByText(name, { exact: true }).click();
  await processPage().waitFor({ state: 'visible' });
}

/** Demo's run of the equipment request, on its tasks tab. */
async function openRun(): Promise<void> {
  await quickLinks().getByText('View Progress', { exact: true }).click();
  // This text belongs to a run that has loaded; the tasks tab is opened after that.
  await processPage().getByText('Process Completed', { exact: true }).waitFor();
  await processPage()
    .getByRole('tab', { name: /^Tasks/ })
    .click();
  await processPage().getByTestId('process-tasks').waitFor();
}

const task = (taskId: string) => processPage().getByTestId(`process-task-${taskId}`);
/**
 * Counts the loads of a run so far. Tests take the number before an action and then wait for one
 * more, so the load that opened the page is not mistaken for a reload.
 */
const runLoads = async () =>
  (await standin.requests({ operationName: 'getUserProcessDetails' })).length;

describe('the process page', () => {
  it(
    'starts a quick link after asking, once "Cancel" has started nothing, and shows the new run',
    async () => {
      await openHub();
      // A count of 1 is what makes the start ask first. It is queued before the page opens; the
      // refused-start test below queues no count, and there the start goes ahead without a
      // question.
      await standin.setNext('getProcessInProgressCount', {
        data: { currentUser: { eForms: { processInProgressCount: 1 } } },
      });
      await openQuickLink('Travel reimbursement');
      await processPage().getByText('Travel reimbursement', { exact: true }).waitFor();
      // A process the user starts is about herself: its overview comes first, then its tasks.
      await processPage()
        .getByText(/start it yourself/)
        .waitFor();
      await processPage()
        .getByRole('tab', { name: /^Tasks/ })
        .click();
      await processPage().getByText('Fill in the request form', { exact: true }).waitFor();
      // The answer to this request decides whether the dialog appears, so the button is not tapped
      // before the request has gone out.
      await requestsReaching('getProcessInProgressCount', 1);

      await startButton().click();
      await page.getByText('Start a New Process?', { exact: true }).waitFor();
      // The warning reads whole, wrapped inside the dialog's box.
      const dialog = await page.getByTestId('info-dialog').boundingBox();
      for (const text of [
        'Start a New Process?',
        'This process is currently in progress. Starting this process again will create a duplicate. Do you want to start this process anyway?',
      ]) {
        const line = page.getByTestId('info-dialog').getByText(text, { exact: true });
        // `boundingBox()` gives null for an element that is not visible. The check on the next
        // line covers both boxes, which is what allows the `!` in the comparisons after it.
        const box = await line.boundingBox();
        expect(dialog && box).toBeTruthy();
        expect(box!.x).toBeGreaterThanOrEqual(dialog!.x);
        // Compares right edges: with a dialog at 40 and 310 wide, a line at 60 and 270 wide ends
        // at 330, inside the dialog's 350.
        expect(box!.x + box!.width).toBeLessThanOrEqual(dialog!.x + dialog!.width);
        // Text can spill out of a box that itself fits the dialog, so the content's width is
        // compared with the box's own. The extra pixel allows for rounding.
        expect(
          await line.evaluate((element) => element.scrollWidth <= element.clientWidth + 1),
        ).toBe(true);
      }
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Start a New Process?', { exact: true }).waitFor({ state: 'detached' });
      // Watched for a second, because a start sent a little after "Cancel" would slip past a
      // single look.
      await staysFor(
        async () => (await standin.requests({ operationName: 'startProcess' })).length,
        0,
        1000,
      );

      await startButton().click();
      // The exact match tells the dialog's confirming button from its title, "Start a New
      // Process?".
      await page.getByText('Start New Process', { exact: true }).click();
      await toast('You successfully started new process.').waitFor();
      await processPage().getByText('Process Completed', { exact: true }).waitFor();
      await processPage().getByText('0%', { exact: true }).waitFor();
      await processPage().getByText('Assigned Date', { exact: true }).waitFor();
      await processPage().getByText('Assigned By', { exact: true }).waitFor();
      // Takes the first match, since a locator that finds several elements fails the wait and her
      // name may appear more than once on her own run.
      await processPage().getByText('Dana Demo', { exact: true }).first().waitFor();
      await processPage()
        .getByRole('tab', { name: /^Tasks/ })
        .click();
      await processPage()
        .getByText('Your form is being reviewed by Riley Reviewer', { exact: true })
        .waitFor();
      // Checked after the run's tasks are visible, as `count()` does not wait. A run that is
      // already going offers no start.
      expect(await startButton().count()).toBe(0);
      const starts = await standin.requests({ operationName: 'startProcess' });
      // The start button was tapped twice, yet one start was sent: the cancelled attempt left no
      // trace.
      expect(starts.map((request) => request.variables)).toEqual([{ processId: 'P-2' }]);
      const runs = await standin.requests({ operationName: 'getUserProcessDetails' });
      // The page loads the run under the id that the start returned, `UR-P-2`, and not under the
      // process id `P-2`. It does so once.
      expect(runs.map((request) => request.variables)).toEqual([{ userProcessId: 'UR-P-2' }]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'answers a question, keeps the pick after a refusal and reloads the run after the answer',
    async () => {
      await openHub();
      await openRun();
      await task('PT-EF-QUESTION-SINGLE').getByText('Answer Question', { exact: true }).click();
      const question = page.getByTestId('question-task-page');
      await question.getByText('Edit Question', { exact: true }).waitFor();
      await question.getByText('Which laptop should we order for you?', { exact: true }).waitFor();
      const submit = question.getByTestId('question-task-submit');
      // There is nothing to send until an answer is picked, so the button starts out disabled.
      expect(await submit.isDisabled()).toBe(true);

      await standin.setNext('eFormsTaskUpdate', {
        data: {
          eForms: {
            eFormsTaskUpdate: {
              userId: 'U-1001',
              userStepId: null,
              isSuccessful: false,
              errorMessages: [{ message: 'The process is locked.', isInternalFailure: false }],
            },
          },
        },
      });
      // Taken before the first attempt, so the wait for a reload further down measures from the
      // state before any answer was sent.
      const before = await runLoads();
      const laptop = question.getByRole('radio', { name: '15-inch laptop' });
      await laptop.click();
      await submit.click();
      await toast('Error while trying to answer a question').waitFor();
      // The pick has to survive the refusal, because the next tap on the button sends it again
      // without choosing anew.
      expect(await laptop.getAttribute('aria-checked')).toBe('true');

      await submit.click();
      await toast('You have successfully answered a question').waitFor();
      await question.waitFor({ state: 'detached' });
      const updates = await requestsReaching('eFormsTaskUpdate', 2);
      // Both attempts must be identical, which shows that the refusal changed nothing in what is
      // sent. The answer travels by id, so "15-inch laptop" is `A-15`.
      expect(updates.map((request) => request.variables)).toEqual([
        {
          taskId: 'PT-EF-QUESTION-SINGLE',
          eformsTaskUpdate: {
            taskStatus: 'COMPLETED',
            approvalStatus: 'NOT_APPLICABLE',
            selectedAnswerIds: ['A-15'],
          },
        },
        {
          taskId: 'PT-EF-QUESTION-SINGLE',
          eformsTaskUpdate: {
            taskStatus: 'COMPLETED',
            approvalStatus: 'NOT_APPLICABLE',
            selectedAnswerIds: ['A-15'],
          },
        },
      ]);
      const reloads = await requestsReaching('getUserProcessDetails', before + 1);
      // The reload has to be for the run the question was opened from, not for some other one.
      expect(reloads.at(-1)?.variables).toEqual({ userProcessId: 'UP-2' });
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'sends the form of a form task in the app, which closes once it is saved, and shows the task done',
    async () => {
      await openHub();
      await openRun();
      // The starting point for the check of 50% further down: without it, that check could pass on
      // a value that was there all along.
      await processPage()
        .getByTestId('process-progress')
        .getByText('40%', { exact: true })
        .waitFor();
      const before = await runLoads();
      await task('PT-EF-RUN-FORM').getByText('Complete Form', { exact: true }).click();
      // The form is a document of its own inside an iframe, and locators made on `page` do not
      // look into it. Everything about the form therefore goes through this frame, while the
      // closing is checked on the page around it.
      const frame = page.frameLocator('[data-testid="in-app-web-page"] iframe[title="web page"]');
      await frame.getByRole('heading', { name: 'Delivery form' }).waitFor();
      // A form left half filled in is not taken: the page says what is missing and stays.
      await frame.getByLabel('Delivery address').fill('1 Demo Street, Springfield');
      await frame.getByRole('button', { name: 'Save' }).click();
      await frame.getByRole('alert').getByText('Fill in Delivery date.', { exact: true }).waitFor();
      // The typed address must still be there after the refused save; the form may not come back
      // empty.
      expect(await frame.getByLabel('Delivery address').inputValue()).toBe(
        '1 Demo Street, Springfield',
      );
      // Only the missing field is filled in now, so the second save also depends on the address
      // having been kept.
      await frame.getByLabel('Delivery date').fill('2027-01-11');
      await frame.getByRole('button', { name: 'Save' }).click();
      // No step of the test closes the page. Its disappearance is the sign that the app noticed
      // the saved form.
      await page.getByTestId('in-app-web-page').waitFor({ state: 'detached' });
      const reloads = await requestsReaching('getUserProcessDetails', before + 1);
      expect(reloads.at(-1)?.variables).toEqual({ userProcessId: 'UP-2' });
      // The run shows the form sent: the task done, the run a step further.
      const row = task('PT-EF-RUN-FORM');
      await row.getByTestId('process-task-done').waitFor();
      // The done mark is awaited first because `count()` looks just once, and the old row would
      // still have the button.
      expect(await row.getByText('Complete Form', { exact: true }).count()).toBe(0);
      await processPage()
        .getByTestId('process-progress')
        .getByText('50%', { exact: true })
        .waitFor();

      // Back in the hub, her list shows the run as far along.
      await processPage().getByTestId('quick-link-app-bar-back').click();
      await processPage().waitFor({ state: 'detached' });
      const hub = page.getByTestId('forms-page');
      // The tab still counts 11, since the run moved on but did not leave her list.
      await hub.getByRole('tab', { name: 'My Forms & Processes (11)', exact: true }).click();
      const card = hub.getByTestId(/^my-forms-card-/).filter({ hasText: 'Equipment request' });
      await scrollUntilVisible(hub.getByTestId('my-forms-list'), card);
      await card.getByText('Progress Completed: 50%', { exact: true }).waitFor();
      // The form's own pages load as pages, the refused one included.
      expect([pageErrors, consoleErrors]).toEqual([[], []]);
    },
    LONG_SCENARIO_MS,
  );

  it.each([
    [390, 844],
    [375, 667],
  ])(
    'sends the form of a to-do card on its web page at %i × %i, which closes once it is saved, and the card leaves the list while its run goes on',
    async (width, height) => {
      await page.setViewportSize({ width, height });
      const title = 'Fill in the direct deposit form';
      await signInFromFirstStart('demo', 'demo');
      await page.getByRole('tab', { name: 'Tasks button' }).click();
      const tasks = page.getByTestId('tasks-page');
      await tasks.waitFor({ state: 'visible' });
      const card = tasks.getByTestId('todo-task-tile').filter({ hasText: title });
      // Scrolls with the wheel as a user would and returns a point on the card's title. The click
      // below goes to that point, so nothing may scroll the list in between.
      const point = await wheelUntilOnScreen(tasks, card.getByText(title, { exact: true }));
      // Taken after the card was found, when the list has already loaded, so one request more
      // means a reload caused by what follows.
      const before = (await standin.requests({ operationName: 'getTodoTasks' })).length;
      await page.mouse.click(point.x, point.y);
      const webPage = page.getByTestId('in-app-web-page');
      // The page is headed with the to-do's own title, while the form inside it has a different
      // heading, "Direct deposit form".
      await expectTitle(webPage, title, 'the direct deposit form');
      const frame = page.frameLocator('[data-testid="in-app-web-page"] iframe[title="web page"]');
      await frame.getByRole('heading', { name: 'Direct deposit form' }).waitFor();
      await frame.getByLabel('Bank name').fill('First Prairie Bank');
      await frame.getByLabel('Routing number').fill('071000013');
      await frame.getByRole('button', { name: 'Save' }).click();
      await frame
        .getByRole('alert')
        .getByText('Fill in Account number.', { exact: true })
        .waitFor();
      // Adds just the field that the refusal named. The bank name and routing number are not typed
      // again, so they have to have survived the first save.
      await frame.getByLabel('Account number').fill('123456789');
      await frame.getByRole('button', { name: 'Save' }).click();
      // Saved, the e-forms server goes to its dashboard, where the page closes by itself.
      await webPage.waitFor({ state: 'detached' });
      await tasks.waitFor({ state: 'visible' });
      // Coming back to the list is not enough: it has to be asked for again, or the sent form
      // would still be offered.
      await requestsReaching('getTodoTasks', before + 1);
      // The reloaded list has the card before it, and no longer the card.
      await tasks
        .getByText('Review the candidate Jo Park', { exact: true })
        .waitFor({ state: 'visible' });
      // Read repeatedly, since the old card may stay on screen until the reloaded list is drawn.
      await readUntil(() => card.count(), 0);

      // Her process list has the form's run further along, payroll's review next; its page
      // shows the form done.
      await page.getByRole('tab', { name: 'Apps button' }).click();
      await page.getByRole('button', { name: 'Forms button', exact: true }).click();
      const hub = page.getByTestId('forms-page');
      await hub.getByRole('tab', { name: 'My Forms & Processes (11)', exact: true }).click();
      const run = hub.getByTestId(/^my-forms-card-/).filter({ hasText: 'Direct deposit' });
      // The point is kept for the click below. The two waits before that click move nothing, so it
      // still lies on the card.
      const reached = await wheelUntilOnScreen(hub.getByTestId('my-forms-list'), run);
      await run.getByText('Payroll review', { exact: true }).waitFor();
      await run.getByText('Progress Completed: 67%', { exact: true }).waitFor();
      await page.mouse.click(reached.x, reached.y);
      // Confirms that the click opened this run and not a neighbouring card, before the progress
      // is read.
      await expectTitle(processPage(), 'Direct deposit', 'the direct deposit run');
      await processPage()
        .getByTestId('process-progress')
        .getByText('67%', { exact: true })
        .waitFor();
      await processPage()
        .getByRole('tab', { name: /^Tasks/ })
        .click();
      // This is the task of the direct deposit run; the equipment run's form task in the test
      // above has a different id, `PT-EF-RUN-FORM`.
      await processPage()
        .getByTestId('process-task-PT-EF-FORM')
        .getByTestId('process-task-done')
        .waitFor();
      expect([pageErrors, consoleErrors]).toEqual([[], []]);
    },
    LONG_SCENARIO_MS,
  );

  it('shows a review, which is done on the desktop, in the desktop-only dialog', async () => {
    await openHub();
    await openRun();
    // The exact match keeps this to the button and away from longer texts that contain the word.
    await task('PT-EF-RUN-7').getByText('Review', { exact: true }).click();
    await page.getByText('Desktop only task', { exact: true }).waitFor();
    await page.getByText('Okay', { exact: true }).click();
    // "Okay" only has to put the dialog away; the test expects no other page to open.
    await page.getByText('Desktop only task', { exact: true }).waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });

  it('says each reason of a refused start once and keeps "Start Process"', async () => {
    await openHub();
    // The same reason is sent twice on purpose: with two different ones the test could not tell
    // whether repeats are dropped.
    await standin.setNext('startProcess', {
      data: {
        eForms: {
          startProcess: {
            userProcessId: null,
            processId: 'P-2',
            processVersionId: null,
            isDeferredInitiation: false,
            isSuccessful: false,
            errorMessages: [
              { message: 'The process is closed.', isInternalFailure: false },
              { message: 'The process is closed.', isInternalFailure: false },
            ],
          },
        },
      },
    });
    await openQuickLink('Travel reimbursement');
    await startButton().click();
    await toast('The process is closed.').waitFor();
    // The refusal leaves the user on the same page with the button still there, so the start can
    // be tried again.
    await startButton().waitFor();
    // Rules out one toast with the reason on two lines.
    expect(await toast('The process is closed.\nThe process is closed.').count()).toBe(0);
    // Rules out two toasts with one line each. This match is not exact, so it also counts longer
    // texts that contain the reason.
    expect(await page.getByText('The process is closed.').count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it('shows a failed load as the error box, without another process or "Start Process", until "Reload"', async () => {
    await openHub();
    // Another process is opened first so that there is something left over to show. Without this
    // visit, the check that "Equipment request" is absent would prove nothing.
    await openQuickLink('Equipment request');
    await processPage().getByText('Equipment request', { exact: true }).first().waitFor();
    await processPage().getByTestId('quick-link-app-bar-back').click();
    await processPage().waitFor({ state: 'detached' });

    // Queued after the first process has loaded, because the failure goes to the next request of
    // this operation, whichever process that is for.
    await standin.setNext('getProcessDetails', { status: 500 });
    await openQuickLink('Travel reimbursement');
    const reload = processPage().getByTestId('error-page-reload');
    await reload.waitFor();
    // Both absences are checked once the error box is visible; before that, an empty page still
    // loading would satisfy them as well.
    expect(await processPage().getByText('Equipment request').count()).toBe(0);
    expect(await startButton().count()).toBe(0);

    await reload.click();
    await processPage().getByText('Travel reimbursement', { exact: true }).waitFor();
    await startButton().waitFor();
    const loads = await standin.requests({ operationName: 'getProcessDetails' });
    // The first process, the failed load and the reload. The reload asks for `P-2` again, so the
    // page remembers which process it was opened for even though nothing of it arrived.
    expect(loads.map((request) => request.variables)).toEqual([
      { processId: 'P-1' },
      { processId: 'P-2' },
      { processId: 'P-2' },
    ]);
    expect(pageErrors).toEqual([]);
  });

  it(
    'opens a forms question from the to-do list, and refreshes the list after it was answered',
    async () => {
      await signInFromFirstStart('demo', 'demo');
      await page.getByRole('tab', { name: 'Tasks button' }).click();
      const list = page.getByTestId('tasks-list');
      // The card's title differs from the question's own text, which is awaited after the card is
      // opened.
      const card = page
        .getByTestId('todo-task-tile')
        .filter({ hasText: 'Which laptop do you need?' });
      await scrollUntilVisible(list, card);
      // The list is already on screen here, so its first load is included and a refresh shows up
      // as one request more.
      const before = (await standin.requests({ operationName: 'getTodoTasks' })).length;
      await card.click();
      const question = page.getByTestId('question-task-page');
      await question.getByText('Which laptop should we order for you?', { exact: true }).waitFor();
      await question.getByRole('radio', { name: '13-inch laptop' }).click();
      await question.getByTestId('question-task-submit').click();
      await toast('You have successfully answered a question').waitFor();
      // The question page closes itself after the answer, as it does when opened from a run.
      await question.waitFor({ state: 'detached' });
      await requestsReaching('getTodoTasks', before + 1);
      const updates = await standin.requests({ operationName: 'eFormsTaskUpdate' });
      // The update has the same form as the one sent from the run's page, here with `A-13` for the
      // 13-inch laptop. One entry means the answer was sent once.
      expect(updates.map((request) => request.variables.eformsTaskUpdate)).toEqual([
        { taskStatus: 'COMPLETED', approvalStatus: 'NOT_APPLICABLE', selectedAnswerIds: ['A-13'] },
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
