/*
 * Shows an employee's evaluation goals under two tabs that filter one loaded list. GoalsWidget
 * provides the tab index through a NavigationBloc of its own, and GoalsView below it sends the
 * load event once and mounts a GoalsTabWidget for the chosen kind. The tab doesn't load on mount;
 * it only sends events for a reload or a refresh. Groups and goals are then drawn by GoalsListItem
 * and GoalsEvaluationTile, and the goal order is fixed when a group's row mounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import {
  JobClarityGoalsListBloc,
  JobClarityGoalsListInitEvent,
  JobClarityGoalsListRefreshEvent,
  type JobClarityGoalsListState,
} from '@/blocs/onboard/job_clarity_goals/job_clarity_goals_list_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import type {
  EmployeeEvaluationGoalsModelViewMixin,
  EmployeeEvaluationGoalsModelViewMixin$EvaluationGoalsModelView,
} from '@/domain/common/graphql/generated/onboard';
import {
  GoalGroupType,
  goalDescriptionHtml,
  goalGroupsOfType,
  progressText,
  sortedGoalsOf,
} from '@/domain/onboard/models/job_clarity';
import { HtmlView } from '@/presentation/common/html_view';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { TabItem } from '@/presentation/common/tabs/tab_item';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ThemeProgressBar } from '@/presentation/common/widgets/theme_progress_bar';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import '@/domain/onboard/onboard_translations';
import { TabRow } from '@/presentation/common/tabs/tab_row';

/** The goals page: "Probationary" and "Periodic" tabs over the one loaded list of goal groups. */
export function GoalsWidget(): ReactNode {
  // Kept in state so that each render hands BlocScope the same entries. The state holder belongs
  // to this page: choosing a tab changes no index outside the scope, and a new visit starts with a
  // new one.
  const [entries] = useState(() => [blocEntry(NavigationBloc, () => new NavigationBloc())]);
  return (
    <BlocScope entries={entries}>
      <GoalsView />
    </BlocScope>
  );
}

/**
 * Separate from GoalsWidget because the tab index has to be read below its BlocScope; the same
 * hook in GoalsWidget itself would look above the scope and miss the page's own NavigationBloc.
 */
