// A double tap on a dialog's or sheet's confirming button at 375 × 667: the first tap sends
// the one request and closes it, the second reaches nothing under it (the course card under
// "Yes, Enroll", the Apps tab under the "Deny Reason" sheet's Submit). And the toasts keep off
// what the user needs next: a refused denial's red toast off the sheet's Submit, a denial's
// green one off the tab bar, a failed load's message off the forms hub's tab row.
import type { Locator } from 'playwright-core';

import { signInFromFirstStart } from './support/app';
import { wheelRowOntoScreen, wheelSidewaysUntilOnScreen } from './support/walk';
import { readUntil, scrollUntilVisible, staysFor } from './support/wait';

/** How long a second request or a page opened by the second tap has to show. */
const NOTHING_MORE_MS = 1_500;

const sent = async (operationName: string) =>
  (await standin.requests({ operationName })).map((request) => request.variables);

/** Two quick taps at the middle of `target`, as a user's double tap. */
async function doubleTap(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The button has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

type Box = { x: number; y: number; width: number; height: number };

/** Whether two boxes share any area. */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of `message` and of `kept`, read while the message shows. */
async function boxesOf(message: Locator, kept: Locator): Promise<{ message: Box; kept: Box }> {
  await message.waitFor({ state: 'visible' });
  const [a, b] = await Promise.all([message.boundingBox(), kept.boundingBox()]);
  if (!a || !b) throw new Error('A box is missing');
  return { message: a, kept: b };
}

beforeEach(async () => {
  await page.setViewportSize({ width: 375, height: 667 });
});

describe('a double tap on a confirming button at 375 × 667', () => {
  it('"Yes, Enroll" enrols once, and the course under the closing dialog stays closed', async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Training button', exact: true }).click();
    await page.getByTestId('training-page').waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: /Course Catalog/ }).click();
    const catalog = page.getByTestId('course-catalog-page');
    await catalog.waitFor({ state: 'visible' });

    // Leadership's row, with "Leading Teams" on the screen.
    const section = catalog.getByTestId('catalog-category-1');
    await scrollUntilVisible(catalog, section);
    await section.getByRole('heading', { name: 'Leadership', exact: true }).waitFor();
    const row = section.getByTestId('catalog-category-1-courses');
    await wheelRowOntoScreen(catalog, row);
    const card = row.getByTestId('catalog-course-C-501');
    await wheelSidewaysUntilOnScreen(row, card.getByText('Leading Teams', { exact: true }));
    await card.getByTestId('catalog-course-C-501-enroll').click();
    const yes = page.getByRole('button', { name: 'Yes, Enroll' });
    await yes.waitFor({ state: 'visible' });

    await doubleTap(yes);
    await page
      .getByText('You successfully enrolled in a course!', { exact: true })
      .waitFor({ state: 'visible' });
    const opened = page.getByTestId('learner-course-details-page');
    await staysFor(
      async () => ({
        opened: await opened.count(),
        enrolments: (await sent('onlineCourseEnroll')).length,
      }),
      { opened: 0, enrolments: 1 },
      NOTHING_MORE_MS,
    );
    expect(pageErrors).toEqual([]);
  });

  it('the "Deny Reason" sheet\'s Submit denies once, the Tasks tab stays, and the toasts keep off Submit and the tab bar', async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Tasks button' }).click();
    await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
    const approval = page.getByTestId('todo-task-tile').filter({
      hasText: 'Enrollment request: Spreadsheet basics',
    });
    const sheet = page.getByTestId('deny-reason-sheet');
    const submit = page.getByTestId('deny-reason-submit');

    // Refused: the sheet comes back with the reason, and its red toast lies above Submit.
    const decided = 'This enrollment request has already been decided.';
    await standin.setNext('denyEnrollment', {
      data: {
        learn: {
          courseApproval: {
            denyEnrollment: {
              isSuccessful: false,
              successMessage: null,
              errorMessages: [{ message: decided }],
            },
          },
        },
      },
    });
    await approval.getByRole('button', { name: 'Deny button' }).click();
    await sheet.waitFor({ state: 'visible' });
    await page.getByTestId('deny-reason-field').fill('Not this quarter');
    await submit.click();
    const refusal = page.getByTestId('toast-box').filter({ hasText: decided });
    await readUntil(async () => {
      await sheet.waitFor({ state: 'visible' });
      const boxes = await boxesOf(refusal, submit);
      return overlap(boxes.message, boxes.kept);
    }, false);

    // Sent again with a double tap: one denial, and the second tap opens no Apps tab.
    await readUntil(() => submit.isEnabled(), true);
    await doubleTap(submit);
    const denied = page
      .getByTestId('toast-box')
      .filter({ hasText: 'Enrollment request is denied.' });
    await denied.waitFor({ state: 'visible' });
    const tasksTab = page.getByRole('tab', { name: 'Tasks button' });
    await staysFor(
      async () => ({
        tasks: await tasksTab.getAttribute('aria-selected'),
        apps: await page.getByTestId('apps-page').count(),
        denials: (await sent('denyEnrollment')).length,
      }),
      { tasks: 'true', apps: 0, denials: 2 },
      NOTHING_MORE_MS,
    );
    // The denial's toast lies above the tab bar.
    const bar = await boxesOf(denied, page.getByTestId('bottom-bar'));
    expect(overlap(bar.message, bar.kept)).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});

it("keeps a failed load's message at the top off the forms hub's tab row", async () => {
  await standin.setNext('getProcessDistribution', { status: 500 });
  await signInFromFirstStart('manager', 'manager');
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Forms button', exact: true }).click();
  await page.getByTestId('forms-page').waitFor({ state: 'visible' });
  const message = page
    .getByTestId('native-toast')
    .filter({ hasText: 'There was a server error, please try again later' });
  const boxes = await boxesOf(message, page.getByTestId('forms-tabs-bar'));
  expect(overlap(boxes.message, boxes.kept)).toBe(false);
  expect(pageErrors).toEqual([]);
});
