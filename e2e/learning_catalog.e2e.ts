// The course catalog as a learner uses it, on the stand-in's catalog: the tag filter, a
// direct enrolment and the card's new status after it, an enrolment the server refuses, a
// failed catalog load and its retry, a category row's second page, and the long catalog's
// reused rows, each showing its own category's courses, and the featured strip keeping its place
// when a course page opened from it closes.
import {
  BENCH_CATALOG_COURSES,
  BENCH_COURSES_PER_CATEGORY,
} from '../standin/fixtures/bench_catalog';
import { classesForEnrollmentAnswer, ONLINE_CLASS_ID } from '../standin/fixtures/learner_classes';
import {
  LEARNER_CUSTOMIZED_COURSE_ID,
  LEARNER_INSTRUCTOR_LED_COURSE_ID,
  LEARNER_STANDARDIZED_COURSE_ID,
} from '../standin/fixtures/learner_courses';
import { featureCourseRows } from '../standin/fixtures/course_catalog';
import { requestsReaching, signInFromFirstStart } from './support/app';
import { wheelRowOntoScreen, wheelSidewaysUntilOnScreen } from './support/walk';
import {
  eventually,
  LONG_SCENARIO_MS,
  readUntil,
  staysFor,
  wheelUntilOnScreen,
} from './support/wait';

const CATALOG = 'getCourseCatalogCoursesByCategory';
const ENROLL = 'onlineCourseEnroll';

/**
 * A course may have more than one card on the page, and a locator matching several elements fails
 * on a click; `first()` settles on the earliest in document order.
 */
const courseCard = (id: string) => page.getByTestId(`catalog-course-${id}`).first();
const toast = (text: string) => page.getByText(text, { exact: true });

/**
 * The count grows over a test and is not reset by reading it. Tests that wait for a refresh
 * therefore take the number just before the action and compare with it afterwards, rather than
 * expecting a fixed total.
 */
async function count(operationName: string): Promise<number> {
  return (await standin.requests({ operationName })).length;
}

/**
 * The account's name serves as both sign-in arguments, so an account used here needs the two to be
 * equal. Each step waits for the page it opened before the next tap, and the function ends with
 * the catalog page visible but its courses perhaps still loading.
 */
async function openCatalog(user = 'demo'): Promise<void> {
  await signInFromFirstStart(user, user);
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Training button', exact: true }).click();
  await page.getByTestId('training-page').waitFor({ state: 'visible' });
  await page.getByRole('tab', { name: /Course Catalog/ }).click();
  await page.getByTestId('course-catalog-page').waitFor({ state: 'visible' });
}

/**
 * Waiting for one known card means the first catalog answer has been drawn. Request counts taken
 * after this call therefore already include that first load.
 */
async function openDemoCatalog(): Promise<void> {
  await openCatalog();
  await courseCard(LEARNER_CUSTOMIZED_COURSE_ID).waitFor({ state: 'visible' });
}

/** The number in the id of the bench account's `index`-th course ("C-9001" is 9001). */
const benchCourseNumber = (index: number) => Number(BENCH_CATALOG_COURSES[index]?.id.slice(2));

/**
 * Watches every change of the page for category rows showing what is not theirs: a card of
 * another category, the empty box, or (any row but the first) a row scrolled sideways. The
 * bench account's courses are numbered five a category, its categories in the catalog's order.
 */
