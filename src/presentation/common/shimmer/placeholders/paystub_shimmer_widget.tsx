/*
 * Draws three bars of decreasing width, a row with a large square beside a three-entry legend, and
 * then three titled panels. Everything sits under one Skeleton, and text widths follow the screen
 * while the square and the panels keep fixed heights.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { Row, times } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of one pay stub. */
export function PaystubShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // Gives a margin with only the bottom set, which spaces the stacked bars without Gap elements.
  const below = (bottom: number) => EdgeInsets.only({ bottom });
  // Each legend entry pairs a 20 by 20 dot with two stacked bars, 72 and 60 wide on a 360-wide
  // screen. In the last loop the index picks the panel height: index 0 gives 250, while 1 and 2
  // give 200.
  return (
    <Skeleton>
      <View style={{ paddingHorizontal: 10, paddingVertical: 20 }}>
        <SkeletonItem width={W} height={50} margin={below(20)} />
        <SkeletonItem width={W / 1.5} height={30} margin={below(20)} />
        <SkeletonItem width={W / 3} height={20} margin={below(20)} />
        <Row spread style={{ paddingHorizontal: 20, marginBottom: 30 }}>
          <SkeletonItem width={170} height={170} />
          <View style={{ alignItems: 'center' }}>
            {times(3, () => (
              <Row style={{ marginBottom: 10 }}>
                <SkeletonItem
                  width={20}
                  height={20}
                  radius={20}
                  margin={EdgeInsets.only({ right: 10 })}
                />
                <View>
                  <SkeletonItem width={W / 5} height={20} margin={below(5)} />
                  <SkeletonItem width={W / 6} height={15} />
                </View>
              </Row>
            ))}
          </View>
        </Row>
        {times(3, (index) => (
          <View style={{ marginBottom: 10 }}>
            <SkeletonItem width={W / 5} height={20} margin={below(10)} />
            <SkeletonItem height={index === 0 ? 250 : 200} />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}