function GoalsView(): ReactNode {
  const texts = useTranslations();
  const index = useBlocState(NavigationBloc, (state) => state.index);
  const goals = useBloc(JobClarityGoalsListBloc);
  const employeeId = useBlocState(
    CurrentUserBloc,
    (state) => state.account?.currentUser?.employeeId ?? '',
  );
  // Once per visit: both tabs show the one answer.
  useEffect(() => {
    // The tabs rely on this event, since they skip their own first load. With no account yet, the
    // id sent is an empty string, and a later change of the id doesn't run the effect again.
    goals.add(new JobClarityGoalsListInitEvent({ employeeId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the visit's first employee id
  }, [goals]);
  // The key makes React mount a new tab widget on each switch, so nothing of the other tab's list
  // view carries over. Index 0 is the probationary tab; any other index shows the periodic groups.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="onboard-goals-page">
      <PageAppBar title={texts.jobClarityGoals} testID="onboard-goals-app-bar" />
      <View style={styles.gap20} />
      <TabRow
        accessibilityRole="tablist"
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
      >
        <TabItem testID="onboard-goals-tab-0" label={texts.jobClarityProbationary} index={0} />
        <TabItem testID="onboard-goals-tab-1" label={texts.jobClarityPeriodic} index={1} />
      </TabRow>
      <GoalsTabWidget
        key={index}
        type={index === 0 ? GoalGroupType.probationary : GoalGroupType.periodic}
      />
    </SafeAreaView>
  );
}

/**
 * One tab: the groups of its kind from the app's goals list, which the page loads when it
 * opens; switching tabs shows the same answer without loading again.
 */
export function GoalsTabWidget({ type }: { readonly type: GoalGroupType }): ReactNode {
  const texts = useTranslations();
  // Read again here so that "Reload" sends the id of the latest render, whereas the page's first
  // load keeps the id it started with.
  const employeeId = useBlocState(
    CurrentUserBloc,
    (state) => state.account?.currentUser?.employeeId ?? '',
  );
  // Both the row count and the row builder go through this filter, so that an index means a place
  // among this tab's groups and not in state.items. With one probationary and two periodic groups
  // loaded, the periodic tab has 2 rows, and its index 1 is the second periodic group. The result
  // can be empty although the other tab has groups.
  const groupsOf = (state: JobClarityGoalsListState) => goalGroupsOfType(state.items, type);
  // Without skipInitialOnInit, onInit would also run when a tab mounts, and each switch would load
  // the list again.
  return (
    <NetworkListConsumer<JobClarityGoalsListBloc>
      bloc={JobClarityGoalsListBloc}
      testID={`onboard-goals-${type}`}
      skipInitialOnInit
      // "Reload" after a failure.
      onInit={(bloc) => bloc.add(new JobClarityGoalsListInitEvent({ employeeId }))}
      onRefresh={(bloc) => bloc.add(new JobClarityGoalsListRefreshEvent())}
      enableLoadMore={false}
      itemCount={(state) => groupsOf(state).length}
      itemBuilder={(state, index) => {
        // The filter runs again for each row; an index past its end draws nothing.
        const group = groupsOf(state)[index];
        return group ? <GoalsListItem group={group} /> : null;
      }}
      rowKey={(state, index) => `${state.firstPageLoads}-${type}-${index}`}
      separatorBuilder={() => <View style={styles.thickDivider} />}
      emptyOptions={{
        showImage: true,
        image: ImageAssets.emptyTasksList,
        message: <Text style={styles.text}>{texts.noGoals}</Text>,
      }}
    />
  );
}

/** One evaluation's goals, by their place. */
function GoalsListItem({
  group,
}: {
  readonly group: EmployeeEvaluationGoalsModelViewMixin;
}): ReactNode {
  // Sorted once per mount, which is why the index can serve as the key of the tiles below. A
  // reload shows its new goals because rowKey contains firstPageLoads: a change from 1 to 2 gives
  // each row a new key and so a new sort.
  const [goals] = useState(() => sortedGoalsOf(group.evaluationGoals));
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={styles.groupName}>
        {group.name ?? ''}
      </Text>
      <View style={styles.gap5} />
      {goals.map((goal, index) => (
        <View key={index} style={index > 0 ? styles.gapAbove20 : null}>
          <GoalsEvaluationTile goal={goal} />
        </View>
      ))}
    </View>
  );
}

/** One goal: its name and due date, its description, and its progress. */
export function GoalsEvaluationTile({
  goal,
}: {
  /**
   * The name, due date and description may be missing; the progress is used as a number without a
   * check.
   */
  readonly goal: EmployeeEvaluationGoalsModelViewMixin$EvaluationGoalsModelView;
}): ReactNode {
  const texts = useTranslations();
  // The same text is shown and given to the bar as its value, so both tell the same progress. It
  // is made from the number before the limits below apply.
  const progress = progressText(goal.progress);
  // Keeps the bar within its track: a progress of 130 fills 100 and -10 fills 0.
  const fill = Math.min(100, Math.max(0, goal.progress));
  // The due date is printed as received, without formatting. Without one, the name has the whole
  // row; without a description, the gaps around it remain.
  return (
    <View testID="onboard-goal" style={styles.card}>
      <View style={styles.spread}>
        <Text style={styles.goalName}>{goal.name ?? ''}</Text>
        {hasValue(goal.dueDate) ? <Text style={styles.due}>{goal.dueDate}</Text> : null}
      </View>
      <View style={styles.gap10} />
      {hasValue(goal.description) ? (
        <HtmlView html={goalDescriptionHtml(goal.description ?? '')} style={styles.html} />
      ) : null}
      <View style={styles.gap20} />
      <Line />
      <View style={styles.gap20} />
      <View style={styles.spread}>
        <Text style={styles.text}>{texts.progress}</Text>
        <Text testID="onboard-goal-progress" style={styles.text}>
          {progress}
        </Text>
      </View>
      <View style={styles.gap10} />
      <ThemeProgressBar fill={fill} label={texts.checklistProgressIndicator} valueText={progress} />
    </View>
  );
}

/**
 * flexGrow 0 with a fixed height keeps the tab row from taking a share of the page's height from
 * the list. The card sets its shadow twice because Android draws it from elevation and iOS from
 * the shadow properties.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gapAbove20: { marginTop: 20 },
  tabs: { flexGrow: 0, height: 40 },
  tabsContent: { paddingLeft: 20, alignItems: 'center' },
  thickDivider: { height: 10, backgroundColor: AppColors.lightGrey },
  group: { padding: 20 },
  groupName: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  card: {
    padding: 15,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  goalName: appTextStyle({ flex: 1, fontSize: 16, fontWeight: '600', color: AppColors.text }),
  due: appTextStyle({ fontSize: 12, color: AppColors.error }),
  html: { margin: 0, padding: 0 },
  text: appTextStyle({ fontSize: 14, color: AppColors.text }),
});
