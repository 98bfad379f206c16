import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { lastValueFrom } from 'rxjs';

import {
  AppModule,
  OnboardingStatus,
  OnboardingTaskType,
  OnboardTaskStatus,
} from '@/domain/common/graphql/generated/enums';
import { GetChecklistList$Query } from '@/domain/common/graphql/generated/onboard';
import { expectConsoleError } from '@/test_support/console_guard';
import { clientOnStandin } from '@/test_support/standin_client';

import { OnboardConfigurationRepository } from './onboard_configuration_repository';
import { OnboardPortalRepository } from './onboard_portal_repository';

type Json = Record<string, unknown>;

function setup(user = 'prehire') {
  const { client, standin, failures } = clientOnStandin(user);
  // The bodies the stand-in sent, as they went over the wire (with their type names).
  const bodies: Json[] = [];
  // The original is taken before it is replaced; otherwise the wrapper would call itself without
  // end.
  const adapter = standin.adapter;
  (standin as { adapter: typeof adapter }).adapter = async (config: AxiosRequestConfig) => {
    const response: AxiosResponse = await adapter(config as Parameters<typeof adapter>[0]);
    // Records a deep copy, so a test can change the body without touching the object that the
    // client received, and the other way round.
    bodies.push(
      structuredClone(
        (typeof response.data === 'string' ? JSON.parse(response.data) : response.data) as Json,
      ),
    );
    return response;
  };
  return {
    standin,
    failures,
    bodies,
    portal: new OnboardPortalRepository(client),
    configuration: new OnboardConfigurationRepository(
      client,
      () => new Date(2024, 2, 5, 14, 7, 9, 123),
    ),
  };
}

/** The `onboard` level of a body as sent, to change. */
const onboardOf = (body: Json): Json => ((body.data as Json).currentUser as Json).onboard as Json;
/**
 * Gives the first checklist's own array, not a copy, so a change to an item changes the body.
 */
const itemsOf = (body: Json): (Json | null)[] =>
  (onboardOf(body).checklistList as Json[])[0]!.checklistItems as (Json | null)[];

/** The pre-hire's checklists as the stand-in sends them, to change. */
async function servedChecklists(): Promise<Json> {
  // Uses a setup of its own, so this preparing read does not show up in the requests or failures
  // of the test that calls it.
  const { portal, bodies } = setup();
  await last(portal.getChecklistLists('E-4001', AppModule.preboard, 0));
  return bodies[0]!;
}

/**
 * Waits until the stream completes and takes its final value. The helpers above may use this
 * constant before its declaration because they run only once the tests do.
 */
const last = <T>(stream: Parameters<typeof lastValueFrom<T>>[0]) => lastValueFrom(stream);

