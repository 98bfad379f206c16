/*
 * Assembles the My Courses tab from a filter row and the course list. The parts do not call each
 * other; they meet in MyCoursesBloc, whose search model holds both the term and the chosen status.
 * Picking a status sends a load event with a changed copy of that model, and the list follows the
 * bloc. The counts beside the labels come from CoursesSummaryBloc, so both blocs have to be
 * provided above this page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import {
  CoursesSummaryBloc,
  CoursesSummaryLoadEvent,
  type CoursesSummaryState,
} from '@/blocs/lms/courses_summary/courses_summary_bloc';
import { MyCoursesBloc, MyCoursesLoadEvent } from '@/blocs/lms/my_courses/my_courses_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { hasValue, withCount } from '@/common/extensions/string_extensions';
import type { TranslationModel } from '@/common/localization/translation_model';
import { ResultStatus } from '@/domain/common/api/result';
import { CourseStatus, courseStatusLabel } from '@/domain/lms/models/my_courses_search_model';
import { ZelkDropdownButton } from '@/presentation/common/dropdown';
import { ZelkDropdownModalBottomSheet } from '@/presentation/common/dropdown/zelk_dropdown_modal_bottom_sheet';
import { SearchButton } from '@/presentation/common/search/search_button';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';

import { MyCoursesList } from './my_courses_list';
import { MyCoursesSearchPage } from './my_courses_search_page';
import '@/domain/lms/lms_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

/**
 * Sets the options of the status sheet and their order; a status missing here cannot be picked.
 */
const STATUSES: readonly CourseStatus[] = [
  CourseStatus.all,
  CourseStatus.currentOrPending,
  CourseStatus.completed,
  CourseStatus.notCompleted,
];

/** A status's label with its count, as the filter and its sheet show it. */
export function courseStatusText(
  status: CourseStatus,
  summary: Pick<CoursesSummaryState, 'getCourseStatusCount'>,
  texts: TranslationModel,
): string {
  // The filter button and the sheet both take their text from here, so the two cannot word or
  // count a status differently.
  return withCount(courseStatusLabel(status, texts), summary.getCourseStatusCount(status));
}

/** The My Courses tab: the filter row over the learner's course cards. */
export function MyCoursesPage(): ReactNode {
  return (
    <View testID="my-courses-page" style={styles.page}>
      <View style={styles.filters}>
        <MyCoursesFilters />
      </View>
      <MyCoursesList
        testID="my-courses-list"
        // Each first display starts from all courses and no search term.
        onInit={(bloc) => bloc.add(new MyCoursesLoadEvent())}
      />
    </View>
  );
}

export function MyCoursesFilters(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // The term is trimmed first, so one made of spaces alone does not mark the search button as
  // active.
  const searching = useBlocState(MyCoursesBloc, (state) =>
    hasValue(state.searchModel.searchTerm?.trim()),
  );
  return (
    <SidewaysScrollView
      testID="my-courses-filters"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <SearchButton
        testID="my-courses-search"
        label={texts.search}
        hint={texts.searchCoursesHint}
        searching={searching}
        onPress={() => void navigator.pushPage(<MyCoursesSearchPage />)}
      />
      <View style={styles.gap} />
      <CourseStatusesDropdown />
      <View style={styles.gap} />
    </SidewaysScrollView>
  );
}

/**
 * Shows the status in force and replaces it through the sheet; the choice is kept in the bloc, not
 * in this component.
 */
export function CourseStatusesDropdown(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(MyCoursesBloc);
  const status = useBlocState(MyCoursesBloc, (state) => state.searchModel.courseStatus);
  const summary = useBlocState(CoursesSummaryBloc);

  const open = async (): Promise<void> => {
    // Resolves when the sheet closes, with the chosen values or with undefined.
    const chosen = await globalOverlays.show<CourseStatus[]>({
      kind: 'bottomSheet',
      render: (close) => (
        <CourseStatusSheet current={bloc.state.searchModel.courseStatus} close={close} />
      ),
    });
    // Undefined means closed without a choice, so nothing is reloaded. An empty array is a
    // different answer and goes on to the load below.
    if (chosen === undefined) return;
    // Read after the wait, so the copy starts from the search model as it is now, not as it was
    // when the sheet opened.
    const search = bloc.state.searchModel;
    // copyWith changes the status alone. With the term "safety" and a choice of [completed], the
    // load asks for completed courses matching "safety". An empty choice keeps the present status
    // and still loads.
    bloc.add(
      new MyCoursesLoadEvent(search.copyWith({ courseStatus: chosen[0] ?? search.courseStatus })),
    );
  };

  return (
    <ZelkDropdownButton
      testID="my-courses-status"
      text={courseStatusText(status, summary, texts)}
      isActive={status !== CourseStatus.all}
      onTap={() => void open()}
    />
  );
}

/** The status sheet: the counts are fetched anew at each opening; the options wait for them. */
function CourseStatusSheet({
  current,
  close,
}: {
  readonly current: CourseStatus;
  /**
   * Ends the overlay and hands its argument to the waiting `open`.
   */
  readonly close: (result?: CourseStatus[]) => void;
}): ReactNode {
  const texts = useTranslations();
  const summaryBloc = useBloc(CoursesSummaryBloc);
  const summary = useBlocState(CoursesSummaryBloc);
  // Belongs to one opening of the sheet and never returns to false. Counts left from an earlier
  // opening are thus covered by the shimmer at first; the loading state sets this flag, and the
  // options appear once counts or an error arrive. After an error they appear with whatever counts
  // the state then gives.
  const [asked, setAsked] = useState(false);
  // Listening before asking: the options wait for the counts of this opening.
  useBlocListener(summaryBloc, (state) => {
    if (state.resultStatus === ResultStatus.loading) setAsked(true);
  });
  // Has to stay below the listener: React runs a component's effects in the order they are
  // written, and a request sent first could pass through its loading state unheard, leaving the
  // shimmer up.
  useEffect(() => {
    summaryBloc.add(new CoursesSummaryLoadEvent());
  }, [summaryBloc]);
  // A cache without counts answers first: the options wait for counts or a failure.
  const loading =
    !asked ||
    summary.resultStatus === ResultStatus.loading ||
    (summary.resultStatus !== ResultStatus.error && summary.item === undefined);
  // The texts built here also form the sheet's key. As long as no count changes, a redraw keeps
  // the sheet and a pick not yet applied; when the completed count goes from 3 to 4, the key
  // changes and the sheet is mounted afresh with `current` selected.
  const options = STATUSES.map(
    (status) =>
      new ZelkDropdownItem<CourseStatus>(courseStatusText(status, summary, texts), {
        id: status,
        value: status,
        isSelected: status === current,
      }),
  );
  // `onApply` is empty because the choice travels back through `close` to the code that opened the
  // sheet.
  return (
    <ZelkDropdownModalBottomSheet<CourseStatus>
      // Newer counts (the network's after the cache's) draw the options anew.
      key={options.map((option) => option.text).join('|')}
      title={texts.courseStatus}
      options={options}
      multiple={false}
      useSelectAll={false}
      heightFactor={0.7}
      isLoading={loading}
      shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.zelkDropdownModalBottomSheet} />}
      onApply={() => {}}
      close={close}
    />
  );
}

/**
 * The 10 point gaps are views of their own inside the scrolling row, so the last one leaves space
 * after the dropdown when the row is scrolled to its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 10 },
  row: { alignItems: 'center' },
  gap: { width: 10 },
});
