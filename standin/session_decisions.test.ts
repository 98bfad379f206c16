import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import {
  GetOnboardTask$Query,
  SaveTaskArguments,
} from '../src/domain/common/graphql/generated/onboard';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { OnboardTaskUpdateModel } from '../src/domain/onboard/models/onboard_task_update_model';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';
import {
  DELIVERY_FORM,
  DIRECT_DEPOSIT_FORM,
  webFormPath,
  type WebForm,
} from './fixtures/eforms_forms';
import { checklistEntryOf } from './fixtures/onboard_checklists';
import { onboardTaskOf } from './fixtures/onboard_tasks';
import { STANDIN_USERS } from './fixtures/users';
import { startStandin, type Standin } from './server';
import { SESSION_HEADER } from './types';
import { signInCookie } from './test_sign_in';

/**
 * Taken from the keys of the document table, so a misspelt operation name fails the type check
 * before any request is sent.
 */
type OperationName = keyof typeof OPERATION_DOCUMENTS;

// The plain checklist tasks (no record of their own) of the pre-hire and the leaving employee.
const PLAIN_TASKS: Readonly<Record<string, readonly [string, string, string][]>> = {
  prehire: [
    ['PT-ON-DONE', 'Accept the offer', 'Completed'],
    ['PT-ON-SKIPPED', 'Order business cards', 'Skipped'],
  ],
  offboard: [
    ['PT-OFF-HANDOVER', 'Hand over your projects', 'Completed'],
    ['PT-OFF-BADGE', 'Return your badge', 'Pending'],
  ],
};
/**
 * Compares each expected name with the checklist fixture on the way, so a task renamed in just one
 * of the two places fails here. An account without an entry in the table gives an empty list,
 * which the caller has to rule out.
 */
const checklistPlainTasks = (userName: string) =>
  (PLAIN_TASKS[userName] ?? []).map(([taskId, name, status]) => {
    const user = STANDIN_USERS.find((candidate) => candidate.userName === userName)!;
    expect(checklistEntryOf(user, taskId)?.name).toBe(name);
    return { taskId, name, status };
  });
/**
 * Answers are read along deep paths without declared types, so a wrong path shows up when the test
 * runs and not in the type check.
 */
type Json = Record<string, any>;

/** The UTC day two days from now, as the stand-in's due dates fall. */
const DAY_AFTER_NEXT = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);

