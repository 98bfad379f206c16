import { isMap, parseChatDate } from './message_model';

/** The connection to the chat hub, as the chat state keeps it. */
export const OnboardChatStateStatus = {
  initial: 'initial',
  connected: 'connected',
  disconnected: 'disconnected',
  error: 'error',
} as const;

export type OnboardChatStateStatus =
  (typeof OnboardChatStateStatus)[keyof typeof OnboardChatStateStatus];

/** One call of the hub to the app: the app's method (empty when none) and its payload. */
export interface ChatMessageModel {
  readonly method: string;
  readonly message: unknown;
}

/** One message of a history, as the app reads it. */
export interface ChatHistoryItem {
  readonly message: string | null;
  readonly createdDateTime: Date | null;
}

/** A history: the items under each user id ("historyItems"). */
export interface ChatHistoryModel {
  readonly historyItems: ReadonlyMap<string, readonly ChatHistoryItem[]>;
}

/** The unread counts by mentor and by group, as received (numbers or numeric texts). */
export interface ChatUnreadMessageCounts {
  readonly unreadDirectMessageCount: Readonly<Record<string, unknown>>;
  readonly unreadGroupMessageCount: Readonly<Record<string, unknown>>;
}

function historyItemOf(value: unknown): ChatHistoryItem {
  const map = isMap(value) ? value : {};
  return {
    message: typeof map.message === 'string' ? map.message : null,
    createdDateTime: parseChatDate(map.createdDateTime),
  };
}

/**
 * A direct or group history; none when "historyItems" is not a map. A key whose value is not
 * a list holds no items; the history's "userId", "userName" and "groupId" are not kept.
 */
export function chatHistoryFromMap(payload: unknown): ChatHistoryModel | null {
  if (!isMap(payload) || !isMap(payload.historyItems)) return null;
  const historyItems = new Map<string, readonly ChatHistoryItem[]>();
  for (const [userId, items] of Object.entries(payload.historyItems)) {
    historyItems.set(userId, Array.isArray(items) ? items.map(historyItemOf) : []);
  }
  return { historyItems };
}

/** The unread counts; none unless both maps are there. */
export function unreadCountsFromMap(payload: unknown): ChatUnreadMessageCounts | null {
  if (!isMap(payload)) return null;
  const { unreadDirectMessageCount, unreadGroupMessageCount } = payload;
  if (!isMap(unreadDirectMessageCount) || !isMap(unreadGroupMessageCount)) return null;
  return { unreadDirectMessageCount, unreadGroupMessageCount };
}

/**
 * A count as received, read as a decimal number: a number, or a text of one; anything else
 * (absent, another text) is none.
 */
export function readCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const count = Number(value.trim());
  return Number.isFinite(count) ? count : null;
}
