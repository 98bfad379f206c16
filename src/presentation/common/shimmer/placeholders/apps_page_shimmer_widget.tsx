import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Block, Gap, times } from '../shimmer_layout';

/** The placeholder of the Apps page. */
export function AppsPageShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View style={{ paddingTop: 40 }}>
      <Gap h={40} />
      <View style={{ paddingHorizontal: 30 }}>
        <Block width={W / 4} height={40} />
      </View>
      <Gap h={30} />
      <View style={{ paddingHorizontal: 30 }}>
        <Block height={90} />
      </View>
      <View
        style={{
          padding: W / 14,
          flexDirection: 'row',
          flexWrap: 'wrap',
          columnGap: W / 20,
          rowGap: 20,
        }}
      >
        {times(10, () => (
          <Block width={W / 2.5} height={80} />
        ))}
      </View>
    </View>
  );
}
