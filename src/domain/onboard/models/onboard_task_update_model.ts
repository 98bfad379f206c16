/*
 * Carries an onboarding task from the server's answer to the save request.
 * `fromOnboardTaskViewMixin` copies the loaded fields into an immutable model, `copyWith` makes a
 * new model for each change on the page, and `toOnboardTaskViewInput` rebuilds the input with just
 * the keys it names. Null is the one mark for an absent value, and the save relies on it to
 * recognise a task that has not loaded. A new task field has to be added to the name list, the
 * class, the constructor and the save input, or its value is lost on the way.
 */
import type {
  OnboardTaskViewInput,
  UserUploadedAttachmentInput,
} from '@/domain/common/graphql/generated';
import type { OnboardTaskViewMixin } from '@/domain/common/graphql/generated/onboard';

/**
 * The field types below are looked up in this generated type, so a changed type on the server's
 * side shows up as a compile error here.
 */
type Task = OnboardTaskViewMixin;

/** The 55 fields of an onboarding task, in the server's order. */
export const ONBOARD_TASK_FIELDS = [
  'appModule',
  'assignee',
  'assigneeEntityType',
  'assigneeId',
  'associatedEntity',
  'attachment',
  'checklistItemId',
  'checklistItemType',
  'comment',
  'createdByUserId',
  'createdFromHeaderMenu',
  'currentUserFormPermissions',
  'currentUserHasElevatedPrivileges',
  'currentUserPermissions',
  'customObjectId',
  'customObjectName',
  'departmentCode',
  'departmentName',
  'description',
  'dueDate',
  'employeeFormId',
  'employeeId',
  'employeeName',
  'employeeNumber',
  'formAssignmentId',
  'formInstanceId',
  'hasFormData',
  'id',
  'isCustomFormsForm',
  'isCustomObjectActive',
  'isFormArchived',
  'isLocked',
  'isOptional',
  'isSystemTask',
  'linkList',
  'module',
  'newAssignee',
  'notificationsEnabled',
  'overDue',
  'overdueNotice',
  'previousAssignee',
  'priority',
  'relatedTo',
  'relatedToEmployeeId',
  'reminder',
  'sendNotification',
  'status',
  'statusSort',
  'subject',
  'surveyId',
  'taskType',
  'taskTypeText',
  'updatedOn',
  'userUploadedAttachmentModel',
  'videoUrl',
] as const satisfies readonly (keyof Task)[];

/** The task's fields (each may be absent in the empty model) and the page's three flags. */
export type OnboardTaskUpdateFields = {
  /**
   * Both a missing key and null are accepted, even for fields the server always gives; the
   * constructor turns both into null.
   */
  readonly [K in keyof Task]?: Task[K] | null;
} & {
  /**
   * The flags belong to the page and not to the task: they are not among the names copied on
   * loading and are not written to the save input.
   */
  readonly isVideoSeen?: boolean;
  readonly isAttachmentDownloaded?: boolean;
  readonly isAttachmentUploaded?: boolean;
};

/** An uploaded file as the save lists it: never with a note id. */
export type UploadedAttachmentRecord = Pick<
  UserUploadedAttachmentInput,
  'downloadUrl' | 'fileName' | 'resourceId'
>;

/**
 * An onboarding task as its page edits it: every field of the task as it loaded, the user's
 * changes (comment, status) and three flags of the page: the video was watched, the task's
 * document was downloaded, a file is picked. The empty model (nothing loaded) has no field.
 */
