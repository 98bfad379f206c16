/*
 * Draws a heading above a single person row, then a second heading above ten more. Both parts
 * reuse the local PersonRow, so a change to it affects all eleven rows.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Block, Gap, GapW, Row, Spacer, times } from '../shimmer_layout';

/** The placeholder of the My Team page. */
export function MyTeamShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View>
      <Gap h={20} />
      <Block width={W / 3} height={20} />
      <Gap h={20} />
      <PersonRow />
      <Gap h={40} />
      <Block width={W / 2.7} height={20} />
      <Gap h={20} />
      {times(10, () => (
        <View style={{ paddingVertical: 8 }}>
          <PersonRow />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows an avatar, two stacked text bars and, after a Spacer, a trailing bar. The fixed bars take
 * W / 3 and W / 4 across, 210 of 360, besides the avatar and its gap.
 */
function PersonRow(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <Row>
      <Block width={40} height={40} radius={50} />
      <GapW w={10} />
      <View>
        <Block width={W / 4} height={20} />
        <Gap h={10} />
        <Block width={W / 3} height={20} />
      </View>
      <Spacer />
      <Block width={W / 4} height={20} />
    </Row>
  );
}
