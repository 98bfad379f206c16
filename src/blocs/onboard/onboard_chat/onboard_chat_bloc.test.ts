/*
 * Runs the chat bloc against a real ChatRepository, with a fake GraphQL client for tokens and an
 * in-memory hub for the connection. A test adds events on one side and pushes hub calls or
 * connection states on the other, then waits for the bloc's state to follow. The cases cover
 * starting, dropping and restarting the connection, building chats from histories, placing live
 * messages, unread counts, and sending. Most tests begin from connected(), which has already used
 * up the first token.
 */
import { waitFor } from '@testing-library/react-native';

import { CurrentUserState } from '@/blocs/common/current_user/current_user_bloc';
import { NetworkResult } from '@/domain/common/api/result';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { MessageType } from '@/domain/onboard/enumerations/onboard_chat_message_type';
import type { Mentor } from '@/domain/onboard/models/onboard_chat/chat_models';
import { messageModel } from '@/domain/onboard/models/onboard_chat/message_model';
import { ChatRepository } from '@/domain/onboard/repositories/chat_repository';
import { MemoryHub } from '@/platform/hub_client/memory';

import {
  chatConnectionOf,
  OnboardChatBloc,
  OnboardChatDisposeEvent,
  OnboardChatGetDirectChatHistoryEvent,
  OnboardChatInitEvent,
  OnboardChatStateStatus,
  OnboardSendDirectMessageEvent,
  type OnboardChatState,
} from './onboard_chat_bloc';
import { withRequestSession } from '@/test_support/fake_request_session';

/**
 * The names and the photo path depend on the arguments, so a message view can be traced to its
 * sender: A gives 'Ana Mentor' and '/A.png'.
 */
const mentor = (userId: string, firstName: string): Mentor => ({
  employeeId: null,
  userId,
  employerId: null,
  firstName,
  lastName: 'Mentor',
  departmentName: null,
  positionName: null,
  photo: `/${userId}.png`,
});
const A = mentor('A', 'Ana');
const B = mentor('B', 'Ben');
/**
 * The two photo addresses differ so that a test can tell which one is shown beside the user's own
 * messages; the small one is expected.
 */
const ME = {
  userId: 'ME',
  firstName: 'Pia',
  lastName: 'Prehire',
  photo: { photoUrlSmall: 'https://s/small', photoUrlMedium: 'https://s/medium' },
};

/** A failed token query. */
const FAILED = Symbol('failed');
/**
 * Three kinds of answer: a string is a token, null is an answer with success false, and FAILED is
 * a request that itself fails. A symbol cannot be mistaken for a token text.
 */
type TokenAnswer = string | null | typeof FAILED;

/** A GraphQL client whose token query answers with `token` (none: success false). */
function tokenClient(tokens: TokenAnswer[]): IGraphQLApiClient {
  return withRequestSession({
    query: jest.fn(async () => {
      // Each query takes the next answer off the list, so two starts get different tokens. An
      // exhausted list answers null, that is, success false.
      const data = tokens.shift() ?? null;
      if (data === FAILED) return new NetworkResult(null, new Error('token query failed'));
      return new NetworkResult({ success: data !== null, message: null, errorMessage: null, data });
    }),
  } as unknown as IGraphQLApiClient);
}

/**
 * Nothing is started here: the bloc stays unconnected until a test adds an init event. With the
 * default tokens, a test can connect twice.
 */
function setUp(tokens: TokenAnswer[] = ['token-1', 'token-2']) {
  const hub = new MemoryHub();
  const client = tokenClient(tokens);
  const repository = new ChatRepository(client, { chatBaseUrl: 'https://chat.test' }, hub.create);
  const currentUser = { state: new CurrentUserState('loaded', { currentUser: ME }) };
  const bloc = new OnboardChatBloc(
    { getCookies: async () => 'UserToken=t;' },
    repository,
    currentUser,
  );
  // The bloc handles events asynchronously, so the check is repeated against the current state
  // until it holds or waitFor gives up.
  const until = (check: (state: OnboardChatState) => boolean) =>
    waitFor(() => expect(check(bloc.state)).toBe(true));
  return { hub, client, bloc, until };
}

