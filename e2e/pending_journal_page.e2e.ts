// A page whose main query fails never strands the user: a pending journal's edit page shows
// the error box with "Reload" (never a form whose "Submit" stays off), and "Reload" brings the
// page. The admin-centre address and the pay stub have theirs in address_admin_center.e2e.ts
// and pay_stubs.e2e.ts.
import { requestsReaching, signInFromFirstStart } from './support/app';

const ERROR_TEXT = 'An error occured, please try again';
const reload = (within: ReturnType<typeof page.getByTestId>) =>
  within.getByRole('button', { name: 'Reload button', exact: true });

describe('a failed load shows "Reload", which recovers', () => {
  it('a pending journal’s edit page: the journal read again, with its employee section and "Submit"', async () => {
    await signInFromFirstStart('manager', 'manager');
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Performance button', exact: true }).click();
    const hub = page.getByTestId('perform-apps-page');
    await hub.getByText('Performance', { exact: true }).waitFor();
    await hub.getByRole('button', { name: 'Open Current dropdown button', exact: true }).click();
    const types = page.getByTestId('zelk-dropdown-sheet');
    await types.getByRole('radio', { name: 'Pending', exact: true }).click();
    await types.getByTestId('zelk-dropdown-apply').click();
    await types.waitFor({ state: 'detached' });

    await standin.setNext('getPendingJournal', { status: 500 });
    const card = hub.getByTestId('pending-journal-PJ-301');
    await card.getByRole('button', { name: 'More actions button' }).click();
    await page
      .getByTestId('pending-journal-more-actions-sheet')
      .getByText('Edit', { exact: true })
      .click();
    const editor = page.getByTestId('pending-journal-page');
    const failed = editor.getByTestId('pending-journal-error');
    await failed.getByText(ERROR_TEXT, { exact: true }).waitFor();
    expect(await editor.getByTestId('pending-journal-submit').count()).toBe(0);

    await reload(failed).click();
    await editor.getByText('Field required', { exact: true }).waitFor();
    await editor.getByTestId('pending-journal-submit').waitFor({ state: 'visible' });
    const reads = await requestsReaching('getPendingJournal', 2);
    expect(reads.map((request) => request.variables)).toEqual([
      { pendingJournalId: 'PJ-301' },
      { pendingJournalId: 'PJ-301' },
    ]);
    expect(pageErrors).toEqual([]);
  });
});
