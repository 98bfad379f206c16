// What a screen reader and the keyboard reach while a dialog or sheet is open: only the top
// overlay (and a toast over it), read as one dialog named by its title; Tab goes round inside
// it, never onto the shade around it nor onto the page or the sheet behind. The first dialog
// after sign-in, the clock-out and time-off type sheets, "Log out", the states sheet over the
// address sheet, the journal's tags sheet, and an offer's step sheet over its deny sheet with
// a failed load's toast.
import {
  openAppAndGetStarted,
  signInFromFirstStart,
  signInInApp,
  waitForMainPage,
} from './support/app';
import { accessibilityTree } from './support/a11y';
import { LONG_SCENARIO_MS, readUntil } from './support/wait';

const SIZES = [
  [390, 844],
  [375, 667],
] as const;

/**
 * The dialogs the accessibility tree holds, and whatever else it holds beside them; the live
 * regions that tell what happened (a search's count) aside, which stay readable as a toast does.
 */
async function readable(): Promise<{ dialogs: string[]; besides: string[] }> {
  const tree = await accessibilityTree();
  const told = await page.evaluate(() =>
    Array.from(document.querySelectorAll('body > [aria-live]'), (region) =>
      (region.textContent ?? '').trim(),
    ).filter((text) => text !== ''),
  );
  const lines = tree.split('\n').filter((line) => !told.some((text) => line === `- text: ${text}`));
  const dialogs = lines
    .map((line) => /^\s*- (?:alert)?dialog(?: "([^"]*)")?/.exec(line))
    .filter((match) => match !== null)
    .map((match) => match[1] ?? '');
  const besides = lines.filter((line) => /^- /.test(line) && !/^- (?:alert)?dialog\b/.test(line));
  return { dialogs, besides };
}

/**
 * Where the focus is: on a control in a dialog that is read (`dialog`), on the dialog's frame,
 * on the shade around the overlay, elsewhere, or nowhere.
 */
function focusPlace(): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    if (active.closest('[data-testid="overlay-barrier"]')) return 'barrier';
    // The frame takes the focus from the script as the overlay opens, never from Tab.
    if (active.matches('[role="dialog"], [role="alertdialog"]')) return 'frame';
    const dialog = active.closest('[role="dialog"], [role="alertdialog"]');
    return dialog && !dialog.closest('[aria-hidden="true"], [inert]') ? 'dialog' : 'outside';
  });
}

/**
 * The tree holds the one dialog `name` and nothing beside it (but `besides`, the toasts over
 * it); Tab and Shift+Tab stay inside it, on controls, and come round.
 */
async function holdsOnly(name: string, besides: unknown[] = []): Promise<void> {
  await readUntil(readable, { dialogs: [name], besides });
  const places: string[] = [];
  for (let press = 0; press < 14; press += 1) {
    await page.keyboard.press('Tab');
    places.push(await focusPlace());
  }
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Shift+Tab');
    places.push(await focusPlace());
  }
  expect(places).toEqual(places.map(() => 'dialog'));
}

/** Closes the top overlay with Escape; the one below, or the page, is read again. */
async function escape(testID: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

describe.each(SIZES)('what is read while an overlay is open, at %i × %i', (width, height) => {
  beforeEach(async () => {
    await page.setViewportSize({ width, height });
  });

  it(
    'on Home: the first dialog after sign-in, the clock-out sheet and the time-off type sheet',
    async () => {
      await openAppAndGetStarted();
      await signInInApp('demo', 'demo');
      await waitForMainPage({ keepWhatsNewDialog: true });
      await holdsOnly('Enable Push Notifications & Biometric Login');
      await page.getByRole('button', { name: /^Okay/ }).click();
      await readUntil(async () => (await readable()).dialogs, []);

      await page.getByRole('button', { name: 'Clock Out button', exact: true }).click();
      await holdsOnly('Clock Out');
      await escape('clock-out-sheet');

      await page
        .getByRole('button', { name: 'Request Time off Quick Action Option', exact: true })
        .first()
        .click();
      await page.getByTestId('time-off-type-value').click();
      await holdsOnly('Select Type');
      await escape('time-off-type-sheet');
    },
    LONG_SCENARIO_MS,
  );

  it(
    'in My Account: "Log out", and the states sheet over the address sheet',
    async () => {
      await signInFromFirstStart();
      await page.getByRole('tab', { name: 'My Account' }).first().click();
      await page.getByText('Log out', { exact: true }).first().click();
      // The confirmation has no title of its own: it is named by what it says.
      await holdsOnly('Log out Are you sure you want to log out?');
      await page.keyboard.press('Escape');
      await readUntil(async () => (await readable()).dialogs, []);

      await page.getByTestId('my-profile-tile').click();
      await page.getByTestId('profile-loaded').waitFor({ state: 'visible' });
      await page.getByTestId('profile-edit-contact-info').click();
      await page.getByTestId('address-field-state').waitFor({ state: 'visible' });
      await holdsOnly('Edit Contact Info');
      await page.getByTestId('address-field-state').click();
      await page.getByTestId('address-state-row').first().waitFor();
      await holdsOnly('State, Country');
      await escape('address-state-sheet');
      await holdsOnly('Edit Contact Info');
    },
    LONG_SCENARIO_MS,
  );

  it(
    'in a journal entry: the tags sheet that "@" opens',
    async () => {
      await signInFromFirstStart('manager', 'manager');
      await page
        .getByTestId('home-quick-actions')
        .getByText('Write a Journal entry', { exact: true })
        .first()
        .click();
      const entry = page.getByTestId('journal-entry-page');
      await entry.getByTestId('journal-employee-search').fill('a');
      await entry
        .getByTestId('journal-employee-suggestions')
        .getByText('Dana Demo', { exact: true })
        .click();
      await entry.getByTestId('journal-employee-chip-E-1001').waitFor();
      const editor = page
        .frameLocator('[data-testid="journal-entry-editor"] iframe')
        .locator('body[contenteditable="true"]');
      await editor.click();
      await page.keyboard.type('@');
      await page
        .getByTestId('journal-tags-sheet')
        .getByText('Leadership', { exact: true })
        .waitFor();
      await holdsOnly('Tagging');
    },
    LONG_SCENARIO_MS,
  );

  it(
    'over a sheet over a sheet, with a failed load told by a toast above them',
    async () => {
      await signInFromFirstStart('manager', 'manager');
      await page.getByRole('tab', { name: 'Tasks button' }).click();
      await page.getByText('Approve the offer for Casey Lin', { exact: true }).click();
      await page.getByTestId('offer-deny').click();
      await page.getByTestId('deny-offer-sheet').waitFor({ state: 'visible' });
      await standin.setNext('getOfferApprovalSteps', { status: 500 });
      await page.getByTestId('deny-offer-sheet-select-step').click();
      await page
        .getByTestId('offer-step-sheet')
        .getByRole('button', { name: 'Reload button' })
        .waitFor();
      await holdsOnly('Send Back to Step', [expect.stringMatching(/^- alert/)]);
    },
    LONG_SCENARIO_MS,
  );
});
