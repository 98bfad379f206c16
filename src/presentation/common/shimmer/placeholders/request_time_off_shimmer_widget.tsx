/*
 * Draws a long form as label and value rows, input boxes and thin dividers, all in one padded
 * column. Two-sided rows come from RowShimmerWidget and single bars from Block, both sized from
 * the screen width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { Block, Gap, ShimmerDivider } from '../shimmer_layout';
import { RowShimmerWidget } from '../skeleton';

/**
 * Fixes the colour in one place so that the dividers in this form stay alike.
 */
function Divider(): ReactNode {
  return <ShimmerDivider color={AppColors.lightGrey} />;
}

/** The placeholder of the time-off request form. */
export function RequestTimeOffShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // Rows that pass no trailingWidth leave the size of the right side to RowShimmerWidget. On a
  // 360-wide screen the first row asks for 60 on both sides, and the second for 144 and about 65.
  // The final gap of 60 leaves room below the last row.
  return (
    <View style={{ paddingHorizontal: 30 }}>
      <Gap h={20} />
      <RowShimmerWidget leadingWidth={W / 6} trailingWidth={W / 6} />
      <Gap h={20} />
      <Divider />
      <Gap h={20} />
      <RowShimmerWidget leadingWidth={W / 2.5} trailingWidth={W / 5.5} />
      <Gap h={20} />
      <Divider />
      <Gap h={20} />
      <RowShimmerWidget leadingWidth={W / 6} trailingWidth={W / 4.5} />
      <Gap h={10} />
      <RowShimmerWidget leadingWidth={W / 5} trailingWidth={W / 4.5} />
      <Gap h={20} />
      <Block width={W / 2.5} height={20} />
      <Gap h={10} />
      <Block width={W} height={40} />
      <Gap h={20} />
      <RowShimmerWidget leadingWidth={W / 2.5} />
      <Gap h={20} />
      <Divider />
      <Gap h={20} />
      <RowShimmerWidget leadingWidth={W / 3} />
      <Gap h={20} />
      <Divider />
      <Gap h={20} />
      <Block width={W / 2.5} height={20} />
      <Gap h={10} />
      <Block width={W} height={200} />
      <Gap h={10} />
      <Divider />
      <Gap h={10} />
      <RowShimmerWidget leadingWidth={W / 3} />
      <Gap h={60} />
    </View>
  );
}