export class OnboardTaskUpdateModel {
  /**
   * Null in any of the task fields means absent; undefined is never stored. Fields the save
   * requires are nullable here too, because the empty model has to exist before a task has loaded.
   */
  readonly appModule: Task['appModule'] | null;
  readonly assignee: Task['assignee'] | null;
  readonly assigneeEntityType: Task['assigneeEntityType'] | null;
  readonly assigneeId: Task['assigneeId'] | null;
  /**
   * Has the same shape as `assignee` where the save is concerned: both go through the same
   * conversion there.
   */
  readonly associatedEntity: Task['associatedEntity'] | null;
  readonly attachment: Task['attachment'] | null;
  readonly checklistItemId: Task['checklistItemId'] | null;
  readonly checklistItemType: Task['checklistItemType'] | null;
  readonly comment: Task['comment'] | null;
  readonly createdByUserId: Task['createdByUserId'] | null;
  readonly createdFromHeaderMenu: Task['createdFromHeaderMenu'] | null;
  readonly currentUserFormPermissions: Task['currentUserFormPermissions'] | null;
  readonly currentUserHasElevatedPrivileges: Task['currentUserHasElevatedPrivileges'] | null;
  readonly currentUserPermissions: Task['currentUserPermissions'] | null;
  readonly customObjectId: Task['customObjectId'] | null;
  readonly customObjectName: Task['customObjectName'] | null;
  readonly departmentCode: Task['departmentCode'] | null;
  readonly departmentName: Task['departmentName'] | null;
  readonly description: Task['description'] | null;
  readonly dueDate: Task['dueDate'] | null;
  readonly employeeFormId: Task['employeeFormId'] | null;
  readonly employeeId: Task['employeeId'] | null;
  readonly employeeName: Task['employeeName'] | null;
  readonly employeeNumber: Task['employeeNumber'] | null;
  readonly formAssignmentId: Task['formAssignmentId'] | null;
  readonly formInstanceId: Task['formInstanceId'] | null;
  readonly hasFormData: Task['hasFormData'] | null;
  readonly id: Task['id'] | null;
  readonly isCustomFormsForm: Task['isCustomFormsForm'] | null;
  readonly isCustomObjectActive: Task['isCustomObjectActive'] | null;
  readonly isFormArchived: Task['isFormArchived'] | null;
  readonly isLocked: Task['isLocked'] | null;
  readonly isOptional: Task['isOptional'] | null;
  readonly isSystemTask: Task['isSystemTask'] | null;
  readonly linkList: Task['linkList'] | null;
  readonly module: Task['module'] | null;
  readonly newAssignee: Task['newAssignee'] | null;
  readonly notificationsEnabled: Task['notificationsEnabled'] | null;
  readonly overDue: Task['overDue'] | null;
  readonly overdueNotice: Task['overdueNotice'] | null;
  readonly previousAssignee: Task['previousAssignee'] | null;
  readonly priority: Task['priority'] | null;
  readonly relatedTo: Task['relatedTo'] | null;
  readonly relatedToEmployeeId: Task['relatedToEmployeeId'] | null;
  readonly reminder: Task['reminder'] | null;
  readonly sendNotification: Task['sendNotification'] | null;
  readonly status: Task['status'] | null;
  /**
   * 0 is a real value here, so test for null and not for falsiness.
   */
  readonly statusSort: Task['statusSort'] | null;
  readonly subject: Task['subject'] | null;
  readonly surveyId: Task['surveyId'] | null;
  readonly taskType: Task['taskType'] | null;
  readonly taskTypeText: Task['taskTypeText'] | null;
  readonly updatedOn: Task['updatedOn'] | null;
  /**
   * Null and an empty list differ: without uploads, null is saved as null and an empty list as an
   * empty list. A loaded task has at least the empty list.
   */
  readonly userUploadedAttachmentModel: Task['userUploadedAttachmentModel'] | null;
  readonly videoUrl: Task['videoUrl'] | null;
  /**
   * The flags are plain booleans without null: one that was not given is false.
   */
  readonly isVideoSeen: boolean;
  readonly isAttachmentDownloaded: boolean;
  readonly isAttachmentUploaded: boolean;

