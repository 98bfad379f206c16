// A candidate's job application, opened from the LOCAL widget gallery as the manager: the
// title, the tabs and the sections; a job's details sheet with only the rows its settings
// allow; an attachment downloaded through the address query with the ids encoded in it, and a
// failed one; a second candidate opened while the first one's answer is late, which the late
// answer never replaces; and a failed load, its "Reload" and the application.
import { openGallery, requestsReaching, signInFromFirstStart } from './support/app';
import { eventually, LONG_SCENARIO_MS, readUntil, staysFor } from './support/wait';

const LOAD = 'getJobApplication';
const DOWNLOAD = 'getQamAttachmentFromUrl';
const FAILED = 'Something went wrong, try again later';

const candidatePage = () =>
  page.getByTestId('candidate-application-page').filter({ visible: true });
const title = () => page.getByTestId('candidate-application-app-bar').filter({ visible: true });
const titleText = () => title().innerText();
const shown = (text: string, root = candidatePage()) =>
  root.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });

async function openWidgetGallery(): Promise<void> {
  await signInFromFirstStart('manager', 'manager');
  await openGallery();
  await page.getByRole('button', { name: 'Open the widget gallery button', exact: true }).click();
  await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });
}

async function openCandidate(resumeId: string): Promise<void> {
  const open = page.getByTestId(`widget-gallery-candidate-application-${resumeId}`);
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await candidatePage().waitFor({ state: 'visible' });
}

describe('a candidate’s application', () => {
  it(
    'shows the sections and tabs, a job’s allowed rows, and downloads an attachment',
    async () => {
      await openWidgetGallery();
      await openCandidate('RES-101');
      await readUntil(titleText, 'Avery Quinlan');
      const tabs = await candidatePage()
        .getByRole('tab')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent));
      expect(tabs).toEqual(['Application', 'Questions', 'E-References']);
      for (const heading of ['General Information', 'Contact Information', 'Work Experience']) {
        await shown(heading);
      }
      await shown('xxx-xx-6789');
      expect(await candidatePage().getByText('Alternate Phone', { exact: false }).count()).toBe(0);

      await candidatePage().getByTestId('candidate-work-0-details').click();
      const sheet = page.getByTestId('candidate-work-sheet');
      await sheet.waitFor({ state: 'visible' });
      for (const text of [
        'Company Name',
        'Monthly Salary',
        '$3,000.00',
        'Hours per week',
        '40.0',
      ]) {
        await shown(text, sheet);
      }
      // Rows whose settings are off stay hidden, though the job gives their values.
      expect(await sheet.getByText('Phone #', { exact: true }).count()).toBe(0);
      expect(await sheet.getByText('Web site', { exact: true }).count()).toBe(0);
      // Escape closes the sheet once it holds the keyboard's focus, a moment after it shows.
      await eventually(async () => {
        await page.keyboard.press('Escape');
        expect(await sheet.count()).toBe(0);
      });

      const attachment = candidatePage().getByRole('button', { name: 'R.T attachment button' });
      await attachment.scrollIntoViewIfNeeded();
      const downloaded = page.waitForEvent('download');
      await attachment.click();
      expect((await downloaded).suggestedFilename()).toBe('R.T');
      const [asked] = await requestsReaching(DOWNLOAD, 1);
      expect(asked!.variables).toEqual({
        url: 'miravo/api/documents/ATT-1/download?refferedListId=LIST-7&resumeRecievedId=RES-101',
      });

      // A name spoofed with a bidirectional control shows plainly, and is saved as it shows.
      const spoofed = candidatePage().getByRole('button', {
        name: 'Avery_CVfdp.exe attachment button',
      });
      await spoofed.scrollIntoViewIfNeeded();
      expect(await spoofed.innerText()).toContain('Avery_CVfdp.exe');
      expect(await spoofed.innerText()).not.toMatch(/[\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
      const saved = page.waitForEvent('download');
      await spoofed.click();
      expect((await saved).suggestedFilename()).toBe('Avery_CVfdp.exe');

      await standin.setNext(DOWNLOAD, { data: null, errors: [{ message: 'Not stored.' }] });
      await candidatePage()
        .getByRole('button', { name: 'Cover letter.pdf attachment button' })
        .click();
      await page.getByText(FAILED, { exact: true }).first().waitFor({ state: 'visible' });

      await candidatePage()
        .getByRole('tab', { name: /E-References/ })
        .click();
      await candidatePage()
        .getByTestId('candidate-e-references-tab')
        .waitFor({ state: 'attached' });
      expect((await requestsReaching(LOAD, 1)).map((request) => request.variables)).toEqual([
        { resumeId: 'RES-101', listId: 'LIST-7' },
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'shows the second candidate, whom the first one’s late answer never replaces',
    async () => {
      await openWidgetGallery();
      await standin.setNext(LOAD, { delayMs: 3000 });
      await openCandidate('RES-101');
      await candidatePage()
        .getByTestId('candidate-application-loader')
        .waitFor({ state: 'visible' });
      await candidatePage().getByRole('button', { name: 'Go back button' }).click();
      await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });

      await openCandidate('RES-102');
      await readUntil(titleText, 'Blake Morrow');
      await shown('blake.morrow@example.test');
      // Past the first answer's arrival, the page still shows the second candidate alone.
      await staysFor(
        async () => [await titleText(), await candidatePage().getByText('Avery Quinlan').count()],
        ['Blake Morrow', 0],
        3500,
      );
      expect(await candidatePage().getByRole('tab').count()).toBe(2);
      expect((await requestsReaching(LOAD, 2)).map((request) => request.variables)).toEqual([
        { resumeId: 'RES-101', listId: 'LIST-7' },
        { resumeId: 'RES-102', listId: 'LIST-7' },
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'offers "Reload" after a failed load and then shows the application',
    async () => {
      await openWidgetGallery();
      await standin.setNext(LOAD, { status: 500 });
      await openCandidate('RES-101');
      const reload = candidatePage().getByRole('button', { name: 'Reload button' });
      await reload.waitFor({ state: 'visible' });
      await reload.click();
      await readUntil(titleText, 'Avery Quinlan');
      await shown('General Information');
      expect((await requestsReaching(LOAD, 2)).map((request) => request.variables)).toEqual([
        { resumeId: 'RES-101', listId: 'LIST-7' },
        { resumeId: 'RES-101', listId: 'LIST-7' },
      ]);
      expect(pageErrors).toEqual([]);
      // The browser's line about the 500 answer, besides those about the widget gallery's
      // missing video, is the only console error.
      expect(consoleErrors.filter((line) => !line.includes('status of 404'))).toEqual([
        expect.stringContaining('status of 500'),
      ]);
    },
    LONG_SCENARIO_MS,
  );
});
