// The manager's evaluation approval tasks of the to-do list: approving and signing with the
// generated signature and then a drawn one, denying back to the heavy raters, refusing to
// sign, and a task whose first load fails. Refused decisions keep the page and what was
// entered. The requests are checked as the stand-in recorded them.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, readUntil, scrollUntilVisible, staysFor } from './support/wait';

const APPROVE = 'Approve the evaluation of Dana Demo';
/**
 * This title is also contained in "Approve and sign the evaluation of Dana Demo" once case is
 * ignored, as Playwright's text search does by default. Lookups by title therefore need exact:
 * true, or the two cards would both match.
 */
const SIGN = 'Sign the evaluation of Dana Demo';
const APPROVE_AND_SIGN = 'Approve and sign the evaluation of Dana Demo';

const approvalPage = () => page.getByTestId('evaluation-approval-page');
const decisionPage = () => page.getByTestId('approve-and-sign-page');
const submit = () => page.getByTestId('approve-and-sign-submit');
const comment = () => page.getByTestId('approve-and-sign-comment');
const toast = (text: string) => page.getByText(text, { exact: true });

/**
 * The operation names serve twice: they pick the request whose next answer is replaced, and they
 * filter the recorded requests that are counted and compared.
 */
const APPROVE_AND_SIGN_OPERATION = 'evaluationSubmitFormForApproveAndOrSign';
const DENY_OPERATION = 'evaluationSubmitFormForDeny';

/** The first bytes of every PNG, in Base64. */
const PNG_BASE64_START = 'iVBORw0KGgo';

async function signInAsManager(): Promise<void> {
  await signInFromFirstStart('manager', 'manager');
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
}

/**
 * Returns only when "Rating Summary" shows, which means the task has loaded. A test that expects
 * the load to fail has to click the card itself, since this wait would run out.
 */
async function openTask(title: string): Promise<void> {
  // The list pages by ten: the evaluation's cards come after the recruiting approvals and one
  // card of every product.
  const card = page.getByText(title, { exact: true });
  await scrollUntilVisible(page.getByTestId('tasks-page'), card);
  await card.click();
  await approvalPage().getByText('Rating Summary', { exact: true }).waitFor({ state: 'visible' });
}

/**
 * Taps "Submit" while it is closed: it is told as disabled, nothing reaches the stand-in and
 * the page stays.
 */
async function tapClosedSubmit(operationName: string): Promise<void> {
  // A function, not a number, because the count has to be read again while the page is watched.
  // Comparing with the count taken before the tap lets the helper run at any point of a scenario,
  // even after requests of the same operation.
  const count = async () => (await standin.requests({ operationName })).length;
  const before = await count();
  expect(await submit().isDisabled()).toBe(true);
  // Without force, Playwright would wait for the button to become enabled and time out instead of
  // tapping it.
  await submit().click({ force: true });
  // A request that is never sent gives nothing to wait for, so the count is watched for a while; a
  // single read could come before a late request.
  await staysFor(count, before, 500);
  await decisionPage().waitFor({ state: 'visible' });
}

/** Draws one stroke across the signature pad. */
async function drawStroke(): Promise<void> {
  const canvas = page.getByTestId('signature-pad-canvas').locator('canvas');
  // The box is measured relative to the viewport and the mouse moves in the same coordinates, so
  // the canvas must be scrolled into view before it is measured. Otherwise the stroke could fall
  // outside the visible page.
  await canvas.scrollIntoViewIfNeeded();
  const box = await canvas.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the cause, and
  // narrows the type for the lines below.
  if (!box) throw new Error('The signature pad has no box');
  await page.mouse.move(box.x + 40, box.y + 30);
  await page.mouse.down();
  // The stroke runs from (40, 30) to (120, 90) inside the canvas, so the pad must be larger than
  // 120 by 90 pixels. The six steps send moves along the way, giving the pad a path to follow and
  // not just one jump to the end.
  await page.mouse.move(box.x + 120, box.y + 90, { steps: 6 });
  await page.mouse.up();
}

/**
 * Builds a refusal that arrives as a normal answer, not as an HTTP error: the mutation's own field
 * reports isSuccessful: false. For example, refused('refuseToSign') puts that flag under
 * data.perform.evaluationMutation.refuseToSign. The field name differs from the operation name
 * given to setNext, so both must be right for the page to see the refusal.
 */
const refused = (field: string) => ({
  data: { perform: { evaluationMutation: { [field]: { isSuccessful: false } } } },
});

