/*
 * Provides a filter chip that opens a single-choice sheet, and a version of it for the process
 * status. OptionsDropdown knows nothing about what it filters: its owner supplies the value, look
 * and labels and receives the pick through onChanged. Neither component stores the choice, so the
 * chip and the mark change only when the owner passes a new value.
 */
import type { ReactNode } from 'react';

import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { FormProcessStatus } from '@/domain/eforms/enumerations/process_status_enumeration';
import {
  showZelkDropdownModalBottomSheet,
  ZelkDropdownButton,
} from '@/presentation/common/dropdown';

import { processStatusLabel, statusChip, type ChipLook } from './eforms_values';
import '@/domain/eforms/eforms_translations';

export const ALL_PROCESS_STATUSES: readonly FormProcessStatus[] = [
  FormProcessStatus.all,
  FormProcessStatus.onlyOverdue,
  FormProcessStatus.inProgressOnly,
  FormProcessStatus.completed,
];

export interface OptionsDropdownProps<T> {
  readonly testID: string;
  /** The sheet's title. */
  readonly title: string;
  readonly look: ChipLook;
  readonly value: T;
  /**
   * Shown in this order. If value is not among them, the sheet opens with nothing marked.
   */
  readonly options: readonly T[];
  readonly labelOf: (value: T) => string;
  /** The first value chosen; never called when "Apply" had nothing chosen. */
  readonly onChanged: (value: T) => void;
  readonly overlays?: OverlayController;
}

/**
 * A filter chip opening a single-choice sheet of `options`, the current one marked. "Apply"
 * with nothing marked keeps the current value.
 */
export function OptionsDropdown<T extends string>({
  testID,
  title,
  look,
  value,
  options,
  labelOf,
  onChanged,
  overlays = globalOverlays,
}: OptionsDropdownProps<T>): ReactNode {
  const open = async (): Promise<void> => {
    // The items are built at each opening, so the mark follows the latest value. Each option
    // serves as both id and value, so the options should be distinct: a repeated one would give
    // two items with the same id.
    const chosen = await showZelkDropdownModalBottomSheet(
      {
        title,
        options: options.map(
          (option) =>
            new ZelkDropdownItem<T>(labelOf(option), {
              id: option,
              value: option,
              isSelected: option === value,
            }),
        ),
        multiple: false,
        useSelectAll: false,
        // Left empty because the choice is taken from the awaited result below; reporting it here
        // as well would call onChanged twice.
        onApply: () => {},
      },
      overlays,
    );
    // A sheet that ends without a list and an empty list both give undefined here, and the owner
    // hears nothing. Picking the value that is already current still calls onChanged, as the two
    // are not compared.
    const first = chosen?.[0];
    if (first !== undefined) onChanged(first);
  };
  return (
    <ZelkDropdownButton
      testID={testID}
      text={look.text}
      isActive={look.isActive}
      onTap={() => void open()}
    />
  );
}

/** The status filter of both process lists: "Status" while every status shows. */
export function ProcessStatusDropdown({
  testID,
  value,
  onChanged,
  options = ALL_PROCESS_STATUSES,
  overlays,
}: {
  readonly testID: string;
  readonly value: FormProcessStatus;
  readonly onChanged: (value: FormProcessStatus) => void;
  readonly options?: readonly FormProcessStatus[];
  readonly overlays?: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  // When overlays is undefined, the default in OptionsDropdown applies and the global controller
  // is used.
  return (
    <OptionsDropdown
      testID={testID}
      title={texts.status}
      look={statusChip(value, texts)}
      value={value}
      options={options}
      labelOf={(status) => processStatusLabel(status, texts)}
      onChanged={onChanged}
      overlays={overlays}
    />
  );
}
