// The filter buttons of the task, team, evaluation and forms lists. Each shows a
// `ZelkDropdownButton` and opens its options in a `ZelkDropdownModalBottomSheet`, built anew
// from `selected` at every opening; the chosen values go back to the screen.
import { useState, type ReactNode } from 'react';

import {
  DirectReportsOptionsToken,
  MyTeamPositionsBloc,
  MyTeamPositionsLoadEvent,
  MyTeamPositionsStateStatus,
  ProductCodeOptionsBloc,
  ProductCodeOptionsLoadEvent,
  ProductCodeOptionsStateStatus,
  TaskTypeOptionsBloc,
  TaskTypeOptionsStateStatus,
  type EmployeeTypeFilter,
  type FormProcessSort,
  type SortOption,
  type SortState,
  type TaskTypeOption,
  type TeamPosition,
  type ViewMyEvaluationType,
  type ZelkDropdownItem,
} from '@/blocs/common/dropdown';
import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  useBloc,
  useBlocState,
  useProvided,
  type ClassToken,
  type StateHolder,
} from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { TranslationModel } from '@/common/localization';
import type {
  DueDateFilterType,
  ProductCode,
  RelatedToFilterModelInput,
  TaskType,
} from '@/domain/common/graphql/generated';

import { ShimmerWidget } from '../shimmer/shimmer_widget';
import {
  dueDateButton,
  dueDateOptions,
  employeeTypeButton,
  employeeTypeOptions,
  forWhomBeforeChanged,
  forWhomButton,
  forWhomOptions,
  forWhomTypes,
  formProcessSortButton,
  formProcessSortOptions,
  myEvaluationsFilterButton,
  myEvaluationsFilterOptions,
  myTeamPositionsButton,
  myTeamPositionsOptions,
  sortOptionsButton,
  sortOptionsOptions,
  tasksProductCodesButton,
  tasksProductCodesOptions,
  tasksTaskTypesButton,
  tasksTaskTypesOptions,
} from './common_dropdown_options';
import { ZelkDropdownButton } from './zelk_dropdown_button';
import {
  ZelkDropdownModalBottomSheet,
  type ZelkDropdownModalBottomSheetProps,
} from './zelk_dropdown_modal_bottom_sheet';

/**
 * What all the dropdowns here accept. The test id goes to the button, not to the sheet.
 */
interface CommonDropdownProps {
  readonly testID?: string;
  /** Where the sheet is shown; the app's overlays unless a test gives its own. */
  readonly overlays?: OverlayController;
}

/**
 * `close` is left out because it does not exist until the overlay controller calls the render
 * function; whoever renders the sheet adds it then.
 */
type SheetProps<T> = Omit<ZelkDropdownModalBottomSheetProps<T>, 'close'>;

/** Shows a sheet whose content follows a state holder while it is open. */
function showSheet<T>(
  overlays: OverlayController,
  render: (close: (result?: T[]) => void) => ReactNode,
): void {
  // The result of `show` is dropped on purpose: the chosen values reach the screen through the
  // `onApply` given to the sheet, so nothing here waits for the sheet to close.
  void overlays.show<T[]>({ kind: 'bottomSheet', render });
}

/**
 * For choices that are already known at the tap. The caller builds the options once per opening,
 * and rendering the sheet again passes the same array, so the items are not replaced while it is
 * open.
 */
function showStaticSheet<T>(overlays: OverlayController, props: SheetProps<T>): void {
  showSheet<T>(overlays, (close) => <ZelkDropdownModalBottomSheet {...props} close={close} />);
}

/**
 * One element shared by the loading sheets. React elements are immutable, so it can be used in
 * several places.
 */
const skeleton = <ShimmerWidget page="zelkDropdownModalBottomSheet" />;

/**
 * A sheet over options that arrive from a state holder: the options are built when it
 * mounts, so that the sheet's selection works on the very items it started with. Its
 * caller gives it a new `key` when the option count changes, which starts a new sheet with
 * new options.
 */
