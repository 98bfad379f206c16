import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import {
  NavigationBloc,
  NavigationChangeIndexEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';

import { AppColors } from '../theme/app_colors';
import { TabItem } from './tab_item';

/** One tab of a page: its caption and its page. */
export interface TabPage {
  /** Unique among the page's tabs. */
  readonly key: string;
  readonly label: string;
  /** Draws the tab's page; called only once the tab has been selected. */
  readonly render: () => ReactNode;
}

export interface TabBarPagesProps {
  readonly tabs: readonly TabPage[];
  /** Whether a swipe across the pages changes the tab; true when none. */
  readonly swipeEnabled?: boolean;
  readonly testID?: string;
}

interface TabRoute {
  readonly key: string;
  readonly title: string;
}

/** The selected index as a position among `count` tabs (the first for anything out of range). */
export function tabPosition(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/**
 * A page's tabs: the row of tab items above the selected tab's page, the pages side by side
 * (swiped on the phones, slid on the web). The selected index lives in the nearest
 * `NavigationBloc`, which the page provides (`TabbedPage` does it).
 */
export function TabBarPages({ tabs, swipeEnabled = true, testID }: TabBarPagesProps): ReactNode {
  const navigation = useBloc(NavigationBloc);
  const selected = useBlocState(NavigationBloc, (state) => state.index);
  const { width } = useWindowDimensions();
  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.label })),
    [tabs],
  );
  const index = tabPosition(selected, tabs.length);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }): ReactNode => (
    <View testID={testID ? `${testID}-page-${route.key}` : undefined} style={styles.page}>
      {tabs.find((tab) => tab.key === route.key)?.render()}
    </View>
  );
  const renderTabBar = (): ReactNode => (
    <View
      testID={testID ? `${testID}-bar` : undefined}
      accessibilityRole="tablist"
      style={styles.bar}
    >
      {tabs.map((tab, position) => (
        <TabItem
          key={tab.key}
          testID={testID ? `${testID}-tab-${tab.key}` : undefined}
          label={tab.label}
          index={position}
        />
      ))}
    </View>
  );

  if (tabs.length === 0) return null;
  return (
    <TabView
      testID={testID}
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      // A swipe that lands on another page selects its tab; taps go through the tab items.
      onIndexChange={(next) => {
        if (next !== navigation.state.index) navigation.add(new NavigationChangeIndexEvent(next));
      }}
      initialLayout={{ width }}
      swipeEnabled={swipeEnabled}
      lazy
      style={styles.view}
    />
  );
}

export interface TabbedPageProps extends TabBarPagesProps {
  /** The tab shown first; the first when none. */
  readonly initialIndex?: number;
}

/** {@link TabBarPages} with a `NavigationBloc` of its own, made when the page opens. */
export function TabbedPage({ initialIndex = 0, ...props }: TabbedPageProps): ReactNode {
  const [entries] = useState(() => [
    blocEntry(NavigationBloc, () => new NavigationBloc({ index: initialIndex })),
  ]);
  return (
    <BlocScope entries={entries}>
      <TabBarPages {...props} />
    </BlocScope>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.cardBorder,
  },
  page: { flex: 1 },
});
