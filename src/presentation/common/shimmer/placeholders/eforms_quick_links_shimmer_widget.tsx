import type { ReactNode } from 'react';
import { View } from 'react-native';

import { EdgeInsets } from '../../theme/edge_insets';
import { Block, Gap, separated } from '../shimmer_layout';

/** The placeholder of the forms quick-links list. */
export function EformsQuickLinksShimmerWidget(): ReactNode {
  return (
    <View style={{ padding: 10 }}>
      {separated(
        10,
        () => (
          <Block height={60} margin={EdgeInsets.only({ bottom: 10 })} />
        ),
        () => (
          <Gap h={5} />
        ),
      )}
    </View>
  );
}
