/*
 * Draws ten list entries, each with a title bar, two shorter lines and a row of two bars, and puts
 * a thin divider between neighbours.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { Block, Gap, GapW, Row, ShimmerDivider, separated } from '../shimmer_layout';

/** The placeholder of the my-requisitions list. */
export function MyRequisitionsShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // The separator carries its own vertical padding of 5, so the entries need no outer spacing. At
  // a width of 360 the first three bars are 240, 180 and 90 wide.
  return (
    <View>
      {separated(
        10,
        () => (
          <View>
            <Block width={W / 1.5} height={20} />
            <Gap h={10} />
            <Block width={W / 2} height={15} />
            <Gap h={5} />
            <Block width={W / 4} height={15} />
            <Gap h={10} />
            <Row>
              <Block width={W / 4} height={20} />
              <GapW w={5} />
              <Block width={W / 3} height={20} />
            </Row>
          </View>
        ),
        () => (
          <View style={{ paddingVertical: 5 }}>
            <ShimmerDivider color={AppColors.lightGrey} />
          </View>
        ),
      )}
    </View>
  );
}
