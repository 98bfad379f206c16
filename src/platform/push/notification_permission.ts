import type { PushAuthorizationStatus } from './types';

/** What expo-notifications answers about the notification permission, as far as it is read. */
export interface NotificationPermissionAnswer {
  readonly granted: boolean;
  /** 'granted', 'denied' or 'undetermined'. */
  readonly status: string;
  /** iOS only: the system's own authorization status (`IosAuthorizationStatus`). */
  readonly ios?: { readonly status: number } | null;
}

// The values of expo-notifications' `IosAuthorizationStatus`.
const IOS_STATUSES: Readonly<Record<number, PushAuthorizationStatus>> = {
  0: 'notDetermined',
  1: 'denied',
  2: 'authorized',
  3: 'provisional',
  // Ephemeral: an App Clip allowed to notify for a while.
  4: 'authorized',
};

/** The device's notification permission in the app's terms. */
export function toAuthorizationStatus(
  answer: NotificationPermissionAnswer,
): PushAuthorizationStatus {
  const ios = answer.ios?.status;
  if (ios !== undefined) return IOS_STATUSES[ios] ?? 'denied';
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
}

/** The part of the browser's globals that tells the notification permission. */
export type BrowserNotifications = { readonly Notification?: { readonly permission?: string } };

/**
 * The browser's notification permission (`Notification.permission`); `denied` where the
 * browser has no notifications at all.
 */
export function browserAuthorizationStatus(
  target: BrowserNotifications = globalThis,
): PushAuthorizationStatus {
  switch (target.Notification?.permission) {
    case 'granted':
      return 'authorized';
    case 'default':
      return 'notDetermined';
    default:
      return 'denied';
  }
}
