import type { PushMessage } from '@/platform/push';

import { VelmoraNotification, type RemoteMessage } from '../models/velmora_notification';

/** Turns a received push message into the app's notification. */
export class NotificationParserService {
  /** The message's notification, or null when it cannot be read at all. */
  parseMessage(
    message: PushMessage | RemoteMessage | null | undefined,
  ): VelmoraNotification | null {
    if (message === null || typeof message !== 'object') return null;
    try {
      return VelmoraNotification.fromRemoteMessage(message);
    } catch (error) {
      console.warn(
        'Push message could not be read:',
        error instanceof Error ? error.name : typeof error,
      );
      return null;
    }
  }
}
