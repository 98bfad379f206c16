// The session as a user lives it: the first start, signing in on the suite's page inside the
// app, the access-denied page, logging out, the inactivity time-out and a tapped push link.
import {
  openAppAndGetStarted,
  requestsReaching,
  signInFrame,
  signInFromFirstStart,
  signInInApp,
  waitForMainPage,
} from './support/app';

const SECURE_PREFIX = 'velmora.secure.';

/**
 * The callback runs in the browser, where this module's constants do not exist, so the prefix is
 * passed in as an argument. Names come back without it and sorted: 'velmora.secure.UserToken'
 * becomes 'UserToken'. The stored values are not read.
 */
async function storedKeys(): Promise<string[]> {
  return page.evaluate(
    (prefix) =>
      Object.keys(window.localStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length))
        .sort(),
    SECURE_PREFIX,
  );
}

async function browserSessionCookies(): Promise<string[]> {
  return (await browserContext.cookies(standinUrl))
    .filter((cookie) => cookie.httpOnly)
    .map((cookie) => cookie.name)
    .sort();
}

describe('session', () => {
  it('goes from the first start through the sign-in page to the main page', async () => {
    await openAppAndGetStarted();
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
    await signInInApp('demo', 'demo');
    await waitForMainPage();

    // The app asked the server with the session the sign-in page left.
    const products = await standin.requests({ operationName: 'GetAccessibleProductsForUser' });
    expect(products.length).toBeGreaterThan(0);
    // The latest request is the one checked, and its cookie header shows that the session reached
    // the server, not merely that the sign-in page closed.
    expect(products.at(-1)?.headers.cookie).toContain('UserToken=');

    // A restart keeps the session: no sign-in page again.
    await page.reload();
    // Reloading discards everything the app held in memory, so reaching the main page again
    // depends on what was stored.
    await waitForMainPage();
    expect(pageErrors).toEqual([]);
  });

  it('shows the access-denied page to a user whose organization has not enabled the suite, until its close icon signs out', async () => {
    await openAppAndGetStarted();
    await signInInApp('nosuite', 'nosuite');
    await page
      .getByText(/The app is not available for your organization/)
      .waitFor({ state: 'visible' });
    await page.getByText("What's Velmora Self Service?", { exact: true }).waitFor();

    // Its only way on is the close icon, which signs out back to the sign-in page.
    await page.getByRole('button', { name: 'Close button', exact: true }).click();
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
    expect(await page.getByText(/The app is not available for your organization/).count()).toBe(0);
    expect(await storedKeys()).not.toContain('UserToken');
    expect(pageErrors).toEqual([]);
  });

  it('logs out back to the sign-in page, keeping only what outlives a sign-out', async () => {
    await signInFromFirstStart();
    await page.getByText('My Account', { exact: true }).click();
    await page.getByText('Log out', { exact: true }).first().click();
    await page.getByText('Are you sure you want to log out?', { exact: true }).waitFor();
    // The pattern matches any button whose name begins with "Log out", so more than one may fit;
    // last() takes the final one in document order.
    await page
      .getByRole('button', { name: /^Log out/ })
      .last()
      .click();

    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
    const kept = await storedKeys();
    // arrayContaining accepts further keys beside these two, so it proves only what was kept. The
    // loop below is needed to prove what was removed.
    expect(kept).toEqual(expect.arrayContaining(['ENCRYPTION_KEY', 'isIntroSeen']));
    for (const gone of ['UserToken', 'VokkIdentity', 'currentUserId', 'lastLoginTime']) {
      expect(kept).not.toContain(gone);
    }
    // The server's session ended too.
    expect(await browserSessionCookies()).not.toContain('UserToken');
  });

  it('logs out after the employer’s period without a touch', async () => {
    // The fake clock has to be in place before the app starts, otherwise timers the app sets at
    // its start would run on real time and fastForward would not move them.
    await page.clock.install();
    // The same answer is queued for five requests, so that reading the settings again during the
    // sign-in does not bring back another period.
    await standin.setNext(
      'getAppSettings',
      {
        data: { currentUser: { velmora: { agencyTimeoutDuration: 1 } } },
      },
      { times: 5 },
    );
    await signInFromFirstStart();

    // The period of 1 behaves as one minute: after 50 seconds nothing is shown, and 15 more bring
    // the total to 65, past the limit. Checking both sides catches a time-out that comes too early
    // as well as one that never comes.
    await page.clock.fastForward(50_000);
    expect(await page.getByText('Logged out due to inactivity').count()).toBe(0);
    await page.clock.fastForward(15_000);
    await page.getByText('Logged out due to inactivity', { exact: true }).waitFor();
    await page
      .getByText('You have been logged out for security reasons. Please log in again.')
      .waitFor();
    await page.getByText('OK', { exact: true }).click();
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
  });

  it('shows the offline page while the device is offline, and the sign-in page again after', async () => {
    await openAppAndGetStarted();
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });

    // The connection is cut only once the sign-in page is visible, so this covers losing the
    // network in a running app, not starting without one.
    await browserContext.setOffline(true);
    await page
      .getByText(/You are currently offline\. Please check your network connection/)
      .waitFor();
    await browserContext.setOffline(false);
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
  });

  it('opens Tasks with the overdue filter when a push link is tapped', async () => {
    await signInFromFirstStart();
    // The tap is simulated by calling the page's __velmoraPush object directly. The cast is needed
    // because TypeScript's Window type does not know that property.
    await page.evaluate(() =>
      (window as unknown as { __velmoraPush: { tap(link: string): void } }).__velmoraPush.tap(
        'https://suite.example/todo_tasks?showOverdue=TRUE',
      ),
    );
    await page
      .getByRole('button', { name: 'Open Due date (1) dropdown button', exact: true })
      .waitFor({ state: 'visible' });
    const loads = await requestsReaching('getTodoTasks', 1);
    // Comparing the whole list shows that the tasks were loaded once, already filtered, with no
    // unfiltered load before it. showOverdue=TRUE in the link arrives as the OVERDUE filter type.
    // As the variables are compared as text, the order of their keys matters too.
    expect(loads.map((request) => JSON.stringify(request.variables))).toEqual([
      '{"skip":0,"take":10,"todoTasksModel":{"dueDateFilterTypes":["OVERDUE"]}}',
    ]);
    await waitForMainPage();
  });
});
