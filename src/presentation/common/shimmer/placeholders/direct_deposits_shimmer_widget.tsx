import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Block, Gap } from '../shimmer_layout';

/** The placeholder of the direct deposits page. */
export function DirectDepositsShimmerWidget(): ReactNode {
  return (
    <View style={{ padding: 25 }}>
      <Block height={30} />
      <Gap h={20} />
      <Block height={80} />
      <Gap h={20} />
      <Block height={250} />
      <Gap h={40} />
      <Block height={30} />
      <Gap h={20} />
      <Block height={50} />
      <Gap h={20} />
      <Block height={300} />
    </View>
  );
}
