import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { useLoadingTold } from '../shimmer/loading_told';
import { useAppTheme } from '../theme/app_theme';

export interface LoaderProps {
  readonly width?: number;
  readonly height?: number;
  /** The side of the square box of the circular indicator. */
  readonly indicatorSize?: number;
  /** The indicator's colour; the secondary colour when none. */
  readonly color?: string;
  /** A page's skeleton (a `ShimmerWidget` element); when given, only it shows. */
  readonly shimmerWidget?: ReactElement | null;
  readonly testID?: string;
}

// The platform's small indicator is 20 across; other sizes are scaled from it.
const SMALL_INDICATOR = 20;

/**
 * The kit's loading view: the given skeleton, or a circular progress indicator in the middle
 * of a box of the given size (the parent's size for a side left out).
 */
export function Loader({
  width,
  height,
  indicatorSize,
  color,
  shimmerWidget,
  testID = 'loader',
}: LoaderProps): ReactNode {
  const theme = useAppTheme();
  // Inside a place that reads as loading the browser hears it from there, not twice.
  const told = useLoadingTold() && Platform.OS === 'web';
  if (shimmerWidget !== undefined && shimmerWidget !== null) return shimmerWidget;
  const scale = indicatorSize === undefined ? 1 : indicatorSize / SMALL_INDICATOR;
  return (
    <View
      testID={testID}
      style={[
        { width, height, alignItems: 'center', justifyContent: 'center' },
        width === undefined && height === undefined ? { flexGrow: 1 } : null,
      ]}
    >
      <View
        {...(told ? { 'aria-hidden': true } : {})}
        style={{
          width: indicatorSize ?? SMALL_INDICATOR,
          height: indicatorSize ?? SMALL_INDICATOR,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ActivityIndicator
          testID={`${testID}-indicator`}
          // The indicator is the browser's progress bar: named, it says what it is.
          accessibilityLabel="Loading"
          size="small"
          color={color ?? theme.themeData.colorScheme.secondary}
          style={scale === 1 ? undefined : { transform: [{ scale }] }}
        />
      </View>
    </View>
  );
}
