/*
 * Shows a learner's plans as a paged list of cards, with a filter row on the main page and a
 * search page over the same kind of list. Filters, search field and list do not call each other:
 * they add events to LearningPlansBloc and draw from its state, whose search model holds the term,
 * type and order. A filter or search change sends a load event with an altered copy of that model,
 * while refreshing and loading more send events without one. Tapping a card hands its id to the
 * openPlan callback, passed down from the page through the filters to the search page.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import {
  LearningPlansBloc,
  LearningPlansLoadEvent,
  LearningPlansLoadMoreEvent,
  LearningPlansRefreshEvent,
  type LearningPlansState,
} from '@/blocs/lms/learning_plans/learning_plans_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator, type AppNavigator } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { showAlert } from '@/common/dialogs/global_messages';
import { formatMMddyyyy } from '@/common/extensions/date_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import type { TranslationModel } from '@/common/localization/translation_model';
import { LearningPlanStatus } from '@/domain/common/graphql/generated';
import { Optional } from '@/domain/common/models/optional';
import {
  LearningPlansSort,
  LearningPlansType,
  learningPlansSortsFor,
  type LearnerLearningPlanViewModel,
} from '@/domain/lms/models/learning_plans_models';
import { ZelkDropdownButton } from '@/presentation/common/dropdown';
import { showZelkDropdownModalBottomSheet } from '@/presentation/common/dropdown/zelk_dropdown_modal_bottom_sheet';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { SearchButton } from '@/presentation/common/search/search_button';
import {
  SearchPageHeader,
  searchPageStyles,
} from '@/presentation/common/search/search_page_header';
import { useSearchField } from '@/presentation/common/search/use_search_field';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { Line } from '@/presentation/common/widgets/line';
import { LinearProgressIndicatorWidget } from '@/presentation/common/widgets/linear_progress_indicator_widget';
import { Pill } from '@/presentation/common/widgets/pill';

import {
  courseCountText,
  learningPlanStatusLabel,
  learningPlansSortLabel,
  learningPlansTypeLabel,
  learningPlanWarnings,
} from './learning_plan_texts';
import '@/domain/lms/lms_translations';
import type { ViewSlot } from '@/presentation/common/network';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

/**
 * Serves both as the background of the warnings and as that of the "required" pill, so changing it
 * alters both.
 */
const WARNING_RED = '#FAE6E1';
const REQUIRED_RED = '#C42A03';
const COMPLETED_GREEN = '#00663F';

/**
 * Opens a plan's page through the navigator it is given (the one of the page showing the
 * plan's card); given by the Training page, which knows it.
 */
export type OpenLearningPlan = (
  navigator: Pick<AppNavigator, 'pushPage'>,
  userLearningPlanId: string,
) => void;

/** "My Learning Plans": the filter row over the learner's plans, ten a page. */
export function LearningPlansPage({
  openPlan,
}: {
  readonly openPlan: OpenLearningPlan;
}): ReactNode {
  // The filter row is passed as the list's header instead of being placed above it, which leaves
  // its layout to the list consumer. The search page uses the same list without a header.
  return (
    <View testID="learning-plans-page" style={styles.page}>
      <LearningPlansList
        testID="learning-plans-list"
        header={
          <View style={styles.filters}>
            <LearningPlansFiltersWidget openPlan={openPlan} />
          </View>
        }
        openPlan={openPlan}
        // Each first display starts from the registered plans, required first.
        onInit={(bloc) => bloc.add(new LearningPlansLoadEvent())}
      />
    </View>
  );
}

/**
 * Shared by the main page and the search page, which differ in the header, the test id and what
 * happens at first display. Refreshing, loading more, the card, and the empty, error and loading
 * views are the same for both.
 */
