import {
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';
import WebSocket from 'ws';

import { issueChatToken } from './chat_hub';
import { STANDIN_USERS } from './fixtures/users';
import { startStandin, type Standin } from './server';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';

const PREHIRE = STANDIN_USERS.find((user) => user.userName === 'prehire')!;

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
}, SET_UP_BUDGET_MS);
afterAll(() => standin.close());

/**
 * Connections opened by the current test. `splice(0)` empties the list while handing over its
 * content, so no connection is stopped again after a later test.
 */
const open: HubConnection[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((connection) => connection.stop()));
  standin.control.reset();
});

/** A SignalR client of the pre-hire in `session`, with what the hub called on it. */
async function connect(session: string, token = issueChatToken(PREHIRE, session)) {
  const connection = new HubConnectionBuilder()
    .withUrl(`${standin.url}/chat/chathub?auth=${encodeURIComponent(token)}`)
    .configureLogging(LogLevel.None)
    .build();
  // Listed before `start()`, so that a client whose start is refused is also stopped after the
  // test.
  open.push(connection);
  const calls: [string, unknown][] = [];
  // The handlers are registered before the start, so a call that arrives right after the handshake
  // is not lost.
  for (const method of [
    'getDirectChatHistory',
    'getGroupChatHistory',
    'sendDirectMessage',
    'sendGroupMessage',
    'getUnreadMessageCounts',
    'resetUnseenDirectMessageCount',
  ]) {
    connection.on(method, (payload: unknown) => {
      calls.push([method, payload]);
    });
  }
  let closed = false;
  connection.onclose(() => {
    closed = true;
  });
  await connection.start();
  // `isClosed` is a function because `closed` changes later; returning the value itself would fix
  // it at false.
  return { connection, calls, isClosed: () => closed };
}

/**
 * A hub argument with every field present and null unless given. `fields` is spread last, so it
 * also replaces the two numeric defaults.
 */
const message = (fields: Record<string, unknown>) => ({
  messageType: 1,
  appId: 1,
  senderId: null,
  userId: null,
  receiverId: null,
  groupId: null,
  message: null,
  tags: null,
  ...fields,
});

/** Waits for a condition, polling on the event loop. */
async function until(check: () => boolean): Promise<void> {
  // Each round yields through `setImmediate`, so socket events can be handled in between. There is
  // no time limit here: a condition that never comes true runs into the test's own limit.
  while (!check()) await new Promise((resolve) => setImmediate(resolve));
}

