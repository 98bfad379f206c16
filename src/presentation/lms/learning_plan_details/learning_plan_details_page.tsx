/*
 * Shows one learning plan with its courses and lets the learner start or resume the ones that are
 * theirs. The plan comes from a LearningPlanDetailsBloc held outside the page, while the page
 * makes its own LearningPlanCoursesBloc for the filter and the filtered list. The details view
 * sends the load; the type dropdown and the search page both send filter events to the courses
 * bloc, and the list is drawn from its filtered courses. A course card has a launch bloc of its
 * own, so launching one course leaves the state of the other cards alone. Because the details bloc
 * is shared, its state is shown only when its plan id matches the page's.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZelkDropdownItem } from '@/blocs/common/dropdown/zelk_dropdown_item';
import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  LearningPlanCoursesBloc,
  LearningPlanCoursesFilterEvent,
  LearningPlanDetailsBloc,
  LearningPlanDetailsLoadEvent,
  LearningPlanDetailsStateStatus as Status,
} from '@/blocs/lms/learning_plan_details/learning_plan_details_bloc';
import {
  MyCourseDetailsBloc,
  MyCourseDetailsResumeEvent,
  MyCourseDetailsStartEvent,
} from '@/blocs/lms/my_course_details/my_course_details_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState, valueEntry } from '@/common/bloc';
import { useAppSettings, useNavigator } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { formatMMddyyyy } from '@/common/extensions/date_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import { CourseType } from '@/domain/common/graphql/generated';
import type { UserLearningPlanDetailsResultViewMixin$UserLearningPlanDetailView } from '@/domain/common/graphql/generated/learn';
import {
  LearningPlanDetailsType,
  isPlanCancelled,
  type LearningPlanLearnerEnrollmentStatusViewModel,
} from '@/domain/lms/models/learning_plans_models';
import { ZelkDropdownButton } from '@/presentation/common/dropdown';
import { showZelkDropdownModalBottomSheet } from '@/presentation/common/dropdown/zelk_dropdown_modal_bottom_sheet';
import { NetworkListEmptyContainer } from '@/presentation/common/network/network_list_empty_container';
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
import { DueDateChip } from '@/presentation/common/widgets/due_date_chip';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { InitializingErrorContainer } from '@/presentation/common/widgets/initializing_error_container';
import { Line } from '@/presentation/common/widgets/line';
import { LinearProgressIndicatorWidget } from '@/presentation/common/widgets/linear_progress_indicator_widget';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { LMS_PAGE_TITLE } from '../common/lms_page_title';
import { Pill } from '@/presentation/common/widgets/pill';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { courseTypeLabel } from '../common/course_labels';
import { useCourseLaunchListener } from '../course_details/course_launch';
import {
  courseCountText,
  hiddenCoursesText,
  learningPlanDetailsTypeLabel,
} from '../learning_plans/learning_plan_texts';
import '@/domain/lms/lms_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

/**
 * Shared by the hidden-courses box, the pills and the divider inside a card, so a change here
 * shows in all three.
 */
const LIGHT_GREY = '#F0F2F4';
const WARNING_RED = '#FAE6E1';
/**
 * Marks both the completion date on a card and the "required" line in the plan's header.
 */
const COMPLETED_GREEN = '#00663F';
const TIMELINE_BLUE = '#2C758C';

export interface LearningPlanDetailsPageProps {
  /**
   * Used three times over: in the load event, in the courses bloc, and in the check that the
   * shared state belongs to this page.
   */
  readonly userLearningPlanId: string;
}

/** One learning plan: its header, the hidden-courses box, the course filter and the courses. */
export function LearningPlanDetailsPage({
  userLearningPlanId,
}: LearningPlanDetailsPageProps): ReactNode {
  const services = useServiceProvider();
  // Made with the page, so that it listens before the page's load can answer.
  const [entries] = useState(() => [
    blocEntry(
      LearningPlanCoursesBloc,
      () =>
        new LearningPlanCoursesBloc(
          services.repository('learningPlansRepository'),
          userLearningPlanId,
        ),
    ),
  ]);
  // The entries stay those of the first render, and with them the plan id that the courses bloc
  // was given. Another plan therefore calls for a newly mounted page and not for a changed prop.
  return (
    <BlocScope entries={entries}>
      <DetailsView userLearningPlanId={userLearningPlanId} />
    </BlocScope>
  );
}

