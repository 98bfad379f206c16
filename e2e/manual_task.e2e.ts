// The manual task of the to-do list: the task's details, a refused completion that keeps the
// typed comment, then the completion that goes through and closes the page; a task completed
// without typing sends its stored comment back. The requests are checked as the stand-in
// recorded them.
import { requestsReaching, signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS, scrollUntilVisible } from './support/wait';

const TASK = 'Read the updated goals guide';
const taskPage = () => page.getByTestId('manual-task-page');
const shown = (text: string) =>
  taskPage().getByText(text, { exact: true }).waitFor({ state: 'visible' });
const comment = () => taskPage().getByTestId('task-update-comment-field');
const complete = () => taskPage().getByRole('button', { name: 'Complete button' });
const toast = (text: string) => page.getByText(text, { exact: true });

const TASK_VARIABLES = {
  productTaskId: 'PT-PE-TASK',
  associatedEntityType: 'EMPLOYEE',
  associatedEntityId: 'E-1001',
};

/** Opens the task from the to-do list, whose second page holds it: scrolled to by wheel. */
async function openTask(): Promise<void> {
  await page.getByRole('tab', { name: 'Tasks button' }).click();
  const tasksPage = page.getByTestId('tasks-page');
  await tasksPage.waitFor({ state: 'visible' });
  const card = page.getByText(TASK, { exact: true });
  await scrollUntilVisible(tasksPage, card, { turns: 30 });
  await card.click();
  await taskPage().waitFor({ state: 'visible' });
}

describe('the manual task', () => {
  it(
    'keeps the typed comment after a refused completion and completes it on the next tap',
    async () => {
      await signInFromFirstStart();
      await openTask();
      await shown('Task Detail');
      await taskPage().getByRole('heading', { name: TASK }).waitFor({ state: 'visible' });
      await shown('The guide explains how goals are weighted from this year on.');
      await shown('Related to');
      await shown('Dana Demo');
      await shown('Due 02/20/2026');
      // The stored comment is not shown in the field.
      expect(await comment().inputValue()).toBe('');
      const [load] = await standin.requests({ operationName: 'getManualTask' });
      expect(load?.variables).toEqual(TASK_VARIABLES);

      await standin.setNext('updateManualTask', {
        data: null,
        errors: [{ message: 'The task is locked.' }],
      });
      await comment().fill('Read it twice');
      await complete().click();
      await toast('Something went wrong').waitFor({ state: 'visible' });
      expect(await comment().inputValue()).toBe('Read it twice');
      await taskPage().waitFor({ state: 'visible' });

      await complete().click();
      await toast('Task has been successfully completed!').waitFor({ state: 'visible' });
      await taskPage().waitFor({ state: 'detached' });
      const completions = await requestsReaching('updateManualTask', 2);
      expect(completions.map((request) => request.variables)).toEqual([
        { ...TASK_VARIABLES, editStatusDto: { comment: 'Read it twice', status: 'COMPLETED' } },
        { ...TASK_VARIABLES, editStatusDto: { comment: 'Read it twice', status: 'COMPLETED' } },
      ]);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it('sends the stored comment back when nothing is typed', async () => {
    await signInFromFirstStart();
    await openTask();
    await shown('Dana Demo');
    await complete().click();
    await toast('Task has been successfully completed!').waitFor({ state: 'visible' });
    await taskPage().waitFor({ state: 'detached' });
    const [completion] = await requestsReaching('updateManualTask', 1);
    expect(completion?.variables).toEqual({
      ...TASK_VARIABLES,
      editStatusDto: { comment: 'Started reading.', status: 'COMPLETED' },
    });
    expect(pageErrors).toEqual([]);
  });
});
