// The pre-hire's preboarding portal from My Account: the greeting with her first name over the
// header's pictures (asked for with her session), the sections in their order, all documents
// from "View All (6)", a picture in the gallery; the second tab's linked portal with its own
// tabs; a failed load shown with its retry, which loads the main portal and keeps the tab;
// every tab a portal offers opens; a task due on one day on its card, in the checklist and on
// its page; a document wheeled to and tapped saves the stand-in's file under its name.
import type { Response } from 'playwright-core';

import { portalDocumentFileOf } from '../standin/fixtures/getOnboardResourceFile';
import { STANDIN_USERS } from '../standin/fixtures/users';
import { requestsReaching, signInFromFirstStart } from './support/app';
import { downloadByTap } from './support/downloads';
import { expectOpenedPageHealthy } from './support/walk';
import { LONG_SCENARIO_MS, readUntil, staysFor, wheelUntilOnScreen } from './support/wait';

const PORTAL = 'getOnboardPortal';
const portalPage = () => page.getByTestId('onboard-portal-page');
const greeting = () => page.getByTestId('onboard-portal-greeting');
/**
 * The exact match keeps a tab whose name merely contains `name` from being picked as well.
 */
const tab = (name: string) => page.getByRole('tab', { name, exact: true });

/** The answers to the portal's pictures, as the browser got them. */
function watchPictures(): { path: string; status: number }[] {
  // The array is returned at once and goes on filling as answers arrive, so a caller has to read
  // it again later rather than copy it early. Only answers that come after this call are recorded.
  const seen: { path: string; status: number }[] = [];
  page.on('response', (response: Response) => {
    const path = new URL(response.url()).pathname;
    // `pathname` drops the host and any query, so a picture asked for with a query is still
    // recorded as the bare path, such as `/onboard/files/portal/logo.png`.
    if (path.startsWith('/onboard/files/portal/')) seen.push({ path, status: response.status() });
  });
  return seen;
}

/**
 * Signs in as the pre-hire and returns once the portal's page is visible. That does not promise
 * its content, so the tests wait for the greeting or another element before they read anything.
 */
async function openPortal(): Promise<void> {
  await signInFromFirstStart('prehire', 'prehire');
  await page.getByRole('tab', { name: 'My Account' }).first().click();
  await page.getByTestId('my-account-page').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Preboarding portal button', exact: true }).click();
  await portalPage().waitFor({ state: 'visible' });
}

