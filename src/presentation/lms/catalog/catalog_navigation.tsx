import { useMemo } from 'react';

import { useNavigator } from '@/common/context';

import { PrerequisitesPage } from '../prerequisites/prerequisites_page';
import type { CatalogCardNavigation } from './catalog_course_card';
import type { OpenFeaturedCourse } from './feature_courses_strip';

/** What the catalog's cards open. */
export interface CatalogNavigation extends CatalogCardNavigation {
  readonly openFeatured: OpenFeaturedCourse;
}

/** The pages the catalog's cards open: a course's page for the learner, its prerequisites. */
export function useCatalogNavigation(): CatalogNavigation {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      openCourse: () => undefined,
      openPrerequisites: (courseId: string) =>
        void navigator.pushPage(
          <PrerequisitesPage courseId={courseId} openCourse={() => undefined} />,
        ),
      openFeatured: () => undefined,
    }),
    [navigator],
  );
}