function KeyedOptionsSheet<T>({
  build,
  beforeChanged,
  ...sheet
}: Omit<SheetProps<T>, 'options' | 'onBeforeChanged'> & {
  /**
   * Called once per mount. It must return fresh items for the state it closes over, since the
   * sheet works on them.
   */
  readonly build: () => ZelkDropdownItem<T>[];
  /**
   * Gets the whole option list besides the changed item and its new value, because checking one
   * row may have to change others, as "My Direct Reports" does with the people.
   */
  readonly beforeChanged?: (
    options: readonly ZelkDropdownItem<T>[],
    item: ZelkDropdownItem<T>,
    value: boolean,
  ) => void;
  readonly close: (result?: T[]) => void;
}): ReactNode {
  // `build` is passed, not called: React runs it as the initialiser on the first render and
  // ignores the newer functions of later renders. Calling it on each render would replace the
  // items and lose what the user has checked. When the key goes from `FOR_WHOM_0` to `FOR_WHOM_3`,
  // the component mounts again and the options are built for the three people.
  const [options] = useState(build);
  return (
    <ZelkDropdownModalBottomSheet
      {...sheet}
      options={options}
      onBeforeChanged={
        beforeChanged ? (item, value) => beforeChanged(options, item, value) : undefined
      }
    />
  );
}

export interface DueDateDropdownProps extends CommonDropdownProps {
  /**
   * Null, undefined and an empty list are all accepted as no choice.
   */
  readonly selected: readonly DueDateFilterType[] | null | undefined;
  readonly onClear: () => void;
  /**
   * Receives the complete selection, not the changes; it is an empty list when nothing is checked.
   */
  readonly onApply: (values: DueDateFilterType[]) => void;
}

/**
 * The button's look is worked out on each render, the options only inside `onTap`. Each opening
 * therefore starts from the current `selected`, and checks that were never applied are gone. With
 * `['overdue', 'dueLater']` the button reads "Due date (2)" and those two rows start checked.
 */
export function DueDateDropdown({
  selected,
  onClear,
  onApply,
  testID,
  overlays = globalOverlays,
}: DueDateDropdownProps): ReactNode {
  const texts = useTranslations();
  const look = dueDateButton(selected, texts);
  return (
    <ZelkDropdownButton
      testID={testID}
      {...look}
      onTap={() =>
        showStaticSheet(overlays, {
          title: texts.dueDate,
          options: dueDateOptions(selected, texts),
          multiple: true,
          onClear,
          onApply,
        })
      }
    />
  );
}

/**
 * Has no `onClear`, unlike the multiple-choice dropdowns: one type is picked in place of another.
 */
export interface EmployeeTypeDropdownProps extends CommonDropdownProps {
  readonly selected: EmployeeTypeFilter;
  /** The chosen type, or none when nothing was chosen. */
  readonly onApply: (value: EmployeeTypeFilter | undefined) => void;
}

/**
 * `selected` decides only which row is checked. The button's look is built from the texts alone,
 * so it stays the same whichever type is chosen.
 */
export function EmployeeTypeDropdown({
  selected,
  onApply,
  testID,
  overlays = globalOverlays,
}: EmployeeTypeDropdownProps): ReactNode {
  const texts = useTranslations();
  return (
    <ZelkDropdownButton
      testID={testID}
      {...employeeTypeButton(texts)}
      onTap={() =>
        showStaticSheet<EmployeeTypeFilter>(overlays, {
          title: texts.employeeType,
          options: employeeTypeOptions(selected, texts),
          // The sheet hands over a list even for a single choice. Its first entry is the chosen
          // type, and on an empty list it is `undefined`, which `onApply` has to accept.
          onApply: (values) => onApply(values[0]),
        })
      }
    />
  );
}

/**
 * A choice is an object with a type and, for "Myself" and single people, a user id, so one list
 * can mix relation types and persons.
 */
export interface ForWhomDropdownProps extends CommonDropdownProps {
  readonly selected: readonly RelatedToFilterModelInput[] | null | undefined;
  readonly onClear: () => void;
  readonly onApply: (values: RelatedToFilterModelInput[]) => void;
}

/**
 * Whose tasks: "Myself", "My Direct Reports" (when the user has any), "Others", then each
 * direct report. Checking "My Direct Reports" checks every person; it shows checked while
 * all of them are.
 */
export function ForWhomDropdown({
  selected,
  onClear,
  onApply,
  testID,
  overlays = globalOverlays,
}: ForWhomDropdownProps): ReactNode {
  const texts = useTranslations();
  // Only the holder is taken here; its state is read at the tap, so the user id is the one current
  // when the sheet opens.
  const currentUser = useBloc(CurrentUserBloc);
  const directReports = useProvided(DirectReportsOptionsToken);
  // The button follows the direct reports too, as the sheet does.
  useBlocState(directReports);
  const look = forWhomButton(selected, texts);
  // Reloads the direct reports at every opening. `selected`, `texts` and the callbacks are those
  // of the render in which the tap happened; only the direct reports keep changing inside the open
  // sheet.
  const open = (): void => {
    // Becomes `undefined` when there is no account or no current user, and the sheet is still
    // opened.
    const userId = currentUser.state.account?.currentUser?.userId;
    // Comes before the sheet is shown, so a loading state set by this call is already there when
    // the sheet first renders.
    directReports.load();
    showSheet<RelatedToFilterModelInput>(overlays, (close) => (
      <ForWhomSheet
        directReports={directReports}
        selected={selected}
        userId={userId}
        texts={texts}
        onClear={onClear}
        onApply={onApply}
        close={close}
      />
    ));
  };
  return <ZelkDropdownButton testID={testID} {...look} onTap={open} />;
}

