// E-forms tasks from the to-do list. Demo's upload task: an image refused with the message of
// the nine document types, a docx picked and "Complete" tapped, one untyped upload and one
// update listing it; a refused update told with a red toast, the file kept and the next
// "Complete" sending no second upload; an upload refused with two messages, both shown and no
// update sent; a failed load with its retry; no "Cancel" for an employee. The manager, an HR
// administrator of e-forms, cancels a general task. A page left while "Complete" runs still
// sends the task, during its upload or its update, and the to-do list says how it ended. The
// requests are checked as the stand-in recorded them.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, scrollUntilVisible } from './support/wait';

/**
 * The to-do list card is found by this exact title, so it has to match the seeded task letter for
 * letter; it is also the default of openTask.
 */
const TASK = 'Upload your signed direct deposit form';
const FAILED = 'Something went wrong, try again later';
const UPDATED = 'Task status updated!';
const UPLOAD_NOTICE = 'You must upload the required document(s) to complete the task.';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * With latin1 each character is one byte, so these 31 characters make a buffer of 31 bytes, and
 * that length is what the recorded upload's size is compared with.
 */
const FORM = Buffer.from('PK\u0003\u0004 signed direct deposit form', 'latin1');
/**
 * The resource id the update has to carry for this upload, made of the file's length and its
 * URL-encoded name: EF-RES-31-Direct%20deposit.docx. Both picks of the docx use the same name, so
 * changing that name or the buffer has to be reflected here.
 */
const RESOURCE = `EF-RES-${FORM.length}-Direct%20deposit.docx`;

/**
 * These are functions because the global page is read when a test calls them, not when the module
 * loads. Each locator looks the element up again on every use, so it follows the page as it
 * re-renders.
 */
const taskPage = () => page.getByTestId('task-update-page');
const complete = () => page.getByTestId('task-action-complete');
const uploadError = () => page.getByTestId('task-upload-attachment-error');
const tiles = () => page.getByTestId('attachment-list-tile');

/** Signs in and opens the task of that title from the to-do list, scrolling to it. */
async function openTask(title = TASK, userName = 'demo'): Promise<void> {
  await signInFromFirstStart(userName, userName);
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
  const card = page.getByText(title, { exact: true });
  await scrollUntilVisible(page.getByTestId('tasks-list'), card);
  await card.click();
  // Waits for the page's frame only, not for the task's content, so this helper also serves the
  // scenario whose load fails. A test that needs the loaded task waits for one of its texts
  // itself.
  await taskPage().waitFor({ state: 'visible' });
}

/** Picks a file through the "Attachment" row's sheet. */
async function pick(name: string, mimeType = DOCX, buffer: Buffer = FORM): Promise<void> {
  await page.getByTestId('task-upload-attachment-upload').click();
  // The wait for the chooser starts before the tap that raises it and is awaited afterwards;
  // started after the tap, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('task-upload-file').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  // The sheet has to be gone before the caller goes on, or it could still cover the button tapped
  // next.
  await page.getByTestId('task-upload-sheet').waitFor({ state: 'detached' });
}

type Update = { taskStatus: string; approvalStatus: string; resources: unknown[] };
/**
 * A missing request gives undefined in spite of the cast, so comparing the whole result fails as
 * an ordinary mismatch; the cast itself checks nothing at run time.
 */
const sentUpdate = (request: { variables: Record<string, unknown> } | undefined) =>
  request?.variables.eformsTaskUpdate as Update;

