import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RestartWidget } from './common/bloc';
import { startSafeAreaMetrics } from './platform/safe_area';
import { Application } from './presentation/common/application';
import { PhoneFrame } from './presentation/common/phone_frame';
import { GlobalBlocsServiceProvider } from './service_providers/global_blocs_service_provider';
import type { ServiceProvider } from './service_providers/service_provider';
import { ServiceProviderScope } from './service_providers/service_provider_context';

/**
 * Everything the app renders, outermost first: the service container, the restart wrapper
 * (a sign-out rebuilds everything below it, never the container), the app-wide state
 * holders and the application.
 */
export function Root({ container }: { container: ServiceProvider }) {
  // Known at once, so that the provider draws the app in its first pass.
  const [safeArea] = useState(startSafeAreaMetrics);
  return (
    <ServiceProviderScope value={container}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <StatusBar style="dark" />
        <PhoneFrame>
          <RestartWidget>
            <GlobalBlocsServiceProvider>
              <Application />
            </GlobalBlocsServiceProvider>
          </RestartWidget>
        </PhoneFrame>
      </SafeAreaProvider>
    </ServiceProviderScope>
  );
}