// A decision taken in a session changes what that session's next answers show: the to-do
// card leaves the list, and the record's own answers (task, run, lists, offer, …) agree.
describe('what a session shows after a decision', () => {
  let standin: Standin;
  const cookies = new Map<string, string>();
  // Counts up across the tests of this block, so each use yields a session name that was not used
  // before.
  let sessions = 0;

  const signIn = (userName: string) => signInCookie(standin.url, userName);

  /** Asks as `userName` in `session`; the answer must carry no error. */
  async function ask(
    session: string,
    userName: string,
    operationName: OperationName,
    variables: object = {},
  ): Promise<Json> {
    const response = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        cookie: cookies.get(userName)!,
        [SESSION_HEADER]: session,
      },
      body: JSON.stringify({ query: documentText(OPERATION_DOCUMENTS[operationName]), variables }),
    });
    const answer = (await response.json()) as { data?: Json; errors?: unknown };
    expect(answer.errors).toBeUndefined();
    return answer.data!;
  }

  // Asks for up to 100 cards in one go, so that a card missing from the answer has left the list
  // and is not just waiting on a later page.
  const todoItems = async (session: string, userName: string): Promise<Json[]> => {
    const data = await ask(session, userName, 'getTodoTasks', {
      skip: 0,
      take: 100,
      todoTasksModel: {},
    });
    return data.currentUser.velmora.tasks.todoTasks.items;
  };
  const todoTitles = async (session: string, userName: string): Promise<string[]> =>
    (await todoItems(session, userName)).map((item) => item.title);
  // Some rows compare the length of this list with the server's own counts, 13 for demo, so it has
  // to fit on the one page of 50 asked for here.
  const myRows = async (session: string, userName: string): Promise<Json[]> =>
    (
      await ask(session, userName, 'getMyFormsAndProcesses', {
        gridRequest: { pageNumber: 1, pageSize: 50, selectAllMode: false },
      })
    ).currentUser.eForms.myFormsAndProcesses.data;
  // Reads the page of a single run. The rows below compare it with the same run's line in
  // `myRows`, which comes from another operation.
  const run = async (session: string, userName: string, userProcessId: string) =>
    (await ask(session, userName, 'getUserProcessDetails', { userProcessId })).currentUser.eForms
      .userProcessDetails;
  // `extra` is spread last, so a caller can add answer ids or replace the default status, as the
  // SKIPPED case further down does. A refused answer comes back as false, not as a GraphQL error,
  // which `ask` would stop at.
  const answerTask = (session: string, userName: string, taskId: string, extra: Json = {}) =>
    ask(session, userName, 'eFormsTaskUpdate', {
      taskId,
      eformsTaskUpdate: { taskStatus: 'COMPLETED', approvalStatus: 'NOT_APPLICABLE', ...extra },
    }).then((data) => data.eForms.eFormsTaskUpdate.isSuccessful as boolean);

  /** One of demo's forms as its web page shows it in the session: its fields, or what was sent. */
  const formPage = (session: string, form = DELIVERY_FORM) =>
    fetch(`${standin.url}${webFormPath(form)}?isMobileVersion=true`, {
      headers: { cookie: cookies.get('demo')!, [SESSION_HEADER]: session },
    }).then((response) => response.text());
  /** Sends one of demo's forms as its page does: its token, then the answers; true when taken. */
  async function sendForm(session: string, form: WebForm, fields: Record<string, string>) {
    // The token is read from a page fetched with the same cookie and session header as the post
    // that follows. If the page has no such field, the post still goes out with an empty token,
    // and the check of the response decides.
    const token = /name="__RequestVerificationToken" value="([^"]+)"/.exec(
      await formPage(session, form),
    )?.[1];
    const response = await fetch(`${standin.url}${webFormPath(form)}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        origin: standin.url,
        cookie: cookies.get('demo')!,
        [SESSION_HEADER]: session,
      },
      body: new URLSearchParams({ __RequestVerificationToken: token ?? '', ...fields }).toString(),
      redirect: 'manual',
    });
    // An accepted form answers with a 303 to the dashboard. Both can be read here because
    // `redirect: 'manual'` keeps fetch from following it; otherwise the status would be that of
    // the page it leads to.
    return response.status === 303 && response.headers.get('location') === '/eforms/dashboard-new';
  }
  // The address comes back in the row that sends this form, where the page has to show it after
  // sending.
  const sendDeliveryForm = (session: string) =>
    sendForm(session, DELIVERY_FORM, { address: '1 Demo Street, Springfield', date: '2027-01-11' });

  /** The pre-hire's onboarding task as its page saves it, completed. */
  function prehireTaskInput(taskId: string) {
    // Starts from the seeded task, wraps it in the shape of a GraphQL answer and takes it through
    // the app's own parser, update model and serializer. The saved input therefore has the fields
    // the app's models give it, with just the status replaced.
    const prehire = STANDIN_USERS.find((user) => user.userName === 'prehire')!;
    const answer = { currentUser: { onboard: { task: onboardTaskOf(prehire, taskId) } } };
    const model = OnboardTaskUpdateModel.fromOnboardTaskViewMixin(
      GetOnboardTask$Query.fromJson(answer).currentUser.onboard.task,
    ).copyWith({ status: 'Completed' });
    return SaveTaskArguments.toJson({ onboardTask: model.toOnboardTaskViewInput()! });
  }

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    for (const userName of ['demo', 'manager', 'prehire', 'offboard']) {
      // The cookies are fetched once and reused by all the tests, which is why sessions are told
      // apart by the header and not by sign-in.
      cookies.set(userName, await signIn(userName));
    }
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  // One line of the table. The runner calls `shows` four times, so it must only read: a change
  // made in there would spoil the later comparisons. `decide` has to give exactly true, and `card`
  // is looked up by its title on the account's to-do list.
  interface Row {
    readonly account: string;
    /** The to-do card the decision takes off the list, if any. */
    readonly card: string | null;
    /** The decision; true when the server took it. */
    readonly decide: (session: string) => Promise<unknown>;
    /** What the session's answers show, `before` the decision and `after` it. */
    readonly shows: (session: string) => Promise<unknown>;
    /**
     * Both sides are compared with `toEqual`, which takes an undefined property as absent but does
     * not take null for undefined. A `shows` that returns one must be matched by the same one
     * here.
     */
    readonly before: unknown;
    readonly after: unknown;
  }

  // The first element of each pair becomes the test's title. Since each row runs in a fresh
  // session, two rows may act on the same run without adding up.
  const rows: [string, Row][] = [
    [
      "demo answers her run's question",
      {
        account: 'demo',
        card: 'Which laptop do you need?',
        // The chosen answer id goes along with the default COMPLETED status.
        decide: (s) =>
          answerTask(s, 'demo', 'PT-EF-QUESTION-SINGLE', { selectedAnswerIds: ['A-13'] }),
        // The same step is read through its own task and through the run, and the run's progress
        // through its page, its line in the list and another card. All three progress figures must
        // go from 40 to 50 together.
        shows: async (s) => {
          const task = (await ask(s, 'demo', 'getEformsTask', { taskId: 'PT-EF-QUESTION-SINGLE' }))
            .currentUser.eForms.eFormsTask;
          // The searches through a run's tasks use `?.`, so an empty entry among them is passed
          // over instead of throwing.
          const details = await run(s, 'demo', 'UP-2');
          const row = (await myRows(s, 'demo')).find((r) => r.userProcessId === 'UP-2')!;
          // The run's other step on her to-do list is as far along as the run.
          const upload = (await todoItems(s, 'demo')).find(
            (item) => item.title === 'Upload your signed direct deposit form',
          )!;
          return {
            task: task.status,
            inRun: details.tasks.find((t: Json) => t?.taskId === 'PT-EF-QUESTION-SINGLE').status,
            run: details.processCompletionPercentage,
            row: row.processCompletionPercentage,
            upload: [upload.associatedEntityName, upload.progressPercentage],
          };
        },
        before: {
          task: 'CURRENT',
          inRun: 'CURRENT',
          run: 40,
          row: 40,
          upload: ['Equipment request', 40],
        },
        after: {
          task: 'COMPLETED',
          inRun: 'COMPLETED',
          run: 50,
          row: 50,
          upload: ['Equipment request', 50],
        },
      },
    ],
    [
      "demo watches her onboarding paperwork's introduction",
      {
        account: 'demo',
        card: 'Watch the e-forms introduction',
        // No extra fields are needed here: finishing a video step is just the default COMPLETED
        // status.
        decide: (s) => answerTask(s, 'demo', 'PT-EF-VIDEO'),
        shows: async (s) => {
          const task = (await ask(s, 'demo', 'getEformsTask', { taskId: 'PT-EF-VIDEO' }))
            .currentUser.eForms.eFormsTask;
          // The run's id is taken from the task's answer, not written out, so the page and the
          // list line are looked up under the run the task itself points to.
          const details = await run(s, 'demo', task.userProcessId);
          const step = details.tasks.find((t: Json) => t?.taskId === 'PT-EF-VIDEO');
          // There is no `!` here, so a missing line gives undefined fields and a readable
          // difference instead of an exception.
          const row = (await myRows(s, 'demo')).find((r) => r.userProcessId === task.userProcessId);
          const card = (await todoItems(s, 'demo')).find(
            (item) => item.title === 'Watch the e-forms introduction',
          );
          // The card, its task, the run's page and its row in her list name one run and day.
          const day = (at: string | null | undefined) => at?.slice(0, 10) ?? null;
          // `day` keeps the first ten characters of a date, so the time of day plays no part, and
          // a missing date becomes null. Finishing this step closes it and removes the card, but
          // the run's progress is expected to stay at 40.
          return {
            task: [task.status, task.subject, day(task.dueDate)],
            inRun: [step?.status, step?.name, day(step?.dueDate)],
            run: [details.processName, row?.processName, row?.processCompletionPercentage],
            card: card
              ? [card.associatedEntityName, card.progressPercentage, day(card.dueDate)]
              : null,
          };
        },
        before: {
          task: ['CURRENT', 'Watch the e-forms introduction', DAY_AFTER_NEXT],
          inRun: ['CURRENT', 'Watch the e-forms introduction', DAY_AFTER_NEXT],
          run: ['Onboarding paperwork', 'Onboarding paperwork', 40],
          card: ['Onboarding paperwork', 40, DAY_AFTER_NEXT],
        },
        after: {
          task: ['COMPLETED', 'Watch the e-forms introduction', DAY_AFTER_NEXT],
          inRun: ['COMPLETED', 'Watch the e-forms introduction', DAY_AFTER_NEXT],
          run: ['Onboarding paperwork', 'Onboarding paperwork', 40],
          card: null,
        },
      },
    ],
    [
      'demo sends the delivery form of her run on its web page',
      {
        account: 'demo',
        card: null,
        decide: sendDeliveryForm,
        // This decision goes through the web form, while the results are mostly read through
        // GraphQL, so the row also shows that both work on the same session data.
        shows: async (s) => {
          const details = await run(s, 'demo', 'UP-2');
          const row = (await myRows(s, 'demo')).find((r) => r.userProcessId === 'UP-2')!;
          const page = await formPage(s);
          // `page` carries two kinds of value. While the form is open it is true if the address
          // field is there; once sent it is the text of the first `<dd>`, here '1 Demo Street,
          // Springfield'. This run also goes from 40 to 50 when its laptop question is answered,
          // but that happens in another row's session.
          return {
            inRun: details.tasks.find((t: Json) => t?.taskId === 'PT-EF-RUN-FORM').status,
            run: details.processCompletionPercentage,
            row: row.processCompletionPercentage,
            page: page.includes('This form was sent')
              ? /<dd>([^<]*)<\/dd>/.exec(page)?.[1]
              : page.includes('name="address"'),
          };
        },
        before: { inRun: 'CURRENT', run: 40, row: 40, page: true },
        after: { inRun: 'COMPLETED', run: 50, row: 50, page: '1 Demo Street, Springfield' },
      },
    ],
    [
      'demo sends the direct deposit form of her to-do card, the current step of her run',
      {
        account: 'demo',
        card: 'Fill in the direct deposit form',
        // The field names must be those of the form's page, since `sendForm` adds nothing but the
        // token.
        decide: (s) =>
          sendForm(s, DIRECT_DEPOSIT_FORM, {
            bank: 'First Prairie Bank',
            routing: '071000013',
            account: '123456789',
          }),
        // Finishing the middle step has to move the run on: the third step becomes current, the
        // list names it as next, and the card of the finished one goes away.
        shows: async (s) => {
          const details = await run(s, 'demo', 'UP-DD');
          const rows = await myRows(s, 'demo');
          const row = rows.find((r) => r.userProcessId === 'UP-DD')!;
          const card = (await todoItems(s, 'demo')).find(
            (item) => item.title === 'Fill in the direct deposit form',
          );
          // Found by status and not by position, because the current step is the second one before
          // the decision and the third one after it.
          const current = details.tasks.find((t: Json) => t.status === 'CURRENT');
          // The run is still in progress after this step, so the counts stay at 13, 13 and 11. The
          // length of the list is compared along with them so that list and counts cannot drift
          // apart.
          const counts = (
            await ask(s, 'demo', 'getProcessDistribution', { teamsProcessesOnly: false })
          ).currentUser.eForms.processDistribution;
          // One of three steps done is 33 percent and two of three is 67, both rounded. Once the
          // card is gone, `card && …` yields undefined, which is what `after` expects, not null.
          return {
            run: details.processCompletionPercentage,
            steps: details.tasks.map((t: Json) => `${t.name}: ${t.status}`),
            row: [row.processCompletionPercentage, row.nextTask.taskName],
            // The list's next task is the run's current step, due the same day.
            dueAgrees: row.nextTask.dueDate === current.dueDate,
            // The card is that step, its progress and due day the run's.
            card: card && [card.progressPercentage, card.dueDate === row.nextTask.dueDate],
            counts: [rows.length, counts.allCount, counts.inProgressCount],
          };
        },
        before: {
          run: 33,
          steps: [
            'Read the direct deposit guide: COMPLETED',
            'Fill in the direct deposit form: CURRENT',
            'Payroll review: PENDING',
          ],
          row: [33, 'Fill in the direct deposit form'],
          dueAgrees: true,
          card: [33, true],
          counts: [13, 13, 11],
        },
        after: {
          run: 67,
          steps: [
            'Read the direct deposit guide: COMPLETED',
            'Fill in the direct deposit form: COMPLETED',
            'Payroll review: CURRENT',
          ],
          row: [67, 'Payroll review'],
          dueAgrees: true,
          card: undefined,
          counts: [13, 13, 11],
        },
      },
    ],
    [
      "the manager approves her step of Joan Park's travel reimbursement, a team run",
      {
        account: 'manager',
        card: null,
        // A step of someone else's run is answered through the same operation as one of her own;
        // the task id alone says which step is meant.
        decide: (s) => answerTask(s, 'manager', 'PT-EF-TP-4'),
        shows: async (s) => {
          // Team runs come from an operation of their own, whose grid argument has another name
          // than the one in `myRows`. Both filters are off so that the line can still be found
          // once it is no longer overdue.
          const row = (
            await ask(s, 'manager', 'getMyTeamFormsAndProcesses', {
              gridRequestModel: { pageNumber: 1, pageSize: 50, selectAllMode: false },
              onlyOverdue: false,
              inProgressOnly: false,
            })
          ).currentUser.eForms.myTeamFormsAndProcesses.data.find(
            (r: Json) => r.userProcessId === 'TP-4',
          );
          const details = await run(s, 'manager', 'TP-4');
          // The overdue count has to follow the line's `isOverdue`: with this run no longer
          // overdue, it drops from 2 to 1.
          const counts = (
            await ask(s, 'manager', 'getProcessDistribution', { teamsProcessesOnly: true })
          ).currentUser.eForms.processDistribution;
          const task = (await ask(s, 'manager', 'getEformsTask', { taskId: 'PT-EF-TP-4' }))
            .currentUser.eForms.eFormsTask;
          // The assignees are listed with the steps because the turn passes between people: after
          // the manager's step is completed, Joan Park's last one changes from PENDING to CURRENT.
          return {
            row: [row.processCompletionPercentage, row.isOverdue],
            run: details.processCompletionPercentage,
            tasks: details.tasks.map((t: Json) => [t.name, t.status, t.assigneeName]),
            overdue: counts.overdueCount,
            task: task.status,
          };
        },
        before: {
          row: [40, true],
          run: 40,
          tasks: [
            ['Read the instructions', 'COMPLETED', 'Joan Park'],
            ['Approve the travel costs', 'CURRENT', 'Mika Manager'],
            ['Submit the receipts', 'PENDING', 'Joan Park'],
          ],
          overdue: 2,
          task: 'CURRENT',
        },
        after: {
          row: [70, false],
          run: 70,
          tasks: [
            ['Read the instructions', 'COMPLETED', 'Joan Park'],
            ['Approve the travel costs', 'COMPLETED', 'Mika Manager'],
            ['Submit the receipts', 'CURRENT', 'Joan Park'],
          ],
          overdue: 1,
          task: 'COMPLETED',
        },
      },
    ],
    [
      'the manager completes the last step of one of her runs',
      {
        account: 'manager',
        card: null,
        decide: (s) => answerTask(s, 'manager', 'PT-EF-UP-1'),
        // With no step left, the run must close everywhere: 100 percent, marked complete, and
        // counted among the completed ones, which go from 2 to 3.
        shows: async (s) => {
          const row = (await myRows(s, 'manager')).find((r) => r.userProcessId === 'UP-1')!;
          const details = await run(s, 'manager', 'UP-1');
          const counts = (
            await ask(s, 'manager', 'getProcessDistribution', { teamsProcessesOnly: false })
          ).currentUser.eForms.processDistribution;
          // A finished run has no next task, so `?.` gives undefined in the third place, as
          // `after` expects.
          return {
            row: [row.processCompletionPercentage, row.isProcessComplete, row.nextTask?.taskName],
            step: details.tasks.find((t: Json) => t?.taskId === 'PT-EF-UP-1').status,
            completed: counts.completedCount,
          };
        },
        before: { row: [40, false, 'Step 1: sign the form'], step: 'CURRENT', completed: 2 },
        after: { row: [100, true, undefined], step: 'COMPLETED', completed: 3 },
      },
    ],
    [
      'demo starts a quick link',
      {
        account: 'demo',
        card: null,
        // Starting returns the new run's id and not a flag, so the comparison makes the true that
        // the runner asks for. The first run of process P-2 is called UR-P-2.
        decide: async (s) =>
          (await ask(s, 'demo', 'startProcess', { processId: 'P-2' })).eForms.startProcess
            .userProcessId === 'UR-P-2',
        // A started run must appear in three places: at the top of her list, on the quick link
        // that had no run before, and in the process's count of runs in progress.
        shows: async (s) => {
          // Only the first line is taken, so this also checks that the new run is placed ahead of
          // UP-1, which leads the list beforehand.
          const [first] = await myRows(s, 'demo');
          const links = (await ask(s, 'demo', 'getEformsQuickLinks', { forQuickLinksWidget: true }))
            .currentUser.eForms.quickLinks.data;
          const count = (await ask(s, 'demo', 'getProcessInProgressCount', { processId: 'P-2' }))
            .currentUser.eForms.processInProgressCount;
          return {
            first: [first!.userProcessId, first!.processName, first!.nextTask?.taskName],
            link: links.find((l: Json) => l.processId === 'P-2').userProcessId,
            count,
          };
        },
        before: {
          first: ['UP-1', 'Onboarding paperwork', 'Step 1: sign the form'],
          link: null,
          count: 0,
        },
        after: {
          first: ['UR-P-2', 'Travel reimbursement', 'Manager review'],
          link: 'UR-P-2',
          count: 1,
        },
      },
    ],
    [
      "demo approves Jo Park's offer",
      {
        account: 'demo',
        card: 'Approve the offer for Jo Park',
        // Offers and hires are decided through the same operation; `type` tells them apart, and
        // the id is given both outside and inside the command.
        decide: async (s) =>
          (
            await ask(s, 'demo', 'ApprovalAction', {
              id: 'OS-51',
              type: 'OFFER',
              approvalCommand: { id: 'OS-51', approvalStatus: 'APPROVED', comments: 'Fine.' },
            })
          ).recruit.approvalAction,
        // An offer that no longer awaits her opens read-only, without its task.
        shows: async (s) =>
          (await ask(s, 'demo', 'getOfferApproval', { stepId: 'OS-51' })).currentUser.recruit.offer
            .offerApproval.task.data?.stepId ?? null,
        before: 'OS-51',
        after: null,
      },
    ],
    [
      "demo sends Sam Rivera's hire back",
      {
        account: 'demo',
        card: 'Approve the hire of Sam Rivera',
        // Sending back is a DENY that also carries the user and the approval step it returns to.
        // The result read below is DENY as well, with no status of its own for a return.
        decide: async (s) =>
          (
            await ask(s, 'demo', 'ApprovalAction', {
              id: 'HI-8',
              type: 'HIRE',
              approvalCommand: {
                id: 'HI-8',
                approvalStatus: 'DENY',
                comments: 'Check the references.',
                returnReqUserID: 'QU-2',
                returnApprovalStepId: 411,
              },
            })
          ).recruit.approvalAction,
        shows: async (s) => {
          const hire = (await ask(s, 'demo', 'getHireApprovalDetails', { hireId: 'HI-8' }))
            .currentUser.recruit.hire.hireApproval.data;
          // Demo's approval group is picked by its order, 3. Its `actionTakenBy` is null until she
          // decides and then holds her display name.
          const mine = hire.approvalGroups.find((g: Json) => g.order === 3);
          return [hire.isTaskOpen, mine.approvalStatus, mine.actionTakenBy];
        },
        before: [true, 'PENDING', null],
        after: [false, 'DENY', 'Dana Demo'],
      },
    ],
    [
      "demo puts the payroll clerk's requisition on hold",
      {
        account: 'demo',
        card: 'Approve the requisition for a payroll clerk',
        // The status is sent as ONHOLD but read back in two spellings: OnHold in the details and
        // the list, ONHOLD in the approval history. The expected values have to keep them apart.
        decide: async (s) =>
          (
            await ask(s, 'demo', 'requisitionApproval', {
              requisitionId: 'REQ-95',
              requisitionApproval: { status: 'ONHOLD', returnToCreator: false, comments: 'Later.' },
            })
          ).recruit.requisitionApproval,
        // Holding must also take away her right to approve, so `canApprove` is read together with
        // the status. The list is a separate operation and has to show the same status as the
        // details.
        shows: async (s) => {
          const recruit = (
            await ask(s, 'demo', 'getRequisitionDetails', { requisitionId: 'REQ-95' })
          ).currentUser.recruit;
          const listed = (
            await ask(s, 'demo', 'getMyRequisitions', {
              gridRequestModel: { pageNumber: 1, pageSize: 10, selectAllMode: false },
            })
          ).currentUser.recruit.myrequisitions;
          const details = recruit.requisitionDetails.data;
          // `at(-1)` takes the last history entry, which is an APPROVED one beforehand and the
          // hold afterwards.
          return {
            details: [details.status, details.canApprove],
            listed: listed.find((r: Json) => r.id === 'REQ-95').status,
            last: recruit.approvalHistory.data.at(-1).approvalStatus,
          };
        },
        before: { details: ['InProgress', true], listed: 'InProgress', last: 'APPROVED' },
        after: { details: ['OnHold', false], listed: 'OnHold', last: 'ONHOLD' },
      },
    ],
    [
      "demo approves Ari Accountant's evaluation",
      {
        account: 'demo',
        card: 'Approve the evaluation of Ari Accountant',
        // The step id names which step of the evaluation is being signed; the reading below asks
        // for the same pair of ids.
        decide: async (s) =>
          (
            await ask(s, 'demo', 'evaluationSubmitFormForApproveAndOrSign', {
              evaluationId: 'EV-41',
              stepId: 'ST-41-APPROVE',
              redefinedApprovalSignDto: {
                overallComment: 'Agreed.',
                signature: { type: 'IMAGE_FROM_BASE64', data: '' },
                isRefuseToSign: false,
              },
            })
          ).perform.evaluationMutation.submitFormForApproveAndOrSign.isSuccessful,
        // Reads the first of the steps that follow the evaluation's activities, which is expected
        // to go from CURRENT to COMPLETED.
        shows: async (s) =>
          (
            await ask(s, 'demo', 'getPerformTask', {
              evaluationId: 'EV-41',
              stepId: 'ST-41-APPROVE',
            })
          ).currentUser.perform.evaluations.evaluationApproval.process.afterActivitySteps[0].status,
        before: 'CURRENT',
        after: 'COMPLETED',
      },
    ],
    [
      'the pre-hire completes the upload of her offer letter',
      {
        account: 'prehire',
        card: 'Upload your signed offer letter',
        // The input is built from the seeded task on each call, so it does not depend on what the
        // session has done so far.
        decide: async (s) =>
          (await ask(s, 'prehire', 'saveTask', prehireTaskInput('PT-ON-ATTACHMENT'))).onboard
            .saveTask.success,
        shows: async (s) => {
          const status = (
            await ask(s, 'prehire', 'getMyOnboardingStatus', {
              employeeDateTime: '2026-12-29 09:00:00.000',
            })
          ).currentUser.velmora.myOnboardingStatus;
          const lists = (
            await ask(s, 'prehire', 'getChecklistList', {
              employeeId: 'E-4001',
              moduleId: 'PREBOARD',
              utcOffset: 0,
            })
          ).currentUser.onboard.checklistList;
          // The lists are flattened first, so the task is found whichever checklist it belongs to.
          const item = lists
            .flatMap((list: Json) => list.checklistItems)
            .find((i: Json) => i.taskId === 'PT-ON-ATTACHMENT');
          // Open tasks are worked out as all minus completed, so finishing one must bring 6 down
          // to 5. The status is saved as 'Completed' and shown in the checklist as COMPLETED.
          return { left: status.allTasks - status.completedTasks, item: item.taskStatus };
        },
        before: { left: 6, item: 'CURRENT' },
        after: { left: 5, item: 'COMPLETED' },
      },
    ],
  ];

  // The order matters: the first reading proves that the row starts from its expected state, so
  // the second one can only match through the decision.
  it.each(rows)('%s', async (_name, row) => {
    const session = `decisions-${++sessions}`;
    // This name begins with the first session's, yet the reset leaves it alone: it drops keys
    // equal to 'decisions-1' or starting with 'decisions-1|', and 'decisions-1-other' is neither.
    const other = `${session}-other`;
    expect(await row.shows(session)).toEqual(row.before);
    if (row.card) expect(await todoTitles(session, row.account)).toContain(row.card);

    // `toBe(true)` is strict, so a `decide` that returned an id or another truthy value would fail
    // even if the server had taken the decision.
    expect(await row.decide(session)).toBe(true);

    expect(await row.shows(session)).toEqual(row.after);
    // A row with a null `card` skips all three looks at the to-do list, and its decision is judged
    // by `shows` alone.
    if (row.card) expect(await todoTitles(session, row.account)).not.toContain(row.card);
    // Another session still sees the seed.
    expect(await row.shows(other)).toEqual(row.before);
    // The reset forgets the decision.
    await standin.control.reset({ session });
    // After the reset the seed must be back in full, including the card on the to-do list.
    expect(await row.shows(session)).toEqual(row.before);
    if (row.card) expect(await todoTitles(session, row.account)).toContain(row.card);
  });

  it('refuses a second decision on what is decided, and counts a second start apart', async () => {
    const s = `decisions-${++sessions}`;
    // The override replaces the default COMPLETED, which makes the two answers differ: if the
    // second were taken, the status read below would show it.
    expect(await answerTask(s, 'demo', 'PT-EF-VIDEO', { taskStatus: 'SKIPPED' })).toBe(true);
    expect(await answerTask(s, 'demo', 'PT-EF-VIDEO')).toBe(false);
    const task = (await ask(s, 'demo', 'getEformsTask', { taskId: 'PT-EF-VIDEO' })).currentUser
      .eForms.eFormsTask;
    // The first answer stands, so a refusal leaves both the status and its text as they were.
    expect([task.status, task.statusText]).toEqual(['SKIPPED', 'Skipped']);

    const offer = {
      id: 'OS-51',
      type: 'OFFER',
      approvalCommand: { id: 'OS-51', approvalStatus: 'APPROVED', comments: '' },
    };
    expect((await ask(s, 'demo', 'ApprovalAction', offer)).recruit.approvalAction).toBe(true);
    // The very same command is sent twice, so the different result comes from the session's state
    // and not from the input.
    expect((await ask(s, 'demo', 'ApprovalAction', offer)).recruit.approvalAction).toBe(false);

    const start = async () =>
      (await ask(s, 'demo', 'startProcess', { processId: 'P-3' })).eForms.startProcess
        .userProcessId;
    // The awaits inside the array run one after the other, so the first start is finished before
    // the second begins. The second run of P-3 gets the suffix -2 instead of replacing the first.
    expect([await start(), await start()]).toEqual(['UR-P-3', 'UR-P-3-2']);
    // The second run must be usable under its own id, with a name and a current first step, and
    // not just be counted.
    const second = await run(s, 'demo', 'UR-P-3-2');
    expect([second.processName, second.tasks[0].name, second.tasks[0].status]).toEqual([
      'Parking permit',
      'Manager review',
      'CURRENT',
    ]);
    expect(
      (await ask(s, 'demo', 'getProcessInProgressCount', { processId: 'P-3' })).currentUser.eForms
        .processInProgressCount,
    ).toBe(2);
  });

  it("tells demo's onboarding status from her checklist: two tasks, none done", async () => {
    // Nothing is decided in this session, so the figures come from the seed: none of two tasks
    // done gives 0 percent and NOT_STARTED.
    const status = (
      await ask('decisions-status', 'demo', 'getMyOnboardingStatus', {
        employeeDateTime: '2026-12-29 09:00:00.000',
      })
    ).currentUser.velmora.myOnboardingStatus;
    expect(status).toEqual({
      onboardingCompletedPercentage: 0,
      onboardingStatus: 'NOT_STARTED',
      completedTasks: 0,
      allTasks: 2,
    });
  });

  it.each([['prehire'], ['offboard']])(
    "opens every plain task of %s's checklists under its name and status",
    async (userName) => {
      // The name contains the account, so the two cases do not share a session.
      const session = `decisions-plain-${userName}`;
      const lists = (
        await ask(session, userName, 'getMyOnboardingStatus', {
          employeeDateTime: '2026-12-29 09:00:00.000',
        })
      ).currentUser.velmora.myOnboardingStatus;
      expect(lists.allTasks).toBeGreaterThan(0);
      const plain = checklistPlainTasks(userName);
      // An empty list would let the loop below pass without opening a single task.
      expect(plain.length).toBeGreaterThan(0);
      for (const { taskId, name, status } of plain) {
        const task = (await ask(session, userName, 'getOnboardTask', { taskId })).currentUser
          .onboard.task;
        // These tasks have no record of their own, yet opening one by id must give the name and
        // status expected from the checklist.
        expect([task.id, task.subject, task.status]).toEqual([taskId, name, status]);
      }
    },
  );
});
