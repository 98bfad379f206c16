/*
 * Draws the course catalog as one list: row 0 holds the featured strip, with the empty or error
 * box under it when there are no categories, and the categories follow from row 1. The list's
 * callbacks send events to the catalog bloc, whose state then drives the row count and the rows.
 * Featured courses come from a second bloc, loaded by an effect. Both blocs must be provided above
 * the page, which only looks them up. A thin wrapper shows the same page under an app bar.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CourseCatalogBloc,
  CourseCatalogLoadEvent,
  CourseCatalogLoadMoreEvent,
  CourseCatalogRefreshEvent,
  type CourseCatalogState,
} from '@/blocs/lms/course_catalog/course_catalog_bloc';
import {
  FeatureCoursesBloc,
  FeatureCoursesLoadEvent,
} from '@/blocs/lms/feature_courses/feature_courses_bloc';
import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { ResultStatus } from '@/domain/common/api/result';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { NetworkListEmptyContainer } from '@/presentation/common/network/network_list_empty_container';
import { NetworkListEmptyErrorContainer } from '@/presentation/common/network/network_list_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { CoursesCatalogFilters } from './catalog_filters';
import { useCatalogNavigation } from './catalog_navigation';
import { CourseCatalogListItemWidget } from './course_catalog_list_item';
import { CourseCatalogFeatureItemWidget } from './feature_courses_strip';
import '@/domain/lms/lms_translations';

/**
 * The course catalog: the filter row over the featured strip and the categories, five a page.
 * The featured strip always stands first: an empty load shows it with "There are no courses", a
 * failed one with the error box and "Reload" (never as an empty catalog); pulling retries too.
 * Each display starts again without search or filters.
 */
export function CourseCatalogCoursesPage(): ReactNode {
  const texts = useTranslations();
  const featured = useBloc(FeatureCoursesBloc);
  // Needed for the error box's reload button, which is drawn inside row 0, where the bloc passed
  // to the list's callbacks isn't at hand.
  const catalog = useBloc(CourseCatalogBloc);
  // Shared by the strip and the category rows. Those rows are memoised on their props, so a new
  // object here would draw them and their cards again.
  const navigation = useCatalogNavigation();
  // The list below loads only the catalog, so the featured courses need their own event. It is
  // sent on mount and again only if the bloc itself is replaced.
  useEffect(() => {
    featured.add(new FeatureCoursesLoadEvent());
  }, [featured]);
  // Rows are keyed by position, so after a new load a mounted row may be given another category.
  // That works because CategoryRow starts its courses again whenever its model changes.
  return (
    <View testID="course-catalog-page" style={styles.page}>
      <NetworkListConsumer<CourseCatalogBloc>
        bloc={CourseCatalogBloc}
        testID="course-catalog-list"
        header={
          <View style={styles.filters}>
            <CoursesCatalogFilters />
          </View>
        }
        onInit={(bloc) => bloc.add(new CourseCatalogLoadEvent())}
        onRefresh={(bloc) => bloc.add(new CourseCatalogRefreshEvent())}
        onLoadMore={(bloc) => bloc.add(new CourseCatalogLoadMoreEvent())}
        refreshAfterFailure
        itemCount={(state: CourseCatalogState) => state.items.length + 1}
        itemBuilder={(state: CourseCatalogState, index) => {
          // The item count is one more than the categories, so this row is drawn even when there
          // are none. The error test must come before the plain empty test: a failed first load
          // also has no items and would otherwise read as an empty catalog. When categories are
          // held, a failure shows neither box here.
          if (index === 0) {
            return (
              <View>
                <CourseCatalogFeatureItemWidget openCourse={navigation.openFeatured} />
                {state.items.length === 0 && state.resultStatus === ResultStatus.error ? (
                  <View testID="course-catalog-error" style={styles.empty}>
                    <NetworkListEmptyErrorContainer
                      onReload={() => catalog.add(new CourseCatalogRefreshEvent())}
                    />
                  </View>
                ) : state.items.length === 0 ? (
                  <View testID="course-catalog-empty" style={styles.empty}>
                    <NetworkListEmptyContainer
                      options={{
                        showImage: true,
                        image: ImageAssets.emptyTasksList,
                        message: <Text style={styles.emptyText}>{texts.thereAreNoCourses}</Text>,
                      }}
                    />
                  </View>
                ) : null}
              </View>
            );
          }
          // Shifts past row 0: with three categories there are four rows, and row 3 draws items[2]
          // with the test id catalog-category-2.
          const row = state.items[index - 1];
          // An index beyond the items draws nothing, since the category row can't do without a
          // model.
          return row ? (
            <CourseCatalogListItemWidget
              model={row}
              navigation={navigation}
              testID={`catalog-category-${index - 1}`}
            />
          ) : null;
        }}
        rowKey={(_state, index) => `${index}`}
        shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.courseCatalogPage} />}
        style={styles.list}
      />
    </View>
  );
}

/** The catalog on a page of its own, as the home page's quick action opens it. */
export function BrowseTrainingCatalog(): ReactNode {
  // Only this wrapper adds the safe area, background and app bar; CourseCatalogCoursesPage leaves
  // them to whatever holds it. It provides no blocs either, so both must already be in scope here
  // too.
  const texts = useTranslations();
  return (
    <SafeAreaView testID="browse-training-catalog" style={styles.screen} edges={['top', 'bottom']}>
      <PageAppBar testID="browse-training-catalog-app-bar" title={texts.courseCatalog} />
      <CourseCatalogCoursesPage />
    </SafeAreaView>
  );
}

/**
 * `screen`, `page` and `list` each take flex 1, so the list gets a bounded height to scroll in.
 * `empty` is shared by the empty and error boxes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.surface },
  page: { flex: 1 },
  filters: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 10 },
  list: { flex: 1 },
  empty: { alignItems: 'center', marginTop: 20, paddingHorizontal: 20 },
  emptyText: appTextStyle({ color: AppColors.text, textAlign: 'center', marginTop: 10 }),
});
