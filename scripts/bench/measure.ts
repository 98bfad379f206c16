// One measurement in Chromium each: a fresh context, the CPU slowed four times, no HTTP
// cache. Waits are bounded; a run that fails or times out throws and the bench records it.
import path from 'node:path';
import { readFileSync, existsSync } from 'node:fs';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { PHONE_CONTEXT } from '../../e2e/support/browser';
import { gzipSize } from '../../perf/size_budget';
import {
  REAL_LIST_DONE,
  REAL_LIST_SAMPLE,
  wheelDelta,
  type RealListSample,
  type WheelPoint,
} from './real_list';

export const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;
const EVALUATE_MS = 120_000;
const SETTLE_MS = 1000;
/**
 * The thread counts as quiet after this long without a long task (over 50 ms): as long as the
 * usual "time to interactive" waits, so that start-up work left to idle moments a few seconds
 * after the first draw is still counted, where a shorter window could end between two parts.
 */
export const QUIET_WINDOW_MS = 5000;
const QUIET_WAIT_MS = 30_000;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Script requests by CDP id, and the bytes each took on the wire once it finished. */
  readonly scripts: Map<string, { url: string; wireBytes: number | null }>;
}

function isLoopback(url: URL): boolean {
  return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
}

/**
 * Counts the modules a Metro bundle evaluates: each module is registered through the global
 * `__d` with its factory, which runs once, when the module is first required. The setter
 * wraps the bundle's own `__d` as the bundle installs it (a string: it runs as written).
 *
 * It also notes the count, and the scripts loaded, at the moment the page first shows one of
 * FIRST_PAGE_MARKS (a DOM observer, called before the browser's next task): what loads later
 * (the app's container, once the first page is drawn) is not what drew the first page.
 */
