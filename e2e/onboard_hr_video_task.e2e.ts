// The HR user's required video task: its page loads the video the stand-in serves itself and
// offers HR's "Cancel" but no "Skip", the video not being optional. Played to its end in the
// browser, the notice that asks for it goes, and "Complete" lands. HR's "Cancel" of her other
// task lands too: the task leaves her list, Home's counter and the portal's checklist.
import { requestsReaching, signInFromFirstStart } from './support/app';
import {
  eventually,
  LONG_SCENARIO_MS,
  READ_DEADLINE_MS,
  readUntil,
  wheelUntilOnScreen,
} from './support/wait';

const TASK = 'Watch the safety briefing';

describe("the HR user's video task", () => {
  it(
    'plays the video the stand-in serves to its end, then "Complete" saves it; "Cancel" but no "Skip"',
    async () => {
      await signInFromFirstStart('hr', 'hr');
      await page.getByRole('tab', { name: 'Tasks button' }).click();
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
      await page.getByText(TASK, { exact: true }).click();
      const taskPage = page.getByTestId('task-update-page');
      await taskPage.waitFor({ state: 'visible' });
      await page.getByTestId('task-action-cancel').waitFor({ state: 'visible' });
      expect(await page.getByTestId('task-action-skip').count()).toBe(0);

      // The stand-in's video loads in the browser as a video of known length, just over two
      // seconds: counted in whole seconds, it is watched only in its last moments.
      const video = taskPage.locator('video');
      await video.waitFor({ state: 'attached' });
      await eventually(async () => {
        const source = await video.evaluate((element: HTMLVideoElement) => element.currentSrc);
        expect(new URL(source).pathname).toBe('/onboard/files/videos/values.webm');
      });
      const length = await eventually(async () => {
        const duration = await video.evaluate((element: HTMLVideoElement) => element.duration);
        expect(duration).toBeGreaterThan(2);
        expect(duration).toBeLessThan(2.1);
        return duration;
      });
      // The picture fills the player's face (a browser keeps a video's own size otherwise).
      const face = page.getByTestId('video-player-face');
      await face.waitFor({ state: 'visible' });
      await eventually(async () => {
        const [picture, box] = [await video.boundingBox(), await face.boundingBox()];
        expect(picture && box && [picture.width, picture.height]).toEqual(
          box && [box.width, box.height],
        );
      });
      // Until it is watched, a notice asks for it and "Complete" is held back.
      const notice = page.getByTestId('video-notice');
      await notice.waitFor({ state: 'visible' });

      // The user taps play; the player reports the video's end (it counts the end in whole
      // seconds, as the task page does) and the notice goes, not before the video was played
      // to within its last fraction of a second.
      const play = page.getByTestId('video-player-play');
      const point = await wheelUntilOnScreen(taskPage, play);
      await page.mouse.click(point.x, point.y);
      await notice.waitFor({ state: 'detached', timeout: READ_DEADLINE_MS });
      const watched = await video.evaluate((element: HTMLVideoElement) => {
        const { played, error } = element;
        return {
          error: error?.code ?? null,
          played: played.length > 0 ? played.end(played.length - 1) : 0,
        };
      });
      expect(watched.error).toBeNull();
      expect(length - watched.played).toBeLessThan(0.1);

      const complete = page.getByTestId('task-action-complete');
      const reached = await wheelUntilOnScreen(taskPage, complete);
      await page.mouse.click(reached.x, reached.y);
      // The task is saved as completed, and its page closes back to the to-do list.
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
      await taskPage.waitFor({ state: 'detached' });
      const [save] = await requestsReaching('saveTask', 1);
      expect(save?.variables.onboardTask).toMatchObject({
        id: 'PT-ON-VIDEO-REQUIRED',
        status: 'Completed',
      });
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'cancels her other task from the to-do list: it leaves the list, the counter and the portal',
    async () => {
      const cancelled = 'Bring your ID to orientation';
      await signInFromFirstStart('hr', 'hr');
      const dueThisWeek = page.getByRole('button', { name: /^\d+ Due this week Button$/ });
      await readUntil(async () => (await dueThisWeek.innerText()).split('\n')[0]?.trim(), '2');
      await page.getByRole('tab', { name: 'Tasks button' }).click();
      const tasks = page.getByTestId('tasks-page');
      await tasks.waitFor({ state: 'visible' });
      await tasks.getByText(cancelled, { exact: true }).click();
      const taskPage = page.getByTestId('task-update-page');
      await taskPage.getByText(cancelled, { exact: true }).first().waitFor();
      const point = await wheelUntilOnScreen(taskPage, page.getByTestId('task-action-cancel'));
      await page.mouse.click(point.x, point.y);
      await taskPage.waitFor({ state: 'detached' });
      await page.getByText('Task status updated!', { exact: true }).waitFor();
      const [save] = await requestsReaching('saveTask', 1);
      expect(save?.variables.onboardTask).toMatchObject({
        id: 'PT-ON-GENERAL',
        status: 'Canceled',
      });
      // The list reloaded holds only the video task.
      await tasks.getByText(TASK, { exact: true }).waitFor();
      await readUntil(() => tasks.getByText(cancelled, { exact: true }).count(), 0);
      await page.getByRole('tab', { name: 'Home button' }).click();
      await readUntil(async () => (await dueThisWeek.innerText()).split('\n')[0]?.trim(), '1');
      // The portal's checklist has the video task left to do.
      await page.getByRole('tab', { name: 'My Account button' }).click();
      await page.getByRole('button', { name: 'Onboarding Portal button' }).click();
      const summary = page.getByTestId('onboard-checklist-summary');
      await summary.getByText('1 Tasks Remaining', { exact: true }).waitFor();
      await summary.getByText(TASK, { exact: true }).waitFor();
      expect(await summary.getByText(cancelled, { exact: true }).count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
