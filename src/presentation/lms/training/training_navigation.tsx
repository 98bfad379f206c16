/*
 * Puts three training areas behind one app bar and a row of tabs. The tabs are rebuilt on each
 * render with translated labels, and each holds a render function, so TabbedPage decides when a
 * page is created. The learning plans page gets its way to the details page from here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/common/context/localizer_scope';
import { TabbedPage, type TabPage } from '@/presentation/common/tabs';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { CourseCatalogCoursesPage } from '../catalog/course_catalog_courses_page';
import { LearningPlanDetailsPage } from '../learning_plan_details/learning_plan_details_page';
import { LearningPlansPage } from '../learning_plans/learning_plans_page';
import { MyCoursesPage } from '../my_courses/my_courses_page';
import '@/domain/lms/lms_translations';

/**
 * "Training": the learner's courses, their learning plans and the course catalog. Each
 * opening starts on My Courses; a tab chosen again is drawn anew.
 */
export function TrainingNavigation(): ReactNode {
  const texts = useTranslations();
  // Tab indexes start at 1, not 0, and initialIndex below uses the same numbering, so its 1 means
  // My Courses. Moving a tab means keeping the two in step.
  const tabs: TabPage[] = [
    { key: 'my-courses', index: 1, label: texts.myCourses, render: () => <MyCoursesPage /> },
    {
      key: 'learning-plans',
      index: 2,
      label: texts.myLearningPlans,
      // The plans page supplies the navigator to push with, so the details open on whichever one
      // it chooses; the push result is discarded.
      render: () => (
        <LearningPlansPage
          openPlan={(pusher, id) =>
            void pusher.pushPage(<LearningPlanDetailsPage userLearningPlanId={id} />)
          }
        />
      ),
    },
    {
      key: 'course-catalog',
      index: 3,
      label: texts.courseCatalog,
      render: () => <CourseCatalogCoursesPage />,
    },
  ];
  return (
    <SafeAreaView testID="training-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="training-app-bar" title={texts.training} />
      <TabbedPage testID="training-tabs" tabs={tabs} pages="selected" initialIndex={1} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
});
