import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyTeamBloc, MyTeamLoadEvent } from '@/blocs/suite/my_team/my_team_bloc';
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
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';

import { MyTeamSearchPage } from './my_team_search_page';

/**
 * The search button, the sort and the two filters above the team list. A filter keeps the
 * chosen sort; a sort keeps the search and the filters.
 */
export function MyTeamFiltersAndSort(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const bloc = useBloc(MyTeamBloc);
  const model = useBlocState(bloc, (state) => state.searchModel);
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

  const searching = model.hasSearchText;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="my-team-filters"
      contentContainerStyle={styles.row}
    >
      <Pressable
        testID="my-team-search-button"
        accessibilityRole="button"
        accessibilityLabel={texts.searchMyTeamLabel}
        accessibilityHint={texts.searchTeamMembers}
        accessibilityState={{ selected: searching }}
        // react-native-web drops `accessibilityState.selected`: the browser reads the ARIA prop.
        aria-selected={searching}
        onPress={() => void navigator.pushPage(<MyTeamSearchPage bloc={bloc} />)}
        style={[
          styles.search,
          {
            backgroundColor: searching ? theme.themeData.colorScheme.secondary : AppColors.paleGrey,
          },
        ]}
      >
        <Ionicons name="search" size={18} color={searching ? AppColors.white : AppColors.black} />
      </Pressable>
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
          selected={model.employeeTypeFilter}
          onApply={(type) => filter({ employeeTypeFilter: type })}
        />
      </View>
      <View accessibilityLabel={texts.myTeamPositionsDropdownLabel}>
        <MyTeamPositionsDropdown
          testID="my-team-positions"
          selected={model.employeePositions}
          onClear={() => filter({ employeePositions: [] })}
          onApply={(positions) => filter({ employeePositions: positions })}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The row scrolls from edge to edge; its first and last controls keep the page's margins.
  row: { alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  search: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
