// What a to-do card says: its heading, due text and colour, whom it is for, the progress of a
// forms process and its chips. Pure, so the card's tests can give the clock.
import { calendarDaysFromToday, formatMMddyy } from '@/common/extensions/date_extensions';
import {
  DueDateColors,
  dueDatePeriodText,
  isDueThisWeek,
} from '@/common/extensions/due_date_period';
import { hasValue } from '@/common/extensions/string_extensions';
import type { TranslationModel } from '@/common/localization';
import type { TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import {
  ProductCode,
  TaskAssociatedEntityType,
  TaskType,
} from '@/domain/common/graphql/generated/enums';
import {
  productCodeLabel,
  taskTypeLabel,
} from '@/presentation/common/dropdown/common_dropdown_options';

import { canTaskBeCompletedOnMobile } from './task_dispatch';
import '@/domain/suite/suite_translations';

/** "Performance - Review": the product's and the task type's names. */
export function cardHeading(
  task: Pick<TaskCardViewMixin, 'productCode' | 'taskType'>,
  texts: TranslationModel,
): string {
  return `${productCodeLabel(task.productCode, texts)} - ${taskTypeLabel(task.taskType, texts)}`;
}

/** Whether the card is a learning enrolment request, decided on the card itself. */
export function isEnrolmentApproval(task: Pick<TaskCardViewMixin, 'productCode' | 'taskType'>) {
  return task.productCode === ProductCode.lms && task.taskType === TaskType.approval;
}

type DatedTask = Pick<
  TaskCardViewMixin,
  'productCode' | 'taskType' | 'dueDate' | 'statusDate' | 'createdDate' | 'hasCalculatedDueDate'
>;

/**
 * The date a card shows in place of its due date: the status date of a time-and-attendance
 * task, the date a learning task was created; none for other products.
 */
export function displayDateOf(task: DatedTask): Date | null {
  if (task.productCode === ProductCode.ta) return task.statusDate?.toDate() ?? null;
  if (task.productCode === ProductCode.lms) return task.createdDate?.toDate() ?? null;
  return null;
}

/**
 * The colour of a card's due date: red once its day has passed (so "Due Yesterday" is red
 * even less than 24 hours after), amber while it is due this week, grey later.
 */
export function cardDueColor(dueDate: Date, now: Date = new Date()): string {
  if (calendarDaysFromToday(dueDate, now) < 0) return DueDateColors.overdueText;
  if (isDueThisWeek(dueDate, now)) return DueDateColors.thisWeekText;
  return DueDateColors.laterText;
}

/** The due text of a card and its colour, which always follows the due date. */
export interface CardDueText {
  readonly text: string;
  readonly color: string;
}

/**
 * "Due Tomorrow" and the like, or the display date when the card has one at another moment
 * than its due date: "Created on 01/05/24" for time and attendance, "Sent 01/05/24" for
 * learning. A learning task (other than an enrolment request) shows its due date unless the
 * date was calculated (`hasCalculatedDueDate` true); absent counts as not calculated.
 */
export function cardDueText(
  task: DatedTask,
  texts: TranslationModel,
  now: Date = new Date(),
): CardDueText {
  const dueDate = task.dueDate.toDate();
  const color = cardDueColor(dueDate, now);
  const displayDate = displayDateOf(task);
  const showsDueDate =
    displayDate === null ||
    displayDate.getTime() === dueDate.getTime() ||
    (task.productCode === ProductCode.lms &&
      task.taskType !== TaskType.approval &&
      task.hasCalculatedDueDate !== true);
  if (showsDueDate) return { text: dueDatePeriodText(dueDate, { now }), color };
  const word = task.productCode === ProductCode.ta ? texts.createdOn : texts.sent;
  return { text: `${word} ${formatMMddyy(displayDate)}`, color };
}

/** "For you" on the signed-in user's own task, otherwise "For " and the person's name. */
export function forWhomText(
  task: Pick<TaskCardViewMixin, 'associatedUserId' | 'associatedUser'>,
  signedInUserId: string | null | undefined,
  texts: TranslationModel,
): string {
  if (hasValue(task.associatedUserId) && task.associatedUserId === signedInUserId) {
    return texts.forYou;
  }
  return `${texts.forPerson} ${task.associatedUser ?? ''}`;
}

/**
 * "34% of Onboarding packet completed" on a forms process (the percentage rounded, 0 when
 * absent; without a process name "34% completed"); null on any other card.
 */
export function processProgressText(
  task: Pick<
    TaskCardViewMixin,
    'associatedEntityType' | 'productCode' | 'progressPercentage' | 'associatedEntityName'
  >,
  texts: TranslationModel,
): string | null {
  if (
    task.associatedEntityType !== TaskAssociatedEntityType.process ||
    task.productCode !== ProductCode.ef
  ) {
    return null;
  }
  const percent = Math.round(task.progressPercentage ?? 0);
  const name = task.associatedEntityName;
  return hasValue(name)
    ? `${percent}${texts.percentOf} ${name} ${texts.completedLowercase}`
    : `${percent}% ${texts.completedLowercase}`;
}

function recruitingApprovalChip(entity: TaskAssociatedEntityType, texts: TranslationModel): string {
  switch (entity) {
    case TaskAssociatedEntityType.requisition:
      return texts.reqApproval;
    case TaskAssociatedEntityType.hire:
      return texts.hireApproval;
    case TaskAssociatedEntityType.offer:
      return texts.offerApproval;
    default:
      return texts.approval;
  }
}

/**
 * The chips after the person: "Desktop Only" when the app cannot complete the task, the
 * evaluation of a rating, the kind of a recruiting approval, the subject of a check-in.
 */
export function cardChips(task: TaskCardViewMixin, texts: TranslationModel): string[] {
  const chips: string[] = [];
  const isPerformance = task.productCode === ProductCode.pe;
  if (!canTaskBeCompletedOnMobile(task)) chips.push(texts.desktopOnly);
  if (isPerformance && task.taskType === TaskType.rating) {
    chips.push(task.associatedEntityName ?? '');
  }
  if (task.productCode === ProductCode.qam && task.taskType === TaskType.approval) {
    chips.push(recruitingApprovalChip(task.associatedEntityType, texts));
  }
  if (isPerformance && task.taskType === TaskType.checkIn) {
    chips.push(task.associatedEntityName ?? '');
  }
  return chips;
}
