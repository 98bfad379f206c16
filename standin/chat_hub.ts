/**
 * The chat server's SignalR hub, as far as the mentor chat needs it: negotiation (version 1,
 * WebSockets only), the JSON hub protocol (records ended by 0x1E: handshake, invocations,
 * completions, pings, close) and the seven server methods over the chat data of
 * `fixtures/onboard_chat.ts`. It accepts only tokens that the `getChatAuthenticationToken`
 * fixture issued; the token names the user and the test session, so the sender is always the
 * token's user and a test's control reaches only its own connections.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import {
  seedChatData,
  type StandinChatData,
  type StandinChatMessage,
} from './fixtures/onboard_chat';
import { STANDIN_USERS, type StandinUser } from './fixtures/users';
import { sendJson, sendText } from './http_helpers';
import { sessionKey, sessionMap, sessionValue } from './session_data';
import type { ChatHubCall, StandinChatControl } from './types';

/** The hub's path on the stand-in: the chat server's base ("/chat") and the hub's name. */
export const CHAT_HUB_PATH = '/chat/chathub';
const NEGOTIATE_PATH = `${CHAT_HUB_PATH}/negotiate`;
const RECORD_SEPARATOR = '\u001e';
const PING_INTERVAL_MS = 5_000;

/** The hub's message kinds of the JSON protocol. */
const INVOCATION = 1;
const COMPLETION = 3;
const PING = 6;
const CLOSE = 7;

interface TokenOwner {
  userId: string;
  session: string | null;
}

/** Tokens the token fixture issued, for the life of the process. */
const tokens = new Map<string, TokenOwner>();

/** A new chat token for the user in the test session. */
export function issueChatToken(user: StandinUser, session: string | null): string {
  const token = randomBytes(24).toString('base64url');
  tokens.set(token, { userId: user.userId, session });
  return token;
}

function ownerOf(url: URL): TokenOwner | null {
  const token = url.searchParams.get('auth');
  return token ? (tokens.get(token) ?? null) : null;
}

/** The chat data of each session and user, and the server-method calls received. */
const chatData = sessionMap<StandinChatData>();
const callLog = sessionMap<ChatHubCall[]>();

function dataOf(owner: TokenOwner, user: StandinUser): StandinChatData {
  return sessionValue(chatData, `${sessionKey(owner.session)}|${owner.userId}`, () =>
    seedChatData(user),
  );
}

function callsOf(session: string | null): ChatHubCall[] {
  return sessionValue(callLog, sessionKey(session), () => []);
}

interface Connection {
  socket: WebSocket;
  owner: TokenOwner;
  user: StandinUser;
  handshaken: boolean;
}

function toWire(message: StandinChatMessage, type: 'SingleDialog' | 'GroupBroadCasting') {
  return {
    messageType: type,
    appId: 1,
    senderId: message.senderId,
    userId: null,
    receiverId: message.receiverId,
    groupId: message.groupId,
    message: message.message,
    tags: null,
    createdDateTime: message.createdDateTime,
  };
}

function historyItem(message: StandinChatMessage) {
  return { message: message.message, createdDateTime: message.createdDateTime };
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function argumentOf(args: unknown): Record<string, unknown> {
  const first: unknown = Array.isArray(args) ? args[0] : undefined;
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Record<string, unknown>)
    : {};
}

function countsOf(data: StandinChatData, user: StandinUser) {
  return {
    unreadDirectMessageCount: Object.fromEntries(data.unreadDirect),
    unreadGroupMessageCount: { [user.userId]: data.unreadGroup },
  };
}

