// The journal entry editor from the home page's quick action: an employee picked among three
// suggestions, text autosaved as a draft, a competency tagged after "@", a PDF uploaded, a last
// word typed and "Submit" tapped at once, the entry then listed first in Past Entries; a refused submit keeping everything for a second
// try; a refused draft creation told once and tried again on the next change; back right
// after typing asking, "Keep as Draft" saving the last word. The requests are checked as the
// stand-in recorded them.
import { closedOverlaysGone, requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, readUntil, staysFor } from './support/wait';

const entryPage = () => page.getByTestId('journal-entry-page');
const button = (name: string) => page.getByRole('button', { name, exact: true });
const toast = (text: string) => page.getByText(text, { exact: true });
const editorBody = () =>
  page
    .frameLocator('[data-testid="journal-entry-editor"] iframe')
    .locator('body[contenteditable="true"]');
const autosave = () => entryPage().getByTestId('journal-entry-autosave');

const PDF = Buffer.from('%PDF-1.4\n% notes of the quarter\n', 'latin1');

interface CreateVariables {
  createJournalModel: {
    employeeIds: string[];
    formattedText: string;
    attachmentId?: string;
    origin: string;
  };
}

/** Signs in as the manager and opens the editor from the home page's quick action. */
async function openEditor(): Promise<void> {
  await signInFromFirstStart('manager', 'manager');
  await page
    .getByTestId('home-quick-actions')
    .getByText('Write a Journal entry', { exact: true })
    .first()
    .click();
  await entryPage().getByText('Write a Journal Entry', { exact: true }).waitFor();
  await editorBody().waitFor({ state: 'visible' });
}

/** Picks the employee among the suggestions of "a" (the manager, Dana and Riley). */
async function chooseDana(): Promise<void> {
  await entryPage().getByTestId('journal-employee-search').fill('a');
  const suggestions = entryPage().getByTestId('journal-employee-suggestions');
  await suggestions.getByText('Riley Park', { exact: true }).waitFor();
  await expect(suggestions.getByRole('option').count()).resolves.toBe(3);
  await suggestions.getByText('Dana Demo', { exact: true }).click();
  await entryPage().getByTestId('journal-employee-chip-E-1001').waitFor();
}

