// Training as a learner lives it, on the stand-in's courses: My Courses with its counts, a
// customized course resumed in its player, which closes by itself once the course is left, a
// class checked in to with its code after a wrong one, the empty and failed lists, the second
// page, the card in sight kept in place on coming back from a course page while courses above
// it changed, a failed search retried and answered empty, a start the server refuses, and the
// course page's class with its sessions.
import { myCourseRowsOf } from '../standin/fixtures/my_course_rows';
import { requestsReaching, signInFromFirstStart } from './support/app';
import { userNamed } from './support/walk';
import {
  eventually,
  readUntil,
  scrollUntilVisible,
  staysFor,
  wheelUntilOnScreen,
} from './support/wait';

const MY_COURSES = 'getMyCourses';
const SUMMARY = 'getCourseSummary';

const card = (id: string) => page.getByTestId(`my-course-${id}`);
const cardAction = (id: string, action: string) =>
  page.getByTestId(`my-course-${id}-actions-${action}`);
const toast = (text: string) => page.getByText(text, { exact: true });

async function count(operationName: string): Promise<number> {
  return (await standin.requests({ operationName })).length;
}

async function openTraining(): Promise<void> {
  await signInFromFirstStart();
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Training button', exact: true }).click();
  await page.getByTestId('training-page').waitFor({ state: 'visible' });
  await card('USC-1001').waitFor({ state: 'visible' });
}