describe('the chat hub', () => {
  it('refuses a token it did not issue, at the negotiation and at the upgrade', async () => {
    const negotiate = await fetch(
      `${standin.url}/chat/chathub/negotiate?auth=forged&negotiateVersion=1`,
      {
        method: 'POST',
      },
    );
    expect(negotiate.status).toBe(401);
    // Opening counts as 101, so an upgrade accepted by mistake fails the comparison below and does
    // not leave the promise waiting.
    const status = await new Promise<number>((resolve) => {
      // Only the first "http" is replaced, which turns the scheme into "ws" and leaves the rest of
      // the address alone.
      const socket = new WebSocket(`${standin.url.replace('http', 'ws')}/chat/chathub?auth=forged`);
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      socket.on('open', () => resolve(101));
    });
    expect(status).toBe(401);
  });

  it('answers the JSON handshake and completes each call; the histories and counts come from the seed', async () => {
    const { connection, calls } = await connect('s1');
    expect(connection.state).toBe(HubConnectionState.Connected);
    await connection.invoke(
      'GetDirectChatHistory',
      message({ messageType: 512, senderId: 'U-4001', receiverId: 'U-2001' }),
    );
    await connection.invoke(
      'GetUnreadMessageCounts',
      message({ messageType: 1024, senderId: 'U-4001' }),
    );
    await until(() => calls.length === 2);
    const [history, counts] = calls;
    expect(history?.[0]).toBe('getDirectChatHistory');
    const items = (history?.[1] as { historyItems: Record<string, unknown[]> }).historyItems;
    // The list under the user's own id holds what the mentor wrote, and the one under the mentor's
    // id what the user wrote. The two items under U-4001 are therefore messages from U-2001.
    expect(Object.keys(items)).toEqual(['U-4001', 'U-2001']);
    expect(items['U-4001']).toHaveLength(2);
    // The seed's count '2' is a string and goes out as it is stored. The group count has the
    // pre-hire's own id as its key.
    expect(counts).toEqual([
      'getUnreadMessageCounts',
      {
        unreadDirectMessageCount: { 'U-2001': '2', 'U-2002': 0 },
        unreadGroupMessageCount: { 'U-4001': 0 },
      },
    ]);
  });

  it("echoes a direct message as the token's user, and records the calls by session", async () => {
    const { connection, calls } = await connect('s1');
    // The argument claims the mentor as sender. The echo must show U-4001 all the same, because
    // the hub takes the sender from the token.
    const sent = message({ senderId: 'U-2001', receiverId: 'U-2002', message: 'Hello' });
    await connection.invoke('SendDirectMessage', sent);
    await until(() => calls.length === 1);
    expect(calls[0]).toEqual([
      'sendDirectMessage',
      expect.objectContaining({
        messageType: 'SingleDialog',
        appId: 1,
        senderId: 'U-4001',
        receiverId: 'U-2002',
        message: 'Hello',
        createdDateTime: expect.any(String),
      }),
    ]);
    // The log keeps the argument as it was sent, with the claimed sender U-2001 unchanged.
    expect(standin.control.chatCalls({ session: 's1' })).toEqual([
      { method: 'SendDirectMessage', argument: sent, time: expect.any(String) },
    ]);
    expect(standin.control.chatCalls({ session: 's2' })).toEqual([]);
  });

  it('pushes, drops and reports only for its own session, also over HTTP', async () => {
    const mine = await connect('s1');
    const theirs = await connect('s2');
    const push = await fetch(`${standin.url}/__standin/chat-push`, {
      method: 'POST',
      body: JSON.stringify({
        session: 's1',
        method: 'sendDirectMessage',
        payload: {
          messageType: 'SingleDialog',
          appId: 1,
          senderId: 'U-2001',
          receiverId: 'U-4001',
          message: 'Ping',
        },
      }),
    });
    // Two clients are connected, but only the one in s1 is reached.
    expect(await push.json()).toEqual({ ok: true, reached: 1 });
    await until(() => mine.calls.length === 1);
    expect(theirs.calls).toEqual([]);
    // The pushed message counts as unread with the ones of the seed.
    await mine.connection.invoke('GetUnreadMessageCounts', message({ senderId: 'U-4001' }));
    await until(() => mine.calls.length === 2);
    // The seeded '2' is turned into a number before the push adds one, so the count is now 3 and
    // no longer a string.
    expect(mine.calls[1]?.[1]).toMatchObject({ unreadDirectMessageCount: { 'U-2001': 3 } });

    const calls = await fetch(`${standin.url}/__standin/chat-calls?session=s1`);
    // The log holds what clients called on the hub, so the push does not appear in it.
    expect(((await calls.json()) as { method: string }[]).map((call) => call.method)).toEqual([
      'GetUnreadMessageCounts',
    ]);
    const drop = await fetch(`${standin.url}/__standin/chat-drop`, {
      method: 'POST',
      body: JSON.stringify({ session: 's1' }),
    });
    expect(await drop.json()).toEqual({ ok: true, dropped: 1 });
    await until(() => mine.isClosed());
    expect(theirs.connection.state).toBe(HubConnectionState.Connected);
  });

  it("keeps a mentor's message pushed while the user is disconnected for the next history", async () => {
    const token = issueChatToken(PREHIRE, 's1');
    const first = await connect('s1', token);
    // The count comes back at once, while the client learns of the broken connection later, hence
    // the wait that follows.
    expect(standin.control.chatDrop({ session: 's1' })).toBe(1);
    await until(() => first.isClosed());
    const pushed = {
      messageType: 'SingleDialog',
      appId: 1,
      senderId: 'U-2001',
      receiverId: 'U-4001',
      message: 'While you were away',
      createdDateTime: '2024-03-06T15:00:00Z',
    };
    // Nobody is connected, so the push reaches 0 clients. It is still stored, because a token was
    // issued for this user in s1.
    expect(standin.control.chatPush('sendDirectMessage', pushed, { session: 's1' })).toBe(0);
    // It is not kept for the user of another session.
    expect(standin.control.chatPush('sendDirectMessage', pushed, { session: 's3' })).toBe(0);

    // This connection has a new token. Chat data belongs to the session and user, not to the
    // token, so the stored message is found again.
    const next = await connect('s1');
    await next.connection.invoke(
      'GetDirectChatHistory',
      message({ messageType: 512, senderId: 'U-4001', receiverId: 'U-2001' }),
    );
    await until(() => next.calls.length === 1);
    const items = (next.calls[0]?.[1] as { historyItems: Record<string, { message: string }[]> })
      .historyItems;
    expect(items['U-4001']?.map((item) => item.message)).toEqual([
      'Welcome to the team!',
      'See you on Monday at nine.',
      'While you were away',
    ]);
    // A session with a different name starts from its own seed, even for the same user.
    const other = await connect('s1-other');
    await other.connection.invoke(
      'GetDirectChatHistory',
      message({ messageType: 512, senderId: 'U-4001', receiverId: 'U-2001' }),
    );
    await until(() => other.calls.length === 1);
    expect(JSON.stringify(other.calls[0])).not.toContain('While you were away');
  });

  describe("the control's faults", () => {
    it('fails one call of a method with an error completion, then runs the next', async () => {
      const { connection, calls } = await connect('faults-call');
      // Without `times`, a queued fault is used once, so the second call of the same method
      // succeeds.
      standin.control.chatNext(
        { kind: 'callError', method: 'GetUnreadMessageCounts', error: 'Hub down.' },
        { session: 'faults-call' },
      );
      await expect(connection.invoke('GetUnreadMessageCounts', message({}))).rejects.toThrow(
        'Hub down.',
      );
      await connection.invoke('GetUnreadMessageCounts', message({}));
      // One record, not two: the failed call never reached the method. The hub sends its answer
      // ahead of the completion, so the record is already there when `invoke` resolves.
      expect(calls.filter(([method]) => method === 'getUnreadMessageCounts')).toHaveLength(1);
    });

    it('refuses a direct message to someone who is not a mentor with an error completion', async () => {
      const { connection, calls } = await connect('faults-stranger');
      await expect(
        connection.invoke('SendDirectMessage', message({ receiverId: 'U-9999', message: 'Hi' })),
      ).rejects.toThrow('The receiver is not your mentor.');
      // The refusal comes before the message is stored or echoed, so the client hears nothing but
      // the error.
      expect(calls).toEqual([]);
    });

    it('withholds one history, which the next request gets again', async () => {
      const { connection, calls } = await connect('faults-history');
      standin.control.chatNext({ kind: 'withholdHistory' }, { session: 'faults-history' });
      // A withheld history still gets its completion with a null result, so this `invoke` resolves
      // either way and only the hub's own call is absent.
      const ask = () =>
        connection.invoke('GetDirectChatHistory', message({ receiverId: 'U-2001' }));
      await ask();
      // The hub answers in order: the counts come, the withheld history never did.
      await connection.invoke('GetUnreadMessageCounts', message({}));
      await until(() => calls.some(([method]) => method === 'getUnreadMessageCounts'));
      expect(calls.map(([method]) => method)).toEqual(['getUnreadMessageCounts']);
      await ask();
      await until(() => calls.some(([method]) => method === 'getDirectChatHistory'));
    });

    it('refuses the next negotiation (401 unless told), delays one, and then connects', async () => {
      const session = 'faults-negotiation';
      // Each of the three faults is queued just before the connection that uses it up. One without
      // status or delay means a plain 401.
      standin.control.chatNext({ kind: 'negotiation' }, { session });
      await expect(connect(session)).rejects.toThrow();
      standin.control.chatNext({ kind: 'negotiation', status: 503 }, { session });
      await expect(connect(session)).rejects.toThrow();
      standin.control.chatNext({ kind: 'negotiation', delayMs: 50 }, { session });
      // A fault with only a delay holds the answer back for 50 ms and then lets the negotiation
      // through.
      const { connection } = await connect(session);
      expect(connection.state).toBe(HubConnectionState.Connected);
    });

    it("closes the session's connections with the hub's close message and its error", async () => {
      const { connection, isClosed } = await connect('faults-close');
      let reason: Error | undefined;
      // The client keeps several close handlers and runs them in turn, so the one from `connect`
      // still works and `reason` is set by the time the wait ends.
      connection.onclose((error) => {
        reason = error;
      });
      expect(standin.control.chatClose({ session: 'faults-close', error: 'Shutting down.' })).toBe(
        1,
      );
      await until(isClosed);
      expect(reason?.message).toContain('Shutting down.');
    });

    it("keeps a mentor's message pushed while the user is away for the next history", async () => {
      const session = 'faults-away';
      const first = await connect(session);
      await first.connection.stop();
      // Gone once the hub has seen the connection close.
      await until(() => standin.control.chatDrop({ session }) === 0);
      // There is no creation time in this message, so the hub fills in the current one when it
      // stores it.
      const pushed = message({ senderId: 'U-2001', receiverId: 'U-4001', message: 'Welcome!' });
      expect(standin.control.chatPush('sendDirectMessage', pushed, { session })).toBe(0);
      const { connection, calls } = await connect(session);
      await connection.invoke('GetDirectChatHistory', message({ receiverId: 'U-2001' }));
      await until(() => calls.some(([method]) => method === 'getDirectChatHistory'));
      expect(JSON.stringify(calls)).toContain('Welcome!');
    });
  });
});
