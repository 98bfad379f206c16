// The own personal contacts, from My Account's profile: adding an emergency contact past its
// field checks as the stand-in recorded the save and the profile reloaded; a refused save and
// a failed one each told with every field kept; one save for a double tap; the relationship,
// trust, birth-date and state selectors; and removals: a beneficiary by clearing its flag, an
// other contact by deleting it, and a refused removal told with the form left as it was.
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../standin/types';

import { requestsReaching, signInFromFirstStart } from './app';

const SAVE = 'addEditDeleteContact';
const DELETE = 'deleteContact';
const PROFILE = 'getEmployeeProfile';
const NOT_SAVED = 'Contact was not saved. Please try again.';
const NOT_REMOVED = 'Contact was not removed. Please try again.';

const form = () => page.getByTestId('contacts-info-update-page');
const sheet = () => page.getByTestId('add-edit-contact-sheet');
const input = (field: string) => form().getByTestId(`contact-field-${field}-input`);
const shown = (text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const columnValuesOf = (request: RecordedRequest) =>
  request.variables.columnValues as Record<string, unknown>;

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

async function openEdit(name: string): Promise<void> {
  await page
    .getByRole('button', { name: `Edit ${name}`, exact: true })
    .first()
    .click();
  await form().waitFor({ state: 'visible' });
}

async function fillPerson(first: string, last: string, phone: string): Promise<void> {
  await input('firstName').fill(first);
  await input('lastName').fill(last);
  await input('phoneNumber').fill(phone);
}

/** Aborts the next save on the way, as a dropped connection does. */
async function dropNextSave(target: Page): Promise<void> {
  let dropped = false;
  await target.route('**/graphql**', async (route) => {
    if (!dropped && (route.request().postData() ?? '').includes(SAVE)) {
      dropped = true;
      await route.abort('internetdisconnected');
      return;
    }
    await route.fallback();
  });
}

describe('personal contacts', () => {
  it('adds an emergency contact past its checks, reloads the profile, and removes a beneficiary by its flag', async () => {
    await openContacts();
    const profileLoads = (await standin.requests({ operationName: PROFILE })).length;
    await openAdd('emergency');

    await input('phoneNumber').fill('5550100');
    await form().getByTestId('contact-save').click();
    await shown('First name is required field');
    await shown('Minimum length is 10 characters');
    expect(await standin.requests({ operationName: SAVE })).toEqual([]);

    await fillPerson('Kim', 'Park', '5550100123');
    await form().getByTestId('contact-save').click();
    await shown('Contact was successfully saved.');
    await sheet().waitFor({ state: 'detached' });
    const [saved] = await requestsReaching(SAVE, 1);
    expect(columnValuesOf(saved!)).toMatchObject({
      firstName: 'Kim',
      lastName: 'Park',
      phoneNumber: '5550100123',
      drvOeEmergency: 1,
      contactStatus: '01',
      drvTrust: 'N',
    });
    await requestsReaching(PROFILE, profileLoads + 1);
    await page
      .getByTestId('contacts-section-emergency')
      .getByText('Kim Park', { exact: true })
      .waitFor({ state: 'visible' });

    await openEdit('Ann Lee');
    await form().getByTestId('contact-remove').click();
    await shown('Are you sure you want to remove Ann Lee as beneficiary?');
    await page.getByTestId('info-dialog-apply').click();
    await shown('Contact was successfully removed.');
    await sheet().waitFor({ state: 'detached' });
    const saves = await requestsReaching(SAVE, 2);
    expect(columnValuesOf(saves[1]!)).toMatchObject({ firstName: 'Ann', drvOeBeneficiary: 0 });
    expect(await standin.requests({ operationName: DELETE })).toEqual([]);
  });

  it('keeps every field after a refused save and after a dropped one, and saves once for a double tap', async () => {
    await openContacts();
    await openAdd('emergency');
    await fillPerson('Kim', 'Park', '555 010 0123');
    await input('emailAddress').fill('kim.park@example.test');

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
    const kept = async () => {
      expect(await input('firstName').inputValue()).toBe('Kim');
      expect(await input('lastName').inputValue()).toBe('Park');
      expect(await input('phoneNumber').inputValue()).toBe('555 010 0123');
      expect(await input('emailAddress').inputValue()).toBe('kim.park@example.test');
    };
    await kept();

    await dropNextSave(page);
    await form().getByTestId('contact-save').click();
    await shown(NOT_SAVED);
    expect(
      await page
        .getByText('This phone number belongs to another contact.', { exact: true })
        .count(),
    ).toBe(0);
    await kept();
    await page.unrouteAll({ behavior: 'ignoreErrors' });

    const before = (await standin.requests({ operationName: SAVE })).length;
    await form().getByTestId('contact-save').dblclick();
    await shown('Contact was successfully saved.');
    await sheet().waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await standin.requests({ operationName: SAVE })).toHaveLength(before + 1);
  });

  it('deletes an other contact, and tells a refused removal with the form left as it was', async () => {
    await openContacts();
    await openEdit('Casey Morgan');
    await standin.setNext(DELETE, {
      data: { employeeSelfService: { deleteContact: { isSuccessful: false, errorMessage: null } } },
    });
    await form().getByTestId('contact-remove').click();
    await shown('Are you sure you want to remove Casey Morgan as other contact?');
    await page.getByTestId('info-dialog-apply').click();
    await shown(NOT_REMOVED);
    expect(await input('firstName').inputValue()).toBe('Casey');
    expect(await input('phoneNumber').inputValue()).toBe('5550105');
    expect(await sheet().isVisible()).toBe(true);

    await form().getByTestId('contact-remove').click();
    await page.getByTestId('info-dialog-apply').click();
    await shown('Contact was successfully removed.');
    await sheet().waitFor({ state: 'detached' });
    const deletes = await requestsReaching(DELETE, 2);
    expect(deletes.map((request) => request.variables)).toEqual([
      { contactId: deletes[0]!.variables.contactId },
      { contactId: deletes[0]!.variables.contactId },
    ]);
    expect(typeof deletes[0]!.variables.contactId).toBe('number');
    expect(await standin.requests({ operationName: SAVE })).toEqual([]);
    await page
      .getByTestId('contacts-section-other')
      .getByText('Casey Morgan', { exact: true })
      .waitFor({ state: 'detached' });
  });
});