/**
 * Leaving out the tokens passes undefined on, which selects setUp's default list.
 */
async function connected(tokens?: TokenAnswer[]) {
  const setup = setUp(tokens);
  setup.bloc.add(new OnboardChatInitEvent('ME', [A, B]));
  await setup.until((state) => state.chatStatus === OnboardChatStateStatus.connected);
  return setup;
}

/**
 * The texts stand under ME and the mentor has an empty list; being named there is enough for the
 * mentor to get a chat. The index becomes the minute, so two texts are dated 10:00 and 10:01. The
 * single-digit pattern holds for up to ten texts.
 */
const directHistory = (mentorId: string, texts: string[]) => ({
  historyItems: {
    ME: texts.map((message, i) => ({ message, createdDateTime: `2024-03-05T10:0${i}:00Z` })),
    [mentorId]: [],
  },
});

/**
 * The fields come last so that a case can override a default, for example appId with null. The
 * default time is a day after those of directHistory.
 */
const live = (fields: Record<string, unknown>) => ({
  messageType: 'SingleDialog',
  appId: 1,
  message: 'live',
  createdDateTime: '2024-03-06T10:00:00Z',
  ...fields,
});

/**
 * Counts the requests on the newest client. Tests compare it with a value taken earlier, so
 * requests made before that point do not matter.
 */
const unreadCalls = (hub: MemoryHub) =>
  hub.last.calls.filter((call) => call.method === 'GetUnreadMessageCounts').length;