const FIRST_PAGE_MARKS = ['Get Started', 'Stock app ready'];
const MODULE_COUNTER = `(() => {
  let evaluated = 0;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get() { return define; },
    set(original) {
      define = function (factory, ...rest) {
        const counted = function (...args) { evaluated += 1; return factory.apply(this, args); };
        return original.call(this, counted, ...rest);
      };
    },
  });
  Object.defineProperty(globalThis, '__benchModulesEvaluated', { get: () => evaluated });
  // The end of the latest long task (over 50 ms) the page ran, on the page's own clock.
  globalThis.__benchLastLongTaskEnd = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const end = entry.startTime + entry.duration;
        if (end > globalThis.__benchLastLongTaskEnd) globalThis.__benchLastLongTaskEnd = end;
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    globalThis.__benchLastLongTaskEnd = null;
  }
  const marks = ${JSON.stringify(FIRST_PAGE_MARKS)};
  // Read once a frame, before it is painted, not at every change: the page's text read after
  // each of a start's many changes would cost the page more the more it draws.
  let pending = false;
  const check = () => {
    pending = false;
    const text = document.body ? document.body.textContent || '' : '';
    if (!marks.some((mark) => text.includes(mark))) return;
    observer.disconnect();
    const firstPage = {
      at: performance.now(),
      drawnAt: null,
      modules: evaluated,
      scripts: performance.getEntriesByType('resource').map((entry) => entry.name),
    };
    globalThis.__benchFirstPage = firstPage;
    // This runs in the frame that shows the text, before it is painted; a task posted from
    // here runs once it has been.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      firstPage.drawnAt = performance.now();
      if (typeof globalThis.__benchFirstPageDrawn === 'function') globalThis.__benchFirstPageDrawn();
    };
    channel.port2.postMessage(null);
  };
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(check);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** A phone's screen, in CSS pixels. */
export interface Viewport {
  readonly width: number;
  readonly height: number;
}

async function openSession(
  browser: Browser,
  storageState?: StorageState,
  viewport: Viewport = PHONE_CONTEXT.viewport,
): Promise<Session> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, viewport, storageState });
  await context.addInitScript({ content: MODULE_COUNTER });
  // Loopback only: anything else would be a fault, and would time the outside world.
  await context.route(
    (url) => !isLoopback(url),
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  const cdp = await context.newCDPSession(page);
  const scripts: Session['scripts'] = new Map();
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script')
      scripts.set(event.requestId, { url: event.response.url, wireBytes: null });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const script = scripts.get(event.requestId);
    if (script) script.wireBytes = event.encodedDataLength;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, scripts };
}

async function withSession<T>(
  browser: Browser,
  action: (session: Session) => Promise<T>,
  storageState?: StorageState,
  viewport?: Viewport,
): Promise<T> {
  const session = await openSession(browser, storageState, viewport);
  try {
    const result = await action(session);
    await checkSlowdown(session);
    return result;
  } finally {
    await session.context.close().catch(() => undefined);
  }
}

// A fixed loop, timed in the page (a string: it runs as written).
const CALIBRATION_LOOP =
  '(() => { const t = performance.now(); let x = 0; for (let i = 0; i < 2e7; i += 1) x += i % 7; ' +
  'return performance.now() - t; })()';
/** Below this the run was not slowed as asked and is not counted. */
const LEAST_SLOWDOWN = CPU_SLOWDOWN * 0.6;

/**
 * Times the loop slowed and not, and throws when the page was not slowed as asked: such a
 * run is not comparable with the others.
 */
async function checkSlowdown({ page, cdp }: Session): Promise<void> {
  const slowed = await page.evaluate<number>(CALIBRATION_LOOP);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const plain = await page.evaluate<number>(CALIBRATION_LOOP);
  const factor = slowed / Math.max(plain, 0.1);
  if (factor < LEAST_SLOWDOWN) {
    throw new Error(`the CPU was slowed ${factor.toFixed(1)}×, not ${CPU_SLOWDOWN}×; not counted`);
  }
}

/** Waits (bounded) until every script seen so far has finished loading. */
async function scriptsFinished(session: Session): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ([...session.scripts.values()].some((script) => script.wireBytes === null)) {
    if (Date.now() > deadline) throw new Error('Scripts were still loading after 10 s');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('No JSHeapUsedSize in the performance metrics');
  return used.value;
}

export interface ColdStart {
  /**
   * From before the navigation until the test saw the text visible, looking once the page had
   * told of its painted first page.
   */
  readonly ms: number;
  /**
   * On the page's clock (from the navigation): the frame that first showed the text, painted;
   * the start's figure, timed alike in every app. Null if the text was never seen.
   */
  readonly drawnMs: number | null;
  /** Modules the bundle evaluated until the text showed; null if none were seen. */
  readonly modulesEvaluated: number | null;
  readonly jsWireBytes: number;
  readonly heapBytes: number;
  /**
   * From the navigation until the main thread ran its last long task (over 50 ms) before a
   * quiet window, or until the text showed if later: a tap from then on is answered at once.
   * Null where the browser reports no long tasks.
   */
  readonly quietMs: number | null;
  /** The address paths of the scripts loaded until the text showed. */
  readonly scripts: readonly string[];
}

/** Opens `url` in a fresh context and times it until `text` is visible. */
export async function coldStart(
  browser: Browser,
  url: string,
  visible: (page: Page) => ReturnType<Page['getByText']>,
): Promise<ColdStart> {
  return withSession(browser, async (session) => {
    // The page tells when its first page is painted, and the test keeps out of the page until
    // then: a locator waiting for the text runs in the page's main thread (its own script,
    // then a query with a layout at each poll), ahead of the app's work and between its
    // render and its paint. It made both starts later, the blank app's the more: 76 and 53 ms
    // at 4× in one measurement, so that the app's ratio read 1.24× for a true 1.38×.
    let painted: () => void = () => undefined;
    const firstPagePainted = new Promise<void>((resolve) => (painted = resolve));
    await session.page.exposeFunction('__benchFirstPageDrawn', () => painted());
    const started = performance.now();
    await session.page.goto(url, { waitUntil: 'commit' });
    // Bounded: a page that never shows the text is reported by the locator below.
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      firstPagePainted,
      new Promise((resolve) => (timer = setTimeout(resolve, WAIT_MS))),
    ]);
    clearTimeout(timer);
    await visible(session.page).waitFor({ state: 'visible' });
    const ms = performance.now() - started;
    // Painted by now, or the text was never seen (the marks not found).
    await session.page.waitForFunction(
      '!globalThis.__benchFirstPage || globalThis.__benchFirstPage.drawnAt !== null',
    );
    const firstPage = await session.page.evaluate<{
      at: number;
      drawnAt: number | null;
      modules: number;
      scripts: string[];
    } | null>('globalThis.__benchFirstPage ?? null');
    const modules =
      firstPage?.modules ??
      (await session.page.evaluate<number>('globalThis.__benchModulesEvaluated ?? 0'));
    await scriptsFinished(session);
    const quietMs = await quietAfter(session, firstPage?.at ?? 0);
    // The scripts loaded until the first page showed (all seen so far, where it was not noted).
    const loaded = firstPage ? new Set(firstPage.scripts) : null;
    const seen = [...session.scripts.keys()].filter(
      (id) => !loaded || loaded.has(session.scripts.get(id)?.url ?? ''),
    );
    const jsWireBytes = seen.reduce(
      (sum, id) => sum + (session.scripts.get(id)?.wireBytes ?? 0),
      0,
    );
    const heapBytes = await heapAfterGc(session.cdp);
    const scripts = seen.map((id) => new URL(session.scripts.get(id)?.url ?? '').pathname);
    return {
      ms,
      drawnMs: firstPage?.drawnAt ?? null,
      modulesEvaluated: modules > 0 ? modules : null,
      jsWireBytes,
      heapBytes,
      quietMs,
      scripts,
    };
  });
}

/**
 * Waits (bounded) until the page has run no long task for QUIET_WINDOW_MS and every script
 * seen has loaded; returns the end of its last long task, or `drawnAt` if later (both on the
 * page's clock, which starts at the navigation).
 */
async function quietAfter(session: Session, drawnAt: number): Promise<number | null> {
  const deadline = Date.now() + QUIET_WAIT_MS;
  for (;;) {
    const { now, lastLongTaskEnd } = await session.page.evaluate<{
      now: number;
      lastLongTaskEnd: number | null;
    }>('({ now: performance.now(), lastLongTaskEnd: globalThis.__benchLastLongTaskEnd })');
    if (lastLongTaskEnd === null) return null;
    const quietSince = Math.max(lastLongTaskEnd, drawnAt);
    const loading = [...session.scripts.values()].some((script) => script.wireBytes === null);
    if (!loading && now - quietSince >= QUIET_WINDOW_MS) return quietSince;
    if (Date.now() > deadline) {
      throw new Error(`The main thread was not quiet for ${QUIET_WINDOW_MS} ms within 30 s`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Watches, from the app's page, for the sign-in page drawn: in the framed page (same origin),
 * its first field (the user name) visible and laid out, in a frame that is itself shown.
 * Checked in each animation frame of the app's page, which paints the framed page with it; a
 * task posted from the callback that sees it runs once that frame is painted, and reports the
 * time on the browser's clock to `__benchSignInDrawn` (a string: it runs as written).
 */
const SIGN_IN_DRAWN_WATCH = `(() => {
  const seen = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const laidOut = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const shown = () => {
    for (const frame of document.querySelectorAll('iframe')) {
      let field = null;
      try { field = frame.contentDocument && frame.contentDocument.getElementById('userName'); }
      catch (error) { field = null; }
      if (field && seen(field) && laidOut(field) && seen(frame) && laidOut(frame)) return true;
    }
    return false;
  };
  const check = () => {
    if (!shown()) return requestAnimationFrame(check);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      globalThis.__benchSignInDrawn(performance.timeOrigin + performance.now());
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(check);
})()`;

/** Reports to the binding `name`, on the browser's clock, the first pointer press on the page. */
const pressWatch = (name: string) => `document.addEventListener('pointerdown', (event) => {
  globalThis.${name}(performance.timeOrigin + event.timeStamp);
}, { capture: true, once: true })`;

/** When the tap on "Get Started" comes. */
export type TapMoment = 'settled' | 'first-paint';

/**
 * A first start in a fresh context, slowed as every run, and a tap on "Get Started": once the
 * welcome page has settled (drawn, every script loaded, then the main thread quiet as the
 * cold start counts it: a user who reads the page first), or as soon as its first frame is
 * painted. Returns the time from the press (the pointer's down, as the page received it) to
 * the painted frame that first shows the sign-in page's first field.
 */
export async function tapGetStarted(
  browser: Browser,
  url: string,
  moment: TapMoment,
): Promise<number> {
  return withSession(browser, async (session) => {
    const { page } = session;
    let pressedAt: number | null = null;
    let drawnAt: number | null = null;
    await page.exposeFunction('__benchTapped', (at: number) => {
      pressedAt ??= at;
    });
    await page.exposeFunction('__benchSignInDrawn', (at: number) => {
      drawnAt ??= at;
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      'Boolean(globalThis.__benchFirstPage && globalThis.__benchFirstPage.drawnAt !== null)',
      undefined,
      { polling: 'raf' },
    );
    if (moment === 'settled') {
      await scriptsFinished(session);
      const firstPage = await page.evaluate<number>('globalThis.__benchFirstPage.at');
      await quietAfter(session, firstPage);
    }
    await page.evaluate(pressWatch('__benchTapped'));
    await page.evaluate(SIGN_IN_DRAWN_WATCH);
    await page.getByRole('button', { name: 'Get Started button' }).click();
    const deadline = Date.now() + WAIT_MS;
    while ((pressedAt === null || drawnAt === null) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    if (pressedAt === null) throw new Error('The tap on "Get Started" was not seen');
    if (drawnAt === null) throw new Error('The sign-in page was not drawn within 60 s');
    return (drawnAt as number) - pressedAt;
  });
}

/** The gzip size (as the size check counts it) of export files behind address paths. */
export function welcomeGzipBytes(webRoot: string, scripts: readonly string[]): number {
  let total = 0;
  for (const pathname of new Set(scripts)) {
    const file = path.join(webRoot, decodeURIComponent(pathname));
    if (!existsSync(file)) throw new Error(`The export has no ${pathname}`);
    total += gzipSize(readFileSync(file));
  }
  return total;
}

/** Opens the sign-in page from the welcome page and fills it in; returns its "Sign in". */
async function fillSignIn(page: Page, url: string, userName: string, password: string) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Get Started button' }).click();
  const frame = page.frameLocator('iframe[title="web page"]');
  await frame.getByLabel('User name').fill(userName);
  await frame.getByLabel('Password').fill(password);
  return frame.getByRole('button', { name: 'Sign in' });
}

/** Signs in once as `userName` through the app's sign-in page and keeps the context's state. */
export async function signedInState(
  browser: Browser,
  url: string,
  userName: string,
  password: string,
): Promise<StorageState> {
  const context = await browser.newContext({ ...PHONE_CONTEXT });
  try {
    await context.route(
      (address) => !isLoopback(address),
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    await (await fillSignIn(page, url, userName, password)).click();
    await homeTab(page).waitFor({ state: 'visible' });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close().catch(() => undefined);
  }
}

/**
 * Home's sections as the demo account sees them, by `data-testid`: the announcements, the
 * time clock's card, the task counters, the team card and the quick actions. Home is whole
 * once every one of them is drawn.
 */
export const HOME_SECTIONS = [
  'home-announcements',
  'my-time-clock-card',
  'home-task-stats',
  'home-my-team',
  'home-quick-actions',
] as const;

/**
 * Watches, in the app's page, for the first frame that shows every one of `sections` on the
 * home page, each laid out and visible (not the skeleton, nor a column still missing a
 * section), and notes when it was painted: on the page's clock in `__benchHomePaintedAt`,
 * and on the browser's clock to the binding `__benchHomePainted` where the page has one (a
 * string: it runs as written, in the page or as an init script). Its animation-frame
 * callbacks run before the frame is painted, and a task posted from there runs once it has
 * been.
 */
export const homePaintedWatch = (sections: readonly string[]) => `(() => {
  if (window.top !== window) return;
  const sections = ${JSON.stringify(sections)};
  const drawn = (home, testId) => {
    const element = home.querySelector('[data-testid="' + testId + '"]');
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const shown = () => {
    const home = document.querySelector('[data-testid="home-page"]');
    return Boolean(home) && sections.every((testId) => drawn(home, testId));
  };
  // Every section's element is looked for at each change (cheap); their boxes, which make the
  // browser lay the page out, are read once a frame, before it is painted, once all are there.
  const present = () => {
    const home = document.querySelector('[data-testid="home-page"]');
    return Boolean(home) && sections.every((testId) => home.querySelector('[data-testid="' + testId + '"]'));
  };
  let pending = false;
  const check = () => {
    pending = false;
    if (!shown()) return;
    observer.disconnect();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      globalThis.__benchHomePaintedAt = performance.now();
      if (typeof globalThis.__benchHomePainted === 'function') {
        globalThis.__benchHomePainted(performance.timeOrigin + performance.now());
      }
    };
    channel.port2.postMessage(null);
  };
  const observer = new MutationObserver(() => {
    if (pending || !present()) return;
    pending = true;
    requestAnimationFrame(check);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})()`;

/** Reports, on the browser's clock, when the sign-in page's button was pressed. */
const PRESS_WATCH = pressWatch('__benchSignInPressed');

export interface SignIn {
  /**
   * On the browser's clock: from the press on "Sign in" (the pointer's down, as the sign-in
   * page received it) to the painted frame that first showed every Home section. Null if
   * either was not seen.
   */
  readonly paintedMs: number | null;
  /**
   * From before the test's click until the test saw Home: later than the press by the test
   * tool's own checks before it clicks, and than the paint by its polling.
   */
  readonly ms: number;
}

/**
 * A first sign-in in a fresh context, slowed as every run: the time from pressing "Sign in"
 * on the sign-in page until every one of Home's `sections` is painted, timed by the pages'
 * own clocks.
 */
export async function signInToHome(
  browser: Browser,
  url: string,
  userName: string,
  password: string,
  sections: readonly string[],
): Promise<SignIn> {
  return withSession(browser, async ({ page }) => {
    let pressedAt: number | null = null;
    let paintedAt: number | null = null;
    // Bound in every frame of the page, the framed sign-in page among them.
    await page.exposeFunction('__benchSignInPressed', (at: number) => {
      pressedAt ??= at;
    });
    await page.exposeFunction('__benchHomePainted', (at: number) => {
      paintedAt ??= at;
    });
    const signIn = await fillSignIn(page, url, userName, password);
    const frame = await (await signIn.elementHandle())?.ownerFrame();
    if (!frame) throw new Error('The sign-in page has no frame');
    await frame.evaluate(PRESS_WATCH);
    await page.evaluate(homePaintedWatch(sections));
    const started = performance.now();
    await signIn.click();
    await homeDrawn(page, sections);
    const ms = performance.now() - started;
    // The binding's calls arrive after the page made them.
    const deadline = Date.now() + 5_000;
    while ((pressedAt === null || paintedAt === null) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const paintedMs =
      pressedAt !== null && paintedAt !== null ? (paintedAt as number) - pressedAt : null;
    return { paintedMs, ms };
  });
}

function homeTab(page: Page) {
  return page
    .getByRole('tab', { name: 'Home' })
    .or(page.getByText('Home', { exact: true }))
    .first();
}

/** Home is drawn: the Home tab of the bottom bar and every one of `sections` on the home page. */
async function homeDrawn(page: Page, sections: readonly string[]): Promise<void> {
  await homeTab(page).waitFor({ state: 'visible' });
  const home = page.getByTestId('home-page');
  for (const testId of sections) await home.getByTestId(testId).waitFor({ state: 'visible' });
}

/**
 * A cold load of `url` with a kept session: from the navigation to the painted frame that
 * first shows every one of Home's `sections`, on the page's clock (as the cold start is timed).
 */
export async function signedInStart(
  browser: Browser,
  url: string,
  state: StorageState,
  sections: readonly string[],
): Promise<number> {
  return withSession(
    browser,
    async ({ page }) => {
      await page.addInitScript({ content: homePaintedWatch(sections) });
      await page.goto(url, { waitUntil: 'commit' });
      await homeDrawn(page, sections);
      const handle = await page.waitForFunction(
        'typeof globalThis.__benchHomePaintedAt === "number" && globalThis.__benchHomePaintedAt',
      );
      return (await handle.jsonValue()) as number;
    },
    state,
  );
}

/** Evaluates `expression` in the page (a string: it runs as written), bounded in time. */
async function evaluateBounded<T>(
  page: Page,
  expression: string,
  limitMs = EVALUATE_MS,
): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${expression.slice(0, 80)} took over ${limitMs / 1000} s`)),
      limitMs,
    );
  });
  try {
    return await Promise.race([page.evaluate<T>(expression), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Opens a bench page and runs what it offers on `window.__velmoraBench[part]`. */
export async function benchPage<T>(
  browser: Browser,
  url: string,
  part: 'list' | 'cache',
  runExpression: string,
  ready?: (page: Page) => Promise<void>,
): Promise<T> {
  return withSession(browser, async ({ page }) => {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      `Boolean(window.__velmoraBench && window.__velmoraBench.${part})`,
      undefined,
      {
        timeout: WAIT_MS,
      },
    );
    await ready?.(page);
    // The root page starts under the bench page: let its start-up work end first.
    await page.waitForTimeout(SETTLE_MS);
    return evaluateBounded<T>(page, runExpression);
  });
}

/** How a real list is scrolled: the hand's pace and how long it may take. */
export interface WheelScroll {
  /** The watch to start in the page (see real_list.ts). */
  readonly probe: string;
  readonly pxPerMs: number;
  /** The wheel turns once in this long at the most often (a mouse reports some 200 times a second). */
  readonly minTurnMs: number;
  /** The wheel turns the hand's pace at most this long worth at once. */
  readonly maxTurnMs: number;
  readonly timeoutMs: number;
  readonly viewport?: Viewport;
}

/** How often, while the wheel turns, the page is asked whether the end was reached. */
const END_CHECK_MS = 100;

/**
 * A first sign-in as `userName` in a fresh context, slowed as every run; then `open` goes from
 * Home to the list and waits for its first row, and once the page settled, the list is
 * scrolled by the mouse's wheel over it, as a hand does: a small turn after another, each as
 * far as the hand moved since the last (see `wheelDelta`), the browser's input sending them
 * one after the other, until the page's watch saw the last row at the bottom. Returns the
 * watch's sample.
 */
export async function realListScroll(
  browser: Browser,
  url: string,
  userName: string,
  password: string,
  open: (page: Page) => Promise<void>,
  { probe, pxPerMs, minTurnMs, maxTurnMs, timeoutMs, viewport }: WheelScroll,
): Promise<RealListSample> {
  return withSession(
    browser,
    async ({ page }) => {
      await (await fillSignIn(page, url, userName, password)).click();
      await homeTab(page).waitFor({ state: 'visible' });
      // A first sign-in shows the what's-new dialog on Home once.
      const okay = page.getByTestId(/^alert-dialog-/).getByText('Okay', { exact: true });
      await okay.click();
      await okay.waitFor({ state: 'detached' });
      await open(page);
      await page.waitForTimeout(SETTLE_MS);
      const point = await evaluateBounded<WheelPoint>(page, probe);
      await page.mouse.move(point.x, point.y);
      const started = Date.now();
      let last = started;
      let checked = started;
      for (;;) {
        const now = Date.now();
        if (now - checked >= END_CHECK_MS) {
          checked = now;
          if (await page.evaluate<boolean>(REAL_LIST_DONE)) break;
        }
        if (now - started > timeoutMs) break;
        const delta = now - last >= minTurnMs ? wheelDelta(pxPerMs, now - last, maxTurnMs) : 0;
        if (delta > 0) {
          last = now;
          await page.mouse.wheel(0, delta);
        } else {
          await new Promise((resolve) => setTimeout(resolve, 1));
        }
      }
      return evaluateBounded<RealListSample>(page, REAL_LIST_SAMPLE);
    },
    undefined,
    viewport,
  );
}

/** A tab of the bottom bar, by its name. */
export function bottomTab(page: Page, name: string) {
  return page
    .getByRole('tab', { name })
    .or(page.getByText(name, { exact: true }))
    .first();
}
