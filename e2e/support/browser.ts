import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The Chromium of the machine (Debian's package): CHROMIUM_PATH if set, else `chromium` on
 * the PATH. The tests never download a browser of their own.
 */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH?.trim();
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromEnv}`);
    return fromEnv;
  }
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // `which` exits non-zero when it finds nothing; the message below says what to do.
  }
  throw new Error(
    'No Chromium for the end-to-end tests: install it (apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

/** Root can only run Chromium without its sandbox. */
export const runsAsRoot = process.getuid?.() === 0;

/**
 * The features Playwright turns off in every Chromium it starts (playwright-core 1.66): Chromium
 * reads only the last `--disable-features`, so the list below must repeat them. Global setup
 * checks that it still does (`missingDisabledFeatures`) and stops when an upgrade adds one.
 */
const PLAYWRIGHT_DISABLED_FEATURES = [
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'SuppressFullscreenFromUnfocusedView',
  'ThirdPartyStoragePartitioning',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'TcpPortRandomizationWin',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
  'msForceBrowserSignIn',
  'msEdgeUpdateLaunchServicesPreferredVersion',
];

/**
 * What a headless test browser does not need: the browser window's address-bar popups, which
 * Chromium loads ahead in a renderer of their own (two pages) for every new window, that is
 * for every test's page, and which the tests never open.
 */
const OWN_DISABLED_FEATURES = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup'];

const DISABLE_FEATURES = '--disable-features=';

/**
 * The features that an earlier `--disable-features` of `args` (Playwright's) turns off and the
 * last one (which Chromium keeps) does not: none while the list above is whole.
 */
export function missingDisabledFeatures(args: readonly string[]): string[] {
  const lists = args
    .filter((arg) => arg.startsWith(DISABLE_FEATURES))
    .map((arg) => arg.slice(DISABLE_FEATURES.length).split(',').filter(Boolean));
  const kept = new Set(lists.at(-1) ?? []);
  return [...new Set(lists.slice(0, -1).flat())].filter((feature) => !kept.has(feature));
}

/**
 * The browser as a user's has it, with only what a headless run must change: the bench's.
 * With the address-bar popups turned off (below), the scrolled lists' frames came later in
 * alternated bench runs (the team list's frames over 50 ms 0.9–1.5 % → 4.9–6.1 %): a change
 * of the browser, not of the app, so the bench keeps them as a user's browser does.
 */
export const BROWSER_AS_SHIPPED_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(runsAsRoot ? ['--no-sandbox'] : []),
];

/** The end-to-end tests' browser: no address-bar popups loaded for each test's window. */
export const CHROMIUM_ARGS = [
  ...BROWSER_AS_SHIPPED_ARGS,
  `${DISABLE_FEATURES}${[...PLAYWRIGHT_DISABLED_FEATURES, ...OWN_DISABLED_FEATURES].join(',')}`,
];

/** A phone in portrait, as the app is laid out for. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
} as const;
