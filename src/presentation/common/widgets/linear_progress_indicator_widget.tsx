/*
 * Draws a completion bar from a single number. The printed text formats the number as given, while
 * the bar's width and the value told to assistive technology use a copy held within 0 to 100.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { removeDecimalZeroFormat } from '@/common/extensions/money_extensions';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';

export interface LinearProgressIndicatorWidgetProps {
  /** The completion, 0 to 100. */
  readonly percentage: number;
}

/** "Complete" and the percentage above a bar filled to it. */
export function LinearProgressIndicatorWidget({
  percentage,
}: LinearProgressIndicatorWidgetProps): ReactNode {
  // A value outside 0 to 100 (or not a number) must not draw past the track.
  const fill = Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
  // For 130 the bar gets min(100, max(0, 130)) = 100 and is full, though the text is still
  // formatted from 130. For -5 it gets 0. Infinity is not finite, so it gives an empty bar, not a
  // full one.
  return (
    <View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={appTextStyle({ color: AppColors.text })}>Complete</Text>
        <Text style={appTextStyle({ color: AppColors.secondaryText })}>
          {`${removeDecimalZeroFormat(percentage)}%`}
        </Text>
      </View>
      <View style={{ height: 5 }} />
      <View
        testID="progress-track"
        accessibilityRole="progressbar"
        accessibilityLabel="Complete"
        accessibilityValue={{ min: 0, max: 100, now: fill }}
        style={{ height: 4, borderRadius: 5, overflow: 'hidden', backgroundColor: AppColors.hint }}
      >
        <View
          testID="progress-fill"
          style={{ width: `${fill}%`, height: '100%', backgroundColor: AppColors.green }}
        />
      </View>
    </View>
  );
}
