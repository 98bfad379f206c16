import type { Subscription } from 'rxjs';

import type { CurrentUserState } from '@/blocs/common/current_user/current_user_bloc';
import { Bloc, type Emitter } from '@/common/bloc';
import type { IAuthRepository } from '@/domain/common/repositories/auth_repository';
import { MessageType } from '@/domain/onboard/enumerations/onboard_chat_message_type';
import {
  directChatIndexFor,
  directChatOf,
  directMessageView,
  groupChatOf,
  groupMessageView,
  withLiveMessage,
  type ChatMe,
} from '@/domain/onboard/models/onboard_chat/chat_models';
import {
  chatHistoryFromMap,
  OnboardChatStateStatus,
  unreadCountsFromMap,
} from '@/domain/onboard/models/onboard_chat/chat_wire_models';
import {
  messageFromMap,
  messageModel,
  type MessageModel,
} from '@/domain/onboard/models/onboard_chat/message_model';
import type {
  ChatServerMethod,
  IChatRepository,
} from '@/domain/onboard/repositories/chat_repository';

import {
  OnboardChatDisposeEvent,
  OnboardChatGetDirectChatHistoryEvent,
  OnboardChatGetGroupChatHistoryEvent,
  OnboardChatGetUnreadMessageCountsEvent,
  OnboardChatInitEvent,
  OnboardChatResetUnseenDirectMessageCountEvent,
  OnboardChatResetUnseenGroupMessageCountEvent,
  OnboardConnectionStatusChangedEvent,
  OnboardOnMessageReceivedEvent,
  OnboardSendDirectMessageEvent,
  OnboardSendGroupMessageEvent,
  type OnboardChatEvent,
} from './onboard_chat_event';
import { OnboardChatStartStatus, OnboardChatState } from './onboard_chat_state';

export * from './onboard_chat_event';
export {
  chatConnectionOf,
  OnboardChatStartStatus,
  OnboardChatState,
  OnboardChatStateStatus,
  type OnboardChatConnection,
  type OnboardChatFields,
} from './onboard_chat_state';

/**
 * The mentor chat: starts and ends the hub connection, passes the screens' requests and
 * messages on, and turns each call of the hub into chats (one per mentor, one group chat) and
 * unread counts. A message is placed only in its own conversation, by its time, and once;
 * anything else is dropped. A start that does not connect (no token, the hub refused it) ends
 * in `startStatus` failed; nothing reconnects on its own: a new start (the init event, also
 * the user's "Try again") makes a new connection, whose histories bring what came meanwhile.
 * Closing it (sign-out) ends the connection too.
 */
export class OnboardChatBloc extends Bloc<OnboardChatEvent, OnboardChatState> {
  private chatMessageSubscription: Subscription | null = null;
  private connectionStatusSubscription: Subscription | null = null;
  /** The start under way, so that a second start meanwhile does not make another. */
  private connecting: { readonly ends: number; readonly done: Promise<void> } | null = null;
  /** Counts the chat's ends: a start that an end overtook leaves nothing connected. */
  private ends = 0;

  constructor(
    private readonly authRepository: Pick<IAuthRepository, 'getCookies'>,
    private readonly chatRepository: IChatRepository,
    private readonly currentUser: { readonly state: Pick<CurrentUserState, 'account'> },
  ) {
    super(new OnboardChatState());
    this.on(OnboardChatInitEvent, (event, emit) => this.init(event, emit));
    this.on(OnboardChatDisposeEvent, (_event, emit) => this.dispose(emit));
    this.on(OnboardChatGetDirectChatHistoryEvent, (event) =>
      this.request(event.message, 'GetDirectChatHistory'),
    );
    this.on(OnboardChatGetGroupChatHistoryEvent, (event) =>
      this.request(event.message, 'GetGroupChatHistory'),
    );
    this.on(OnboardChatGetUnreadMessageCountsEvent, (event) =>
      this.request(event.message, 'GetUnreadMessageCounts'),
    );
    this.on(OnboardChatResetUnseenDirectMessageCountEvent, (event) =>
      this.request(event.message, 'ResetUnseenDirectMessageCount'),
    );
    this.on(OnboardChatResetUnseenGroupMessageCountEvent, (event) =>
      this.request(event.message, 'ResetUnseenGroupMessageCount'),
    );
    this.on(OnboardSendDirectMessageEvent, (event) =>
      this.send(event.message, 'SendDirectMessage', event.onDone),
    );
    this.on(OnboardSendGroupMessageEvent, (event) =>
      this.send(event.message, 'SendGroupMessage', event.onDone),
    );
    this.on(OnboardOnMessageReceivedEvent, (event, emit) => this.parseResponseMessage(event, emit));
    this.on(OnboardConnectionStatusChangedEvent, (event, emit) =>
      this.updateConnectionStatus(event, emit),
    );
  }

