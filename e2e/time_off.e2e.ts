// The time-off request page, opened from the home page's "Request Time off" quick action:
// a PTO request that needs a reason and is blocked beyond its balance, sent with two files,
// as the stand-in recorded the create (its dates ending in one "Z") and the uploads by file
// code with their parts; a tap on the grey "Submit" bringing the missing reason into view with
// its message and the focus; a create that fails keeping the form as typed for a second Submit;
// a fresh request after the page was left; a refused upload told after the request's own
// toast; and leave types that failed to load, offered again by "Reload".
import type { RecordedRequest } from '../standin/types';

import { requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, readUntil } from './support/wait';

const SUBMITTED = 'Your time off request has been submitted.';
const FAILED = 'Something went wrong. Please try again later.';
const WARNING = 'Your planned leave exceeds your balance as of your last payroll';
const NOTE = Buffer.from('%PDF-1.4\n% a doctor note\n', 'latin1');
const PHOTO = Buffer.from('not really a png, but sent as one');

const requestPage = () => page.getByTestId('request-time-off-page');
const submit = () => page.getByTestId('request-time-off-submit');
const hours = () => page.getByLabel('Requested Hours', { exact: true });
const shown = (text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
/**
 * Whether "Submit" is drawn ready (not grey). Grey or not, it is never told disabled: a tap
 * on the grey one goes to what the request still needs.
 */
async function submitReady(): Promise<boolean> {
  return page.getByTestId('request-time-off-submit-box').evaluate((node) => {
    if (node.closest('[role="button"]')?.getAttribute('aria-disabled') === 'true') {
      throw new Error('"Submit" is told disabled');
    }
    return getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0.12)';
  });
}
/** Whether the whole of `target` lies between the app bar and the bar of "Submit". */
async function betweenTheBars(target: ReturnType<typeof page.getByTestId>): Promise<boolean> {
  const box = await target.boundingBox();
  const bar = await page.getByTestId('request-time-off-app-bar').boundingBox();
  const bottom = await submit().boundingBox();
  if (!box || !bar || !bottom) return false;
  return box.y >= bar.y + bar.height && box.y + box.height <= bottom.y;
}
const leaveRecordOf = (request: RecordedRequest) =>
  request.variables.leaveRequestData as Record<string, unknown>;

async function openRequestPage(beforeOpening?: () => Promise<void>): Promise<void> {
  await signInFromFirstStart();
  await beforeOpening?.();
  await page
    .getByRole('button', { name: 'Request Time off Quick Action Option', exact: true })
    .first()
    .click();
  await requestPage().getByTestId('time-off-type-value').waitFor({ state: 'visible' });
}

/** Chooses a type in its sheet; the form comes back from its reload with the type's code. */
async function chooseType(code: string): Promise<void> {
  await page.getByTestId('time-off-type-value').click();
  const sheet = page.getByTestId('time-off-type-sheet');
  await sheet.getByRole('radio', { name: code, exact: true }).click();
  await sheet.getByRole('button', { name: 'Select button', exact: true }).click();
  await page.getByTestId('time-off-type-value').filter({ hasText: code }).waitFor();
}

async function chooseReason(name: string): Promise<void> {
  await page.getByTestId('time-off-reason-value').click();
  const sheet = page.getByTestId('time-off-reason-sheet');
  await sheet.getByRole('radio', { name, exact: true }).click();
  await sheet.getByRole('button', { name: 'Select button', exact: true }).click();
  await page.getByTestId('time-off-reason-value').filter({ hasText: name }).waitFor();
}

