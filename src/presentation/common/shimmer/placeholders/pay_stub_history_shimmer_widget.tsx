/*
 * Draws four full-width rounded cards, each preceded by a gap of 20. Wrappers stretch because the
 * parent centres its children and the Blocks set no width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Block, Gap, times } from '../shimmer_layout';

/** The placeholder of the pay-stub history list. */
export function PayStubHistoryShimmerWidget(): ReactNode {
  return (
    <View style={{ paddingHorizontal: 25, alignItems: 'center' }}>
      {times(4, () => (
        <View style={{ alignSelf: 'stretch' }}>
          <Gap h={20} />
          <Block height={100} radius={8} />
        </View>
      ))}
    </View>
  );
}
