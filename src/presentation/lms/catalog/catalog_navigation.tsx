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

/** Pushes pages: the navigator of the page that asks. */
type PagePusher = Pick<AppNavigator, 'pushPage'>;

/**
 * A catalog course's page for the learner; its prerequisites open from it and back. Each
 * opened page pushes the next one through its own navigator, so that its taps are its own
 * and not a second tap of the page below it.
 */
export function openLearnerCourse(
  navigator: PagePusher,
  courseId: string,
  courseType: CourseType,
): void {
  void navigator.pushPage(
    <LearnerCourseDetailsPage
      courseId={courseId}
      courseType={courseType}
      openPrerequisites={openPrerequisites}
    />,
  );
}

/** A course's prerequisites; each visible one opens its own course page. */
export function openPrerequisites(navigator: PagePusher, courseId: string): void {
  void navigator.pushPage(<PrerequisitesPage courseId={courseId} openCourse={openLearnerCourse} />);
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
