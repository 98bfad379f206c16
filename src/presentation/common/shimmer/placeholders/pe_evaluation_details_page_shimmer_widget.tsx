/*
 * Draws a page outline from Blocks: a title, a row of two bars, two repeated sections, a pair of
 * small bars and a large box at the end.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Block, Gap, Row, ShimmerDivider, times } from '../shimmer_layout';

/** The placeholder of the performance evaluation details page. */
export function PeEvaluationDetailsPageShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // Each repeated section is a wide bar with three shorter ones and ends with its own divider.
  // Together with the divider above the loop that makes three lines, so every section has one on
  // both sides. Fragments keep these pieces direct children of the padded column.
  return (
    <View style={{ padding: 20 }}>
      <Block width={120} height={24} />
      <Gap h={20} />
      <Block width={W} height={20} />
      <Gap h={20} />
      <Row style={{ justifyContent: 'space-around' }}>
        <Block width={150} height={24} />
        <Block width={150} height={24} />
      </Row>
      <Gap h={10} />
      <ShimmerDivider />
      {times(2, () => (
        <>
          <Gap h={20} />
          <Block width={W} height={20} />
          {times(3, () => (
            <>
              <Gap h={10} />
              <Block width={200} height={18} />
            </>
          ))}
          <Gap h={10} />
          <ShimmerDivider />
        </>
      ))}
      <Gap h={20} />
      <Row>
        <Block width={100} height={24} />
        <Block width={100} height={24} />
      </Row>
      <Gap h={20} />
      <Block width={W} height={200} />
    </View>
  );
}
