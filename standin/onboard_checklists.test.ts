import { checklistListOf } from './fixtures/onboard_checklists';
import { onboardTaskOf } from './fixtures/onboard_tasks';
import { STANDIN_USERS } from './fixtures/users';

const userNamed = (userName: string) => STANDIN_USERS.find((user) => user.userName === userName)!;

// Each account's checklist asks what fits who it is: the pre-hire signs her offer, demo (long
// hired, moving to a new role) the letter of that move; a task's page is titled as its row.
describe("the onboarding checklists' tasks", () => {
  it.each([
    ['prehire', 'Upload your signed offer letter', /role change/i],
    ['demo', 'Upload your signed role change letter', /offer|first day/i],
  ])('gives %s the attachment task %p, and nothing matching %p', (userName, attachment, unfit) => {
    const user = userNamed(userName);
    const items = checklistListOf(user, new Date()).flatMap((list) => list.checklistItems);
    expect(items.map((item) => item.name)).toContain(attachment);
    for (const item of items) {
      const task = onboardTaskOf(user, item.taskId);
      if (task) expect(task.subject).toBe(item.name);
      const texts = [item.name, task?.description, ...(task?.linkList ?? []).map((l) => l.name)];
      expect(texts.filter((text) => unfit.test(String(text ?? '')))).toEqual([]);
    }
  });
});
