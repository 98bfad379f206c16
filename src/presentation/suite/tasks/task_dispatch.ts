// What a tap on a to-do card opens, and whether the card's task can be completed on the
// phone at all. Pure, so one table tests every kind of card.
import { ROUTES } from '@/common/context/routes';
import { hasValue } from '@/common/extensions/string_extensions';
import { toWebAddress } from '@/common/extensions/url_extensions';
import type { TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import {
  ProductCode,
  TaskAssociatedEntityType,
  TaskType,
} from '@/domain/common/graphql/generated/enums';
import { TaskUpdateEFormsPageModel } from '@/domain/eforms/models/task_update_eforms_page_model';
import { TaskUpdateOnboardPageModel } from '@/domain/onboard/models/task_update_onboard_page_model';
import { ManualTaskSearchModel } from '@/domain/perform/models/manual_task_search_model';
import {
  ratingTaskArguments,
  type RatingTaskArguments,
} from '@/domain/perform/models/rating_task_arguments';
import '@/domain/suite/suite_translations';

/** The card fields the choice reads. */
export type DispatchedTask = Pick<
  TaskCardViewMixin,
  | 'taskType'
  | 'productCode'
  | 'associatedEntityType'
  | 'productAssociatedEntityType'
  | 'mobileTaskUrl'
  | 'productTaskId'
  | 'associatedEntityId'
  | 'taskUrl'
  | 'title'
  | 'dueDate'
  | 'productName'
>;

/** The in-app web page of a forms task closes once the forms dashboard shows. */
export const EFORMS_CLOSING_PATH = '/dashboard-new';
/** The in-app web page of an onboarding form closes once the portal shows. */
export const ONBOARD_FORM_CLOSING_PATH = '/m/Portal/1';

/** The product entity type of a time-off request. */
const TIME_OFF_REQUEST_ENTITY_TYPE = 7;

/** What a tap on a card does. */
export type TaskAction =
  | { readonly kind: 'questionTask'; readonly taskId: string }
  | {
      readonly kind: 'onboardTask';
      readonly route: typeof ROUTES.taskUpdateOnboard;
      readonly model: TaskUpdateOnboardPageModel;
    }
  | {
      readonly kind: 'eFormsTask';
      readonly route: typeof ROUTES.taskUpdateEForms;
      readonly model: TaskUpdateEFormsPageModel;
    }
  | { readonly kind: 'requisition'; readonly requisitionId: string }
  | { readonly kind: 'evaluation'; readonly evaluationId: string; readonly productTaskId: string }
  | { readonly kind: 'leaveApproval'; readonly eemId: number; readonly aalId: number }
  | {
      readonly kind: 'inAppWebPage';
      readonly url: string;
      readonly title: string;
      readonly closingPath: string;
    }
  | { readonly kind: 'webPage'; readonly url: string; readonly title: string }
  | { readonly kind: 'manualTask'; readonly model: ManualTaskSearchModel }
  | { readonly kind: 'checkIn'; readonly productTaskId: string }
  | {
      readonly kind: 'ratingTask';
      readonly route: typeof ROUTES.ratingTask;
      readonly arguments: RatingTaskArguments;
    }
  | { readonly kind: 'hireApproval'; readonly hireId: string }
  | { readonly kind: 'offerApproval'; readonly offerId: string }
  | { readonly kind: 'desktopOnly'; readonly productName: string }
  /** Nothing opens: learning approvals are decided on the card, and some tasks have no page. */
  | { readonly kind: 'nothing' };

export type TaskActionKind = TaskAction['kind'];

const GENERAL_KINDS: readonly TaskType[] = [TaskType.general, TaskType.video, TaskType.attachment];

const isQam = (task: DispatchedTask) => task.productCode === ProductCode.qam;
const isApproval = (task: DispatchedTask) => task.taskType === TaskType.approval;

function isRequisitionApproval(task: DispatchedTask): boolean {
  return (
    task.associatedEntityType === TaskAssociatedEntityType.requisition &&
    isApproval(task) &&
    isQam(task)
  );
}

function isTimeOffApproval(task: DispatchedTask): boolean {
  return (
    isApproval(task) &&
    task.productCode === ProductCode.ta &&
    task.productAssociatedEntityType === TIME_OFF_REQUEST_ENTITY_TYPE
  );
}

function isQamApprovalOf(task: DispatchedTask, entity: TaskAssociatedEntityType): boolean {
  return isApproval(task) && isQam(task) && task.associatedEntityType === entity;
}

function isManualPerformanceTask(task: DispatchedTask): boolean {
  return (
    task.taskType === TaskType.general &&
    (task.associatedEntityType === TaskAssociatedEntityType.employee ||
      task.associatedEntityType === TaskAssociatedEntityType.evaluation)
  );
}

/**
 * The address a task opens in a web page: its mobile address when that is an http or https
 * address with a host, as the address parser writes it out; null for anything else (blank,
 * relative, "javascript:", "file:", …), which is never handed to a web view.
 */
export function mobileWebAddress(mobileTaskUrl: string | null | undefined): string | null {
  return hasValue(mobileTaskUrl) ? toWebAddress(mobileTaskUrl.trim()) : null;
}

const DECIMAL_DIGITS = /^[0-9]+$/;

/**
 * A numeric record id written in decimal digits, read as the API reads a `Long`: only an
 * exact integer, so one beyond 2^53 − 1 (which a number would round) is refused, as are
 * signs, blanks, fractions and any other character.
 */
export function decimalLong(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL_DIGITS.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The employee and leave record of a time-off approval: the last two "/"-separated pieces of
 * its task address, each plain decimal digits; null when either is missing or malformed.
 */
export function leaveRequestIds(
  taskUrl: string | null | undefined,
): { eemId: number; aalId: number } | null {
  const pieces = (taskUrl ?? '').split('/');
  if (pieces.length < 2) return null;
  const eemId = decimalLong(pieces[pieces.length - 2]);
  const aalId = decimalLong(pieces[pieces.length - 1]);
  return eemId === null || aalId === null ? null : { eemId, aalId };
}

function desktopOnly(task: DispatchedTask): TaskAction {
  return { kind: 'desktopOnly', productName: task.productName ?? '' };
}

/** The web page of a task with a mobile address (`url`, already checked). */
function webPageOf(task: DispatchedTask, url: string): TaskAction {
  if (task.taskType === TaskType.form && task.productCode === ProductCode.ON) {
    return { kind: 'inAppWebPage', url, title: task.title, closingPath: ONBOARD_FORM_CLOSING_PATH };
  }
  if (task.productCode === ProductCode.ef) {
    return { kind: 'inAppWebPage', url, title: task.title, closingPath: EFORMS_CLOSING_PATH };
  }
  return { kind: 'webPage', url, title: task.title };
}

/** A performance task without a mobile address. */
function performanceTaskOf(task: DispatchedTask): TaskAction {
  const { productTaskId, associatedEntityId } = task;
  if (isManualPerformanceTask(task)) {
    if (!hasValue(productTaskId) || !hasValue(associatedEntityId)) return desktopOnly(task);
    return {
      kind: 'manualTask',
      model: new ManualTaskSearchModel(
        productTaskId,
        task.associatedEntityType,
        associatedEntityId,
      ),
    };
  }
  if (task.taskType === TaskType.checkIn) {
    return hasValue(productTaskId) ? { kind: 'checkIn', productTaskId } : desktopOnly(task);
  }
  if (task.taskType === TaskType.rating) {
    if (!hasValue(associatedEntityId)) return desktopOnly(task);
    return {
      kind: 'ratingTask',
      route: ROUTES.ratingTask,
      arguments: ratingTaskArguments(associatedEntityId, task.dueDate.toDate(), task.title),
    };
  }
  return { kind: 'nothing' };
}

/**
 * What a tap on the card opens; the first rule that fits wins. A page whose record id is
 * missing or unreadable is never opened with a made-up id: the card then shows the dialog
 * that sends the user to the desktop version.
 */
export function taskActionOf(task: DispatchedTask): TaskAction {
  const { taskType, productCode } = task;
  const taskId = task.productTaskId ?? '';

  if (taskType === TaskType.question) return { kind: 'questionTask', taskId };
  if (GENERAL_KINDS.includes(taskType) && productCode === ProductCode.ON) {
    return {
      kind: 'onboardTask',
      route: ROUTES.taskUpdateOnboard,
      model: new TaskUpdateOnboardPageModel(taskId, taskType),
    };
  }
  if (GENERAL_KINDS.includes(taskType) && productCode === ProductCode.ef) {
    return {
      kind: 'eFormsTask',
      route: ROUTES.taskUpdateEForms,
      model: new TaskUpdateEFormsPageModel(taskId, taskType),
    };
  }
  if (isRequisitionApproval(task)) {
    return hasValue(task.associatedEntityId)
      ? { kind: 'requisition', requisitionId: task.associatedEntityId }
      : desktopOnly(task);
  }
  if (
    task.associatedEntityType === TaskAssociatedEntityType.evaluation &&
    productCode === ProductCode.pe &&
    (taskType === TaskType.approval || taskType === TaskType.evaluation)
  ) {
    return hasValue(task.associatedEntityId) && hasValue(task.productTaskId)
      ? {
          kind: 'evaluation',
          evaluationId: task.associatedEntityId,
          productTaskId: task.productTaskId,
        }
      : desktopOnly(task);
  }
  if (isApproval(task) && productCode === ProductCode.lms) return { kind: 'nothing' };
  if (isTimeOffApproval(task)) {
    const ids = leaveRequestIds(task.taskUrl);
    return ids ? { kind: 'leaveApproval', ...ids } : desktopOnly(task);
  }
  if (hasValue(task.mobileTaskUrl)) {
    const url = mobileWebAddress(task.mobileTaskUrl);
    return url ? webPageOf(task, url) : { kind: 'nothing' };
  }
  if (productCode === ProductCode.pe) return performanceTaskOf(task);
  if (isQamApprovalOf(task, TaskAssociatedEntityType.hire)) {
    return { kind: 'hireApproval', hireId: task.associatedEntityId ?? '' };
  }
  if (!isApproval(task)) return desktopOnly(task);
  if (isQam(task) && task.associatedEntityType === TaskAssociatedEntityType.offer) {
    return { kind: 'offerApproval', offerId: task.associatedEntityId ?? '' };
  }
  return desktopOnly(task);
}

/**
 * Whether the app has a way to complete the task; the card shows "Desktop Only" when not.
 * This is not the tap's choice: a question task of another product than onboarding and
 * forms, an evaluation task and a learning approval open or act on the phone, yet their
 * cards carry the chip. A task whose page would need an id it lacks (or cannot read) counts
 * as not completable, as its tap shows the desktop-only dialog.
 */
export function canTaskBeCompletedOnMobile(task: DispatchedTask): boolean {
  const { taskType, productCode, productTaskId, associatedEntityId } = task;
  const isPerformance = productCode === ProductCode.pe;
  return (
    mobileWebAddress(task.mobileTaskUrl) !== null ||
    (isRequisitionApproval(task) && hasValue(associatedEntityId)) ||
    ([...GENERAL_KINDS, TaskType.question].includes(taskType) &&
      (productCode === ProductCode.ON || productCode === ProductCode.ef)) ||
    (isTimeOffApproval(task) && leaveRequestIds(task.taskUrl) !== null) ||
    (isPerformance &&
      isManualPerformanceTask(task) &&
      hasValue(productTaskId) &&
      hasValue(associatedEntityId)) ||
    (isPerformance && taskType === TaskType.checkIn && hasValue(productTaskId)) ||
    (isPerformance && taskType === TaskType.rating && hasValue(associatedEntityId)) ||
    isQamApprovalOf(task, TaskAssociatedEntityType.hire) ||
    isQamApprovalOf(task, TaskAssociatedEntityType.offer)
  );
}
