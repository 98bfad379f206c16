import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import {
  CourseCatalogBloc,
  CourseCatalogLoadEvent,
} from '@/blocs/lms/course_catalog/course_catalog_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { hasValue, withCount } from '@/common/extensions/string_extensions';
import {
  CatalogFilterDuration,
  CatalogFilterType,
  catalogFilterDurationLabel,
  catalogFilterTypeLabel,
} from '@/domain/lms/models/course_catalog_search_model';
import { ZelkDropdownButton } from '@/presentation/common/dropdown';
import { showZelkDropdownModalBottomSheet } from '@/presentation/common/dropdown/zelk_dropdown_modal_bottom_sheet';
import { SearchButton } from '@/presentation/common/search/search_button';

import { SearchCatalogPage } from './search_catalog_page';
import { CourseCatalogCategoriesSheet, CourseCatalogTagsSheet } from './catalog_option_sheets';
import '@/domain/lms/lms_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

const TYPES: readonly CatalogFilterType[] = [
  CatalogFilterType.required,
  CatalogFilterType.elective,
];
const DURATIONS: readonly CatalogFilterDuration[] = [
  CatalogFilterDuration.lessThan15,
  CatalogFilterDuration.between15To30,
  CatalogFilterDuration.between30To60,
  CatalogFilterDuration.graterThan60,
];

/** The catalog's filter row: search, categories, type, duration and tags. */
export function CoursesCatalogFilters(): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(CourseCatalogBloc);
  const types = useBlocState(CourseCatalogBloc, (state) => state.searchModel.courseTypeFilter);
  const durations = useBlocState(
    CourseCatalogBloc,
    (state) => state.searchModel.courseDurationFilter,
  );
  const reload = (change: (search: typeof bloc.state.searchModel) => typeof search): void =>
    bloc.add(new CourseCatalogLoadEvent(change(bloc.state.searchModel)));
  return (
    <SidewaysScrollView
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="catalog-filters"
    >
      <SearchCatalogButton onTap={() => void navigator.pushPage(<SearchCatalogPage />)} />
      <View style={styles.gap} />
      <CatalogCategoriesDropdown />
      <View style={styles.gap} />
      <CatalogTypeDropdown
        choice={types}
        onClear={() =>
          reload((search) => {
            search.resetcourseTypeFilter();
            return search;
          })
        }
        onApply={(chosen) => reload((search) => search.copyWith({ courseTypeFilter: chosen }))}
      />
      <View style={styles.gap} />
      <CatalogDurationDropdown
        choice={durations}
        onClear={() =>
          reload((search) => {
            search.resetcourseDurationFilter();
            return search;
          })
        }
        onApply={(chosen) => reload((search) => search.copyWith({ courseDurationFilter: chosen }))}
      />
      <View style={styles.gap} />
      <CatalogTagsDropdown />
    </SidewaysScrollView>
  );
}

/** The search button, marked while a search term is in force. */
export function SearchCatalogButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  const texts = useTranslations();
  const searching = useBlocState(CourseCatalogBloc, (state) =>
    hasValue(state.searchModel.searchTerm?.trim()),
  );
  return (
    <SearchButton
      testID="catalog-search"
      label={texts.search}
      hint={texts.searchCoursesHint}
      searching={searching}
      onPress={onTap}
    />
  );
}

export function CatalogCategoriesDropdown(): ReactNode {
  const texts = useTranslations();
  const active = useBlocState(
    CourseCatalogBloc,
    (state) => (state.searchModel.categoryIds?.length ?? 0) > 0,
  );
  return (
    <ZelkDropdownButton
      testID="catalog-categories"
      text={texts.categories}
      isActive={active}
      onTap={() =>
        void globalOverlays.show({
          kind: 'bottomSheet',
          render: (close) => <CourseCatalogCategoriesSheet close={() => close()} />,
        })
      }
    />
  );
}

export function CatalogTagsDropdown(): ReactNode {
  const texts = useTranslations();
  const count = useBlocState(CourseCatalogBloc, (state) => state.searchModel.tagIds?.length ?? 0);
  return (
    <ZelkDropdownButton
      testID="catalog-tags"
      text={withCount(texts.tags, count)}
      isActive={count > 0}
      onTap={() =>
        void globalOverlays.show({
          kind: 'bottomSheet',
          render: (close) => <CourseCatalogTagsSheet close={() => close()} />,
        })
      }
    />
  );
}

interface ChoiceDropdownProps<T> {
  /** The choice in force; none or empty when the filter is off. */
  readonly choice: readonly T[] | null | undefined;
  readonly onClear: () => void;
  readonly onApply: (chosen: T[]) => void;
}

function ChoiceDropdown<T extends string>({
  testID,
  title,
  members,
  label,
  choice,
  onClear,
  onApply,
}: ChoiceDropdownProps<T> & {
  readonly testID: string;
  readonly title: string;
  readonly members: readonly T[];
  readonly label: (member: T) => string;
}): ReactNode {
  const count = choice?.length ?? 0;
  return (
    <ZelkDropdownButton
      testID={testID}
      text={withCount(title, count)}
      isActive={count > 0}
      onTap={() =>
        void showZelkDropdownModalBottomSheet<T>({
          title,
          multiple: true,
          useSelectAll: false,
          options: members.map(
            (member) =>
              new ZelkDropdownItem<T>(label(member), {
                id: member,
                value: member,
                isSelected: choice?.includes(member) ?? false,
              }),
          ),
          onClear,
          onApply,
        })
      }
    />
  );
}

export function CatalogTypeDropdown(props: ChoiceDropdownProps<CatalogFilterType>): ReactNode {
  const texts = useTranslations();
  return (
    <ChoiceDropdown
      {...props}
      testID="catalog-type"
      title={texts.type}
      members={TYPES}
      label={(member) => catalogFilterTypeLabel(member, texts)}
    />
  );
}

export function CatalogDurationDropdown(
  props: ChoiceDropdownProps<CatalogFilterDuration>,
): ReactNode {
  const texts = useTranslations();
  return (
    <ChoiceDropdown
      {...props}
      testID="catalog-duration"
      title={texts.duration}
      members={DURATIONS}
      label={(member) => catalogFilterDurationLabel(member, texts)}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  gap: { width: 10 },
});
