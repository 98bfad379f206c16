import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AppPermission, PermissionService, PermissionState } from './types';

export type { AppPermission, PermissionService, PermissionState } from './types';

/** The Android permission behind each of the app's, or null where none is needed. */
function androidPermission(permission: AppPermission): Permission | null {
  const sdk = typeof Platform.Version === 'number' ? Platform.Version : 0;
  switch (permission) {
    case 'storage':
      // From Android 13 on the storage permission no longer exists (a request is always
      // refused); writing the app's downloads needs none.
      return sdk >= 33 ? null : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    case 'camera':
      return PermissionsAndroid.PERMISSIONS.CAMERA;
    case 'location':
      return PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
    case 'notification':
      // Before Android 13 notifications need no runtime permission.
      return sdk >= 33 ? PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS : null;
  }
}

/**
 * Android: React Native's PermissionsAndroid. Android tells "never ask again" only in answer
 * to a request, so that answer is remembered for the run; a permission granted later in the
 * system settings reads as granted again, since `check` is asked first.
 */
export function createAndroidPermissions(): PermissionService {
  const neverAskAgain = new Set<Permission>();
  return {
    async status(permission) {
      const android = androidPermission(permission);
      if (!android) return 'granted';
      if (await PermissionsAndroid.check(android)) {
        neverAskAgain.delete(android);
        return 'granted';
      }
      return neverAskAgain.has(android) ? 'permanentlyDenied' : 'denied';
    },
    async request(permission) {
      const android = androidPermission(permission);
      if (!android) return 'granted';
      const answer = await PermissionsAndroid.request(android);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
        neverAskAgain.add(android);
        return 'permanentlyDenied';
      }
      return 'denied';
    },
    hasAppSettings: true,
    openAppSettings,
  };
}

/** What the Expo modules answer about one of their permissions. */
export interface ExpoPermissionAnswer {
  readonly granted: boolean;
  readonly canAskAgain: boolean;
  readonly status: string;
  /** iOS photo library: "all", "limited" or "none". */
  readonly accessPrivileges?: string;
}

/** Maps an Expo module's answer to the app's permission state. */
export function fromExpoPermission(answer: ExpoPermissionAnswer): PermissionState {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

type ExpoPermissionCalls = {
  get(): Promise<ExpoPermissionAnswer>;
  ask(): Promise<ExpoPermissionAnswer>;
};

/** The Expo module that asks each permission on iOS; storage needs none there. */
function iosPermission(permission: AppPermission): ExpoPermissionCalls | null {
  switch (permission) {
    case 'storage':
      return null;
    case 'camera':
      return {
        get: () => ImagePicker.getCameraPermissionsAsync(),
        ask: () => ImagePicker.requestCameraPermissionsAsync(),
      };
    case 'location':
      return {
        get: () => Location.getForegroundPermissionsAsync(),
        ask: () => Location.requestForegroundPermissionsAsync(),
      };
    case 'notification':
      return {
        get: () => Notifications.getPermissionsAsync(),
        ask: () =>
          Notifications.requestPermissionsAsync({
            ios: { allowAlert: true, allowBadge: true, allowSound: true },
          }),
      };
  }
}

/**
 * iOS: files live in the app's sandbox, so storage needs no permission; the camera, location
 * and notification permissions are asked through the Expo modules of those features.
 */
function createIosPermissions(): PermissionService {
  const run = async (permission: AppPermission, call: 'get' | 'ask'): Promise<PermissionState> => {
    const calls = iosPermission(permission);
    if (!calls) return 'granted';
    try {
      return fromExpoPermission(await calls[call]());
    } catch {
      return 'denied';
    }
  };
  return {
    status: (permission) => run(permission, 'get'),
    request: (permission) => run(permission, 'ask'),
    hasAppSettings: true,
    openAppSettings,
  };
}

async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

export const permissions: PermissionService =
  Platform.OS === 'android' ? createAndroidPermissions() : createIosPermissions();
