/*
 * Draws the portal's checklist block from two sources: the data passed in gives the tasks, the
 * percentage and the total, while the app's state holders give the onboarding status and the
 * number of tasks left. Nothing here ties the two together, so the line under the title and the
 * progress figure change independently. Rows open their task through ChecklistTaskRow and get a
 * callback that only sends a load event to the portal's state holder; the new figures come back
 * from above as a new prop.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import {
  OnboardPortalBloc,
  OnboardPortalLoadEvent,
} from '@/blocs/onboard/portal/onboard_portal_bloc';
import { OnboardingStatusBloc } from '@/blocs/suite/onboarding_status/onboarding_status_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { OnboardingStatus } from '@/domain/common/graphql/generated/enums';
import type { OnboardPortalViewMixin$ChecklistDataView } from '@/domain/common/graphql/generated/onboard';
import { summaryTasksOf } from '@/domain/onboard/models/checklist_tasks';
import { portalSearchOf } from '@/domain/onboard/models/onboard_portal_search_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ThemeProgressBar } from '@/presentation/common/widgets/theme_progress_bar';
import { Line } from '@/presentation/common/widgets/line';

import { ChecklistTaskRow, DueText } from './onboard_checklist_task_widget';
import { ViewAllChecklistPage } from './view_all_checklist_page';
import '@/domain/onboard/onboard_translations';

/**
 * The portal's checklist summary: "View All (n)", the tasks left, the progress and the five
 * current tasks due soonest (chosen once, when the summary is made). A task updated from here
 * reloads the main portal of the page's own portal state holder, and with it this summary.
 */
export function OnboardChecklistWidget({
  checklistData,
}: {
  readonly checklistData: OnboardPortalViewMixin$ChecklistDataView;
}): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const portal = useBloc(OnboardPortalBloc);
  // The initialiser runs on mount only, so the rows keep their choice and order while the user
  // looks at them. A new checklistData prop changes the percentage and the total at once, but the
  // rows only when the widget is mounted anew.
  const [tasks] = useState(() => summaryTasksOf(checklistData.employeeChecklistItems));
  // A completed status wins over the count: completed with 3 left still reads as no tasks, and so
  // does a count of 0. Otherwise a count of 3 is put directly before the translated text, so any
  // space between them has to be part of the translation.
  const remainingLine = useBlocState(OnboardingStatusBloc, (state) =>
    state.onboardingStatus === OnboardingStatus.completed || state.remainingTaskCount < 1
      ? texts.noTasksAvailable
      : `${state.remainingTaskCount}${texts.checklistTasksRemaining}`,
  );
  const account = useBlocState(CurrentUserBloc, (state) => state.account);
  const kind = useBlocState(ConfigurationBloc, (state) => state.configuration.onboardAppModule);
  // Holds the account and kind of the render that made it; a task page opened earlier keeps the
  // callback it was given at the press.
  const reloadPortal = () =>
    portal.add(new OnboardPortalLoadEvent(portalSearchOf(account, kind, '')));
  const percentage = checklistData.percentageComplete;
  // Only the bar is limited to 0–100: a percentage of 120 fills 100 and -5 fills 0, while the text
  // beside it still shows the number as received.
  const fill = Math.min(100, Math.max(0, percentage));
  // One string for both the visible text and the accessibility label, so that they can't drift
  // apart. It shows the total count, which can be larger than the number of rows drawn below.
  const viewAll = `${texts.portalViewAll} (${checklistData.totalCount})`;
  return (
    <View testID="onboard-checklist-summary" style={styles.column}>
      <View style={styles.spread}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.checklist}
        </Text>
        <Pressable
          testID="onboard-checklist-view-all"
          accessibilityRole="button"
          accessibilityLabel={viewAll}
          accessibilityHint={texts.openAppHint(texts.checklists)}
          onPress={() => void navigator.pushPage(<ViewAllChecklistPage />)}
        >
          <Text style={styles.viewAll}>{viewAll}</Text>
        </Pressable>
      </View>
      <Text testID="onboard-checklist-remaining" style={styles.text}>
        {remainingLine}
      </Text>
      <View style={styles.gap10} />
      <View style={styles.spread}>
        <Text style={styles.text}>{texts.progress}</Text>
        <Text style={styles.text}>{`${percentage}%`}</Text>
      </View>
      <View style={styles.gap10} />
      <ThemeProgressBar
        fill={fill}
        label={texts.checklistProgressIndicator}
        valueText={`${percentage}%`}
      />
      <View style={styles.gap20} />
      <Line />
      {tasks.map((item, index) => (
        <View key={item.id ?? `task-${index}`}>
          {index > 0 ? <Line color={AppColors.lightGrey} /> : null}
          <ChecklistTaskRow
            testID={`onboard-checklist-task-${index}`}
            item={item}
            trailing={<DueText item={item} />}
            onUpdated={reloadPortal}
            verticalPadding={20}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The column supplies the side padding; the task rows add only their own vertical padding.
 */
const styles = StyleSheet.create({
  column: { padding: 20 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  viewAll: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.primary }),
  text: appTextStyle({ fontSize: 14, color: AppColors.text }),
  gap10: { height: 10 },
  gap20: { height: 20 },
});
