// The Home tab as a user lives it: the skeleton until every section answered, never again on
// the way back; the configuration loaded at each start and the time-clock slot by its right;
// the counters opening Tasks filtered; the error boxes of failed sections and their reload;
// the quick actions and their page; an announcement's page and its link; and the page while
// offline. The requests are checked as the stand-in recorded them.
import { todoStatsOf } from '../standin/fixtures/todo_tasks';
import { STANDIN_USERS } from '../standin/fixtures/users';

import { requestsReaching, signInFromFirstStart, signInWithBiometrics } from './support/app';
import { readUntil, staysFor } from './support/wait';

const button = (name: string) => page.getByRole('button', { name, exact: true });
/** A task counter of the My Tasks card: named by what it shows ("4 Overdue"), then "Button". */
const counter = (label: string) =>
  page.getByRole('button', { name: new RegExp(`^\\d+ ${label} Button$`) });
const column = () => page.getByTestId('home-column');
const tile = (title: string) => page.getByTestId('announcement-tile').filter({ hasText: title });

/** How many requests of the operation the stand-in has recorded in this test. */
async function requestCount(operationName: string): Promise<number> {
  return (await standin.requests({ operationName })).length;
}

/** Waits until the stand-in has recorded `count` requests of the operation, and counts them. */
async function countReaching(operationName: string, count: number): Promise<number> {
  return (await requestsReaching(operationName, count)).length;
}

type HomeWatch = {
  skeletonSeen: boolean;
  columnWithoutTile: boolean;
  columnWithoutClock: boolean;
  reset(): void;
};

/**
 * From the app's first script on, notes whether the home skeleton is ever drawn, however
 * briefly, and whether the sections ever show before the announcements, or before the time
 * clock's card, are among them.
 */
