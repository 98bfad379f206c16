// The own address in the HR system, from My Account's profile: Save only once something
// changed, a blank ZIP stopped by its check, a save that went through as the stand-in recorded
// it with the profile reloaded, and no Save while an earlier change waits; a cleared phone the
// HR system kept, a refusal and a dropped save each told with the form kept; one save for a
// double tap; and the state sheet's empty and error boxes and its paging.

import type { RecordedRequest } from '../standin/types';

import { dropNextRequestOf, requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, staysFor } from './support/wait';

const SAVE = 'submitContactInfo';
const ACTIONS = 'getPersonnelActions';
const PROFILE = 'getEmployeeProfile';
const STATES = 'getStateList';

/**
 * The form and the sheet are looked up apart because Save is sought in the sheet: the form can be
 * visible while the sheet offers no Save, which the first scenario checks.
 */
const form = () => page.getByTestId('address-contact-info-update-page');
const sheet = () => page.getByTestId('edit-contact-info-sheet');
/**
 * The field's name is part of the test id: "zipPostal" gives "address-field-zipPostal-input".
 */
const input = (field: string) => form().getByTestId(`address-field-${field}-input`);
const saveButton = () => sheet().getByRole('button', { name: 'Save', exact: true });
/**
 * `first` is needed because a message may stand in more than one place, and a wait on several
 * matches would fail.
 */
