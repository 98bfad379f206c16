/*
 * Draws ten stacked cards of screen width under one Skeleton, with 10 below each.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { times } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the course prerequisites page. */
export function PrerequisitesPageShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // The index makes the first card shorter: index 0 gives a height of 100, and 1 to 9 give 150.
  return (
    <Skeleton>
      <View style={{ padding: 20 }}>
        {times(10, (index) => (
          <SkeletonItem
            width={W}
            height={index === 0 ? 100 : 150}
            margin={EdgeInsets.only({ bottom: 10 })}
          />
        ))}
      </View>
    </Skeleton>
  );
}