  /**
   * `??` replaces just null and undefined, so false, 0 and an empty text given by the caller are
   * kept. Nested records and lists are stored by reference, so models copied from one another
   * share them; they must not be changed in place.
   */
  constructor(fields: OnboardTaskUpdateFields = {}) {
    this.appModule = fields.appModule ?? null;
    this.assignee = fields.assignee ?? null;
    this.assigneeEntityType = fields.assigneeEntityType ?? null;
    this.assigneeId = fields.assigneeId ?? null;
    this.associatedEntity = fields.associatedEntity ?? null;
    this.attachment = fields.attachment ?? null;
    this.checklistItemId = fields.checklistItemId ?? null;
    this.checklistItemType = fields.checklistItemType ?? null;
    this.comment = fields.comment ?? null;
    this.createdByUserId = fields.createdByUserId ?? null;
    this.createdFromHeaderMenu = fields.createdFromHeaderMenu ?? null;
    this.currentUserFormPermissions = fields.currentUserFormPermissions ?? null;
    this.currentUserHasElevatedPrivileges = fields.currentUserHasElevatedPrivileges ?? null;
    this.currentUserPermissions = fields.currentUserPermissions ?? null;
    this.customObjectId = fields.customObjectId ?? null;
    this.customObjectName = fields.customObjectName ?? null;
    this.departmentCode = fields.departmentCode ?? null;
    this.departmentName = fields.departmentName ?? null;
    this.description = fields.description ?? null;
    this.dueDate = fields.dueDate ?? null;
    this.employeeFormId = fields.employeeFormId ?? null;
    this.employeeId = fields.employeeId ?? null;
    this.employeeName = fields.employeeName ?? null;
    this.employeeNumber = fields.employeeNumber ?? null;
    this.formAssignmentId = fields.formAssignmentId ?? null;
    this.formInstanceId = fields.formInstanceId ?? null;
    this.hasFormData = fields.hasFormData ?? null;
    this.id = fields.id ?? null;
    this.isCustomFormsForm = fields.isCustomFormsForm ?? null;
    this.isCustomObjectActive = fields.isCustomObjectActive ?? null;
    this.isFormArchived = fields.isFormArchived ?? null;
    this.isLocked = fields.isLocked ?? null;
    this.isOptional = fields.isOptional ?? null;
    this.isSystemTask = fields.isSystemTask ?? null;
    this.linkList = fields.linkList ?? null;
    this.module = fields.module ?? null;
    this.newAssignee = fields.newAssignee ?? null;
    this.notificationsEnabled = fields.notificationsEnabled ?? null;
    this.overDue = fields.overDue ?? null;
    this.overdueNotice = fields.overdueNotice ?? null;
    this.previousAssignee = fields.previousAssignee ?? null;
    this.priority = fields.priority ?? null;
    this.relatedTo = fields.relatedTo ?? null;
    this.relatedToEmployeeId = fields.relatedToEmployeeId ?? null;
    this.reminder = fields.reminder ?? null;
    this.sendNotification = fields.sendNotification ?? null;
    this.status = fields.status ?? null;
    this.statusSort = fields.statusSort ?? null;
    this.subject = fields.subject ?? null;
    this.surveyId = fields.surveyId ?? null;
    this.taskType = fields.taskType ?? null;
    this.taskTypeText = fields.taskTypeText ?? null;
    this.updatedOn = fields.updatedOn ?? null;
    // Null stays null here. The empty list for a loaded task comes from
    // `fromOnboardTaskViewMixin`, so a model built directly can still be without one.
    this.userUploadedAttachmentModel = fields.userUploadedAttachmentModel ?? null;
    this.videoUrl = fields.videoUrl ?? null;
    // `copyWith` passes the current flags through here, so they survive a change of the comment or
    // the status.
    this.isVideoSeen = fields.isVideoSeen ?? false;
    this.isAttachmentDownloaded = fields.isAttachmentDownloaded ?? false;
    this.isAttachmentUploaded = fields.isAttachmentUploaded ?? false;
  }

