// The leave request task of the to-do list: the request with its times, hours, attachments
// and the balance banner, a refused denial keeping the typed reason, and a request whose
// details fail to load showing nothing of the earlier one. The requests are checked as the
// stand-in recorded them.
import { requestsReaching, signInFromFirstStart } from './app';
import { LONG_SCENARIO_MS } from './wait';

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
      await signInFromFirstStart();
      await standin.setNext('GetLeaveRequestData', {
        data: {
          currentUser: {
            timeAndAttendance: {
              leaveRequestDetails: REQUEST,
              leaveRequestAttachmentNames: ['doctor_note.pdf', 'travel_itinerary.png'],
            },
          },
        },
      });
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

      // The stand-in refuses this user's decision: false.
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

  it('approves with one tap: the toast, the page closed, the list asked for again', async () => {
    await signInFromFirstStart();
    await standin.setNext('GetLeaveRequestData', {
      data: {
        currentUser: {
          timeAndAttendance: { leaveRequestDetails: REQUEST, leaveRequestAttachmentNames: [] },
        },
      },
    });
    await standin.setNext('approveLeaveRequest', {
      data: { timeAndAttendance: { approveLeaveRequest: true } },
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
    expect(pageErrors).toEqual([]);
  });
});
