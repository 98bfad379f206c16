import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';
import { MY_TEAM } from './fixtures/my_team';
import { startStandin, type Standin } from './server';
import { signInCookie } from './test_sign_in';

type Json = Record<string, any>;

// A member's card on Home and on the team page counts their overdue and pending tasks; the
// member's task page, one tap further, lists those same tasks.
describe("a team member's tasks", () => {
  let standin: Standin;
  let cookie: string;

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    cookie = await signInCookie(standin.url, 'manager');
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  async function tasksOf(employeeId: string): Promise<Json[]> {
    // The three "only" flags are all false, so the query asks for no narrowing by due date and the
    // length of the list can be held against the counts.
    const response = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({
        query: documentText(OPERATION_DOCUMENTS.getMyTeamTasks),
        variables: {
          filter: {
            forEmployeeId: employeeId,
            onlyOverdue: false,
            onlyDueThisWeek: false,
            onlyDueLater: false,
          },
          order: { dueDate: 'ASC' },
        },
      }),
    });
    const answer = (await response.json()) as { data?: Json; errors?: unknown };
    expect(answer.errors).toBeUndefined();
    return answer.data!.currentUser.velmora.tasks.myTeamTasks;
  }

  it.each(MY_TEAM.map((member) => [member.employeeName as string, member]))(
    'agree with the counts on the card of %s',
    async (_name, member) => {
      const tasks = await tasksOf(member.employeeId);
      // A member without a count is taken as having 0 tasks of that kind.
      const overdue = Number(member.overdueTasksCount ?? 0);
      const pending = Number(member.pendingTasksCount ?? 0);
      const now = Date.now();
      // The larger count is the expected length, since one task can be both overdue and pending: 2
      // overdue and 5 pending mean 5 tasks, 2 of them past due. With both counts 0 the list must
      // be empty, and the two every() checks then hold by themselves.
      expect({
        listed: tasks.length,
        overdue: tasks.filter((task) => Date.parse(String(task.dueDate)) < now).length,
        titled: tasks.every((task) => typeof task.title === 'string' && task.title !== ''),
        theirs: tasks.every((task) => task.assigneeEmployeeId === member.employeeId),
      }).toEqual({ listed: Math.max(overdue, pending), overdue, titled: true, theirs: true });
    },
  );
});
