import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizerScope } from '@/common/context/localizer_scope';

import { PhoneFrame } from '../phone_frame';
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
  return (
    <SafeAreaProvider>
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
    </SafeAreaProvider>
  );
}
