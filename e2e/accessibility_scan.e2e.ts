// An accessibility scan (axe-core) of the main pages of every module, as a user walks to them
// at phone size: any serious or critical finding fails, so that a page added later stays clean.
import { readFileSync } from 'node:fs';

import type { Frame } from 'playwright-core';

import { openAppAndGetStarted, signInFrame, signInInApp, waitForMainPage } from './app';
import { LONG_SCENARIO_MS } from './wait';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const button = (name: string) => page.getByRole('button', { name, exact: true });
const heading = (name: string) => page.getByRole('heading', { name, exact: true });
const tab = (name: string) => page.getByRole('tab', { name, exact: true });

/** What the scan found on each page, by the page's name; a clean page has no entry. */
type Findings = Record<string, string[]>;

/** The serious and critical findings of axe in one document, one line each. */
async function findingsIn(target: Frame): Promise<string[]> {
  const loaded = await target.evaluate(() => 'axe' in window);
  if (!loaded) await target.addScriptTag({ content: AXE_SOURCE });
  return target.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeRunner }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) =>
          `${violation.id} (${violation.impact}): ${violation.nodes
            .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
            .join(', ')}`,
      );
  });
}

interface AxeRunner {
  run(
    context: Document,
    options: { resultTypes: string[] },
  ): Promise<{
    violations: {
      id: string;
      impact: string | null;
      nodes: { target: string[]; html: string }[];
    }[];
  }>;
}

/** Scans the page and the documents inside it, and keeps what it finds under `name`. */
async function scan(findings: Findings, name: string): Promise<void> {
  // A modal layer is a dialog once it has faded in; the scan reads the page it settles on.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-modal="true"]')].every((layer) =>
      layer.hasAttribute('role'),
    ),
  );
  const found: string[] = [];
  for (const frame of page.frames()) {
    if (frame.isDetached() || frame.url() === 'about:blank') continue;
    found.push(...(await findingsIn(frame)));
  }
  if (found.length > 0) findings[name] = found;
}

async function openApps(): Promise<void> {
  await tab('Apps button').click();
  await heading('Apps').waitFor({ state: 'visible' });
}

