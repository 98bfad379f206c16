import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createExpoLocalNotifications } from './expo_local_notifications';
import {
  FirebasePushMessaging,
  loadFirebaseMessaging,
  noPushMessaging,
} from './firebase_messaging';
import { toAuthorizationStatus } from './notification_permission';
import type { LocalNotifications, PushAuthorizationStatus, PushMessaging } from './types';

export type {
  LocalNotifications,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
} from './types';

async function askNotificationPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer.granted;
}

async function readNotificationPermission(): Promise<PushAuthorizationStatus> {
  return toAuthorizationStatus(await Notifications.getPermissionsAsync());
}

function createPushMessaging(): PushMessaging {
  const extra = Constants.expoConfig?.extra as { firebaseMessaging?: boolean } | undefined;
  const messaging = extra?.firebaseMessaging === true ? loadFirebaseMessaging() : null;
  if (messaging) {
    return new FirebasePushMessaging(
      messaging,
      askNotificationPermission,
      readNotificationPermission,
    );
  }
  // Nothing arrives without Firebase, but the settings still show the device's permission.
  return {
    ...noPushMessaging,
    authorizationStatus: () =>
      readNotificationPermission().catch((): PushAuthorizationStatus => 'notDetermined'),
  };
}

/**
 * Firebase Cloud Messaging in builds made with the Firebase configuration files; without them
 * nothing arrives and there is no token.
 */
export const pushMessaging: PushMessaging = createPushMessaging();

export const localNotifications: LocalNotifications = createExpoLocalNotifications(
  Notifications,
  Platform.OS,
);

/**
 * True where the system shows a push that arrives while the app is on screen (iOS); elsewhere
 * the app shows it as a local notification.
 */
export const systemShowsForegroundPush: boolean = Platform.OS === 'ios';
