/*
 * Exercises the tabs from three sides: a single TabItem against a fake NavigationBloc, TabbedPage
 * without a bloc entry, and the scrolling of the row. A press on a TabItem is read back from the
 * fake's events, while a press in TabbedPage is followed to the page drawn, the onSelected calls
 * and the shared failed load messages. Scrolling is checked first as plain arithmetic in
 * revealingOffset, then on a rendered row, which must be told its sizes by hand before a press or
 * focus can move it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import {
  NavigationBloc,
  NavigationChangeIndexEvent,
  NavigationState,
  type NavigationEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import { globalFailedLoadMessages } from '@/common/error_handling/failed_load_messages';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { TabItem } from './tab_item';
import { selectedPosition, TabbedPage, type TabPage } from './tab_bar_pages';
import { revealingOffset, type RowWindow, type TabSpan } from './tab_reveal';

const TABS = [
  { key: 'current', label: 'Current', render: () => <Text>Current entries</Text> },
  { key: 'archived', label: 'Archived', render: () => <Text>Archived entries</Text> },
];

describe('TabItem', () => {
  it.each([
    [0, true, '#323232', 3],
    [1, false, '#686868', 0],
  ])(
    'the tab at %p with index 0 selected: selected %p, caption %s, bottom border %p',
    async (index, selected, color, border) => {
      // The state holds index 0 in both rows of the table, so the tab's own index alone decides
      // whether it looks selected.
      const bloc = new FakeBloc<NavigationEvent, NavigationState>(
        new NavigationState(0),
        NavigationChangeIndexEvent,
      );
      await renderScreen(<TabItem testID="tab" label="Current" index={index} />, {
        entries: [fakeEntry(NavigationBloc, bloc)],
      });
      const tab = screen.getByRole('tab', { name: 'Current' });
      expect(tab.props.accessibilityState).toMatchObject({ selected });
      expect(screen.getByText('Current')).toHaveStyle({ color, fontSize: 14, fontWeight: '600' });
      expect(screen.getByTestId('tab-box')).toHaveStyle({
        borderBottomWidth: border,
        borderTopWidth: 0,
        paddingLeft: 15,
        paddingRight: 15,
        paddingTop: 10,
        paddingBottom: 10,
      });
      // Tapped, also when already selected, it asks for its index.
      fireEvent.press(tab);
      fireEvent.press(tab);
      expect(bloc.events).toEqual([
        new NavigationChangeIndexEvent(index),
        new NavigationChangeIndexEvent(index),
      ]);
    },
  );
});

describe('TabbedPage', () => {
  it('shows the first tab, then the tapped one', async () => {
    await renderScreen(<TabbedPage testID="tabs" tabs={TABS} />);
    expect(screen.getByText('Current entries')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Current' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));

    expect(await screen.findByText('Archived entries')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Archived' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // A tab's number is not its place in the list: with tabs numbered 2 and 5, number 5 is at
  // position 1, and number 3 belongs to no tab and gives -1.
  it.each<[string, number, number]>([
    ['of the second tab', 5, 1],
    ['of the first tab', 2, 0],
    ['no tab has', 3, -1],
  ])('a selected number %s, %p, shows position %p', (_case, index, position) => {
    const numbered = [
      { ...TABS[0]!, index: 2 },
      { ...TABS[1]!, index: 5 },
    ];
    expect(selectedPosition(numbered, index)).toBe(position);
  });

  it('tells a tab chosen while another showed, never the one the page opens on, and lets the failed load message of the tab before go', async () => {
    // The messages object is shared by the whole module, so the spy is restored at the end to keep
    // its count out of other tests.
    const closed = jest.spyOn(globalFailedLoadMessages, 'pageClosed');
    const chosen: string[] = [];
    const tabs: TabPage[] = TABS.map((tab) => ({
      ...tab,
      onSelected: () => chosen.push(tab.key),
    }));
    await renderScreen(<TabbedPage tabs={tabs} />);
    expect(chosen).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    // This second press lands on the tab already showing and must tell nothing, so three presses
    // leave two entries in chosen and two pageClosed calls.
    fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Current' }));
    expect(chosen).toEqual(['archived', 'current']);
    expect(closed).toHaveBeenCalledTimes(2);
    closed.mockRestore();
  });

  it('draws only the selected page, anew each time its tab is chosen, by the tabs’ numbers', async () => {
    let drawn = 0;
    function Counted({ label }: { label: string }) {
      // The initialiser runs once per mount, so the number on screen tells which mount drew the
      // page. Going from B to A and back reads 1, 2, 3; a page kept mounted would come back with
      // its old number.
      const [mount] = useState(() => (drawn += 1));
      return <Text>{`${label} ${mount}`}</Text>;
    }
    const tabs: TabPage[] = [
      { key: 'a', label: 'Current', index: 3, render: () => <Counted label="Page A" /> },
      { key: 'b', label: 'Archived', index: 7, render: () => <Counted label="Page B" /> },
    ];
    // The 7 is matched against the tabs' own numbers, so the second tab opens although the list
    // has just two positions.
    await renderScreen(<TabbedPage testID="tabs" tabs={tabs} pages="selected" initialIndex={7} />);
    expect(screen.getByText('Page B 1')).toBeOnTheScreen();
    expect(screen.queryByText(/^Page A/)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Current' }));
    expect(await screen.findByText('Page A 2')).toBeOnTheScreen();
    expect(screen.queryByText(/^Page B/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    expect(await screen.findByText('Page B 3')).toBeOnTheScreen();
    expect(screen.getByTestId('tabs-bar').props.accessibilityRole).toBe('tablist');
  });
});

describe('the tab row', () => {
  // The expected value is the nearest offset that shows the tab, or null for no scroll. A tab
  // ending at 260 on a row 200 wide needs 260 - 200 = 60, and one starting at 40 needs 40. A tab
  // 300 wide cannot fit, so its start, 100, is shown. Content 380 wide scrolls no further than 380
  // - 200 = 180, which caps the 220 that an end at 420 would ask for. A row of width 0 gives null.
  it.each<[string, number | null, TabSpan, RowWindow, number]>([
    ['a tab wholly on the row', null, { start: 0, end: 100 }, { offset: 0, width: 200 }, 400],
    ['a tab cut at the end', 60, { start: 150, end: 260 }, { offset: 0, width: 200 }, 400],
    ['a tab cut at the start', 40, { start: 40, end: 120 }, { offset: 80, width: 200 }, 400],
    ['a tab wider than the row', 100, { start: 100, end: 400 }, { offset: 0, width: 200 }, 500],
    ['a tab past the content', 180, { start: 300, end: 420 }, { offset: 0, width: 200 }, 380],
    ['a row not laid out yet', null, { start: 300, end: 420 }, { offset: 0, width: 0 }, 420],
  ])('%s: scrolls to %p', (_case, offset, tab, row, content) => {
    expect(revealingOffset(tab, row, content)).toBe(offset);
  });

  const WIDE_TABS: TabPage[] = [
    { key: 'details', label: 'Offer Details', render: () => <Text>Details</Text> },
    { key: 'timeline', label: 'Approval Timeline', render: () => <Text>Timeline</Text> },
    { key: 'attachments', label: 'Attachments', render: () => <Text>Files</Text> },
  ];
  // Start and end of each tab along the row; they join without gaps and end at 400, the content
  // width reported below.
  const SPANS = { details: [0, 120], timeline: [120, 290], attachments: [290, 400] } as const;

  /** The row laid out 200 wide over tabs 400 wide, each tab where `SPANS` puts it. */
  async function laidOutRow(): Promise<jest.Mock> {
    await renderScreen(<TabbedPage testID="tabs" tabs={WIDE_TABS} pages="selected" />);
    const row = screen.getByTestId('tabs-bar');
    // The test renderer computes no layout, so the row's width, the content's width and the tabs'
    // places are reported through events, as a device would do.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 44 } } });
    fireEvent(row, 'contentSizeChange', 400, 44);
    for (const [key, [start, end]] of Object.entries(SPANS)) {
      fireEvent(screen.getByTestId(`tabs-tab-${key}`), 'layout', {
        nativeEvent: { layout: { x: start, y: 0, width: end - start, height: 44 } },
      });
    }
    const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
    // The mock sits on the prototype that scroll views share, so calls made while the row was set
    // up are dropped before a test counts its own.
    scrollTo.mockClear();
    return scrollTo;
  }

  it('scrolls a tapped tab that lies partly off the row wholly into view, and leaves one on it', async () => {
    const scrollTo = await laidOutRow();
    fireEvent.press(screen.getByRole('tab', { name: 'Attachments' }));
    expect(await screen.findByText('Files')).toBeOnTheScreen();
    // The tab ends at 400 and the row is 200 wide, so 400 - 200 = 200 brings its end to the row's
    // edge.
    expect(scrollTo).toHaveBeenCalledWith({ x: 200, animated: true });

    // Scrolled to its end: the first tab, now cut, comes back; the second, on it, stays.
    fireEvent.scroll(screen.getByTestId('tabs-bar'), {
      nativeEvent: { contentOffset: { x: 200, y: 0 } },
    });
    scrollTo.mockClear();
    // From offset 200 the row shows 200 to 400. The timeline tab starts at 120, left of that, so
    // the row moves to 120; the details tab starts at 0 and takes it to 0.
    fireEvent.press(screen.getByRole('tab', { name: 'Approval Timeline' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Offer Details' }));
    expect(scrollTo.mock.calls).toEqual([[{ x: 120, animated: true }], [{ x: 0, animated: true }]]);
  });

  it('scrolls a tab that takes the keyboard’s focus into view', async () => {
    const scrollTo = await laidOutRow();
    // In the browser the button's focus comes up to the tab's box.
    fireEvent(screen.getByTestId('tabs-tab-timeline-slot'), 'focus');
    // The timeline tab spans 120 to 290, so its end is cut on a row showing 0 to 200, and 290 -
    // 200 = 90 reveals it.
    expect(scrollTo).toHaveBeenCalledWith({ x: 90, animated: true });
  });
});
