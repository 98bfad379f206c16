// The comments of a rating task's content section: two comments typed within half a second,
// the section left at once, both saved as recorded by the stand-in; a save the server refuses
// tells its reason, shows the level saved before and keeps what the rater typed.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { eventually } from './support/wait';

const TASK = 'Rate Ari Accountant: 2026 Mid-Year Review';
const SECTION = 'Core competencies';

const sectionPage = () => page.getByTestId('rating-section-page');
const editorBody = (itemIndex: number) =>
  page
    .frameLocator(`[data-testid="rating-item-${itemIndex}-comment"] iframe`)
    .locator('body[contenteditable="true"]');

async function openSection(): Promise<void> {
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByText(TASK, { exact: true }).click();
  await page.getByRole('button', { name: `view ${SECTION} button` }).click();
  await sectionPage().waitFor({ state: 'visible' });
  await editorBody(1).waitFor({ state: 'visible' });
}

/** The item's comment saves, as the stand-in recorded them. */
async function commentsSaved(count: number): Promise<Record<string, unknown>[]> {
  const requests = await requestsReaching('addRatingTaskItemScore', count);
  return requests.map((request) => {
    const { scoreItem } = request.variables as { scoreItem: Record<string, unknown> };
    return scoreItem;
  });
}

describe('the comments of a rating task', () => {
  it('saves two comments typed in a row when the rater goes back to the task at once', async () => {
    await signInFromFirstStart();
    await openSection();

    const backToMain = page.getByRole('button', { name: 'Back to Main button' });
    // Item 2's editor found before item 1 is typed in, so that its comment follows item 1's
    // last key in one call to the page (finding a frame's element takes calls of its own, and
    // on a busy machine they took longer than the half second).
    const secondEditor = await editorBody(1).elementHandle();
    await editorBody(0).click();
    await page.keyboard.press('End');
    await page.keyboard.type(' Keeps everyone informed.');
    // Item 2's comment within half a second of item 1's last key, then the section left at once.
    // The comment comes in one input, as a paste does.
    const lastKeyOnFirst = Date.now();
    await secondEditor.evaluate((body) => {
      body.focus();
      body.ownerDocument.execCommand('insertText', false, 'Helpful.');
    });
    expect(Date.now() - lastKeyOnFirst).toBeLessThan(500);
    await backToMain.click();

    await page.getByRole('heading', { name: 'Rating Task' }).waitFor({ state: 'visible' });
    await expect(sectionPage().count()).resolves.toBe(0);
    const saved = await commentsSaved(2);
    // Each with the item's saved level.
    expect(saved).toEqual([
      expect.objectContaining({
        evaluationItemId: 'EI-1',
        ratingScaleLevelId: 'L-4',
        comment: expect.stringMatching(
          /Explains the payroll changes clearly\..*Keeps everyone informed\./,
        ),
      }),
      expect.objectContaining({
        evaluationItemId: 'EI-2',
        ratingScaleLevelId: 'L-3',
        comment: expect.stringContaining('Helpful.'),
      }),
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('tells a refused save, shows the level saved before and keeps the typed comment', async () => {
    await signInFromFirstStart();
    await openSection();
    const teamwork = page.getByTestId('rating-item-1');
    // The chosen level's circle is filled green, the others white.
    const chosen = () =>
      teamwork.getByRole('button', { name: /^select .* level button$/ }).evaluateAll((buttons) =>
        buttons
          .filter((button) => {
            const circle = button.querySelector('[data-testid="rating-level-circle"]');
            return circle && getComputedStyle(circle).backgroundColor === 'rgb(0, 102, 63)';
          })
          .map((button) => button.getAttribute('aria-label')),
      );
    await expect(chosen()).resolves.toEqual(['select Meets expectations level button']);

    // The comment's own save (its pause after the typing may end before the level is chosen
    // on a busy machine) is refused as well.
    await standin.setNext(
      'addRatingTaskItemScore',
      {
        data: {
          perform: {
            taskMutation: {
              addRatingTaskItemScore: {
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
      },
      { times: 2 },
    );
    await editorBody(1).click();
    await page.keyboard.type('Always ready to help.');
    await teamwork.getByRole('button', { name: 'select Outstanding level button' }).click();

    await page
      .getByText('The evaluation is locked.', { exact: true })
      .waitFor({ state: 'visible' });
    // The save of the level chosen, with the comment typed before it.
    const refused = await eventually(async () => {
      const save = (await commentsSaved(1)).find(
        ({ ratingScaleLevelId }) => ratingScaleLevelId === 'L-5',
      );
      expect(save).toBeDefined();
      return save;
    });
    expect(refused).toEqual(
      expect.objectContaining({
        evaluationItemId: 'EI-2',
        ratingScaleLevelId: 'L-5',
        comment: expect.stringContaining('Always ready to help.'),
      }),
    );
    // The level saved before is the chosen one again; the editor still holds the text.
    await expect(chosen()).resolves.toEqual(['select Meets expectations level button']);
    await expect(editorBody(1).innerText()).resolves.toContain('Always ready to help.');
    expect(pageErrors).toEqual([]);
  });
});
