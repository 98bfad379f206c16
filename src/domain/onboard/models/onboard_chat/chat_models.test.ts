/*
 * Checks how chats are built from a stored history and how live messages fit into them. Small
 * builders make mentors, histories and timed items, and the history passes through the real
 * chatHistoryFromMap, so parsing is exercised too. The cases then follow a message through its
 * sender's side, its place by date, the conversation it belongs to and the unread state.
 */
import { MessageType } from '@/domain/onboard/enumerations/onboard_chat_message_type';

import {
  directChatIndexFor,
  directChatOf,
  groupChatOf,
  groupMessageView,
  isUnread,
  type ChatMe,
  type DirectChatModel,
  type Mentor,
  type MessageViewModel,
} from './chat_models';
import { chatHistoryFromMap } from './chat_wire_models';
import { messageModel, type MessageModel } from './message_model';

const mentor = (userId: string, firstName: string, photo: string | null = null): Mentor => ({
  employeeId: `E-${userId}`,
  userId,
  employerId: null,
  firstName,
  lastName: 'Mentor',
  departmentName: null,
  positionName: null,
  photo,
});
const A = mentor('A', 'Ana', '/a.png');
const B = mentor('B', 'Ben');
/**
 * The two photo sizes differ on purpose: messages of mine from a history carry the medium one,
 * whereas live views use the small one.
 */
const ME: ChatMe = {
  userId: 'ME',
  firstName: 'Pia',
  lastName: 'Prehire',
  photo: { photoUrlSmall: 'https://s/small', photoUrlMedium: 'https://s/medium' },
};
const history = (items: Record<string, unknown[]>) => chatHistoryFromMap({ historyItems: items })!;
/**
 * The text repeats the time, so reading the texts in sequence shows the resulting order.
 */
const at = (time: string) => ({ message: time, createdDateTime: `2024-03-05T${time}:00Z` });
const texts = (messages: readonly MessageViewModel[]) => messages.map((m) => m.message);

describe('the chats of the mentor chat', () => {
  it('builds a direct chat in date order: the mentor under my id, mine under the mentor id', () => {
    const chat = directChatOf(A, ME, history({ ME: [at('10:00'), at('10:02')], A: [at('10:01')] }));
    expect(texts(chat.messages)).toEqual(['10:00', '10:01', '10:02']);
    expect(chat.messages.map((m) => [m.isMine, m.senderName, m.photo])).toEqual([
      [false, 'Ana Mentor', '/a.png'],
      [true, 'Pia Prehire', 'https://s/medium'],
      [false, 'Ana Mentor', '/a.png'],
    ]);
  });

  // An absent date sorts as negative infinity, so both undated items tie and the stable sort keeps
  // them as joined: the mentor's items (under my id) come before mine, giving undated 1, undated
  // 2, then 10:00.
  it('puts history messages without a date first and keeps their order', () => {
    const chat = directChatOf(
      A,
      ME,
      history({ ME: [at('10:00'), { message: 'undated 1' }], A: [{ message: 'undated 2' }] }),
    );
    expect(texts(chat.messages)).toEqual(['undated 1', 'undated 2', '10:00']);
  });

  // X is neither a mentor nor me, so the 07:00 item is not picked up even though it is the
  // earliest. The null mentor is skipped and adds no member.
  it('builds the group chat from every mentor and me, with each sender id, by date', () => {
    const group = groupChatOf(
      [A, null, B],
      ME,
      history({ A: [at('09:00')], B: [at('08:00')], ME: [at('08:30')], X: [at('07:00')] }),
    );
    expect([...group.members.keys()]).toEqual(['A', 'B']);
    expect(group.messages.map((m) => [m.message, m.senderId, m.isMine])).toEqual([
      ['08:00', 'B', false],
      ['08:30', 'ME', true],
      ['09:00', 'A', false],
    ]);
  });

  it('shows a group sender who is no member with an empty name and no photo, never mine', () => {
    const group = groupChatOf([A], ME, history({}));
    // The senderId comes after the spread so that it replaces the one from messageModel. Using my
    // id as the groupId shows that ownership depends on the sender alone. The expected name is one
    // space, the joint between two empty parts.
    const view = groupMessageView(group, ME, {
      ...messageModel(MessageType.groupBroadCasting, { groupId: 'ME', message: 'Hi' }),
      senderId: 'X',
    });
    expect(view).toMatchObject({ isMine: false, senderName: ' ', photo: null, senderId: 'X' });
  });

  describe('places a live direct message only in its own conversation', () => {
    const chats: DirectChatModel[] = [
      directChatOf(A, ME, history({ A: [] })),
      directChatOf(B, ME, history({ B: [] })),
    ];
    const direct = (senderId: string | null, receiverId: string | null): MessageModel => ({
      ...messageModel(MessageType.singleDialog, { senderId, receiverId, message: 'Hi' }),
    });
    // Both ends must match, one being me and the other that chat's mentor. A to B therefore lands
    // nowhere, although each of them has a chat.
    it.each<[string, string | null, string | null, string | null]>([
      ['me to A', 'ME', 'A', 'A'],
      ['A to me', 'A', 'ME', 'A'],
      ['me to B', 'ME', 'B', 'B'],
      ['B to me', 'B', 'ME', 'B'],
      ['a stranger to A', 'X', 'A', null],
      ['A to a stranger', 'A', 'X', null],
      ['A to B', 'A', 'B', null],
      ['me to a stranger', 'ME', 'X', null],
      ['a stranger to me', 'X', 'ME', null],
      ['no sender to A', null, 'A', null],
    ])('%s', (_case, senderId, receiverId, chat) => {
      const index = directChatIndexFor(chats, 'ME', direct(senderId, receiverId));
      // The -1 is turned into null first, because indexing with it would give undefined and fail
      // the strict comparison with null.
      expect(index === -1 ? null : chats[index]?.member.userId).toBe(chat);
    });
    it('places nothing without my user id', () => {
      // The sender is empty too, so without the early return for an empty id this message would
      // match as mine to A and give index 0.
      expect(directChatIndexFor(chats, '', direct('', 'A'))).toBe(-1);
    });
  });

  describe('counts a chat unread when its last message is not mine and its count is above 0', () => {
    const theirs = { isMine: false } as MessageViewModel;
    const mine = { isMine: true } as MessageViewModel;
    // Only the last message decides ownership, so a count of 5 is ignored once mine follows
    // theirs. The count is looked up under A, which is why an entry for B alone leaves the chat
    // read.
    it.each<[string, MessageViewModel[], Record<string, unknown> | undefined, boolean]>([
      ['a number', [theirs], { A: 2 }, true],
      ['a numeric text', [theirs], { A: '2' }, true],
      ['zero', [theirs], { A: 0 }, false],
      ['no entry', [theirs], { B: 3 }, false],
      ['no counts', [theirs], undefined, false],
      ['a text that is no number', [theirs], { A: 'many' }, false],
      ['the last message mine', [theirs, mine], { A: 5 }, false],
      ['no messages', [], { A: 5 }, false],
    ])('%s', (_case, messages, counts, unread) => {
      expect(isUnread(messages, counts, 'A')).toBe(unread);
    });
  });
});
