import { encodePathSegment, joinToBase } from '@/common/extensions/url_extensions';
import type { TranslationModel } from '@/common/localization';
import { EFormsTaskStatus, StepItemType } from '@/domain/common/graphql/generated';
import type {
  ProcessSelfInitiationDetailViewMixin,
  ProcessSelfInitiationTaskViewMixin,
} from '@/domain/common/graphql/generated/eforms';
import '@/domain/eforms/eforms_translations';

type Details = ProcessSelfInitiationDetailViewMixin;
type Task = ProcessSelfInitiationTaskViewMixin;

/** The part of the e-forms address where the web application lands once a form is saved. */
export const EFORMS_FORM_CLOSING_PATH = '/dashboard-new';

/** Whether nothing is left to do on the task. */
export function isTaskDone(status: EFormsTaskStatus | null | undefined): boolean {
  return (
    status === EFormsTaskStatus.canceled ||
    status === EFormsTaskStatus.completed ||
    status === EFormsTaskStatus.skipped
  );
}

/** The tasks of the details, leaving out the list's empty places. */
export function tasksOf(model: Details | null | undefined): Task[] {
  return (model?.tasks ?? []).filter((task): task is NonNullable<typeof task> => task != null);
}

/** The named phase message: who has to act next on the current task. */
export function resolveProcessPhaseDescriptionValue(
  type: StepItemType | null | undefined,
  assigneeName: string | null | undefined,
  texts: TranslationModel,
): string {
  const name = assigneeName ?? texts.processAnotherUser;
  switch (type) {
    case StepItemType.reviewProcess:
      return texts.processReviewedBy + name;
    case StepItemType.review:
      return texts.formReviewedBy + name;
    default:
      return texts.processItemsWhich + name + texts.processItemsNeedsToComplete;
  }
}

/**
 * What a run's page says about its phase: nothing when it is done or the current task is the
 * user's own, the current task's assignee when the process lets the employee see them, and
 * otherwise "another user".
 */
export function descriptionMessage(
  model: Details | null | undefined,
  currentUserId: string | null | undefined,
  texts: TranslationModel,
): string {
  if (!model) return '';
  if (model.processCompletionPercentage === 100) return '';
  const current = tasksOf(model).find((task) => task.status === EFormsTaskStatus.current);
  if (
    model.isEmployeeVisibilityEnabled &&
    current &&
    current.isTaskVisibleToEmployee &&
    current.assigneeId !== currentUserId
  ) {
    return resolveProcessPhaseDescriptionValue(current.type, current.assigneeName, texts);
  }
  if (current && current.assigneeId === currentUserId) return '';
  return resolveProcessPhaseDescriptionValue(
    current ? current.type : model.currentTaskType,
    null,
    texts,
  );
}

/** The page's tabs with their numbers: the overview, then the tasks. */
export interface ProcessTab {
  readonly key: 'overview' | 'tasks';
  readonly index: number;
}

/**
 * The tabs over the details: "Overview" for the user the process is about when there is
 * one, "Tasks" when there are tasks or the process is not finished. The first tab is 1.
 */
export function processTabsOf(
  model: Details | null | undefined,
  currentUserId: string | null | undefined,
): { readonly tabs: readonly ProcessTab[]; readonly overviewOffered: boolean } {
  const hasOverview = Boolean(model?.processOverview);
  const hasTasks = (model?.tasks?.length ?? 0) > 0;
  if (!model || (!hasOverview && !hasTasks)) return { tabs: [], overviewOffered: false };
  const overviewOffered =
    hasOverview && currentUserId != null && model.relatedToUserId === currentUserId;
  const tabs: ProcessTab[] = [];
  if (overviewOffered) tabs.push({ key: 'overview', index: 1 });
  if (hasTasks || model.processCompletionPercentage !== 100) {
    tabs.push({ key: 'tasks', index: overviewOffered ? 2 : 1 });
  }
  return { tabs, overviewOffered };
}

