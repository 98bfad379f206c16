/*
 * Describes the pay start page as data: a fixed list of tabs, each with an index, a label picked
 * from the translations, a visibility check against the user's permissions and a builder for its
 * body. The page component reads the translated title and hands the list to `AppEntryPage`.
 * Labels, checks and bodies are functions, so nothing is translated, checked or rendered when the
 * module loads. The indexes run from 0 to 3 in list order.
 */
import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';

import { DirectDepositsPage } from '../direct_deposits/direct_deposits_page';
import { PayStubNavigationWidget } from '../pay_stub/pay_stub_page';
import { TaxFormsTab } from '../tax_forms/tax_forms_page';
import { TaxWitholdingsPage } from '../tax_witholdings/tax_witholdings_page';
import { AppEntryPage, type EntryTab } from './app_entry_page';
import '@/domain/hris/hris_translations';

/** The pay start page's tabs: pay stubs, direct deposit, tax withholdings and tax forms. */
export const PAYROLL_TABS: readonly EntryTab[] = [
  {
    index: 0,
    label: (texts) => texts.paystub,
    isShown: (service, permissions) =>
      service.areFormsAccessible(permissions, ['RESTUBD', 'WEPPH']),
    body: () => <PayStubNavigationWidget />,
  },
  {
    index: 1,
    label: (texts) => texts.directDeposit,
    isShown: (service, permissions) => service.isFormAccessible(permissions, 'WEPPM'),
    body: () => <DirectDepositsPage />,
  },
  {
    index: 2,
    label: (texts) => texts.taxWithholdings,
    isShown: (service, permissions) => service.isFormAccessible(permissions, 'WEPRLUS'),
    body: () => <TaxWitholdingsPage />,
  },
  {
    index: 3,
    label: (texts) => texts.taxForms,
    // Uses a different service method than the pay stub tab, which also passes two form codes, so
    // the two checks must not be merged.
    isShown: (service, permissions) =>
      service.someFormsAccessible(permissions, ['REW2', 'RE1095C']),
    body: () => <TaxFormsTab />,
  },
];

/** The start page of the pay product ("Pay"). */
export function PayrollAppPage(): ReactNode {
  const texts = useTranslations();
  return <AppEntryPage name="payroll" title={texts.productPay} tabs={PAYROLL_TABS} />;
}
