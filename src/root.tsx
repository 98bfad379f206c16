import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RestartWidget } from './common/bloc';
import { PHONE_FRAME_MAX_WIDTH } from './common/context/screen_size';
import { AppColors } from './presentation/common/app_colors';
import { Application } from './presentation/common/application';
import { GlobalBlocsServiceProvider } from './service_providers/global_blocs_service_provider';
import type { ServiceProvider } from './service_providers/service_provider';
import { ServiceProviderScope } from './service_providers/service_provider_context';

/**
 * Everything the app renders, outermost first: the service container, the restart wrapper
 * (a sign-out rebuilds everything below it, never the container), the app-wide state
 * holders and the application.
 */
export function Root({ container }: { container: ServiceProvider }) {
  return (
    <ServiceProviderScope value={container}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <View style={styles.outer}>
          <View style={styles.phone}>
            <RestartWidget>
              <GlobalBlocsServiceProvider>
                <Application />
              </GlobalBlocsServiceProvider>
            </RestartWidget>
          </View>
        </View>
      </SafeAreaProvider>
    </ServiceProviderScope>
  );
}

// In a desktop browser the app keeps a phone's width, centred; on a phone it fills the screen.
const styles = StyleSheet.create({
  outer: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? AppColors.surface : AppColors.background,
  },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? PHONE_FRAME_MAX_WIDTH : undefined,
    alignSelf: 'center',
    backgroundColor: AppColors.background,
  },
});
