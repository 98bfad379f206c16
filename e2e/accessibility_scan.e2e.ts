// An accessibility scan (axe-core) of the main pages of every module, as a user walks to them
// at phone size: any serious or critical finding fails, so that a page added later stays clean.
import { readFileSync } from 'node:fs';

import type { Frame } from 'playwright-core';

import {
  openAppAndGetStarted,
  signInFrame,
  signInFromFirstStart,
  signInInApp,
  waitForMainPage,
} from './support/app';
import { eventually, LONG_SCENARIO_MS, scrollUntilVisible } from './support/wait';

/**
 * Read once when the suite loads and kept as text, because the scan puts it into each document as
 * the content of a script tag. `require.resolve` finds the package by Node's own lookup, so the
 * path does not depend on the working directory.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * These helpers build a new locator on each call, and `exact` keeps one name from matching inside
 * a longer one. The tiles and tabs carry "button" in their accessible names, so the Apps page is
 * reached by the tab "Apps button" but recognised by the heading "Apps".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const heading = (name: string) => page.getByRole('heading', { name, exact: true });
const tab = (name: string) => page.getByRole('tab', { name, exact: true });

/** What the scan found on each page, by the page's name; a clean page has no entry. */
type Findings = Record<string, string[]>;

/**
 * The serious and critical findings of axe in one document, one line each. A document that
 * is replaced while it is read (a frame that loads its page) is read again, axe put in anew.
 */
async function findingsIn(target: Frame): Promise<string[]> {
  // The loop has no condition of its own: it ends by a return or a throw. With axe missing on
  // attempts 1 and 2 it goes round again, and on attempt 3 it throws.
  for (let attempt = 1; ; attempt += 1) {
    // The same document can be scanned more than once in a scenario, since moving between pages
    // need not replace it. Asking first avoids adding the script again where axe is still in place
    // from an earlier scan.
    const loaded = await target.evaluate(
      () => typeof (window as unknown as { axe?: Partial<AxeRunner> }).axe?.run === 'function',
    );
    if (!loaded) await target.addScriptTag({ content: AXE_SOURCE });
    // This callback runs inside the frame, where nothing from the test's scope exists, and only
    // serialisable data comes back. That is why the findings are turned into text here, and why
    // axe is looked up again: the document may have been replaced since the check above.
    const found = await target.evaluate(async () => {
      const axe = (window as unknown as { axe?: AxeRunner }).axe;
      // Null means that axe was gone, while an empty array means that the document was scanned and
      // nothing counted. The caller must keep the two apart, or a replaced document would pass as
      // a scanned one.
      if (typeof axe?.run !== 'function') return null;
      const result = await axe.run(document, { resultTypes: ['violations'] });
      // Findings of moderate, minor or null impact are dropped. A kept one becomes a line such as
      // "color-contrast (serious): .title <span>…", with each element's HTML cut to 160 characters
      // so that a large element does not bury the rest of the failure message.
      return result.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map(
          (violation) =>
            `${violation.id} (${violation.impact}): ${violation.nodes
              .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
              .join(', ')}`,
        );
    });
    // An empty array passes this test too, so a document without findings is done on its first
    // successful attempt.
    if (found !== null) return found;
    // A frame taken away meanwhile (a page left) has nothing left to scan.
    if (target.isDetached()) return [];
    // Giving up has to fail the scenario: returning an empty list here would report a document
    // that was never scanned as one without findings.
    if (attempt === 3) throw new Error(`axe did not stay in ${target.url()}`);
  }
}

/**
 * The part of axe that the scan calls, typed by hand because the script lives in the page and is
 * not imported here. Types vanish at run time, so the callbacks that run in the browser can use
 * this one although they cannot reach the test's values.
 */
interface AxeRunner {
  run(
    context: Document,
    options: { resultTypes: string[] },
  ): Promise<{
    violations: {
      id: string;
      /**
       * Null is possible, and the filter in `findingsIn` leaves such a violation out.
       */
      impact: string | null;
      nodes: { target: string[]; html: string }[];
    }[];
  }>;
}

/**
 * A frame sandboxed without scripts (server HTML shown as it is safe to) takes no script, so
 * axe cannot run inside it; the scan of the page around it covers the frame itself.
 */
