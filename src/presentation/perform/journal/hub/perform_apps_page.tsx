import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import { BlocScope, blocEntry, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { JournalEntriesEmployeeSearchModel } from '@/domain/perform/models/journal_search_models';
import { TabBarPages, type TabPage } from '@/presentation/common/tabs';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { MyEvaluationsView } from '../../my_evaluations/my_evaluations_view';
import { JournalHub } from './journal_hub';
import '@/domain/perform/perform_translations';

/** The tabs' numbers in the page's navigation state. */
export const PERFORM_APPS_TABS = { myEvaluations: 1, journalHub: 2 } as const;

export interface PerformAppsPageProps {
  /** Where the pages' sheets show; the app's overlays unless a test gives its own. */
  readonly overlays?: OverlayController;
}

/**
 * "Performance", the performance module's start page: the user's evaluations and the journal
 * hub under two tabs, opening on the journal. Each tab is made anew when it is chosen.
 */
export function PerformAppsPage(props: PerformAppsPageProps): ReactNode {
  const [entries] = useState(() => [
    blocEntry(NavigationBloc, () => new NavigationBloc({ index: PERFORM_APPS_TABS.journalHub })),
  ]);
  return (
    <BlocScope entries={entries}>
      <PerformAppsView {...props} />
    </BlocScope>
  );
}

function PerformAppsView({ overlays }: PerformAppsPageProps): ReactNode {
  const texts = useTranslations();
  const tabs: TabPage[] = [
    {
      key: 'my-evaluations',
      index: PERFORM_APPS_TABS.myEvaluations,
      label: texts.myEvaluationsTitle,
      render: () => (
        <View style={styles.evaluations}>
          <MyEvaluationsView overlays={overlays} />
        </View>
      ),
    },
    {
      key: 'journal-hub',
      index: PERFORM_APPS_TABS.journalHub,
      label: texts.journalHubTab,
      render: () => <MyJournalHub overlays={overlays} />,
    },
  ];
  return (
    <SafeAreaView testID="perform-apps-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID="perform-apps-app-bar" title={texts.productPerformance} />
      <TabBarPages testID="perform-apps" tabs={tabs} pages="selected" />
    </SafeAreaView>
  );
}

/** The hub for "Myself", made again when the signed-in user's employee changes. */
function MyJournalHub({ overlays }: PerformAppsPageProps): ReactNode {
  const texts = useTranslations();
  const myEmployeeId = useBlocState(
    CurrentUserBloc,
    (state) => state.account?.currentUser?.employeeId ?? '',
  );
  return (
    <JournalHub
      key={myEmployeeId}
      employee={new JournalEntriesEmployeeSearchModel(myEmployeeId, texts.myself)}
      overlays={overlays}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  evaluations: { flex: 1, paddingHorizontal: 20 },
});