export interface ChatHub extends StandinChatControl {
  /** Answers the negotiation; false for requests that are not the hub's. */
  handleRequest(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
  /** Takes an upgrade to the hub; false for upgrades of other paths. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, origin: string): boolean;
  close(): void;
}

export function createChatHub(): ChatHub {
  const server = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();
  /** Negotiated connection tokens, each for the chat token it was negotiated with. */
  const negotiated = new Map<string, string>();

  const send = (connection: Connection, message: Record<string, unknown>) => {
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(message) + RECORD_SEPARATOR);
    }
  };
  const call = (connection: Connection, target: string, payload: unknown) =>
    send(connection, { type: INVOCATION, target, arguments: [payload] });

  const sessionConnections = (session: string | null) =>
    [...connections].filter(
      (c) => c.handshaken && sessionKey(c.owner.session) === sessionKey(session),
    );

  /** Every open connection of the user in the session (the user's other devices too). */
  const userConnections = (owner: TokenOwner, userId: string) =>
    sessionConnections(owner.session).filter((c) => c.owner.userId === userId);

  function invoke(connection: Connection, target: string, argument: Record<string, unknown>) {
    const { owner, user } = connection;
    const data = dataOf(owner, user);
    const me = user.userId;
    const mentors = user.onboarding?.mentors ?? [];
    switch (target) {
      case 'GetDirectChatHistory': {
        const mentorId = text(argument.receiverId) ?? '';
        if (!mentors.some((mentor) => mentor.userId === mentorId)) return;
        const messages = data.direct.get(mentorId) ?? [];
        call(connection, 'getDirectChatHistory', {
          userId: me,
          userName: `${user.firstName} ${user.lastName}`,
          historyItems: {
            [me]: messages.filter((m) => m.senderId === mentorId).map(historyItem),
            [mentorId]: messages.filter((m) => m.senderId === me).map(historyItem),
          },
        });
        return;
      }
      case 'GetGroupChatHistory': {
        const historyItems: Record<string, unknown[]> = { [me]: [] };
        for (const mentor of mentors) historyItems[mentor.userId] = [];
        for (const message of data.group) {
          (historyItems[message.senderId] ??= []).push(historyItem(message));
        }
        call(connection, 'getGroupChatHistory', {
          userId: me,
          userName: `${user.firstName} ${user.lastName}`,
          groupId: me,
          historyItems,
        });
        return;
      }
      case 'SendDirectMessage': {
        const receiverId = text(argument.receiverId) ?? '';
        if (!mentors.some((mentor) => mentor.userId === receiverId)) return;
        const message: StandinChatMessage = {
          senderId: me,
          receiverId,
          groupId: null,
          message: text(argument.message) ?? '',
          createdDateTime: new Date().toISOString(),
        };
        const conversation = data.direct.get(receiverId) ?? [];
        data.direct.set(receiverId, [...conversation, message]);
        // To both parties: the mentors have no connection on the stand-in, so the sender's.
        for (const to of userConnections(owner, me)) {
          call(to, 'sendDirectMessage', toWire(message, 'SingleDialog'));
        }
        return;
      }
      case 'SendGroupMessage': {
        if (text(argument.groupId) !== me) return;
        const message: StandinChatMessage = {
          senderId: me,
          receiverId: null,
          groupId: me,
          message: text(argument.message) ?? '',
          createdDateTime: new Date().toISOString(),
        };
        data.group.push(message);
        for (const to of userConnections(owner, me)) {
          call(to, 'sendGroupMessage', toWire(message, 'GroupBroadCasting'));
        }
        return;
      }
      case 'GetUnreadMessageCounts':
        call(connection, 'getUnreadMessageCounts', countsOf(data, user));
        return;
      case 'ResetUnseenDirectMessageCount': {
        const mentorId = text(argument.receiverId) ?? '';
        if (data.unreadDirect.has(mentorId)) data.unreadDirect.set(mentorId, 0);
        call(connection, 'resetUnseenDirectMessageCount', countsOf(data, user));
        return;
      }
      case 'ResetUnseenGroupMessageCount':
        if (text(argument.groupId) === me) data.unreadGroup = 0;
        call(connection, 'resetUnseenGroupMessageCount', countsOf(data, user));
        return;
      default:
        return;
    }
  }

  function onRecord(connection: Connection, record: string) {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(record) as Record<string, unknown>;
    } catch {
      connection.socket.close(1003, 'Not JSON');
      return;
    }
    if (!connection.handshaken) {
      if (message.protocol !== 'json' || message.version !== 1) {
        connection.socket.send(
          JSON.stringify({ error: 'Only the JSON protocol, version 1.' }) + RECORD_SEPARATOR,
        );
        connection.socket.close();
        return;
      }
      connection.handshaken = true;
      connection.socket.send('{}' + RECORD_SEPARATOR);
      return;
    }
    if (message.type === PING) return;
    if (message.type === CLOSE) {
      connection.socket.close();
      return;
    }
    if (message.type !== INVOCATION || typeof message.target !== 'string') return;
    const argument = argumentOf(message.arguments);
    callsOf(connection.owner.session).push({
      method: message.target,
      argument,
      time: new Date().toISOString(),
    });
    invoke(connection, message.target, argument);
    if (typeof message.invocationId === 'string') {
      send(connection, { type: COMPLETION, invocationId: message.invocationId, result: null });
    }
  }

  function accept(socket: WebSocket, owner: TokenOwner, user: StandinUser) {
    const connection: Connection = { socket, owner, user, handshaken: false };
    connections.add(connection);
    const ping = setInterval(() => send(connection, { type: PING }), PING_INTERVAL_MS);
    ping.unref();
    socket.on('message', (data: Buffer | string) => {
      for (const record of data.toString().split(RECORD_SEPARATOR)) {
        if (record.trim() !== '') onRecord(connection, record);
      }
    });
    socket.on('close', () => {
      clearInterval(ping);
      connections.delete(connection);
    });
    socket.on('error', () => socket.terminate());
  }

  /**
   * The users of the session who have been given a chat token, each once: a mentor's message
   * is kept for them whether or not they are connected now (the next history brings it).
   */
  function sessionUsers(session: string | null): { owner: TokenOwner; user: StandinUser }[] {
    const found = new Map<string, { owner: TokenOwner; user: StandinUser }>();
    for (const owner of tokens.values()) {
      if (sessionKey(owner.session) !== sessionKey(session) || found.has(owner.userId)) continue;
      const user = STANDIN_USERS.find((candidate) => candidate.userId === owner.userId);
      if (user) found.set(owner.userId, { owner, user });
    }
    return [...found.values()];
  }

  /** Stores a pushed message that reaches the user, as the real hub would, for the counts. */
  function keepPushed(owner: TokenOwner, user: StandinUser, method: string, payload: unknown) {
    if (typeof payload !== 'object' || payload === null) return;
    const message = payload as Record<string, unknown>;
    const mentors = user.onboarding?.mentors ?? [];
    const senderId = text(message.senderId) ?? '';
    const stored: StandinChatMessage = {
      senderId,
      receiverId: text(message.receiverId),
      groupId: text(message.groupId),
      message: text(message.message) ?? '',
      createdDateTime: text(message.createdDateTime) ?? new Date().toISOString(),
    };
    const data = dataOf(owner, user);
    const fromMentor = mentors.some((mentor) => mentor.userId === senderId);
    if (method === 'sendDirectMessage' && fromMentor && stored.receiverId === user.userId) {
      data.direct.set(senderId, [...(data.direct.get(senderId) ?? []), stored]);
      data.unreadDirect.set(senderId, Number(data.unreadDirect.get(senderId) ?? 0) + 1);
    } else if (method === 'sendGroupMessage' && fromMentor && stored.groupId === user.userId) {
      data.group.push(stored);
      data.unreadGroup += 1;
    }
  }

  return {
    handleRequest(req, res, url) {
      if (url.pathname !== NEGOTIATE_PATH && url.pathname !== CHAT_HUB_PATH) return false;
      if (url.pathname === CHAT_HUB_PATH || req.method !== 'POST') {
        sendText(res, 405, 'The hub takes a negotiation or a WebSocket.');
        return true;
      }
      const token = url.searchParams.get('auth') ?? '';
      if (!tokens.has(token)) {
        sendText(res, 401, 'Unauthorized');
        return true;
      }
      const connectionToken = randomBytes(16).toString('base64url');
      negotiated.set(connectionToken, token);
      sendJson(res, 200, {
        negotiateVersion: 1,
        connectionId: randomBytes(16).toString('base64url'),
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      });
      return true;
    },

    handleUpgrade(req, socket, head, origin) {
      const url = new URL(req.url ?? '/', origin);
      if (url.pathname !== CHAT_HUB_PATH) return false;
      const owner = ownerOf(url);
      const user = owner && STANDIN_USERS.find((candidate) => candidate.userId === owner.userId);
      const id = url.searchParams.get('id');
      const negotiatedFor = id === null ? null : negotiated.get(id);
      if (!owner || !user || (id !== null && negotiatedFor !== url.searchParams.get('auth'))) {
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return true;
      }
      if (id !== null) negotiated.delete(id);
      server.handleUpgrade(req, socket, head, (ws) => accept(ws, owner, user));
      return true;
    },

    chatPush(method, payload, options = {}) {
      const session = options.session ?? null;
      // Kept once per user, also while the user has no connection (a dropped one).
      for (const { owner, user } of sessionUsers(session)) keepPushed(owner, user, method, payload);
      const reached = sessionConnections(session);
      for (const connection of reached) call(connection, method, payload);
      return reached.length;
    },

    chatDrop(options = {}) {
      const dropped = [...connections].filter(
        (c) => sessionKey(c.owner.session) === sessionKey(options.session ?? null),
      );
      for (const connection of dropped) connection.socket.terminate();
      return dropped.length;
    },

    chatCalls(options = {}) {
      return callsOf(options.session ?? null).map((entry) => ({ ...entry }));
    },

    close() {
      for (const connection of connections) connection.socket.terminate();
      connections.clear();
      server.close();
    },
  };
}
