// The pre-hire's onboarding from the home card: its progress (13 %, six tasks left) and
// "Continue" open the portal with "6 Tasks Remaining" and the five current tasks due soonest; a
// form task opens in the app and closes itself where the form returns to the portal; an
// attachment task completed on the task page says "Task updated successfully" and the
// summary loads again; "View All" lists the checklists with their pills, and a failed load
// there shows "Reload", which loads them. The job clarity: "Goals" with "Probationary" first
// and "50.0%", "Job Duties" with only the flagged, filled sections. A completed status
// congratulates, and "Got it!" hides the card for good, also after signing in again. A
// leaving employee's portal is her own, and a document tapped there saves her file.
import { portalDocumentFileOf } from '../standin/fixtures/getOnboardResourceFile';
import { STANDIN_USERS } from '../standin/fixtures/users';
import { requestsReaching, signInAgainAs, signInFromFirstStart } from './support/app';
import { downloadByTap } from './support/downloads';
import { eventually, LONG_SCENARIO_MS, readUntil, wheelUntilOnScreen } from './support/wait';

const PDF = Buffer.from('%PDF-1.4\n% signed offer letter\n', 'latin1');

const portalPage = () => page.getByTestId('onboard-portal-page');
const summary = () => page.getByTestId('onboard-checklist-summary');
const summaryRows = () => summary().getByTestId(/^onboard-checklist-task-\d$/);
const count = async (operationName: string) => (await standin.requests({ operationName })).length;

/** The status answer of a moment of the pre-hire's onboarding. */
function status(percentage: number, onboardingStatus: string, completedTasks: number) {
  return {
    data: {
      currentUser: {
        velmora: {
          currentUser: { employeeId: 'E-4001' },
          myOnboardingStatus: {
            onboardingCompletedPercentage: percentage,
            onboardingStatus,
            completedTasks,
            allTasks: 8,
          },
        },
      },
    },
  };
}

async function openPortalFromHome(): Promise<void> {
  await signInFromFirstStart('prehire', 'prehire');
  // One task completed and one skipped of eight: the progress card, as far as the summary.
  const card = page.getByTestId('onboarding-progress-card');
  await card.getByText('13%', { exact: true }).waitFor();
  await card.getByRole('button', { name: /Continue/ }).click();
  await portalPage().waitFor({ state: 'visible' });
  await summary().waitFor({ state: 'visible' });
}

