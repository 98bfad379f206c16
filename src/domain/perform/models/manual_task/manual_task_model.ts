/*
 * Holds a performance task's details in an immutable model together with three ids that the
 * details do not contain. The list of field names drives the copy from the server's view into a
 * plain object, which the constructor turns into a model, filling whatever is missing with null.
 * Copies go through the same constructor, so a model is never changed in place and a caller must
 * keep the one returned. The list, the declarations and the constructor name the same fields and
 * have to be changed together.
 */
import type { TaskAssociatedEntityType } from '@/domain/common/graphql/generated';
import type { PerformTaskDetailsViewMixin } from '@/domain/common/graphql/generated/perform';

/**
 * Each field's type below is looked up through this alias, so a type changed in the generated view
 * carries over to the model without an edit here.
 */
type TaskDetails = PerformTaskDetailsViewMixin;

/** The fields of a performance task's details, in the server's order. */
export const PERFORM_TASK_DETAILS_FIELDS = [
  'evaluationProcessStepType',
  'developmentPlanStepType',
  'relatedFocusItemId',
  'assignee',
  'reminderSettings',
  'isRecurring',
  'frequencyValue',
  'frequencyType',
  'notifyOnCreate',
  'checkInFormId',
  'employeeId',
  'employeeName',
  'description',
  'typeCode',
  'typeGroupCode',
  'stepType',
  'typeDescription',
  'comment',
  'priority',
  'statusDate',
  'photoUrl',
  'photoInternalUrl',
  'canOnlyEditComment',
  'order',
  'id',
  'title',
  'originalTitle',
  'relatedToId',
  'relatedToName',
  'relatedToType',
  'dueDate',
  'isOverdue',
  'assigneeId',
  'assigneeNumber',
  'assigneeName',
  'assigneeType',
  'status',
  'assigneeDirectManagerId',
  'assigneeDirectManager',
  'rules',
] as const satisfies readonly (keyof TaskDetails)[];

/**
 * Every detail may be left out or null, whatever the view requires. That lets the constructor
 * accept nothing at all, a partly filled object or the spread of an existing model.
 */
export type ManualTaskFields = {
  readonly [K in keyof TaskDetails]?: TaskDetails[K] | null;
} & {
  /**
   * Kept apart from the mapped part because these three are not among the listed details: the copy
   * from the server's view does not supply them, and they arrive through `copyWith` or the
   * constructor.
   */
  readonly productTaskId?: string | null;
  readonly associatedEntityType?: TaskAssociatedEntityType | null;
  readonly associatedEntityId?: string | null;
};

/**
 * A manual task as its page edits it: the task's details, every one optional (the empty
 * model has none), and the three ids that name the task, set once it has loaded.
 */
export class ManualTaskModel {
  /**
   * The fields from here to `rules` follow the order of `PERFORM_TASK_DETAILS_FIELDS`. The
   * `satisfies` check on that list rejects a name the view does not have, but it does not report a
   * view field that the list leaves out; such a field would simply not be copied.
   */
  readonly evaluationProcessStepType: TaskDetails['evaluationProcessStepType'] | null;
  readonly developmentPlanStepType: TaskDetails['developmentPlanStepType'] | null;
  readonly relatedFocusItemId: TaskDetails['relatedFocusItemId'] | null;
  readonly assignee: TaskDetails['assignee'] | null;
  readonly reminderSettings: TaskDetails['reminderSettings'] | null;
  readonly isRecurring: TaskDetails['isRecurring'] | null;
  readonly frequencyValue: TaskDetails['frequencyValue'] | null;
  readonly frequencyType: TaskDetails['frequencyType'] | null;
  readonly notifyOnCreate: TaskDetails['notifyOnCreate'] | null;
  readonly checkInFormId: TaskDetails['checkInFormId'] | null;
  readonly employeeId: TaskDetails['employeeId'] | null;
  readonly employeeName: TaskDetails['employeeName'] | null;
  readonly description: TaskDetails['description'] | null;
  readonly typeCode: TaskDetails['typeCode'] | null;
  readonly typeGroupCode: TaskDetails['typeGroupCode'] | null;
  readonly stepType: TaskDetails['stepType'] | null;
  readonly typeDescription: TaskDetails['typeDescription'] | null;
  /**
   * The one detail that `copyWith` can change; the others keep the values the model was built
   * with.
   */
  readonly comment: TaskDetails['comment'] | null;
  readonly priority: TaskDetails['priority'] | null;
  readonly statusDate: TaskDetails['statusDate'] | null;
  readonly photoUrl: TaskDetails['photoUrl'] | null;
  readonly photoInternalUrl: TaskDetails['photoInternalUrl'] | null;
  readonly canOnlyEditComment: TaskDetails['canOnlyEditComment'] | null;
  readonly order: TaskDetails['order'] | null;
  /**
   * Copied from the view like any other detail, and separate from `productTaskId`, which is not
   * derived from it.
   */
  readonly id: TaskDetails['id'] | null;
  readonly title: TaskDetails['title'] | null;
  readonly originalTitle: TaskDetails['originalTitle'] | null;
  readonly relatedToId: TaskDetails['relatedToId'] | null;
  readonly relatedToName: TaskDetails['relatedToName'] | null;
  readonly relatedToType: TaskDetails['relatedToType'] | null;
  readonly dueDate: TaskDetails['dueDate'] | null;
  readonly isOverdue: TaskDetails['isOverdue'] | null;
  readonly assigneeId: TaskDetails['assigneeId'] | null;
  readonly assigneeNumber: TaskDetails['assigneeNumber'] | null;
  readonly assigneeName: TaskDetails['assigneeName'] | null;
  readonly assigneeType: TaskDetails['assigneeType'] | null;
  readonly status: TaskDetails['status'] | null;
  readonly assigneeDirectManagerId: TaskDetails['assigneeDirectManagerId'] | null;
  readonly assigneeDirectManager: TaskDetails['assigneeDirectManager'] | null;
  readonly rules: TaskDetails['rules'] | null;
  /**
   * Null on a model fresh from the server's view, so code that needs the three ids has to allow
   * for null until they are set.
   */
  readonly productTaskId: string | null;
  readonly associatedEntityType: TaskAssociatedEntityType | null;
  readonly associatedEntityId: string | null;

