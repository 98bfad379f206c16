import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { LocalizerScope } from '@/common/context/localizer_scope';
import { localeTag } from '@/common/localization/app_locale';
import { Localizer } from '@/common/localization/localizer';
import { getAppName } from '@/config/app_name';

import { PhoneFrame } from '../phone_frame';
import { buildEnvironment } from './brand_assets';
import { LoadingForm, WelcomeForm } from './welcome_form';

export interface FirstPageProps {
  /** Whether the introduction has been seen; null until the stored flag is read. */
  readonly introSeen: boolean | null;
  /** The stored language, or the default one. */
  readonly languageCode: string;
  readonly onGetStarted: () => void;
  readonly getStartedPending: boolean;
}

/**
 * What a start draws while the service container loads. On a device that has not seen the
 * introduction (no session can be stored before it) that is the welcome, as the app's page
 * chooser would draw it; otherwise the loading form the session check shows. The container's
 * root then draws the same page in its place.
 */
export function FirstPage({
  introSeen,
  languageCode,
  onGetStarted,
  getStartedPending,
}: FirstPageProps): ReactNode {
  useLayoutEffect(() => {
    // The browser tab shows the app's name from the first page on, as the root's navigator
    // keeps it afterwards.
    if (Platform.OS !== 'web') return;
    const texts = Localizer.load(localeTag(languageCode)).translations;
    document.title = getAppName(buildEnvironment(), texts);
  }, [languageCode]);
  useLayoutEffect(() => {
    // A reload at an inner page's address starts at the page chooser, and the address says so
    // from the first page on, as the root's navigator keeps it afterwards (the query is kept
    // for the start's own reads).
    if (Platform.OS !== 'web' || window.location.pathname === '/') return;
    const { search, hash } = window.location;
    window.history.replaceState(window.history.state, '', `/${search}${hash}`);
  }, []);
  // No safe-area provider: the welcome's box is padded by the platform's own insets (the
  // phones' safe-area view, the browser's), and nothing else on the page reads them.
  return (
    <>
      <StatusBar style="dark" />
      <PhoneFrame>
        {introSeen === false ? (
          <LocalizerScope locale={languageCode}>
            <WelcomeForm onGetStarted={onGetStarted} getStartedPending={getStartedPending} />
          </LocalizerScope>
        ) : (
          <LoadingForm />
        )}
      </PhoneFrame>
    </>
  );
}
