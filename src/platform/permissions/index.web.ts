import type { AppPermission, PermissionService, PermissionState } from './types';

export type { AppPermission, PermissionService, PermissionState } from './types';

/** The names of the browser's Permissions API, where it has one for ours. */
const BROWSER_NAMES: Partial<Record<AppPermission, string>> = {
  camera: 'camera',
  location: 'geolocation',
  notification: 'notifications',
};

interface BrowserPermissions {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}

/**
 * The browser build. Downloads go through the browser, so storage is always granted. The
 * other permissions are read from the Permissions API; the browser asks the user itself when
 * a feature is first used, so a request answers the current state, and a browser has no
 * settings page that the app could open.
 */
export const permissions: PermissionService = {
  async status(permission) {
    return browserState(permission);
  },
  async request(permission) {
    return browserState(permission);
  },
  async openAppSettings() {
    return false;
  },
};

async function browserState(permission: AppPermission): Promise<PermissionState> {
  if (permission === 'storage') return 'granted';
  const name = BROWSER_NAMES[permission];
  const api = (globalThis as { navigator?: { permissions?: BrowserPermissions } }).navigator
    ?.permissions;
  if (!name || !api) return 'denied';
  try {
    const { state } = await api.query({ name });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}