  /**
   * Without an argument every field becomes null, which is the empty model.
   */
  constructor(fields: ManualTaskFields = {}) {
    // `??` replaces only null and undefined, here and in the lines below, so false, 0 and ''
    // survive. With `||`, an `isRecurring` of false or an `order` of 0 would turn into null.
    // Undefined also becomes null, so readers have a single form of none to test for.
    this.evaluationProcessStepType = fields.evaluationProcessStepType ?? null;
    this.developmentPlanStepType = fields.developmentPlanStepType ?? null;
    this.relatedFocusItemId = fields.relatedFocusItemId ?? null;
    this.assignee = fields.assignee ?? null;
    this.reminderSettings = fields.reminderSettings ?? null;
    this.isRecurring = fields.isRecurring ?? null;
    this.frequencyValue = fields.frequencyValue ?? null;
    this.frequencyType = fields.frequencyType ?? null;
    this.notifyOnCreate = fields.notifyOnCreate ?? null;
    this.checkInFormId = fields.checkInFormId ?? null;
    this.employeeId = fields.employeeId ?? null;
    this.employeeName = fields.employeeName ?? null;
    this.description = fields.description ?? null;
    this.typeCode = fields.typeCode ?? null;
    this.typeGroupCode = fields.typeGroupCode ?? null;
    this.stepType = fields.stepType ?? null;
    this.typeDescription = fields.typeDescription ?? null;
    this.comment = fields.comment ?? null;
    this.priority = fields.priority ?? null;
    this.statusDate = fields.statusDate ?? null;
    this.photoUrl = fields.photoUrl ?? null;
    this.photoInternalUrl = fields.photoInternalUrl ?? null;
    this.canOnlyEditComment = fields.canOnlyEditComment ?? null;
    this.order = fields.order ?? null;
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.originalTitle = fields.originalTitle ?? null;
    this.relatedToId = fields.relatedToId ?? null;
    this.relatedToName = fields.relatedToName ?? null;
    this.relatedToType = fields.relatedToType ?? null;
    this.dueDate = fields.dueDate ?? null;
    this.isOverdue = fields.isOverdue ?? null;
    this.assigneeId = fields.assigneeId ?? null;
    this.assigneeNumber = fields.assigneeNumber ?? null;
    this.assigneeName = fields.assigneeName ?? null;
    this.assigneeType = fields.assigneeType ?? null;
    this.status = fields.status ?? null;
    this.assigneeDirectManagerId = fields.assigneeDirectManagerId ?? null;
    this.assigneeDirectManager = fields.assigneeDirectManager ?? null;
    // Last of the listed details. A field assigned nowhere in this constructor would be lost on
    // every copy as well, since `copyWith` passes through here too.
    this.rules = fields.rules ?? null;
    this.productTaskId = fields.productTaskId ?? null;
    this.associatedEntityType = fields.associatedEntityType ?? null;
    this.associatedEntityId = fields.associatedEntityId ?? null;
  }

  /** The model of a task as the server gave it; the three ids stay none. */
  static fromPerformTaskDetailsViewMixin(view: PerformTaskDetailsViewMixin): ManualTaskModel {
    // The mapped type drops `readonly` so that the loop can fill the object one field at a time.
    const fields: { -readonly [K in keyof TaskDetails]?: TaskDetails[K] } = {};
    // Only listed names are read, so anything else the view object carries stays out of the model.
    for (const name of PERFORM_TASK_DETAILS_FIELDS) {
      // The cast is needed because `name` is a union of all the names: TypeScript cannot tell that
      // the value read and the field written belong to the same one. Values are assigned as they
      // are, so nested ones such as `assignee` are shared with the view, not cloned.
      (fields as Record<string, unknown>)[name] = view[name];
    }
    return new ManualTaskModel(fields);
  }

  /** A copy with the values given; a value left out or none keeps the old one. */
  copyWith(changes: {
    /**
     * Only these four values can be changed through a copy. Because null means keep, none of them
     * can be cleared once set; an empty text does replace a comment.
     */
    readonly productTaskId?: string | null;
    readonly associatedEntityType?: TaskAssociatedEntityType | null;
    readonly associatedEntityId?: string | null;
    readonly comment?: string | null;
  }): ManualTaskModel {
    // The spread works because every value is an own property of the instance; a getter on the
    // class would not be carried over. It has to come first so that the four entries after it win.
    // For a model with the comment 'Started.', `{ comment: '' }` gives '', while `{ productTaskId:
    // 'PT-1' }` keeps 'Started.' and sets the id.
    return new ManualTaskModel({
      ...this,
      productTaskId: changes.productTaskId ?? this.productTaskId,
      associatedEntityType: changes.associatedEntityType ?? this.associatedEntityType,
      associatedEntityId: changes.associatedEntityId ?? this.associatedEntityId,
      comment: changes.comment ?? this.comment,
    });
  }
}
