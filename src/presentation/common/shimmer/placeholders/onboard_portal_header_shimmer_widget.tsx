/*
 * Draws a single block as wide as the screen and 216 high, which keeps that height reserved
 * whatever the device width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { Skeleton, SkeletonItem } from '../skeleton';

/** The placeholder of the onboarding portal's header. */
export function OnboardPortalHeaderShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  return (
    <View>
      <Skeleton>
        <SkeletonItem width={W} height={216} />
      </Skeleton>
    </View>
  );
}
