import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import { TodoTasksBloc, TodoTasksLoadEvent } from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { StatefullBuilder } from '@/presentation/common/widgets/statefull_builder';

import { TasksFilters } from './tasks_filters';
import { LazyTodoTasksList } from './lazy_todo_tasks_list';

/**
 * The model the Tasks tab opens with: the one it was handed (a home counter, the
 * "/todo_tasks" link), else none, which loads the list without search or filters.
 */
export function openingModel(params: unknown): TaskTodoRequestModel | undefined {
  return params instanceof TaskTodoRequestModel ? params : undefined;
}

/**
 * The Tasks tab: the to-do list of every product under the search button and the filters.
 * It is built anew each time the tab is chosen, and loads the list once then.
 */
export function TasksPage(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const navigation = useBloc(NavigationBloc);
  const todoTasks = useBloc(TodoTasksBloc);
  const { appBarTheme } = theme.themeData;
  return (
    <StatefullBuilder
      // The parameter is read once, when the page is made.
      onInit={() => todoTasks.add(new TodoTasksLoadEvent(openingModel(navigation.state.params)))}
      builder={() => (
        <View style={styles.page} testID="tasks-page">
          <View style={[styles.bar, { backgroundColor: appBarTheme.backgroundColor }]}>
            <Text accessibilityRole="header" style={appBarTheme.titleTextStyle}>
              {texts.tasks}
            </Text>
          </View>
          <View style={styles.body}>
            <LazyTodoTasksList
              testID="tasks-list"
              header={
                <View style={styles.header}>
                  <TasksFilters />
                </View>
              }
              shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.tasksPage} />}
              showBackToTopButton
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, paddingHorizontal: 20 },
  header: { paddingBottom: 10 },
});
