import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Line } from '../../widgets/line';
import { Block, Gap, GapW, Row, separated, times } from '../shimmer_layout';
import { CourseShimmerListTile } from './course_shimmer_list_tile';

/** The placeholder of the learning plan details page. */
export function LearningPlanDetailsShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View style={{ padding: 20 }}>
      <Block width={W / 2.5} height={20} />
      <Gap h={10} />
      <Block width={W / 3} height={10} />
      <Gap h={10} />
      {times(3, () => (
        <>
          <Row>
            <Block width={20} height={20} />
            <GapW w={10} />
            <Block width={W / 5} height={15} />
          </Row>
          <Gap h={10} />
        </>
      ))}
      <Line />
      <Gap h={20} />
      {separated(
        10,
        () => (
          <CourseShimmerListTile />
        ),
        () => (
          <Gap h={10} />
        ),
      )}
    </View>
  );
}
