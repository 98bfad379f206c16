import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { Row, times } from '../shimmer_layout';
import { Skeleton, SkeletonItem, randomOf } from '../skeleton';

/** The placeholder of the hire and offer approval pages. */
export function HireApprovalShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  const below = EdgeInsets.only({ bottom: 10 });
  return (
    <Skeleton>
      <View style={{ paddingHorizontal: 20, paddingTop: 30 }}>
        <Row spread style={{ marginBottom: 30 }}>
          {times(3, () => (
            <SkeletonItem width={W / 4} height={40} />
          ))}
        </Row>
        {times(15, () => (
          <View style={{ marginBottom: 10 }}>
            <SkeletonItem width={randomOf(W / 3.5, W / 4.5)} height={20} margin={below} />
            <SkeletonItem width={randomOf(W / 1.5, W / 2.5)} height={20} margin={below} />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}