function DetailsView({ userLearningPlanId }: LearningPlanDetailsPageProps): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // The returned bloc is not needed here; the lookup itself is. It happens during render, so the
  // courses bloc is in place before the effect below, which runs after the render is committed,
  // sends the load.
  useBloc(LearningPlanCoursesBloc);
  // Not in this page's entries: the bloc is shared with whatever lies outside, and so is the state
  // it holds on arrival.
  const details = useBloc(LearningPlanDetailsBloc);
  const state = useBlocState(LearningPlanDetailsBloc);
  // Falls back to an empty string when no account is present, so that the text for hidden courses
  // can be built either way.
  const userId = useBlocState(CurrentUserBloc, (s) => s.account?.currentUser?.userId ?? '');
  // Loads when the page mounts, and again should the plan id or the bloc change.
  useEffect(() => {
    details.add(new LearningPlanDetailsLoadEvent(userLearningPlanId));
  }, [details, userLearningPlanId]);
  // The shared holder may still show another plan, until this page's load begins.
  const ours = state.userLearningPlanId === userLearningPlanId;
  let body: ReactNode;
  // The plan check comes first because the held status may belong to another plan. If plan A is
  // loaded and this page is for plan B, A's header and courses would otherwise appear here until
  // B's load begins; an error left over from A is kept out in the same way.
  if (!ours || state.status === Status.loading) {
    body = <ShimmerWidget page={ShimmerPageEnum.learningPlanDetailsPage} />;
  } else if (state.status === Status.error) {
    // Retrying sends the same event as the effect above, so a second attempt takes the same path
    // as the first.
    body = (
      <InitializingErrorContainer
        onRetry={() => details.add(new LearningPlanDetailsLoadEvent(userLearningPlanId))}
      />
    );
  } else {
    // A status that is neither loading nor error does not by itself promise a model. The box
    // therefore needs a model as well as a count above zero, and the header has to accept null.
    const hidden = state.numberOfHiddenCourses;
    body = (
      <View style={styles.content}>
        {hidden > 0 && state.model ? (
          <Text testID="learning-plan-hidden-courses" style={styles.hidden}>
            {hiddenCoursesText(state.model, hidden, userId, texts)}
          </Text>
        ) : null}
        <PlanHeader details={state.model?.details ?? null} />
        <View style={styles.line}>
          <Line />
        </View>
        <LearningPlanCoursesFiltersWidget />
        <View style={styles.gap10} />
        <LearningPlanCoursesListWidget />
      </View>
    );
  }
  // The app bar is outside the changing body, so the learner can go back while the plan loads or
  // after it has failed.
  return (
    <SafeAreaView testID="learning-plan-details-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar
        testID="learning-plan-details-app-bar"
        title={texts.learningPlanDetails}
        titleStyle={LMS_PAGE_TITLE}
        onBack={() => navigator.pop()}
      />
      {body}
    </SafeAreaView>
  );
}

function PlanHeader({
  details,
}: {
  /**
   * Null still draws a header: the name is empty, the optional rows fall away, and the course
   * count is taken as 0.
   */
  readonly details: UserLearningPlanDetailsResultViewMixin$UserLearningPlanDetailView | null;
}): ReactNode {
  const texts = useTranslations();
  // An empty result leaves out the row with the book icon.
  const courses = courseCountText(details?.courseCount ?? 0, texts);
  return (
    <View style={styles.header}>
      {details?.dueDate ? (
        <View style={styles.gap20After}>
          <DueDateChip dueDate={details.dueDate.toDate()} />
        </View>
      ) : null}
      <Text accessibilityRole="header" style={styles.planName}>
        {details?.name ?? ''}
      </Text>
      {hasValue(details?.description) ? (
        <Text style={styles.description}>{details.description}</Text>
      ) : null}
      <View style={styles.gap10} />
      {hasValue(details?.code) ? (
        <InfoLine icon="pricetag-outline" text={`${texts.planCodeLine}${details.code}`} />
      ) : null}
      {courses ? <InfoLine icon="book-outline" text={courses} /> : null}
      {details?.isRequired ? (
        <InfoLine icon="checkmark-circle-outline" color={COMPLETED_GREEN} text={texts.required} />
      ) : null}
    </View>
  );
}

