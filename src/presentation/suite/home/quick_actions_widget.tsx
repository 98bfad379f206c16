import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuickActionsBloc } from '@/blocs/suite/quick_actions/quick_actions_bloc';
import { useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { lazyPage } from '@/presentation/common/lazy_page';
import { AppColors } from '@/presentation/common/theme/app_colors';

import { HomeSectionHeader } from './home_section_header';
import { QuickActionDivider, QuickActionItem } from './quick_action_item';
import '@/domain/suite/suite_translations';

// The page of all quick actions comes with the suite's pages on demand.
const ActionsPage = lazyPage(
  () => import('@/presentation/suite/suite_pages').then((m) => m.ActionsPage),
  { name: 'quick actions', pushed: true },
);

/**
 * The home card of quick actions: the header with "View All" and the first six actions meant
 * for the home page. Nothing while the user is offered none; the header alone when none of
 * them is meant for the home page.
 */
export function QuickActionsWidget(): ReactNode {
  const state = useBlocState(QuickActionsBloc);
  if (state.items.length === 0) return null;
  const items = state.dashboardItems;
  return (
    <View style={styles.card} testID="home-quick-actions">
      <Header />
      {state.anyVisibleOnDashboardQuickAction ? (
        <View style={styles.box}>
          {items.map((action, index) => (
            <Fragment key={`${action.id}-${index}`}>
              {index > 0 ? <QuickActionDivider /> : null}
              <QuickActionItem action={action} />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Header(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  return (
    <HomeSectionHeader
      title={texts.quickActions}
      titleLabel={texts.quickActionsHeaderLabel}
      style={styles.header}
      viewAll={{
        hint: texts.viewAllQuickActionsHint,
        label: texts.viewAllQuickActionsLabel,
        testID: 'home-quick-actions-view-all',
        onPress: () => navigator.callIfOnline(() => void navigator.pushPage(<ActionsPage />)),
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 40 },
  header: { marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
