/*
 * Pins down the plain functions behind the process page: the phase message, the tabs, the titles
 * and endings of task rows, and what a tap opens. The task and details builders return a full
 * model, and a case overrides just the fields it is about, so their defaults are part of what a
 * case means. Results with several shapes are flattened to short strings, which lets a table row
 * state its outcome in one cell. Nothing is rendered.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import {
  AssigneeType,
  EFormsTaskStatus as S,
  StepItemType as T,
  type EFormsTaskStatus,
  type StepItemType,
} from '@/domain/common/graphql/generated';
import type {
  ProcessSelfInitiationDetailViewMixin,
  ProcessSelfInitiationTaskViewMixin,
} from '@/domain/common/graphql/generated/eforms';

import {
  descriptionMessage,
  formTaskUrl,
  getButtonTitle,
  processTabsOf,
  taskOpeningOf,
  taskTrailingOf,
  tasksOf,
} from './process_page_values';

/**
 * The signed-in user of these tests. By default details() is about this user while task() is
 * assigned to U-2, so an unchanged task is somebody else's.
 */
const ME = 'U-1';
const BASE = 'https://eforms.example';

function task(
  changes: Partial<ProcessSelfInitiationTaskViewMixin> = {},
): ProcessSelfInitiationTaskViewMixin {
  // An open, current task that its assignee may act on and the employee may see. The changes are
  // spread last, so an explicit null among them replaces the default.
  return {
    taskId: 'T-1',
    userProcessFormId: 'F-1',
    documentName: null,
    type: T.task,
    name: 'Step',
    status: S.current,
    isOverdue: false,
    dueDate: null,
    statusUpdatedOn: null,
    description: null,
    assigneeType: AssigneeType.employee,
    assigneeName: 'Riley Reviewer',
    assigneePhoto: null,
    assigneeId: 'U-2',
    assigneeHierarchyLevel: null,
    isTaskVisibleToEmployee: true,
    canEmployeeActUponTask: true,
    updatedById: null,
    formAssignmentId: null,
    isCustomFormsForm: false,
    ...changes,
  };
}

function details(
  changes: Partial<ProcessSelfInitiationDetailViewMixin> = {},
): ProcessSelfInitiationDetailViewMixin {
  // At 40 percent and with visible assignees, neither the finished-process rule nor the "another
  // user" wording applies unless a case asks for it. The cast on assignedOn only satisfies the
  // type; the functions tested here do not read it.
  return {
    thingsNeeded: null,
    tasks: [],
    processCompletionPercentage: 40,
    assignedOn: null as never,
    relatedToEmployeeId: null,
    relatedToUserId: ME,
    relatedToUserName: null,
    relatedToUserPosition: null,
    assignedBy: null,
    managerEmployeeId: null,
    managerName: null,
    photoInternalName: null,
    isInReview: false,
    isEmployeeVisibilityEnabled: true,
    currentTaskType: null,
    isConfidential: false,
    assignedDateText: null,
    processId: 'P-1',
    processName: null,
    processOverview: '<p>Overview</p>',
    processVersionId: null,
    orderNumber: null,
    userAssignedDate: null,
    userProcessId: 'UP-1',
    createdByUserId: null,
    ...changes,
  };
}

