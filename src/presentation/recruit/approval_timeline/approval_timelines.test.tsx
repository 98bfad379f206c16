/*
 * Renders the requisition, offer and hire timelines from shared fixtures and checks what a reader
 * would see on them. One history, a photo list and small group lists are fed in; the tests then
 * look at the tiles, their connecting lines, the cards, comments and dates. The requisition cases
 * cover tile ends, avatars, relative times, comment expansion and local due dates, while the offer
 * and hire cases compare how the two treat their groups. The time zone is set once, while the
 * module loads, and the due date case relies on it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RequisitionApprovalStatus } from '@/domain/common/graphql/generated';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { setTestTimeZone } from '@/common/extensions/test_time_zone';
import { renderScreen } from '@/test_support/screen_harness';

import { RequisitionTimeline } from '../requisition/requisition_timeline';

import { ApprovalTimelineWidget, OfferTimelineTab } from './approval_timelines';
import { DEFAULT_AVATAR_BASE64 } from './default_avatar';

// One hour east of UTC all year round.
const zoneSet = setTestTimeZone('Africa/Lagos');

/**
 * Has to pass approverPictureOf: base64 characters, a length divisible by 4 and a value other than
 * DEFAULT_AVATAR_BASE64. Otherwise the avatar falls back to initials and the photo check fails.
 */
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
/**
 * The fixture texts end in Z, so they name UTC moments and the test zone decides their local day.
 */
const date = (text: string) => GraphQLDateTime.parseStrict(text);
const { approved, onhold, pending } = RequisitionApprovalStatus;

/**
 * Position, not actionDate, decides which action is the latest: showsDueDate compares index + 1
 * with the length, so the hold at index 1 of 2 counts as latest although its actionDate is the
 * earlier one.
 */
const HISTORY = [
  {
    stepNumber: 1,
    approvalStatus: approved,
    actionDate: date('2024-06-15T09:00:00Z'),
    actionReqUserId: 'u1',
    actionUserFullName: 'Pat Lead',
    comments: 'A long comment that needs more than two lines where it is shown.',
    nextGroupOrUserName: 'Finance',
  },
  {
    stepNumber: 2,
    approvalStatus: onhold,
    actionDate: date('2024-06-14T12:00:00Z'),
    dueDate: date('2024-07-01T00:00:00Z'),
    actionReqUserId: 'u2',
    actionUserFullName: 'Robin Gray',
    comments: '',
  },
];
/**
 * Covers both results of approverPictureOf: the text of u1 yields a picture, while the one of u2
 * equals the default avatar and yields null, which leads to initials.
 */
const PHOTOS = [
  { userId: 'u1', photoBase64: `data:image/png;base64,${PICTURE}` },
  { userId: 'u2', photoBase64: `data:image/png;base64,${DEFAULT_AVATAR_BASE64}` },
];

/** Which tiles draw a line above and below their circle, in order. */
function lines(): [boolean, boolean][] {
  // The pattern takes history and group tiles in the order they are rendered, so each pair lines
  // up with one tile. getAllByTestId throws when no tile matches; queryByTestId gives null for a
  // missing line, which becomes false.
  return screen
    .getAllByTestId(/^timeline-(history|group)-tile$/)
    .map((tile) => [
      within(tile).queryByTestId('timeline-line-before') !== null,
      within(tile).queryByTestId('timeline-line-after') !== null,
    ]);
}

