import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PHONE_FRAME_MAX_WIDTH } from '@/common/context/screen_size';

import { AppColors } from './app_colors';

/** In a desktop browser the app keeps a phone's width, centred; on a phone it fills the screen. */
export function PhoneFrame({ children }: { children?: ReactNode }): ReactNode {
  return (
    <View style={styles.outer}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
