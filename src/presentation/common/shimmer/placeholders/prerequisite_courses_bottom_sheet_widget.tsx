/*
 * Draws three tall cards of screen width, each with a margin of 10 below, so the last one has
 * space under it too.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { EdgeInsets } from '../../theme/edge_insets';
import { times } from '../shimmer_layout';
import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the prerequisite courses sheet; it scrolls by itself. */
export function PrerequisiteCoursesBottomSheetWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // The ScrollView sits inside the Skeleton, so one Skeleton covers all the cards.
  return (
    <Skeleton>
      <ScrollView>
        {times(3, () => (
          <SkeletonItem width={W} height={100} margin={EdgeInsets.only({ bottom: 10 })} />
        ))}
      </ScrollView>
    </Skeleton>
  );
}
