import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { Block, Gap, GapW, OutlinedCard, Row, ShimmerDivider, times } from '../shimmer_layout';

/** The placeholder of the forms hub. */
export function FormsPageShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View style={{ paddingTop: 25 }}>
      <View style={{ height: 30, paddingHorizontal: 20, flexDirection: 'row', overflow: 'hidden' }}>
        {times(4, (index) => (
          <>
            {index > 0 ? <GapW w={10} /> : null}
            <Block width={100} height={20} />
          </>
        ))}
      </View>
      <Gap h={10} />
      <ShimmerDivider height={2} />
      <Block height={200} margin={20} />
      <Row spread style={{ paddingHorizontal: 20 }}>
        <Block width={W / 3} height={30} />
        <Block width={W / 5} height={30} />
      </Row>
      <View style={{ padding: 20 }}>
        <OutlinedCard borderWidth={1} radius={10} padding={20}>
          {times(6, () => (
            <Block height={60} margin={EdgeInsets.only({ bottom: 10 })} />
          ))}
        </OutlinedCard>
      </View>
    </View>
  );
}
