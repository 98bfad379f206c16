import * as Notifications from 'expo-notifications';

import { toPushMessage } from './push_message';
import type { LocalNotifications, PushMessage } from './types';

export const HIGH_IMPORTANCE_CHANNEL_ID = 'high_importance_channel';

/** Marks the notifications the app shows itself, so only their taps are reported here. */
const SOURCE_KEY = 'velmoraSource';
const SOURCE = 'local';
const PRIMARY_COLOR = '#2C758C';

/** The calls of expo-notifications that the app makes. */
export type NotificationCalls = Pick<
  typeof Notifications,
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'scheduleNotificationAsync'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
  | 'clearLastNotificationResponseAsync'
>;

function ownMessage(response: Notifications.NotificationResponse | null): PushMessage | null {
  const content = response?.notification.request.content;
  if (!content || content.data?.[SOURCE_KEY] !== SOURCE) return null;
  return toPushMessage({ notification: content, data: content.data });
}

/**
 * Local notifications on expo-notifications. Android shows them on the channel
 * "high_importance_channel"; iOS shows them (and the pushes that arrive in the foreground)
 * as banners while the app is on screen. Taps of notifications the app did not show itself
 * (the system's push notifications) are left to the push messaging's own tap events.
 */
export function createExpoLocalNotifications(
  notifications: NotificationCalls,
  os: string,
): LocalNotifications {
  return {
    async init() {
      notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      if (os !== 'android') return;
      await notifications.setNotificationChannelAsync(HIGH_IMPORTANCE_CHANNEL_ID, {
        name: 'High Importance Notifications',
        description: 'channel',
        importance: Notifications.AndroidImportance.MAX,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
      });
    },
    async show(message) {
      await notifications.scheduleNotificationAsync({
        content: {
          title: message.title,
          body: message.body,
          data: { ...message.data, [SOURCE_KEY]: SOURCE },
          color: PRIMARY_COLOR,
        },
        trigger: os === 'android' ? { channelId: HIGH_IMPORTANCE_CHANNEL_ID } : null,
      });
    },
    onTapped(listener) {
      const subscription = notifications.addNotificationResponseReceivedListener((response) => {
        const message = ownMessage(response);
        if (message) listener(message);
      });
      return () => subscription.remove();
    },
    async getInitialTap() {
      try {
        const message = ownMessage(await notifications.getLastNotificationResponseAsync());
        // The last response outlives the run; clear it so the next start does not replay it.
        if (message) await notifications.clearLastNotificationResponseAsync();
        return message;
      } catch {
        return null;
      }
    },
  };
}
