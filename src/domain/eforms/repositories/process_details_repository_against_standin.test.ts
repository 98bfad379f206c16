import { EFormsTaskStatus, StepItemType } from '@/domain/common/graphql/generated';
import { ProcessSelfInitiationDetailViewMixin } from '@/domain/common/graphql/generated/eforms';
import { QuestionTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/question_task_update_model';
import { bareAnswer, withCacheComplaints } from '@/test_support/bare_answer';
import { clientOnStandin } from '@/test_support/standin_client';

import { myProcessesOf, teamProcessesOf } from '../../../../standin/fixtures/eforms';
import { userProcessDetailsOf } from '../../../../standin/fixtures/eforms_processes';
import { STANDIN_USERS } from '../../../../standin/fixtures/users';
import { ProcessDetailsRepository } from './process_details_repository';
import { QuestionTasksRepository } from './question_tasks_repository';

const DEMO = STANDIN_USERS.find((user) => user.userName === 'demo')!;
/**
 * The run of the demo user that the loading and parsing tests share.
 */
const RUN = 'UP-2';

function setup() {
  const { client, standin, failures } = clientOnStandin('demo');
  return {
    standin,
    failures,
    processes: new ProcessDetailsRepository(client),
    questions: new QuestionTasksRepository(client),
  };
}

/** Demo's run as the server sends it, its first task changed. */
function runAnswer(firstTask: Record<string, unknown>) {
  const run = userProcessDetailsOf(DEMO, RUN)!;
  // Copy the list before replacing its first entry, so the array that the fixture returned stays
  // as it was.
  const tasks = [...(run.tasks as unknown[])];
  // The changes win over the fixture's fields, and an undefined one stands for a missing field.
  tasks[0] = { ...(tasks[0] as object), ...firstTask };
  return bareAnswer(
    { currentUser: { eForms: { userProcessDetails: { ...run, tasks } } } },
    {
      currentUser: 'CurrentUserQuery',
      eForms: 'EFormsQuery',
      userProcessDetails: 'ProcessSelfInitiationDetailView',
      tasks: 'ProcessSelfInitiationTaskView',
    },
  );
}

describe('process details on the stand-in', () => {
  const MANAGER = STANDIN_USERS.find((user) => user.userName === 'manager')!;
  // Collected while the suite is being defined, because it.each needs its rows before any test
  // runs. Each row keeps the user whose list shows the card.
  const cards = [
    ...myProcessesOf(DEMO).map((row) => ['demo', row] as const),
    ...teamProcessesOf(MANAGER).map((row) => ['manager', row] as const),
  ];

  // The user name and run id come first to fill the two places in the title; the whole row follows
  // for the assertions.
  it.each(cards.map(([userName, row]) => [userName, row.userProcessId as string, row] as const))(
    "%s's process card %s opens its run: the card's process, progress and next task's due day",
    async (userName, id, row) => {
      // Signs in as the user who sees the card, so a manager's cards are opened with the manager's
      // access and not with that of the run's owner.
      const { client, failures } = clientOnStandin(userName);
      const run = (await new ProcessDetailsRepository(client).getUserProcessDetails(id)).data!;
      expect(failures).toEqual([]);
      expect(run).toMatchObject({
        userProcessId: id,
        processName: row.processName,
        processCompletionPercentage: row.processCompletionPercentage,
      });
      const next = row.nextTask as { taskName: string; dueDate: string } | null | undefined;
      // A card without a next task has only its process and progress to compare.
      if (!next) return;
      // The list may hold empty places, hence the optional access on each task.
      const current = run.tasks?.find((task) => task?.status === EFormsTaskStatus.current);
      expect(current?.name).toBe(next.taskName);
      // Only the first ten characters, the day, are compared, so a difference in how the time is
      // written does not matter.
      expect(String(current?.dueDate).slice(0, 10)).toBe(next.dueDate.slice(0, 10));
    },
  );

  // The eighth entry is null and stays in the list. Dropping it would shift the tasks after it, so
  // code that walks the tasks has to expect gaps.
  it("loads demo's run with every kind of task, keeping the list's empty place", async () => {
    const { processes, failures } = setup();
    const run = (await processes.getUserProcessDetails(RUN)).data!;
    expect(run).toMatchObject({ userProcessId: RUN, processCompletionPercentage: 40 });
    expect(run.tasks?.map((task) => task?.type ?? null)).toEqual([
      StepItemType.task,
      StepItemType.task,
      StepItemType.question,
      StepItemType.question,
      StepItemType.form,
      StepItemType.attachment,
      StepItemType.review,
      null,
      StepItemType.video,
    ]);
    expect(failures).toEqual([]);
  });

  // An unreadable, empty or missing due date becomes no date, and the run still loads.
  it.each([
    ['a due date that is no date', { dueDate: 'tomorrow' }, null],
    ['an empty due date', { dueDate: '' }, null],
    ['a missing due date', { dueDate: undefined }, null],
    ['a due date', { dueDate: '2024-05-06T10:00:00Z' }, '2024-05-06'],
  ])('reads %s leniently', async (_case, changes, written) => {
    const { processes, standin } = setup();
    standin.setNext('getUserProcessDetails', runAnswer(changes));
    // The cache remarks on the missing field; the answer still reads.
    await withCacheComplaints(async () => {
      const run = (await processes.getUserProcessDetails(RUN)).data!;
      const json = ProcessSelfInitiationDetailViewMixin.toJson(run) as {
        tasks: Record<string, unknown>[];
      };
      // A null in the row means that no due date is written back. A readable one is written as its
      // day only: '2024-05-06T10:00:00Z' comes back as '2024-05-06'.
      expect(json.tasks[0]?.dueDate).toBe(written ?? undefined);
    });
  });

  // Unlike the due date, these fields are strict. One bad value in one task fails the entire run,
  // not just that task.
  it.each([
    ['a status date that is no date', { statusUpdatedOn: 'tomorrow' }],
    ['a missing assignee type', { assigneeType: undefined }],
    ['a null visibility flag', { isTaskVisibleToEmployee: null }],
  ])('fails the whole run with %s', async (_case, changes) => {
    const { processes, standin } = setup();
    standin.setNext('getUserProcessDetails', runAnswer(changes));
    await withCacheComplaints(async () => {
      const result = await processes.getUserProcessDetails(RUN);
      expect([result.hasData, result.isSuccess]).toEqual([false, false]);
    });
  });

  // Unknown enum texts do not fail the run. The status date keeps its time, down to the
  // milliseconds, where a due date keeps only the day.
  it('reads unknown kinds as unknown and writes the status date back in full', async () => {
    const { processes, standin } = setup();
    standin.setNext(
      'getUserProcessDetails',
      runAnswer({ type: 'SURVEY', status: 'ARCHIVED', statusUpdatedOn: '2024-05-06T10:00:00Z' }),
    );
    const task = (await processes.getUserProcessDetails(RUN)).data!.tasks![0]!;
    expect([task.type, task.status, task.statusUpdatedOn?.toIsoString()]).toEqual([
      StepItemType.unrecognized,
      EFormsTaskStatus.unrecognized,
      '2024-05-06T10:00:00.000Z',
    ]);
  });

  // The new run is loaded with the id that the start returned.
  it('counts, starts a quick link and loads the new run', async () => {
    const { processes, standin } = setup();
    expect((await processes.getProcessInProgressCount('P-2')).data).toBe(0);
    const start = (await processes.startProcess('P-2')).data!;
    expect(start).toMatchObject({ isSuccessful: true, userProcessId: 'UR-P-2' });
    const run = (await processes.getUserProcessDetails('UR-P-2')).data!;
    expect([run.processId, run.processCompletionPercentage]).toEqual(['P-2', 0]);
    // The full list of requests shows that a start sends just its own mutation; the load after it
    // is the test's separate call.
    expect(standin.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['getProcessInProgressCount', { processId: 'P-2' }],
      ['startProcess', { processId: 'P-2' }],
      ['getUserProcessDetails', { userProcessId: 'UR-P-2' }],
    ]);
  });

  // An unknown process gives a result without data or success, and the client reports it exactly
  // once.
  it('fails a quick link of nobody', async () => {
    const { processes, failures } = setup();
    const result = await processes.getProcessDetails('P-404');
    expect([result.hasData, result.isSuccess, failures.length]).toEqual([false, false, 1]);
  });

  it('loads a question and answers it with the picks in order', async () => {
    const { questions, standin } = setup();
    const model = (await questions.prepareForUpdate('PT-EF-QUESTION-MULTIPLE')).data!;
    expect(model).toBeInstanceOf(QuestionTaskUpdateModel);
    expect(model.answers?.map((a) => a.answerText)).toEqual(['Mouse', 'Docking station', null]);
    // Picked in the reverse of the listed order, Docking station before Mouse. The ids must go out
    // as picked, A-DOCK then A-MOUSE, and not be sorted back into the order of the answers.
    model.selectedAnswers.push(model.answers![1]!, model.answers![0]!);
    const answer = await questions.update(model);
    expect(answer.data?.isSuccessful).toBe(true);
    // The test sets no status: COMPLETED comes from the question model's own update.
    expect(standin.requests.at(-1)?.variables).toEqual({
      taskId: 'PT-EF-QUESTION-MULTIPLE',
      eformsTaskUpdate: {
        taskStatus: 'COMPLETED',
        approvalStatus: 'NOT_APPLICABLE',
        selectedAnswerIds: ['A-DOCK', 'A-MOUSE'],
      },
    });
  });
});