function LearningPlansList({
  testID,
  header,
  openPlan,
  onInit,
  skipInitialOnInit = false,
}: {
  readonly testID: string;
  readonly header?: ViewSlot;
  readonly openPlan: OpenLearningPlan;
  /**
   * Receives the bloc from the list consumer, so the caller decides which event starts the
   * loading: the main page sends a load event with no model, the search page a refresh.
   */
  readonly onInit: (bloc: LearningPlansBloc) => void;
  /**
   * Left false, the default, for the main page; the search page sets it so that opening it does
   * not trigger a load.
   */
  readonly skipInitialOnInit?: boolean;
}): ReactNode {
  const texts = useTranslations();
  return (
    <NetworkListConsumer<LearningPlansBloc>
      bloc={LearningPlansBloc}
      testID={testID}
      header={header}
      onInit={onInit}
      skipInitialOnInit={skipInitialOnInit}
      onRefresh={(bloc) => bloc.add(new LearningPlansRefreshEvent())}
      onLoadMore={(bloc) => bloc.add(new LearningPlansLoadMoreEvent())}
      itemBuilder={(state: LearningPlansState, index) => {
        // An index past the end of the items yields undefined, and the row is then drawn as
        // nothing instead of failing on a missing plan. The row key guards the same lookup, and
        // adds the index so that rows with a missing or repeated id still get different keys: two
        // plans without an id at 0 and 1 become "-0" and "-1".
        const plan = state.items[index];
        return plan ? <LearningPlanCard learningPlan={plan} openPlan={openPlan} /> : null;
      }}
      rowKey={(state: LearningPlansState, index) => `${state.items[index]?.view.id ?? ''}-${index}`}
      separatorBuilder={() => <View style={styles.separator} />}
      emptyOptions={{
        showImage: true,
        image: ImageAssets.emptyTasksList,
        message: <Text style={styles.empty}>{texts.thereAreNoLearningPlans}</Text>,
      }}
      errorOptions={{
        image: ImageAssets.error,
        message: texts.errorOccuredTryAgain,
        buttonText: texts.reload,
      }}
      shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.myCoursesPage} />}
      style={styles.list}
    />
  );
}

/** The search button, the order and the type of plans. */
export function LearningPlansFiltersWidget({
  openPlan,
}: {
  readonly openPlan: OpenLearningPlan;
}): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(LearningPlansBloc);
  // The one source for what the row shows: the search button's active look, both selected values
  // and the list of orders offered.
  const search = useBlocState(LearningPlansBloc, (state) => state.searchModel);
  // Sends the whole search model, not just the changed field. The handlers below therefore start
  // from a copy of the bloc's current model, read when the choice is made and not when the row was
  // drawn, so that a choice does not bring back older values of the other fields.
  const load = (model: typeof search): void => bloc.add(new LearningPlansLoadEvent(model));
  return (
    <SidewaysScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <SearchButton
        testID="learning-plans-search"
        label={texts.search}
        hint={texts.searchLearningPlansHint}
        searching={hasValue(search.searchTerm?.trim())}
        onPress={() => void navigator.pushPage(<LearningPlansSearchPage openPlan={openPlan} />)}
      />
      <View style={styles.gap} />
      <LearningPlansSortDropdown
        title={texts.planFilter}
        selected={search.sort}
        sorts={learningPlansSortsFor(search.type)}
        onChanged={(sorts) =>
          load(bloc.state.searchModel.copyWith({ sort: new Optional(sorts[0] ?? null) }))
        }
      />
      <View style={styles.gap} />
      <LearningPlansTypeDropdown
        title={texts.learningPlans}
        selected={search.type}
        onChanged={(types) => {
          // Changing the type also sets the order, because the orders on offer depend on the type.
          // Choosing registered plans gives the "required" order, and choosing completed plans
          // gives "last completed", whatever order was selected before.
          const current = bloc.state.searchModel;
          // The sheet is opened for a single choice but reports a list, so only its first entry
          // counts.
          const type = types[0];
          load(
            current.copyWith({
              type: type ?? current.type,
              sort: new Optional(
                type === LearningPlansType.registeredLearningPlans
                  ? LearningPlansSort.required
                  : LearningPlansSort.lastCompleted,
              ),
            }),
          );
        }}
      />
    </SidewaysScrollView>
  );
}

/**
 * Holds no selection of its own: the button draws what it is given and reports a choice through
 * onChanged, so the label changes only once the parent passes a new value.
 */
export function LearningPlansSortDropdown({
  title,
  selected,
  sorts,
  onChanged,
}: {
  readonly title: string;
  /**
   * Null means that no order is chosen; the button then shows the title and is drawn as inactive.
   */
  readonly selected: LearningPlansSort | null;
  /**
   * The options appear in the order of this array, which the filter row derives from the selected
   * type of plans.
   */
  readonly sorts: readonly LearningPlansSort[];
  /**
   * Called with the applied options as a list. The filter row turns an empty list into a null
   * order, which brings the title back on the button.
   */
  readonly onChanged: (sorts: LearningPlansSort[]) => void;
}): ReactNode {
  const texts = useTranslations();
  // The options are built when the button is tapped, from the values of the latest render. A list
  // of exactly two orders opens a sheet with a height factor of 0.6; any other length uses 1.
  return (
    <ZelkDropdownButton
      testID="learning-plans-sort"
      text={selected === null ? title : learningPlansSortLabel(selected, texts)}
      isActive={selected !== null}
      onTap={() =>
        void showZelkDropdownModalBottomSheet<LearningPlansSort>({
          title,
          multiple: false,
          useSelectAll: false,
          heightFactor: sorts.length === 2 ? 0.6 : 1,
          options: sorts.map(
            (sort) =>
              new ZelkDropdownItem(learningPlansSortLabel(sort, texts), {
                id: sort,
                value: sort,
                isSelected: sort === selected,
              }),
          ),
          onApply: onChanged,
        })
      }
    />
  );
}

