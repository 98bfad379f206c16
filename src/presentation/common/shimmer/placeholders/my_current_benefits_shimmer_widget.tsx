/*
 * Draws ten identical bordered cards with gaps of 20 between them, each holding a square picture
 * and three text bars. The exported component only lays out the list, while the local tile reads
 * the screen width and brings its own Skeleton.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Gap, GapW, OutlinedCard, Row, separated } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the current benefits coverages page. */
export function MyCurrentBenefitsShimmerWidget(): ReactNode {
  return (
    <View>
      {separated(
        10,
        () => (
          <ShimmerListTile />
        ),
        () => (
          <Gap h={20} />
        ),
      )}
    </View>
  );
}

function ShimmerListTile(): ReactNode {
  const { width: W } = useScreenSize();
  // The picture's rounded corners come from the wrapping View, whose hidden overflow clips the
  // square. Bar widths are fractions of the screen, not of the card: 240, 90 and 180 at a width of
  // 360.
  return (
    <Skeleton style={{ paddingTop: 10 }}>
      <OutlinedCard
        borderWidth={1}
        radius={4}
        padding={{ top: 0, right: 15, bottom: 15, left: 15 }}
      >
        <Row style={{ paddingVertical: 10 }}>
          <View style={{ borderRadius: 10, overflow: 'hidden' }}>
            <SkeletonItem width={72} height={72} />
          </View>
          <GapW w={15} />
          <View style={{ flex: 1 }}>
            <SkeletonItem width={W / 1.5} height={30} />
            <Gap h={10} />
            <SkeletonItem width={W / 4} height={30} />
            <Gap h={10} />
            <SkeletonItem width={W / 2} height={30} />
          </View>
        </Row>
      </OutlinedCard>
    </Skeleton>
  );
}
