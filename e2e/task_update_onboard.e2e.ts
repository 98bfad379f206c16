// The pre-hire's onboarding task from the to-do list: a file refused for its format and one
// for its size, a pdf picked and "Complete" tapped, one upload and one save listing it; a
// refused save told with a red toast, the file and comment kept, and the next "Complete"
// saving without a second upload; a failed load shown with its retry. The requests are
// checked as the stand-in recorded them. Two picked files of the same name are two entries,
// each deleted alone; a page left while "Complete" runs still saves, and says so below. The
// welcome video's notes are asked for on every opening of the task until they are downloaded:
// their button shown on an earlier opening does not count, their saved download does, also
// on the next opening.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { downloadByTap } from './support/downloads';
import { LONG_SCENARIO_MS, READ_DEADLINE_MS, readUntil, wheelUntilOnScreen } from './support/wait';

const TASK = 'Upload your signed offer letter';
const FAILED = 'Something went wrong, try again later';
const UPLOAD_NOTICE = 'You must upload the required document(s) to complete the task.';

const PDF = Buffer.from('%PDF-1.4\n% signed offer letter\n', 'latin1');

const taskPage = () => page.getByTestId('task-update-page');
const complete = () => page.getByTestId('task-action-complete');
const uploadError = () => page.getByTestId('task-upload-attachment-error');
const downloadNotice = () => page.getByTestId('onboard-task-download-notice');
const videoNotice = () => page.getByTestId('video-notice');

async function openTask(): Promise<void> {
  await signInFromFirstStart('prehire', 'prehire');
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
  await page.getByText(TASK, { exact: true }).click();
}

/** Picks a file through the "Attachment" row's sheet. */
async function pick(name: string, buffer: Buffer = PDF): Promise<void> {
  await page.getByTestId('task-upload-attachment-upload').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('task-upload-file').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
  await page.getByTestId('task-upload-sheet').waitFor({ state: 'detached' });
}

/** Taps a control of the task page as a user reaches it: wheeled onto the screen first. */
async function tapOnTaskPage(testID: string): Promise<void> {
  const point = await wheelUntilOnScreen(taskPage(), page.getByTestId(testID));
  await page.mouse.click(point.x, point.y);
}

/** Opens the welcome video's task from the portal's checklist summary, as far as its video. */
async function openWelcomeVideoTask(): Promise<void> {
  await page
    .getByTestId('onboard-checklist-summary')
    .getByText('Watch the welcome video', { exact: true })
    .click();
  await taskPage().waitFor({ state: 'visible' });
  await videoNotice().waitFor({ state: 'visible' });
}

async function closeTaskPage(): Promise<void> {
  await page.getByTestId('task-update-app-bar-back').click();
  await taskPage().waitFor({ state: 'detached' });
}

async function playTheVideoToItsEnd(): Promise<void> {
  await tapOnTaskPage('video-player-play');
  await videoNotice().waitFor({ state: 'detached', timeout: READ_DEADLINE_MS });
}

const completeDisabled = async () => (await complete().getAttribute('aria-disabled')) === 'true';

type SavedTask = { status: string; comment?: string; userUploadedAttachmentModel: unknown[] };
const savedTask = (request: { variables: Record<string, unknown> } | undefined) =>
  request?.variables.onboardTask as SavedTask;