describe('the checklists on the stand-in', () => {
  it("loads the pre-hire's checklists with the three variables, the module by its wire name", async () => {
    const { portal, standin, failures } = setup();
    const result = await last(portal.getChecklistLists('E-4001', AppModule.offboard, -300));
    // Comparing the whole array also proves that exactly one request was made.
    expect(standin.requests.map((request) => request.variables)).toEqual([
      { employeeId: 'E-4001', moduleId: 'OFFBOARD', utcOffset: -300 },
    ]);
    const lists = result.data!;
    // The third list is present and empty: its length is 0, where an absent list would give
    // undefined.
    expect(lists.map((list) => [list.checklistName, list.checklistItems?.length])).toEqual([
      ['First days', 5],
      ['Before the start', 3],
      ['Later on', 0],
    ]);
    const form = lists[0]!.checklistItems!.find((item) => item?.taskId === 'PT-ON-FORM')!;
    expect(form).toMatchObject({
      taskType: OnboardingTaskType.form,
      taskStatus: OnboardTaskStatus.current,
      formAssignmentId: 'FA-101',
      task: { currentUserFormPermissions: { canCreate: true } },
    });
    // A day kept at noon UTC stays the same calendar day at offsets such as -05:00 and +05:30.
    expect(form.dueDate.toIsoString()).toMatch(/T12:00:00\.000Z$/);
    expect(failures).toEqual([]);
  });

  it('keeps absent items and tasks, reads unknown kinds as unrecognised and writes back alike', async () => {
    const body = await servedChecklists();
    const { portal, standin } = setup();
    // A valid item serves as the template, so the odd one differs only in its id, status and task.
    const first = itemsOf(body)[0]!;
    (onboardOf(body).checklistList as Json[])[0]!.checklistItems = [
      first,
      null,
      { ...first, id: 'ECI-ODD', taskStatus: 'POSTPONED', task: null },
    ];
    standin.setNext('getChecklistList', { bare: body });
    const read = (await last(portal.getChecklistLists('E-4001', AppModule.preboard, 0))).data!;
    const items = read[0]!.checklistItems!;
    expect(items[1]).toBeNull();
    // An unknown status reads as the catch-all member and does not fail the answer, unlike the
    // missing or null fields in the cases further down.
    expect([items[2]?.taskStatus, items[2]?.task]).toEqual([OnboardTaskStatus.unrecognized, null]);
    // The writer takes an entire answer, so the lists go back under the levels they were read
    // from.
    const back = GetChecklistList$Query.toJson({
      currentUser: { onboard: { checklistList: [...read] } },
    });
    const backItems = itemsOf({ data: back });
    expect(backItems[1]).toBeNull();
    // An absent task is left out of the written item, whereas an absent item stays as null and so
    // keeps the positions of the others.
    expect('task' in backItems[2]!).toBe(false);
    expect(backItems[0]!.dueDate).toMatch(/^\d{4}-\d\d-\d\dT12:00:00\.000Z$/);
    // Closes the circle: the task left out while writing reads as null again, so nothing is lost
    // on the way.
    expect(GetChecklistList$Query.fromJson(back).currentUser.onboard.checklistList).toEqual(read);
  });

  // A missing field also makes the client's cache tell of it; the read fails the answer.
  it.each<[string, (item: Json) => void, RegExp, RegExp | null]>([
    [
      'an item without a due date',
      (item) => void delete item.dueDate,
      /dueDate/,
      /Missing field 'dueDate'/,
    ],
    ['a due date that is not ISO-8601', (item) => (item.dueDate = '05/01/2024'), /dueDate/, null],
    ['an item without its task type', (item) => (item.taskType = null), /taskType/, null],
    [
      'a task without its form permissions complete',
      (item) => void delete ((item.task as Json).currentUserFormPermissions as Json).canRead,
      /canRead/,
      /Missing field 'canRead'/,
    ],
  ])('fails the whole answer for %s', async (_, change, field, consoleError) => {
    const body = await servedChecklists();
    const { portal, standin, failures } = setup();
    // Only the second item is changed; the others remain valid, so one bad item is enough to fail
    // the answer.
    change(itemsOf(body)[1]!);
    // The expected console error has to be announced before the read that causes it. Rows with a
    // wrong value instead of a missing field expect none.
    if (consoleError) expectConsoleError(consoleError);
    standin.setNext('getChecklistList', { bare: body });
    const result = await last(portal.getChecklistLists('E-4001', AppModule.preboard, 0));
    // No partial result comes out: the valid items are given up together with the bad one.
    expect([result.isSuccess, result.data]).toEqual([false, null]);
    expect(failures.at(-1)?.message).toMatch(field);
  });

  it("refuses another employee's checklists as a failure, not as no checklists", async () => {
    const { portal } = setup();
    const result = await last(portal.getChecklistLists('E-1001', AppModule.onboard, 0));
    expect([result.isSuccess, result.data]).toEqual([false, null]);
  });
});

describe('job clarity on the stand-in', () => {
  it('reads both halves of the one answer: goal groups of every kind and the duties', async () => {
    const { portal, standin, failures } = setup();
    const goals = (await last(portal.getjobClarityGoalsLists('E-4001'))).data!;
    const duties = (await last(portal.getjobClarityJobDuties('E-4001'))).data!;
    // Two reads make two requests with equal variables, so the duties are not served from the
    // answer to the goals.
    expect(standin.requests.map((request) => request.variables)).toEqual([
      { employeeId: 'E-4001' },
      { employeeId: 'E-4001' },
    ]);
    expect(goals.map((group) => group.type)).toEqual([1, 2, 3]);
    // A goal's due date stays the text that was sent, in month/day/year form, while a checklist
    // item with a date in that form fails.
    expect(goals[0]!.evaluationGoals?.map((goal) => [goal?.progress, goal?.dueDate])).toEqual([
      [20, '12/31/2026'],
      [75, null],
    ]);
    // Blank text is passed on untrimmed, so whoever shows it has to deal with blanks.
    expect(duties.classSpecFieldValues?.examplesOfDuties).toBe('   ');
    expect(duties.jobPostingFieldTitles?.description).toBe('Description');
    expect(failures).toEqual([]);
  });

  it('sends the empty employee id as it is', async () => {
    const { portal, standin } = setup();
    await last(portal.getjobClarityGoalsLists(''));
    expect(standin.requests[0]?.variables).toEqual({ employeeId: '' });
  });

  // Only the goals are read here, so the first row shows that both halves are parsed together.
  // Null is refused as a group but accepted as a goal inside one.
  it.each<[string, (onboard: Json) => void, boolean]>([
    ['null duties fail the goals too', (onboard) => (onboard.jobClarityJobDuties = null), false],
    ['a null goal group fails', (onboard) => (onboard.jobClarityGoals = [null]), false],
    ['a number as a due date fails', (onboard) => (goalsOf(onboard)[0]!.dueDate = 5), false],
    [
      'a progress without a fraction reads',
      (onboard) => (goalsOf(onboard)[0]!.progress = 50),
      true,
    ],
    [
      'a null goal inside a group stays absent',
      (onboard) => ((onboard.jobClarityGoals as Json[])[0]!.evaluationGoals = [null]),
      true,
    ],
    ['no goal groups at all', (onboard) => (onboard.jobClarityGoals = []), true],
  ])('%s', async (_, change, succeeds) => {
    const served = setup();
    await last(served.portal.getjobClarityGoalsLists('E-4001'));
    const body = served.bodies[0]!;
    const { portal, standin } = setup();
    // Alters the recorded body in place, so it has to come before the body is handed over as the
    // next answer.
    change(onboardOf(body));
    standin.setNext('getJobClarity', { bare: body });
    const result = await last(portal.getjobClarityGoalsLists('E-4001'));
    expect(result.isSuccess).toBe(succeeds);
    if (succeeds) {
      // The length is compared with the altered body: without goal groups a successful, empty list
      // is expected, not a failure.
      expect(result.data?.length).toBe((onboardOf(body).jobClarityGoals as Json[]).length);
    }
  });
});

