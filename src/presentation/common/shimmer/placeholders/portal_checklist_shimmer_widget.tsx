/*
 * Draws a checklist section: two spread header rows, a thin progress-like bar and five checklist
 * items. The list and the single item are exported as separate components so that other
 * placeholders can reuse them. They draw SkeletonItems without a Skeleton of their own, and here
 * the section's outer Skeleton wraps them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { Line } from '../../widgets/line';
import { Gap, Row, separated } from '../shimmer_layout';
import { Skeleton, SkeletonItem, generateRandomWidth } from '../skeleton';

/** The placeholder of the checklist section of the onboarding portal. */
export function PortalChecklistShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <Skeleton>
      <View style={{ padding: 20 }}>
        <Gap h={20} />
        <Row spread>
          <SkeletonItem width={W / 3.5} height={20} />
          <SkeletonItem width={W / 5} height={18} />
        </Row>
        <Gap h={10} />
        <SkeletonItem width={W / 3} height={16} />
        <Gap h={20} />
        <Row spread>
          <SkeletonItem width={W / 5} height={16} />
          <SkeletonItem width={40} height={16} />
        </Row>
        <Gap h={10} />
        <SkeletonItem width={Infinity} height={10} />
        <Gap h={10} />
        <ChecklistItemsShimmer count={5} />
      </View>
    </Skeleton>
  );
}

/** Checklist items separated by black lines (shared by the checklist placeholders). */
export function ChecklistItemsShimmer({ count }: { count: number }): ReactNode {
  // The caller chooses count, and the lines go between items only. With count 5, as used above,
  // the callbacks supply the items and the black lines in turn.
  return (
    <View>
      {separated(
        count,
        () => (
          <ChecklistItemShimmer />
        ),
        () => (
          <Line color={AppColors.black} />
        ),
      )}
    </View>
  );
}

/** One checklist item: a line of random width above a shorter one. */
export function ChecklistItemShimmer(): ReactNode {
  // The first width is requested on each render with W / 2 as the argument, 180 on a 360-wide
  // screen, so it can differ between items and between renders. The second stays at W / 3, or 120.
  const { width: W } = useScreenSize();
  return (
    <View style={{ paddingVertical: 15 }}>
      <SkeletonItem width={generateRandomWidth(W / 2)} height={18} />
      <Gap h={20} />
      <SkeletonItem width={W / 3} height={18} />
    </View>
  );
}
