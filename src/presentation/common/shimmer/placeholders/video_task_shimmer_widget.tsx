import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Block, Gap } from '../shimmer_layout';

/** The placeholder of a video task. */
export function VideoTaskShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View>
      <Block width={W} height={200} />
      <View style={{ paddingHorizontal: 20 }}>
        <Gap h={20} />
        <Block width={W} height={40} />
        <Gap h={20} />
        <Block width={W / 4} height={20} />
        <Gap h={20} />
        <Block width={W / 4} height={20} />
        <Gap h={20} />
        <Block width={W} height={20} />
        <Gap h={10} />
        <Block width={W / 4} height={20} />
      </View>
    </View>
  );
}
