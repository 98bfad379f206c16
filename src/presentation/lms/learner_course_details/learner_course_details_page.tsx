/*
 * Shows a catalog course to a learner and lets them enrol in it or in one of its classes. The page
 * scopes two blocs of its own, one for the course and one for its classes, while the featured and
 * catalog blocs come from further out. The bottom button and the class cards both go through
 * useEnroll, which asks first when approval is needed and then sends the enrol event. The listener
 * in DetailsView picks up the outcome from the bloc's state: success brings a toast and a round of
 * refreshes, failure a toast alone.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ClassesForEnrollmentBloc,
  ClassesForEnrollmentRefreshEvent,
} from '@/blocs/lms/classes_for_enrollment/classes_for_enrollment_bloc';
import {
  CourseCatalogBloc,
  CourseCatalogRefreshEvent,
} from '@/blocs/lms/course_catalog/course_catalog_bloc';
import {
  FeatureCoursesBloc,
  FeatureCoursesRefreshEvent,
} from '@/blocs/lms/feature_courses/feature_courses_bloc';
import {
  LearnerCourseDetailsBloc,
  LearnerCourseDetailsEnrollEvent,
  LearnerCourseDetailsLoadEvent,
  LearnerCourseDetailsRefreshEvent,
  LearnerCourseDetailsStateStatus as Status,
} from '@/blocs/lms/learner_course_details/learner_course_details_bloc';
import { BlocScope, blocEntry, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useNavigator, useToast, type AppNavigator } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { CourseType } from '@/domain/common/graphql/generated';
import {
  LearnerCourseDetailsSearchModel,
  type LearnerCourseDetailsModel,
} from '@/domain/lms/models/learner_course_details_model';
import { showInfoDialog } from '@/presentation/common/dialogs/show_info_dialog';
import { NetworkItemConsumer } from '@/presentation/common/network/network_item_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Button } from '@/presentation/common/widgets/button';
import { InfoDialogActionPosition } from '@/presentation/common/widgets/info_dialog';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { LMS_PAGE_TITLE } from '../common/lms_page_title';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import type { ClassEnrollRequest } from '../classes/class_card_model';
import { ClassesForEnrollmentList } from '../classes/classes_for_enrollment_list';
import { openCourseAddress } from '../common/course_address';
import {
  CourseAttachments,
  CourseContent,
  CourseDetails,
  CourseHeader,
} from '../common/course_views';
import { hasCompletedPrerequisites, learnerCourseAction } from './learner_course_actions';
import '@/domain/lms/lms_translations';

export interface LearnerCourseDetailsPageProps {
  readonly courseId: string;
  /**
   * Besides being part of the load request, it decides whether a successful enrolment also
   * refreshes the class list.
   */
  readonly courseType: CourseType;
  /**
   * Opens the course's prerequisites through the navigator it is given (this page's own);
   * given by whoever opens this page.
   */
  readonly openPrerequisites: OpenCoursePrerequisites;
}

/** Pushes the prerequisites page of a course through the navigator of the page that asks. */
export type OpenCoursePrerequisites = (
  navigator: Pick<AppNavigator, 'pushPage'>,
  courseId: string,
) => void;

/** A catalog course as the learner sees it, with the action that fits their standing in it. */
export function LearnerCourseDetailsPage(props: LearnerCourseDetailsPageProps): ReactNode {
  const services = useServiceProvider();
  // Held in state so that a re-render passes on the same entries; the two blocs then last as long
  // as the page and not as long as one render.
  const [entries] = useState(() => [
    blocEntry(
      LearnerCourseDetailsBloc,
      () =>
        new LearnerCourseDetailsBloc(
          services.repository('courseCatalogRepository'),
          services.repository('coursesRepository'),
        ),
      { lazy: true },
    ),
    blocEntry(
      ClassesForEnrollmentBloc,
      () => new ClassesForEnrollmentBloc(services.repository('coursesRepository')),
      { lazy: true },
    ),
  ]);
  return (
    <BlocScope entries={entries}>
      <DetailsView {...props} />
    </BlocScope>
  );
}

/**
 * Sits below the scope, since it looks up the two blocs that the page provides.
 */
