import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  NavigationBloc,
  NavigationChangeIndexEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import {
  TodoTaskStatsBloc,
  TodoTaskStatsLoadEvent,
  type TodoTaskStatsState,
} from '@/blocs/suite/todo_task_stats/todo_task_stats_bloc';
import { useBloc } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationKey } from '@/common/localization';
import { DueDateFilterType } from '@/domain/common/graphql/generated';
import { type TasksGroupedByDueDateCountViewMixin } from '@/domain/common/graphql/generated/suite';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';
import { OfflineNetworkItemConsumer } from '@/presentation/common/network/offline_network_item_consumer';
import { AppColors, argb } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { WORD_GAP } from '@/presentation/common/widgets/accessibility_state';
import { labelShowing } from '@/presentation/common/widgets/button_semantics';
import '@/domain/suite/suite_translations';

/** The Tasks tab's index in the main page. */
const TASKS_TAB_INDEX = 1;

/** One counter of the card: its count, its label, its bar and the filter a tap opens. */
interface StatItem {
  readonly filter: DueDateFilterType;
  readonly count: (stats: TasksGroupedByDueDateCountViewMixin) => number;
  readonly label: TranslationKey;
  readonly buttonLabel: TranslationKey;
  readonly barColor: string;
}

/** The three counters, in the card's order. */
export const STAT_ITEMS: readonly StatItem[] = [
  {
    filter: DueDateFilterType.overdue,
    count: (stats) => stats.overdueCount,
    label: 'overdue',
    buttonLabel: 'overdueButtonLabel',
    barColor: argb(0xffeb5757),
  },
  {
    filter: DueDateFilterType.dueThisWeek,
    count: (stats) => stats.dueThisWeekCount,
    label: 'dueThisWeek',
    buttonLabel: 'dueThisWeekButtonLabel',
    barColor: argb(0xfff2c94c),
  },
  {
    filter: DueDateFilterType.dueLater,
    count: (stats) => stats.dueLaterCount,
    label: 'dueLater',
    buttonLabel: 'dueLaterButtonLabel',
    barColor: argb(0xffd8d8d8),
  },
];

/** A count as the card shows it: the plain decimal number, 0 when the server sent none. */
export function countText(count: number | null | undefined): string {
  return Number.isFinite(count) ? String(count) : '0';
}

/**
 * The "My Tasks" card: the overdue, due-this-week and due-later counts of the user's to-do
 * tasks. A tap opens the Tasks tab filtered to that group alone; offline it shows the offline
 * sheet instead. Without counts it shows the loader, or the error box whose "Reload" loads
 * them again.
 */
export function MyTaskStatsWidget(): ReactNode {
  return (
    <OfflineNetworkItemConsumer
      bloc={TodoTaskStatsBloc}
      testID="home-task-stats"
      // The home page loads the counters when it starts.
      skipInitialOnInit
      onInit={(bloc) => bloc.add(new TodoTaskStatsLoadEvent())}
      emptyContainerBuilder={() => <></>}
      builder={(state: TodoTaskStatsState) =>
        state.item ? <StatsCard stats={state.item} /> : null
      }
    />
  );
}

function StatsCard({ stats }: { stats: TasksGroupedByDueDateCountViewMixin }): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const navigation = useBloc(NavigationBloc);
  const open = (filter: DueDateFilterType): void => {
    navigator.callIfOnline(() =>
      navigation.add(
        new NavigationChangeIndexEvent(
          TASKS_TAB_INDEX,
          new TaskTodoRequestModel({ dueDateFilterTypes: [filter] }),
        ),
      ),
    );
  };
  return (
    <View style={styles.card}>
      <Text
        accessibilityRole="header"
        accessibilityLabel={texts.myTasksHeaderLabel}
        style={styles.header}
      >
        {texts.myTasks}
      </Text>
      <View style={styles.row}>
        {STAT_ITEMS.map((item) => (
          <Pressable
            key={item.filter}
            accessible
            accessibilityRole="button"
            accessibilityLabel={labelShowing(
              `${countText(item.count(stats))} ${texts[item.label]}`,
              texts[item.buttonLabel],
            )}
            onPress={() => open(item.filter)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            testID={`home-task-stat-${item.filter}`}
          >
            <View style={[styles.bar, { backgroundColor: item.barColor }]} />
            <Text style={styles.count}>{`${countText(item.count(stats))}${WORD_GAP}`}</Text>
            <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {texts[item.label]}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 40 },
  header: appTextStyle({ fontSize: 18, fontWeight: '700', color: AppColors.black }),
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  item: {
    flex: 1,
    alignItems: 'center',
    paddingBottom: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.background,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  bar: { alignSelf: 'stretch', height: 5 },
  count: appTextStyle({ fontSize: 18, fontWeight: '700', color: AppColors.black, marginTop: 10 }),
  label: appTextStyle({ fontSize: 12, color: AppColors.secondaryText, paddingHorizontal: 4 }),
});
