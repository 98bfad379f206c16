import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';

import { ModulePlaceholderPage } from '../module_placeholder_page';
import '@/domain/suite/suite_translations';

export interface AppPlaceholderPageProps {
  /** The product's name, shown in the bar. */
  readonly title: string;
}

/**
 * The start page an Apps card opens while the product's module is not in the app: the
 * product's name and the back arrow. It is pushed like the module's start page will be.
 */
export function AppPlaceholderPage({ title }: AppPlaceholderPageProps): ReactNode {
  const texts = useTranslations();
  return (
    <ModulePlaceholderPage
      name="app-placeholder"
      title={title}
      message={texts.appOpensOnceModuleBuilt}
    />
  );
}