function DetailsView({
  courseId,
  courseType,
  openPrerequisites,
}: LearnerCourseDetailsPageProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const navigator = useNavigator();
  const bloc = useBloc(LearnerCourseDetailsBloc);
  const classes = useBloc(ClassesForEnrollmentBloc);
  // This bloc and the catalog bloc are not in the page's entries, so the page can be opened only
  // where an outer scope has both.
  const featured = useBloc(FeatureCoursesBloc);
  const catalog = useBloc(CourseCatalogBloc);
  const load = (): void =>
    bloc.add(
      new LearnerCourseDetailsLoadEvent(new LearnerCourseDetailsSearchModel(courseId, courseType)),
    );

  // Listens to the bloc and not to a button, so an enrolment from the bottom bar and one from a
  // class card end in the same place.
  useBlocListener(bloc, (state) => {
    if (state.status === Status.enrollingSuccess) {
      // An enrolment that needs approval is only a request at this point, so its message must not
      // say that the learner is enrolled.
      toast.success(
        state.isApprovalRequired ? texts.enrollmentApprovalRequested : texts.enrolledInClass,
      );
      // The bottom action is worked out from the item, so the item has to be fetched again: once
      // its status comes back as enrolled, 'enroll' gives way to 'enrolled'.
      bloc.add(new LearnerCourseDetailsRefreshEvent());
      // Instructor-led courses have no bottom action and enrol through their class cards, which
      // draw on a bloc of their own and need their own refresh.
      if (courseType === CourseType.instructorLed)
        classes.add(new ClassesForEnrollmentRefreshEvent());
      // The featured and catalog blocs outlive this page and get no word of the enrolment from the
      // course bloc here, so each is told separately.
      featured.add(new FeatureCoursesRefreshEvent());
      catalog.add(new CourseCatalogRefreshEvent());
    } else if (state.status === Status.enrollingError) {
      // Nothing is refreshed after a failure. The status is no longer enrolling, so the button
      // stops showing as busy and can be tapped again.
      toast.error(texts.enrollCourseFailed);
    }
  });

  return (
    <SafeAreaView
      testID="learner-course-details-page"
      style={styles.page}
      edges={['top', 'bottom']}
    >
      <PageAppBar
        testID="learner-course-details-app-bar"
        title={texts.course}
        titleStyle={LMS_PAGE_TITLE}
      />
      <NetworkItemConsumer<LearnerCourseDetailsBloc>
        bloc={bloc}
        testID="learner-course-details"
        onInit={load}
        shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.myCoursesPage} />}
        builder={(state) =>
          state.item ? (
            <CourseBody
              item={state.item}
              openPrerequisites={(id) => openPrerequisites(navigator, id)}
            />
          ) : null
        }
        style={styles.flex}
      />
    </SafeAreaView>
  );
}

/** Enrols in the course or one of its classes; asks first when the enrolment needs approval. */
function useEnroll(): (model: LearnerCourseDetailsModel, request: ClassEnrollRequest) => void {
  const texts = useTranslations();
  const bloc = useBloc(LearnerCourseDetailsBloc);
  // The model says which course, the request on what terms. A class card sends its own request,
  // while the bottom button builds one from the item with a null classId, for the course as a
  // whole.
  return (model, { canEnroll, isApprovalRequired, classId }) => {
    // A request that may not enrol ends here silently, with no dialog, toast or event.
    if (!canEnroll) return;
    // A closure, because it runs either at once or later from the dialog; the course and class are
    // those of the moment the learner tapped.
    const send = (): void =>
      bloc.add(
        new LearnerCourseDetailsEnrollEvent(
          { courseId: model.courseId, courseType: model.courseType, classId },
          isApprovalRequired,
        ),
      );
    if (!isApprovalRequired) {
      send();
      return;
    }
    // The event goes out through onApply alone, so cancelling the dialog leaves the bloc
    // untouched.
    showInfoDialog({
      child: (
        <View>
          <Text accessibilityRole="header" style={styles.dialogTitle}>
            {texts.courseEnrollmentRequest}
          </Text>
          <Text style={styles.dialogText}>{texts.courseRequiredApproval}</Text>
        </View>
      ),
      onApplyText: texts.yesRequestApproval,
      applyPosition: InfoDialogActionPosition.top,
      onCancelText: texts.cancel,
      cancelPosition: InfoDialogActionPosition.bottom,
      onApply: send,
    });
  };
}

