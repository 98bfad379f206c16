import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Block, Gap, times } from '../shimmer_layout';

/** The placeholder of the add-goals page. */
export function AddGoalsShimmerWidget(): ReactNode {
  return (
    <View style={{ paddingHorizontal: 20, alignItems: 'stretch' }}>
      {times(8, () => (
        <>
          <Gap h={20} />
          <Block height={100} radius={8} />
        </>
      ))}
    </View>
  );
}
