import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import {
  Block,
  Gap,
  GapW,
  OutlinedCard,
  Row,
  ShimmerDivider,
  Spacer,
  times,
} from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

const ACROSS = { paddingHorizontal: 20 } as const;

/** The placeholder of the evaluation task page. */
export function EvaluationShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View>
      <Gap h={20} />
      <Row style={ACROSS}>
        <Block width={50} height={50} radius={50} />
        <GapW w={20} />
        <View>
          <Block width={W / 3} height={20} />
          <Gap h={10} />
          <Block width={W / 4} height={15} />
        </View>
      </Row>
      <Gap h={20} />
      <ShimmerDivider thickness={8} />
      <Gap h={20} />
      <View style={ACROSS}>
        <Block width={W / 4} height={20} />
      </View>
      <Gap h={20} />
      <View style={ACROSS}>
        <Block width={W} height={50} />
      </View>
      <Gap h={20} />
      <View style={ACROSS}>
        <ShimmerDivider color={AppColors.lightGrey} />
      </View>
      <Gap h={20} />
      <View style={ACROSS}>
        <Block width={W / 4} height={20} />
      </View>
      <Gap h={20} />
      <RatingShimmerWidget />
      <View style={ACROSS}>
        <Block width={W / 4} height={20} />
      </View>
      <Gap h={20} />
      {times(3, () => (
        <CompetenciesShimmerWidget />
      ))}
    </View>
  );
}

function RatingShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View style={ACROSS}>
      <Block width={W / 4} height={20} />
      <Gap h={10} />
      <Block width={W / 3} height={20} />
      <Gap h={20} />
      <Block width={W / 4} height={20} />
      <Gap h={10} />
      <Block width={W / 3} height={20} />
      <Gap h={20} />
      <ShimmerDivider color={AppColors.lightGrey} />
      <Gap h={20} />
    </View>
  );
}

function CompetenciesShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View style={[ACROSS, { marginBottom: 20 }]}>
      <Skeleton>
        <OutlinedCard borderWidth={0.5} radius={8} padding={8}>
          <Row>
            <SkeletonItem width={W / 4} height={15} />
            <Spacer />
            <SkeletonItem width={W / 15} height={15} />
          </Row>
          <Gap h={10} />
          <SkeletonItem width={W / 3} height={15} />
          <Gap h={10} />
          <SkeletonItem width={W / 2} height={15} />
          <Gap h={10} />
          <SkeletonItem width={W / 4} height={30} radius={50} />
        </OutlinedCard>
      </Skeleton>
    </View>
  );
}
