import type { OnboardPortalViewMixin$EmployeeMentorView } from '@/domain/common/graphql/generated/onboard';
import type { AccountCurrentUser } from '@/domain/suite/models/account';

import type {
  ChatHistoryItem,
  ChatHistoryModel,
  ChatUnreadMessageCounts,
} from './chat_wire_models';
import { readCount } from './chat_wire_models';
import type { MessageModel } from './message_model';

export type Mentor = OnboardPortalViewMixin$EmployeeMentorView;
export type ChatMe = Pick<AccountCurrentUser, 'userId' | 'firstName' | 'lastName' | 'photo'>;

/** A mentor as a chat keeps one. */
export interface ChatMemberModel {
  readonly employeeId: string | null;
  readonly userId: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly photo: string | null;
}

/** One message as a chat shows it. */
export interface MessageViewModel {
  readonly isMine: boolean;
  readonly message: string | null;
  /** The sender's full name. */
  readonly senderName: string;
  readonly createdDateTime: Date | null;
  /** The sender's photo: a path on the onboarding server, or my photo's address. */
  readonly photo: string | null;
  /** The sender's user id; set on group messages only. */
  readonly senderId: string | null;
}

export interface DirectChatModel {
  readonly member: ChatMemberModel;
  readonly messages: readonly MessageViewModel[];
}

export interface GroupChatModel {
  /** By the mentor's user id (empty text for a mentor without one). */
  readonly members: ReadonlyMap<string, ChatMemberModel>;
  readonly messages: readonly MessageViewModel[];
}

export const EMPTY_GROUP_CHAT: GroupChatModel = Object.freeze({
  members: new Map<string, ChatMemberModel>(),
  messages: [],
});

/** First name, a space, last name; a missing part is empty. */
export function fullName(
  person:
    { readonly firstName?: string | null; readonly lastName?: string | null } | null | undefined,
): string {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
}

export function memberOf(mentor: Mentor): ChatMemberModel {
  return {
    employeeId: mentor.employeeId,
    userId: mentor.userId,
    firstName: mentor.firstName,
    lastName: mentor.lastName,
    photo: mentor.photo,
  };
}

/**
 * Messages oldest first; those without a date come first, in the order given (the sort is
 * stable and never fails on them).
 */
export function sortByDate(messages: readonly MessageViewModel[]): MessageViewModel[] {
  const time = (m: MessageViewModel) => m.createdDateTime?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...messages].sort((a, b) => (time(a) === time(b) ? 0 : time(a) < time(b) ? -1 : 1));
}

function itemsUnder(history: ChatHistoryModel, userId: string | null | undefined) {
  return history.historyItems.get(userId ?? '') ?? [];
}

function viewOf(
  item: ChatHistoryItem,
  fields: Omit<MessageViewModel, 'message' | 'createdDateTime'>,
): MessageViewModel {
  return { ...fields, message: item.message, createdDateTime: item.createdDateTime };
}

/**
 * A mentor's direct chat from a history: the items under my id are the mentor's messages to
 * me, those under the mentor's id mine to the mentor; sorted by date.
 */
export function directChatOf(
  mentor: Mentor,
  me: ChatMe | null,
  history: ChatHistoryModel,
): DirectChatModel {
  const theirs = itemsUnder(history, me?.userId).map((item) =>
    viewOf(item, {
      isMine: false,
      senderName: fullName(mentor),
      photo: mentor.photo,
      senderId: null,
    }),
  );
  const mine = itemsUnder(history, mentor.userId).map((item) =>
    viewOf(item, {
      isMine: true,
      senderName: fullName(me),
      photo: me?.photo?.photoUrlMedium ?? null,
      senderId: null,
    }),
  );
  return { member: memberOf(mentor), messages: sortByDate([...theirs, ...mine]) };
}

/** The group chat from a history: every mentor's items under their id, mine under mine. */
export function groupChatOf(
  mentors: readonly (Mentor | null)[],
  me: ChatMe | null,
  history: ChatHistoryModel,
): GroupChatModel {
  const members = new Map<string, ChatMemberModel>();
  const messages: MessageViewModel[] = [];
  for (const mentor of mentors) {
    if (!mentor) continue;
    const key = mentor.userId ?? '';
    if (!members.has(key)) members.set(key, memberOf(mentor));
    for (const item of itemsUnder(history, mentor.userId)) {
      messages.push(
        viewOf(item, {
          isMine: false,
          senderName: fullName(mentor),
          photo: mentor.photo,
          senderId: mentor.userId,
        }),
      );
    }
  }
  for (const item of itemsUnder(history, me?.userId)) {
    messages.push(
      viewOf(item, {
        isMine: true,
        senderName: fullName(me),
        photo: me?.photo?.photoUrlMedium ?? null,
        senderId: me?.userId ?? null,
      }),
    );
  }
  return { members, messages: sortByDate(messages) };
}

