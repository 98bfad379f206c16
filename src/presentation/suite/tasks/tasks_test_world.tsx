// What the Tasks page and its search page read from around them, for their tests and the main
// page's: a recording to-do list, the product and task-type options over fixed answers, the
// direct reports and the signed-in user.
import { of } from 'rxjs';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  DirectReportsOptionsToken,
  ProductCodeOptionsBloc,
  TaskTypeOptionsBloc,
  type DirectReport,
  type DirectReportsStateLike,
} from '@/blocs/common/dropdown';
import { NetworkListEvent } from '@/blocs/common/network/network_list_event';
import {
  TodoTasksLoadEvent,
  TodoTasksState,
  type TodoTasksBloc,
  type TodoTasksEvent,
} from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { TodoTasksBloc as TodoTasksBlocClass } from '@/blocs/suite/todo_tasks/todo_tasks_bloc';
import { Bloc, blocEntry, valueEntry, type ScopeEntry, type StateStream } from '@/common/bloc';
import { NetworkResult } from '@/domain/common/api/result';
import { ProductCode, TaskType } from '@/domain/common/graphql/generated/enums';
import type { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';

export const TEST_USER_ID = 'me-1';

/** The direct reports as the for-whom filter reads them; `load` is recorded. */
export class FakeDirectReports extends Bloc<never, DirectReportsStateLike> {
  readonly load = jest.fn();
  constructor(items: readonly DirectReport[]) {
    super({ status: 'loaded', items });
  }
}

const noSession = { stream: { listen: () => ({ cancel: () => {} }) } as StateStream<never> };

export interface TasksWorld {
  readonly todoTasks: FakeBloc<TodoTasksEvent, TodoTasksState>;
  readonly entries: ScopeEntry[];
}

/**
 * The holders the Tasks page reads. Products: performance and learning; task types:
 * review (performance) and course (learning).
 */
export function tasksWorld({
  state = TodoTasksState.initial(),
  directReports = [],
}: { state?: TodoTasksState; directReports?: readonly DirectReport[] } = {}): TasksWorld {
  const todoTasks = new FakeBloc<TodoTasksEvent, TodoTasksState>(state, NetworkListEvent);
  const products = new ProductCodeOptionsBloc(noSession, {
    getAccessibleProductsForUser: () =>
      of(
        new NetworkResult(
          [ProductCode.pe, ProductCode.lms].map((code) => ({ code, status: true })),
        ),
      ),
  });
  const entries: ScopeEntry[] = [
    fakeEntry<TodoTasksBloc, TodoTasksEvent, TodoTasksState>(TodoTasksBlocClass, todoTasks),
    blocEntry(ProductCodeOptionsBloc, () => products),
    blocEntry(
      TaskTypeOptionsBloc,
      () =>
        new TaskTypeOptionsBloc(products, {
          getTaskTypes: () =>
            of(
              new NetworkResult([
                {
                  productCode: ProductCode.pe,
                  taskTypes: [
                    { taskType: TaskType.review, name: 'Review', productCode: ProductCode.pe },
                  ],
                },
                {
                  productCode: ProductCode.lms,
                  taskTypes: [
                    { taskType: TaskType.course, name: 'Course', productCode: ProductCode.lms },
                  ],
                },
              ]),
            ),
        }),
    ),
    valueEntry(DirectReportsOptionsToken, new FakeDirectReports(directReports)),
  ];
  return { todoTasks, entries };
}

/** The signed-in user, for the pages that read only its id. */
export function currentUserEntry(): ScopeEntry {
  return valueEntry(CurrentUserBloc, {
    state: { account: { currentUser: { userId: TEST_USER_ID } } },
    stream: noSession.stream,
    // The cards' scope reads the id through a subscription; this user never changes.
    subscribe: () => () => undefined,
  } as unknown as CurrentUserBloc);
}

/** The models of the loads the list was sent, in order (none for a load without a model). */
export function loadedModels(
  todoTasks: FakeBloc<TodoTasksEvent, TodoTasksState>,
): (TaskTodoRequestModel | undefined)[] {
  return todoTasks.events
    .filter((event) => event instanceof TodoTasksLoadEvent)
    .map((event) => event.searchModel);
}
