/*
 * Opens the Tasks tab with a navigation parameter and a list state, and checks the loads it sends
 * and what it shows. The openTasks helper puts the parameter into a NavigationBloc, from which the
 * page takes its opening model when it is made, and returns the world whose to-do bloc the tests
 * read the loads from. The modules the page loads on demand are imported beforehand, so that
 * little is left to wait for after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import { TodoTasksState } from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { blocEntry } from '@/common/bloc';
import { ResultStatus } from '@/domain/common/api/result';
import { DueDateFilterType } from '@/domain/common/graphql/generated';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';
import { renderScreen } from '@/test_support/screen_harness';

import { TasksPage } from './tasks_page';
import { currentUserEntry, loadedModels, tasksWorld } from './tasks_test_world';
import { loadBeforeTests } from '@/test_support/set_up_budget';

// The list and its rows load on demand: here, before the first test.
loadBeforeTests(
  () => import('./todo_tasks_list'),
  () => import('@/presentation/common/network/network_list_rows'),
);

const overdue = new TaskTodoRequestModel({ dueDateFilterTypes: [DueDateFilterType.overdue] });

async function openTasks(params: unknown, state?: TodoTasksState) {
  const world = tasksWorld({ state });
  await renderScreen(<TasksPage />, {
    entries: [
      ...world.entries,
      currentUserEntry(),
      blocEntry(NavigationBloc, () => new NavigationBloc({ index: 1, params })),
    ],
  });
  // The list's rows come in a module of their own.
  await act(async () => undefined);
  return world;
}

describe('TasksPage', () => {
  // The third parameter has the right field but is a plain object, so the instanceof test in
  // openingModel turns it down.
  it.each<[string, unknown, TaskTodoRequestModel | undefined]>([
    ['the bottom bar (no parameter): a load without a model', null, undefined],
    ['a home counter or the link: its model', overdue, overdue],
    [
      'a parameter of another kind: a load without a model',
      { dueDateFilterTypes: ['overdue'] },
      undefined,
    ],
  ])('loads once on opening from %s', async (_case, params, model) => {
    const { todoTasks } = await openTasks(params);
    // Exactly one event, so neither drawing the page nor its filters sends a second load.
    expect(todoTasks.eventNames).toEqual(['TodoTasksLoadEvent']);
    expect(loadedModels(todoTasks)).toEqual([model]);
    expect(screen.getByRole('header', { name: 'Tasks' })).toBeOnTheScreen();
  });

  it('shows the empty text over no rows, and the filters of the list state', async () => {
    // The parameter is null, so the "(1)" on the due date button can come only from the model in
    // the list's state.
    await openTasks(
      null,
      new TodoTasksState({ searchModel: overdue, resultStatus: ResultStatus.loaded }),
    );
    expect(screen.getByText('You have 0 tasks to complete!')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Open Due date (1) dropdown button' }),
    ).toBeOnTheScreen();
  });

  it('"Reload" after an error loads without the search and the filters', async () => {
    const filtered = overdue.copyWith({ searchTerm: 'pay' });
    const { todoTasks } = await openTasks(
      filtered,
      new TodoTasksState({ searchModel: filtered, resultStatus: ResultStatus.error }),
    );
    expect(screen.getByText('An error occured, please try again')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload button' })));
    // The first entry is the load on opening, the second that of "Reload": undefined there means
    // that both the term and the due date filter are gone.
    expect(loadedModels(todoTasks)).toEqual([filtered, undefined]);
  });
});