/**
 * Works like the order dropdown, but a type is always selected, so the button is permanently
 * active and shows the type's label; the title is used only by the sheet.
 */
export function LearningPlansTypeDropdown({
  title,
  selected,
  onChanged,
}: {
  readonly title: string;
  readonly selected: LearningPlansType;
  readonly onChanged: (types: LearningPlansType[]) => void;
}): ReactNode {
  const texts = useTranslations();
  // The two types are written out here, so a further type would have to be added to this array to
  // be offered. Their order is the order in the sheet.
  return (
    <ZelkDropdownButton
      testID="learning-plans-type"
      text={learningPlansTypeLabel(selected, texts)}
      isActive
      onTap={() =>
        void showZelkDropdownModalBottomSheet<LearningPlansType>({
          title,
          multiple: false,
          useSelectAll: false,
          heightFactor: 0.6,
          options: [
            LearningPlansType.registeredLearningPlans,
            LearningPlansType.completedLearningPlans,
          ].map(
            (type) =>
              new ZelkDropdownItem(learningPlansTypeLabel(type, texts), {
                id: type,
                value: type,
                isSelected: type === selected,
              }),
          ),
          onApply: onChanged,
        })
      }
    />
  );
}

/** The plans' search, over the same list: it loads nothing on opening. */
function LearningPlansSearchPage({ openPlan }: { readonly openPlan: OpenLearningPlan }): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // The page keeps no search term of its own in view state: the term lives in the bloc's search
  // model, which the field starts from and writes back to.
  const bloc = useBloc(LearningPlansBloc);
  // Decides whether the clear button shows. It follows the term held by the bloc, not the text in
  // the field, and trims it first, so surrounding spaces do not count. The filter row applies the
  // same test to its search button.
  const searching = useBlocState(LearningPlansBloc, (state) =>
    hasValue(state.searchModel.searchTerm?.trim()),
  );
  // Both callbacks read the bloc's state when they are called. The first supplies the current
  // term, with null read as empty text; the second loads with a copy of the current model in which
  // only the term is replaced, so the chosen type and order still apply to the search.
  const { text, onChangeText, clear } = useSearchField(
    () => bloc.state.searchModel.searchTerm ?? '',
    (searchTerm) =>
      bloc.add(new LearningPlansLoadEvent(bloc.state.searchModel.copyWith({ searchTerm }))),
  );
  // Cancel only pops the page and sends no event to the bloc, so it does not itself reset the
  // term.
  return (
    <SafeAreaView style={searchPageStyles.page} testID="learning-plans-search-page">
      <SearchPageHeader
        testIDPrefix="learning-plans-search"
        hint={texts.searchLearningPlans}
        text={text}
        showsClear={searching}
        onChangeText={onChangeText}
        onClear={clear}
        onCancel={() => navigator.pop()}
      />
      <View style={styles.searchGap} />
      <View style={searchPageStyles.body}>
        <LearningPlansList
          testID="learning-plans-search-list"
          openPlan={openPlan}
          skipInitialOnInit
          onInit={(list) => list.add(new LearningPlansRefreshEvent())}
        />
      </View>
    </SafeAreaView>
  );
}

