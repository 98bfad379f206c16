import { waitForWelcomePage } from './app';
import { readUntil } from './wait';

const KEY_ITEM = 'velmora.secure.ENCRYPTION_KEY';

const waitForFirstPage = waitForWelcomePage;

const storedKey = () => page.evaluate((item) => window.localStorage.getItem(item), KEY_ITEM);

describe('start-up', () => {
  it('makes the cache key on the first start and keeps it across restarts', async () => {
    await page.goto(standinUrl);
    await waitForFirstPage();
    // Made by the container's start, which follows the first page.
    const key = await readUntil(storedKey, expect.stringMatching(/^[A-Za-z0-9_-]{43}$/));

    await page.reload();
    await waitForFirstPage();
    expect(await storedKey()).toBe(key);
    expect(pageErrors).toEqual([]);
  });

  it('replaces a damaged cache key and still starts', async () => {
    await page.goto(standinUrl);
    await waitForFirstPage();
    await readUntil(storedKey, expect.stringMatching(/^[A-Za-z0-9_-]{43}$/));
    await page.evaluate((item) => window.localStorage.setItem(item, 'damaged'), KEY_ITEM);

    await page.reload();
    await waitForFirstPage();
    await readUntil(storedKey, expect.stringMatching(/^[A-Za-z0-9_-]{43}$/));
    expect(pageErrors).toEqual([]);
  });
});
