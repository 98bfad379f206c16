import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../theme/app_colors';
import { ErrorContainer, ErrorContainerType } from '../widgets/error_container';

/** The page of a detail screen whose state holder reports an error. */
export function ErrorPage(): ReactNode {
  return (
    <SafeAreaView testID="error-page" style={styles.page}>
      <View style={styles.centre}>
        <ErrorContainer type={ErrorContainerType.imageAndText} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
