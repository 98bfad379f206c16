import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Response } from 'playwright-core';

import { checkSizeBudget, gzipSize, readBudget, type MeasuredFile } from '../perf/size_budget';

// The export the stand-in serves, as global setup chooses it.
const WEB_ROOT = process.env.E2E_WEB_ROOT
  ? path.resolve(process.env.E2E_WEB_ROOT)
  : path.join(__dirname, '..', 'dist', 'web');

/** The export's file behind an address path, or null when it is not one of the export's files. */
function exportFile(pathname: string): string | null {
  const file = path.resolve(WEB_ROOT, `.${decodeURIComponent(pathname)}`);
  if (!file.startsWith(WEB_ROOT + path.sep) || !existsSync(file)) return null;
  return file;
}

/** The chunk the start loads after its first page (named after start_container.ts). */
const CONTAINER_CHUNK = /\/_expo\/static\/js\/web\/start_container-[^/]+\.js$/;

describe('size budget', () => {
  it("keeps the JavaScript of a first start's welcome page within perf/budget.json", async () => {
    const scripts = new Map<string, Response>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === standinUrl && url.pathname.endsWith('.js')) {
        scripts.set(url.pathname, response);
      }
    });

    // The container's chunk is fetched once the welcome is drawn: held back until the welcome's
    // own scripts are counted (the welcome must draw without it).
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(CONTAINER_CHUNK, async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    });

    await page.goto(standinUrl);
    await page.getByRole('button', { name: 'Get Started button' }).waitFor({ state: 'visible' });
    const loaded = [...scripts.entries()];
    release();

    const files: MeasuredFile[] = [];
    for (const [pathname, response] of loaded) {
      const file = exportFile(pathname);
      // Measured from the export; a script the export does not hold counts as it was served.
      const content = file ? readFileSync(file) : await response.body();
      files.push({
        name: file ? pathname : `${pathname} (as served)`,
        gzipBytes: gzipSize(content),
      });
    }
    expect(files.length).toBeGreaterThan(0);

    const check = checkSizeBudget(files, readBudget().welcomePageJsGzipBytes);
    console.log(check.message);
    if (!check.ok) throw new Error(check.message);
    expect(pageErrors).toEqual([]);
  });
});