function InfoLine({
  icon,
  text,
  color = AppColors.text,
}: {
  /**
   * Spelled out as a union, so a mistyped icon name fails the type check; a new icon has to be
   * added here first.
   */
  readonly icon: 'pricetag-outline' | 'book-outline' | 'checkmark-circle-outline';
  readonly text: string;
  readonly color?: string;
}): ReactNode {
  return (
    <View style={styles.info}>
      <Ionicons name={icon} size={18} color={color} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

function LearningPlanCoursesFiltersWidget(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // The bloc itself is needed besides its search model: it is handed to the search page, and its
  // state is read again when a type is applied.
  const courses = useBloc(LearningPlanCoursesBloc);
  // The search term is trimmed before it is tested below, so spaces around it do not count. The
  // dropdown shows as active for any type other than all.
  const search = useBlocState(LearningPlanCoursesBloc, (state) => state.searchModel);
  return (
    <View style={styles.filters}>
      <SearchButton
        testID="learning-plan-courses-search"
        label={texts.search}
        hint={texts.searchCoursesHint}
        searching={hasValue(search.searchTerm?.trim())}
        onPress={() => void navigator.pushPage(<CoursesSearchPage bloc={courses} />)}
      />
      <ZelkDropdownButton
        testID="learning-plan-courses-type"
        text={learningPlanDetailsTypeLabel(search.type, texts)}
        isActive={search.type !== LearningPlanDetailsType.all}
        onTap={() =>
          void showZelkDropdownModalBottomSheet<LearningPlanDetailsType>({
            title: texts.planCourses,
            multiple: false,
            useSelectAll: false,
            heightFactor: 0.7,
            options: [
              LearningPlanDetailsType.all,
              LearningPlanDetailsType.incompleteEnrollment,
              LearningPlanDetailsType.enrolled,
            ].map(
              (type) =>
                new ZelkDropdownItem(learningPlanDetailsTypeLabel(type, texts), {
                  id: type,
                  value: type,
                  isSelected: type === search.type,
                }),
            ),
            // The sheet allows a single choice but answers with a list, so the first entry is the
            // one to use. If the list is empty, types[0] is undefined and the current type stays.
            onApply: (types) => {
              // Read when the choice is applied and not when the sheet was opened, so that only
              // the type changes. With a search for "safety" in force, choosing enrolled keeps
              // that term and narrows its results.
              const current = courses.state.searchModel;
              courses.add(
                new LearningPlanCoursesFilterEvent(
                  current.copyWith({ type: types[0] ?? current.type }),
                ),
              );
            },
          })
        }
      />
    </View>
  );
}

/** The plan's courses as filtered: numbered along a line when the plan is taken in order. */
function LearningPlanCoursesListWidget(): ReactNode {
  const texts = useTranslations();
  // This list is drawn on the plan page and on the search page, and both scopes carry the same
  // courses bloc. A term typed in the search is thus still in force in the plan's list after going
  // back.
  const courses = useBlocState(LearningPlanCoursesBloc, (state) => state.filteredCourses);
  // Compared with true, so a model, details or flag that is missing gives plain cards without
  // numbers.
  const sequential = useBlocState(
    LearningPlanDetailsBloc,
    (state) => state.model?.details?.isSequentialOrderEnabled === true,
  );
  // Covers a plan without courses as well as a filter that matches none of them; the message is
  // the same.
  if (courses.length === 0) {
    return (
      <NetworkListEmptyContainer
        options={{
          showImage: true,
          image: ImageAssets.emptyTasksList,
          message: <Text style={styles.emptyText}>{texts.thereAreNoVisibleCourses}</Text>,
        }}
      />
    );
  }
  // Numbers follow the position in the filtered list: if a filter leaves A and C out of A, B and
  // C, then C carries a 2. The rail is transparent above the first number and below the last, so a
  // single course shows no line at all. The index in the key keeps keys apart when ids are missing
  // or repeated. It also means that a course whose position changes with the filter gets a new
  // card and, with it, a new launch bloc.
  return (
    <ScrollView
      testID="learning-plan-courses"
      style={styles.flex}
      contentContainerStyle={styles.courses}
    >
      {courses.map((course, index) =>
        sequential ? (
          <View key={`${course.view.id ?? ''}-${index}`} style={styles.tile}>
            <View style={styles.rail}>
              <View style={[styles.railLine, index === 0 && styles.hiddenLine]} />
              <View style={styles.indicator} testID={`learning-plan-course-number-${index + 1}`}>
                <Text style={styles.indicatorText}>{index + 1}</Text>
              </View>
              <View
                style={[
                  styles.railLine,
                  styles.flex,
                  index === courses.length - 1 && styles.hiddenLine,
                ]}
              />
            </View>
            <View style={[styles.flex, styles.tileCard]}>
              <LearningPlanCourseCard course={course} />
            </View>
          </View>
        ) : (
          <View key={`${course.view.id ?? ''}-${index}`} style={index > 0 && styles.cardGap}>
            <LearningPlanCourseCard course={course} />
          </View>
        ),
      )}
    </ScrollView>
  );
}

/** One course of the plan, with its own launch state for Start and Resume. */
export function LearningPlanCourseCard({
  course,
}: {
  readonly course: LearningPlanLearnerEnrollmentStatusViewModel;
}): ReactNode {
  const services = useServiceProvider();
  // With one bloc for all cards, the launch listener of each card would react to launches made on
  // the others. Only BottomActions looks this bloc up, so a card without actions has no use for
  // it, hence the lazy entry.
  const [entries] = useState(() => [
    blocEntry(
      MyCourseDetailsBloc,
      () => new MyCourseDetailsBloc(services.repository('coursesRepository')),
      { lazy: true },
    ),
  ]);
  return (
    <BlocScope entries={entries}>
      <CourseCardBody course={course} />
    </BlocScope>
  );
}

function CourseCardBody({
  course,
}: {
  readonly course: LearningPlanLearnerEnrollmentStatusViewModel;
}): ReactNode {
  const texts = useTranslations();
  const { view } = course;
  // Compared with the course's learnerId below to tell whether the card belongs to the signed-in
  // user.
  const userId = useBlocState(CurrentUserBloc, (s) => s.account?.currentUser?.userId ?? '');
  // This is the status of the plan and not of the course: a cancelled plan takes the actions off
  // its cards whatever state the courses are in.
  const planCancelled = useBlocState(LearningPlanDetailsBloc, (state) =>
    isPlanCancelled(state.model?.details?.learningPlanStatus),
  );
  // Actions need all three: the enrolment is the signed-in user's, it is not cancelled, and
  // neither is the plan. Somebody looking at another learner's plan sees the same cards without
  // buttons.
  const own = view.learnerId === userId && !view.cancelled && !planCancelled;
  // The strip is for courses that are cancelled or not enrolled in. A course with a running
  // enrolment gets none, even when its status text is filled in.
  const strip = (!view.isEnrolled || view.cancelled) && hasValue(view.courseStatusString);
  // Also the prefix for the buttons' test ids: the Start button of course 12 is
  // "learning-plan-course-12-start".
  const testID = `learning-plan-course-${view.id ?? ''}`;
  // The divider belongs to what follows it, so it is drawn when there is a progress bar or when
  // the learner's own card has actions to show. Testing showActions without own would leave a bare
  // line at the foot of another learner's card. A progress that is missing is drawn as 0.
  return (
    <View testID={testID} style={styles.card}>
      {strip ? <Text style={styles.strip}>{view.courseStatusString}</Text> : null}
      <View style={styles.titleRow}>
        <Text style={styles.category}>{view.categoryName ?? ''}</Text>
        {view.completionDate ? (
          <Text style={styles.completed}>
            {`${texts.completedOn}${formatMMddyyyy(view.completionDate.toDate())}`}
          </Text>
        ) : null}
      </View>
      <Text style={styles.courseName}>{view.courseName ?? ''}</Text>
      <SidewaysScrollView
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {hasValue(view.code) ? (
          <Pill
            text={`${texts.courseCodePill}${view.code}`}
            textColor={AppColors.text}
            backgroundColor={LIGHT_GREY}
          />
        ) : null}
        <Pill
          text={courseTypeLabel(view.courseType, texts)}
          textColor={AppColors.text}
          backgroundColor={LIGHT_GREY}
        />
        {hasValue(view.courseDurationString) ? (
          <Pill
            text={view.courseDurationString}
            textColor={AppColors.text}
            backgroundColor={LIGHT_GREY}
          />
        ) : null}
      </SidewaysScrollView>
      {course.showLinearProgressIndicator || (own && course.showActions) ? (
        <View style={styles.divider}>
          <Line color={LIGHT_GREY} />
        </View>
      ) : null}
      {course.showLinearProgressIndicator ? (
        <View style={styles.gap10After}>
          <LinearProgressIndicatorWidget percentage={view.progressInPercentageNumber ?? 0} />
        </View>
      ) : null}
      {own ? <BottomActions course={course} testID={testID} /> : null}
    </View>
  );
}

function BottomActions({
  course,
  testID,
}: {
  readonly course: LearningPlanLearnerEnrollmentStatusViewModel;
  readonly testID: string;
}): ReactNode {
  const texts = useTranslations();
  // Finds the bloc of the card around it, so the events sent here and the launch listener below
  // concern this one course.
  const bloc = useBloc(MyCourseDetailsBloc);
  const { learnBaseUrl } = useAppSettings();
  const { view } = course;
  // Nothing on this page loads again after the player closes.
  useCourseLaunchListener(bloc, view.courseType, () => undefined);
  // Built at the tap and shared by Start and Resume, so both open the same enrolment. What
  // identifies it is userEnrollEntityId; view.id serves only for keys and test ids. A slide number
  // that is undefined is passed on as null.
  const launch = () => ({
    id: view.userEnrollEntityId ?? '',
    baseUrl: learnBaseUrl,
    courseType: view.courseType,
    lastVisitedSlideNumber: view.lastVisitedSlideNumber ?? null,
  });
  // Grey replaces the secondary colour with a pale background and dark text, and is used for
  // Retake alone. The flex style lets the buttons share the row: two take half each and three a
  // third, less the gaps.
  const button = (key: string, text: string, onTap: () => void, grey = false): ReactNode => (
    <Button
      key={key}
      testID={`${testID}-${key}`}
      text={text}
      onTap={onTap}
      isLoading={false}
      isDisabled={false}
      useSecondaryColor={!grey}
      color={grey ? AppColors.paleGrey : undefined}
      textColor={grey ? AppColors.text : undefined}
      padding={EdgeInsets.symmetric({ vertical: 10 })}
      style={styles.flex}
    />
  );
  // The order of the pushes is the order on screen. The conditions do not exclude each other, so
  // an instructor-led course that can be started shows Start followed by the button for its
  // classes.
  const buttons: ReactNode[] = [];
  if (course.canResume) {
    buttons.push(
      button('resume', texts.resumeCourse, () =>
        bloc.add(new MyCourseDetailsResumeEvent(launch())),
      ),
    );
  }
  if (course.canStart) {
    buttons.push(
      button('start', texts.startCourse, () => bloc.add(new MyCourseDetailsStartEvent(launch()))),
    );
  }
  // Retaking and choosing a class happen on the desktop for now: the buttons only show.
  if (course.canRetake) buttons.push(button('retake', texts.retakeCourse, () => undefined, true));
  // Depends on the course type alone, so an instructor-led course has at least this button
  // wherever the actions are drawn.
  if (view.courseType === CourseType.instructorLed) {
    buttons.push(button('view-classes', texts.viewClasses, () => undefined));
  }
  // Reached with an empty list by, for instance, a standardized course that can be neither
  // resumed, started nor retaken. Returning null keeps an empty row out of the card.
  if (buttons.length === 0) return null;
  return <View style={styles.actions}>{buttons}</View>;
}

/** The search of the plan's courses, on the page's own course holder. */
function CoursesSearchPage({ bloc }: { readonly bloc: LearningPlanCoursesBloc }): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // The page's own holder, not closed with the search page.
  const [entries] = useState(() => [valueEntry(LearningPlanCoursesBloc, bloc)]);
  // Takes the bloc from the prop and not by its class, because this component renders the scope
  // and is therefore not below it.
  const searching = useBlocState(bloc, (state) => hasValue(state.searchModel.searchTerm?.trim()));
  // The first function reads the term in force, so reopening the search starts from the text last
  // searched for. The second reads the search model when it is called and replaces only the term,
  // so the type chosen in the dropdown is kept.
  const { text, onChangeText, clear } = useSearchField(
    () => bloc.state.searchModel.searchTerm ?? '',
    (searchTerm) =>
      bloc.add(new LearningPlanCoursesFilterEvent(bloc.state.searchModel.copyWith({ searchTerm }))),
  );
  // Cancel only closes the page and sends no filter event, so the term goes on filtering the
  // plan's list. Removing the term is left to the clear button, which shows only while there is
  // one. The list below finds its courses through the scope opened here.
  return (
    <BlocScope entries={entries}>
      <SafeAreaView style={searchPageStyles.page} testID="learning-plan-courses-search-page">
        <SearchPageHeader
          testIDPrefix="learning-plan-courses-search"
          hint={texts.searchCourses}
          text={text}
          showsClear={searching}
          onChangeText={onChangeText}
          onClear={clear}
          onCancel={() => navigator.pop()}
        />
        <View style={styles.gap10} />
        <View style={[searchPageStyles.body, styles.searchBody]}>
          <LearningPlanCoursesListWidget />
        </View>
      </SafeAreaView>
    </BlocScope>
  );
}

/**
 * Some of these sizes depend on each other. A radius of 10 on an indicator of 20 by 20 makes the
 * number's circle. A hidden rail line changes colour but keeps its height of 16, so the first
 * number sits as far down as the others. The space between numbered cards is padding inside the
 * tile and not a margin between tiles, which lets the lower rail line run on to the next tile
 * without a break.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { flex: 1, padding: 20 },
  flex: { flex: 1 },
  hidden: appTextStyle({
    backgroundColor: LIGHT_GREY,
    borderRadius: 10,
    padding: 10,
    lineHeight: 21,
    marginBottom: 20,
    color: AppColors.text,
    overflow: 'hidden',
  }),
  header: { alignItems: 'flex-start' },
  gap20After: { marginBottom: 20 },
  gap10: { height: 10 },
  gap10After: { marginBottom: 10 },
  planName: appTextStyle({
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    marginBottom: 10,
  }),
  description: appTextStyle({ fontSize: 12, color: AppColors.text }),
  info: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  infoText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  line: { marginVertical: 20 },
  filters: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  courses: { paddingBottom: 20 },
  emptyText: appTextStyle({ color: AppColors.text, textAlign: 'center' }),
  tile: { flexDirection: 'row' },
  rail: { width: 30, alignItems: 'center' },
  railLine: { width: 0.5, height: 16, backgroundColor: AppColors.secondaryText },
  hiddenLine: { backgroundColor: AppColors.transparent },
  indicator: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: TIMELINE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorText: appTextStyle({ color: AppColors.white, fontSize: 10 }),
  tileCard: { paddingBottom: 16, paddingLeft: 6 },
  cardGap: { marginTop: 20 },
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
  strip: appTextStyle({
    backgroundColor: WARNING_RED,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 20,
    color: AppColors.text,
    overflow: 'hidden',
  }),
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  category: appTextStyle({ flex: 1, fontSize: 12, color: AppColors.secondaryText }),
  completed: appTextStyle({ fontSize: 12, color: COMPLETED_GREEN }),
  courseName: appTextStyle({ fontSize: 16, color: AppColors.text, marginBottom: 10 }),
  pills: { gap: 10 },
  divider: { marginVertical: 20 },
  actions: { flexDirection: 'row', gap: 10 },
  searchBody: { paddingHorizontal: 20 },
});
