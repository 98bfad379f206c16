import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { argb } from '../theme/app_colors';
import { useAppTheme } from '../theme/app_theme';
import { ShowingCachedDataIcon } from '../widgets/showing_cached_data_icon';

export interface NetworkConsumerLoadInfoIconProps {
  /** A small spinner: rows are on screen and a network answer is still to come. */
  readonly isLoading: boolean;
  /** The warning badge: the rows on screen are cached, the last answer failed. */
  readonly isCached: boolean;
  readonly onReload?: () => void;
}

/** The top-right corner of the list and item views. */
export function NetworkConsumerLoadInfoIcon({
  isLoading,
  isCached,
  onReload,
}: NetworkConsumerLoadInfoIconProps): ReactNode {
  const theme = useAppTheme();
  let content: ReactNode = null;
  if (isLoading) {
    content = (
      <View
        testID="network-load-info-spinner"
        style={{ padding: 14, borderRadius: 50, backgroundColor: argb(0x80ffffff) }}
      >
        <View style={{ width: 12, height: 12, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator
            // The indicator is the browser's progress bar: named, it says what it is.
            accessibilityLabel="Loading"
            size="small"
            color={theme.themeData.colorScheme.secondary}
            style={{ transform: [{ scale: 0.6 }] }}
          />
        </View>
      </View>
    );
  } else if (isCached) {
    content = <ShowingCachedDataIcon onReload={onReload} />;
  }
  return <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>{content}</View>;
}
