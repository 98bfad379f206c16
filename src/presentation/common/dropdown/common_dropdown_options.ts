// What the common filter dropdowns show: each button's text and highlight, and the options
// of each sheet built from the current selection. Pure, so one table tests them all.
import {
  EmployeeTypeFilter,
  FormProcessSort,
  SortOption,
  ViewMyEvaluationType,
  ZelkDropdownItem,
  type DirectReport,
  type SortState,
  type TaskTypeOption,
  type TeamPosition,
} from '@/blocs/common/dropdown';
import { toTitleCase, withCount } from '@/common/extensions/string_extensions';
import type { TranslationModel } from '@/common/localization';
import {
  DueDateFilterType,
  ProductCode,
  TaskRelatedToType,
  type TaskType,
} from '@/domain/common/graphql/generated/enums';
import type { RelatedToFilterModelInput } from '@/domain/common/graphql/generated';

/** The filter button: its text, and whether it is highlighted. */
export interface DropdownButtonLook {
  readonly text: string;
  readonly isActive: boolean;
}

// Labels of the enumerations.

export function dueDateFilterTypeLabel(type: DueDateFilterType, texts: TranslationModel): string {
  switch (type) {
    case DueDateFilterType.all:
      return texts.all;
    case DueDateFilterType.overdue:
      return texts.overdue;
    case DueDateFilterType.dueThisWeek:
      return texts.dueThisWeek;
    case DueDateFilterType.dueLater:
      return texts.dueLater;
    default:
      // Any value without its own case ends here, so the enum's catch-all still gets a label
      // instead of undefined.
      return texts.unknown;
  }
}

export function employeeTypeLabel(type: EmployeeTypeFilter, texts: TranslationModel): string {
  switch (type) {
    case EmployeeTypeFilter.all:
      return texts.all;
    case EmployeeTypeFilter.onboarding:
      return texts.onboarding;
    default:
      return texts.unknown;
  }
}

/**
 * The for-whom sheet never asks for the specificUser label, because forWhomOptions names each
 * person's row with the employee's name.
 */
export function relatedToTypeLabel(type: TaskRelatedToType, texts: TranslationModel): string {
  switch (type) {
    case TaskRelatedToType.self:
      return texts.myself;
    case TaskRelatedToType.directReports:
      return texts.myDirectReports;
    case TaskRelatedToType.other:
      return texts.others;
    case TaskRelatedToType.specificUser:
      return texts.specificUser;
    default:
      return texts.unknown;
  }
}

export function evaluationTypeLabel(type: ViewMyEvaluationType, texts: TranslationModel): string {
  switch (type) {
    case ViewMyEvaluationType.active:
      return texts.active;
    case ViewMyEvaluationType.completed:
      return texts.completed;
    case ViewMyEvaluationType.archived:
      return texts.archived;
    case ViewMyEvaluationType.canceled:
      return texts.canceled;
    default:
      return texts.unknown;
  }
}

export function formProcessSortLabel(sort: FormProcessSort, texts: TranslationModel): string {
  switch (sort) {
    case FormProcessSort.processNameAsc:
      return texts.processNameAsc;
    case FormProcessSort.processNameDesc:
      return texts.processNameDesc;
    case FormProcessSort.employeeNameAsc:
      return texts.employeeNameAsc;
    case FormProcessSort.employeeNameDesc:
      return texts.employeeNameDesc;
    default:
      return texts.unknown;
  }
}

/** The display name of a product. */
export function productCodeLabel(code: ProductCode, texts: TranslationModel): string {
  // Built on each call because the names come from `texts`. The keys must match the product codes
  // exactly, case included: KT and ON are upper case, qam and lms are not. The map is Partial, so
  // the compiler does not report a code that has no entry.
  const names: Partial<Record<ProductCode, string>> = {
    all: texts.all,
    KT: texts.productScoutra,
    qam: texts.productRecruiting,
    ON: texts.productOnboard,
    pe: texts.productPerformance,
    lms: texts.productTraining,
    ef: texts.productForms,
    ac: texts.productAdminCenter,
    be: texts.productBenefits,
    ta: texts.productTimeAndAttendance,
    pr: texts.productPay,
    hr: texts.productHumanResource,
    ess: texts.productEmployeeSelfService,
    an: texts.productAnalytics,
    vl: texts.productVelmoraSuite,
    sq: texts.productSq,
    core: texts.productCore,
    cm: texts.productCm,
    su: texts.productSu,
    sc: texts.productScheduling,
    id: texts.productId,
  };
  // `??` replaces only a missing name; an empty translation would be shown as it is.
  return names[code] ?? texts.unknown;
}

