import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppColors } from '../../theme/app_colors';
import { Block, Gap } from '../shimmer_layout';

/** The placeholder of the tax forms page. */
export function TaxFormsShimmerWidget(): ReactNode {
  return (
    <View>
      <View style={{ paddingHorizontal: 25 }}>
        <Gap h={20} />
        <Block width={120} height={30} radius={20} />
        <Gap h={30} />
        <Block width={100} height={30} radius={8} />
        <Gap h={20} />
        <Block width={150} height={40} radius={8} />
        <Gap h={20} />
        <Block width={100} height={20} radius={8} />
        <Gap h={30} />
        <Block height={350} radius={8} />
        <Gap h={30} />
      </View>
      {/* A band of the page itself, not a block. */}
      <View style={{ height: 10, backgroundColor: AppColors.paleGrey }} />
      <View style={{ paddingHorizontal: 25 }}>
        <Gap h={30} />
        <Block width={100} height={30} radius={8} />
        <Gap h={20} />
        <Block width={150} height={40} radius={8} />
        <Gap h={30} />
      </View>
    </View>
  );
}
