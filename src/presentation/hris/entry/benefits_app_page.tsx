import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';

import { CoveragesPage } from '../coverages/coverages_page';
import { AppEntryPage, type EntryTab } from './app_entry_page';
import '@/domain/hris/hris_translations';

/** The benefits start page's one tab, the coverages. */
export const BENEFITS_TABS: readonly EntryTab[] = [
  {
    index: 0,
    label: (texts) => texts.coverages,
    isShown: (service, permissions) => service.isFormAccessible(permissions, 'WEBEN_US'),
    body: () => <CoveragesPage />,
  },
];

/** The start page of the benefits product ("Benefits"). */
export function BenefitsAppPage(): ReactNode {
  const texts = useTranslations();
  return <AppEntryPage name="benefits" title={texts.productBenefits} tabs={BENEFITS_TABS} />;
}
