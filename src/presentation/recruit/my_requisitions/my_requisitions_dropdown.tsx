import type { ReactNode } from 'react';

import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import type { MyRequisitionsChoice } from '@/blocs/recruit/my_requisitions';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { MyRequisitionsDropdownOption } from '@/domain/recruit/models/my_requisitions_options';
import { ZelkDropdownButton } from '@/presentation/common/dropdown/zelk_dropdown_button';
import { ZelkDropdownModalBottomSheet } from '@/presentation/common/dropdown/zelk_dropdown_modal_bottom_sheet';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';

export interface MyRequisitionsDropdownProps<T extends MyRequisitionsDropdownOption> {
  /** The button's and the sheet's title. */
  readonly title: string;
  /** The button's text; the title when none. */
  readonly buttonText?: string;
  /**
   * The choices and whether they are still loading (the sheet shows its skeleton meanwhile):
   * a hook, which the open sheet calls, so that it follows what arrives.
   */
  readonly useChoices: () => FilterChoices<T>;
  readonly current: T | null;
  /** Gets the chosen value; "Apply" with nothing chosen changes nothing. */
  readonly onChange: (value: T) => void;
  /** When given, the sheet offers to clear the choice. */
  readonly onClear?: () => void;
  readonly testID?: string;
  readonly overlays?: OverlayController;
}

/** What a filter offers now. */
export interface FilterChoices<T> {
  readonly choices: readonly MyRequisitionsChoice<T>[];
  readonly isLoading: boolean;
}

/** The sheet's items: one per choice, the current one selected. */
export function dropdownItems<T extends MyRequisitionsDropdownOption>(
  choices: readonly MyRequisitionsChoice<T>[],
  current: T | null,
): ZelkDropdownItem<T>[] {
  return choices.map(
    (choice, index) =>
      new ZelkDropdownItem(choice.label, {
        id: index,
        value: choice.value,
        isSelected: current !== null && current.equals(choice.value),
      }),
  );
}

/**
 * One filter of My Requisitions: its button, highlighted while a value other than "All" is
 * chosen, and its sheet of single choices.
 */
export function MyRequisitionsDropdown<T extends MyRequisitionsDropdownOption>({
  title,
  buttonText,
  current,
  onChange,
  testID,
  overlays = globalOverlays,
  ...sheet
}: MyRequisitionsDropdownProps<T>): ReactNode {
  const open = async (): Promise<void> => {
    const chosen = await overlays.show<T[]>({
      kind: 'bottomSheet',
      render: (close) => <ChoicesSheet title={title} current={current} close={close} {...sheet} />,
    });
    const value = chosen?.[0];
    if (value !== undefined) onChange(value);
  };
  return (
    <ZelkDropdownButton
      testID={testID}
      text={buttonText ?? title}
      isActive={current !== null && !current.isAll}
      onTap={() => void open()}
    />
  );
}

interface ChoicesSheetProps<T extends MyRequisitionsDropdownOption> extends Pick<
  MyRequisitionsDropdownProps<T>,
  'title' | 'current' | 'useChoices' | 'onClear'
> {
  readonly close: (result?: T[]) => void;
}

/**
 * The sheet of a filter's choices; while they load, its skeleton. A new list of choices starts
 * the sheet again on them (a sheet keeps the items it started with).
 */
function ChoicesSheet<T extends MyRequisitionsDropdownOption>({
  title,
  current,
  useChoices,
  onClear,
  close,
}: ChoicesSheetProps<T>): ReactNode {
  const { choices: list, isLoading: loading } = useChoices();
  return (
    <ZelkDropdownModalBottomSheet
      key={`${loading}-${list.length}`}
      title={title}
      options={dropdownItems(list, current)}
      multiple={false}
      useSelectAll={false}
      onClear={onClear}
      isLoading={loading}
      shimmerWidget={<ShimmerWidget page="zelkDropdownModalBottomSheet" />}
      onApply={() => {}}
      close={close}
    />
  );
}
