/*
 * Draws the hub's three filter buttons and turns a choice made in their sheets into a new load.
 * The dropdowns follow one path: a tap opens a sheet prepared from the bloc's current search, the
 * awaited result is the choice or nothing, and a choice is worked into the search and added as a
 * load event. They keep no state of their own; the bloc's searchModel holds the filters, so a
 * change through one button is seen by the others. The bloc has to come from a scope above.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import {
  JournalHubEntriesBloc,
  JournalHubEntriesLoadEvent,
  type JournalHubEntriesState,
} from '@/blocs/perform/journal_hub_entries/journal_hub_entries_bloc';
import {
  currentSort,
  entryTypeOptions,
  searchForEmployee,
  searchWithSort,
  sortOptions,
  type JournalHubSort,
} from '@/blocs/perform/journal_hub_entries/journal_hub_filter_rules';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { JournalEntryResponseModelType } from '@/domain/perform/enumerations/journal_entry_response_model_type';
import type { JournalEntriesEmployeeSearchModel } from '@/domain/perform/models/journal_search_models';
import {
  showZelkDropdownModalBottomSheet,
  ZelkDropdownButton,
} from '@/presentation/common/dropdown';
import { useScreenSize } from '@/common/context/screen_size';

import { FOR_WHOM_SHEET_TOP_GAP, JournalHubForWhomSheet } from './journal_hub_for_whom_sheet';
import { entryTypeButtonText, entryTypeText, forWhomText, sortText } from './journal_hub_values';
import '@/domain/perform/perform_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

export interface JournalHubFiltersProps {
  /** The hub's "Myself": whom the for-whom sheet starts from before the first load. */
  readonly myself: JournalEntriesEmployeeSearchModel;
  /** Where the sheets show; the app's overlays unless a test gives its own. */
  readonly overlays?: OverlayController;
}

/**
 * Defined once at module level, so the dropdowns that share it pass the same selector function on
 * every render.
 */
const searchOf = (state: JournalHubEntriesState) => state.searchModel;

/**
 * The hub's filters, for whom, which kind and in which order, each a button opening its
 * sheet; a choice loads the list again from its first page.
 */
export function JournalHubFilters({
  myself,
  overlays = globalOverlays,
}: JournalHubFiltersProps): ReactNode {
  return (
    <SidewaysScrollView
      testID="journal-hub-filters"
      showsHorizontalScrollIndicator={false}
      // As the list's header it takes the height of its buttons, not a share of the list's.
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      <JournalHubForWhomOptionsDropdown myself={myself} overlays={overlays} />
      <View style={styles.gap} />
      <JournalHubEntryTypeOptionsDropdown myself={myself} overlays={overlays} />
      <View style={styles.gap} />
      <JournalHubSortOptionsDropdown overlays={overlays} />
    </SidewaysScrollView>
  );
}

/**
 * Required says that overlays has already been given its default by JournalHubFilters; there is no
 * fallback here.
 */
function JournalHubForWhomOptionsDropdown({
  myself,
  overlays,
}: Required<JournalHubFiltersProps>): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const bloc = useBloc(JournalHubEntriesBloc);
  const search = useBlocState(JournalHubEntriesBloc, searchOf);
  // The same value goes to the sheet and to searchForEmployee, so both agree on who counts as the
  // user.
  const myEmployeeId = myself.id ?? '';

  const open = async (): Promise<void> => {
    // Before the first load the list has nobody yet: the sheet starts from "Myself".
    const chosen = await overlays.show<JournalEntriesEmployeeSearchModel>({
      kind: 'bottomSheet',
      maxHeight: height - FOR_WHOM_SHEET_TOP_GAP,
      // Reads the bloc's state when the sheet renders, not the search captured by the button. The
      // sheet reports through close, and the value given to it is what show resolves with.
      render: (close) => (
        <JournalHubForWhomSheet
          employee={bloc.state.searchModel.employee ?? myself}
          myEmployeeId={myEmployeeId}
          onClose={close}
        />
      ),
    });
    // Closing the sheet, or applying it with no row chosen, gives undefined; the list then stays
    // as it is and nothing is loaded.
    if (!chosen) return;
    // The state is read again after the wait, so the choice is applied to the search as it stands
    // now and not as it was when the sheet opened.
    bloc.add(
      new JournalHubEntriesLoadEvent(
        searchForEmployee(bloc.state.searchModel, chosen, myEmployeeId),
      ),
    );
  };

  return (
    <ZelkDropdownButton
      testID="journal-hub-for-whom"
      text={forWhomText(search, texts)}
      isActive={false}
      onTap={() => void open()}
    />
  );
}

