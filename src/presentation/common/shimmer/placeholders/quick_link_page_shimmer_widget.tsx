/*
 * Draws a title and a subtitle bar, a clipped box of rows, and a button-sized bar below a divider.
 * One Skeleton covers it all, and the screen height sets only the row box.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { GapW, Row, ShimmerDivider, Spacer, separated } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of one forms quick link. */
export function QuickLinkPageShimmerWidget(): ReactNode {
  const { width: W, height: H } = useScreenSize();
  // Twenty rows are more than the box is meant to show. On an 800-high screen it is about 533
  // high, while the rows alone need 600 and each separator adds at least 20. The hidden overflow
  // cuts off the rest, so the bottom bar stays in place. The testID lets tests find this box.
  return (
    <Skeleton>
      <View style={{ paddingHorizontal: 10 }}>
        <SkeletonItem width={W / 2} height={25} margin={8} />
        <SkeletonItem width={W / 6} height={30} margin={{ top: 8, right: 8, bottom: 0, left: 8 }} />
        <ShimmerDivider />
        <View style={{ padding: 10 }}>
          <View testID="quick-link-rows-box" style={{ height: H / 1.5, overflow: 'hidden' }}>
            {separated(
              20,
              () => (
                <Row>
                  <SkeletonItem width={20} height={20} radius={1} />
                  <GapW w={10} />
                  <SkeletonItem width={W / 3} height={30} />
                  <Spacer />
                  <SkeletonItem width={W / 4} height={30} />
                </Row>
              ),
              () => (
                <View style={{ paddingVertical: 10 }}>
                  <ShimmerDivider />
                </View>
              ),
            )}
          </View>
        </View>
        <View style={{ paddingVertical: 5 }}>
          <ShimmerDivider indent={10} endIndent={10} />
        </View>
        <View style={{ paddingHorizontal: 10 }}>
          <SkeletonItem height={40} />
        </View>
      </View>
    </Skeleton>
  );
}
