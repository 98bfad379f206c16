/*
 * Draws ten bordered task cards with gaps of 20 between them. The screen width is read once in the
 * component and shared by every card through the callback.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Gap, GapW, OutlinedCard, Row, Spacer, separated } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the to-do task list. */
export function TasksShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // Each card has its own Skeleton, and the gaps lie outside it. Inside, a row of two bars comes
  // first, then a title at half the screen width, then a circular avatar with a name bar.
  return (
    <View>
      {separated(
        10,
        () => (
          <Skeleton>
            <OutlinedCard borderWidth={0.5} radius={8} padding={8}>
              <Row>
                <SkeletonItem width={W / 6.8} height={15} />
                <Spacer />
                <SkeletonItem width={W / 6} height={15} />
              </Row>
              <Gap h={10} />
              <SkeletonItem width={W / 2} height={15} />
              <Gap h={10} />
              <Row>
                <SkeletonItem width={30} height={30} radius={50} />
                <GapW w={5} />
                <SkeletonItem width={W / 4} height={15} />
              </Row>
            </OutlinedCard>
          </Skeleton>
        ),
        () => (
          <Gap h={20} />
        ),
      )}
    </View>
  );
}
