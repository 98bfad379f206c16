import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TodoTasksBloc, TodoTasksLoadEvent } from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { useBloc, useBlocListener } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { DEBOUNCER_TAGS, DEFAULT_DEBOUNCE_MS } from '@/common/services/debouncer';
import { useScreenDebounce } from '@/common/services/use_screen_debounce';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { LazyTodoTasksList } from './lazy_todo_tasks_list';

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
  const { debouncer } = useServiceProvider();
  const debounce = useScreenDebounce(debouncer, DEBOUNCER_TAGS.common, DEFAULT_DEBOUNCE_MS);
  const [text, setText] = useState(() => todoTasks.state.searchModel.searchTerm ?? '');

  // The model of the latest state, so that the filters stay as they are.
  const search = (term: string): void =>
    todoTasks.add(
      new TodoTasksLoadEvent(todoTasks.state.searchModel.copyWith({ searchTerm: term })),
    );
  const onChangeText = (value: string): void => {
    setText(value);
    debounce(() => search(value));
  };
  const clear = (): void => {
    debouncer.cancel(DEBOUNCER_TAGS.common);
    setText('');
    search('');
  };
  // "Reload" after an error loads the list without a search: the field follows and empties.
  useBlocListener(
    todoTasks,
    () => {
      debouncer.cancel(DEBOUNCER_TAGS.common);
      setText('');
    },
    (previous, next) =>
      next.searchModel !== previous.searchModel && next.searchModel.searchTerm === null,
  );
  const cancel = semanticsForText(texts.cancel);
  return (
    <SafeAreaView style={styles.page} testID="task-search-page">
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color={AppColors.secondaryText} />
          <TextInput
            testID="task-search-field"
            accessibilityLabel={texts.searchTasks}
            placeholder={texts.searchTasks}
            placeholderTextColor={AppColors.secondaryText}
            value={text}
            onChangeText={onChangeText}
            autoCorrect={false}
            autoFocus
            style={styles.input}
          />
          {showsClearIcon(text) ? (
            <Pressable
              testID="task-search-clear"
              accessibilityRole="button"
              accessibilityLabel={texts.clearSearchLabel}
              accessibilityHint={texts.clearSearchHint}
              onPress={clear}
              hitSlop={8}
            >
              <Ionicons name="close" size={16} color={AppColors.secondaryText} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.gap} />
        <Button
          testID="task-search-cancel"
          text={texts.cancel}
          onTap={() => navigator.pop()}
          isLoading={false}
          isDisabled={false}
          useSecondaryColor
          shrinkWrap
          padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
          semanticProperties={{ enabled: true, hint: cancel.hint, label: cancel.label }}
        />
      </View>
      <View style={styles.body}>
        <LazyTodoTasksList testID="task-search-list" header={<View style={styles.header} />} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingTop: 25,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: AppColors.paleGrey,
    paddingHorizontal: 8,
  },
  input: appTextStyle({ flex: 1, height: 40, paddingHorizontal: 8, fontSize: 14 }),
  gap: { width: 20 },
  body: { flex: 1, paddingHorizontal: 20 },
  header: { height: 10 },
});