describe('descriptionMessage', () => {
  const ITEMS = 'There are still some items which another user needs to complete';
  // The finished process still holds another user's current task, which proves that the 100
  // percent check comes first. In the list of four, the completed task and the null are passed
  // over and the user's own task is the first current one, so the message is empty although U-2
  // has a current task after it. A pending task is not current, so there currentTaskType picks the
  // wording.
  it.each<[string, ProcessSelfInitiationDetailViewMixin | null, string]>([
    ['no details', null, ''],
    ['a finished process', details({ processCompletionPercentage: 100, tasks: [task()] }), ''],
    [
      "another user's current review, visible",
      details({ tasks: [task({ type: T.review })] }),
      'Your form is being reviewed by Riley Reviewer',
    ],
    [
      'the same review on a process that hides assignees',
      details({ isEmployeeVisibilityEnabled: false, tasks: [task({ type: T.review })] }),
      'Your form is being reviewed by another user',
    ],
    [
      'the same review without a name',
      details({ tasks: [task({ type: T.review, assigneeName: null })] }),
      'Your form is being reviewed by another user',
    ],
    [
      "another user's process review, hidden from the employee",
      details({ tasks: [task({ type: T.reviewProcess, isTaskVisibleToEmployee: false })] }),
      'Your process is being reviewed by another user',
    ],
    [
      "another user's current task, visible",
      details({ tasks: [task({ type: T.form })] }),
      'There are still some items which Riley Reviewer needs to complete',
    ],
    ["the user's own current task", details({ tasks: [task({ assigneeId: ME })] }), ''],
    [
      'the first current task counts, after a done one and an empty place',
      details({
        tasks: [task({ status: S.completed }), null, task({ assigneeId: ME }), task()],
      }),
      '',
    ],
    [
      'no current task: the process names the kind',
      details({ currentTaskType: T.reviewProcess, tasks: [task({ status: S.pending })] }),
      'Your process is being reviewed by another user',
    ],
    ['no current task nor kind', details({ tasks: null }), ITEMS],
  ])('%s', (_name, model, message) => {
    expect(descriptionMessage(model, ME, texts)).toBe(message);
  });
});

describe('processTabsOf', () => {
  // Tab numbers are positions: tasks is 2 behind an overview and 1 alone. With neither overview
  // nor tasks the list is empty even at 40 percent, because that check runs before the one on
  // completion. Before the account is known both user ids are null and would compare equal, yet
  // the overview must stay hidden.
  it.each<[string, ProcessSelfInitiationDetailViewMixin | null, string | null, string[]]>([
    ['no details', null, ME, []],
    ['no overview and no tasks', details({ processOverview: '', tasks: [] }), ME, []],
    [
      'an overview for the user, tasks',
      details({ tasks: [task()] }),
      ME,
      ['overview 1', 'tasks 2'],
    ],
    ['an overview about another user', details({ tasks: [task()] }), 'U-9', ['tasks 1']],
    ['before the account is known', details({ relatedToUserId: null }), null, ['tasks 1']],
    [
      'a finished process without tasks',
      details({ processCompletionPercentage: 100 }),
      ME,
      ['overview 1'],
    ],
    [
      'a finished process with tasks',
      details({ processCompletionPercentage: 100, processOverview: null, tasks: [task()] }),
      ME,
      ['tasks 1'],
    ],
  ])('%s', (_name, model, userId, tabs) => {
    expect(processTabsOf(model, userId).tabs.map((tab) => `${tab.key} ${tab.index}`)).toEqual(tabs);
  });
});