describe('the accessibility scan', () => {
  it('finds nothing serious on the welcome and sign-in pages', async () => {
    const findings: Findings = {};
    await page.goto(standinUrl);
    await page.getByText('Welcome to BRINSK!', { exact: true }).waitFor({ state: 'visible' });
    await scan(findings, 'welcome');
    await openAppAndGetStarted();
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
    await scan(findings, 'sign-in');
    expect(findings).toEqual({});
  });

  it(
    'finds nothing serious on the four tabs, Settings, My Profile and its contact sheet',
    async () => {
      const findings: Findings = {};
      await openAppAndGetStarted();
      await signInInApp('demo', 'demo');
      await waitForMainPage({ keepWhatsNewDialog: true });
      // The first-run prompt is an alert dialog, named by its title, and holds the focus.
      const whatsNew = page.getByRole('alertdialog', {
        name: 'Enable Push Notifications & Biometric Login',
      });
      await whatsNew.waitFor({ state: 'visible' });
      expect(await whatsNew.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(
        true,
      );
      await scan(findings, 'what’s new');
      await whatsNew.getByText('Okay', { exact: true }).click();
      await whatsNew.waitFor({ state: 'detached' });
      await page.getByTestId('home-quick-actions').waitFor({ state: 'visible' });
      await scan(findings, 'Home');

      await tab('Tasks button').click();
      await page.getByText('Rate Sam Rivera: 2026 Probation Review', { exact: true }).waitFor();
      await scan(findings, 'Tasks');
      await openApps();
      await scan(findings, 'Apps');
      await tab('My Account button').click();
      await page.getByTestId('my-account-page').waitFor({ state: 'visible' });
      await scan(findings, 'My Account');

      // A confirmation takes the focus from the control that opened it, and gives it back.
      const logOut = page.getByTestId('log-out-tile');
      await logOut.focus();
      await page.keyboard.press('Enter');
      const confirmation = page.getByRole('alertdialog', {
        name: /Are you sure you want to log out\?/,
      });
      await confirmation.waitFor({ state: 'visible' });
      expect(await confirmation.evaluate((dialog) => dialog === document.activeElement)).toBe(true);
      await scan(findings, 'the log-out confirmation');
      await confirmation.getByText('Cancel', { exact: true }).click();
      await confirmation.waitFor({ state: 'detached' });
      expect(await logOut.evaluate((tile) => tile.contains(document.activeElement))).toBe(true);

      await button('Settings button').click();
      await heading('Settings').waitFor({ state: 'visible' });
      await scan(findings, 'Settings');
      await page.goBack();
      await page.getByTestId('my-profile-tile').click();
      await page.getByTestId('profile-page').waitFor({ state: 'visible' });
      await scan(findings, 'My Profile');
      await button('Edit contact info button').click();
      await page
        .getByTestId('edit-contact-info-sheet')
        .getByText('Edit Contact Info', { exact: true })
        .waitFor({ state: 'visible' });
      await page
        .getByTestId('edit-contact-info-sheet')
        .getByTestId(/^shimmer-/)
        .waitFor({ state: 'detached' });
      await scan(findings, 'the contact sheet');
      expect(findings).toEqual({});
    },
    LONG_SCENARIO_MS,
  );

  it(
    'finds nothing serious on the pay pages, Benefits, Time & Attendance and the time off request',
    async () => {
      const findings: Findings = {};
      await openAppAndGetStarted();
      await signInInApp('demo', 'demo');
      await waitForMainPage();
      await openApps();
      await button('Pay button').click();
      await page.getByTestId('pay-stub-widget').waitFor({ state: 'visible' });
      await scan(findings, 'Pay');
      await page.getByTestId('payroll-page').getByRole('tab', { name: 'Pay History' }).click();
      await page.getByTestId('pay-stub-history-item').first().waitFor({ state: 'visible' });
      await scan(findings, 'Pay History');
      await page.goBack();
      await heading('Apps').waitFor({ state: 'visible' });

      await button('Benefits button').click();
      await heading('My Current Benefits').waitFor({ state: 'visible' });
      await page.getByText('PPO Gold', { exact: true }).waitFor({ state: 'visible' });
      await scan(findings, 'Benefits');
      await page.goBack();
      await heading('Apps').waitFor({ state: 'visible' });
      await button('Time & Attendance button').click();
      await page.getByTestId('leave-balance-cards').waitFor({ state: 'visible' });
      await scan(findings, 'Time & Attendance');
      await page.goBack();

      await tab('Home button').click();
      await button('Request Time off Quick Action Option').first().click();
      await page.getByTestId('time-off-type-value').waitFor({ state: 'visible' });
      await scan(findings, 'the time off request');
      expect(findings).toEqual({});
    },
    LONG_SCENARIO_MS,
  );

  it(
    'finds nothing serious on My Evaluations and a rating task',
    async () => {
      const findings: Findings = {};
      await openAppAndGetStarted();
      await signInInApp('demo', 'demo');
      await waitForMainPage();
      await tab('Tasks button').click();
      await page.getByText('Rate Sam Rivera: 2026 Probation Review', { exact: true }).click();
      await page.getByText('For Sam Rivera', { exact: true }).waitFor({ state: 'visible' });
      await scan(findings, 'the rating task');
      await page.goBack();

      await tab('Home button').click();
      await button('View my current evaluation Quick Action Option').first().click();
      await page.getByText('Annual Review 2026', { exact: true }).waitFor({ state: 'visible' });
      await scan(findings, 'My Evaluations');
      expect(findings).toEqual({});
    },
    LONG_SCENARIO_MS,
  );

  it(
    'finds nothing serious on the journal hub, the journal editor and My Team',
    async () => {
      const findings: Findings = {};
      await openAppAndGetStarted();
      await signInInApp('manager', 'manager');
      await waitForMainPage();
      await button('My Team View All Button').click();
      await heading('My Direct Reports').waitFor({ state: 'visible' });
      await scan(findings, 'My Team');
      await page.goBack();

      await page
        .getByTestId('home-quick-actions')
        .getByText('Write a Journal entry', { exact: true })
        .first()
        .click();
      const editor = page.getByTestId('journal-entry-page');
      await editor.getByTestId('journal-entry-content').waitFor({ state: 'visible' });
      await scan(findings, 'the journal editor');
      await page.goBack();

      await openApps();
      await button('Performance button').click();
      await page
        .getByTestId('perform-apps-page')
        .getByText('Performance', { exact: true })
        .waitFor();
      await scan(findings, 'the journal hub');
      expect(findings).toEqual({});
    },
    LONG_SCENARIO_MS,
  );
});