/**
 * Reaches the goals of the first group only. The table above can refer to it because its functions
 * are not called until the tests run.
 */
const goalsOf = (onboard: Json): Json[] =>
  (onboard.jobClarityGoals as Json[])[0]!.evaluationGoals as Json[];

describe('the onboarding status and pre-hire access on the stand-in', () => {
  it('sends the local date and time and reads the status with the employee id', async () => {
    const { configuration, standin, failures } = setup();
    const result = await last(configuration.getOnboardingStatus());
    // The clock's local time is sent with padded parts and milliseconds, but without a zone or an
    // offset.
    expect(standin.requests[0]?.variables).toEqual({
      employeeDateTime: '2024-03-05 14:07:09.123',
    });
    // The percentage matches one of eight, 12.5 rounded to 13, while `completedTasks` is 2 and so
    // takes in the skipped task as well.
    expect(result.data).toEqual({
      employeeId: 'E-4001',
      // As far as her checklists: one task completed and one skipped of eight, six left.
      status: {
        onboardingCompletedPercentage: 13,
        onboardingStatus: OnboardingStatus.inProgress,
        completedTasks: 2,
        allTasks: 8,
      },
    });
    expect(failures).toEqual([]);
  });

  // An unknown status still reads, but a null one does not; of the two numbers changed here, only
  // the percentage may be null.
  it.each<[string, Json, boolean]>([
    ['a null percentage', { onboardingCompletedPercentage: null }, true],
    ['an unknown status', { onboardingStatus: 'PAUSED' }, true],
    ['null completed tasks', { completedTasks: null }, false],
    ['no status', { onboardingStatus: null }, false],
  ])('an answer with %s', async (_, change, succeeds) => {
    const served = setup();
    await last(served.configuration.getOnboardingStatus());
    const body = served.bodies[0]!;
    const { configuration, standin } = setup();
    const velmora = ((body.data as Json).currentUser as Json).velmora as Json;
    // The employee id is null in every row. Since the first two rows succeed all the same, the
    // failures of the others come from the changed field.
    (velmora.currentUser as Json).employeeId = null;
    // Overlays just the row's field; the rest of the status stays as it was served.
    Object.assign(velmora.myOnboardingStatus as Json, change);
    standin.setNext('getMyOnboardingStatus', { bare: body });
    const result = await last(configuration.getOnboardingStatus());
    expect(result.isSuccess).toBe(succeeds);
    if (succeeds) expect(result.data?.employeeId).toBeNull();
  });

  it.each<[string, boolean]>([
    ['manager', true],
    ['prehire', false],
  ])('tells whether %s may see pre-hires; a null answer fails', async (user, may) => {
    const { configuration, standin } = setup(user);
    expect((await configuration.getCanAccessPrehires()).data).toBe(may);
    // Replaces the next answer only, after the ordinary one has been checked with the same setup.
    standin.setNext('getCanAccessPrehires', {
      bare: {
        data: {
          currentUser: {
            __typename: 'CurrentUserQuery',
            onboard: { __typename: 'OnboardQuery', canAccessPrehires: null },
          },
        },
      },
    });
    const failed = await configuration.getCanAccessPrehires();
    // Null is not taken for "no": the result is a failure with null data, which a caller can tell
    // from a successful false.
    expect([failed.isSuccess, failed.data]).toEqual([false, null]);
  });
});
