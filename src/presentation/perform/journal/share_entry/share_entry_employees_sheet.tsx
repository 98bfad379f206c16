/*
 * Lets the user search for employees and tick those a journal entry is to be shared with. Two
 * blocs from the picker scope do the work: the employees bloc holds the search and its results,
 * and the dropdown bloc holds the ticks, so a tick does not depend on its row still being in the
 * results. Typing sends a load event with the entry's ids, and the list draws what comes back.
 * "Add" reads the ticks from the dropdown bloc and passes them to `onClose`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ZelkDropdownBloc } from '@/blocs/common/dropdown/zelk_dropdown_bloc';
import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import { JournalEmployeesBloc } from '@/blocs/perform/journal_employees/journal_employees_bloc';
import {
  JournalEmployeesLoadEvent,
  JournalEmployeesLoadMoreEvent,
  JournalEmployeesRefreshEvent,
  JournalEmployeesResetEvent,
} from '@/blocs/perform/journal_employees/journal_employees_event';
import { blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';
import type { JournalEntryResponseModel } from '@/domain/perform/models/journal_entry_response_model';
import { useServiceProvider } from '@/service_providers/service_provider_context';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';
import {
  EmployeeOptionRow,
  EmployeePickerFrame,
  EmployeePickerScope,
  EmployeeSearchField,
  pickerStyles,
} from '@/presentation/perform/journal/widgets/employee_picker_sheet';
import '@/domain/perform/perform_translations';

/**
 * The entry itself is not changed here; its id and its employee's id go into the search, and the
 * caller decides what to do with the employees handed to `onClose`.
 */
export interface ShareEntryEmployeesSheetProps {
  readonly journalEntry: JournalEntryResponseModel;
  /** The readers when the sheet opens: they start ticked and stay first. */
  readonly selectedEmployees: readonly EmployeeLookupViewMixin[];
  /** Closes with the ticked employees ("Add"), or with nothing ("Cancel"). */
  readonly onClose: (employees?: readonly EmployeeLookupViewMixin[]) => void;
}

/**
 * Wraps an employee as a dropdown option. The whole employee travels along as `value`, which is
 * what `add` later unwraps, so an option built without it would be lost from the result. A missing
 * name becomes an empty text.
 */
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
  return (
    <EmployeePickerScope<EmployeeLookupViewMixin>
      multiple
      chosen={() => props.selectedEmployees.map((e) => itemOf(e, true))}
      employees={() =>
        blocEntry(
          JournalEmployeesBloc,
          () => new JournalEmployeesBloc(services.repository('journalRepository')),
        )
      }
    >
      <EmployeesSheet {...props} />
    </EmployeePickerScope>
  );
}

function EmployeesSheet({ journalEntry, onClose }: ShareEntryEmployeesSheetProps): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const employees = useBloc(JournalEmployeesBloc);
  // `useBloc` is given the bare class, which does not say what type the options hold. The cast
  // matches the type argument on `EmployeePickerScope` above; the two have to be changed together.
  const dropdown = useBloc(ZelkDropdownBloc) as ZelkDropdownBloc<EmployeeLookupViewMixin>;

  const add = (): void => {
    // Options without a value are skipped, and a null selection counts as empty. With every tick
    // removed this still closes with `[]`, which says "share with nobody", whereas "Cancel" calls
    // `onClose` with no argument and so passes `undefined`. Callers have to keep the two apart.
    const chosen = (dropdown.state.selectedOptions ?? []).flatMap((option) =>
      option.value ? [option.value] : [],
    );
    onClose(chosen);
  };
  const addSemantics = semanticsForText(texts.add);

  return (
    <EmployeePickerFrame
      testID="share-entry-sheet"
      height={height * 0.7}
      header={
        <>
          <SheetTitle style={[pickerStyles.title, styles.title]}>
            {texts.shareEntryAddEmployee}
          </SheetTitle>
          <Line />
        </>
      }
      list={
        <NetworkListConsumer
          testID="share-entry-sheet-list"
          bloc={employees}
          style={pickerStyles.list}
          skipInitialOnInit
          header={<EmployeeSearchRow journalEntry={journalEntry} onCancel={() => onClose()} />}
          itemCount={(state) => state.items.length}
          rowKey={(state, index) => `${state.items[index]?.id ?? ''}-${index}`}
          itemBuilder={(state, index) => {
            // The index may have no item behind it as far as the types go, so the row falls back
            // to null. In `rowKey` the index is appended to the id, which keeps keys distinct even
            // if an employee turns up twice or has no id.
            const employee = state.items[index];
            return employee ? (
              <EmployeeOptionRow
                id={employee.id}
                text={employee.employeeName ?? ''}
                control="checkbox"
                option={() => itemOf(employee, true)}
              />
            ) : null;
          }}
          onInit={(bloc) => bloc.add(new JournalEmployeesLoadEvent())}
          // Before the first search there is nothing to ask for: the query needs the entry.
          onRefresh={(bloc) => {
            // In this sheet `journalId` is filled in by the search row, so null here tells that no
            // search has been made yet.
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
      }
      action={{
        testID: 'share-entry-sheet-add',
        text: texts.add,
        onTap: add,
        label: addSemantics.label,
        hint: addSemantics.hint,
      }}
    />
  );
}

/**
 * Each search copies the bloc's current search model and sets the term and both ids on it. Typing
 * "e" for entry J-1 of employee E-9 therefore asks for "e", "J-1" and "E-9" together. Leaving the
 * ids out would also keep the refresh above from running, since it checks `journalId`.
 */
function EmployeeSearchRow({
  journalEntry,
  onCancel,
}: {
  readonly journalEntry: JournalEntryResponseModel;
  readonly onCancel: () => void;
}): ReactNode {
  const bloc = useBloc(JournalEmployeesBloc);
  // Read from the bloc's search model, so it reflects the search that was sent and not the
  // characters still being typed.
  const searched = useBlocState(bloc, (state) => state.searchModel.searchText !== '');
  return (
    <EmployeeSearchField
      searched={searched}
      search={(term) =>
        bloc.add(
          new JournalEmployeesLoadEvent(
            bloc.state.searchModel.copyWith(term, {
              journalId: journalEntry.id,
              employeeId: journalEntry.employeeId,
            }),
          ),
        )
      }
      // Cleared, the list goes back to what it showed before any search.
      reset={() => bloc.add(new JournalEmployeesResetEvent())}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingBottom: 12 },
});
