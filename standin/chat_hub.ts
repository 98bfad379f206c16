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
import type { ChatHubCall, ChatHubFault, StandinChatControl } from './types';

/** The hub's path on the stand-in: the chat server's base ("/chat") and the hub's name. */
export const CHAT_HUB_PATH = '/chat/chathub';
const NEGOTIATE_PATH = `${CHAT_HUB_PATH}/negotiate`;
const RECORD_SEPARATOR = '\u001e';
/**
 * Well below the 30 seconds of silence after which SignalR's JavaScript client by default takes
 * the server for lost.
 */
const PING_INTERVAL_MS = 5_000;

/** The hub's message kinds of the JSON protocol. */
const INVOCATION = 1;
const COMPLETION = 3;
const PING = 6;
const CLOSE = 7;

/**
 * Whom a chat token stands for. A null session is a token issued outside any named test session.
 */
interface TokenOwner {
  userId: string;
  session: string | null;
}

/** Tokens the token fixture issued, for the life of the process. */
const tokens = new Map<string, TokenOwner>();

/** A new chat token for the user in the test session. */
export function issueChatToken(user: StandinUser, session: string | null): string {
  // 24 random bytes become 32 base64url characters, which need no escaping in the `auth` query
  // parameter. Each call adds a token and leaves earlier ones valid, so one user can hold several
  // in a session.
  const token = randomBytes(24).toString('base64url');
  tokens.set(token, { userId: user.userId, session });
  return token;
}

/**
 * Null for a missing token as well as for one that was never issued.
 */
function ownerOf(url: URL): TokenOwner | null {
  const token = url.searchParams.get('auth');
  return token ? (tokens.get(token) ?? null) : null;
}

/** The chat data of each session and user, and the server-method calls received. */
const chatData = sessionMap<StandinChatData>();
/**
 * Calls are logged by session alone, so the users of one session share a log, while chat data is
 * kept for each session and user.
 */
const callLog = sessionMap<ChatHubCall[]>();

/**
 * Seeds the data on first use and returns the same object afterwards, so changes made by one
 * connection are seen by the user's others. The key joins both parts, as in the session's key
 * followed by "|U-4001".
 */
function dataOf(owner: TokenOwner, user: StandinUser): StandinChatData {
  return sessionValue(chatData, `${sessionKey(owner.session)}|${owner.userId}`, () =>
    seedChatData(user),
  );
}

function callsOf(session: string | null): ChatHubCall[] {
  return sessionValue(callLog, sessionKey(session), () => []);
}

/**
 * `handshaken` starts false and turns true once the client has agreed on the protocol. Until then
 * the connection gets no pushes and is not counted as reached.
 */
interface Connection {
  socket: WebSocket;
  owner: TokenOwner;
  user: StandinUser;
  handshaken: boolean;
}

/**
 * The one shape for both kinds of live message: a direct one has a null `groupId`, a group one a
 * null `receiverId`.
 */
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

/**
 * The sender is left out because each history lists its messages under a person's id.
 */
function historyItem(message: StandinChatMessage) {
  return { message: message.message, createdDateTime: message.createdDateTime };
}

/**
 * Client arguments are untyped, so anything but a string becomes null and the caller picks the
 * fallback or refuses.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Hub methods here take one object. A missing, null, array or primitive first argument becomes an
 * empty object, so reading a field from it cannot throw.
 */
function argumentOf(args: unknown): Record<string, unknown> {
  const first: unknown = Array.isArray(args) ? args[0] : undefined;
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Record<string, unknown>)
    : {};
}

/**
 * Direct counts go out as they are stored, so a seeded string stays a string until a push or a
 * reset replaces it with a number.
 */
function countsOf(data: StandinChatData, user: StandinUser) {
  return {
    unreadDirectMessageCount: Object.fromEntries(data.unreadDirect),
    unreadGroupMessageCount: { [user.userId]: data.unreadGroup },
  };
}

/**
 * Both handlers return true once they have taken the request, refusals included. False means
 * nothing was written and the caller may pass it on.
 */
