import { toPushMessage, type ReceivedMessage } from './push_message';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

/** The calls of Firebase Cloud Messaging that the app makes. */
export interface MessagingCalls {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: ReceivedMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: ReceivedMessage) => void): () => void;
  getInitialNotification(): Promise<ReceivedMessage | null>;
}

function warn(what: string, error: unknown): void {
  console.warn(
    `Push messaging: ${what} failed:`,
    error instanceof Error ? error.message : typeof error,
  );
}

/**
 * Push messaging over Firebase Cloud Messaging. The notification permission is asked through
 * `requestPermission` (expo-notifications, which also asks Android 13's runtime permission).
 * Failures of the service read as no token or no message; they are logged, never thrown.
 */
export class FirebasePushMessaging implements PushMessaging {
  private initialRead = false;

  constructor(
    private readonly messaging: MessagingCalls,
    private readonly askPermission: () => Promise<boolean>,
    private readonly readPermission: () => Promise<PushAuthorizationStatus>,
  ) {}

  async isSupported(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    try {
      return await this.askPermission();
    } catch (error) {
      warn('the permission request', error);
      return false;
    }
  }

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    try {
      return await this.readPermission();
    } catch (error) {
      warn('reading the permission', error);
      return 'notDetermined';
    }
  }

  async getToken(): Promise<string | null> {
    try {
      return (await this.messaging.getToken()) || null;
    } catch (error) {
      warn('reading the token', error);
      return null;
    }
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.messaging.onTokenRefresh((token) => {
      if (token) listener(token);
    });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.messaging.onMessage((message) => listener(toPushMessage(message)));
  }

  onMessageTapped(listener: (message: PushMessage) => void): () => void {
    return this.messaging.onNotificationOpenedApp((message) => listener(toPushMessage(message)));
  }

  /** Answered once per run: the launch is over once the app has read it. */
  async getInitialMessage(): Promise<PushMessage | null> {
    if (this.initialRead) return null;
    this.initialRead = true;
    try {
      const message = await this.messaging.getInitialNotification();
      return message ? toPushMessage(message) : null;
    } catch (error) {
      warn('reading the launch message', error);
      return null;
    }
  }

  async deleteToken(): Promise<void> {
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      warn('deleting the token', error);
    }
  }
}

/** Push messaging for builds without Firebase: nothing arrives and there is no token. */
export const noPushMessaging: PushMessaging = {
  isSupported: async () => false,
  requestPermission: async () => false,
  authorizationStatus: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: () => () => {},
  onForegroundMessage: () => () => {},
  onMessageTapped: () => () => {},
  getInitialMessage: async () => null,
  deleteToken: async () => {},
};

/** Messaging of the default Firebase app, or null when it is not in this build. */
export function loadFirebaseMessaging(): MessagingCalls | null {
  try {
    // Loaded only in builds that include Firebase, so other builds never touch its native side.
    type Messaging = typeof import('@react-native-firebase/messaging');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-firebase/messaging') as Messaging;
    const instance = module.getMessaging();
    return {
      getToken: () => module.getToken(instance),
      deleteToken: () => module.deleteToken(instance),
      onTokenRefresh: (listener) => module.onTokenRefresh(instance, listener),
      onMessage: (listener) => module.onMessage(instance, listener),
      onNotificationOpenedApp: (listener) => module.onNotificationOpenedApp(instance, listener),
      getInitialNotification: () => module.getInitialNotification(instance),
    };
  } catch (error) {
    warn('loading Firebase messaging', error);
    return null;
  }
}
