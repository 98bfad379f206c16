// A shared phone and a shared browser: the last user's answers still on their way when she
// logs out, and another tab's sign-in, never reach the next user.
import type { Page, Route } from 'playwright-core';

import {
  signInFrame,
  signInFromFirstStart,
  signInInApp,
  signOut,
  waitForMainPage,
} from './support/app';
import { LONG_SCENARIO_MS, readUntil, staysFor } from './support/wait';

const SECURE_PREFIX = 'velmora.secure.';

/** A slow network on the page: the answers of the operations held wait until released. */
function slowNetwork(on: Page) {
  const holding = new Set<string>();
  const held: { operation: string; release: () => void }[] = [];
  void on.route('**/graphql**', async (route: Route) => {
    const body = route.request().postDataJSON() as { query?: string } | null;
    const operation = /^(?:query|mutation)\s+(\w+)/.exec(body?.query ?? '')?.[1] ?? '';
    if (!holding.has(operation)) return route.fallback();
    // The server answers at once, as itself; the answer travels until released.
    const response = await route.fetch();
    await new Promise<void>((release) => held.push({ operation, release }));
    // The app may have called the request off meanwhile.
    await route.fulfill({ response }).catch(() => undefined);
  });
  return {
    hold: (...operations: string[]) => operations.forEach((name) => holding.add(name)),
    held: () => held.map((request) => request.operation),
    releaseAll(): void {
      holding.clear();
      held.splice(0).forEach((request) => request.release());
    },
  };
}

async function stored(on: Page, key: string): Promise<string | null> {
  return on.evaluate((name) => window.localStorage.getItem(name), SECURE_PREFIX + key);
}

async function openTasksTab(on: Page = page): Promise<void> {
  await on.getByRole('tab', { name: 'Tasks button' }).click();
  await on.getByTestId('tasks-page').waitFor({ state: 'visible' });
}

const MANAGER_CARD = 'Approve the offer for Casey Lin';
const DEMO_CARD = 'Answer the fire safety questions';

/**
 * The manager opens Tasks, the network comes back from a drop (the app checks her session and
 * asks who she is again), and she logs out with those answers still on their way.
 */
async function managerLogsOutMidway(network: ReturnType<typeof slowNetwork>): Promise<void> {
  await signInFromFirstStart('manager', 'manager');
  network.hold('getTodoTasks', 'GetAccessibleProductsForUser', 'getCurrentUserBasic');
  await openTasksTab();
  await browserContext.setOffline(true);
  await browserContext.setOffline(false);
  await readUntil(
    async () => [...new Set(network.held())].sort(),
    ['GetAccessibleProductsForUser', 'getCurrentUserBasic', 'getTodoTasks'],
  );
  await signOut();
}

describe('a sign-out with answers on their way', () => {
  it(
    "shows the next user her own tasks and keeps her own identity, whatever arrives of the last user's",
    async () => {
      const network = slowNetwork(page);
      await managerLogsOutMidway(network);

      // Her own list answers late: the manager's answers arrive while she signs in.
      network.hold('getTodoTasks');
      await signInInApp('demo', 'demo');
      network.releaseAll();
      await waitForMainPage();
      network.hold('getTodoTasks');
      await openTasksTab();
      await readUntil(async () => network.held(), ['getTodoTasks']);
      const managerCard = page.getByText(MANAGER_CARD, { exact: true });
      await staysFor(() => managerCard.count(), 0, 1000);
      network.releaseAll();
      await page.getByText(DEMO_CARD, { exact: true }).first().waitFor({ state: 'visible' });
      expect(await managerCard.count()).toBe(0);

      expect(await stored(page, 'currentUserId')).toBe('U-1001');
      expect(await stored(page, 'currentUser')).toBe('{"id":"U-1001"}');
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'denies the next user whose organization has no suite',
    async () => {
      const network = slowNetwork(page);
      await managerLogsOutMidway(network);
      await signInInApp('nosuite', 'nosuite');
      network.releaseAll();
      await page
        .getByText(/The app is not available for your organization/)
        .waitFor({ state: 'visible' });
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});

describe('another tab of the same browser', () => {
  it(
    'ends the session of a tab whose stored session another tab replaced',
    async () => {
      await signInFromFirstStart('demo', 'demo');
      await page.getByRole('tab', { name: 'My Account button' }).click();
      await page.getByText('Dana Demo', { exact: true }).first().waitFor({ state: 'visible' });

      // Tab 2 opens on her session, logs out and signs in as the manager.
      const second = await browserContext.newPage();
      await second.goto(standinUrl);
      await second.getByRole('tab', { name: 'My Account button' }).waitFor({ state: 'visible' });
      await signOut(second);
      await signInInApp('manager', 'manager', second);
      // Signed in: the what's-new dialog may already hide the tab bar from the reader.
      await second
        .getByRole('tab', { name: 'Tasks button', includeHidden: true })
        .waitFor({ state: 'visible' });

      // Tab 1, untouched, left Dana's session as a sign-out would: nothing of hers shows.
      await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
      expect(await page.getByText('Dana Demo', { exact: true }).count()).toBe(0);
      // The manager's session stays the other tab's.
      expect(await stored(page, 'currentUserId')).toBe('U-2001');
      expect(pageErrors).toEqual([]);
      await second.close();
    },
    LONG_SCENARIO_MS,
  );
});
