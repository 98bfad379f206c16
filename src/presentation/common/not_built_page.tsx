import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/common/context/localizer_scope';

import { AppColors } from './theme/app_colors';
import { appTextStyle } from './theme/app_theme_data';
import { PageAppBar } from './widgets/page_app_bar';

/**
 * The page of a named route whose module this version of the app does not have yet: a
 * plain page that says so, with the back arrow.
 */
export function NotBuiltPage(): ReactNode {
  const texts = useTranslations();
  return (
    <SafeAreaView testID="not-built-page" style={styles.page}>
      <PageAppBar testID="not-built-app-bar" title={texts.pageNotBuiltTitle} />
      <View style={styles.body}>
        <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>
          {texts.pageNotBuiltBody}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
