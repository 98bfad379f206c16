/*
 * Draws the shape of a form: a column of bars at the top and one full-width bar at the bottom. The
 * screen width sizes the bars, and the screen height sizes the box around them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the manual task page. */
export function ManualTaskShimmerWidget(): ReactNode {
  const { width: W, height: H } = useScreenSize();
  // Gives a margin with only top and bottom set: vertical(5, 15) leaves 5 above a bar and 15 below
  // it.
  const vertical = (top: number, bottom: number) => EdgeInsets.only({ top, bottom });
  // The box needs its explicit height, 696 on an 800-high screen, because the flex: 1 view takes
  // what the upper bars leave over and pushes the last bar to its end.
  return (
    <Skeleton>
      <View style={{ height: 0.87 * H, paddingHorizontal: 20, paddingVertical: 10 }}>
        <View>
          <SkeletonItem width={W / 3.25} height={25} radius={20} margin={vertical(15, 15)} />
          <SkeletonItem width={W / 2.5} height={20} margin={vertical(5, 5)} />
          <SkeletonItem width={W} height={30} margin={vertical(5, 15)} />
          <SkeletonItem width={W / 4} height={20} margin={vertical(5, 5)} />
          <SkeletonItem width={W / 3} height={20} />
          <SkeletonItem width={W / 5} height={20} margin={vertical(20, 0)} />
          <SkeletonItem width={W} height={200} margin={vertical(5, 5)} />
        </View>
        <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center' }}>
          <SkeletonItem width={W} height={30} />
        </View>
      </View>
    </Skeleton>
  );
}