describe('the requisition timeline', () => {
  it('runs in a zone east of UTC', () => expect(zoneSet).toBe(true));

  // Two history entries make two tiles. A pending group adds a third, so the second tile keeps its
  // line below; an approved group adds none, so the second action ends the timeline.
  it.each([
    // Only the last pending group ends the line.
    [
      'two actions and a pending group',
      [{ order: 3, approvalStatus: pending }],
      [
        [false, true],
        [true, true],
        [true, false],
      ],
    ],
    [
      'two actions, the other groups done',
      [{ order: 1, approvalStatus: approved }],
      [
        [false, true],
        [true, false],
      ],
    ],
  ])('%s', async (_case, groups, expected) => {
    await renderScreen(<RequisitionTimeline history={HISTORY} groups={groups} photos={PHOTOS} />);
    expect(lines()).toEqual(expected);
  });

  // With an empty history the first group takes over the start of the timeline: no line above it,
  // one below it, and the second group closes the line.
  it('opens with the first group when nothing was done yet', async () => {
    await renderScreen(
      <RequisitionTimeline
        history={[]}
        groups={[
          { order: 1, approvalStatus: pending },
          { order: 2, approvalStatus: pending },
        ]}
        photos={null}
      />,
    );
    expect(lines()).toEqual([
      [false, true],
      [true, false],
    ]);
  });

  // The fixed now makes the phrases repeatable: 09:00 to 12:00 on the same day is 3 hours, and
  // 12:00 on the day before is exactly 24 hours, which relativeTimeOf already words as a day.
  it('shows the photo, the initials for the default avatar, the status and how long ago', async () => {
    await renderScreen(
      <RequisitionTimeline
        history={HISTORY}
        groups={[]}
        photos={PHOTOS}
        now={new Date('2024-06-15T12:00:00Z')}
      />,
    );
    const [first, second] = screen.getAllByTestId('completed-step');
    expect(within(first).getByTestId('approver-photo')).toBeTruthy();
    expect(within(first).getByText('Approved')).toBeTruthy();
    expect(within(first).getByText('3 hours ago')).toBeTruthy();
    expect(within(second).getByTestId('approver-initials')).toHaveTextContent('RG');
    expect(within(second).getByText('On Hold')).toBeTruthy();
    expect(within(second).getByText('a day ago')).toBeTruthy();
    // An empty comment: no rule, no expander.
    expect(within(second).queryByTestId('expandable-comment')).toBeNull();
  });

  it('offers the full comment only when it needs more than two lines', async () => {
    await renderScreen(<RequisitionTimeline history={HISTORY} groups={[]} photos={PHOTOS} />);
    // The measuring text is hidden from ordinary queries and must be asked for explicitly. Just
    // one exists here, because the second entry's comment is empty; getByTestId would throw on
    // two.
    const measure = screen.getByTestId('expandable-comment-text-measure', {
      includeHiddenElements: true,
    });
    // No real text layout happens in the test, so the line count is supplied by hand. Two lines
    // are still within the limit, and three are the first count that brings the expander.
    fireEvent(measure, 'textLayout', { nativeEvent: { lines: [{}, {}] } });
    expect(screen.queryByText('Show full comment')).toBeNull();

    fireEvent(measure, 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } });
    // Finding the button by name and expanded state checks both before the press; after it, the
    // limit of 2 lines must be gone until the text is collapsed again.
    fireEvent.press(screen.getByRole('button', { name: 'View Full Text Button', expanded: false }));
    expect(screen.getByTestId('expandable-comment-text')).not.toHaveProp('numberOfLines', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Collapse Text Button', expanded: true }));
    expect(screen.getByTestId('expandable-comment-text')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Show full comment')).toBeTruthy();
  });

  // 23:30 UTC on March 31 is 00:30 on April 1 one hour further east, so the expected 04/01/24
  // appears only if the date is converted to the device's zone.
  it('shows a pending group due in the device time zone', async () => {
    await renderScreen(
      <RequisitionTimeline
        history={[]}
        groups={[
          {
            order: 1,
            approvalStatus: pending,
            dueDate: date('2024-03-31T23:30:00Z'),
            groupTitle: 'Finance',
          },
        ]}
        photos={null}
      />,
    );
    expect(screen.getByText('Due 04/01/24')).toBeTruthy();
    expect(screen.getByText('Finance')).toBeTruthy();
  });
});

describe('the offer and hire timelines', () => {
  const groups = [1, 2, 3].map((order) => ({ order, groupTitle: `Group ${order}` }));

  // Both screens get the same two actions and three groups. offerGroupTiles drops as many groups
  // as there are actions, 3 - 2 = 1, leaving Group 3; hireGroupTiles keeps all three.
  it('leaves out the groups that acted on an offer, not on a hire', async () => {
    const { unmount } = await renderScreen(
      <OfferTimelineTab history={HISTORY} groups={groups} photos={PHOTOS} />,
    );
    expect(screen.getAllByTestId('approval-group-card')).toHaveLength(1);
    expect(screen.getByText('Group 3')).toBeTruthy();
    // Takes the offer's tree down first, so that the hire's is the one mounted when its cards are
    // counted.
    unmount();
    await renderScreen(
      <ApprovalTimelineWidget history={HISTORY} groups={groups} photos={PHOTOS} />,
    );
    expect(screen.getAllByTestId('approval-group-card')).toHaveLength(3);
  });

  it('opens whom an action went on to and its comment', async () => {
    await renderScreen(<OfferTimelineTab history={HISTORY} groups={[]} photos={PHOTOS} />);
    const [first, second] = screen.getAllByTestId('approval-history-card');
    expect(within(first).getByText('06/15/2024')).toBeTruthy();
    // A hold that is the latest action shows until when.
    expect(within(second).getByText('Due Date: 07/01/2024')).toBeTruthy();
    expect(within(first).queryByTestId('approval-history-comments')).toBeNull();

    fireEvent.press(
      within(first).getByRole('button', { name: 'Toggle comments button', expanded: false }),
    );
    // Looked up after the press, since the comments are not rendered while the card is closed. The
    // patterns match parts of one longer text, including the opening quote that commentTextOf
    // adds.
    const comments = within(first).getByTestId('approval-history-comments');
    expect(comments).toHaveTextContent(/Pat Lead approved and sent to Finance/);
    expect(comments).toHaveTextContent(/"A long comment/);
    fireEvent.press(
      within(first).getByRole('button', { name: 'Toggle comments button', expanded: true }),
    );
    expect(within(first).queryByTestId('approval-history-comments')).toBeNull();
  });

  // A null and an undefined list both count as length 0. The pattern is anchored at the start, so
  // it finds tiles, lines and indicators but not the surrounding scroll view, whose id is
  // hire-timeline.
  it('shows nothing for a record without lists', async () => {
    await renderScreen(<ApprovalTimelineWidget history={null} groups={undefined} photos={null} />);
    expect(screen.queryByTestId(/^timeline-/)).toBeNull();
  });
});
