// A course's file downloaded from its page as a learner does: My Courses, the course's card,
// the wheel down to its attachment and a tap; the browser receives the stand-in's file under
// the file's own name.
import { lmsFileBase64 } from '../standin/fixtures/getLmsAttachment';
import { signInFromFirstStart } from './support/app';
import { downloadByTap } from './support/downloads';
import { readUntil, wheelUntilOnScreen } from './support/wait';

const COURSE = 'Workplace Safety Basics';
const FILE = 'safety-checklist.pdf';

describe("a course's attachment", () => {
  it("downloads from the course page with its name and the stand-in's file", async () => {
    await signInFromFirstStart();
    await page.getByRole('tab', { name: 'Apps button' }).click();
    await page.getByRole('button', { name: 'Training button', exact: true }).click();
    const list = page.getByTestId('my-courses-list');
    const card = list.getByText(COURSE, { exact: true }).first();
    const onCard = await wheelUntilOnScreen(list, card);
    await page.mouse.click(onCard.x, onCard.y);
    const coursePage = page.getByTestId('my-course-details-page');
    await coursePage.getByRole('heading', { name: COURSE, exact: true }).waitFor();

    const button = coursePage.getByRole('button', { name: `${FILE} attachment button` });
    const download = await downloadByTap(coursePage, button);
    expect(download.name).toBe(FILE);
    // The stand-in's file of that address, byte for byte.
    const expected = Buffer.from(lmsFileBase64(`/learn/files/${FILE}`), 'base64');
    expect(Buffer.compare(download.body, expected)).toBe(0);
    // One request, for the part of the file's address after the cookie domain.
    const asked = await readUntil(
      async () =>
        (await standin.requests({ operationName: 'getLmsAttachment' })).map(
          (request) => request.variables,
        ),
      [{ attachmentUrl: expect.stringMatching(new RegExp(`/learn/files/${FILE}$`)) }],
    );
    expect(asked).toHaveLength(1);
    await page.getByText('Attachment is downloaded.', { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
