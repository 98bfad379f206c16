import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/**
 * How a page pushed with the app's navigator helper enters: in the Android style on Android
 * (rising and fading in), in the iOS style elsewhere (sliding in from the right, with the
 * swipe back). Either way the page below keeps its state and the page is a normal page, not
 * a full-screen dialog.
 */
export type PageRouteStyle = 'material' | 'cupertino';

/** The route style of the platform the app runs on. */
export function zelkPageRoute(os: typeof Platform.OS = Platform.OS): PageRouteStyle {
  return os === 'android' ? 'material' : 'cupertino';
}

/** The navigator's screen options of a route style. */
export function pageRouteOptions(style: PageRouteStyle): NativeStackNavigationOptions {
  return style === 'material'
    ? { presentation: 'card', animation: 'fade_from_bottom', gestureEnabled: false }
    : { presentation: 'card', animation: 'slide_from_right', gestureEnabled: true };
}