describe('the onboarding checklists, status card and job clarity', () => {
  it(
    'starts from the home card, opens a form in the app and completes an attachment task',
    async () => {
      await openPortalFromHome();
      await readUntil(
        () => summary().getByTestId('onboard-checklist-remaining').innerText(),
        '6 Tasks Remaining',
      );
      const names = async () =>
        Promise.all(
          (await summaryRows().all()).map(async (row) => (await row.innerText()).split('\n')[0]),
        );
      expect(await names()).toEqual([
        'Fill in your emergency contacts',
        'Complete the safety training',
        'Upload your signed offer letter',
        'Bring your ID to orientation',
        'Watch the welcome video',
      ]);
      expect(await summary().getByText('View All (8)', { exact: true }).count()).toBe(1);

      // The form opens in the app on the onboarding server and closes where it returns.
      const portals = await count('getOnboardPortal');
      await summaryRows().nth(0).click();
      const webPage = page.getByTestId('in-app-web-page');
      await webPage.waitFor({ state: 'visible' });
      const form = page.frameLocator('iframe[title="web page"]');
      await form.getByRole('heading', { name: 'Emergency contacts' }).waitFor();
      const address = new URL(
        (await page.locator('iframe[title="web page"]').getAttribute('src')) ?? '',
        standinUrl,
      );
      expect(address.pathname + address.search).toBe(
        '/onboard/m/Form/FA-101/PT-ON-FORM?returnUrl=/Portal/1',
      );
      await form.getByRole('link', { name: 'Done' }).click();
      await webPage.waitFor({ state: 'detached' });
      await summary().waitFor({ state: 'visible' });
      expect(await count('getOnboardPortal')).toBe(portals);

      // An attachment task on the task page: completed, told, and the summary loads again.
      await summaryRows().nth(2).click();
      await page.getByTestId('task-update-page').waitFor({ state: 'visible' });
      await page.getByTestId('task-upload-attachment-upload').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('task-upload-file').click();
      await (
        await chooser
      ).setFiles({
        name: 'Offer letter.pdf',
        mimeType: 'application/pdf',
        buffer: PDF,
      });
      await page.getByTestId('task-upload-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('attachment-list-tile').waitFor({ state: 'visible' });
      await page.getByTestId('task-action-complete').click();
      await page.getByText('Task updated successfully', { exact: true }).waitFor();
      await requestsReaching('getOnboardPortal', portals + 1);
      await summary().waitFor({ state: 'visible' });
      const [save] = await requestsReaching('saveTask', 1);
      expect(save?.variables.onboardTask).toMatchObject({ id: 'PT-ON-ATTACHMENT' });
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'lists every checklist with its pills, and a failed load shows "Reload", which loads them',
    async () => {
      await openPortalFromHome();
      await standin.setNext('getChecklistList', {
        data: null,
        errors: [{ message: 'The checklists are not available.' }],
      });
      await summary().getByText('View All (8)', { exact: true }).click();
      const checklists = page.getByTestId('onboard-checklists-page');
      await checklists.getByText('Checklists', { exact: true }).first().waitFor();
      await checklists.getByText('An error occured, please try again').waitFor();
      await checklists.getByTestId('network-list-reload').click();

      const first = page.getByTestId('onboard-checklist-0');
      await first.getByText('First days', { exact: true }).waitFor();
      expect(await first.getByText('5 task(s)', { exact: true }).count()).toBe(1);
      const rows = first.getByTestId(/^onboard-checklist-0-task-\d$/);
      // Current tasks first by due date; the completed one last, with its pill.
      await readUntil(
        async () => (await rows.last().innerText()).split('\n'),
        ['Accept the offer', 'Completed'],
      );
      await page.getByTestId('onboard-checklist-1').getByText('Skipped', { exact: true }).waitFor();
      await page
        .getByTestId('onboard-checklist-2')
        .getByText('0 task(s)', { exact: true })
        .waitFor();

      const requests = await standin.requests({ operationName: 'getChecklistList' });
      expect(requests).toHaveLength(2);
      const offset = await page.evaluate(() => 0 - new Date().getTimezoneOffset());
      expect(requests.at(-1)?.variables).toEqual({
        employeeId: 'E-4001',
        moduleId: 'PREBOARD',
        utcOffset: offset,
      });
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'shows the goals, probationary first, and only the flagged, filled job duties',
    async () => {
      await openPortalFromHome();
      const jobClarity = page.getByTestId('onboard-portal-job-clarity');
      await jobClarity.scrollIntoViewIfNeeded();
      await jobClarity.getByText('Your role', { exact: true }).waitFor();
      await jobClarity.getByText('Welcome to the team', { exact: true }).waitFor();

      await jobClarity.getByRole('button', { name: 'Goals' }).click();
      const goals = page.getByTestId('onboard-goals-page');
      await goals.waitFor({ state: 'visible' });
      const tabs = goals.getByRole('tab');
      expect(await tabs.allInnerTexts()).toEqual(['Probationary', 'Periodic']);
      await goals.getByText('Probation (90 days)', { exact: true }).waitFor();
      await goals.getByText('50.0%', { exact: true }).waitFor();
      expect(await goals.getByText('2026 annual review').count()).toBe(0);

      await tabs.nth(1).click();
      await goals.getByText('2026 annual review', { exact: true }).waitFor();
      // By display order; the goal without a due date shows none.
      const goalNames = await goals.getByTestId('onboard-goal').allInnerTexts();
      expect(goalNames.map((text) => text.split('\n')[0])).toEqual([
        'Learn the payroll system',
        'Close the books on time',
      ]);
      expect(await count('getJobClarity')).toBe(1);
      await page.goBack();
      await goals.waitFor({ state: 'detached' });

      await jobClarity.getByRole('button', { name: 'Job Duties' }).click();
      const duties = page.getByTestId('onboard-job-duties-page');
      await duties.getByText('Class concept', { exact: true }).waitFor();
      expect(await duties.getByRole('heading').allInnerTexts()).toEqual([
        'Job Duties',
        'Class concept',
        'Typical qualifications',
        'Working conditions',
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'congratulates on a completed onboarding, and "Got it!" hides it for good',
    async () => {
      await standin.setNext('getMyOnboardingStatus', status(100, 'COMPLETED', 8), { times: 20 });
      await signInFromFirstStart('prehire', 'prehire');
      const card = page.getByTestId('onboarding-completed-card');
      await card.getByText('Congrats! You’re fully onboarded!', { exact: true }).waitFor();
      await card.getByRole('button', { name: 'Close completed onboarding widget button' }).click();
      await card.waitFor({ state: 'detached' });

      const loads = await count('getMyOnboardingStatus');
      await signInAgainAs('prehire');
      await requestsReaching('getMyOnboardingStatus', loads + 1);
      await page.getByTestId('home-page').waitFor({ state: 'visible' });
      await readUntil(() => page.getByTestId('onboarding-completed-card').count(), 0);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'shows a leaving employee the offboarding progress, her own videos, and the offboarding checklists',
    async () => {
      const pictures: { path: string; status: number }[] = [];
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path.startsWith('/onboard/files/portal/')) {
          pictures.push({ path, status: response.status() });
        }
      });
      await signInFromFirstStart('offboard', 'offboard');
      const card = page.getByTestId('onboarding-progress-card');
      await card.getByText('Offboarding Progress', { exact: true }).waitFor();
      await card.getByText('40%', { exact: true }).waitFor();
      await card.getByRole('button', { name: /Continue/ }).click();
      await portalPage().waitFor({ state: 'visible' });
      // Greeted and labelled as the offboarding it is.
      await portalPage().getByText('Thank you for everything, Olli', { exact: true }).waitFor();
      expect(
        await portalPage()
          .getByText(/Welcome/)
          .count(),
      ).toBe(0);
      // Its note is about the last days, not the first.
      await portalPage().getByText('Before your last day', { exact: true }).waitFor();
      expect(
        await portalPage()
          .getByText(/first day/)
          .count(),
      ).toBe(0);
      // Its documents and pictures are a leaving employee's, not the new hire's.
      const headings = await portalPage()
        .getByTestId('onboard-portal-sections')
        .getByRole('heading')
        .allInnerTexts();
      expect(headings).toEqual(expect.arrayContaining(['Documents', 'Your time with us']));
      expect(headings).not.toContain('Our office');
      const documents = portalPage().getByTestId('onboard-portal-documents');
      await documents.getByText('Handover checklist.pdf', { exact: true }).waitFor();
      expect(await documents.getByText(/IT set-up|Benefits overview|handbook/i).count()).toBe(0);
      // One of them, wheeled to and tapped, saves her own file under its name.
      const finalPay = documents.getByRole('button', {
        name: 'Final pay dates.csv attachment button',
      });
      const download = await downloadByTap(portalPage(), finalPay);
      expect(download.name).toBe('Final pay dates.csv');
      const offboard = STANDIN_USERS.find((user) => user.userName === 'offboard')!;
      expect(download.body).toEqual(
        Buffer.from(portalDocumentFileOf(offboard, 'PD-OFF-4')!, 'base64'),
      );
      await page.getByText('Attachment is downloaded.', { exact: true }).waitFor();
      // Its videos are a leaving employee's, not the new hire's welcome; one plays the clip
      // the stand-in serves.
      const videos = portalPage().getByTestId('onboard-portal-videos');
      const farewell = videos.getByText('A farewell from our CEO', { exact: true });
      const point = await wheelUntilOnScreen(portalPage(), farewell);
      await videos.getByText('Handing over your work', { exact: true }).waitFor();
      expect(await videos.getByText(/welcome|Our values/i).count()).toBe(0);
      await page.mouse.click(point.x, point.y);
      const video = page.getByTestId('onboard-video-page').locator('video');
      await video.waitFor({ state: 'attached' });
      await eventually(async () => {
        const [source, duration] = await video.evaluate((element: HTMLVideoElement) => [
          element.currentSrc,
          element.duration,
        ]);
        expect([new URL(String(source)).pathname, Number(duration) > 2]).toEqual([
          '/onboard/files/videos/farewell.webm',
          true,
        ]);
      });
      await page.getByTestId('onboard-video-page-app-bar-back').click();
      await page.getByTestId('onboard-video-page').waitFor({ state: 'detached' });
      // The pictures drawn are her own, and each came.
      await readUntil(
        async () => pictures.some((picture) => picture.path.endsWith('/farewell-1.png')),
        true,
      );
      expect(pictures.filter((picture) => /office-/.test(picture.path))).toEqual([]);
      expect(pictures.filter((picture) => picture.status !== 200)).toEqual([]);
      await summary().getByText('3 Tasks Remaining', { exact: true }).waitFor();
      await summary().getByText('View All (5)', { exact: true }).click();
      const checklist = page.getByTestId('onboard-checklist-0');
      await checklist.getByText('Last days', { exact: true }).waitFor();
      const [request] = await requestsReaching('getChecklistList', 1);
      expect(request?.variables).toMatchObject({ employeeId: 'E-5001', moduleId: 'OFFBOARD' });
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
