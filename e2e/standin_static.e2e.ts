import type { Response } from 'playwright-core';

import { waitForWelcomePage } from './support/app';

/** The app's main bundle: `/_expo/static/js/web/index-<hash>.js`. */
const MAIN_SCRIPT = '/_expo/static/js/web/index-';

describe('the web export as the stand-in serves it', () => {
  it('sends the page and its scripts with brotli, the scripts kept for good, the page checked', async () => {
    const responses = new Map<string, Response>();
    page.on('response', (response) => {
      responses.set(new URL(response.url()).pathname, response);
    });

    await page.goto('/');
    await waitForWelcomePage();

    const document = responses.get('/');
    expect(document?.headers()).toMatchObject({
      'content-encoding': 'br',
      'cache-control': 'no-cache',
    });
    const main = [...responses.entries()].find(([pathname]) => pathname.startsWith(MAIN_SCRIPT));
    expect(main?.[1].headers()).toMatchObject({
      'content-encoding': 'br',
      'cache-control': 'public, max-age=31536000, immutable',
      vary: 'accept-encoding',
    });

    // Every file of the start came from the export, in this test's session.
    const files = await standin.assetRequests();
    expect(files.length).toBeGreaterThan(1);
    expect(files.filter((file) => file.status !== 200)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('fails the main script once, not kept, so a reload starts the app', async () => {
    await standin.setNextAsset(MAIN_SCRIPT, { status: 503, body: 'Busy' });

    // The load event waits for the page's scripts, the failed one included.
    await page.goto('/');
    expect(await page.getByText('Welcome to BRINSK!', { exact: true }).count()).toBe(0);

    await page.reload();
    await waitForWelcomePage();

    expect(
      (await standin.assetRequests({ match: MAIN_SCRIPT })).map(({ status, queued }) => ({
        status,
        queued,
      })),
    ).toEqual([
      { status: 503, queued: true },
      { status: 200, queued: false },
    ]);
  });
});
