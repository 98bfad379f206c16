import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

/** A page of all items of a portal section: its bar with the back arrow and title, then the items. */
export function MediaPageFrame({
  title,
  testID,
  children,
}: {
  readonly title: string;
  readonly testID: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <PageAppBar title={title} testID={`${testID}-app-bar`} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