  private get me(): ChatMe | null {
    return this.currentUser.state.account?.currentUser ?? null;
  }

  private get myUserId(): string {
    return this.me?.userId ?? '';
  }

  private async init(event: OnboardChatInitEvent, emit: Emitter<OnboardChatState>): Promise<void> {
    const ends = this.ends;
    if (event.mentors) emit(this.state.copyWith({ mentors: event.mentors }));
    const cookies = await this.authRepository.getCookies();
    emit(this.state.copyWith({ cookies }));
    for (;;) {
      // Ended since this start was asked for: it is not made.
      if (ends !== this.ends || this.state.chatStatus === OnboardChatStateStatus.connected) return;
      const running = this.connecting;
      if (!running) break;
      await running.done;
      // That start's outcome stands, unless the chat was ended while it ran.
      if (running.ends === this.ends) return;
    }
    const connecting = { ends, done: this.connect(ends, event.userId, emit) };
    this.connecting = connecting;
    try {
      await connecting.done;
    } finally {
      if (this.connecting === connecting) this.connecting = null;
    }
  }

  private async connect(
    ends: number,
    userId: string,
    emit: Emitter<OnboardChatState>,
  ): Promise<void> {
    emit(this.state.copyWith({ startStatus: OnboardChatStartStatus.starting }));
    let connected: boolean;
    try {
      connected = await this.chatRepository.init(userId);
    } catch {
      // The hub refused the token or could not be reached.
      connected = false;
    }
    if (this.isClosed || ends !== this.ends) {
      // Signed out, or the portal ended the chat meanwhile.
      if (connected) await this.chatRepository.dispose();
      return;
    }
    if (!connected) {
      emit(this.state.copyWith({ startStatus: OnboardChatStartStatus.failed }));
      return;
    }
    this.cancelSubscriptions();
    this.chatMessageSubscription = this.chatRepository.messageStream.subscribe((chatMessage) =>
      this.add(new OnboardOnMessageReceivedEvent(chatMessage)),
    );
    this.connectionStatusSubscription = this.chatRepository.connectionStatusStream.subscribe(
      (status) => this.add(new OnboardConnectionStatusChangedEvent(status)),
    );
    emit(this.state.copyWith({ startStatus: OnboardChatStartStatus.idle }));
  }

  private cancelSubscriptions(): void {
    this.chatMessageSubscription?.unsubscribe();
    this.connectionStatusSubscription?.unsubscribe();
    this.chatMessageSubscription = null;
    this.connectionStatusSubscription = null;
  }

  private async dispose(emit: Emitter<OnboardChatState>): Promise<void> {
    this.ends += 1;
    this.cancelSubscriptions();
    await this.chatRepository.dispose();
    emit(
      this.state.copyWith({
        chatStatus: OnboardChatStateStatus.disconnected,
        startStatus: OnboardChatStartStatus.idle,
      }),
    );
  }

  protected override async onClose(): Promise<void> {
    this.cancelSubscriptions();
    await this.chatRepository.dispose();
  }

  private updateConnectionStatus(
    event: OnboardConnectionStatusChangedEvent,
    emit: Emitter<OnboardChatState>,
  ): void {
    const connected = event.status === OnboardChatStateStatus.connected;
    emit(
      this.state.copyWith({
        chatStatus: event.status,
        everConnected: this.state.everConnected || connected,
      }),
    );
  }

