import type { DocumentTitleOptions } from '@react-navigation/native';
import { useMemo } from 'react';

import { Localizer, localeTag, type LocaleInput } from '@/common/localization';
import { getAppName } from '@/config/app_name';
import { useServiceProvider } from '@/service_providers/service_provider_context';

/**
 * The browser tab's title (web only): the open page's heading and the brand's app name,
 * "Settings – BRINSK" (a pushed page tells its heading as its `title` option once drawn); the
 * app name alone on the root's pages.
 */
export function useDocumentTitle(locale: LocaleInput): DocumentTitleOptions {
  const { environment } = useServiceProvider();
  const tag = localeTag(locale);
  return useMemo(() => {
    const appName = getAppName(environment, Localizer.load(tag).translations);
    return {
      enabled: true,
      formatter: (options) => (options?.title ? `${options.title} – ${appName}` : appName),
    };
  }, [environment, tag]);
}
