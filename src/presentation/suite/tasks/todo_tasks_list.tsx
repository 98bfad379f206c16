import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  TodoTasksBloc,
  TodoTasksLoadEvent,
  TodoTasksLoadMoreEvent,
  TodoTasksRefreshEvent,
  type TodoTasksState,
} from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';

import { TodoCardScope, TodoTaskTile } from './todo_task_tile';
import type { ViewSlot } from '@/presentation/common/network';

export interface TodoTasksListProps {
  readonly header: ViewSlot;
  /** The skeleton while the first page loads; the plain indicator when none. */
  readonly shimmerWidget?: ViewSlot;
  readonly showBackToTopButton?: boolean;
  readonly testID?: string;
}

/**
 * The to-do list of the Tasks page and the task search page: one card per task, pull to
 * refresh, the next page at the end, the empty box and the error box, whose "Reload" loads
 * the list without search and filters. The pages send the first load themselves.
 */
export function TodoTasksList({
  header,
  shimmerWidget,
  showBackToTopButton = false,
  testID,
}: TodoTasksListProps): ReactNode {
  const texts = useTranslations();
  return (
    <TodoCardScope>
      <NetworkListConsumer<TodoTasksBloc>
        bloc={TodoTasksBloc}
        testID={testID}
        header={header}
        skipInitialOnInit
        onInit={(bloc) => bloc.add(new TodoTasksLoadEvent())}
        onRefresh={(bloc) => bloc.add(new TodoTasksRefreshEvent())}
        onLoadMore={(bloc) => bloc.add(new TodoTasksLoadMoreEvent())}
        itemBuilder={(state, index) => {
          const task = state.items[index];
          return task ? <TodoTaskTile task={task} /> : null;
        }}
        separatorBuilder={separator}
        rowKey={rowKeyOf}
        shimmerWidget={shimmerWidget}
        showBackToTopButton={showBackToTopButton}
        emptyOptions={{
          showImage: true,
          image: ImageAssets.emptyTasksList,
          message: (
            <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>
              {texts.noTasksToComplete}
            </Text>
          ),
        }}
      />
    </TodoCardScope>
  );
}

const separator = (): ViewSlot => <View style={styles.gap} />;

const styles = StyleSheet.create({ gap: { height: 10 } });

/** Cards from the cache and from the network differ in key, so a card is drawn anew. */
function rowKeyOf(state: TodoTasksState, index: number): string {
  const task = state.items[index];
  return task ? `${task.taskId}-${index}` : String(index);
}
