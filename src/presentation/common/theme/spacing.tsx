import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface SpacingProps {
  readonly width?: number;
  readonly height?: number;
  /** Multiplies both sizes; the app's gaps are 5, 10 and 20 with factors 1, 1.5, 2 and 3. */
  readonly factor?: number;
}

/** An empty box `width` × `factor` wide and `height` × `factor` high. */
export function Spacing({ width = 0, height = 0, factor = 1 }: SpacingProps): ReactNode {
  return <View style={{ width: width * factor, height: height * factor }} />;
}
