import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { OutlinedCard, Row, times } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the attachments tab. */
export function AttachmentsTabShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <Skeleton>
      <View style={{ paddingHorizontal: 20, paddingVertical: 10 }}>
        {times(10, () => (
          <OutlinedCard
            borderWidth={1}
            radius={0}
            padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 15 })}
            style={{ marginBottom: 10 }}
          >
            <Row spread>
              <Row>
                <SkeletonItem width={30} height={30} radius={0} />
                <SkeletonItem width={W / 2.5} height={20} margin={EdgeInsets.only({ left: 10 })} />
              </Row>
              <SkeletonItem width={30} height={30} radius={0} />
            </Row>
          </OutlinedCard>
        ))}
      </View>
    </Skeleton>
  );
}
