import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

export interface TaskPlaceholderPageProps {
  /** The task's title, shown in the bar. */
  readonly title: string;
}

/**
 * The page a to-do task opens while the module that works on it is not in the app: the
 * task's title and the back arrow. It is pushed and closed like the module's page will be.
 */
export function TaskPlaceholderPage({ title }: TaskPlaceholderPageProps): ReactNode {
  const texts = useTranslations();
  return (
    <SafeAreaView testID="task-placeholder-page" style={styles.page}>
      <PageAppBar testID="task-placeholder-app-bar" title={title} />
      <View style={styles.body}>
        <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>
          {texts.taskOpensOnceModuleBuilt}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
