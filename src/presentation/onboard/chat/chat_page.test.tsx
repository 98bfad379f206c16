import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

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
  OnboardSendDirectMessageEvent,
  OnboardSendGroupMessageEvent,
} from '@/blocs/onboard/onboard_chat/onboard_chat_bloc';
import type { MessageViewModel } from '@/domain/onboard/models/onboard_chat/chat_models';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { messageTimeText, runPlaces } from './chat_layout';
import { ChatPage } from './chat_page';

jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => ({ pop: jest.fn(), pushPage: jest.fn() }),
}));

const ENGLISH = { languageCode: 'en' };
const at = (hour: number, minute: number) => new Date(Date.UTC(2024, 2, 5, hour, minute));
const msg = (senderId: string, isMine: boolean, text: string): MessageViewModel => ({
  isMine,
  message: text,
  senderName: senderId === 'ME' ? 'Pia Prehire' : `${senderId} Mentor`,
  createdDateTime: at(14, 5),
  photo: null,
  senderId,
});

async function open(isGroupChat: boolean, messages: MessageViewModel[], receiverId = 'A') {
  const chat = new FakeBloc<OnboardChatEvent, OnboardChatState>(
    new OnboardChatState({
      chatStatus: OnboardChatStateStatus.connected,
      groupChat: { members: new Map(), messages: isGroupChat ? messages : [] },
      chats: [
        {
          member: {
            employeeId: null,
            userId: 'A',
            firstName: 'A',
            lastName: 'Mentor',
            photo: null,
          },
          messages: isGroupChat ? [] : messages,
        },
      ],
    }),
    OnboardChatEvent,
  );
  const currentUser = new FakeBloc(
    new CurrentUserState('loaded', { currentUser: { userId: 'ME' } }),
    CurrentUserEvent,
  );
  const view = await renderScreen(
    <ChatPage
      title={<Text>Title</Text>}
      receiverId={isGroupChat ? '' : receiverId}
      isGroupChat={isGroupChat}
      utcOffset={-5}
    />,
    { entries: [fakeEntry(OnboardChatBloc, chat), fakeEntry(CurrentUserBloc, currentUser)] },
  );
  return { chat, ...view };
}

const corners = (testID: string) =>
  screen.getAllByTestId(testID).map((bubble) => {
    const style = StyleSheet.flatten(bubble.props.style as StyleProp<ViewStyle>);
    return [style.borderRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius];
  });

