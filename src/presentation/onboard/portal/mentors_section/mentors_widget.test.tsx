import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  CurrentUserBloc,
  CurrentUserEvent,
  CurrentUserState,
} from '@/blocs/common/current_user/current_user_bloc';
import {
  OnboardChatBloc,
  OnboardChatEvent,
  OnboardChatInitEvent,
  OnboardChatState,
  OnboardChatStateStatus,
  type OnboardChatFields,
} from '@/blocs/onboard/onboard_chat/onboard_chat_bloc';
import {
  OnboardPortalBloc,
  OnboardPortalEvent,
  OnboardPortalState,
} from '@/blocs/onboard/portal/onboard_portal_bloc';
import type { OnboardPortalViewMixin } from '@/domain/common/graphql/generated/onboard';
import type { Mentor, MessageViewModel } from '@/domain/onboard/models/onboard_chat/chat_models';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import type { ChatPageProps } from '@/presentation/onboard/chat/chat_page';

import { MentorsWidget } from './mentors_widget';

const mockNavigator = { pop: jest.fn(), pushPage: jest.fn(async () => undefined) };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

const mentor = (userId: string, firstName: string, lastName: string): Mentor => ({
  employeeId: null,
  userId,
  employerId: null,
  firstName,
  lastName,
  departmentName: null,
  positionName: null,
  photo: null,
});
const A = mentor('A', 'Mika', 'Manager');
const B = mentor('B', 'Noor', 'Navarro');
const message = (fields: Partial<MessageViewModel>): MessageViewModel => ({
  isMine: false,
  message: 'Hello',
  senderName: 'Mika Manager',
  createdDateTime: new Date(Date.UTC(2024, 2, 5, 14, 5)),
  photo: null,
  senderId: null,
  ...fields,
});

async function show(mentors: (Mentor | null)[], chat: Partial<OnboardChatFields> = {}) {
  const chatBloc = new FakeBloc<OnboardChatEvent, OnboardChatState>(
    new OnboardChatState(chat),
    OnboardChatEvent,
  );
  const portal = new FakeBloc<OnboardPortalEvent, OnboardPortalState>(
    new OnboardPortalState().copyWith({ model: { mentors } as OnboardPortalViewMixin }),
    OnboardPortalEvent,
  );
  const currentUser = new FakeBloc(
    new CurrentUserState('loaded', { currentUser: { userId: 'ME', utcOffset: -5 } }),
    CurrentUserEvent,
  );
  const entries = [
    fakeEntry(OnboardChatBloc, chatBloc),
    fakeEntry(OnboardPortalBloc, portal),
    fakeEntry(CurrentUserBloc, currentUser),
  ];
  await renderScreen(<MentorsWidget />, { entries });
  return { chatBloc, entries };
}

const connected = { chatStatus: OnboardChatStateStatus.connected };

afterEach(() => jest.clearAllMocks());

