import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import {
  MyFormAndProcessesBloc,
  MyFormAndProcessesLoadEvent,
  MyFormAndProcessesLoadMoreEvent,
  MyFormAndProcessesRefreshEvent,
  type MyFormAndProcessesState,
} from '@/blocs/eforms/my_form_and_processes/my_form_and_processes_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { FormProcessStatus } from '@/domain/eforms/enumerations/process_status_enumeration';
import { MyFormAndProcessesRequestModel } from '@/domain/eforms/models/requests/my_form_and_processes/my_form_and_processes_request_model';
import { hasText } from '@/domain/eforms/models/requests/grid_paging';
import { SortOptionsDropdown } from '@/presentation/common/dropdown';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { SearchButton } from '@/presentation/common/search/search_button';
import {
  SearchPageHeader,
  searchPageStyles,
} from '@/presentation/common/search/search_page_header';
import { useSearchField } from '@/presentation/common/search/use_search_field';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';

import { mySortChip } from '../eforms_values';
import { ProcessStatusDropdown } from '../process_status_dropdown';
import { FormProcessCard } from './form_process_card';
import '@/domain/eforms/eforms_translations';
import type { ViewSlot } from '@/presentation/common/network';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

const MY_STATUSES = [
  FormProcessStatus.all,
  FormProcessStatus.onlyOverdue,
  FormProcessStatus.inProgressOnly,
];

/**
 * The hub's "My Forms & Processes" tab: the filters above the cards. It loads as it opens,
 * with the preset a statistics tile gave, else with the defaults.
 */
export function MyFormAndProcessesWidget(): ReactNode {
  const bloc = useBloc(MyFormAndProcessesBloc);
  const navigation = useBloc(NavigationBloc);
  useEffect(() => {
    const params = navigation.state.params;
    bloc.add(
      new MyFormAndProcessesLoadEvent(
        params instanceof MyFormAndProcessesRequestModel ? params : undefined,
      ),
    );
    // Once per opening of the tab.
  }, [bloc, navigation]);
  return (
    <View style={styles.tab}>
      <MyFormAndProcessesList testID="my-forms-list" header={<MyFormAndProcessesFiltersWidget />} />
    </View>
  );
}

function MyFormAndProcessesList({
  testID,
  header,
  shimmer = true,
}: {
  readonly testID: string;
  readonly header?: ViewSlot;
  readonly shimmer?: boolean;
}): ReactNode {
  const texts = useTranslations();
  return (
    <NetworkListConsumer<MyFormAndProcessesBloc>
      bloc={MyFormAndProcessesBloc}
      testID={testID}
      header={header}
      skipInitialOnInit
      // "Reload" loads again with the filters in force.
      onInit={(list) => list.add(new MyFormAndProcessesLoadEvent(list.state.searchModel))}
      onRefresh={(list) => list.add(new MyFormAndProcessesRefreshEvent())}
      onLoadMore={(list) => list.add(new MyFormAndProcessesLoadMoreEvent())}
      shimmerWidget={
        shimmer ? <ShimmerWidget page={ShimmerPageEnum.myFormsAndProcesses} /> : undefined
      }
      itemBuilder={(state: MyFormAndProcessesState, index) => {
        const row = state.items[index];
        return row ? <FormProcessCard testID={`my-forms-card-${index}`} row={row} /> : null;
      }}
      emptyOptions={{
        showImage: true,
        image: ImageAssets.emptyTasksList,
        message: texts.formsNoProcesses,
      }}
      errorOptions={{ message: texts.formsErrorMessage, buttonText: texts.reload }}
    />
  );
}

/** Search, status and sort; each change loads the list again from its first page. */
export function MyFormAndProcessesFiltersWidget(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(MyFormAndProcessesBloc);
  const model = useBlocState(MyFormAndProcessesBloc, (state) => state.searchModel);
  const load = (next: MyFormAndProcessesRequestModel) =>
    bloc.add(new MyFormAndProcessesLoadEvent(next));
  const sort = mySortChip(model.sortOption, texts);
  return (
    <SidewaysScrollView
      testID="my-forms-filters"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      <SearchButton
        testID="my-forms-search"
        label={texts.formsSearchLabel}
        hint={texts.formsSearchHint}
        searching={hasText(model.searchTerm)}
        onPress={() => void navigator.pushPage(<MyFormAndProcessesSearchPage />)}
      />
      <View style={styles.gap} />
      <ProcessStatusDropdown
        testID="my-forms-status"
        value={model.processStatus}
        options={MY_STATUSES}
        onChanged={(processStatus) => load(bloc.state.searchModel.copyWith({ processStatus }))}
      />
      <View style={styles.gap} />
      <SortOptionsDropdown<MyFormAndProcessesState>
        testID="my-forms-sort"
        bloc={MyFormAndProcessesBloc}
        selected={model.sortOption}
        title={sort.text}
        onApply={(values) => {
          // "Apply" with no sort marked keeps the current one.
          const sortOption = values[0];
          if (sortOption) load(bloc.state.searchModel.copyWith({ sortOption }));
        }}
      />
    </SidewaysScrollView>
  );
}

/** The list under a search field; what is typed searches once typing pauses. */
function MyFormAndProcessesSearchPage(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(MyFormAndProcessesBloc);
  const searching = useBlocState(MyFormAndProcessesBloc, (state) =>
    hasText(state.searchModel.searchTerm),
  );
  const search = (searchTerm: string): void =>
    bloc.add(new MyFormAndProcessesLoadEvent(bloc.state.searchModel.copyWith({ searchTerm })));
  const { onChangeText, clear, text } = useSearchField(
    () => bloc.state.searchModel.searchTerm ?? '',
    search,
  );
  return (
    <SafeAreaView style={searchPageStyles.page} testID="my-forms-search-page">
      <SearchPageHeader
        testIDPrefix="my-forms-search"
        hint={texts.formsSearchByProcessName}
        text={text}
        showsClear={searching}
        onChangeText={onChangeText}
        onClear={clear}
        onCancel={() => {
          // "Cancel" always clears the search.
          clear();
          navigator.pop();
        }}
      />
      <View style={searchPageStyles.body}>
        <MyFormAndProcessesList testID="my-forms-search-list" shimmer={false} />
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
