// A rater's rating task from the to-do list: every item rated, the comment a level asks for
// typed, the section's tile turning green and the submit opening, confirmed in a dialog a
// tap outside leaves open; a refused submit told with the server's reason and every rating
// kept, then submitted; a submit refused while a comment holds a word the server flagged,
// which brings the rater to that section's tile, marked and focused; a linked overall rating
// that finds no level for the score; an overall rating on a form without a scale of its own,
// still marked to rate; a form without items, and a form that fails to load until Reload.
// The requests are checked as the stand-in recorded them.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { eventually, LONG_SCENARIO_MS, readUntil, staysFor } from './support/wait';

const PROBATION = 'Rate Sam Rivera: 2026 Probation Review';
const LINKED = 'Rate Lee Chen: 2026 Linked Review';
const EMPTY = 'Rate Noor Haddad: 2026 Empty Review';

const taskPage = () => page.getByTestId('rating-task-page');
const sectionPage = () => page.getByTestId('rating-section-page');
const tasksPage = () => page.getByTestId('tasks-page');
const button = (name: string) => page.getByRole('button', { name, exact: true });
const submit = () => button('Submit Evaluation button');
/** A tile of the form's parts: named by what it shows first, then "view <part> button". */
const tile = (name: string) =>
  page.getByRole('button', { name: new RegExp(`(^| )view ${name} button$`) });
const mark = (name: string) =>
  tile(name)
    .locator('[data-testid^="rating-mark-"]')
    .evaluate((element) => element.getAttribute('data-testid'));
/** Waits until the section's tile shows `expected` (the saves behind it may still be on their way). */
async function markBecomes(name: string, expected: string): Promise<void> {
  await readUntil(() => mark(name), expected);
}
const item = (index: number) => page.getByTestId(`rating-item-${index}`);
const level = (index: number, name: string) =>
  item(index).getByRole('button', { name: `select ${name} level button` });
const chosenLevel = (index: number, name: string) =>
  level(index, name).and(page.locator('[aria-pressed="true"]')).count();
const editorBody = (index: number) =>
  page
    .frameLocator(`[data-testid="rating-item-${index}-comment"] iframe`)
    .locator('body[contenteditable="true"]');
const toast = (text: string) => page.getByText(text, { exact: true });

/** The server's answer refusing the submit for `reason`. */
const submitRefused = (reason: string) => ({
  data: {
    perform: {
      taskMutation: {
        submitRatingTask: {
          isSuccessful: false,
          errorMessages: [{ isInternalFailure: false, message: reason }],
          errorMessage: null,
          successMessage: null,
          warningMessage: null,
        },
      },
    },
  },
});
const SUBMIT_REFUSED = submitRefused('The evaluation is locked.');

async function openTask(title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await tasksPage().waitFor({ state: 'visible' });
  await page.getByText(title, { exact: true }).click();
}

/** Rates the probation review's two skills, the low one with the comment it asks for. */
async function rateProbationReview(comment = 'Late twice in March.'): Promise<void> {
  await tile('Job skills').click();
  await sectionPage().waitFor({ state: 'visible' });
  await level(0, 'Excels').click();
  await level(1, 'Needs support').click();
  await editorBody(1).waitFor({ state: 'visible' });
  await editorBody(1).click();
  await page.keyboard.type(comment);
  await button('Back to Main button').click();
  await sectionPage().waitFor({ state: 'detached' });
}

/** A tap on the submit while the form has an open error asks nothing. */
async function expectSubmitClosed(): Promise<void> {
  expect(await submit().isDisabled()).toBe(true);
  await submit().click({ force: true });
  await staysFor(() => page.getByText("You're almost done!", { exact: true }).count(), 0, 300);
}

/** Opens the confirmation and continues; the dialog stays through a tap outside it. */
async function confirmSubmit(): Promise<void> {
  await submit().click();
  const title = page.getByText("You're almost done!", { exact: true });
  await title.waitFor({ state: 'visible' });
  await page.getByText('I confirm that this rating is complete.').waitFor({ state: 'visible' });
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(title.isVisible()).resolves.toBe(true);
  await page.getByText('Continue', { exact: true }).click();
  await title.waitFor({ state: 'detached' });
}

