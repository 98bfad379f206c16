/*
 * Draws one course card and connects it to three state holders. The outer component creates a
 * details bloc for this card alone and puts it in a scope; the inner one reads it from there,
 * together with the list and summary blocs, which have to be provided further up.
 * courseCardSections decides which parts of the card's lower half appear. Button taps go to the
 * details bloc, and a launch, a check-in or the return from the course page leads back to a
 * refresh of the shared list.
 */
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyCourseDetailsBloc } from '@/blocs/lms/my_course_details/my_course_details_bloc';
import {
  CoursesSummaryBloc,
  CoursesSummaryLoadEvent,
} from '@/blocs/lms/courses_summary/courses_summary_bloc';
import { MyCoursesBloc, MyCoursesRefreshEvent } from '@/blocs/lms/my_courses/my_courses_bloc';
import { BlocScope, blocEntry, useBloc } from '@/common/bloc';
import { launchUrl, useNavigator } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { dueDateColorDark, dueDatePeriodText } from '@/common/extensions/due_date_period';
import { hasValue, withoutBackslash } from '@/common/extensions/string_extensions';
import {
  secondsToTimeOfDay,
  toFormattedStringWithLabels,
} from '@/common/extensions/time_of_day_extensions';
import { toWebAddress } from '@/common/extensions/url_extensions';
import type { EnrolledCourseGridViewModel } from '@/domain/lms/models/enrolled_course_grid_view_model';
import {
  CARD_HOLDING_CONTROLS,
  cardTitleOpenerProps,
} from '@/presentation/common/widgets/accessibility_state';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { CachedImage } from '@/presentation/common/widgets/cached_image';
import { Line } from '@/presentation/common/widgets/line';
import { Pill } from '@/presentation/common/widgets/pill';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { useCourseLaunchListener } from '../course_details/course_launch';
import { MyCourseDetailsPage } from '../course_details/my_course_details_page';
import { CourseActionButtons } from './course_actions';
import { courseCardSections, progressText } from './my_course_card_sections';
import '@/domain/lms/lms_translations';

/** What the course pictures are asked with; browsers refuse to set it, so the web leaves it. */
export const COURSE_IMAGE_HEADERS: Readonly<Record<string, string>> | undefined =
  Platform.OS === 'web' ? undefined : { Cookie: 'UserToken=;SharedAuth=;' };

/**
 * The list passes one of these for each row it draws.
 */
export interface MyCourseWidgetProps {
  readonly course: EnrolledCourseGridViewModel;
  /**
   * Prefix for the ids inside the card. With `my-course-12` the drop button becomes
   * `my-course-12-actions-drop`, so cards in one list stay distinguishable.
   */
  readonly testID?: string;
}

/** One course of the learner's list, with a state holder of its own for its actions. */
export function MyCourseWidget(props: MyCourseWidgetProps): ReactNode {
  const services = useServiceProvider();
  // The state initializer runs once per mount, so the entries keep their identity over later
  // renders. Building them in the render body would hand the scope a new list each time and put
  // the status of a running action at risk.
  const [entries] = useState(() => [
    blocEntry(
      MyCourseDetailsBloc,
      () => new MyCourseDetailsBloc(services.repository('coursesRepository')),
    ),
  ]);
  // The card is a component of its own because useBloc looks in the scope around its caller:
  // called in MyCourseWidget itself, it would search above this scope and miss the new bloc.
  return (
    <BlocScope entries={entries}>
      <MyCourseCard {...props} />
    </BlocScope>
  );
}

/**
 * Expects to be drawn inside the scope set up by MyCourseWidget.
 */
