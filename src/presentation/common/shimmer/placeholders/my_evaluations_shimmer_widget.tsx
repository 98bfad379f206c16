/*
 * Draws a tall banner bar and a short heading, followed by ten identical list tiles. The exported
 * component and its local tile each read the screen width, so the tile needs no props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { Block, Gap, GapW, Row, ShimmerDivider, times } from '../shimmer_layout';

/** The placeholder of the my-evaluations list. */
export function MyEvaluationsShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View>
      <Gap h={20} />
      <Block width={W} height={100} />
      <Gap h={20} />
      <Block width={W / 4} height={20} />
      <Gap h={20} />
      {times(10, () => (
        <ShimmerListTile />
      ))}
    </View>
  );
}

function ShimmerListTile(): ReactNode {
  const { width: W } = useScreenSize();
  // The divider is part of the tile, so the last tile also ends with a line, unlike lists here
  // that use separated to put lines only between items.
  return (
    <View style={{ paddingVertical: 10 }}>
      <Block width={W / 1.6} height={15} />
      <Gap h={10} />
      <Block width={W / 3} height={15} />
      <Gap h={20} />
      <Row>
        <Block width={W / 6} height={15} />
        <GapW w={20} />
        <Block width={W / 4} height={15} />
      </Row>
      <Gap h={10} />
      <ShimmerDivider color={AppColors.lightGrey} />
    </View>
  );
}
