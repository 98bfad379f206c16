/*
 * Checks the boundary between chat payloads and the app's models, in both directions. Outgoing
 * messages must have a fixed set of keys, while incoming kinds, messages, histories and counts are
 * read leniently or refused as a whole. The cases mark that line: a bad date or unknown kind costs
 * one field, but a missing appId or a missing map yields null for the entire result.
 */
import {
  MessageType,
  messageTypeFromString,
} from '@/domain/onboard/enumerations/onboard_chat_message_type';

import { chatHistoryFromMap, readCount, unreadCountsFromMap } from './chat_wire_models';
import { messageFromMap, messageModel, messageToMap } from './message_model';

describe('the chat wire messages', () => {
  it('writes a group message with its eight keys in order, nulls included, and no date', () => {
    const map = messageToMap(
      messageModel(MessageType.groupBroadCasting, { groupId: 'U-1', message: 'Hi' }),
    );
    // Key order needs its own check, since toEqual compares objects without regard to it. The list
    // also shows that createdDateTime is not written.
    expect(Object.keys(map)).toEqual([
      'messageType',
      'appId',
      'senderId',
      'userId',
      'receiverId',
      'groupId',
      'message',
      'tags',
    ]);
    expect(map).toEqual({
      messageType: 2,
      appId: 1,
      senderId: null,
      userId: null,
      receiverId: null,
      groupId: 'U-1',
      message: 'Hi',
      tags: null,
    });
    expect(Number.isInteger(map.appId)).toBe(true);
  });

  // Matching is case-sensitive: the wire text starts with a capital, so singleDialog falls back to
  // unknown just as empty text does.
  it.each<[string, MessageType]>([
    ['SingleDialog', MessageType.singleDialog],
    ['GetDirectChatUser', MessageType.getDirectChatUser],
    ['UnreadMessageCounts', MessageType.unreadMessageCounts],
    ['singleDialog', MessageType.unknown],
    ['', MessageType.unknown],
  ])('reads the kind %j as %d', (text, type) => {
    expect(messageTypeFromString(text)).toBe(type);
  });

  it('numbers every kind but unknown with a single bit of its own', () => {
    const values = Object.values(MessageType).filter((value) => value !== 0);
    // Clearing the lowest set bit leaves 0 only when there was a single one: 4 & 3 is 0, but 6 & 5
    // is 4. Unknown is filtered out beforehand because 0 has no bit at all.
    expect(values.every((value) => (value & (value - 1)) === 0)).toBe(true);
    expect(new Set(values).size).toBe(values.length);
  });

  // The appId must be a number, though not a whole one: 2.5 is kept as it is, while the text '1'
  // makes the whole message null.
  it.each<[string, unknown, ReturnType<typeof messageFromMap>]>([
    [
      'a full message in UTC',
      {
        messageType: 'SingleDialog',
        appId: 1,
        senderId: 'U-2',
        receiverId: 'U-1',
        message: 'Hi',
        createdDateTime: '2024-03-05T14:05:00Z',
      },
      {
        messageType: MessageType.singleDialog,
        appId: 1,
        senderId: 'U-2',
        userId: null,
        receiverId: 'U-1',
        groupId: null,
        message: 'Hi',
        tags: null,
        createdDateTime: new Date(Date.UTC(2024, 2, 5, 14, 5)),
      },
    ],
    [
      'no kind and no date',
      { appId: 2.5 },
      expect.objectContaining({
        messageType: MessageType.unknown,
        appId: 2.5,
        createdDateTime: null,
      }),
    ],
    [
      'a date that does not parse',
      { appId: 1, createdDateTime: 'yesterday' },
      expect.objectContaining({ createdDateTime: null }),
    ],
    ['no appId', { messageType: 'SingleDialog' }, null],
    ['a text appId', { appId: '1' }, null],
    ['not a map', ['appId', 1], null],
  ])('reads %s', (_case, map, read) => {
    expect(messageFromMap(map)).toEqual(read);
  });

  it('reads histories and counts only when their maps are there', () => {
    // An array does not count as a map here, so an empty list is refused rather than read as an
    // empty history.
    expect(chatHistoryFromMap({ historyItems: [] })).toBeNull();
    expect(chatHistoryFromMap({ userId: 'U-1' })).toBeNull();
    const history = chatHistoryFromMap({
      historyItems: { 'U-1': [{ message: 'Hi' }, { createdDateTime: 'no date' }], 'U-2': 'x' },
    });
    // Spreading the map gives its pairs in insertion order. An item with an unreadable date stays
    // in the list with nulls, and a user whose value is not a list keeps the key with no items.
    expect([...(history?.historyItems ?? [])]).toEqual([
      [
        'U-1',
        [
          { message: 'Hi', createdDateTime: null },
          { message: null, createdDateTime: null },
        ],
      ],
      ['U-2', []],
    ]);
    // One map without the other is refused, so a reader of the result can rely on both being
    // present.
    expect(unreadCountsFromMap({ unreadDirectMessageCount: {} })).toBeNull();
    expect(
      unreadCountsFromMap({ unreadDirectMessageCount: { a: '2' }, unreadGroupMessageCount: {} }),
    ).toEqual({ unreadDirectMessageCount: { a: '2' }, unreadGroupMessageCount: {} });
  });

  // Text is trimmed before conversion, so ' 3 ' reads as 3. Empty text must be ruled out first,
  // because Number('') is 0 and would pass for a real count.
  it.each<[unknown, number | null]>([
    [2, 2],
    ['2', 2],
    [' 3 ', 3],
    ['two', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('reads the count %j as %j', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});