function CourseBody({
  item,
  openPrerequisites,
}: {
  readonly item: LearnerCourseDetailsModel;
  readonly openPrerequisites: (courseId: string) => void;
}): ReactNode {
  const texts = useTranslations();
  const enroll = useEnroll();
  // One flag for the whole page. It does not say which class was chosen, so the class list and the
  // bottom button both receive it.
  const enrolling = useBlocState(
    LearnerCourseDetailsBloc,
    (state) => state.status === Status.enrolling,
  );
  // Null and 'none' are different answers here: null leaves out the bottom bar, while 'none' keeps
  // the bar and its line but puts nothing in it. An outside course that is open but has no address
  // gives 'none'.
  const action = learnerCourseAction(item);
  return (
    <View style={styles.flex}>
      <Line />
      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        <CourseHeader
          isRequired={item.isRequired}
          dueDate={item.dueDate}
          name={item.name}
          description={item.description}
          duration={item.duration}
        />
        <CourseDetails
          passingScore={item.passingScore}
          courseCode={item.courseCode}
          selfEnroll={item.selfEnroll}
          enrollmentApprovals={item.enrollmentApprovals}
          tags={item.tags}
        />
        <CourseContent chapters={item.chapters} />
        <ClassesForEnrollmentList
          courseId={item.courseId}
          courseType={item.courseType}
          hasCompletedPrerequisites={hasCompletedPrerequisites(item)}
          onEnroll={(request) => enroll(item, request)}
          isEnrolling={enrolling}
          onViewPrerequisites={() => item.courseId && openPrerequisites(item.courseId)}
        />
        <CourseAttachments files={item.attachmentFiles} />
      </ScrollView>
      {action !== null ? (
        <BottomActionBar testID="learner-course-actions" style={styles.actions}>
          <Line />
          <BottomAction
            action={action}
            item={item}
            enrolling={enrolling}
            onEnroll={() =>
              enroll(item, {
                canEnroll: item.canEnroll,
                isApprovalRequired: item.isApprovalRequired,
                classId: null,
              })
            }
            openPrerequisites={openPrerequisites}
            texts={texts}
          />
        </BottomActionBar>
      ) : null}
    </View>
  );
}

function BottomAction({
  action,
  item,
  enrolling,
  onEnroll,
  openPrerequisites,
  texts,
}: {
  /**
   * Null is taken out of the type because the body draws this component only when there is an
   * action.
   */
  readonly action: NonNullable<ReturnType<typeof learnerCourseAction>>;
  readonly item: LearnerCourseDetailsModel;
  readonly enrolling: boolean;
  readonly onEnroll: () => void;
  readonly openPrerequisites: (courseId: string) => void;
  readonly texts: ReturnType<typeof useTranslations>;
}): ReactNode {
  // Only the enrol button passes isLoading; the other two start no enrolment and keep the default
  // of false.
  const button = (testID: string, text: string, onTap: () => void, isLoading = false) => (
    <Button
      testID={testID}
      text={text}
      onTap={onTap}
      isLoading={isLoading}
      isDisabled={false}
      usePrimaryColor
      padding={EdgeInsets.symmetric({ vertical: 12 })}
      margin={EdgeInsets.only({ top: 10 })}
    />
  );
  // There is no default case, and ReactNode admits undefined, so an action added to the type needs
  // its own case here or the bar stays empty for it.
  switch (action) {
    // This case and the next give plain text, since the learner has nothing left to tap.
    case 'pendingApproval':
      return <Text style={styles.status}>{texts.pendingEnrollmentApproval}</Text>;
    case 'enrolled':
      return <Text style={styles.status}>{texts.enrolledLabel}</Text>;
    case 'viewPrerequisites':
      // The item may lack a courseId, in which case the tap does nothing.
      return button('learner-course-prerequisites', texts.viewPrerequisites, () =>
        item.courseId ? openPrerequisites(item.courseId) : undefined,
      );
    case 'enroll':
      return button('learner-course-enroll', texts.enroll, onEnroll, enrolling);
    case 'goToCourse':
      // learnerCourseAction offers this action only when the address has a value. The result of
      // opening it is discarded, so the tap does not wait for it.
      return button(
        'learner-course-go-to-course',
        texts.goToCourse,
        () => void openCourseAddress(item.normalizedUrl),
      );
    case 'none':
      return null;
  }
}

/**
 * The body's gap of 20 spaces the scrolled sections, so a section added there needs no margin of
 * its own. The two dialog styles belong to the approval question in useEnroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  flex: { flex: 1 },
  body: { padding: 20, gap: 20 },
  actions: { paddingHorizontal: 20, paddingBottom: 10 },
  status: appTextStyle({
    textAlign: 'center',
    color: AppColors.secondaryText,
    fontWeight: '600',
    paddingVertical: 14,
  }),
  dialogTitle: appTextStyle({
    fontSize: 16,
    fontWeight: '600',
    marginBottom: 20,
    textAlign: 'center',
  }),
  dialogText: appTextStyle({ fontSize: 16, textAlign: 'center' }),
});
