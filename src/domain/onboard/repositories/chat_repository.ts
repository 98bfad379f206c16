import { ReplaySubject, Subject, type Observable } from 'rxjs';

import type { AppSettings } from '@/config/app_settings';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_CHAT_AUTHENTICATION_TOKEN_QUERY_DOCUMENT,
  GetChatAuthenticationToken$Query,
  GetChatAuthenticationTokenArguments,
  type OnboardChatAuthTokenViewMixin,
} from '@/domain/common/graphql/generated/onboard';
import {
  OnboardChatStateStatus,
  type ChatMessageModel,
} from '@/domain/onboard/models/onboard_chat/chat_wire_models';
import {
  messageToMap,
  type MessageModel,
} from '@/domain/onboard/models/onboard_chat/message_model';
import type { CreateHubClient, HubClient } from '@/platform/hub_client';

/** The app's methods that the chat hub calls, in this order. */
export const CHAT_CLIENT_METHODS = [
  'getDirectChatHistory',
  'getGroupChatHistory',
  'sendDirectMessage',
  'sendGroupMessage',
  'getUnreadMessageCounts',
  'resetUnseenDirectMessageCount',
  'resetUnseenGroupMessageCount',
] as const;

/** The hub's methods that the app calls, each with one message. */
export type ChatServerMethod =
  | 'GetDirectChatHistory'
  | 'GetGroupChatHistory'
  | 'SendDirectMessage'
  | 'SendGroupMessage'
  | 'GetUnreadMessageCounts'
  | 'ResetUnseenDirectMessageCount'
  | 'ResetUnseenGroupMessageCount';

/** The token view of an answer of `getChatAuthenticationToken`. */
export function parseGetChatAuthenticationToken(
  data: Record<string, unknown>,
): OnboardChatAuthTokenViewMixin {
  return GetChatAuthenticationToken$Query.fromJson(data).currentUser.onboard
    .chatAuthenticationToken;
}

/**
 * The hub's address on the chat server with the token as its "auth" query; none when the
 * chat server is not an http or https address (a client outside a browser resolves no other).
 */
export function chatHubAddress(chatBaseUrl: string, token: string): string | null {
  const base = chatBaseUrl.replace(/\/+$/, '');
  if (!/^https?:\/\/[^/]/i.test(base)) return null;
  return `${base}/chathub?auth=${encodeURIComponent(token)}`;
}

/**
 * The mentor chat's connection to the chat hub: the token, the connection, the calls of the
 * hub's methods, and what the hub sends and the connection's state as two streams. There is
 * no reconnection: after a drop, the next `init` connects again with a new token. The token
 * stays in memory for its connection only and reaches no log, cache or error report.
 */
export interface IChatRepository {
  /**
   * New streams, a token, then the connection. Resolves when the attempt has completed: true
   * once connected, false when no token came (the query failed or refused one: nothing
   * connects then); rejects when connecting fails (the hub refused the token, say).
   */
  init(userId: string): Promise<boolean>;
  getChatAuthenticationToken(userId: string): Promise<Result<OnboardChatAuthTokenViewMixin>>;
  /** Calls a hub method with the message's map; rejects when there is no connection or the call fails. */
  invokeMethod(message: MessageModel, methodName: ChatServerMethod): Promise<void>;
  /** Ends the streams and stops a connected client. */
  dispose(): Promise<void>;
  readonly messageStream: Observable<ChatMessageModel>;
  /** The connection's states; a new subscriber gets the latest one first. */
  readonly connectionStatusStream: Observable<OnboardChatStateStatus>;
}

/** The connection's state texts as the chat keeps them. */
export function chatStatusOfState(state: string): OnboardChatStateStatus {
  if (state === 'Connected') return OnboardChatStateStatus.connected;
  if (state === 'Disconnected') return OnboardChatStateStatus.disconnected;
  return OnboardChatStateStatus.error;
}

export class ChatRepository implements IChatRepository {
  private signalR: HubClient | null = null;
  private messages = new Subject<ChatMessageModel>();
  private statuses = new ReplaySubject<OnboardChatStateStatus>(1);

  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly settings: Pick<AppSettings, 'chatBaseUrl'>,
    private readonly createHubClient: CreateHubClient,
  ) {
    // The connection is the session's: it ends with it, and nothing it brings after reaches
    // the next user's chat.
    client.onRequestsDisowned(() => void this.dispose());
  }

  get messageStream(): Observable<ChatMessageModel> {
    return this.messages.asObservable();
  }

  get connectionStatusStream(): Observable<OnboardChatStateStatus> {
    return this.statuses.asObservable();
  }

  getChatAuthenticationToken(userId: string): Promise<Result<OnboardChatAuthTokenViewMixin>> {
    // Never cached: the token is kept for its connection only.
    return this.client.query(
      GET_CHAT_AUTHENTICATION_TOKEN_QUERY_DOCUMENT,
      parseGetChatAuthenticationToken,
      { variables: GetChatAuthenticationTokenArguments.toJson({ userId }), skipCache: true },
    );
  }

  async init(userId: string): Promise<boolean> {
    const session = this.client.sessionSignal;
    this.messages.complete();
    this.statuses.complete();
    const messages = new Subject<ChatMessageModel>();
    const statuses = new ReplaySubject<OnboardChatStateStatus>(1);
    this.messages = messages;
    this.statuses = statuses;

    const result = await this.getChatAuthenticationToken(userId);
    const token = result.isSuccess && result.data?.success ? result.data.data : null;
    if (!token || session.aborted) return false;
    const url = chatHubAddress(this.settings.chatBaseUrl, token);
    if (url === null) return false;

    // A client of an earlier connection that is still up ends here: one connection at a time.
    const previous = this.signalR;
    if (previous && (await previous.isConnected())) void previous.stop();
    const hub = this.createHubClient({
      url,
      secrets: [token],
      methods: CHAT_CLIENT_METHODS,
      onCall: (method, message) => {
        if (!session.aborted) messages.next({ method: method ?? '', message });
      },
      onState: (state) => {
        if (!session.aborted) statuses.next(chatStatusOfState(state));
      },
    });
    this.signalR = hub;
    if (await hub.isConnected()) {
      void hub.stop();
      return false;
    }
    await hub.start();
    if (session.aborted) {
      // The session ended while the connection was being made.
      if (this.signalR === hub) this.signalR = null;
      void hub.stop();
      return false;
    }
    return true;
  }

  async invokeMethod(message: MessageModel, methodName: ChatServerMethod): Promise<void> {
    const hub = this.signalR;
    if (!hub) throw new Error('The chat is not connected.');
    await hub.invoke(methodName, messageToMap(message));
  }

  async dispose(): Promise<void> {
    this.messages.complete();
    this.statuses.complete();
    const hub = this.signalR;
    if (hub && (await hub.isConnected())) void hub.stop();
  }
}
