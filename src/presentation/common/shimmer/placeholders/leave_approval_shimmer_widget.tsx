/*
 * Draws a fixed layout in the shape of a detail page: a wide bar, five label and value pairs, a
 * bordered card and, below a divider, a heading bar with two more pairs. Bar widths are fractions
 * of the screen width from useScreenSize, so they scale with the device, while heights and gaps
 * stay constant. Loose bars are Blocks, whereas the pieces inside the card are SkeletonItems
 * sharing one Skeleton.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { EdgeInsets } from '../../theme/edge_insets';
import { Block, Gap, GapW, OutlinedCard, Row, ShimmerDivider, Spacer } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the leave request approval page. */
export function LeaveApprovalShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // Each entry is [label width, value width], and the label is drawn above its value. On a
  // 360-wide screen the first pair is 40 over 72 and the third 120 over 144. The order never
  // changes between renders, so the index works as a key.
  const pairs: readonly (readonly [number, number])[] = [
    [W / 9, W / 5],
    [W / 5, W / 8],
    [W / 3, W / 2.5],
    [W / 3, W / 6],
    [W / 6, W / 4],
  ];
  return (
    <View style={{ padding: 20 }}>
      <Block width={W} height={50} />
      <Gap h={20} />
      {pairs.map(([label, value], index) => (
        <View key={index}>
          <Block width={label} height={20} />
          <Gap h={10} />
          <Block width={value} height={20} />
          <Gap h={20} />
        </View>
      ))}
      <Block width={W / 6} height={20} />
      <Gap h={20} />
      <Skeleton>
        <OutlinedCard
          borderWidth={0.5}
          radius={8}
          padding={EdgeInsets.symmetric({ horizontal: 15, vertical: 10 })}
        >
          <Row>
            <SkeletonItem width={30} height={30} />
            <GapW w={20} />
            <View>
              <SkeletonItem width={W / 2.5} height={15} />
              <Gap h={10} />
              <SkeletonItem width={W / 3} height={15} />
            </View>
            <Spacer />
            <SkeletonItem width={30} height={30} />
          </Row>
        </OutlinedCard>
      </Skeleton>
      <Gap h={20} />
      <ShimmerDivider color={AppColors.lightGrey} />
      <Gap h={20} />
      <Block width={W / 3} height={20} />
      <Gap h={20} />
      <Block width={W / 2.5} height={20} />
      <Gap h={10} />
      <Block width={W / 4} height={20} />
      <Gap h={20} />
      <Block width={W / 2.5} height={20} />
      <Gap h={10} />
      <Block width={W / 4} height={20} />
    </View>
  );
}
