// Steps of the app that several scenarios take: opening it, the welcome page, signing in on
// the suite's sign-in page inside the app, biometric sign-in, and the app's files while offline.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../standin/types';
import { eventually, readUntil } from './wait';

/** The sign-in page inside the app's web view (of `on`, another tab, when given). */
export function signInFrame(on: Page = page) {
  return on.frameLocator('iframe[title="web page"]');
}

/**
 * Waits until the place of every dialog or sheet that a tap closed takes taps no more: a moment
 * that a person spends anyway (picking a file in the system's chooser), which a test's next
 * step does not. A click into a web editor's frame is not held back by what covers the frame.
 */
export async function closedOverlaysGone(on: Page = page): Promise<void> {
  await readUntil(() => on.getByTestId('overlay-closing-shield').count(), 0);
}

/** Opens the app on a first start and taps "Get Started" on the welcome page. */
export async function openAppAndGetStarted(): Promise<void> {
  await page.goto(standinUrl);
  await page.getByText('Welcome to BRINSK!', { exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Get Started button' }).click();
}

/**
 * The browser contexts whose Home is still to show the what's-new dialog: the app shows it
 * once after each sign-in (a sign-out forgets that it was closed).
 */
const whatsNewToShow = new WeakSet<object>();

/** Signs in on the sign-in page that the app shows (in `on`, another tab, when given). */
export async function signInInApp(
  userName: string,
  password: string,
  on: Page = page,
): Promise<void> {
  const frame = signInFrame(on);
  await frame.getByLabel('User name').fill(userName);
  await frame.getByLabel('Password').fill(password);
  await frame.getByRole('button', { name: 'Sign in' }).click();
  whatsNewToShow.add(browserContext);
}

/**
 * The main page's bottom bar shows its four tabs. After a sign-in (`signInInApp`) Home shows
 * the what's-new dialog once, which this waits for and closes with "Okay", unless
 * `keepWhatsNewDialog`: then the test handles it. `onHome: false` says that the main page
 * opens on another page than Home, which shows no dialog.
 */
export async function waitForMainPage({
  keepWhatsNewDialog = false,
  onHome = true,
}: { keepWhatsNewDialog?: boolean; onHome?: boolean } = {}): Promise<void> {
  for (const tab of ['Home', 'Tasks', 'Apps', 'My Account']) {
    await page
      .getByRole('tab', { name: tab })
      .or(page.getByText(tab, { exact: true }))
      .first()
      .waitFor({ state: 'visible' });
  }
  if (!onHome || !whatsNewToShow.has(browserContext)) return;
  whatsNewToShow.delete(browserContext);
  if (keepWhatsNewDialog) return;
  const okay = page.getByTestId(/^alert-dialog-/).getByText('Okay', { exact: true });
  await okay.click();
  await okay.waitFor({ state: 'detached' });
}

/** A first start that ends signed in on the main page. */
export async function signInFromFirstStart(userName = 'demo', password = 'demo'): Promise<void> {
  await openAppAndGetStarted();
  await signInInApp(userName, password);
  await waitForMainPage();
}

/** Logs out from My Account, confirming, and waits for the sign-in page (of `on`, when given). */
export async function signOut(on: Page = page): Promise<void> {
  await on.getByRole('tab', { name: 'My Account button' }).click();
  await on.getByText('Log out', { exact: true }).first().click();
  await on.getByText('Are you sure you want to log out?', { exact: true }).waitFor();
  await on
    .getByRole('button', { name: /^Log out/ })
    .last()
    .click();
  await signInFrame(on).getByLabel('User name').waitFor({ state: 'visible' });
}

/** Logs out, signs in as another account and waits for its main page. */
export async function signInAgainAs(userName: string, password = userName): Promise<void> {
  await signOut();
  await signInInApp(userName, password);
  await waitForMainPage();
}

/** Opens the LOCAL build's list gallery, over the root page. */
export async function openGallery(): Promise<void> {
  await page.goto(`${standinUrl}/?gallery`);
  await page.getByTestId('gallery-page').waitFor({ state: 'visible' });
}

/** The page a first start shows. */
export async function waitForWelcomePage(): Promise<void> {
  await page.getByText('Welcome to BRINSK!', { exact: true }).waitFor({ state: 'visible' });
}

/**
 * The stand-in's requests of an operation in this test, oldest first, once there are at least
 * `count` (or at the deadline, so the caller's check says what arrived). A page can show what
 * it asked for before the request has reached the stand-in.
 */
export async function requestsReaching(
  operationName: string,
  count: number,
): Promise<RecordedRequest[]> {
  const read = () => standin.requests({ operationName });
  return eventually(async () => {
    const requests = await read();
    expect(requests.length).toBeGreaterThanOrEqual(count);
    return requests;
  }).catch(read);
}

/** Aborts the next request of the operation `operationName` on the way, as a dropped connection does. */
export async function dropNextRequestOf(operationName: string, on: Page = page): Promise<void> {
  let dropped = false;
  await on.route('**/graphql**', async (route) => {
    if (!dropped && (route.request().postData() ?? '').includes(operationName)) {
      dropped = true;
      await route.abort('internetdisconnected');
      return;
    }
    await route.fallback();
  });
}

/** The LOCAL build's biometrics test hook, as the page holds it. */
type BiometricsHook = { waiting: boolean; answer(outcome: string): void };

/** Waits until a biometric prompt is showing, then answers it through the test hook. */
export async function answerBiometricPrompt(outcome: string): Promise<void> {
  await page.waitForFunction(
    () =>
      (globalThis as { __velmoraBiometrics?: BiometricsHook }).__velmoraBiometrics?.waiting ===
      true,
  );
  await page.evaluate((answer) => {
    (globalThis as { __velmoraBiometrics?: BiometricsHook }).__velmoraBiometrics?.answer(answer);
  }, outcome);
}

/**
 * A first start that ends signed in on Home with biometric sign-in turned on in the settings,
 * the sensor agreeing: with it the signed-in user stays in the app while offline.
 */
export async function signInWithBiometrics(): Promise<void> {
  await browserContext.addInitScript(() => {
    (globalThis as { __velmoraBiometrics?: unknown }).__velmoraBiometrics = { available: true };
  });
  await signInFromFirstStart();
  await page.getByRole('tab', { name: 'My Account button' }).click();
  await page.getByRole('button', { name: 'Settings button', exact: true }).click();
  await page.getByRole('button', { name: 'Biometric', exact: true }).click();
  await page.getByRole('switch', { name: 'Enable biometric', checked: false }).click();
  await answerBiometricPrompt('success');
  await page.getByRole('switch', { name: 'Enable biometric', checked: true }).waitFor();
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Home button' }).click();
}

const SESSION_COOKIES_PATH = '/__session/cookies';

/**
 * While the browser is offline, the app's own files (the code of a page not opened yet) come
 * from the web export, as an installed app has its bundle on the phone, and the session
 * cookies the browser holds are told as the phone's cookie jar tells them; every other request
 * (the API, the sign-in page) fails as the network does.
 *
 * The page reads itself offline from now on, also after a reload: Chromium's offline mode
 * does not reach a document loaded through the routes (`navigator.onLine` says true there),
 * so the connectivity the app reads is set to offline in every document of the page, until
 * {@link goOnlineAgain}.
 */
export async function serveAppFilesWhileOffline(): Promise<void> {
  const offline = () => {
    const network = ((globalThis as { __e2eNetwork?: { offline: boolean } }).__e2eNetwork ??= {
      offline: true,
    });
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !network.offline,
    });
  };
  await page.addInitScript(offline);
  await page.evaluate(offline);
  await browserContext.setOffline(true);
  const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? 'dist/web');
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === standinUrl && url.pathname === SESSION_COOKIES_PATH) {
      // The web build's view of its cookie jar, which a phone holds on the device.
      const answer = await fetch(url, { headers: await route.request().allHeaders() });
      return route.fulfill({ status: answer.status, body: await answer.text() });
    }
    if (
      url.origin !== standinUrl ||
      url.pathname === '/graphql' ||
      url.pathname.startsWith('/__')
    ) {
      return route.abort('internetdisconnected');
    }
    const file = path.join(webRoot, path.normalize(decodeURIComponent(url.pathname)));
    const found = file.startsWith(webRoot) && existsSync(file) && statSync(file).isFile();
    return route.fulfill({ path: found ? file : path.join(webRoot, 'index.html') });
  });
}

