import type { ReactElement } from 'react';

import { ProductCode } from '@/domain/common/graphql/generated/enums';
import { lazyPage } from '@/presentation/common/lazy_page';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';

// Fetched when a card is first tapped: the Apps tab itself stays light.
const PayrollAppPage = lazyPage(
  () => import('@/presentation/hris/hris_pages').then((m) => m.PayrollAppPage),
  { name: 'pay start page', pushed: true },
);
const BenefitsAppPage = lazyPage(
  () => import('@/presentation/hris/hris_pages').then((m) => m.BenefitsAppPage),
  { name: 'benefits start page', pushed: true },
);
const PerformAppsPage = lazyPage(
  () => import('@/presentation/perform/perform_pages').then((m) => m.PerformAppsPage),
  { name: 'performance start page', pushed: true },
);
const FormsPage = lazyPage(
  () => import('@/presentation/eforms/eforms_pages').then((m) => m.FormsPage),
  { name: 'forms hub', pushed: true },
);
const TimeAndAttendanceAppPage = lazyPage(
  () => import('@/presentation/hris/hris_pages').then((m) => m.TimeAndAttendanceAppPage),
  { name: 'time and attendance start page', pushed: true },
);
const TrainingNavigation = lazyPage(
  () => import('@/presentation/lms/lms_pages').then((m) => m.TrainingNavigation),
  { name: 'training start page', pushed: true, shimmer: ShimmerPageEnum.myCoursesPage },
);

/** Each product's start page: only these products get an Apps card. */
const START_PAGES: ReadonlyMap<ProductCode, () => ReactElement> = new Map([
  [ProductCode.ef, () => <FormsPage />],
  [ProductCode.lms, () => <TrainingNavigation />],
  [ProductCode.pe, () => <PerformAppsPage />],
  [ProductCode.ta, () => <TimeAndAttendanceAppPage />],
  [ProductCode.pr, () => <PayrollAppPage />],
  [ProductCode.be, () => <BenefitsAppPage />],
]);

/** Whether the product has a start page, and so a card. */
export function hasAppStartPage(code: ProductCode): boolean {
  return START_PAGES.has(code);
}

/**
 * The page an Apps card pushes: the product's start page (time and attendance, pay,
 * benefits, performance, training, forms); none for a product without one, which has no card.
 */
export function appStartPage(card: { readonly code: ProductCode }): ReactElement | null {
  return START_PAGES.get(card.code)?.() ?? null;
}