async function watchCategoryRows(): Promise<void> {
  // The function runs inside the browser and cannot reach this module's constants, which is why
  // the first course's number and the courses per category are passed in as an argument.
  await page.evaluate(
    ({ firstCourse, perCategory }) => {
      // The findings live on `window` so that a later `evaluate` can read them. Rows are kept in a
      // set, so a category drawn again after scrolling back still counts once, while faults are a
      // list and may repeat.
      const seen = { faults: [] as string[], rowsWithCards: new Set<number>() };
      (window as unknown as { categoryRows: typeof seen }).categoryRows = seen;
      // The whole document is examined again at every change, not just the changed nodes. A wrong
      // card that stands for a moment during row reuse is caught even if the next change puts it
      // right.
      const check = () => {
        for (const row of document.querySelectorAll<HTMLElement>(
          '[data-testid^="catalog-category-"]',
        )) {
          // The prefix selector also finds parts inside a row, such as
          // `catalog-category-0-courses-window`. The anchored pattern lets through just the row
          // itself, whose id ends with its index.
          const match = /^catalog-category-(\d+)$/.exec(row.dataset.testid ?? '');
          if (!match) continue;
          const index = Number(match[1]);
          for (const card of row.querySelectorAll<HTMLElement>(
            '[data-testid^="catalog-course-C-"]',
          )) {
            // Parts of a card carry the card's id as a prefix too, for example one ending in
            // `-enroll`; they are skipped here so that a card is judged by its own id.
            const id = /^catalog-course-C-(\d+)$/.exec(card.dataset.testid ?? '');
            if (!id) continue;
            seen.rowsWithCards.add(index);
            // With 9001 as the first number and five courses a category, course 9012 gives (9012 -
            // 9001) / 5 = 2.2, so category 2. Seen in row 2 it is right; seen in any other row it
            // is a fault. This holds as long as the fixture numbers its courses without gaps.
            const category = Math.floor((Number(id[1]) - firstCourse) / perCategory);
            if (category !== index) seen.faults.push(`row ${index} shows a card of ${category}`);
          }
          // A bench category has courses, so this text inside a row means that the row was drawn
          // as empty while its content was being exchanged.
          if (row.textContent?.includes('There are no courses')) {
            seen.faults.push(`row ${index} shows the empty box`);
          }
          // Read only for a row just given to another category: reading it lays out the page.
          const strip = row.querySelector(
            `[data-testid="catalog-category-${index}-courses-window"]`,
          );
          // The mark on the strip remembers the category it was last checked for. When the row is
          // reused, say from category 2 to 9, the mark still reads 2 and the scroll position is
          // read once more. Row 0 is left out because the scenario itself turns it sideways.
          if (index > 0 && strip && strip.getAttribute('data-checked-for') !== `${index}`) {
            strip.setAttribute('data-checked-for', `${index}`);
            if (strip.scrollLeft > 0) {
              seen.faults.push(`row ${index} is scrolled sideways by ${strip.scrollLeft}`);
            }
          }
        }
      };
      // The observer reports later changes alone, so the rows already on the page need this first
      // check.
      check();
      // A reused row can keep its elements and merely change their `data-testid`, which is why
      // that attribute is watched besides added and removed nodes. The filter also keeps the
      // `data-checked-for` mark, written by the check itself, from setting off another round.
      new MutationObserver(check).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-testid'],
      });
    },
    { firstCourse: benchCourseNumber(0), perCategory: BENCH_COURSES_PER_CATEGORY },
  );
}

/**
 * Needs `watchCategoryRows` to have run on this same page load: a reload clears `window`, and
 * reading the record would then throw. The set is reduced to its size, a plain number that passes
 * from the browser to the test.
 */
async function categoryRowsSeen(): Promise<{ faults: string[]; rows: number }> {
  return page.evaluate(() => {
    const seen = (
      window as unknown as { categoryRows: { faults: string[]; rowsWithCards: Set<number> } }
    ).categoryRows;
    return { faults: seen.faults, rows: seen.rowsWithCards.size };
  });
}

