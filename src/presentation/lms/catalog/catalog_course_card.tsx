import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CourseCatalogBloc,
  CourseCatalogRefreshEvent,
  CourseCatalogStateStatus as Status,
  CourseEnrollEvent,
  type CourseCatalogState,
} from '@/blocs/lms/course_catalog/course_catalog_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useScreenSize } from '@/common/context/screen_size';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue, withoutBackslash } from '@/common/extensions/string_extensions';
import type { LearnerCatalogViewModel } from '@/domain/lms/models/course_catalog_models';
import { showInfoDialog } from '@/presentation/common/dialogs/show_info_dialog';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { CachedImage } from '@/presentation/common/widgets/cached_image';
import { InfoDialogActionPosition } from '@/presentation/common/widgets/info_dialog';
import { Line } from '@/presentation/common/widgets/line';
import {
  CARD_HOLDING_CONTROLS,
  cardTitleOpenerProps,
} from '@/presentation/common/widgets/accessibility_state';
import { Pill } from '@/presentation/common/widgets/pill';

import { openCourseAddress } from '../common/course_address';
import { CATALOG_CARD_GAP, catalogCardWidthStyle } from './catalog_card_width';
import { catalogCourseFoot } from './catalog_course_foot';
import '@/domain/lms/lms_translations';

/** Course pictures are fetched with both sign-in cookies named and empty. */
export const COURSE_PICTURE_HEADERS = { Cookie: 'UserToken=;SharedAuth=;' } as const;
export const COURSE_BAND = '#2C758C';
const APPLY_BLUE = '#1C6FB8';
const CANCEL_RED = '#C42A03';

/** What a card opens; given by the page that shows it. */
export interface CatalogCardNavigation {
  readonly openCourse: (course: LearnerCatalogViewModel) => void;
  readonly openPrerequisites: (courseId: string) => void;
}

// One outcome is told once, even when the course's card is on two pages at once (the catalog
// under its search page): the first card to see the state handles it.
const handledOutcomes = new WeakSet<CourseCatalogState>();

export interface CatalogCourseCardProps {
  readonly course: LearnerCatalogViewModel;
  readonly navigation: CatalogCardNavigation;
  readonly testID?: string;
}

/**
 * One course of a category row: its picture, texts, pills and the action the learner has, with
 * the gap before it in the row. Drawn again only for another course or navigation (and, on its
 * own, when the catalog starts or ends an enrolment): a row drawn again for a new page of the
 * catalog leaves its cards as they are.
 */
