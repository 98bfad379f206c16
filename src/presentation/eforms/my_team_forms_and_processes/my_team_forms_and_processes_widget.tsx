import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import {
  MyTeamFormsAndProcessesBloc,
  MyTeamFormsAndProcessesLoadEvent,
  MyTeamFormsAndProcessesLoadMoreEvent,
  MyTeamFormsAndProcessesRefreshEvent,
  type MyTeamFormsAndProcessesState,
} from '@/blocs/eforms/my_teams_forms_and_processes/my_teams_forms_and_processes_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import type { EFormsUserViewMixin } from '@/domain/common/graphql/generated/eforms';
import { Optional } from '@/domain/common/models/optional';
import { AssignedByType } from '@/domain/eforms/enumerations/assigned_by_enumeration';
import { hasText } from '@/domain/eforms/models/requests/grid_paging';
import {
  hasValue,
  MyTeamFormsAndProcessesRequestModel,
} from '@/domain/eforms/models/requests/my_team_forms_and_processes/my_team_forms_and_processes_request_model';
import { FormProcessSortDropdown, ZelkDropdownButton } from '@/presentation/common/dropdown';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { SearchButton } from '@/presentation/common/search/search_button';
import {
  SearchPageHeader,
  searchPageStyles,
} from '@/presentation/common/search/search_page_header';
import { useSearchField } from '@/presentation/common/search/use_search_field';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';

import { assignedByChip, assignedByLabel, employeeChip } from '../eforms_values';
import { OptionsDropdown, ProcessStatusDropdown } from '../process_status_dropdown';
import {
  ActiveEmployeesBottomSheetWidget,
  type ActiveEmployeesSheetResult,
} from './active_employees_bottom_sheet_widget';
import { DateRangeBottomSheetWidget } from './date_range_bottom_sheet_widget';
import { MyTeamFormsAndProcessesCard } from './my_team_forms_and_processes_card';
import '@/domain/eforms/eforms_translations';
import type { ViewSlot } from '@/presentation/common/network';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

const ASSIGNED_BY_TYPES: readonly AssignedByType[] = [
  AssignedByType.all,
  AssignedByType.selfInitiated,
  AssignedByType.assignedByOthers,
  AssignedByType.assignedBySystem,
];

/**
 * The hub's "My Teams Forms & Processes" tab. It loads as it opens, with the preset a
 * statistics tile gave, else with the defaults.
 */
export function MyTeamFormsAndProcessesWidget(): ReactNode {
  const bloc = useBloc(MyTeamFormsAndProcessesBloc);
  const navigation = useBloc(NavigationBloc);
  useEffect(() => {
    const params = navigation.state.params;
    bloc.add(
      new MyTeamFormsAndProcessesLoadEvent(
        params instanceof MyTeamFormsAndProcessesRequestModel ? params : undefined,
      ),
    );
  }, [bloc, navigation]);
  return (
    <View style={styles.tab}>
      <TeamList testID="team-forms-list" header={<MyTeamFormsAndProcessesFiltersWidget />} />
    </View>
  );
}

function TeamList({
  testID,
  header,
  inSearch = false,
}: {
  readonly testID: string;
  readonly header?: ViewSlot;
  readonly inSearch?: boolean;
}): ReactNode {
  const texts = useTranslations();
  return (
    <NetworkListConsumer<MyTeamFormsAndProcessesBloc>
      bloc={MyTeamFormsAndProcessesBloc}
      testID={testID}
      header={header}
      skipInitialOnInit
      onInit={(list) =>
        list.add(
          new MyTeamFormsAndProcessesLoadEvent(inSearch ? undefined : list.state.searchModel),
        )
      }
      onRefresh={(list) => list.add(new MyTeamFormsAndProcessesRefreshEvent())}
      onLoadMore={(list) => list.add(new MyTeamFormsAndProcessesLoadMoreEvent())}
      shimmerWidget={
        inSearch ? undefined : <ShimmerWidget page={ShimmerPageEnum.myTeamFormsAndProcessesPage} />
      }
      itemBuilder={(state: MyTeamFormsAndProcessesState, index) => {
        const row = state.items[index];
        return row ? (
          <MyTeamFormsAndProcessesCard testID={`team-forms-card-${index}`} row={row} />
        ) : null;
      }}
      emptyOptions={{
        showImage: true,
        image: ImageAssets.emptyTasksList,
        message: inSearch ? texts.formsNoTasksToComplete : texts.formsNoProcesses,
      }}
      errorOptions={{ message: texts.formsErrorMessage, buttonText: texts.reload }}
    />
  );
}

