import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '../theme/app_colors';

export const LineOrientation = { horizontal: 'horizontal', vertical: 'vertical' } as const;
export type LineOrientation = (typeof LineOrientation)[keyof typeof LineOrientation];

export interface LineProps {
  readonly orientation?: LineOrientation;
  readonly thickness?: number;
  /** The height of a vertical line. */
  readonly length?: number;
  /** Black at 12 % when none. */
  readonly color?: string;
  readonly testID?: string;
}

/** A filled bar: across the parent's width `thickness` high, or `thickness` wide and `length` high. */
export function Line({
  orientation = LineOrientation.horizontal,
  thickness = 1,
  length,
  color = AppColors.black12,
  testID,
}: LineProps): ReactNode {
  return (
    <View
      testID={testID}
      style={
        orientation === LineOrientation.horizontal
          ? { alignSelf: 'stretch', height: thickness, backgroundColor: color }
          : { width: thickness, height: length, backgroundColor: color }
      }
    />
  );
}
