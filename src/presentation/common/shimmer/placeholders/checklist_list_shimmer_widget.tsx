import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { argb } from '../../theme/app_colors';
import { Gap, Row, ShimmerDivider, separated } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';
import { ChecklistItemsShimmer } from './portal_checklist_shimmer_widget';

/** The placeholder of the all-checklists page. */
export function ChecklistListShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <Skeleton>
      {separated(
        5,
        () => (
          <View style={{ padding: 20 }}>
            <Row spread>
              <SkeletonItem width={W / 2} height={20} />
              <SkeletonItem width={W / 5} height={20} />
            </Row>
            <Gap h={20} />
            <ChecklistItemsShimmer count={4} />
          </View>
        ),
        () => (
          <ShimmerDivider thickness={8} color={argb(0xfff0f0f0)} />
        ),
      )}
    </Skeleton>
  );
}
