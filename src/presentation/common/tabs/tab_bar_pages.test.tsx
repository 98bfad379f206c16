import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  NavigationBloc,
  NavigationChangeIndexEvent,
  NavigationState,
  type NavigationEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { TabItem } from './tab_item';
import { TabbedPage, tabPosition } from './tab_bar_pages';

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

  it.each([
    [1, 2, 1],
    [2, 2, 0],
    [-1, 2, 0],
    [0.5, 2, 0],
  ])('an index of %p among %p tabs shows tab %p', (index, count, position) => {
    expect(tabPosition(index, count)).toBe(position);
  });
});
