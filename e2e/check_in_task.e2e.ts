// A check-in task from the to-do list: the required question answered, a file uploaded into
// the answer as a link, one more word typed and "Publish" tapped at once, the published
// answer holding both; a refused publish told once with every answer kept, then published; an
// upload answered without an id told, no link inserted; the back arrow saving what was just
// typed. The requests are checked as the stand-in recorded them.
import { closedOverlaysGone, requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, staysFor } from './support/wait';

const TASK = 'Check in with your manager';
/**
 * Used twice over: as the message in the scripted refusal and as the exact text looked for on the
 * page, so the two cannot drift apart.
 */
const REFUSAL = 'The check-in period has closed.';

/**
 * The locators here are functions because `page` is a global read at call time; nothing touches it
 * while the module loads.
 */
const taskPage = () => page.getByTestId('check-in-task-page');
const button = (name: string) => page.getByRole('button', { name, exact: true });
const publish = () => button('Publish button');
/**
 * Each answer is edited inside its own iframe, so a plain page locator would not reach it. `index`
 * is the question's zero-based place, and the body matches only once it is editable, which makes
 * waiting for this locator a wait for a usable editor.
 */
const editorBody = (index: number) =>
  page
    .frameLocator(`[data-testid="check-in-answer-${index}"] iframe`)
    .locator('body[contenteditable="true"]');
const toast = (text: string) => page.getByText(text, { exact: true });

/**
 * Plain ASCII written as latin1 gives one byte per character, 32 in all, so `PDF.length` can be
 * compared with the size of the recorded upload.
 */
const PDF = Buffer.from('%PDF-1.4\n% a quarter in numbers\n', 'latin1');

