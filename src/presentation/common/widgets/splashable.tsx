import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PressTarget } from '@/platform/press_target';

import { withOpacity } from '../theme/app_colors';
import { useAppTheme } from '../theme/app_theme';
import { borderRadiusStyle, type BorderRadii } from '../theme/edge_insets';

export interface SplashableProps extends AccessibilityProps {
  readonly children?: ReactNode;
  /** Called on a tap anywhere on the children; without it there is no splash either. */
  readonly onTap?: () => void;
  /** The shape of the splash. */
  readonly borderRadius?: BorderRadii;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /**
   * Off: no tap goes through, and screen readers and the browser ("aria-disabled") are told
   * so. Without a tap action it is off anyway.
   */
  readonly disabled?: boolean;
  /** Off: no keyboard stop of its own (a part of a larger control that does the same). */
  readonly focusable?: boolean;
}

/**
 * Shows its children under a tap surface: a tap calls `onTap` with the platform's feedback,
 * a ripple on Android and a tint elsewhere, in the secondary colour at 20 %.
 */
export function Splashable({
  children,
  onTap,
  borderRadius,
  style,
  testID,
  disabled = false,
  ...accessibility
}: SplashableProps): ReactNode {
  const theme = useAppTheme();
  const splashColor = withOpacity(theme.themeData.colorScheme.secondary, 0.2);
  const radius = borderRadiusStyle(borderRadius);
  return (
    // A press target, not a pressable: in the browser the tint follows the press alone, and a
    // pointer passing over (a list scrolling under it) does not draw the children again.
    <PressTarget
      {...accessibility}
      testID={testID}
      onPress={onTap}
      // Left unset when on, so that the caller's accessibility state stands.
      disabled={disabled || onTap === undefined ? true : undefined}
      android_ripple={onTap ? { color: splashColor, foreground: true } : undefined}
      style={[radius, style]}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && onTap && Platform.OS !== 'android' ? (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, radius, { backgroundColor: splashColor }]}
            />
          ) : null}
        </>
      )}
    </PressTarget>
  );
}
