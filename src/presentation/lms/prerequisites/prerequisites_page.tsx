/*
 * Shows which courses must be finished before a given course, and lets the learner enrol, open a
 * course or look into a prerequisite's own prerequisites. The page and each stacked sheet create
 * their own CoursePrerequisitesBloc, which starts loading as it is created, while enrolment goes
 * through one CourseCatalogBloc that has to be provided from above. Cards act through a pair of
 * openers built by the page, so a course opened from a sheet closes the sheets before it is
 * pushed. When the catalog reports a successful enrolment, the page and the open sheets load their
 * own lists again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CourseCatalogBloc,
  CourseCatalogStateStatus,
  CourseEnrollEvent,
} from '@/blocs/lms/course_catalog/course_catalog_bloc';
import {
  CoursePrerequisitesBloc,
  CoursePrerequisitesLoadEvent,
  CoursePrerequisitesStateStatus as Status,
} from '@/blocs/lms/course_prerequisites/course_prerequisites_bloc';
import { BlocScope, blocEntry, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useNavigator, useToast, type AppNavigator } from '@/common/context';
import { useScreenSize } from '@/common/context/screen_size';
import { useTranslations } from '@/common/context/localizer_scope';
import { OverlayScope, type OverlayShower } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import { CourseOverallStatus, CourseType } from '@/domain/common/graphql/generated';
import {
  CoursePrerequisitesSearchModel,
  type PrerequisiteCourseWithEnrollmentViewModel,
} from '@/domain/lms/models/course_prerequisites_models';
import { showInfoDialog } from '@/presentation/common/dialogs/show_info_dialog';
import { NetworkListEmptyErrorContainer } from '@/presentation/common/network/network_list_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { InitializingErrorContainer } from '@/presentation/common/widgets/initializing_error_container';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { LMS_PAGE_TITLE } from '../common/lms_page_title';
import { Pill } from '@/presentation/common/widgets/pill';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { courseTypeLabel } from '../common/course_labels';
import { openCourseAddress } from '../common/course_address';
import { prerequisitesDescription } from './prerequisites_texts';
import '@/domain/lms/lms_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';

const LIGHT_GREY = '#F0F2F4';
const ACCENT = '#2C758C';

/**
 * Opens a prerequisite's page for the learner through the navigator it is given (the
 * prerequisites page's own); given by whoever opens the prerequisites.
 */
export type OpenPrerequisiteCourse = (
  navigator: Pick<AppNavigator, 'pushPage'>,
  courseId: string,
  courseType: CourseType,
) => void;

export interface PrerequisitesPageProps {
  readonly courseId: string;
  readonly openCourse: OpenPrerequisiteCourse;
}

/** What a prerequisite's card opens: the course's page, or its own prerequisites' sheet. */
interface CardOpeners {
  /**
   * Takes the course type along with the id, because whoever opened the prerequisites receives
   * both when a course page is to be pushed.
   */
  readonly openCourse: (courseId: string, courseType: CourseType) => void;
  readonly showPrerequisites: (courseId: string) => void;
}

/**
 * Builds the scope entries for one prerequisites bloc. The state initializer runs once per mount,
 * so the entries keep their identity across renders, and a later change of courseId on the same
 * mounted component does not create a new bloc. The page passes false for the second level and a
 * sheet passes true.
 */
function usePrerequisitesEntries(courseId: string, isSecondLevel: boolean) {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(CoursePrerequisitesBloc, () => {
      const bloc = new CoursePrerequisitesBloc(services.repository('coursesRepository'));
      // The load is queued before the bloc is handed out, so neither the page nor the sheet needs
      // an effect to start it. The reload functions further down build the same search model for
      // later loads.
      bloc.add(
        new CoursePrerequisitesLoadEvent(
          new CoursePrerequisitesSearchModel(courseId, isSecondLevel),
        ),
      );
      return bloc;
    }),
  ]);
  return entries;
}

/** A course's prerequisites with the learner's standing in each; enrolment through the catalog. */
export function PrerequisitesPage(props: PrerequisitesPageProps): ReactNode {
  // The scope has to sit above PageBody, since that component looks the prerequisites bloc up;
  // reading it here would look outside the scope being created.
  const entries = usePrerequisitesEntries(props.courseId, false);
  return (
    <BlocScope entries={entries}>
      <PageBody {...props} />
    </BlocScope>
  );
}

