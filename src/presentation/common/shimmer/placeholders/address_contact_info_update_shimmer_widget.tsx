import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { Block, times } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the address and contact update pages. */
export function AddressContactInfoUpdateShimmerWidget(): ReactNode {
  const { width: W, height: H } = useScreenSize();
  return (
    <View style={{ paddingHorizontal: 20, paddingVertical: 10 }}>
      <View testID="address-fields-box" style={{ height: H / 1.25, overflow: 'hidden' }}>
        {times(10, () => (
          <Skeleton style={{ paddingVertical: 10 }}>
            <SkeletonItem width={W / 4} height={20} margin={EdgeInsets.only({ bottom: 5 })} />
            <SkeletonItem height={50} radius={1} />
          </Skeleton>
        ))}
      </View>
      <Block height={40} margin={EdgeInsets.only({ top: 10 })} />
    </View>
  );
}
