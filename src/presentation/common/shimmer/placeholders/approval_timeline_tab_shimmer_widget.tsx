import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { OutlinedCard, Row, times } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the approval timeline tab. */
export function ApprovalTimelineTabShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <Skeleton>
      <View style={{ paddingHorizontal: 35, paddingVertical: 20 }}>
        {times(10, () => (
          <Row style={{ marginBottom: 10 }}>
            <SkeletonItem
              width={20}
              height={20}
              radius={20}
              margin={EdgeInsets.only({ right: 10 })}
            />
            <OutlinedCard
              borderWidth={1}
              radius={10}
              padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 10 })}
              style={{ flex: 1 }}
            >
              <SkeletonItem width={W / 2.5} height={20} margin={EdgeInsets.only({ bottom: 5 })} />
              <SkeletonItem width={W / 2} height={20} />
            </OutlinedCard>
          </Row>
        ))}
      </View>
    </Skeleton>
  );
}
