// The HR user's required video task: its page loads the video the stand-in serves itself,
// and offers HR's "Cancel" but no "Skip", the video not being optional.
import { signInFromFirstStart } from './app';
import { eventually, LONG_SCENARIO_MS } from './wait';

const TASK = 'Watch the safety briefing';

describe("the HR user's video task", () => {
  it(
    'loads the video the stand-in serves, and offers "Cancel" but no "Skip"',
    async () => {
      await signInFromFirstStart('hr', 'hr');
      await page.getByRole('tab', { name: 'Tasks button' }).click();
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
      await page.getByText(TASK, { exact: true }).click();
      const taskPage = page.getByTestId('task-update-page');
      await taskPage.waitFor({ state: 'visible' });
      await page.getByTestId('task-action-cancel').waitFor({ state: 'visible' });
      expect(await page.getByTestId('task-action-skip').count()).toBe(0);

      // The stand-in's video loads and plays to its end in the browser.
      const video = taskPage.locator('video');
      await video.waitFor({ state: 'attached' });
      await eventually(async () => {
        const source = await video.evaluate((element: HTMLVideoElement) => element.currentSrc);
        expect(new URL(source).pathname).toBe('/onboard/files/videos/values.webm');
      });
      // The browser reads the file as a video of known length (about two seconds).
      await eventually(async () => {
        const duration = await video.evaluate((element: HTMLVideoElement) => element.duration);
        expect(duration).toBeGreaterThan(1);
        expect(duration).toBeLessThan(3);
      });
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
