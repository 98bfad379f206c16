import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { LearnerCatalogViewModel } from '@/domain/lms/models/course_catalog_models';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { Line } from '@/presentation/common/widgets/line';

import { openCourseAddress } from '../common/course_address';
import { catalogCourseFoot } from './catalog_course_foot';
import '@/domain/lms/lms_translations';

/**
 * The foot of a catalog card, the parts `catalogCourseFoot` gives for its course: the enrol
 * button (`onEnrollWithApproval` or `onEnrollDirectly`, busy while `enrolling`), the
 * prerequisites, a text, or the outside course's address.
 */
export function CatalogCourseFootView({
  course,
  testID,
  enrolling,
  onEnrollWithApproval,
  onEnrollDirectly,
  openPrerequisites,
}: {
  readonly course: LearnerCatalogViewModel;
  readonly testID: string;
  readonly enrolling: boolean;
  readonly onEnrollWithApproval: () => void;
  readonly onEnrollDirectly: () => void;
  readonly openPrerequisites: (courseId: string) => void;
}): ReactNode {
  const texts = useTranslations();
  const { view } = course;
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

  return catalogCourseFoot(course).map((part) => {
    switch (part) {
      case 'enrollWithApproval':
        return enrollButton(onEnrollWithApproval);
      case 'enrollDirectly':
        return enrollButton(onEnrollDirectly);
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
            onTap={() => view.courseId && openPrerequisites(view.courseId)}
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
}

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

const styles = StyleSheet.create({
  footButton: { alignSelf: 'stretch' },
  footText: { marginTop: 20, gap: 10 },
  status: appTextStyle({ fontSize: 14, color: AppColors.text }),
});
