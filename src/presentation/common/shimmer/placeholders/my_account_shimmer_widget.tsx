/*
 * Draws a centred circle with two text bars, a thick divider and four icon-and-label rows, with
 * the text bars sized from the screen width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Block, Gap, GapW, Row, ShimmerDivider, times } from '../shimmer_layout';

/** The placeholder of the My Account page. */
export function MyAccountShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // The parent centres its children, so each row sets alignSelf to 'stretch' to start at the left
  // edge. The circle is a 100 by 100 block with radius 50.
  return (
    <View style={{ alignItems: 'center' }}>
      <Gap h={40} />
      <Block width={100} height={100} radius={50} />
      <Gap h={20} />
      <Block width={W / 3} height={15} />
      <Gap h={20} />
      <Block width={W / 2} height={15} />
      <Gap h={20} />
      <ShimmerDivider thickness={8} />
      {times(4, () => (
        <Row style={{ alignSelf: 'stretch' }}>
          <Block width={35} height={35} margin={{ top: 10, right: 10, bottom: 10, left: 20 }} />
          <GapW w={20} />
          <Block width={W / 2} height={20} />
        </Row>
      ))}
    </View>
  );
}