/**
 * Ends {@link serveAppFilesWhileOffline} for the page shown: the network is back and the app
 * hears of it. (A later reload starts offline again.)
 */
export async function goOnlineAgain(): Promise<void> {
  await page.unrouteAll();
  await page.evaluate(() => {
    const network = (globalThis as { __e2eNetwork?: { offline: boolean } }).__e2eNetwork;
    if (network) network.offline = false;
  });
  await browserContext.setOffline(false);
  // Chromium tells the page of the change a moment later, on its own: the app could still
  // think it is offline when the test's next tap arrives. Tell it now, as the browser will.
  await page.evaluate(() => {
    const connection = (navigator as { connection?: EventTarget }).connection;
    connection?.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('online'));
  });
}

/**
 * Waits until the encrypted cache the app keeps in IndexedDB holds every one of `texts`
 * (values or field names of cached answers), as the next start will read it: the app stores
 * its cache a moment after the answers arrive. The page decrypts the box with the key the
 * web build keeps in its (not secure) local storage. Fails after 15 s, naming what is missing.
 */
export async function waitForCacheToHold(texts: readonly string[]): Promise<void> {
  const deadline = Date.now() + 15_000;
  let missing: readonly string[] = texts;
  while (Date.now() < deadline) {
    const stored = await page.evaluate(storedCacheText);
    missing = texts.filter((text) => !stored.includes(text));
    if (missing.length === 0) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`The stored cache does not hold ${missing.join(', ')}`);
}