describe.each([
  [390, 844],
  [375, 667],
] as const)('the long catalog at %i × %i', (width, height) => {
  // The size is set before the test signs in, so the catalog is laid out at it from the start
  // instead of being resized while its rows are on screen.
  beforeEach(async () => {
    await page.setViewportSize({ width, height });
  });

  it(
    "shows in each reused category row that category's own courses, from its first card",
    async () => {
      await openCatalog('bench');
      const firstRow = page.getByTestId('catalog-category-0-courses-window');
      await firstRow
        .getByTestId(`catalog-course-C-${benchCourseNumber(0)}`)
        .waitFor({ state: 'visible' });
      // The watch starts once the first row has its card and before any scrolling, so every reuse
      // of a row that follows falls under it.
      await watchCategoryRows();

      // The first row turned sideways by the wheel: no other category is to show it so.
      const box = await firstRow.boundingBox();
      if (!box) throw new Error('The first category row has no box');
      // Wheel events go to whatever lies under the pointer, so the pointer must rest on the strip
      // before the sideways turn.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(300, 0);
      // The wheel call returns before the page has necessarily scrolled, so the position is
      // polled. Without a real offset here the later check for rows scrolled sideways would prove
      // nothing.
      await eventually(async () => {
        expect(await firstRow.evaluate((strip) => strip.scrollLeft)).toBeGreaterThan(0);
      });

      // Down the catalog by the wheel over the rows' headings, over pages of categories: the
      // window reuses its rows.
      const heading = await page
        .getByTestId('catalog-category-0')
        .getByRole('heading')
        .boundingBox();
      if (!heading) throw new Error('The first category has no heading');
      // The pointer stays at this spot on the screen while the catalog moves beneath it.
      await page.mouse.move(heading.x + 20, heading.y + heading.height / 2);
      // The target is the first course of category 16. At five courses a category that is index 16
      // × 5 = 80, the first one the watcher's division assigns to row 16.
      const target = page
        .getByTestId('catalog-category-16')
        .getByTestId(`catalog-course-C-${benchCourseNumber(16 * BENCH_COURSES_PER_CATEGORY)}`);
      // At most 120 turns of 400 pixels, 48,000 in all. Each turn gives the card up to 250 ms to
      // appear, and the swallowed timeout just means another turn is needed. The pause also leaves
      // time for further categories to load.
      for (let turn = 0; turn < 120 && !(await target.isVisible()); turn += 1) {
        await page.mouse.wheel(0, 400);
        await target.waitFor({ state: 'visible', timeout: 250 }).catch(() => undefined);
      }
      // The loop can end by running out of turns, so this wait is what fails the test when the
      // card was never reached.
      await target.waitFor({ state: 'visible' });
      const seen = await categoryRowsSeen();
      expect(seen.faults).toEqual([]);
      // An empty list of faults means little if few rows were seen. At least 16 different
      // categories must have shown a card while being watched.
      expect(seen.rows).toBeGreaterThan(15);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});

describe('the course catalog', () => {
  it('filters by two tags, enrols in a course directly and shows its new status', async () => {
    await openDemoCatalog();
    await page.getByTestId('featured-courses').waitFor({ state: 'visible' });

    // Two tags chosen in their sheet: the button counts them, the catalog asks with both.
    await page.getByTestId('catalog-tags').click();
    const sheet = page.getByTestId('catalog-tags-sheet');
    await sheet.getByRole('checkbox', { name: 'Mandatory' }).click();
    await sheet.getByRole('checkbox', { name: 'New hires' }).click();
    await sheet.getByTestId('catalog-tags-apply').click();
    // The sheet has to be gone before the button beneath it is read, and the new request is looked
    // up after the button shows its count.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('catalog-tags').getByText('Tags (2)', { exact: true }).waitFor();
    // The first load is recorded as well, without these tags, so the last request is the one to
    // examine. Its page number is 1: a changed filter starts the rows from their beginning.
    const asked = await standin.requests({ operationName: CATALOG });
    expect(asked.at(-1)!.variables).toMatchObject({
      selectionRequest: { tagIds: ['TG-4', 'TG-5'], gridRequest: { pageNumber: 1, pageSize: 5 } },
    });

    // "Our Values" takes learners directly: the confirmation names it.
    const card = courseCard(LEARNER_CUSTOMIZED_COURSE_ID);
    await card.waitFor({ state: 'visible' });
    await card.getByTestId(`catalog-course-${LEARNER_CUSTOMIZED_COURSE_ID}-enroll`).click();
    await page.getByText('Enroll Course', { exact: true }).waitFor({ state: 'visible' });
    await page
      .getByText('Are you sure you want to enroll in Our Values?', { exact: true })
      .waitFor({ state: 'visible' });
    // The refreshed catalog tells the course's new status, which the session keeps.
    const lists = await count(CATALOG);
    // The number of catalog requests is taken before this tap. Taken after it, a quick refresh
    // could already be included and the wait for a higher number would never end.
    await page.getByRole('button', { name: 'Yes, Enroll' }).click();
    await toast('You successfully enrolled in a course!').waitFor({ state: 'visible' });
    await readUntil(async () => (await count(CATALOG)) > lists, true);
    await card
      .getByTestId(`catalog-course-${LEARNER_CUSTOMIZED_COURSE_ID}-foot-text`)
      .getByText('Enrolled', { exact: true })
      .waitFor({ state: 'visible' });
    // Comparing the whole list, not just its last entry, also proves that one confirmation sent a
    // single enrolment.
    const enrolments = await standin.requests({ operationName: ENROLL });
    expect(enrolments.map((request) => request.variables)).toEqual([
      { userId: 'U-1001', courseId: LEARNER_CUSTOMIZED_COURSE_ID, courseType: 'CUSTOMIZED' },
    ]);
    // The refresh kept the tags.
    expect((await standin.requests({ operationName: CATALOG })).at(-1)!.variables).toMatchObject({
      selectionRequest: { tagIds: ['TG-4', 'TG-5'] },
    });
    expect(pageErrors).toEqual([]);
  });

  it('tells an enrolment the server refuses, once, and leaves the card as it was', async () => {
    await openDemoCatalog();
    // The refusal arrives as an ordinary answer with `isSuccessful` false and every message empty
    // or null. The toast expected below is therefore the app's own wording, not text from the
    // server.
    await standin.setNext(ENROLL, {
      data: {
        learn: {
          course: {
            onlineCourseEnroll: {
              isSuccessful: false,
              errorMessages: [],
              errorMessage: null,
              successMessage: null,
              warningMessage: null,
              value: null,
            },
          },
        },
      },
    });
    const lists = await count(CATALOG);
    const card = courseCard(LEARNER_CUSTOMIZED_COURSE_ID);
    await card.getByTestId(`catalog-course-${LEARNER_CUSTOMIZED_COURSE_ID}-enroll`).click();
    await page.getByRole('button', { name: 'Yes, Enroll' }).click();
    await toast('Problem occured while trying to enroll the course').waitFor({ state: 'visible' });
    // A refused enrolment is not sent again by itself.
    expect(await count(ENROLL)).toBe(1);
    // No refresh follows, and the foot still offers "Enroll".
    await staysFor(() => count(CATALOG), lists, 500);
    await card
      .getByTestId(`catalog-course-${LEARNER_CUSTOMIZED_COURSE_ID}-enroll`)
      .waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('shows the featured strip and the error box after a failed load, and "Reload" loads it', async () => {
    // Queued before signing in, so that the catalog's first request meets it whenever the app
    // sends that request.
    await standin.setNext(CATALOG, { status: 500 });
    await signInFromFirstStart();
    await page.getByRole('button', { name: 'View All Quick Actions Button' }).click();
    await page
      .getByTestId('quick-actions-list')
      .getByRole('button', { name: 'Browse Training Catalog Quick Action Option' })
      .click();
    const catalog = page.getByTestId('browse-training-catalog');
    await catalog.getByTestId('featured-courses').waitFor({ state: 'visible' });
    await catalog.getByTestId('course-catalog-error').waitFor({ state: 'visible' });
    // A failed load must not look like an empty catalog: the error box is shown without the text
    // for no courses.
    expect(await catalog.getByText('There are no courses', { exact: true }).count()).toBe(0);

    // Five of the seven featured courses, in the server's order.
    const featured = catalog.getByTestId('featured-courses').getByRole('button');
    await readUntil(() => featured.count(), 5);

    await catalog.getByTestId('course-catalog-error').getByText('Reload', { exact: true }).click();
    await courseCard(LEARNER_CUSTOMIZED_COURSE_ID).waitFor({ state: 'visible' });
    expect(await catalog.getByTestId('course-catalog-error').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    // The browser itself logs a failed response to the console. The list must hold exactly that
    // one entry, so a second failed request would break the test.
    expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
  });

  it("loads a category row's second page at the row's end", async () => {
    await openDemoCatalog();
    await wheelSidewaysUntilOnScreen(
      page.getByTestId('catalog-category-0-courses'),
      courseCard('C-107'),
    );
    // A row's further pages come from an operation of their own that names one category, unlike
    // the one filling the whole catalog. With five courses a page, reaching the row's end asks for
    // page 2.
    const pages = await requestsReaching('getCourseCatalogCourses', 1);
    expect(pages.at(-1)!.variables).toMatchObject({
      selectionRequest: {
        categoryId: 'CAT-1',
        gridRequest: { pageNumber: 2, pageSize: 5 },
      },
    });
    // With no tag chosen the field is left out altogether, not sent as an empty list.
    expect(pages.at(-1)!.variables.selectionRequest).not.toHaveProperty('tagIds');
    expect(pageErrors).toEqual([]);
  });

  it('keeps a closed course page closed while the row is wheeled past its end', async () => {
    await openDemoCatalog();
    const opened = page.getByTestId('learner-course-details-page');
    const first = page.getByTestId('catalog-category-0').getByTestId('catalog-course-C-101');
    // The helper returns the point where the card's button came to rest on the screen, and the tap
    // goes to that point directly.
    const point = await wheelUntilOnScreen(
      page.getByTestId('course-catalog-page'),
      first.getByRole('button', { name: /Workplace Safety Basics/ }),
    );
    await page.touchscreen.tap(point.x, point.y);
    await opened.waitFor({ state: 'visible' });
    await opened.getByTestId(/-app-bar-back$/).click();
    await opened.waitFor({ state: 'detached' });

    // The sideways wheel over the row, on past its last card: the browser's history is not
    // moved by it, so the page just closed does not come back.
    const strip = page.getByTestId('catalog-category-0-courses-window');
    const box = await strip.boundingBox();
    if (!box) throw new Error('The category row has no box');
    await wheelSidewaysUntilOnScreen(strip, courseCard('C-107'));
    // Eight more turns of 300 pixels push 2,400 pixels beyond the last card. The pointer shifts by
    // 10 pixels a turn, 70 at the most, and so stays near the middle of the strip.
    for (let turn = 0; turn < 8; turn += 1) {
      await page.mouse.wheel(300, 0);
      await page.mouse.move(box.x + box.width / 2 + 10 * turn, box.y + box.height / 2);
    }
    // A page brought back by the browser's history could appear late, so its absence is held for a
    // second and a half instead of being read once.
    await staysFor(() => opened.count(), 0, 1500);
    expect(pageErrors).toEqual([]);
  });
});

describe.each([
  [390, 844],
  [375, 667],
])('the featured strip at %d × %d', (width, height) => {
  it('shows the card a course page was opened from in the same place once the page closes', async () => {
    await page.setViewportSize({ width, height });
    await openDemoCatalog();
    const catalog = page.getByTestId('course-catalog-page');
    const strip = catalog.getByTestId('featured-courses');
    const opened = page.getByTestId('learner-course-details-page');
    // The fourth card, brought in by the wheel sideways over the strip.
    const course = featureCourseRows()[3]!;
    const card = strip.getByTestId(`featured-course-${String(course.id)}`);
    // The strip is brought onto the screen vertically first; the sideways wheel needs it under the
    // pointer.
    await wheelRowOntoScreen(catalog, strip);
    await wheelSidewaysUntilOnScreen(strip, card);
    // The strip scrolls smoothly: the card's place once it has stood still for a moment.
    const before = await eventually(async () => {
      const now = await card.boundingBox();
      // If the card moves within the 400 ms this fails, and `eventually` starts over with a fresh
      // position. The value returned is thus one the card really rested at.
      await staysFor(() => card.boundingBox(), now, 400);
      return now;
    });
    await page.touchscreen.tap(before!.x + before!.width / 2, before!.y + before!.height / 2);
    // The page stands before its course has loaded: its name shows once it has.
    await opened.getByText(String(course.courseName)).first().waitFor({ state: 'visible' });
    await opened.getByTestId(/-app-bar-back$/).click();
    await opened.waitFor({ state: 'detached' });

    // The full box is compared, position and size, so a sideways jump of the strip and a vertical
    // jump of the catalog both fail. Holding it for 1.5 seconds catches a shift that comes after
    // the page has closed.
    await staysFor(() => card.boundingBox(), before, 1500);
    expect(pageErrors).toEqual([]);
  });
});

describe("a course's page and its prerequisites", () => {
  it('asks for approval to enrol in a class of an instructor-led course', async () => {
    await openDemoCatalog();
    const card = courseCard(LEARNER_INSTRUCTOR_LED_COURSE_ID);
    await card.scrollIntoViewIfNeeded();
    // Never "Enroll" on the catalog card: the class is chosen on the course's page.
    expect(
      await card.getByTestId(`catalog-course-${LEARNER_INSTRUCTOR_LED_COURSE_ID}-enroll`).count(),
    ).toBe(0);
    // This class asks for approval in this test: the test queues its rules, and the pending
    // request the class shows after it.
    const classes = 'getLearnerInstructorLedCourseClassesForEnrollment';
    await standin.setNext(
      classes,
      classesForEnrollmentAnswer(LEARNER_INSTRUCTOR_LED_COURSE_ID, standinUrl, {
        [ONLINE_CLASS_ID]: {
          rules: '{"canEnroll":true,"isApprovalRequired":true,"canJoinWaitlist":false}',
        },
      }),
    );
    // The class rules were queued before this tap because opening the course's page is what
    // requests them. They travel as a JSON string inside the answer, not as an object.
    await card.click();
    const details = page.getByTestId('learner-course-details-page');
    await details.getByText('Classes (2)', { exact: true }).waitFor({ state: 'visible' });
    const classCard = details.getByTestId(`class-card-${ONLINE_CLASS_ID}`);
    await classCard.getByText('Enrollment: 12/20 ', { exact: true }).waitFor({ state: 'visible' });
    // An instructor-led course has no bottom action.
    expect(await details.getByTestId('learner-course-actions').count()).toBe(0);

    await classCard.getByRole('button', { name: /Enroll/ }).click();
    await page
      .getByText('Course Enrollment Request', { exact: true })
      .waitFor({ state: 'visible' });
    // Queued after the first answer was used up and before the confirmation, so the load that
    // follows the request is the one to receive it. Queued any later, that load could get the
    // usual answer and show no pending state.
    await standin.setNext(
      classes,
      classesForEnrollmentAnswer(LEARNER_INSTRUCTOR_LED_COURSE_ID, standinUrl, {
        [ONLINE_CLASS_ID]: {
          courseStatus: 'PENDING_ENROLLMENT',
          rules: '{"canEnroll":false,"isApprovalRequired":true,"canJoinWaitlist":false}',
        },
      }),
    );
    const catalogs = await count(CATALOG);
    await page.getByRole('button', { name: 'Yes, Request Approval' }).click();
    await toast('You requested approval for enrollment!').waitFor({ state: 'visible' });
    await classCard
      .getByText('Pending enrollment approval', { exact: true })
      .waitFor({ state: 'visible' });
    const enrolments = await standin.requests({ operationName: 'instructorLedClassEnroll' });
    expect(enrolments.map((request) => request.variables.classId)).toEqual([ONLINE_CLASS_ID]);
    // The catalog under the page is refreshed too.
    await readUntil(async () => (await count(CATALOG)) > catalogs, true);
    expect(pageErrors).toEqual([]);
  });

  it("shows a blocked course's prerequisites, a sheet over them, and reloads both after an enrolment", async () => {
    await openDemoCatalog();
    const card = courseCard(LEARNER_STANDARDIZED_COURSE_ID);
    await card.getByText('Prerequisites: 3 Courses', { exact: true }).waitFor();
    await card
      .getByTestId(`catalog-course-${LEARNER_STANDARDIZED_COURSE_ID}-prerequisites`)
      .click();
    const prerequisites = page.getByTestId('prerequisites-page');
    await prerequisites
      .getByText(
        'You do not have permission to view 1 out of 3 courses. Please contact an administrator for access.',
        { exact: true },
      )
      .waitFor({ state: 'visible' });
    await prerequisites.getByTestId('prerequisites-timeline').waitFor({ state: 'visible' });
    await prerequisites
      .getByText(
        'Complete the prerequisites below with a passing status in the order they appear',
        { exact: true },
      )
      .waitFor();

    // The outside course has prerequisites of its own: they open in a sheet. Its first load
    // fails: the sheet says so, and "Reload" asks again.
    await standin.setNext('getCourseWithPrerequisiteCoursesDetails', { status: 500 });
    await prerequisites.getByTestId('prerequisite-C-102-prerequisites').click();
    const sheet = page.getByTestId('prerequisites-sheet-C-102');
    // This button exists in the failed state, so finding it proves the failure was shown. The text
    // awaited next comes from the second, successful load.
    await sheet.getByTestId('network-list-reload').click();
    await sheet
      .getByText(
        'You do not have permission to view 1 out of 3 courses. Please contact an administrator for access.',
        {
          exact: true,
        },
      )
      .waitFor({ state: 'visible' });
    // Taken once the sheet has loaded, so the page's load, the sheet's failed one and its retry
    // are all left out of the difference measured below.
    const loads = await count('getCourseWithPrerequisiteCoursesDetails');
    await standin.setNext(ENROLL, {
      data: {
        learn: {
          course: {
            onlineCourseEnroll: {
              isSuccessful: true,
              errorMessages: [],
              errorMessage: null,
              successMessage: null,
              warningMessage: null,
              value: null,
            },
          },
        },
      },
    });
    await sheet.getByTestId('sheet-prerequisite-C-105-enroll').click();
    await page.getByRole('button', { name: 'Yes, Enroll' }).click();
    // The page and the open sheet both load again.
    await readUntil(
      async () => (await count('getCourseWithPrerequisiteCoursesDetails')) - loads,
      2,
    );
    const asked = await standin.requests({
      operationName: 'getCourseWithPrerequisiteCoursesDetails',
    });
    // The two reloads may arrive in either order. Sorting compares the values as text, "false"
    // before "true", so one request for the page and one for the sheet pass whichever came first.
    expect(
      asked
        .slice(-2)
        .map((request) => request.variables.isSecondLevel)
        .sort(),
    ).toEqual([false, true]);
    const enrolments = await standin.requests({ operationName: ENROLL });
    expect(enrolments.map((request) => request.variables.courseId)).toEqual(['C-105']);
    // The reload must leave the sheet open, not drop the learner back to the page under it.
    await sheet.waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });
});

describe('the learning plans', () => {
  async function openPlans(): Promise<void> {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Training button', exact: true }).click();
    await page.getByRole('tab', { name: /My Learning Plans/ }).click();
    await page.getByTestId('learning-plan-ULP-1').waitFor({ state: 'visible' });
  }

  it('opens a plan taken in order: the hidden-courses box, its numbered courses, and Start opens the player', async () => {
    await openPlans();
    const plans = await standin.requests({ operationName: 'getLearningPlans' });
    // `toMatchObject` ignores further fields but compares arrays by length and order. The three
    // sorts must therefore come in just this order of priority, with a single filter beside them.
    expect(plans[0]!.variables.gridRequestModel).toMatchObject({
      pageNumber: 1,
      pageSize: 10,
      sorts: [
        { member: 'isRequired', sortDirection: 'DESCENDING' },
        { member: 'overdue', sortDirection: 'DESCENDING' },
        { member: 'dueDate', sortDirection: 'ASCENDING' },
      ],
      filters: [{ member: 'status', operator: 'IS_NOT_EQUAL_TO', value: 4 }],
    });

    await page.getByTestId('learning-plan-ULP-1').click();
    const details = page.getByTestId('learning-plan-details-page');
    await details.getByText('Learning Plan Details', { exact: true }).waitFor({ state: 'visible' });
    await details
      .getByText(
        'You do  not have permission to view 2 out of 5 courses . Please contact an administrator for access.',
        { exact: true },
      )
      .waitFor({ state: 'visible' });
    // Two of the plan's five courses are hidden, which leaves three to number, 1 to 3.
    for (const n of [1, 2, 3]) {
      await details.getByTestId(`learning-plan-course-number-${n}`).waitFor({ state: 'attached' });
    }
    // Another learner's course offers nothing.
    expect(await details.getByTestId('learning-plan-course-LPC-3-resume').count()).toBe(0);

    const start = details.getByTestId('learning-plan-course-LPC-4-start');
    await start.scrollIntoViewIfNeeded();
    await start.click();
    const player = page.getByTestId('in-app-web-page');
    await player.waitFor({ state: 'visible' });
    await player.getByText('Course', { exact: true }).first().waitFor({ state: 'visible' });
    // The request carries the learner's own id for the course, `UCC-3101`, not the `LPC-4` of the
    // card that was tapped. The full list shows that one tap started one course.
    const started = await standin.requests({ operationName: 'startCustomizedCourse' });
    expect(started.map((request) => request.variables.userCustomizedCourseId)).toEqual([
      'UCC-3101',
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('asks for the plans in another order', async () => {
    await openPlans();
    await page.getByTestId('learning-plans-sort').click();
    const sheet = page.getByTestId('zelk-dropdown-sheet');
    await sheet.getByRole('radio', { name: 'Overdue' }).click();
    await sheet.getByTestId('zelk-dropdown-apply').click();
    await page.getByTestId('learning-plans-sort').getByText('Overdue', { exact: true }).waitFor();
    // Opening the plans made the first request and applying the new order makes the second, so the
    // last one carries the chosen sort.
    const asked = await requestsReaching('getLearningPlans', 2);
    // The chosen field moves to the front and `isRequired` follows it. Since arrays must match in
    // length, this also checks that `dueDate` is no longer among the sorts, and the list starts
    // again from page 1.
    expect(asked.at(-1)!.variables.gridRequestModel).toMatchObject({
      pageNumber: 1,
      sorts: [
        { member: 'overdue', sortDirection: 'DESCENDING' },
        { member: 'isRequired', sortDirection: 'DESCENDING' },
      ],
    });
    expect(pageErrors).toEqual([]);
  });
});