/** Types at the end of the entry's text. */
async function typeText(text: string): Promise<void> {
  await editorBody().click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

/** Uploads a PDF through the attachment's "Upload" sheet. */
async function uploadPdf(name: string): Promise<void> {
  await entryPage().getByTestId('journal-attachment-upload').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('journal-upload-file').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  await closedOverlaysGone();
  await toast('You added an attachment to journal entry').waitFor();
  await entryPage().getByText(name, { exact: true }).waitFor();
}

/** Types "@" once the stored text has caught up, and tags the entry with "Leadership". */
async function tagLeadership(): Promise<void> {
  await typeText('@');
  const sheet = page.getByTestId('journal-tags-sheet');
  await sheet.getByText('Tagging', { exact: true }).waitFor();
  await sheet.getByText('Leadership', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await editorBody().locator('a', { hasText: 'Leadership' }).waitFor();
}

describe('the journal entry editor', () => {
  it(
    'writes, autosaves, tags, attaches and submits an entry with the word typed last',
    async () => {
      await openEditor();
      // The managers' box has its note in a tooltip.
      await entryPage().getByTestId('journal-share-managers-info').click();
      const note = page.getByText(/^Please note that if there are any Additional Managers/);
      await note.waitFor();
      await page.keyboard.press('Escape');
      await note.waitFor({ state: 'detached' });
      await chooseDana();
      // The first draft is created a moment late, so "Saving" stays long enough to be seen.
      await standin.setNext('journalCreateDraft', { delayMs: 1500 });
      await typeText('A strong quarter. ');
      await autosave().getByText('Saving', { exact: true }).waitFor();
      await autosave()
        .getByText(/^Draft Autosaved on /)
        .waitFor();
      await tagLeadership();
      await uploadPdf('review.pdf');
      await typeText(' Onwards');
      await button('Submit button').click();
      await toast('You successfully submitted a journal entry').waitFor();
      await entryPage().waitFor({ state: 'detached' });

      const [created] = await requestsReaching('journalCreate', 1);
      const model = (created?.variables as unknown as CreateVariables).createJournalModel;
      expect(model).toMatchObject({
        employeeIds: ['E-1001'],
        origin: 'MOBILE',
        attachmentId: expect.stringMatching(/^ATT-\d+$/),
      });
      expect(model.formattedText).toMatch(
        /A strong quarter\..*<a [^>]*href="[^"]*\/dashboard\/goal\?employeeGoalId=C-3"[^>]*>Leadership<\/a>.*Onwards/s,
      );
      const [draft] = await requestsReaching('journalCreateDraft', 1);
      expect(draft).toBeDefined();
      const [deleted] = await requestsReaching('journalDeleteDraft', 1);
      expect((deleted?.variables as { journalDraftId: string }).journalDraftId).toMatch(/^JD-\d+$/);
      const [upload] = await requestsReaching('journalAddAttachment', 1);
      expect(upload?.uploads).toEqual([
        expect.objectContaining({ name: 'review.pdf', size: PDF.length }),
      ]);

      // The entry is among Dana's past entries, newest first, with its file.
      await page
        .getByTestId('home-quick-actions')
        .getByText('Write a Journal entry', { exact: true })
        .first()
        .click();
      await entryPage().getByText('Write a Journal Entry', { exact: true }).waitFor();
      await entryPage().getByTestId('journal-employee-search').fill('Dana');
      await entryPage()
        .getByTestId('journal-employee-suggestions')
        .getByText('Dana Demo', { exact: true })
        .click();
      await entryPage().getByTestId('journal-employee-chip-E-1001').waitFor();
      await entryPage().getByRole('button', { name: 'Past Entries', exact: true }).click();
      // The session's new entry, J-106, after the five of the seed.
      const newest = page
        .getByTestId('journal-past-entries-page')
        .getByTestId('journal-entry-J-106');
      await newest.waitFor();
      await readUntil(
        async () => newest.getByTestId('journal-entry-text').innerText(),
        expect.stringMatching(/A strong quarter\..*Onwards/s),
      );
      await newest.getByText('review.pdf', { exact: true }).waitFor();
      const cards = page
        .getByTestId('journal-past-entries-page')
        .getByTestId(/^journal-entry-J-\d+$/);
      expect(await cards.first().getAttribute('data-testid')).toBe('journal-entry-J-106');
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'keeps the text, the employee, the tag and the attachment after a refused submit, and sends them again',
    async () => {
      await openEditor();
      await chooseDana();
      await typeText('Led the close. ');
      await autosave()
        .getByText(/^Draft Autosaved on /)
        .waitFor();
      await tagLeadership();
      await uploadPdf('close.pdf');

      await standin.setNext('journalCreate', {
        data: { perform: { journalMutation: { insertJournals: { isSuccessful: false } } } },
      });
      await button('Submit button').click();
      await toast('There was an error while trying to submit journal entry').waitFor();
      await expect(entryPage().isVisible()).resolves.toBe(true);
      await expect(editorBody().textContent()).resolves.toContain('Led the close.');
      await expect(editorBody().locator('a', { hasText: 'Leadership' }).count()).resolves.toBe(1);
      await entryPage().getByTestId('journal-employee-chip-E-1001').waitFor();
      await entryPage().getByText('close.pdf', { exact: true }).waitFor();

      await button('Submit button').click();
      await toast('You successfully submitted a journal entry').waitFor();
      const creates = await requestsReaching('journalCreate', 2);
      expect(creates).toHaveLength(2);
      for (const create of creates) {
        const model = (create.variables as unknown as CreateVariables).createJournalModel;
        expect(model.employeeIds).toEqual(['E-1001']);
        expect(model.attachmentId).toMatch(/^ATT-\d+$/);
        expect(model.formattedText).toMatch(/Led the close\..*Leadership<\/a>/s);
      }
    },
    LONG_SCENARIO_MS,
  );

  it('tells a refused draft creation once, shows no save, and creates the draft on the next change', async () => {
    await openEditor();
    await chooseDana();
    await standin.setNext('journalCreateDraft', { status: 500 });
    await typeText('First words.');
    await toast('There was an error while trying to save journal entry as draft').waitFor();
    await expect(
      toast('There was an error while trying to save journal entry as draft').count(),
    ).resolves.toBe(1);
    await staysFor(
      async () => (await autosave().textContent())?.includes('Draft Autosaved on'),
      false,
      300,
    );

    await typeText(' More.');
    await autosave()
      .getByText(/^Draft Autosaved on /)
      .waitFor();
    const drafts = await requestsReaching('journalCreateDraft', 2);
    expect(drafts).toHaveLength(2);
  });

  it('asks on back right after typing, and "Keep as Draft" saves the last word', async () => {
    await openEditor();
    await chooseDana();
    await typeText('Draft words. ');
    await autosave()
      .getByText(/^Draft Autosaved on /)
      .waitFor();
    await typeText('Last');
    // The browser's Back asks as the arrow does; "Cancel" stays on the page.
    await page.goBack();
    await page.getByTestId('journal-exit-warning').waitFor();
    await page.getByTestId('journal-exit-cancel').click();
    await page.getByTestId('journal-exit-warning').waitFor({ state: 'detached' });
    await expect(entryPage().isVisible()).resolves.toBe(true);
    await button('Go back button').click();
    await page.getByTestId('journal-exit-warning').waitFor();
    await page.getByTestId('journal-exit-keep').click();
    await toast('You saved a journal entry as a draft').waitFor();
    await entryPage().waitFor({ state: 'detached' });

    // The draft the autosave created is updated with the last word.
    await requestsReaching('journalCreateDraft', 1);
    const updates = await standin.requests({ operationName: 'journalUpdateDraft' });
    const kept = updates.at(-1)?.variables as { journalDraftModel: { formattedText: string } };
    expect(kept.journalDraftModel.formattedText).toMatch(/Draft words\.(\s|&nbsp;)Last/);
  });
});
