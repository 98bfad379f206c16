import {
  answerBiometricPrompt,
  openGallery,
  serveAppFilesWhileOffline,
  signInWithBiometrics,
  waitForMainPage,
} from './support/app';
import { LONG_SCENARIO_MS, staysFor } from './support/wait';

// The kit's content widgets in the browser: the HTML view over a hostile fragment, the
// calendar picker for one day and a range, and the biometric unlock of a signed-in user who
// is offline, played through the LOCAL build's biometrics test hook.

const button = (name: string) => page.getByRole('button', { name, exact: true });

async function openWidgetGallery(): Promise<void> {
  await openGallery();
  await button('Open the widget gallery button').click();
  await page.getByTestId('widget-gallery-page').waitFor({ state: 'visible' });
}

describe('kit content', () => {
  it('draws a hostile fragment as text and views: the javascript: link is dead text', async () => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openWidgetGallery();
    const view = page.getByTestId('gallery-html-view');
    await view.scrollIntoViewIfNeeded();
    await view.getByText('Welcome aboard').waitFor({ state: 'visible' });

    const prize = view.getByText('Claim your prize', { exact: true });
    await prize.waitFor({ state: 'visible' });
    expect(await view.getByRole('link', { name: 'Claim your prize' }).count()).toBe(0);
    expect(await prize.evaluate((element) => element.closest('a') === null)).toBe(true);
    const address = page.url();
    await prize.click();
    await staysFor(async () => page.url(), address, 300);

    // The safe links are links; nothing of the script, the frame or the handler is there.
    expect(await view.getByRole('link').allInnerTexts()).toEqual(['Mail HR', 'the handbook']);
    expect(await view.locator('iframe, script, a[href], [onclick]').count()).toBe(0);
    const text = await view.innerText();
    expect(text).not.toMatch(/alert|evil|script/);
    for (const shown of ['Meet your mentor', '3.', '4.', 'Set-up', 'An unclosed bold']) {
      expect(text).toContain(shown);
    }
    expect(dialogs).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('picks one day and a range on the calendar, never a day outside its limits', async () => {
    await openWidgetGallery();
    const single = page.getByTestId('gallery-calendar-single');
    await single.scrollIntoViewIfNeeded();
    const singleResult = page.getByTestId('gallery-calendar-single-result');
    await page.getByTestId('gallery-calendar-single.day_2026-03-02').click({ force: true });
    expect(await singleResult.innerText()).toBe('No day picked yet');
    await page.getByTestId('gallery-calendar-single.day_2026-03-18').click();
    await page.getByText('Picked 2026-03-18').waitFor({ state: 'visible' });

    const range = page.getByTestId('gallery-calendar-range');
    await range.scrollIntoViewIfNeeded();
    const rangeResult = page.getByTestId('gallery-calendar-range-result');
    await page.getByTestId('gallery-calendar-range.day_2026-03-12').click();
    await page.getByText('From 2026-03-12, pick the last day').waitFor({ state: 'visible' });
    // An earlier day starts again from it.
    await page.getByTestId('gallery-calendar-range.day_2026-03-09').click();
    await page.getByText('From 2026-03-09, pick the last day').waitFor({ state: 'visible' });
    // The next month, where the range ends; a day past the latest one changes nothing.
    await page.getByTestId('gallery-calendar-range.header.rightArrow').click();
    await page.getByTestId('gallery-calendar-range.day_2026-04-21').click({ force: true });
    expect(await rangeResult.innerText()).toBe('From 2026-03-09, pick the last day');
    await page.getByTestId('gallery-calendar-range.day_2026-04-15').click();
    await page.getByText('From 2026-03-09 to 2026-04-15').waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it(
    'unlocks with biometrics after a reload while offline',
    async () => {
      await signInWithBiometrics();

      await serveAppFilesWhileOffline();
      await page.reload();
      await page.getByTestId('biometric-in-progress-overlay').waitFor({ state: 'visible' });
      await answerBiometricPrompt('success');
      await waitForMainPage();
      await page.getByTestId('biometric-in-progress-overlay').waitFor({ state: 'detached' });
      // The app knows it is offline: Home says so, and Tasks opens only online.
      await page.getByTestId('home-offline-note').waitFor({ state: 'visible' });
      expect(await page.evaluate(() => navigator.onLine)).toBe(false);
      await page.getByRole('tab', { name: 'Tasks button' }).click();
      await page.getByText('Unavailable Offline', { exact: true }).waitFor({ state: 'visible' });
      // The reloaded page prompted once, with the brand's reason.
      const reasons = await page.evaluate(
        () =>
          (globalThis as { __velmoraBiometrics?: { reasons: string[] } }).__velmoraBiometrics
            ?.reasons,
      );
      expect(reasons).toEqual(['Please authenticate to continue using BRINSK app']);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