describe('the mentors section', () => {
  it('starts the chat once and shows its skeleton until the chat has connected', async () => {
    const { chatBloc } = await show([A, B]);
    expect(screen.getByTestId('shimmer-onboardMentorsWidget')).toBeTruthy();
    expect(chatBloc.eventNames).toEqual(['OnboardChatInitEvent']);
    expect(chatBloc.events[0]).toMatchObject({ userId: 'ME', mentors: [A, B] });
    expect(chatBloc.events[0]).toBeInstanceOf(OnboardChatInitEvent);

    act(() => chatBloc.push(new OnboardChatState(connected)));
    expect(await screen.findByTestId('onboard-mentor-A')).toBeTruthy();
    // Each tile asks for its history (and the mentors' counts) now that the chat is connected.
    expect(chatBloc.eventNames.slice(1).sort()).toEqual([
      'OnboardChatGetDirectChatHistoryEvent',
      'OnboardChatGetDirectChatHistoryEvent',
      'OnboardChatGetGroupChatHistoryEvent',
      'OnboardChatGetUnreadMessageCountsEvent',
      'OnboardChatGetUnreadMessageCountsEvent',
    ]);
  });

  it.each<[string, Partial<OnboardChatFields>, string | null, boolean, boolean]>([
    ['the first start runs: the skeleton', { startStatus: 'starting' }, null, false, true],
    [
      'the start failed: the message and "Try again"',
      { startStatus: 'failed' },
      'The chat could not start.',
      false,
      true,
    ],
    [
      'dropped: the tiles and "Try again"',
      { chatStatus: OnboardChatStateStatus.disconnected, everConnected: true },
      'The chat is disconnected.',
      true,
      true,
    ],
    [
      'a new start failed after a drop: still disconnected',
      { chatStatus: OnboardChatStateStatus.error, everConnected: true, startStatus: 'failed' },
      'The chat is disconnected.',
      true,
      true,
    ],
    [
      'a new start runs: the tiles, connecting, "Try again" busy',
      {
        chatStatus: OnboardChatStateStatus.disconnected,
        everConnected: true,
        startStatus: 'starting',
      },
      'Connecting to the chat…',
      true,
      false,
    ],
    ['connected: the tiles alone', connected, null, true, false],
  ])('%s', async (_case, chat, note, tiles, retries) => {
    const { chatBloc } = await show([A, B], chat);
    expect(screen.queryByTestId('shimmer-onboardMentorsWidget') !== null).toBe(
      chat.startStatus === 'starting' && !chat.everConnected,
    );
    expect(screen.queryByTestId('onboard-mentor-A') !== null).toBe(tiles);
    if (note === null) {
      expect(screen.queryByTestId('onboard-mentors-note')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('onboard-mentors-note')).getByText(note)).toBeTruthy();
    const before = chatBloc.events.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again button' }));
    const inits = chatBloc.events.slice(before).filter((e) => e instanceof OnboardChatInitEvent);
    // "Try again" is the chat's start again: the same event as the section's first build.
    expect(inits).toEqual(retries ? [chatBloc.events[0]] : []);
  });

  it.each<[string, (Mentor | null)[], string[], boolean]>([
    ['one mentor: its tile, no group', [A], ['onboard-mentor-A'], false],
    [
      'two mentors: two tiles and the group',
      [A, B],
      ['onboard-mentor-A', 'onboard-mentor-B'],
      true,
    ],
    ['an absent entry: no tile of its own', [A, null], ['onboard-mentor-A'], true],
  ])('%s', async (_case, mentors, tiles, group) => {
    await show(mentors, connected);
    expect(
      screen.getAllByTestId(/^onboard-mentor-/).map((tile) => tile.props.testID as string),
    ).toEqual(tiles);
    expect(screen.queryByTestId('onboard-mentors-group') !== null).toBe(group);
  });

  it.each<[string, MessageViewModel[], unknown, string, '600' | '400']>([
    ['their last message, unread by a number', [message({})], 2, 'Mika: Hello', '600'],
    ['their last message, unread by a text', [message({})], '2', 'Mika: Hello', '600'],
    ['their last message, count 0', [message({})], 0, 'Mika: Hello', '400'],
    ['their last message, no entry', [message({})], undefined, 'Mika: Hello', '400'],
    [
      'my last message, whatever the count',
      [message({}), message({ isMine: true, message: 'Hi' })],
      5,
      'You: Hi',
      '400',
    ],
  ])('previews %s', async (_case, messages, count, preview, weight) => {
    await show([A, B], {
      ...connected,
      chats: [{ member: { ...A }, messages }],
      unreadMessageCounts: {
        unreadDirectMessageCount: count === undefined ? {} : { A: count },
        unreadGroupMessageCount: {},
      },
    });
    const line = screen.getByTestId('onboard-mentor-A-preview');
    expect(line.props.children).toBe(preview);
    const style = StyleSheet.flatten(line.props.style as StyleProp<TextStyle>);
    expect(style.fontWeight).toBe(weight);
    expect(style.color).toBe(weight === '600' ? '#000000' : '#686868');
    expect(screen.getByTestId('onboard-mentor-A-day').props.children).toBe('Mar 5');
    expect(screen.queryByTestId('onboard-mentor-B-preview')).toBeNull();
  });

  it('names the group and opens its chat page, "3 members", after resetting its count', async () => {
    const { chatBloc, entries } = await show([A, B], connected);
    const group = screen.getByTestId('onboard-mentors-group');
    expect(within(group).getByText('Mika Manager, Noor Navarro ')).toBeTruthy();
    fireEvent.press(group);
    expect(chatBloc.eventNames.at(-1)).toBe('OnboardChatResetUnseenGroupMessageCountEvent');
    expect(chatBloc.events.at(-1)).toMatchObject({ message: { messageType: 4096, groupId: 'ME' } });
    const [[page]] = mockNavigator.pushPage.mock.calls as unknown as [
      [ReactElement<ChatPageProps>],
    ];
    expect(page.props).toMatchObject({ receiverId: '', isGroupChat: true, utcOffset: -5 });
    await renderScreen(page, { entries });
    expect(screen.getByTestId('onboard-group-chat-members').props.children).toBe('3 members');
  });

  it('opens a mentor chat after resetting the mentor count', async () => {
    const { chatBloc, entries } = await show([A, B], connected);
    fireEvent.press(screen.getByTestId('onboard-mentor-B'));
    expect(chatBloc.events.at(-1)).toMatchObject({
      message: { messageType: 8192, senderId: 'ME', receiverId: 'B' },
    });
    const [[page]] = mockNavigator.pushPage.mock.calls as unknown as [
      [ReactElement<ChatPageProps>],
    ];
    expect(page.props).toMatchObject({ receiverId: 'B', isGroupChat: false, utcOffset: -5 });
    await renderScreen(page.props.title as ReactElement, { entries });
    expect(screen.getByRole('header', { name: 'Noor Navarro' })).toBeTruthy();
  });
});