async function runsNoScripts(frame: Frame): Promise<boolean> {
  // The main frame has no element around it, so the lookup fails for it and gives null. It then
  // counts as a frame that runs scripts and is scanned; the same holds for a frame that is removed
  // during the lookup.
  const element = await frame.frameElement().catch(() => null);
  const sandbox = element === null ? null : await element.getAttribute('sandbox');
  // A frame without the attribute gives null and is scanned. The value is a list of words parted
  // by white space: "allow-same-origin" alone means no scripts, while "allow-same-origin
  // allow-scripts" lets axe in.
  return sandbox !== null && !sandbox.split(/\s+/).includes('allow-scripts');
}

/** Scans the page and the documents inside it, and keeps what it finds under `name`. */
async function scan(findings: Findings, name: string): Promise<void> {
  // The scan reads the page it settles on: an overlay that fades in is read once it has (its
  // colours are half-way through before), whatever runs on and on (a skeleton's shimmer) aside.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  const found: string[] = [];
  // `page.frames()` gives the main frame and the nested ones as they are at this moment. Scanning
  // takes time, so a frame from the list may be gone when its turn comes, hence the check for a
  // detached frame at the top of each turn.
  for (const frame of page.frames()) {
    if (frame.isDetached() || frame.url() === 'about:blank') continue;
    if (await runsNoScripts(frame)) continue;
    found.push(...(await findingsIn(frame)));
  }
  // The key is added only when something was found, which lets each scenario compare the whole
  // record with an empty object. Names must differ within a scenario, because a later page with
  // findings would replace those kept under the same name.
  if (found.length > 0) findings[name] = found;
}

/**
 * Needs a page on which the tab bar can be tapped. Waiting for the heading means that callers can
 * go straight on to a tile.
 */
async function openApps(): Promise<void> {
  await tab('Apps button').click();
  await heading('Apps').waitFor({ state: 'visible' });
}

/** Opens the to-do list's task of that title, scrolling the list to it. */
/** Opens the task card titled `title` from the Tasks tab, onto its page (`pageTestId`). */
async function openTask(title: string, pageTestId: string): Promise<void> {
  // Each call starts again from the Tasks tab, so callers leave the previous task with `goBack`
  // first; the tab has to be within reach.
  await tab('Tasks button').click();
  await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
  const card = page.getByText(title, { exact: true });
  const opened = page.getByTestId(pageTestId);
  // Back from the last task, the list loads its cards again and may redraw them under the
  // tap, or leave the card out of the rows it draws: a tap that did not take is tapped
  // again, the card scrolled to again first, as a user would.
  await eventually(
    async () => {
      // `isVisible` answers at once without waiting. On a retry it catches a tap that did take but
      // whose page came late; looking for the card then would fail, as the list is no longer in
      // front.
      if (!(await opened.isVisible())) {
        await scrollUntilVisible(page.getByTestId('tasks-list'), card, { turns: 30 });
        // The tap and the wait below have limits of their own, 5 and 10 seconds, well under the 40
        // seconds for the whole. One lost tap therefore leaves time for further rounds instead of
        // using it all up.
        await card.click({ timeout: 5_000 });
      }
      await opened.waitFor({ state: 'visible', timeout: 10_000 });
    },
    { timeout: 40_000 },
  );
}