function PageBody({ courseId, openCourse }: PrerequisitesPageProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const navigator = useNavigator();
  const bloc = useBloc(CoursePrerequisitesBloc);
  const state = useBlocState(bloc);
  // This bloc is not among the page's entries, so an ancestor must provide it. The enrol buttons
  // send to it, and the card buttons read their busy state from it.
  const catalog = useBloc(CourseCatalogBloc);
  // The sheets of the prerequisites' prerequisites: they go with the page, and a course opened
  // from one of them shows in place of them all.
  const [sheets] = useState(() => new OverlayScope());
  // The effect does nothing on mount; its cleanup closes the sheets when the page unmounts, so
  // that none outlives the page whose navigator and openers it uses.
  useEffect(() => () => sheets.closeAll(), [sheets]);
  // Two sets of openers, one for cards on the page and one for cards in sheets. They differ in how
  // a course is opened and share the way to open a further sheet. Memoizing keeps them stable
  // until the navigator or the opening callback changes.
  const openers = useMemo((): { page: CardOpeners; sheet: CardOpeners } => {
    // Each new sheet is given the sheet openers, also when it is opened from the page. The
    // constant is declared further down, which works because this function runs on a tap, after
    // both objects exist.
    const showPrerequisites = (id: string): void =>
      void showPrerequisiteCoursesBottomSheet(id, sheet, sheets);
    const page: CardOpeners = {
      openCourse: (id, courseType) => openCourse(navigator, id, courseType),
      showPrerequisites,
    };
    const sheet: CardOpeners = {
      openCourse: (id, courseType) => {
        // The sheets close before the push, so the new course page is not left beneath them. With
        // two sheets stacked, a tap in the upper one closes both and then pushes a single page.
        sheets.closeAll();
        page.openCourse(id, courseType);
      },
      showPrerequisites,
    };
    return { page, sheet };
  }, [navigator, openCourse, sheets]);
  // Repeats the first load with the same course and level. It serves both the retry after an error
  // and the refresh after an enrolment.
  const reload = () =>
    bloc.add(new CoursePrerequisitesLoadEvent(new CoursePrerequisitesSearchModel(courseId, false)));
  // Reacts to the outcome of an enrolment wherever it was confirmed, on the page or in a sheet.
  // Success loads the list again so that statuses and buttons follow the new standing; failure
  // leaves the list alone and shows a toast. The sheets listen for success but not for failure, so
  // one failed enrolment gives one toast however many sheets are open.
  useBlocListener(catalog, (next) => {
    if (next.status === CourseCatalogStateStatus.enrollingSuccess) reload();
    if (next.status === CourseCatalogStateStatus.enrollingError) {
      toast.error(texts.somethingWentWrongTryAgainLater);
    }
  });
  const { model } = state;
  let body: ReactNode;
  // Loading and error are handled first; any other status falls through to the content. A reload
  // that passes through the loading status therefore replaces the content with the shimmer for a
  // while.
  if (state.status === Status.loading) {
    body = <ShimmerWidget page={ShimmerPageEnum.prerequisitesPage} />;
  } else if (state.status === Status.error) {
    body = <InitializingErrorContainer onRetry={reload} />;
  } else {
    // An enrolment status takes the place of the enrol button for the course itself. Without one
    // the button is drawn, but it stays disabled unless allPrerequisitesSatisfied is exactly true,
    // so a null value counts as not satisfied.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {hasValue(model.enrollmentStatus) ? (
          <Text style={styles.status}>{model.enrollmentStatus}</Text>
        ) : (
          <EnrollButton
            testID="prerequisites-enroll"
            courseId={model.courseId}
            courseType={model.courseType}
            name={model.name}
            disabled={model.allPrerequisitesSatisfied !== true}
          />
        )}
        <Description passingStatus />
        <Courses sheet={false} openers={openers.page} />
      </ScrollView>
    );
  }
  // The app bar stays outside the switched body, so going back works during loading and after an
  // error too. Its title is empty as long as the model has no name.
  return (
    <SafeAreaView testID="prerequisites-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar
        testID="prerequisites-app-bar"
        title={model.name ?? ''}
        titleStyle={LMS_PAGE_TITLE}
        onBack={() => navigator.pop()}
      />
      {body}
    </SafeAreaView>
  );
}