async function attach(name: string, mimeType: string, buffer: Buffer): Promise<void> {
  await page.getByRole('button', { name: /^Upload, / }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload File button', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  await page
    .getByTestId('time-off-attachment')
    .filter({ hasText: name.replace(/\.[^.]+$/, '') })
    .waitFor({ state: 'visible' });
}

/** A PTO request of 8 hours today for a vacation, with the doctor's note and a photo. */
async function fillPtoRequest(): Promise<void> {
  await chooseType('PTO');
  await chooseReason('Vacation');
  await hours().fill('8');
  await attach('note.pdf', 'application/pdf', NOTE);
  await attach('scan.png', 'image/png', PHOTO);
}

/** The uploads of the created record, by file code (they go up together, in any order). */
async function uploadsOf(count: number) {
  const uploads = await requestsReaching('uploadAttachmentLeave', count);
  return uploads
    .map((request) => ({
      aalId: request.variables.aalId,
      fileCode: request.variables.fileCode,
      parts: request.uploads?.map(({ name, type, size }) => ({ name, type, size })),
    }))
    .sort((a, b) => String(a.fileCode).localeCompare(String(b.fileCode)));
}

describe('time off request', () => {
  it(
    'opens from the quick action, blocks PTO without reason or beyond the balance, and sends the request with its files',
    async () => {
      await openRequestPage();
      await chooseType('PTO');
      expect(await page.getByTestId('time-off-balance').textContent()).toBe(
        'Current Balance24.00 hrs',
      );
      expect(await page.getByTestId('time-off-reason').textContent()).toBe('Reason *Select');
      expect(await submitReady()).toBe(false);
      // A tap on the grey button sends nothing: one create is recorded at the end.
      await submit().click();
      await page.getByTestId('time-off-reason-error').waitFor({ state: 'visible' });

      await chooseReason('Vacation');
      expect(await submitReady()).toBe(true);
      await hours().fill('8.5');
      await shown(WARNING);
      expect(
        await page
          .getByText(WARNING, { exact: true })
          .evaluate((node) => getComputedStyle(node).color),
      ).toBe('rgb(196, 42, 3)');
      expect(await submitReady()).toBe(false);
      await submit().click();
      // The hours, whose red warning says why, take the focus.
      await readUntil(() => hours().evaluate((node) => node === document.activeElement), true);
      await hours().fill('8');
      await page.getByText(WARNING, { exact: true }).waitFor({ state: 'detached' });
      expect(await submitReady()).toBe(true);

      await attach('note.pdf', 'application/pdf', NOTE);
      await attach('scan.png', 'image/png', PHOTO);
      await submit().click();
      await shown(SUBMITTED);
      await requestPage().waitFor({ state: 'detached' });

      const creates = await requestsReaching('createLeaveRequest', 1);
      expect(creates).toHaveLength(1);
      const record = leaveRecordOf(creates[0]!);
      expect(record).toMatchObject({
        id: -1,
        alptId: 3,
        leaveReason: 'VAC',
        overallLeaveTime: '8',
        projectedTime: 8,
        timeBasis: '07',
      });
      for (const date of [record.startDate, record.endDate]) {
        expect(date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
      }
      expect(await uploadsOf(2)).toEqual([
        {
          aalId: 567,
          fileCode: 'LV_DOC_1',
          parts: [{ name: 'note.pdf', type: 'application/pdf', size: NOTE.length }],
        },
        {
          aalId: 567,
          fileCode: 'LV_DOC_2',
          parts: [{ name: 'scan.png', type: 'image/png', size: PHOTO.length }],
        },
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'keeps every field after a create that failed, and a second Submit creates once',
    async () => {
      await openRequestPage();
      await fillPtoRequest();
      await page.getByTestId('task-update-comment-field').fill('Back on Monday');
      await standin.setNext('createLeaveRequest', { status: 500 });

      await submit().click();
      await shown(FAILED);
      expect(await requestPage().isVisible()).toBe(true);
      expect(await page.getByTestId('time-off-type-value').textContent()).toBe('PTO');
      expect(await page.getByTestId('time-off-reason-value').textContent()).toBe('Vacation');
      expect(await hours().inputValue()).toBe('8');
      expect(await page.getByTestId('task-update-comment-field').inputValue()).toBe(
        'Back on Monday',
      );
      expect(await page.getByTestId('time-off-attachment').count()).toBe(2);
      expect(await standin.requests({ operationName: 'uploadAttachmentLeave' })).toEqual([]);

      await submit().click();
      await shown(SUBMITTED);
      const creates = await requestsReaching('createLeaveRequest', 2);
      expect(creates).toHaveLength(2);
      expect(leaveRecordOf(creates[1]!)).toMatchObject({ comments: 'Back on Monday' });
      expect((await uploadsOf(2)).map((upload) => upload.fileCode)).toEqual([
        'LV_DOC_1',
        'LV_DOC_2',
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('tells a failed create with one toast that leaves "Submit" visible and tappable', async () => {
    await openRequestPage();
    await fillPtoRequest();
    await standin.setNext('createLeaveRequest', { status: 500 });
    await submit().click();
    await shown(FAILED);

    // The page's own toast, above the action bar: the app-wide one stays away.
    const toast = await page.getByTestId('snack-bar').boundingBox();
    const button = await submit().boundingBox();
    if (!toast || !button) throw new Error('No box for the toast or "Submit"');
    expect(toast.y + toast.height).toBeLessThanOrEqual(button.y);
    expect(await page.getByTestId('native-toast').count()).toBe(0);
    expect(await page.getByText('There was a server error, please try again later').count()).toBe(
      0,
    );

    // "Submit" takes the tap while the toast still shows (the click would fail if covered).
    await submit().click({ timeout: 2000 });
    await shown(SUBMITTED);
    expect(await requestsReaching('createLeaveRequest', 2)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it('shows leave types that failed with "Reload", which asks again and offers them', async () => {
    // Home's warm-up of the clock-in lists asks the same operation: every answer fails until
    // the queue is emptied, so the page's own request fails however they interleave.
    await openRequestPage(() => standin.setNext('QueryLov', { status: 500 }, { times: 1000 }));
    const reload = requestPage().getByRole('button', { name: 'Reload button', exact: true });
    await reload.waitFor({ state: 'visible' });
    await page.getByTestId('time-off-type-value').click();
    const sheet = page.getByTestId('time-off-type-sheet');
    await sheet.getByRole('button', { name: 'Reload button', exact: true }).waitFor();
    expect(await sheet.getByText('No records available', { exact: true }).count()).toBe(0);

    await standin.reset();
    await sheet.getByRole('button', { name: 'Reload button', exact: true }).click();
    await sheet.getByRole('radio', { name: 'PTO', exact: true }).waitFor({ state: 'visible' });
    await reload.waitFor({ state: 'detached' });
    await sheet.getByRole('radio', { name: 'PTO', exact: true }).click();
    await sheet.getByRole('button', { name: 'Select button', exact: true }).click();
    await page.getByTestId('time-off-type-value').filter({ hasText: 'PTO' }).waitFor();
    await chooseReason('Vacation');
    expect(await submitReady()).toBe(true);
    // "Reload" asked for the leave types once more (the log starts again at the reset).
    const leaveTypeRequests = (await requestsReaching('QueryLov', 1)).filter(
      (request) =>
        (request.variables.lovModel as { lovColumnName?: string }).lovColumnName === 'ALPT_ID_LOV',
    );
    expect(leaveTypeRequests).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('answers a tap on the grey "Submit" with the reason PTO needs, brought into view with its message', async () => {
    // On a small phone, the calendar open under the start date pushes the reason below the bar
    // of "Submit".
    await page.setViewportSize({ width: 375, height: 667 });
    await openRequestPage();
    await chooseType('PTO');
    await page.getByTestId('time-off-start-date-value').click();
    await page.getByTestId('time-off-start-date-calendar').waitFor({ state: 'visible' });
    const reason = page.getByTestId('time-off-reason-value');
    const scrolled = () =>
      reason.evaluate((node) => {
        let box: HTMLElement | null = node.parentElement;
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        return box?.scrollTop ?? 0;
      });
    const before = await scrolled();
    expect(await page.getByTestId('time-off-reason-error').count()).toBe(0);

    await submit().click();
    const message = page.getByTestId('time-off-reason-error');
    await message.waitFor({ state: 'attached' });
    expect(await message.textContent()).toBe('Field is required');
    // The form scrolls down until the reason and its message show whole above "Submit".
    await readUntil(() => betweenTheBars(message), true);
    expect(await betweenTheBars(reason)).toBe(true);
    expect(await scrolled()).toBeGreaterThan(before);
    await readUntil(() => reason.evaluate((node) => node === document.activeElement), true);
    // What the focus lands on tells the field, and its message describes it.
    const named = page.getByRole('button', { name: 'Select, Reason', exact: true });
    expect(await named.count()).toBe(1);
    expect(
      await named.evaluate(
        (node) => document.getElementById(node.getAttribute('aria-describedby') ?? '')?.textContent,
      ),
    ).toBe('Field is required');

    // From the keyboard: the reason chosen, the message goes and "Submit" sends.
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('time-off-reason-sheet');
    await sheet.getByRole('radio', { name: 'Vacation', exact: true }).click();
    await sheet.getByRole('button', { name: 'Select button', exact: true }).click();
    await reason.filter({ hasText: 'Vacation' }).waitFor();
    expect(await message.count()).toBe(0);
    expect(await submitReady()).toBe(true);
    expect(await standin.requests({ operationName: 'createLeaveRequest' })).toEqual([]);
    await submit().click();
    await shown(SUBMITTED);
    expect(await requestsReaching('createLeaveRequest', 1)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('sends a file picked with a folder path under its base name', async () => {
    await openRequestPage();
    await chooseType('PTO');
    await chooseReason('Vacation');
    await hours().fill('8');
    await page.getByRole('button', { name: /^Upload, / }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload File button', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: '../../etc/passwd.pdf', mimeType: 'application/pdf', buffer: NOTE });
    await page.getByTestId('time-off-attachment').first().waitFor({ state: 'visible' });
    await submit().click();
    await shown(SUBMITTED);
    const [upload] = await uploadsOf(1);
    expect(upload?.parts).toEqual([
      { name: 'passwd.pdf', type: 'application/pdf', size: NOTE.length },
    ]);
    expect(pageErrors).toEqual([]);
  });

  it(
    'starts a fresh request after the page was left by its back arrow',
    async () => {
      await openRequestPage();
      await chooseType('PTO');
      await chooseReason('Vacation');
      await page.getByTestId('request-time-off-app-bar-back').click();
      await requestPage().waitFor({ state: 'detached' });

      await page
        .getByRole('button', { name: 'Request Time off Quick Action Option', exact: true })
        .first()
        .click();
      await page.getByTestId('time-off-type-value').filter({ hasText: 'Select' }).waitFor();
      expect(await page.getByTestId('time-off-reason').textContent()).toBe(
        'Reason (Optional)Select',
      );
      expect(await page.getByTestId('time-off-balance').textContent()).toBe(
        'Current Balance0.00 hrs',
      );
      expect(await standin.requests({ operationName: 'createLeaveRequest' })).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'tells a refused upload after the request was sent',
    async () => {
      await openRequestPage();
      await fillPtoRequest();
      await standin.setNext('uploadAttachmentLeave', { status: 500 }, { times: 1 });

      await submit().click();
      await shown(SUBMITTED);
      await shown('1 of 2 attachments could not be uploaded.');
      expect(await uploadsOf(2)).toHaveLength(2);
      expect(await requestsReaching('createLeaveRequest', 1)).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
