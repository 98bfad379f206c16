import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyTeamBloc, MyTeamLoadEvent, type MyTeamState } from '@/blocs/suite/my_team/my_team_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { SortOption } from '@/domain/common/models/sort_option';
import type { MyTeamFilters } from '@/domain/suite/models/my_team_request_model';
import { MyTeamSortModel } from '@/domain/suite/models/my_team_request_model';
import {
  EmployeeTypeDropdown,
  MyTeamPositionsDropdown,
  SortOptionsDropdown,
} from '@/presentation/common/dropdown/common_dropdowns';
import { SearchButton } from '@/presentation/common/search/search_button';

import { MyTeamSearchPage } from './my_team_search_page';
import '@/domain/suite/suite_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

/**
 * The search button, the sort and the two filters above the team list. A filter keeps the
 * chosen sort; a sort keeps the search and the filters.
 */
export function MyTeamFiltersAndSort(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(MyTeamBloc);
  // Each filter on its own: the model itself is copied with every page the list loads (its
  // paging moves), and the row would be drawn again, urgently, in the middle of the list's
  // own drawing of the page; the filters' values keep their identity from page to page.
  const searching = useBlocState(bloc, selectSearching);
  const employeeType = useBlocState(bloc, selectEmployeeType);
  const positions = useBlocState(bloc, selectPositions);
  const sortOption = useBlocState(bloc, (state) => state.sortModel.option);

  // The latest state's models, so that a change never undoes one that came before it.
  const filter = (changes: MyTeamFilters): void =>
    bloc.add(
      new MyTeamLoadEvent({
        searchModel: bloc.state.searchModel.copyWith(changes),
        sortModel: bloc.state.sortModel,
      }),
    );
  const sort = (options: readonly SortOption[]): void => {
    const [option] = options;
    if (!option) return;
    bloc.add(
      new MyTeamLoadEvent({
        searchModel: bloc.state.searchModel,
        sortModel: new MyTeamSortModel(option),
      }),
    );
  };

  return (
    <SidewaysScrollView
      showsHorizontalScrollIndicator={false}
      testID="my-team-filters"
      contentContainerStyle={styles.row}
    >
      <SearchButton
        testID="my-team-search-button"
        label={texts.searchMyTeamLabel}
        hint={texts.searchTeamMembers}
        searching={searching}
        onPress={() => void navigator.pushPage(<MyTeamSearchPage bloc={bloc} />)}
      />
      <View accessibilityLabel={texts.sortMyTeamLabel}>
        <SortOptionsDropdown
          testID="my-team-sort"
          bloc={MyTeamBloc}
          selected={sortOption}
          onApply={sort}
        />
      </View>
      <View accessibilityLabel={texts.employeeTypeDropdownLabel}>
        <EmployeeTypeDropdown
          testID="my-team-employee-type"
          selected={employeeType}
          onApply={(type) => filter({ employeeTypeFilter: type })}
        />
      </View>
      <View accessibilityLabel={texts.myTeamPositionsDropdownLabel}>
        <MyTeamPositionsDropdown
          testID="my-team-positions"
          selected={positions}
          onClear={() => filter({ employeePositions: [] })}
          onApply={(positions) => filter({ employeePositions: positions })}
        />
      </View>
    </SidewaysScrollView>
  );
}

const selectSearching = (state: MyTeamState) => state.searchModel.hasSearchText;
const selectEmployeeType = (state: MyTeamState) => state.searchModel.employeeTypeFilter;
const selectPositions = (state: MyTeamState) => state.searchModel.employeePositions;

const styles = StyleSheet.create({
  // The row scrolls from edge to edge; its first and last controls keep the page's margins.
  row: { alignItems: 'center', gap: 10, paddingHorizontal: 20 },
});
