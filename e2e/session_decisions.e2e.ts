// What a user decides stays decided for the session. Demo finds her laptop question by the
// task search, answers it, and the search no longer finds it; her equipment request then
// shows the question done and the run further along. She starts a process from Quick Links
// and, back in the hub, finds it first among her processes with its first step, and one more
// in progress.
import { signInFromFirstStart } from './support/app';
import { LONG_SCENARIO_MS } from './support/wait';

const hub = () => page.getByTestId('forms-page');
const processPage = () => page.getByTestId('quick-link-page');
const quickLinks = () => hub().getByTestId('quick-links-card');

async function openForms(): Promise<void> {
  await page.getByRole('tab', { name: 'Apps button' }).click();
  await page.getByRole('button', { name: 'Forms button', exact: true }).click();
  await quickLinks().getByText('Travel reimbursement', { exact: true }).waitFor();
}

async function leaveProcessPage(): Promise<void> {
  await page.getByTestId('quick-link-app-bar-back').click();
  await processPage().waitFor({ state: 'detached' });
}

describe('a decision stays for the session', () => {
  it(
    'takes an answered question off the to-do list and shows it done in its run',
    async () => {
      await signInFromFirstStart('demo', 'demo');
      await page.getByRole('tab', { name: 'Tasks button' }).click();
      await page.getByTestId('tasks-page').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Search tasks button' }).click();
      const search = page.getByTestId('task-search-page');
      await search.getByPlaceholder('Search tasks').pressSequentially('laptop', { delay: 60 });
      await search.getByText('Which laptop do you need?', { exact: true }).click();

      const question = page.getByTestId('question-task-page');
      await question.getByRole('radio', { name: '13-inch laptop' }).click();
      await question.getByTestId('question-task-submit').click();
      await page.getByText('You have successfully answered a question', { exact: true }).waitFor();
      await question.waitFor({ state: 'detached' });
      // The list asks again after the task page: the answered question is no longer on it.
      await search.getByText('You have 0 tasks to complete!').waitFor({ state: 'visible' });
      expect(await search.getByText('Which laptop do you need?', { exact: true }).count()).toBe(0);

      await page.getByTestId('task-search-cancel').click();
      await search.waitFor({ state: 'detached' });
      await openForms();
      await quickLinks().getByText('View Progress', { exact: true }).click();
      await processPage().getByText('50%', { exact: true }).waitFor();
      await processPage()
        .getByRole('tab', { name: /^Tasks/ })
        .click();
      const row = processPage().getByTestId('process-task-PT-EF-QUESTION-SINGLE');
      await row.getByTestId('process-task-done').waitFor();
      expect(await row.getByText('Answer Question', { exact: true }).count()).toBe(0);
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );

  it(
    'lists a process started from Quick Links first among her processes, with its first step',
    async () => {
      await signInFromFirstStart('demo', 'demo');
      await openForms();
      await hub().getByRole('tab', { name: 'My Forms & Processes (11)', exact: true }).waitFor();
      await quickLinks().getByText('Travel reimbursement', { exact: true }).click();
      await processPage().getByTestId('process-start').click();
      await page.getByText('You successfully started new process.', { exact: true }).waitFor();
      await processPage().getByText('0%', { exact: true }).waitFor();
      await leaveProcessPage();

      // The hub asks again when it opens again: one more in progress, the new run first.
      await page.getByTestId('forms-app-bar-back').click();
      await hub().waitFor({ state: 'detached' });
      await openForms();
      await quickLinks().getByText('You initiated today', { exact: true }).waitFor();
      const mine = hub().getByRole('tab', { name: 'My Forms & Processes (12)', exact: true });
      await mine.click();
      const first = hub().getByTestId('my-forms-card-0');
      await first.getByText('Travel reimbursement', { exact: true }).waitFor();
      await first.getByText('Manager review', { exact: true }).waitFor();
      await first.click();
      await processPage().getByText('Assigned By', { exact: true }).waitFor();
      await processPage().getByText('0%', { exact: true }).waitFor();
      expect(pageErrors).toEqual([]);
    },
    LONG_SCENARIO_MS,
  );
});
