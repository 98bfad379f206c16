import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { argb } from '../../theme/app_colors';

const COLOR = argb(0xffd4d3d1);
const STROKE_WIDTH = 1.2;
const DASHES = [4, 6];
const INSET = 2;

export interface DashedFrameProps {
  /** The size of what the frame holds. */
  readonly width: number;
  readonly height: number;
  readonly children?: ReactNode;
}

/** A grey dashed outline around a box of a known size, 2 away from it. */
export function DashedFrame({ width, height, children }: DashedFrameProps): ReactNode {
  const outerWidth = width + 2 * INSET;
  const outerHeight = height + 2 * INSET;
  return (
    <View style={{ width: outerWidth, height: outerHeight, padding: INSET }}>
      {children}
      {/* Over the content, letting every touch through to it. */}
      <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}>
        <Svg width={outerWidth} height={outerHeight}>
          <Rect
            x={STROKE_WIDTH / 2}
            y={STROKE_WIDTH / 2}
            width={outerWidth - STROKE_WIDTH}
            height={outerHeight - STROKE_WIDTH}
            fill="none"
            stroke={COLOR}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray={DASHES}
          />
        </Svg>
      </View>
    </View>
  );
}
