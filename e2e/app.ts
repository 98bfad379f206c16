// Steps of the app that several scenarios take: opening it, the welcome page, signing in on
// the suite's sign-in page inside the app.
import type { RecordedRequest } from '../standin/types';

/** The sign-in page inside the app's web view. */
export function signInFrame() {
  return page.frameLocator('iframe[title="web page"]');
}

/** Opens the app on a first start and taps "Get Started" on the welcome page. */
export async function openAppAndGetStarted(): Promise<void> {
  await page.goto(standinUrl);
  await page.getByText('Welcome to BRINSK!', { exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Get Started button' }).click();
}

/** Signs in on the sign-in page that the app shows. */
export async function signInInApp(userName: string, password: string): Promise<void> {
  const frame = signInFrame();
  await frame.getByLabel('User name').fill(userName);
  await frame.getByLabel('Password').fill(password);
  await frame.getByRole('button', { name: 'Sign in' }).click();
}

/** The browser contexts whose what's-new dialog has been seen to already. */
const whatsNewHandled = new WeakSet<object>();

/**
 * The main page's bottom bar shows its four tabs. The first time in a test, Home shows a new
 * user the what's-new dialog, which this closes with "Okay" unless `keepWhatsNewDialog`.
 */
export async function waitForMainPage({ keepWhatsNewDialog = false } = {}): Promise<void> {
  for (const tab of ['Home', 'Tasks', 'Apps', 'My Account']) {
    await page
      .getByRole('tab', { name: tab })
      .or(page.getByText(tab, { exact: true }))
      .first()
      .waitFor({ state: 'visible' });
  }
  if (whatsNewHandled.has(browserContext)) return;
  whatsNewHandled.add(browserContext);
  if (keepWhatsNewDialog) return;
  const okay = page.getByTestId(/^alert-dialog-/).getByText('Okay', { exact: true });
  try {
    await okay.waitFor({ state: 'visible', timeout: 10_000 });
  } catch {
    // No dialog: the main page opened on another tab, or the user has seen it.
    return;
  }
  await okay.click();
  await okay.waitFor({ state: 'detached' });
}

/** A first start that ends signed in on the main page. */
export async function signInFromFirstStart(userName = 'demo', password = 'demo'): Promise<void> {
  await openAppAndGetStarted();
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
 * `count` (or after 10 s, so the caller's check says what arrived). A page can show what it
 * asked for before the request has reached the stand-in.
 */
export async function requestsReaching(
  operationName: string,
  count: number,
): Promise<RecordedRequest[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const requests = await standin.requests({ operationName });
    if (requests.length >= count || Date.now() > deadline) return requests;
    await page.waitForTimeout(100);
  }
}
