import type { ReactNode } from 'react';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { Gap, OutlinedCard, Row, ShimmerDivider, Spacer } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of one course card; one sweep for the whole card. */
export function CourseShimmerListTile(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <Skeleton>
      <OutlinedCard borderWidth={0.5} radius={8} padding={18}>
        <Row>
          <SkeletonItem width={W / 12} height={15} />
          <Spacer />
          <SkeletonItem width={W / 5} height={15} />
        </Row>
        <Gap h={10} />
        <SkeletonItem width={W / 2} height={15} />
        <Gap h={10} />
        <SkeletonItem width={W / 5} height={15} />
        <Gap h={10} />
        <ShimmerDivider color={AppColors.lightGrey} />
        <Gap h={10} />
        <Row>
          <SkeletonItem width={W / 4} height={15} />
          <Spacer />
          <SkeletonItem width={W / 4} height={15} />
        </Row>
      </OutlinedCard>
    </Skeleton>
  );
}