/** The label of a task type. */
export function taskTypeLabel(type: TaskType, texts: TranslationModel): string {
  // As with the products, a new task type compiles without an entry here and reads as
  // texts.unknown until one is added.
  const labels: Partial<Record<TaskType, string>> = {
    review: texts.review,
    approval: texts.approval,
    rating: texts.rating,
    form: texts.form,
    video: texts.video,
    general: texts.general,
    attachment: texts.attachment,
    checkIn: texts.checkIn,
    question: texts.question,
    smeReview: texts.smeReview,
    candidateReview: texts.candidateReview,
    survey: texts.survey,
    course: texts.course,
    policy: texts.policy,
    evaluation: texts.evaluation,
  };
  return labels[type] ?? texts.unknown;
}

/** A filter of several values: its name with the count of chosen values, highlighted when any. */
function countedLook(name: string, selected: readonly unknown[] | null | undefined) {
  // Null, undefined and an empty list all give 0 and no highlight. Three chosen values pass 3 to
  // withCount and set isActive.
  const count = selected?.length ?? 0;
  return { text: withCount(name, count), isActive: count > 0 };
}

// Due date.

/** The due-date types a filter offers, in order (never all or the catch-all). */
export const DUE_DATE_TYPES: readonly DueDateFilterType[] = [
  DueDateFilterType.overdue,
  DueDateFilterType.dueThisWeek,
  DueDateFilterType.dueLater,
];

export function dueDateButton(
  selected: readonly DueDateFilterType[] | null | undefined,
  texts: TranslationModel,
): DropdownButtonLook {
  return countedLook(texts.dueDate, selected);
}

export function dueDateOptions(
  selected: readonly DueDateFilterType[] | null | undefined,
  texts: TranslationModel,
): ZelkDropdownItem<DueDateFilterType>[] {
  // The constant fixes the order of the rows, whatever order `selected` has. With `selected` as
  // [dueLater], only the third row is selected; with null, `?? false` turns the undefined result
  // into a plain boolean and no row is.
  return DUE_DATE_TYPES.map(
    (type) =>
      new ZelkDropdownItem(dueDateFilterTypeLabel(type, texts), {
        id: type,
        value: type,
        isSelected: selected?.includes(type) ?? false,
      }),
  );
}

// Employee type.

export function employeeTypeButton(texts: TranslationModel): DropdownButtonLook {
  // The highlight is constant: this button takes no selection, so it looks the same for all and
  // for onboarding, unlike the counted filters.
  return { text: texts.employeeType, isActive: true };
}

export function employeeTypeOptions(
  selected: EmployeeTypeFilter | null | undefined,
  texts: TranslationModel,
): ZelkDropdownItem<EmployeeTypeFilter>[] {
  // A single choice: at most one row equals `selected`, and null or undefined leaves both rows
  // unselected.
  return [EmployeeTypeFilter.all, EmployeeTypeFilter.onboarding].map(
    (type) =>
      new ZelkDropdownItem(employeeTypeLabel(type, texts), {
        id: type,
        value: type,
        isSelected: type === selected,
      }),
  );
}

// For whom.

export function forWhomButton(
  selected: readonly RelatedToFilterModelInput[] | null | undefined,
  texts: TranslationModel,
): DropdownButtonLook {
  // Counts the filter inputs, not their kinds: self plus two specific people gives 3.
  return countedLook(texts.forWhom, selected);
}

const RELATED_TO_TYPES: readonly TaskRelatedToType[] = [
  TaskRelatedToType.self,
  TaskRelatedToType.directReports,
  TaskRelatedToType.other,
  TaskRelatedToType.specificUser,
];

/** The relation types a filter may offer, in order, without those in `excluded`. */
export function relatedToTypeOptions(
  excluded: readonly TaskRelatedToType[] = [],
): TaskRelatedToType[] {
  // filter returns a new array, so callers can change the result without touching the shared
  // constant. Excluding directReports leaves self, other and specificUser, in that order.
  return RELATED_TO_TYPES.filter((type) => !excluded.includes(type));
}

/** The relation types the for-whom sheet offers before the people. */
export function forWhomTypes(hasDirectReports: boolean): TaskRelatedToType[] {
  // Without reports the directReports type must stay out: forWhomOptions derives its selection
  // with `every`, which is true for an empty list, so the row would show as selected with nobody
  // behind it. specificUser is not offered as a type, since each person gets a row of their own.
  return [
    TaskRelatedToType.self,
    ...(hasDirectReports ? [TaskRelatedToType.directReports] : []),
    TaskRelatedToType.other,
  ];
}

/**
 * Tells the people's rows from the relation types, as only the former carry specificUser in
 * forWhomOptions. An item without a value answers false.
 */
const isSpecificUser = (item: ZelkDropdownItem<RelatedToFilterModelInput>): boolean =>
  item.value?.type === TaskRelatedToType.specificUser;

