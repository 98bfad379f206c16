/*
 * Supplies the generic list tab with what is particular to the user's own processes: which bloc to
 * use, which events to send, how to draw a card and which filters to put above it. Each filter
 * change copies the bloc's current search model, alters one field and sends a load event. The
 * widgets then redraw from the model in the bloc's state, so they hold no filter values of their
 * own.
 */
import type { ReactNode } from 'react';

import {
  MyFormAndProcessesBloc,
  MyFormAndProcessesLoadEvent,
  MyFormAndProcessesLoadMoreEvent,
  MyFormAndProcessesRefreshEvent,
  type MyFormAndProcessesState,
} from '@/blocs/eforms/my_form_and_processes/my_form_and_processes_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { FormProcessStatus } from '@/domain/eforms/enumerations/process_status_enumeration';
import { MyFormAndProcessesRequestModel } from '@/domain/eforms/models/requests/my_form_and_processes/my_form_and_processes_request_model';
import { SortOptionsDropdown } from '@/presentation/common/dropdown';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';

import { mySortChip } from '../eforms_values';
import { FilterGap, FormsFilterBar, FormsListTab, type FormsListKind } from '../forms_list_tab';
import { ProcessStatusDropdown } from '../process_status_dropdown';
import { FormProcessCard } from './form_process_card';
import '@/domain/eforms/eforms_translations';

/**
 * The statuses the dropdown offers. The two statistics tiles send onlyOverdue and inProgressOnly,
 * so both must stay in this list for a preset to appear among the options.
 */
const MY_STATUSES = [
  FormProcessStatus.all,
  FormProcessStatus.onlyOverdue,
  FormProcessStatus.inProgressOnly,
];

/**
 * Defined once at module level, so the tab and the filter bar receive the same object on each
 * render. The functions take the bloc as an argument and keep no state.
 */
const MY_FORMS: FormsListKind<MyFormAndProcessesBloc> = {
  bloc: MyFormAndProcessesBloc,
  prefix: 'my-forms',
  shimmerPage: ShimmerPageEnum.myFormsAndProcesses,
  // Navigation parameters can belong to another tab. The instanceof check lets through only this
  // list's request model; anything else, including no parameters, gives undefined.
  presetOf: (params) => (params instanceof MyFormAndProcessesRequestModel ? params : undefined),
  load: (bloc, model) => bloc.add(new MyFormAndProcessesLoadEvent(model)),
  refresh: (bloc) => bloc.add(new MyFormAndProcessesRefreshEvent()),
  loadMore: (bloc) => bloc.add(new MyFormAndProcessesLoadMoreEvent()),
  // Only the term is passed to copyWith, so a search works together with the chosen status and
  // sort.
  withSearchTerm: (model, searchTerm) => model.copyWith({ searchTerm }),
  // "Reload" loads again with the filters in force.
  searchReloadsWithFilters: true,
  card: (row, testID) => <FormProcessCard testID={testID} row={row} />,
  emptyMessage: (texts) => texts.formsNoProcesses,
  searchHint: (texts) => texts.formsSearchByProcessName,
  // "Cancel" always clears the search.
  cancelKeepsSearch: false,
};

/**
 * The hub's "My Forms & Processes" tab: the filters above the cards. It loads as it opens,
 * with the preset a statistics tile gave, else with the defaults.
 */
export function MyFormAndProcessesWidget(): ReactNode {
  return <FormsListTab kind={MY_FORMS} filters={<MyFormAndProcessesFiltersWidget />} />;
}

/** Search, status and sort; each change loads the list again from its first page. */
export function MyFormAndProcessesFiltersWidget(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(MyFormAndProcessesBloc);
  // This subscribed copy is for drawing. The handlers below read bloc.state instead, which is
  // current even if something changed after this render.
  const model = useBlocState(MyFormAndProcessesBloc, (state) => state.searchModel);
  // Both dropdowns go through this function, so a change of either filter is an ordinary load with
  // a complete model.
  const load = (next: MyFormAndProcessesRequestModel) =>
    bloc.add(new MyFormAndProcessesLoadEvent(next));
  const sort = mySortChip(model.sortOption, texts);
  return (
    <FormsFilterBar kind={MY_FORMS}>
      <FilterGap />
      <ProcessStatusDropdown
        testID="my-forms-status"
        value={model.processStatus}
        options={MY_STATUSES}
        onChanged={(processStatus) => load(bloc.state.searchModel.copyWith({ processStatus }))}
      />
      <FilterGap />
      <SortOptionsDropdown<MyFormAndProcessesState>
        testID="my-forms-sort"
        bloc={MyFormAndProcessesBloc}
        selected={model.sortOption}
        title={sort.text}
        onApply={(values) => {
          // "Apply" with no sort marked keeps the current one.
          const sortOption = values[0];
          // With nothing marked, values is empty and values[0] is undefined, so no load is sent.
          // Reading the model now, rather than when the sheet opened, keeps a search that took
          // effect in between.
          if (sortOption) load(bloc.state.searchModel.copyWith({ sortOption }));
        }}
      />
    </FormsFilterBar>
  );
}
