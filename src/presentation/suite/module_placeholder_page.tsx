import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

export interface ModulePlaceholderPageProps {
  /** Names the page and its bar for tests: `<name>-page`, `<name>-app-bar`. */
  readonly name: string;
  /** Shown in the bar. */
  readonly title: string;
  readonly message: string;
}

/**
 * The page that stands where a module's page will be while the module is not in the app: the
 * title, a line saying so and the back arrow. It is pushed and closed like the real page.
 */
export function ModulePlaceholderPage({
  name,
  title,
  message,
}: ModulePlaceholderPageProps): ReactNode {
  return (
    <SafeAreaView testID={`${name}-page`} style={styles.page}>
      <PageAppBar testID={`${name}-app-bar`} title={title} />
      <View style={styles.body}>
        <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>{message}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
