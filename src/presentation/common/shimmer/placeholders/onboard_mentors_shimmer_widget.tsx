/*
 * Draws three rows of an avatar and a wide bar with dividers between them, inside a box of fixed
 * height.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { GapW, Row, ShimmerDivider, separated } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the onboarding mentors list. */
export function OnboardMentorsShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // Row height follows the screen width: at 360 the three rows take 135 and fit in 200, but at 800
  // they take 300 and the hidden overflow cuts them off.
  return (
    <Skeleton>
      <View style={{ height: 200, overflow: 'hidden' }}>
        {separated(
          3,
          () => (
            <Row>
              <SkeletonItem width={W / 8} height={W / 8} radius={30} />
              <GapW w={10} />
              <SkeletonItem width={(2 * W) / 3} height={W / 8} />
            </Row>
          ),
          () => (
            <ShimmerDivider />
          ),
        )}
      </View>
    </Skeleton>
  );
}
