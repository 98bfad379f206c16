import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { Block, Gap, Row, ShimmerDivider, Spacer } from '../shimmer_layout';

/** The placeholder of an upload-attachment task. */
export function UploadAttachmentTaskShimmerWidget(): ReactNode {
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
      <Row>
        <Block width={W / 4} height={20} />
        <Spacer />
        <Block width={W / 5} height={20} />
      </Row>
      <Gap h={20} />
      <ShimmerDivider color={AppColors.lightGrey} />
      <Gap h={20} />
      <Block width={W / 3} height={20} />
      <Gap h={20} />
      <Block width={W} height={220} />
    </View>
  );
}
