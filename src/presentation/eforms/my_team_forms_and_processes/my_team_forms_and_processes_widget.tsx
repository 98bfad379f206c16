/*
 * Builds the team process list tab and its filter bar on top of one bloc. TEAM_FORMS tells the
 * shared list tab and filter bar how to load, refresh, page, search and draw rows for that bloc.
 * The filter widget reads the search model from the bloc's state, and a changed filter is copied
 * into that model and sent back as a load event. The current filters therefore live in the bloc,
 * not in the widgets.
 */
import type { ReactNode } from 'react';

import {
  MyTeamFormsAndProcessesBloc,
  MyTeamFormsAndProcessesLoadEvent,
  MyTeamFormsAndProcessesLoadMoreEvent,
  MyTeamFormsAndProcessesRefreshEvent,
} from '@/blocs/eforms/my_teams_forms_and_processes/my_teams_forms_and_processes_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import type { EFormsUserViewMixin } from '@/domain/common/graphql/generated/eforms';
import { Optional } from '@/domain/common/models/optional';
import { AssignedByType } from '@/domain/eforms/enumerations/assigned_by_enumeration';
import {
  hasValue,
  MyTeamFormsAndProcessesRequestModel,
} from '@/domain/eforms/models/requests/my_team_forms_and_processes/my_team_forms_and_processes_request_model';
import { FormProcessSortDropdown, ZelkDropdownButton } from '@/presentation/common/dropdown';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';

import { assignedByChip, assignedByLabel, employeeChip } from '../eforms_values';
import { FilterGap, FormsFilterBar, FormsListTab, type FormsListKind } from '../forms_list_tab';
import { OptionsDropdown, ProcessStatusDropdown } from '../process_status_dropdown';
import {
  ActiveEmployeesBottomSheetWidget,
  type ActiveEmployeesSheetResult,
} from './active_employees_bottom_sheet_widget';
import { DateRangeBottomSheetWidget } from './date_range_bottom_sheet_widget';
import { MyTeamFormsAndProcessesCard } from './my_team_forms_and_processes_card';
import '@/domain/eforms/eforms_translations';

/**
 * The sheet lists the options in this order, and a type left out here could not be picked.
 */
const ASSIGNED_BY_TYPES: readonly AssignedByType[] = [
  AssignedByType.all,
  AssignedByType.selfInitiated,
  AssignedByType.assignedByOthers,
  AssignedByType.assignedBySystem,
];

/**
 * One constant shared by the tab and its filter bar, so both work with the same bloc, test id
 * prefix and search behaviour. Standing outside the components, it also stays the same object from
 * one render to the next.
 */
const TEAM_FORMS: FormsListKind<MyTeamFormsAndProcessesBloc> = {
  bloc: MyTeamFormsAndProcessesBloc,
  prefix: 'team-forms',
  shimmerPage: ShimmerPageEnum.myTeamFormsAndProcessesPage,
  // The instanceof test rejects parameters meant for another tab. A plain object with the same
  // fields fails it too, so a caller must pass a real request model for its preset to count.
  presetOf: (params) =>
    params instanceof MyTeamFormsAndProcessesRequestModel ? params : undefined,
  load: (bloc, model) => bloc.add(new MyTeamFormsAndProcessesLoadEvent(model)),
  refresh: (bloc) => bloc.add(new MyTeamFormsAndProcessesRefreshEvent()),
  loadMore: (bloc) => bloc.add(new MyTeamFormsAndProcessesLoadMoreEvent()),
  // Unlike load, refresh and loadMore above, this only builds a model and adds no event; whoever
  // calls it has to load the result.
  withSearchTerm: (model, searchTerm) => model.copyWith({ searchTerm }),
  searchReloadsWithFilters: false,
  card: (row, testID) => <MyTeamFormsAndProcessesCard testID={testID} row={row} />,
  emptyMessage: (texts, inSearch) =>
    inSearch ? texts.formsNoTasksToComplete : texts.formsNoProcesses,
  searchHint: (texts) => texts.formsSearchTasks,
  cancelKeepsSearch: true,
};

/**
 * The hub's "My Teams Forms & Processes" tab. It loads as it opens, with the preset a
 * statistics tile gave, else with the defaults.
 */
export function MyTeamFormsAndProcessesWidget(): ReactNode {
  return <FormsListTab kind={TEAM_FORMS} filters={<MyTeamFormsAndProcessesFiltersWidget />} />;
}

/** Search, status, sort, employee, assigned by and the date range; each change loads again. */
export function MyTeamFormsAndProcessesFiltersWidget(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(MyTeamFormsAndProcessesBloc);
  const model = useBlocState(MyTeamFormsAndProcessesBloc, (state) => state.searchModel);
  // Starts from bloc.state at the moment of the call, not from the model of the last render.
  // pickEmployee calls this after waiting for a sheet, and copying the older model could undo a
  // filter that changed in the meantime.
  const load = (changes: Parameters<MyTeamFormsAndProcessesRequestModel['copyWith']>[0]) =>
    bloc.add(new MyTeamFormsAndProcessesLoadEvent(bloc.state.searchModel.copyWith(changes)));
  // The employee filter is wrapped in an Optional, so hasValue has to pass before value is read.
  // Null stands for no employee chosen, both for the chip and for the sheet.
  const employee = hasValue(model.employee) ? model.employee.value : null;
  const chip = employeeChip(employee, texts);
  const pickEmployee = async (): Promise<void> => {
    const result = await globalOverlays.show<ActiveEmployeesSheetResult>({
      kind: 'bottomSheet',
      render: (close) => <ActiveEmployeesBottomSheetWidget selected={employee} close={close} />,
    });
    // However the sheet closed, the list shows whom it answered: nobody clears the filter.
    const chosen: EFormsUserViewMixin | null = result?.kind === 'employee' ? result.employee : null;
    // Runs for a null answer as well, so closing the sheet without an employee loads the list
    // again with the filter cleared. The Optional carries that null as a given value, which
    // differs from leaving employee out of the changes.
    load({ employee: new Optional(chosen) });
  };
  return (
    <FormsFilterBar kind={TEAM_FORMS}>
      <FilterGap />
      <ProcessStatusDropdown
        testID="team-forms-status"
        value={model.processStatus}
        onChanged={(processStatus) => load({ processStatus })}
      />
      <FilterGap />
      <FormProcessSortDropdown
        testID="team-forms-sort"
        selected={model.processSort}
        onApply={(values) => {
          // The dropdown hands over a list but the request holds a single sort, so the first value
          // counts. An empty list gives undefined, which keeps the current sort and loads nothing.
          const processSort = values[0];
          if (processSort) load({ processSort });
        }}
      />
      <FilterGap />
      <ZelkDropdownButton
        testID="team-forms-employee"
        text={chip.text}
        isActive={chip.isActive}
        onTap={() => void pickEmployee()}
      />
      <FilterGap />
      <OptionsDropdown
        testID="team-forms-assigned-by"
        title={texts.formsAssignedBy}
        look={assignedByChip(model.assignedByType, texts)}
        value={model.assignedByType}
        options={ASSIGNED_BY_TYPES}
        labelOf={(type) => assignedByLabel(type, texts)}
        onChanged={(assignedByType) => load({ assignedByType })}
      />
      <FilterGap />
      <DateRangeBottomSheetWidget />
    </FormsFilterBar>
  );
}
