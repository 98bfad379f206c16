// The journal's lists: the past entries of one employee from the editor's "Past Entries"
// (counted tabs, a second page while scrolling, the empty archive, "Reload" after a failed
// list, a tab loaded again from its first page when chosen again) and the entry card's
// archive, refused first, then done, with the lists following.
// The hub, opened from the Apps tab: an archive refused, then done, the entry found under
// "Archived"; the filter row scrolling away with the entries; "Pending" only for the user; the
// "My Evaluations" tab.
import type { Locator } from 'playwright-core';

import { requestsReaching, signInFromFirstStart } from './support/app';
import {
  LONG_SCENARIO_MS,
  readUntil,
  scrollUntilVisible as scrollAreaUntilVisible,
  staysFor,
} from './support/wait';
import {
  CURRENT_FIRST_PAGE,
  CURRENT_SECOND_PAGE,
  EMPTY_ARCHIVE,
} from '../standin/fixtures/journal_entry_pages';

/**
 * Called anew for each use, so `page` is read when a step runs, not while the module loads. The
 * tab and list lookups of these scenarios go through it, which keeps same texts elsewhere on the
 * page out.
 */
const pastEntries = () => page.getByTestId('journal-past-entries-page');
/**
 * The name must match whole, count included: `tab('Archived')` finds the tab only while its label
 * has no number, and `tab('Archived (1)')` only at exactly that count. Waiting for a tab is
 * therefore also a check of its count.
 */
const tab = (name: string) => pastEntries().getByRole('tab', { name, exact: true });
/**
 * Looks for the text anywhere on the page, not inside a toast container, so a count of 0 means
 * that it is nowhere in the document.
 */
const toast = (text: string) => page.getByText(text, { exact: true });

/** Signs in as the manager, writes about Dana Demo and opens her past entries. */
async function openPastEntriesOfDana(): Promise<void> {
  // Signing in and opening the lists happen within this one call, so answers meant for the first
  // lists have to be queued before it.
  await signInFromFirstStart('manager', 'manager');
  await page
    .getByTestId('home-quick-actions')
    .getByText('Write a Journal entry', { exact: true })
    .first()
    .click();
  const editor = page.getByTestId('journal-entry-page');
  await editor.getByText('Write a Journal Entry', { exact: true }).waitFor();
  await editor.getByTestId('journal-employee-search').fill('Dana');
  const suggestions = editor.getByTestId('journal-employee-suggestions');
  await suggestions.getByText('Dana Demo', { exact: true }).click();
  // The chip carries the employee's id. Waiting for it makes sure the choice has been taken before
  // "Past Entries" is pressed, as the lists are then asked for with E-1001.
  await editor.getByTestId('journal-employee-chip-E-1001').waitFor();
  await editor.getByRole('button', { name: 'Past Entries', exact: true }).click();
  // Only the heading is awaited here. Callers wait for the counted tabs or the entries they need,
  // since a list may still be loading or may have failed.
  await pastEntries().getByText('Past Entries', { exact: true }).waitFor();
}

/** Scrolls the shown list by wheel until `target` shows. */
function scrollUntilVisible(target: ReturnType<typeof page.getByText>): Promise<void> {
  return scrollAreaUntilVisible(pastEntries(), target);
}

/** Archives the entry of `card` through its more-actions sheet and the confirmation. */
async function archive(card: Locator): Promise<void> {
  // Returns once "Continue" is pressed, without waiting for an outcome, so the same steps serve
  // the refused and the accepted attempt. The caller waits for the toast that tells which it was.
  await card.getByRole('button', { name: 'More actions button' }).click();
  await page
    .getByTestId('journal-more-actions-sheet')
    .getByText('Archive', { exact: true })
    .click();
  await page.getByText('Do you wish to Archive this journal entry?', { exact: true }).waitFor();
  await page.getByText('Continue', { exact: true }).click();
}

/**
 * Archives Dana's J-102 (`backlog` its text), refused first: the card and the current count
 * (`current(2)`) stay, and nothing says it was archived; then done, the count one less.
 */
