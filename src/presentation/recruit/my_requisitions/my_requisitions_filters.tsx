/*
 * Draws the row of filter controls and turns each choice into a new request for the requisitions
 * list. Two blocs work together here: the list's bloc holds the request in force, which supplies
 * the current values and button texts, and the filters' bloc holds the departments and divisions
 * on offer. A choice is merged into the list bloc's request and sent as a load event; a department
 * choice also goes to the filters' bloc, so that the divisions follow it. The sheets read their
 * choices through hooks, while they are open.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  MyRequisitionsBloc,
  MyRequisitionsLoadEvent,
  requisitionSortLabel,
} from '@/blocs/recruit/my_requisitions';
import {
  MyRequisitionsFiltersBloc,
  MyRequisitionsFiltersStateStatus,
  RequisitionsDepartmentSelectionEvent,
  RequisitionsFiltersLoadEvent,
  type MyRequisitionsFiltersState,
} from '@/blocs/recruit/my_requisitions_filters';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import '@/domain/recruit/recruit_translations';
import type { SortOption } from '@/domain/common/models/sort_option';
import {
  MyRequisitionsDepartmentOptionModel,
  MyRequisitionsDivisionModel,
  type MyRequisitionsStatusOption,
} from '@/domain/recruit/models/my_requisitions_options';
import type { MyRequisitionsRequestFields } from '@/domain/recruit/models/my_requisitions_request_model';
import { SortOptionsDropdown } from '@/presentation/common/dropdown/common_dropdowns';
import { SearchButton } from '@/presentation/common/search/search_button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';

import { MyRequisitionsDropdown, type FilterChoices } from './my_requisitions_dropdown';
import { MyRequisitionsSearchPage } from './my_requisitions_search_page';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

export interface MyRequisitionsFiltersProps {
  /** Where the sheets show; the app's overlays unless a test gives its own. */
  readonly overlays?: OverlayController;
}

/**
 * Departments and divisions share this one status, so both sheets show their skeletons together. A
 * failed load counts as not loading: the sheet then opens with no choices instead of a lasting
 * skeleton.
 */
const isLoading = (state: MyRequisitionsFiltersState) =>
  state.status === MyRequisitionsFiltersStateStatus.loading;

/**
 * Handed over uncalled and run inside the open sheet, so it must keep to the rules of hooks. Each
 * call wraps the rows in new option objects, which is why the current choice is matched with
 * equals and not by identity.
 */
function useDepartmentChoices(): FilterChoices<MyRequisitionsDepartmentOptionModel> {
  const state = useBlocState(MyRequisitionsFiltersBloc);
  return {
    isLoading: isLoading(state),
    choices: state.departmentFilters.map((row) => ({
      label: row.departmentName,
      value: new MyRequisitionsDepartmentOptionModel(row),
    })),
  };
}

/**
 * Offers what the filters' bloc currently holds, which narrows with the department: after Finance
 * is chosen the list can shrink from four divisions to one. A division without a name gets an
 * empty label.
 */
function useDivisionChoices(): FilterChoices<MyRequisitionsDivisionModel> {
  const state = useBlocState(MyRequisitionsFiltersBloc);
  return {
    isLoading: isLoading(state),
    choices: state.divisionFilters.map((row) => ({
      label: row.divisionName ?? '',
      value: new MyRequisitionsDivisionModel(row),
    })),
  };
}

/**
 * Above My Requisitions: the search, the status, the sort, the department and, while there are
 * divisions to offer, the division. Each choice loads the list again from its first page; the
 * departments and divisions load again each time the row appears.
 */
