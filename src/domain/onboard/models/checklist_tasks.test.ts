/*
 * These tests pin down which checklist rows can be opened, which rows the summary and a card show
 * and in what order, and where a form task or another task leads. Rows come from one builder whose
 * defaults make a tappable row, so a case states only what it changes. The tappable and address
 * cases run as tables, while the ordering tests share one deliberately shuffled list. Nothing here
 * changes that list, so the order of the tests does not matter.
 */
import {
  OnboardTaskStatus as S,
  OnboardingTaskType as T,
  TaskType,
} from '@/domain/common/graphql/generated/enums';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime/graphql_date_time';

import {
  checklistCardTasksOf,
  isChecklistTaskTappable,
  onboardFormAddress,
  summaryTasksOf,
  taskIsReadOnly,
  taskPageTypeOf,
  taskRowValuesOf,
  type ChecklistRowItem,
} from './checklist_tasks';

type Task = NonNullable<ChecklistRowItem['task']>;

/**
 * Without changes this gives a current, unlocked general task, which is tappable. Passing `task:
 * null` yields a row with no task record, while leaving `task` out yields the default record. A
 * partial task replaces whole top-level fields, so form permissions must be given as a complete
 * pair.
 */
function item(
  changes: Partial<Omit<ChecklistRowItem, 'task'>> & { task?: Partial<Task> | null; day?: number },
): ChecklistRowItem & { id: string } {
  // `day` is taken out because it is no field of a row; it only sets the due date, padded to two
  // digits, so 3 becomes 2024-05-03.
  const { task, day = 1, ...rest } = changes;
  return {
    id: rest.name ?? 'x',
    name: 'Task',
    dueDate: GraphQLDateTime.parseStrict(`2024-05-${String(day).padStart(2, '0')}T10:00:00Z`),
    taskStatus: S.current,
    taskType: T.task,
    taskId: 'PT-1',
    formAssignmentId: null,
    formInstanceId: null,
    ...rest,
    task:
      task === null
        ? null
        : {
            currentUserFormPermissions: { canCreate: false, canUpdate: false },
            hasFormData: false,
            isFormArchived: false,
            isLocked: false,
            isCustomObjectActive: null,
            ...task,
          },
  };
}

/**
 * The pair comes wrapped in its field name, so it can serve as the whole `task` change or be
 * spread beside other flags.
 */
const rights = (canCreate: boolean, canUpdate: boolean) => ({
  currentUserFormPermissions: { canCreate, canUpdate },
});

describe('which checklist rows open their task', () => {
  // For forms, a filled assignment id decides first: with data and only the create right, neither
  // allowed pair matches, so the row stays shut. Archiving counts only without an assignment id,
  // where an instance id asks for the update right and its absence for the create right.
  it.each<[string, ChecklistRowItem, boolean]>([
    ['a current general task', item({}), true],
    ['a completed video, opened again', item({ taskType: T.video, taskStatus: S.completed }), true],
    [
      'an attachment task without its task record',
      item({ taskType: T.attachment, task: null }),
      true,
    ],
    [
      'a locked task, whatever its rights',
      item({ task: { isLocked: true, ...rights(true, true) } }),
      false,
    ],
    ...[S.pending, S.skipped, S.canceled, S.undefined, S.unrecognized].map(
      (status): [string, ChecklistRowItem, boolean] => [
        `a ${status} task`,
        item({ taskStatus: status }),
        false,
      ],
    ),
    ...[T.training, T.exitInterview, T.review, T.eVerify, T.unrecognized].map(
      (type): [string, ChecklistRowItem, boolean] => [
        `a ${type} task, whatever its rights`,
        item({ taskType: type, task: rights(true, true) }),
        false,
      ],
    ),
    [
      'a new form with the right to create, even archived',
      item({
        taskType: T.form,
        formAssignmentId: 'FA',
        task: { ...rights(true, false), isFormArchived: true },
      }),
      true,
    ],
    [
      'a form with data and only the right to create',
      item({
        taskType: T.form,
        formAssignmentId: 'FA',
        task: { ...rights(true, false), hasFormData: true },
      }),
      false,
    ],
    [
      'a form with data and the right to update',
      item({
        taskType: T.form,
        formAssignmentId: 'FA',
        task: { ...rights(false, true), hasFormData: true },
      }),
      true,
    ],
    [
      'a form assigned to no one, archived',
      item({ taskType: T.form, task: { ...rights(true, false), isFormArchived: true } }),
      false,
    ],
    [
      'a form assigned to no one, to create',
      item({ taskType: T.form, task: rights(true, false) }),
      true,
    ],
    [
      'an instance of a form to update',
      item({
        taskType: T.form,
        formAssignmentId: '',
        formInstanceId: 'FI',
        task: rights(false, true),
      }),
      true,
    ],
    [
      'an instance of a form with only the right to create',
      item({ taskType: T.form, formInstanceId: 'FI', task: rights(true, false) }),
      false,
    ],
    [
      'a form of an inactive custom object',
      item({ taskType: T.form, task: { ...rights(true, false), isCustomObjectActive: false } }),
      false,
    ],
    [
      'a form without any rights',
      item({ taskType: T.form, task: { currentUserFormPermissions: null } }),
      false,
    ],
    [
      'a form without its task record',
      item({ taskType: T.form, formAssignmentId: 'FA', task: null }),
      false,
    ],
  ])('%s', (_, row, tappable) => {
    expect(isChecklistTaskTappable(row)).toBe(tappable);
    // Read-only ignores the status, so the two answers are exact opposites only while status is no
    // obstacle. A pending general task is neither read-only nor tappable, and would fail this
    // check.
    if (row.taskStatus === S.current) expect(taskIsReadOnly(taskRowValuesOf(row))).toBe(!tappable);
  });
});

