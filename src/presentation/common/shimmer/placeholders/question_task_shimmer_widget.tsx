/*
 * Draws a question page from Blocks: a header box, a few labels and input boxes split by a
 * divider, and three answer rows at the end. The rows come from a local tile that reads the screen
 * width itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { Block, Gap, GapW, Row, ShimmerDivider, times } from '../shimmer_layout';

/** The placeholder of the question task page. */
export function QuestionTaskShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // The header Block gives only a height, while the other boxes set W explicitly.
  return (
    <View style={{ padding: 20 }}>
      <Block height={80} />
      <Gap h={20} />
      <Block width={W / 4} height={20} />
      <Gap h={20} />
      <Block width={W / 2.5} height={20} />
      <Gap h={20} />
      <Block width={W} height={40} />
      <Gap h={20} />
      <ShimmerDivider color={AppColors.lightGrey} />
      <Gap h={20} />
      <Block width={W / 4} height={20} />
      <Gap h={20} />
      <Block width={W} height={80} />
      <Gap h={20} />
      <Block width={W / 4} height={20} />
      <Gap h={20} />
      {times(3, () => (
        <ShimmerListTile />
      ))}
    </View>
  );
}

/**
 * An answer row of a square marker and a label bar. The left margin is 0 so that the marker lines
 * up with the bars above, as the page already pads its content by 20.
 */
function ShimmerListTile(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <Row>
      <Block width={35} height={35} margin={{ top: 10, right: 10, bottom: 10, left: 0 }} />
      <GapW w={20} />
      <Block width={W / 2} height={20} />
    </Row>
  );
}
