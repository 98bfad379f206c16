/*
 * Lays out the screen as a safe-area frame holding a titled bar, with the list view filling the
 * rest. It keeps no state and passes the view no props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { MyEvaluationsView } from './my_evaluations_view';
import '@/domain/perform/perform_translations';

/** "My Evaluations": the user's own evaluations under the page's bar. */
export function MyEvaluationsPage(): ReactNode {
  const texts = useTranslations();
  return (
    <SafeAreaView testID="my-evaluations-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="my-evaluations-app-bar" title={texts.myEvaluationsTitle} />
      <View style={styles.body}>
        <MyEvaluationsView />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both levels need `flex: 1`: the body can only fill the height left under the bar while the page
 * itself fills its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, paddingHorizontal: 20 },
});