export const CatalogCourseCard = memo(function CatalogCourseCard({
  course,
  navigation,
  testID = `catalog-course-${course.view.courseId ?? ''}`,
}: CatalogCourseCardProps): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const { width } = useScreenSize();
  const catalog = useBloc(CourseCatalogBloc);
  const enrolling = useBlocState(CourseCatalogBloc, (state) => state.status === Status.enrolling);
  const { view } = course;

  useBlocListener(catalog, (state) => {
    if (!view.courseId || state.courseId !== view.courseId) return;
    if (state.status !== Status.enrollingSuccess && state.status !== Status.enrollingError) return;
    if (handledOutcomes.has(state)) return;
    handledOutcomes.add(state);
    if (state.status === Status.enrollingError) {
      toast.error(texts.enrollCourseFailed);
      return;
    }
    toast.success(
      course.isApprovalRequired ? texts.enrollmentApprovalRequested : texts.enrolledInCourse,
    );
    catalog.add(new CourseCatalogRefreshEvent());
  });

  const enroll = (): void =>
    catalog.add(new CourseEnrollEvent({ courseId: view.courseId, courseType: view.courseType }));
  const askApproval = (): void =>
    showInfoDialog({
      child: (
        <DialogText title={texts.courseEnrollmentRequest} text={texts.courseRequiresApproval} />
      ),
      onApplyText: texts.yesRequestApproval,
      onApplyTextColor: APPLY_BLUE,
      applyPosition: InfoDialogActionPosition.top,
      onCancelText: texts.cancel,
      onCancelTextColor: CANCEL_RED,
      cancelPosition: InfoDialogActionPosition.bottom,
      onApply: enroll,
    });
  const confirmEnroll = (): void =>
    showInfoDialog({
      child: (
        <DialogText
          title={texts.enrollCourse}
          text={`${texts.enrollCourseQuestion}${view.courseName ?? ''}?`}
        />
      ),
      onApplyText: texts.yesEnroll,
      onApplyTextColor: APPLY_BLUE,
      onCancelText: texts.cancel,
      onCancelTextColor: CANCEL_RED,
      onApply: enroll,
    });

  const enrollButton = (onTap: () => void): ReactNode => (
    <Button
      key="enroll"
      testID={`${testID}-enroll`}
      text={texts.enroll}
      onTap={onTap}
      isLoading={enrolling}
      isDisabled={false}
      usePrimaryColor
      padding={FOOT_BUTTON_PADDING}
      margin={FOOT_BUTTON_MARGIN}
      style={styles.footButton}
    />
  );

  const foot = catalogCourseFoot(course).map((part) => {
    switch (part) {
      case 'enrollWithApproval':
        return enrollButton(askApproval);
      case 'enrollDirectly':
        return enrollButton(confirmEnroll);
      case 'viewPrerequisites':
        return (
          <Button
            key={part}
            testID={`${testID}-prerequisites`}
            text={texts.viewPrerequisites}
            semanticProperties={{
              enabled: true,
              hint: texts.viewPrerequisitesHint,
              label: texts.viewPrerequisitesLabel,
            }}
            onTap={() => view.courseId && navigation.openPrerequisites(view.courseId)}
            isLoading={false}
            isDisabled={false}
            usePrimaryColor
            textColor={AppColors.white}
            padding={FOOT_BUTTON_PADDING}
            margin={FOOT_BUTTON_MARGIN}
            style={styles.footButton}
          />
        );
      case 'enrollmentNotAvailable':
        return (
          <FootText
            key={part}
            testID={`${testID}-foot-text`}
            text={texts.selfEnrollmentNotAvailable}
          />
        );
      case 'enrollmentStatus':
        return (
          <FootText key={part} testID={`${testID}-foot-text`} text={view.enrollmentStatus ?? ''} />
        );
      case 'goToCourse':
        return (
          <View key={part}>
            <Line />
            <Button
              testID={`${testID}-go-to-course`}
              text={texts.goToCourse}
              semanticProperties={{
                enabled: true,
                hint: texts.goToCourseHint,
                label: texts.goToCourseLabel,
              }}
              onTap={() => void openCourseAddress(view.normalizedUrl)}
              isLoading={false}
              isDisabled={false}
              usePrimaryColor
              padding={FOOT_BUTTON_PADDING}
              margin={GO_TO_COURSE_MARGIN}
              style={styles.footButton}
            />
          </View>
        );
    }
  });

  const prerequisites = view.coursePrerequisitesCount;
  return (
    <Pressable
      testID={testID}
      {...CARD_HOLDING_CONTROLS}
      disabled={!view.courseId}
      onPress={() => navigation.openCourse(course)}
      style={[styles.card, catalogCardWidthStyle(width)]}
    >
      <View style={styles.band}>
        <CachedImage
          url={hasValue(view.courseImageUrl) ? withoutBackslash(view.courseImageUrl) : null}
          headers={COURSE_PICTURE_HEADERS}
          errorWidget={null}
          testID={`${testID}-picture`}
        />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.category}>
          {(view.categoryName ?? '').toUpperCase()}
        </Text>
        <Text
          {...(view.courseId
            ? cardTitleOpenerProps(() => navigation.openCourse(course), texts.openCourseHint)
            : {})}
          numberOfLines={2}
          style={styles.name}
        >
          {view.courseName ?? ''}
        </Text>
        <View style={styles.pills}>
          {view.isRequired ? (
            <Pill text={texts.required} textColor={CANCEL_RED} backgroundColor="#FAE6E1" />
          ) : null}
          <Pill
            text={view.courseTypeString ?? ''}
            textColor={AppColors.text}
            backgroundColor={AppColors.paleGrey}
          />
          {hasValue(view.courseDurationString?.trim()) ? (
            <Pill
              text={view.courseDurationString ?? ''}
              textColor={AppColors.text}
              backgroundColor={AppColors.paleGrey}
            />
          ) : null}
        </View>
        {prerequisites !== 0 ? (
          <Text style={styles.prerequisites}>
            {`${texts.prerequisitesCount}${prerequisites}${texts.prerequisitesCourses}`}
          </Text>
        ) : null}
        {foot}
      </View>
    </Pressable>
  );
});

const FOOT_BUTTON_PADDING = EdgeInsets.symmetric({ vertical: 10 });
const FOOT_BUTTON_MARGIN = EdgeInsets.only({ top: 20 });
const GO_TO_COURSE_MARGIN = EdgeInsets.only({ top: 10 });

function FootText({ text, testID }: { readonly text: string; readonly testID: string }): ReactNode {
  return (
    <View style={styles.footText}>
      <Line />
      <Text testID={testID} style={styles.status}>
        {text}
      </Text>
    </View>
  );
}

function DialogText({ title, text }: { readonly title: string; readonly text: string }): ReactNode {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.dialogTitle}>
        {title}
      </Text>
      <Text style={styles.dialogText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The gap before the card and the room for its shadow are margins of the card itself: the row
  // draws no box around each card.
  card: {
    alignSelf: 'flex-start',
    marginLeft: CATALOG_CARD_GAP,
    marginVertical: 5,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  band: { height: 40, backgroundColor: COURSE_BAND },
  body: { padding: 15 },
  category: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  name: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text, marginTop: 10 }),
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20 },
  prerequisites: appTextStyle({ fontSize: 14, color: AppColors.text, marginTop: 20 }),
  footButton: { alignSelf: 'stretch' },
  footText: { marginTop: 20, gap: 10 },
  status: appTextStyle({ fontSize: 14, color: AppColors.text }),
  dialogTitle: appTextStyle({
    fontSize: 16,
    fontWeight: '600',
    marginBottom: 20,
    textAlign: 'center',
  }),
  dialogText: appTextStyle({ fontSize: 16, textAlign: 'center' }),
});
