import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule, useLazyModule } from '@/presentation/common/lazy_page';
import { NetworkListEmptyErrorContainer } from '@/presentation/common/network/network_list_empty_error_container';
import { Loader } from '@/presentation/common/widgets/loader';

import type { TodoTasksListProps } from './todo_tasks_list';

// The list and its cards are shared by the Tasks tab and the task search page, which load
// apart; fetched on first use, they stay out of the code every start loads.
const list = lazyModule(() => import('./todo_tasks_list'));

/**
 * The to-do list, once its code is there: until then the header over the skeleton, and when
 * the code cannot be fetched, the error box whose "Reload" fetches it again.
 */
export function LazyTodoTasksList(props: TodoTasksListProps): ReactNode {
  const loaded = useLazyModule(list, 'to-do list');
  if (loaded.status === 'loaded') {
    const { TodoTasksList } = loaded.module;
    return <TodoTasksList {...props} />;
  }
  return (
    <View style={styles.fill}>
      {props.header}
      {loaded.status === 'failed' ? (
        <View style={styles.centre}>
          <NetworkListEmptyErrorContainer onReload={loaded.retry} />
        </View>
      ) : (
        <Loader shimmerWidget={props.shimmerWidget} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
