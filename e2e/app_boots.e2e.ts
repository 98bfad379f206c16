/*
 * Checks that a first start reaches the welcome page, offers "Get Started" and raises no page
 * errors.
 */
import { waitForWelcomePage } from './support/app';

describe('app start', () => {
  it('boots in the browser and welcomes a first start', async () => {
    await page.goto(standinUrl);

    await waitForWelcomePage();
    await page.getByRole('button', { name: 'Get Started button' }).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
