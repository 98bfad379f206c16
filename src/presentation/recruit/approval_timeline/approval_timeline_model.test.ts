/*
 * Checks the functions behind the approval timeline, mostly through tables of input and expected
 * result. The tile cases build a history and a list of groups from mere counts and check both
 * together, as one continuous line. The avatar cases decide which photo text counts as a picture
 * and under which type it is drawn. The remaining cases compare wording and dates against the
 * default translations, so a change to those texts also changes what is expected here.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { RequisitionApprovalStatus } from '@/domain/common/graphql/generated';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';

import {
  approverPictureOf,
  commentTextOf,
  formatHeldMMddyyyy,
  hireGroupTiles,
  historyTilePlacement,
  longStatusOf,
  offerGroupTiles,
  photoOfUser,
  pictureAddressOf,
  showsDueDate,
  statusWordOf,
} from './approval_timeline_model';
import { DEFAULT_AVATAR_BASE64 } from './default_avatar';

/**
 * Must stay valid base64, since cases below expect it back unchanged. One case drops its first
 * character to get a wrong length.
 */
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
const { approved, deny, onhold, cancelled, pending, unrecognized } = RequisitionApprovalStatus;

describe('the tiles of offer and hire timelines', () => {
  // Numbers the groups from 1, so groups(3) has the orders 1, 2 and 3, and the expected tiles can
  // name a group by its order.
  const groups = (count: number) => Array.from({ length: count }, (_, i) => ({ order: i + 1 }));
  // Lays out both parts of one timeline from the same two counts. The history placement needs the
  // group count to know whether something follows, and the group tiles need the history length to
  // know whether something came before.
  const placements = (historyLength: number, groupCount: number, kind: 'offer' | 'hire') => {
    const history = Array.from({ length: historyLength }, (_, i) =>
      historyTilePlacement(i, historyLength, groupCount),
    );
    const tiles = (kind === 'offer' ? offerGroupTiles : hireGroupTiles)(
      groups(groupCount),
      historyLength,
    );
    // Reduced to short tuples to keep the table readable: first and last for an action, with the
    // order in front for a group.
    return {
      history: history.map(({ isFirst, isLast }) => [isFirst, isLast]),
      groups: tiles.map(({ group, isFirst, isLast }) => [group.order, isFirst, isLast]),
    };
  };

  // The same counts differ by kind. Two actions and two groups leave an offer with no group tiles,
  // because its groups include those that acted, while a hire still shows both. A group is first
  // just when no action precedes it: group 1 of the hire is first with no action and not first
  // after two.
  it.each([
    // The offer's groups include those that acted, one per history entry.
    [
      'offer, 3 actions and 5 groups',
      3,
      5,
      'offer',
      [
        [true, false],
        [false, false],
        [false, false],
      ],
      [
        [4, false, false],
        [5, false, true],
      ],
    ],
    // The last action still has a line below: the offer has groups, none of them shown.
    [
      'offer, 2 actions and 2 groups',
      2,
      2,
      'offer',
      [
        [true, false],
        [false, false],
      ],
      [],
    ],
    [
      'hire, 2 actions and 2 groups',
      2,
      2,
      'hire',
      [
        [true, false],
        [false, false],
      ],
      [
        [1, false, false],
        [2, false, true],
      ],
    ],
    [
      'hire, no action',
      0,
      2,
      'hire',
      [],
      [
        [1, true, false],
        [2, false, true],
      ],
    ],
    ['offer, no action', 0, 1, 'offer', [], [[1, true, true]]],
    [
      'actions only',
      2,
      0,
      'hire',
      [
        [true, false],
        [false, true],
      ],
      [],
    ],
  ] as const)('%s', (_case, historyLength, groupCount, kind, history, groupTiles) => {
    expect(placements(historyLength, groupCount, kind)).toEqual({ history, groups: groupTiles });
  });

  it('drops absent groups before it counts them', () => {
    // One of the three entries remains, and with no history it is both first and last. Had the
    // nulls been counted, it would be neither.
    expect(hireGroupTiles([null, { order: 2 }, null], 0)).toEqual([
      { group: { order: 2 }, isFirst: true, isLast: true },
    ]);
    // A null list of groups is treated like an empty one.
    expect(offerGroupTiles(null, 1)).toEqual([]);
  });
});