function JournalHubEntryTypeOptionsDropdown({
  myself,
  overlays,
}: Required<JournalHubFiltersProps>): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(JournalHubEntriesBloc);
  const search = useBlocState(JournalHubEntriesBloc, searchOf);
  // Shown with the kind in the button's text, as in "Current (2)"; the button leaves the count out
  // when nothing was found.
  const total = useBlocState(JournalHubEntriesBloc, (state) => state.total);

  const open = async (): Promise<void> => {
    const current = bloc.state.searchModel;
    // Before the first load the search names nobody, and the user's own id stands in.
    const employeeId = current.employee?.id ?? myself.id;
    // The kinds on offer depend on whose entries are shown and who the user is. When both are the
    // same person they are current, pending, archived and draft.
    const options = entryTypeOptions(employeeId, myself.id ?? '').map(
      (type) =>
        new ZelkDropdownItem<JournalEntryResponseModelType>(entryTypeText(type, texts), {
          id: type,
          value: type,
          isSelected: type === current.type,
        }),
    );
    const chosen = await showZelkDropdownModalBottomSheet(
      {
        title: texts.journalHubEntryStatus,
        options,
        multiple: false,
        useSelectAll: false,
        // Nothing to do here, as the choice comes back through the awaited promise; loading here
        // too would ask for the list twice.
        onApply: () => {},
      },
      overlays,
    );
    const type = chosen?.[0];
    // The sheet answers with a list, and both a missing and an empty one give undefined here.
    // Comparing with undefined, rather than testing for truth, would let a falsy enum value
    // through as a real choice.
    if (type === undefined) return;
    // Replaces the kind alone: the employee and the order picked for the pending list carry over.
    bloc.add(new JournalHubEntriesLoadEvent(bloc.state.searchModel.copyWith({ type })));
  };

  return (
    <ZelkDropdownButton
      testID="journal-hub-entry-type"
      text={entryTypeButtonText(search.type, total, texts)}
      isActive={false}
      onTap={() => void open()}
    />
  );
}

/**
 * Needs no "myself", since the orders on offer depend on the kind of list and not on the person.
 */
function JournalHubSortOptionsDropdown({
  overlays,
}: Pick<Required<JournalHubFiltersProps>, 'overlays'>): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(JournalHubEntriesBloc);

  const open = async (): Promise<void> => {
    const current = bloc.state.searchModel;
    const selected = currentSort(current);
    // A choice is a pair of kind and sort. The id joins both parts and the selection compares
    // both, so equal sort values under different kinds stay apart; comparing by field also works
    // when the two helpers return separate objects.
    const options = sortOptions(current.type).map(
      (choice) =>
        new ZelkDropdownItem<JournalHubSort>(sortText(choice, texts), {
          id: `${choice.kind}:${choice.sort}`,
          value: choice,
          isSelected: choice.kind === selected.kind && choice.sort === selected.sort,
        }),
    );
    const chosen = await showZelkDropdownModalBottomSheet(
      {
        title: texts.sortOptions,
        options,
        multiple: false,
        useSelectAll: false,
        onApply: () => {},
      },
      overlays,
    );
    const choice = chosen?.[0];
    if (choice === undefined) return;
    // For a pending list the choice ends up in the search's pendingJournalSort, and the kind of
    // list stays the same.
    bloc.add(new JournalHubEntriesLoadEvent(searchWithSort(bloc.state.searchModel, choice)));
  };

  return (
    <ZelkDropdownButton
      testID="journal-hub-sort"
      text={texts.sort}
      isActive={false}
      onTap={() => void open()}
    />
  );
}

/**
 * The two zeros on the bar override a scroll view's own readiness to grow and shrink, which would
 * otherwise let its height differ from that of the buttons.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  gap: { width: 8 },
});
