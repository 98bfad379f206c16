import type { ComponentType } from 'react';

import { ROUTES, type RouteName } from '@/common/context/routes';

import type { PageLoader } from './lazy_page';
import { ShimmerPageEnum } from './shimmer/shimmer_page_enum';

/** How the navigator gets a named route's page: its loader and the skeleton shown meanwhile. */
export interface RouteTableEntry {
  // Pages read their own parameters from the route; the table does not type them.
  readonly load: PageLoader<any>;
  readonly shimmer?: ShimmerPageEnum;
}

/** The routes that show a page of their own: all but the page chooser's. */
export type PagedRouteName = Exclude<RouteName, typeof ROUTES.root | typeof ROUTES.login>;

/**
 * Every named route's page. Each module's pages come from the module's one entry file
 * (`src/presentation/<module>/<module>_pages.tsx`), reached only through the `import()` here,
 * so that on the web a module is a chunk of its own, fetched when one of its pages is first
 * opened.
 */
export const ROUTE_TABLE: { readonly [Name in PagedRouteName]: RouteTableEntry } = {
  [ROUTES.allowLocation]: {
    load: () => import('./common_pages').then((m) => m.AllowLocationPage),
  },
  [ROUTES.employeeProfile]: {
    load: () => import('@/presentation/suite/suite_pages').then((m) => m.ProfilePage),
    shimmer: ShimmerPageEnum.myProfilePage,
  },
  [ROUTES.taskUpdateOnboard]: {
    load: () => import('@/presentation/onboard/onboard_pages').then((m) => m.TaskUpdateOnboardPage),
    shimmer: ShimmerPageEnum.downloadAttachmentTaskPage,
  },
  [ROUTES.taskUpdateEForms]: {
    load: () => import('@/presentation/eforms/eforms_pages').then((m) => m.TaskUpdateEFormsPage),
    shimmer: ShimmerPageEnum.downloadAttachmentTaskPage,
  },
  [ROUTES.ratingTask]: {
    load: () => import('@/presentation/perform/perform_pages').then((m) => m.RatingTaskPage),
    shimmer: ShimmerPageEnum.peRatingTaskPage,
  },
  [ROUTES.evaluationDetails]: {
    load: () => import('@/presentation/perform/perform_pages').then((m) => m.EvaluationDetailsPage),
    shimmer: ShimmerPageEnum.peEvaluationDetailsPage,
  },
  [ROUTES.ratingTaskSectionDetails]: {
    load: () =>
      import('@/presentation/perform/perform_pages').then((m) => m.RatingTaskSectionDetailsPage),
  },
  [ROUTES.settings]: {
    load: () => import('@/presentation/suite/suite_pages').then((m) => m.SettingsPage),
  },
  [ROUTES.notFound]: {
    load: () => import('./common_pages').then((m) => m.NotFoundPage as ComponentType<object>),
  },
  [ROUTES.gallery]: {
    load: () => import('./gallery/gallery_pages').then((m) => m.GalleryPage),
  },
  [ROUTES.benchList]: {
    load: () => import('./gallery/bench/bench_pages').then((m) => m.ListBenchPage),
  },
  [ROUTES.benchCache]: {
    load: () => import('./gallery/bench/bench_pages').then((m) => m.CacheBenchPage),
  },
};
