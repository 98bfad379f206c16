import type { AppPermission, PermissionService, PermissionState } from './types';

export type { AppPermission, PermissionService, PermissionState } from './types';

/** The names of the browser's Permissions API, where it has one for ours. */
const BROWSER_NAMES: Partial<Record<AppPermission, string>> = {
  camera: 'camera',
  location: 'geolocation',
};

interface BrowserPermissions {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}

/** The browser's `Notification`, as far as it is used; old browsers answer through a callback. */
export interface BrowserNotification {
  readonly permission?: string;
  requestPermission?(): Promise<string> | undefined;
}

/**
 * The browser build. Downloads go through the browser, so storage is always granted. The
 * camera and location are read from the Permissions API; the browser asks the user itself
 * when such a feature is first used, so a request answers the current state. The notification
 * permission is read from `Notification` and a request asks the user, while the browser still
 * lets a page ask. A browser has no settings page that the app could open.
 */
export function createWebPermissions(
  target: {
    readonly Notification?: BrowserNotification;
    readonly navigator?: unknown;
  } = globalThis,
): PermissionService {
  return {
    hasAppSettings: false,
    async status(permission) {
      if (permission === 'notification') return notificationState(target.Notification?.permission);
      return browserState(permission, target);
    },
    async request(permission) {
      if (permission === 'notification') return requestNotifications(target.Notification);
      return browserState(permission, target);
    },
    async openAppSettings() {
      return false;
    },
  };
}

export const permissions: PermissionService = createWebPermissions();

/**
 * `Notification.permission` in the app's terms: "default" may still be asked, "denied" only
 * the site settings can change, and without the API nothing can grant it.
 */
function notificationState(permission: string | undefined): PermissionState {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'default':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'restricted';
  }
}

async function requestNotifications(
  api: BrowserNotification | undefined,
): Promise<PermissionState> {
  if (!api || notificationState(api.permission) !== 'denied') {
    return notificationState(api?.permission);
  }
  try {
    const answer = await api.requestPermission?.();
    return notificationState(answer ?? api.permission);
  } catch {
    return notificationState(api.permission);
  }
}

async function browserState(
  permission: AppPermission,
  target: { readonly navigator?: unknown },
): Promise<PermissionState> {
  if (permission === 'storage') return 'granted';
  const name = BROWSER_NAMES[permission];
  const api = (target.navigator as { permissions?: BrowserPermissions } | undefined)?.permissions;
  if (!name || !api) return 'denied';
  try {
    const { state } = await api.query({ name });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}
