// The offers and the hire awaiting the manager's approval, opened from the to-do list: an offer
// read and approved, its first answer a refusal that keeps the sheet and the comment; a hire's
// candidate application opened, then the hire denied back to a chosen step; an offer whose load
// fails showing only its error box, nothing of the one before and no decision; an offer and a
// hire answered without their task saying there is nothing to decide. The decisions are checked as the stand-in recorded them.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { eventually, readUntil } from './support/wait';

/**
 * These titles must match the to-do list word for word, because openTask looks them up with an
 * exact text match. FIRST_OFFER leads to step OS-41, SECOND_OFFER to OS-42 and HIRE to HI-7, the
 * ids the requests below are checked against.
 */
const FIRST_OFFER = 'Approve the offer for Casey Lin';
const SECOND_OFFER = 'Approve the offer for Robin Hale';
const HIRE = 'Approve the hire of Taylor Brooks';

/**
 * Functions rather than constants, so that the global page is read when a test calls them and not
 * while this module is being loaded.
 */
const offerPage = () => page.getByTestId('offer-approval-page');
const hirePage = () => page.getByTestId('hire-approval-page');
/**
 * The search stays inside the given root, so the same words elsewhere in the app cannot satisfy
 * it. Without first(), a text found twice would make waitFor throw, since Playwright insists on a
 * single match there.
 */
const shownIn = (root: ReturnType<typeof page.getByTestId>, text: string) =>
  root.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
/**
 * Offers and hires share the ApprovalAction operation, and the type field in the variables tells
 * them apart. Refused attempts count too, which is why the first test ends with two entries.
 */
const decisions = async () =>
  (await standin.requests({ operationName: 'ApprovalAction' })).map((r) => r.variables);

/**
 * isVisible answers at once instead of waiting, so when the Tasks tab is not on screen the click
 * is skipped. The wait for tasks-page then decides whether the list is really there before the
 * title is clicked.
 */
async function openTask(title: string): Promise<void> {
  const tasks = page.getByRole('tab', { name: 'Tasks button' });
  if (await tasks.isVisible()) await tasks.click();
  await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
  await page.getByText(title, { exact: true }).click();
}

