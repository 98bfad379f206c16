// The requisition awaiting the manager's decision, opened from the to-do list: a denial sent
// back to a group step, held until the step is applied, then "Task status updated!" and the
// list read again; an approval answered with a server error and then a refusal, the sheet
// keeping its comment, then sent again; the approval timeline with its photo, its initials
// for the default avatar and its long comment, and a document downloaded from the attachments;
// a failed load showing only "could not be loaded" with "Reload", no tabs and no decision,
// and "Reload" loading it. The decisions are checked as the
// stand-in recorded them.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, readUntil } from './support/wait';

const TASK = 'Approve the requisition for a frontend developer';
const DECISION = 'requisitionApproval';
const requisitionPage = () => page.getByTestId('requisition-page');
const actionSheet = () => page.getByTestId('requisition-action-sheet');
const button = (name: string) => page.getByRole('button', { name, exact: true });
const shown = (text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const comment = () => actionSheet().getByTestId('task-update-comment-field');
const submit = () => actionSheet().getByTestId('requisition-action-submit');
const decisions = async () =>
  (await standin.requests({ operationName: DECISION })).map((request) => request.variables);

async function openTask(): Promise<void> {
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByText(TASK, { exact: true }).click();
  await requisitionPage().waitFor({ state: 'visible' });
  await shown('Frontend Developer (1008)');
}

async function openSheet(name: string): Promise<void> {
  await button(name).click();
  await actionSheet().waitFor({ state: 'visible' });
}

describe('the requisition approval page', () => {
  it(
    'denies back to a group step once it is applied, and the to-do list is read again',
    async () => {
      await signInFromFirstStart('manager', 'manager');
      await openTask();
      // The details, with the account's hiring team and census claims.
      for (const text of ['Hiring Team Lead', 'Pat Lead', 'Standard Census', 'In Progress']) {
        await shown(text);
      }

      await openSheet('Deny requisition button');
      await actionSheet().getByText('Send Back to Step', { exact: true }).waitFor();
      await actionSheet().getByText('Select step', { exact: true }).waitFor();
      expect(await submit().getAttribute('aria-disabled')).toBe('true');
      await comment().fill('Needs another look');
      await submit().click({ force: true });

      await actionSheet().getByTestId('requisition-step-select').click();
      const picker = page.getByTestId('step-picker-sheet');
      await picker.getByRole('radio', { name: 'Step 1 - Finance Review', exact: true }).click();
      await picker.getByTestId('step-picker-apply').click();
      await picker.waitFor({ state: 'detached' });
      await actionSheet().getByText('Step 1 - Finance Review', { exact: true }).waitFor();
      expect(await decisions()).toEqual([]);

      const listsBefore = (await standin.requests({ operationName: 'getTodoTasks' })).length;
      // Taken without the stand-in keeping it, so that the same requisition awaits the manager
      // again below (a kept decision takes it off her list).
      await standin.setNext(DECISION, { data: { recruit: { requisitionApproval: true } } });
      await submit().click();
      await shown('Task status updated!');
      await requisitionPage().waitFor({ state: 'detached' });
      await requestsReaching('getTodoTasks', listsBefore + 1);
      expect(await decisions()).toEqual([
        {
          requisitionId: 'REQ-88',
          requisitionApproval: {
            returnStepId: 'REQ-88-STEP-1',
            returnToCreator: false,
            status: 'DENY',
            comments: 'Needs another look',
          },
        },
      ]);

      // The next sheet starts from an empty decision.
      await openTask();
      await openSheet('Deny requisition button');
      await actionSheet().getByText('Select step', { exact: true }).waitFor();
      expect(await comment().inputValue()).toBe('');
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'keeps the sheet and its comment after a server error and a refusal, then approves',
    async () => {
      await signInFromFirstStart('manager', 'manager');
      await openTask();
      await openSheet('Approve requisition button');
      await comment().fill('Budget is confirmed');

      await standin.setNext(DECISION, { status: 500 });
      await submit().click();
      await shown('Something went wrong, try again later');
      await readUntil(async () => (await decisions()).length, 1);
      expect(await actionSheet().isVisible()).toBe(true);
      expect(await comment().inputValue()).toBe('Budget is confirmed');

      // The server refuses the decision: false, never told as done.
      await standin.setNext(DECISION, { data: { recruit: { requisitionApproval: false } } });
      await submit().click();
      await readUntil(async () => (await decisions()).length, 2);
      await actionSheet().waitFor({ state: 'visible' });
      expect(await comment().inputValue()).toBe('Budget is confirmed');

      await submit().click();
      await shown('Task status updated!');
      await requisitionPage().waitFor({ state: 'detached' });
      const sent = {
        requisitionId: 'REQ-88',
        requisitionApproval: {
          returnToCreator: false,
          status: 'APPROVED',
          comments: 'Budget is confirmed',
        },
      };
      expect(await decisions()).toEqual([sent, sent, sent]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('shows the timeline with its avatars and long comment, and downloads a document', async () => {
    await signInFromFirstStart('manager', 'manager');
    await openTask();
    await page.getByRole('tab', { name: 'Approval Timeline' }).click();
    const timeline = page.getByTestId('requisition-timeline');
    await timeline.waitFor({ state: 'visible' });
    const [created, approved] = [0, 1].map((n) => timeline.getByTestId('completed-step').nth(n));
    // The director's stored photo is the suite's default avatar: the initials.
    await created!.getByTestId('approver-initials').getByText('PL', { exact: true }).waitFor();
    expect(await created!.getByText('Pending', { exact: true }).count()).toBe(1);
    await approved!.getByTestId('approver-photo').waitFor();
    expect(
      await approved!
        .locator('img')
        .evaluateAll((images) =>
          images.map((image) => image.getAttribute('src')?.startsWith('data:image/png;base64,')),
        ),
    ).toContain(true);
    await approved!.getByText('Approved', { exact: true }).waitFor();
    // The pending group, due on the device's day.
    await timeline.getByText('Executive Sign-off', { exact: true }).waitFor();

    // The analyst's long comment opens and closes again.
    await approved!.getByRole('button', { name: 'View Full Text Button' }).click();
    await approved!.getByText('Hide full comment', { exact: true }).waitFor();
    await approved!.getByRole('button', { name: 'Collapse Text Button' }).click();
    await approved!.getByText('Show full comment', { exact: true }).waitFor();
    // A one-line comment offers nothing.
    expect(await created!.getByText('Show full comment', { exact: true }).count()).toBe(0);

    await page.getByRole('tab', { name: 'Attachments' }).click();
    const downloaded = page.waitForEvent('download');
    await page.getByRole('button', { name: 'job-description.pdf attachment button' }).click();
    expect((await downloaded).suggestedFilename()).toBe('job-description.pdf');
    const [asked] = await requestsReaching('getQamAttachment', 1);
    expect(asked?.variables).toEqual({ attachmentId: 'ATT-8-1' });
    expect(pageErrors).toEqual([]);
  });

  it('says a requisition that failed to load could not be loaded, without a decision, and "Reload" loads it', async () => {
    await signInFromFirstStart('manager', 'manager');
    await standin.setNext('getRequisitionDetails', { status: 500 });
    await page.getByRole('tab', { name: 'Tasks button' }).click();
    await page.getByText(TASK, { exact: true }).click();
    await requisitionPage().waitFor({ state: 'visible' });
    await requestsReaching('getRequisitionDetails', 1);
    // Only the error box: no tabs of empty values, no decision.
    const failed = requisitionPage().getByTestId('requisition-page-load-failed');
    await failed.getByText('This requisition could not be loaded.', { exact: true }).waitFor();
    expect(await requisitionPage().getByText('N/A', { exact: true }).count()).toBe(0);
    expect(await requisitionPage().getByRole('tab').count()).toBe(0);
    expect(await requisitionPage().getByText('Department', { exact: true }).count()).toBe(0);
    expect(await button('Approve requisition button').count()).toBe(0);

    await failed.getByRole('button', { name: 'Reload button' }).click();
    await requestsReaching('getRequisitionDetails', 2);
    await shown('Frontend Developer (1008)');
    await button('Approve requisition button').waitFor();
    expect(await page.getByText('This requisition could not be loaded.').count()).toBe(0);
    expect(await standin.requests({ operationName: DECISION })).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
