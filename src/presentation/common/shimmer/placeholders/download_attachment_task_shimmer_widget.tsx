import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { Block, Gap, GapW, OutlinedCard, Row, ShimmerDivider, Spacer } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of a download-attachment task. */
export function DownloadAttachmentTaskShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View style={{ padding: 20 }}>
      <Block width={W} height={80} />
      <Gap h={40} />
      <Block width={W / 5} height={20} />
      <Gap h={20} />
      <Block width={W / 4} height={20} />
      <Gap h={20} />
      <Block width={W} height={15} />
      <Gap h={10} />
      <Block width={W / 5} height={15} />
      <Gap h={20} />
      <ShimmerDivider color={AppColors.lightGrey} />
      <Gap h={20} />
      <Skeleton>
        <OutlinedCard borderWidth={0.5} radius={8} padding={16}>
          <Row>
            <SkeletonItem width={30} height={30} />
            <GapW w={20} />
            <SkeletonItem width={W / 4} height={20} />
            <Spacer />
            <SkeletonItem width={30} height={30} />
          </Row>
        </OutlinedCard>
      </Skeleton>
    </View>
  );
}
