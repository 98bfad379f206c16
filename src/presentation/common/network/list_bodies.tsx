import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { LoadingToldScope } from '../shimmer/loading_told';
import { useAppTheme } from '../theme/app_theme';
import { Loader } from '../widgets/loader';
import type { ScrollPhysics } from './network_list_view';
import type { ViewSlot } from './view_slot';

/**
 * A body other than the default list, filling the consumer; inside a scroll view when the
 * consumer offers pulling, so that pull-to-refresh (and load-more of a custom builder) work.
 */
export function FillingBody({
  wrapped,
  refreshControl,
  physics,
  onEndReached,
  children,
}: {
  readonly wrapped: boolean;
  readonly refreshControl: ScrollViewProps['refreshControl'];
  readonly physics: ScrollPhysics | undefined;
  readonly onEndReached?: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  if (!wrapped) return <View style={styles.fill}>{children}</View>;
  const onScroll = onEndReached
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
        if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 20) onEndReached();
      }
    : undefined;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...physicsProps(physics)}
    >
      {children}
    </ScrollView>
  );
}

export function LoadingMoreFooter(): ReactNode {
  const theme = useAppTheme();
  return (
    <View testID="network-list-loading-more" style={styles.footer}>
      <ActivityIndicator
        // The indicator is the browser's progress bar: named, it says what it is.
        accessibilityLabel="Loading"
        size="small"
        color={theme.themeData.colorScheme.secondary}
      />
    </View>
  );
}

export function physicsProps(
  physics: ScrollPhysics | undefined,
): Pick<ScrollViewProps, 'scrollEnabled' | 'alwaysBounceVertical' | 'bounces' | 'overScrollMode'> {
  switch (physics) {
    case 'neverScrollable':
      return { scrollEnabled: false };
    case 'alwaysScrollable':
      return { alwaysBounceVertical: true };
    case 'bouncing':
      return { bounces: true };
    case 'clamping':
      return { bounces: false, overScrollMode: 'never' };
    default:
      return {};
  }
}

/** A list's box while it loads: its skeleton (`shimmerWidget`) or an indicator. */
export function ListSkeleton({
  testID,
  shimmerWidget,
}: {
  readonly testID: string;
  readonly shimmerWidget: ViewSlot | undefined;
}): ReactNode {
  return (
    <View
      testID={testID}
      style={shimmerWidget ? styles.top : styles.centre}
      // Named as what it is: a label on a view without a role says nothing in the browser.
      // One element on phones too, the skeleton or indicator inside it read no more.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {/* This box reads as loading: the skeleton in it says it no more. */}
      <LoadingToldScope>
        <Loader shimmerWidget={shimmerWidget} />
      </LoadingToldScope>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  top: { flexGrow: 1 },
});