async function watchHome(): Promise<void> {
  await browserContext.addInitScript(() => {
    const watch = {
      skeletonSeen: false,
      columnWithoutTile: false,
      columnWithoutClock: false,
      reset() {
        watch.skeletonSeen = false;
        watch.columnWithoutTile = false;
        watch.columnWithoutClock = false;
      },
    };
    (window as unknown as { __homeWatch: typeof watch }).__homeWatch = watch;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="home-skeleton"]')) watch.skeletonSeen = true;
      const column = document.querySelector('[data-testid="home-column"]');
      if (column && !column.querySelector('[data-testid="announcement-tile"]')) {
        watch.columnWithoutTile = true;
      }
      if (column && !column.querySelector('[data-testid="my-time-clock-card"]')) {
        watch.columnWithoutClock = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const homeWatch = () =>
  page.evaluate(() => {
    const { skeletonSeen, columnWithoutTile, columnWithoutClock } = (
      window as unknown as { __homeWatch: HomeWatch }
    ).__homeWatch;
    return { skeletonSeen, columnWithoutTile, columnWithoutClock };
  });
const resetHomeWatch = () =>
  page.evaluate(() => (window as unknown as { __homeWatch: HomeWatch }).__homeWatch.reset());

async function backToHome(): Promise<void> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('tab', { name: 'Home button' }).click();
}

/** What a counter shows, its lines joined by one space ("4 Overdue"). */
const shownBy = async (label: string) =>
  (await counter(label).innerText()).replace(/\s+/g, ' ').trim();
const counts = async () => ({
  overdue: await shownBy('Overdue'),
  later: await shownBy('Due later'),
});

/** The three counters as numbers: overdue, due this week, due later. */
const counters = async () =>
  Promise.all(
    ['Overdue', 'Due this week', 'Due later'].map(async (label) =>
      Number((await counter(label).innerText()).split('\n')[0]),
    ),
  );

/** What the stand-in counts on the demo's to-do list now. */
const demoStats = () =>
  todoStatsOf(
    STANDIN_USERS.find((user) => user.userName === 'demo')!,
    {
      origin: standinUrl,
      now: new Date(),
    },
  );

describe('the home page', () => {
  it('shows the skeleton until a late announcements answer, then never again on the way back', async () => {
    await watchHome();
    await standin.setNext('getAnnouncements', { delayMs: 3000 });
    await signInFromFirstStart();
    await tile('Open enrolment').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await homeWatch()).toMatchObject({ skeletonSeen: true, columnWithoutTile: false });
    expect(await requestCount('getConfiguration')).toBe(1);
    await page.getByTestId('home-time-clock-slot').waitFor({ state: 'attached' });

    // Back on Home every section loads again, the late one late again, without the skeleton.
    await resetHomeWatch();
    await standin.setNext('getAnnouncements', { delayMs: 1500 });
    // The app names the operation in the query text it sends.
    const lateAnswer = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/graphql' &&
        /query getAnnouncements\b/.test(response.request().postData() ?? ''),
    );
    await backToHome();
    await column().waitFor({ state: 'visible' });
    expect(await countReaching('getAnnouncements', 2)).toBe(2);
    // The watch saw the whole wait for the late answer.
    await lateAnswer;
    await tile('Open enrolment').waitFor({ state: 'visible' });
    expect((await homeWatch()).skeletonSeen).toBe(false);
    expect(await countReaching('getConfiguration', 2)).toBe(2);
    for (const operationName of ['getTodoTaskStats', 'getQuickActions']) {
      expect(await requestCount(operationName)).toBe(2);
    }
    expect(pageErrors).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ['keeps the skeleton for the time clock’s late code, then draws the column whole', 2000, false],
    ['shows the column without waiting longer for the time clock’s code held back', 6000, true],
  ])('%s', async (_case, delayMs, columnWithoutClock) => {
    await watchHome();
    await standin.setNextAsset('my_time_clock_in_widget', { delayMs });
    await signInFromFirstStart();
    await page.getByTestId('my-time-clock-card').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await homeWatch()).toEqual({
      skeletonSeen: true,
      columnWithoutTile: false,
      columnWithoutClock,
    });
    expect(pageErrors).toEqual([]);
  });

  it('draws the column with the time clock slot’s Reload when its code fails, and Reload brings the card', async () => {
    await standin.setNextAsset('my_time_clock_in_widget', { status: 500 }, { times: 2 });
    await signInFromFirstStart();
    const slot = page.getByTestId('home-time-clock-slot');
    await slot.getByText('Reload').waitFor({ state: 'visible', timeout: 15_000 });
    await column().getByText('My Tasks', { exact: true }).waitFor({ state: 'visible' });
    await slot.getByText('Reload').click();
    await page.getByTestId('my-time-clock-card').waitFor({ state: 'visible' });
    expect(await standin.assetRequests({ match: 'my_time_clock_in_widget' })).toHaveLength(3);
    expect(pageErrors).toEqual([]);
  });

  it('has no time-clock slot for a user without the time clock’s right', async () => {
    await signInFromFirstStart('prehire', 'prehire');
    await page.getByText('My Tasks', { exact: true }).waitFor({ state: 'visible' });
    expect(await requestCount('getConfiguration')).toBe(1);
    expect(await page.getByTestId('home-time-clock-slot').count()).toBe(0);
  });

  it('opens Tasks filtered from "Overdue", and loads Home again on the way back', async () => {
    await watchHome();
    await signInFromFirstStart();
    await counter('Overdue').click();
    await button('Open Due date (1) dropdown button').waitFor({ state: 'visible' });
    const loads = await standin.requests({ operationName: 'getTodoTasks' });
    expect(loads.map((request) => JSON.stringify(request.variables))).toEqual([
      '{"skip":0,"take":10,"todoTasksModel":{"dueDateFilterTypes":["OVERDUE"]}}',
    ]);
    await resetHomeWatch();
    await page.getByRole('tab', { name: 'Home button' }).click();
    await counter('Overdue').waitFor({ state: 'visible' });
    expect(await countReaching('getTodoTaskStats', 2)).toBe(2);
    expect((await homeWatch()).skeletonSeen).toBe(false);
  });

  it('shows the error box of failed counters and announcements; each Reload loads it again', async () => {
    await standin.setNext('getTodoTaskStats', { status: 500 });
    await standin.setNext('getAnnouncements', { status: 500 });
    await signInFromFirstStart();
    const counters = page.getByTestId('home-task-stats');
    const strip = page.getByTestId('home-announcements');
    await counters.getByRole('button', { name: 'Reload' }).waitFor({ state: 'visible' });
    await strip.getByRole('button', { name: 'Reload' }).waitFor({ state: 'visible' });
    expect(await page.getByText('My Tasks', { exact: true }).count()).toBe(0);

    await counters.getByRole('button', { name: 'Reload' }).click();
    await page.getByText('My Tasks', { exact: true }).waitFor({ state: 'visible' });
    const { overdueCount, dueLaterCount } = demoStats();
    expect(await counts()).toEqual({
      overdue: `${overdueCount} Overdue`,
      later: `${dueLaterCount} Due later`,
    });
    await strip.getByRole('button', { name: 'Reload' }).click();
    await tile('Open enrolment').waitFor({ state: 'visible' });
    expect(await requestCount('getTodoTaskStats')).toBe(2);
    expect(await requestCount('getAnnouncements')).toBe(2);
  });

  it('lists six quick actions on Home and all nine on their page, also after a failed load', async () => {
    await signInFromFirstStart();
    const card = page.getByTestId('home-quick-actions');
    await card.getByTestId('quick-action-item').first().waitFor({ state: 'visible' });
    expect(await card.getByTestId('quick-action-item').count()).toBe(6);

    const list = page.getByTestId('quick-actions-list');
    const back = () => page.getByTestId('quick-actions-app-bar-back').click();
    // A late failure. Whether Home's answer is in the stored cache by now depends on how fast
    // the machine is: without it the page shows its skeleton, then the error box, whose Reload
    // brings all nine; with it the cached nine stay, marked as cached.
    await standin.setNext('getQuickActions', { status: 500, delayMs: 1500 });
    await button('View All Quick Actions Button').click();
    const errorBox = list.getByTestId('network-list-error');
    const cachedBadge = page.getByTestId('showing-cached-data-icon');
    await errorBox.or(cachedBadge).first().waitFor({ state: 'visible' });
    if (await errorBox.isVisible()) {
      await list.getByRole('button', { name: 'Reload' }).click();
    }
    await list.getByTestId('quick-action-item').nth(8).waitFor({ state: 'attached' });
    expect(await list.getByTestId('quick-action-item').count()).toBe(9);
    await back();
    await card.getByTestId('quick-action-item').first().waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('opens a quick action’s page, then shows the empty box of the quick-actions page', async () => {
    await signInFromFirstStart();
    await button('Write a Journal entry Quick Action Option').first().click();
    await page
      .getByTestId('journal-entry-page')
      .getByRole('heading', { name: 'Write a Journal Entry' })
      .waitFor({ state: 'visible' });
    // Nothing written yet: the back arrow closes the editor without asking.
    await page.getByTestId('journal-entry-app-bar-back').click();
    await page.getByTestId('journal-entry-page').waitFor({ state: 'detached' });

    const list = page.getByTestId('quick-actions-list');
    const back = () => page.getByTestId('quick-actions-app-bar-back').click();
    await standin.setNext('getQuickActions', {
      data: {
        currentUser: { velmora: { quickActions: [] }, timeAndAttendance: { formPermissions: [] } },
      },
    });
    await button('View All Quick Actions Button').click();
    await list.getByTestId('network-list-empty').waitFor({ state: 'visible' });
    await back();
    // Offered none, the home page has no quick-actions card.
    await page.getByTestId('home-quick-actions').waitFor({ state: 'detached' });
  });

  it('opens an announcement on its page, whose link opens the in-app web page', async () => {
    await signInFromFirstStart();
    await tile('Open enrolment').click();
    const details = page.getByTestId('announcement-details-page');
    await details.getByLabel('Announcement content text').waitFor({ state: 'visible' });
    expect(await details.getByLabel('Announcement content text').innerText()).toBe(
      'Open enrolment: details inside.',
    );
    expect(await details.getByLabel('Announcement header').innerText()).toBe('Company news');
    await page.getByRole('link', { name: 'Read more button' }).click();
    await page.getByTestId('in-app-web-page').waitFor({ state: 'visible' });
    expect(await page.getByTestId('in-app-web-page').getByText('Read more').count()).toBe(1);
  });

  it("frames the link's page of another origin so that it cannot move the app's tab, and still closes on the app's address", async () => {
    // The link's page is another origin's: it tries to take the whole tab, by a link and by
    // a script, and has a link back to an address of the app that closes the page.
    const app = new URL(standinUrl).origin;
    await page.route('https://suite.test/news', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          `<!doctype html><title>News</title><h1>News</h1>` +
          `<a id="away" href="${app}/news/elsewhere" target="_top">Away</a> ` +
          `<button onclick="try { top.location.href = '${app}/news/elsewhere'; } catch (e) {} ` +
          `document.getElementById('out').textContent = 'tried'">Move</button> ` +
          `<p id="out"></p><a href="${app}/news/signout">Done</a>`,
      }),
    );
    let elsewhere = 0;
    await page.route(`${app}/news/**`, (route) => {
      if (route.request().url().endsWith('/elsewhere')) elsewhere += 1;
      return route.fulfill({ contentType: 'text/html', body: '<h1>Left the news</h1>' });
    });
    await signInFromFirstStart();
    await tile('Open enrolment').click();
    await page.getByRole('link', { name: 'Read more button' }).click();
    const webPage = page.getByTestId('in-app-web-page');
    const frame = webPage.locator('iframe[title="web page"]');
    const news = page.frameLocator('[data-testid="in-app-web-page"] iframe[title="web page"]');
    await news.getByRole('heading', { name: 'News' }).waitFor();
    const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ').sort();
    expect(sandbox).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);

    const address = page.url();
    await news.getByRole('link', { name: 'Away' }).click();
    await news.getByRole('button', { name: 'Move' }).click();
    await news.getByText('tried', { exact: true }).waitFor();
    await staysFor(
      async () => [page.url(), elsewhere, await webPage.count()],
      [address, 0, 1],
      500,
    );
    await news.getByRole('heading', { name: 'News' }).waitFor();

    // Back on an address of the app, the page is read again: a sign-out address closes it.
    await news.getByRole('link', { name: 'Done' }).click();
    await webPage.waitFor({ state: 'detached' });
    expect(page.url()).toBe(address);
    expect(pageErrors).toEqual([]);
  });

  it('puts the offline note first while offline, keeps the time clock, and refuses a counter with the offline sheet', async () => {
    // With biometric sign-in on, the signed-in user stays in the app while offline.
    await signInWithBiometrics();
    await counter('Overdue').waitFor({ state: 'visible' });
    await browserContext.setOffline(true);
    const note = page.getByTestId('home-offline-note');
    await note.waitFor({ state: 'visible' });
    const noteBox = await note.boundingBox();
    const tileBox = await page.getByTestId('announcement-tile').first().boundingBox();
    expect(noteBox && tileBox && noteBox.y < tileBox.y).toBe(true);
    await page.getByTestId('home-time-clock-slot').waitFor({ state: 'attached' });

    await counter('Overdue').click();
    await page.getByText('Unavailable Offline', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('tasks-page').count()).toBe(0);
    expect(await requestCount('getTodoTasks')).toBe(0);
    await browserContext.setOffline(false);
  });
});