describe('Training, My Courses', () => {
  it('counts the statuses, resumes a customized course in its player, which closes by itself, and reloads', async () => {
    await openTraining();
    await page.getByRole('tab', { name: /My Courses/ }).waitFor({ state: 'visible' });

    // The status sheet asks for the counts at each opening.
    const summaries = await count(SUMMARY);
    await page.getByTestId('my-courses-status').click();
    const sheet = page.getByTestId('zelk-dropdown-sheet');
    await sheet.getByText('Current or Pending (8)', { exact: true }).click();
    await sheet.getByTestId('zelk-dropdown-apply').click();
    await page.getByTestId('my-courses-status').getByText('Current or Pending (8)').waitFor();
    expect(await count(SUMMARY)).toBe(summaries + 1);
    const filtered = await requestsReaching(MY_COURSES, 2);
    expect(filtered.at(-1)!.variables).toMatchObject({
      gridRequestModel: {
        filters: [{ logicalOperator: 'OR', filters: [{ value: 1 }, { value: 2 }, { value: 3 }] }],
      },
    });

    // Resume opens the player at the slide the learner left.
    await card('UCC-3001').waitFor({ state: 'visible' });
    const lists = await count(MY_COURSES);
    const counts = await count(SUMMARY);
    await cardAction('UCC-3001', 'resume').click();
    const player = page.getByTestId('in-app-web-page');
    await player.waitFor({ state: 'visible' });
    await page.getByText('Course', { exact: true }).first().waitFor({ state: 'visible' });
    const slide = page.frameLocator('iframe[title="web page"]');
    await slide.getByRole('heading', { name: 'Slide 3' }).waitFor({ state: 'visible' });
    expect(await slide.locator('p').textContent()).toBe('UCC-3001');

    // Leaving the slides closes the player; the list and the counts load again.
    await slide.getByRole('link', { name: 'Finish' }).click();
    await player.waitFor({ state: 'detached' });
    await readUntil(async () => (await count(MY_COURSES)) > lists, true);
    await readUntil(async () => (await count(SUMMARY)) > counts, true);
    await card('UCC-3001').waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('checks in to a class: a wrong code shows the error and stays, the right one is accepted', async () => {
    await openTraining();
    await cardAction('UILC-4001', 'check-in').click();
    const sheet = page.getByTestId('check-in-sheet');
    await sheet.getByText('Check-In Class', { exact: true }).waitFor({ state: 'visible' });
    await sheet.getByText('First Aid, Spring Class', { exact: true }).waitFor();

    const code = sheet.getByTestId('check-in-code');
    // Only digits come through: the letter of a pasted "12a3" is dropped.
    await code.fill('12a3');
    await readUntil(() => code.inputValue(), '123');
    expect(await sheet.getByTestId('check-in-submit').isDisabled()).toBe(true);
    await code.press('End');
    await code.pressSequentially('5');
    await readUntil(() => code.inputValue(), '1235');
    await sheet.getByTestId('check-in-submit').click();
    await sheet
      .getByText('Invalid code, please confirm with instructor and try again', { exact: true })
      .waitFor({ state: 'visible' });
    expect(await code.inputValue()).toBe('1235');
    const cellBorder = await sheet
      .getByTestId('check-in-cell-0')
      .evaluate((cell) => getComputedStyle(cell).borderTopColor);
    expect(cellBorder).toBe('rgb(196, 42, 3)');

    const lists = await count(MY_COURSES);
    await code.fill('1234');
    await sheet.getByTestId('check-in-submit').click();
    await toast('Check-in successful!').waitFor({ state: 'visible' });
    await sheet.waitFor({ state: 'detached' });
    await readUntil(async () => (await count(MY_COURSES)) > lists, true);
    const sent = await standin.requests({ operationName: 'checkInCourse' });
    expect(sent.map((request) => request.variables.classCheckInCommand)).toEqual([
      { checkInCode: '1235' },
      { checkInCode: '1234' },
    ]);
    expect(sent.map((request) => request.variables.courseId)).toEqual(['UILC-4001', 'UILC-4001']);
    expect(pageErrors).toEqual([]);
  });

  it('shows an empty list as such, a failed one with Reload, and loads the second page at the end', async () => {
    await standin.setNext(MY_COURSES, {
      data: { currentUser: { learn: { courses: { courses: { data: [] } } } } },
    });
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Training button', exact: true }).click();
    await page.getByText('There are no courses', { exact: true }).waitFor({ state: 'visible' });

    // A failed answer is no empty list: the error box, whose Reload asks again.
    await page.getByTestId('training-app-bar-back').click();
    await standin.setNext(MY_COURSES, { status: 500 });
    await page.getByRole('button', { name: 'Training button', exact: true }).click();
    await page
      .getByText('An error occured, please try again', { exact: true })
      .waitFor({ state: 'visible' });
    expect(await page.getByText('There are no courses', { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Reload button' }).click();
    await card('USC-1001').waitFor({ state: 'visible' });

    // Ten rows a page: the eleventh comes with the second page, at the end of the list.
    const pages = await count(MY_COURSES);
    await scrollUntilVisible(page.getByTestId('my-courses-list'), card('USC-1005'));
    const asked = await requestsReaching(MY_COURSES, pages + 1);
    expect(asked.at(-1)!.variables).toMatchObject({
      gridRequestModel: { pageNumber: 2, pageSize: 10 },
    });
    expect(pageErrors).toEqual([]);
    // The browser's own line about the 500 answer is the only console error.
    expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
  });

  it('keeps a card down the list where it was when its course page closes and the list refreshes', async () => {
    await openTraining();
    const list = page.getByTestId('my-courses-list');
    // The twelfth card, on the second page, which the wheel brings in.
    const row = myCourseRowsOf(userNamed('demo'), standinUrl)[11]!;
    const twelfth = card(String(row.userEnrollEntityId));
    const title = twelfth.getByText(String(row.courseName), { exact: true }).first();
    await scrollUntilVisible(list, title, { step: 300 });
    await wheelUntilOnScreen(list, title);
    // The wheel scrolls smoothly and the rows drawn meanwhile are measured: the card's place
    // once it has stood still for a moment.
    const before = await eventually(async () => {
      const now = await twelfth.boundingBox();
      await staysFor(() => twelfth.boundingBox(), now, 400);
      return now;
    });
    const point = { x: before!.x + before!.width / 2, y: before!.y + 40 };
    const lists = await count(MY_COURSES);
    await page.touchscreen.tap(point.x, point.y);
    const opened = page.getByTestId('my-course-details-page');
    await opened.waitFor({ state: 'visible' });
    await opened.getByTestId(/-app-bar-back$/).click();
    await opened.waitFor({ state: 'hidden' });

    // Once the list has refreshed, the card stays where it was: both pages shown were asked
    // for again at once.
    const asked = await requestsReaching(MY_COURSES, lists + 1);
    await staysFor(() => twelfth.boundingBox(), before, 1500);
    expect(asked.at(-1)!.variables).toMatchObject({
      gridRequestModel: { pageNumber: 1, pageSize: 20 },
    });
    expect(pageErrors).toEqual([]);
  });

  // While the twelfth card's page is open the session changes its rows: a course above the card
  // in sight first dropped, one started (drawn with other actions).
  it.each([
    [390, 844],
    [375, 667],
  ])(
    'at %d × %d keeps the card in sight first where it was when rows above it changed meanwhile',
    async (width, height) => {
      await page.setViewportSize({ width, height });
      await openTraining();
      const list = page.getByTestId('my-courses-list');
      const rows = myCourseRowsOf(userNamed('demo'), standinUrl);
      const twelfth = rows[11]!;
      const title = card(String(twelfth.userEnrollEntityId))
        .getByText(String(twelfth.courseName), { exact: true })
        .first();
      await scrollUntilVisible(list, title, { step: 300 });
      await wheelUntilOnScreen(list, title);
      // The card in sight first (its top may be above the list's), once the rows stand still.
      const firstInSight = () =>
        page.evaluate(
          ({ ids }) => {
            const top = document
              .querySelector('[data-testid="my-courses-list"]')!
              .getBoundingClientRect().top;
            for (const id of ids) {
              const box = document
                .querySelector(`[data-testid="my-course-${id}"]`)
                ?.getBoundingClientRect();
              if (box && box.bottom > top) return { id, top: box.top };
            }
            return null;
          },
          { ids: rows.map((row) => String(row.userEnrollEntityId)) },
        );
      const before = await eventually(async () => {
        const now = await firstInSight();
        await staysFor(firstInSight, now, 400);
        return now;
      });
      const inSight = rows.findIndex((row) => row.userEnrollEntityId === before!.id);
      const dropped = rows.find(
        (row, index) =>
          index < inSight && row.courseType === 'CUSTOMIZED' && row.courseStatus === 'IN_PROGRESS',
      )!;
      const started = rows.find(
        (row) => row.courseType === 'CUSTOMIZED' && row.courseStatus === 'ENROLLED',
      )!;
      expect([inSight > 2, dropped, started].every(Boolean)).toBe(true);

      const lists = await count(MY_COURSES);
      const box = (await card(String(twelfth.userEnrollEntityId)).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + 40);
      const opened = page.getByTestId('my-course-details-page');
      await opened.waitFor({ state: 'visible' });
      const answers = await page.evaluate(
        (commands) =>
          Promise.all(
            commands.map(async ([operationName, variables]) => {
              const response = await fetch('/graphql', {
                method: 'POST',
                headers: { 'content-type': 'application/json' },
                body: JSON.stringify({
                  operationName,
                  variables,
                  query: `mutation ${operationName} { __typename }`,
                }),
              });
              return response.status;
            }),
          ),
        [
          [
            'cancelCustomizedCourse',
            { userId: '', userCustomizedCourseId: dropped.userEnrollEntityId },
          ],
          [
            'startCustomizedCourse',
            { userId: '', userCustomizedCourseId: started.userEnrollEntityId },
          ],
        ] as const,
      );
      expect(answers).toEqual([200, 200]);
      const refreshed = page.waitForResponse(
        (response) =>
          response.url().includes('/graphql') &&
          `${response.url()} ${response.request().postData() ?? ''}`.includes(MY_COURSES),
      );
      await opened.getByTestId(/-app-bar-back$/).click();
      await opened.waitFor({ state: 'hidden' });

      // The refreshed list holds a card fewer; the card in sight first stays where it was.
      const answer = await (await refreshed).text();
      expect(answer).toContain(String(started.userEnrollEntityId));
      expect(answer).not.toContain(String(dropped.userEnrollEntityId));
      expect(await count(MY_COURSES)).toBe(lists + 1);
      await staysFor(firstInSight, before, 1500);
      expect(pageErrors).toEqual([]);
    },
  );

  it('shows the empty box when a search that failed is retried and answered empty', async () => {
    await openTraining();
    await page.getByTestId('my-courses-search').click();
    const field = page.getByTestId('my-courses-search-field');
    await field.waitFor({ state: 'visible' });
    const before = await count(MY_COURSES);
    await standin.setNext(MY_COURSES, { status: 500 });
    await field.fill('zzz');
    await requestsReaching(MY_COURSES, before + 1);
    const searchPage = page.getByTestId('my-courses-search-page');
    await searchPage
      .getByText('An error occured, please try again', { exact: true })
      .waitFor({ state: 'visible' });

    // "Reload" asks again, and the answer is an empty list: the empty box, not the error.
    await standin.setNext(MY_COURSES, {
      data: { currentUser: { learn: { courses: { courses: { data: [] } } } } },
    });
    await searchPage.getByRole('button', { name: 'Reload button' }).click();
    await searchPage
      .getByText('There are no courses', { exact: true })
      .waitFor({ state: 'visible' });
    expect(await searchPage.getByText('An error occured, please try again').count()).toBe(0);
    const asked = await requestsReaching(MY_COURSES, before + 2);
    expect(asked.at(-1)!.variables).toMatchObject({ gridRequestModel: { pageNumber: 1 } });
    expect(JSON.stringify(asked.at(-1)!.variables)).toContain('zzz');
    expect(pageErrors).toEqual([]);
  });

  it('tells a start the server refuses and opens nothing', async () => {
    await openTraining();
    await scrollUntilVisible(page.getByTestId('my-courses-list'), cardAction('UCC-3003', 'start'));
    // The server refuses this start.
    await standin.setNext('startCustomizedCourse', {
      data: {
        currentUser: {
          learn: {
            courses: {
              startCustomizedCourse: {
                isSuccessful: false,
                errorMessages: [],
                errorMessage: null,
                successMessage: null,
                warningMessage: null,
              },
            },
          },
        },
      },
    });
    await cardAction('UCC-3003', 'start').click();
    await toast('Problem occured while trying to start the course').waitFor({ state: 'visible' });
    await staysFor(() => page.getByTestId('in-app-web-page').count(), 0, 500);
    expect(await standin.requests({ operationName: 'startCustomizedCourse' })).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

describe('the course page of a class', () => {
  const CLASS_DETAILS = 'getLearnerInstructorLedCourseClass';

  it("shows the learner's class with its link, approvers and sessions, after a failed load and its Reload", async () => {
    await openTraining();
    // The class's details fail first: the card tells it and offers Reload.
    await standin.setNext(CLASS_DETAILS, { status: 500 });
    await card('UILC-4001').getByText('First Aid in the Workplace').click();
    const classCard = page.getByTestId('my-course-class-card');
    await classCard
      .getByText('An error occured, please try again', { exact: true })
      .waitFor({ state: 'visible' });
    await classCard.getByRole('button', { name: 'Reload button' }).click();
    await classCard.getByText('First Aid, Spring Class', { exact: true }).waitFor();
    const asked = await standin.requests({ operationName: CLASS_DETAILS });
    expect(asked.map((request) => request.variables)).toEqual([
      { courseId: 'C-401', classId: 'CL-4001' },
      { courseId: 'C-401', classId: 'CL-4001' },
    ]);

    // Two sessions: the first and the last day, the sessions link in place of the seats.
    for (const text of [
      'Training Room 2',
      'Ira Instructor',
      'Apr 14, 2026 - Apr 15, 2026',
      'Approval Required by:',
      'Mika Manager',
      '(Approved  03-02-26 10:15 AM)',
    ]) {
      await classCard.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    }
    expect(await classCard.getByText(/^Enrollment: /).count()).toBe(0);
    // No actions on the course page's card.
    expect(await classCard.getByText('Enroll', { exact: true }).count()).toBe(0);

    await classCard.getByRole('link', { name: 'View Sessions' }).click();
    const sheet = page.getByTestId('class-sessions-sheet');
    await sheet.getByText('Sessions', { exact: true }).waitFor({ state: 'visible' });
    await sheet.getByText('Enrollment: 9/12 , Waitlist: 2', { exact: true }).waitFor();
    // In the order of the answer, which lists the second day first; times as sent.
    const first = sheet.getByTestId('class-session-1');
    await first.getByText('Session #1', { exact: true }).waitFor();
    await first.getByText('Apr 15, 2026', { exact: true }).waitFor();
    await first.getByText('9:00 AM - 4:00 PM', { exact: true }).waitFor();
    await sheet.getByTestId('class-session-2').getByText('Apr 14, 2026', { exact: true }).waitFor();
    // A tap above the sheet closes it.
    await page.getByTestId('overlay-barrier').click({ position: { x: 195, y: 40 } });
    await sheet.waitFor({ state: 'detached' });

    // The meeting link of an enrolled learner opens in a new tab.
    const opened = browserContext.waitForEvent('page');
    await classCard.getByRole('link', { name: /\/learn\/meet\/first-aid-spring$/ }).click();
    const meeting = await opened;
    await meeting.waitForURL(/\/learn\/meet\/first-aid-spring$/);
    await meeting.getByRole('heading', { name: 'Meeting first-aid-spring' }).waitFor();
    await meeting.close();
    expect(pageErrors).toEqual([]);
    expect(consoleErrors).toEqual([expect.stringContaining('status of 500')]);
  });
});

describe('the training record', () => {
  it('downloads the transcript from its quick action: the browser gets the PDF, the page shows it saved', async () => {
    await signInFromFirstStart();
    await page.getByRole('button', { name: 'View All Quick Actions Button' }).click();
    await page
      .getByTestId('quick-actions-list')
      .getByRole('button', { name: 'View my training record Quick Action Option' })
      .first()
      .click();
    const recordPage = page.getByTestId('training-record-page');
    await recordPage.getByText('Training Transcript').first().waitFor({ state: 'visible' });

    const downloaded = page.waitForEvent('download');
    await page.getByTestId('training-record-download').click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('Training_Transcript.pdf');
    const chunks: Buffer[] = [];
    for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await toast('You successfully downloaded training transcript.').waitFor({ state: 'visible' });
    await page.getByTestId('training-record-downloaded').waitFor({ state: 'visible' });
    const asked = await standin.requests({ operationName: 'getTrainingRecord' });
    expect(asked.map((request) => request.variables)).toEqual([{ userId: 'U-1001' }]);
    expect(pageErrors).toEqual([]);
  });
});
