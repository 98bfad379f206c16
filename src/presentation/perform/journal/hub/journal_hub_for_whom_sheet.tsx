import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZelkDropdownBloc } from '@/blocs/common/dropdown/zelk_dropdown_bloc';
import {
  ZelkDropdownInitEvent,
  ZelkDropdownToggleItemEvent,
} from '@/blocs/common/dropdown/zelk_dropdown_event';
import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import {
  JournalHubEmployeesBloc,
  JournalHubEmployeesLoadEvent,
  JournalHubEmployeesLoadMoreEvent,
  JournalHubEmployeesRefreshEvent,
  type JournalHubEmployeesState,
} from '@/blocs/perform/journal_hub_employees/journal_hub_employees_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { DEBOUNCER_TAGS } from '@/common/services/debouncer';
import { useScreenDebounce } from '@/common/services/use_screen_debounce';
import { JournalEntriesEmployeeSearchModel } from '@/domain/perform/models/journal_search_models';
import { SearchFieldRow, ZelkDropdownOptionRow } from '@/presentation/common/dropdown';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';
import '@/domain/perform/perform_translations';

type Choice = JournalEntriesEmployeeSearchModel;

/** The sheet leaves this much of the screen free above it. */
export const FOR_WHOM_SHEET_TOP_GAP = 40;

export interface JournalHubForWhomSheetProps {
  /** The employee the hub shows now: the sheet's one option at the start, selected. */
  readonly employee: Choice;
  /** The signed-in user's employee id ("" while no account is loaded). */
  readonly myEmployeeId: string;
  /** Closes with the chosen employee ("Apply"), or with nothing. */
  readonly onClose: (employee?: Choice) => void;
}

function optionOf(choice: Choice): ZelkDropdownItem<Choice> {
  return new ZelkDropdownItem(choice.name ?? '', { id: choice.id ?? '', value: choice });
}

/**
 * "Journal Hub For": "Myself" and the employees the user may write about, searched by name,
 * one of them chosen. "Apply" closes with the choice, none when nothing is chosen; the close
 * button and "Cancel" close without a choice.
 */
export function JournalHubForWhomSheet(props: JournalHubForWhomSheetProps): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(ZelkDropdownBloc, () => {
      const bloc = new ZelkDropdownBloc<Choice>({ multiple: false });
      const start = optionOf(props.employee);
      start.isSelected = true;
      bloc.add(new ZelkDropdownInitEvent([start]));
      return bloc;
    }),
    blocEntry(
      JournalHubEmployeesBloc,
      () => new JournalHubEmployeesBloc(services.repository('journalRepository')),
    ),
  ]);
  return (
    <BlocScope entries={entries}>
      <ForWhomSheet {...props} />
    </BlocScope>
  );
}

function ForWhomSheet({ myEmployeeId, onClose }: JournalHubForWhomSheetProps): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const employees = useBloc(JournalHubEmployeesBloc);
  const dropdown = useBloc(ZelkDropdownBloc) as ZelkDropdownBloc<Choice>;

  const apply = (): void => {
    const first = dropdown.state.selectedOptions?.[0];
    onClose(first?.value ?? undefined);
  };

  return (
    <View
      testID="journal-hub-for-whom-sheet"
      style={[styles.sheet, { height: Math.max(0, height - FOR_WHOM_SHEET_TOP_GAP) }]}
    >
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <Pressable
          testID="journal-hub-for-whom-close"
          accessibilityRole="button"
          accessibilityLabel={texts.closeLabel}
          accessibilityHint={texts.closeHint}
          hitSlop={8}
          onPress={() => onClose()}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={AppColors.text} />
        </Pressable>
        <SheetTitle style={styles.title}>{texts.journalHubForTitle}</SheetTitle>
        <View style={styles.close} />
      </View>
      <EmployeeSearchRow onCancel={() => onClose()} />
      <NetworkListConsumer<JournalHubEmployeesBloc>
        testID="journal-hub-for-whom-list"
        bloc={employees}
        style={styles.list}
        // "Myself" comes first, always: the list is never empty and never shows an error box.
        itemCount={(state) => state.items.length + 1}
        rowKey={(state, index) =>
          index === 0 ? 'myself' : `${state.items[index - 1]?.id ?? ''}-${index}`
        }
        itemBuilder={(state: JournalHubEmployeesState, index) => {
          if (index === 0) {
            return (
              <View>
                <EmployeeRow
                  choice={new JournalEntriesEmployeeSearchModel(myEmployeeId, texts.myself)}
                />
                <Line color={AppColors.cardBorder} />
              </View>
            );
          }
          const employee = state.items[index - 1];
          if (!employee) return null;
          return (
            <EmployeeRow
              choice={
                new JournalEntriesEmployeeSearchModel(
                  employee.id ?? '',
                  employee.employeeName ?? '',
                )
              }
            />
          );
        }}
        separatorBuilder={() => <View style={styles.separator} />}
        onInit={(bloc) => bloc.add(new JournalHubEmployeesLoadEvent())}
        onRefresh={(bloc) => bloc.add(new JournalHubEmployeesRefreshEvent())}
        onLoadMore={(bloc) => bloc.add(new JournalHubEmployeesLoadMoreEvent())}
      />
      <Line />
      <BottomActionBar>
        <Button
          testID="journal-hub-for-whom-apply"
          text={texts.apply}
          onTap={apply}
          isLoading={false}
          isDisabled={false}
          usePrimaryColor
          margin={EdgeInsets.all(16)}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{
            enabled: true,
            label: texts.applySelectionHint,
            hint: texts.applySelectionLabel,
          }}
        />
      </BottomActionBar>
    </View>
  );
}

function EmployeeSearchRow({ onCancel }: { readonly onCancel: () => void }): ReactNode {
  const services = useServiceProvider();
  const bloc = useBloc(JournalHubEmployeesBloc);
  const [text, setText] = useState('');
  const searched = useBlocState(bloc, (state) => state.searchModel.searchText !== '');
  const debounce = useScreenDebounce(services.debouncer, DEBOUNCER_TAGS.common);
  const search = (term: string): void => {
    bloc.add(new JournalHubEmployeesLoadEvent(bloc.state.searchModel.copyWith(term)));
  };
  return (
    <SearchFieldRow
      text={text}
      onChangeText={(value) => {
        setText(value);
        debounce(() => search(value));
      }}
      showClear={searched}
      onClear={() => {
        services.debouncer.cancel(DEBOUNCER_TAGS.common);
        setText('');
        search('');
      }}
      onCancel={onCancel}
    />
  );
}

/** A radio row: chosen when the first chosen option is this employee. */
function EmployeeRow({ choice }: { readonly choice: Choice }): ReactNode {
  const dropdown = useBloc(ZelkDropdownBloc) as ZelkDropdownBloc<Choice>;
  const id = choice.id ?? '';
  const chosen = useBlocState(dropdown, (state) => (state.selectedOptions?.[0]?.id ?? null) === id);
  return (
    <ZelkDropdownOptionRow
      text={choice.name ?? ''}
      control="radio"
      checked={chosen}
      disabled={false}
      onPress={() => dropdown.add(new ZelkDropdownToggleItemEvent(optionOf(choice)))}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: '#C4C4C4',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  close: { width: 32, alignItems: 'center' },
  title: appTextStyle({
    flex: 1,
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
  }),
  list: { flex: 1 },
  separator: { height: 15 },
});
