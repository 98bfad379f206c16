// The course pages as a user reaches them on a small screen and walks them: a long course
// page's bottom actions and a class card's "Enroll" brought onto the screen by the wheel alone
// and tapped where they show, at two phone sizes; and the catalog's chain of pages, course →
// prerequisites → a prerequisite's course (from the page and from a prerequisite's sheet),
// each opened once, and back; and a plan opened from the plans' search.
import { ONLINE_CLASS_ID } from '../standin/fixtures/learner_classes';
import {
  LEARNER_INSTRUCTOR_LED_COURSE_ID,
  LEARNER_STANDARDIZED_COURSE_ID,
  learnerStandardizedCourseOf,
  SECOND_LEVEL_PREREQUISITE_ID,
} from '../standin/fixtures/learner_courses';
import { STANDIN_USERS } from '../standin/fixtures/users';
import { requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, readUntil, wheelUntilOnScreen } from './support/wait';

/**
 * Each test starts here, from a fresh sign-in. The final wait matters because callers go straight
 * on to the page's tabs and cards.
 */
async function openTraining(): Promise<void> {
  await signInFromFirstStart();
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Training button', exact: true }).click();
  await page.getByTestId('training-page').waitFor({ state: 'visible' });
}

async function openCatalog(): Promise<void> {
  await openTraining();
  await page.getByRole('tab', { name: /Course Catalog/ }).click();
  await page.getByTestId('course-catalog-page').waitFor({ state: 'visible' });
}

async function count(operationName: string): Promise<number> {
  return (await standin.requests({ operationName })).length;
}

/**
 * Width and height in pixels. `as const` keeps each entry a pair, so `describe.each` hands its two
 * numbers to the title and to the callback in this order.
 */
const SIZES = [
  [390, 844],
  [375, 667],
] as const;