export interface ChatHub extends StandinChatControl {
  /** Answers the negotiation; false for requests that are not the hub's. */
  handleRequest(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
  /** Takes an upgrade to the hub; false for upgrades of other paths. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, origin: string): boolean;
  close(): void;
}

/**
 * Connections, negotiated ids and queued faults belong to the hub made here. Tokens, chat data and
 * the call log are module state, shared by every hub in the process. `noServer` means that
 * upgrades have to be handed in through `handleUpgrade`.
 */
export function createChatHub(): ChatHub {
  const server = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();
  /** Negotiated connection tokens, each for the chat token it was negotiated with. */
  const negotiated = new Map<string, string>();
  /** Faults queued by the control, by session, each with the uses left. */
  const faults = sessionMap<{ fault: ChatHubFault; remaining: number }[]>();

  /** Takes one use of the session's first queued fault that `fits`, if any. */
  function takeFault(
    session: string | null,
    fits: (fault: ChatHubFault) => boolean,
  ): ChatHubFault | null {
    const queue = faults.get(sessionKey(session)) ?? [];
    // The search takes the first fitting fault, not just the head of the queue, so a fault waiting
    // for another method does not block this one.
    const entry = queue.find((candidate) => fits(candidate.fault));
    if (!entry) return null;
    entry.remaining -= 1;
    // A fault queued with `times: 2` goes from 2 to 1 and stays, then from 1 to 0 and is removed.
    if (entry.remaining <= 0) queue.splice(queue.indexOf(entry), 1);
    return entry.fault;
  }

  // A message for a socket that is closing or closed is dropped without an error, since a client
  // may leave between being picked and being written to.
  const send = (connection: Connection, message: Record<string, unknown>) => {
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(message) + RECORD_SEPARATOR);
    }
  };
  // The invocation carries no id, so the client sends no completion back.
  const call = (connection: Connection, target: string, payload: unknown) =>
    send(connection, { type: INVOCATION, target, arguments: [payload] });

  // Clients still in the handshake are left out, because they expect the handshake's answer as
  // their first record.
  const sessionConnections = (session: string | null) =>
    [...connections].filter(
      (c) => c.handshaken && sessionKey(c.owner.session) === sessionKey(session),
    );

  /** Every open connection of the user in the session (the user's other devices too). */
  const userConnections = (owner: TokenOwner, userId: string) =>
    sessionConnections(owner.session).filter((c) => c.owner.userId === userId);

