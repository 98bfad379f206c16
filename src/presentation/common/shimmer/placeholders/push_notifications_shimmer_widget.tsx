/*
 * Draws a single settings row: two stacked text bars on the left and a switch-sized bar on the
 * right.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Gap, GapW, Row } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the push-notification settings page. */
export function PushNotificationsShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // At a width of 360 the text column is 240 wide, set by its longer bar, and the right bar is
  // about 51.
  return (
    <Skeleton>
      <Row spread style={{ padding: 20 }}>
        <View>
          <SkeletonItem width={W / 2} height={20} />
          <Gap h={10} />
          <SkeletonItem width={(2 * W) / 3} height={20} />
        </View>
        <GapW w={10} />
        <SkeletonItem width={W / 7} height={40} />
      </Row>
    </Skeleton>
  );
}
