import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { times } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the course catalog list. */
export function CourseCatalogShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <Skeleton>
      <View style={{ paddingHorizontal: 20 }}>
        {times(10, (index) => (
          <View style={{ marginBottom: 50 }}>
            <SkeletonItem width={W / 3} height={30} margin={EdgeInsets.only({ bottom: 20 })} />
            <SkeletonItem width={W} height={index === 0 ? 150 : 250} />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}
