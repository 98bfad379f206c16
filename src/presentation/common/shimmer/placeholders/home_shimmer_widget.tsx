import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Block, OutlinedCard, GapW, times } from '../shimmer_layout';
import { Skeleton, SkeletonItem, SweepGroup } from '../skeleton';

/** The placeholder of the home page. */
export function HomeShimmerWidget(): ReactNode {
  const { width: W, height: H } = useScreenSize();
  // Every block has a sweep of its own; they are all shown at once, so they share a filter.
  return (
    <SweepGroup>
      <View>
        <Block height={H / 7} margin={{ top: 20, right: 0, bottom: 30, left: 0 }} />
        <Block height={H / 4} margin={{ top: 0, right: 0, bottom: 30, left: 0 }} />
        <Skeleton>
          <View style={{ flexDirection: 'row' }}>
            {times(3, (index) => (
              <>
                {index > 0 ? <GapW w={10} /> : null}
                <View style={{ flex: 1, marginBottom: 30 }}>
                  <SkeletonItem height={W / 4} />
                </View>
              </>
            ))}
          </View>
        </Skeleton>
        <OutlinedCard borderWidth={1} radius={10} padding={20}>
          {times(4, () => (
            <Block height={60} margin={{ top: 0, right: 0, bottom: 10, left: 0 }} />
          ))}
        </OutlinedCard>
      </View>
    </SweepGroup>
  );
}
