import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TaskTypeOptionsBloc, type TaskTypeOption } from '@/blocs/common/dropdown';
import {
  TodoTasksBloc,
  TodoTasksLoadEvent,
  type TodoTasksState,
} from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { ProductCode } from '@/domain/common/graphql/generated';
import type {
  TaskTodoFilters,
  TaskTodoRequestModel,
} from '@/domain/suite/models/task_todo_request_model';
import {
  DueDateDropdown,
  ForWhomDropdown,
  TasksProductCodesDropdown,
  TasksTaskTypesDropdown,
} from '@/presentation/common/dropdown/common_dropdowns';
import { lazyPage } from '@/presentation/common/lazy_page';
import { SearchButton } from '@/presentation/common/search/search_button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import '@/domain/suite/suite_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

// The search page comes with the suite's pages opened on demand, not with the main page.
const TaskSearchPage = lazyPage(
  () => import('@/presentation/suite/suite_pages').then((m) => m.TaskSearchPage),
  { name: 'task search', pushed: true },
);

/** Whether the list is searched: a term that is neither none nor empty. */
export function isSearching(model: Pick<TaskTodoRequestModel, 'searchTerm'>): boolean {
  return model.searchTerm !== null && model.searchTerm !== '';
}

/**
 * A task type cannot be chosen while products are chosen and none of them offers it; with
 * no product chosen (none or cleared) every task type can.
 */
export function isTaskTypeDisabled(
  chosenProducts: readonly ProductCode[] | null,
  offeredBy: (item: TaskTypeOption) => readonly ProductCode[],
  item: TaskTypeOption,
): boolean {
  if (!chosenProducts || chosenProducts.length === 0) return false;
  return !offeredBy(item).some((code) => chosenProducts.includes(code));
}

/**
 * The search button and the four filters above the to-do list. Each filter applied or
 * cleared loads the first page with the current model changed in that filter only.
 */
export function TasksFilters(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const todoTasks = useBloc(TodoTasksBloc);
  const taskTypeOptions = useBloc(TaskTypeOptionsBloc);
  // Each filter on its own: the model itself is copied with every page the list loads (its
  // paging moves), and the row would be drawn again, urgently, in the middle of the list's
  // own drawing of the page; the filters' values keep their identity from page to page.
  const searchTerm = useBlocState(todoTasks, selectSearchTerm);
  const dueDateFilterTypes = useBlocState(todoTasks, selectDueDates);
  const taskTypes = useBlocState(todoTasks, selectTaskTypes);
  const productCodes = useBlocState(todoTasks, selectProductCodes);
  const relatedToFilters = useBlocState(todoTasks, selectRelatedTo);
  // The task types' options are drawn again whenever they change.
  useBlocState(taskTypeOptions);

  // The model of the latest state, so that a change never undoes one that came before it.
  const load = (changes: TaskTodoFilters): void =>
    todoTasks.add(new TodoTasksLoadEvent(todoTasks.state.searchModel.copyWith(changes)));

  const searching = isSearching({ searchTerm });
  const search = semanticsForText(texts.searchTasks);
  return (
    <SidewaysScrollView
      showsHorizontalScrollIndicator={false}
      testID="tasks-active-filters"
      contentContainerStyle={styles.row}
    >
      <SearchButton
        testID="tasks-search-button"
        label={search.label}
        hint={search.hint}
        searching={searching}
        onPress={() => void navigator.pushPage(<TaskSearchPage />)}
      />
      <View style={styles.gap} />
      <DueDateDropdown
        testID="tasks-filter-due-date"
        selected={dueDateFilterTypes}
        onClear={() => load({ dueDateFilterTypes: [] })}
        onApply={(values) => load({ dueDateFilterTypes: values })}
      />
      <View style={styles.gap} />
      <TasksTaskTypesDropdown
        testID="tasks-filter-task-type"
        selected={taskTypes}
        isDisabled={(item) =>
          isTaskTypeDisabled(
            todoTasks.state.searchModel.productCodes,
            (option) => taskTypeOptions.state.commonProductCodes(option),
            item,
          )
        }
        onClear={() => load({ taskTypes: [] })}
        onApply={(values) => load({ taskTypes: values })}
      />
      <View style={styles.gap} />
      <TasksProductCodesDropdown
        testID="tasks-filter-product"
        selected={productCodes}
        onClear={() => load({ productCodes: [] })}
        onApply={(values) => load({ productCodes: values })}
      />
      <View style={styles.gap} />
      <ForWhomDropdown
        testID="tasks-filter-for-whom"
        selected={relatedToFilters}
        onClear={() => load({ relatedToFilters: [] })}
        onApply={(values) => load({ relatedToFilters: values })}
      />
      <View style={styles.gap} />
    </SidewaysScrollView>
  );
}

const selectSearchTerm = (state: TodoTasksState) => state.searchModel.searchTerm;
const selectDueDates = (state: TodoTasksState) => state.searchModel.dueDateFilterTypes;
const selectTaskTypes = (state: TodoTasksState) => state.searchModel.taskTypes;
const selectProductCodes = (state: TodoTasksState) => state.searchModel.productCodes;
const selectRelatedTo = (state: TodoTasksState) => state.searchModel.relatedToFilters;

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  gap: { width: 10 },
});
