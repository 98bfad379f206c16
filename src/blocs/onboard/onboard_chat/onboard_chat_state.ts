import {
  EMPTY_GROUP_CHAT,
  type DirectChatModel,
  type GroupChatModel,
  type Mentor,
} from '@/domain/onboard/models/onboard_chat/chat_models';
import {
  OnboardChatStateStatus,
  type ChatUnreadMessageCounts,
} from '@/domain/onboard/models/onboard_chat/chat_wire_models';

export { OnboardChatStateStatus };

/** The chat's start (the token, then the connection): running, or how the last one ended. */
export const OnboardChatStartStatus = {
  /** No start runs; the last one connected, or none has run yet. */
  idle: 'idle',
  starting: 'starting',
  /** The last start did not connect: no token came, or the hub refused it. */
  failed: 'failed',
} as const;
export type OnboardChatStartStatus =
  (typeof OnboardChatStartStatus)[keyof typeof OnboardChatStartStatus];

/**
 * What the mentors section and the chat page show of the connection: the skeleton while the
 * first start runs, the start's failure (before any connection), the tiles while connected,
 * and after a drop the tiles with a connecting or disconnected note.
 */
export type OnboardChatConnection =
  'starting' | 'startFailed' | 'connected' | 'reconnecting' | 'disconnected';

export function chatConnectionOf(
  state: Pick<OnboardChatFields, 'chatStatus' | 'startStatus' | 'everConnected'>,
): OnboardChatConnection {
  if (state.chatStatus === OnboardChatStateStatus.connected) return 'connected';
  if (state.startStatus === OnboardChatStartStatus.starting) {
    return state.everConnected ? 'reconnecting' : 'starting';
  }
  if (!state.everConnected) {
    return state.startStatus === OnboardChatStartStatus.failed ? 'startFailed' : 'starting';
  }
  return 'disconnected';
}

export interface OnboardChatFields {
  /** The portal's mentors, as the section gave them. */
  readonly mentors: readonly (Mentor | null)[];
  readonly chatStatus: OnboardChatStateStatus;
  readonly startStatus: OnboardChatStartStatus;
  /** Whether the chat has been connected once: the tiles stay after a drop. */
  readonly everConnected: boolean;
  /** One chat per mentor that a history named, in the order they came. */
  readonly chats: readonly DirectChatModel[];
  readonly groupChat: GroupChatModel;
  readonly unreadMessageCounts: ChatUnreadMessageCounts | null;
  /** The session cookies, sent with the avatars' pictures. */
  readonly cookies: string;
}

/** The mentor chat: connection, chats and unread counts. Every change is a new object. */
export class OnboardChatState implements OnboardChatFields {
  readonly mentors: readonly (Mentor | null)[];
  readonly chatStatus: OnboardChatStateStatus;
  readonly startStatus: OnboardChatStartStatus;
  readonly everConnected: boolean;
  readonly chats: readonly DirectChatModel[];
  readonly groupChat: GroupChatModel;
  readonly unreadMessageCounts: ChatUnreadMessageCounts | null;
  readonly cookies: string;

  constructor(fields: Partial<OnboardChatFields> = {}) {
    this.mentors = fields.mentors ?? [];
    this.chatStatus = fields.chatStatus ?? OnboardChatStateStatus.initial;
    this.startStatus = fields.startStatus ?? OnboardChatStartStatus.idle;
    this.everConnected = fields.everConnected ?? false;
    this.chats = fields.chats ?? [];
    this.groupChat = fields.groupChat ?? EMPTY_GROUP_CHAT;
    this.unreadMessageCounts = fields.unreadMessageCounts ?? null;
    this.cookies = fields.cookies ?? '';
  }

  copyWith(fields: Partial<OnboardChatFields>): OnboardChatState {
    return new OnboardChatState({ ...this, ...fields });
  }
}