  /** Runs a server method; an error text when the hub refuses the call, else null. */
  function invoke(
    connection: Connection,
    target: string,
    argument: Record<string, unknown>,
  ): string | null {
    const { owner, user } = connection;
    const data = dataOf(owner, user);
    const me = user.userId;
    const mentors = user.onboarding?.mentors ?? [];
    switch (target) {
      case 'GetDirectChatHistory': {
        const mentorId = text(argument.receiverId) ?? '';
        if (!mentors.some((mentor) => mentor.userId === mentorId)) return 'Not your mentor.';
        const messages = data.direct.get(mentorId) ?? [];
        // The lists are keyed by the opposite party: the user's id holds what the mentor wrote,
        // the mentor's id what the user wrote. With user U-4001 and mentor U-2001, a message sent
        // by U-2001 is listed under U-4001.
        call(connection, 'getDirectChatHistory', {
          userId: me,
          userName: `${user.firstName} ${user.lastName}`,
          historyItems: {
            [me]: messages.filter((m) => m.senderId === mentorId).map(historyItem),
            [mentorId]: messages.filter((m) => m.senderId === me).map(historyItem),
          },
        });
        return null;
      }
      case 'GetGroupChatHistory': {
        // The user and every mentor start with an empty list, so each has a key even without
        // messages.
        const historyItems: Record<string, unknown[]> = { [me]: [] };
        for (const mentor of mentors) historyItems[mentor.userId] = [];
        for (const message of data.group) {
          // A sender who is neither the user nor a current mentor gets a list here, so none of the
          // stored messages is lost.
          (historyItems[message.senderId] ??= []).push(historyItem(message));
        }
        call(connection, 'getGroupChatHistory', {
          userId: me,
          userName: `${user.firstName} ${user.lastName}`,
          groupId: me,
          historyItems,
        });
        return null;
      }
      case 'SendDirectMessage': {
        const receiverId = text(argument.receiverId) ?? '';
        // Only the user's mentors may be written to.
        if (!mentors.some((mentor) => mentor.userId === receiverId)) {
          return 'The receiver is not your mentor.';
        }
        // The sender is the token's user and the time is the hub's own. A `senderId` in the
        // argument is ignored.
        const message: StandinChatMessage = {
          senderId: me,
          receiverId,
          groupId: null,
          message: text(argument.message) ?? '',
          createdDateTime: new Date().toISOString(),
        };
        const conversation = data.direct.get(receiverId) ?? [];
        // A new array replaces the old one, which also covers a mentor without any conversation so
        // far.
        data.direct.set(receiverId, [...conversation, message]);
        // To both parties: the mentors have no connection on the stand-in, so the sender's.
        for (const to of userConnections(owner, me)) {
          call(to, 'sendDirectMessage', toWire(message, 'SingleDialog'));
        }
        return null;
      }
      case 'SendGroupMessage': {
        // A pre-hire's group is identified by the pre-hire's own user id, so no other group can be
        // written to.
        if (text(argument.groupId) !== me) return 'Not your group.';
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
        return null;
      }
      case 'GetUnreadMessageCounts':
        call(connection, 'getUnreadMessageCounts', countsOf(data, user));
        return null;
      case 'ResetUnseenDirectMessageCount': {
        const mentorId = text(argument.receiverId) ?? '';
        // Only a mentor who already has a count is reset. An unknown id adds no entry, and the
        // current counts are sent in either case.
        if (data.unreadDirect.has(mentorId)) data.unreadDirect.set(mentorId, 0);
        call(connection, 'resetUnseenDirectMessageCount', countsOf(data, user));
        return null;
      }
      case 'ResetUnseenGroupMessageCount':
        if (text(argument.groupId) === me) data.unreadGroup = 0;
        call(connection, 'resetUnseenGroupMessageCount', countsOf(data, user));
        return null;
      // A method not listed above ends as a successful call with a null result, and it is in the
      // call log like the others.
      default:
        return null;
    }
  }

