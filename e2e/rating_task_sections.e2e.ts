// The parts of a rating task around its content sections: the notes with a file downloaded,
// the walk through the sections and the training notice to the overall rating, chosen and
// commented, then the summary, where a card with an error opens its item to fix before the
// submit; a linked overall rating whose levels do not react; a refused overall save told,
// the level saved before shown again and the typed comment kept.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, readUntil, staysFor } from './support/wait';

const ANNUAL = 'Rate Jordan Blake: 2026 Annual Review';
const LINKED = 'Rate Lee Chen: 2026 Linked Review';

const taskPage = () => page.getByTestId('rating-task-page');
// Pages beneath the top one stay in the document, hidden: only the shown one counts.
const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
const button = (name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A tile of the form's parts: named by what it shows first, then "view <part> button". */
const partTile = (part: string) =>
  page
    .getByRole('button', { name: new RegExp(`(^| )view ${part} button$`) })
    .filter({ visible: true });
const overall = () => shown('overall-section');
const overallLevel = (name: string) =>
  overall().getByRole('button', { name: `select ${name} level button`, exact: true });
const chosenOverall = (name: string) =>
  overallLevel(name).and(page.locator('[aria-pressed="true"]')).count();
const overallEditor = () =>
  page
    .frameLocator('[data-testid="overall-comment"] iframe')
    .locator('body[contenteditable="true"]');
const text = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

const REFUSED = {
  data: {
    perform: {
      taskMutation: {
        modifyRatingTaskOverallScore: {
          value: null,
          isSuccessful: false,
          errorMessages: [{ isInternalFailure: false, message: 'The evaluation is locked.' }],
          errorMessage: null,
          successMessage: null,
          warningMessage: null,
        },
      },
    },
  },
};

/** Opens a rating task of the to-do list, scrolling to the second page when it lies there. */
async function openTask(title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
  const card = page.getByText(title, { exact: true });
  await page.getByTestId('tasks-list').hover();
  for (let turn = 0; turn < 40 && (await card.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await card.waitFor({ state: 'attached', timeout: 250 }).catch(() => undefined);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await taskPage().waitFor({ state: 'visible' });
}

/** The overall saves as the stand-in recorded them. */
async function overallSaves(count: number): Promise<Record<string, unknown>[]> {
  const requests = await requestsReaching('modifyRatingTaskOverallScore', count);
  return requests.map(
    (request) => (request.variables as { overallScore: Record<string, unknown> }).overallScore,
  );
}

async function goTo(name: string, heading: string): Promise<void> {
  await button(`${name} button`).click();
  await page
    .getByRole('heading', { name: heading, exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
}

describe('the parts of a rating task', () => {
  it(
    'walks from the notes to the summary and submits once the summary’s error is fixed',
    async () => {
      await signInFromFirstStart();
      await openTask(ANNUAL);
      await partTile('notes and attachments').click();

      // The HTML note as plain text; each file its own download.
      await text('The goals we set in January.').waitFor({ state: 'visible' });
      await text('Jordan asked for a mentor in the spring.').waitFor({ state: 'visible' });
      const downloaded = page.waitForEvent('download');
      await page
        .getByRole('button', { name: /Goals 2026\.pdf attachment button$/ })
        .filter({ visible: true })
        .click();
      expect((await downloaded).suggestedFilename()).toBe('Goals 2026.pdf');
      await text('Attachment is downloaded.').waitFor({ state: 'visible' });
      await shown('rating-note-0-file-saved').waitFor({ state: 'visible' });
      await expect(shown('rating-note-1-file-download').count()).resolves.toBe(1);
      const asked = await standin.requests({ operationName: 'getEvaluationNoteAttachment' });
      expect(asked.map((request) => request.variables)).toEqual([
        { evaluationId: 'EV-73', noteId: 'N-73-1' },
      ]);

      await goTo('Go to Content Sections', 'Customer focus');
      await goTo('Go to Next Section', 'Ownership');
      await goTo('Go to Training', 'Training Section');
      await text('Viewing training sections is only available on desktop for now.').waitFor();
      await goTo('Go to Overall', 'Overall performance');
      await text('Evaluation Overall Section | Annual overall scale').waitFor();
      await overallLevel('Meets expectations').click();
      await overallEditor().click();
      await page.keyboard.type('A steady year.');
      const saves = await overallSaves(2);
      expect(saves[0]).toEqual(
        expect.objectContaining({
          evaluationRaterCacheKey: 'RCK-73-1001',
          ratingScaleLevelId: 'OV-2',
        }),
      );
      expect(saves.at(-1)).toEqual(
        expect.objectContaining({
          ratingScaleLevelId: 'OV-2',
          comment: expect.stringContaining('A steady year.'),
        }),
      );

      await goTo('Go to Summary', 'Summary');
      const followUp = shown('rating-summary-item-0-1');
      await followUp.getByText('Rating Required', { exact: true }).waitFor();
      await followUp.click();
      // On the item's section, at the item.
      const item = shown('rating-item-1');
      await item.getByText('Follow-up', { exact: true }).waitFor({ state: 'visible' });
      await item.getByRole('button', { name: 'select Solid level button', exact: true }).click();
      await requestsReaching('addRatingTaskItemScore', 1);
      await goTo('Go to Next Section', 'Ownership');
      await goTo('Go to Training', 'Training Section');
      await goTo('Go to Overall', 'Overall performance');
      await expect(chosenOverall('Meets expectations')).resolves.toBe(1);
      await goTo('Go to Summary', 'Summary');

      await button('Submit Evaluation button').click();
      await text('Continue').click();
      await text('Your evaluation for Jordan Blake has been submitted.').waitFor({
        state: 'visible',
      });
      await taskPage().waitFor({ state: 'detached' });
      const submits = await standin.requests({ operationName: 'submitRatingTask' });
      expect(submits.map((request) => request.variables)).toEqual([
        { evaluationId: 'EV-73', certificationMessage: 'I confirm that this rating is complete.' },
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'shows the linked overall rating as calculated, its levels not reacting',
    async () => {
      await signInFromFirstStart();
      await openTask(LINKED);
      await partTile('evaluation overall rating').click();
      await text('Overall rating will be calculated from other ratings').waitFor();
      await text('Link Numeric Score To Overall Rating is active').waitFor();
      await expect(
        overall()
          .getByRole('button', { name: /level button$/ })
          .count(),
      ).resolves.toBe(0);
      await overall().getByText('Ahead', { exact: true }).click();
      await staysFor(
        () => standin.requests({ operationName: 'modifyRatingTaskOverallScore' }),
        [],
        300,
      );
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'tells a refused overall save, shows the level saved before and keeps the comment',
    async () => {
      await signInFromFirstStart();
      await openTask(ANNUAL);
      await partTile('evaluation overall rating').click();
      await overallLevel('Meets expectations').click();
      await overallSaves(1);
      await readUntil(() => chosenOverall('Meets expectations'), 1);

      // The comment is saved on its own once the typing stops; the level chosen next is the
      // save the server refuses, sent with that comment.
      await overallEditor().click();
      await page.keyboard.type('Needs a closer look.');
      const commented = await overallSaves(2);
      expect(commented[1]).toEqual(
        expect.objectContaining({
          ratingScaleLevelId: 'OV-2',
          comment: expect.stringContaining('Needs a closer look.'),
        }),
      );
      await standin.setNext('modifyRatingTaskOverallScore', REFUSED);
      await overallLevel('Exceeds expectations').click();
      await text('The evaluation is locked.').waitFor({ state: 'visible' });
      const saves = await overallSaves(3);
      expect(saves[2]).toEqual(
        expect.objectContaining({
          ratingScaleLevelId: 'OV-3',
          comment: expect.stringContaining('Needs a closer look.'),
        }),
      );
      // The level saved before shows again once the refusal has come back.
      await readUntil(
        async () => [
          await chosenOverall('Meets expectations'),
          await chosenOverall('Exceeds expectations'),
        ],
        [1, 0],
      );
      await expect(overallEditor().innerText()).resolves.toContain('Needs a closer look.');
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
