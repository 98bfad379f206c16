// A first start draws the welcome from the entry alone: the container's chunk (the service
// container, the state holders, the navigator and the root) is fetched once it is drawn, and
// runs once "Get Started" is pressed. A "Get Started" pressed before the chunk has arrived
// still opens the sign-in page, and a chunk that fails to load shows the start's error page
// after the press, whose "Try again" loads it again.
import { signInFrame } from './support/app';
import { eventually, staysFor } from './support/wait';

/** The chunk `main` loads after the first page (its file is named after start_container.ts). */
const CONTAINER_CHUNK = /\/_expo\/static\/js\/web\/start_container-[^/]+\.js$/;

describe('the first page', () => {
  it('draws the welcome before the container has loaded, and keeps Get Started pressed meanwhile', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    await page.route(CONTAINER_CHUNK, async (route) => {
      held.push(route.request().url());
      await released;
      await route.continue();
    });

    await page.goto(standinUrl);
    await page.getByText('Welcome to BRINSK!', { exact: true }).waitFor({ state: 'visible' });
    const getStarted = page.getByRole('button', { name: 'Get Started button' });
    await getStarted.waitFor({ state: 'visible' });
    // Asked for once the welcome is drawn, and held back here.
    await eventually(async () => expect(held).toHaveLength(1));

    await getStarted.click();
    await staysFor(() => signInFrame().getByLabel('User name').isVisible(), false, 500);
    release();
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
    expect(held).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it("shows the start's error page when the container's chunk fails, and Try again loads it", async () => {
    await standin.setNextAsset('start_container', { status: 500 });
    await page.goto(standinUrl);
    await page.getByRole('button', { name: 'Get Started button' }).click();
    await page.getByText('The app could not start', { exact: true }).waitFor({ state: 'visible' });

    // The press is kept: the start goes on to the sign-in page.
    await page.getByRole('button', { name: /Try again/ }).click();
    await signInFrame().getByLabel('User name').waitFor({ state: 'visible' });
    expect((await standin.assetRequests({ match: 'start_container' })).length).toBe(2);
  });
});
