import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CatalogCategoryCourseBloc,
  CatalogCategoryCourseInitEvent,
  CatalogCategoryCourseLoadMoreEvent,
  type CatalogCategoryCourseState,
} from '@/blocs/lms/catalog_category_course/catalog_category_course_bloc';
import { BlocScope, blocEntry, useBloc } from '@/common/bloc';
import { useScreenSize } from '@/common/context/screen_size';
import { useTranslations } from '@/common/context/localizer_scope';
import type { CategoryCoursesGridViewModel } from '@/domain/lms/models/course_catalog_models';
import { boxContainment } from '@/platform/box_containment';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { drawsRowsInWindow } from '@/presentation/common/network/rows_engine';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { catalogCardSlot } from './catalog_card_width';
import { CatalogCourseCard, type CatalogCardNavigation } from './catalog_course_card';
import '@/domain/lms/lms_translations';

export interface CourseCatalogListItemWidgetProps {
  readonly model: CategoryCoursesGridViewModel;
  readonly navigation: CatalogCardNavigation;
  readonly testID: string;
}

/**
 * One category of the catalog: its name over a row of course cards. The first cards came with
 * the category; the row asks for five more by the category alone when scrolled to its end.
 * Every new category row from the catalog starts the row again from those first cards; a row
 * given another category (the catalog's window reuses its rows) starts at that one's first card,
 * in the browser in the same sideways list.
 * The same category row given again (the catalog drawn again for a new page of categories or
 * an enrolment's step) draws nothing again.
 */
export const CourseCatalogListItemWidget = memo(function CourseCatalogListItemWidget(
  props: CourseCatalogListItemWidgetProps,
): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(
      CatalogCategoryCourseBloc,
      () => new CatalogCategoryCourseBloc(services.repository('courseCatalogRepository')),
    ),
  ]);
  return (
    <BlocScope entries={entries}>
      <CategoryRow {...props} />
    </BlocScope>
  );
});

function CategoryRow({ model, navigation, testID }: CourseCatalogListItemWidgetProps): ReactNode {
  const texts = useTranslations();
  const { width } = useScreenSize();
  const bloc = useBloc(CatalogCategoryCourseBloc);
  const category = model.category?.id ?? null;
  // A new model (each catalog state brings its rows anew) starts the row again. Until the state
  // holds this category's courses the row never shows another category's courses, nor the
  // empty box: at its first draw it shows its loading placeholder; reused for another category
  // in the browser, it keeps its sideways list, drawn without cards until this category's come
  // (see KEEPS_LIST). The cards are drawn once the new state comes, as before.
  useEffect(() => {
    bloc.add(new CatalogCategoryCourseInitEvent(model));
  }, [bloc, model]);
  // The list's builders change only with what they draw from, so that the row drawn again with
  // the same courses leaves its cards as they are. A card is drawn only from a state holding
  // this row's category.
  const isLoading = useCallback(
    (state: CatalogCategoryCourseState) =>
      state.holdsCategory(category) || (KEEPS_LIST && state.items.length > 0) ? undefined : true,
    [category],
  );
  const onInit = useCallback(
    (row: CatalogCategoryCourseBloc) => row.add(new CatalogCategoryCourseInitEvent(model)),
    [model],
  );
  const itemBuilder = useCallback(
    (state: CatalogCategoryCourseState, index: number) => {
      const course = state.holdsCategory(category) ? state.items[index] : undefined;
      return course ? <CatalogCourseCard course={course} navigation={navigation} /> : null;
    },
    [category, navigation],
  );
  return (
    <View testID={testID} style={styles.section}>
      <Text numberOfLines={1} accessibilityRole="header" style={styles.heading}>
        {model.categoryName ?? ''}
      </Text>
      <NetworkListConsumer<CatalogCategoryCourseBloc>
        bloc={bloc}
        testID={`${testID}-courses`}
        scrollDirection="horizontal"
        enableRefresh={false}
        skipInitialOnInit
        isLoading={isLoading}
        onInit={onInit}
        onLoadMore={loadMore}
        itemBuilder={itemBuilder}
        rowKey={courseKey}
        // Every card is as wide as the screen makes it: the row places its cards by that
        // length, draws only those near the screen and measures none.
        rowLength={catalogCardSlot(width)}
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
        heightBuilder={rowHeight}
        // The row's box is as high as every row and as wide as the catalog, and its cards never
        // show outside it: in the browser its cards are laid out and painted within it alone.
        style={boxContainment.sizedBox}
      />
    </View>
  );
}

/**
 * In the browser a row given another category keeps its sideways list, drawn without cards
 * until the category's courses come; its state, started again from its first page, takes the
 * list back to its first card. Made anew, the list (its scroll view, its boxes measured once
 * laid out, its rows) cost each row coming into the catalog's window about as much again as
 * its cards, and the placeholder in between was drawn and taken down. Phones draw the
 * placeholder in between, which makes the list anew at its first card.
 */
const KEEPS_LIST = drawsRowsInWindow();

function loadMore(row: CatalogCategoryCourseBloc): void {
  row.add(new CatalogCategoryCourseLoadMoreEvent());
}

function courseKey(state: CatalogCategoryCourseState, index: number): string {
  return `${state.items[index]?.view.courseId ?? ''}-${index}`;
}

function rowHeight(): number {
  return ROW_HEIGHT;
}

const ROW_HEIGHT = 310;

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: appTextStyle({
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.text,
    marginHorizontal: 20,
    marginBottom: 10,
  }),
  empty: appTextStyle({ color: AppColors.text, textAlign: 'center' }),
});
