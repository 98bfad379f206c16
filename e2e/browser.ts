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

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(runsAsRoot ? ['--no-sandbox'] : []),
];

/** A phone in portrait, as the app is laid out for. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
} as const;
