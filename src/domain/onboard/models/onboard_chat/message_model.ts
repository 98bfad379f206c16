import {
  MessageType,
  messageTypeFromString,
} from '@/domain/onboard/enumerations/onboard_chat_message_type';

/** One chat message or request, as the app sends it and the hub sends it back. */
export interface MessageModel {
  readonly messageType: MessageType;
  /** The application's number; every message the app builds carries 1. */
  readonly appId: number;
  readonly senderId: string | null;
  /** Never set by the app. */
  readonly userId: string | null;
  readonly receiverId: string | null;
  /** The group chat of a new hire has the new hire's own user id. */
  readonly groupId: string | null;
  readonly message: string | null;
  /** Never set by the app. */
  readonly tags: string | null;
  /** When the server stored it; only on received messages. */
  readonly createdDateTime: Date | null;
}

/** A message built by the app: `appId` 1, the fields not given null. */
export function messageModel(
  messageType: MessageType,
  fields: Partial<Pick<MessageModel, 'senderId' | 'receiverId' | 'groupId' | 'message'>> = {},
): MessageModel {
  return {
    messageType,
    appId: 1,
    senderId: fields.senderId ?? null,
    userId: null,
    receiverId: fields.receiverId ?? null,
    groupId: fields.groupId ?? null,
    message: fields.message ?? null,
    tags: null,
    createdDateTime: null,
  };
}

/** The map sent to the hub: these eight keys in this order, nulls included; no date. */
export function messageToMap(message: MessageModel): Record<string, unknown> {
  return {
    messageType: message.messageType,
    appId: Math.trunc(message.appId),
    senderId: message.senderId,
    userId: message.userId,
    receiverId: message.receiverId,
    groupId: message.groupId,
    message: message.message,
    tags: message.tags,
  };
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * An ISO-8601 date-time of the hub; none when absent or unreadable. A text without a zone is
 * the server's UTC.
 */
export function parseChatDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value.trim())) return null;
  const text = value.trim().replace(' ', 'T');
  const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/i.test(text) || !text.includes('T') ? text : `${text}Z`;
  const date = new Date(zoned);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A message the hub sent; none when it cannot be read (not a map, or "appId" missing or not a
 * number). An unknown or missing kind reads as `unknown`.
 */
export function messageFromMap(map: unknown): MessageModel | null {
  if (!isMap(map)) return null;
  const appId = map.appId;
  if (typeof appId !== 'number' || !Number.isFinite(appId)) return null;
  const type = map.messageType;
  return {
    messageType: messageTypeFromString(typeof type === 'string' ? type : ''),
    appId,
    senderId: optionalText(map, 'senderId'),
    userId: optionalText(map, 'userId'),
    receiverId: optionalText(map, 'receiverId'),
    groupId: optionalText(map, 'groupId'),
    message: optionalText(map, 'message'),
    tags: optionalText(map, 'tags'),
    createdDateTime: parseChatDate(map.createdDateTime),
  };
}