/** One plan: its warnings, name, pills and where it stands. */
export function LearningPlanCard({
  learningPlan,
  openPlan,
}: {
  readonly learningPlan: LearnerLearningPlanViewModel;
  readonly openPlan: OpenLearningPlan;
}): ReactNode {
  const texts = useTranslations();
  // Taken inside the card so that a plan opened from the search page is pushed by the navigator in
  // force there, not by one captured on the main page.
  const navigator = useNavigator();
  const { view } = learningPlan;
  // The id may be null; the test id and the openPlan call then receive an empty text.
  const id = view.id ?? '';
  // Null when the plan has no courses, which drops the count pill below.
  const courses = courseCountText(view.totalCourseCount, texts);
  // The whole card is one button, labelled for screen readers with the plan's name. Warnings come
  // first and use their own sentence as key, which works because a plan yields at most one warning
  // of each kind. The completion date and the pills appear only when their value is present.
  return (
    <Pressable
      testID={`learning-plan-${id}`}
      accessibilityRole="button"
      accessibilityLabel={view.name ?? ''}
      accessibilityHint={texts.openLearningPlanHint}
      onPress={() => openPlan(navigator, id)}
      style={styles.card}
    >
      {learningPlanWarnings(view, texts).map((warning) => (
        <Text key={warning} style={styles.warning}>
          {warning}
        </Text>
      ))}
      <View style={styles.titleRow}>
        <Text style={styles.name}>{view.name ?? ''}</Text>
        {view.completionDate ? (
          <Text style={styles.completed}>
            {`${texts.completedOn}${formatMMddyyyy(view.completionDate.toDate())}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.pills}>
        {view.isRequired ? (
          <Pill text={texts.required} textColor={REQUIRED_RED} backgroundColor={WARNING_RED} />
        ) : null}
        {hasValue(view.code) ? (
          <Pill
            text={`${texts.planCode}${view.code}`}
            textColor={AppColors.text}
            backgroundColor={AppColors.paleGrey}
          />
        ) : null}
        {courses ? (
          <Pill text={courses} textColor={AppColors.text} backgroundColor={AppColors.paleGrey} />
        ) : null}
      </View>
      <View style={styles.divider}>
        <Line color="#F0F2F4" />
      </View>
      <PlanStatusPart learningPlan={learningPlan} texts={texts} />
    </Pressable>
  );
}

/**
 * Draws the bottom of the card, and shows exactly one of three things depending on the status: a
 * button, a progress bar or a text.
 */
function PlanStatusPart({
  learningPlan: { view },
  texts,
}: {
  readonly learningPlan: LearnerLearningPlanViewModel;
  readonly texts: TranslationModel;
}): ReactNode {
  // The status alone decides here. The completion date in the title row is tested separately, so
  // the two parts do not depend on each other.
  switch (view.status) {
    case LearningPlanStatus.completed:
      return (
        <Button
          testID={`learning-plan-${view.id ?? ''}-certificate`}
          text={texts.viewCertificate}
          isTransparent
          borderColor={AppColors.primary}
          textColor={AppColors.primary}
          isLoading={false}
          isDisabled={false}
          padding={EdgeInsets.symmetric({ vertical: 10 })}
          onTap={() =>
            void showAlert({
              title: texts.desktopOnlyTask,
              content: <Text style={styles.centred}>{texts.certificateOnDesktop}</Text>,
              actionLabel: texts.okay,
              // The alert is purely informative, so its button has nothing to do beyond the alert
              // itself; the certificate is not opened from here.
              action: () => undefined,
            })
          }
        />
      );
    // A plan in progress without a percentage is drawn at 0.
    case LearningPlanStatus.inProgress:
      return <LinearProgressIndicatorWidget percentage={view.progressInPercentage ?? 0} />;
    // The remaining statuses, such as not started or cancelled, have nothing to act on and show
    // their label, which falls back to the "unknown" text for a status it has no case for.
    default:
      return <Text style={styles.status}>{learningPlanStatusLabel(view.status, texts)}</Text>;
  }
}

/**
 * The card sets both elevation, which Android uses, and the shadow properties, which iOS uses, so
 * a change of depth needs both. The warning hides its overflow so that the background is clipped
 * to the rounded corners of the text. The plan's name takes the free width of its row, which
 * leaves the completion date at the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: { paddingTop: 10, paddingBottom: 10 },
  list: { flex: 1, paddingHorizontal: 20, paddingVertical: 10 },
  row: { alignItems: 'center' },
  gap: { width: 5 },
  searchGap: { height: 10 },
  separator: { height: 16 },
  empty: appTextStyle({ color: AppColors.text, textAlign: 'center' }),
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 16,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  warning: appTextStyle({
    backgroundColor: WARNING_RED,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 20,
    color: AppColors.text,
    overflow: 'hidden',
  }),
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  name: appTextStyle({ flex: 1, fontSize: 16, color: AppColors.text }),
  completed: appTextStyle({ fontSize: 12, color: COMPLETED_GREEN }),
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  divider: { marginTop: 20, marginBottom: 10 },
  status: appTextStyle({ color: AppColors.secondaryText, fontWeight: '600' }),
  centred: appTextStyle({ textAlign: 'center' }),
});