  /**
   * The model of a task as the server gave it, value for value, the flags false. A task that
   * came without a list of uploaded files gets an empty one, so that every upload of the page
   * is listed with the save.
   */
  static fromOnboardTaskViewMixin(view: Task): OnboardTaskUpdateModel {
    // The `-readonly` lifts the write protection of the mapped type, so that the loop can fill the
    // object field by field.
    const fields: { -readonly [K in keyof Task]?: Task[K] | null } = {};
    // Copies by name, so anything else the answer object carries stays out of the model. The
    // list's type check rejects a name the task lacks but does not report a task field missing
    // from the list; such a field would end up null in the model.
    for (const name of ONBOARD_TASK_FIELDS) {
      // The cast is needed because the compiler cannot match the type of `view[name]` to the same
      // field of `fields` when `name` may be any of the names.
      (fields as Record<string, unknown>)[name] = view[name];
    }
    // Has to follow the loop, which would otherwise write the server's null over the empty list.
    fields.userUploadedAttachmentModel = view.userUploadedAttachmentModel ?? [];
    // No flags are passed, so each load starts with all three false, whatever an earlier model of
    // the same task held.
    return new OnboardTaskUpdateModel(fields);
  }

  /** A copy with the values given; a value left out keeps the old one. */
  copyWith(changes: {
    /**
     * For the comment and the status, null is a value of its own: `{ comment: null }` clears the
     * comment, while `{}` or an undefined comment keeps it.
     */
    readonly comment?: string | null;
    readonly status?: string | null;
    /**
     * A flag can be set back by passing false; just a missing value keeps the old one.
     */
    readonly isVideoSeen?: boolean;
    readonly isAttachmentDownloaded?: boolean;
    readonly isAttachmentUploaded?: boolean;
  }): OnboardTaskUpdateModel {
    // The spread comes first so that the five values after it win. It takes along every stored
    // field, so a field added to the class needs no change here. The old model stays as it was.
    return new OnboardTaskUpdateModel({
      ...this,
      comment: changes.comment === undefined ? this.comment : changes.comment,
      status: changes.status === undefined ? this.status : changes.status,
      isVideoSeen: changes.isVideoSeen ?? this.isVideoSeen,
      isAttachmentDownloaded: changes.isAttachmentDownloaded ?? this.isAttachmentDownloaded,
      isAttachmentUploaded: changes.isAttachmentUploaded ?? this.isAttachmentUploaded,
    });
  }

