import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import {
  NavigationBloc,
  NavigationChangeIndexEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { globalFailedLoadMessages } from '@/common/error_handling/failed_load_messages';

import { AppColors } from '../theme/app_colors';
import { TabItem } from './tab_item';
import { ToastClearingView } from '../widgets/toast_clearing_view';
import { useSidewaysWheelKept } from '../widgets/sideways_wheel';
import { TabRow } from './tab_row';

/** One tab of a page: its caption and its page. */
export interface TabPage {
  /** Unique among the page's tabs. */
  readonly key: string;
  readonly label: string;
  /** Draws the tab's page; called only once the tab has been selected. */
  readonly render: () => ReactNode;
  /**
   * The tab's number in the page's `NavigationBloc`; its position among the tabs when none.
   * Pages whose tabs keep fixed numbers while some are hidden give them here.
   */
  readonly index?: number;
  /**
   * Runs each time the tab is chosen while another one was shown (a tap or a swipe), never
   * when the page opens on it.
   */
  readonly onSelected?: () => void;
}

/**
 * How a page keeps its tabs' pages:
 * - `kept`: side by side, each kept once drawn, so it shows again as it was left; swiped on
 *   the phones, slid on the web;
 * - `selected`: only the selected tab's page, drawn anew each time its tab is chosen (its
 *   state holders and its first load with it), under the bar in the page's flow.
 */
export type TabPagesKind = 'kept' | 'selected';

export interface TabBarPagesProps {
  readonly tabs: readonly TabPage[];
  /** `kept` when none. */
  readonly pages?: TabPagesKind;
  /** Whether a swipe across kept pages changes the tab; true when none. */
  readonly swipeEnabled?: boolean;
  /**
   * A `selected` page fills the height under the bar (the default), or takes the height of
   * what it shows, inside a page that scrolls as a whole.
   */
  readonly growsWithContent?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

interface TabRoute {
  readonly key: string;
  readonly title: string;
}

/** The number of the tab at `position` in the page's `NavigationBloc`. */
const numberOf = (tab: TabPage, position: number): number => tab.index ?? position;

/** The position of the tab whose number is `index`; -1 for a number no tab has. */
export function selectedPosition(tabs: readonly TabPage[], index: number): number {
  return tabs.findIndex((tab, position) => numberOf(tab, position) === index);
}

/**
 * A page's tabs: the row of tab items, which scrolls sideways when they do not fit (and to the
 * tab chosen), above the selected tab's page. The selected index lives in the nearest `NavigationBloc`, which the
 * page provides (`TabbedPage` does it).
 */
export function TabBarPages({
  tabs,
  pages = 'kept',
  swipeEnabled = true,
  growsWithContent = false,
  style,
  testID,
}: TabBarPagesProps): ReactNode {
  const navigation = useBloc(NavigationBloc);
  const selected = useBlocState(NavigationBloc, (state) => state.index);
  const { width } = useWindowDimensions();
  const routes = useMemo<TabRoute[]>(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.label })),
    [tabs],
  );
  // A number no tab has (one whose right went away, until the page chooses again): kept pages
  // show the first, a selected page none.
  const position = selectedPosition(tabs, selected);
  const index = Math.max(position, 0);
  useTabSelections(tabs, tabs[position]?.key);

  const pageTestID = (key: string) => (testID ? `${testID}-page-${key}` : undefined);
  const bar = (
    <TabBar
      tabs={tabs}
      testID={testID ? `${testID}-bar` : undefined}
      itemTestID={(key) => (testID ? `${testID}-tab-${key}` : undefined)}
    />
  );

  if (tabs.length === 0) return null;
  if (pages === 'selected') {
    const tab = tabs[position];
    return (
      <View testID={testID} style={[growsWithContent ? null : styles.view, style]}>
        {bar}
        {tab ? (
          <View
            // Another tab's key: the page left goes, the chosen one is drawn anew.
            key={tab.key}
            testID={pageTestID(tab.key)}
            style={growsWithContent ? null : styles.page}
          >
            {tab.render()}
          </View>
        ) : null}
      </View>
    );
  }

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }): ReactNode => (
    <KeptPage testID={pageTestID(route.key)}>
      {tabs.find((tab) => tab.key === route.key)?.render()}
    </KeptPage>
  );
  return (
    <TabView
      testID={testID}
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={() => bar}
      // A swipe that lands on another page selects its tab; taps go through the tab items.
      onIndexChange={(next) => {
        const tab = tabs[next];
        const number = tab ? numberOf(tab, next) : next;
        if (number !== navigation.state.index) {
          navigation.add(new NavigationChangeIndexEvent(number));
        }
      }}
      initialLayout={{ width }}
      swipeEnabled={swipeEnabled}
      lazy
      style={[styles.view, style]}
    />
  );
}

/**
 * Follows the selected tab: a tab chosen while another was shown runs its `onSelected`, and
 * the message of a failed load of the tab before goes (another tab is another page).
 */
function useTabSelections(tabs: readonly TabPage[], selectedKey: string | undefined): void {
  const shown = useRef(selectedKey);
  const latest = useRef(tabs);
  useEffect(() => {
    latest.current = tabs;
  });
  useEffect(() => {
    if (selectedKey === undefined || selectedKey === shown.current) return;
    shown.current = selectedKey;
    globalFailedLoadMessages.pageClosed();
    latest.current.find((tab) => tab.key === selectedKey)?.onSelected?.();
  }, [selectedKey]);
}

/**
 * A kept tab's page. The pages slide sideways, but no wheel scrolls them: a sideways wheel over
 * a page that nothing in it scrolls stays there, as over a row at its end.
 */
function KeptPage({
  testID,
  children,
}: {
  readonly testID: string | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const page = useRef<View>(null);
  useSidewaysWheelKept(page);
  return (
    <View ref={page} testID={testID} style={styles.page}>
      {children}
    </View>
  );
}

function TabBar({
  tabs,
  testID,
  itemTestID,
}: {
  readonly tabs: readonly TabPage[];
  readonly testID: string | undefined;
  readonly itemTestID: (key: string) => string | undefined;
}): ReactNode {
  return (
    <ToastClearingView edge="top" style={styles.bar}>
      <TabRow
        showsHorizontalScrollIndicator={false}
        testID={testID}
        accessibilityRole="tablist"
        contentContainerStyle={styles.barContent}
      >
        {tabs.map((tab, position) => (
          <TabItem
            key={tab.key}
            testID={itemTestID(tab.key)}
            label={tab.label}
            index={numberOf(tab, position)}
          />
        ))}
      </TabRow>
    </ToastClearingView>
  );
}

export interface TabbedPageProps extends TabBarPagesProps {
  /** The number of the tab shown first; the first tab's when none. */
  readonly initialIndex?: number;
}

/** {@link TabBarPages} with a `NavigationBloc` of its own, made when the page opens. */
export function TabbedPage({ initialIndex, ...props }: TabbedPageProps): ReactNode {
  const [entries] = useState(() => [
    blocEntry(
      NavigationBloc,
      () =>
        new NavigationBloc({
          index: initialIndex ?? (props.tabs[0] ? numberOf(props.tabs[0], 0) : 0),
        }),
    ),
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
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.cardBorder,
  },
  barContent: { flexGrow: 1, flexDirection: 'row' },
  page: { flex: 1 },
});