describe('the onboarding portal', () => {
  it(
    'greets the pre-hire under "My Preboarding", lists the sections and opens documents and pictures',
    async () => {
      // The listener has to be in place before the portal opens, or the header's pictures could be
      // answered before anyone records them.
      const pictures = watchPictures();
      await openPortal();
      await page
        .getByTestId('onboard-portal-app-bar')
        .getByText('My Preboarding', { exact: true })
        .waitFor({ state: 'visible' });
      await greeting().waitFor({ state: 'visible' });
      expect(await greeting().innerText()).toBe('Welcome aboard, Pia');
      const headings = await page
        .getByTestId('onboard-portal-sections')
        .getByRole('heading')
        .allInnerTexts();
      // The comparison is of the whole list, so a missing, added or reordered section fails it.
      expect(headings).toEqual([
        'Before your first day',
        'Documents',
        'Useful links',
        'Our office',
        'Videos',
        'Your role',
        'Your mentors',
      ]);
      // The description as rich text, its link among it.
      await page.getByText('handbook site', { exact: true }).waitFor({ state: 'visible' });

      // The header's background and logo came, asked for with the session's cookies.
      await page.getByTestId('onboard-portal-header-logo').waitFor({ state: 'visible' });
      // The answers are polled because they arrive on their own time. `arrayContaining` lets other
      // portal pictures, repeats and any order through, as long as both header files were answered
      // with 200.
      await readUntil(
        async () => pictures.filter((picture) => picture.status === 200).map((p) => p.path),
        expect.arrayContaining([
          '/onboard/files/portal/header-background.png',
          '/onboard/files/portal/logo.png',
        ]),
      );
      expect(pictures.filter((picture) => picture.status !== 200)).toEqual([]);

      await page.getByText('View All (6)', { exact: true }).click();
      const documents = page.getByTestId('onboard-documents-page');
      await documents.getByText('Documents (6)', { exact: true }).waitFor({ state: 'visible' });
      await documents.getByText('Parking map.png', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('onboard-documents-page-app-bar-back').click();
      await documents.waitFor({ state: 'detached' });

      // The test ids count from 0 and the sheet's label from 1: picture 2 opens as "3 of 9", and
      // thumbnail 8 below is the last, "9 of 9".
      await page.getByTestId('onboard-portal-pictures-2').click();
      const sheet = page.getByTestId('onboard-gallery-sheet');
      await sheet.getByText('3 of 9', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('onboard-gallery-thumbnail-8').click();
      await sheet.getByText('9 of 9', { exact: true }).waitFor({ state: 'visible' });
      await page.getByTestId('onboard-gallery-close').click();
      await sheet.waitFor({ state: 'detached' });

      // Opening documents and the gallery must not load the portal again, so a single request is
      // expected. Its `portalId` is empty because no tab has been tapped yet.
      const asked = await requestsReaching(PORTAL, 1);
      expect(asked.map((request) => request.variables)).toEqual([
        { employeeId: 'E-4001', moduleId: 'PREBOARD', utcOffset: -5, portalId: '' },
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'loads the linked portal in place, and after a failed load the main one, with its tab selected',
    async () => {
      await openPortal();
      await greeting().waitFor({ state: 'visible' });
      await tab('Finance').click();
      await page
        .getByText('Finance welcomes you, Pia', { exact: true })
        .waitFor({ state: 'visible' });
      // "Year end" is waited for first because `allInnerTexts` reads whatever tabs are there at
      // that moment, without waiting for the linked portal's row.
      await tab('Year end').waitFor({ state: 'visible' });
      expect(
        await page.getByTestId('onboard-portal-tabs').getByRole('tab').allInnerTexts(),
      ).toEqual(['Welcome', 'Finance', 'Year end']);

      await tab('Welcome').click();
      await page.getByText('Welcome aboard, Pia', { exact: true }).waitFor({ state: 'visible' });
      // The failure is set only after the main portal is back on screen. Set earlier, it could be
      // used up by the load that the "Welcome" tap starts, instead of the one for "Finance".
      await standin.setNext(PORTAL, { status: 500 });
      await tab('Finance').click();
      const retry = page.getByText('Try again', { exact: true });
      await retry.waitFor({ state: 'visible' });
      await retry.click();
      await page.getByText('Welcome aboard, Pia', { exact: true }).waitFor({ state: 'visible' });
      // The retry brings the main portal, not the failed Finance one, so the selection has to move
      // back to "Welcome". It is polled first, after which "Finance" can be read once.
      await readUntil(() => tab('Welcome').getAttribute('aria-selected'), 'true');
      expect(await tab('Finance').getAttribute('aria-selected')).toBe('false');

      // The five loads are the opening, Finance, Welcome, Finance again (the failed one) and the
      // retry. Tapping "Welcome" sends `PORTAL-MAIN`, while the retry sends an empty `portalId` as
      // the first opening does.
      const asked = await requestsReaching(PORTAL, 5);
      expect(
        asked.map((request) => [request.variables.moduleId, request.variables.portalId]),
      ).toEqual([
        ['PREBOARD', ''],
        ['PREBOARD', 'PORTAL-FINANCE'],
        ['PREBOARD', 'PORTAL-MAIN'],
        ['PREBOARD', 'PORTAL-FINANCE'],
        ['PREBOARD', ''],
      ]);
      expect(pageErrors).toEqual([]);
      // The browser's own line about the 500 answer is the only console error.
      expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
    },
    LONG_SCENARIO_MS,
  );

  it('opens every tab that a portal offers, each portal with its own tabs', async () => {
    await openPortal();
    await greeting().waitFor({ state: 'visible' });
    const tabs = page.getByTestId('onboard-portal-tabs').getByRole('tab');
    // "Welcome" counts as opened from the start, since the portal opens on it. It is therefore
    // never tapped, which is why three requests, not four, are expected at the end.
    const opened = ['Welcome'];
    const toOpen = await tabs.allInnerTexts();
    // A queue of tab names that grows while it is worked through. After "Finance" it gains
    // "Welcome", "Finance" and "Year end"; the first two are skipped and the third is opened.
    // Skipping opened names is what ends the loop when portals link back to each other.
    while (toOpen.length > 0) {
      const name = toOpen.shift()!;
      if (opened.includes(name)) continue;
      await tab(name).click();
      await readUntil(() => tab(name).getAttribute('aria-selected'), 'true');
      await greeting().waitFor({ state: 'visible' });
      await expectOpenedPageHealthy(`the portal tab "${name}"`);
      // The tab's name stands in both the read value and the expected one, so a mismatch shows
      // which portal displayed the retry.
      await staysFor(
        async () => ({ name, error: await page.getByText('Try again', { exact: true }).count() }),
        { name, error: 0 },
        1000,
      );
      opened.push(name);
      // The tabs are read again after each opening because a linked portal can offer ones that the
      // previous portal did not.
      toOpen.push(...(await tabs.allInnerTexts()));
    }
    expect(opened).toEqual(['Welcome', 'Finance', 'Year end']);
    // The year-end portal is its own: its greeting and its closing days.
    await page
      .getByText('Before the year ends, Pia', { exact: true })
      .waitFor({ state: 'visible' });
    await page.getByRole('heading', { name: 'Closing days' }).waitFor({ state: 'visible' });
    const asked = await requestsReaching(PORTAL, 3);
    expect(asked.map((request) => request.variables.portalId)).toEqual([
      '',
      'PORTAL-FINANCE',
      'PORTAL-SEASONAL',
    ]);
    expect(pageErrors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it("tells a task's due day alike on the to-do card, in the portal's checklist and on its page", async () => {
    const name = 'Upload your signed offer letter';
    await signInFromFirstStart('prehire', 'prehire');
    await page.getByRole('tab', { name: 'Tasks button' }).click();
    const tile = page
      .getByTestId('todo-task-tile')
      .filter({ has: page.getByText(name, { exact: true }) })
      .first();
    // The card's text is the reference for the three other places. It is trimmed so that stray
    // white space cannot break the comparisons.
    const cardDue = (await tile.getByTestId('todo-task-due').innerText()).trim();
    // This also guards the checks below: an empty text would be contained in any row and let
    // `toContain` pass without proving anything.
    expect(cardDue).toMatch(/^Due /);
    await page.getByRole('tab', { name: 'My Account' }).first().click();
    await page.getByRole('button', { name: 'Preboarding portal button', exact: true }).click();
    await portalPage().waitFor({ state: 'visible' });
    // The anchored pattern accepts any task number but no longer id, so only the task rows
    // themselves are filtered by name.
    const row = portalPage()
      .getByTestId(/^onboard-checklist-task-\d+$/)
      .filter({ hasText: name })
      .first();
    await row.waitFor({ state: 'attached' });
    expect(await row.innerText()).toContain(cardDue);
    await portalPage().getByTestId('onboard-checklist-view-all').click();
    const checklists = page.getByTestId('onboard-checklists-page');
    await checklists.waitFor({ state: 'visible' });
    const listed = checklists.getByTestId(/^onboard-checklist-\d+-task-\d+$/).filter({
      hasText: name,
    });
    await listed.first().waitFor({ state: 'visible' });
    expect(await listed.first().innerText()).toContain(cardDue);
    // The row is wheeled to and clicked at the returned point, because a locator's own click would
    // scroll it into view by itself and hide a list that does not scroll for the user.
    const point = await wheelUntilOnScreen(checklists, listed.first());
    await page.mouse.click(point.x, point.y);
    // Here the due text stands in its own element, so it must equal the card's, not just contain
    // it. Polling covers the time the page takes to open.
    await readUntil(
      async () => (await page.getByTestId('onboard-task-due').first().innerText()).trim(),
      cardDue,
    );
    expect(pageErrors).toEqual([]);
  });

  it("downloads a document from the portal's section as the file its name says", async () => {
    await openPortal();
    const documents = portalPage().getByTestId('onboard-portal-documents');
    const button = documents.getByRole('button', { name: 'Code of conduct.txt attachment button' });
    const download = await downloadByTap(portalPage(), button);
    expect(download.name).toBe('Code of conduct.txt');
    // Her portal's document, byte for byte: a text file, not a PDF under a text file's name.
    const prehire = STANDIN_USERS.find((user) => user.userName === 'prehire')!;
    // The fixture holds the file as base64, so it is decoded before the comparison. A result of 0
    // means the same length and the same bytes.
    const expected = Buffer.from(portalDocumentFileOf(prehire, 'PD-13')!, 'base64');
    expect(Buffer.compare(download.body, expected)).toBe(0);
    await page.getByText('Attachment is downloaded.', { exact: true }).waitFor();
    const asked = await requestsReaching('getOnboardResourceFile', 1);
    // Only the end of the address is fixed, so the host may vary, but the path and the document's
    // id, `PD-13`, must match, with nothing after the id.
    expect(asked.map((request) => request.variables)).toEqual([
      {
        resourceUrl: expect.stringMatching(
          /\/onboarding\/Api\/Portal\/DownloadDocument\?documentWidgetId=PD-13$/,
        ),
      },
    ]);
    expect(pageErrors).toEqual([]);
  });
});