function Description({ passingStatus }: { readonly passingStatus: boolean }): ReactNode {
  const texts = useTranslations();
  const state = useBlocState(CoursePrerequisitesBloc);
  // Both texts come from one helper, which returns null for the hidden notice when no course is
  // hidden; the grey box is then left out. The flag lets the page mention a passing status where
  // the sheet uses the shorter wording.
  const { hidden, description } = prerequisitesDescription(state, passingStatus, texts);
  return (
    <View style={styles.description}>
      {hidden !== null ? (
        <Text testID="prerequisites-hidden" style={styles.hiddenBox}>
          {hidden}
        </Text>
      ) : null}
      <Text style={styles.descriptionText}>{description}</Text>
    </View>
  );
}

/**
 * Draws the loaded prerequisites either as a plain column or as a numbered timeline, with the card
 * matching the place it is shown in. It reads the nearest prerequisites bloc, so the same
 * component lists the page's courses on the page and the sheet's courses in a sheet.
 */
function Courses({
  sheet,
  openers,
}: {
  readonly sheet: boolean;
  readonly openers: CardOpeners;
}): ReactNode {
  const state = useBlocState(CoursePrerequisitesBloc);
  const courses = state.prerequisiteCourses;
  const card = (course: PrerequisiteCourseWithEnrollmentViewModel) =>
    sheet ? (
      <SheetCourseCard course={course} openers={openers} />
    ) : (
      <PageCourseCard course={course} openers={openers} />
    );
  // Only a value of exactly true gives the timeline; false and null both give the plain column.
  // The index is part of each key because ids may be null: two courses without an id get "-0" and
  // "-1" instead of colliding.
  if (state.model.prerequisitesOrdered !== true) {
    return (
      <View style={styles.cards}>
        {courses.map((course, index) => (
          <View key={`${course.courseId ?? ''}-${index}`}>{card(course)}</View>
        ))}
      </View>
    );
  }
  return (
    <View testID={sheet ? 'prerequisites-sheet-timeline' : 'prerequisites-timeline'}>
      {courses.map((course, index) => {
        // A completed step shows a check mark instead of its number. The first step is filled
        // whether completed or not. With three courses of which just the second is completed, the
        // rail shows a filled 1, a filled check mark and an outlined 3.
        const completed = course.courseStatus === CourseOverallStatus.completed;
        const filled = completed || index === 0;
        // The rail is a line above the marker and a stretching line below it. At the first and
        // last course the outer line turns transparent instead of being removed, so the markers
        // keep their position; a single course has both lines transparent.
        return (
          <View key={`${course.courseId ?? ''}-${index}`} style={styles.tile}>
            <View style={styles.rail}>
              <View style={[styles.railLine, index === 0 && styles.noLine]} />
              <View
                testID={`prerequisite-step-${index + 1}`}
                style={[styles.indicator, filled ? styles.filled : styles.open]}
              >
                {completed ? (
                  <Ionicons name="checkmark" size={12} color={AppColors.white} />
                ) : (
                  <Text style={[styles.step, filled && styles.stepFilled]}>{index + 1}</Text>
                )}
              </View>
              <View
                style={[
                  styles.railLine,
                  styles.flex,
                  index === courses.length - 1 && styles.noLine,
                ]}
              />
            </View>
            <View style={[styles.flex, styles.tileCard]}>{card(course)}</View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Returns the press handler for a whole card. A course that is not visible or has no id is
 * ignored, which matters in the sheet: a hidden but completed course gets a full card there, yet
 * tapping it opens nothing.
 */
function opens(course: PrerequisiteCourseWithEnrollmentViewModel, openers: CardOpeners) {
  return () => {
    if (course.isVisible && course.courseId) openers.openCourse(course.courseId, course.courseType);
  };
}

/**
 * True while a prerequisite has prerequisites of its own that are not yet satisfied. It decides
 * whether the link to them is drawn, and on the page it also disables the card's enrol button.
 */
const ownPrerequisitesOpen = (course: PrerequisiteCourseWithEnrollmentViewModel): boolean =>
  course.hasPrerequisiteCourses && !course.allPrerequisitesSatisfied;

function PageCourseCard({
  course,
  openers,
}: {
  readonly course: PrerequisiteCourseWithEnrollmentViewModel;
  readonly openers: CardOpeners;
}): ReactNode {
  const texts = useTranslations();
  const testID = `prerequisite-${course.courseId ?? ''}`;
  // On the page a course that is not visible is reduced to the hidden notice even when it is
  // completed; the sheet's card makes an exception for completed ones. This card has no press
  // handler.
  if (!course.isVisible) {
    return (
      <View testID={testID} style={styles.card}>
        <HiddenCourse />
      </View>
    );
  }
  // These two types are the ones enrolled in through the catalog. Instructor-led and third-party
  // courses get their button from KindButton instead, which returns nothing for the two types
  // here, so a card does not show both kinds.
  const selfPaced =
    course.courseType === CourseType.customized || course.courseType === CourseType.standardized;
  // The lower part picks one case: an enrolment status as text, otherwise an enrol button or a
  // "not available" pill for self-paced courses, otherwise nothing. A standardized course with no
  // status, self-enrolment allowed and open prerequisites shows the link to them and a disabled
  // enrol button. KindButton is added independently, so an instructor-led course with a status
  // shows both the status and its button.
  return (
    <Pressable testID={testID} onPress={opens(course, openers)} style={styles.card}>
      <Text style={styles.category}>{course.categoryName ?? ''}</Text>
      <Text style={styles.name}>{course.courseName ?? ''}</Text>
      <SidewaysScrollView
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        <Pill
          text={courseTypeLabel(course.courseType, texts)}
          textColor={AppColors.text}
          backgroundColor={LIGHT_GREY}
        />
        {hasValue(course.duration) ? (
          <Pill text={course.duration} textColor={AppColors.text} backgroundColor={LIGHT_GREY} />
        ) : null}
        <Pill
          text={course.courseCode ?? ''}
          textColor={AppColors.text}
          backgroundColor={LIGHT_GREY}
        />
      </SidewaysScrollView>
      {ownPrerequisitesOpen(course) ? (
        <ViewPrerequisitesLink course={course} openers={openers} />
      ) : null}
      <View style={styles.line}>
        <Line color={LIGHT_GREY} />
      </View>
      {hasValue(course.enrollmentStatus) ? (
        <Text style={styles.status}>{course.enrollmentStatus}</Text>
      ) : selfPaced ? (
        course.selfEnroll ? (
          <EnrollButton
            testID={`${testID}-enroll`}
            courseId={course.courseId}
            courseType={course.courseType}
            name={course.courseName}
            disabled={ownPrerequisitesOpen(course)}
          />
        ) : (
          <Pill
            text={texts.selfEnrollmentNotAvailableShort}
            textColor={AppColors.text}
            backgroundColor={LIGHT_GREY}
          />
        )
      ) : null}
      <KindButton course={course} testID={testID} disabledGoToCourse={false} />
    </Pressable>
  );
}

/**
 * The sheet's version of the card, with its own rules: no category or pills, the link to further
 * prerequisites at the bottom, and buttons that depend on whether the course is ready to be taken.
 */
function SheetCourseCard({
  course,
  openers,
}: {
  readonly course: PrerequisiteCourseWithEnrollmentViewModel;
  readonly openers: CardOpeners;
}): ReactNode {
  const texts = useTranslations();
  const testID = `sheet-prerequisite-${course.courseId ?? ''}`;
  const completed = course.courseStatus === CourseOverallStatus.completed;
  // A completed course keeps its full card even when it is not visible, so the learner still sees
  // its name and status. This agrees with the texts' count of hidden courses for an ordered list,
  // which leaves completed ones out.
  if (!course.isVisible && !completed) {
    return (
      <View testID={testID} style={[styles.card, styles.sheetCard]}>
        <HiddenCourse />
      </View>
    );
  }
  // The exact opposite of ownPrerequisitesOpen: a course without prerequisites is ready, and so is
  // one whose prerequisites are satisfied. A card that offers enrolment here therefore does not
  // also show the link to further prerequisites.
  const ready = !course.hasPrerequisiteCourses || course.allPrerequisitesSatisfied;
  const selfPaced =
    course.courseType === CourseType.customized || course.courseType === CourseType.standardized;
  // Enrolment is offered when the course status is null, the course is ready and its type is
  // self-paced; without self-enrolment the button stays but is disabled, where the page shows a
  // pill. Instructor-led courses show their button regardless of readiness, whereas a third-party
  // course with open prerequisites shows the link and no button.
  return (
    <Pressable
      testID={testID}
      onPress={opens(course, openers)}
      style={[styles.card, styles.sheetCard]}
    >
      <Text style={styles.sheetName}>{course.courseName ?? ''}</Text>
      <Text style={styles.code}>{`${texts.planCodeLine}${course.courseCode ?? ''}`}</Text>
      {hasValue(course.enrollmentStatus) ? (
        <Text style={styles.sheetStatus}>{course.enrollmentStatus}</Text>
      ) : null}
      {course.courseStatus === null && ready && selfPaced ? (
        <EnrollButton
          testID={`${testID}-enroll`}
          courseId={course.courseId}
          courseType={course.courseType}
          name={course.courseName}
          disabled={!course.selfEnroll}
        />
      ) : null}
      {course.courseType === CourseType.instructorLed ||
      (course.courseType === CourseType.thirdPartyOnline && ready) ? (
        <KindButton course={course} testID={testID} disabledGoToCourse={!course.selfEnroll} />
      ) : null}
      {ownPrerequisitesOpen(course) ? (
        <>
          <View style={styles.line}>
            <Line color={LIGHT_GREY} />
          </View>
          <ViewPrerequisitesLink course={course} openers={openers} />
        </>
      ) : null}
    </Pressable>
  );
}

/** "View Classes" (always disabled) or an outside course's "Go To Course". */
function KindButton({
  course,
  testID,
  disabledGoToCourse,
}: {
  readonly course: PrerequisiteCourseWithEnrollmentViewModel;
  readonly testID: string;
  /**
   * The page passes false, so an outside course can be opened from there at once; the sheet
   * disables the button when self-enrolment is not allowed.
   */
  readonly disabledGoToCourse: boolean;
}): ReactNode {
  const texts = useTranslations();
  // The null courseId keeps this button from showing a busy state, since it takes no part in an
  // enrolment.
  if (course.courseType === CourseType.instructorLed) {
    return (
      <CardButton
        testID={`${testID}-view-classes`}
        text={texts.viewClasses}
        disabled
        onTap={() => undefined}
        courseId={null}
      />
    );
  }
  // Going to an outside address is not an enrolment in the catalog, so this button is given no
  // courseId either and does not turn busy while the same course is being enrolled in elsewhere.
  if (course.courseType === CourseType.thirdPartyOnline) {
    return (
      <CardButton
        testID={`${testID}-go-to-course`}
        text={texts.goToCourseExternal}
        disabled={disabledGoToCourse}
        onTap={() => void openCourseAddress(course.normalizedUrl)}
        courseId={null}
      />
    );
  }
  // Customized and standardized courses end here; their enrol button is drawn by the card itself.
  return null;
}

/**
 * Asks for confirmation before enrolling. The button keeps no result of its own: the catalog's
 * state makes it busy, and the listeners of the page and the sheets act on success or failure.
 */
function EnrollButton({
  testID,
  courseId,
  courseType,
  name,
  disabled,
}: {
  readonly testID: string;
  readonly courseId: string | null;
  readonly courseType: CourseType | null;
  readonly name: string | null;
  readonly disabled: boolean;
}): ReactNode {
  const texts = useTranslations();
  const catalog = useBloc(CourseCatalogBloc);
  const confirm = (): void =>
    showInfoDialog({
      child: (
        <View>
          <Text accessibilityRole="header" style={styles.dialogTitle}>
            {texts.enrollCourse}
          </Text>
          <Text style={styles.dialogText}>{`${texts.enrollCourseQuestion}${name ?? ''}?`}</Text>
        </View>
      ),
      onApplyText: texts.yesEnroll,
      onCancelText: texts.cancel,
      // Enrolment starts here, after the learner has confirmed. No handler is passed for
      // cancelling, so that path sends nothing to the catalog.
      onApply: () => catalog.add(new CourseEnrollEvent({ courseId, courseType })),
    });
  return (
    <CardButton
      testID={testID}
      text={texts.enroll}
      disabled={disabled}
      onTap={confirm}
      courseId={courseId}
    />
  );
}

/** A card's button; busy while the catalog enrols in this card's course. */
function CardButton({
  testID,
  text,
  disabled,
  onTap,
  courseId,
}: {
  readonly testID: string;
  readonly text: string;
  readonly disabled: boolean;
  readonly onTap: () => void;
  readonly courseId: string | null;
}): ReactNode {
  // The selector reduces the catalog state to one boolean for this course. While "c1" is being
  // enrolled in, the enrol button for "c1" is busy on the page and in a sheet alike, and one for
  // "c2" is not. The null check comes first because a button without a course would otherwise
  // match a state whose courseId is null.
  const busy = useBlocState(
    CourseCatalogBloc,
    (state) =>
      courseId !== null &&
      state.status === CourseCatalogStateStatus.enrolling &&
      state.courseId === courseId,
  );
  return (
    <Button
      testID={testID}
      text={text}
      onTap={onTap}
      isLoading={busy}
      isDisabled={disabled}
      usePrimaryColor
      borderColor={AppColors.primary}
      padding={EdgeInsets.symmetric({ vertical: 10 })}
      margin={EdgeInsets.only({ top: 10 })}
    />
  );
}

function HiddenCourse(): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.hiddenCourse}>
      <Ionicons name="information-circle-outline" size={20} color={AppColors.secondaryText} />
      <Text style={styles.hiddenText}>{texts.hiddenCourse}</Text>
    </View>
  );
}

/**
 * The link sits inside a card that can itself be pressed. React Native gives the touch to the
 * innermost pressable, so a tap here opens the sheet and not the course's page.
 */
function ViewPrerequisitesLink({
  course,
  openers,
}: {
  readonly course: PrerequisiteCourseWithEnrollmentViewModel;
  readonly openers: CardOpeners;
}): ReactNode {
  const texts = useTranslations();
  return (
    <Pressable
      testID={`prerequisite-${course.courseId ?? ''}-prerequisites`}
      accessibilityRole="link"
      accessibilityLabel={texts.prerequisiteCourses}
      onPress={() => {
        // Without an id there is nothing to load, so the tap is ignored.
        if (course.courseId) openers.showPrerequisites(course.courseId);
      }}
      style={styles.link}
    >
      <Text style={styles.linkText}>{texts.prerequisiteCourses}</Text>
    </Pressable>
  );
}

/** The prerequisites of a prerequisite, over whatever is open; sheets stack. */
function showPrerequisiteCoursesBottomSheet(
  courseId: string,
  openers: CardOpeners,
  overlays: OverlayShower,
): Promise<unknown> {
  // The sheet is shown through the scope it is given, which is the page's own; that is what lets
  // closeAll reach it later. The returned promise is discarded by the openers, as no one waits for
  // a sheet's result.
  return overlays.show({
    kind: 'bottomSheet',
    render: () => <PrerequisiteCoursesBottomSheet courseId={courseId} openers={openers} />,
  });
}

function PrerequisiteCoursesBottomSheet({
  courseId,
  openers,
}: {
  readonly courseId: string;
  readonly openers: CardOpeners;
}): ReactNode {
  // Every sheet has a bloc of its own, so stacked sheets hold the prerequisites of different
  // courses side by side, and closing the upper one leaves the lower one's list as it was.
  const entries = usePrerequisitesEntries(courseId, true);
  return (
    <BlocScope entries={entries}>
      <SheetBody courseId={courseId} openers={openers} />
    </BlocScope>
  );
}

function SheetBody({
  courseId,
  openers,
}: {
  readonly courseId: string;
  readonly openers: CardOpeners;
}): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const bloc = useBloc(CoursePrerequisitesBloc);
  // Selecting just the status is enough here, because Description and Courses subscribe to the
  // full state themselves.
  const status = useBlocState(bloc, (state) => state.status);
  const catalog = useBloc(CourseCatalogBloc);
  const reload = (): void =>
    bloc.add(new CoursePrerequisitesLoadEvent(new CoursePrerequisitesSearchModel(courseId, true)));
  // A successful enrolment changes what every open level may show, so each sheet loads its own
  // course again while the page does the same. Failure is left to the page, which is still mounted
  // underneath and shows the toast.
  useBlocListener(catalog, (next) => {
    if (next.status === CourseCatalogStateStatus.enrollingSuccess) reload();
  });
  // The sheet takes half the screen height, 400 on a screen of 800, in each of its states. The
  // fixed height keeps it from jumping when the shimmer gives way to a short list or an error, and
  // longer lists scroll inside.
  return (
    <View
      testID={`prerequisites-sheet-${courseId}`}
      style={[styles.sheet, { height: height * 0.5 }]}
    >
      <View style={styles.handle} />
      <SheetTitle style={styles.sheetTitle}>{texts.prerequisiteCourses}</SheetTitle>
      {status === Status.loading ? (
        <ShimmerWidget page={ShimmerPageEnum.prerequisiteCoursesBottomSheet} />
      ) : status === Status.error ? (
        // A failed load says so and asks again, inside the sheet.
        <View style={styles.sheetError}>
          <NetworkListEmptyErrorContainer onReload={reload} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.sheetContent}>
          <Description passingStatus={false} />
          <Courses sheet openers={openers} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Order matters where styles are combined in arrays: noLine and stepFilled override a colour set
 * by the style before them. In the timeline, tileCard separates the cards with bottom padding
 * inside the tile, not with a gap between tiles, so the stretching rail line runs on unbroken to
 * the next marker. The marker is a circle because its radius of 11 is half its size of 22.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  content: { padding: 20, gap: 20 },
  flex: { flex: 1 },
  status: appTextStyle({ textAlign: 'center', color: AppColors.secondaryText, fontWeight: '600' }),
  description: { gap: 10 },
  hiddenBox: appTextStyle({
    backgroundColor: LIGHT_GREY,
    borderRadius: 10,
    padding: 10,
    color: AppColors.text,
    overflow: 'hidden',
  }),
  descriptionText: appTextStyle({ color: AppColors.text }),
  cards: { gap: 20 },
  tile: { flexDirection: 'row' },
  rail: { width: 30, alignItems: 'center' },
  railLine: { width: 1, height: 16, backgroundColor: '#D8D8D8' },
  noLine: { backgroundColor: AppColors.transparent },
  indicator: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: ACCENT },
  open: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.secondaryText },
  step: appTextStyle({ fontSize: 11, color: AppColors.secondaryText }),
  stepFilled: { color: AppColors.white },
  tileCard: { paddingLeft: 6, paddingBottom: 16 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 16,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  sheetCard: { backgroundColor: '#F8F8F8' },
  category: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  name: appTextStyle({ fontSize: 16, color: AppColors.text, marginTop: 5, marginBottom: 10 }),
  sheetName: appTextStyle({ fontSize: 15, fontWeight: '600', color: AppColors.text }),
  code: appTextStyle({ fontSize: 12, color: AppColors.secondaryText, marginTop: 5 }),
  sheetStatus: appTextStyle({ color: AppColors.secondaryText, fontWeight: '600', marginTop: 10 }),
  pills: { gap: 10 },
  line: { marginVertical: 10 },
  hiddenCourse: { alignItems: 'center', gap: 8 },
  hiddenText: appTextStyle({ textAlign: 'center', color: AppColors.text }),
  link: { marginTop: 10, alignSelf: 'flex-start' },
  linkText: appTextStyle({ color: AppColors.primary, textDecorationLine: 'underline' }),
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginVertical: 12,
    backgroundColor: '#E8E8E8',
  },
  sheetTitle: appTextStyle({
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: AppColors.text,
  }),
  sheetContent: { padding: 20, gap: 20 },
  sheetError: { flex: 1, justifyContent: 'center', padding: 20 },
  dialogTitle: appTextStyle({
    fontSize: 16,
    fontWeight: '600',
    marginBottom: 20,
    textAlign: 'center',
  }),
  dialogText: appTextStyle({ fontSize: 16, textAlign: 'center' }),
});
