/*
 * Draws one raised white card holding a spread row of two bars, a short bar and a pill-shaped tag,
 * sized from the screen width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../../theme/app_colors';
import { Block, Gap, Row } from '../shimmer_layout';

/** The placeholder of the my forms and processes list. */
export function MyFormAndProcessesShimmerWidget(): ReactNode {
  const { width: W } = useScreenSize();
  // React Native draws the Android shadow from elevation and the iOS one from the shadow
  // properties, so change both together. The tag sets alignSelf to 'flex-start' because a column
  // child would otherwise stretch across the card instead of hugging its W / 3 bar.
  return (
    <View style={{ paddingHorizontal: 20 }}>
      <View
        style={{
          backgroundColor: AppColors.white,
          borderRadius: 8,
          padding: 16,
          elevation: 2,
          shadowColor: AppColors.black,
          shadowOpacity: 0.2,
          shadowRadius: 2,
          shadowOffset: { width: 0, height: 1 },
        }}
      >
        <Row spread>
          <Block width={W / 4} height={20} />
          <Block width={W / 2} height={20} />
        </Row>
        <Gap h={10} />
        <Block width={50} height={20} />
        <Gap h={10} />
        <View
          style={{
            alignSelf: 'flex-start',
            backgroundColor: AppColors.paleGrey,
            borderRadius: 20,
            padding: 5,
          }}
        >
          <Block width={W / 3} height={15} />
        </View>
      </View>
    </View>
  );
}
