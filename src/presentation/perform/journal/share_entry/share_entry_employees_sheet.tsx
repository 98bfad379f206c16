import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelkDropdownBloc } from '@/blocs/common/dropdown/zelk_dropdown_bloc';
import {
  ZelkDropdownInitEvent,
  ZelkDropdownToggleItemEvent,
} from '@/blocs/common/dropdown/zelk_dropdown_event';
import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import { JournalEmployeesBloc } from '@/blocs/perform/journal_employees/journal_employees_bloc';
import {
  JournalEmployeesLoadEvent,
  JournalEmployeesLoadMoreEvent,
  JournalEmployeesRefreshEvent,
  JournalEmployeesResetEvent,
} from '@/blocs/perform/journal_employees/journal_employees_event';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { useServiceProvider } from '@/service_providers/service_provider_context';
import { SearchFieldRow, ZelkDropdownOptionRow } from '@/presentation/common/dropdown';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { useSearchField } from '@/presentation/common/search/use_search_field';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import '@/domain/perform/perform_translations';

export interface ShareEntryEmployeesSheetProps {
  readonly journalEntry: JournalEntryResponseModel;
  /** The readers when the sheet opens: they start ticked and stay first. */
  readonly selectedEmployees: readonly EmployeeLookupViewMixin[];
  /** Closes with the ticked employees ("Add"), or with nothing ("Cancel"). */
  readonly onClose: (employees?: readonly EmployeeLookupViewMixin[]) => void;
}

function itemOf(
  employee: EmployeeLookupViewMixin,
  isSelected: boolean,
): ZelkDropdownItem<EmployeeLookupViewMixin> {
  return new ZelkDropdownItem(employee.employeeName ?? '', {
    id: employee.id,
    value: employee,
    isSelected,
  });
}

/**
 * "Add Employee": searches the employees the entry may still be shared with and ticks them.
 * "Add" closes with the readers still ticked, then the new ones in the order they were first
 * ticked; the list stays empty until the first search.
 */
export function ShareEntryEmployeesSheet(props: ShareEntryEmployeesSheetProps): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(ZelkDropdownBloc, () => {
      const bloc = new ZelkDropdownBloc<EmployeeLookupViewMixin>({ multiple: true });
      bloc.add(new ZelkDropdownInitEvent(props.selectedEmployees.map((e) => itemOf(e, true))));
      return bloc;
    }),
    blocEntry(
      JournalEmployeesBloc,
      () => new JournalEmployeesBloc(services.repository('journalRepository')),
    ),
  ]);
  return (
    <BlocScope entries={entries}>
      <EmployeesSheet {...props} />
    </BlocScope>
  );
}

function EmployeesSheet({ journalEntry, onClose }: ShareEntryEmployeesSheetProps): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const employees = useBloc(JournalEmployeesBloc);
  const dropdown = useBloc(ZelkDropdownBloc) as ZelkDropdownBloc<EmployeeLookupViewMixin>;

  const add = (): void => {
    const chosen = (dropdown.state.selectedOptions ?? []).flatMap((option) =>
      option.value ? [option.value] : [],
    );
    onClose(chosen);
  };
  const addSemantics = semanticsForText(texts.add);

  return (
    <View testID="share-entry-sheet" style={[styles.sheet, { height: height * 0.7 }]}>
      <View style={styles.handle} />
      <SheetTitle style={styles.title}>{texts.shareEntryAddEmployee}</SheetTitle>
      <Line />
      <NetworkListConsumer
        testID="share-entry-sheet-list"
        bloc={employees}
        style={styles.list}
        skipInitialOnInit
        header={<EmployeeSearchRow journalEntry={journalEntry} onCancel={() => onClose()} />}
        itemCount={(state) => state.items.length}
        rowKey={(state, index) => `${state.items[index]?.id ?? ''}-${index}`}
        itemBuilder={(state, index) => {
          const employee = state.items[index];
          return employee ? <EmployeeRow employee={employee} /> : null;
        }}
        onInit={(bloc) => bloc.add(new JournalEmployeesLoadEvent())}
        // Before the first search there is nothing to ask for: the query needs the entry.
        onRefresh={(bloc) => {
          if (bloc.state.searchModel.journalId !== null) {
            bloc.add(new JournalEmployeesRefreshEvent());
          }
        }}
        onLoadMore={(bloc) => bloc.add(new JournalEmployeesLoadMoreEvent())}
        emptyOptions={{ image: ImageAssets.emptyTasksList, message: texts.shareEntryNoRecords }}
        errorOptions={{
          image: ImageAssets.error,
          message: texts.errorOccuredTryAgain,
          buttonText: texts.reload,
        }}
      />
      <Line />
      <BottomActionBar>
        <Button
          testID="share-entry-sheet-add"
          text={texts.add}
          onTap={add}
          isLoading={false}
          isDisabled={false}
          usePrimaryColor
          margin={EdgeInsets.all(16)}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ enabled: true, hint: addSemantics.hint, label: addSemantics.label }}
        />
      </BottomActionBar>
    </View>
  );
}

function EmployeeSearchRow({
  journalEntry,
  onCancel,
}: {
  readonly journalEntry: JournalEntryResponseModel;
  readonly onCancel: () => void;
}): ReactNode {
  const bloc = useBloc(JournalEmployeesBloc);
  const searched = useBlocState(bloc, (state) => state.searchModel.searchText !== '');
  const search = (term: string): void => {
    bloc.add(
      new JournalEmployeesLoadEvent(
        bloc.state.searchModel.copyWith(term, {
          journalId: journalEntry.id,
          employeeId: journalEntry.employeeId,
        }),
      ),
    );
  };
  const { text, setText, onChangeText, cancelPending } = useSearchField(() => '', search);
  return (
    <SearchFieldRow
      text={text}
      onChangeText={onChangeText}
      showClear={searched}
      // Cleared, the list goes back to what it showed before any search.
      onClear={() => {
        cancelPending();
        setText('');
        bloc.add(new JournalEmployeesResetEvent());
      }}
      onCancel={onCancel}
    />
  );
}

function EmployeeRow({ employee }: { readonly employee: EmployeeLookupViewMixin }): ReactNode {
  const dropdown = useBloc(ZelkDropdownBloc) as ZelkDropdownBloc<EmployeeLookupViewMixin>;
  const ticked = useBlocState(dropdown, (state) => state.isSelected(employee.id));
  return (
    <ZelkDropdownOptionRow
      text={employee.employeeName ?? ''}
      control="checkbox"
      checked={ticked}
      disabled={false}
      onPress={() => dropdown.add(new ZelkDropdownToggleItemEvent(itemOf(employee, true)))}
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
  title: appTextStyle({
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
    paddingBottom: 12,
  }),
  list: { flex: 1 },
});
