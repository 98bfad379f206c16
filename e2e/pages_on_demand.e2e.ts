// Pages load on demand: the welcome page fetches only the start scripts, a named route
// fetches its module's chunk when opened, the browser's Back closes a page, a page
// whose code fails to load offers "Reload", and repeated push taps never stack main pages.
import {
  openAppAndGetStarted,
  signInFrame,
  signInFromFirstStart,
  signInInApp,
  waitForMainPage,
  waitForWelcomePage,
} from './support/app';
import { eventually, readUntil } from './support/wait';

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
/** The chunk the start loads after its first page (named after start_container.ts). */
const CONTAINER_CHUNK = /\/_expo\/static\/js\/web\/start_container-[^/]+\.js$/;

async function openMyAccount(): Promise<void> {
  await page.getByRole('tab', { name: 'My Account' }).click();
  await page.getByText('Log out', { exact: true }).first().waitFor({ state: 'visible' });
}

async function tapPushLink(link: string): Promise<void> {
  await page.evaluate(
    (target) =>
      (window as unknown as { __velmoraPush: { tap(link: string): void } }).__velmoraPush.tap(
        target,
      ),
    link,
  );
}

describe('pages on demand', () => {
  it('loads only the start scripts for the welcome page, none of the editor, players or signature pad', async () => {
    const scripts: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (SCRIPT.test(path)) scripts.push(path);
    });
    // The container's chunk, fetched once the welcome is drawn, is held back: the welcome
    // draws from the start scripts alone.
    await page.route(CONTAINER_CHUNK, () => undefined);
    await page.goto(standinUrl);
    await waitForWelcomePage();
    await page.getByRole('button', { name: 'Get Started button' }).waitFor({ state: 'visible' });

    const html = await (await fetch(standinUrl)).text();
    const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    expect(scripts.sort()).toEqual([...startScripts].sort());
    for (const path of scripts) {
      const code = await (await fetch(`${standinUrl}${path}`)).text();
      // The YouTube player's embed origin and the web editor's editing command.
      expect(code).not.toContain('youtube-nocookie.com');
      expect(code).not.toContain("execCommand('insertText'");
      expect(code).not.toContain('execCommand("insertText"');
    }
  });

  it('fetches the signed-in shell while the sign-in page shows, and again when that fetch failed', async () => {
    await standin.setNextAsset('main_page', { status: 500 });
    await openAppAndGetStarted();
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
    // Fetched (and refused) before anyone pressed "Sign in".
    await eventually(async () =>
      expect(await standin.assetRequests({ match: 'main_page' })).toHaveLength(1),
    );
    await signInInApp('demo', 'demo');
    await waitForMainPage();
    expect((await standin.assetRequests({ match: 'main_page' })).length).toBeGreaterThanOrEqual(2);
    expect(pageErrors).toEqual([]);
  });

  it('opens an onboarding task from its own chunk, and its back arrow returns to Tasks', async () => {
    const scripts: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (SCRIPT.test(path)) scripts.push(path);
    });
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Tasks button' }).click();
    await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
    const before = scripts.length;
    await page.getByText('Bring your ID to orientation', { exact: true }).click();
    await page
      .getByText('You must download the attachment before completing this task.')
      .waitFor({ state: 'visible' });
    expect(scripts.slice(before).some((path) => path.includes('onboard_pages'))).toBe(true);
    await page.getByTestId('task-update-app-bar-back').click();
    await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
    expect(await page.getByText('Bring your ID to orientation', { exact: true }).count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  it('closes Settings with the browser’s Back', async () => {
    await signInFromFirstStart();
    await openMyAccount();
    await page.getByText('Settings', { exact: true }).first().click();
    await page
      .getByText('Push Notifications', { exact: true })
      .first()
      .waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/settings');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('Log out', { exact: true }).first().waitFor({ state: 'visible' });
    await page
      .getByText('Push Notifications', { exact: true })
      .first()
      .waitFor({ state: 'hidden' });
  });

  it('offers Reload when a page’s code fails to load, and Reload opens the page', async () => {
    await signInFromFirstStart();
    await openMyAccount();
    await standin.setNextAsset('suite_pages', { status: 500 });
    await page.getByText('Settings', { exact: true }).first().click();
    await page.getByTestId('page-load-error').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: /Reload/ }).click();
    await page
      .getByText('Push Notifications', { exact: true })
      .first()
      .waitFor({ state: 'visible' });
    // The failed answer, then the chunk fetched anew by Reload.
    const fetched = await standin.assetRequests({ match: 'suite_pages' });
    expect(fetched.length).toBeGreaterThanOrEqual(2);
    expect(pageErrors).toEqual([]);
  });

  it('keeps one main page however often a push link is tapped', async () => {
    await signInFromFirstStart();
    for (let tap = 0; tap < 3; tap += 1) {
      await tapPushLink('https://suite.example/todo_tasks?showOverdue=TRUE');
      await page.getByTestId('tasks-active-filters').waitFor({ state: 'visible' });
    }
    // One bottom bar in the document: no second main page lies beneath.
    expect(await page.getByRole('tab', { name: 'Home' }).count()).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('starts at the page chooser when an inner page is reloaded', async () => {
    await page.goto(`${standinUrl}/settings`);
    await waitForWelcomePage();
    // The root's navigator takes the address back to "/" once it has loaded.
    await readUntil(async () => new URL(page.url()).pathname, '/');
  });
});
