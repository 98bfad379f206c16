/**
 * The kinds of the chat hub's messages and requests. The hub sends a member's name with a
 * capital first letter ("SingleDialog"); the app sends its number (a single bit each, 0 for
 * `unknown`).
 */
export const MessageType = {
  unknown: 0,
  singleDialog: 1,
  groupBroadCasting: 2,
  groupChatHistory: 4,
  userConnectionStatusCheck: 8,
  updateGroup: 16,
  allUsersInGroup: 32,
  userGroupCreate: 64,
  allUsersOnlineInGroup: 128,
  allUsersOnline: 256,
  directChatHistory: 512,
  unreadMessageCounts: 1024,
  keywordSearch: 2048,
  resetUnseenGroupMessageCount: 4096,
  resetUnseenDirectMessageCount: 8192,
  deactivateUnreadDirectMessage: 16384,
  deactivateUnreadGroupMessage: 32768,
  getLastDirectMessageTimeStamp: 65536,
  getLastGroupMessageTimeStamp: 131072,
  getDirectChatUser: 262144,
} as const;

export type MessageType = (typeof MessageType)[keyof typeof MessageType];

const BY_TEXT: ReadonlyMap<string, MessageType> = new Map(
  Object.entries(MessageType)
    .filter(([name]) => name !== 'unknown')
    .map(([name, value]) => [name.charAt(0).toUpperCase() + name.slice(1), value]),
);

/** The member the hub's text names (case counts), else `unknown`. */
export function messageTypeFromString(text: string): MessageType {
  return BY_TEXT.get(text) ?? MessageType.unknown;
}