  /**
   * The task as the save sends it: every field as loaded, with the page's comment and status,
   * the loaded uploaded files followed by `uploaded` (the files this page uploaded), none with
   * a note id. An absent overdue notice or reminder is left out. None for a model that lacks
   * a field the save requires (a task that has not loaded).
   */
  toOnboardTaskViewInput(
    uploaded: readonly UploadedAttachmentRecord[] = [],
  ): OnboardTaskViewInput | null {
    // Taking the required fields into constants lets the null checks below narrow their types, so
    // the input can use them without assertions.
    const {
      appModule,
      assigneeEntityType,
      createdFromHeaderMenu,
      currentUserHasElevatedPrivileges,
      hasFormData,
      isCustomFormsForm,
      isFormArchived,
      isLocked,
      isOptional,
      isSystemTask,
      notificationsEnabled,
      priority,
      sendNotification,
      statusSort,
      taskType,
    } = this;
    // Compares with null and not for truth, because false and 0 are valid: a task with
    // `statusSort` 0 and `isLocked` false passes.
    if (
      appModule === null ||
      assigneeEntityType === null ||
      createdFromHeaderMenu === null ||
      currentUserHasElevatedPrivileges === null ||
      hasFormData === null ||
      isCustomFormsForm === null ||
      isFormArchived === null ||
      isLocked === null ||
      isOptional === null ||
      isSystemTask === null ||
      notificationsEnabled === null ||
      priority === null ||
      sendNotification === null ||
      statusSort === null ||
      taskType === null
    ) {
      // One missing required field is enough to refuse the whole input, so callers must handle
      // null before they send.
      return null;
    }
    // Rebuilds the record with named keys, so extra fields of the loaded object are not sent. An
    // absent record comes back as it is, without an object around it.
    const assigneeOf = (value: Task['assignee']) =>
      value && { name: value.name, entityType: value.entityType, id: value.id };
    // Serves both the form permissions and the task permissions. The test is on the record as a
    // whole, so a permission that is false is still written as false.
    const permissionsOf = (value: Task['currentUserPermissions']) =>
      value && {
        canRead: value.canRead,
        canCreate: value.canCreate,
        canUpdate: value.canUpdate,
        canDelete: value.canDelete,
        canLockUnlock: value.canLockUnlock,
        canComplete: value.canComplete,
      };
    const notice = this.overdueNotice;
    const reminder = this.reminder;
    // Picks three keys and so drops the note id of each loaded file. A null list gives an empty
    // array here, which is why the result below looks at the field itself to tell the two apart.
    const loaded = (this.userUploadedAttachmentModel ?? []).map((file) => ({
      downloadUrl: file.downloadUrl,
      fileName: file.fileName,
      resourceId: file.resourceId,
    }));
    // The nested records are built anew and the plain values pass through unchanged. For the file
    // list, one loaded file and one upload give two entries, loaded first; a null list with one
    // upload gives one entry; a null list without uploads stays null. Entries are not compared, so
    // a file that is in both lists is sent twice. An empty `linkList` stays an empty list, and an
    // absent one becomes null.
    return {
      appModule,
      assignee: assigneeOf(this.assignee),
      assigneeEntityType,
      assigneeId: this.assigneeId,
      associatedEntity: assigneeOf(this.associatedEntity),
      attachment: this.attachment && { name: this.attachment.name, url: this.attachment.url },
      checklistItemId: this.checklistItemId,
      checklistItemType: this.checklistItemType,
      comment: this.comment,
      createdByUserId: this.createdByUserId,
      createdFromHeaderMenu,
      currentUserFormPermissions: permissionsOf(this.currentUserFormPermissions),
      currentUserHasElevatedPrivileges,
      currentUserPermissions: permissionsOf(this.currentUserPermissions),
      customObjectId: this.customObjectId,
      customObjectName: this.customObjectName,
      departmentCode: this.departmentCode,
      departmentName: this.departmentName,
      description: this.description,
      dueDate: this.dueDate,
      employeeFormId: this.employeeFormId,
      employeeId: this.employeeId,
      employeeName: this.employeeName,
      employeeNumber: this.employeeNumber,
      formAssignmentId: this.formAssignmentId,
      formInstanceId: this.formInstanceId,
      hasFormData,
      id: this.id,
      isCustomFormsForm,
      isCustomObjectActive: this.isCustomObjectActive,
      isFormArchived,
      isLocked,
      isOptional,
      isSystemTask,
      linkList: this.linkList?.map((link) => ({ name: link.name, url: link.url })) ?? null,
      module: this.module,
      newAssignee: this.newAssignee,
      notificationsEnabled,
      overDue: this.overDue,
      overdueNotice: notice && {
        enable: notice.enable,
        recurrence: notice.recurrence,
        customRecurrenceDays: notice.customRecurrenceDays,
      },
      previousAssignee: this.previousAssignee,
      priority,
      relatedTo: this.relatedTo,
      relatedToEmployeeId: this.relatedToEmployeeId,
      reminder: reminder && {
        enable: reminder.enable,
        thirtyDaysBefore: reminder.thirtyDaysBefore,
        twoWeeksBefore: reminder.twoWeeksBefore,
        oneWeekBefore: reminder.oneWeekBefore,
        onStartDate: reminder.onStartDate,
        custom: reminder.custom,
        customDaysBefore: reminder.customDaysBefore,
      },
      sendNotification,
      status: this.status,
      statusSort,
      subject: this.subject,
      surveyId: this.surveyId,
      taskType,
      taskTypeText: this.taskTypeText,
      updatedOn: this.updatedOn,
      // A task read from the server always has its list (see fromOnboardTaskViewMixin).
      userUploadedAttachmentModel:
        this.userUploadedAttachmentModel !== null || uploaded.length > 0
          ? [...loaded, ...uploaded]
          : null,
      videoUrl: this.videoUrl,
    };
  }
}
