import {
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LocalizationBloc,
  type LocalizationState,
} from '@/blocs/common/preferences/localization_bloc';
import { useBlocState } from '@/common/bloc';
import { PushedPageScreen } from '@/common/context/app_navigator';
import { LocalizerScope } from '@/common/context/localizer_scope';
import {
  globalNavigatorRef,
  PUSHED_PAGE_ROUTE,
  type AppStackParamList,
} from '@/common/context/navigator_ref';
import { globalRouteResults } from '@/common/context/route_results';
import {
  hasRoute,
  NavigationWrapperArguments,
  resolveRoute,
  ROUTES,
} from '@/common/context/routes';
import { applyOrientationRule } from '@/common/dialogs/orientation';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import { globalFailedLoadMessages } from '@/common/error_handling/failed_load_messages';
import { focusMover } from '@/platform/focus';
import { pageRouteOptions } from '@/projects/shared/zelk/zelk_page_route';
import { LegacyProviders } from '@/projects/shared/providers';
import { BlocsServiceProvider } from '@/service_providers/blocs_service_provider';
import { ModelValidatorsServiceProvider } from '@/service_providers/model_validators_service_provider';

import { AppMessages } from './app_messages';
import { BiometricInProgressOverlayPage } from './biometric/biometric_in_progress_overlay_page';
import { useDocumentTitle } from './document_title';
import { benchRequestedAtStart, galleryRequestedAtStart } from './gallery/gallery_availability';
import { GlobalErrorMessages } from './global_error_messages';
import { pathOfFocusedRoute } from './navigation/history_path';
import { ApplicationNavigationWrapper } from './navigation/application_navigation_wrapper';
import { PushReactions } from './navigation/push_reactions';
import {
  SessionReactions,
  useLifecycleReactions,
  useTouchRestartsTimeout,
} from './navigation/root_reactions';
import { lazyPage, type LazyPageComponent } from './lazy_page';
import { drawPromptsWithTheKit } from './prompt_drawings';
import { ROUTE_TABLE, type PagedRouteName } from './route_table';
import { AppColors } from './theme/app_colors';
import { screenLayout } from './screen_error_boundary';
import { SignOutNoticeToast } from './sign_out_notice_toast';
import { AppTheme } from './theme/app_theme';
import { useAppThemeForMode } from './theme/theme_mode';

const Stack = createNativeStackNavigator<AppStackParamList>();

drawPromptsWithTheKit();

export { globalNavigatorRef };

/** Opens a named route; names without a page open the page chooser. */
export function pushNamed(name: string, params?: object): void {
  if (!globalNavigatorRef.isReady()) return;
  const route = resolveRoute(name, params);
  // The route table is checked by resolveRoute; the navigator's typing cannot follow it.
  (globalNavigatorRef.navigate as (n: string, p?: object) => void)(route.name, route.params);
}

type RootParams = { index?: unknown; params?: unknown; argumentsKey?: unknown } | undefined;

/** Route "/" (and "login"): the page chooser, with the main page's arguments when given. */
function RootScreen({ route }: { route: { key: string; params?: object } }) {
  const given = route.params as RootParams;
  const args =
    typeof given?.index === 'number'
      ? new NavigationWrapperArguments(given.index, given.params ?? null)
      : null;
  const argumentsKey = typeof given?.argumentsKey === 'string' ? given.argumentsKey : route.key;
  return <ApplicationNavigationWrapper arguments={args} argumentsKey={argumentsKey} />;
}

function PushedPageRouteScreen({
  route,
  navigation,
}: NativeStackScreenProps<AppStackParamList, typeof PUSHED_PAGE_ROUTE>) {
  // The browser's Forward to a page that cannot be drawn again leaves the page shown.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <PushedPageScreen resultId={route.params.resultId} onMissing={goBack} />;
}

/**
 * The LOCAL builds open the gallery or a benchmark page over the root when the address asks
 * for it; every other start begins at "/".
 */
function initialNavigationState(): InitialState | undefined {
  const bench = benchRequestedAtStart();
  const page = bench === 'list' ? ROUTES.benchList : bench === 'cache' ? ROUTES.benchCache : null;
  const opened = page ?? (galleryRequestedAtStart() ? ROUTES.gallery : null);
  if (!opened) return undefined;
  return { index: 1, routes: [{ name: ROUTES.root }, { name: opened }] };
}

