import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue, withoutBackslash } from '@/common/extensions/string_extensions';
import type { LearnerCatalogViewModel } from '@/domain/lms/models/course_catalog_models';
import { PressTarget } from '@/platform/press_target';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { CachedImage } from '@/presentation/common/widgets/cached_image';
import {
  CARD_HOLDING_CONTROLS,
  cardTitleOpenerProps,
} from '@/presentation/common/widgets/accessibility_state';
import { Pill } from '@/presentation/common/widgets/pill';

import { CATALOG_CARD_GAP, catalogCardWidthStyle } from './catalog_card_width';
import { CatalogCourseFootView } from './catalog_course_foot_view';
import { CANCEL_RED, useCourseEnrolment } from './use_course_enrolment';
import '@/domain/lms/lms_translations';

/** Course pictures are fetched with both sign-in cookies named and empty. */
export const COURSE_PICTURE_HEADERS = { Cookie: 'UserToken=;SharedAuth=;' } as const;
export const COURSE_BAND = '#2C758C';

/** What a card opens; given by the page that shows it. */
export interface CatalogCardNavigation {
  readonly openCourse: (course: LearnerCatalogViewModel) => void;
  readonly openPrerequisites: (courseId: string) => void;
}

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
  const { width } = useScreenSize();
  const { enrolling, askApproval, confirmEnroll } = useCourseEnrolment(course);
  const { view } = course;

  const prerequisites = view.coursePrerequisitesCount;
  return (
    // The card follows the press, not hover: cards scrolling under a resting pointer are not
    // drawn again for it, and a card the scroll brings in mounts no hover listeners.
    <PressTarget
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
        <CatalogCourseFootView
          course={course}
          testID={testID}
          enrolling={enrolling}
          onEnrollWithApproval={askApproval}
          onEnrollDirectly={confirmEnroll}
          openPrerequisites={navigation.openPrerequisites}
        />
      </View>
    </PressTarget>
  );
});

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
});
