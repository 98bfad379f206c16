/*
 * Draws a plain filled circle, coloured by the caller or else by the theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';
import { marginStyle, type Insets } from '../theme/edge_insets';

export interface DotProps {
  /**
   * Width and height alike. Up to 40 the fixed corner radius of 20 covers at least half the side,
   * which makes the square a circle.
   */
  readonly size: number;
  /** The theme's primary colour when none. */
  readonly color?: string;
  readonly margin?: Insets;
  readonly testID?: string;
}

/** A small round dot. */
export function Dot({ size, color, margin, testID }: DotProps): ReactNode {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        marginStyle(margin),
        {
          width: size,
          height: size,
          borderRadius: 20,
          backgroundColor: color ?? theme.themeData.primaryColor,
        },
      ]}
    />
  );
}
