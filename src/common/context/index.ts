/**
 * What a component reaches through its context: the service container and what it holds,
 * the texts, the screen size, the user's configuration and the navigator.
 *
 * These are hooks, for components only. Code outside components (state holders,
 * repositories, services) gets what it needs in its constructor, never through these hooks.
 */
import type { AppSettings } from '@/config/app_settings';
import type { IToast } from '@/common/toast/toast';
import { useServiceProvider } from '@/service_providers/service_provider_context';

export { useServiceProvider };

/** The environment's constant settings. */
export function useAppSettings(): AppSettings {
  return useServiceProvider().appSettings;
}

/** The app's toasts. */
export function useToast(): IToast {
  return useServiceProvider().toast;
}

export {
  AppNavigator,
  PushedPageScreen,
  useNavigator,
  type AppNavigatorDeps,
} from './app_navigator';
export {
  Configuration,
  ConfigurationBlocScope,
  ConfigurationScope,
  useConfiguration,
} from './configuration_scope';
export { generateRandomWidth, launchUrl, unfocus, type UrlOpener } from './context_operations';
export { LocalizerScope, useLocalizer, useTranslations } from './localizer_scope';
export { globalNavigatorRef, PUSHED_PAGE_ROUTE, type AppStackParamList } from './navigator_ref';
export { OnlineCheckScope, useIsOnline, type IsOnline } from './online_check';
export { globalRouteResults, RouteResults } from './route_results';
export { PHONE_FRAME_MAX_WIDTH, useScreenSize, type ScreenSize } from './screen_size';