describe('OnboardChatBloc', () => {
  it('keeps the mentors and cookies, connects to the hub with the token, and is connected', async () => {
    const { hub, bloc, client } = await connected();
    expect(bloc.state).toMatchObject({
      mentors: [A, B],
      cookies: 'UserToken=t;',
      everConnected: true,
    });
    expect(hub.last.options.url).toBe('https://chat.test/chathub?auth=token-1');
    expect(hub.last.options.methods).toHaveLength(7);
    expect(client.query).toHaveBeenCalledWith(expect.anything(), expect.any(Function), {
      variables: { userId: 'ME' },
      skipCache: true,
    });
  });

  describe('tells a start that does not connect, and a new start connects', () => {
    // The number is how many hub clients the failed start leaves behind: 0 when no token was
    // received, as the hub is then not tried, and 1 when the hub itself refuses.
    it.each<[string, TokenAnswer, number]>([
      ['the token query fails', FAILED, 0],
      ['the token query answers success false', null, 0],
      ['the hub refuses the token (401 at negotiation)', 'token-1', 1],
    ])('%s', async (_case, firstToken, clients) => {
      const { hub, bloc, until } = setUp([firstToken, 'token-2']);
      // Must be set before the init event, as the client's start is what has to fail.
      if (clients > 0) hub.startFailure = new Error('Failed to complete negotiation: 401');
      const seen: string[] = [];
      // Collects every derived connection value, because 'starting' is passed through quickly and
      // polling could miss it.
      bloc.subscribe((state) => seen.push(chatConnectionOf(state)));
      bloc.add(new OnboardChatInitEvent('ME', [A, B]));
      await until((state) => chatConnectionOf(state) === 'startFailed');
      expect(hub.clients).toHaveLength(clients);
      expect(seen).toContain('starting');
      if (clients > 0) {
        // Not listened to: a state the refused client reports changes nothing.
        hub.last.report('Connecting');
        expect(bloc.state.chatStatus).toBe(OnboardChatStateStatus.initial);
      }

      // "Try again": the chat's start again, with a new token.
      hub.startFailure = null;
      // Null for the mentors means keep those already known, as the last expectation of this test
      // shows.
      bloc.add(new OnboardChatInitEvent('ME', null));
      await until((state) => chatConnectionOf(state) === 'connected');
      expect(hub.last.options.url).toBe('https://chat.test/chathub?auth=token-2');
      expect(bloc.state.mentors).toEqual([A, B]);
    });
  });

  // The second start passes through 'reconnecting' where a first one shows 'starting', since the
  // chat has been connected before. The messages missed meanwhile arrive with the new history,
  // which replaces the old list.
  it('after a drop is disconnected until a new start, whose history brings what came meanwhile', async () => {
    const { hub, bloc, until } = await connected();
    hub.last.push('getDirectChatHistory', directHistory('A', ['first']));
    await until((state) => state.chats.length === 1);
    hub.last.report('Disconnected');
    await until((state) => chatConnectionOf(state) === 'disconnected');
    // The tiles keep their chats; nothing reconnects on its own.
    expect(bloc.state.chats[0]?.messages).toHaveLength(1);
    expect(hub.clients).toHaveLength(1);

    const seen: string[] = [];
    // Subscribed after the drop, so what is collected belongs to the second start.
    bloc.subscribe((state) => seen.push(chatConnectionOf(state)));
    bloc.add(new OnboardChatInitEvent('ME', null));
    await until((state) => chatConnectionOf(state) === 'connected');
    expect(seen).toContain('reconnecting');
    expect(hub.clients).toHaveLength(2);
    hub.last.push('getDirectChatHistory', directHistory('A', ['first', 'while away']));
    await until((state) => state.chats[0]?.messages.length === 2);
    expect(bloc.state.chats[0]?.messages.map((m) => m.message)).toEqual(['first', 'while away']);
  });

  it('leaves nothing connected when the chat ends while it starts, and a later start connects', async () => {
    const { hub, bloc, until } = setUp();
    bloc.add(new OnboardChatInitEvent('ME', [A]));
    // Added without waiting, so the end of the chat arrives while the start is still under way.
    bloc.add(new OnboardChatDisposeEvent());
    await until((state) => state.chatStatus === OnboardChatStateStatus.disconnected);
    // The disconnected status alone does not show that the start has finished, so the clients are
    // looked at after the bloc has settled.
    await bloc.settled();
    expect(hub.clients.every((client) => !client.connected)).toBe(true);
    bloc.add(new OnboardChatInitEvent('ME', [A]));
    await until((state) => state.chatStatus === OnboardChatStateStatus.connected);
    // Counts connected clients and not all of them, because the interrupted start may have left
    // one behind.
    expect(hub.clients.filter((client) => client.connected)).toHaveLength(1);
  });

  it('does not connect again while connected, and connects anew with a new token after a drop', async () => {
    const { hub, bloc, until } = await connected();
    bloc.add(new OnboardChatInitEvent('ME', null));
    await until((state) => state.cookies === 'UserToken=t;');
    expect(hub.clients).toHaveLength(1);

    hub.last.report('Disconnected');
    await until((state) => state.chatStatus === OnboardChatStateStatus.disconnected);
    bloc.add(new OnboardChatInitEvent('ME', [A, B]));
    await until((state) => state.chatStatus === OnboardChatStateStatus.connected);
    // Two addresses with different tokens show that the second connection asked for a new token
    // and did not reuse the first.
    expect(hub.clients.map((client) => client.options.url)).toEqual([
      'https://chat.test/chathub?auth=token-1',
      'https://chat.test/chathub?auth=token-2',
    ]);
  });

  // Once connected, a client that reports Connecting or Reconnecting counts as being in error;
  // Disconnected has a status of its own, from which a new start is made.
  it.each<[string, OnboardChatStateStatus]>([
    ['Connecting', OnboardChatStateStatus.error],
    ['Reconnecting', OnboardChatStateStatus.error],
    ['Disconnected', OnboardChatStateStatus.disconnected],
  ])('keeps the state %s as %s', async (text, status) => {
    const { hub, until } = await connected();
    hub.last.report(text);
    await until((state) => state.chatStatus === status);
  });

  it('builds a chat per mentor named by a history, and a later history replaces it', async () => {
    const { hub, bloc, until } = await connected();
    hub.last.push('getDirectChatHistory', directHistory('A', ['first']));
    await until((state) => state.chats.length === 1);
    expect(bloc.state.chats[0]?.member.userId).toBe('A');
    hub.last.push('getDirectChatHistory', directHistory('A', ['first', 'second']));
    await until((state) => state.chats[0]?.messages.length === 2);
    // Still one chat: the second history took the place of the first and was not added beside it.
    expect(bloc.state.chats).toHaveLength(1);
    // A history without readable items must neither change the chats nor stop later ones; the
    // valid history of B after it proves that handling goes on.
    hub.last.push('getDirectChatHistory', { historyItems: 'none' });
    hub.last.push('getDirectChatHistory', directHistory('B', ['hello']));
    await until((state) => state.chats.length === 2);
  });

  describe('places live messages only in their own conversation, then asks the counts', () => {
    // The last column says where the message belongs: 'A' for the direct chat with A, 'group' for
    // the group chat, null for nowhere. A direct message needs the user on one side and a known
    // mentor on the other, while a group message needs the user's own group id, whoever sent it.
    it.each<[string, string, Record<string, unknown>, string | null]>([
      ['A to me', 'sendDirectMessage', { senderId: 'A', receiverId: 'ME' }, 'A'],
      ['my echo to A', 'sendDirectMessage', { senderId: 'ME', receiverId: 'A' }, 'A'],
      ['a stranger to A', 'sendDirectMessage', { senderId: 'X', receiverId: 'A' }, null],
      ['A to a stranger', 'sendDirectMessage', { senderId: 'A', receiverId: 'X' }, null],
      [
        'A to me without appId',
        'sendDirectMessage',
        { senderId: 'A', receiverId: 'ME', appId: null },
        null,
      ],
      ['A in my group', 'sendGroupMessage', { senderId: 'A', groupId: 'ME' }, 'group'],
      ['a stranger in my group', 'sendGroupMessage', { senderId: 'X', groupId: 'ME' }, 'group'],
      ['A in another group', 'sendGroupMessage', { senderId: 'A', groupId: 'OTHER' }, null],
      ['A in no group', 'sendGroupMessage', { senderId: 'A' }, null],
      ['an unknown method', 'somethingElse', { senderId: 'A', receiverId: 'ME' }, null],
      ['no method', '', { senderId: 'A', receiverId: 'ME' }, null],
    ])('%s', async (_case, method, fields, place) => {
      const { hub, bloc, until } = await connected();
      hub.last.push('getDirectChatHistory', directHistory('A', []));
      hub.last.push('getGroupChatHistory', { groupId: 'ME', historyItems: {} });
      // Both conversations must exist before the message comes, or a message left out for want of
      // a chat would look like one rejected by the rules.
      await until((state) => state.chats.length === 1 && state.groupChat.members.size === 2);
      const before = bloc.state;
      const asked = unreadCalls(hub);
      hub.last.options.onCall(method, live(fields));
      if (place === null) {
        // Another event after it shows that it has been handled.
        hub.last.push('getUnreadMessageCounts', {
          unreadDirectMessageCount: {},
          unreadGroupMessageCount: {},
        });
        await until((state) => state.unreadMessageCounts !== null);
        // toBe compares identity: a message that belongs nowhere must leave the very same objects
        // in the state, not equal copies.
        expect(bloc.state.chats).toBe(before.chats);
        expect(bloc.state.groupChat).toBe(before.groupChat);
        expect(unreadCalls(hub)).toBe(asked);
        return;
      }
      // A function, so that each retry reads the messages from the current state and not from an
      // old one.
      const messages = () =>
        place === 'group' ? bloc.state.groupChat.messages : (bloc.state.chats[0]?.messages ?? []);
      await until(() => messages().length === 1);
      await waitFor(() => expect(unreadCalls(hub)).toBe(asked + 1));
      const view = messages()[0];
      const mine = fields.senderId === 'ME';
      expect(view?.isMine).toBe(mine);
      // A sender who is not among the mentors has no name or photo to look up, which leaves just
      // the space between first and last name.
      if (fields.senderId === 'X') expect(view).toMatchObject({ senderName: ' ', photo: null });
      if (mine) expect(view).toMatchObject({ senderName: 'Pia Prehire', photo: 'https://s/small' });
      if (fields.senderId === 'A')
        expect(view).toMatchObject({ senderName: 'Ana Mentor', photo: '/A.png' });
    });
  });

  describe('shows a message once, in its place in time', () => {
    const at = (minute: number) => `2024-03-06T10:0${minute}:00Z`;
    // Each case lists the deliveries and the texts expected in order. Two messages are the same
    // when text, time and sender all agree; a difference in one of them keeps both. Messages
    // without a time cannot be matched, so both undated ones stay, after the dated ones.
    it.each<[string, string, Record<string, unknown>[], string[]]>([
      [
        'a direct message delivered twice',
        'sendDirectMessage',
        [
          { message: 'hi', createdDateTime: at(1) },
          { message: 'hi', createdDateTime: at(1) },
        ],
        ['hi'],
      ],
      [
        'a group message delivered twice',
        'sendGroupMessage',
        [
          { message: 'hi', createdDateTime: at(1) },
          { message: 'hi', createdDateTime: at(1) },
        ],
        ['hi'],
      ],
      [
        'the same text at another time',
        'sendDirectMessage',
        [
          { message: 'hi', createdDateTime: at(1) },
          { message: 'hi', createdDateTime: at(2) },
        ],
        ['hi', 'hi'],
      ],
      [
        'the same text and time from the other side',
        'sendDirectMessage',
        [
          { message: 'hi', createdDateTime: at(1) },
          { message: 'hi', createdDateTime: at(1), senderId: 'ME', receiverId: 'A' },
        ],
        ['hi', 'hi'],
      ],
      [
        'a late direct message',
        'sendDirectMessage',
        [
          { message: 'third', createdDateTime: at(3) },
          { message: 'second', createdDateTime: at(2) },
        ],
        ['first', 'second', 'third'],
      ],
      [
        'a late group message',
        'sendGroupMessage',
        [
          { message: 'third', createdDateTime: at(3) },
          { message: 'second', createdDateTime: at(2) },
        ],
        ['first', 'second', 'third'],
      ],
      [
        'a message without a time',
        'sendDirectMessage',
        [
          { message: 'third', createdDateTime: at(3) },
          { message: 'undated', createdDateTime: null },
          { message: 'undated', createdDateTime: null },
        ],
        ['first', 'third', 'undated', 'undated'],
      ],
    ])('%s', async (_case, method, deliveries, shown) => {
      const { hub, bloc, until } = await connected();
      const first = { message: 'first', createdDateTime: at(1) };
      // The expected list decides the starting point: if it begins with 'first', that message is
      // loaded through the history, otherwise the conversation starts empty.
      const history = shown[0] === 'first' ? [first] : [];
      hub.last.push('getDirectChatHistory', {
        historyItems: { ME: history, A: [] },
      });
      hub.last.push('getGroupChatHistory', { groupId: 'ME', historyItems: { A: history } });
      await until((state) => state.chats.length === 1 && state.groupChat.members.size === 2);
      const asked = unreadCalls(hub);
      for (const fields of deliveries) {
        // Carries both a receiver and a group, so the same fields serve both methods and the
        // method alone decides the conversation. A case can still swap the two sides, as the one
        // from ME to A does.
        hub.last.push(method, live({ senderId: 'A', receiverId: 'ME', groupId: 'ME', ...fields }));
      }
      const messages = () =>
        method === 'sendGroupMessage'
          ? bloc.state.groupChat.messages
          : (bloc.state.chats[0]?.messages ?? []);
      // Waits for the bloc to settle and not for a state, because a dropped double causes no
      // change that could be waited for.
      await bloc.settled();
      expect(messages().map((m) => m.message)).toEqual(shown);
      // The counts are asked after each message placed, not after a double.
      expect(unreadCalls(hub)).toBe(asked + shown.length - history.length);
    });
  });

  it('replaces the unread counts with each answer and ignores an unreadable one', async () => {
    const { hub, bloc, until } = await connected();
    // One count is a text and the other a number; both are expected in the state as they came.
    const counts = { unreadDirectMessageCount: { A: '2' }, unreadGroupMessageCount: { ME: 1 } };
    hub.last.push('resetUnseenGroupMessageCount', counts);
    await until((state) => state.unreadMessageCounts !== null);
    expect(bloc.state.unreadMessageCounts).toEqual(counts);
    // Lacks the group counts and so cannot be read. It is pushed between two readable answers, so
    // the last one also shows that handling continued.
    hub.last.push('getUnreadMessageCounts', { unreadDirectMessageCount: {} });
    hub.last.push('resetUnseenDirectMessageCount', {
      unreadDirectMessageCount: {},
      unreadGroupMessageCount: {},
    });
    await until((state) => state.unreadMessageCounts?.unreadGroupMessageCount.ME === undefined);
  });

  it('passes requests on to the hub as the messages given', async () => {
    const { hub, bloc } = await connected();
    const message = messageModel(MessageType.directChatHistory, {
      senderId: 'ME',
      receiverId: 'A',
    });
    bloc.add(new OnboardChatGetDirectChatHistoryEvent(message));
    // The whole argument is compared: fields not given to messageModel go to the hub as null and
    // are not left out.
    await waitFor(() =>
      expect(hub.last.calls.at(-1)).toEqual({
        method: 'GetDirectChatHistory',
        argument: {
          messageType: 512,
          appId: 1,
          senderId: 'ME',
          userId: null,
          receiverId: 'A',
          groupId: null,
          message: null,
          tags: null,
        },
      }),
    );
  });

  it('tells the sender whether the hub took a message: not while unconnected, nor a failed call', async () => {
    const message = messageModel(MessageType.singleDialog, {
      senderId: 'ME',
      receiverId: 'A',
      message: ' Hi ',
    });
    // Hands the promise's resolve to the event as its callback, so awaiting the result also waits
    // for the send to be handled.
    const outcome = (bloc: OnboardChatBloc) =>
      new Promise<boolean>((resolve) =>
        bloc.add(new OnboardSendDirectMessageEvent(message, resolve)),
      );

    const unconnected = setUp();
    expect(await outcome(unconnected.bloc)).toBe(false);

    const { hub, bloc, until } = await connected();
    expect(await outcome(bloc)).toBe(true);
    // The spaces around the text are still there: sending does not trim it.
    expect(hub.last.calls.at(-1)).toMatchObject({
      method: 'SendDirectMessage',
      argument: { message: ' Hi ' },
    });
    hub.invokeFailure = new Error('hub error');
    expect(await outcome(bloc)).toBe(false);
    hub.last.report('Disconnected');
    await until((state) => state.chatStatus === OnboardChatStateStatus.disconnected);
    // Cleared so that the last false comes from the lost connection and not from the failing call.
    hub.invokeFailure = null;
    expect(await outcome(bloc)).toBe(false);
  });

  it('ends the connection at the dispose event and at its closing (sign-out), keeping the chats', async () => {
    const { hub, bloc, until } = await connected();
    hub.last.push('getDirectChatHistory', directHistory('A', ['kept']));
    await until((state) => state.chats.length === 1);
    bloc.add(new OnboardChatDisposeEvent());
    await until((state) => state.chatStatus === OnboardChatStateStatus.disconnected);
    expect(hub.last.stops).toBe(1);
    expect(bloc.state.chats).toHaveLength(1);

    // Closing is tried on a second, freshly connected bloc, because the first one's connection has
    // already been stopped by the dispose event.
    const other = await connected();
    await other.bloc.close();
    expect(other.hub.last.stops).toBe(1);
    expect(other.hub.last.connected).toBe(false);
  });

  // With no init event there is no client to stop; ending the chat must still reach disconnected,
  // and closing must neither fail nor create a client.
  it('closes without a connection ever made', async () => {
    const { bloc, hub } = setUp();
    bloc.add(new OnboardChatDisposeEvent());
    await waitFor(() => expect(bloc.state.chatStatus).toBe(OnboardChatStateStatus.disconnected));
    await bloc.close();
    expect(hub.clients).toHaveLength(0);
  });
});