  // Handles one complete record. The first one on a connection has to be the handshake; after that
  // only invocations lead to an answer.
  function onRecord(connection: Connection, record: string) {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(record) as Record<string, unknown>;
    } catch {
      // 1003 is the WebSocket close code for data that the receiver cannot accept.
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
      // An empty object is the protocol's sign that the handshake succeeded; an `error` field
      // would mean refusal.
      connection.socket.send('{}' + RECORD_SEPARATOR);
      return;
    }
    // Pings need no reply, since the hub sends its own on a timer.
    if (message.type === PING) return;
    if (message.type === CLOSE) {
      connection.socket.close();
      return;
    }
    if (message.type !== INVOCATION || typeof message.target !== 'string') return;
    const argument = argumentOf(message.arguments);
    // Logged before any fault is looked up, so calls that fail or are withheld can be seen by the
    // test as well.
    callsOf(connection.owner.session).push({
      method: message.target,
      argument,
      time: new Date().toISOString(),
    });
    const target = message.target;
    // A fault without a method falls back to the current target and so fits any call.
    const failed = takeFault(
      connection.owner.session,
      (fault) => fault.kind === 'callError' && (fault.method ?? target) === target,
    );
    // Looked up only if the call has not already failed, so that one call does not use up two
    // faults.
    const withheld =
      !failed &&
      (target === 'GetDirectChatHistory' || target === 'GetGroupChatHistory') &&
      takeFault(
        connection.owner.session,
        (fault) => fault.kind === 'withholdHistory' && (fault.method ?? target) === target,
      );
    // A withheld history skips `invoke` and counts as no error: the client gets its completion but
    // never the history. A `callError` without its own text gets a general one that names the
    // method.
    const error = failed
      ? (failed.kind === 'callError' && failed.error) || `The hub could not run ${target}.`
      : withheld
        ? null
        : invoke(connection, target, argument);
    // A call without an invocation id expects no answer, so its error, if any, is not reported.
    if (typeof message.invocationId === 'string') {
      send(
        connection,
        error === null
          ? { type: COMPLETION, invocationId: message.invocationId, result: null }
          : { type: COMPLETION, invocationId: message.invocationId, error },
      );
    }
  }

  function accept(socket: WebSocket, owner: TokenOwner, user: StandinUser) {
    const connection: Connection = { socket, owner, user, handshaken: false };
    connections.add(connection);
    const ping = setInterval(() => send(connection, { type: PING }), PING_INTERVAL_MS);
    // Keeps the timer from holding the process open once nothing else is running.
    ping.unref();
    socket.on('message', (data: Buffer | string) => {
      // One WebSocket message may carry several records. Each ends with the separator, so the
      // split leaves an empty last piece, which is skipped.
      for (const record of data.toString().split(RECORD_SEPARATOR)) {
        if (record.trim() !== '') onRecord(connection, record);
      }
    });
    // Runs however the connection ends, so the timer and the set entry are cleared in one place.
    socket.on('close', () => {
      clearInterval(ping);
      connections.delete(connection);
    });
    // Without a listener, Node would throw the socket's error. Terminating leads to the close
    // event and its cleanup.
    socket.on('error', () => socket.terminate());
  }

  /**
   * Stores a pushed message that reaches the user, as the real hub would, for the counts and
   * the next history, whether or not the user is connected.
   */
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
    // Only a mentor's message addressed to this user is stored. Other pushes still reach open
    // connections through `chatPush`, but leave history and counts alone.
    if (method === 'sendDirectMessage' && fromMentor && stored.receiverId === user.userId) {
      data.direct.set(senderId, [...(data.direct.get(senderId) ?? []), stored]);
      // `Number` is needed because a seeded count can be a string: '2' becomes 3, where plain
      // addition would give '21'.
      data.unreadDirect.set(senderId, Number(data.unreadDirect.get(senderId) ?? 0) + 1);
    } else if (method === 'sendGroupMessage' && fromMentor && stored.groupId === user.userId) {
      data.group.push(stored);
      data.unreadGroup += 1;
    }
  }

  return {
    handleRequest(req, res, url) {
      if (url.pathname !== NEGOTIATE_PATH && url.pathname !== CHAT_HUB_PATH) return false;
      // The WebSocket itself arrives as an upgrade, so an ordinary request to the hub's own path
      // gets a 405, as does a negotiation that is not a POST.
      if (url.pathname === CHAT_HUB_PATH || req.method !== 'POST') {
        sendText(res, 405, 'The hub takes a negotiation or a WebSocket.');
        return true;
      }
      const token = url.searchParams.get('auth') ?? '';
      const tokenOwner = tokens.get(token);
      if (!tokenOwner) {
        sendText(res, 401, 'Unauthorized');
        return true;
      }
      // Taken after the token check, since the token tells the session, and so a request with an
      // unknown token uses up no queued fault.
      const fault = takeFault(tokenOwner.session, (queued) => queued.kind === 'negotiation');
      if (fault?.kind === 'negotiation' && fault.status !== undefined) {
        sendText(res, fault.status, 'Refused by the stand-in');
        return true;
      }
      // A fault with neither status nor delay is the plain refusal. One with both was already
      // answered with its status above, so only a pure delay goes on.
      if (fault?.kind === 'negotiation' && fault.delayMs === undefined) {
        sendText(res, 401, 'Unauthorized');
        return true;
      }
      const delayMs = fault?.kind === 'negotiation' ? (fault.delayMs ?? 0) : 0;
      const connectionToken = randomBytes(16).toString('base64url');
      // Ties the new id to the chat token used here, so that the upgrade can check that both
      // belong together.
      negotiated.set(connectionToken, token);
      // Negotiation version 1 separates the public connection id from the token that the client
      // sends back as `id`. WebSockets is the only transport offered, so the client has no other
      // to fall back on.
      const answer = () =>
        sendJson(res, 200, {
          negotiateVersion: 1,
          connectionId: randomBytes(16).toString('base64url'),
          connectionToken,
          availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
        });
      if (delayMs > 0) setTimeout(answer, delayMs).unref();
      else answer();
      return true;
    },

    handleUpgrade(req, socket, head, origin) {
      // `req.url` holds only the path and query, so an origin is needed to parse it.
      const url = new URL(req.url ?? '/', origin);
      if (url.pathname !== CHAT_HUB_PATH) return false;
      const owner = ownerOf(url);
      const user = owner && STANDIN_USERS.find((candidate) => candidate.userId === owner.userId);
      const id = url.searchParams.get('id');
      const negotiatedFor = id === null ? null : negotiated.get(id);
      // An `id` must come from a negotiation made with the same chat token. An upgrade without
      // `id`, as from a client that skips negotiation, is judged by its chat token alone.
      if (!owner || !user || (id !== null && negotiatedFor !== url.searchParams.get('auth'))) {
        // An upgrade comes with a bare socket and no response object, so the refusal is written
        // out as raw HTTP.
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return true;
      }
      // An id serves for one upgrade. Reconnecting takes a new negotiation.
      if (id !== null) negotiated.delete(id);
      server.handleUpgrade(req, socket, head, (ws) => accept(ws, owner, user));
      return true;
    },

    chatPush(method, payload, options = {}) {
      const session = options.session ?? null;
      const reached = sessionConnections(session);
      // Kept once for each user of the session the hub knows (a token was issued), connected
      // or not: a mentor's message sent while the user is away is in the next history.
      const owners = new Map<string, TokenOwner>();
      // Keyed by user id, so a user with several tokens in the session gets the message stored
      // once, not once per token.
      for (const owner of tokens.values()) {
        if (sessionKey(owner.session) === sessionKey(session)) owners.set(owner.userId, owner);
      }
      for (const owner of owners.values()) {
        const user = STANDIN_USERS.find((candidate) => candidate.userId === owner.userId);
        if (user) keepPushed(owner, user, method, payload);
      }
      // Every connected client of the session gets the call, whoever its user is. The returned
      // number counts these clients, not the users it was stored for.
      for (const connection of reached) call(connection, method, payload);
      return reached.length;
    },

    chatNext(fault, options = {}) {
      const times = options.times ?? 1;
      // Zero, negative or fractional uses are refused here, where the test that passed them sees
      // the error.
      if (!Number.isInteger(times) || times < 1) {
        throw new Error(`chatNext needs times of 1 or more, got ${String(times)}.`);
      }
      const key = sessionKey(options.session ?? null);
      // The fault is copied, so a caller who changes the object later does not change what is
      // queued. New faults go to the end and are matched in that order.
      faults.set(key, [...(faults.get(key) ?? []), { fault: { ...fault }, remaining: times }]);
    },

    chatClose(options = {}) {
      const closing = sessionConnections(options.session ?? null);
      for (const connection of closing) {
        // The close message goes out before the socket closes, so the client learns the reason.
        // The `error` field is left out entirely when none was given.
        send(connection, {
          type: CLOSE,
          ...(options.error === undefined ? {} : { error: options.error }),
        });
        connection.socket.close();
      }
      return closing.length;
    },

    // Cuts connections without a closing handshake, those that have not finished the SignalR
    // handshake included. They leave the set only with their close events, so a second call made
    // straight away can count them again.
    chatDrop(options = {}) {
      const dropped = [...connections].filter(
        (c) => sessionKey(c.owner.session) === sessionKey(options.session ?? null),
      );
      for (const connection of dropped) connection.socket.terminate();
      return dropped.length;
    },

    chatCalls(options = {}) {
      // Each entry is copied, so a test can change its fields without touching the log; the
      // `argument` object inside is still shared.
      return callsOf(options.session ?? null).map((entry) => ({ ...entry }));
    },

    close() {
      // Open sockets are ended here directly, so that shutting down does not wait for clients to
      // leave.
      for (const connection of connections) connection.socket.terminate();
      connections.clear();
      server.close();
    },
  };
}
