import { openAppAndGetStarted, signInFrame, waitForWelcomePage } from './support/app';
import { readUntil, staysFor } from './support/wait';

/** The chunk the start fetches after its first page (named after start_container.ts). */
const CONTAINER_CHUNK = /\/_expo\/static\/js\/web\/start_container-[^/]+\.js$/;

const KEY_ITEM = 'velmora.secure.ENCRYPTION_KEY';

/** The sign-in page, which a start after the welcome opens by itself. */
const waitForSignInPage = () => signInFrame().getByLabel('User name').waitFor({ state: 'visible' });

const storedKey = () => page.evaluate((item) => window.localStorage.getItem(item), KEY_ITEM);

describe('start-up', () => {
  it('makes the cache key once a first start is past the welcome, and keeps it across restarts', async () => {
    // Made by the container's start, which a first start's "Get Started" begins: the
    // container's chunk arrives while the welcome shows, and runs none of its code then.
    const chunk = page.waitForResponse((response) => CONTAINER_CHUNK.test(response.url()));
    await page.goto(standinUrl);
    await waitForWelcomePage();
    await (await chunk).finished();
    await staysFor(storedKey, null, 500);

    await page.getByRole('button', { name: 'Get Started button' }).click();
    await waitForSignInPage();
    const key = await readUntil(storedKey, expect.stringMatching(/^[A-Za-z0-9_-]{43}$/));

    await page.reload();
    await waitForSignInPage();
    expect(await storedKey()).toBe(key);
    expect(pageErrors).toEqual([]);
  });

  it('replaces a damaged cache key and still starts', async () => {
    await openAppAndGetStarted();
    await waitForSignInPage();
    await readUntil(storedKey, expect.stringMatching(/^[A-Za-z0-9_-]{43}$/));
    await page.evaluate((item) => window.localStorage.setItem(item, 'damaged'), KEY_ITEM);

    await page.reload();
    await waitForSignInPage();
    await readUntil(storedKey, expect.stringMatching(/^[A-Za-z0-9_-]{43}$/));
    expect(pageErrors).toEqual([]);
  });
});
