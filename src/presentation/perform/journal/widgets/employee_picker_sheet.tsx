import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelkDropdownBloc } from '@/blocs/common/dropdown/zelk_dropdown_bloc';
import {
  ZelkDropdownInitEvent,
  ZelkDropdownToggleItemEvent,
} from '@/blocs/common/dropdown/zelk_dropdown_event';
import type { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import { BlocScope, blocEntry, useBloc, useBlocState, type ScopeEntry } from '@/common/bloc';
import { DEBOUNCER_TAGS } from '@/common/services/debouncer';
import { useScreenDebounce } from '@/common/services/use_screen_debounce';
import { SearchFieldRow, ZelkDropdownOptionRow } from '@/presentation/common/dropdown';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { Line } from '@/presentation/common/widgets/line';
import { SheetHandle } from '@/presentation/common/widgets/sheet_title_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';

/**
 * The state holders of a sheet that picks employees of the journal: the choice, a dropdown
 * that starts with `chosen` selected, and the list of employees to choose from (`employees`,
 * made once, when the sheet opens).
 */
export function EmployeePickerScope<T>({
  multiple,
  chosen,
  employees,
  children,
}: {
  readonly multiple: boolean;
  readonly chosen: () => ZelkDropdownItem<T>[];
  readonly employees: () => ScopeEntry;
  readonly children: ReactNode;
}): ReactNode {
  const [entries] = useState(() => [
    blocEntry(ZelkDropdownBloc, () => {
      const bloc = new ZelkDropdownBloc<T>({ multiple });
      bloc.add(new ZelkDropdownInitEvent(chosen()));
      return bloc;
    }),
    employees(),
  ]);
  return <BlocScope entries={entries}>{children}</BlocScope>;
}

/** The button of the sheet's bottom bar that closes it with the choice. */
export interface EmployeePickerAction {
  readonly testID: string;
  readonly text: string;
  readonly onTap: () => void;
  readonly label: string;
  readonly hint: string;
}

/** The sheet's frame: the handle, its header, the list of employees, then its bottom bar. */
export function EmployeePickerFrame({
  testID,
  height,
  header,
  list,
  action,
}: {
  readonly testID: string;
  readonly height: number;
  readonly header: ReactNode;
  readonly list: ReactNode;
  readonly action: EmployeePickerAction;
}): ReactNode {
  return (
    <View testID={testID} style={[pickerStyles.sheet, { height }]}>
      <SheetHandle />
      {header}
      {list}
      <Line />
      <BottomActionBar>
        <Button
          testID={action.testID}
          text={action.text}
          onTap={action.onTap}
          isLoading={false}
          isDisabled={false}
          usePrimaryColor
          margin={EdgeInsets.all(16)}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ enabled: true, label: action.label, hint: action.hint }}
        />
      </BottomActionBar>
    </View>
  );
}

/**
 * The search field above the employees: `search` runs once typing has paused; the clear icon,
 * shown while a search is `searched`, empties the field and runs `reset` (unset: searches for
 * nothing) at once.
 */
export function EmployeeSearchField({
  searched,
  search,
  reset,
  onCancel,
}: {
  readonly searched: boolean;
  readonly search: (term: string) => void;
  readonly reset?: () => void;
  readonly onCancel: () => void;
}): ReactNode {
  const { debouncer } = useServiceProvider();
  // The debouncer's own pause, the common one.
  const debounce = useScreenDebounce(debouncer, DEBOUNCER_TAGS.common);
  const [text, setText] = useState('');
  return (
    <SearchFieldRow
      text={text}
      onChangeText={(value) => {
        setText(value);
        debounce(() => search(value));
      }}
      showClear={searched}
      onClear={() => {
        debouncer.cancel(DEBOUNCER_TAGS.common);
        setText('');
        if (reset) reset();
        else search('');
      }}
      onCancel={onCancel}
    />
  );
}

/**
 * One employee of the list: a radio row, chosen when the first chosen option is this one, or
 * a checkbox, ticked while it is among the chosen. A tap toggles the option `option` makes.
 */
export function EmployeeOptionRow<T>({
  id,
  text,
  control,
  option,
}: {
  readonly id: unknown;
  readonly text: string;
  readonly control: 'radio' | 'checkbox';
  readonly option: () => ZelkDropdownItem<T>;
}): ReactNode {
  const dropdown = useBloc(ZelkDropdownBloc) as ZelkDropdownBloc<T>;
  const checked = useBlocState(dropdown, (state) =>
    control === 'radio' ? (state.selectedOptions?.[0]?.id ?? null) === id : state.isSelected(id),
  );
  return (
    <ZelkDropdownOptionRow
      text={text}
      control={control}
      checked={checked}
      disabled={false}
      onPress={() => dropdown.add(new ZelkDropdownToggleItemEvent(option()))}
    />
  );
}

export const pickerStyles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  title: appTextStyle({
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
  }),
  list: { flex: 1 },
});