async function archiveAfterRefusal(
  card: Locator,
  current: (count: number) => Locator,
  backlog: Locator,
): Promise<void> {
  await standin.setNext('journalArchive', {
    data: { perform: { journalMutation: { archiveJournal: { isSuccessful: false } } } },
  });
  await archive(card);
  await toast('There was an error while trying to archive journal entry').waitFor();
  // Three counts read together: the tab or filter still labelled with 2, the entry's text, and the
  // success toast. [1, 1, 0] therefore means that nothing moved and no success was announced.
  const kept = async () => [
    await current(2).count(),
    await backlog.count(),
    await toast('Successfully archived journal entry').count(),
  ];
  await readUntil(kept, [1, 1, 0]);
  // Reaching the state once is not enough: a card removed or a count lowered slightly after the
  // error toast would be caught only by watching for a while longer.
  await staysFor(kept, [1, 1, 0], 300);

  await archive(card);
  await toast('Successfully archived journal entry').waitFor();
  // The label goes from 2 to 1, and the text has to leave the document, not merely be hidden.
  // Callers can then look for the same text again in the archive without meeting the old card.
  await current(1).waitFor();
  await backlog.waitFor({ state: 'detached' });
  // The refused attempt reached the server too, so two requests are expected, both naming the same
  // employee and entry.
  const archives = await requestsReaching('journalArchive', 2);
  expect(archives.map(({ variables }) => variables)).toEqual([
    { employeeId: 'E-1001', journalId: 'J-102' },
    { employeeId: 'E-1001', journalId: 'J-102' },
  ]);
}

