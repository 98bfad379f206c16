/*
 * Draws a title, several wide text bars and a short label, followed by four tall option bars.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Block, Gap, times } from '../shimmer_layout';

/** The placeholder of the performance rating task page. */
export function PeRatingTaskPageShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // Inside the loop the gap comes before each bar, so the first option is already 20 below the
  // label and nothing trails the last one.
  return (
    <View style={{ padding: 20 }}>
      <Block width={120} height={24} />
      <Gap h={20} />
      <Block width={W} height={20} />
      <Gap h={20} />
      <Block width={W} height={18} />
      <Gap h={20} />
      <Block width={150} height={24} />
      <Gap h={20} />
      <Block width={W} height={20} />
      <Gap h={5} />
      <Block width={W} height={20} />
      <Gap h={20} />
      <Block width={80} height={20} />
      {times(4, () => (
        <>
          <Gap h={20} />
          <Block width={W} height={50} />
        </>
      ))}
    </View>
  );
}
