import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TodoTasksBloc, TodoTasksLoadEvent } from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { ResultStatus } from '@/domain/common/api/result';
import {
  SearchPageHeader,
  searchPageStyles,
} from '@/presentation/common/search/search_page_header';
import { useResultCountTold } from '@/presentation/common/search/result_count_told';
import { useSearchField } from '@/presentation/common/search/use_search_field';

import { LazyTodoTasksList } from './lazy_todo_tasks_list';
import '@/domain/suite/suite_translations';

/** The close icon clears a term with something in it; a term of blanks is searched as typed. */
export function showsClearIcon(text: string): boolean {
  return text.trim() !== '';
}

/** What a search found: `more` when further pages may follow the rows shown. */
export function tasksFoundText(
  texts: Pick<
    ReturnType<typeof useTranslations>,
    'noTasksFound' | 'oneTaskFound' | 'tasksFound' | 'orMoreTasksFound'
  >,
  count: number,
  more: boolean,
): string {
  if (more) return `${count} ${texts.orMoreTasksFound}`;
  if (count === 0) return texts.noTasksFound;
  return count === 1 ? texts.oneTaskFound : `${count} ${texts.tasksFound}`;
}

/**
 * The to-do list under a search field, pushed over the main page. The list is searched once
 * typing has paused; leaving keeps the term, which the Tasks page's search button shows.
 */
export function TaskSearchPage(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const todoTasks = useBloc(TodoTasksBloc);

  // The model of the latest state, so that the filters stay as they are.
  const search = (term: string): void =>
    todoTasks.add(
      new TodoTasksLoadEvent(todoTasks.state.searchModel.copyWith({ searchTerm: term })),
    );
  const { text, setText, onChangeText, clear, cancelPending } = useSearchField(
    () => todoTasks.state.searchModel.searchTerm ?? '',
    search,
  );
  // "Reload" after an error loads the list without a search: the field follows and empties.
  // The list's engine puts a load's model on its current state before it emits, so the model
  // last seen here tells a new load, never the state before.
  const seenModel = useRef(todoTasks.state.searchModel);
  useBlocListener(todoTasks, (state) => {
    if (state.searchModel === seenModel.current) return;
    seenModel.current = state.searchModel;
    if (state.searchModel.searchTerm === null) {
      cancelPending();
      setText('');
    }
  });
  // A screen reader hears how many tasks a search found: the rows change out of its sight.
  useResultCountTold(
    {
      term: useBlocState(todoTasks, (state) => state.searchModel.searchTerm ?? ''),
      count: useBlocState(todoTasks, (state) =>
        state.resultStatus === ResultStatus.loaded ||
        state.resultStatus === ResultStatus.loadedCached
          ? state.items.length
          : null,
      ),
      more: useBlocState(todoTasks, (state) => state.hasMoreData),
      cached: useBlocState(todoTasks, (state) => state.resultStatus === ResultStatus.loadedCached),
    },
    (count, more) => tasksFoundText(texts, count, more),
  );
  return (
    <SafeAreaView style={searchPageStyles.page} testID="task-search-page">
      <SearchPageHeader
        testIDPrefix="task-search"
        hint={texts.searchTasks}
        text={text}
        showsClear={showsClearIcon(text)}
        onChangeText={onChangeText}
        onClear={clear}
        onCancel={() => navigator.pop()}
      />
      <View style={searchPageStyles.body}>
        <LazyTodoTasksList testID="task-search-list" header={<View style={styles.header} />} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { height: 10 },
});
