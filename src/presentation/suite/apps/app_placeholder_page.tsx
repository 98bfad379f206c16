import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

export interface AppPlaceholderPageProps {
  /** The product's name, shown in the bar. */
  readonly title: string;
}

/**
 * The start page an Apps card opens while the product's module is not in the app: the
 * product's name and the back arrow. It is pushed like the module's start page will be.
 */
export function AppPlaceholderPage({ title }: AppPlaceholderPageProps): ReactNode {
  const texts = useTranslations();
  return (
    <SafeAreaView testID="app-placeholder-page" style={styles.page}>
      <PageAppBar testID="app-placeholder-app-bar" title={title} />
      <View style={styles.body}>
        <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>
          {texts.appOpensOnceModuleBuilt}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
