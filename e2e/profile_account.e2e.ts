// The own profile as a user lives it from My Account: the government code masked until a
// tap, a failed profile answer showing the error box and the next opening showing the
// profile again; the kit's tab bar over its tabs; the edit icon, "Add" and "Edit" opening
// their sheets; and the onboarding portal tile once the configuration has the onboarding
// product.
import { kitTabBar, signInFromFirstStart } from './support/app';

const PROFILE = 'getEmployeeProfile';
const button = (name: string) => page.getByRole('button', { name, exact: true });
const codeValue = () => page.getByTestId('profile-government-code-value');

async function openMyAccount(): Promise<void> {
  await page.getByRole('tab', { name: 'My Account' }).first().click();
  await page.getByTestId('my-account-page').waitFor({ state: 'visible' });
}

async function openMyProfile(): Promise<void> {
  await page.getByTestId('my-profile-tile').click();
  await page.getByTestId('profile-page').waitFor({ state: 'visible' });
}

async function closeProfile(): Promise<void> {
  await page.getByTestId('profile-app-bar-back').click();
  await page.getByTestId('profile-page').waitFor({ state: 'detached' });
}

/** Closes a sheet by its close button and waits until it has gone. */
async function closeSheet(testID: string): Promise<void> {
  await page.getByTestId(`${testID}-close`).click();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

describe('the own profile', () => {
  it('masks the code until tapped, shows a failed answer with Reload, and opens again after it', async () => {
    await signInFromFirstStart();
    await openMyAccount();
    await openMyProfile();
    await page
      .getByTestId('profile-app-bar')
      .getByText('My Profile', { exact: true })
      .waitFor({ state: 'visible' });
    await codeValue().filter({ hasText: 'XXX-XX-6789' }).waitFor({ state: 'visible' });
    await page.getByTestId('profile-government-code').click();
    await codeValue().filter({ hasText: '123-45-6789' }).waitFor({ state: 'visible' });
    await page.getByTestId('profile-government-code').click();
    await codeValue().filter({ hasText: 'XXX-XX-6789' }).waitFor({ state: 'visible' });

    // The own profile is asked for by the account's employee id.
    const asked = await standin.requests({ operationName: PROFILE });
    expect(asked.map((request) => request.variables)).toEqual([{ employeeId: 'E-1001' }]);
    expect(await standin.requests({ operationName: 'getCurrentEmployeeProfile' })).toEqual([]);

    // A failed answer shows the error box; back and open again shows the profile.
    await closeProfile();
    await standin.setNext(PROFILE, { errors: [{ message: 'The profile is not available.' }] });
    await openMyProfile();
    await page.getByTestId('profile-error').waitFor({ state: 'visible' });
    expect(await codeValue().count()).toBe(0);
    await closeProfile();
    await openMyProfile();
    await codeValue().filter({ hasText: 'XXX-XX-6789' }).waitFor({ state: 'visible' });

    // "Reload" on the error box asks again without leaving the page.
    await closeProfile();
    await standin.setNext(PROFILE, { status: 500 });
    await openMyProfile();
    await page.getByTestId('profile-error').waitFor({ state: 'visible' });
    await button('Reload button').click();
    await codeValue().filter({ hasText: 'XXX-XX-6789' }).waitFor({ state: 'visible' });
    expect((await standin.requests({ operationName: PROFILE })).length).toBe(5);
    expect(pageErrors).toEqual([]);
  });

  it("opens the contact info sheet from the edit icon, the contact sheets from Add and Edit, and reveals a dependant's S.S.N.", async () => {
    await signInFromFirstStart();
    await openMyAccount();
    await openMyProfile();

    await button('Edit contact info button').click();
    await page
      .getByTestId('edit-contact-info-sheet')
      .getByText('Edit Contact Info', { exact: true })
      .waitFor({ state: 'visible' });
    await closeSheet('edit-contact-info-sheet');

    expect(await kitTabBar('profile')).toEqual({
      role: 'tablist',
      names: ['Personal', 'Job', 'Contacts'],
      selected: 'Personal',
      underline: '3px',
    });
    await page.getByRole('tab', { name: 'Contacts' }).click();
    await page.getByText('Emergency Contact(s)', { exact: true }).waitFor({ state: 'visible' });
    expect((await kitTabBar('profile')).selected).toBe('Contacts');
    await page.getByTestId('contacts-add-benefit').click();
    await page
      .getByTestId('add-edit-contact-sheet')
      .getByText('Add Beneficiary', { exact: true })
      .waitFor({ state: 'visible' });
    await closeSheet('add-edit-contact-sheet');

    const emergency = page.getByTestId('contacts-section-emergency');
    await emergency.getByText('Primary Contact', { exact: true }).waitFor({ state: 'visible' });
    await emergency
      .getByRole('button', { name: /^Edit / })
      .first()
      .click();
    await page
      .getByTestId('add-edit-contact-sheet')
      .getByText('Edit Emergency Contact', { exact: true })
      .waitFor({ state: 'visible' });
    await closeSheet('add-edit-contact-sheet');

    // A dependant's S.S.N. shows once the card is expanded, masked until tapped.
    const dependants = page.getByTestId('contacts-section-dependants');
    await dependants.getByRole('button', { name: 'View More' }).first().click();
    const ssn = dependants.getByTestId('contact-ssn-value').first();
    await ssn.filter({ hasText: 'XXX-XX-6789' }).waitFor({ state: 'visible' });
    await dependants.getByTestId('contact-ssn').first().click();
    await ssn.filter({ hasText: '123456789' }).waitFor({ state: 'visible' });

    // The tab chosen is kept for the next profile page, and is not the main page's tab.
    await closeProfile();
    await page.getByTestId('my-account-page').waitFor({ state: 'visible' });
    await openMyProfile();
    await page.getByText('Emergency Contact(s)', { exact: true }).waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });
});

describe("another employee's profile", () => {
  it('is read-only: no edit icon, and no Add or Edit on its contacts', async () => {
    await signInFromFirstStart('manager', 'manager');
    const member = page.getByTestId('home-my-team-member-name').first();
    await member.waitFor({ state: 'visible' });
    const name = (await member.innerText()).trim();
    await member.click();
    await page.getByTestId('profile-loaded').waitFor({ state: 'visible' });
    await page
      .getByTestId('profile-app-bar')
      .getByText('Profile', { exact: true })
      .waitFor({ state: 'visible' });
    await page.getByTestId('profile-basic-info').getByText(name).waitFor({ state: 'visible' });
    await page.getByText('General Info', { exact: true }).waitFor({ state: 'visible' });
    expect(await button('Edit contact info button').count()).toBe(0);

    await page.getByRole('tab', { name: 'Contacts' }).click();
    await page.getByText('Emergency Contact(s)', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByRole('button', { name: /^(Add|Edit) / }).count()).toBe(0);

    // The member's profile is asked for by the member's id.
    const asked = await standin.requests({ operationName: PROFILE });
    expect(asked.map((request) => request.variables.employeeId)).toEqual([
      expect.not.stringMatching(/^E-2001$/),
    ]);
    expect(pageErrors).toEqual([]);
  });
});

describe('the onboarding portal tile', () => {
  it('shows "Onboarding Portal" once the configuration has the onboarding product, and opens the portal', async () => {
    // The demo employee has the onboarding product among the accessible products.
    await signInFromFirstStart();
    await openMyAccount();
    await button('Onboarding Portal button').click();
    // The demo employee is neither a pre-hire nor being offboarded: the onboarding portal.
    await page
      .getByTestId('onboard-portal-app-bar')
      .getByText('My Onboarding', { exact: true })
      .waitFor({ state: 'visible' });
    await page.getByTestId('onboard-portal-greeting').waitFor({ state: 'visible' });
    await page.getByTestId('onboard-portal-app-bar-back').click();
    await page.getByTestId('my-account-page').waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });
});
