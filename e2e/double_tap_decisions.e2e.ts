// A double tap on a decision sends one request, with the answer late as on a slow network:
// the offer sheet's Submit, the to-do card's enrolment approval and the class check-in. The
// button shows that it is busy until the answer comes; the stand-in's log holds one request.
import { signInFromFirstStart } from './support/app';
import { readUntil, staysFor } from './support/wait';

/** As late as on a slow mobile network: long enough for a second tap to land meanwhile. */
const LATE_MS = 1_500;
/** How long a second request, if one were sent, has to show in the stand-in's log. */
const NO_SECOND_MS = 1_000;

const sent = async (operationName: string) =>
  (await standin.requests({ operationName })).map((request) => request.variables);

async function openTasksTab(): Promise<void> {
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
}

describe('a double tap on a decision', () => {
  it('on the offer sheet Submit sends one ApprovalAction, and the button says it is busy', async () => {
    await signInFromFirstStart('manager', 'manager');
    await openTasksTab();
    await page.getByText('Approve the offer for Casey Lin', { exact: true }).click();
    const offer = page.getByTestId('offer-approval-page');
    await offer.getByText('Casey Lin', { exact: true }).first().waitFor({ state: 'visible' });

    await standin.setNext('ApprovalAction', { delayMs: LATE_MS });
    await offer.getByTestId('offer-approve').click();
    await page.getByTestId('approve-offer-sheet-comment').fill('Within the band');
    const submit = page.getByTestId('approve-offer-sheet-submit');
    await submit.dblclick();
    // While the answer is out the button is busy, and a further tap does nothing either.
    await readUntil(() => submit.getAttribute('aria-busy'), 'true');
    await submit.click();
    await page
      .getByText('Task has been updated successfully', { exact: true })
      .waitFor({ state: 'visible' });
    await staysFor(
      () => sent('ApprovalAction'),
      [
        {
          approvalCommand: { id: 'OS-41', approvalStatus: 'APPROVED', comments: 'Within the band' },
          id: 'OS-41',
          type: 'OFFER',
        },
      ],
      NO_SECOND_MS,
    );
    expect(pageErrors).toEqual([]);
  });

  it("on a to-do card's Approve sends one approveEnrollment, and the card says it is busy", async () => {
    await signInFromFirstStart();
    await openTasksTab();
    const approval = page.getByTestId('todo-task-tile').filter({
      hasText: 'Enrollment request: Spreadsheet basics',
    });
    await standin.setNext('approveEnrollment', { delayMs: LATE_MS });
    const approve = approval.getByRole('button', { name: 'Approve button' });
    await approve.dblclick();
    // While the answer is out the card's Approve is busy, its Deny is off, and a further tap on
    // either sends nothing.
    await readUntil(() => approve.getAttribute('aria-busy'), 'true');
    const deny = approval.getByRole('button', { name: 'Deny button' });
    expect(await deny.getAttribute('aria-disabled')).toBe('true');
    await approve.click();
    await page
      .getByText('Enrollment request successfully approved!', { exact: true })
      .waitFor({ state: 'visible' });
    await staysFor(
      () => sent('approveEnrollment'),
      [{ productAssociatedEntityType: 3, associatedEntityId: 'ENR-12' }],
      NO_SECOND_MS,
    );
    expect(pageErrors).toEqual([]);
  });

  it('on the check-in sheet Submit sends one checkInCourse', async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Training button', exact: true }).click();
    await page.getByTestId('training-page').waitFor({ state: 'visible' });
    await page.getByTestId('my-course-UILC-4001-actions-check-in').click();
    const sheet = page.getByTestId('check-in-sheet');
    await sheet.getByText('Check-In Class', { exact: true }).waitFor({ state: 'visible' });
    await sheet.getByTestId('check-in-code').fill('1234');

    await standin.setNext('checkInCourse', { delayMs: LATE_MS });
    await sheet.getByTestId('check-in-submit').dblclick();
    await page.getByText('Check-in successful!', { exact: true }).waitFor({ state: 'visible' });
    await staysFor(
      async () => (await sent('checkInCourse')).map((variables) => variables.classCheckInCommand),
      [{ checkInCode: '1234' }],
      NO_SECOND_MS,
    );
    expect(pageErrors).toEqual([]);
  });
});