/**
 * The direct chat that a live message belongs to: the chat of mentor M when it goes from me
 * to M or from M to me; none for any other message (a stranger's, one between two others).
 */
export function directChatIndexFor(
  chats: readonly DirectChatModel[],
  myUserId: string,
  message: MessageModel,
): number {
  if (myUserId === '') return -1;
  const { senderId, receiverId } = message;
  return chats.findIndex((chat) => {
    const mentorId = chat.member.userId;
    if (!mentorId) return false;
    return (
      (senderId === myUserId && receiverId === mentorId) ||
      (senderId === mentorId && receiverId === myUserId)
    );
  });
}

/** A live direct message as the chat of `member` shows it. */
export function directMessageView(
  member: ChatMemberModel,
  me: ChatMe | null,
  message: MessageModel,
): MessageViewModel {
  const isMine = !!me?.userId && me.userId === message.senderId;
  return {
    isMine,
    message: message.message,
    senderName: isMine ? fullName(me) : fullName(member),
    createdDateTime: message.createdDateTime,
    photo: isMine ? (me?.photo?.photoUrlSmall ?? null) : member.photo,
    senderId: null,
  };
}

/**
 * A live group message as the group chat shows it: a sender who is no member gets an empty
 * name and no photo, never mine.
 */
export function groupMessageView(
  group: GroupChatModel,
  me: ChatMe | null,
  message: MessageModel,
): MessageViewModel {
  const isMine = !!me?.userId && me.userId === message.senderId;
  const sender = message.senderId === null ? undefined : group.members.get(message.senderId);
  return {
    isMine,
    message: message.message,
    senderName: isMine ? fullName(me) : fullName(sender),
    createdDateTime: message.createdDateTime,
    photo: isMine ? (me?.photo?.photoUrlSmall ?? null) : (sender?.photo ?? null),
    senderId: message.senderId,
  };
}

/**
 * Whether two messages are one: the same sender (mine or not, and the sender's id), the same
 * time and the same text. A message without a time is never taken for another.
 */
export function isSameMessage(a: MessageViewModel, b: MessageViewModel): boolean {
  return (
    a.isMine === b.isMine &&
    a.senderId === b.senderId &&
    a.message === b.message &&
    a.createdDateTime !== null &&
    b.createdDateTime !== null &&
    a.createdDateTime.getTime() === b.createdDateTime.getTime()
  );
}

/**
 * A live message placed in a chat's messages by its time, after those of the same time or
 * earlier, as a history orders them; one without a time goes last (it has just come). None
 * when the chat holds it already (the hub delivered it twice).
 */
export function withLiveMessage(
  messages: readonly MessageViewModel[],
  message: MessageViewModel,
): MessageViewModel[] | null {
  if (messages.some((held) => isSameMessage(held, message))) return null;
  const time = message.createdDateTime?.getTime();
  if (time === undefined) return [...messages, message];
  let at = messages.length;
  while (at > 0) {
    const before = messages[at - 1]?.createdDateTime?.getTime() ?? Number.NEGATIVE_INFINITY;
    if (before <= time) break;
    at -= 1;
  }
  return [...messages.slice(0, at), message, ...messages.slice(at)];
}

/** The first direct chat of a mentor, by the mentor's user id. */
export function chatOfMentor(
  chats: readonly DirectChatModel[],
  userId: string | null | undefined,
): DirectChatModel | undefined {
  return chats.find((chat) => chat.member.userId === userId);
}

/**
 * Whether a chat counts as unread: its last message is not mine and the count under `key`
 * reads as a number above 0.
 */
export function isUnread(
  messages: readonly MessageViewModel[],
  counts: Readonly<Record<string, unknown>> | undefined,
  key: string | null | undefined,
): boolean {
  const last = messages.at(-1);
  if (!last || last.isMine || !counts || key == null) return false;
  return (readCount(counts[key]) ?? 0) > 0;
}

export type { ChatUnreadMessageCounts };
