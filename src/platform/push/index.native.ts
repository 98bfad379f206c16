import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createExpoLocalNotifications } from './expo_local_notifications';
import {
  FirebasePushMessaging,
  loadFirebaseMessaging,
  noPushMessaging,
} from './firebase_messaging';
import type { LocalNotifications, PushMessaging } from './types';

export type { LocalNotifications, PushMessage, PushMessaging } from './types';

async function askNotificationPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer.granted;
}

function createPushMessaging(): PushMessaging {
  const extra = Constants.expoConfig?.extra as { firebaseMessaging?: boolean } | undefined;
  if (extra?.firebaseMessaging !== true) return noPushMessaging;
  const messaging = loadFirebaseMessaging();
  return messaging
    ? new FirebasePushMessaging(messaging, askNotificationPermission)
    : noPushMessaging;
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