describe('the evaluation approval tasks', () => {
  it(
    'approves and signs: rater comments read as text, the generated signature, a drawn one after "Clear", a refusal keeping both, then the approval',
    async () => {
      await signInAsManager();
      await openTask(APPROVE_AND_SIGN);
      await approvalPage()
        .getByText('Approve and Sign Task', { exact: true })
        .waitFor({ state: 'visible' });
      const [load] = await requestsReaching('getPerformTask', 1);
      expect(load?.variables).toEqual({ evaluationId: 'EV-83', stepId: 'ST-83-APPROVE-SIGN' });

      // The raters' comments of an item: their markup shows as text and nothing of it runs.
      await approvalPage().getByText('Skill section', { exact: true }).first().click();
      await page.getByTestId('competencies-page').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'See Details button' }).first().click();
      const sheet = page.getByTestId('approval-competency-sheet');
      await sheet.getByText('Clear and', { exact: false }).first().waitFor({ state: 'visible' });
      // Stays undefined as long as no markup in the comments has run and set it. It is read after
      // the sheet's text is visible, when the comments have already been rendered.
      expect(await page.evaluate(() => (window as { __approvalXss?: number }).__approvalXss)).toBe(
        undefined,
      );
      // A tap above the sheet closes it.
      await page.mouse.click(5, 5);
      await sheet.waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('competencies-page').waitFor({ state: 'detached' });

      await approvalPage().getByTestId('evaluation-approval-action').click();
      await decisionPage().waitFor({ state: 'visible' });
      const year = new Date().getFullYear();
      await decisionPage()
        .getByText(`Approve and Sign 2026 Probation Review for ${year} Dana Demo`, { exact: true })
        .waitFor({ state: 'visible' });
      // The pad opens with the approver's name written as the signature, above the name and
      // today's date.
      await page.getByTestId('signature-pad-typed').waitFor({ state: 'visible' });
      // Formatted as the page writes it, with the month in full, such as "March 5, 2026". The
      // filter below looks for this text anywhere in the element, so words around the date do not
      // matter.
      const today = new Date().toLocaleDateString('en-US', {
        year: 'numeric',
        month: 'long',
        day: 'numeric',
      });
      await page
        .getByTestId('approve-and-sign-approver')
        .filter({ hasText: 'Mika Manager' })
        .waitFor({ state: 'visible' });
      await page
        .getByTestId('approve-and-sign-date')
        .filter({ hasText: today })
        .waitFor({ state: 'visible' });

      await decisionPage().getByText('Clear', { exact: true }).click();
      await tapClosedSubmit(APPROVE_AND_SIGN_OPERATION);
      await comment().fill('A fair and complete review.');
      // The comment alone does not open "Submit": "Clear" removed the generated signature and
      // nothing has been drawn yet. Only the stroke that follows completes the form.
      await tapClosedSubmit(APPROVE_AND_SIGN_OPERATION);
      await drawStroke();

      await standin.setNext(APPROVE_AND_SIGN_OPERATION, refused('submitFormForApproveAndOrSign'));
      await submit().click();
      await toast('Error while trying to submit').waitFor({ state: 'visible' });
      await decisionPage().waitFor({ state: 'visible' });
      expect(await comment().inputValue()).toBe('A fair and complete review.');
      // The pad is still in drawing mode and has not gone back to the generated signature. That
      // the drawing itself survived is shown further down, by comparing the two requests.
      await page.getByTestId('signature-pad-canvas').waitFor({ state: 'visible' });

      await submit().click();
      await toast('Evaluation was approved').waitFor({ state: 'visible' });
      await decisionPage().waitFor({ state: 'detached' });
      await approvalPage().waitFor({ state: 'detached' });
      // Back on the to-do list, which no longer holds the decided step.
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
      await readUntil(() => page.getByText(APPROVE_AND_SIGN, { exact: true }).count(), 0);

      const sent = await requestsReaching(APPROVE_AND_SIGN_OPERATION, 2);
      expect(sent).toHaveLength(2);
      for (const request of sent) {
        const variables = request.variables as {
          evaluationId: string;
          stepId: string;
          redefinedApprovalSignDto: {
            overallComment: string;
            isRefuseToSign: boolean;
            signature: { type: string; data: string };
          };
        };
        // toMatchObject ignores fields that are not listed, so the image data can be left out here
        // and checked by its form below.
        expect(variables).toMatchObject({
          evaluationId: 'EV-83',
          stepId: 'ST-83-APPROVE-SIGN',
          redefinedApprovalSignDto: {
            overallComment: 'A fair and complete review.',
            isRefuseToSign: false,
            signature: { type: 'IMAGE_FROM_BASE64' },
          },
        });
        const { data } = variables.redefinedApprovalSignDto.signature;
        expect(data.startsWith(PNG_BASE64_START)).toBe(true);
        // Only the Base64 alphabet with at most two padding signs at the end: a "data:" prefix or
        // a line break inside the value would fail.
        expect(data).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      }
      // The same drawing both times: the refusal kept it.
      expect(JSON.stringify(sent[0]?.variables)).toBe(JSON.stringify(sent[1]?.variables));
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'denies with a comment, back to the two heavy raters only; a refusal keeps the comment',
    async () => {
      await signInAsManager();
      await openTask(APPROVE);
      await approvalPage().getByTestId('evaluation-approval-deny').click();
      await decisionPage().waitFor({ state: 'visible' });
      await decisionPage().getByText('Comment', { exact: true }).waitFor({ state: 'visible' });
      // count() reads at once without waiting, so it comes after the "Comment" label is visible;
      // on a page not yet drawn, zero would prove nothing.
      expect(await page.getByTestId('approve-and-sign-signature').count()).toBe(0);
      await tapClosedSubmit(DENY_OPERATION);
      await comment().fill('   ');
      // Three spaces count as no comment, so "Submit" stays closed just as with the empty field.
      await tapClosedSubmit(DENY_OPERATION);
      await comment().fill('Please rate the goals again.');

      await standin.setNext(DENY_OPERATION, refused('submitFormForDeny'));
      await submit().click();
      await toast('Error while trying to deny').waitFor({ state: 'visible' });
      expect(await comment().inputValue()).toBe('Please rate the goals again.');

      await submit().click();
      await toast('Evaluation was denied').waitFor({ state: 'visible' });
      await approvalPage().waitFor({ state: 'detached' });
      // Back on the to-do list, which no longer holds the step sent back.
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
      await readUntil(() => page.getByText(APPROVE, { exact: true }).count(), 0);

      const sent = await requestsReaching(DENY_OPERATION, 2);
      expect(sent).toHaveLength(2);
      // The second request is the one that was accepted, sent after the refusal with the comment
      // left as it was.
      const denial = (sent[1]?.variables as { redefinedDenialDto: unknown }).redefinedDenialDto;
      // toEqual fixes the list at exactly two raters. Both entries carry E-2001, once alone and
      // once for the manager group MG-1, so merging raters by employee id would break the denial.
      // Of the group's assignees, the inactive one is sent along too.
      expect(denial).toEqual({
        overallComment: 'Please rate the goals again.',
        denyingRaters: [
          { raterEmployeeId: 'E-2001' },
          {
            raterEmployeeId: 'E-2001',
            managerGroupId: 'MG-1',
            managerGroupAssignees: [
              expect.objectContaining({ employeeId: 'E-2001', isActive: true }),
              expect.objectContaining({ isActive: false }),
            ],
          },
        ],
      });
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'refuses to sign from the approval page; a refusal keeps the page open',
    async () => {
      await signInAsManager();
      await openTask(SIGN);
      await approvalPage().getByText('Sign Task', { exact: true }).waitFor({ state: 'visible' });
      expect(await approvalPage().getByTestId('evaluation-approval-deny').count()).toBe(0);

      // Refusing to sign has no decision page in between: the button on the approval page sends
      // the request itself, so the refusal must be queued before this first tap.
      await standin.setNext('evaluationRefuseToSign', refused('refuseToSign'));
      await approvalPage().getByTestId('evaluation-approval-refuse-to-sign').click();
      await toast('Error while trying to refuse to sign').waitFor({ state: 'visible' });
      await approvalPage()
        .getByText('Rating Summary', { exact: true })
        .waitFor({ state: 'visible' });

      await approvalPage().getByTestId('evaluation-approval-refuse-to-sign').click();
      await toast('Successfully refused to sign').waitFor({ state: 'visible' });
      await approvalPage().waitFor({ state: 'detached' });
      // Back on the to-do list, which no longer holds the step refused.
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
      await readUntil(() => page.getByText(SIGN, { exact: true }).count(), 0);

      const sent = await requestsReaching('evaluationRefuseToSign', 2);
      // Comparing the whole mapped list also checks its length: one request for each tap.
      // objectContaining leaves the other variables free.
      expect(sent.map((request) => request.variables)).toEqual([
        expect.objectContaining({
          evaluationId: 'EV-82',
          stepId: 'ST-82-SIGN',
          redefinedApprovalSignDto: expect.objectContaining({ isRefuseToSign: true }),
        }),
        expect.objectContaining({ evaluationId: 'EV-82', stepId: 'ST-82-SIGN' }),
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'shows the error box when the task fails to load, and the task after "Try again"',
    async () => {
      await signInAsManager();
      // Queued after sign-in and before the card is tapped, so that the task's first load receives
      // the 500.
      await standin.setNext('getPerformTask', { status: 500 });
      await page.getByText(APPROVE, { exact: true }).click();
      await approvalPage().getByText('Try again', { exact: true }).waitFor({ state: 'visible' });
      await approvalPage().getByText('Try again', { exact: true }).click();
      await approvalPage()
        .getByText('Rating Summary', { exact: true })
        .waitFor({ state: 'visible' });
      await approvalPage().getByText('Approve Task', { exact: true }).waitFor({ state: 'visible' });

      const loads = await requestsReaching('getPerformTask', 2);
      // "Try again" repeats the load with the same evaluation and step, so the page has kept which
      // task it was opened for.
      expect(loads.map((request) => request.variables)).toEqual([
        { evaluationId: 'EV-81', stepId: 'ST-81-APPROVE' },
        { evaluationId: 'EV-81', stepId: 'ST-81-APPROVE' },
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
