import { encodePathSegment, joinToBase } from '@/common/extensions/url_extensions';
import {
  OnboardTaskStatus,
  OnboardingTaskType,
  TaskType,
} from '@/domain/common/graphql/generated/enums';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime/graphql_date_time';

/** What a checklist row reads of its item, the same on the portal and on the list page. */
export interface ChecklistRowItem {
  readonly name: string | null;
  readonly dueDate: GraphQLDateTime;
  readonly taskStatus: OnboardTaskStatus;
  readonly taskType: OnboardingTaskType;
  readonly taskId: string | null;
  readonly formAssignmentId: string | null;
  readonly formInstanceId: string | null;
  readonly task: {
    readonly currentUserFormPermissions: {
      readonly canCreate: boolean;
      readonly canUpdate: boolean;
    } | null;
    readonly hasFormData: boolean;
    readonly isFormArchived: boolean;
    readonly isLocked: boolean;
    readonly isCustomObjectActive: boolean | null;
  } | null;
}

/** The values that decide whether a row's task can be opened. */
export interface TaskRowValues {
  readonly taskType: OnboardingTaskType;
  readonly formAssignmentId: string | null;
  readonly formInstanceId: string | null;
  readonly canCreate: boolean;
  readonly canUpdate: boolean;
  readonly hasFormData: boolean;
  readonly isFormArchived: boolean;
  readonly isLocked: boolean;
  /** None counts as active. */
  readonly isCustomObjectActive: boolean | null;
}

/** A row's values: the task's flags and form rights, false where the task leaves them out. */
export function taskRowValuesOf(item: ChecklistRowItem): TaskRowValues {
  const task = item.task;
  return {
    taskType: item.taskType,
    formAssignmentId: item.formAssignmentId,
    formInstanceId: item.formInstanceId,
    canCreate: task?.currentUserFormPermissions?.canCreate ?? false,
    canUpdate: task?.currentUserFormPermissions?.canUpdate ?? false,
    hasFormData: task?.hasFormData ?? false,
    isFormArchived: task?.isFormArchived ?? false,
    isLocked: task?.isLocked ?? false,
    isCustomObjectActive: task?.isCustomObjectActive ?? null,
  };
}

const MOBILE_TYPES: readonly OnboardingTaskType[] = [
  OnboardingTaskType.attachment,
  OnboardingTaskType.form,
  OnboardingTaskType.video,
  OnboardingTaskType.task,
];

/** The kinds of task the app completes itself; the others belong to the web application. */
export function isTaskSupportedInMobile(taskType: OnboardingTaskType): boolean {
  return MOBILE_TYPES.includes(taskType);
}

const filled = (text: string | null): boolean => text !== null && text !== '';

/** Whether the user may only look at the task (true) or may work on it. */
export function taskIsReadOnly(values: TaskRowValues): boolean {
  if (values.isLocked) return true;
  switch (values.taskType) {
    case OnboardingTaskType.task:
    case OnboardingTaskType.video:
    case OnboardingTaskType.attachment:
      return false;
    case OnboardingTaskType.form:
      break;
    default:
      return true;
  }
  if (filled(values.formAssignmentId)) {
    return !((!values.hasFormData && values.canCreate) || (values.hasFormData && values.canUpdate));
  }
  const mayWork = filled(values.formInstanceId) ? values.canUpdate : values.canCreate;
  if (!mayWork) return true;
  return values.isCustomObjectActive === false || values.isFormArchived;
}

export function canClickOnForm(values: TaskRowValues): boolean {
  return !taskIsReadOnly(values);
}

/** Whether a row opens its task: a kind the app handles, current or completed, and not read-only. */
export function isChecklistTaskTappable(item: ChecklistRowItem): boolean {
  return (
    isTaskSupportedInMobile(item.taskType) &&
    (item.taskStatus === OnboardTaskStatus.current ||
      item.taskStatus === OnboardTaskStatus.completed) &&
    canClickOnForm(taskRowValuesOf(item))
  );
}

const byDueDate = <T extends Pick<ChecklistRowItem, 'dueDate'>>(a: T, b: T): number =>
  a.dueDate.compareTo(b.dueDate);

/** The portal's summary: the five current tasks due soonest. Absent items are left out. */
export function summaryTasksOf<T extends ChecklistRowItem>(
  items: readonly (T | null)[] | null | undefined,
): T[] {
  return (items ?? [])
    .filter((item): item is T => item !== null && item.taskStatus === OnboardTaskStatus.current)
    .sort(byDueDate)
    .slice(0, 5);
}

/**
 * A checklist card's rows: by due date, current tasks first, each group keeping the date order.
 * Absent items are left out.
 */
export function checklistCardTasksOf<T extends ChecklistRowItem>(
  items: readonly (T | null)[] | null | undefined,
): T[] {
  const sorted = (items ?? []).filter((item): item is T => item !== null).sort(byDueDate);
  const current = sorted.filter((item) => item.taskStatus === OnboardTaskStatus.current);
  return [...current, ...sorted.filter((item) => item.taskStatus !== OnboardTaskStatus.current)];
}

/**
 * The address of a form task's page in the onboarding web application; the ids are single
 * path segments, so neither can change the path or the query. None when an id is missing.
 */
export function onboardFormAddress(
  onboardBaseUrl: string,
  formAssignmentId: string | null,
  taskId: string | null,
): string | null {
  const assignment = encodePathSegment(formAssignmentId ?? '');
  const task = encodePathSegment(taskId ?? '');
  if (assignment === null || task === null) return null;
  return joinToBase(onboardBaseUrl, `/m/Form/${assignment}/${task}?returnUrl=/Portal/1`);
}

/** The task page's kind for a task the app completes on that page; none for the others. */
export function taskPageTypeOf(taskType: OnboardingTaskType): TaskType | null {
  switch (taskType) {
    case OnboardingTaskType.attachment:
      return TaskType.attachment;
    case OnboardingTaskType.task:
      return TaskType.general;
    case OnboardingTaskType.video:
      return TaskType.video;
    default:
      return null;
  }
}
