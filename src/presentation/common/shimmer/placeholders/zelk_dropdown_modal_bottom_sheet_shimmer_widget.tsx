import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Block, Gap, separated } from '../shimmer_layout';

/** The placeholder of the options of a dropdown sheet. */
export function ZelkDropdownModalBottomSheetShimmerWidget(): ReactNode {
  return (
    <View>
      {separated(
        10,
        () => (
          <View style={{ paddingHorizontal: 30 }}>
            <Block height={35} />
          </View>
        ),
        () => (
          <Gap h={20} />
        ),
      )}
    </View>
  );
}