/**
 * The relation types, then one option per direct report. "My Direct Reports" is never
 * selected itself: it counts as selected while every person is selected (or disabled).
 */
export function forWhomOptions(
  selected: readonly RelatedToFilterModelInput[] | null | undefined,
  userId: string | null | undefined,
  directReports: readonly DirectReport[],
  texts: TranslationModel,
): ZelkDropdownItem<RelatedToFilterModelInput>[] {
  const chosen = selected ?? [];
  const types = forWhomTypes(directReports.length > 0).map((type) => {
    // Only self carries a user id, set to null when the user is unknown. The other relation types
    // are sent without the associatedUserId key.
    const value: RelatedToFilterModelInput =
      type === TaskRelatedToType.self ? { type, associatedUserId: userId ?? null } : { type };
    if (type === TaskRelatedToType.directReports) {
      return new ZelkDropdownItem(relatedToTypeLabel(type, texts), {
        id: type,
        value,
        // Worked out from the options handed in, so it follows the people's rows instead of
        // holding a state of its own. With three people, two selected and one disabled gives true;
        // two selected and one merely unselected gives false.
        isSelectedCallback: (options) =>
          options.filter(isSpecificUser).every((option) => option.isSelected || option.isDisabled),
      });
    }
    // Matches on the type alone, so a self input selects this row whatever associatedUserId it
    // holds.
    return new ZelkDropdownItem(relatedToTypeLabel(type, texts), {
      id: type,
      value,
      isSelected: chosen.some((input) => input?.type === type),
    });
  });
  // A person is matched by user id. The type check is needed too: a self input also holds an id,
  // and without the check it could select a person's row with the same id.
  const people = directReports.map(
    (person) =>
      new ZelkDropdownItem<RelatedToFilterModelInput>(person.employeeName, {
        id: person.userId,
        value: { type: TaskRelatedToType.specificUser, associatedUserId: person.userId },
        isSelected: chosen.some(
          (input) =>
            input?.type === TaskRelatedToType.specificUser &&
            input.associatedUserId === person.userId,
        ),
      }),
  );
  return [...types, ...people];
}

/**
 * Before "My Direct Reports" toggles: every person takes its new value, and the option itself
 * is set selected so that the toggle that follows leaves it unselected again.
 */
export function forWhomBeforeChanged(
  options: readonly ZelkDropdownItem<RelatedToFilterModelInput>[],
  item: ZelkDropdownItem<RelatedToFilterModelInput>,
  value: boolean,
): void {
  // Any other option toggles by itself and changes nothing else.
  if (item.value?.type !== TaskRelatedToType.directReports) return;
  // The items are changed in place, so the caller's list shows the new values and nothing is
  // returned.
  for (const option of options) if (isSpecificUser(option)) option.isSelected = value;
  // Set to true even when `value` is false, because the toggle that follows flips it. Copying
  // `value` here would leave the option itself selected after the people are cleared. The call
  // must therefore come before the toggle, not after it.
  item.isSelected = true;
}

// Form process sort.

const FORM_PROCESS_SORTS: readonly FormProcessSort[] = [
  FormProcessSort.processNameAsc,
  FormProcessSort.processNameDesc,
  FormProcessSort.employeeNameAsc,
  FormProcessSort.employeeNameDesc,
];

export function formProcessSortButton(
  selected: FormProcessSort,
  texts: TranslationModel,
): DropdownButtonLook {
  // processNameAsc doubles as "no sort chosen": it shows the general sort text without a
  // highlight. employeeNameDesc, for example, shows its own label and is highlighted.
  const isDefault = selected === FormProcessSort.processNameAsc;
  return {
    text: isDefault ? texts.sort : formProcessSortLabel(selected, texts),
    isActive: !isDefault,
  };
}

export function formProcessSortOptions(
  selected: FormProcessSort,
  texts: TranslationModel,
): ZelkDropdownItem<FormProcessSort>[] {
  // The default sort is offered as a row too, so picking it brings the button back to its plain
  // look.
  return FORM_PROCESS_SORTS.map(
    (sort) =>
      new ZelkDropdownItem(formProcessSortLabel(sort, texts), {
        id: sort,
        value: sort,
        isSelected: sort === selected,
      }),
  );
}

// My evaluations.

const EVALUATION_TYPES: readonly ViewMyEvaluationType[] = [
  ViewMyEvaluationType.active,
  ViewMyEvaluationType.completed,
  ViewMyEvaluationType.archived,
  ViewMyEvaluationType.canceled,
];