/**
 * A component of its own because it uses a hook, which the render function given to the overlays
 * could not do safely. It follows the holder while the sheet is open: skeleton during loading,
 * then the options. The divider's place is the number of relation types, which depends on whether
 * there are any direct reports, so it moves along when the first ones arrive.
 */
function ForWhomSheet({
  directReports,
  selected,
  userId,
  texts,
  onClear,
  onApply,
  close,
}: {
  /**
   * Asks only for the two fields used here, not for a certain bloc. The skeleton shows for the
   * status "loading"; under every other status the options are shown.
   */
  readonly directReports: StateHolder<{
    readonly status: string;
    readonly items: readonly { userId: string; employeeName: string }[];
  }>;
  readonly selected: readonly RelatedToFilterModelInput[] | null | undefined;
  readonly userId: string | null | undefined;
  readonly texts: TranslationModel;
  readonly onClear: () => void;
  readonly onApply: (values: RelatedToFilterModelInput[]) => void;
  readonly close: (result?: RelatedToFilterModelInput[]) => void;
}): ReactNode {
  // Renders the sheet again on each new state. Whether the options are rebuilt as well depends on
  // the key below: a new number of people does it, a mere change of status does not.
  const state = useBlocState(directReports);
  return (
    <KeyedOptionsSheet
      key={`FOR_WHOM_${state.items.length}`}
      build={() => forWhomOptions(selected, userId, state.items, texts)}
      beforeChanged={forWhomBeforeChanged}
      title={texts.forWhom}
      multiple
      onClear={onClear}
      onApply={onApply}
      isLoading={state.status === 'loading'}
      shimmerWidget={skeleton}
      heightFactor={1.3}
      separatorAfterNthItem={forWhomTypes(state.items.length > 0).length}
      close={close}
    />
  );
}

export interface FormProcessSortDropdownProps extends CommonDropdownProps {
  readonly selected: FormProcessSort;
  /**
   * Takes a list although one sort is chosen, because the sheet's values are passed on as they
   * come: picking "Employee Name: Z-A" gives `['employeeNameDesc']`.
   */
  readonly onApply: (values: FormProcessSort[]) => void;
}

/**
 * The sorts exclude each other, so the sheet is opened without `multiple` and with "Select all"
 * turned off. With `processNameAsc` the button reads just "Sort"; any other sort is named on it
 * and highlighted.
 */
export function FormProcessSortDropdown({
  selected,
  onApply,
  testID,
  overlays = globalOverlays,
}: FormProcessSortDropdownProps): ReactNode {
  const texts = useTranslations();
  return (
    <ZelkDropdownButton
      testID={testID}
      {...formProcessSortButton(selected, texts)}
      onTap={() =>
        showStaticSheet(overlays, {
          title: texts.sort,
          options: formProcessSortOptions(selected, texts),
          useSelectAll: false,
          onApply,
        })
      }
    />
  );
}

export interface MyEvaluationsFilterDropdownProps extends CommonDropdownProps {
  readonly selected: ViewMyEvaluationType;
  /**
   * Like the sort, the one chosen kind arrives in a list, for example `['archived']`.
   */
  readonly onApply: (values: ViewMyEvaluationType[]) => void;
}

/**
 * The button gets its text from the value alone, without the translations: `completed` shows as
 * "Completed". The rows in the sheet do use the translations. `active` is the default and leaves
 * the button without highlight.
 */
export function MyEvaluationsFilterDropdown({
  selected,
  onApply,
  testID,
  overlays = globalOverlays,
}: MyEvaluationsFilterDropdownProps): ReactNode {
  const texts = useTranslations();
  return (
    <ZelkDropdownButton
      testID={testID}
      {...myEvaluationsFilterButton(selected)}
      onTap={() =>
        showStaticSheet(overlays, {
          title: texts.evaluations,
          options: myEvaluationsFilterOptions(selected, texts),
          useSelectAll: false,
          onApply,
        })
      }
    />
  );
}

export interface MyTeamPositionsDropdownProps extends CommonDropdownProps {
  /**
   * Must be a list, empty when nothing is chosen; null is not accepted here.
   */
  readonly selected: readonly TeamPosition[];
  readonly onClear: () => void;
  readonly onApply: (values: TeamPosition[]) => void;
}

