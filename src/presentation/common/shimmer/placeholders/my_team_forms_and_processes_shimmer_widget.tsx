/*
 * Draws ten identical bordered cards with gaps of 20 between them. The exported component builds
 * only the list, and each local tile reads the screen width and wraps its card in its own
 * Skeleton.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Gap, GapW, OutlinedCard, Row, Spacer, separated } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of my team's forms and processes list. */
export function MyTeamFormsAndProcessesShimmerWidget(): ReactNode {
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
  // The Spacer sits between the two bars of the top row to hold them apart. The 30 by 30 item has
  // a radius of 50, more than half its side, so it shows as a circle.
  return (
    <Skeleton>
      <OutlinedCard borderWidth={0.5} radius={8} padding={18}>
        <Row>
          <SkeletonItem width={W / 12} height={15} />
          <Spacer />
          <SkeletonItem width={W / 5} height={15} />
        </Row>
        <Gap h={10} />
        <Row>
          <SkeletonItem width={30} height={30} radius={50} />
          <GapW w={5} />
          <SkeletonItem width={W / 3} height={15} />
        </Row>
        <Gap h={10} />
        <SkeletonItem width={W / 5} height={15} />
      </OutlinedCard>
    </Skeleton>
  );
}