// Each scenario gathers into its own `findings` and compares once at the end, so a failure lists
// all its pages with findings and not just the first. A step that times out ends the scenario
// earlier, before that comparison. To add a page, wait for its loaded content and then call `scan`
// with a new name.
describe('the accessibility scan', () => {
  it('finds nothing serious on the welcome and sign-in pages', async () => {
    const findings: Findings = {};
    await page.goto(standinUrl);
    await page.getByText('Welcome to BRINSK!', { exact: true }).waitFor({ state: 'visible' });
    await scan(findings, 'welcome');
    await openAppAndGetStarted();
    // The sign-in form is in a frame of its own, so the wait looks inside that frame. Without it
    // the scan could run while the frame is still blank, and `scan` passes over blank frames.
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
      // The option leaves the first-run dialog open, since it is one of the pages scanned here.
      await waitForMainPage({ keepWhatsNewDialog: true });
      // The first-run prompt is an alert dialog, named by its title, and holds the focus.
      const whatsNew = page.getByRole('alertdialog', {
        name: 'Enable Push Notifications & Biometric Login',
      });
      await whatsNew.waitFor({ state: 'visible' });
      // `contains` is also true for the dialog itself, so the focus may be on the dialog or on
      // anything within it. The log-out confirmation below is held to more: there the dialog
      // element itself must have the focus.
      expect(await whatsNew.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(
        true,
      );
      await scan(findings, 'what’s new');
      await whatsNew.getByText('Okay', { exact: true }).click();
      // Home is scanned only once the dialog has left the document; otherwise its findings would
      // be mixed with those kept under "Home".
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
      // The tile is focused and pressed by keyboard so that it is known to hold the focus before
      // the confirmation opens. The check after Cancel needs that starting point.
      await logOut.focus();
      await page.keyboard.press('Enter');
      const confirmation = page.getByRole('alertdialog', {
        name: /Are you sure you want to log out\?/,
      });
      await confirmation.waitFor({ state: 'visible' });
      expect(await confirmation.evaluate((dialog) => dialog === document.activeElement)).toBe(true);
      await scan(findings, 'the log-out confirmation');
      // Cancel keeps the session, which the Settings and profile steps below still need.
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
      // `scan` does not wait for endless animations, so it would read a sheet that still shows its
      // shimmer placeholders. Waiting for them to leave makes it read the loaded fields; if none
      // are there, the wait ends at once.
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
      await signInFromFirstStart();
      await openApps();
      await button('Pay button').click();
      await page.getByTestId('pay-stub-widget').waitFor({ state: 'visible' });
      await scan(findings, 'Pay');
      await page.getByTestId('payroll-page').getByRole('tab', { name: 'Pay History' }).click();
      await page.getByTestId('pay-stub-history-item').first().waitFor({ state: 'visible' });
      await scan(findings, 'Pay History');
      await page.goBack();
      // The heading shows that the way back is complete before the next tile is tapped. The same
      // wait follows later returns to Apps in this file where another tile comes next.
      await heading('Apps').waitFor({ state: 'visible' });

      await button('Benefits button').click();
      await heading('My Current Benefits').waitFor({ state: 'visible' });
      // The heading can stand before the data does, so a plan's name is awaited as well and the
      // scan reads a filled page.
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
      await signInFromFirstStart();
      await tab('Tasks button').click();
      await page.getByText('Rate Sam Rivera: 2026 Probation Review', { exact: true }).click();
      await page
        .getByTestId('rating-task-header')
        .getByText('For Sam Rivera', { exact: true })
        .waitFor({ state: 'visible' });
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
      // The manager account is used because My Team and the journal action are reached from that
      // user's Home page.
      await signInFromFirstStart('manager', 'manager');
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
  it(
    'finds nothing serious on Training, the time clock, the other pay tabs and the forms hub',
    async () => {
      const findings: Findings = {};
      await signInFromFirstStart();
      await page.getByTestId('my-time-clock-card').waitFor({ state: 'visible' });
      await button('Clock In button').click();
      const clockIn = page.getByTestId('clock-in-sheet');
      await clockIn
        .getByRole('button', { name: 'Job Main', exact: true })
        .waitFor({ state: 'visible' });
      await scan(findings, 'the clock-in sheet');
      // Escape closes the sheet once its modal layer listens, a moment after it shows.
      await eventually(async () => {
        await page.keyboard.press('Escape');
        // While the sheet is still there this expectation throws, and `eventually` runs the
        // callback again with another press of Escape. A single press outside the loop could be
        // lost.
        expect(await clockIn.count()).toBe(0);
      });

      await openApps();
      await button('Training button').click();
      await page.getByTestId('my-course-USC-1001').waitFor({ state: 'visible' });
      await scan(findings, 'My Courses');
      // A pattern is used because the tab's name may hold more than these words; an exact text
      // would then fail to match.
      await page.getByRole('tab', { name: /Course Catalog/ }).click();
      await page.getByTestId('featured-courses').waitFor({ state: 'visible' });
      await scan(findings, 'the course catalog');
      await page.goBack();
      await heading('Apps').waitFor({ state: 'visible' });

      await button('Pay button').click();
      const payroll = page.getByTestId('payroll-page');
      // The lookups stay inside the payroll page, so a tab elsewhere cannot match. Pay and Pay
      // History are scanned in the earlier pay scenario, and this one takes the other three tabs.
      await payroll.getByRole('tab', { name: 'Direct Deposit', exact: true }).click();
      await page.getByTestId('direct-deposits-page').waitFor({ state: 'visible' });
      await page
        .getByTestId('direct-deposits-page')
        .getByTestId(/^shimmer-/)
        .waitFor({
          state: 'detached',
        });
      await scan(findings, 'Direct Deposit');
      await payroll.getByRole('tab', { name: 'Tax Withholdings', exact: true }).click();
      await page
        .getByText('Federal Withholding', { exact: true })
        .first()
        .waitFor({ state: 'visible' });
      await scan(findings, 'Tax Withholdings');
      await payroll.getByRole('tab', { name: 'Tax Forms', exact: true }).click();
      await page.getByText('2023', { exact: true }).first().waitFor({ state: 'visible' });
      await scan(findings, 'Tax Forms');
      // One step back is enough after three tab changes: switching tabs within the payroll page
      // adds no steps to the history.
      await page.goBack();
      await heading('Apps').waitFor({ state: 'visible' });

      await button('Forms button').click();
      await page
        .getByTestId('forms-page')
        .getByRole('tab', { name: /^My Forms & Processes/ })
        .waitFor({ state: 'visible' });
      await scan(findings, 'the forms hub');
      expect(findings).toEqual({});
    },
    LONG_SCENARIO_MS,
  );

  it(
    'finds nothing serious on an employee’s e-forms, manual and check-in tasks',
    async () => {
      const findings: Findings = {};
      await signInFromFirstStart();
      await openTask('Upload your signed direct deposit form', 'task-update-page');
      await page.getByTestId('task-update-page').waitFor({ state: 'visible' });
      // This text belongs to the task's content, not to the frame of the page that `openTask`
      // waits for, so the scan does not start on a page that is still filling.
      await page.getByText('Direct deposit help').waitFor({ state: 'visible' });
      await scan(findings, 'the e-forms task');
      await page.goBack();

      await openTask('Read the updated goals guide', 'manual-task-page');
      await page
        .getByTestId('manual-task-page')
        .getByText('Task Detail', { exact: true })
        .waitFor({ state: 'visible' });
      await scan(findings, 'the manual task');
      await page.goBack();

      await openTask('Check in with your manager', 'check-in-task-page');
      // The question comes from the check-in itself, so seeing it shows that the form has loaded
      // and not only its page.
      await page
        .getByTestId('check-in-task-page')
        .getByText('What went well this quarter?')
        .waitFor({ state: 'visible' });
      await scan(findings, 'the check-in task');
      expect(findings).toEqual({});
    },
    LONG_SCENARIO_MS,
  );

  it(
    'finds nothing serious on the manager’s requisitions and their approvals',
    async () => {
      const findings: Findings = {};
      await signInFromFirstStart('manager', 'manager');
      await button('View My Requisitions Quick Action Option').first().click();
      await page.getByTestId('my-requisitions-page').waitFor({ state: 'visible' });
      await page.getByTestId('my-requisition-tile').first().waitFor({ state: 'visible' });
      await scan(findings, 'My Requisitions');
      await page.goBack();

      await openTask('Approve the requisition for a frontend developer', 'requisition-page');
      // `openTask` returns once this page is visible, so this wait normally ends at once.
      await page.getByTestId('requisition-page').waitFor({ state: 'visible' });
      await scan(findings, 'the requisition approval');
      await page.goBack();
      await openTask('Approve the offer for Casey Lin', 'offer-approval-page');
      await page
        .getByTestId('offer-approval-page')
        .getByText('Offer Details', { exact: true })
        .first()
        .waitFor({ state: 'visible' });
      await scan(findings, 'the offer approval');
      expect(findings).toEqual({});
    },
    LONG_SCENARIO_MS,
  );

  it(
    'finds nothing serious on the manager’s leave and evaluation approvals and the team’s forms',
    async () => {
      const findings: Findings = {};
      await signInFromFirstStart('manager', 'manager');
      await openTask('Approve the time off of Ari Accountant', 'leave-request-approval-page');
      const leave = page.getByTestId('leave-request-approval-page');
      await leave
        .getByText('Ari Accountant', { exact: true })
        .first()
        .waitFor({ state: 'visible' });
      await scan(findings, 'the leave approval');
      await page.goBack();
      await openTask('Approve the evaluation of Dana Demo', 'evaluation-approval-page');
      await page
        .getByTestId('evaluation-approval-page')
        .getByText('Rating Summary', { exact: true })
        .waitFor({ state: 'visible' });
      await scan(findings, 'the evaluation approval');
      await page.goBack();

      await openApps();
      await button('Forms button').click();
      // A manager's hub counts the team's processes too.
      await page
        .getByTestId('forms-page')
        .getByTestId('my-team-forms-stats-overdue')
        .waitFor({ state: 'visible' });
      await scan(findings, 'the manager’s forms hub');
      expect(findings).toEqual({});
    },
    LONG_SCENARIO_MS,
  );

  it(
    'finds nothing serious on the preboarding portal and an onboarding task',
    async () => {
      const findings: Findings = {};
      await signInFromFirstStart('prehire', 'prehire');
      await tab('My Account button').click();
      await button('Preboarding portal button').click();
      await page.getByTestId('onboard-portal-greeting').waitFor({ state: 'visible' });
      await scan(findings, 'the preboarding portal');
      await page.goBack();

      await openTask('Upload your signed offer letter', 'task-update-page');
      await page.getByTestId('task-update-page').waitFor({ state: 'visible' });
      await page.getByText('How to sign a PDF').waitFor({ state: 'visible' });
      await scan(findings, 'the onboarding task');
      expect(findings).toEqual({});
    },
    LONG_SCENARIO_MS,
  );

  it(
    'finds nothing serious on the checklists, the goals, the job duties and a mentor chat',
    async () => {
      const findings: Findings = {};
      await signInFromFirstStart('prehire', 'prehire');
      await tab('My Account button').click();
      await button('Preboarding portal button').click();
      const summary = page.getByTestId('onboard-checklist-summary');
      await summary.waitFor({ state: 'visible' });
      // The checklist and the mentors are awaited separately, as one being there does not show
      // that the other is. The scenario before this one scans the portal as soon as its greeting
      // shows; here both parts are filled.
      await page.getByTestId('onboard-mentor-U-2001').waitFor({ state: 'visible' });
      await scan(findings, 'the preboarding portal with its checklist and mentors');

      await summary.getByText('View All (8)', { exact: true }).click();
      await page.getByTestId('onboard-checklist-0').waitFor({ state: 'visible' });
      await scan(findings, 'the checklists');
      await page.goBack();

      const jobClarity = page.getByTestId('onboard-portal-job-clarity');
      await jobClarity.scrollIntoViewIfNeeded();
      await jobClarity.getByRole('button', { name: 'Goals' }).click();
      const goals = page.getByTestId('onboard-goals-page');
      await goals.getByText('50.0%', { exact: true }).waitFor({ state: 'visible' });
      await scan(findings, 'the goals');
      await page.goBack();
      // The card lies on the portal beneath the goals page. Waiting until that page has left the
      // document keeps the next tap from landing on it and the next scan from reading it.
      await goals.waitFor({ state: 'detached' });
      await jobClarity.getByRole('button', { name: 'Job Duties' }).click();
      const duties = page.getByTestId('onboard-job-duties-page');
      await duties.getByText('Class concept', { exact: true }).waitFor({ state: 'visible' });
      await scan(findings, 'the job duties');
      await page.goBack();
      await duties.waitFor({ state: 'detached' });

      await page.getByTestId('onboard-mentor-U-2001').click();
      const chat = page.getByTestId('onboard-chat-page');
      await chat.getByText('See you on Monday at nine.', { exact: true }).waitFor();
      await scan(findings, 'a mentor chat');
      expect(findings).toEqual({});
    },
    LONG_SCENARIO_MS,
  );

  it(
    'finds nothing serious on a process page and a question task',
    async () => {
      const findings: Findings = {};
      await signInFromFirstStart();
      await openApps();
      await button('Forms button').click();
      const quickLinks = page.getByTestId('forms-page').getByTestId('quick-links-card');
      await quickLinks.getByText('Travel reimbursement', { exact: true }).click();
      // The name hides Node's global `process` within this scenario. The locator is looked up anew
      // at each use, and it serves two pages in turn: the quick link's process and, later, a run
      // of it.
      const process = page.getByTestId('quick-link-page');
      // The process is about the user: its overview first, the planned tasks in "Tasks".
      await process.getByText(/start it yourself/).waitFor();
      await process.getByRole('tab', { name: /^Tasks/ }).click();
      await process.getByText('Fill in the request form', { exact: true }).waitFor();
      await scan(findings, 'a quick link’s process page');
      await page.goBack();
      // Both pages answer to the same test id. Without this wait, the lookups after "View
      // Progress" could match the page that is on its way out.
      await process.waitFor({ state: 'detached' });

      await quickLinks.getByText('View Progress', { exact: true }).click();
      // This text tells the run from the quick link's page seen before, so the tab tapped next is
      // the run's own.
      await process.getByText('Process Completed', { exact: true }).waitFor();
      await process.getByRole('tab', { name: /^Tasks/ }).click();
      await process.getByTestId('process-tasks').waitFor();
      await scan(findings, 'a run’s tasks');
      await process
        .getByTestId('process-task-PT-EF-QUESTION-SINGLE')
        .getByText('Answer Question', { exact: true })
        .click();
      const question = page.getByTestId('question-task-page');
      await question.getByText('Which laptop should we order for you?', { exact: true }).waitFor();
      await scan(findings, 'a question task');
      expect(findings).toEqual({});
    },
    LONG_SCENARIO_MS,
  );
});
