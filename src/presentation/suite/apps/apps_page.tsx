import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';

/** The Apps tab. The product cards come with the product-access module. */
export function AppsPage(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="apps-page">
      <Text accessibilityRole="header" style={theme.themeData.appBarTheme.titleTextStyle}>
        {texts.apps}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
});