describe('the approver avatar', () => {
  // A null result means there is no picture to draw. The photo needs the "base64," marker, and the
  // piece after it, up to a second marker if there is one, has to be well-formed base64. The
  // default avatar is well-formed too, yet counts as no picture.
  it.each([
    ['a photo', `data:image/png;base64,${PICTURE}`, PICTURE],
    ['no photo', null, null],
    ['an empty photo', '', null],
    ['the default avatar', `data:image/png;base64,${DEFAULT_AVATAR_BASE64}`, null],
    ['no "base64,"', PICTURE, null],
    ['nothing after "base64,"', 'data:image/png;base64,', null],
    ['a picture that is not base64', 'data:image/png;base64,not a picture!', null],
    ['a picture of the wrong length', `data:image/png;base64,${PICTURE.slice(1)}`, null],
    ['the piece up to a second "base64,"', `x;base64,${PICTURE}base64,more`, PICTURE],
  ])('%s', (_case, photo, picture) => {
    expect(approverPictureOf(photo)).toBe(picture);
  });

  it('draws the picture in the type its photo text names', () => {
    // The type in front of the marker is kept, so a jpeg stays a jpeg; the next check has no type
    // there and falls back to png.
    expect(pictureAddressOf(`data:image/jpeg;base64,${PICTURE}`, PICTURE)).toBe(
      `data:image/jpeg;base64,${PICTURE}`,
    );
    expect(pictureAddressOf(`;base64,${PICTURE}`, PICTURE)).toBe(
      `data:image/png;base64,${PICTURE}`,
    );
  });

  it('takes the first photo of the user, none for an entry without a user', () => {
    // The entry for u2 stands first and u1 appears twice, so neither taking the first photo
    // regardless of user nor letting a later match win would pass.
    const photos = [
      { userId: 'u2', photoBase64: 'second' },
      { userId: 'u1', photoBase64: 'first' },
      { userId: 'u1', photoBase64: 'later' },
    ];
    expect(photoOfUser(photos, 'u1')).toBe('first');
    expect(photoOfUser(photos, 'u3')).toBeNull();
    expect(photoOfUser(photos, null)).toBeNull();
    expect(photoOfUser(null, 'u1')).toBeNull();
  });
});

describe('the texts of a history card', () => {
  // The next group or user is added for approved and denied alone; on hold and cancelled ignore it
  // even when it is given. Pending, unrecognized and null give an empty text in both forms.
  it.each([
    [approved, 'Team B', 'approved', 'approved and sent to Team B'],
    [deny, 'Pat', 'denied', 'denied and sent back to Pat'],
    [approved, null, 'approved', 'approved'],
    [deny, null, 'denied', 'denied'],
    [onhold, 'Team B', 'put on hold', 'put on hold'],
    [cancelled, 'Team B', 'cancelled', 'cancelled'],
    [pending, 'Team B', '', ''],
    [unrecognized, null, '', ''],
    [null, null, '', ''],
  ])('%s with next %p: %p, %p', (status, next, word, long) => {
    expect(statusWordOf(status, texts)).toBe(word);
    expect(longStatusOf({ approvalStatus: status, nextGroupOrUserName: next }, texts)).toBe(long);
  });

  it('quotes a comment and shows nothing for none', () => {
    // The quotation marks are part of the returned text, so an absent comment has to give an empty
    // string rather than an empty pair of quotes.
    expect(commentTextOf('Looks good')).toBe('"Looks good"');
    expect(commentTextOf('')).toBe('');
    expect(commentTextOf(null)).toBe('');
  });

  // The index counts from 0, so 1 of 2 is the last entry. The three rows show that being on hold
  // and being last are both needed.
  it.each([
    [onhold, 1, 2, true],
    [onhold, 0, 2, false],
    [approved, 1, 2, false],
  ])('%s at %i of %i shows the due date: %p', (status, index, length, shown) => {
    expect(showsDueDate({ approvalStatus: status }, index, length)).toBe(shown);
  });

  it('shows a date as the server sent it', () => {
    // The time is late in the evening in UTC on the last day of a month. Converting it to a zone
    // an hour or more ahead would give the next day and month, so this fails there if the
    // formatter uses local time.
    expect(formatHeldMMddyyyy(GraphQLDateTime.parseStrict('2024-03-31T23:30:00Z'))).toBe(
      '03/31/2024',
    );
    expect(formatHeldMMddyyyy(null)).toBe('');
  });
});
