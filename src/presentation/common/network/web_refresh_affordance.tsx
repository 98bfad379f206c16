import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';

import { AppColors } from '../theme/app_colors';
import { useAppTheme } from '../theme/app_theme';
import { appTextStyle } from '../theme/app_theme_data';

/**
 * The browser's stand-in for pull-to-refresh, which react-native-web does not draw: a slim row
 * at the top of the scrolled content that refreshes on a tap and shows the refresh running.
 */
export function WebRefreshAffordance({
  refreshing,
  onRefresh,
}: {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  if (refreshing) {
    return (
      <View testID="network-list-refreshing" style={styles.row} accessibilityLiveRegion="polite">
        <ActivityIndicator size="small" color={theme.themeData.primaryColor} />
        <Text style={styles.text}>{texts.refreshing}</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID="network-list-refresh"
      onPress={onRefresh}
      accessibilityRole="button"
      accessibilityHint="Press to refresh the list"
      accessibilityLabel="Refresh list button"
      style={styles.row}
    >
      <Text style={[styles.text, { color: theme.themeData.primaryColor }]}>↻ Refresh</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.secondaryText }),
});
