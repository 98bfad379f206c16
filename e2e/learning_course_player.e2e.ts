// A standardized course taken as a learner does: its card's "Resume" in My Courses, reached by
// the wheel, opens the course's package in the in-app player; the package is played to its
// end ("Finish"); the player is closed by its close button and My Courses loads again, the
// course still listed.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { expectOpenedPageHealthy } from './support/walk';
import { readUntil, wheelUntilOnScreen } from './support/wait';

const COURSE_ID = 'USC-1001';
const COURSE = 'Workplace Safety Basics';

describe('a standardized course', () => {
  it('opens its package in the player from Resume, plays it to its end and closes', async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Training button', exact: true }).click();
    const list = page.getByTestId('my-courses-list');
    await list.getByText(COURSE, { exact: true }).first().waitFor({ state: 'visible' });

    const resume = page.getByTestId(`my-course-${COURSE_ID}-actions-resume`);
    const point = await wheelUntilOnScreen(list, resume);
    await page.mouse.click(point.x, point.y);
    const player = page.getByTestId('in-app-web-page');
    await player.waitFor({ state: 'visible' });
    await player.getByRole('heading', { name: 'Course', exact: true }).waitFor();
    const [launch] = await requestsReaching('getStandardizedCourseLaunchUrl', 1);
    expect(launch?.variables.userCourseId).toBe(COURSE_ID);

    // The package's own page, not the stand-in's 404 nor an error box.
    const course = page.frameLocator('iframe[title="web page"]');
    await course.getByRole('heading', { name: 'Course player', exact: true }).waitFor();
    await expectOpenedPageHealthy(`the player of ${COURSE}`);
    const lists = (await standin.requests({ operationName: 'getMyCourses' })).length;

    // The learner finishes the package; the player then shows its end page until closed.
    await course.getByRole('link', { name: 'Finish', exact: true }).click();
    await course.getByRole('heading', { name: 'Course finished', exact: true }).waitFor();
    await expectOpenedPageHealthy(`the end of ${COURSE}`);
    await player.getByTestId('in-app-web-page-close').click();
    await player.waitFor({ state: 'detached' });
    await readUntil(
      async () => (await standin.requests({ operationName: 'getMyCourses' })).length > lists,
      true,
    );
    await list.getByText(COURSE, { exact: true }).first().waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });
});