/**
 * The button counts `selected` and does not need the loaded positions, so it can read "Position
 * (1)" before the sheet was ever opened. The chosen positions are matched by content: an equal
 * copy of a loaded position still shows as checked.
 */
export function MyTeamPositionsDropdown({
  selected,
  onClear,
  onApply,
  testID,
  overlays = globalOverlays,
}: MyTeamPositionsDropdownProps): ReactNode {
  const texts = useTranslations();
  const positions = useBloc(MyTeamPositionsBloc);
  // Asks for the positions on each opening and then shows the sheet, which follows the bloc from
  // loading to items or error. "Reload" sends the same event, so a retry takes the same path as
  // the opening.
  const open = (): void => {
    positions.add(new MyTeamPositionsLoadEvent());
    showSheet<TeamPosition>(overlays, (close) => (
      <OptionsHolderSheet
        holder={positions}
        keyPrefix="MY_TEAM_POSITIONS_"
        isLoading={(state) => state.status === MyTeamPositionsStateStatus.loading}
        failed={(state) => state.status === MyTeamPositionsStateStatus.error}
        reload={() => positions.add(new MyTeamPositionsLoadEvent())}
        count={(state) => state.items.length}
        build={(state) => myTeamPositionsOptions(selected, state.items)}
        sheet={{ title: texts.position, multiple: true, onClear, onApply }}
        close={close}
      />
    ));
  };
  return (
    <ZelkDropdownButton testID={testID} {...myTeamPositionsButton(selected, texts)} onTap={open} />
  );
}

/**
 * A sheet over the options of an app-wide holder: the skeleton while it loads, the error box
 * with "Reload" when the load failed, then its items.
 */
function OptionsHolderSheet<S, T>({
  holder,
  keyPrefix,
  isLoading,
  failed,
  reload,
  count,
  build,
  sheet,
  close,
}: {
  readonly holder: StateHolder<S>;
  /**
   * Put before the option count to form the key, as in `MY_TEAM_POSITIONS_2`.
   */
  readonly keyPrefix: string;
  readonly isLoading: (state: S) => boolean;
  /** Whether the holder's load failed: the sheet then shows the error box with "Reload". */
  readonly failed?: (state: S) => boolean;
  /**
   * Must start the same load as the opening did, as the open sheet waits for its result in
   * `holder`.
   */
  readonly reload?: () => void;
  /**
   * A change in this number starts a new sheet with newly built options. While it stays the same,
   * the options and the user's checks are kept, even when the state is a new object.
   */
  readonly count: (state: S) => number;
  /**
   * Gets the state of the render that mounts the keyed sheet; later states reach it only after the
   * count has changed.
   */
  readonly build: (state: S) => ZelkDropdownItem<T>[];
  /**
   * The parts that do not depend on the state. They are spread before the state-driven props, so
   * loading, failure and `close` win over anything given here.
   */
  readonly sheet: Omit<SheetProps<T>, 'options'>;
  readonly close: (result?: T[]) => void;
}): ReactNode {
  // The one subscription of the sheet. Loading, failure, count and options are all taken from this
  // same state, so they cannot disagree within a render.
  const state = useBlocState(holder);
  return (
    <KeyedOptionsSheet
      key={`${keyPrefix}${count(state)}`}
      build={() => build(state)}
      {...sheet}
      isLoading={isLoading(state)}
      loadFailed={failed?.(state) ?? false}
      onReload={reload}
      shimmerWidget={skeleton}
      close={close}
    />
  );
}

export interface SortOptionsDropdownProps<S extends SortState> extends CommonDropdownProps {
  /** The list's state holder, whose state offers the sort choices. */
  readonly bloc: ClassToken<StateHolder<S>>;
  /**
   * Matched by field and order: a newly made `new SortOption('name', 'descending')` still checks
   * the row "Name: Z-A".
   */
  readonly selected: SortOption;
  /** The button's text; "Sort" when none. */
  readonly title?: string | null;
  readonly onApply: (values: SortOption[]) => void;
}

/**
 * Works with any list whose state offers sort choices, and starts no load of its own. The sheet is
 * a static one, so it keeps the choices read at the tap even if the list's state changes while it
 * is open.
 */
