// What a learner does in Training stays done for the rest of the visit, as the stand-in's
// session keeps it: a course enrolled in from the catalog shows in My Courses, and once
// dropped there it is gone and the catalog offers it again; the learning plans' type and
// search narrow the list the server answers.
import { signInFromFirstStart } from './support/app';
import { eventually, readUntil, wheelUntilOnScreen } from './support/wait';

/** "Leading Teams": a customized course of the catalog's "Leadership" row, open to enrol in. */
const COURSE = 'C-501';
/** The learner's enrolment in it, as the server numbers it. */
const ENROLMENT = 'UCC-E501';

const catalogCard = () => page.getByTestId(`catalog-course-${COURSE}`).first();
const myCourse = () => page.getByTestId(`my-course-${ENROLMENT}`);

async function openTraining(): Promise<void> {
  await signInFromFirstStart();
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Training button', exact: true }).click();
  await page.getByTestId('training-page').waitFor({ state: 'visible' });
}

async function openCatalogTab(): Promise<void> {
  await page.getByRole('tab', { name: /Course Catalog/ }).click();
  await page.getByTestId('course-catalog-page').waitFor({ state: 'visible' });
}

/** Turns the wheel over `area` until `target` is on the screen, and taps it. */
async function wheelAndTap(area: string, target: ReturnType<typeof page.getByTestId>) {
  const point = await wheelUntilOnScreen(page.getByTestId(area), target);
  await page.mouse.click(point.x, point.y);
}

/** Turns the wheel sideways over the Leadership row until `target` is whole on the screen, and taps it. */
async function wheelAlongRow(target: ReturnType<typeof page.getByTestId>): Promise<void> {
  const row = await page.getByTestId('catalog-category-1-courses').boundingBox();
  if (!row) throw new Error('The row has no box');
  await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
  const width = page.viewportSize()!.width;
  const onScreen = async () => {
    const box = await target.boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  };
  await eventually(async () => {
    if (!(await onScreen())) await page.mouse.wheel(150, 0);
    expect(await onScreen()).toBe(true);
  });
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('a learner’s course, from the catalog to My Courses and back', () => {
  it('enrols in a catalog course, finds it in My Courses, drops it, and the catalog offers it again', async () => {
    await openTraining();
    await openCatalogTab();
    await catalogCard().waitFor({ state: 'attached' });
    // Down to the "Leadership" row, then along it to the course.
    await wheelUntilOnScreen(
      page.getByTestId('course-catalog-page'),
      page.getByTestId('catalog-category-1-courses'),
    );
    await wheelAlongRow(page.getByTestId(`catalog-course-${COURSE}-enroll`));
    await page
      .getByText('Are you sure you want to enroll in Leading Teams?', { exact: true })
      .waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Yes, Enroll' }).click();
    await page
      .getByText('You successfully enrolled in a course!', { exact: true })
      .waitFor({ state: 'visible' });
    await catalogCard()
      .getByTestId(`catalog-course-${COURSE}-foot-text`)
      .getByText('Enrolled', { exact: true })
      .waitFor({ state: 'visible' });

    // My Courses lists it first, not started, with Start and Drop.
    await page.getByRole('tab', { name: /My Courses/ }).click();
    await myCourse().getByText('Leading Teams', { exact: true }).waitFor({ state: 'visible' });
    await myCourse()
      .getByTestId(`my-course-${ENROLMENT}-actions-start`)
      .waitFor({ state: 'visible' });

    const drop = page.getByTestId(`my-course-${ENROLMENT}-actions-drop`);
    await wheelAndTap('training-page', drop);
    await page
      .getByText('Would you like to drop your course enrollment?', { exact: true })
      .waitFor({ state: 'visible' });
    await page.getByRole('button', { name: /Drop Course/ }).click();
    await myCourse().waitFor({ state: 'detached' });
    const drops = await standin.requests({ operationName: 'cancelCustomizedCourse' });
    expect(drops.map((request) => request.variables.userCustomizedCourseId)).toEqual([ENROLMENT]);
    // The rest of the list stays.
    await page.getByTestId('my-course-USC-1001').waitFor({ state: 'visible' });

    // The catalog offers it again.
    await openCatalogTab();
    await catalogCard()
      .getByTestId(`catalog-course-${COURSE}-enroll`)
      .waitFor({ state: 'attached' });
    expect(await catalogCard().getByText('Enrolled', { exact: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

describe('the learning plans, narrowed by the server', () => {
  const plan = (id: string) => page.getByTestId(`learning-plan-${id}`);

  it('lists the completed plans alone, then finds a registered plan by a search in any case', async () => {
    await openTraining();
    await page.getByRole('tab', { name: /My Learning Plans/ }).click();
    await plan('ULP-1').waitFor({ state: 'visible' });
    // Registered plans: the completed one is not among them.
    await plan('ULP-3').waitFor({ state: 'visible' });
    expect(await plan('ULP-2').count()).toBe(0);

    await page.getByTestId('learning-plans-type').click();
    const sheet = page.getByTestId('zelk-dropdown-sheet');
    await sheet.getByRole('radio', { name: 'Completed Learning Plans' }).click();
    await sheet.getByTestId('zelk-dropdown-apply').click();
    await plan('ULP-2').waitFor({ state: 'visible' });
    await readUntil(async () => [await plan('ULP-1').count(), await plan('ULP-3').count()], [0, 0]);

    // Back to the registered plans, searched: only the one whose name holds the text.
    await page.getByTestId('learning-plans-type').click();
    await sheet.getByRole('radio', { name: 'Registered Learning Plans' }).click();
    await sheet.getByTestId('zelk-dropdown-apply').click();
    await plan('ULP-1').waitFor({ state: 'visible' });
    await page.getByTestId('learning-plans-search').click();
    const search = page.getByTestId('learning-plans-search-page');
    await search.getByRole('textbox').fill('PATH');
    await search.getByText('Leadership Path', { exact: true }).waitFor({ state: 'visible' });
    await readUntil(() => search.getByText('New Hire Essentials', { exact: true }).count(), 0);
    expect(await search.getByText('Safety Certification', { exact: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