describe('the chat page', () => {
  /** A message of the table: its sender, whether it is mine, and when (14:05 UTC, Mar 5). */
  type Sent = [sender: string, mine: boolean, date?: Date | null];
  const on = (day: number, hour: number, minute = 0) =>
    new Date(Date.UTC(2024, 2, day, hour, minute));

  it.each<[string, boolean, Sent[], [boolean, boolean][]]>([
    ['the first message, alone, has both', false, [['A', false]], [[true, true]]],
    [
      'a group chat runs by sender',
      true,
      [
        ['B', false],
        ['B', false],
        ['B', false],
        ['C', false],
        ['ME', true],
      ],
      [
        [true, false],
        [false, false],
        [false, true],
        [true, true],
        [true, true],
      ],
    ],
    [
      'a direct chat runs by whether the message is mine',
      false,
      [
        ['A', false],
        ['ME', true],
        ['ME', true],
        ['A', false],
      ],
      [
        [true, true],
        [true, false],
        [false, true],
        [true, true],
      ],
    ],
    [
      'one mentor across two days: a run for each day',
      false,
      [
        ['A', false, on(4, 14, 5)],
        ['A', false, on(5, 14, 5)],
        ['A', false, on(5, 16)],
      ],
      [
        [true, true],
        [true, false],
        [false, true],
      ],
    ],
    [
      'one mentor across two days in the group chat',
      true,
      [
        ['B', false, on(4, 14)],
        ['B', false, on(6, 14)],
      ],
      [
        [true, true],
        [true, true],
      ],
    ],
    [
      'two mentors on one day: a run for each',
      true,
      [
        ['B', false, on(5, 9)],
        ['C', false, on(5, 10)],
      ],
      [
        [true, true],
        [true, true],
      ],
    ],
    [
      "the day is the account's: 23:00 and 03:00 UTC are one evening at -5",
      false,
      [
        ['A', false, on(5, 23)],
        ['A', false, on(6, 3)],
      ],
      [
        [true, false],
        [false, true],
      ],
    ],
    [
      'a message without a date stays in its run',
      false,
      [
        ['A', false, on(5, 9)],
        ['A', false, null],
        ['A', false, on(5, 10)],
      ],
      [
        [true, false],
        [false, false],
        [false, true],
      ],
    ],
  ])(
    '%s: a header over the first of a run, the avatar beside the last',
    (_case, group, sent, places) => {
      const messages = sent.map(([sender, mine, date], i) => ({
        ...msg(sender, mine, `m${i}`),
        ...(date === undefined ? {} : { createdDateTime: date }),
      }));
      expect(runPlaces(messages, group, -5).map((p) => [p.showHeader, p.showAvatar])).toEqual(
        places,
      );
    },
  );

  it('shows three messages of one mentor with one header, one avatar and one square corner', async () => {
    await open(true, [
      msg('B', false, 'one'),
      msg('B', false, 'two'),
      msg('B', false, 'three'),
      msg('ME', true, 'mine'),
    ]);
    const headers = screen.getAllByTestId('onboard-chat-header');
    expect(
      headers.map((header) => within(header).getAllByText(/./)[0]?.props.children as string),
    ).toEqual(['B Mentor', 'You']);
    expect(screen.getAllByTestId('onboard-chat-avatar')).toHaveLength(2);
    // The mentor's two first bubbles keep all corners round; the last of each run squares the
    // corner by its avatar: bottom left for theirs, bottom right for mine.
    expect(corners('onboard-chat-bubble')).toEqual([
      [15, undefined, undefined],
      [15, undefined, undefined],
    ]);
    expect(corners('onboard-chat-bubble-last')).toEqual([
      [15, 0, undefined],
      [15, undefined, 0],
    ]);
    expect(screen.getAllByText('Mar 5, 9:05 am')).toHaveLength(2);
  });

  it.each<[number, Date | null, string]>([
    [-5, at(14, 5), 'Mar 5, 9:05 am'],
    [5.5, at(14, 5), 'Mar 5, 7:35 pm'],
    [-3.75, at(14, 5), 'Mar 5, 10:20 am'],
    [-15, at(14, 5), 'Mar 4, 11:05 pm'],
    [0, null, ', '],
  ])('writes the time with the offset %d', (offset, date, text) => {
    expect(messageTimeText(date, offset, ENGLISH)).toBe(text);
  });

  it.each<[boolean, string]>([
    [false, 'OnboardSendDirectMessageEvent'],
    [true, 'OnboardSendGroupMessageEvent'],
  ])(
    'sends only a text that is not blank, as typed, and empties the input once the hub took it (group: %s)',
    async (group, eventName) => {
      const { chat } = await open(group, []);
      const input = screen.getByTestId('onboard-chat-input');
      const button = screen.getByRole('button', { name: 'Send' });
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.changeText(input, '   ');
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(button);
      expect(chat.events).toEqual([]);
      fireEvent.changeText(input, ' Hello ');
      expect(button.props.accessibilityState).toMatchObject({ disabled: false });
      fireEvent.press(button);
      expect(chat.eventNames).toEqual([eventName]);
      const event = chat.events[0] as OnboardSendDirectMessageEvent | OnboardSendGroupMessageEvent;
      expect(event.message).toMatchObject(
        group
          ? { messageType: 2, groupId: 'ME', senderId: null, message: ' Hello ' }
          : { messageType: 1, senderId: 'ME', receiverId: 'A', message: ' Hello ' },
      );
      act(() => event.onDone(true));
      expect(input.props.value).toBe('');
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    },
  );

  it('shows no messages for a mentor whose chat no history has named yet', async () => {
    await open(false, [msg('A', false, 'for A')], 'B');
    expect(screen.queryAllByTestId('onboard-chat-message')).toEqual([]);
    expect(screen.getByTestId('onboard-chat-input')).toBeTruthy();
  });

  it('keeps a text that could not be sent and says so', async () => {
    const { chat, toast } = await open(false, []);
    const input = screen.getByTestId('onboard-chat-input');
    fireEvent.changeText(input, 'Still there?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    const event = chat.events[0] as OnboardSendDirectMessageEvent;
    act(() => event.onDone(false));
    expect(input.props.value).toBe('Still there?');
    expect(toast.error).toHaveBeenCalledWith('Something went wrong, try again later');
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('says when the chat is disconnected, sends nothing and keeps the text; "Try again" starts it again', async () => {
    const { chat } = await open(false, [msg('A', false, 'kept')]);
    fireEvent.changeText(screen.getByTestId('onboard-chat-input'), 'Still there?');
    expect(screen.queryByTestId('onboard-chat-note')).toBeNull();

    act(() =>
      chat.push(
        chat.state.copyWith({
          chatStatus: OnboardChatStateStatus.disconnected,
          everConnected: true,
        }),
      ),
    );
    expect(
      within(screen.getByTestId('onboard-chat-note')).getByText('The chat is disconnected.'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('onboard-chat-message')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(chat.events).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again button' }));
    expect(chat.events).toEqual([new OnboardChatInitEvent('ME', null)]);
    act(() => chat.push(chat.state.copyWith({ startStatus: 'starting' })));
    expect(
      within(screen.getByTestId('onboard-chat-note')).getByText('Connecting to the chat…'),
    ).toBeTruthy();
    act(() =>
      chat.push(
        chat.state.copyWith({ chatStatus: OnboardChatStateStatus.connected, startStatus: 'idle' }),
      ),
    );
    expect(screen.queryByTestId('onboard-chat-note')).toBeNull();
    expect(screen.getByTestId('onboard-chat-input').props.value).toBe('Still there?');
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
