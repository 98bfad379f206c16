import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import {
  NavigationBloc,
  NavigationChangeIndexEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import { BlocScope, blocEntry, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { NavigationWrapperArguments } from '@/common/context/routes';
import { globalFailedLoadMessages } from '@/common/error_handling/failed_load_messages';
import { mainPageDrawn } from '@/common/services/main_page_drawn';
import type { TranslationKey } from '@/common/localization';
import { PressTarget } from '@/platform/press_target';
import { tabListKeys } from '@/platform/tab_list_keys';
import { afterNextPaint } from '@/presentation/common/after_next_paint';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle, lineHeightOf } from '@/presentation/common/theme/app_theme_data';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';
import { MainLandmark } from '@/presentation/common/widgets/landmarks';
import { ToastClearingView } from '@/presentation/common/widgets/toast_clearing_view';
import { AppsPage } from '@/presentation/suite/apps/apps_page';
import { HomePage } from '@/presentation/suite/home/home_page';
import { MyAccountPage } from '@/presentation/suite/my_account/my_account_page';
import { TasksPage } from '@/presentation/suite/tasks/tasks_page';

/** The tab that needs the network. */
const TASKS_INDEX = 1;

type IconName = ComponentProps<typeof Ionicons>['name'];

interface BottomBarItem {
  readonly label: TranslationKey;
  readonly icon: IconName;
  readonly selectedIcon: IconName;
}

/** The bottom bar's items, in order: the index of an item is its tab's index. */
const ITEMS: readonly BottomBarItem[] = [
  { label: 'home', icon: 'home-outline', selectedIcon: 'home' },
  { label: 'tasks', icon: 'checkbox-outline', selectedIcon: 'checkbox' },
  { label: 'apps', icon: 'grid-outline', selectedIcon: 'grid' },
  { label: 'myAccount', icon: 'person-circle-outline', selectedIcon: 'person-circle' },
];

export interface NavigationWrapperProps {
  /** The tab to open and its page's params; Home without params when none. */
  readonly arguments?: NavigationWrapperArguments | null;
}

/**
 * The main page after sign-in: the page of the selected tab above the bottom bar. It has
 * its own tab-index state holder, which the pages below it reach (the home counters open the
 * Tasks tab filtered through it). The root chooses its page again on every change of the
 * session (the biometric setting read after a sign-in, a quiet re-check): with the same
 * arguments the main page is not drawn again for it.
 */
export const NavigationWrapper = memo(function NavigationWrapper(
  props: NavigationWrapperProps,
): ReactNode {
  const initial = props.arguments;
  const [entries] = useState(() => [
    blocEntry(
      NavigationBloc,
      () => new NavigationBloc({ index: initial?.index ?? 0, params: initial?.params ?? null }),
      { lazy: true },
    ),
  ]);
  return (
    <BlocScope entries={entries}>
      <NavigationFrame />
    </BlocScope>
  );
});

function NavigationFrame(): ReactNode {
  const navigation = useBloc(NavigationBloc);
  // Tasks needs the network: the page leaves it as soon as the connection drops.
  useBlocListener(ConnectivityBloc, (connectivity) => {
    if (connectivity.isOffline && navigation.state.index === TASKS_INDEX) {
      navigation.add(new NavigationChangeIndexEvent(0));
    }
  });
  return (
    <View style={styles.frame} testID="navigation-wrapper">
      <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
        <MainLandmark>
          <TabBody />
        </MainLandmark>
      </SafeAreaView>
      <BottomBar />
    </View>
  );
}

/** The selected tab's page; a tab change builds the page anew. */
function TabBody(): ReactNode {
  const index = useBlocState(NavigationBloc, (state) => state.index);
  // Another tab is another page: the message of a failed load of the one before goes.
  useEffect(() => () => globalFailedLoadMessages.pageClosed(), [index]);
  // Home tells when its sections are drawn; another tab is drawn at once.
  useEffect(() => (index === 0 ? undefined : afterNextPaint(mainPageDrawn)), [index]);
  switch (index) {
    case 0:
      return <HomePage />;
    case 1:
      return <TasksPage />;
    case 2:
      return <AppsPage />;
    case 3:
      return <MyAccountPage />;
    default:
      return <View />;
  }
}

function BottomBar(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const insets = useSafeAreaInsets();
  const navigation = useBloc(NavigationBloc);
  const selected = useBlocState(NavigationBloc, (state) => state.index);
  const offline = useBlocState(ConnectivityBloc, (state) => state.isOffline);
  const bar = theme.themeData.bottomNavigationBarTheme;

  const select = (index: number): void => {
    if (offline && index === TASKS_INDEX) {
      void navigator.showOfflineWarning();
      return;
    }
    navigation.add(new NavigationChangeIndexEvent(index));
  };

  return (
    // The bar is the app's navigation landmark; its items are the tabs of one tab list.
    <View
      role="navigation"
      style={[styles.bar, { backgroundColor: bar.backgroundColor, paddingBottom: insets.bottom }]}
    >
      {/* Toasts show above the tabs, never over them. */}
      {/* One stop, the chosen tab; the arrows move along the tabs, Enter or Space opens one. */}
      <ToastClearingView
        testID="bottom-bar"
        accessibilityRole="tablist"
        {...tabListKeys.listProps}
        style={styles.items}
      >
        {ITEMS.map((item, index) => {
          const isSelected = index === selected;
          const label = texts[item.label];
          const color = isSelected ? bar.selectedItemColor : bar.unselectedItemColor;
          return (
            <PressTarget
              key={item.label}
              testID={`bottom-bar-item-${index}`}
              onPress={() => select(index)}
              accessible
              accessibilityRole="tab"
              accessibilityLabel={`${label} button`}
              accessibilityHint={`Press to open ${label}`}
              {...accessibilityStateProps('tab', { selected: isSelected })}
              {...tabListKeys.tabProps(isSelected)}
              style={styles.item}
            >
              <Ionicons name={isSelected ? item.selectedIcon : item.icon} size={24} color={color} />
              <Text
                style={[styles.label, { color, fontWeight: isSelected ? '600' : '400' }]}
                numberOfLines={1}
              >
                {label}
              </Text>
            </PressTarget>
          );
        })}
      </ToastClearingView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  items: { flexDirection: 'row' },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.cardBorder,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  label: appTextStyle({ fontSize: 12, lineHeight: lineHeightOf(12, 1.5) }),
});