export function SortOptionsDropdown<S extends SortState>({
  bloc,
  selected,
  title,
  onApply,
  testID,
  overlays = globalOverlays,
}: SortOptionsDropdownProps<S>): ReactNode {
  const texts = useTranslations();
  // The choices are read from the list's state as the sheet opens: the button shows the chosen
  // sort only, and is not drawn again for every page of rows the list loads.
  const holder = useBloc(bloc);
  return (
    <ZelkDropdownButton
      testID={testID}
      {...sortOptionsButton(selected, title, texts)}
      onTap={() =>
        showStaticSheet(overlays, {
          title: texts.sortOptions,
          options: sortOptionsOptions(selected, holder.state),
          useSelectAll: false,
          onApply,
        })
      }
    />
  );
}

export interface TasksProductCodesDropdownProps extends CommonDropdownProps {
  /**
   * Null and undefined mean that no product is chosen, as an empty list does.
   */
  readonly selected: readonly ProductCode[] | null | undefined;
  readonly onClear: () => void;
  readonly onApply: (values: ProductCode[]) => void;
}

/**
 * The button needs only the codes in `selected`; the products on offer matter to the sheet alone.
 * With `[ProductCode.lms]` it reads "Product (1)", and the sheet opens with "Training" checked.
 */
export function TasksProductCodesDropdown({
  selected,
  onClear,
  onApply,
  testID,
  overlays = globalOverlays,
}: TasksProductCodesDropdownProps): ReactNode {
  const texts = useTranslations();
  const products = useBloc(ProductCodeOptionsBloc);
  // The load event goes out first, on every opening, so the list offered is asked for again
  // instead of being kept from the last time.
  const open = (): void => {
    products.add(new ProductCodeOptionsLoadEvent());
    showSheet<ProductCode>(overlays, (close) => (
      <OptionsHolderSheet
        holder={products}
        keyPrefix="PRODUCT_CODES_"
        isLoading={(state) => state.status === ProductCodeOptionsStateStatus.loading}
        failed={(state) => state.status === ProductCodeOptionsStateStatus.error}
        reload={() => products.add(new ProductCodeOptionsLoadEvent())}
        count={(state) => state.items.length}
        build={(state) => tasksProductCodesOptions(selected, state.items, texts)}
        sheet={{ title: texts.product, multiple: true, onClear, onApply }}
        close={close}
      />
    ));
  };
  return (
    <ZelkDropdownButton
      testID={testID}
      {...tasksProductCodesButton(selected, texts)}
      onTap={open}
    />
  );
}

/**
 * Values are bare task types without a product, so a type offered by two products is chosen once
 * for both.
 */
export interface TasksTaskTypesDropdownProps extends CommonDropdownProps {
  readonly selected: readonly TaskType[] | null | undefined;
  /** Task types that cannot be chosen with the other filters. */
  readonly isDisabled: (item: TaskTypeOption) => boolean;
  readonly onClear: () => void;
  readonly onApply: (values: TaskType[]) => void;
}

/**
 * Uses two blocs: the load event goes to the products, while the sheet shows the state of the task
 * types, which are derived from them. A disabled type keeps its row but "Select all" passes it by:
 * with `rating` disabled and `review` free, it hands over `[TaskType.review]`.
 */
export function TasksTaskTypesDropdown({
  selected,
  isDisabled,
  onClear,
  onApply,
  testID,
  overlays = globalOverlays,
}: TasksTaskTypesDropdownProps): ReactNode {
  const texts = useTranslations();
  // Used here only to send the load event; its state is not read.
  const products = useBloc(ProductCodeOptionsBloc);
  const taskTypes = useBloc(TaskTypeOptionsBloc);
  // `isDisabled` is taken from the render in which the tap happened, so the disabled rows fit the
  // other filters as they stood when the sheet opened.
  const open = (): void => {
    // The task types follow the product list.
    products.add(new ProductCodeOptionsLoadEvent());
    // Loading and failure are read from the task types, yet "Reload" is sent to the products. That
    // is the same route the opening takes, and the task types change in its wake.
    showSheet<TaskType>(overlays, (close) => (
      <OptionsHolderSheet
        holder={taskTypes}
        keyPrefix="TASK_TYPES_"
        isLoading={(state) => state.status === TaskTypeOptionsStateStatus.loading}
        failed={(state) => state.status === TaskTypeOptionsStateStatus.error}
        reload={() => products.add(new ProductCodeOptionsLoadEvent())}
        count={(state) => state.items.length}
        build={(state) => tasksTaskTypesOptions(selected, state.items, isDisabled, texts)}
        sheet={{ title: texts.taskType, multiple: true, onClear, onApply }}
        close={close}
      />
    ));
  };
  // The button's look depends on `selected` alone; `isDisabled` affects only the rows of the
  // sheet.
  return (
    <ZelkDropdownButton testID={testID} {...tasksTaskTypesButton(selected, texts)} onTap={open} />
  );
}