export function MyRequisitionsFilters({ overlays }: MyRequisitionsFiltersProps): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const list = useBloc(MyRequisitionsBloc);
  const filters = useBloc(MyRequisitionsFiltersBloc);
  const model = useBlocState(MyRequisitionsBloc, (state) => state.searchModel);
  const statusChoices = useBlocState(MyRequisitionsBloc, (state) => state.statusOptions);
  // Selects a yes or no instead of the list itself, as the row only needs to know whether to draw
  // the division button.
  const hasDivisions = useBlocState(
    MyRequisitionsFiltersBloc,
    (state) => state.divisionFilters.length > 0,
  );

  // Runs after the first render and again only if the bloc instance changes, so choosing a filter
  // does not fetch the departments and divisions anew.
  useEffect(() => {
    filters.add(new RequisitionsFiltersLoadEvent());
  }, [filters]);

  // From the latest request, so that a change never undoes one made before it.
  const load = (changes: MyRequisitionsRequestFields): void =>
    list.add(new MyRequisitionsLoadEvent(list.state.searchModel.copyWith(changes)));

  // The sort sheet hands back a list although one sort applies: the first entry is used, and an
  // empty list sends no request.
  const sort = (options: readonly SortOption[]): void => {
    const [option] = options;
    if (option) load({ sortOption: option });
  };
  const search = semanticsForText(texts.searchRequisitions);
  // Uses the option's value, not the label shown in the sheet: picking "In Progress" makes the
  // button read "Status: InProgress".
  const statusTitle = `${texts.status}: ${model.statusOption.value}`;
  // The default sort leaves the plain title; another one is named after it, as in "Sort: Req #
  // 1-9".
  const sortTitle = model.sortOption.isDefault
    ? texts.sort
    : `${texts.sort}: ${requisitionSortLabel(model.sortOption)}`;
  // Takes the place of a choices hook but calls none: the status options are already in the list
  // bloc's state, so there is never a skeleton to show.
  const statusOptions = (): FilterChoices<MyRequisitionsStatusOption> => ({
    choices: statusChoices,
    isLoading: false,
  });

  return (
    <SidewaysScrollView
      showsHorizontalScrollIndicator={false}
      testID="my-requisitions-filters"
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      <SearchButton
        testID="my-requisitions-search-button"
        label={search.label}
        hint={search.hint}
        searching={model.hasSearchTerm}
        onPress={() => void navigator.pushPage(<MyRequisitionsSearchPage />)}
      />
      <MyRequisitionsDropdown
        testID="my-requisitions-status"
        title={texts.status}
        buttonText={statusTitle}
        useChoices={statusOptions}
        current={model.statusOption}
        onChange={(statusOption) => load({ statusOption })}
        overlays={overlays}
      />
      <SortOptionsDropdown
        testID="my-requisitions-sort"
        bloc={MyRequisitionsBloc}
        selected={model.sortOption}
        title={sortTitle}
        onApply={sort}
        overlays={overlays}
      />
      <MyRequisitionsDropdown
        testID="my-requisitions-department"
        title={texts.department}
        useChoices={useDepartmentChoices}
        current={model.departmentOption}
        onChange={(departmentOption) => {
          // Both blocs must hear of the department: this event narrows the divisions on offer,
          // while the load below changes the rows. Without it the division sheet would go on
          // offering the divisions of the earlier choice.
          filters.add(new RequisitionsDepartmentSelectionEvent(departmentOption.department));
          // A division chosen before belongs to another department: it goes.
          load({ departmentOption, divisionOption: null });
        }}
        onClear={() => {
          filters.add(new RequisitionsDepartmentSelectionEvent(null));
          // The division is left out of the changes on purpose of keeping it: copyWith retains
          // what is not named, whereas an explicit null clears. With "Apps" chosen, clearing the
          // department sends a request filtered by "Apps" alone.
          load({ departmentOption: null });
        }}
        overlays={overlays}
      />
      {hasDivisions ? (
        <MyRequisitionsDropdown
          testID="my-requisitions-division"
          title={texts.division}
          useChoices={useDivisionChoices}
          current={model.divisionOption}
          onChange={(divisionOption) => load({ divisionOption })}
          onClear={() => load({ divisionOption: null })}
          overlays={overlays}
        />
      ) : null}
    </SidewaysScrollView>
  );
}

const styles = StyleSheet.create({
  // As high as its row, however much room the list leaves.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { alignItems: 'center', gap: 10, paddingVertical: 15 },
});