/** In the page: the decrypted JSON of the cache box's entries, joined; empty without a box. */
async function storedCacheText(): Promise<string> {
  const encoded = localStorage.getItem('velmora.secure.ENCRYPTION_KEY');
  if (!encoded) return '';
  const base64 = encoded.trim().replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  const key = await crypto.subtle.importKey(
    'raw',
    Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
    'AES-GCM',
    false,
    ['decrypt'],
  );
  const record = await new Promise<unknown>((resolve, reject) => {
    const open = indexedDB.open('velmora-boxes');
    open.onerror = () => reject(new Error('IndexedDB did not open'));
    open.onsuccess = () => {
      const database = open.result;
      if (!database.objectStoreNames.contains('boxes')) {
        database.close();
        resolve(undefined);
        return;
      }
      const get = database.transaction('boxes').objectStore('boxes').get('hiveCacheBoxKey');
      get.onerror = () => reject(new Error('The box could not be read'));
      get.onsuccess = () => {
        database.close();
        resolve(get.result);
      };
    };
  });
  if (!(record instanceof Blob)) return '';
  // "velmora.box" 0 | version | check | count | per entry: key | sealed (u32 lengths).
  const bytes = new Uint8Array(await record.arrayBuffer());
  const view = new DataView(bytes.buffer);
  let offset = 16;
  const part = () => {
    const length = view.getUint32(offset, true);
    const found = bytes.subarray(offset + 4, offset + 4 + length);
    offset += 4 + length;
    return found;
  };
  part();
  const count = view.getUint32(offset, true);
  offset += 4;
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const name = new TextDecoder().decode(part());
    const sealed = part();
    if (!name.startsWith('normalizedCache')) continue;
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: sealed.subarray(0, 12),
        additionalData: new TextEncoder().encode(`velmora.box/1/entry/${name}`),
      },
      key,
      sealed.subarray(12),
    );
    texts.push(new TextDecoder().decode(plain));
  }
  return texts.join('\n');
}

/** What the kit's tab bar of `testID` shows: the tabs in order, the chosen one and its line. */
export interface KitTabBar {
  readonly role: string | null;
  readonly names: (string | null)[];
  readonly selected: string | null;
  /** The selected tab's bottom line, e.g. "3px". */
  readonly underline: string | null;
}

/** Reads the kit's tab bar of a `TabBarPages` named `testID`. */
export async function kitTabBar(testID: string): Promise<KitTabBar> {
  const bar = page.getByTestId(`${testID}-bar`).filter({ visible: true });
  await bar.waitFor({ state: 'visible' });
  return bar.evaluate((element) => {
    const tabs = Array.from(element.querySelectorAll('[role="tab"]'));
    const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true');
    const box = selected?.querySelector('[data-testid$="-box"]') ?? selected;
    return {
      role: element.getAttribute('role'),
      names: tabs.map((tab) => tab.getAttribute('aria-label')),
      selected: selected?.getAttribute('aria-label') ?? null,
      underline: box ? getComputedStyle(box).borderBottomWidth : null,
    };
  });
}