/** Each named route's page, loaded when it is first opened; made once for the app's run. */
const ROUTE_PAGES = Object.fromEntries(
  (Object.keys(ROUTE_TABLE) as PagedRouteName[]).map((name) => {
    const entry = ROUTE_TABLE[name];
    return [name, lazyPage(entry.load, { name, shimmer: entry.shimmer, pushed: true })];
  }),
) as { readonly [Name in PagedRouteName]: LazyPageComponent<object> };

/** The named routes of this build (read once the entry point has set the environment). */
function pagedRoutes(): readonly PagedRouteName[] {
  return (Object.keys(ROUTE_PAGES) as PagedRouteName[]).filter((name) => hasRoute(name));
}

/**
 * The browser's history follows the navigator (on the web only; the phones ignore it): a
 * pushed page adds an entry, the browser's Back closes the top page as the back arrow does,
 * and Forward opens it again (see `RouteResults`). Addresses are only the route names,
 * without parameters, and an address is never read back into pages: a reload starts at "/".
 */
const linking: LinkingOptions<AppStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfFocusedRoute(state),
};

/** The key of the navigator's page on top, down to the innermost navigator. */
function keyOfFocusedRoute(state: NavigationState | undefined): string | undefined {
  let current: NavigationState | PartialState<NavigationState> | undefined = state;
  let key: string | undefined;
  while (current) {
    const route:
      { key?: string; state?: NavigationState | PartialState<NavigationState> } | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    key = route.key;
    current = route.state;
  }
  return key;
}

/**
 * The application root below the app-wide state holders: the texts and the theme, the
 * validators, the app-lifetime state holders and the older providers around the navigator
 * and its named routes, over them the host of dialogs and sheets with the app-wide messages,
 * and the reactions to the session, push taps and the app's lifecycle, made once here.
 */
export function Application(): ReactNode {
  useEffect(() => {
    void applyOrientationRule('applicationStart');
    // The keyboard's focus shows in the app's colour on every control (in the browser).
    focusMover.showFocusRing(AppColors.primary);
    // A restart from the root takes the navigator away: pushed pages no longer answer.
    return () => globalRouteResults.reset();
  }, []);
  useLifecycleReactions();
  const onTouch = useTouchRestartsTimeout();
  const locale = useBlocState(LocalizationBloc, selectLocale);
  const documentTitle = useDocumentTitle(locale);
  const theme = useAppThemeForMode();
  const [initialState] = useState(initialNavigationState);
  const [routes] = useState(pagedRoutes);
  return (
    <View style={styles.frame} onStartShouldSetResponderCapture={onTouch}>
      <LocalizerScope locale={locale}>
        <AppTheme data={theme}>
          <ModelValidatorsServiceProvider>
            <BlocsServiceProvider>
              <LegacyProviders>
                <View style={styles.frame}>
                  <BiometricInProgressOverlayPage>
                    <NavigationContainer
                      ref={globalNavigatorRef}
                      initialState={initialState}
                      linking={linking}
                      documentTitle={documentTitle}
                      onStateChange={(state) => {
                        globalRouteResults.onState(state);
                        globalFailedLoadMessages.pageOnTop(keyOfFocusedRoute(state));
                      }}
                    >
                      <Stack.Navigator
                        initialRouteName={ROUTES.root}
                        screenOptions={{ headerShown: false }}
                        screenLayout={screenLayout}
                      >
                        <Stack.Screen name={ROUTES.root} component={RootScreen} />
                        <Stack.Screen name={ROUTES.login} component={RootScreen} />
                        {routes.map((name) => (
                          <Stack.Screen key={name} name={name} component={ROUTE_PAGES[name]} />
                        ))}
                        <Stack.Screen
                          name={PUSHED_PAGE_ROUTE}
                          component={PushedPageRouteScreen}
                          options={({ route }) => pageRouteOptions(route.params.style)}
                        />
                      </Stack.Navigator>
                    </NavigationContainer>
                  </BiometricInProgressOverlayPage>
                  <SessionReactions />
                  <PushReactions />
                  <GlobalErrorMessages />
                  {/* The messages are drawn once, above the dialogs and sheets when one is open. */}
                  <OverlayHost>
                    <AppMessages />
                  </OverlayHost>
                  <SignOutNoticeToast />
                </View>
              </LegacyProviders>
            </BlocsServiceProvider>
          </ModelValidatorsServiceProvider>
        </AppTheme>
      </LocalizerScope>
    </View>
  );
}

/** The locale alone: its holder's other changes (its stored language read at start) draw nothing. */
const selectLocale = (state: LocalizationState): string => state.locale;

const styles = StyleSheet.create({ frame: { flex: 1 } });
