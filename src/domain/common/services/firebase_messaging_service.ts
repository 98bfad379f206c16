import type {
  LocalNotifications,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
} from '@/platform/push';

import type { VelmoraNotification } from '../models/velmora_notification';
import type { NotificationParserService } from './notification_parser_service';

/** A value whose observers are told of every change. */
export interface ObservableValue<T> {
  readonly value: T;
  /** Calls `listener` with each new value (not the current one); returns the unsubscribe. */
  subscribe(listener: (value: T) => void): () => void;
}

/** A replaying stream: each new listener first gets the latest value (if any), then every new one. */
export interface ReplayStream<T> {
  listen(listener: (value: T) => void): () => void;
}

/** Push messages of the suite and the links of tapped notifications. */
export interface IFirebaseMessagingService {
  /** The latest device token; null until the first arrives (or without push support). */
  readonly token: ObservableValue<string | null>;
  /** The link of every tapped notification (null for a notification without one). */
  readonly onNotificationClicked: ReplayStream<string | null>;
  init(): Promise<void>;
  /** The notification permission as the platform reports it. */
  authorizationStatus(): Promise<'authorized' | 'denied' | 'notDetermined' | 'provisional'>;
}

/** The value of an {@link ObservableValue} that its owner sets. */
export class MutableObservableValue<T> implements ObservableValue<T> {
  private current: T;
  private readonly listeners = new Set<(value: T) => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Sets the value; observers are told when it differs from the current one. */
  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * A {@link ReplayStream} whose latest value can be retired once it has been handled, so that
 * a listener that comes later (a state holder made anew by a restart) does not get it again.
 */
export class ConsumableReplayStream<T> implements ReplayStream<T> {
  private latest: { readonly value: T } | null = null;
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    this.latest = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.latest !== null) listener(this.latest.value);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops replaying `value`, when it is still the latest one (a newer value stays). */
  consume(value: T): void {
    if (this.latest !== null && Object.is(this.latest.value, value)) this.latest = null;
  }
}

export interface FirebaseMessagingServiceOptions {
  /** True where the system itself shows a push that arrives in the foreground (iOS). */
  readonly systemShowsForegroundPush: boolean;
}

/**
 * Push messages of the suite over the platform's push messaging: keeps the device token,
 * shows foreground messages as local notifications where the system does not, and publishes
 * the link of every tapped notification, including the one whose tap started the app.
 * Lives for the whole run; `init` runs once.
 */
export class FirebaseMessagingService implements IFirebaseMessagingService {
  readonly token = new MutableObservableValue<string | null>(null);
  readonly onNotificationClicked = new ConsumableReplayStream<string | null>();
  private initialising: Promise<void> | null = null;
  private launchMessage: PushMessage | null = null;

  constructor(
    private readonly push: PushMessaging,
    private readonly localNotifications: LocalNotifications,
    private readonly parser: NotificationParserService,
    private readonly options: FirebaseMessagingServiceOptions,
  ) {}

  /** The push message whose tap started the app, as it was read during `init`. */
  get initialMessage(): PushMessage | null {
    return this.launchMessage;
  }

  init(): Promise<void> {
    this.initialising ??= this.initialise();
    return this.initialising;
  }

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    try {
      return await this.push.authorizationStatus();
    } catch (error) {
      warn('reading the notification permission', error);
      return 'notDetermined';
    }
  }

  /** Shows a message that arrived in the foreground, unless the system shows it itself. */
  async showNotification(notification: VelmoraNotification): Promise<void> {
    if (this.options.systemShowsForegroundPush) return;
    await this.localNotifications.show({
      title: notification.title,
      body: notification.message,
      data: notification.link === null ? {} : { link: notification.link },
    });
  }

  // Each step is awaited before the next; a step that fails is logged and the next still runs,
  // so a broken local-notification service does not cost the token.
  private async initialise(): Promise<void> {
    await step('local notifications', () => this.initLocalNotifications());
    await step('the permission request', async () => {
      await this.push.requestPermission();
    });
    await step('reading the token', async () => this.token.set(await this.push.getToken()));
    await step('following token refreshes', async () => {
      this.push.onTokenRefresh((token) => this.token.set(token));
    });
    await step('reading the launch message', async () => {
      this.launchMessage = await this.push.getInitialMessage();
      if (this.launchMessage) this.publishTap(this.launchMessage);
    });
    await step('following foreground messages', async () => {
      this.push.onForegroundMessage((message) => {
        const notification = this.parser.parseMessage(message);
        if (!notification) return;
        this.showNotification(notification).catch((error: unknown) =>
          warn('showing a notification', error),
        );
      });
    });
    await step('following tapped notifications', async () => {
      this.push.onMessageTapped((message) => this.publishTap(message));
    });
  }

  private async initLocalNotifications(): Promise<void> {
    const launchTap = await this.localNotifications.getInitialTap();
    if (launchTap) this.publishTap(launchTap);
    await this.localNotifications.init();
    this.localNotifications.onTapped((message) => this.publishTap(message));
  }

  private publishTap(message: PushMessage): void {
    const notification = this.parser.parseMessage(message);
    if (notification) this.onNotificationClicked.add(notification.link);
  }
}

function warn(what: string, error: unknown): void {
  // The error's name only: messages of the push services can carry the token.
  console.warn(
    `Push notifications: ${what} failed:`,
    error instanceof Error ? error.name : typeof error,
  );
}

async function step(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    warn(what, error);
  }
}
