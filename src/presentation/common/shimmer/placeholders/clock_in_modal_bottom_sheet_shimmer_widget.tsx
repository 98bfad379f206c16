import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Block, ShimmerDivider, separated } from '../shimmer_layout';

/** The placeholder of the clock-in sheet while its form items load. */
export function ClockInModalBottomSheetShimmerWidget(): ReactNode {
  return (
    <View style={{ paddingHorizontal: 20, paddingVertical: 10 }}>
      <View style={{ height: 260, overflow: 'hidden' }}>
        {separated(
          4,
          () => (
            <Block height={40} />
          ),
          () => (
            <View style={{ paddingVertical: 2.5 }}>
              <ShimmerDivider />
            </View>
          ),
        )}
      </View>
    </View>
  );
}