describe.each(SIZES)('a course page at %i × %i', (width, height) => {
  // The size is set before the test body signs in, so the training pages are laid out at it from
  // the start instead of being resized midway.
  beforeEach(async () => {
    await page.setViewportSize({ width, height });
  });

  it('brings "Drop" and "Check-In" of a class course onto the screen by the wheel, and "Check-In" opens its sheet', async () => {
    await openTraining();
    await page.getByTestId('my-course-UILC-4001').getByText('First Aid in the Workplace').click();
    const details = page.getByTestId('my-course-details');
    // The class's own name shows that the class part of the page has arrived. Wheeling before that
    // would work on a page whose length may still change.
    await details.getByText('First Aid, Spring Class', { exact: true }).waitFor();

    // The names are matched by their beginning only, so whatever the accessible name adds after
    // the word does not matter.
    const drop = details.getByRole('button', { name: /^Drop/ });
    const checkIn = details.getByRole('button', { name: /^Check-In/ });
    await wheelUntilOnScreen(details, drop);
    // Only this point is kept: "Drop" has to be reachable but is never tapped, so the learner
    // stays in the class and can still check in.
    const point = await wheelUntilOnScreen(details, checkIn);
    // Their row stays at the bottom of the screen while the body scrolls under it.
    const row = await checkIn.boundingBox();
    // The button's lower edge must lie within the last 80 pixels of the screen: below 764 at a
    // height of 844, below 587 at 667.
    expect(row!.y + row!.height).toBeGreaterThan(height - 80);

    // A click at the found coordinates, not `checkIn.click()`: Playwright's locator click scrolls
    // its target into view by itself, which would hide a button that the wheel cannot bring up.
    await page.mouse.click(point.x, point.y);
    const sheet = page.getByTestId('check-in-sheet');
    await sheet.getByText('Check-In Class', { exact: true }).waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('brings a class card\'s "Enroll" onto the screen by the wheel, and its tap enrols once', async () => {
    await openCatalog();
    await page.getByTestId(`catalog-course-${LEARNER_INSTRUCTOR_LED_COURSE_ID}`).first().click();
    const details = page.getByTestId('learner-course-details');
    const card = details.getByTestId(`class-card-${ONLINE_CLASS_ID}-actions-enroll`);
    // Being in the DOM is enough here, as the button may still lie far below the screen; bringing
    // it into sight is the wheel's part.
    await card.waitFor({ state: 'attached' });

    const point = await wheelUntilOnScreen(details, card);
    await page.mouse.click(point.x, point.y);
    await page
      .getByText('You successfully enrolled in a class', { exact: true })
      .waitFor({ state: 'visible' });
    // Comparing the whole array proves the single enrolment: a second request would make it two
    // entries long. `objectContaining` leaves room for further variables beside the two ids.
    const enrolments = await requestsReaching('instructorLedClassEnroll', 1);
    expect(enrolments.map((request) => request.variables)).toEqual([
      expect.objectContaining({
        courseId: LEARNER_INSTRUCTOR_LED_COURSE_ID,
        classId: ONLINE_CLASS_ID,
      }),
    ]);
    expect(pageErrors).toEqual([]);
  });
});

describe("the catalog's chain of pages", () => {
  const PREREQUISITES = 'getCourseWithPrerequisiteCoursesDetails';
  const OUTSIDE_COURSE = 'getLearnerThirdPartyOnlineCourse';
  const SELF_PACED_COURSE = 'getLearnerStandardizedCourse';
  const EVACUATION_ROUTES_ID = 'C-105';

  it(
    "opens a course, its prerequisites and a prerequisite's course, from the page and from its sheet, and goes back page by page",
    async () => {
      await openCatalog();
      const catalog = page.getByTestId('course-catalog-page');
      await catalog
        .getByTestId(`catalog-course-${LEARNER_STANDARDIZED_COURSE_ID}`)
        .first()
        .getByText('Workplace Safety Basics', { exact: true })
        .click();
      const course = page.getByTestId('learner-course-details-page');
      await course.getByText('Hazards, reporting and first steps in an emergency.').waitFor();

      // The course page's own "View Prerequisites", reached by the wheel.
      const details = page.getByTestId('learner-course-details');
      const view = details.getByRole('button', { name: /^View Prerequisites/ });
      const point = await wheelUntilOnScreen(details, view);
      await page.mouse.click(point.x, point.y);
      const prerequisites = page.getByTestId('prerequisites-page');
      await prerequisites.getByText('Emergency Drills', { exact: true }).waitFor();
      // `isSecondLevel` is false because the prerequisites are asked for from the course's own
      // page. The one-entry array also shows that the page asked just once.
      expect((await requestsReaching(PREREQUISITES, 1)).map((r) => r.variables)).toEqual([
        { courseId: LEARNER_STANDARDIZED_COURSE_ID, isSecondLevel: false },
      ]);

      // A prerequisite's card opens its course page, once.
      await prerequisites
        .getByTestId(`prerequisite-${SECOND_LEVEL_PREREQUISITE_ID}`)
        .getByText('Emergency Drills', { exact: true })
        .click();
      await page.getByText('Drills of an outside provider.', { exact: true }).waitFor();
      expect((await requestsReaching(OUTSIDE_COURSE, 1)).map((r) => r.variables)).toEqual([
        { courseId: SECOND_LEVEL_PREREQUISITE_ID },
      ]);
      // The first course page stays mounted beneath the prerequisite's, hence two. A count of
      // three would mean that one tap opened the page twice.
      await readUntil(() => page.getByTestId('learner-course-details-page').count(), 2);

      // Back, back, back: the prerequisites, the first course, the catalog.
      const back = () =>
        page.getByTestId('learner-course-details-app-bar').last().getByRole('button').first();
      // Two course app bars exist at this point, and `last()` takes the one later in the DOM, that
      // of the page opened last. The locator is built anew at each call, so the same helper serves
      // the first course below.
      await back().click();
      await readUntil(() => page.getByTestId('learner-course-details-page').count(), 1);
      await prerequisites.getByText('Emergency Drills', { exact: true }).waitFor();
      await page.getByTestId('prerequisites-app-bar').getByRole('button').first().click();
      // The prerequisites page must be gone before the next step back, or the tap could meet a
      // page that is still closing.
      await prerequisites.waitFor({ state: 'detached' });
      await course.getByText('Hazards, reporting and first steps in an emergency.').waitFor();
      await back().click();
      await course.waitFor({ state: 'detached' });
      await catalog.waitFor({ state: 'visible' });

      // From a prerequisite's sheet: the sheet goes, and the course opens in its place.
      await catalog
        .getByTestId(`catalog-course-${LEARNER_STANDARDIZED_COURSE_ID}`)
        .first()
        .getByText('Workplace Safety Basics', { exact: true })
        .click();
      // `details` and `view` were made for the first visit. Locators look up their elements at
      // each use, so they find the reopened page's button as well.
      const again = await wheelUntilOnScreen(details, view);
      await page.mouse.click(again.x, again.y);
      // The card has its own control for prerequisites: tapping it opens the sheet, while tapping
      // the card's title, as above, opens the course page.
      await prerequisites
        .getByTestId(`prerequisite-${SECOND_LEVEL_PREREQUISITE_ID}-prerequisites`)
        .click();
      const sheet = page.getByTestId(`prerequisites-sheet-${SECOND_LEVEL_PREREQUISITE_ID}`);
      // The sheet's first prerequisite, as its own page shows it.
      const demo = STANDIN_USERS.find((user) => user.userName === 'demo')!;
      await standin.setNext(SELF_PACED_COURSE, {
        data: {
          currentUser: {
            learn: {
              courses: {
                learnerStandardizedCourse: {
                  ...learnerStandardizedCourseOf(demo),
                  courseId: EVACUATION_ROUTES_ID,
                  name: 'Evacuation Routes',
                  description: '<p>The ways out of every floor.</p>',
                  hasPrerequisites: false,
                },
              },
            },
          },
        },
      });
      // Earlier steps may already have sent this operation, so the wait below is for one more than
      // the count now: with 2 recorded, it waits for the third and reads the last entry.
      const selfPaced = await count(SELF_PACED_COURSE);
      await sheet.getByText('Evacuation Routes', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      // The description was sent as an HTML paragraph; the exact match expects its text alone,
      // without the tags.
      await page.getByText('The ways out of every floor.', { exact: true }).waitFor();
      const asked = await requestsReaching(SELF_PACED_COURSE, selfPaced + 1);
      expect(asked.at(-1)!.variables).toEqual({ courseId: EVACUATION_ROUTES_ID });
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});

describe("the learning plans' search", () => {
  it('opens a plan found there, and goes back to the search', async () => {
    await openTraining();
    await page.getByRole('tab', { name: /Learning Plans/ }).click();
    await page.getByTestId('learning-plans-search').click();
    const search = page.getByTestId('learning-plans-search-page');
    await search.getByRole('textbox').fill('Hire');
    await search.getByText('New Hire Essentials', { exact: true }).first().click();
    await page.getByText('CODE: LP-NHE', { exact: true }).waitFor({ state: 'visible' });
    // `isVisible` answers at once without waiting, so this check relies on the plan's code having
    // been awaited first.
    expect(await search.isVisible()).toBe(false);

    // Back through the browser's history this time, not the app bar's button. "Hire" is not typed
    // again, so finding the plan shows that the search kept its results.
    await page.goBack();
    await search.getByText('New Hire Essentials', { exact: true }).first().waitFor();
    expect(pageErrors).toEqual([]);
  });
});
