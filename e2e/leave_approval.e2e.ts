// The leave request task of the manager's to-do list: the request with its times, hours,
// attachments and the balance banner, a refused denial keeping the typed reason, a request
// whose details fail to load showing nothing of the earlier one, an approval with one tap; and
// a request that demo files, listed in demo's upcoming leaves, approved by the manager from the
// to-do list and then shown approved to demo. The requests are checked as the stand-in
// recorded them.
import { requestsReaching, signInAgainAs, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, readUntil } from './support/wait';

const TASK = 'Approve the time off of Ari Accountant';
const approvalPage = () => page.getByTestId('leave-request-approval-page');
const shown = (text: string) =>
  approvalPage().getByText(text, { exact: true }).waitFor({ state: 'visible' });

/** The request 1234/56 as its approver reads it, one day of 9:00 to 17:00. */
const REQUEST = {
  id: 56,
  firstName: 'Ari',
  lastName: 'Accountant',
  startDate: '2027-01-18T00:00:00',
  endDate: '2027-01-18T00:00:00',
  startTime: 540,
  endTime: 1020,
  overallLeaveTime: 8,
  leaveTypeId: 3,
  leaveTypeDescription: 'Paid Time Off',
  leaveReason: null,
  comments: null,
  canPerformApprovalAction: true,
  canPerformDenyAction: true,
};

async function openTask(): Promise<void> {
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByText(TASK, { exact: true }).click();
  await approvalPage().waitFor({ state: 'visible' });
}

describe('the leave request task', () => {
  it(
    'shows the request, keeps the reason after a refused denial, and shows nothing of it when the next one fails',
    async () => {
      await signInFromFirstStart('manager', 'manager');
      // Beyond the balance: 8 hours planned, 4 left at the last payroll.
      await standin.setNext('GetLeaveRequestBalancesSummary', {
        data: {
          currentUser: {
            timeAndAttendance: {
              leaveRequestBalancesSummary: { plannedLeave: 8, lastPayrollBalance: 4 },
            },
          },
        },
      });
      await openTask();
      await shown(
        'The total hours requested exceed the employee’s available balance as of last payroll.',
      );
      for (const text of [
        'Ari Accountant',
        '01/18/2027',
        '09:00 AM to 05:00 PM',
        '8 hours',
        'doctor_note.pdf',
        'travel_itinerary.png',
        '4.00 hours',
      ]) {
        await shown(text);
      }
      const [details] = await standin.requests({ operationName: 'GetLeaveRequestData' });
      expect(details?.variables).toEqual({ eemId: 1234, aalId: 56 });
      const [balances] = await standin.requests({
        operationName: 'GetLeaveRequestBalancesSummary',
      });
      expect(balances?.variables).toEqual({ eemId: 1234, aalId: 56, leaveTypeId: 3 });

      // The back end refuses the decision: false.
      await standin.setNext('denyLeaveRequest', {
        data: { timeAndAttendance: { denyLeaveRequest: false } },
      });
      await page.getByTestId('leave-request-deny').click();
      await page.getByTestId('deny-request-reason').fill('Not now');
      // While the field has the keyboard, "Done" stands where Submit is.
      await page.getByTestId('deny-request-done').click();
      await page.getByTestId('deny-request-submit').click();
      await page
        .getByText('Time off Request approval failed!', { exact: true })
        .waitFor({ state: 'visible' });
      const [denial] = await requestsReaching('denyLeaveRequest', 1);
      expect(denial?.variables).toEqual({ eemId: 1234, aalId: 56, comments: 'Not now' });
      await approvalPage().waitFor({ state: 'visible' });
      await page.getByTestId('leave-request-deny').click();
      expect(await page.getByTestId('deny-request-reason').inputValue()).toBe('Not now');
      await page.getByTestId('deny-request-close').click();
      await page.getByTestId('deny-request-sheet').waitFor({ state: 'detached' });

      // Back, and the next opening's details fail: nothing of the earlier request.
      await page.getByTestId('leave-request-approval-app-bar-back').click();
      await approvalPage().waitFor({ state: 'detached' });
      await standin.setNext('GetLeaveRequestData', { status: 500 });
      await page.getByText(TASK, { exact: true }).click();
      await approvalPage().getByTestId('network-item-error').waitFor({ state: 'visible' });
      expect(await approvalPage().getByText('Ari Accountant', { exact: true }).count()).toBe(0);
      expect(await page.getByTestId('leave-request-approve').count()).toBe(0);
      expect(await page.getByTestId('leave-request-deny').count()).toBe(0);
      expect(await standin.requests({ operationName: 'approveLeaveRequest' })).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('approves with one tap: the toast, the page closed, the list asked for again without the task', async () => {
    await signInFromFirstStart('manager', 'manager');
    await standin.setNext('GetLeaveRequestData', {
      data: {
        currentUser: {
          timeAndAttendance: { leaveRequestDetails: REQUEST, leaveRequestAttachmentNames: [] },
        },
      },
    });
    await openTask();
    await shown('Ari Accountant');
    expect(await approvalPage().getByText('Attachments', { exact: true }).count()).toBe(0);
    await page.getByTestId('leave-request-approve').click();
    await page
      .getByText('Time off Request was successfully approved!', { exact: true })
      .waitFor({ state: 'visible' });
    await approvalPage().waitFor({ state: 'detached' });
    const [approval] = await requestsReaching('approveLeaveRequest', 1);
    expect(approval?.variables).toEqual({ eemId: 1234, aalId: 56 });
    await requestsReaching('getTodoTasks', 2);
    // Decided: the stand-in's list no longer holds the task.
    await page.getByText(TASK, { exact: true }).waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });
});

/**
 * The rows of the user's upcoming leaves as their texts, the whole list ("View more" taken),
 * from the Time & Attendance page opened from Apps and left again.
 */
async function upcomingLeaves(): Promise<string[]> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Time & Attendance button', exact: true }).click();
  await page.getByTestId('time-and-attendance-page').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'My Time Off', exact: true }).click();
  const tab = page.getByTestId('leave-balances-page');
  const rows = tab.getByTestId('upcoming-leave-row');
  await rows.first().waitFor({ state: 'visible' });
  const more = tab.getByRole('link', { name: 'View more', exact: true });
  if ((await more.count()) > 0) await more.click();
  await readUntil(() => more.count(), 0);
  const shown = await rows.evaluateAll((elements) =>
    elements.map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );
  // Back to the main page.
  await page.goBack();
  await page.getByTestId('time-and-attendance-page').waitFor({ state: 'detached' });
  return shown;
}

