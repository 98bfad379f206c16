import type { ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { LightBox } from '@/platform/light_views';

import { PHONE_FRAME_MAX_WIDTH } from '@/common/context/screen_size';

import { AppColors } from './app_colors';

/** In a desktop browser the app keeps a phone's width, centred; on a phone it fills the screen. */
export function PhoneFrame({ children }: { children?: ReactNode }): ReactNode {
  return (
    <LightBox style={styles.outer}>
      <LightBox style={styles.phone}>{children}</LightBox>
    </LightBox>
  );
}

/** Plain objects, as the light boxes take them: the start's first page draws the frame. */
const styles = {
  outer: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? AppColors.surface : AppColors.background,
  },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? PHONE_FRAME_MAX_WIDTH : undefined,
    alignSelf: 'center',
    backgroundColor: AppColors.background,
  },
} satisfies Record<string, ViewStyle>;
