import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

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
    fireEvent.press(screen.getByRole('tab', { name: 'Archived' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Current' }));
    expect(chosen).toEqual(['archived', 'current']);
    expect(closed).toHaveBeenCalledTimes(2);
    closed.mockRestore();
  });

  it('draws only the selected page, anew each time its tab is chosen, by the tabs’ numbers', async () => {
    let drawn = 0;
    function Counted({ label }: { label: string }) {
      const [mount] = useState(() => (drawn += 1));
      return <Text>{`${label} ${mount}`}</Text>;
    }
    const tabs: TabPage[] = [
      { key: 'a', label: 'Current', index: 3, render: () => <Counted label="Page A" /> },
      { key: 'b', label: 'Archived', index: 7, render: () => <Counted label="Page B" /> },
    ];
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
