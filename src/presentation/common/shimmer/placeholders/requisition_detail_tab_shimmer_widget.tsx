/*
 * Draws ten label and value pairs under one Skeleton, with 20 below each pair.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { times } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the requisition details tab. */
export function RequisitionDetailTabShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // The label is a third of the screen wide and sits 5 above its value, which sets a height but no
  // width.
  return (
    <Skeleton>
      {times(10, () => (
        <View style={{ marginBottom: 20 }}>
          <SkeletonItem width={W / 3} height={20} margin={EdgeInsets.only({ bottom: 5 })} />
          <SkeletonItem height={30} />
        </View>
      ))}
    </Skeleton>
  );
}
