// The user is told why, where they look: a contact, address or journal save that the form's
// own rules refuse brings the field in error into view with its message, focused, and a biometric lock-out while
// turning the setting on, or at the unlock of a reloaded app, tells why on the page after its
// sign-out.
import {
  answerBiometricPrompt,
  signInFrame,
  signInFromFirstStart,
  signInWithBiometrics,
} from './support/app';
import { readUntil } from './support/wait';

describe('told where the user looks', () => {
  it('scrolls a contact save refused by the phone rule to "Phone #" with its message, focused', async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'My Account' }).first().click();
    await page.getByTestId('my-profile-tile').click();
    await page.getByTestId('profile-loaded').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: 'Contacts' }).click();
    await page.getByTestId('contacts-info').waitFor({ state: 'visible' });
    // Robin's stored phone, "555-0101", is shorter than the rule's ten characters.
    await page.getByRole('button', { name: 'Edit Robin Demo', exact: true }).first().click();
    const form = page.getByTestId('contacts-info-update-page');
    await form.waitFor({ state: 'visible' });
    await form.getByTestId('contact-save').scrollIntoViewIfNeeded();
    await form.getByTestId('contact-save').click();

    const message = form.getByTestId('contact-field-phoneNumber-error');
    await message.getByText('Minimum length is 10 characters', { exact: true }).waitFor();
    // In the sheet's view, not scrolled away, and the phone field has the focus.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="contacts-info-update-page"]');
      const shown = document.querySelector('[data-testid="contact-field-phoneNumber-error"]');
      if (!sheet || !shown) return false;
      const view = sheet.getBoundingClientRect();
      const box = shown.getBoundingClientRect();
      return box.top >= view.top && box.bottom <= view.bottom;
    });
    expect(
      await form
        .getByTestId('contact-field-phoneNumber-input')
        .evaluate((input) => input === document.activeElement),
    ).toBe(true);
    expect(await standin.requests({ operationName: 'addEditDeleteContact' })).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('brings the field a refused save is missing into view and focuses it: the address ZIP, the journal employee', async () => {
    await signInFromFirstStart('manager', 'manager');
    // The own address: a blank ZIP refuses the save.
    await page.getByRole('tab', { name: 'My Account' }).first().click();
    await page.getByTestId('my-profile-tile').click();
    await page.getByTestId('profile-loaded').waitFor({ state: 'visible' });
    await page.getByTestId('profile-edit-contact-info').click();
    const zip = page.getByTestId('address-field-zipPostal-input');
    await zip.fill('');
    await page
      .getByTestId('edit-contact-info-sheet')
      .getByRole('button', { name: 'Save', exact: true })
      .click();
    await page.getByTestId('address-field-zipPostal-error').waitFor({ state: 'visible' });
    await readUntil(
      () =>
        page.evaluate(
          () =>
            document.activeElement?.getAttribute('data-testid') ??
            document.activeElement?.tagName ??
            null,
        ),
      'address-field-zipPostal-input',
    );
    expect(await standin.requests({ operationName: 'submitContactInfo' })).toEqual([]);

    // A journal entry about nobody: "Submit" brings the employee field back, focused.
    await page.goto('/');
    await page
      .getByTestId('home-quick-actions')
      .getByText('Write a Journal entry', { exact: true })
      .first()
      .click();
    const entry = page.getByTestId('journal-entry-page');
    await entry.getByText('Write a Journal Entry', { exact: true }).waitFor();
    await entry.getByRole('button', { name: 'Submit button', exact: true }).click();
    const search = entry.getByTestId('journal-employee-search');
    await readUntil(() => search.evaluate((input) => input === document.activeElement), true);
    await page.waitForFunction(() => {
      const content = document.querySelector('[data-testid="journal-entry-content"]');
      const field = document.querySelector('[data-testid="journal-employee-search"]');
      if (!content || !field) return false;
      const view = content.getBoundingClientRect();
      const box = field.getBoundingClientRect();
      return box.top >= view.top && box.bottom <= view.bottom;
    });
    expect(await standin.requests({ operationName: 'journalCreate' })).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('tells a biometric lock-out while turning the setting on, after the sign-out it makes', async () => {
    await browserContext.addInitScript(() => {
      (globalThis as { __velmoraBiometrics?: unknown }).__velmoraBiometrics = { available: true };
    });
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'My Account button' }).click();
    await page.getByRole('button', { name: 'Settings button', exact: true }).click();
    await page.getByRole('button', { name: 'Biometric', exact: true }).click();
    await page.getByRole('switch', { name: 'Enable biometric', checked: false }).click();
    await answerBiometricPrompt('lockedOut');

    // Signed out, back on the sign-in page, which tells why.
    await page
      .getByTestId('snack-bar')
      .getByText('Biometric authentication failed.', { exact: true })
      .waitFor({ state: 'visible' });
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
    expect(await page.getByRole('switch', { name: 'Enable biometric' }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('tells a biometric lock-out at the unlock of a reloaded app, after the sign-out it makes', async () => {
    await signInWithBiometrics();
    await page.reload();
    await answerBiometricPrompt('lockedOut');
    await page
      .getByTestId('snack-bar')
      .getByText('Biometric authentication failed.', { exact: true })
      .waitFor({ state: 'visible' });
    // Signed out, on the sign-in page, which tells why; no page of the session is left.
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
    expect(await page.getByRole('tab', { name: 'Home button' }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
