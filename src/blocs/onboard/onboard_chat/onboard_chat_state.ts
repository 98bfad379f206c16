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

export interface OnboardChatFields {
  /** The portal's mentors, as the section gave them. */
  readonly mentors: readonly (Mentor | null)[];
  readonly chatStatus: OnboardChatStateStatus;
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
  readonly everConnected: boolean;
  readonly chats: readonly DirectChatModel[];
  readonly groupChat: GroupChatModel;
  readonly unreadMessageCounts: ChatUnreadMessageCounts | null;
  readonly cookies: string;

  constructor(fields: Partial<OnboardChatFields> = {}) {
    this.mentors = fields.mentors ?? [];
    this.chatStatus = fields.chatStatus ?? OnboardChatStateStatus.initial;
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
