/*
 * Checks what an onboarding task becomes on its way from the server's answer to the save request.
 * The usual path runs through the two helpers: `loadedTask` decodes a task from raw JSON and turns
 * it into the model, and `sent` builds the save input and encodes it to text. Working on the
 * encoded text lets the tests see key order and left-out keys, which a comparison of objects would
 * hide. The cases share no changing state, so they can run in any order.
 */
import {
  AppModule,
  OnboardingTaskType,
  OnboardTaskAssigneeType,
  OverdueNoticeRecurrence,
  TaskPriority,
} from '@/domain/common/graphql/generated';
import { GetOnboardTask$Query, SaveTaskArguments } from '@/domain/common/graphql/generated/onboard';

import { OnboardTaskUpdateModel, type UploadedAttachmentRecord } from './onboard_task_update_model';

/** The fifteen fields the save requires, at their least: zero, false, the first members. */
const REQUIRED = {
  appModule: AppModule.other,
  assigneeEntityType: OnboardTaskAssigneeType.employee,
  createdFromHeaderMenu: false,
  currentUserHasElevatedPrivileges: false,
  hasFormData: false,
  isCustomFormsForm: false,
  isFormArchived: false,
  isLocked: false,
  isOptional: false,
  isSystemTask: false,
  notificationsEnabled: false,
  priority: TaskPriority.none,
  sendNotification: false,
  statusSort: 0,
  taskType: OnboardingTaskType.task,
};

/** The save's variables as they go on the wire. */
const sent = (model: OnboardTaskUpdateModel, uploaded: readonly UploadedAttachmentRecord[] = []) =>
  JSON.stringify(
    SaveTaskArguments.toJson({ onboardTask: model.toOnboardTaskViewInput(uploaded)! }),
  );

/** A task answer read the way the load reads it. */
const loadedTask = (task: Record<string, unknown>) =>
  OnboardTaskUpdateModel.fromOnboardTaskViewMixin(
    GetOnboardTask$Query.fromJson({
      currentUser: {
        onboard: {
          task: {
            appModule: 'OTHER',
            assigneeEntityType: 'EMPLOYEE',
            createdFromHeaderMenu: false,
            currentUserHasElevatedPrivileges: false,
            hasFormData: false,
            isCustomFormsForm: false,
            isFormArchived: false,
            isLocked: false,
            isOptional: false,
            isSystemTask: false,
            notificationsEnabled: false,
            priority: 'NONE',
            sendNotification: false,
            statusSort: 0,
            taskType: 'TASK',
            ...task,
          },
        },
      },
    }).currentUser.onboard.task,
  );