describe('the tasks of the summary and of a checklist card', () => {
  // Eight unsorted days exceed the summary's limit of five. Cutting before sorting would keep 9,
  // 3, 7, 1 and 5 instead of 1 to 5.
  const days = [9, 3, 7, 1, 5, 8, 2, 4];
  // The completed and skipped rows are due early on purpose: a summary that ignored status would
  // let them in.
  const items = [
    ...days.map((day) => item({ name: `current ${day}`, day })),
    item({ name: 'completed 1', day: 1, taskStatus: S.completed }),
    null,
    item({ name: 'skipped 2', day: 2, taskStatus: S.skipped }),
  ];

  it('shows on the summary the five current tasks due soonest, nothing else', () => {
    expect(summaryTasksOf(items).map((task) => task.name)).toEqual([
      'current 1',
      'current 2',
      'current 3',
      'current 4',
      'current 5',
    ]);
    expect(summaryTasksOf(null)).toEqual([]);
  });

  it('lists on a card every task by due date, current ones first', () => {
    // `completed 1` follows even `current 9`, because status outranks the date; within each group
    // the date order holds.
    expect(checklistCardTasksOf(items).map((task) => task.name)).toEqual([
      ...[1, 2, 3, 4, 5, 7, 8, 9].map((day) => `current ${day}`),
      'completed 1',
      'skipped 2',
    ]);
  });
});

describe('the form page of a form task', () => {
  // Each row gives the title, assignment id, task id and expected address. Slashes inside an id
  // are escaped, so `../x` remains one segment, whereas a bare `..` cannot be made harmless by
  // escaping and yields no address.
  it.each<[string, string | null, string | null, string | null]>([
    [
      'ids as they come',
      'FA-101',
      'PT-9',
      'https://onboard.test/base/m/Form/FA-101/PT-9?returnUrl=/Portal/1',
    ],
    [
      'ids that would change the path or the query',
      '../x?y=1',
      'a/b#c',
      'https://onboard.test/base/m/Form/..%2Fx%3Fy%3D1/a%2Fb%23c?returnUrl=/Portal/1',
    ],
    ['no form assignment', null, 'PT-9', null],
    ['a step up as the task', 'FA-1', '..', null],
  ])('%s', (_, assignment, task, address) => {
    expect(onboardFormAddress('https://onboard.test/base', assignment, task)).toBe(address);
  });

  // A form maps to null because it has no kind on the task page; its page is the web address
  // tested above.
  it.each<[T, TaskType | null]>([
    [T.attachment, TaskType.attachment],
    [T.task, TaskType.general],
    [T.video, TaskType.video],
    [T.form, null],
  ])('opens a %s task on the task page as %s', (type, page) => {
    expect(taskPageTypeOf(type)).toBe(page);
  });
});
