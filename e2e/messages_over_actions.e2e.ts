// The app-wide messages where the user looks: a failed load of an offer's send-back steps
// told above the open step sheet (once on the page), the sheet showing the error with
// "Reload"; a requisition's step picker whose load failed asking again when it is reopened;
// the server-error message going at "Reload" and with its page; a refused answer's toast kept
// off the question page's "Submit".
import type { Locator } from 'playwright-core';

import { requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS } from './support/wait';

const SERVER_ERROR = 'There was a server error, please try again later';
const serverError = () => page.getByText(SERVER_ERROR, { exact: true });

/**
 * Whether the point at the centre of `target` is `target` (or inside it): nothing is drawn
 * over it. A toast takes no touches (they go through to the page), so for the check it is
 * made to take them for a moment, as the browser's hit test skips what takes none.
 */
async function isOnTopAtItsCentre(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const html = element as HTMLElement;
    const before = html.style.getPropertyValue('pointer-events');
    html.style.setProperty('pointer-events', 'auto', 'important');
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    html.style.setProperty('pointer-events', before);
    return hit !== null && element.contains(hit);
  });
}

async function openTask(title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
  await page.getByText(title, { exact: true }).click();
}

describe('messages where the user looks', () => {
  it(
    'tells a failed load of the offer’s steps above the step sheet, once, and "Reload" loads them',
    async () => {
      await signInFromFirstStart('manager', 'manager');
      await openTask('Approve the offer for Casey Lin');
      const offer = page.getByTestId('offer-approval-page');
      await offer.getByText('Casey Lin', { exact: true }).first().waitFor();
      await offer.getByTestId('offer-deny').click();
      await page.getByTestId('deny-offer-sheet').waitFor({ state: 'visible' });

      await standin.setNext('getOfferApprovalSteps', { status: 500 });
      // The answer to "Reload" comes late, past the message's own time on screen.
      await standin.setNext('getOfferApprovalSteps', { delayMs: 4500 });
      await page.getByTestId('deny-offer-sheet-select-step').click();
      const sheet = page.getByTestId('offer-step-sheet');
      const reload = sheet.getByRole('button', { name: 'Reload button' });
      await reload.waitFor({ state: 'visible' });
      await serverError().waitFor({ state: 'visible' });
      // Drawn once, over the sheet: the point at its centre is the message.
      expect(await serverError().count()).toBe(1);
      expect(await isOnTopAtItsCentre(page.getByTestId('native-toast'))).toBe(true);
      expect(await page.locator('[role="alert"]').count()).toBe(1);

      await reload.click();
      // The message of the failure goes as it is asked again, not when its time is up.
      await serverError().waitFor({ state: 'detached' });
      expect(await sheet.getByTestId('offer-step-load-loading').count()).toBe(1);
      await sheet.getByText('Hiring Manager - Jordan Blake', { exact: true }).waitFor();
      const loads = await requestsReaching('getOfferApprovalSteps', 2);
      expect(loads).toHaveLength(2);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('asks again for a requisition’s steps when the picker is reopened after a failed load', async () => {
    await signInFromFirstStart('manager', 'manager');
    await openTask('Approve the requisition for a frontend developer');
    await page.getByTestId('requisition-page').waitFor({ state: 'visible' });
    await page.getByText('Frontend Developer (1008)', { exact: true }).first().waitFor();

    // The steps are asked for as the denial opens; they fail while the picker is open.
    await standin.setNext('getReqBacksteps', { status: 500, delayMs: 1500 });
    await page.getByRole('button', { name: 'Deny requisition button', exact: true }).click();
    const actionSheet = page.getByTestId('requisition-action-sheet');
    await actionSheet.getByTestId('requisition-step-select').click();
    const picker = page.getByTestId('step-picker-sheet');
    await picker.getByTestId('step-list-loader').waitFor({ state: 'visible' });
    await picker.getByRole('button', { name: 'Reload button' }).waitFor({ state: 'visible' });
    await serverError().waitFor({ state: 'visible' });
    expect(await isOnTopAtItsCentre(page.getByTestId('native-toast'))).toBe(true);
    expect(await picker.getByTestId('step-picker-apply').getAttribute('aria-disabled')).toBe(
      'true',
    );

    await picker.getByTestId('step-picker-close').click();
    await picker.waitFor({ state: 'detached' });
    await actionSheet.getByTestId('requisition-step-select').click();
    await picker
      .getByRole('radio', { name: 'Step 1 - Finance Review', exact: true })
      .waitFor({ state: 'visible' });
    await requestsReaching('getReqBacksteps', 2);
    await picker.getByRole('radio', { name: 'Step 1 - Finance Review', exact: true }).click();
    await picker.getByTestId('step-picker-apply').click();
    await actionSheet.getByText('Step 1 - Finance Review', { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('takes a failed load’s message away with the page it was about', async () => {
    await signInFromFirstStart('demo', 'demo');
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Forms button', exact: true }).click();
    const quickLinks = page.getByTestId('forms-page').getByTestId('quick-links-card');
    await standin.setNext('getProcessDetails', { status: 500 });
    await quickLinks.getByText('Travel reimbursement', { exact: true }).click();
    const processPage = page.getByTestId('quick-link-page');
    await processPage.getByTestId('error-page-reload').waitFor();
    await serverError().waitFor({ state: 'visible' });
    await processPage.getByTestId('quick-link-app-bar-back').click();
    await processPage.waitFor({ state: 'detached' });
    // Gone at once with its page, well before its time on screen (3.5 s) is up.
    expect(await serverError().count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it(
    'keeps a refused answer’s toast off the question page’s "Submit"',
    async () => {
      await signInFromFirstStart('demo', 'demo');
      await page.getByRole('tab', { name: 'Apps button' }).click();
      await page.getByRole('button', { name: 'Forms button', exact: true }).click();
      const quickLinks = page.getByTestId('forms-page').getByTestId('quick-links-card');
      await quickLinks.getByText('View Progress', { exact: true }).click();
      const processPage = page.getByTestId('quick-link-page');
      await processPage.getByText('Process Completed', { exact: true }).waitFor();
      await processPage.getByRole('tab', { name: /^Tasks/ }).click();
      await processPage
        .getByTestId('process-task-PT-EF-QUESTION-SINGLE')
        .getByText('Answer Question', { exact: true })
        .click();
      const question = page.getByTestId('question-task-page');
      await question.getByText('Which laptop should we order for you?', { exact: true }).waitFor();

      await standin.setNext('eFormsTaskUpdate', { status: 500 });
      await question.getByRole('radio', { name: '15-inch laptop' }).click();
      const submit = question.getByTestId('question-task-submit');
      await submit.click();
      const toast = page.getByTestId('snack-bar');
      await toast.getByText('Error while trying to answer a question', { exact: true }).waitFor();
      // The toast sits above the action bar: the point at "Submit"'s centre is "Submit".
      expect(await isOnTopAtItsCentre(submit)).toBe(true);
      const [toastBox, submitBox] = await Promise.all([toast.boundingBox(), submit.boundingBox()]);
      expect((toastBox?.y ?? 0) + (toastBox?.height ?? 0)).toBeLessThanOrEqual(submitBox?.y ?? 0);
      expect(await toast.count()).toBe(1);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('keeps a refused start’s toast off the process page’s "Start Process"', async () => {
    await signInFromFirstStart('demo', 'demo');
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Forms button', exact: true }).click();
    const quickLinks = page.getByTestId('forms-page').getByTestId('quick-links-card');
    await quickLinks.getByText('Travel reimbursement', { exact: true }).click();
    const processPage = page.getByTestId('quick-link-page');
    // A process the user starts is about herself: its overview comes first, then its tasks.
    await processPage.getByText(/start it yourself/).waitFor();
    await processPage.getByRole('tab', { name: /^Tasks/ }).click();
    await processPage.getByText('Fill in the request form', { exact: true }).waitFor();
    await requestsReaching('getProcessInProgressCount', 1);

    await standin.setNext('startProcess', { status: 500 });
    const start = processPage.getByTestId('process-start');
    await start.click();
    await page
      .getByTestId('snack-bar')
      .getByText('Something went wrong, try again later', { exact: true })
      .waitFor();
    expect(await isOnTopAtItsCentre(start)).toBe(true);
    // Still on screen: the check was made while the toast showed.
    expect(await page.getByTestId('snack-bar').count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
