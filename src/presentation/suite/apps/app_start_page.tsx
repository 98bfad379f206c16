import type { ReactElement } from 'react';

import { ProductCode } from '@/domain/common/graphql/generated/enums';
import { lazyPage } from '@/presentation/common/lazy_page';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';

import type { AppsCardModel } from './apps_cards';

// Fetched when a card is first tapped: the Apps tab itself stays light.
const AppPlaceholderPage = lazyPage(
  () => import('@/presentation/suite/suite_pages').then((m) => m.AppPlaceholderPage),
  { name: 'app start page', pushed: true },
);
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

/**
 * The page an Apps card pushes: the product's start page (time and attendance, pay,
 * benefits, performance, training, forms). Until a product's module is in the app its card
 * opens the placeholder page; each module puts its own start page here when it arrives.
 */
export function appStartPage(card: AppsCardModel): ReactElement {
  switch (card.code) {
    case ProductCode.pr:
      return <PayrollAppPage />;
    case ProductCode.be:
      return <BenefitsAppPage />;
    case ProductCode.ta:
      return <TimeAndAttendanceAppPage />;
    case ProductCode.pe:
      return <PerformAppsPage />;
    case ProductCode.ef:
      return <FormsPage />;
    case ProductCode.lms:
      return <TrainingNavigation />;
    default:
      return <AppPlaceholderPage title={card.title} />;
  }
}
