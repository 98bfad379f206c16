// The own personal contacts, from My Account's profile: adding an emergency contact past its
// field checks as the stand-in recorded the save and the profile reloaded; a refused save and
// a failed one each told with every field kept; one save for a double tap; a dependant through
// the relationship (no trust), birth-date and state selectors (a failed first page, paging) and
// a trust with its own fields; and removals: a beneficiary by clearing its flag, an other
// contact by deleting it, and a refused removal told with the form left as it was.

import type { RecordedRequest } from '../standin/types';

import { dropNextRequestOf, requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, staysFor } from './support/wait';

/**
 * Adding, editing and removing by flag all go through this one operation, so a scenario counts its
 * saves across all three; only an other contact is removed through `DELETE`.
 */
const SAVE = 'addEditDeleteContact';
const DELETE = 'deleteContact';
const PROFILE = 'getEmployeeProfile';
const NOT_SAVED = 'Contact was not saved. Please try again.';
const NOT_REMOVED = 'Contact was not removed. Please try again.';

/**
 * The form is used for its fields and buttons, while the sheet around it is what the scenarios
 * watch to learn that it has closed.
 */
const form = () => page.getByTestId('contacts-info-update-page');
const sheet = () => page.getByTestId('add-edit-contact-sheet');
/**
 * The field name goes into the test id as it is: `firstName` looks for
 * `contact-field-firstName-input`. The names mostly match the keys of the saved column values.
 */
const input = (field: string) => form().getByTestId(`contact-field-${field}-input`);
/**
 * `first()` keeps Playwright's strict mode from failing when the same text stands on the page more
 * than once.
 */
