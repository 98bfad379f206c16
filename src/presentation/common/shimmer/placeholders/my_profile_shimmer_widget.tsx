/*
 * Draws three profile sections split by thick pale dividers, each with a heading bar above five
 * field bars of varying width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { EdgeInsets } from '../../theme/edge_insets';
import { Block, ShimmerDivider, separated, times } from '../shimmer_layout';
import { generateRandomWidth } from '../skeleton';

/** The placeholder of the profile page. */
export function MyProfileShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // The field widths are requested inside the render callback, with W / 2 as the argument, so a
  // re-render can change them. The heading stays at W / 3, which is 120 on a 360-wide screen.
  return (
    <View style={{ paddingHorizontal: 20 }}>
      {separated(
        3,
        () => (
          <View style={{ paddingVertical: 10 }}>
            <Block width={W / 3} height={30} margin={EdgeInsets.only({ top: 5, bottom: 15 })} />
            {times(5, () => (
              <Block
                width={generateRandomWidth(W / 2)}
                height={40}
                margin={EdgeInsets.symmetric({ vertical: 10 })}
              />
            ))}
          </View>
        ),
        () => (
          <ShimmerDivider thickness={8} color={AppColors.paleGrey} />
        ),
      )}
    </View>
  );
}
