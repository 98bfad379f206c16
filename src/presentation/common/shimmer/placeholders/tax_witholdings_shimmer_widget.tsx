import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { EdgeInsets } from '../../theme/edge_insets';
import { Gap, ShimmerDivider, separated } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the tax withholdings page. */
export function TaxWitholdingsShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  const groups: readonly (readonly (readonly [number, number])[])[] = [
    [
      [W / 1.5, 35],
      [W / 3, 30],
      [W / 2, 30],
      [W / 1.8, 35],
    ],
    [
      [W / 3, 30],
      [W, 30],
      [W / 1.5, 35],
    ],
    [
      [W / 1.8, 30],
      [W / 2, 30],
      [W / 1.5, 35],
    ],
    [
      [W / 2, 30],
      [W / 1.5, 30],
      [W, 30],
      [W / 1.5, 30],
      [W, 30],
      [W / 1.5, 30],
      [W, 30],
    ],
  ];
  return (
    <Skeleton>
      <View style={{ paddingHorizontal: 10, paddingVertical: 20 }}>
        {separated(
          groups.length,
          (index) =>
            groups[index]?.map(([width, height], block) => (
              <SkeletonItem
                key={block}
                width={width}
                height={height}
                margin={EdgeInsets.only({ bottom: 20 })}
              />
            )),
          () => (
            <>
              <Gap h={20} />
              <ShimmerDivider color={AppColors.lightGrey} height={1} indent={30} endIndent={30} />
              <Gap h={20} />
            </>
          ),
        )}
      </View>
    </Skeleton>
  );
}