describe('the save input of an onboarding task', () => {
  // The model holds null for each field not in REQUIRED, and none of those keys may reach the
  // text. The comparison is with the whole string, so an extra key, a changed order or a dropped 0
  // or false fails it.
  it('writes the required keys only, in the input’s order, with 0 and false as they are', () => {
    expect(sent(new OnboardTaskUpdateModel(REQUIRED))).toBe(
      '{"onboardTask":{"appModule":"OTHER","assigneeEntityType":"EMPLOYEE",' +
        '"createdFromHeaderMenu":false,"currentUserHasElevatedPrivileges":false,' +
        '"hasFormData":false,"isCustomFormsForm":false,"isFormArchived":false,"isLocked":false,' +
        '"isOptional":false,"isSystemTask":false,"notificationsEnabled":false,"priority":"NONE",' +
        '"sendNotification":false,"statusSort":0,"taskType":"TASK"}}',
    );
  });

  // The answer lists its keys in another order than the save does, so a record passed on as it
  // loaded would fail here.
  it('writes nested records in their input orders, uploaded files without a note id', () => {
    const model = loadedTask({
      assignee: { name: 'Pia', id: 'E-1', entityType: 'EMPLOYEE' },
      currentUserPermissions: {
        canComplete: true,
        canCreate: false,
        canDelete: false,
        canLockUnlock: false,
        canRead: true,
        canUpdate: true,
      },
      overdueNotice: { enable: true },
      reminder: {
        custom: false,
        enable: true,
        oneWeekBefore: true,
        onStartDate: false,
        thirtyDaysBefore: false,
        twoWeeksBefore: true,
      },
      userUploadedAttachmentModel: [
        { downloadUrl: '/f/1', fileName: 'old.pdf', noteId: 'N-1', resourceId: 'R-1' },
      ],
    });
    // Parsing keeps the order of these keys, so turning one part back into text shows the order it
    // had when sent.
    const json = (
      JSON.parse(
        sent(model, [{ downloadUrl: '/f/2', fileName: 'new.pdf', resourceId: 'R-2' }]),
      ) as {
        onboardTask: Record<string, object>;
      }
    ).onboardTask;
    // `toEqual` ignores key order, so records whose order matters are compared as text.
    expect(JSON.stringify(json.assignee)).toBe('{"name":"Pia","entityType":"EMPLOYEE","id":"E-1"}');
    expect(Object.keys(json.currentUserPermissions!)).toEqual([
      'canRead',
      'canCreate',
      'canUpdate',
      'canDelete',
      'canLockUnlock',
      'canComplete',
    ]);
    // `recurrence` and `customRecurrenceDays` were not in the answer, so their keys must be
    // missing here, not null.
    expect(json.overdueNotice).toEqual({ enable: true });
    expect(JSON.stringify(json.reminder)).toBe(
      '{"enable":true,"thirtyDaysBefore":false,"twoWeeksBefore":true,"oneWeekBefore":true,' +
        '"onStartDate":false,"custom":false}',
    );
    // The loaded file comes first and loses its "N-1"; the file passed to the save follows it.
    expect(JSON.stringify(json.userUploadedAttachmentModel)).toBe(
      '[{"downloadUrl":"/f/1","fileName":"old.pdf","resourceId":"R-1"},' +
        '{"downloadUrl":"/f/2","fileName":"new.pdf","resourceId":"R-2"}]',
    );
  });

  // An offset is converted to UTC: midnight at +02:00 is 22:00 the day before, which is 29
  // February in the leap year 2024. A text without a zone is written back without one, so its
  // clock time does not shift.
  it.each([
    ['2024-03-01T00:00:00+02:00', '2024-02-29T22:00:00.000Z'],
    ['2024-03-01T08:30:00Z', '2024-03-01T08:30:00.000Z'],
    ['2024-03-01T08:30:00', '2024-03-01T08:30:00.000'],
  ])('writes the due date %s back as %s', (dueDate, written) => {
    expect(JSON.parse(sent(loadedTask({ dueDate }))).onboardTask.dueDate).toBe(written);
  });

  // Null in the answer becomes an empty list on loading, so the saved list holds the upload alone.
  it('gives a task loaded without a list of uploaded files one, so that uploads are listed', () => {
    const model = loadedTask({ userUploadedAttachmentModel: null });
    const json = (
      JSON.parse(
        sent(model, [{ downloadUrl: '/f/2', fileName: 'new.pdf', resourceId: 'R-2' }]),
      ) as {
        onboardTask: Record<string, object>;
      }
    ).onboardTask;
    expect(json.userUploadedAttachmentModel).toEqual([
      { downloadUrl: '/f/2', fileName: 'new.pdf', resourceId: 'R-2' },
    ]);
  });

  // "SURVEY" is not kept as text: it reads as the catch-all member, so the save cannot write it
  // back.
  it('keeps the catch-all member of an unknown task kind, and gives none for an unloaded task', () => {
    const model = loadedTask({
      taskType: 'SURVEY',
      overdueNotice: { enable: false, recurrence: 'EVERY_DAY' },
    });
    const json = JSON.parse(sent(model)).onboardTask;
    expect(model.taskType).toBe(OnboardingTaskType.unrecognized);
    expect(json.taskType).not.toBe('SURVEY');
    expect(model.overdueNotice?.recurrence).toBe(OverdueNoticeRecurrence.everyDay);
    // An empty model lacks the required fields, so it gives null, not a partial input.
    expect(new OnboardTaskUpdateModel().toOnboardTaskViewInput()).toBeNull();
  });
});
