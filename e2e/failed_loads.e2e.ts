// Pages whose main query fails never strand the user: the admin-centre address and a
// pending journal's edit page show the error box with "Reload" (never an editable form
// that can only fail), and "Reload" brings the page. The pay stub's own case is in
// pay_stubs.e2e.ts.
import { openGallery, requestsReaching, signInFromFirstStart } from './app';

const ERROR_TEXT = 'An error occured, please try again';
/**
 * Takes its parameter type from page.getByTestId, which spares an import of Locator. Searching
 * inside the given error box keeps a "Reload" elsewhere on the page from matching.
 */
const reload = (within: ReturnType<typeof page.getByTestId>) =>
  within.getByRole('button', { name: 'Reload button', exact: true });

describe('a failed load shows "Reload", which recovers', () => {
  it('the admin-centre address: no form and no Save until the record has loaded', async () => {
    await signInFromFirstStart();
    // Queued before the address page is opened, so its first read of the profile fails.
    await standin.setNext('getCurrentUserJRTProfile', { status: 500 });
    await openGallery();
    await page.getByRole('button', { name: 'Open the widget gallery button', exact: true }).click();
    await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });
    await page.getByTestId('widget-gallery-address-open').click();

    const failed = page.getByTestId('jrt-contact-info-error');
    await failed.getByText(ERROR_TEXT, { exact: true }).waitFor();
    // count() does not wait, so the error box must be visible first; only then does zero show that
    // "Save" is held back.
    expect(await page.getByTestId('jrt-save').count()).toBe(0);
    await reload(failed).click();

    const form = page.getByTestId('jrt-contact-info-update-page');
    await form.getByTestId('jrt-field-city-input').waitFor({ state: 'visible' });
    // The city comes from the second answer, which shows that the form was filled from the loaded
    // record and not merely displayed empty.
    expect(await form.getByTestId('jrt-field-city-input').inputValue()).toBe('Springfield');
    await form.getByTestId('jrt-save').waitFor({ state: 'visible' });
    // Two reads in all, the failed one and the one from "Reload", so the page does not retry by
    // itself.
    expect(await requestsReaching('getCurrentUserJRTProfile', 2)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('a pending journal’s edit page: the journal read again, with its employee section and "Submit"', async () => {
    await signInFromFirstStart('manager', 'manager');
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Performance button', exact: true }).click();
    const hub = page.getByTestId('perform-apps-page');
    await hub.getByText('Performance', { exact: true }).waitFor();
    // The list starts on "Current", and the journal's card is looked up after switching to
    // "Pending". The radio only selects; the apply button closes the sheet, and waiting for it to
    // detach keeps it from covering the card.
    await hub.getByRole('button', { name: 'Open Current dropdown button', exact: true }).click();
    const types = page.getByTestId('zelk-dropdown-sheet');
    await types.getByRole('radio', { name: 'Pending', exact: true }).click();
    await types.getByTestId('zelk-dropdown-apply').click();
    await types.waitFor({ state: 'detached' });

    // Set just before "Edit", whose page reads the single journal.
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
    // "Reload" asks for the same journal again, so its id outlives the failed load.
    expect(reads.map((request) => request.variables)).toEqual([
      { pendingJournalId: 'PJ-301' },
      { pendingJournalId: 'PJ-301' },
    ]);
    expect(pageErrors).toEqual([]);
  });
});
