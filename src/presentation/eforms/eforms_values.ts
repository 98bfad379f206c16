// What the forms screens show of their state: chip labels, card texts, the quick links'
// initiated line and the date pickers' month arithmetic.
import type { TranslationModel } from '@/common/localization';
import { ListSortDirection } from '@/domain/common/graphql/generated';
import type {
  EFormsUserViewMixin,
  ProcessSelfInitiationViewMixin,
} from '@/domain/common/graphql/generated/eforms';
import type { SortOption } from '@/domain/common/models/sort_option';
import { AssignedByType } from '@/domain/eforms/enumerations/assigned_by_enumeration';
import { FormProcessStatus } from '@/domain/eforms/enumerations/process_status_enumeration';
import '@/domain/eforms/eforms_translations';

export function processStatusLabel(status: FormProcessStatus, texts: TranslationModel): string {
  switch (status) {
    case FormProcessStatus.all:
      return texts.all;
    case FormProcessStatus.onlyOverdue:
      return texts.formsOverdue;
    case FormProcessStatus.inProgressOnly:
      return texts.formsInProgress;
    case FormProcessStatus.completed:
      return texts.formsCompleted;
  }
}

export function assignedByLabel(type: AssignedByType, texts: TranslationModel): string {
  switch (type) {
    case AssignedByType.all:
      return texts.all;
    case AssignedByType.selfInitiated:
      return texts.formsSelfInitiatedOption;
    case AssignedByType.assignedByOthers:
      return texts.formsAssignedByOthers;
    case AssignedByType.assignedBySystem:
      return texts.formsAssignedBySystem;
  }
}

/** A chip's text and whether it shows a filter in force. */
export interface ChipLook {
  readonly text: string;
  readonly isActive: boolean;
}

export function statusChip(status: FormProcessStatus, texts: TranslationModel): ChipLook {
  return status === FormProcessStatus.all
    ? { text: texts.status, isActive: false }
    : { text: processStatusLabel(status, texts), isActive: true };
}

export function assignedByChip(type: AssignedByType, texts: TranslationModel): ChipLook {
  return type === AssignedByType.all
    ? { text: texts.formsAssignedBy, isActive: false }
    : { text: assignedByLabel(type, texts), isActive: true };
}

/** My list's sort chip: "Sort" for the default, else a blank and the sort's name. */
export function mySortChip(sort: SortOption, texts: TranslationModel): ChipLook {
  if (sort.isDefault) return { text: texts.sort, isActive: false };
  const named: [string, ListSortDirection, string][] = [
    ['nextTask.dueDate', ListSortDirection.descending, texts.formsSortDueDate],
    ['processCompletionPercentage', ListSortDirection.ascending, texts.formsSortCompletion],
    ['processName', ListSortDirection.ascending, texts.formsSortAlphabetically],
  ];
  const label = named.find(([field, order]) => field === sort.fieldName && order === sort.order);
  return { text: ` ${label?.[2] ?? ''}`, isActive: true };
}

/** A user's name as the picker shows it; absent parts are empty, never "undefined". */
export function employeeRowName(user: EFormsUserViewMixin): string {
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`;
}

/** The employee chip: the picked user's name, or their first and last names without one. */
export function employeeChip(
  employee: EFormsUserViewMixin | null | undefined,
  texts: TranslationModel,
): ChipLook {
  if (!employee) return { text: texts.formsEmployee, isActive: false };
  const name = employee.name?.trim() ? employee.name : employeeRowName(employee).trim();
  return { text: name || texts.formsEmployee, isActive: true };
}

export function percentText(percent: number, texts: TranslationModel): string {
  return `${texts.formsProgressCompleted}${percent}%`;
}

const DAY_MS = 86_400_000;

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * When the user's run of a quick link started: today, yesterday or the day, said as "You" when
 * they started it themself. Empty without a date, and for a date that does not read as one.
 */
export function initiatedText(
  row: Pick<ProcessSelfInitiationViewMixin, 'userAssignedDate' | 'createdByUserId'>,
  currentUserId: string,
  texts: TranslationModel,
  now: Date = new Date(),
): string {
  if (!row.userAssignedDate) return '';
  const at = new Date(row.userAssignedDate);
  if (Number.isNaN(at.getTime())) return '';
  const days = roundHalfAway((at.getTime() - now.getTime()) / DAY_MS);
  const mine = row.createdByUserId === currentUserId;
  if (days === 0) return mine ? texts.quickLinksYouInitiatedToday : texts.quickLinksInitiatedToday;
  if (days === -1)
    return mine ? texts.quickLinksYouInitiatedYesterday : texts.quickLinksInitiatedYesterday;
  return `${mine ? texts.quickLinksYouInitiated : texts.quickLinksInitiated}${isoDay(at)}`;
}

/** The first and the last day the date pickers reach. */
export const FIRST_PICKABLE_DAY = new Date(1900, 0, 1);
export const LAST_PICKABLE_DAY = new Date(2100, 0, 1);

/**
 * The working date moved to (year, month, day) as the calendar normalises it (month 13 is
 * January of the next year, 31 February is early March), kept within the pickers' limits.
 */
export function movedDate(date: Date, year: number, month: number): Date {
  const moved = new Date(
    year,
    month,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
  // new Date() reads years 0 to 99 as 1900 to 1999: set the year again.
  moved.setFullYear(year, month, date.getDate());
  if (moved < FIRST_PICKABLE_DAY) return new Date(FIRST_PICKABLE_DAY);
  if (moved > LAST_PICKABLE_DAY) return new Date(LAST_PICKABLE_DAY);
  return moved;
}

/** "MM/dd/yyyy", as the team list's date bounds and the date rows read. */
export function usDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const PICKABLE_YEARS: readonly number[] = Array.from({ length: 201 }, (_, i) => 1900 + i);

/**
 * Where the year list opens: at the working date's year (within the pickable years), never
 * at 1900 for a date of today.
 */
export function firstShownYearIndex(year: number): number {
  const first = PICKABLE_YEARS[0]!;
  const last = PICKABLE_YEARS[PICKABLE_YEARS.length - 1]!;
  return Math.min(Math.max(year, first), last) - first;
}