export function myEvaluationsFilterButton(selected: ViewMyEvaluationType): DropdownButtonLook {
  // The text is made from the enum value itself, which is why no `texts` are needed; changing a
  // value's string changes what the button shows. active is the resting state, and any other value
  // highlights the button.
  return { text: toTitleCase(selected), isActive: selected !== ViewMyEvaluationType.active };
}

export function myEvaluationsFilterOptions(
  selected: ViewMyEvaluationType,
  texts: TranslationModel,
): ZelkDropdownItem<ViewMyEvaluationType>[] {
  return EVALUATION_TYPES.map(
    (type) =>
      new ZelkDropdownItem(evaluationTypeLabel(type, texts), {
        id: type,
        value: type,
        isSelected: type === selected,
      }),
  );
}

// Team positions.

export function myTeamPositionsButton(
  selected: readonly TeamPosition[] | null | undefined,
  texts: TranslationModel,
): DropdownButtonLook {
  return countedLook(texts.position, selected);
}

/**
 * Compares fields, not references, so a selection held in another object still finds its row. Both
 * must agree: the same id under a different name counts as another position.
 */
const samePosition = (a: TeamPosition, b: TeamPosition): boolean =>
  a.positionId === b.positionId && a.positionName === b.positionName;

export function myTeamPositionsOptions(
  selected: readonly TeamPosition[] | null | undefined,
  positions: readonly TeamPosition[],
): ZelkDropdownItem<TeamPosition>[] {
  // Rows come only from `positions`. A chosen position missing from that list gets no row, though
  // myTeamPositionsButton still counts it.
  return positions.map(
    (position) =>
      new ZelkDropdownItem(position.positionName, {
        id: position.positionId,
        value: position,
        isSelected: selected?.some((chosen) => samePosition(chosen, position)) ?? false,
      }),
  );
}

// Sort options of a list.

export function sortOptionsButton(
  selected: SortOption,
  title: string | null | undefined,
  texts: TranslationModel,
): DropdownButtonLook {
  // An empty title is kept, since `??` falls back only on null or undefined. The text does not
  // change with the chosen sort; only the highlight shows that it is not the default.
  return { text: title ?? texts.sort, isActive: !selected.isDefault };
}

export function sortOptionsOptions(
  selected: SortOption,
  state: SortState,
): ZelkDropdownItem<SortOption>[] {
  // The id is the row's index in the state's list, so it identifies an option only while that
  // order holds. The instanceof check comes first because equals is called on the option's value:
  // a value of another kind gives an unselected row instead of a failing call.
  return state.sortOptions.map(
    (option, index) =>
      new ZelkDropdownItem(option.label, {
        id: index,
        value: option.value as SortOption,
        isSelected: option.value instanceof SortOption && option.value.equals(selected),
      }),
  );
}

// Products of the task filter.

export function tasksProductCodesButton(
  selected: readonly ProductCode[] | null | undefined,
  texts: TranslationModel,
): DropdownButtonLook {
  return countedLook(texts.product, selected);
}

export function tasksProductCodesOptions(
  selected: readonly ProductCode[] | null | undefined,
  codes: readonly ProductCode[],
  texts: TranslationModel,
): ZelkDropdownItem<ProductCode>[] {
  // `codes` decides which products appear and in what order. A code that productCodeLabel has no
  // name for still gets a row, labelled texts.unknown.
  return codes.map(
    (code) =>
      new ZelkDropdownItem(productCodeLabel(code, texts), {
        id: code,
        value: code,
        isSelected: selected?.includes(code) ?? false,
      }),
  );
}

// Task types of the task filter.

export function tasksTaskTypesButton(
  selected: readonly TaskType[] | null | undefined,
  texts: TranslationModel,
): DropdownButtonLook {
  return countedLook(texts.taskType, selected);
}

/** One option per task type (the first item of each), even when several products offer it. */
export function tasksTaskTypesOptions(
  selected: readonly TaskType[] | null | undefined,
  items: readonly TaskTypeOption[],
  isDisabled: (item: TaskTypeOption) => boolean,
  texts: TranslationModel,
): ZelkDropdownItem<TaskType>[] {
  // Made anew for each call, so types seen while building one sheet do not hide rows in the next.
  const seen = new Set<TaskType>();
  return items
    .filter((item) => {
      // Keeps the first item of a type and drops the rest: form, video, form becomes form, video.
      // Only kept items reach isDisabled below, so the order of `items` decides which product's
      // item settles whether the row is disabled.
      if (seen.has(item.taskType)) return false;
      seen.add(item.taskType);
      return true;
    })
    .map(
      (item) =>
        new ZelkDropdownItem(taskTypeLabel(item.taskType, texts), {
          id: item.taskType,
          value: item.taskType,
          isSelected: selected?.includes(item.taskType) ?? false,
          isDisabled: isDisabled(item),
        }),
    );
}