describe('an e-forms task', () => {
  it(
    'refuses an image, uploads the picked docx untyped and completes the task with it',
    async () => {
      await openTask();
      // The notice shows that the task has loaded. The counts below read the page once without
      // waiting, so on a page still loading they would find no buttons and prove nothing.
      await taskPage().getByText(UPLOAD_NOTICE).waitFor({ state: 'visible' });
      await taskPage().getByText('Direct deposit help').waitFor({ state: 'visible' });
      // An employee of e-forms may not cancel a task; a task that is not optional has no skip.
      expect(await page.getByTestId('task-action-cancel').count()).toBe(0);
      expect(await page.getByTestId('task-action-skip').count()).toBe(0);

      // The refused image comes first, so that the single upload checked at the end also proves
      // the image was never sent.
      await pick('Scan.png', 'image/png');
      await uploadError().waitFor({ state: 'visible' });
      expect(await uploadError().innerText()).toMatch(
        /Supported formats are \.pdf,\s*\.doc, \.docx, \.xls, \.xlsx, \.ppt, \.pptx, \.txt, \.rtf\s*$/,
      );
      expect(await tiles().count()).toBe(0);

      await pick('Direct deposit.docx');
      await tiles().waitFor({ state: 'visible' });
      // A valid pick clears the error left by the image, and the notice asking for a document goes
      // with it.
      expect(await uploadError().count()).toBe(0);
      expect(await page.getByText(UPLOAD_NOTICE).count()).toBe(0);
      await complete().click();

      await page.getByText(UPDATED, { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
      // Read after the success message, when the upload is already over, so one look at the record
      // is enough.
      const uploads = await standin.requests({ operationName: 'uploadAttachmentEforms' });
      expect(uploads).toHaveLength(1);
      // The shape of a GraphQL multipart upload: the file's variable is null, and the map ties
      // part "0" to variables.fileInput. The part goes out as application/octet-stream although
      // the file was picked with the docx type.
      expect(uploads[0]).toMatchObject({
        variables: { fileInput: null, taskId: 'PT-EF-ATTACHMENT' },
        map: { '0': ['variables.fileInput'] },
        uploads: [
          {
            field: '0',
            name: 'Direct deposit.docx',
            type: 'application/octet-stream',
            size: FORM.length,
          },
        ],
      });
      const [update] = await requestsReaching('eFormsTaskUpdate', 1);
      // Compares the variables in full, so an extra or missing field fails. The resource id links
      // this update to the upload before it.
      expect(update?.variables).toEqual({
        eformsTaskUpdate: {
          taskStatus: 'COMPLETED',
          approvalStatus: 'NOT_APPLICABLE',
          resources: [{ resourceId: RESOURCE, name: 'Direct deposit.docx' }],
        },
        taskId: 'PT-EF-ATTACHMENT',
      });
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'keeps the file after a refused update, and sends it again without a second upload',
    async () => {
      // The refusal comes in the body of an answered request, through isSuccessful, not as a
      // failed call. It serves one update only: the second "Complete" below is expected to
      // succeed.
      await standin.setNext('eFormsTaskUpdate', {
        data: {
          eForms: {
            eFormsTaskUpdate: {
              userId: 'U-1001',
              userStepId: null,
              isSuccessful: false,
              errorMessages: [{ message: 'The process is locked.', isInternalFailure: false }],
            },
          },
        },
      });
      await openTask();
      await pick('Direct deposit.docx');
      await tiles().waitFor({ state: 'visible' });
      await complete().click();

      // The general failure text is expected here, not the server's "The process is locked."
      await page.getByText(FAILED, { exact: true }).waitFor({ state: 'visible' });
      expect(await tiles().count()).toBe(1);
      await taskPage().waitFor({ state: 'visible' });

      await complete().click();
      await page.getByText(UPDATED, { exact: true }).waitFor({ state: 'visible' });
      const updates = await requestsReaching('eFormsTaskUpdate', 2);
      // Both updates name the same resource, so the retry reuses the id from the first upload
      // instead of sending the file again.
      expect(updates.map((request) => sentUpdate(request).resources)).toEqual([
        [{ resourceId: RESOURCE, name: 'Direct deposit.docx' }],
        [{ resourceId: RESOURCE, name: 'Direct deposit.docx' }],
      ]);
      expect(await standin.requests({ operationName: 'uploadAttachmentEforms' })).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'shows both messages of a refused upload, sends no update and keeps the file',
    async () => {
      await standin.setNext('uploadAttachmentEforms', {
        data: {
          eForms: {
            uploadAttachment: {
              value: null,
              isSuccessful: false,
              errorMessages: [
                { message: 'The file could not be scanned.', isInternalFailure: false },
                { message: 'The task takes no more files.', isInternalFailure: false },
              ],
            },
          },
        },
      });
      await openTask();
      await pick('Direct deposit.docx');
      await tiles().waitFor({ state: 'visible' });
      await complete().click();

      // One element has to hold both messages in the order the answer lists them; two separate
      // toasts would not match.
      const toast = page.getByText(
        'The file could not be scanned.\nThe task takes no more files.',
        { exact: true },
      );
      await toast.waitFor({ state: 'visible' });
      expect(await tiles().count()).toBe(1);
      expect(await standin.requests({ operationName: 'uploadAttachmentEforms' })).toHaveLength(1);
      // Without a resource id from the upload there is nothing to complete the task with, so the
      // flow has to stop before the update.
      expect(await standin.requests({ operationName: 'eFormsTaskUpdate' })).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  // Each row names the request held back while the page is left, and the message the to-do list
  // must then show.
  it.each<{
    name: string;
    held: 'uploadAttachmentEforms' | 'eFormsTaskUpdate';
    isSuccessful: boolean;
    told: string;
  }>([
    {
      name: 'during its upload: the task is still sent and the list says so',
      held: 'uploadAttachmentEforms',
      isSuccessful: true,
      told: UPDATED,
    },
    {
      name: 'during its update, which is refused: the list says it was not updated',
      held: 'eFormsTaskUpdate',
      isSuccessful: false,
      told: 'The task was not updated. Open it again to try once more.',
    },
  ])(
    'left while "Complete" runs $name',
    async ({ held, isSuccessful, told }) => {
      if (held === 'uploadAttachmentEforms') {
        // Only a delay is set, so the upload still succeeds, and the update has to be sent after
        // the page is gone.
        await standin.setNext(held, { delayMs: 4000 });
      } else {
        await standin.setNext(held, {
          delayMs: 4000,
          data: {
            eForms: {
              eFormsTaskUpdate: {
                userId: 'U-1001',
                userStepId: null,
                isSuccessful,
                errorMessages: [],
              },
            },
          },
        });
      }
      await openTask();
      await pick('Direct deposit.docx');
      await tiles().waitFor({ state: 'visible' });
      await complete().click();
      // Leaves only once the held request is on record, so that the back tap falls within its
      // four-second delay and not before the request was sent.
      await requestsReaching(held, 1);
      await page.getByTestId('task-update-app-bar-back').click();
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
      await page.getByText(told, { exact: true }).waitFor({ state: 'visible' });
      const [update] = await requestsReaching('eFormsTaskUpdate', 1);
      // The same update is expected in both rows: leaving the page changes neither its content nor
      // the fact that it is sent, only where the result is told.
      expect(sentUpdate(update)).toEqual({
        taskStatus: 'COMPLETED',
        approvalStatus: 'NOT_APPLICABLE',
        resources: [{ resourceId: RESOURCE, name: 'Direct deposit.docx' }],
      });
      expect(await standin.requests({ operationName: 'uploadAttachmentEforms' })).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'shows a failed load with "Try again", which loads the task',
    async () => {
      await standin.setNext('getEformsTask', { status: 500 });
      await openTask();
      await page.getByText('Try again', { exact: true }).waitFor({ state: 'visible' });
      // With no task loaded there is nothing to complete, so the action must be absent, not merely
      // disabled.
      expect(await complete().count()).toBe(0);
      await page.getByText('Try again', { exact: true }).click();
      await taskPage().getByText(UPLOAD_NOTICE).waitFor({ state: 'visible' });
      // Exactly two loads, the failed one and the one from the tap; an automatic retry would make
      // a third.
      expect(await standin.requests({ operationName: 'getEformsTask' })).toHaveLength(2);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'lets an HR administrator cancel a general task without reading its attachment',
    async () => {
      await openTask('Read the expense policy', 'manager');
      await taskPage()
        .getByText('You must download the attachment before completing this task.')
        .waitFor({ state: 'visible' });
      await taskPage().getByText('Expense policy.pdf').waitFor({ state: 'visible' });
      // The unread attachment blocks "Complete" but must not block "Cancel", which is tapped next
      // in this same state.
      expect(await complete().isDisabled()).toBe(true);

      await page.getByTestId('task-action-cancel').click();
      await page.getByText(UPDATED, { exact: true }).waitFor({ state: 'visible' });
      const [update] = await requestsReaching('eFormsTaskUpdate', 1);
      // A cancellation goes through the same update operation as a completion, told apart by its
      // status and with an empty list of resources.
      expect(update?.variables).toEqual({
        eformsTaskUpdate: {
          taskStatus: 'CANCELED',
          approvalStatus: 'NOT_APPLICABLE',
          resources: [],
        },
        taskId: 'PT-EF-GENERAL',
      });
      expect(await standin.requests({ operationName: 'uploadAttachmentEforms' })).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
