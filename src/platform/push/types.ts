/** One push message as the app sees it. */
export interface PushMessage {
  /** The notification's title; the empty text when it has none. */
  title: string;
  /** The notification's body; the empty text when it has none. */
  body: string;
  /** The message's data; `link` only when the data carries a text under "link". */
  data: { link?: string };
}

/**
 * Whether the user lets the app show notifications: `provisional` is iOS's quiet delivery,
 * `notDetermined` not asked yet.
 */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** Push messages from the suite's servers (Firebase Cloud Messaging on devices). */
export interface PushMessaging {
  /** False where this build cannot receive push messages at all. */
  isSupported(): Promise<boolean>;
  /** Asks for permission to show notifications (alert, badge, sound); true when granted. */
  requestPermission(): Promise<boolean>;
  /** The notification permission now, without asking the user. */
  authorizationStatus(): Promise<PushAuthorizationStatus>;
  /** The device's current token, or null when there is none (or no push support). */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is on screen; the system shows none of them itself. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification of the system tapped while the app was in the background. */
  onMessageTapped(listener: (message: PushMessage) => void): () => void;
  /** The push notification whose tap started the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Invalidates the device's token (at sign-out). */
  deleteToken(): Promise<void>;
}

/** Notifications the app shows itself, for push messages that arrive in the foreground. */
export interface LocalNotifications {
  /**
   * Prepares the notifications: on Android the channel "high_importance_channel". Call once
   * before `show`.
   */
  init(): Promise<void>;
  /** Shows the message now, with its link kept for the tap. */
  show(message: PushMessage): Promise<void>;
  /** One of the app's own notifications tapped while the app runs or is in the background. */
  onTapped(listener: (message: PushMessage) => void): () => void;
  /**
   * The app's own notification whose tap started the app, or null. Answered once: a later call
   * (or the next start) answers null, so the link is not opened twice.
   */
  getInitialTap(): Promise<PushMessage | null>;
}