const shown = (text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
/**
 * Request variables are untyped here, so the cast only names the shape; the values are checked by
 * each scenario's own matchers.
 */
const columnValuesOf = (request: RecordedRequest) =>
  request.variables.columnValues as Record<string, unknown>;

/**
 * Every scenario starts here with a fresh sign-in. The profile must have loaded before its
 * "Contacts" tab is chosen, and the section is visible when this returns.
 */
async function openContacts(): Promise<void> {
  await signInFromFirstStart();
  await page.getByRole('tab', { name: 'My Account' }).first().click();
  await page.getByTestId('my-profile-tile').click();
  await page.getByTestId('profile-loaded').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await page.getByTestId('contacts-info').waitFor({ state: 'visible' });
}

async function openAdd(section: 'emergency' | 'benefit' | 'dependants' | 'other'): Promise<void> {
  await page.getByTestId(`contacts-add-${section}`).click();
  await form().waitFor({ state: 'visible' });
}

/**
 * The button is found by the contact's full name, so the contact must be listed already; with more
 * than one such button the first is used.
 */
async function openEdit(name: string): Promise<void> {
  await page
    .getByRole('button', { name: `Edit ${name}`, exact: true })
    .first()
    .click();
  await form().waitFor({ state: 'visible' });
}

/**
 * `fill` replaces what a field holds, so this also corrects a form already partly filled, as after
 * the failed checks in the first scenario.
 */
async function fillPerson(first: string, last: string, phone: string): Promise<void> {
  await input('firstName').fill(first);
  await input('lastName').fill(last);
  await input('phoneNumber').fill(phone);
}

describe('personal contacts', () => {
  it(
    'adds an emergency contact past its checks, reloads the profile, and removes a beneficiary by its flag',
    async () => {
      await openContacts();
      // The profile has been loaded an unknown number of times by now, so the count before the
      // save is the base against which the reload is measured.
      const profileLoads = (await standin.requests({ operationName: PROFILE })).length;
      await openAdd('emergency');

      // Seven digits and no name break two rules at once, and both messages must appear after a
      // single tap on save.
      await input('phoneNumber').fill('5550100');
      await form().getByTestId('contact-save').click();
      await shown('First name is required field');
      await shown('Minimum length is 10 characters');
      // The check is made after both messages are shown, when the tap has been handled: invalid
      // fields must stop the save before any request is sent.
      expect(await standin.requests({ operationName: SAVE })).toEqual([]);

      await fillPerson('Kim', 'Park', '5550100123');
      await form().getByTestId('contact-save').click();
      await shown('Contact was successfully saved.');
      await sheet().waitFor({ state: 'detached' });
      const [saved] = await requestsReaching(SAVE, 1);
      // The flag and the status were not entered by hand: `drvOeEmergency` follows from the
      // section whose add button was used. Further keys are allowed in the request.
      expect(columnValuesOf(saved!)).toMatchObject({
        firstName: 'Kim',
        lastName: 'Park',
        phoneNumber: '5550100123',
        drvOeEmergency: 1,
        contactStatus: '01',
        drvTrust: 'N',
      });
      // One load more than before the save proves that the list comes from a reloaded profile and
      // not just from the values typed.
      await requestsReaching(PROFILE, profileLoads + 1);
      await page
        .getByTestId('contacts-section-emergency')
        .getByText('Kim Park', { exact: true })
        .waitFor({ state: 'visible' });

      // Removing a beneficiary keeps the contact and takes away its role, so the request to look
      // for is a second save with the flag at 0, not a delete.
      await openEdit('Ann Lee');
      await form().getByTestId('contact-remove').click();
      await shown('Are you sure you want to remove Ann Lee as beneficiary?');
      await page.getByTestId('info-dialog-apply').click();
      await shown('Contact was successfully removed.');
      await sheet().waitFor({ state: 'detached' });
      const saves = await requestsReaching(SAVE, 2);
      expect(columnValuesOf(saves[1]!)).toMatchObject({ firstName: 'Ann', drvOeBeneficiary: 0 });
      expect(await standin.requests({ operationName: DELETE })).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('keeps every field after a refused save and after a dropped one, and saves once for a double tap', async () => {
    await openContacts();
    await openAdd('emergency');
    // The phone number has spaces here, twelve characters in all, so the later comparison also
    // shows that it stays as typed and is not rewritten in the field.
    await fillPerson('Kim', 'Park', '555 010 0123');
    await input('emailAddress').fill('kim.park@example.test');

    // The request goes through and the refusal is in the reply, with a message of its own; that
    // message is expected on the page, not the general one.
    await standin.setNext(SAVE, {
      data: {
        employeeSelfService: {
          addEditDeleteContact: {
            spaId: null,
            result: null,
            validationMessage: 'This phone number belongs to another contact.',
            isSuccessful: false,
          },
        },
      },
    });
    await form().getByTestId('contact-save').click();
    await shown('This phone number belongs to another contact.');
    // Called after each of the two failures, so both have to leave the same four values in place.
    const kept = async () => {
      expect(await input('firstName').inputValue()).toBe('Kim');
      expect(await input('lastName').inputValue()).toBe('Park');
      expect(await input('phoneNumber').inputValue()).toBe('555 010 0123');
      expect(await input('emailAddress').inputValue()).toBe('kim.park@example.test');
    };
    await kept();

    // This failure happens to the request itself, so there is no reply to take a message from and
    // the general text is expected.
    await dropNextRequestOf(SAVE);
    await form().getByTestId('contact-save').click();
    await shown(NOT_SAVED);
    // The message of the first refusal must be gone by now, or the user would see two reasons for
    // one failure.
    expect(
      await page
        .getByText('This phone number belongs to another contact.', { exact: true })
        .count(),
    ).toBe(0);
    await kept();
    // Routes left over from the dropped request are removed so that the next save goes through;
    // errors from a handler still running are ignored.
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    // Taken after both failures, so it makes no difference to the result whether the dropped
    // request was counted.
    const before = (await standin.requests({ operationName: SAVE })).length;
    await form().getByTestId('contact-save').dblclick();
    await shown('Contact was successfully saved.');
    await sheet().waitFor({ state: 'detached' });
    const saveCount = async () => (await standin.requests({ operationName: SAVE })).length;
    // A second save from the double tap could arrive late, so the count must stay at one more than
    // before for 500 ms even though the sheet has closed.
    await staysFor(saveCount, before + 1, 500);
  });

  it(
    'adds a dependant through the relationship, birth-date and state selectors, and a trust with its own fields',
    async () => {
      await openContacts();
      await openAdd('dependants');

      // A dependant cannot be a trust; the choice applies only on "Select".
      await form().getByTestId('contact-relationship-value').click();
      // A locator is looked up anew on each use, so this one serves again for the sheet opened
      // later from the beneficiary's form.
      const relationships = page.getByTestId('contact-relationship-sheet');
      await relationships.getByTestId('contact-relationship-row').first().waitFor();
      // The full list in order is compared, which proves that "Trust" is missing here; the
      // beneficiary's form further down does offer it.
      expect(await relationships.getByTestId('contact-relationship-row').allTextContents()).toEqual(
        ['Spouse', 'Child', 'Parent', 'Friend'],
      );
      await relationships.getByRole('radio', { name: 'Child', exact: true }).click();
      await relationships.getByTestId('contact-relationship-select').click();
      await relationships.waitFor({ state: 'detached' });
      await form().getByTestId('contact-relationship-value').filter({ hasText: 'Child' }).waitFor();
      await fillPerson('Noa', 'Park', '5550100123');

      // The birth date through the year and month lists, then a day of the calendar.
      await form().getByTestId('contact-birth-date-field').click();
      // Year and month come first because the day's test id holds the full date: `day_2019-03-08`
      // exists only while March 2019 is shown.
      await form().getByTestId('contact-birth-year').click();
      await form().getByRole('menuitem', { name: '2019', exact: true }).click();
      await form().getByTestId('contact-birth-month').click();
      await form().getByRole('menuitem', { name: 'Mar', exact: true }).click();
      await form().getByTestId('contact-birth-date-days.day_2019-03-08').click();
      // The field shows the date as 03/08/2019, while the save below must carry the same day as
      // 2019-03-08.
      await form()
        .getByTestId('contact-birth-date-value')
        .filter({ hasText: '03/08/2019' })
        .waitFor({ state: 'visible' });
      await form().getByTestId('contact-birth-date-calendar').waitFor({ state: 'detached' });

      // The states: a failed first page offers "Reload"; the list pages on scrolling.
      await standin.setNext('getStateList', {
        errors: [{ message: 'The states are not available.' }],
      });
      // Opening the sheet asks for the first page, so the error had to be scripted before this
      // click.
      await input('state').click();
      const states = page.getByTestId('contact-state-sheet');
      await states.getByRole('button', { name: 'Reload button', exact: true }).click();
      const rows = states.getByTestId('contact-state-row');
      await rows.first().waitFor({ state: 'visible' });
      // Ten rows make one page, which agrees with the offsets 0 and 10 expected below.
      expect(await rows.count()).toBe(10);
      // Illinois is chosen before scrolling on, so the choice has to survive the loading of
      // another page until it is saved.
      await states.getByRole('radio', { name: 'Illinois, USA', exact: true }).click();
      const texas = states.getByRole('radio', { name: 'Texas, USA', exact: true });
      // Up to ten turns, each hovering the last row so that the wheel acts on the list, then
      // waiting at most 300 ms. A timeout only leads to the next turn; the wait after the loop is
      // the one that fails if Texas never loads.
      for (let i = 0; i < 10 && (await texas.count()) === 0; i += 1) {
        await rows.last().hover();
        await page.mouse.wheel(0, 1500);
        await texas.waitFor({ state: 'attached', timeout: 300 }).catch(() => undefined);
      }
      await texas.waitFor({ state: 'attached' });
      await states.getByTestId('contact-state-save').click();
      await states.waitFor({ state: 'detached' });
      expect(await input('state').textContent()).toContain('Illinois, USA');
      // Only the presence of both offsets is required, in any order and with repeats, since the
      // first page may be asked for more than once because of the failure.
      const offsets = (await standin.requests({ operationName: 'getStateList' })).map(
        (request) => request.variables.offset,
      );
      expect(offsets).toEqual(expect.arrayContaining([0, 10]));

      await form().getByTestId('contact-save').click();
      await shown('Contact was successfully saved.');
      const [dependant] = await requestsReaching(SAVE, 1);
      // The choices are turned into stored values: "Child" is sent as `CHILD`, and the one state
      // fills three keys, its id 21, its shown text and its code `IL`.
      expect(columnValuesOf(dependant!)).toMatchObject({
        relation: 'CHILD',
        drvOeDependent: 1,
        drvTrust: 'N',
        birthDate: '2019-03-08',
        dspIdAddress: 21,
        dspIdAddressCountryState: 'Illinois, USA',
        dspIdAddressCountryCode: 'IL',
      });

      // A beneficiary may be a trust: its own fields in place of a person's.
      await openAdd('benefit');
      await form().getByTestId('contact-relationship-value').click();
      await relationships.getByRole('radio', { name: 'Trust', exact: true }).click();
      await relationships.getByTestId('contact-relationship-select').click();
      await input('nameOfTrust').waitFor({ state: 'visible' });
      // Checked only after the trust's name field is visible, as these counts do not wait and
      // would otherwise read the person's form.
      for (const hidden of [
        'firstName',
        'lastName',
        'governmentCode',
        'cellularNumber',
        'middleName',
      ]) {
        expect(await input(hidden).count()).toBe(0);
      }
      expect(await form().getByTestId('contact-birth-date').count()).toBe(0);
      // Saved with the name still empty to show that the required field has changed with the kind
      // of contact: the trust's name is asked for, not a first name.
      await form().getByTestId('contact-save').click();
      await shown('Name of Trust is required field');
      await input('nameOfTrust').fill('Park Family Trust');
      await input('nameOfTrustee').fill('Lee Park');
      await form().getByTestId('contact-save').click();
      await shown('Contact was successfully saved.');
      // The dependant was the first save of this scenario, so the trust is the second, at index 1.
      const saves = await requestsReaching(SAVE, 2);
      const trust = columnValuesOf(saves[1]!);
      expect(trust).toMatchObject({
        relation: '43',
        drvTrust: 'Y',
        drvOeBeneficiary: 1,
        nameOfTrust: 'Park Family Trust',
        nameOfTrustee: 'Lee Park',
      });
      // `toMatchObject` ignores extra keys, so the absence of a person's values needs its own
      // check: the keys must be left out altogether, not sent empty or null.
      for (const personKey of ['firstName', 'lastName', 'gender', 'birthDate', 'governmentCode']) {
        expect(trust).not.toHaveProperty(personKey);
      }
    },
    LONG_SCENARIO_MS,
  );

  it(
    'deletes an other contact, and tells a refused removal with the form left as it was',
    async () => {
      await openContacts();
      await openEdit('Casey Morgan');
      // `errorMessage` is null, so the reply gives no reason and the page has to fall back on its
      // general text.
      await standin.setNext(DELETE, {
        data: {
          employeeSelfService: { deleteContact: { isSuccessful: false, errorMessage: null } },
        },
      });
      await form().getByTestId('contact-remove').click();
      await shown('Are you sure you want to remove Casey Morgan as other contact?');
      await page.getByTestId('info-dialog-apply').click();
      await shown(NOT_REMOVED);
      expect(await input('firstName').inputValue()).toBe('Casey');
      // The stored number has seven digits, fewer than the ten a save asks for, and the removal
      // below still succeeds: it does not depend on the form's field checks.
      expect(await input('phoneNumber').inputValue()).toBe('5550105');
      expect(await sheet().isVisible()).toBe(true);

      // The scripted refusal was used up by the first try, so the same two taps now go through
      // from the form that stayed open.
      await form().getByTestId('contact-remove').click();
      await page.getByTestId('info-dialog-apply').click();
      await shown('Contact was successfully removed.');
      await sheet().waitFor({ state: 'detached' });
      const deletes = await requestsReaching(DELETE, 2);
      // The id is not known beforehand, so both requests are compared with the first one's: the
      // retry must name the same contact, and neither may send any other variable.
      expect(deletes.map((request) => request.variables)).toEqual([
        { contactId: deletes[0]!.variables.contactId },
        { contactId: deletes[0]!.variables.contactId },
      ]);
      expect(typeof deletes[0]!.variables.contactId).toBe('number');
      // An other contact is removed by the delete alone; no save that clears a flag may go with
      // it.
      expect(await standin.requests({ operationName: SAVE })).toEqual([]);
      // The row goes only when the list is drawn again, so this waits for it to disappear instead
      // of counting at once.
      await page
        .getByTestId('contacts-section-other')
        .getByText('Casey Morgan', { exact: true })
        .waitFor({ state: 'detached' });
    },
    LONG_SCENARIO_MS,
  );
});
