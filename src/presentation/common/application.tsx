import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PushedPageScreen } from '@/common/context/app_navigator';
import { LocalizerScope } from '@/common/context/localizer_scope';
import {
  globalNavigatorRef,
  PUSHED_PAGE_ROUTE,
  type AppStackParamList,
} from '@/common/context/navigator_ref';
import { globalRouteResults } from '@/common/context/route_results';
import { applyOrientationRule } from '@/common/dialogs/orientation';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { ToastHost } from '@/common/toast/toast_host';
import { NativeToastHost } from '@/platform/native_toast';
import { pageRouteOptions } from '@/projects/shared/zelk/zelk_page_route';
import { BlocsServiceProvider } from '@/service_providers/blocs_service_provider';
import { ModelValidatorsServiceProvider } from '@/service_providers/model_validators_service_provider';

import { FirstPage } from './first_page';
import { FirstPageWithGallery } from './gallery/first_page_with_gallery';
import { isGalleryAvailable } from './gallery/gallery_availability';
import { GalleryPage } from './gallery/gallery_page';
import { GlobalErrorMessages } from './global_error_messages';
import { PageChooserPage } from './page_chooser_page';
import { screenLayout } from './screen_error_boundary';
import { resolveRoute, ROUTES } from './routes';
import { AppTheme } from './theme/app_theme';

const Stack = createNativeStackNavigator<AppStackParamList>();

export { globalNavigatorRef };

/** Opens a named route; names the app does not know open the page chooser. */
export function pushNamed(name: string, params?: object): void {
  if (!globalNavigatorRef.isReady()) return;
  const route = resolveRoute(name, params);
  // The route table is checked by resolveRoute; the navigator's typing cannot follow it.
  (globalNavigatorRef.navigate as (n: string, p?: object) => void)(route.name, route.params);
}

function PageChooserScreen({ route }: NativeStackScreenProps<AppStackParamList, '/page-chooser'>) {
  return <PageChooserPage requestedName={route.params?.requestedName} />;
}

function PushedPageRouteScreen({
  route,
}: NativeStackScreenProps<AppStackParamList, typeof PUSHED_PAGE_ROUTE>) {
  return <PushedPageScreen resultId={route.params.resultId} />;
}

/**
 * The application root below the app-wide state holders: the texts and the theme, the
 * validators and the app-lifetime state holders around the navigator and its named routes,
 * and over the navigator the hosts of toasts, native toasts, dialogs and sheets.
 */
export function Application() {
  useEffect(() => {
    void applyOrientationRule('applicationStart');
    // A restart from the root takes the navigator away: pushed pages no longer answer.
    return () => globalRouteResults.reset();
  }, []);
  return (
    // The language state holder chooses the locale once it exists; until then English.
    <LocalizerScope locale="en">
      <AppTheme data={appTheme}>
        <ModelValidatorsServiceProvider>
          <BlocsServiceProvider>
            <View style={styles.frame}>
              <NavigationContainer
                ref={globalNavigatorRef}
                documentTitle={{ enabled: false }}
                onStateChange={(state) => globalRouteResults.onState(state)}
              >
                <Stack.Navigator
                  initialRouteName={ROUTES.root}
                  screenOptions={{ headerShown: false }}
                  screenLayout={screenLayout}
                >
                  <Stack.Screen
                    name={ROUTES.root}
                    component={isGalleryAvailable() ? FirstPageWithGallery : FirstPage}
                  />
                  {isGalleryAvailable() ? (
                    <Stack.Screen name={ROUTES.gallery} component={GalleryPage} />
                  ) : null}
                  <Stack.Screen
                    name={ROUTES.pageChooser}
                    component={PageChooserScreen}
                    options={{ headerShown: true, title: '' }}
                  />
                  <Stack.Screen
                    name={PUSHED_PAGE_ROUTE}
                    component={PushedPageRouteScreen}
                    options={({ route }) => pageRouteOptions(route.params.style)}
                  />
                </Stack.Navigator>
              </NavigationContainer>
              <GlobalErrorMessages />
              <ToastHost />
              <NativeToastHost />
              <OverlayHost />
            </View>
          </BlocsServiceProvider>
        </ModelValidatorsServiceProvider>
      </AppTheme>
    </LocalizerScope>
  );
}

// One theme for the run: a new one on every render would re-render every reader.
const appTheme = AppTheme.light;

const styles = StyleSheet.create({ frame: { flex: 1 } });
