/*
 * Draws four stacked parts under one Skeleton: title-and-body pairs, a grid of squares, a list of
 * short rows and a list of picture rows. A local Heading introduces each of the last three. Many
 * sizes come from random helpers called during render, so the bars look uneven and may change size
 * when the component renders again.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { Gap, GapW, Row, times } from '../shimmer_layout';
import { Skeleton, SkeletonItem, randomOf, randomStep } from '../skeleton';

/** The placeholder of the onboarding portal's body. */
export function OnboardPortalPageShimmerWidget(): ReactNode {
  const { width: W, height: H } = useScreenSize();
  // Margin helper for stacked bars: below(10) leaves 10 under a bar and nothing on the other
  // sides.
  const below = (bottom: number) => EdgeInsets.only({ bottom });
  const around = EdgeInsets.symmetric({ vertical: 5 });
  // In the grid, cells of 50% width wrap two to a line and aspectRatio 1 makes them square, so
  // eight cells form four lines; the padding of 4 must stay inside the cell to keep two per line.
  // In the short rows, a larger randomStep means a larger divisor and so a narrower bar.
  return (
    <Skeleton>
      <View style={{ paddingHorizontal: 20, paddingTop: 30 }}>
        {times(4, () => (
          <View style={{ marginBottom: 10 }}>
            <SkeletonItem width={randomOf(W / 3.5, W / 4.5)} height={20} margin={below(10)} />
            <SkeletonItem height={randomOf(200 / 1.5, 200 / 2.5)} margin={below(10)} />
          </View>
        ))}
        <Heading after={10} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {times(8, () => (
            <View style={{ width: '50%', aspectRatio: 1, padding: 4 }}>
              <SkeletonItem style={{ flex: 1 }} />
            </View>
          ))}
        </View>
        <Gap h={20} />
        <Heading after={20} />
        {times(4, () => (
          <Row style={{ paddingVertical: 5 }}>
            <SkeletonItem width={20} height={20} />
            <GapW w={10} />
            <SkeletonItem width={W / (2.5 + randomStep())} height={20} />
          </Row>
        ))}
        <Gap h={20} />
        <Heading after={20} />
        {times(4, () => (
          <Row style={{ paddingVertical: 5 }}>
            <SkeletonItem width={0.45 * W} height={0.12 * H} />
            <GapW w={10} />
            <View>
              {times(4, () => (
                <SkeletonItem width={randomOf(W / 2.5, W / 3.5)} height={15} margin={around} />
              ))}
            </View>
          </Row>
        ))}
      </View>
    </Skeleton>
  );
}

/**
 * Draws a title bar and a thinner subtitle bar, then leaves the gap given in after, so callers set
 * the distance to the content that follows.
 */
function Heading({ after }: { after: number }): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View>
      <SkeletonItem width={randomOf(W / 3.5, W / 4.5)} height={20} />
      <Gap h={10} />
      <SkeletonItem width={randomOf(W / 2.5, W / 3.5)} height={15} />
      <Gap h={after} />
    </View>
  );
}