describe('Past Entries', () => {
  it('shows the counted tabs, page two while scrolling, "No Entries Found", "Reload" after a failed list and a tab loaded again from page one when chosen again', async () => {
    // The lists as they are asked for: current and archived as the page opens, the current's
    // second page, the archive again when its tab is chosen, the current again when it is.
    for (const answer of [
      CURRENT_FIRST_PAGE,
      EMPTY_ARCHIVE,
      CURRENT_SECOND_PAGE,
      EMPTY_ARCHIVE,
      CURRENT_FIRST_PAGE,
    ]) {
      // Answers are handed out in the order the requests come, whatever list a request asks for.
      // If the page asked in another order, a tab would get another tab's fixture, so this queue
      // and the expected requests at the end must change together.
      await standin.setNext('getJournalEntries', answer);
    }
    // The drafts fail as the page opens and when their tab is chosen.
    await standin.setNext('getJournalDraftEntries', { status: 500 }, { times: 2 });
    // Comes after the queueing, because opening the page already takes the first two list answers
    // and the first draft failure.
    await openPastEntriesOfDana();

    // The count is the total, 12, while a page holds 10 entries. The empty archive and the failed
    // drafts show their tabs without a number.
    await tab('Current (12)').waitFor();
    await tab('Archived').waitFor();
    await tab('Draft').waitFor();
    await pastEntries()
      .getByText(/^Weekly note 1:/)
      .waitFor();
    // With 10 entries to a page, notes 11 and 12 come with page two, so note 12 can show only
    // after the scrolling has loaded it. The colon in the patterns keeps "note 1:" from matching
    // notes 10 to 12.
    await scrollUntilVisible(pastEntries().getByText(/^Weekly note 12:/));
    // Two requests as the page opened and one for page two make three, before another tab adds its
    // own.
    await requestsReaching('getJournalEntries', 3);

    await tab('Archived').click();
    await pastEntries().getByText('No Entries Found', { exact: true }).waitFor();

    await tab('Draft').click();
    await pastEntries().getByText('An error occured, please try again', { exact: true }).waitFor();
    // Both queued failures are spent by now, on the opening and on the tab's choice, so this third
    // request gets the regular drafts and the tab gains its count.
    await pastEntries().getByRole('button', { name: 'Reload', exact: false }).click();
    await pastEntries().getByText('Cross-training plan for the close team').waitFor();
    await tab('Draft (2)').waitFor();

    // Chosen again, the current list starts over from its first page.
    await tab('Current (12)').click();
    await pastEntries()
      .getByText(/^Weekly note 1:/)
      .waitFor();
    // Note 1 alone would also show if the old two pages had been kept. Note 12 gone proves that
    // the list was cut back to its first page; it is polled because the old entries may take a
    // moment to leave.
    await readUntil(
      () =>
        pastEntries()
          .getByText(/^Weekly note 12:/)
          .count(),
      0,
    );

    const lists = await requestsReaching('getJournalEntries', 5);
    const asked = lists.map(({ variables }) => variables);
    // The parameter `page` hides the browser's global `page` inside this helper; here it is the
    // number of the list page asked for.
    const current = (page: number) => ({
      employeeId: 'E-1001',
      isArchived: false,
      pageSize: 10,
      page,
      sort: 'NEWEST_UPDATE_DATE',
    });
    const archived = { ...current(1), isArchived: true };
    // The order counts as much as the content: current and archived on opening, current page two
    // from scrolling, archived when chosen, current page one when chosen again. A missing, extra
    // or swapped request fails the comparison.
    expect(asked).toEqual([current(1), archived, current(2), archived, current(1)]);
    // One request each for the opening, the tab's choice and "Reload". All ask for page 1, so a
    // failed load does not move the paging on.
    const drafts = await requestsReaching('getJournalDraftEntries', 3);
    expect(drafts.map(({ variables }) => variables)).toEqual([
      { relatedToEmployeeId: 'E-1001', pageSize: 10, page: 1 },
      { relatedToEmployeeId: 'E-1001', pageSize: 10, page: 1 },
      { relatedToEmployeeId: 'E-1001', pageSize: 10, page: 1 },
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('archives an entry from its card after a refusal that kept it, and finds it under "Archived"', async () => {
    await openPastEntriesOfDana();
    await tab('Current (2)').waitFor();
    await tab('Archived (1)').waitFor();
    const backlog = pastEntries().getByText('Talked through the vendor payment backlog.');
    await backlog.waitFor();

    // The tab is built from the count passed in, so the shared steps look for "Current (2)" and
    // later "Current (1)"; the hub passes its filter button in the same way.
    await archiveAfterRefusal(
      pastEntries().getByTestId('journal-entry-J-102'),
      (count) => tab(`Current (${count})`),
      backlog,
    );
    // The archive's count rises from 1 to 2 before that tab is chosen, so the archiving itself has
    // to update it.
    await tab('Archived (2)').waitFor();
    await tab('Archived (2)').click();
    await pastEntries().getByText('Talked through the vendor payment backlog.').waitFor();
    expect(pageErrors).toEqual([]);
  });
});

describe('Share Entry', () => {
  const sharePage = () => page.getByTestId('share-entry-page');
  const readers = () => sharePage().getByTestId('share-entry-employee');

  it('shows an added reader at once, and brings back a reader whose removal was refused', async () => {
    await openPastEntriesOfDana();
    await pastEntries()
      .getByTestId('journal-entry-J-101')
      .getByRole('button', { name: 'Shared', exact: false })
      .click();
    await page.getByText('View Shared Members', { exact: true }).click();
    await sharePage().getByText('Shared entry with', { exact: true }).waitFor();
    await readers().getByText('Dana Demo', { exact: true }).waitFor();

    // The sheet lists nobody before a search, then the colleagues the entry may go to.
    await sharePage().getByRole('button', { name: 'Add', exact: true }).click();
    const sheet = page.getByTestId('share-entry-sheet');
    await sheet.getByText('Add Employee', { exact: true }).waitFor();
    // Waiting for the empty message first shows that the colleague found below comes from the
    // search and was not listed beforehand.
    await sheet.getByText('No records found', { exact: true }).waitFor();
    await sheet.getByLabel('Search').fill('Avery');
    await sheet.getByRole('checkbox', { name: 'Avery Stone' }).click();
    await sheet.getByTestId('share-entry-sheet-add').click();
    await readers().getByText('Avery Stone', { exact: true }).waitFor();

    const [added] = await requestsReaching('journalShare', 1);
    // Sharing sends the whole list of readers, not only the change: Dana's E-1001, who could read
    // it already, and the added E-3001.
    expect(added?.variables).toEqual({
      employeeId: 'E-1001',
      journalId: 'J-101',
      journalShareDto: { employeeIds: ['E-1001', 'E-3001'] },
    });

    // Queued only after the adding has gone through; set earlier, the adding would have taken the
    // refusal.
    await standin.setNext('journalShare', {
      data: { perform: { journalMutation: { shareJournal: { isSuccessful: false } } } },
    });
    await sharePage().getByRole('button', { name: 'Remove Avery Stone' }).click();
    await toast('There was an error while trying to share journal entry').waitFor();
    // The reader has to be listed once the error is shown, although the request sent was for a
    // list without her.
    await readers().getByText('Avery Stone', { exact: true }).waitFor();
    const shares = await requestsReaching('journalShare', 2);
    // Removing sends the readers that remain, here E-1001 alone. `toMatchObject` leaves the other
    // variables open, but the array must match in full, so a leftover E-3001 would fail.
    expect(shares[1]?.variables).toMatchObject({ journalShareDto: { employeeIds: ['E-1001'] } });
    expect(pageErrors).toEqual([]);
  });
});

describe('Journal Hub', () => {
  const hub = () => page.getByTestId('perform-apps-page');
  const hubCard = (id: string) => hub().getByTestId(`journal-entry-${id}`);
  // The button's name holds the current choice, as in "Open Current (2) dropdown button" or "Open
  // For Myself dropdown button". Finding a filter thus also proves what is chosen and how many
  // entries it counts.
  const filter = (name: string) =>
    hub().getByRole('button', { name: `Open ${name} dropdown button`, exact: true });

  /** Signs in as the manager and opens "Performance" from the Apps tab. */
  async function openHub(): Promise<void> {
    await signInFromFirstStart('manager', 'manager');
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Performance button', exact: true }).click();
    await hub().getByText('Performance', { exact: true }).waitFor();
  }

  /** Chooses whom the hub shows through its for-whom sheet. */
  async function chooseForWhom(from: string, name: string): Promise<void> {
    // `from` must be the name the filter shows at that moment, or no button matches.
    await filter(`For ${from}`).click();
    const sheet = page.getByTestId('journal-hub-for-whom-sheet');
    await sheet.getByText('Journal Hub For', { exact: true }).waitFor();
    await sheet.getByRole('radio', { name, exact: true }).click();
    await sheet.getByRole('button', { name: 'Press to apply selection', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet closing does not prove the choice was taken; the filter's new name does.
    await filter(`For ${name}`).waitFor();
  }

  /** Picks a kind of entries in the type sheet. */
  async function chooseType(from: string, to: string): Promise<void> {
    // `from` needs its count when the label has one, as in "Current (1)". The new label is left to
    // the caller, who knows the count to expect.
    await filter(from).click();
    const sheet = page.getByTestId('zelk-dropdown-sheet');
    await sheet.getByText('Journal entry status', { exact: true }).waitFor();
    await sheet.getByRole('radio', { name: to, exact: true }).click();
    await sheet.getByTestId('zelk-dropdown-apply').click();
    await sheet.waitFor({ state: 'detached' });
  }

  it(
    'archives an entry after a refusal that kept it, and finds it under "Archived"',
    async () => {
      await openHub();
      // It opens on the journal, for the user, whom no entry is about yet.
      const journalTab = hub().getByRole('tab', { name: 'Journal Hub' });
      expect(await journalTab.getAttribute('aria-selected')).toBe('true');
      // With no entries for the user the filter has no number, unlike "Current (2)" once Dana is
      // chosen.
      await filter('Current').waitFor();
      await filter('Sort').waitFor();
      await hub().getByText('No Entries Found', { exact: true }).waitFor();

      await chooseForWhom('Myself', 'Dana Demo');
      await filter('Current (2)').waitFor();
      const backlog = hub().getByText('Talked through the vendor payment backlog.');
      await backlog.waitFor();

      await archiveAfterRefusal(hubCard('J-102'), (count) => filter(`Current (${count})`), backlog);

      await chooseType('Current (1)', 'Archived');
      await filter('Archived (2)').waitFor();
      await hub().getByText('Talked through the vendor payment backlog.').waitFor();

      // The user's, Dana's, Dana's again after the archive (none after the refusal), her archive.
      const lists = await requestsReaching('getJournalEntries', 4);
      // Each request is cut down to whose list it was and whether it was the archive. A reload
      // after the refusal would add another E-1001 row with false and break the match.
      expect(lists.map(({ variables }) => [variables.employeeId, variables.isArchived])).toEqual([
        ['E-2001', false],
        ['E-1001', false],
        ['E-1001', false],
        ['E-1001', true],
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('scrolls its filter row away with the entries', async () => {
    // Must precede the opening, since the hub asks for the user's list at once and that request
    // takes this answer.
    await standin.setNext('getJournalEntries', CURRENT_FIRST_PAGE);
    await openHub();
    const filters = filter('Sort');
    await filter('Current (12)').waitFor();
    await hub()
      .getByText(/^Weekly note 1:/)
      .waitFor();
    // Both boxes are measured before any scrolling. The list's top edge is the line the filter row
    // has to pass.
    const list = await hub().getByTestId('journal-hub-list').boundingBox();
    const before = await filters.boundingBox();
    if (!list || !before) throw new Error('The hub has no list or no filter row');
    // Wheel events go to whatever lies under the pointer, so it is put in the middle of the list
    // first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Gone above the list with the first entries, not fixed over them.
    const above = async () => {
      const box = await filters.boundingBox();
      // No box at all counts as gone, for a row taken out of the page as it scrolls off. Otherwise
      // its bottom edge must reach the list's top: with the list at 200, a row at 150 that is 50
      // high has just left.
      return box === null || box.y + box.height <= list.y;
    };
    for (let turn = 0; turn < 20 && !(await above()); turn += 1) {
      await page.mouse.wheel(0, 300);
      // Gives each wheel turn a short time to take effect. Running out of time is no failure here,
      // only the cue for the next turn, so the rejection is swallowed; at most 20 turns are made.
      await readUntil(above, true, { timeout: 250 }).catch(() => undefined);
    }
    // The row began at or below the list's top edge, so its being above it later is the result of
    // scrolling.
    expect(before.y).toBeGreaterThanOrEqual(list.y);
    // The loop also ends when its turns run out, so the result is checked once more.
    expect(await above()).toBe(true);
    await hub()
      .getByText(/^Weekly note 4:/)
      .waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('offers "Pending" only for the user, and shows the evaluations under "My Evaluations"', async () => {
    await openHub();
    await chooseType('Current', 'Pending');
    await filter('Pending (2)').waitFor();
    await hub().getByTestId('pending-journal-PJ-301').waitFor();

    // Another employee: the pending list turns to their current entries, and the type sheet
    // offers no "Pending".
    await chooseForWhom('Myself', 'Dana Demo');
    // Nobody picked this type: choosing Dana alone turned the filter from "Pending (2)" to her
    // current entries.
    await filter('Current (2)').waitFor();
    // Opened by hand instead of through `chooseType`, because the options themselves have to be
    // looked at before the sheet closes.
    await filter('Current (2)').click();
    const sheet = page.getByTestId('zelk-dropdown-sheet');
    // Once "Archived" shows, the options are drawn, so the count of 0 below means that "Pending"
    // is not offered, not that it is still to come.
    await sheet.getByRole('radio', { name: 'Archived', exact: true }).waitFor();
    expect(await sheet.getByRole('radio', { name: 'Pending', exact: true }).count()).toBe(0);
    await sheet.getByTestId('zelk-dropdown-apply').click();
    await sheet.waitFor({ state: 'detached' });

    await hub().getByRole('tab', { name: 'My Evaluations' }).click();
    await hub().getByTestId('my-evaluation-tile').first().waitFor();
    // The evaluations replace the journal's list in the document. The tile is awaited first, so
    // that the switch is done when this single count is taken.
    expect(await hub().getByTestId('journal-hub-list').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
  it(
    'corrects a pending journal: a surplus attachment deleted in place, the employee chosen, the text, "Submit" refused then publishing',
    async () => {
      await openHub();
      await chooseType('Current', 'Pending');
      const card = hub().getByTestId('pending-journal-PJ-301');
      await card.getByText('User not found', { exact: true }).waitFor();
      await card.getByText('Multiple Attachments', { exact: true }).waitFor();
      await card.getByText('"Dana Demmo" - User not found!', { exact: true }).waitFor();

      // One of the two files goes; the name still matches nobody, so nothing is published yet.
      await card.getByTestId('pending-journal-attachment-0-delete').click();
      await page.getByText('Are you sure you want to delete this attachment?').waitFor();
      // The word may stand more than once on the page; the last one in document order is pressed.
      await page.getByText('Delete', { exact: true }).last().click();
      // The test ids number positions, not files: after the first of two is deleted, the other
      // moves up to 0 and position 1 is empty.
      await card.getByTestId('pending-journal-attachment-0').waitFor();
      await readUntil(() => card.getByTestId('pending-journal-attachment-1').count(), 0);
      expect(await toast('Your journal entry is now valid and published.').count()).toBe(0);

      await card.getByRole('button', { name: 'More actions button' }).click();
      await page
        .getByTestId('pending-journal-more-actions-sheet')
        .getByText('Edit', { exact: true })
        .click();
      const editor = page.getByTestId('pending-journal-page');
      await editor.getByText('Edit a journal entry', { exact: true }).waitFor();
      // The unmatched name does not count as an employee, so the form opens with a field still to
      // be filled.
      await editor.getByText('Field required', { exact: true }).waitFor();
      await editor.getByTestId('journal-employee-search').fill('Dana');
      await editor.getByTestId('journal-employee-suggestions').getByText('Dana Demo').click();
      await editor.getByTestId('pending-journal-employee-chip').waitFor();
      // The text is edited inside an iframe, which page locators do not reach into, hence the
      // frame locator.
      const text = page
        .frameLocator('[data-testid="pending-journal-editor"] iframe')
        .locator('body[contenteditable="true"]');
      await text.click();
      // The click may put the caret anywhere in the text. Moving it to the end makes the typed
      // words follow the existing ones, which the check for "onboarding. Thanks again!" relies on.
      await page.keyboard.press('Control+End');
      await page.keyboard.type(' Thanks again!');

      await standin.setNext('updatePendingJournal', {
        data: {
          perform: {
            pendingJournalMutation: {
              updatePendingJournal: {
                isSuccessful: false,
                errorMessages: null,
                errorMessage: { isInternalFailure: false, message: 'Try again later.' },
                successMessage: null,
                warningMessage: null,
              },
            },
          },
        },
      });
      await editor.getByTestId('pending-journal-submit').click();
      await toast('There was an error while trying to submit journal entry').waitFor();
      // A refused submit must leave the editor open with the work in it, both the chosen employee
      // and the added words, so that "Submit" can simply be pressed again.
      await editor.getByTestId('pending-journal-employee-chip').getByText('Dana Demo').waitFor();
      expect(await text.textContent()).toContain('onboarding. Thanks again!');

      await editor.getByTestId('pending-journal-submit').click();
      await toast('Journal is now valid and successfully saved').waitFor();
      await editor.waitFor({ state: 'detached' });

      const updates = await requestsReaching('updatePendingJournal', 2);
      // For the refused request only the entry's id is checked; the accepted one must carry every
      // correction. Its attachments list PA-2 alone, the file left after the deletion, while
      // `objectContaining` lets the model hold further fields.
      expect(updates.map(({ variables }) => variables)).toEqual([
        expect.objectContaining({ pendingJournalId: 'PJ-301' }),
        {
          pendingJournalId: 'PJ-301',
          model: expect.objectContaining({
            targetEmployeeId: 'E-1001',
            targetEmployeeName: 'Dana Demo',
            formattedText: expect.stringContaining('Thanks again!'),
            attachments: [{ id: 'PA-2' }],
          }),
        },
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
