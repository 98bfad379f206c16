/*
 * Stacks ten copies of the shared CourseShimmerListTile with a gap of 20 between neighbours,
 * building tiles and gaps from two separate callbacks.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Gap, separated } from '../shimmer_layout';
import { CourseShimmerListTile } from './course_shimmer_list_tile';

/** The placeholder of the my-courses and learning-plans lists. */
export function MyCoursesShimmerWidget(): ReactNode {
  return (
    <View>
      {separated(
        10,
        () => (
          <CourseShimmerListTile />
        ),
        () => (
          <Gap h={20} />
        ),
      )}
    </View>
  );
}
