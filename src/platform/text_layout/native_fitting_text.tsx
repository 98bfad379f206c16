import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { fontSizeOf, minimumFontScaleOf } from './fitting_font_size';
import type { FittingTextProps } from './types';

/** The phones' text layout shrinks the line itself, down to the given share of its size. */
export function NativeFittingText({
  text,
  style,
  minimumFontSize,
  accessibilityRole,
  testID,
}: FittingTextProps): ReactNode {
  return (
    <Text
      testID={testID}
      accessibilityRole={accessibilityRole}
      style={style}
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScaleOf(fontSizeOf(style), minimumFontSize)}
    >
      {text}
    </Text>
  );
}