describe('a task row', () => {
  // Kinds without a title of their own, null included, fall back to "Complete". The space after
  // "Review" belongs to the translated text, and toBe compares it exactly.
  it.each<[StepItemType | null, string]>([
    [T.video, 'Watch Video'],
    [T.task, 'Complete'],
    [T.question, 'Answer Question'],
    [T.form, 'Complete Form'],
    [T.multiContributor, 'Complete Form'],
    [T.review, 'Review '],
    [T.reviewProcess, 'Review Process'],
    [T.attachment, 'Upload File'],
    [T.notification, 'Complete'],
    [T.unrecognized, 'Complete'],
    [null, 'Complete'],
  ])('%p is titled %p', (type, title) => {
    expect(getButtonTitle(task({ type }), texts)).toBe(title);
    // A done status is checked before the kind, so a skipped task has no title whatever its type.
    expect(getButtonTitle(task({ type, status: S.skipped }), texts)).toBe('');
  });

  // The boolean tells whether the page shows a run. Done tasks are marked whoever they belong to,
  // since that check precedes the one on the assignee. For the user's own open task the title
  // always shows, but tapping needs both a run and the server's permission: true with false, or
  // false with true, leaves the action untappable.
  it.each<[string, Partial<ProcessSelfInitiationTaskViewMixin>, boolean, string]>([
    ["another user's open task", {}, true, 'none'],
    ['a cancelled task of anybody', { status: S.canceled }, true, 'done grey'],
    ['a completed task of anybody', { status: S.completed }, false, 'done green'],
    ["the user's open task on a run", { assigneeId: ME }, true, 'action Complete tappable'],
    [
      "the user's task the server keeps them from",
      { assigneeId: ME, canEmployeeActUponTask: false },
      true,
      'action Complete',
    ],
    [
      "the user's task on a quick link",
      { assigneeId: ME, type: T.video },
      false,
      'action Watch Video',
    ],
  ])('%s ends with %s', (_name, changes, isUserProcess, shown) => {
    const trailing = taskTrailingOf(task(changes), isUserProcess, ME, texts);
    // Green and grey are this test's words for the completed flag; the result itself holds no
    // colour.
    const text =
      trailing.kind === 'none'
        ? 'none'
        : trailing.kind === 'done'
          ? `done ${trailing.completed ? 'green' : 'grey'}`
          : `action ${trailing.title}${trailing.tappable ? ' tappable' : ''}`;
    expect(text).toBe(shown);
  });

  // The run id UP/1 contains a slash on purpose: it must arrive as UP%2F1, or it would split into
  // two path segments. A review opens the desktop-only dialog just while it is open on a run; once
  // completed, or off a run, a tap opens nothing.
  it.each<[StepItemType | null, EFormsTaskStatus, boolean, string]>([
    [T.question, S.current, true, 'question T-1'],
    [T.attachment, S.current, true, 'taskPage T-1'],
    [T.task, S.pending, true, 'taskPage T-1'],
    [T.video, S.current, true, 'taskPage T-1'],
    [
      T.form,
      S.current,
      true,
      `form ${BASE}/form/self-service/add/T-1/F-1/UP%2F1?isMobileVersion=true`,
    ],
    [T.multiContributor, S.current, true, 'form'],
    [T.review, S.current, true, 'desktopOnly'],
    [T.reviewProcess, S.current, true, 'desktopOnly'],
    [T.notification, S.current, true, 'desktopOnly'],
    [T.unrecognized, S.current, true, 'desktopOnly'],
    [T.review, S.completed, true, 'nothing'],
    [T.question, S.current, false, 'nothing'],
    [T.review, S.current, false, 'nothing'],
  ])('a tap on %p (%p, run %p) opens %s', (type, status, isUserProcess, opens) => {
    const opening = taskOpeningOf(task({ type, status }), isUserProcess, 'UP/1', BASE);
    const text =
      opening.kind === 'form'
        ? `form ${opening.url}`
        : 'taskId' in opening
          ? `${opening.kind} ${opening.taskId}`
          : opening.kind;
    // Comparing the start lets the multiContributor row say just "form" without repeating the
    // address.
    expect(text.startsWith(opens)).toBe(true);
  });

  // Each row spoils one of the three ids in the path. A null form id becomes an empty string
  // before encoding, and ".." would climb out of the form's path if it were joined as it is.
  it.each([
    ['no form id', { userProcessFormId: null }, 'UP-1'],
    ['no run id', {}, ''],
    ['a step up as an id', { taskId: '..' }, 'UP-1'],
  ])(
    'a form task with %s has no address, and opens the desktop-only dialog',
    (_n, changes, run) => {
      const form = task({ type: T.form, ...changes });
      expect(formTaskUrl(form, run, BASE)).toBeNull();
      // Form is a kind the phone supports, so the dialog comes from the missing address here and
      // not from the check on the kind.
      expect(taskOpeningOf(form, true, run, BASE).kind).toBe('desktopOnly');
    },
  );

  it('skips the empty places of the task list', () => {
    expect(tasksOf(details({ tasks: [null, task(), null] })).map((t) => t.taskId)).toEqual(['T-1']);
  });
});
