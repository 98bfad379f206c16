import type { PushMessage } from './types';

/** The shape of a received message that the app reads (Firebase's `RemoteMessage`). */
export interface ReceivedMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Readonly<Record<string, unknown>> | null;
}

/**
 * The app's view of a received message: missing title or body read as the empty text, and the
 * link is kept only when the data's "link" is a text.
 */
export function toPushMessage(received: ReceivedMessage | null | undefined): PushMessage {
  const title = received?.notification?.title;
  const body = received?.notification?.body;
  let link: unknown;
  try {
    link = received?.data?.link;
  } catch {
    link = undefined;
  }
  return {
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
    data: typeof link === 'string' ? { link } : {},
  };
}