/** A date-time the app sent, as the list shows the day (MM/dd/yy). */
const shortDay = (iso: string) => `${iso.slice(5, 7)}/${iso.slice(8, 10)}/${iso.slice(2, 4)}`;

describe("demo's time off request", () => {
  it(
    "is listed in demo's upcoming leaves, approved by the manager from the to-do list, and then shown approved",
    async () => {
      await signInFromFirstStart();
      await page
        .getByRole('button', { name: 'Request Time off Quick Action Option', exact: true })
        .first()
        .click();
      const requestPage = page.getByTestId('request-time-off-page');
      await requestPage.getByTestId('time-off-type-value').waitFor({ state: 'visible' });
      await page.getByTestId('time-off-type-value').click();
      const types = page.getByTestId('time-off-type-sheet');
      await types.getByRole('radio', { name: 'SICK', exact: true }).click();
      await types.getByRole('button', { name: 'Select button', exact: true }).click();
      await page.getByTestId('time-off-type-value').filter({ hasText: 'SICK' }).waitFor();
      await page.getByLabel('Requested Hours', { exact: true }).fill('4');
      await page.getByTestId('request-time-off-submit').click();
      await page
        .getByText('Your time off request has been submitted.', { exact: true })
        .first()
        .waitFor({ state: 'visible' });
      await requestPage.waitFor({ state: 'detached' });
      const [create] = await requestsReaching('createLeaveRequest', 1);
      const day = shortDay(
        String((create!.variables.leaveRequestData as { startDate: string }).startDate),
      );
      const filed = (leaves: string[]) => leaves.filter((row) => row.startsWith(`${day} - ${day}`));

      expect(filed(await upcomingLeaves())).toEqual([expect.stringContaining('Awaiting Approval')]);

      await signInAgainAs('manager');
      await page.getByRole('tab', { name: 'Tasks button' }).click();
      const card = page.getByText('Approve the time off of Dana Demo', { exact: true });
      await card.click();
      await approvalPage().waitFor({ state: 'visible' });
      await shown('Dana Demo');
      await shown('4 hours');
      const [details] = await requestsReaching('GetLeaveRequestData', 1);
      expect(details?.variables).toEqual({ eemId: 1001, aalId: 567 });
      await page.getByTestId('leave-request-approve').click();
      await page
        .getByText('Time off Request was successfully approved!', { exact: true })
        .waitFor({ state: 'visible' });
      await approvalPage().waitFor({ state: 'detached' });
      await card.waitFor({ state: 'detached' });

      await signInAgainAs('demo');
      expect(filed(await upcomingLeaves())).toEqual([expect.stringContaining('Approved')]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
