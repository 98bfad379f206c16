/*
 * Shows one of the learner's enrolments and lets them drop, check in to, start or resume it. The
 * page makes its own MyCourseDetailsBloc and puts it in scope; the view below sends the load event
 * when the consumer initialises, and the body is drawn from the item in the bloc's state. The
 * action buttons and the launch listener work on that same bloc. After a launch the details are
 * loaded again and the summary bloc is asked to reload as well, so a scope above this page must
 * provide the summary bloc.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CoursesSummaryBloc,
  CoursesSummaryLoadEvent,
} from '@/blocs/lms/courses_summary/courses_summary_bloc';
import {
  MyCourseDetailsBloc,
  MyCourseDetailsLoadEvent,
} from '@/blocs/lms/my_course_details/my_course_details_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import type { CourseType } from '@/domain/common/graphql/generated';
import type { MyCourseDetailsModel } from '@/domain/lms/models/my_course_details_model';
import { MyCourseDetailsSearchModel } from '@/domain/lms/repositories/courses_repository';
import { NetworkItemConsumer } from '@/presentation/common/network/network_item_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { BottomActionBar } from '@/presentation/common/widgets/bottom_action_bar';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { LMS_PAGE_TITLE } from '../common/lms_page_title';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { classroomEnrollmentStatusLabel, showsClassroomStatus } from '../common/course_labels';
import { ownClassCardOf } from '../classes/class_card_model';
import { ClassForEnrollmentWidget } from '../classes/class_for_enrollment_widget';
import {
  CourseAttachments,
  CourseContent,
  CourseDetails,
  CourseHeader,
} from '../common/course_views';
import { CourseActionButtons } from '../my_courses/course_actions';
import type { CourseCardAction } from '../my_courses/my_course_card_sections';
import { useCourseLaunchListener } from './course_launch';
import '@/domain/lms/lms_translations';

export interface MyCourseDetailsPageProps {
  /** The enrolment's id. */
  readonly id: string;
  /**
   * Goes out with the id in the load request, and also to the launch listener and the action
   * buttons.
   */
  readonly courseType: CourseType;
}

/** The actions the course page offers, in their order; none when the class status shows. */
export function courseDetailsActions(item: MyCourseDetailsModel): readonly CourseCardAction[] {
  // The checks below are independent of each other, so several actions can apply at once: an item
  // with canDrop and canResume set gives 'drop', then 'resume'.
  const actions: CourseCardAction[] = [];
  if (item.canDrop) actions.push('drop');
  // Compared with true, so a flag that is null or undefined offers no check-in.
  if (item.mobileCheckIn === true) actions.push('checkIn');
  if (item.canStart) actions.push('start');
  if (item.canResume) actions.push('resume');
  return actions;
}

/** One of the learner's enrolments: the course, its class, and what can be done with it. */
export function MyCourseDetailsPage(props: MyCourseDetailsPageProps): ReactNode {
  const services = useServiceProvider();
  // The initialiser runs on the first render only, so later renders hand BlocScope the same
  // entries and not a fresh list with a new factory.
  const [entries] = useState(() => [
    blocEntry(
      MyCourseDetailsBloc,
      () => new MyCourseDetailsBloc(services.repository('coursesRepository')),
    ),
  ]);
  return (
    <BlocScope entries={entries}>
      <MyCourseDetailsView {...props} />
    </BlocScope>
  );
}

/**
 * Kept apart from the page component because useBloc has to run below the scope that provides the
 * bloc.
 */