/** The title of a task's action by its kind; none for a task that is done. */
export function getButtonTitle(task: Task, texts: TranslationModel): string {
  if (isTaskDone(task.status)) return '';
  switch (task.type) {
    case StepItemType.video:
      return texts.processTaskWatchVideo;
    case StepItemType.question:
      return texts.processTaskAnswerQuestion;
    case StepItemType.form:
    case StepItemType.multiContributor:
      return texts.processTaskCompleteForm;
    case StepItemType.review:
      return texts.processTaskReview;
    case StepItemType.reviewProcess:
      return texts.processTaskReviewProcess;
    case StepItemType.attachment:
      return texts.taskUploadFile;
    default:
      return texts.taskComplete;
  }
}

const MOBILE_KINDS: readonly (StepItemType | null)[] = [
  StepItemType.attachment,
  StepItemType.question,
  StepItemType.task,
  StepItemType.video,
  StepItemType.form,
  StepItemType.multiContributor,
];

/** Whether the task can only be done on the desktop: a run's open task of another kind. */
export function showDesktopOnlyDialog(isUserProcess: boolean, task: Task): boolean {
  return isUserProcess && !isTaskDone(task.status) && !MOBILE_KINDS.includes(task.type);
}

/** What a task row ends with: nothing, the done mark, or the action. */
export type TaskTrailing =
  | { readonly kind: 'none' }
  | { readonly kind: 'done'; readonly completed: boolean }
  | { readonly kind: 'action'; readonly title: string; readonly tappable: boolean };

/**
 * The row's trailing part: the done mark for a done task (green unless cancelled), the action
 * for the user's own open task, which a run's page lets them tap when the server says they
 * may act on it.
 */
export function taskTrailingOf(
  task: Task,
  isUserProcess: boolean,
  currentUserId: string | null | undefined,
  texts: TranslationModel,
): TaskTrailing {
  if (isTaskDone(task.status)) {
    return { kind: 'done', completed: task.status !== EFormsTaskStatus.canceled };
  }
  if (currentUserId == null || task.assigneeId !== currentUserId) return { kind: 'none' };
  return {
    kind: 'action',
    title: getButtonTitle(task, texts),
    tappable: isUserProcess && task.canEmployeeActUponTask,
  };
}

/** What a tap on a task's action opens. */
export type TaskOpening =
  | { readonly kind: 'desktopOnly' }
  | { readonly kind: 'question'; readonly taskId: string }
  | { readonly kind: 'taskPage'; readonly taskId: string }
  | { readonly kind: 'form'; readonly url: string; readonly title: string }
  | { readonly kind: 'nothing' };

/**
 * What the action of a task opens: the question page, the task page, the form in the app,
 * or the desktop-only dialog for the kinds the app has no page for. A task without the ids
 * its page needs cannot open on the phone either.
 */
export function taskOpeningOf(
  task: Task,
  isUserProcess: boolean,
  userProcessId: string,
  eFormsBaseUrl: string,
): TaskOpening {
  if (showDesktopOnlyDialog(isUserProcess, task)) return { kind: 'desktopOnly' };
  if (!isUserProcess || isTaskDone(task.status)) return { kind: 'nothing' };
  const taskId = task.taskId ?? '';
  switch (task.type) {
    case StepItemType.question:
      return taskId ? { kind: 'question', taskId } : { kind: 'desktopOnly' };
    case StepItemType.attachment:
    case StepItemType.task:
    case StepItemType.video:
      return taskId ? { kind: 'taskPage', taskId } : { kind: 'desktopOnly' };
    default: {
      const url = formTaskUrl(task, userProcessId, eFormsBaseUrl);
      return url ? { kind: 'form', url, title: task.name ?? '' } : { kind: 'desktopOnly' };
    }
  }
}

/**
 * The mobile page of a form task on the e-forms web application; none when an id is missing
 * or the address would leave the application.
 */
export function formTaskUrl(
  task: Task,
  userProcessId: string,
  eFormsBaseUrl: string,
): string | null {
  const ids = [task.taskId ?? '', task.userProcessFormId ?? '', userProcessId].map(
    encodePathSegment,
  );
  if (ids.some((id) => id === null)) return null;
  return joinToBase(eFormsBaseUrl, `/form/self-service/add/${ids.join('/')}?isMobileVersion=true`);
}