/** Search, status, sort, employee, assigned by and the date range; each change loads again. */
export function MyTeamFormsAndProcessesFiltersWidget(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(MyTeamFormsAndProcessesBloc);
  const model = useBlocState(MyTeamFormsAndProcessesBloc, (state) => state.searchModel);
  const load = (changes: Parameters<MyTeamFormsAndProcessesRequestModel['copyWith']>[0]) =>
    bloc.add(new MyTeamFormsAndProcessesLoadEvent(bloc.state.searchModel.copyWith(changes)));
  const employee = hasValue(model.employee) ? model.employee.value : null;
  const chip = employeeChip(employee, texts);
  const pickEmployee = async (): Promise<void> => {
    const result = await globalOverlays.show<ActiveEmployeesSheetResult>({
      kind: 'bottomSheet',
      render: (close) => <ActiveEmployeesBottomSheetWidget selected={employee} close={close} />,
    });
    // However the sheet closed, the list shows whom it answered: nobody clears the filter.
    const chosen: EFormsUserViewMixin | null = result?.kind === 'employee' ? result.employee : null;
    load({ employee: new Optional(chosen) });
  };
  return (
    <SidewaysScrollView
      testID="team-forms-filters"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      <SearchButton
        testID="team-forms-search"
        label={texts.formsSearchLabel}
        hint={texts.formsSearchHint}
        searching={hasText(model.searchTerm)}
        onPress={() => void navigator.pushPage(<TeamSearchPage />)}
      />
      <View style={styles.gap} />
      <ProcessStatusDropdown
        testID="team-forms-status"
        value={model.processStatus}
        onChanged={(processStatus) => load({ processStatus })}
      />
      <View style={styles.gap} />
      <FormProcessSortDropdown
        testID="team-forms-sort"
        selected={model.processSort}
        onApply={(values) => {
          const processSort = values[0];
          if (processSort) load({ processSort });
        }}
      />
      <View style={styles.gap} />
      <ZelkDropdownButton
        testID="team-forms-employee"
        text={chip.text}
        isActive={chip.isActive}
        onTap={() => void pickEmployee()}
      />
      <View style={styles.gap} />
      <OptionsDropdown
        testID="team-forms-assigned-by"
        title={texts.formsAssignedBy}
        look={assignedByChip(model.assignedByType, texts)}
        value={model.assignedByType}
        options={ASSIGNED_BY_TYPES}
        labelOf={(type) => assignedByLabel(type, texts)}
        onChanged={(assignedByType) => load({ assignedByType })}
      />
      <View style={styles.gap} />
      <DateRangeBottomSheetWidget />
    </SidewaysScrollView>
  );
}

function TeamSearchPage(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(MyTeamFormsAndProcessesBloc);
  const searching = useBlocState(MyTeamFormsAndProcessesBloc, (state) =>
    hasText(state.searchModel.searchTerm),
  );
  const search = (searchTerm: string): void =>
    bloc.add(new MyTeamFormsAndProcessesLoadEvent(bloc.state.searchModel.copyWith({ searchTerm })));
  const { onChangeText, clear, text, cancelPending } = useSearchField(
    () => bloc.state.searchModel.searchTerm ?? '',
    search,
  );
  return (
    <SafeAreaView style={searchPageStyles.page} testID="team-forms-search-page">
      <SearchPageHeader
        testIDPrefix="team-forms-search"
        hint={texts.formsSearchTasks}
        text={text}
        showsClear={searching}
        onChangeText={onChangeText}
        onClear={clear}
        onCancel={() => {
          // The search typed a moment ago still applies.
          cancelPending();
          if (text !== (bloc.state.searchModel.searchTerm ?? '')) search(text);
          navigator.pop();
        }}
      />
      <View style={searchPageStyles.body}>
        <TeamList testID="team-forms-search-list" inSearch />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 20 },
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  gap: { width: 8 },
});
