import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Block, Gap, GapW, Row, Spacer, times } from '../shimmer_layout';

/** The placeholder of the journal entry pages. */
export function JournalEntryShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View style={{ paddingHorizontal: 20 }}>
      <Gap h={20} />
      <Block width={W / 2} height={20} />
      <Gap h={10} />
      <Block width={W} height={35} />
      <Gap h={20} />
      <Block width={W / 3} height={20} />
      <Gap h={10} />
      <Block width={W} height={280} />
      <Gap h={60} />
      <Row>
        <Block width={W / 3} height={20} />
        <Spacer />
        <Block width={W / 3} height={20} />
      </Row>
      <Gap h={20} />
      <Block width={W} height={150} />
      <Gap h={20} />
      <Block width={W} height={20} />
      <Gap h={10} />
      {times(3, () => (
        <Row>
          <Block
            width={20}
            height={20}
            radius={5}
            margin={{ top: 10, right: 0, bottom: 10, left: 0 }}
          />
          <GapW w={20} />
          <Block width={W / 3} height={20} />
        </Row>
      ))}
    </View>
  );
}
