import type { DocumentTitleOptions } from '@react-navigation/native';
import { useMemo } from 'react';

import { Localizer, localeTag, type LocaleInput } from '@/common/localization';
import { getAppName } from '@/config/app_name';
import { useServiceProvider } from '@/service_providers/service_provider_context';

/** The browser tab's title: the brand's app name, whichever page is open (web only). */
export function useDocumentTitle(locale: LocaleInput): DocumentTitleOptions {
  const { environment } = useServiceProvider();
  const tag = localeTag(locale);
  return useMemo(() => {
    const appName = getAppName(environment, Localizer.load(tag).translations);
    return { enabled: true, formatter: () => appName };
  }, [environment, tag]);
}
