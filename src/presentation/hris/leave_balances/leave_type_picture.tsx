/*
 * Draws a small SVG icon chosen by the `picture` value. The tinted disc is drawn first so that the
 * chosen shape lies on top of it, and a value that matches none of the three cases leaves the bare
 * disc.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { LeaveTypePicture as Picture } from '@/domain/hris/models/leave_balances_model';
import { argb } from '@/presentation/common/theme/app_colors';

/**
 * Equal to the viewBox side, so one path unit is one layout unit; changing SIZE alone scales the
 * whole drawing, and the shape coordinates stay valid.
 */
const SIZE = 40;
const INK = argb(0xff2c7be5);
const TINT = argb(0xffe3eefc);

/** The picture of a leave type's card: a medical cross, a thermometer or a sun over the sea. */
export function LeaveTypePicture({ picture }: { readonly picture: Picture }): ReactNode {
  return (
    <View testID={`leave-type-picture-${picture}`}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={20} fill={TINT} />
        {picture === 'medical' && <Path d="M17 10h6v7h7v6h-7v7h-6v-7h-7v-6h7z" fill={INK} />}
        {picture === 'sick' && (
          <>
            <Rect
              x={17}
              y={8}
              width={6}
              height={17}
              rx={3}
              fill="none"
              stroke={INK}
              strokeWidth={2}
            />
            <Circle cx={20} cy={27} r={5} fill={INK} />
            <Rect x={19} y={14} width={2} height={10} fill={INK} />
          </>
        )}
        {picture === 'vacation' && (
          <>
            <Circle cx={20} cy={17} r={6} fill={INK} />
            <Path d="M8 27c4-2 8-2 12 0s8 2 12 0v3c-4 2-8 2-12 0s-8-2-12 0z" fill={INK} />
          </>
        )}
      </Svg>
    </View>
  );
}
