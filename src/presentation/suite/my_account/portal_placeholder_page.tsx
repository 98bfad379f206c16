import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';

import { ModulePlaceholderPage } from '../module_placeholder_page';
import '@/domain/suite/suite_translations';

export interface PortalPlaceholderPageProps {
  /** The tile's title: the portal of the user's kind (preboarding, offboarding, onboarding). */
  readonly title: string;
}

/**
 * The page the portal tile of My Account opens while the onboarding module is not in the
 * app: the portal's name and the back arrow. It is pushed like the portal page will be.
 */
export function PortalPlaceholderPage({ title }: PortalPlaceholderPageProps): ReactNode {
  const texts = useTranslations();
  return (
    <ModulePlaceholderPage
      name="portal-placeholder"
      title={title}
      message={texts.portalOpensOnceModuleBuilt}
    />
  );
}
