import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';

/**
 * The light box telling the user that the device is offline and what still works: first on
 * Home, and over a page that could not load offline.
 */
export function OfflineNote({ testID = 'offline-note' }: { readonly testID?: string }): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.note} testID={testID}>
      <Text style={styles.text}>{texts.homeOfflineMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: AppColors.lightGrey, borderRadius: 8, padding: 12, marginBottom: 20 },
  text: appTextStyle({ fontSize: 14, color: AppColors.text }),
});
