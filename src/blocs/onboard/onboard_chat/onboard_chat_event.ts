import type {
  ChatMessageModel,
  OnboardChatStateStatus,
} from '@/domain/onboard/models/onboard_chat/chat_wire_models';
import type { Mentor } from '@/domain/onboard/models/onboard_chat/chat_models';
import type { MessageModel } from '@/domain/onboard/models/onboard_chat/message_model';

export abstract class OnboardChatEvent {}

/** Keeps the mentors, reads the cookies and connects, unless the chat is connected already. */
export class OnboardChatInitEvent extends OnboardChatEvent {
  constructor(
    readonly userId: string,
    readonly mentors: readonly (Mentor | null)[] | null,
  ) {
    super();
  }
}

/** Ends the connection; the chats stay. */
export class OnboardChatDisposeEvent extends OnboardChatEvent {}

/** A request to the hub, passed on as it is. */
abstract class OnboardChatRequestEvent extends OnboardChatEvent {
  constructor(readonly message: MessageModel) {
    super();
  }
}

export class OnboardChatGetDirectChatHistoryEvent extends OnboardChatRequestEvent {}
export class OnboardChatGetGroupChatHistoryEvent extends OnboardChatRequestEvent {}
export class OnboardChatGetUnreadMessageCountsEvent extends OnboardChatRequestEvent {}
export class OnboardChatResetUnseenDirectMessageCountEvent extends OnboardChatRequestEvent {}
export class OnboardChatResetUnseenGroupMessageCountEvent extends OnboardChatRequestEvent {}

/**
 * A message to send; `onDone` hears whether the hub took it (false while not connected or
 * when the call failed), so that the page keeps the text of one that did not go.
 */
abstract class OnboardChatSendEvent extends OnboardChatEvent {
  constructor(
    readonly message: MessageModel,
    readonly onDone: (sent: boolean) => void = () => {},
  ) {
    super();
  }
}

export class OnboardSendDirectMessageEvent extends OnboardChatSendEvent {}
export class OnboardSendGroupMessageEvent extends OnboardChatSendEvent {}

/** A call of the hub. */
export class OnboardOnMessageReceivedEvent extends OnboardChatEvent {
  constructor(readonly chatMessage: ChatMessageModel) {
    super();
  }
}

/** The connection's new state. */
export class OnboardConnectionStatusChangedEvent extends OnboardChatEvent {
  constructor(readonly status: OnboardChatStateStatus) {
    super();
  }
}
