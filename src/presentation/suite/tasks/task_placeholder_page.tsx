import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';

import { ModulePlaceholderPage } from '../module_placeholder_page';
import '@/domain/suite/suite_translations';

export interface TaskPlaceholderPageProps {
  /** The task's title, shown in the bar. */
  readonly title: string;
}

/**
 * The page a to-do task opens while the module that works on it is not in the app: the
 * task's title and the back arrow. It is pushed and closed like the module's page will be.
 */
export function TaskPlaceholderPage({ title }: TaskPlaceholderPageProps): ReactNode {
  const texts = useTranslations();
  return (
    <ModulePlaceholderPage
      name="task-placeholder"
      title={title}
      message={texts.taskOpensOnceModuleBuilt}
    />
  );
}
