import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

export interface ThemeProgressBarProps {
  /** How far the bar is filled, 0 to 100. */
  readonly fill: number;
  /** What the bar measures, as read out. */
  readonly label: string;
  /** The value as read out, e.g. "60%". */
  readonly valueText: string;
}

/** A thin bar in the theme's colours, filled to `fill` percent. */
export function ThemeProgressBar({ fill, label, valueText }: ThemeProgressBarProps): ReactNode {
  const { themeData } = useAppTheme();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: fill, text: valueText }}
      style={[styles.track, { backgroundColor: themeData.disabledColor }]}
    >
      <View
        style={[styles.fill, { width: `${fill}%`, backgroundColor: themeData.indicatorColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%' },
});
