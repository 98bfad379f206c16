import { useEffect, useRef, type Key, type ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';

import { PressTarget } from '@/platform/press_target';

import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { useOverlayTitleId } from '@/common/dialogs/overlay_title';
import {
  ZelkDropdownBloc,
  ZelkDropdownInitEvent,
  ZelkDropdownToggleEvent,
  ZelkDropdownToggleSelectAllEvent,
  type ZelkDropdownItem,
  type ZelkDropdownState,
} from '@/blocs/common/dropdown';
import { ZelkButton } from '@/projects/shared/zelk/zelk_button';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { accessibilityStateProps, headingProps } from '../widgets/accessibility_state';
import { BottomActionBar } from '../widgets/bottom_action_bar';
import { Line } from '../widgets/line';
import { Loader } from '../widgets/loader';
import { SheetLoadBody, type SheetLoadStatus } from '../widgets/sheet_load_body';
import type { ViewSlot } from '@/presentation/common/network';

/** The height of an option of one line, and the list's padding above the first. */
const ROW_HEIGHT = 48;
const LIST_PADDING = 8;

export interface ZelkDropdownModalBottomSheetProps<T> {
  readonly title: string;
  /** Gets the values of the selected options, in option order, on "Apply". */
  readonly onApply: (values: T[]) => void;
  /** The options; none counts as an empty list. The sheet changes their selection in place. */
  readonly options: ZelkDropdownItem<T>[] | null | undefined;
  /** Checkboxes and several choices, or radio buttons and one. Default: one. */
  readonly multiple?: boolean;
  /** A "Select all" row first; only with several choices. Default: true. */
  readonly useSelectAll?: boolean;
  /** A divider after the row with this index ("Select all" counts as row 0). */
  readonly separatorAfterNthItem?: number;
  /** When given, a clear button shows while something is selected; the caller resets its filter. */
  readonly onClear?: () => void;
  /** Called before a checkbox toggles, with the option and the box's new value. */
  readonly onBeforeChanged?: (item: ZelkDropdownItem<T>, value: boolean) => void;
  /** Called once when the sheet is first shown, to load the options. */
  readonly onInit?: () => void;
  /** Shows `shimmerWidget` (or a spinner) instead of the options. */
  readonly isLoading?: boolean;
  /**
   * The options could not be loaded: the sheet shows the error box with "Reload", which calls
   * `onReload`. Only with `onReload`.
   */
  readonly loadFailed?: boolean;
  readonly onReload?: () => void;
  /**
   * Whether the sheet calls `onReload` as it opens after a failed load. Off by default: the
   * dropdowns ask for their options each time they open the sheet.
   */
  readonly reloadOnOpen?: boolean;
  readonly shimmerWidget?: ViewSlot;
  /**
   * The option the list opens at, at its top (say the chosen year of a long list of years);
   * for options of one line each. Default: the first.
   */
  readonly firstShownIndex?: number;
  /** Scales the sheet's height, 60 % of the screen at 1. */
  readonly heightFactor?: number;
  /** "Apply" hands over the values but leaves the sheet open. */
  readonly disablePop?: boolean;
  /** Takes the sheet away; given by whatever shows it (see `showZelkDropdownModalBottomSheet`). */
  readonly close?: (result?: T[]) => void;
}

/**
 * The options of a filter or sort in a bottom sheet, with "Apply" and an optional clear
 * button. The sheet keeps its own selection state holder for as long as it is mounted: a
 * caller whose options arrive later gives the sheet a new `key` to start it again.
 */
export function ZelkDropdownModalBottomSheet<T>(
  props: ZelkDropdownModalBottomSheetProps<T>,
): ReactNode {
  const { multiple = false, options } = props;
  return (
    <BlocScope
      entries={[
        blocEntry(
          ZelkDropdownBloc,
          () => {
            const bloc = new ZelkDropdownBloc<T>({ multiple });
            bloc.add(new ZelkDropdownInitEvent(options ?? []));
            return bloc;
          },
          { lazy: true },
        ),
      ]}
    >
      <SheetBody {...props} />
    </BlocScope>
  );
}

function useDropdownBloc<T>(): ZelkDropdownBloc<T> {
  // The scope above holds the sheet's one holder, made with the sheet's value type.
  return useBloc(ZelkDropdownBloc) as ZelkDropdownBloc<T>;
}

function SheetBody<T>(props: ZelkDropdownModalBottomSheetProps<T>): ReactNode {
  const {
    title,
    isLoading = false,
    loadFailed = false,
    onReload,
    reloadOnOpen = false,
    shimmerWidget,
    heightFactor = 1,
    onInit,
  } = props;
  const { height } = useScreenSize();
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    onInit?.();
  }, [onInit]);
  return (
    <View
      testID="zelk-dropdown-sheet"
      style={{
        height: height * 0.6 * heightFactor,
        backgroundColor: AppColors.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <View style={{ alignItems: 'center', paddingVertical: 8 }}>
        <View style={{ width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.hint }} />
      </View>
      <SheetTitle title={title} />
      <View style={{ flex: 1 }}>
        <SheetLoadBody
          testID="zelk-dropdown-load"
          status={sheetStatusOf(isLoading, loadFailed && onReload !== undefined)}
          onReload={() => onReload?.()}
          reloadOnOpen={reloadOnOpen}
          loading={<Loader shimmerWidget={shimmerWidget} testID="zelk-dropdown-loader" />}
        >
          <SheetItems {...props} />
        </SheetLoadBody>
      </View>
      <ControlButtons {...props} />
    </View>
  );
}

function sheetStatusOf(isLoading: boolean, failed: boolean): SheetLoadStatus {
  if (isLoading) return 'loading';
  return failed ? 'error' : 'loaded';
}

function SheetTitle({ title }: { title: string }): ReactNode {
  const titleId = useOverlayTitleId();
  return (
    <View>
      <Text
        {...headingProps(2)}
        nativeID={titleId}
        style={appTextStyle({
          fontSize: 16,
          fontWeight: '600',
          color: AppColors.text,
          textAlign: 'center',
          paddingVertical: 12,
        })}
      >
        {title}
      </Text>
      <Line />
    </View>
  );
}

type Row<T> =
  { readonly kind: 'selectAll' } | { readonly kind: 'option'; item: ZelkDropdownItem<T> };

function SheetItems<T>({
  multiple = false,
  useSelectAll = true,
  separatorAfterNthItem,
  onBeforeChanged,
  firstShownIndex,
}: ZelkDropdownModalBottomSheetProps<T>): ReactNode {
  const texts = useTranslations();
  const bloc = useDropdownBloc<T>();
  const state = useBlocState(bloc);
  const options = state.options ?? [];
  const rows: Row<T>[] = [
    ...(multiple && useSelectAll ? [{ kind: 'selectAll' } as const] : []),
    ...options.map((item) => ({ kind: 'option', item }) as const),
  ];
  const radioValue = state.selectedOptions?.[0]?.id;

  const renderRow = (row: Row<T>): ReactNode => {
    if (row.kind === 'selectAll') {
      return (
        <ZelkDropdownOptionRow
          text={texts.selectAll}
          control="checkbox"
          checked={state.areAllSelected}
          disabled={false}
          onPress={() => bloc.add(new ZelkDropdownToggleSelectAllEvent())}
        />
      );
    }
    const { item } = row;
    const checked = multiple ? item.countsAsSelected(options) : item.id === radioValue;
    return (
      <ZelkDropdownOptionRow
        text={item.text}
        control={multiple ? 'checkbox' : 'radio'}
        checked={checked}
        disabled={item.isDisabled}
        onPress={() => {
          if (item.isDisabled) return;
          if (multiple) onBeforeChanged?.(item, !checked);
          bloc.add(new ZelkDropdownToggleEvent(item.id));
        }}
      />
    );
  };

  return (
    <FlatList
      data={rows}
      // The list's own state is the holder's; every emission is a new state object.
      extraData={state}
      keyExtractor={(row, index) => (row.kind === 'selectAll' ? 'select-all' : `${index}`)}
      renderItem={({ item: row, index }) => (
        <View>
          {renderRow(row)}
          {index === separatorAfterNthItem && index < rows.length - 1 ? (
            <Line testID="zelk-dropdown-separator" color={AppColors.cardBorder} />
          ) : null}
        </View>
      )}
      indicatorStyle="black"
      contentContainerStyle={{ paddingVertical: LIST_PADDING }}
      {...(firstShownIndex !== undefined && firstShownIndex > 0 && firstShownIndex < rows.length
        ? {
            initialScrollIndex: firstShownIndex,
            // One-line rows are all one height, so the list can open anywhere at once.
            getItemLayout: (_data: unknown, index: number) => ({
              length: ROW_HEIGHT,
              offset: LIST_PADDING + ROW_HEIGHT * index,
              index,
            }),
          }
        : {})}
    />
  );
}

export interface ZelkDropdownOptionRowProps {
  readonly text: string;
  readonly control: 'checkbox' | 'radio';
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly onPress: () => void;
}

/** One option: its check box or radio button, then its text; the whole row is the tap target. */
export function ZelkDropdownOptionRow({
  text,
  control,
  checked,
  disabled,
  onPress,
}: ZelkDropdownOptionRowProps): ReactNode {
  const tint = disabled ? AppColors.black12 : AppColors.primary;
  const round = control === 'radio';
  return (
    <PressTarget
      accessible
      accessibilityRole={control}
      accessibilityLabel={text}
      {...accessibilityStateProps(control, { checked, disabled })}
      // The pressable tells the browser "aria-disabled" from its own `disabled`.
      disabled={disabled}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        minHeight: ROW_HEIGHT,
      }}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: round ? 10 : 3,
          borderWidth: 2,
          borderColor: checked ? tint : disabled ? AppColors.black12 : AppColors.black54,
          backgroundColor: checked && !round ? tint : AppColors.transparent,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked && round ? (
          <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: tint }} />
        ) : null}
        {checked && !round ? (
          <Text style={{ color: AppColors.white, fontSize: 13, lineHeight: 15 }}>✓</Text>
        ) : null}
      </View>
      <View style={{ width: 16 }} />
      <Text
        style={appTextStyle({
          flex: 1,
          fontSize: 16,
          color: disabled ? AppColors.secondaryText : AppColors.black,
        })}
      >
        {text}
      </Text>
    </PressTarget>
  );
}

