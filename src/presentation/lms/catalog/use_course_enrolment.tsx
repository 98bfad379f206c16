import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CourseCatalogBloc,
  CourseCatalogRefreshEvent,
  CourseCatalogStateStatus as Status,
  CourseEnrollEvent,
  type CourseCatalogState,
} from '@/blocs/lms/course_catalog/course_catalog_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import type { LearnerCatalogViewModel } from '@/domain/lms/models/course_catalog_models';
import { showInfoDialog } from '@/presentation/common/dialogs/show_info_dialog';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { InfoDialogActionPosition } from '@/presentation/common/widgets/info_dialog';

import { enrolmentOutcome } from './catalog_enrolment';
import '@/domain/lms/lms_translations';

const APPLY_BLUE = '#1C6FB8';
export const CANCEL_RED = '#C42A03';

// One outcome is told once, even when the course's card is on two pages at once (the catalog
// under its search page): the first card to see the state handles it.
const handledOutcomes = new WeakSet<CourseCatalogState>();

/**
 * Enrolment in a catalog card's course: asked for after a question (one that asks for approval
 * when the course needs it), told when it ends, and the catalog refreshed after it went
 * through. `enrolling` while the catalog enrols in any course.
 */
export function useCourseEnrolment(course: LearnerCatalogViewModel): {
  readonly enrolling: boolean;
  readonly askApproval: () => void;
  readonly confirmEnroll: () => void;
} {
  const texts = useTranslations();
  const toast = useToast();
  const catalog = useBloc(CourseCatalogBloc);
  const enrolling = useBlocState(CourseCatalogBloc, (state) => state.status === Status.enrolling);
  const { view } = course;

  useBlocListener(catalog, (state) => {
    const outcome = enrolmentOutcome(state, view.courseId, course.isApprovalRequired);
    if (outcome === null || handledOutcomes.has(state)) return;
    handledOutcomes.add(state);
    if (outcome === 'failed') {
      toast.error(texts.enrollCourseFailed);
      return;
    }
    toast.success(
      outcome === 'approvalRequested' ? texts.enrollmentApprovalRequested : texts.enrolledInCourse,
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
  return { enrolling, askApproval, confirmEnroll };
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
  dialogTitle: appTextStyle({
    fontSize: 16,
    fontWeight: '600',
    marginBottom: 20,
    textAlign: 'center',
  }),
  dialogText: appTextStyle({ fontSize: 16, textAlign: 'center' }),
});