describe('the offer and hire approvals', () => {
  it('approves an offer after a refused first Submit that keeps the comment', async () => {
    await signInFromFirstStart('manager', 'manager');
    await openTask(FIRST_OFFER);
    await shownIn(offerPage(), 'Offer Details');
    for (const text of ['Casey Lin', '$50,000.00', 'XXX-XX-1234', 'Laptop \nPhone']) {
      await shownIn(offerPage(), text);
    }
    const [load] = await requestsReaching('getOfferApproval', 1);
    expect(load?.variables).toEqual({ stepId: 'OS-41' });
    // At 390 points the tab row scrolls: the third tab keeps its whole caption and comes into
    // view under the wheel.
    const attachments = offerPage().getByRole('tab', { name: /Attachments/ });
    // The wheel acts on whatever lies under the pointer, so the mouse is first moved to the middle
    // of the tab row. Wheeling elsewhere would leave the tabs where they are.
    const bar = (await offerPage().getByRole('tablist').boundingBox())!;
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
    // mouse.wheel returns before the scrolling has finished, so the position is measured again on
    // each attempt. A tab at x 300 and 120 wide ends at 420 and fails; once scrolled to x 260 it
    // ends at 380 and passes.
    await eventually(async () => {
      await page.mouse.wheel(200, 0);
      const tab = (await attachments.boundingBox())!;
      expect(tab.x + tab.width).toBeLessThanOrEqual(390);
    });
    expect(await attachments.innerText()).toBe('Attachments');
    // A caption cut off by styling still gives its full innerText, so the check above cannot
    // notice it. Cut text has a scrollWidth larger than its clientWidth; the extra 1 allows for
    // rounding to whole pixels.
    expect(
      await attachments
        .getByText('Attachments', { exact: true })
        .evaluate((text) => text.scrollWidth <= text.clientWidth + 1),
    ).toBe(true);
    // Counted before any decision is sent, so that the load which first brought the list is not
    // mistaken for the reload expected at the end.
    const todoLoadsBefore = (await standin.requests({ operationName: 'getTodoTasks' })).length;

    await standin.setNext('ApprovalAction', { data: { recruit: { approvalAction: false } } });
    await offerPage().getByTestId('offer-approve').click();
    const comment = page.getByTestId('approve-offer-sheet-comment');
    await comment.fill('Within the band');
    await page.getByTestId('approve-offer-sheet-submit').click();
    await page
      .getByText('Something went wrong, try again later', { exact: true })
      .first()
      .waitFor({ state: 'visible' });
    // inputValue reads the field at once, so this has meaning only after the error message has
    // appeared, when the refusal has already been handled.
    expect(await comment.inputValue()).toBe('Within the band');
    await readUntil(decisions, [
      {
        approvalCommand: { id: 'OS-41', approvalStatus: 'APPROVED', comments: 'Within the band' },
        id: 'OS-41',
        type: 'OFFER',
      },
    ]);

    // Submit again, untouched: the same comment goes, and this time the server takes it.
    await page.getByTestId('approve-offer-sheet-submit').click();
    await page
      .getByText('Task has been updated successfully', { exact: true })
      .waitFor({ state: 'visible' });
    await offerPage().waitFor({ state: 'detached' });
    const sent = await decisions();
    // Exactly two entries, the refused one and the accepted one, and the second equals the first
    // in every field, so the refusal changed nothing in what is sent.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    // Back on the to-do list, which loads again.
    await eventually(async () =>
      expect((await standin.requests({ operationName: 'getTodoTasks' })).length).toBeGreaterThan(
        todoLoadsBefore,
      ),
    );
    expect(pageErrors).toEqual([]);
  });

  it('denies a hire back to the step chosen in the step sheet', async () => {
    await signInFromFirstStart('manager', 'manager');
    await openTask(HIRE);
    await shownIn(hirePage(), 'Taylor Brooks');
    await shownIn(hirePage(), 'xxx-xx-5678');

    // The candidate's application, and back to the hire.
    await hirePage().getByTestId('candidate-application-button').click();
    const candidate = page.getByTestId('candidate-application-page').filter({ visible: true });
    await shownIn(candidate, 'General Information');
    // The title is read repeatedly until it equals the candidate's name, as the page being visible
    // does not prove that its app bar is already filled.
    await readUntil(
      () => page.getByTestId('candidate-application-app-bar').filter({ visible: true }).innerText(),
      'Taylor Brooks',
    );
    // The application is asked for by its list and resume ids, not by the hire's own id HI-7.
    const [application] = await requestsReaching('getJobApplication', 1);
    expect(application?.variables).toEqual({ listId: 'LIST-7', resumeId: 'RES-7' });
    await candidate.getByRole('button', { name: 'Go back button' }).click();
    await candidate.waitFor({ state: 'detached' });

    await hirePage().getByRole('button', { name: 'Deny hire offer button' }).click();
    const submit = page.getByTestId('deny-hire-sheet-submit');
    await submit.waitFor({ state: 'visible' });
    // Submit is held back while no step is chosen. The state is read from aria-disabled, whose
    // value is the string 'true', not a boolean.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('deny-hire-sheet-select-step').click();
    await page.getByText('Hiring Manager - Jordan Blake', { exact: true }).click();
    // The choice is confirmed with the step sheet's own Submit. Waiting for that sheet to go, and
    // for the step's name to show in the deny sheet, ensures the denial is sent with the step in
    // place.
    await page.getByTestId('hire-step-sheet-submit').click();
    await page.getByTestId('hire-step-sheet').waitFor({ state: 'detached' });
    await shownIn(page.getByTestId('deny-hire-sheet'), 'Hiring Manager - Jordan Blake');
    await page.getByTestId('deny-hire-sheet-comment').fill('Start date moved');
    await submit.click();
    await page
      .getByText('Task has been updated successfully', { exact: true })
      .waitFor({ state: 'visible' });
    // The whole list is compared, so a second decision would fail the test. Unlike an approval, a
    // denial also carries returnReqUserID and returnApprovalStepId, which say where the hire goes
    // back to.
    expect(await decisions()).toEqual([
      {
        approvalCommand: {
          id: 'HI-7',
          returnReqUserID: 'QU-2',
          approvalStatus: 'DENY',
          comments: 'Start date moved',
          returnApprovalStepId: 401,
        },
        id: 'HI-7',
        type: 'HIRE',
      },
    ]);
    const [steps] = await standin.requests({ operationName: 'getHireApprovalSteps' });
    expect(steps?.variables).toEqual({ hireId: 'HI-7' });
    expect(pageErrors).toEqual([]);
  });

  it('shows nothing of the first offer, and no decision, when the second fails to load', async () => {
    await signInFromFirstStart('manager', 'manager');
    await openTask(FIRST_OFFER);
    await shownIn(offerPage(), 'Casey Lin');
    await page.getByTestId('offer-approval-page-app-bar-back').click();
    await offerPage().waitFor({ state: 'detached' });

    // Queued only after the first offer has loaded, since the next getOfferApproval request takes
    // it whatever offer it asks for. It is used up by one request, so Reload succeeds.
    await standin.setNext('getOfferApproval', { status: 500 });
    await openTask(SECOND_OFFER);
    await shownIn(offerPage(), 'This offer could not be loaded.');
    // count() does not wait, and a page still loading would also give 0. The wait for the error
    // text above is what makes this and the following zero counts meaningful.
    expect(await offerPage().getByText('Casey Lin', { exact: true }).count()).toBe(0);
    expect(await offerPage().getByTestId('offer-approve').count()).toBe(0);
    expect(await offerPage().getByTestId('offer-deny').count()).toBe(0);
    // Only the error box: no tabs of empty values.
    expect(await offerPage().getByText('N/A', { exact: true }).count()).toBe(0);
    expect(await offerPage().getByRole('tab').count()).toBe(0);

    // "Reload" asks again and now shows the second offer with its decision row.
    await offerPage().getByTestId('offer-approval-page-reload').click();
    await shownIn(offerPage(), 'Robin Hale');
    await offerPage().getByTestId('offer-approve').waitFor({ state: 'visible' });
    // The failed request counts as well: one load for OS-41, then the failed one and the reload
    // for OS-42. The third entry shows that Reload asks for the second offer, not the first.
    const loads = await requestsReaching('getOfferApproval', 3);
    expect(loads.map((request) => request.variables)).toEqual([
      { stepId: 'OS-41' },
      { stepId: 'OS-42' },
      { stepId: 'OS-42' },
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('says an offer and a hire answered without their task have nothing to decide', async () => {
    await signInFromFirstStart('manager', 'manager');
    // The task was decided elsewhere since the to-do list was read: the answers hold no task.
    await standin.setNext('getOfferApproval', {
      data: {
        currentUser: {
          recruit: {
            offer: { offerApproval: { task: { data: null }, documents: { data: [], total: 0 } } },
          },
        },
      },
    });
    await openTask(FIRST_OFFER);
    await shownIn(
      offerPage(),
      'This offer is not awaiting your approval. There is nothing to decide.',
    );
    expect(await offerPage().getByText('N/A', { exact: true }).count()).toBe(0);
    expect(await offerPage().getByRole('tab').count()).toBe(0);
    expect(await offerPage().getByTestId('offer-approve').count()).toBe(0);
    // An answer without a task must not be taken for a failed load, which has its own message.
    // Without exact, the search would also find this sentence inside a longer text.
    expect(await offerPage().getByText('This offer could not be loaded.').count()).toBe(0);
    await offerPage().getByTestId('offer-approval-page-app-bar-back').click();
    await offerPage().waitFor({ state: 'detached' });

    // For a hire the empty part is hireApproval.data itself, while the offer's answer above keeps
    // its offerApproval object and empties task.data within it.
    await standin.setNext('getHireApprovalDetails', {
      data: { currentUser: { recruit: { hire: { hireApproval: { data: null } } } } },
    });
    await openTask(HIRE);
    await shownIn(
      hirePage(),
      'This hire is not awaiting your approval. There is nothing to decide.',
    );
    expect(await hirePage().getByText('N/A', { exact: true }).count()).toBe(0);
    expect(await hirePage().getByRole('tab').count()).toBe(0);
    expect(await hirePage().getByTestId('hire-approve').count()).toBe(0);
    expect(await hirePage().getByText('This hire could not be loaded.').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