function MyCourseDetailsView({ id, courseType }: MyCourseDetailsPageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(MyCourseDetailsBloc);
  // Not among this page's entries, so it is looked up in a scope further out.
  const summary = useBloc(CoursesSummaryBloc);
  // Used for the first load, after a launch and after a check-in, so all three ask for the same
  // enrolment.
  const load = (): void =>
    bloc.add(new MyCourseDetailsLoadEvent(new MyCourseDetailsSearchModel(id, courseType)));

  // Two blocs are told, because the summary is held outside this page and loading the details does
  // not send it anything.
  useCourseLaunchListener(bloc, courseType, () => {
    load();
    summary.add(new CoursesSummaryLoadEvent());
  });

  return (
    <SafeAreaView testID="my-course-details-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar
        testID="my-course-details-app-bar"
        title={texts.course}
        titleStyle={LMS_PAGE_TITLE}
      />
      <NetworkItemConsumer<MyCourseDetailsBloc>
        bloc={bloc}
        testID="my-course-details"
        onInit={load}
        shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.myCoursesPage} />}
        builder={(state) => {
          // Without an item nothing is drawn below the app bar.
          const item = state.item;
          return item ? (
            <CourseBody item={item} id={id} courseType={courseType} reload={load} />
          ) : null;
        }}
        style={styles.flex}
      />
    </SafeAreaView>
  );
}

/**
 * Drawn only once there is an item, so the item itself needs no null check in here.
 */
function CourseBody({
  item,
  id,
  courseType,
  reload,
}: {
  readonly item: MyCourseDetailsModel;
  readonly id: string;
  readonly courseType: CourseType;
  /**
   * Runs after a check-in and loads the details only; the summary's reload belongs to the launch
   * listener in the view.
   */
  readonly reload: () => void;
}): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(MyCourseDetailsBloc);
  // Rebuilt on every state: the buttons show what is busy.
  useBlocState(bloc, (state) => state.status);
  // The class card needs its width in numbers: the screen's less 40, which is the body's
  // horizontal padding of 20 on both sides. A screen 390 wide gives a card of 350. If the padding
  // changes, the 40 has to change with it.
  const { width } = useScreenSize();
  // When this gives nothing, the whole class section is left out, its line and heading included.
  const ownClass = ownClassCardOf(item);
  // An empty list removes the bottom of the page altogether, the class status included.
  const actions = courseDetailsActions(item);
  // When true, the status label takes the place of the buttons: an item whose only action is
  // 'start' then shows its status and no Start button.
  const showStatus = showsClassroomStatus(item.enrollmentStatus);

  // The bottom part sits outside the scroll view, so the status or the buttons stay in sight while
  // the course scrolls.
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
        {ownClass && (
          <View testID="my-course-class" style={styles.section}>
            <Line />
            <Text accessibilityRole="header" style={styles.heading}>
              {texts.classTitle}
            </Text>
            <ClassForEnrollmentWidget
              theClass={ownClass}
              width={width - 40}
              testID="my-course-class-card"
            />
          </View>
        )}
        <CourseAttachments files={item.attachmentFiles} />
      </ScrollView>
      {actions.length > 0 &&
        (showStatus ? (
          <Text testID="my-course-class-status" style={styles.bottomText}>
            {classroomEnrollmentStatusLabel(item.enrollmentStatus, texts)}
          </Text>
        ) : (
          <BottomActionBar style={styles.actions}>
            <Line />
            <View style={styles.actionRow}>
              <CourseActionButtons
                bloc={bloc}
                actions={actions}
                testID="my-course-details-actions"
                target={{
                  id,
                  courseType,
                  lastVisitedSlideNumber: item.lastVisitedSlideNumber,
                  utcClassStart: item.utcStartDateTime,
                  className: item.className,
                }}
                onCheckedIn={reload}
              />
            </View>
          </BottomActionBar>
        ))}
    </View>
  );
}

/**
 * The flex style is set on the consumer, the body and the scroll view in turn. It hands the page's
 * height down, so that the scroll view fills what the app bar and the bottom bar leave free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  section: { marginTop: 20, gap: 20 },
  heading: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  bottomText: appTextStyle({
    textAlign: 'center',
    color: '#686868',
    fontSize: 14,
    fontWeight: '600',
    paddingVertical: 16,
  }),
  actions: { paddingBottom: 10 },
  actionRow: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10 },
});
