/*
 * Puts a search field above a paged list of catalog categories, both fed by a CourseCatalogBloc
 * taken from the surrounding scope. Typed text passes through the search field hook and becomes a
 * load event with a changed search model; the resulting state supplies the rows. The list itself
 * asks for refreshes and further pages by events on the same bloc. Since the page makes no bloc of
 * its own, its term and rows are shared with the other users of that bloc.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CourseCatalogBloc,
  CourseCatalogLoadEvent,
  CourseCatalogLoadMoreEvent,
  CourseCatalogRefreshEvent,
  type CourseCatalogState,
} from '@/blocs/lms/course_catalog/course_catalog_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import {
  SearchPageHeader,
  searchPageStyles,
} from '@/presentation/common/search/search_page_header';
import { useSearchField } from '@/presentation/common/search/use_search_field';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';

import { useCatalogNavigation } from './catalog_navigation';
import { CourseCatalogListItemWidget } from './course_catalog_list_item';
import '@/domain/lms/lms_translations';

/**
 * The catalog's search, over the same categories as the catalog page (without its featured
 * strip): the term stays in force when the page closes.
 */
export function SearchCatalogPage(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const navigation = useCatalogNavigation();
  const bloc = useBloc(CourseCatalogBloc);
  // The term is trimmed first, so one made of blanks only is judged like an empty one and a
  // missing term passes through as undefined. The result decides whether the header offers its
  // clear button.
  const searching = useBlocState(CourseCatalogBloc, (state) =>
    hasValue(state.searchModel.searchTerm?.trim()),
  );
  // The model is read from the bloc when the search is sent, not captured at render, so the copy
  // keeps the filters in force at that moment and replaces only the term.
  const search = (searchTerm: string): void =>
    bloc.add(new CourseCatalogLoadEvent(bloc.state.searchModel.copyWith({ searchTerm })));
  // The hook gets a function for the bloc's current term, with a missing one read as '', so the
  // field can agree with a search already in force.
  const { text, onChangeText, clear } = useSearchField(
    () => bloc.state.searchModel.searchTerm ?? '',
    search,
  );
  // Row keys are positions, not category ids: after a new search the key "0" may stand for another
  // category, so a row should not keep state that belongs to its model.
  return (
    <SafeAreaView style={searchPageStyles.page} testID="catalog-search-page">
      <SearchPageHeader
        testIDPrefix="catalog-search"
        hint={texts.search}
        text={text}
        showsClear={searching}
        onChangeText={onChangeText}
        onClear={clear}
        onCancel={() => navigator.pop()}
      />
      <View style={styles.gap} />
      <View style={searchPageStyles.body}>
        <NetworkListConsumer<CourseCatalogBloc>
          bloc={bloc}
          testID="catalog-search-list"
          // The term and the filters stay as they are.
          onInit={(list) => list.add(new CourseCatalogRefreshEvent())}
          onRefresh={(list) => list.add(new CourseCatalogRefreshEvent())}
          onLoadMore={(list) => list.add(new CourseCatalogLoadMoreEvent())}
          itemBuilder={(state: CourseCatalogState, index) => {
            // An index past the end of the current items gives undefined, and the row is then left
            // blank instead of failing on a missing model.
            const row = state.items[index];
            return row ? (
              <CourseCatalogListItemWidget
                model={row}
                navigation={navigation}
                testID={`catalog-search-category-${index}`}
              />
            ) : null;
          }}
          rowKey={(_state, index) => `${index}`}
          emptyOptions={{
            showImage: true,
            image: ImageAssets.emptyTasksList,
            message: <Text style={styles.empty}>{texts.thereAreNoCourses}</Text>,
          }}
          errorOptions={{
            image: ImageAssets.error,
            message: texts.errorOccuredTryAgain,
            buttonText: texts.reload,
          }}
          shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.courseCatalogPage} />}
          style={styles.list}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  list: { flex: 1 },
  empty: appTextStyle({ color: AppColors.text, textAlign: 'center' }),
});
