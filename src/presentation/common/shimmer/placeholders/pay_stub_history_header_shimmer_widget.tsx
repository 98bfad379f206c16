/*
 * Draws a pill-shaped bar above a wider one, aligned to the left, using only fixed sizes and so no
 * screen width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Block, Gap } from '../shimmer_layout';

/** The placeholder of the pay-stub history header. */
export function PayStubHistoryHeaderShimmerWidget(): ReactNode {
  return (
    <View style={{ paddingHorizontal: 25, alignItems: 'flex-start' }}>
      <Gap h={15} />
      <Block width={120} height={30} radius={20} />
      <Gap h={30} />
      <Block width={200} height={30} />
      <Gap h={20} />
    </View>
  );
}