async function openCheckIn(): Promise<void> {
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
  // The card is on the list's second page: scrolling to the end loads it.
  const card = page.getByText(TASK, { exact: true });
  // The wheel scrolls whatever lies under the mouse, so the pointer has to be over the list before
  // the loop starts.
  await page.getByTestId('tasks-list').hover();
  // At most 30 turns of 600 pixels, each giving the next rows up to 250 ms to arrive. The timeout
  // is swallowed because a turn without the card only means scrolling again; if it never comes,
  // the click after the loop fails with its own timeout.
  for (let turn = 0; turn < 30 && (await card.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await card.waitFor({ state: 'attached', timeout: 250 }).catch(() => undefined);
  }
  await card.click();
  await taskPage().getByText('What went well this quarter?').waitFor({ state: 'visible' });
  // The question's text and the editor are awaited apart: the iframe loads on its own, and typing
  // before its body is editable would be lost.
  await editorBody(0).waitFor({ state: 'visible' });
}

/** Types at the end of the answer of the question at `index`. */
async function typeInto(index: number, text: string): Promise<void> {
  // The click moves the keyboard focus into the iframe, but it lands in the middle of the body;
  // Control+End then brings the caret behind any text already there, so the new text is appended.
  await editorBody(index).click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

/** Uploads a file through the answer's "Upload" sheet. */
async function upload(index: number, name: string): Promise<void> {
  await taskPage().getByTestId(`check-in-upload-${index}`).click();
  // The wait is set up before the click that opens the chooser and awaited only afterwards;
  // started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button('Upload file button').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  // The outcome of the upload is left to the caller, which waits for the link in one scenario and
  // for the error message in the other.
  await closedOverlaysGone();
}

/** The responses of the `n`-th save (1-based) as the stand-in recorded it. */
async function savedResponses(n: number): Promise<{ isDraft: boolean; responses: unknown[] }> {
  // Counting starts at 1 while the array starts at 0: `savedResponses(1)` reads `saves[0]`. A save
  // that is not there fails on reading `isDraft` below rather than returning an empty result.
  const saves = await requestsReaching('saveCheckInResponse', n);
  const variables = saves[n - 1]?.variables as {
    isDraft: boolean;
    checkInResponseDto: { responses: unknown[] };
  };
  return { isDraft: variables.isDraft, responses: variables.checkInResponseDto.responses };
}

describe('a check-in task', () => {
  it(
    'publishes the answers with an uploaded file and the word typed just before "Publish"',
    async () => {
      await signInFromFirstStart();
      await openCheckIn();
      await taskPage()
        .getByText(
          'This check-in will be viewable by both task assignee and employee prior to releasing the evaluation',
        )
        .waitFor();
      // With the required question blank, "Publish" is off and does nothing.
      expect(await publish().isDisabled()).toBe(true);
      // `force` skips Playwright's wait for an enabled button, which would otherwise time out
      // here, so that the page's own handling of the tap is what is tested.
      await publish().click({ force: true });
      // A single read could come before a late request, so the list of saves has to remain empty
      // for a span of time.
      await staysFor(() => standin.requests({ operationName: 'saveCheckInResponse' }), [], 300);

      await typeInto(0, 'Closed the audit early.');
      // After a pause the answer is saved as a draft, the saved answer's ids coming back.
      const draft = await savedResponses(1);
      expect(draft.isDraft).toBe(true);
      // Exactly two responses in question order are accepted, though each may hold more fields.
      // The second question was not touched, yet its answer goes along with the ids it already
      // had, so a draft carries the whole check-in and not just the changed answer.
      expect(draft.responses).toEqual([
        expect.objectContaining({
          checkInQuestionId: 'CQ-1',
          response: expect.stringContaining('Closed the audit early.'),
        }),
        expect.objectContaining({
          checkInQuestionId: 'CQ-2',
          checkInQuestionResponseId: 'CR-2',
          attachmentId: 'ATT-CI-1',
        }),
      ]);

      await upload(0, 'report.pdf');
      const link = editorBody(0).locator('a', { hasText: 'report.pdf' });
      await link.waitFor({ state: 'visible' });
      // Only digits may follow `ATT-`, so the link must point to the newly uploaded file; the
      // other answer's `ATT-CI-1` would not match.
      await expect(link.getAttribute('href')).resolves.toMatch(/\/api\/attachment\/ATT-\d+$/);
      const [sent] = await requestsReaching('journalAddAttachment', 1);
      expect(sent?.uploads).toEqual([
        expect.objectContaining({ name: 'report.pdf', size: PDF.length }),
      ]);

      // No pause is made between this typing and the tap on "Publish": the last word has to reach
      // the publish request without relying on a draft save in between.
      await typeInto(0, ' Thanks!');
      await publish().click();
      await toast('Step is completed').waitFor({ state: 'visible' });
      await taskPage().waitFor({ state: 'detached' });

      // How many drafts were saved by now depends on timing, so the publish is taken as the last
      // save instead of by a fixed index.
      const saves = await standin.requests({ operationName: 'saveCheckInResponse' });
      const last = saves.at(-1)?.variables as {
        isDraft: boolean;
        checkInResponseDto: {
          responses: { response: string; checkInQuestionResponseId: string }[];
        };
      };
      expect(last.isDraft).toBe(false);
      const published = last.checkInResponseDto.responses[0];
      // The pattern fixes the order, sentence, link, last word, while `.*` lets editor markup
      // stand between them; the `s` flag lets it run across line breaks too.
      expect(published?.response).toMatch(/Closed the audit early\..*report\.pdf<\/a>.*Thanks!/s);
      // The id the first draft got back goes with every later save.
      expect(published?.checkInQuestionResponseId).toMatch(/^CR-S\d+$/);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'tells a refused publish once, keeps every answer and publishes again',
    async () => {
      await signInFromFirstStart();
      await openCheckIn();
      await typeInto(0, 'Shipped the new portal.');
      // The first draft has to be through before the refusal is scripted: drafts and publishes use
      // the same operation, so a draft still to come would take the refusal meant for the publish.
      await savedResponses(1);

      // The request itself succeeds and the refusal sits in its body. The same message is listed
      // twice on purpose of the check below, which allows it on the page only once.
      await standin.setNext('saveCheckInResponse', {
        data: {
          perform: {
            taskMutation: {
              saveCheckInResponse: {
                isSuccessful: false,
                value: null,
                errorMessages: [
                  { isInternalFailure: false, message: REFUSAL },
                  { isInternalFailure: false, message: REFUSAL },
                ],
                errorMessage: null,
                successMessage: null,
                warningMessage: null,
              },
            },
          },
        },
      });
      await publish().click();
      await toast(REFUSAL).waitFor({ state: 'visible' });
      await expect(toast(REFUSAL).count()).resolves.toBe(1);
      await expect(taskPage().isVisible()).resolves.toBe(true);
      await expect(editorBody(0).textContent()).resolves.toContain('Shipped the new portal.');
      // This answer was never typed in the scenario; it was there when the page opened and must
      // outlast the refusal as well.
      await expect(editorBody(1).textContent()).resolves.toContain('More time for mentoring.');

      await publish().click();
      await toast('Step is completed').waitFor({ state: 'visible' });
      await taskPage().waitFor({ state: 'detached' });
      const saves = await standin.requests({ operationName: 'saveCheckInResponse' });
      // The exact list stands for the draft, the refused publish and the accepted one. It also
      // shows that the refusal set off no further draft save.
      expect(saves.map((save) => (save.variables as { isDraft: boolean }).isDraft)).toEqual([
        true,
        false,
        false,
      ]);
    },
    LONG_SCENARIO_MS,
  );

  it('saves what was just typed when the back arrow closes the page, and says so once saved', async () => {
    await signInFromFirstStart();
    await openCheckIn();
    // The leading space joins the words to the answer already there, and the arrow is pressed with
    // no pause, so closing the page has to save the text itself.
    await typeInto(1, ' And pairing.');
    await button('Go back button').click();
    // The page is gone before the message is awaited, so the message must be drawn outside the
    // page and survive its closing.
    await taskPage().waitFor({ state: 'detached' });
    await toast('Draft autosaved').waitFor({ state: 'visible' });
    const saves = await standin.requests({ operationName: 'saveCheckInResponse' });
    const answers = saves.map(
      (save) =>
        (save.variables as { checkInResponseDto: { responses: { response: string }[] } })
          .checkInResponseDto.responses[1]?.response,
    );
    // `every` is true for an empty array, so without this check the next one would pass even if
    // nothing had been saved.
    expect(answers.length).toBeGreaterThan(0);
    // Each save must hold the old answer and the full addition; one sent with half of the typed
    // words would fail here.
    expect(
      answers.every((answer) => answer?.includes('More time for mentoring. And pairing.')),
    ).toBe(true);
  });

  it('tells of an upload answered without an id and inserts no link', async () => {
    await signInFromFirstStart();
    await openCheckIn();
    // The reply carries no error, only a null `value` where the uploaded file's data would be, so
    // the page has to notice the gap by itself.
    await standin.setNext('journalAddAttachment', {
      data: { perform: { attachmentMutation: { uploadAttachment: { value: null } } } },
    });
    await upload(1, 'report.pdf');
    await toast('The file could not be uploaded. Please try again.').waitFor({
      state: 'visible',
    });
    // The count is read once and does not wait, which is sound only because the error message has
    // already been seen.
    await expect(editorBody(1).locator('a').count()).resolves.toBe(0);
    await expect(taskPage().getByTestId('check-in-upload-1').isVisible()).resolves.toBe(true);
  });
});
