import {
  EntityIdType,
  Priority,
  type ProductCommandResultViewOfListOfStringMixin,
  StepStatus,
} from '@/domain/common/graphql/generated';
import { GetManualTask$Query } from '@/domain/common/graphql/generated/perform';
import { GraphQLDateTime, GraphQLReadError } from '@/domain/common/graphql/runtime';

import { performTaskDetails } from '../../../../standin/fixtures/perform_tasks';

import {
  isCheckInSaveSuccessful,
  parseGetCheckInTask,
  parseSaveCheckInResponse,
} from './check_in_task_operations';
import { parseGetManualTask, parseUpdateManualTask } from './manual_task_operations';

type Json = Record<string, unknown>;

const manualAnswer = (changes: Json) => ({
  currentUser: { perform: { tasks: { manualTask: performTaskDetails(changes) } } },
});

const form = {
  id: 'CF-7',
  name: 'Quarterly',
  isBelongsToLibrary: false,
  dateCreated: '2025-11-03T10:00:00.000Z',
  dateUpdated: '2025-12-01T10:00:00.000Z',
};

const checkInAnswer = (changes: Json) => ({
  currentUser: {
    perform: {
      tasks: {
        checkInTask: {
          taskDetails: performTaskDetails({}),
          questions: [{ id: 'CQ-1', isRequired: true }],
          checkInFormDetails: form,
          ...changes,
        },
      },
    },
  },
});

describe('the task details read by the manual and check-in tasks', () => {
  it.each<[string, Json, Json]>([
    [
      'a due date with a time of day as that moment',
      { dueDate: '2026-02-20T17:30:00Z' },
      { dueDate: GraphQLDateTime.utc(2026, 2, 20, 17, 30) },
    ],
    ['a due date that is no date as none', { dueDate: 'soon' }, { dueDate: null }],
    [
      'a status date as its moment',
      { statusDate: '2026-01-05T09:00:00.000Z' },
      { statusDate: GraphQLDateTime.utc(2026, 1, 5, 9) },
    ],
    [
      'a priority of "UNDEFINED" as the catch-all',
      { priority: 'UNDEFINED' },
      { priority: Priority.unrecognized },
    ],
    [
      'a status of "CANCELLED" as the catch-all',
      { status: 'CANCELLED' },
      { status: StepStatus.unrecognized },
    ],
    [
      'an unknown entity type as the catch-all',
      { assigneeType: 'ROBOT' },
      { assigneeType: EntityIdType.unrecognized },
    ],
    [
      'no assignee and no reminders as none',
      { assignee: null, reminderSettings: undefined },
      { assignee: null, reminderSettings: null },
    ],
  ])('reads %s', (_case, changes, expected) => {
    expect(parseGetManualTask(manualAnswer(changes))).toMatchObject(expected);
  });

  it('writes the due date back as its date alone and leaves out the missing records', () => {
    const answer = manualAnswer({ dueDate: '2026-02-20T17:30:00Z', reminderSettings: null });
    const written = GetManualTask$Query.toJson(GetManualTask$Query.fromJson(answer)) as {
      currentUser: { perform: { tasks: { manualTask: Json } } };
    };
    const task = written.currentUser.perform.tasks.manualTask;
    expect(task).toMatchObject({ dueDate: '2026-02-20', statusDate: '2026-01-05T09:00:00.000Z' });
    expect(Object.keys(task)).not.toEqual(expect.arrayContaining(['assignee']));
    expect(Object.keys(task)).not.toEqual(expect.arrayContaining(['reminderSettings']));
  });

  it('reads a manager group whose first member is null as a list of two', () => {
    const assignee = {
      type: 'MANAGER_GROUP',
      managerGroupAssignees: [null, { employeeId: 'E-2001', isActive: true }],
    };
    const task = parseGetManualTask(manualAnswer({ assignee }));
    expect(task.assignee?.managerGroupAssignees).toEqual([
      null,
      expect.objectContaining({ employeeId: 'E-2001', isActive: true }),
    ]);
  });

  it.each<[string, Json]>([
    ['a status date that is no date', { statusDate: 'soon' }],
    ['a missing required flag', { isOverdue: undefined }],
    ['a missing entity type', { relatedToType: null }],
    ['an order that is no whole number', { order: 1.5 }],
  ])('fails the whole answer on %s', (_case, changes) => {
    expect(() => parseGetManualTask(manualAnswer(changes))).toThrow(GraphQLReadError);
  });

  it('fails a completion answered without its task', () => {
    const answer = { perform: { taskMutation: { updateManualTask: null } } };
    expect(() => parseUpdateManualTask(answer)).toThrow(GraphQLReadError);
    expect(
      parseUpdateManualTask({
        perform: { taskMutation: { updateManualTask: performTaskDetails({ title: 'T' }) } },
      }).title,
    ).toBe('T');
  });
});

describe('the check-in task read', () => {
  it.each<[string, Json, (task: ReturnType<typeof parseGetCheckInTask>) => unknown, unknown]>([
    ['no question list as none', { questions: null }, (task) => task.questions, null],
    ['an empty question list as empty', { questions: [] }, (task) => task.questions, []],
    [
      'a form without two-way visibility as none',
      {},
      (task) => task.checkInFormDetails?.twoWayVisibility,
      null,
    ],
    ['a task without details', { taskDetails: null }, (task) => task.taskDetails, null],
  ])('reads %s', (_case, changes, pick, expected) => {
    expect(pick(parseGetCheckInTask(checkInAnswer(changes)))).toEqual(expected);
  });

  it.each<[string, Json]>([
    [
      'a form without its creation date',
      { checkInFormDetails: { ...form, dateCreated: undefined } },
    ],
    ['a question without its required flag', { questions: [{ id: 'CQ-1' }] }],
    ['a question that is null', { questions: [null] }],
  ])('fails the load on %s', (_case, changes) => {
    expect(() => parseGetCheckInTask(checkInAnswer(changes))).toThrow(GraphQLReadError);
  });
});

describe('the outcome of a check-in save', () => {
  const answer = (changes: Partial<ProductCommandResultViewOfListOfStringMixin>) =>
    parseSaveCheckInResponse({
      perform: {
        taskMutation: {
          saveCheckInResponse: { isSuccessful: true, value: ['CR-1', null], ...changes },
        },
      },
    });

  it('reads the response ids as they came, a null one included', () => {
    expect(answer({}).value).toEqual(['CR-1', null]);
  });

  it.each<[string, unknown, ProductCommandResultViewOfListOfStringMixin | null, boolean]>([
    ['a failed call', new Error('offline'), null, false],
    ['a failed call that still brought an answer', new Error('late'), answer({}), false],
    ['a refusal', null, answer({ isSuccessful: false }), false],
    [
      'a success with an error message',
      null,
      answer({ errorMessages: [{ isInternalFailure: false, message: 'No.' }] }),
      false,
    ],
    ['a success with an empty message list', null, answer({ errorMessages: [] }), true],
    ['a success', null, answer({}), true],
    ['no answer at all', null, null, false],
  ])('%s', (_case, exception, data, successful) => {
    expect(isCheckInSaveSuccessful(exception, data)).toBe(successful);
  });
});
