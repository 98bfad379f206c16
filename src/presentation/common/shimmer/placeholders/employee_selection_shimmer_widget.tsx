import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Block, Gap, separated } from '../shimmer_layout';

/** The placeholder of the employee suggestions of a search field. */
export function EmployeeSelectionShimmerWidget(): ReactNode {
  return (
    <View style={{ height: 150, overflow: 'hidden' }}>
      <View style={{ paddingTop: 10 }}>
        {separated(
          3,
          () => (
            <Block height={30} />
          ),
          () => (
            <Gap h={24} />
          ),
        )}
      </View>
    </View>
  );
}