function MyCourseCard({ course, testID = 'my-course-card' }: MyCourseWidgetProps): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const bloc = useBloc(MyCourseDetailsBloc);
  // Shared with the whole list, unlike the details bloc above: an event added here reloads the
  // rows of the other cards too.
  const myCourses = useBloc(MyCoursesBloc);
  const summary = useBloc(CoursesSummaryBloc);
  const { row } = course;
  // Falls back to an empty string, and the same value goes to the course page and to the action
  // buttons, so both act on one id.
  const id = row.userEnrollEntityId ?? '';
  // Worked out anew at each render from the row and its flags, with no copy kept in state, so a
  // refreshed row changes the buttons at once.
  const sections = courseCardSections(course);

  // Rows and counts are reloaded together here, because the numbers in the status filter come from
  // the summary bloc and would otherwise stay behind the list. The other two refreshes on this
  // card touch the rows only.
  useCourseLaunchListener(bloc, row.courseType, () => {
    myCourses.add(new MyCoursesRefreshEvent());
    summary.add(new CoursesSummaryLoadEvent());
  });

  // Used by the card's press handler and by its title. The page gets the id and course type, not
  // the row, and the refresh waits until the pushed page is done.
  const open = async (): Promise<void> => {
    await navigator.pushPage(<MyCourseDetailsPage id={id} courseType={row.courseType} />);
    // The user comes back to the card they opened: the list keeps its rows and their place.
    myCourses.add(new MyCoursesRefreshEvent({ inPlace: true }));
  };

  // Null removes the whole picture block, so a course without an image starts directly with its
  // text instead of an empty band 50 points high.
  const imageUrl = hasValue(row.courseImageUrl) ? withoutBackslash(row.courseImageUrl) : null;
  // A missing due date, null or undefined, becomes null, which is the one value the drawing code
  // tests for.
  const dueDate = row.dueDate?.toDate() ?? null;
  // Worked out for all courses, though the button that uses it appears for outside providers only.
  const goToCourse = toWebAddress(row.normalizedUrl);
  const name = row.courseName ?? '';

  // The title carries the same opening action as the card around it, so both must keep calling
  // `open`. A duration of 0 still gets its pill; only null and undefined hide it. The bar's width
  // is held between 0 and 100: 130 fills it, -5 or a missing value leaves it empty. In the bottom
  // row, status text and buttons can stand side by side, and an empty action list draws no
  // buttons.
  return (
    <Pressable
      testID={testID}
      {...CARD_HOLDING_CONTROLS}
      onPress={() => void open()}
      style={styles.card}
    >
      {imageUrl !== null && (
        <View style={styles.image}>
          <CachedImage
            testID={`${testID}-image`}
            url={imageUrl}
            headers={COURSE_IMAGE_HEADERS}
            errorWidget={null}
          />
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.topRow}>
          <Text numberOfLines={1} style={styles.category}>
            {row.categoryName ?? ''}
          </Text>
          {dueDate !== null && (
            <Text style={[styles.due, { color: dueDateColorDark(new Date()) }]}>
              {dueDatePeriodText(dueDate)}
            </Text>
          )}
        </View>
        <Text
          {...cardTitleOpenerProps(() => void open(), texts.openCourseHint)}
          numberOfLines={2}
          style={styles.name}
        >
          {name}
        </Text>
        <View style={styles.pills}>
          {row.isRequired === true && (
            <Pill text={texts.required} textColor="#C42A03" backgroundColor="#FAE6E1" />
          )}
          <Pill text={row.deliveryMethod ?? ''} textColor="#323232" backgroundColor="#F0F2F4" />
          {row.courseDuration !== null && row.courseDuration !== undefined && (
            <Pill
              text={toFormattedStringWithLabels(secondsToTimeOfDay(row.courseDuration))}
              textColor="#323232"
              backgroundColor="#F0F2F4"
            />
          )}
        </View>
        <View style={styles.lineGap}>
          <Line />
        </View>
        {sections.progress && (
          <View testID={`${testID}-progress`} style={styles.progress}>
            <View style={styles.progressRow}>
              <Text style={styles.progressText}>{texts.courseComplete}</Text>
              <Text style={styles.progressText}>
                {progressText(row.progressInPercentageNumber)}
              </Text>
            </View>
            <View style={styles.bar}>
              <View
                style={[
                  styles.barFill,
                  {
                    width: `${Math.min(100, Math.max(0, row.progressInPercentageNumber ?? 0))}%`,
                  },
                ]}
              />
            </View>
            <Line />
          </View>
        )}
        {(sections.status || sections.actions !== null || sections.goToCourse) && (
          <View style={styles.bottom}>
            {sections.status && (
              <Text testID={`${testID}-status`} style={styles.status}>
                {row.enrollmentStatus ?? ''}
              </Text>
            )}
            {sections.actions !== null && sections.actions.length > 0 && (
              <CourseActionButtons
                bloc={bloc}
                actions={sections.actions}
                testID={`${testID}-actions`}
                target={{
                  id,
                  courseType: row.courseType,
                  lastVisitedSlideNumber: row.lastVisitedSlideNumber,
                  utcClassStart: row.utcClassStartDate,
                  className: row.className,
                }}
                onCheckedIn={() => myCourses.add(new MyCoursesRefreshEvent())}
              />
            )}
            {sections.goToCourse && (
              <Button
                testID={`${testID}-go-to-course`}
                text={texts.goToCourse}
                // Only a web page opens outside the app.
                onTap={() => {
                  // The launch is not awaited, and without a usable web address the tap does
                  // nothing.
                  if (goToCourse !== null) void launchUrl(goToCourse);
                }}
                isLoading={false}
                isDisabled={false}
                useSecondaryColor
                padding={EdgeInsets.symmetric({ vertical: 10 })}
                semanticProperties={{
                  enabled: true,
                  label: semanticsForText(texts.goToCourse).label,
                  hint: texts.goToCourseHint,
                }}
                style={styles.flex}
              />
            )}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The bar clips its content, which gives the square-edged fill its rounded ends. The bottom row's
 * minimum height of 40 keeps a card that shows just its status text from being much lower than one
 * with buttons.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  image: { height: 50, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  category: appTextStyle({ flex: 1, fontSize: 12, fontWeight: '600', color: '#686868' }),
  due: appTextStyle({ fontSize: 12 }),
  name: appTextStyle({ marginTop: 10, fontSize: 16, color: AppColors.text }),
  pills: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  lineGap: { marginTop: 20, marginBottom: 5 },
  progress: { marginBottom: 5 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between' },
  progressText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  bar: {
    marginVertical: 10,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#D8D8D8',
    overflow: 'hidden',
  },
  barFill: { height: 6, backgroundColor: '#00663F' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
  status: appTextStyle({
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '600',
    color: '#686868',
  }),
  flex: { flex: 1 },
});
