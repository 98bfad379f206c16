import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TodoTasksBloc, TodoTasksLoadEvent } from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { useBloc, useBlocListener } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import {
  SearchPageHeader,
  searchPageStyles,
} from '@/presentation/common/search/search_page_header';
import { useSearchField } from '@/presentation/common/search/use_search_field';

import { LazyTodoTasksList } from './lazy_todo_tasks_list';
import '@/domain/suite/suite_translations';

/** The close icon clears a term with something in it; a term of blanks is searched as typed. */
export function showsClearIcon(text: string): boolean {
  return text.trim() !== '';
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
