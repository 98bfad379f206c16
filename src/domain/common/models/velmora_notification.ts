import type { PushMessage } from '@/platform/push';

/** A received message as it may come over the bridge: any field can be missing or odd. */
export type RemoteMessage = {
  readonly title?: unknown;
  readonly body?: unknown;
  readonly data?: unknown;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function linkOf(data: unknown): string | null {
  try {
    const link: unknown =
      typeof data === 'object' && data !== null ? (data as { link?: unknown }).link : undefined;
    return typeof link === 'string' ? link : null;
  } catch {
    // A getter that throws: an unreadable link is no link.
    return null;
  }
}

/**
 * One push message as the app sees it. Its texts and link are data only: the texts are shown
 * as they are, and the link is handed to the deep-link service, which opens nothing but the
 * routes it knows.
 */
export class VelmoraNotification {
  constructor(
    /** The notification's title; the empty text when it has none. */
    readonly title: string,
    /** The notification's body; the empty text when it has none. */
    readonly message: string,
    /** The data field "link" when it is a text. */
    readonly link: string | null,
  ) {}

  static fromRemoteMessage(message: PushMessage | RemoteMessage): VelmoraNotification {
    return new VelmoraNotification(text(message.title), text(message.body), linkOf(message.data));
  }
}
