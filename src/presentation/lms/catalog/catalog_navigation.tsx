import { useMemo } from 'react';

import { useNavigator, type AppNavigator } from '@/common/context';
import type { CourseType } from '@/domain/common/graphql/generated';

import { LearnerCourseDetailsPage } from '../learner_course_details/learner_course_details_page';
import { PrerequisitesPage } from '../prerequisites/prerequisites_page';
import type { CatalogCardNavigation } from './catalog_course_card';
import type { OpenFeaturedCourse } from './feature_courses_strip';

/** What the catalog's cards open. */
export interface CatalogNavigation extends CatalogCardNavigation {
  readonly openFeatured: OpenFeaturedCourse;
}

/** A catalog course's page for the learner; its prerequisites open from it and back. */
export function openLearnerCourse(
  navigator: Pick<AppNavigator, 'pushPage'>,
  courseId: string,
  courseType: CourseType,
): void {
  void navigator.pushPage(
    <LearnerCourseDetailsPage
      courseId={courseId}
      courseType={courseType}
      openPrerequisites={(id) => openPrerequisites(navigator, id)}
    />,
  );
}

/** A course's prerequisites; each visible one opens its own course page. */
export function openPrerequisites(
  navigator: Pick<AppNavigator, 'pushPage'>,
  courseId: string,
): void {
  void navigator.pushPage(
    <PrerequisitesPage
      courseId={courseId}
      openCourse={(id, courseType) => openLearnerCourse(navigator, id, courseType)}
    />,
  );
}

/** The pages the catalog's cards open: a course's page for the learner, its prerequisites. */
export function useCatalogNavigation(): CatalogNavigation {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      openCourse: (course) => {
        const { courseId, courseType } = course.view;
        if (courseId) openLearnerCourse(navigator, courseId, courseType);
      },
      openPrerequisites: (courseId: string) => openPrerequisites(navigator, courseId),
      openFeatured: (course) => {
        if (course.id) openLearnerCourse(navigator, course.id, course.courseType);
      },
    }),
    [navigator],
  );
}