const shown = (text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const columnValuesOf = (request: RecordedRequest) =>
  request.variables.columnValues as Record<string, unknown>;

async function openProfile(): Promise<void> {
  await signInFromFirstStart();
  await page.getByRole('tab', { name: 'My Account' }).first().click();
  await page.getByTestId('my-profile-tile').click();
  await page.getByTestId('profile-loaded').waitFor({ state: 'visible' });
}

async function openForm(): Promise<void> {
  // Waits for a field and not just for the sheet, so that callers can read and fill the form at
  // once.
  await page.getByTestId('profile-edit-contact-info').click();
  await input('zipPostal').waitFor({ state: 'visible' });
}

// The expected numbers of saves count from zero in each scenario: `requestsReaching(SAVE, 1)` is
// taken to give that scenario's own first save.
describe('own address in the HR system', () => {
  it('saves a changed ZIP past its check, reloads the profile, and offers no Save while a change waits', async () => {
    await openProfile();
    await openForm();
    expect(await input('phoneNumber').inputValue()).toBe('5551234567');
    expect(await input('altPhoneNumber').inputValue()).toBe('5557654321');
    // Nothing changed: Save is off and does nothing.
    expect(await saveButton().isDisabled()).toBe(true);
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into its
    // timeout here.
    await saveButton().click({ force: true });
    // A single look could come before a late request, so the record must stay empty for half a
    // second.
    await staysFor(() => standin.requests({ operationName: SAVE }), [], 500);
    await form().waitFor({ state: 'visible' });

    await input('zipPostal').fill('');
    // Emptying the field is a change, so Save can be pressed, and it is the ZIP check that stops
    // the request.
    await saveButton().click();
    await shown('This is not a valid Zip Code');
    expect(await standin.requests({ operationName: SAVE })).toEqual([]);

    // Opening the profile has already loaded it, so the reload is recognised by one more request
    // than before the save: with one load so far, the wait is for the second.
    const profileLoads = (await standin.requests({ operationName: PROFILE })).length;
    await input('zipPostal').fill('62702');
    await saveButton().click();
    await shown('You successfully updated your Contact Info!');
    await sheet().waitFor({ state: 'detached' });
    const [saved] = await requestsReaching(SAVE, 1);
    const sent = columnValuesOf(saved!);
    // Unchanged fields are sent along with the changed one. The last value is put together from
    // the town, the state's code and the new ZIP: "Springfield", "IL" and "62702" give
    // "Springfield, IL 62702".
    expect(sent).toMatchObject({
      addressLine1: '1 Demo Street',
      locality: 'Springfield',
      zipPostal: '62702',
      phoneNumber: '5551234567',
      altPhoneNumber: '5557654321',
      dspIdAddress: 21,
      dspIdAddressStateProvinceCode: 'IL',
      dspIdAddressCountryState: 'Illinois, USA',
      drvLocalityStateZip: 'Springfield, IL 62702',
    });
    // `toMatchObject` ignores additional keys, so keys that must be absent need checks of their
    // own.
    expect(sent).not.toHaveProperty('spaId');
    expect(sent).not.toHaveProperty('dcrId');
    await requestsReaching(PROFILE, profileLoads + 1);

    // An earlier change still waiting: the form shows, Save does not.
    await standin.setNext(ACTIONS, {
      data: {
        currentUser: {
          employeeSelfService: { personnelActions: { paStatus: 'Submitted', effectiveDate: null } },
        },
      },
    });
    const actionReads = (await standin.requests({ operationName: ACTIONS })).length;
    await openForm();
    // Save must be absent because of the waiting change, so its answer has to be asked for first;
    // a count of zero taken earlier might only mean that the form was not ready.
    await requestsReaching(ACTIONS, actionReads + 1);
    await form().waitFor({ state: 'visible' });
    expect(await input('zipPostal').inputValue()).toBe('62702');
    expect(await saveButton().count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it(
    'tells a kept phone, a refusal and a dropped save, each with the form kept, and saves once for a double tap',
    async () => {
      await openProfile();
      await openForm();

      // The cleared second phone is left out of the save; the HR system keeps it.
      await input('altPhoneNumber').fill('');
      await saveButton().click();
      await shown('The phone number could not be removed.');
      const [cleared] = await requestsReaching(SAVE, 1);
      expect(columnValuesOf(cleared!)).not.toHaveProperty('altPhoneNumber');
      expect(await input('altPhoneNumber').inputValue()).toBe('');

      await standin.setNext(SAVE, {
        data: {
          employeeSelfService: {
            submitContactInfo: {
              spaId: null,
              result: null,
              validationMessage: 'Address changes are locked until payroll closes.',
              isSuccessful: false,
            },
          },
        },
      });
      // The second phone is put back so that the next message can come only from the refusal and
      // not from the cleared number.
      await input('altPhoneNumber').fill('5557654321');
      await input('zipPostal').fill('62703');
      await saveButton().click();
      await shown('Address changes are locked until payroll closes.');
      await requestsReaching(SAVE, 2);
      expect(await input('zipPostal').inputValue()).toBe('62703');

      await dropNextRequestOf(SAVE);
      await saveButton().click();
      await shown('Something went wrong.');
      expect(await input('zipPostal').inputValue()).toBe('62703');
      await sheet().waitFor({ state: 'visible' });

      // Counted afresh instead of written as a number, so that the check holds whether or not the
      // dropped save is in the record.
      const before = (await standin.requests({ operationName: SAVE })).length;
      await saveButton().dblclick();
      await shown('You successfully updated your Contact Info!');
      await sheet().waitFor({ state: 'detached' });
      const saveCount = async () => (await standin.requests({ operationName: SAVE })).length;
      // A second save from the double tap could arrive after the success message, so the count
      // must hold for half a second: with 2 before, it has to stay at 3.
      await staysFor(saveCount, before + 1, 500);
      const saves = await standin.requests({ operationName: SAVE });
      expect(saves).toHaveLength(before + 1);
      expect(columnValuesOf(saves.at(-1)!)).toMatchObject({
        zipPostal: '62703',
        altPhoneNumber: '5557654321',
      });
    },
    LONG_SCENARIO_MS,
  );

  it('shows the state sheet empty, then failed with "Reload", then paged, and keeps the chosen state', async () => {
    await openProfile();
    await openForm();
    const states = page.getByTestId('address-state-sheet');

    await standin.setNext(STATES, {
      data: {
        currentUser: {
          employeeSelfService: { stateList: { stateList: [], totalDataCount: 0 } },
        },
      },
    });
    await input('state').click();
    await states.getByText('You have 0 tasks to complete!', { exact: true }).waitFor();
    // Saving with no row to choose closes the sheet and leaves the earlier state in place; the
    // check on "Illinois, USA" further down relies on that.
    await states.getByTestId('address-state-save').click();
    await states.waitFor({ state: 'detached' });

    await standin.setNext(STATES, { errors: [{ message: 'The states are not available.' }] });
    await input('state').click();
    await states.getByRole('button', { name: 'Reload button', exact: true }).click();
    const rows = states.getByTestId('address-state-row');
    await rows.first().waitFor({ state: 'visible' });
    expect(await rows.count()).toBe(10);
    expect(
      await states.getByRole('radio', { name: 'Illinois, USA', exact: true }).isChecked(),
    ).toBe(true);
    const texas = states.getByRole('radio', { name: 'Texas, USA', exact: true });
    // At most ten turns, ended as soon as the row for Texas is there. Each turn allows 300 ms for
    // more rows, and a timeout just leads to the next turn; if the row never comes, the click
    // after the loop fails.
    for (let i = 0; i < 10 && (await texas.count()) === 0; i += 1) {
      // The wheel scrolls what lies under the pointer, so the pointer is first moved onto the
      // list.
      await rows.last().hover();
      await page.mouse.wheel(0, 1500);
      await texas.waitFor({ state: 'attached', timeout: 300 }).catch(() => undefined);
    }
    await texas.click();
    expect(await texas.isChecked()).toBe(true);
    await states.getByTestId('address-state-save').click();
    await states.waitFor({ state: 'detached' });
    expect(await input('state').textContent()).toContain('Texas, USA');
    const offsets = (await standin.requests({ operationName: STATES })).map(
      (request) => request.variables.offset,
    );
    // The list was opened more than once, so offset 0 can occur several times, as in 0, 0, 0, 10.
    // Only the presence of both pages' offsets is checked: the first ten rows and the ten after
    // them.
    expect(offsets).toEqual(expect.arrayContaining([0, 10]));

    await saveButton().click();
    await shown('You successfully updated your Contact Info!');
    const [saved] = await requestsReaching(SAVE, 1);
    // Choosing another state changes both its name and the code within the combined line, while
    // the town and the ZIP stay as they were.
    expect(columnValuesOf(saved!)).toMatchObject({
      dspIdAddressCountryState: 'Texas, USA',
      drvLocalityStateZip: 'Springfield, TX 62701',
    });
  });
});
