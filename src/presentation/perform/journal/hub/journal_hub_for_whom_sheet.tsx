/*
 * Lets the user pick the one employee the journal hub is shown for. The outer component sets up a
 * scope with the starting choice and the employees bloc; the inner one looks up its blocs and lays
 * out title, search field, list and action. Searching, refreshing and loading more go out as
 * events to the employees bloc, whose state feeds the rows, while the choice itself is read from
 * the dropdown bloc when the action is pressed. The parent learns of a choice only through
 * onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZelkDropdownBloc } from '@/blocs/common/dropdown/zelk_dropdown_bloc';
import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import {
  JournalHubEmployeesBloc,
  JournalHubEmployeesLoadEvent,
  JournalHubEmployeesLoadMoreEvent,
  JournalHubEmployeesRefreshEvent,
  type JournalHubEmployeesState,
} from '@/blocs/perform/journal_hub_employees/journal_hub_employees_bloc';
import { blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { JournalEntriesEmployeeSearchModel } from '@/domain/perform/models/journal_search_models';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';
import {
  EmployeeOptionRow,
  EmployeePickerFrame,
  EmployeePickerScope,
  EmployeeSearchField,
  pickerStyles,
} from '@/presentation/perform/journal/widgets/employee_picker_sheet';
import '@/domain/perform/perform_translations';

/**
 * Both what the sheet hands back and the value each option carries, so the starting employee,
 * "Myself" and a found employee all have one shape.
 */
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

/**
 * Uses the name as label and the id as identity, and keeps the whole model as value so that apply
 * can return it. A null name or id becomes an empty string, so two employees without an id would
 * share the id "".
 */
function optionOf(choice: Choice): ZelkDropdownItem<Choice> {
  return new ZelkDropdownItem(choice.name ?? '', { id: choice.id ?? '', value: choice });
}

/**
 * "Journal Hub For": "Myself" and the employees the user may write about, searched by name,
 * one of them chosen. "Apply" closes with the choice, none when nothing is chosen; the close
 * button and "Cancel" close without a choice.
 */
export function JournalHubForWhomSheet(props: JournalHubForWhomSheetProps): ReactNode {
  // Read here because the bloc's factory below is a plain callback, in which no hook may be
  // called.
  const services = useServiceProvider();
  return (
    <EmployeePickerScope<Choice>
      multiple={false}
      chosen={() => {
        // optionOf leaves its result unmarked, so the starting choice is marked here before it is
        // handed over; the rows further down pass their options unmarked.
        const start = optionOf(props.employee);
        start.isSelected = true;
        return [start];
      }}
      employees={() =>
        blocEntry(
          JournalHubEmployeesBloc,
          () => new JournalHubEmployeesBloc(services.repository('journalRepository')),
        )
      }
    >
      <ForWhomSheet {...props} />
    </EmployeePickerScope>
  );
}

function ForWhomSheet({ myEmployeeId, onClose }: JournalHubForWhomSheetProps): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const employees = useBloc(JournalHubEmployeesBloc);
  // The bloc is looked up by its class, which carries no type argument at run time, so the cast
  // restores the option type. It holds as long as the options in this scope carry a Choice, as
  // those made by optionOf do.
  const dropdown = useBloc(ZelkDropdownBloc) as ZelkDropdownBloc<Choice>;

  const apply = (): void => {
    // Reads the state at the moment of the press, so no subscription is needed. With no options or
    // an empty list, first is undefined and onClose receives undefined, just as on cancelling; a
    // null value is turned into undefined too.
    const first = dropdown.state.selectedOptions?.[0];
    onClose(first?.value ?? undefined);
  };

  // The frame takes the screen height less the gap, but not less than 0: a height of 800 gives
  // 760, and one of 30 gives 0 instead of -10.
  return (
    <EmployeePickerFrame
      testID="journal-hub-for-whom-sheet"
      height={Math.max(0, height - FOR_WHOM_SHEET_TOP_GAP)}
      header={
        <>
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
            <SheetTitle style={[pickerStyles.title, styles.title]}>
              {texts.journalHubForTitle}
            </SheetTitle>
            <View style={styles.close} />
          </View>
          <EmployeeSearchRow onCancel={() => onClose()} />
        </>
      }
      list={
        <NetworkListConsumer<JournalHubEmployeesBloc>
          testID="journal-hub-for-whom-list"
          bloc={employees}
          style={pickerStyles.list}
          // "Myself" comes first, always: the list is never empty and never shows an error box.
          itemCount={(state) => state.items.length + 1}
          rowKey={(state, index) =>
            index === 0 ? 'myself' : `${state.items[index - 1]?.id ?? ''}-${index}`
          }
          itemBuilder={(state: JournalHubEmployeesState, index) => {
            // Row 0 is not in state.items, so each later row sits one past its item: 3 items make
            // 4 rows, and row 3 shows items[2]. The count, the key and this builder must keep the
            // same shift. The index within the key keeps rows apart when an id is missing or
            // repeated.
            if (index === 0) {
              // Built from the id in the props and not from the search result, so this row stays
              // whatever name is searched for.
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
            // An index without an item draws nothing instead of failing on the fields read below.
            if (!employee) return null;
            // The result's employeeName becomes the model's name, so apply can return a found
            // employee just like "Myself".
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
      }
      action={{
        testID: 'journal-hub-for-whom-apply',
        text: texts.apply,
        onTap: apply,
        label: texts.applySelectionHint,
        hint: texts.applySelectionLabel,
      }}
    />
  );
}

function EmployeeSearchRow({ onCancel }: { readonly onCancel: () => void }): ReactNode {
  const bloc = useBloc(JournalHubEmployeesBloc);
  // Selects a boolean and not the text, so going from one non-empty search to another leaves the
  // value at true.
  const searched = useBlocState(bloc, (state) => state.searchModel.searchText !== '');
  // The new search model is copied from the bloc's state when the term arrives, not from the state
  // at the last draw.
  return (
    <EmployeeSearchField
      searched={searched}
      search={(term) =>
        bloc.add(new JournalHubEmployeesLoadEvent(bloc.state.searchModel.copyWith(term)))
      }
      onCancel={onCancel}
    />
  );
}

/** A radio row: chosen when the first chosen option is this employee. */
function EmployeeRow({ choice }: { readonly choice: Choice }): ReactNode {
  // optionOf makes a new object on each call, so the row's option and the chosen one can be
  // different objects for the same employee; the id is what they share.
  return (
    <EmployeeOptionRow
      id={choice.id ?? ''}
      text={choice.name ?? ''}
      control="radio"
      option={() => optionOf(choice)}
    />
  );
}

/**
 * The close style also sizes the empty view at the other end of the title row, so both sides stay
 * 32 wide and the title keeps the middle.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  close: { width: 32, alignItems: 'center' },
  title: { flex: 1 },
  separator: { height: 15 },
});