function ControlButtons<T>({
  multiple = false,
  onClear,
  onApply,
  disablePop = false,
  close,
}: ZelkDropdownModalBottomSheetProps<T>): ReactNode {
  const texts = useTranslations();
  const bloc = useDropdownBloc<T>();
  const state: ZelkDropdownState<T> = useBlocState(bloc);
  const apply = (): void => {
    const values = (state.selectedOptions ?? []).map((option) => option.value as T);
    onApply(values);
    if (!disablePop) close?.(values);
  };
  return (
    <View>
      <Line />
      {/* A toast shows above the bar, never over "Apply". */}
      <BottomActionBar
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
          paddingVertical: 12,
        }}
      >
        {state.isAnySelected && onClear ? (
          <ZelkButton
            testID="zelk-dropdown-clear"
            semantics={{
              enabled: true,
              hint: texts.deselectAllOptionsHint,
              label: texts.clearAllLabel,
            }}
            onPress={() => {
              // The caller resets its filter; the options are left as they are.
              onClear();
              close?.();
            }}
          >
            <Text
              style={appTextStyle({
                fontSize: 14,
                color: AppColors.primary,
                textDecorationLine: 'underline',
              })}
            >
              {multiple ? texts.clearAll : texts.clear}
            </Text>
          </ZelkButton>
        ) : null}
        <ZelkButton
          testID="zelk-dropdown-apply"
          variant="elevated"
          style={{ flex: 1, marginLeft: state.isAnySelected && onClear ? 16 : 0 }}
          semantics={{
            enabled: true,
            hint: texts.applySelectionHint,
            label: texts.applySelectionLabel,
          }}
          onPress={apply}
        >
          {texts.apply}
        </ZelkButton>
      </BottomActionBar>
    </View>
  );
}

/**
 * Shows a dropdown sheet above the current page; completes with the chosen values after
 * "Apply" and with nothing after the clear button or a dismissal.
 */
export function showZelkDropdownModalBottomSheet<T>(
  props: Omit<ZelkDropdownModalBottomSheetProps<T>, 'close'> & { readonly sheetKey?: Key },
  overlays: OverlayController = globalOverlays,
): Promise<T[] | undefined> {
  const { sheetKey, ...sheetProps } = props;
  return overlays.show<T[]>({
    kind: 'bottomSheet',
    render: (close) => (
      <ZelkDropdownModalBottomSheet key={sheetKey} {...sheetProps} close={close} />
    ),
  });
}
