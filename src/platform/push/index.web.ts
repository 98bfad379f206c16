import { InMemoryLocalNotifications, InMemoryPushMessaging } from './in_memory_push';
import { browserAuthorizationStatus } from './notification_permission';
import { installPushTestHook, type PushTestHook } from './test_hook';
import type { LocalNotifications, PushMessaging } from './types';

export type {
  LocalNotifications,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
} from './types';

const browser = new InMemoryPushMessaging({ supported: false, permission: false, token: null });
const hookTarget = globalThis as { __velmoraPush?: PushTestHook };
let installed = false;

function hook(): void {
  if (!installed) {
    installed = installPushTestHook(hookTarget, (message) => browser.deliverTappedMessage(message));
  }
}

/** Tries the hook again (the environment may be set by now) and passes `result` through. */
function hooked<T>(result: T): T {
  hook();
  return result;
}

/**
 * The browser build has no push service: no token, nothing arrives; the notification
 * permission is the browser's. LOCAL and DEV builds let
 * end-to-end tests tap a push link with `globalThis.__velmoraPush.tap(link)`.
 */
export const pushMessaging: PushMessaging = {
  isSupported: () => hooked(browser.isSupported()),
  requestPermission: () => hooked(browser.requestPermission()),
  // The browser's own notification permission, so the settings page reads as on a device.
  authorizationStatus: async () => hooked(browserAuthorizationStatus()),
  getToken: () => hooked(browser.getToken()),
  onTokenRefresh: (listener) => hooked(browser.onTokenRefresh(listener)),
  onForegroundMessage: (listener) => hooked(browser.onForegroundMessage(listener)),
  onMessageTapped: (listener) => hooked(browser.onMessageTapped(listener)),
  getInitialMessage: () => hooked(browser.getInitialMessage()),
  deleteToken: () => hooked(browser.deleteToken()),
};

hook();

/** Nothing is ever shown: no push arrives in the browser. */
export const localNotifications: LocalNotifications = new InMemoryLocalNotifications();

export const systemShowsForegroundPush: boolean = false;
