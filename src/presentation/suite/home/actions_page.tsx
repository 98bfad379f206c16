import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  QuickActionsBloc,
  QuickActionsLoadEvent,
  type QuickActionsState,
} from '@/blocs/suite/quick_actions/quick_actions_bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { QuickActionDivider, QuickActionItem } from './quick_action_item';
import '@/domain/suite/suite_translations';

/**
 * Every quick action the user is offered, whether meant for the home page or not. Opening
 * the page loads them again; meanwhile the skeleton, then the rows, the empty box or the
 * error box with "Reload".
 */
export function ActionsPage(): ReactNode {
  const texts = useTranslations();
  return (
    <SafeAreaView style={styles.page} testID="quick-actions-page">
      <PageAppBar title={texts.quickActions} testID="quick-actions-app-bar" />
      <View style={styles.body}>
        <NetworkListConsumer
          bloc={QuickActionsBloc}
          testID="quick-actions-list"
          onInit={(bloc) => bloc.add(new QuickActionsLoadEvent())}
          enableRefresh={false}
          enableLoadMore={false}
          itemBuilder={(state: QuickActionsState, index) => {
            const action = state.items[index];
            return action ? <QuickActionItem action={action} /> : null;
          }}
          separatorBuilder={() => <QuickActionDivider />}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1, paddingTop: 8 },
});