describe('an onboarding task', () => {
  it(
    'refuses a file of another format, uploads the picked pdf and saves the task with it',
    async () => {
      await openTask();
      await taskPage().getByText(UPLOAD_NOTICE).waitFor({ state: 'visible' });
      await taskPage().getByText('How to sign a PDF').waitFor({ state: 'visible' });
      // A link without an address is not shown.
      expect(await page.getByText('Offer letter FAQ').count()).toBe(0);

      await pick('REPORT.PDF');
      await uploadError().waitFor({ state: 'visible' });
      expect(await uploadError().innerText()).toContain('The file format of uploaded file is not');
      expect(await page.getByTestId('attachment-list-tile').count()).toBe(0);

      await pick('Offer letter.pdf');
      await page.getByTestId('attachment-list-tile').waitFor({ state: 'visible' });
      expect(await uploadError().count()).toBe(0);
      expect(await page.getByText(UPLOAD_NOTICE).count()).toBe(0);
      await complete().click();

      await page.getByText('Task status updated!', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
      const uploads = await standin.requests({ operationName: 'uploadAttachmentOnBoard' });
      expect(uploads).toHaveLength(1);
      expect(uploads[0]).toMatchObject({
        variables: { fileInput: null, employeeId: 'E-4001' },
        map: { '0': ['variables.fileInput'] },
        uploads: [{ field: '0', name: 'Offer letter.pdf', size: PDF.length }],
      });
      const [save] = await requestsReaching('saveTask', 1);
      expect(savedTask(save)).toMatchObject({
        id: 'PT-ON-ATTACHMENT',
        status: 'Completed',
        userUploadedAttachmentModel: [
          { fileName: 'Offer letter.pdf', resourceId: `ON-RES-${PDF.length}-Offer%20letter.pdf` },
        ],
      });
      expect(await standin.requests({ operationName: 'removeAttachment' })).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'keeps the file and comment after a refused save, and saves again without a second upload',
    async () => {
      await standin.setNext('saveTask', {
        data: {
          onboard: {
            saveTask: { success: false, message: null, errorMessage: 'Locked', data: null },
          },
        },
      });
      await openTask();
      await pick('Offer letter.pdf');
      await page.getByTestId('attachment-list-tile').waitFor({ state: 'visible' });
      await page.getByTestId('task-update-comment-field').fill('Signed on paper too');
      await complete().click();

      await page.getByText(FAILED, { exact: true }).waitFor({ state: 'visible' });
      expect(await page.getByTestId('attachment-list-tile').count()).toBe(1);
      expect(await page.getByTestId('task-update-comment-field').inputValue()).toBe(
        'Signed on paper too',
      );

      await complete().click();
      await page.getByText('Task status updated!', { exact: true }).waitFor({ state: 'visible' });
      const saves = await requestsReaching('saveTask', 2);
      expect(saves.map((request) => savedTask(request).userUploadedAttachmentModel)).toEqual([
        [expect.objectContaining({ fileName: 'Offer letter.pdf' })],
        [expect.objectContaining({ fileName: 'Offer letter.pdf' })],
      ]);
      expect(savedTask(saves[1]).comment).toBe('Signed on paper too');
      expect(await standin.requests({ operationName: 'uploadAttachmentOnBoard' })).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'keeps two picked files of the same name apart: deleting one deletes it alone',
    async () => {
      await openTask();
      await taskPage().getByText(UPLOAD_NOTICE).waitFor({ state: 'visible' });
      const second = Buffer.concat([PDF, Buffer.from('% second copy\n', 'latin1')]);
      await pick('Offer letter.pdf');
      await pick('Offer letter.pdf', second);
      const tiles = page.getByTestId('attachment-list-tile');
      await readUntil(() => tiles.count(), 2);
      await tiles.first().getByTestId('attachment-list-tile-delete').click();
      await readUntil(() => tiles.count(), 1);
      await complete().click();
      await page.getByText('Task status updated!', { exact: true }).waitFor({ state: 'visible' });
      const uploads = await standin.requests({ operationName: 'uploadAttachmentOnBoard' });
      // The one kept is the second pick.
      expect(uploads.map((upload) => upload.uploads)).toEqual([
        [expect.objectContaining({ name: 'Offer letter.pdf', size: second.length })],
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'left while "Complete" runs, saves the task with its file and says so on the page below',
    async () => {
      await standin.setNext('saveTask', { delayMs: 2500 });
      await openTask();
      await taskPage().getByText(UPLOAD_NOTICE).waitFor({ state: 'visible' });
      await pick('Offer letter.pdf');
      await complete().click();
      await requestsReaching('uploadAttachmentOnBoard', 1);
      await page.getByTestId('task-update-app-bar-back').click();
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
      await page
        .getByText('Task updated successfully', { exact: true })
        .waitFor({ state: 'visible' });
      const [save] = await requestsReaching('saveTask', 1);
      expect(savedTask(save)).toMatchObject({
        status: 'Completed',
        userUploadedAttachmentModel: [{ fileName: 'Offer letter.pdf' }],
      });
      expect(await standin.requests({ operationName: 'removeAttachment' })).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    "asks for the video task's notes on each opening until they are downloaded, and counts them once saved",
    async () => {
      await signInFromFirstStart('prehire', 'prehire');
      await page
        .getByTestId('onboarding-progress-card')
        .getByRole('button', { name: /Continue/ })
        .click();
      await page.getByTestId('onboard-checklist-summary').waitFor({ state: 'visible' });

      // The first opening: the video and the notes both hold "Complete" back.
      await openWelcomeVideoTask();
      await downloadNotice().waitFor({ state: 'visible' });
      expect(await completeDisabled()).toBe(true);
      await closeTaskPage();

      // Opened again, the notes' button having been shown: they are still to download, and
      // the video watched is not enough.
      await openWelcomeVideoTask();
      await downloadNotice().waitFor({ state: 'visible' });
      await playTheVideoToItsEnd();
      expect(await downloadNotice().count()).toBe(1);
      expect(await completeDisabled()).toBe(true);
      const notes = await downloadByTap(taskPage(), page.getByTestId('onboard-task-document'));
      expect(notes.name).toBe('Welcome notes.pdf');
      await downloadNotice().waitFor({ state: 'detached' });
      expect(await completeDisabled()).toBe(false);
      await closeTaskPage();

      // Once saved, the notes count on the next opening: only the video is asked for again.
      await openWelcomeVideoTask();
      expect(await downloadNotice().count()).toBe(0);
      await playTheVideoToItsEnd();
      await tapOnTaskPage('task-action-complete');
      await page
        .getByText('Task updated successfully', { exact: true })
        .waitFor({ state: 'visible' });
      const [save] = await requestsReaching('saveTask', 1);
      expect(savedTask(save)).toMatchObject({ id: 'PT-ON-VIDEO', status: 'Completed' });
      expect(await standin.requests({ operationName: 'getOnboardResourceFile' })).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('shows a failed load with "Try again", which loads the task', async () => {
    await standin.setNext('getOnboardTask', { status: 500 });
    await openTask();
    await page.getByText('Try again', { exact: true }).waitFor({ state: 'visible' });
    expect(await complete().count()).toBe(0);
    await page.getByText('Try again', { exact: true }).click();
    await taskPage().getByText(UPLOAD_NOTICE).waitFor({ state: 'visible' });
    expect(await standin.requests({ operationName: 'getOnboardTask' })).toHaveLength(2);
  });

  it('refuses a pdf of 6 MB for its size', async () => {
    await openTask();
    await pick('Scan.pdf', Buffer.alloc(6 * 1024 * 1024, 0x25));
    await uploadError().waitFor({ state: 'visible' });
    expect(await uploadError().innerText()).toBe('The maximum allowed file size is 5MB.');
    expect(await page.getByTestId('attachment-list-tile').count()).toBe(0);
  });
});