describe("Home's counters and the Tasks tab", () => {
  it.each([
    ['Overdue', 'OVERDUE'],
    ['Due this week', 'DUE_THIS_WEEK'],
  ])('agree for demo: %s opens Tasks with as many tasks as it counts', async (name, group) => {
    await signInFromFirstStart();
    await page.getByText('My Tasks', { exact: true }).waitFor({ state: 'visible' });
    const [overdue, thisWeek] = await counters();
    const counted = group === 'OVERDUE' ? overdue : thisWeek;
    await counter(name).click();
    await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
    const [load] = await requestsReaching('getTodoTasks', 1);
    expect(load?.variables).toEqual({
      skip: 0,
      take: 10,
      todoTasksModel: { dueDateFilterTypes: [group] },
    });
    await readUntil(() => page.getByTestId('todo-task-tile').count(), counted);
    expect(counted).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });

  it('agree for the pre-hire: her one onboarding task counted this week, and listed', async () => {
    await signInFromFirstStart('prehire', 'prehire');
    await page.getByText('My Tasks', { exact: true }).waitFor({ state: 'visible' });
    expect(await counters()).toEqual([0, 1, 0]);
    await page.getByRole('tab', { name: 'Tasks button' }).click();
    await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
    await page.getByText('Upload your signed offer letter', { exact: true }).waitFor();
    expect(await page.getByTestId('todo-task-tile').count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
