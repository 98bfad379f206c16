import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  ConnectivityBloc,
  ConnectivityEvent,
  ConnectivityState,
} from '@/blocs/common/connectivity/connectivity_bloc';
import {
  AnnouncementsLoadEvent,
  AnnouncementsState,
} from '@/blocs/suite/announcements/announcements_bloc';
import { ResultStatus } from '@/domain/common/api/result';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { AnnouncementDetailsPage } from './announcement_details_page';
import { announcementTileWidth, AnnouncementsList } from './announcements_list';
import { announcement, announcementsState, homeWorld } from './home_test_world';

async function renderWith(
  element: ReactElement,
  state: AnnouncementsState = announcementsState([]),
  { online = true } = {},
) {
  const world = homeWorld({ announcements: state });
  const connectivity = new FakeBloc(
    new ConnectivityState(online ? 'wifi' : 'none'),
    ConnectivityEvent,
  );
  await renderScreen(element, {
    entries: [...world.entries, fakeEntry(ConnectivityBloc, connectivity)],
  });
  return world;
}

describe('the announcement strip', () => {
  it.each([
    [1, 390 - 40],
    [2, 390 - 70],
    [3, 390 - 70],
  ])('gives %d tile(s) the width %d on a 390-point screen', (count, width) => {
    expect(announcementTileWidth(390, count)).toBe(width);
  });

  it('draws a tile per announcement under the company heading, or "Announcements"', async () => {
    await renderWith(
      <AnnouncementsList />,
      announcementsState([announcement('Open enrolment'), announcement('Office closed')]),
    );
    expect(screen.getAllByLabelText('Company announcement header title')[0]).toHaveTextContent(
      'Company news',
    );
    expect(
      screen.getAllByLabelText('Announcement title').map((t) => t.props.children as string),
    ).toEqual(['Open enrolment', 'Office closed']);
    screen.unmount();
    await renderWith(<AnnouncementsList />, announcementsState([announcement('Solo')], null));
    expect(screen.getByLabelText('Company announcement header title')).toHaveTextContent(
      'Announcements',
    );
  });

  it('draws colours and widths it cannot read in the theme, without a strip', async () => {
    await renderWith(
      <AnnouncementsList />,
      announcementsState([
        announcement('Parking', {
          announcementBackgroundColor: 'light blue',
          announcementForegroundColor: '',
          announcementBorderTopColor: 'red',
          announcementBorderTopWidth: 'px',
          announcementBorderColor: null,
        }),
      ]),
    );
    expect(screen.getByLabelText('Announcement title')).toHaveStyle({ color: '#323232' });
    expect(screen.queryByTestId('announcement-strip')).toBeNull();
  });

  it.each<[string, AnnouncementsState, string[]]>([
    ['loading online', new AnnouncementsState(), []],
    ['empty', announcementsState([]), []],
    ['failed', new AnnouncementsState({ resultStatus: ResultStatus.error }), ['Reload']],
  ])('shows no skeleton and no tile when %s', async (_, state, buttons) => {
    await renderWith(<AnnouncementsList />, state);
    expect(screen.queryByTestId('announcement-tile')).toBeNull();
    expect(screen.queryByTestId('home-announcements-skeleton')).toBeNull();
    expect(screen.queryAllByText('Reload').map(() => 'Reload')).toEqual(buttons);
  });

  it('loads again from the error box', async () => {
    const world = await renderWith(
      <AnnouncementsList />,
      new AnnouncementsState({ resultStatus: ResultStatus.error }),
    );
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(world.announcements.events).toEqual([new AnnouncementsLoadEvent()]);
  });

  it('shows the skeleton while offline and loading without announcements', async () => {
    await renderWith(<AnnouncementsList />, new AnnouncementsState(), { online: false });
    expect(screen.getByTestId('home-announcements-skeleton')).toBeOnTheScreen();
  });
});

describe('the announcement details page', () => {
  it('shows the heading, the title and the text, with the link button', async () => {
    await renderWith(
      <AnnouncementDetailsPage announcement={announcement('Open enrolment')} header="News" />,
    );
    expect(screen.getByLabelText('Announcement header')).toHaveTextContent('News');
    expect(screen.getByLabelText('Announcement title')).toHaveTextContent('Open enrolment');
    expect(screen.getByLabelText('Announcement content text')).toHaveTextContent(
      'Open enrolment: details inside.',
    );
    expect(screen.getByRole('link', { name: 'Read more button' })).toHaveTextContent('Read more');
    expect(screen.getByTestId('announcement-strip')).toHaveStyle({ height: 4 });
  });

  it.each<[string, string | null, string | null, boolean]>([
    ['an https address', 'Read more', 'https://suite.test/news', true],
    ['an http address', 'Read more', 'http://suite.test/news', true],
    ['a script address', 'Read more', 'javascript:alert(1)', false],
    ['a mail address', 'Read more', 'mailto:hr@suite.test', false],
    ['a relative path', 'Read more', '/news', false],
    ['an empty address', 'Read more', '', false],
    ['no address', 'Read more', null, false],
    ['no caption', '', 'https://suite.test/news', false],
  ])(
    'offers the link button only for a web address with a caption: %s',
    async (_, linkText, linkUrl, shown) => {
      await renderWith(
        <AnnouncementDetailsPage
          announcement={announcement('News', { linkText, linkUrl })}
          header={null}
        />,
      );
      expect(screen.queryByTestId('announcement-link') !== null).toBe(shown);
    },
  );

  it('reads absent fields as empty text and the absent heading as "Announcement"', async () => {
    await renderWith(
      <AnnouncementDetailsPage
        announcement={announcement('x', {
          announcementHeader: null as unknown as string,
          announcementText: undefined as unknown as string,
          linkText: null,
          linkUrl: null,
          announcementBorderTopWidth: null,
        })}
        header={null}
      />,
    );
    expect(screen.getByLabelText('Announcement header')).toHaveTextContent('Announcement');
    expect(screen.queryAllByText(/undefined|null/)).toEqual([]);
  });
});
