import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/common/context/localizer_scope';

import { AppColors } from './theme/app_colors';
import { appTextStyle } from './theme/app_theme_data';
import { PageAppBar } from './widgets/page_app_bar';

/**
 * The page of a route name the app does not know, opened over the page shown: it says so,
 * with the back arrow back to that page.
 */
export function NotFoundPage(): ReactNode {
  const texts = useTranslations();
  return (
    <SafeAreaView testID="not-found-page" style={styles.page}>
      <PageAppBar testID="not-found-app-bar" title={texts.pageNotFoundTitle} />
      <View style={styles.body}>
        <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>
          {texts.pageNotFoundBody}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