describe('a rating task', () => {
  it(
    'is rated, commented and submitted; a refused submit keeps every rating',
    async () => {
      await signInFromFirstStart();
      await openTask(PROBATION);
      await taskPage().getByText('For Sam Rivera', { exact: true }).waitFor({ state: 'visible' });
      await taskPage().getByText('2026 Probation Review', { exact: true }).waitFor();
      await expect(mark('Job skills')).resolves.toBe('rating-mark-error');
      await expectSubmitClosed();
      // No overall part on this form: its tile is left out.
      await expect(tile('evaluation overall rating').count()).resolves.toBe(0);

      await rateProbationReview();
      await markBecomes('Job skills', 'rating-mark-valid');
      const saves = (await requestsReaching('addRatingTaskItemScore', 3)).map(
        (request) => (request.variables as { scoreItem: Record<string, unknown> }).scoreItem,
      );
      expect(saves).toEqual([
        {
          evaluationItemId: 'EI-70-1',
          evaluationRaterCacheKey: 'RCK-70-1001',
          ratingScaleLevelId: 'SL-3',
        },
        {
          evaluationItemId: 'EI-70-2',
          evaluationRaterCacheKey: 'RCK-70-1001',
          ratingScaleLevelId: 'SL-1',
        },
        expect.objectContaining({
          evaluationItemId: 'EI-70-2',
          ratingScaleLevelId: 'SL-1',
          comment: expect.stringContaining('Late twice in March.'),
        }),
      ]);

      await standin.setNext('submitRatingTask', SUBMIT_REFUSED);
      await confirmSubmit();
      await toast('The evaluation is locked.').waitFor({ state: 'visible' });
      await expect(taskPage().isVisible()).resolves.toBe(true);
      await markBecomes('Job skills', 'rating-mark-valid');
      await tile('Job skills').click();
      await sectionPage().waitFor({ state: 'visible' });
      await expect(chosenLevel(0, 'Excels')).resolves.toBe(1);
      await expect(chosenLevel(1, 'Needs support')).resolves.toBe(1);
      await button('Back to Main button').click();
      await sectionPage().waitFor({ state: 'detached' });

      await confirmSubmit();
      await toast('Your evaluation for Sam Rivera has been submitted.').waitFor({
        state: 'visible',
      });
      await taskPage().waitFor({ state: 'detached' });
      await expect(tasksPage().isVisible()).resolves.toBe(true);
      const unlocks = await standin.requests({ operationName: 'unlockEvaluationTask' });
      expect(unlocks.map((request) => request.variables)).toEqual([
        { evaluationId: 'EV-70', stepId: 'STEP-70', taskType: 'RATING' },
        { evaluationId: 'EV-70', stepId: 'STEP-70', taskType: 'RATING' },
      ]);
      const submits = await standin.requests({ operationName: 'submitRatingTask' });
      expect(submits.map((request) => request.variables)).toEqual([
        { evaluationId: 'EV-70', certificationMessage: 'I confirm that this rating is complete.' },
        { evaluationId: 'EV-70', certificationMessage: 'I confirm that this rating is complete.' },
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('takes the rater to the section whose comment holds a flagged word when the submit is refused', async () => {
    await signInFromFirstStart();
    await openTask(PROBATION);
    await taskPage().getByText('For Sam Rivera', { exact: true }).waitFor({ state: 'visible' });
    await rateProbationReview('Late twice in March, lazy.');
    await requestsReaching('addRatingTaskItemScore', 3);
    // The server flagged the word, but the form holds nothing else at fault.
    await markBecomes('Job skills', 'rating-mark-valid');

    await standin.setNext(
      'submitRatingTask',
      submitRefused('Take the flagged words out of the comments before you submit.'),
    );
    await confirmSubmit();
    await toast('Take the flagged words out of the comments before you submit.').waitFor({
      state: 'visible',
    });
    // The section's tile is marked, in view and focused: Enter opens it at its comment.
    await markBecomes('Job skills', 'rating-mark-error');
    await readUntil(
      () => tile('Job skills').evaluate((element) => element === document.activeElement),
      true,
    );
    const box = await tile('Job skills').boundingBox();
    expect(box && box.y >= 0 && box.y + box.height <= 844).toBe(true);
    await page.keyboard.press('Enter');
    await sectionPage().waitFor({ state: 'visible' });
    await item(1)
      .getByText('Comment contains some inappropriate words: lazy', { exact: true })
      .waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('shows the overall "Rating Scale" bar on a form without a scale of its own', async () => {
    // The probation review as a form that rates overall without a scale of its own.
    await page.route('**/graphql**', async (route) => {
      const body = route.request().postDataJSON() as { query?: string } | null;
      if (!/^query getRatingTask\b/.test(body?.query ?? '')) return route.fallback();
      const response = await route.fetch();
      const json = (await response.json()) as {
        data: {
          currentUser: {
            perform: { tasks: { ratingTask: { ratingForm: Record<string, unknown> } } };
          };
        };
      };
      const form = json.data.currentUser.perform.tasks.ratingTask.ratingForm;
      form.ratingScale = null;
      form.ratingFormSettings = {
        ...(form.ratingFormSettings as Record<string, unknown>),
        isOverallRatingVisible: true,
        isOverallCommentOnly: false,
        overallScoreName: 'Overall score',
      };
      return route.fulfill({ response, json });
    });
    await signInFromFirstStart();
    await openTask(PROBATION);
    await tile('evaluation overall rating').click();
    await sectionPage().waitFor({ state: 'visible' });
    const overall = sectionPage().getByTestId('overall-section');
    await overall
      .getByText('Evaluation Overall Section | Text Only', { exact: true })
      .waitFor({ state: 'visible' });
    await overall.getByText('Rating Scale', { exact: true }).waitFor({ state: 'visible' });
    // Marked to rate, with its descriptions' button, but no levels to choose.
    await overall
      .getByRole('button', { name: 'view rating scale descriptions button' })
      .waitFor({ state: 'visible' });
    await expect(
      overall.getByRole('button', { name: /^select .* level button$/ }).count(),
    ).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('tells once that the linked overall rating has no level for the score, and saves none', async () => {
    await signInFromFirstStart();
    await openTask(LINKED);
    await tile('Delivery').click();
    await sectionPage().waitFor({ state: 'visible' });
    await level(0, 'Capable').click();
    const notice = toast(
      'Unable to find overall rating scale level! Please contact your administrator.',
    );
    await notice.waitFor({ state: 'visible' });
    await requestsReaching('getRatingTaskRaterScore', 1);
    await staysFor(() => notice.count(), 1, 500);
    await expect(
      standin.requests({ operationName: 'modifyRatingTaskOverallScore' }),
    ).resolves.toEqual([]);
    await expect(chosenLevel(0, 'Capable')).resolves.toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it('closes a form without items with its notice; a form that fails to load shows the error box, and Reload brings it', async () => {
    await signInFromFirstStart();
    await openTask(EMPTY);
    await toast(
      'There are no items in any of the sections in the evaluation. Please add items to a section and rate.',
    ).waitFor({ state: 'visible' });
    await taskPage().waitFor({ state: 'detached' });
    await expect(tasksPage().isVisible()).resolves.toBe(true);

    await standin.setNext('getRatingTask', { status: 500 });
    // The list loads its cards again as the task page closes and may redraw them under the
    // tap: a tap that did not take is tapped again, as a user would.
    await eventually(
      async () => {
        if (!(await taskPage().isVisible())) {
          await page.getByText(PROBATION, { exact: true }).click({ timeout: 5_000 });
        }
        await taskPage().waitFor({ state: 'visible', timeout: 10_000 });
      },
      { timeout: 40_000 },
    );
    await taskPage()
      .getByText('An error occured, please try again', { exact: true })
      .waitFor({ state: 'visible' });
    await expect(submit().count()).resolves.toBe(0);
    // Reload asks again; the form comes.
    await button('Reload button').click();
    await taskPage().getByText('For Sam Rivera', { exact: true }).waitFor({ state: 'visible' });
    await expect(submit().count()).resolves.toBe(1);
    await expect(requestsReaching('getRatingTask', 3)).resolves.toHaveLength(3);
    await page.getByTestId('rating-task-app-bar-back').click();
    await taskPage().waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });
});