  /** A request whose answer comes as a call of the hub; a failed one is not retried. */
  private request(message: MessageModel, method: ChatServerMethod): void {
    if (this.state.chatStatus !== OnboardChatStateStatus.connected) return;
    this.chatRepository.invokeMethod(message, method).catch(() => {});
  }

  private async send(
    message: MessageModel,
    method: ChatServerMethod,
    onDone: (sent: boolean) => void,
  ): Promise<void> {
    if (this.state.chatStatus !== OnboardChatStateStatus.connected) {
      onDone(false);
      return;
    }
    let sent = true;
    try {
      await this.chatRepository.invokeMethod(message, method);
    } catch {
      sent = false;
    }
    onDone(sent);
  }

  private askUnreadCounts(): void {
    this.add(
      new OnboardChatGetUnreadMessageCountsEvent(
        messageModel(MessageType.unreadMessageCounts, { senderId: this.myUserId }),
      ),
    );
  }

  private parseResponseMessage(
    event: OnboardOnMessageReceivedEvent,
    emit: Emitter<OnboardChatState>,
  ): void {
    const payload = event.chatMessage.message;
    switch (event.chatMessage.method) {
      case 'getDirectChatHistory':
        return this.placeDirectHistory(payload, emit);
      case 'getGroupChatHistory': {
        const history = chatHistoryFromMap(payload);
        if (!history) return;
        emit(this.state.copyWith({ groupChat: groupChatOf(this.state.mentors, this.me, history) }));
        return;
      }
      case 'sendDirectMessage':
        return this.placeDirectMessage(payload, emit);
      case 'sendGroupMessage':
        return this.placeGroupMessage(payload, emit);
      case 'getUnreadMessageCounts':
      case 'resetUnseenDirectMessageCount':
      case 'resetUnseenGroupMessageCount': {
        const counts = unreadCountsFromMap(payload);
        if (counts) emit(this.state.copyWith({ unreadMessageCounts: counts }));
        return;
      }
      default:
        return;
    }
  }

  /** Each mentor the history names gets its chat: a new one, or in place of the one held. */
  private placeDirectHistory(payload: unknown, emit: Emitter<OnboardChatState>): void {
    const history = chatHistoryFromMap(payload);
    if (!history) return;
    const chats = [...this.state.chats];
    for (const mentor of this.state.mentors) {
      if (!mentor?.userId || !history.historyItems.has(mentor.userId)) continue;
      const chat = directChatOf(mentor, this.me, history);
      const held = chats.findIndex((entry) => entry.member.userId === mentor.userId);
      if (held === -1) chats.push(chat);
      else chats[held] = chat;
    }
    emit(this.state.copyWith({ chats }));
  }

  private placeDirectMessage(payload: unknown, emit: Emitter<OnboardChatState>): void {
    const message = messageFromMap(payload);
    if (!message) return;
    const index = directChatIndexFor(this.state.chats, this.myUserId, message);
    const chat = this.state.chats[index];
    if (!chat) return;
    const messages = withLiveMessage(
      chat.messages,
      directMessageView(chat.member, this.me, message),
    );
    if (!messages) return;
    const chats = [...this.state.chats];
    chats[index] = { ...chat, messages };
    emit(this.state.copyWith({ chats }));
    this.askUnreadCounts();
  }

  /** Only a message of my own group (its id is my user id) joins the group chat. */
  private placeGroupMessage(payload: unknown, emit: Emitter<OnboardChatState>): void {
    const message = messageFromMap(payload);
    if (!message || this.myUserId === '' || message.groupId !== this.myUserId) return;
    const group = this.state.groupChat;
    const messages = withLiveMessage(group.messages, groupMessageView(group, this.me, message));
    if (!messages) return;
    emit(this.state.copyWith({ groupChat: { ...group, messages } }));
    this.askUnreadCounts();
  }
}
